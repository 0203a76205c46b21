/*
 * Defines the human body notes by giving `topicNotes` a subject key, a topic title and an ordered
 * list of content blocks, and exports what it returns. Facts about digestion, circulation, control
 * by nerves and hormones, and the skeleton come before two worked examples and a closing list of
 * traps. The traps draw on the facts above them, so the blocks depend on one another in meaning
 * even though no code links them. Both languages live side by side in each block, passed as
 * English and Hindi halves in that order.
 */
import { lines, topicNotes } from '../model';

/**
 * 'Vital Signs' appears as a `sub` on solved example 1 alone; no facts block carries it, so the
 * temperature conversion is taught entirely inside that example. The 'Skeletal System' block, in
 * turn, holds the kidney and eye facts as well as the bones, as its heading says. Someone adding
 * material on the nephron or the iris should look there first, to keep the same fact from being
 * written twice with different wording.
 */
export const humanBodyNotes = topicNotes('general_science', 'Human Body', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the organ systems of the human body: digestion, blood and circulation, excretion, the nervous and endocrine systems, the sense organs, the skeleton and the normal vital signs.',
        'Exams ask which organ, gland, enzyme or hormone does a job, the largest and smallest parts, blood groups and the normal values of the body.',
      ),
      lines(
        'इस विषय में मानव शरीर के अंग तंत्र आते हैं: पाचन, रक्त और परिसंचरण, उत्सर्जन, तंत्रिका और अंतःस्रावी तंत्र, ज्ञानेंद्रियाँ, कंकाल और शरीर के सामान्य जीवन-संकेत।',
        'परीक्षाओं में पूछा जाता है कि कौन-सा अंग, ग्रंथि, एंजाइम या हार्मोन कौन-सा काम करता है, सबसे बड़े और सबसे छोटे अंग, रक्त समूह और शरीर के सामान्य मान।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Digestive System',
    head: ['Digestion: enzymes and glands', 'पाचन: एंजाइम और ग्रंथियाँ'],
    body: [
      lines(
        '- Salivary amylase in the mouth starts the digestion of starch.',
        '- Pepsin in the stomach, activated by hydrochloric acid, digests proteins; trypsin from the pancreas also digests proteins, and lipase digests fats.',
        '- The liver is the largest gland; it makes bile, which the gall bladder only stores.',
        '- Bile has no enzymes: its salts break fat into small droplets (emulsification).',
      ),
      lines(
        '- मुँह में लार का एमाइलेज स्टार्च का पाचन शुरू करता है।',
        '- आमाशय में हाइड्रोक्लोरिक अम्ल से सक्रिय पेप्सिन प्रोटीन का पाचन करता है; अग्न्याशय का ट्रिप्सिन भी प्रोटीन पचाता है और लाइपेज वसा पचाता है।',
        '- यकृत (लिवर) सबसे बड़ी ग्रंथि है; यह पित्त बनाता है, जिसे पित्ताशय केवल संग्रहित करता है।',
        '- पित्त में कोई एंजाइम नहीं होता: इसके लवण वसा को छोटी बूँदों में तोड़ते हैं (पायसीकरण)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Circulatory System',
    head: ['Heart, vessels and blood groups', 'हृदय, रक्त वाहिकाएँ और रक्त समूह'],
    body: [
      lines(
        '- The human heart has four chambers: two atria and two ventricles.',
        '- Arteries carry blood away from the heart, veins bring it back; the pulmonary artery is the one artery with deoxygenated blood, the pulmonary vein the one vein with oxygenated blood.',
        '- Group O is the universal donor (no A or B antigen); group AB is the universal recipient (no anti-A or anti-B antibodies).',
        '- In adults red blood cells are made in the red bone marrow; the spleen removes old ones.',
      ),
      lines(
        '- मानव हृदय में चार कक्ष होते हैं: दो आलिंद और दो निलय।',
        '- धमनियाँ रक्त को हृदय से दूर ले जाती हैं, शिराएँ वापस लाती हैं; फुफ्फुसीय धमनी अकेली धमनी है जिसमें विऑक्सीजनित रक्त होता है, और फुफ्फुसीय शिरा अकेली शिरा जिसमें ऑक्सीजनित रक्त।',
        '- O समूह सर्वदाता है (A या B प्रतिजन नहीं); AB समूह सर्वग्राही है (anti-A या anti-B प्रतिरक्षी नहीं)।',
        '- वयस्कों में लाल रक्त कोशिकाएँ लाल अस्थि मज्जा में बनती हैं; प्लीहा पुरानी कोशिकाओं को हटाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Nervous and Endocrine Systems',
    head: ['Brain and hormones', 'मस्तिष्क और हार्मोन'],
    body: [
      lines(
        '- Cerebrum: thinking and memory. Cerebellum: balance and posture. Medulla: involuntary actions such as heartbeat and breathing.',
        '- Insulin from the beta cells of the islets of Langerhans (pancreas) lowers blood sugar; its shortage causes diabetes mellitus.',
        '- ADH (vasopressin) from the posterior pituitary makes the kidneys reabsorb water; its shortage causes diabetes insipidus.',
      ),
      lines(
        '- प्रमस्तिष्क (सेरिब्रम): सोचना और स्मृति। अनुमस्तिष्क (सेरिबेलम): संतुलन और मुद्रा। मेडुला: हृदय की धड़कन और श्वसन जैसी अनैच्छिक क्रियाएँ।',
        '- अग्न्याशय की लैंगरहैंस द्वीपिकाओं की बीटा कोशिकाओं से निकला इंसुलिन रक्त शर्करा घटाता है; इसकी कमी से मधुमेह (डायबिटीज़ मेलिटस) होता है।',
        '- पश्च पीयूष ग्रंथि का ADH (वैसोप्रेसिन) वृक्कों से जल का पुनः अवशोषण कराता है; इसकी कमी से डायबिटीज़ इन्सिपिडस होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Skeletal System',
    head: ['Skeleton, kidney and eye', 'कंकाल, वृक्क और आँख'],
    body: [
      lines(
        '- An adult has 206 bones; the femur (thigh bone) is the longest and the stapes in the middle ear the smallest.',
        '- The nephron is the structural and functional unit of the kidney.',
        '- In the eye the iris controls the size of the pupil, and so the light entering; the retina forms the image.',
      ),
      lines(
        '- वयस्क में 206 हड्डियाँ होती हैं; फीमर (जांघ की हड्डी) सबसे लंबी और मध्य कर्ण की स्टेपीज़ सबसे छोटी है।',
        '- नेफ्रॉन वृक्क की संरचनात्मक और क्रियात्मक इकाई है।',
        '- आँख में परितारिका (आइरिस) पुतली का आकार, और इस प्रकार आने वाला प्रकाश, नियंत्रित करती है; रेटिना पर प्रतिबिंब बनता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Vital Signs',
    head: ['Solved example 1: body temperature in °F', 'हल किया हुआ उदाहरण 1: शरीर का ताप °F में'],
    body: [
      lines(
        'Normal body temperature is 37 °C. What is it in °F?',
        'Step 1: °F = °C × 9/5 + 32.',
        'Step 2: 37 × 9/5 = 66.6, and 66.6 + 32 = 98.6.',
        'Answer: 98.6 °F.',
      ),
      lines(
        'शरीर का सामान्य ताप 37 °C है। °F में यह कितना है?',
        'चरण 1: °F = °C × 9/5 + 32।',
        'चरण 2: 37 × 9/5 = 66.6, और 66.6 + 32 = 98.6।',
        'उत्तर: 98.6 °F।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Circulatory System',
    head: [
      'Solved example 2: who can give blood to whom',
      'हल किया हुआ उदाहरण 2: कौन किसे रक्त दे सकता है',
    ],
    body: [
      lines(
        'A patient of group A needs blood. Which of A, B, AB and O can be given?',
        'Step 1: the patient’s plasma has anti-B antibodies, so red cells carrying B antigen (groups B and AB) would clump.',
        'Step 2: group A cells carry only A antigen and group O cells carry none, so both are safe.',
        'Answer: groups A and O.',
      ),
      lines(
        'A समूह के रोगी को रक्त चाहिए। A, B, AB और O में से कौन-सा दिया जा सकता है?',
        'चरण 1: रोगी के प्लाज़्मा में anti-B प्रतिरक्षी हैं, इसलिए B प्रतिजन वाली लाल कोशिकाएँ (B और AB समूह) गुच्छे बना लेंगी।',
        'चरण 2: A समूह की कोशिकाओं पर केवल A प्रतिजन है और O समूह पर कोई नहीं, इसलिए दोनों सुरक्षित हैं।',
        'उत्तर: A और O समूह।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Bile is made by the liver, not the gall bladder, and it contains no enzyme.',
        '- Not every artery carries oxygenated blood: the pulmonary artery carries deoxygenated blood.',
        '- Universal donor is O, universal recipient is AB; do not swap them.',
        '- Diabetes mellitus comes from a lack of insulin, diabetes insipidus from a lack of ADH.',
        '- The pupil is only an opening; the iris is the part that controls it.',
      ),
      lines(
        '- पित्त यकृत बनाता है, पित्ताशय नहीं, और इसमें कोई एंजाइम नहीं होता।',
        '- हर धमनी में ऑक्सीजनित रक्त नहीं होता: फुफ्फुसीय धमनी में विऑक्सीजनित रक्त होता है।',
        '- सर्वदाता O है, सर्वग्राही AB; इन्हें आपस में न बदलें।',
        '- डायबिटीज़ मेलिटस इंसुलिन की कमी से और डायबिटीज़ इन्सिपिडस ADH की कमी से होता है।',
        '- पुतली केवल एक छिद्र है; उसे नियंत्रित करने वाला भाग परितारिका है।',
      ),
    ],
  },
]);
