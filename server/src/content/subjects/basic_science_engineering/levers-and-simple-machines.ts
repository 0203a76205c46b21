/*
 * Provides the lever and simple machine questions of the subject, twelve in all, with the topic
 * record that lists their subtopics. Three of the calculations rest on one relation, efficiency =
 * MA/VR, used forwards in bse-lev-007 and backwards in bse-lev-010 and 012. topic and drafts are
 * built first, then handed to topicQuestions together with the subject id and a one-entry list,
 * and the returned value is exported beside topic. Both exports are needed, as the subject index
 * gathers topics and questions in two separate passes over its modules. An edit to a question is
 * made in drafts, which isn't exported.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Questions are filed by the machine they name before the quantity they ask for. bse-lev-010 works
 * with an efficiency of 75% yet sits under 'Pulleys and Inclined Planes'; bse-lev-012 uses 80% and
 * sits under 'Screw Jack and Wheel and Axle'. 'Mechanical Advantage and Efficiency' holds only
 * bse-lev-004 and 007, which speak of a machine in general. 'Classes of Levers' has five
 * questions, among them bse-lev-005, a balance of moments that states no class. A new draft has to
 * copy one of these four strings exactly into sub, and a renamed entry has to be changed in its
 * drafts.
 */
export const topic: TopicDef = {
  name: 'Levers and Simple Machines',
  hi: 'उत्तोलक और सरल मशीनें',
  subtopics: [
    'Classes of Levers',
    'Mechanical Advantage and Efficiency',
    'Pulleys and Inclined Planes',
    'Screw Jack and Wheel and Axle',
  ],
};

