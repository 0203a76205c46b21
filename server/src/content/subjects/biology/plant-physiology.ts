/*
 * Holds thirteen bilingual questions on how plants transport, feed, photosynthesise, respire and
 * grow, along with the topic they belong to. Each draft names its subtopic by string, and the last
 * statement passes topic and drafts together to the shared authoring helper, whose result is
 * exported. Nothing is computed later on demand: importing the module does all the work once, and
 * later imports share the same objects. The subject index then adds the topic to its topic list
 * and the questions to its flat question list, in the same relative position in both.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * Subtopics are referred to by their full English text, including case and spacing, so
 * 'Respiration in Plants' cannot be shortened here without also editing bio-pp-006 and bio-pp-007.
 * Coverage is uneven: six of the thirteen drafts use 'Photosynthesis', two each use 'Transport in
 * Plants', 'Respiration in Plants' and 'Plant Growth and Development', and bio-pp-010 alone uses
 * 'Mineral Nutrition'. Deleting or moving that one draft would leave its subtopic with no
 * question. Name and hi are flat string fields, unlike the subject's name in the index, which is
 * an object with en and hi keys.
 */
export const plantPhysiologyTopic: TopicDef = {
  name: 'Plant Physiology',
  hi: 'पादप कार्यिकी',
  subtopics: [
    'Transport in Plants',
    'Mineral Nutrition',
    'Photosynthesis',
    'Respiration in Plants',
    'Plant Growth and Development',
  ],
};

