/*
 * Assembles the physiology question set, the largest of the three topics with fourteen drafts over
 * seven subtopics. As the module loads, the topic object and the draft array are created in turn
 * and then passed together to topicQuestions, whose result is what importers use for the
 * questions. The topic object is exported separately as well, so its name and subtopic list can be
 * read without going through the questions. Drafts find their subtopic by exact text, and each
 * carries its English and Hindi wording side by side.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * With seven subtopics and fourteen drafts, coverage is thin in places. 'Body Fluids and
 * Circulation' has four drafts; digestion, breathing, excretion and chemical coordination have two
 * each; 'Locomotion and Movement' and 'Neural Control and Coordination' rest on one apiece,
 * bio-hp-008 and bio-hp-012. Deleting either of those leaves its subtopic without a question. Two
 * names end in 'Coordination', so take care to copy the full string into sub: 'Chemical
 * Coordination' holds the hormone questions and 'Neural Control and Coordination' the nerve
 * impulse one. The array order here is independent of the order in which the drafts appear.
 */
export const humanPhysiologyTopic: TopicDef = {
  name: 'Human Physiology',
  hi: 'मानव शरीर क्रिया विज्ञान',
  subtopics: [
    'Digestion and Absorption',
    'Breathing and Exchange of Gases',
    'Body Fluids and Circulation',
    'Excretion',
    'Locomotion and Movement',
    'Neural Control and Coordination',
    'Chemical Coordination',
  ],
};