/**
 * The figures are tied to round answers and to the wrong options around them. In bse-lev-011 π is
 * fixed at 22/7, so that 2 × 22/7 × 35 is exactly 220 and 220/0.5 is 440; with 3.14 the ratio
 * would be 439.6, which no option shows. The option 880 comes from putting the 70 cm diameter in
 * place of the radius. In bse-lev-007 125% is MA and VR swapped, 20% is what remains beside 80%,
 * and 9% is 4 + 5. ans is a zero-based index, so 2 in bse-lev-011 means the third pair, '440'.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-lev-001',
    sub: 'Classes of Levers',
    d: 1,
    en: 'A see-saw is an example of which class of lever?',
    hi: 'सी-सॉ (झूला) किस वर्ग के उत्तोलक का उदाहरण है?',
    opts: [
      ['Second class', 'द्वितीय वर्ग'],
      ['Third class', 'तृतीय वर्ग'],
      ['It is not a lever', 'यह उत्तोलक नहीं है'],
      ['First class', 'प्रथम वर्ग'],
    ],
    ans: 3,
    why: [
      'In a see-saw the fulcrum lies between the effort and the load, which defines a first-class lever (like scissors and a crowbar).',
      'सी-सॉ में आलंब (Fulcrum) प्रयास और भार के बीच होता है, जो प्रथम वर्ग उत्तोलक की पहचान है (जैसे कैंची और सब्बल)।',
    ],
  },
  {
    id: 'bse-lev-002',
    sub: 'Classes of Levers',
    d: 1,
    en: 'In a nutcracker, the load lies between the fulcrum and the effort. Which class of lever is it?',
    hi: 'सरौते (Nutcracker) में भार, आलंब और प्रयास के बीच होता है। यह किस वर्ग का उत्तोलक है?',
    opts: [
      ['First class', 'प्रथम वर्ग'],
      ['Second class', 'द्वितीय वर्ग'],
      ['Third class', 'तृतीय वर्ग'],
      ['Fourth class', 'चतुर्थ वर्ग'],
    ],
    ans: 1,
    why: [
      'Load in the middle makes a second-class lever, as in a wheelbarrow. There is no fourth class.',
      'भार बीच में हो तो द्वितीय वर्ग उत्तोलक होता है, जैसे एक पहिये वाली ठेला गाड़ी। चतुर्थ वर्ग नहीं होता।',
    ],
  },
  {
    id: 'bse-lev-003',
    sub: 'Classes of Levers',
    d: 1,
    en: 'A pair of tongs, with the effort applied between the hinge and the load, is which class of lever?',
    hi: 'चिमटा, जिसमें प्रयास कब्ज़े (आलंब) और भार के बीच लगता है, किस वर्ग का उत्तोलक है?',
    opts: [
      ['First class', 'प्रथम वर्ग'],
      ['Second class', 'द्वितीय वर्ग'],
      ['Third class', 'तृतीय वर्ग'],
      ['A compound pulley', 'संयुक्त घिरनी'],
    ],
    ans: 2,
    why: [
      'Effort in the middle defines a third-class lever, like the human forearm.',
      'प्रयास बीच में हो तो तृतीय वर्ग उत्तोलक होता है, जैसे मनुष्य का अग्रबाहु।',
    ],
  },
  {
    id: 'bse-lev-004',
    sub: 'Mechanical Advantage and Efficiency',
    d: 1,
    en: 'Mechanical advantage of a machine is defined as:',
    hi: 'किसी मशीन का यांत्रिक लाभ (Mechanical Advantage) परिभाषित है:',
    opts: [
      ['Load ÷ effort', 'भार ÷ प्रयास'],
      ['Effort ÷ load', 'प्रयास ÷ भार'],
      ['Load × effort', 'भार × प्रयास'],
      ['Output work ÷ input work', 'निर्गत कार्य ÷ निवेश कार्य'],
    ],
    ans: 0,
    why: [
      'MA = load/effort tells how many times the machine multiplies the force. Output work/input work is the efficiency.',
      'यांत्रिक लाभ = भार/प्रयास बताता है कि मशीन बल को कितना गुना करती है। निर्गत कार्य/निवेश कार्य दक्षता है।',
    ],
  },
  {
    id: 'bse-lev-005',
    sub: 'Classes of Levers',
    d: 2,
    en: 'In a lever the effort arm is 60 cm and the load arm is 20 cm. What effort balances a load of 300 N?',
    hi: 'एक उत्तोलक में प्रयास भुजा 60 cm और भार भुजा 20 cm है। 300 N के भार को कितना प्रयास संतुलित करेगा?',
    opts: [
      ['100 N', '100 N'],
      ['900 N', '900 N'],
      ['300 N', '300 N'],
      ['150 N', '150 N'],
    ],
    ans: 0,
    why: [
      'Principle of moments: effort × 60 = 300 × 20, so effort = 100 N. 900 N swaps the arms.',
      'आघूर्ण का सिद्धांत: प्रयास × 60 = 300 × 20, अतः प्रयास = 100 N. 900 N भुजाओं को उलटने से आता है।',
    ],
  },
  {
    id: 'bse-lev-006',
    sub: 'Pulleys and Inclined Planes',
    d: 2,
    en: 'What is the ideal mechanical advantage of a single fixed pulley?',
    hi: 'एक अकेली स्थिर घिरनी का आदर्श यांत्रिक लाभ क्या है?',
    opts: [
      ['2', '2'],
      ['0.5', '0.5'],
      ['1', '1'],
      ['0', '0'],
    ],
    ans: 2,
    why: [
      'A single fixed pulley only changes the direction of the force; the effort equals the load, so MA = 1. A single movable pulley has MA = 2.',
      'अकेली स्थिर घिरनी केवल बल की दिशा बदलती है; प्रयास भार के बराबर होता है, अतः MA = 1. अकेली चल घिरनी का MA = 2 होता है।',
    ],
  },
  {
    id: 'bse-lev-007',
    sub: 'Mechanical Advantage and Efficiency',
    d: 2,
    en: 'A machine has a mechanical advantage of 4 and a velocity ratio of 5. What is its efficiency?',
    hi: 'एक मशीन का यांत्रिक लाभ 4 और वेग अनुपात 5 है। उसकी दक्षता क्या है?',
    opts: [
      ['125%', '125%'],
      ['80%', '80%'],
      ['20%', '20%'],
      ['9%', '9%'],
    ],
    ans: 1,
    why: [
      'Efficiency = MA/VR × 100 = 4/5 × 100 = 80%. A real machine cannot exceed 100%, which rules out 125%.',
      'दक्षता = MA/VR × 100 = 4/5 × 100 = 80%. वास्तविक मशीन की दक्षता 100% से अधिक नहीं हो सकती, अतः 125% असंभव है।',
    ],
  },
  {
    id: 'bse-lev-008',
    sub: 'Pulleys and Inclined Planes',
    d: 2,
    en: 'An inclined plane is 5 m long and rises 1 m. What is its ideal mechanical advantage?',
    hi: 'एक आनत तल 5 m लंबा है और 1 m ऊँचा उठता है। उसका आदर्श यांत्रिक लाभ क्या है?',
    opts: [
      ['1/5', '1/5'],
      ['4', '4'],
      ['6', '6'],
      ['5', '5'],
    ],
    ans: 3,
    why: [
      'For a frictionless incline, MA = length/height = 5/1 = 5: the load moves up 1 m while the effort moves 5 m.',
      'घर्षणरहित आनत तल के लिए MA = लंबाई/ऊँचाई = 5/1 = 5: भार 1 m ऊपर उठता है जबकि प्रयास 5 m चलता है।',
    ],
  },
  {
    id: 'bse-lev-009',
    sub: 'Classes of Levers',
    d: 3,
    en: 'The mechanical advantage of a third-class lever is always:',
    hi: 'तृतीय वर्ग उत्तोलक का यांत्रिक लाभ सदैव होता है:',
    opts: [
      ['Less than 1', '1 से कम'],
      ['Greater than 1', '1 से अधिक'],
      ['Exactly 1', 'ठीक 1'],
      [
        'Greater or less than 1, depending on the fulcrum position',
        'आलंब की स्थिति के अनुसार 1 से अधिक या कम',
      ],
    ],
    ans: 0,
    why: [
      'With the effort between fulcrum and load, the effort arm is always shorter than the load arm, so MA = effort arm/load arm < 1. Such levers trade force for speed and range of movement. Only first-class levers can go either way.',
      'प्रयास आलंब और भार के बीच होने से प्रयास भुजा सदैव भार भुजा से छोटी होती है, अतः MA = प्रयास भुजा/भार भुजा < 1. ऐसे उत्तोलक बल के बदले गति और दूरी का लाभ देते हैं। केवल प्रथम वर्ग में MA 1 से अधिक या कम दोनों हो सकता है।',
    ],
  },
  {
    id: 'bse-lev-010',
    sub: 'Pulleys and Inclined Planes',
    d: 3,
    en: 'A pulley system has a velocity ratio of 4 and an efficiency of 75%. What effort is needed to lift a load of 600 N?',
    hi: 'एक घिरनी निकाय का वेग अनुपात 4 और दक्षता 75% है। 600 N का भार उठाने के लिए कितना प्रयास चाहिए?',
    opts: [
      ['150 N', '150 N'],
      ['200 N', '200 N'],
      ['600 N', '600 N'],
      ['450 N', '450 N'],
    ],
    ans: 1,
    why: [
      'MA = efficiency × VR = 0.75 × 4 = 3, so effort = load/MA = 600/3 = 200 N. 150 N assumes an ideal machine.',
      'MA = दक्षता × VR = 0.75 × 4 = 3, अतः प्रयास = भार/MA = 600/3 = 200 N. 150 N आदर्श मशीन मानने पर आता है।',
    ],
  },
  {
    id: 'bse-lev-011',
    sub: 'Screw Jack and Wheel and Axle',
    d: 3,
    en: 'A screw jack has a handle of effective length (radius) 35 cm and a screw pitch of 0.5 cm. What is its velocity ratio? (Take π = 22/7.)',
    hi: 'एक स्क्रू जैक के हत्थे की प्रभावी लंबाई (त्रिज्या) 35 cm और पेंच का पिच 0.5 cm है। उसका वेग अनुपात क्या है? (π = 22/7 लें)',
    opts: [
      ['70', '70'],
      ['220', '220'],
      ['440', '440'],
      ['880', '880'],
    ],
    ans: 2,
    why: [
      'In one turn the effort moves 2πR = 2 × 22/7 × 35 = 220 cm while the load rises one pitch, 0.5 cm. VR = 220/0.5 = 440. 220 forgets to divide by the pitch.',
      'एक चक्कर में प्रयास 2πR = 2 × 22/7 × 35 = 220 cm चलता है और भार एक पिच, 0.5 cm, उठता है। VR = 220/0.5 = 440. 220 में पिच से भाग नहीं दिया गया।',
    ],
  },
  {
    id: 'bse-lev-012',
    sub: 'Screw Jack and Wheel and Axle',
    d: 3,
    en: 'A wheel and axle has a wheel of diameter 40 cm and an axle of diameter 8 cm. If its efficiency is 80%, what load can an effort of 50 N lift?',
    hi: 'एक पहिया और धुरी में पहिये का व्यास 40 cm और धुरी का व्यास 8 cm है। यदि दक्षता 80% है, तो 50 N का प्रयास कितना भार उठा सकता है?',
    opts: [
      ['250 N', '250 N'],
      ['40 N', '40 N'],
      ['160 N', '160 N'],
      ['200 N', '200 N'],
    ],
    ans: 3,
    why: [
      'VR = 40/8 = 5, MA = 0.8 × 5 = 4, load = MA × effort = 4 × 50 = 200 N. 250 N would need 100% efficiency.',
      'VR = 40/8 = 5, MA = 0.8 × 5 = 4, भार = MA × प्रयास = 4 × 50 = 200 N. 250 N के लिए 100% दक्षता चाहिए।',
    ],
  },
];

/**
 * Only the returned value is exported, so the subject index receives these questions as
 * topicQuestions gives them back, not as raw drafts. The ids 'bse-lev-001' to 'bse-lev-012' are
 * each used once, and their middle part keeps them apart from 'bse-env-' or 'bse-hea-' ids after
 * the index has joined the arrays. A draft copied in from another topic therefore needs a new id
 * as well as a sub taken from this topic. An exception thrown by the call would stop this module
 * from loading, and with it the index that imports it.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