/**
 * Ids follow the order of writing, not difficulty: bio-pp-013 has d 2 but stands after the d 3
 * drafts, so neither position nor number can be used to infer d. Numeric answers can be checked by
 * hand. In bio-pp-011, six turns at 3 ATP and 2 NADPH give 18 and 12, the option at index 2, while
 * index 0 holds the same figures swapped. In bio-pp-012, −0.8 + 0.3 = −0.5, at index 1. Those
 * strings use the typographic minus sign, so searching for an ordinary hyphen followed by 0.5 does
 * not find them.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-pp-001',
    sub: 'Transport in Plants',
    d: 1,
    en: 'The opening and closing of stomata is controlled by:',
    hi: 'रंध्रों (stomata) का खुलना और बंद होना किसके द्वारा नियंत्रित होता है?',
    opts: [
      ['Companion cells', 'सहचर कोशिकाएँ'],
      ['Xylem vessels', 'जाइलम वाहिकाएँ'],
      ['Guard cells', 'द्वार कोशिकाएँ'],
      ['Root hairs', 'मूलरोम'],
    ],
    ans: 2,
    why: [
      'Each stoma is surrounded by two guard cells. When they take up water and become turgid they bend apart and the pore opens; when they lose water it closes.',
      'प्रत्येक रंध्र दो द्वार कोशिकाओं से घिरा होता है। जल लेकर स्फीत होने पर वे मुड़कर अलग होती हैं और छिद्र खुल जाता है; जल खोने पर यह बंद हो जाता है।',
    ],
  },
  {
    id: 'bio-pp-002',
    sub: 'Photosynthesis',
    d: 1,
    en: 'What is the first stable product of the Calvin (C₃) cycle?',
    hi: 'केल्विन (C₃) चक्र का पहला स्थायी उत्पाद क्या है?',
    opts: [
      ['Oxaloacetic acid', 'ऑक्ज़ैलोऐसीटिक अम्ल'],
      ['3-Phosphoglyceric acid (PGA)', '3-फॉस्फोग्लिसरिक अम्ल (PGA)'],
      ['Glucose', 'ग्लूकोस'],
      ['Pyruvic acid', 'पाइरुविक अम्ल'],
    ],
    ans: 1,
    why: [
      'RuBisCO joins CO₂ to RuBP, and the unstable 6-carbon product splits at once into two molecules of the 3-carbon 3-PGA. Oxaloacetic acid is the first product in C₄ plants.',
      'रूबिस्को CO₂ को RuBP से जोड़ता है, और अस्थायी 6-कार्बन उत्पाद तुरंत 3-कार्बन वाले 3-PGA के दो अणुओं में टूट जाता है। ऑक्ज़ैलोऐसीटिक अम्ल C₄ पादपों का पहला उत्पाद है।',
    ],
  },
  {
    id: 'bio-pp-003',
    sub: 'Plant Growth and Development',
    d: 1,
    en: 'Which plant hormone promotes the ripening of fruits?',
    hi: 'कौन-सा पादप हॉर्मोन फलों के पकने को बढ़ावा देता है?',
    opts: [
      ['Ethylene', 'एथिलीन'],
      ['Auxin', 'ऑक्सिन'],
      ['Cytokinin', 'साइटोकाइनिन'],
      ['Gibberellin', 'जिबरेलिन'],
    ],
    ans: 0,
    why: [
      'Ethylene, a gaseous hormone, increases respiration and softening during ripening. It is used commercially to ripen fruits such as bananas and mangoes.',
      'एथिलीन, एक गैसीय हॉर्मोन, पकने के समय श्वसन और नरमी बढ़ाता है। केले और आम जैसे फलों को पकाने में इसका व्यावसायिक उपयोग होता है।',
    ],
  },
  {
    id: 'bio-pp-004',
    sub: 'Photosynthesis',
    d: 1,
    en: 'The oxygen released during photosynthesis comes from:',
    hi: 'प्रकाश-संश्लेषण में मुक्त होने वाली ऑक्सीजन किससे आती है?',
    opts: [
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Glucose', 'ग्लूकोस'],
      ['Chlorophyll', 'पर्णहरित'],
      ['Water', 'जल'],
    ],
    ans: 3,
    why: [
      'The O₂ comes from the splitting (photolysis) of water at photosystem II, as shown with heavy-oxygen (¹⁸O) labelled water. The oxygen of CO₂ ends up in sugar and water.',
      'O₂ प्रकाशतंत्र II पर जल के विघटन (प्रकाश-अपघटन) से आती है, जैसा भारी ऑक्सीजन (¹⁸O) चिह्नित जल से सिद्ध हुआ। CO₂ की ऑक्सीजन शर्करा और जल में जाती है।',
    ],
  },
  {
    id: 'bio-pp-005',
    sub: 'Photosynthesis',
    d: 2,
    en: 'In C₄ plants, the first stable product of CO₂ fixation is:',
    hi: 'C₄ पादपों में CO₂ स्थिरीकरण का पहला स्थायी उत्पाद है:',
    opts: [
      ['3-Phosphoglyceric acid', '3-फॉस्फोग्लिसरिक अम्ल'],
      ['Ribulose bisphosphate', 'राइबुलोस बिसफॉस्फेट'],
      ['Phosphoenolpyruvate', 'फॉस्फोइनॉलपाइरुवेट'],
      ['Oxaloacetic acid (OAA)', 'ऑक्ज़ैलोऐसीटिक अम्ल (OAA)'],
    ],
    ans: 3,
    why: [
      'In mesophyll cells, PEP carboxylase adds CO₂ to phosphoenolpyruvate (the acceptor) to give the 4-carbon oxaloacetic acid, hence the name C₄.',
      'पर्णमध्योतक कोशिकाओं में PEP कार्बोक्सिलेज़, फॉस्फोइनॉलपाइरुवेट (ग्राही) में CO₂ जोड़कर 4-कार्बन वाला ऑक्ज़ैलोऐसीटिक अम्ल बनाता है, इसी से नाम C₄ पड़ा।',
    ],
  },
  {
    id: 'bio-pp-006',
    sub: 'Respiration in Plants',
    d: 2,
    en: 'What is the net gain of ATP from glycolysis of one glucose molecule (by substrate-level phosphorylation)?',
    hi: 'एक ग्लूकोस अणु के ग्लाइकोलाइसिस से (क्रियाधार-स्तरीय फॉस्फोरिलीकरण द्वारा) ATP का शुद्ध लाभ कितना है?',
    opts: [
      ['4 ATP', '4 ATP'],
      ['36 ATP', '36 ATP'],
      ['2 ATP', '2 ATP'],
      ['1 ATP', '1 ATP'],
    ],
    ans: 2,
    why: [
      'Glycolysis makes 4 ATP but uses 2 ATP in its early steps, a net gain of 2 ATP (plus 2 NADH). 4 ATP is the gross figure.',
      'ग्लाइकोलाइसिस 4 ATP बनाता है पर आरंभिक चरणों में 2 ATP खर्च करता है, अतः शुद्ध लाभ 2 ATP (तथा 2 NADH) है। 4 ATP सकल मान है।',
    ],
  },
  {
    id: 'bio-pp-007',
    sub: 'Respiration in Plants',
    d: 2,
    en: 'What is the respiratory quotient (RQ) when fats are the respiratory substrate?',
    hi: 'जब वसा श्वसन क्रियाधार हो, तो श्वसन गुणांक (RQ) क्या होता है?',
    opts: [
      ['Exactly 1', 'ठीक 1'],
      ['About 0.7', 'लगभग 0.7'],
      ['More than 1', '1 से अधिक'],
      ['Zero', 'शून्य'],
    ],
    ans: 1,
    why: [
      'RQ = CO₂ released / O₂ consumed. Fats are poor in oxygen and need more O₂ for oxidation, so RQ is about 0.7. For carbohydrates RQ = 1, and for organic acids it is above 1.',
      'RQ = मुक्त CO₂ / उपभुक्त O₂। वसा में ऑक्सीजन कम होती है और ऑक्सीकरण के लिए अधिक O₂ चाहिए, अतः RQ लगभग 0.7 होता है। कार्बोहाइड्रेट के लिए RQ = 1 तथा कार्बनिक अम्लों के लिए 1 से अधिक होता है।',
    ],
  },
  {
    id: 'bio-pp-008',
    sub: 'Plant Growth and Development',
    d: 2,
    en: 'Which plant hormone causes bolting (sudden internode elongation before flowering) in rosette plants such as cabbage?',
    hi: 'पत्तागोभी जैसे रोज़ेट पादपों में बोल्टिंग (पुष्पन से पहले पर्वों का अचानक दीर्घीकरण) कौन-सा हॉर्मोन करता है?',
    opts: [
      ['Gibberellin', 'जिबरेलिन'],
      ['Abscisic acid', 'ऐब्सिसिक अम्ल'],
      ['Ethylene', 'एथिलीन'],
      ['Cytokinin', 'साइटोकाइनिन'],
    ],
    ans: 0,
    why: [
      'Gibberellins promote internode elongation; sprayed on rosette plants they cause bolting. Abscisic acid is a growth inhibitor that closes stomata and promotes dormancy.',
      'जिबरेलिन पर्वों के दीर्घीकरण को बढ़ाते हैं; रोज़ेट पादपों पर छिड़कने पर ये बोल्टिंग कराते हैं। ऐब्सिसिक अम्ल वृद्धि संदमक है जो रंध्र बंद करता है और प्रसुप्ति बढ़ाता है।',
    ],
  },
  {
    id: 'bio-pp-009',
    sub: 'Photosynthesis',
    d: 3,
    en: 'Photorespiration involves the cooperation of which three organelles?',
    hi: 'प्रकाश-श्वसन में किन तीन कोशिकांगों का सहयोग होता है?',
    opts: [
      ['Chloroplast, peroxisome and mitochondrion', 'हरितलवक, परऑक्सीसोम तथा माइटोकॉन्ड्रिया'],
      ['Chloroplast, Golgi apparatus and ribosome', 'हरितलवक, गॉल्जी उपकरण तथा राइबोसोम'],
      ['Mitochondrion, lysosome and nucleus', 'माइटोकॉन्ड्रिया, लयनकाय तथा केंद्रक'],
      ['Chloroplast, vacuole and endoplasmic reticulum', 'हरितलवक, रिक्तिका तथा अंतःप्रद्रव्यी जालिका'],
    ],
    ans: 0,
    why: [
      'When RuBisCO binds O₂, phosphoglycolate forms in the chloroplast; glycolate is processed in the peroxisome, and glycine is converted to serine with release of CO₂ in the mitochondrion.',
      'जब रूबिस्को O₂ से जुड़ता है तो हरितलवक में फॉस्फोग्लाइकोलेट बनता है; ग्लाइकोलेट का प्रसंस्करण परऑक्सीसोम में होता है, और माइटोकॉन्ड्रिया में CO₂ मुक्त करते हुए ग्लाइसिन, सेरीन में बदलता है।',
    ],
  },
  {
    id: 'bio-pp-010',
    sub: 'Mineral Nutrition',
    d: 3,
    en: 'What is the role of leghaemoglobin in the root nodules of legumes?',
    hi: 'फलीदार पौधों की मूल ग्रंथिकाओं में लेगहीमोग्लोबिन की क्या भूमिका है?',
    opts: [
      ['It fixes nitrogen directly', 'यह सीधे नाइट्रोजन स्थिर करता है'],
      ['It transports nitrates to the leaves', 'यह नाइट्रेट को पत्तियों तक पहुँचाता है'],
      ['It gives the nodules their green colour', 'यह ग्रंथिकाओं को हरा रंग देता है'],
      [
        'It removes oxygen to protect the enzyme nitrogenase',
        'यह ऑक्सीजन हटाकर नाइट्रोजिनेज़ एंज़ाइम की रक्षा करता है',
      ],
    ],
    ans: 3,
    why: [
      'Nitrogenase, which reduces N₂ to NH₃, is inactivated by oxygen. The pink pigment leghaemoglobin binds O₂ and keeps the inside of the nodule nearly anaerobic.',
      'N₂ को NH₃ में अपचयित करने वाला नाइट्रोजिनेज़ ऑक्सीजन से निष्क्रिय हो जाता है। गुलाबी वर्णक लेगहीमोग्लोबिन O₂ को बाँधकर ग्रंथिका के भीतर लगभग अवायवीय स्थिति बनाए रखता है।',
    ],
  },
  {
    id: 'bio-pp-011',
    sub: 'Photosynthesis',
    d: 3,
    en: 'How many ATP and NADPH molecules does the Calvin cycle need to make one molecule of glucose?',
    hi: 'केल्विन चक्र को ग्लूकोस का एक अणु बनाने के लिए कितने ATP तथा NADPH अणुओं की आवश्यकता होती है?',
    opts: [
      ['12 ATP and 18 NADPH', '12 ATP तथा 18 NADPH'],
      ['6 ATP and 6 NADPH', '6 ATP तथा 6 NADPH'],
      ['18 ATP and 12 NADPH', '18 ATP तथा 12 NADPH'],
      ['3 ATP and 2 NADPH', '3 ATP तथा 2 NADPH'],
    ],
    ans: 2,
    why: [
      'Each CO₂ fixed needs 3 ATP and 2 NADPH. A glucose needs 6 turns (6 CO₂): 6 × 3 = 18 ATP and 6 × 2 = 12 NADPH. 3 ATP and 2 NADPH is the cost of one turn.',
      'प्रत्येक CO₂ के स्थिरीकरण में 3 ATP तथा 2 NADPH लगते हैं। एक ग्लूकोस के लिए 6 चक्र (6 CO₂) चाहिए: 6 × 3 = 18 ATP तथा 6 × 2 = 12 NADPH। 3 ATP और 2 NADPH एक चक्र की लागत है।',
    ],
  },
  {
    id: 'bio-pp-012',
    sub: 'Transport in Plants',
    d: 3,
    en: 'A plant cell has a solute potential of −0.8 MPa and a pressure potential of +0.3 MPa. What is its water potential?',
    hi: 'एक पादप कोशिका का विलेय विभव −0.8 MPa तथा दाब विभव +0.3 MPa है। इसका जल विभव क्या है?',
    opts: [
      ['−1.1 MPa', '−1.1 MPa'],
      ['−0.5 MPa', '−0.5 MPa'],
      ['+0.5 MPa', '+0.5 MPa'],
      ['+1.1 MPa', '+1.1 MPa'],
    ],
    ans: 1,
    why: [
      'Ψw = Ψs + Ψp = −0.8 + 0.3 = −0.5 MPa. Water moves from higher (less negative) to lower (more negative) water potential.',
      'Ψw = Ψs + Ψp = −0.8 + 0.3 = −0.5 MPa। जल उच्च (कम ऋणात्मक) से निम्न (अधिक ऋणात्मक) जल विभव की ओर जाता है।',
    ],
  },
  {
    id: 'bio-pp-013',
    sub: 'Photosynthesis',
    d: 2,
    en: 'What is the reaction centre of photosystem II?',
    hi: 'प्रकाशतंत्र II का अभिक्रिया केंद्र क्या है?',
    opts: [
      ['P700', 'P700'],
      ['P680', 'P680'],
      ['P430', 'P430'],
      ['P870', 'P870'],
    ],
    ans: 1,
    why: [
      'The reaction centre chlorophyll a of PS II absorbs best at 680 nm (P680); that of PS I absorbs at 700 nm (P700).',
      'PS II का अभिक्रिया केंद्र पर्णहरित a सबसे अधिक 680 nm पर अवशोषण करता है (P680); PS I का केंद्र 700 nm पर (P700)।',
    ],
  },
];

/**
 * The last step joins four inputs: the subject id, the topic object defined above, the families
 * value shared with the sibling topic modules, and the private drafts. A draft added to the array
 * reaches this call without further wiring, as bio-pp-013 does, and the index needs no edit
 * because it spreads whatever array is exported here. A new draft should take the next free
 * number, bio-pp-014, since reusing an id would give two questions the same one. It also needs an
 * ans from 0 to 3 that matches its four options, and text in both languages.
 */
export const plantPhysiologyQuestions = topicQuestions(
  'biology',
  plantPhysiologyTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
