/*
 * Supplies twelve multiple-choice questions on structural analysis and reinforced concrete, in
 * English and Hindi, along with the topic record they belong to. The work happens once, when the
 * module is first evaluated: the topic object and the draft array are built as literals, then both
 * go to topicQuestions with a subject key and a one-element list, and what it returns is exported.
 * Drafts are tied to the topic by text alone, since the sub of each draft repeats one of the
 * topic's subtopic strings. The draft array is not exported, so importers get the question content
 * through the result of that call.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings act as keys as well as labels: the sub of every draft below is spelled
 * exactly like one of these four entries, so a renamed entry has to be renamed in its drafts in
 * the same edit. Limit State Method is carried by five drafts, Beams and Slabs by three, and
 * Determinacy and Trusses and Columns and Footings by two each, which makes twelve. The topic name
 * is given in both languages, while the subtopics are given in English only; a sub value must
 * therefore stay in English even though the rest of a draft is bilingual.
 */
export const topic: TopicDef = {
  name: 'Structural Analysis and RCC',
  hi: 'संरचना विश्लेषण और प्रबलित सीमेंट कंक्रीट',
  subtopics: [
    'Determinacy and Trusses',
    'Limit State Method',
    'Beams and Slabs',
    'Columns and Footings',
  ],
};

