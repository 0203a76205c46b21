/*
 * Holds the human physiology notes, from digestion to hormones, as one constant built at module
 * load from paired English and Hindi text. Facts sections state the formulas and normal values
 * first, and the solved examples then apply three of those formulas or rates to given numbers. The
 * closing traps restate the points that are easily confused, such as which volumes count towards
 * vital capacity. Nothing here computes a result: the arithmetic is written out as text in both
 * languages, so its correctness rests on whoever edits it.
 */
import { lines, topicNotes } from '../model';

/**
 * A changed input must be carried through every step and both languages by hand. Cardiac output:
 * 80 mL × 70 beats = 5600 mL, or 5.6 L per minute, near the 5 L given as the resting value. Lungs:
 * 500 + 2500 + 1000 = 4000 mL vital capacity, and adding the 1200 mL residual volume gives 5200
 * mL. Kidney: 125 mL × 1440 minutes = 180000 mL, or 180 L a day, using the filtration rate from
 * the facts. The example numbers sit inside the heading strings, so reordering examples means
 * renumbering both headings.
 */
export const humanPhysiologyNotes = topicNotes('biology', 'Human Physiology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Human physiology is how the body’s systems work: digestion, breathing, blood and circulation, excretion, muscles, nerves and hormones.',
        'NEET asks which enzyme acts where, lung volumes, how gases are carried, the conduction of the heartbeat, cardiac output, blood groups, kidney function and its hormones, the sliding filament theory, the nerve impulse, and the hormones of each gland.',
      ),
      lines(
        'मानव शरीर क्रिया विज्ञान बताता है कि शरीर के तंत्र कैसे काम करते हैं: पाचन, श्वसन, रक्त और परिसंचरण, उत्सर्जन, पेशियाँ, तंत्रिकाएँ और हॉर्मोन।',
        'NEET में पूछा जाता है कि कौन-सा एंज़ाइम कहाँ काम करता है, फेफड़ों के आयतन, गैसों का परिवहन, हृदय स्पंदन का संचालन, हृद् निर्गम, रुधिर वर्ग, वृक्क का कार्य और उसके हॉर्मोन, सर्पी तंतु सिद्धांत, तंत्रिका आवेग, तथा प्रत्येक ग्रंथि के हॉर्मोन।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Digestion and Absorption',
    head: ['Digestion and absorption', 'पाचन और अवशोषण'],
    body: [
      lines(
        '- Salivary amylase begins the digestion of starch in the mouth.',
        '- In the stomach HCl turns pepsinogen into pepsin, which begins the digestion of proteins.',
        '- Bile (made in the liver, stored in the gall bladder) has no enzymes; its salts emulsify fats for lipase.',
        '- In the small intestine enterokinase activates trypsinogen to trypsin; most absorption happens here, through the villi.',
      ),
      lines(
        '- लार एमाइलेज़ मुख में मंड (स्टार्च) का पाचन आरंभ करता है।',
        '- आमाशय में HCl पेप्सिनोजन को पेप्सिन में बदलता है, जो प्रोटीन का पाचन आरंभ करता है।',
        '- पित्त (यकृत में बनता, पित्ताशय में संचित) में एंज़ाइम नहीं होते; इसके लवण लाइपेज़ के लिए वसा का पायसीकरण करते हैं।',
        '- छोटी आंत में एंटेरोकाइनेज़ ट्रिप्सिनोजन को ट्रिप्सिन में सक्रिय करता है; अधिकांश अवशोषण यहीं, रसांकुरों (विलाई) से होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Breathing and Exchange of Gases',
    head: ['Breathing and transport of gases', 'श्वसन और गैसों का परिवहन'],
    body: [
      lines(
        '- Vital capacity = tidal volume + inspiratory reserve volume + expiratory reserve volume; total lung capacity = vital capacity + residual volume.',
        '- Gases are exchanged in the alveoli by simple diffusion.',
        '- About 97% of oxygen is carried by haemoglobin as oxyhaemoglobin.',
        '- About 70% of CO₂ is carried as bicarbonate (made in RBCs by carbonic anhydrase), about 20–25% as carbaminohaemoglobin and about 7% dissolved.',
      ),
      lines(
        '- जैव क्षमता = ज्वारीय आयतन + अंतःश्वसन आरक्षित आयतन + निःश्वसन आरक्षित आयतन; फेफड़ों की कुल क्षमता = जैव क्षमता + अवशिष्ट आयतन।',
        '- कूपिकाओं (एल्वियोलाई) में गैसों का विनिमय सरल विसरण से होता है।',
        '- लगभग 97% ऑक्सीजन हीमोग्लोबिन द्वारा ऑक्सीहीमोग्लोबिन के रूप में जाती है।',
        '- लगभग 70% CO₂ बाइकार्बोनेट के रूप में (RBC में कार्बोनिक एनहाइड्रेज़ द्वारा बना), लगभग 20–25% कार्बैमिनोहीमोग्लोबिन के रूप में और लगभग 7% घुलकर जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Body Fluids and Circulation',
    head: ['Blood and the heart', 'रक्त और हृदय'],
    body: [
      lines(
        '- The SA node in the right atrium is the pacemaker; the impulse passes to the AV node, the bundle of His and the Purkinje fibres.',
        '- Normal adult blood pressure is about 120/80 mm Hg (systolic/diastolic).',
        '- Cardiac output = stroke volume × heart rate, about 5 L per minute at rest.',
        '- Group A red cells carry antigen A, group B antigen B, group AB both, group O neither; O is the universal donor and AB the universal recipient.',
      ),
      lines(
        '- दाएँ अलिंद में स्थित SA नोड गतिप्रेरक (पेसमेकर) है; आवेग AV नोड, हिस के बंडल और पुरकिंजे तंतुओं तक जाता है।',
        '- वयस्क का सामान्य रक्तदाब लगभग 120/80 mm Hg (प्रकुंचन/अनुशिथिलन) है।',
        '- हृद् निर्गम = प्रवाह आयतन × हृदय दर, विश्राम में लगभग 5 L प्रति मिनट।',
        '- वर्ग A की लाल कोशिकाओं पर प्रतिजन A, वर्ग B पर प्रतिजन B, AB पर दोनों, O पर कोई नहीं; O सर्वदाता और AB सर्वग्राही है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Excretion',
    head: ['The kidney', 'वृक्क'],
    body: [
      lines(
        '- The nephron is the structural and functional unit of the kidney; humans are ureotelic, and urea is made in the liver.',
        '- The glomerular filtration rate is about 125 mL per minute, and nearly 99% of the filtrate is reabsorbed.',
        '- ADH (vasopressin) makes the distal tubule and collecting duct reabsorb water; its lack causes diabetes insipidus.',
        '- When blood pressure or glomerular blood flow falls, the JG cells release renin, starting the renin–angiotensin–aldosterone system.',
      ),
      lines(
        '- नेफ्रॉन वृक्क की संरचनात्मक और क्रियात्मक इकाई है; मनुष्य यूरियोटेलिक हैं, और यूरिया यकृत में बनता है।',
        '- गुच्छीय निस्यंदन दर लगभग 125 mL प्रति मिनट है, और निस्यंद का लगभग 99% पुनः अवशोषित हो जाता है।',
        '- ADH (वैसोप्रेसिन) दूरस्थ नलिका और संग्रह नलिका से जल का पुनः अवशोषण कराता है; इसकी कमी से डायबिटीज़ इन्सिपिडस होता है।',
        '- रक्तदाब या गुच्छीय रक्त प्रवाह घटने पर JG कोशिकाएँ रेनिन छोड़ती हैं, जिससे रेनिन–एंजियोटेंसिन–ऐल्डोस्टेरोन तंत्र आरंभ होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Locomotion and Movement',
    head: ['Muscle contraction', 'पेशी संकुचन'],
    body: [
      lines(
        '- The sarcomere is the unit of contraction; thin actin filaments slide over thick myosin filaments.',
        '- Calcium ions bind troponin and uncover the binding sites on actin for the myosin heads.',
        '- During contraction the A band keeps its length, while the I band and the H zone shorten.',
      ),
      lines(
        '- सार्कोमियर संकुचन की इकाई है; पतले एक्टिन तंतु मोटे मायोसिन तंतुओं पर सरकते हैं।',
        '- कैल्सियम आयन ट्रोपोनिन से जुड़कर एक्टिन पर मायोसिन शीर्षों के बंधन स्थल खोलते हैं।',
        '- संकुचन में A पट्टी की लंबाई वही रहती है, जबकि I पट्टी और H क्षेत्र छोटे होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Neural Control and Coordination',
    head: ['The nerve impulse', 'तंत्रिका आवेग'],
    body: [
      lines(
        '- At rest the inside of the axon is negative to the outside; the sodium–potassium pump moves 3 Na⁺ out for 2 K⁺ in.',
        '- Depolarisation: Na⁺ channels open and Na⁺ rushes in. Repolarisation: K⁺ flows out.',
        '- At a chemical synapse a neurotransmitter such as acetylcholine carries the signal across the gap.',
      ),
      lines(
        '- विश्राम में एक्सॉन का भीतरी भाग बाहर की तुलना में ऋणात्मक होता है; सोडियम–पोटैशियम पंप 2 K⁺ भीतर के बदले 3 Na⁺ बाहर भेजता है।',
        '- विध्रुवण: Na⁺ चैनल खुलते हैं और Na⁺ तेज़ी से भीतर आता है। पुनर्ध्रुवण: K⁺ बाहर जाता है।',
        '- रासायनिक सिनैप्स पर ऐसिटिलकोलीन जैसा तंत्रिकाप्रेषी संकेत को दरार के पार ले जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Chemical Coordination',
    head: ['Hormones', 'हॉर्मोन'],
    body: [
      lines(
        '- Insulin from the β-cells of the islets of Langerhans lowers blood glucose; glucagon from the α-cells raises it.',
        '- ADH is made in the hypothalamus and released from the posterior pituitary.',
        '- Adrenaline from the adrenal medulla prepares the body for emergencies ("fight or flight").',
      ),
      lines(
        '- लैंगरहैंस की द्वीपिकाओं की β-कोशिकाओं से इंसुलिन रक्त ग्लूकोस घटाता है; α-कोशिकाओं से ग्लूकैगॉन उसे बढ़ाता है।',
        '- ADH हाइपोथैलेमस में बनता है और पश्च पीयूष ग्रंथि से मुक्त होता है।',
        '- अधिवृक्क मध्यांश से ऐड्रिनलिन शरीर को आपात स्थिति के लिए तैयार करता है ("लड़ो या भागो")।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Body Fluids and Circulation',
    head: ['Solved example 1: cardiac output', 'हल किया हुआ उदाहरण 1: हृद् निर्गम'],
    body: [
      lines(
        'Question: A person’s heart pumps 80 mL per beat at 70 beats per minute. Find the cardiac output.',
        'Step 1: Cardiac output = stroke volume × heart rate = 80 mL × 70.',
        'Step 2: 80 × 70 = 5600 mL per minute.',
        'Answer: 5600 mL, that is 5.6 L per minute.',
      ),
      lines(
        'प्रश्न: एक व्यक्ति का हृदय प्रति स्पंदन 80 mL रक्त पंप करता है और हृदय दर 70 प्रति मिनट है। हृद् निर्गम ज्ञात कीजिए।',
        'चरण 1: हृद् निर्गम = प्रवाह आयतन × हृदय दर = 80 mL × 70।',
        'चरण 2: 80 × 70 = 5600 mL प्रति मिनट।',
        'उत्तर: 5600 mL, अर्थात 5.6 L प्रति मिनट।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Breathing and Exchange of Gases',
    head: ['Solved example 2: lung capacities', 'हल किया हुआ उदाहरण 2: फेफड़ों की क्षमताएँ'],
    body: [
      lines(
        'Question: Tidal volume 500 mL, inspiratory reserve volume 2500 mL, expiratory reserve volume 1000 mL, residual volume 1200 mL. Find the vital capacity and the total lung capacity.',
        'Step 1: Vital capacity = TV + IRV + ERV = 500 + 2500 + 1000 = 4000 mL.',
        'Step 2: Total lung capacity = vital capacity + RV = 4000 + 1200 = 5200 mL.',
        'Answer: vital capacity 4000 mL; total lung capacity 5200 mL.',
      ),
      lines(
        'प्रश्न: ज्वारीय आयतन 500 mL, अंतःश्वसन आरक्षित आयतन 2500 mL, निःश्वसन आरक्षित आयतन 1000 mL, अवशिष्ट आयतन 1200 mL। जैव क्षमता और फेफड़ों की कुल क्षमता ज्ञात कीजिए।',
        'चरण 1: जैव क्षमता = TV + IRV + ERV = 500 + 2500 + 1000 = 4000 mL।',
        'चरण 2: कुल क्षमता = जैव क्षमता + RV = 4000 + 1200 = 5200 mL।',
        'उत्तर: जैव क्षमता 4000 mL; फेफड़ों की कुल क्षमता 5200 mL।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Excretion',
    head: ['Solved example 3: filtrate in a day', 'हल किया हुआ उदाहरण 3: एक दिन का निस्यंद'],
    body: [
      lines(
        'Question: The kidneys filter 125 mL of filtrate per minute. How much filtrate do they form in a day?',
        'Step 1: A day has 24 × 60 = 1440 minutes.',
        'Step 2: 125 × 1440 = 180000 mL.',
        'Answer: 180 litres a day; nearly all of it is reabsorbed, and only about 1 to 1.5 litres a day leaves as urine.',
      ),
      lines(
        'प्रश्न: वृक्क प्रति मिनट 125 mL निस्यंद बनाते हैं। एक दिन में कितना निस्यंद बनेगा?',
        'चरण 1: एक दिन में 24 × 60 = 1440 मिनट होते हैं।',
        'चरण 2: 125 × 1440 = 180000 mL।',
        'उत्तर: प्रतिदिन 180 लीटर; इसका लगभग सारा भाग पुनः अवशोषित हो जाता है, और प्रतिदिन केवल लगभग 1 से 1.5 लीटर मूत्र के रूप में निकलता है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Bile digests nothing; it only emulsifies fats.',
        '- Vital capacity leaves out the residual volume; total lung capacity includes it.',
        '- Most CO₂ travels as bicarbonate, not as carbaminohaemoglobin; carboxyhaemoglobin is the carbon monoxide complex.',
        '- In contraction the A band stays the same; the I band and H zone shorten.',
        '- Diabetes insipidus is a lack of ADH; diabetes mellitus is a problem of insulin.',
      ),
      lines(
        '- पित्त किसी का पाचन नहीं करता; यह केवल वसा का पायसीकरण करता है।',
        '- जैव क्षमता में अवशिष्ट आयतन नहीं जुड़ता; कुल क्षमता में जुड़ता है।',
        '- अधिकांश CO₂ बाइकार्बोनेट के रूप में जाती है, कार्बैमिनोहीमोग्लोबिन के रूप में नहीं; कार्बोक्सीहीमोग्लोबिन कार्बन मोनोऑक्साइड का सम्मिश्र है।',
        '- संकुचन में A पट्टी वही रहती है; I पट्टी और H क्षेत्र छोटे होते हैं।',
        '- डायबिटीज़ इन्सिपिडस ADH की कमी है; डायबिटीज़ मेलिटस इंसुलिन की समस्या है।',
      ),
    ],
  },
]);
