/*
 * Assembles twelve two-language multiple-choice questions on how electrical energy is used for
 * lighting, heating, welding and traction. Nothing is computed here: the numerical answers were
 * worked out by hand and written as text, so the explanation, the options and the answer index of
 * a question agree only as long as they are edited together. The topic object supplies the
 * subtopic labels, the drafts repeat those labels to say where they belong, and a single call at
 * the end turns both into the exported questions. Importing the module is enough to run that call.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * These four labels are the values that sub may take in the drafts below, compared as plain text,
 * so 'Electric heating' with a small h would not equal 'Electric Heating'. The drafts are not
 * grouped by label; they follow the rising d value instead, and the subtopics are interleaved.
 * Coverage is uneven: Illumination has five questions, Electric Heating and Electric Traction
 * three each, and Electric Welding just ee-utl-008. Removing or relabelling that one question
 * would leave the welding label with no question in this module. The labels exist in English
 * alone, unlike name, which has its Hindi counterpart in hi.
 */
export const topic: TopicDef = {
  name: 'Utilisation of Electrical Energy',
  hi: 'विद्युत ऊर्जा का उपयोग',
  subtopics: ['Illumination', 'Electric Heating', 'Electric Welding', 'Electric Traction'],
};

/**
 * Several wrong options are the result of one definite mistake, so changing a question's figures
 * means recalculating them along with the answer. In ee-utl-012 the flux on the working plane is
 * 200 × 80 = 16,000 lm; dividing by 0.5 × 0.8 gives the correct 40,000, dividing by 0.5 alone
 * gives 32,000, and multiplying by 0.4 gives 6,400. In ee-utl-009, 25 lux uses the 4 m height as
 * the distance and 10.24 lux applies cos θ twice. In ee-utl-010, 8.75 minutes divides by the
 * efficiency twice: 420 s / 0.8 = 525 s. The index in ans counts from zero.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-utl-001',
    sub: 'Illumination',
    d: 1,
    en: 'What is the unit of luminous flux?',
    hi: 'ज्योति फ्लक्स (Luminous Flux) का मात्रक क्या है?',
    opts: [
      ['Lux', 'लक्स'],
      ['Candela', 'कैंडेला'],
      ['Lumen', 'ल्यूमेन'],
      ['Watt', 'वाट'],
    ],
    ans: 2,
    why: [
      'Luminous flux is measured in lumens. Lux measures illuminance and the candela luminous intensity.',
      'ज्योति फ्लक्स ल्यूमेन में मापा जाता है। लक्स प्रदीपन और कैंडेला ज्योति तीव्रता का मात्रक है।',
    ],
  },
  {
    id: 'ee-utl-002',
    sub: 'Illumination',
    d: 1,
    en: 'One lux is equal to:',
    hi: 'एक लक्स बराबर है:',
    opts: [
      ['One lumen per square metre', 'एक ल्यूमेन प्रति वर्ग मीटर'],
      ['One candela per square metre', 'एक कैंडेला प्रति वर्ग मीटर'],
      ['One lumen per steradian', 'एक ल्यूमेन प्रति स्टेरेडियन'],
      ['One watt per square metre', 'एक वाट प्रति वर्ग मीटर'],
    ],
    ans: 0,
    why: [
      'Illuminance is flux falling per unit area: 1 lux = 1 lm/m². One lumen per steradian is a candela.',
      'प्रदीपन प्रति इकाई क्षेत्रफल पर पड़ने वाला फ्लक्स है: 1 लक्स = 1 lm/m². एक ल्यूमेन प्रति स्टेरेडियन एक कैंडेला है।',
    ],
  },
  {
    id: 'ee-utl-003',
    sub: 'Electric Heating',
    d: 1,
    en: 'Induction heating of a metal job is based on:',
    hi: 'किसी धातु की वस्तु का प्रेरण तापन (Induction Heating) किस पर आधारित है?',
    opts: [
      ['An electric arc', 'विद्युत आर्क'],
      ['Dielectric loss in an insulator', 'विद्युतरोधी में परावैद्युत हानि'],
      ['Burning of fuel', 'ईंधन का दहन'],
      ['Eddy currents induced in the job', 'वस्तु में प्रेरित भँवर धाराएँ'],
    ],
    ans: 3,
    why: [
      'An alternating magnetic field from a coil induces eddy currents (and hysteresis loss) in the conducting job, which heats itself. Dielectric heating is for insulators.',
      'कुंडली का प्रत्यावर्ती चुंबकीय क्षेत्र चालक वस्तु में भँवर धाराएँ (और शैथिल्य हानि) प्रेरित करता है, जिससे वह स्वयं गर्म होती है। परावैद्युत तापन विद्युतरोधियों के लिए है।',
    ],
  },
  {
    id: 'ee-utl-004',
    sub: 'Electric Traction',
    d: 1,
    en: 'Which system is used for electric traction on the main lines of Indian Railways?',
    hi: 'भारतीय रेल की मुख्य लाइनों पर विद्युत कर्षण के लिए कौन-सी प्रणाली प्रयोग होती है?',
    opts: [
      ['750 V DC third rail', '750 V DC तृतीय रेल'],
      ['25 kV, 50 Hz single-phase AC', '25 kV, 50 Hz एकल-कला AC'],
      ['11 kV three-phase AC', '11 kV त्रिकला AC'],
      ['230 V single-phase AC', '230 V एकल-कला AC'],
    ],
    ans: 1,
    why: [
      'Indian Railways electrifies its main lines with 25 kV, 50 Hz single-phase AC from overhead catenary, fed from the grid through traction substations.',
      'भारतीय रेल अपनी मुख्य लाइनों का विद्युतीकरण उपरिगामी कैटेनरी से 25 kV, 50 Hz एकल-कला AC द्वारा करती है, जो कर्षण उपकेंद्रों के माध्यम से ग्रिड से मिलती है।',
    ],
  },
  {
    id: 'ee-utl-005',
    sub: 'Illumination',
    d: 2,
    en: 'A lamp of luminous intensity 200 cd hangs 2 m directly above a point. What is the illuminance at that point?',
    hi: '200 cd ज्योति तीव्रता वाला एक लैंप किसी बिंदु के ठीक 2 m ऊपर लटका है। उस बिंदु पर प्रदीपन क्या है?',
    opts: [
      ['100 lux', '100 लक्स'],
      ['50 lux', '50 लक्स'],
      ['400 lux', '400 लक्स'],
      ['25 lux', '25 लक्स'],
    ],
    ans: 1,
    why: [
      'By the inverse square law E = I/d² = 200/2² = 50 lux. 100 lux divides by d instead of d².',
      'व्युत्क्रम वर्ग नियम से E = I/d² = 200/2² = 50 लक्स। 100 लक्स, d² के बजाय d से भाग देने की भूल है।',
    ],
  },
  {
    id: 'ee-utl-006',
    sub: 'Electric Heating',
    d: 2,
    en: 'Dielectric heating is used for heating:',
    hi: 'परावैद्युत तापन (Dielectric Heating) का प्रयोग किसे गर्म करने में होता है?',
    opts: [
      ['Steel billets', 'स्टील के बिलेट'],
      ['Copper bus bars', 'तांबे की बस बार'],
      ['Water in a kettle', 'केतली में पानी'],
      ['Wood and plastics', 'लकड़ी और प्लास्टिक'],
    ],
    ans: 3,
    why: [
      'A high-frequency electric field between plates causes dielectric loss inside the insulating material, heating it uniformly throughout. Metals are heated by induction or resistance.',
      'प्लेटों के बीच उच्च आवृत्ति वैद्युत क्षेत्र विद्युतरोधी पदार्थ के भीतर परावैद्युत हानि उत्पन्न करता है, जिससे वह पूरे में समान रूप से गर्म होता है। धातुएँ प्रेरण या प्रतिरोध से गर्म की जाती हैं।',
    ],
  },
  {
    id: 'ee-utl-007',
    sub: 'Electric Traction',
    d: 2,
    en: 'Which motor has traditionally been preferred for DC electric traction?',
    hi: 'DC विद्युत कर्षण के लिए परंपरागत रूप से कौन-सी मोटर पसंद की गई है?',
    opts: [
      ['DC series motor', 'DC श्रेणी मोटर'],
      ['DC shunt motor', 'DC शंट मोटर'],
      ['Synchronous motor', 'तुल्यकाली मोटर'],
      ['Single-phase induction motor', 'एकल-कला प्रेरण मोटर'],
    ],
    ans: 0,
    why: [
      'A series motor gives a very high starting torque and its speed falls as the load rises, which suits starting and climbing with heavy trains.',
      'श्रेणी मोटर बहुत अधिक प्रारंभिक बल-आघूर्ण देती है और भार बढ़ने पर उसकी गति घटती है, जो भारी गाड़ियों को चलाने और चढ़ाई के लिए उपयुक्त है।',
    ],
  },
  {
    id: 'ee-utl-008',
    sub: 'Electric Welding',
    d: 2,
    en: 'Spot welding is a type of:',
    hi: 'स्पॉट वेल्डिंग किस प्रकार की वेल्डिंग है?',
    opts: [
      ['Arc welding', 'आर्क वेल्डिंग'],
      ['Gas welding', 'गैस वेल्डिंग'],
      ['Resistance welding', 'प्रतिरोध वेल्डिंग'],
      ['Thermit welding', 'थर्मिट वेल्डिंग'],
    ],
    ans: 2,
    why: [
      'In spot welding a large current passes through sheets pressed between electrodes; the heat from the contact resistance (I²Rt) fuses a spot. No arc or flame is used.',
      'स्पॉट वेल्डिंग में इलेक्ट्रोडों के बीच दबी चादरों से अधिक धारा बहाई जाती है; संपर्क प्रतिरोध की ऊष्मा (I²Rt) एक बिंदु को पिघलाकर जोड़ देती है। इसमें आर्क या लौ नहीं होती।',
    ],
  },
  {
    id: 'ee-utl-009',
    sub: 'Illumination',
    d: 3,
    en: 'A lamp of 400 cd (uniform in all directions) is 4 m above the floor. What is the illuminance on the floor at a point 3 m horizontally from the foot of the lamp?',
    hi: '400 cd (सभी दिशाओं में समान) का एक लैंप फ़र्श से 4 m ऊपर है। लैंप के पाद से क्षैतिज रूप से 3 m दूर फ़र्श के बिंदु पर प्रदीपन क्या है?',
    opts: [
      ['16 lux', '16 लक्स'],
      ['25 lux', '25 लक्स'],
      ['10.24 lux', '10.24 लक्स'],
      ['12.8 lux', '12.8 लक्स'],
    ],
    ans: 3,
    why: [
      'Distance d = √(4² + 3²) = 5 m and cos θ = 4/5. By the cosine law E = I cos θ/d² = 400 × 0.8/25 = 12.8 lux. 16 lux leaves out cos θ.',
      'दूरी d = √(4² + 3²) = 5 m और cos θ = 4/5. कोज्या नियम से E = I cos θ/d² = 400 × 0.8/25 = 12.8 लक्स। 16 लक्स में cos θ छूट गया है।',
    ],
  },
  {
    id: 'ee-utl-010',
    sub: 'Electric Heating',
    d: 3,
    en: 'A 1 kW kettle with an efficiency of 80% heats 1 kg of water from 20 °C to 100 °C. How long does it take? (Specific heat of water = 4200 J/kg °C)',
    hi: '80% दक्षता वाली 1 kW की केतली 1 kg पानी को 20 °C से 100 °C तक गर्म करती है। इसमें कितना समय लगेगा? (पानी की विशिष्ट ऊष्मा = 4200 J/kg °C)',
    opts: [
      ['5.6 minutes', '5.6 मिनट'],
      ['8.75 minutes', '8.75 मिनट'],
      ['7 minutes', '7 मिनट'],
      ['4.2 minutes', '4.2 मिनट'],
    ],
    ans: 2,
    why: [
      'Heat needed = 1 × 4200 × 80 = 336 kJ; energy drawn = 336/0.8 = 420 kJ; time = 420 kJ/1 kW = 420 s = 7 min. 5.6 min assumes 100% efficiency.',
      'आवश्यक ऊष्मा = 1 × 4200 × 80 = 336 kJ; ली गई ऊर्जा = 336/0.8 = 420 kJ; समय = 420 kJ/1 kW = 420 s = 7 मिनट। 5.6 मिनट 100% दक्षता मानने पर आता है।',
    ],
  },
  {
    id: 'ee-utl-011',
    sub: 'Electric Traction',
    d: 3,
    en: 'In regenerative braking of an electric train:',
    hi: 'विद्युत रेलगाड़ी के पुनर्योजी ब्रेकन (Regenerative Braking) में:',
    opts: [
      ['The energy is wasted as heat in resistors', 'ऊर्जा प्रतिरोधकों में ऊष्मा के रूप में नष्ट होती है'],
      [
        'The motors work as generators and feed the supply',
        'मोटरें जनित्र बनकर आपूर्ति में ऊर्जा लौटाती हैं',
      ],
      [
        'The motor supply is reversed to stop quickly',
        'शीघ्र रोकने के लिए मोटर की आपूर्ति उलट दी जाती है',
      ],
      ['Only mechanical brake shoes are used', 'केवल यांत्रिक ब्रेक शू प्रयोग होते हैं'],
    ],
    ans: 1,
    why: [
      'The kinetic energy of the train drives the motors as generators and is fed back to the line. Wasting it in resistors is rheostatic (dynamic) braking; reversing the supply is plugging.',
      'गाड़ी की गतिज ऊर्जा मोटरों को जनित्र की तरह चलाकर लाइन में वापस भेजी जाती है। प्रतिरोधकों में ऊर्जा नष्ट करना रिओस्टेटिक (गतिक) ब्रेकन है; आपूर्ति उलटना प्लगिंग है।',
    ],
  },
  {
    id: 'ee-utl-012',
    sub: 'Illumination',
    d: 3,
    en: 'A 10 m × 8 m room needs an average illuminance of 200 lux. With a utilisation factor of 0.5 and a maintenance factor of 0.8, what total lamp flux is needed?',
    hi: '10 m × 8 m के कमरे में 200 लक्स औसत प्रदीपन चाहिए। उपयोग गुणांक 0.5 और अनुरक्षण गुणांक 0.8 हो, तो कुल कितना लैंप फ्लक्स चाहिए?',
    opts: [
      ['40,000 lm', '40,000 lm'],
      ['16,000 lm', '16,000 lm'],
      ['32,000 lm', '32,000 lm'],
      ['6,400 lm', '6,400 lm'],
    ],
    ans: 0,
    why: [
      'Flux = E × A/(UF × MF) = 200 × 80/(0.5 × 0.8) = 16000/0.4 = 40,000 lm. 16,000 lm is the flux that must reach the working plane.',
      'फ्लक्स = E × A/(UF × MF) = 200 × 80/(0.5 × 0.8) = 16000/0.4 = 40,000 lm. 16,000 lm वह फ्लक्स है जो कार्य तल तक पहुँचना चाहिए।',
    ],
  },
];

/**
 * Passes the topic object itself, not a copy, so the exported topic and the one given to
 * topicQuestions are the same object at the time of the call. The exported names topic and
 * questions are also used by the transformers module under the same subject key, so code importing
 * from both needs aliases or namespace imports. The ids keep the two sets apart through their
 * prefixes, ee-utl here and ee-trf there. Keep the key spelled the same in both calls: it is an
 * ordinary string, and a variant spelling would be a different value.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