/**
 * The ans value is a zero-based position in opts, not the answer itself. In ce-rcc-003 the options
 * read 0, 2, 1, 3 and ans is 2, which selects the third entry, '1', matching 3 − 2 = 1 in the
 * explanation; reading ans as the value would give the wrong option. Reordering opts therefore
 * means updating ans. Each option is a pair with English first and Hindi second, and why follows
 * the same order. Wrong options are often worked results: in ce-rcc-010, 5000/26 gives 192 and
 * 5000/7 gives 714, and the explanation quotes both, so changing one means editing both texts.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-rcc-001',
    sub: 'Limit State Method',
    d: 1,
    en: 'In limit state design to IS 456, what partial safety factor is applied to the strength of reinforcing steel at the ultimate limit state?',
    hi: 'IS 456 के अनुसार सीमा अवस्था अभिकल्पन में चरम सीमा अवस्था पर प्रबलन स्टील की सामर्थ्य पर कौन-सा आंशिक सुरक्षा गुणक लगाया जाता है?',
    opts: [
      ['1.5', '1.5'],
      ['1.15', '1.15'],
      ['1.0', '1.0'],
      ['2.0', '2.0'],
    ],
    ans: 1,
    why: [
      'γm = 1.15 for steel and 1.5 for concrete, which is less uniform. So the design strength of steel is fy/1.15 = 0.87 fy.',
      'स्टील के लिए γm = 1.15 और कंक्रीट के लिए 1.5, क्योंकि कंक्रीट कम एकसमान होता है। अतः स्टील की अभिकल्प सामर्थ्य fy/1.15 = 0.87 fy है।',
    ],
  },
  {
    id: 'ce-rcc-002',
    sub: 'Beams and Slabs',
    d: 1,
    en: 'A slab supported on all four edges is designed as a one-way slab when the ratio of longer span to shorter span is:',
    hi: 'चारों किनारों पर टिका स्लैब एकदिशीय स्लैब (One-way slab) के रूप में कब अभिकल्पित किया जाता है, जब लंबी और छोटी विस्तृति का अनुपात:',
    opts: [
      ['Greater than 2', '2 से अधिक हो'],
      ['Less than 1', '1 से कम हो'],
      ['Exactly 1', 'ठीक 1 हो'],
      ['Between 1 and 1.5', '1 और 1.5 के बीच हो'],
    ],
    ans: 0,
    why: [
      'When ly/lx > 2, nearly all the load goes along the short span, so the slab bends in one direction. With ly/lx ≤ 2 it is designed as a two-way slab.',
      'जब ly/lx > 2 हो, लगभग सारा भार छोटी विस्तृति की दिशा में जाता है, अतः स्लैब एक दिशा में मुड़ता है। ly/lx ≤ 2 होने पर इसे द्विदिशीय स्लैब माना जाता है।',
    ],
  },
  {
    id: 'ce-rcc-003',
    sub: 'Determinacy and Trusses',
    d: 1,
    en: 'What is the degree of static indeterminacy of a propped cantilever under vertical loads?',
    hi: 'ऊर्ध्वाधर भारों के अंतर्गत आलंबित प्रास (Propped cantilever) की स्थैतिक अनिर्धार्यता की कोटि क्या है?',
    opts: [
      ['0', '0'],
      ['2', '2'],
      ['1', '1'],
      ['3', '3'],
    ],
    ans: 2,
    why: [
      'A fixed end gives 2 reactions (vertical force and moment) and the prop 1, making 3 unknowns against 2 equilibrium equations for vertical loading: 3 − 2 = 1.',
      'स्थिर सिरा 2 प्रतिक्रियाएँ (ऊर्ध्व बल और आघूर्ण) और टेक 1 देता है; ऊर्ध्व भार के लिए 2 साम्य समीकरणों के विरुद्ध 3 अज्ञात: 3 − 2 = 1।',
    ],
  },
  {
    id: 'ce-rcc-004',
    sub: 'Columns and Footings',
    d: 1,
    en: 'As per IS 456, what is the minimum nominal cover to reinforcement in footings?',
    hi: 'IS 456 के अनुसार नींव (Footing) में प्रबलन पर न्यूनतम नाममात्र आवरण (Nominal cover) कितना है?',
    opts: [
      ['20 mm', '20 mm'],
      ['25 mm', '25 mm'],
      ['40 mm', '40 mm'],
      ['50 mm', '50 mm'],
    ],
    ans: 3,
    why: [
      'Footings are cast against the soil and exposed to moisture, so IS 456 asks for at least 50 mm of cover. 40 mm is the minimum for longitudinal bars in columns.',
      'नींव मृदा के संपर्क में ढाली जाती है और नमी में रहती है, अतः IS 456 कम से कम 50 mm आवरण माँगता है। 40 mm स्तंभों की अनुदैर्ध्य छड़ों का न्यूनतम है।',
    ],
  },
  {
    id: 'ce-rcc-005',
    sub: 'Limit State Method',
    d: 2,
    en: 'Per IS 456, what is the short-term modulus of elasticity of M25 concrete?',
    hi: 'IS 456 के अनुसार M25 कंक्रीट का अल्पकालिक प्रत्यास्थता गुणांक कितना है?',
    opts: [
      ['25 000 N/mm²', '25 000 N/mm²'],
      ['5000 N/mm²', '5000 N/mm²'],
      ['22 360 N/mm²', '22 360 N/mm²'],
      ['125 000 N/mm²', '125 000 N/mm²'],
    ],
    ans: 0,
    why: [
      'Ec = 5000 √fck = 5000 × √25 = 25 000 N/mm². 22 360 N/mm² is the value for M20.',
      'Ec = 5000 √fck = 5000 × √25 = 25 000 N/mm²। 22 360 N/mm² M20 का मान है।',
    ],
  },
  {
    id: 'ce-rcc-006',
    sub: 'Limit State Method',
    d: 2,
    en: 'In limit state design for flexure, the maximum compressive strain in concrete at the extreme fibre is taken as:',
    hi: 'बंकन के सीमा अवस्था अभिकल्पन में चरम तंतु पर कंक्रीट की अधिकतम संपीडन विकृति कितनी मानी जाती है?',
    opts: [
      ['0.002', '0.002'],
      ['0.0035', '0.0035'],
      ['0.0020 + 0.87 fy/Es', '0.0020 + 0.87 fy/Es'],
      ['0.01', '0.01'],
    ],
    ans: 1,
    why: [
      'IS 456 takes 0.0035 in bending. 0.002 is the strain at which the parabolic part ends and also the limit under pure axial compression; 0.002 + 0.87fy/Es is the minimum strain in tension steel.',
      'IS 456 बंकन में 0.0035 लेता है। 0.002 वह विकृति है जहाँ परवलयिक भाग समाप्त होता है और शुद्ध अक्षीय संपीडन की सीमा भी; 0.002 + 0.87fy/Es तनन स्टील की न्यूनतम विकृति है।',
    ],
  },
  {
    id: 'ce-rcc-007',
    sub: 'Beams and Slabs',
    d: 2,
    en: 'As per IS 456, the minimum tension reinforcement in a beam is given by As/(bd) =',
    hi: 'IS 456 के अनुसार धरन में न्यूनतम तनन प्रबलन As/(bd) = ?',
    opts: [
      ['0.12%', '0.12%'],
      ['4%', '4%'],
      ['0.85/fy', '0.85/fy'],
      ['0.8%', '0.8%'],
    ],
    ans: 2,
    why: [
      'As/(bd) = 0.85/fy (fy in N/mm²), about 0.2% for Fe 415. 0.12% is the minimum for slabs with HYSD bars, 0.8% the minimum for columns, and 4% the maximum for beams.',
      'As/(bd) = 0.85/fy (fy N/mm² में), Fe 415 के लिए लगभग 0.2%। 0.12% HYSD छड़ों वाले स्लैब का न्यूनतम, 0.8% स्तंभों का न्यूनतम और 4% धरनों का अधिकतम है।',
    ],
  },
  {
    id: 'ce-rcc-008',
    sub: 'Columns and Footings',
    d: 2,
    en: 'A compression member is treated as a long (slender) column when its effective length divided by its least lateral dimension exceeds:',
    hi: 'संपीडन अवयव को लंबा (पतला) स्तंभ कब माना जाता है, जब उसकी प्रभावी लंबाई और न्यूनतम पार्श्व विमा का अनुपात किससे अधिक हो?',
    opts: [
      ['3', '3'],
      ['60', '60'],
      ['30', '30'],
      ['12', '12'],
    ],
    ans: 3,
    why: [
      'IS 456 calls a column short when lex/D and ley/b are both below 12; above 12, additional moments from slenderness must be considered. 60 is a different limit: the unsupported length may not exceed 60 times the least lateral dimension.',
      'IS 456 के अनुसार lex/D और ley/b दोनों 12 से कम हों तो स्तंभ छोटा है; 12 से अधिक होने पर पतलेपन से उत्पन्न अतिरिक्त आघूर्ण लेने पड़ते हैं। 60 एक अलग सीमा है: असमर्थित लंबाई न्यूनतम पार्श्व विमा के 60 गुना से अधिक नहीं हो सकती।',
    ],
  },
  {
    id: 'ce-rcc-009',
    sub: 'Limit State Method',
    d: 3,
    en: 'For a singly reinforced section with Fe 415 steel, the limiting depth of neutral axis xu,max/d is:',
    hi: 'Fe 415 स्टील वाले एकल प्रबलित खंड के लिए उदासीन अक्ष की सीमांत गहराई xu,max/d कितनी है?',
    opts: [
      ['0.53', '0.53'],
      ['0.48', '0.48'],
      ['0.46', '0.46'],
      ['0.36', '0.36'],
    ],
    ans: 1,
    why: [
      'xu,max/d = 0.0035/(0.0055 + 0.87fy/Es) = 0.0035/(0.0055 + 0.0018) ≈ 0.48 for Fe 415. Fe 250 gives 0.53 and Fe 500 gives 0.46.',
      'xu,max/d = 0.0035/(0.0055 + 0.87fy/Es) = 0.0035/(0.0055 + 0.0018) ≈ 0.48 (Fe 415)। Fe 250 से 0.53 और Fe 500 से 0.46 मिलता है।',
    ],
  },
  {
    id: 'ce-rcc-010',
    sub: 'Beams and Slabs',
    d: 3,
    en: 'Using the basic span to effective depth ratio of IS 456 (no modification factors), what is the minimum effective depth of a simply supported beam of 5 m span?',
    hi: 'IS 456 के मूल विस्तृति/प्रभावी गहराई अनुपात (बिना संशोधन गुणकों के) से 5 m विस्तृति की शुद्धालंबित धरन की न्यूनतम प्रभावी गहराई कितनी है?',
    opts: [
      ['192 mm', '192 mm'],
      ['714 mm', '714 mm'],
      ['250 mm', '250 mm'],
      ['500 mm', '500 mm'],
    ],
    ans: 2,
    why: [
      'Basic ratios: cantilever 7, simply supported 20, continuous 26. d = 5000/20 = 250 mm. 192 mm uses the continuous value and 714 mm the cantilever value.',
      'मूल अनुपात: प्रास 7, शुद्धालंबित 20, सतत 26। d = 5000/20 = 250 mm। 192 mm सतत धरन का और 714 mm प्रास का मान लेने से आता है।',
    ],
  },
  {
    id: 'ce-rcc-011',
    sub: 'Determinacy and Trusses',
    d: 3,
    en: 'A perfect (just rigid) plane pin-jointed truss has 8 joints. How many members does it have?',
    hi: 'एक पूर्ण (ठीक दृढ़) समतल कीलित कैंची (Truss) में 8 जोड़ हैं। उसमें कितने अवयव हैं?',
    opts: [
      ['13', '13'],
      ['16', '16'],
      ['11', '11'],
      ['12', '12'],
    ],
    ans: 0,
    why: [
      'A perfect plane truss satisfies m = 2j − 3 = 2 × 8 − 3 = 13. Fewer members make it a mechanism; more make it redundant.',
      'पूर्ण समतल कैंची m = 2j − 3 = 2 × 8 − 3 = 13 को संतुष्ट करती है। कम अवयव होने पर वह यंत्र (Mechanism) बन जाती है; अधिक होने पर अतिरिक्त (Redundant)।',
    ],
  },
  {
    id: 'ce-rcc-012',
    sub: 'Limit State Method',
    d: 3,
    en: 'In the IS 456 stress block, the design compressive stress of concrete in flexure is 0.446 fck. What is it for M20 concrete, and where does 0.446 come from?',
    hi: 'IS 456 प्रतिबल खंड में बंकन में कंक्रीट का अभिकल्प संपीडन प्रतिबल 0.446 fck है। M20 के लिए यह कितना है, और 0.446 कहाँ से आता है?',
    opts: [
      ['13.4 N/mm², from 0.67 × fck', '13.4 N/mm², 0.67 × fck से'],
      ['7.2 N/mm², from 0.36 × fck', '7.2 N/mm², 0.36 × fck से'],
      ['17.4 N/mm², from 0.87 × fck', '17.4 N/mm², 0.87 × fck से'],
      ['8.92 N/mm², from 0.67/1.5', '8.92 N/mm², 0.67/1.5 से'],
    ],
    ans: 3,
    why: [
      'In-situ strength is taken as 0.67 fck and divided by γm = 1.5: 0.67/1.5 ≈ 0.446, so 0.446 × 20 ≈ 8.92 N/mm². 0.36 fck is the average stress over the whole block (force = 0.36 fck b xu).',
      'स्थल पर सामर्थ्य 0.67 fck मानकर γm = 1.5 से भाग दिया जाता है: 0.67/1.5 ≈ 0.446, अतः 0.446 × 20 ≈ 8.92 N/mm²। 0.36 fck पूरे खंड का औसत प्रतिबल है (बल = 0.36 fck b xu)।',
    ],
  },
];

/**
 * This call has to stay below the two constants it reads, because a const cannot be used before
 * its initialiser has run and the arguments are evaluated as soon as the module loads. The topic
 * passed here is the same object that is exported above, so the exported record and the one the
 * questions are built with cannot drift apart. The exam key is wrapped in an array even though
 * there is a single entry, and it is given once for the whole batch: no draft carries a subject or
 * exam key of its own, so a change here applies to all twelve together.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