/**
 * Numeric questions need their options, ans and both explanations changed together. In bio-hp-010
 * the vital capacity is 500 + 3000 + 1100 = 4600 mL, at index 3. The wrong options are other sums
 * of the same given volumes: 5800 also adds the residual 1200, 3500 is 500 + 3000, and 2300 is
 * 1100 + 1200. Changing one given volume therefore affects several options, and the figures stand
 * in both the English and the Hindi question. In bio-hp-009, 70 mL × 72 = 5040 mL, about 5 L; two
 * distractors are that value shifted by a factor of ten.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-hp-001',
    sub: 'Excretion',
    d: 1,
    en: 'What is the structural and functional unit of the kidney?',
    hi: 'वृक्क की संरचनात्मक एवं क्रियात्मक इकाई क्या है?',
    opts: [
      ['Neuron', 'तंत्रिका कोशिका (न्यूरॉन)'],
      ['Alveolus', 'कूपिका'],
      ['Nephron', 'वृक्काणु (नेफ्रॉन)'],
      ['Sarcomere', 'सार्कोमियर'],
    ],
    ans: 2,
    why: [
      'Each kidney has about a million nephrons, each of which filters blood and forms urine. The neuron is the unit of the nervous system and the sarcomere of muscle contraction.',
      'प्रत्येक वृक्क में लगभग दस लाख वृक्काणु होते हैं, जिनमें से प्रत्येक रक्त का निस्यंदन कर मूत्र बनाता है। न्यूरॉन तंत्रिका तंत्र की तथा सार्कोमियर पेशी संकुचन की इकाई है।',
    ],
  },
  {
    id: 'bio-hp-002',
    sub: 'Body Fluids and Circulation',
    d: 1,
    en: 'What is the normal blood pressure of a healthy adult human?',
    hi: 'एक स्वस्थ वयस्क मनुष्य का सामान्य रक्तदाब कितना होता है?',
    opts: [
      ['80/120 mm Hg', '80/120 mm Hg'],
      ['120/80 mm Hg', '120/80 mm Hg'],
      ['140/100 mm Hg', '140/100 mm Hg'],
      ['100/60 cm Hg', '100/60 cm Hg'],
    ],
    ans: 1,
    why: [
      'Systolic (pumping) pressure about 120 mm Hg over diastolic (resting) pressure about 80 mm Hg. Readings persistently at or above 140/90 indicate hypertension.',
      'प्रकुंचन (पंपिंग) दाब लगभग 120 mm Hg तथा अनुशिथिलन (विश्राम) दाब लगभग 80 mm Hg होता है। लगातार 140/90 या अधिक पाठ्यांक उच्च रक्तदाब दर्शाते हैं।',
    ],
  },
  {
    id: 'bio-hp-003',
    sub: 'Chemical Coordination',
    d: 1,
    en: 'Which hormone lowers the blood glucose level?',
    hi: 'कौन-सा हॉर्मोन रक्त में ग्लूकोस का स्तर घटाता है?',
    opts: [
      ['Insulin', 'इंसुलिन'],
      ['Glucagon', 'ग्लूकागॉन'],
      ['Adrenaline', 'एड्रीनलीन'],
      ['Cortisol', 'कॉर्टिसॉल'],
    ],
    ans: 0,
    why: [
      'Insulin from the β-cells of the islets of Langerhans helps cells take up glucose and the liver store it as glycogen. Glucagon, adrenaline and cortisol raise blood glucose.',
      'लैंगरहैंस द्वीपों की β-कोशिकाओं से स्रावित इंसुलिन कोशिकाओं द्वारा ग्लूकोस ग्रहण तथा यकृत में ग्लाइकोजन के रूप में संचय में सहायक है। ग्लूकागॉन, एड्रीनलीन तथा कॉर्टिसॉल रक्त ग्लूकोस बढ़ाते हैं।',
    ],
  },
  {
    id: 'bio-hp-004',
    sub: 'Digestion and Absorption',
    d: 1,
    en: 'Which enzyme begins the digestion of proteins in the stomach?',
    hi: 'आमाशय में प्रोटीन का पाचन कौन-सा एंज़ाइम प्रारंभ करता है?',
    opts: [
      ['Trypsin', 'ट्रिप्सिन'],
      ['Amylase', 'ऐमाइलेज़'],
      ['Lipase', 'लाइपेज़'],
      ['Pepsin', 'पेप्सिन'],
    ],
    ans: 3,
    why: [
      'Chief cells secrete pepsinogen, which HCl converts to active pepsin; pepsin breaks proteins into peptones. Trypsin acts later in the small intestine; amylase and lipase digest starch and fats.',
      'मुख्य कोशिकाएँ पेप्सिनोजन स्रावित करती हैं, जिसे HCl सक्रिय पेप्सिन में बदलता है; पेप्सिन प्रोटीन को पेप्टोन में तोड़ता है। ट्रिप्सिन बाद में छोटी आँत में कार्य करता है; ऐमाइलेज़ तथा लाइपेज़ मंड और वसा का पाचन करते हैं।',
    ],
  },
  {
    id: 'bio-hp-005',
    sub: 'Body Fluids and Circulation',
    d: 2,
    en: 'Which blood group has neither antigen A nor antigen B on its red blood cells?',
    hi: 'किस रक्त समूह की लाल रक्त कोशिकाओं पर न प्रतिजन A होता है, न प्रतिजन B?',
    opts: [
      ['AB', 'AB'],
      ['A', 'A'],
      ['B', 'B'],
      ['O', 'O'],
    ],
    ans: 3,
    why: [
      'Group O RBCs carry no A or B antigens (the plasma has both anti-A and anti-B), which is why O-negative blood is called the universal donor. Group AB has both antigens.',
      'O समूह की RBC पर A या B कोई प्रतिजन नहीं होता (प्लाज़्मा में एंटी-A तथा एंटी-B दोनों होते हैं), इसी कारण O-ऋणात्मक रक्त को सर्वदाता कहते हैं। AB समूह में दोनों प्रतिजन होते हैं।',
    ],
  },
  {
    id: 'bio-hp-006',
    sub: 'Body Fluids and Circulation',
    d: 2,
    en: 'Which structure is called the pacemaker of the human heart?',
    hi: 'मानव हृदय का गति-प्रेरक (pacemaker) किसे कहा जाता है?',
    opts: [
      ['Atrio-ventricular (AV) node', 'अलिंद-निलय (AV) पर्व'],
      ['Bundle of His', 'हिस का बंडल'],
      ['Sino-atrial (SA) node', 'शिरा-अलिंद (SA) पर्व'],
      ['Purkinje fibres', 'पुरकिंजे तंतु'],
    ],
    ans: 2,
    why: [
      'The SA node in the right atrium generates the largest number of action potentials per minute (about 70–75) and so sets the rhythm of the heart. The AV node and bundle of His conduct the impulse onward.',
      'दाएँ अलिंद में स्थित SA पर्व प्रति मिनट सबसे अधिक क्रिया विभव (लगभग 70–75) उत्पन्न करता है और इस प्रकार हृदय की लय निर्धारित करता है। AV पर्व तथा हिस का बंडल आवेग को आगे ले जाते हैं।',
    ],
  },
  {
    id: 'bio-hp-007',
    sub: 'Breathing and Exchange of Gases',
    d: 2,
    en: 'Most of the carbon dioxide in the blood is transported as:',
    hi: 'रक्त में अधिकांश कार्बन डाइऑक्साइड किस रूप में परिवहित होती है?',
    opts: [
      ['Carbaminohaemoglobin', 'कार्बऐमीनोहीमोग्लोबिन'],
      ['Bicarbonate ions', 'बाइकार्बोनेट आयन'],
      ['Dissolved CO₂ in plasma', 'प्लाज़्मा में घुली CO₂'],
      ['Carboxyhaemoglobin', 'कार्बोक्सीहीमोग्लोबिन'],
    ],
    ans: 1,
    why: [
      'About 70% of CO₂ is carried as HCO₃⁻, formed in RBCs by carbonic anhydrase; about 20–25% travels as carbaminohaemoglobin and about 7% dissolved. Carboxyhaemoglobin is the CO complex.',
      'लगभग 70% CO₂, RBC में कार्बोनिक ऐनहाइड्रेज़ द्वारा बने HCO₃⁻ के रूप में जाती है; लगभग 20–25% कार्बऐमीनोहीमोग्लोबिन के रूप में तथा लगभग 7% घुलित रूप में। कार्बोक्सीहीमोग्लोबिन CO का सम्मिश्र है।',
    ],
  },
  {
    id: 'bio-hp-008',
    sub: 'Locomotion and Movement',
    d: 2,
    en: 'During the contraction of a skeletal muscle, which band keeps the same length?',
    hi: 'कंकाल पेशी के संकुचन के समय कौन-सी पट्टी (band) की लंबाई समान रहती है?',
    opts: [
      ['A band', 'A पट्टी'],
      ['I band', 'I पट्टी'],
      ['H zone', 'H क्षेत्र'],
      ['Sarcomere', 'सार्कोमियर'],
    ],
    ans: 0,
    why: [
      'In the sliding filament theory, thin actin filaments slide over thick myosin filaments. The A band, the length of the myosin filaments, stays constant while the I band and H zone shorten.',
      'सर्पी तंतु सिद्धांत में पतले ऐक्टिन तंतु मोटे मायोसिन तंतुओं पर सरकते हैं। A पट्टी, जो मायोसिन तंतुओं की लंबाई है, समान रहती है जबकि I पट्टी तथा H क्षेत्र छोटे हो जाते हैं।',
    ],
  },
  {
    id: 'bio-hp-009',
    sub: 'Body Fluids and Circulation',
    d: 3,
    en: 'A person has a stroke volume of 70 mL and a heart rate of 72 beats per minute. What is the cardiac output?',
    hi: 'एक व्यक्ति का प्रवाह आयतन (stroke volume) 70 mL तथा हृदय दर 72 स्पंद प्रति मिनट है। हृद निर्गम (cardiac output) कितना है?',
    opts: [
      ['About 5 L per minute', 'लगभग 5 L प्रति मिनट'],
      ['About 0.5 L per minute', 'लगभग 0.5 L प्रति मिनट'],
      ['About 50 L per minute', 'लगभग 50 L प्रति मिनट'],
      ['About 1 L per minute', 'लगभग 1 L प्रति मिनट'],
    ],
    ans: 0,
    why: [
      'Cardiac output = stroke volume × heart rate = 70 mL × 72 = 5040 mL ≈ 5 L per minute.',
      'हृद निर्गम = प्रवाह आयतन × हृदय दर = 70 mL × 72 = 5040 mL ≈ 5 L प्रति मिनट।',
    ],
  },
  {
    id: 'bio-hp-010',
    sub: 'Breathing and Exchange of Gases',
    d: 3,
    en: 'Tidal volume = 500 mL, inspiratory reserve volume = 3000 mL, expiratory reserve volume = 1100 mL, residual volume = 1200 mL. What is the vital capacity?',
    hi: 'ज्वारीय आयतन = 500 mL, अंतःश्वसन आरक्षित आयतन = 3000 mL, निःश्वसन आरक्षित आयतन = 1100 mL, अवशिष्ट आयतन = 1200 mL। जैव क्षमता (vital capacity) कितनी है?',
    opts: [
      ['5800 mL', '5800 mL'],
      ['3500 mL', '3500 mL'],
      ['2300 mL', '2300 mL'],
      ['4600 mL', '4600 mL'],
    ],
    ans: 3,
    why: [
      'Vital capacity = TV + IRV + ERV = 500 + 3000 + 1100 = 4600 mL. Adding the residual volume gives the total lung capacity, 5800 mL.',
      'जैव क्षमता = TV + IRV + ERV = 500 + 3000 + 1100 = 4600 mL। अवशिष्ट आयतन जोड़ने पर कुल फुफ्फुस क्षमता 5800 mL मिलती है।',
    ],
  },
  {
    id: 'bio-hp-011',
    sub: 'Chemical Coordination',
    d: 3,
    en: 'A deficiency of antidiuretic hormone (ADH, vasopressin) leads to:',
    hi: 'प्रतिमूत्रल हॉर्मोन (ADH, वैसोप्रेसिन) की कमी से होता है:',
    opts: [
      ['Diabetes mellitus', 'मधुमेह (डायबिटीज़ मेलिटस)'],
      ['Goitre', 'घेंघा'],
      ['Diabetes insipidus', 'उदकमेह (डायबिटीज़ इंसिपिडस)'],
      ['Acromegaly', 'ऐक्रोमिगैली'],
    ],
    ans: 2,
    why: [
      'ADH makes the distal tubule and collecting duct reabsorb water. Without it large volumes of dilute urine are passed: diabetes insipidus. Diabetes mellitus is due to insulin deficiency or resistance.',
      'ADH दूरस्थ नलिका तथा संग्राहक वाहिनी से जल का पुनरवशोषण कराता है। इसके अभाव में अधिक मात्रा में तनु मूत्र निकलता है: उदकमेह। मधुमेह इंसुलिन की कमी या प्रतिरोध से होता है।',
    ],
  },
  {
    id: 'bio-hp-012',
    sub: 'Neural Control and Coordination',
    d: 3,
    en: 'The depolarisation (rising phase) of a nerve action potential is caused by:',
    hi: 'तंत्रिका क्रिया विभव का विध्रुवण (उठता चरण) किसके कारण होता है?',
    opts: [
      ['Rapid efflux of K⁺ ions', 'K⁺ आयनों का तीव्र बहिर्वाह'],
      ['Rapid influx of Na⁺ ions', 'Na⁺ आयनों का तीव्र अंतर्वाह'],
      ['Influx of Cl⁻ ions', 'Cl⁻ आयनों का अंतर्वाह'],
      ['Action of the Na⁺–K⁺ pump alone', 'केवल Na⁺–K⁺ पंप की क्रिया'],
    ],
    ans: 1,
    why: [
      'A stimulus opens voltage-gated Na⁺ channels and Na⁺ rushes in, making the inside positive. The outflow of K⁺ that follows causes repolarisation; the pump restores the ion gradients over time.',
      'उद्दीपन से वोल्टता-नियंत्रित Na⁺ चैनल खुलते हैं और Na⁺ तेजी से भीतर आता है, जिससे भीतरी भाग धनात्मक हो जाता है। इसके बाद K⁺ का बहिर्वाह पुनर्ध्रुवण करता है; पंप समय के साथ आयन प्रवणता पुनः स्थापित करता है।',
    ],
  },
  {
    id: 'bio-hp-013',
    sub: 'Digestion and Absorption',
    d: 2,
    en: 'Bile helps in the digestion of fats because it:',
    hi: 'पित्त वसा के पाचन में सहायता करता है क्योंकि यह:',
    opts: [
      ['Contains the enzyme lipase', 'इसमें लाइपेज़ एंज़ाइम होता है'],
      ['Emulsifies fats into small droplets', 'वसा को छोटी बूँदों में पायसीकृत करता है'],
      ['Converts fats directly into glucose', 'वसा को सीधे ग्लूकोस में बदलता है'],
      ['Is produced by the pancreas', 'अग्न्याशय द्वारा बनाया जाता है'],
    ],
    ans: 1,
    why: [
      'Bile, made by the liver and stored in the gall bladder, has no digestive enzymes. Its bile salts emulsify fats, giving lipase a much larger surface to act on.',
      'यकृत द्वारा बना और पित्ताशय में संचित पित्त में कोई पाचक एंज़ाइम नहीं होता। इसके पित्त लवण वसा का पायसीकरण करते हैं, जिससे लाइपेज़ को क्रिया के लिए कहीं बड़ा पृष्ठ मिलता है।',
    ],
  },
  {
    id: 'bio-hp-014',
    sub: 'Excretion',
    d: 3,
    en: 'When blood pressure or glomerular blood flow falls, which cells release renin?',
    hi: 'जब रक्तदाब या केशिकागुच्छीय रक्त प्रवाह घटता है, तो कौन-सी कोशिकाएँ रेनिन मुक्त करती हैं?',
    opts: [
      ['Juxtaglomerular cells', 'जक्स्टागुच्छ (JG) कोशिकाएँ'],
      ['Cells of the adrenal medulla', 'अधिवृक्क मध्यांश की कोशिकाएँ'],
      ['Podocytes of Bowman’s capsule', 'बोमन संपुट की पोडोसाइट'],
      ['Cells of the collecting duct', 'संग्राहक वाहिनी की कोशिकाएँ'],
    ],
    ans: 0,
    why: [
      'The juxtaglomerular apparatus senses the fall and its JG cells release renin, which starts the renin–angiotensin–aldosterone system: angiotensin II constricts vessels and aldosterone increases Na⁺ and water reabsorption.',
      'जक्स्टागुच्छ उपकरण इस कमी को पहचानता है और उसकी JG कोशिकाएँ रेनिन मुक्त करती हैं, जो रेनिन–ऐंजियोटेंसिन–ऐल्डोस्टेरॉन तंत्र आरंभ करता है: ऐंजियोटेंसिन II वाहिकाओं को संकुचित करता है और ऐल्डोस्टेरॉन Na⁺ तथा जल का पुनरवशोषण बढ़ाता है।',
    ],
  },
];

/**
 * Drafts are passed in array order, which is not sorted by difficulty to the end: 001 to 012 rise
 * from d 1 to d 3 in groups of four, then 013 returns to 2 and 014 to 3. That makes four drafts at
 * 1 and five each at 2 and 3, so a position or id number says nothing reliable about d. Correct
 * answers fall four times each on indexes 0 and 1, and three times each on 2 and 3. As the call
 * reads two constants declared above it, it must remain the last step of the module.
 */
export const humanPhysiologyQuestions = topicQuestions(
  'biology',
  humanPhysiologyTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
