/*
 * Supplies the study topic on DC and induction machines, with twelve bilingual multiple-choice
 * questions that range from recall to multi-step calculation. The module holds no logic of its
 * own: it declares a topic and a private array of drafts, then passes both to topicQuestions as it
 * loads. The subject index imports the resulting topic and questions and merges them with those of
 * the other topics. Several questions reuse the same machine data, so figures should be checked
 * across the list when one is altered. Both languages state the same numbers and have to be edited
 * together.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The four labels here are what drafts refer to through sub, so spelling, hyphens and capitals
 * must stay identical on both sides. 'Three-Phase Induction Motors' is used by five drafts, 'DC
 * Motors' by four, 'DC Generators' by two and 'Single-Phase Induction Motors' by ee-dcm-004 alone.
 * Removing or retagging that one draft would leave its subtopic without a question. Adding a label
 * here creates no questions by itself; at least one draft has to name it. The subject index
 * exposes this same object in its topic list, so a changed name or hi reaches the subject without
 * a second edit.
 */
export const topic: TopicDef = {
  name: 'DC and Induction Machines',
  hi: 'डीसी और प्रेरण मशीनें',
  subtopics: [
    'DC Generators',
    'DC Motors',
    'Three-Phase Induction Motors',
    'Single-Phase Induction Motors',
  ],
};

/**
 * Numeric answers can be recomputed from the question text, and that should be done whenever a
 * figure changes. In ee-dcm-003 the options are 6000/P for 2, 4, 6 and 8 poles, so 4 poles gives
 * 1500 rpm at index 1. ee-dcm-006 and ee-dcm-012 share 220 V, 0.5 Ω and 20 A: both start from a
 * back EMF of 210 V, and the second falls to 220 − 40 × 0.5 = 200 V. In ee-dcm-010 the option 5 is
 * the inverted ratio 1/0.2, while the answer is 0.2/1 at index 3. Rounded results carry 'About' in
 * English and 'लगभग' in Hindi, which keeps 952 rpm honest.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-dcm-001',
    sub: 'DC Generators',
    d: 1,
    en: 'In a DC generator, what does the commutator do?',
    hi: 'DC जनित्र में दिक्परिवर्तक (Commutator) क्या कार्य करता है?',
    opts: [
      ['Produces the main magnetic field', 'मुख्य चुंबकीय क्षेत्र उत्पन्न करता है'],
      ['Reduces the eddy current loss', 'भँवर धारा हानि कम करता है'],
      ['Cools the armature winding', 'आर्मेचर कुंडलन को ठंडा करता है'],
      ['Converts the armature AC into DC', 'आर्मेचर की AC को DC में बदलता है'],
    ],
    ans: 3,
    why: [
      'The EMF induced in each armature coil alternates; the commutator reverses the coil connections every half turn so the brushes collect unidirectional voltage.',
      'हर आर्मेचर कुंडली में प्रेरित EMF प्रत्यावर्ती होता है; दिक्परिवर्तक हर आधे चक्कर पर कुंडली के संयोजन उलट देता है, जिससे ब्रशों पर एकदिशीय वोल्टता मिलती है।',
    ],
  },
  {
    id: 'ee-dcm-002',
    sub: 'DC Motors',
    d: 1,
    en: 'Which DC motor must never be started or run without a mechanical load?',
    hi: 'किस DC मोटर को कभी भी बिना यांत्रिक भार के न तो चालू करना चाहिए और न चलाना चाहिए?',
    opts: [
      ['Shunt motor', 'शंट मोटर'],
      ['Separately excited motor', 'पृथक उत्तेजित मोटर'],
      ['Series motor', 'श्रेणी मोटर'],
      ['Cumulative compound motor', 'संचयी संयुक्त मोटर'],
    ],
    ans: 2,
    why: [
      'In a series motor the field current is the load current. At no load the flux becomes very small and the speed rises dangerously (N ∝ 1/Φ).',
      'श्रेणी मोटर में क्षेत्र धारा ही भार धारा है। भाररहित होने पर फ्लक्स बहुत कम हो जाता है और गति ख़तरनाक रूप से बढ़ जाती है (N ∝ 1/Φ)।',
    ],
  },
  {
    id: 'ee-dcm-003',
    sub: 'Three-Phase Induction Motors',
    d: 1,
    en: 'What is the synchronous speed of a 4-pole induction motor on a 50 Hz supply?',
    hi: '50 Hz आपूर्ति पर 4-ध्रुव प्रेरण मोटर की तुल्यकाली गति (Synchronous Speed) क्या है?',
    opts: [
      ['3000 rpm', '3000 rpm'],
      ['1500 rpm', '1500 rpm'],
      ['1000 rpm', '1000 rpm'],
      ['750 rpm', '750 rpm'],
    ],
    ans: 1,
    why: [
      'Ns = 120f/P = 120 × 50/4 = 1500 rpm. 3000 rpm is for 2 poles.',
      'Ns = 120f/P = 120 × 50/4 = 1500 rpm. 3000 rpm, 2 ध्रुवों के लिए है।',
    ],
  },
  {
    id: 'ee-dcm-004',
    sub: 'Single-Phase Induction Motors',
    d: 1,
    en: 'A single-phase induction motor with only its main winding is:',
    hi: 'केवल मुख्य कुंडलन वाली एकल-कला प्रेरण मोटर:',
    opts: [
      ['Not self-starting', 'स्वतः चालू नहीं होती'],
      ['Self-starting in either direction', 'किसी भी दिशा में स्वतः चालू होती है'],
      ['Self-starting only on DC', 'केवल DC पर स्वतः चालू होती है'],
      ['Unable to run at all', 'बिल्कुल नहीं चल सकती'],
    ],
    ans: 0,
    why: [
      'A single winding gives a pulsating field, equivalent to two equal fields rotating in opposite directions, so the starting torque is zero. An auxiliary winding or capacitor is added to start it; once turning it runs.',
      'एक कुंडलन स्पंदी क्षेत्र देता है, जो विपरीत दिशाओं में घूमते दो समान क्षेत्रों के तुल्य है, अतः प्रारंभिक बल-आघूर्ण शून्य होता है। चालू करने के लिए सहायक कुंडलन या संधारित्र लगाया जाता है; घूमने के बाद मोटर चलती रहती है।',
    ],
  },
  {
    id: 'ee-dcm-005',
    sub: 'Three-Phase Induction Motors',
    d: 2,
    en: 'An induction motor with a synchronous speed of 1500 rpm runs at 1440 rpm. What is its slip?',
    hi: '1500 rpm तुल्यकाली गति वाली प्रेरण मोटर 1440 rpm पर चलती है। इसका सर्पण (Slip) क्या है?',
    opts: [
      ['6%', '6%'],
      ['4%', '4%'],
      ['96%', '96%'],
      ['0.4%', '0.4%'],
    ],
    ans: 1,
    why: [
      's = (Ns − N)/Ns = 60/1500 = 0.04 = 4%. 96% is N/Ns.',
      's = (Ns − N)/Ns = 60/1500 = 0.04 = 4%. 96%, N/Ns है।',
    ],
  },
  {
    id: 'ee-dcm-006',
    sub: 'DC Motors',
    d: 2,
    en: 'A 220 V DC shunt motor draws an armature current of 20 A. Its armature resistance is 0.5 Ω. What is the back EMF?',
    hi: '220 V की DC शंट मोटर 20 A आर्मेचर धारा लेती है। आर्मेचर प्रतिरोध 0.5 Ω है। पश्च EMF (Back EMF) क्या है?',
    opts: [
      ['210 V', '210 V'],
      ['230 V', '230 V'],
      ['220 V', '220 V'],
      ['200 V', '200 V'],
    ],
    ans: 0,
    why: [
      'For a motor Eb = V − IaRa = 220 − 20 × 0.5 = 210 V. Adding the drop (230 V) is the generator equation.',
      'मोटर के लिए Eb = V − IaRa = 220 − 20 × 0.5 = 210 V. वोल्टता-पात जोड़ना (230 V) जनित्र का समीकरण है।',
    ],
  },
  {
    id: 'ee-dcm-007',
    sub: 'DC Motors',
    d: 2,
    en: 'Which method is used to run a DC shunt motor above its normal (base) speed?',
    hi: 'DC शंट मोटर को उसकी सामान्य (आधार) गति से अधिक चलाने के लिए कौन-सी विधि प्रयोग होती है?',
    opts: [
      ['Armature resistance control', 'आर्मेचर प्रतिरोध नियंत्रण'],
      ['Reducing the supply voltage', 'आपूर्ति वोल्टता घटाना'],
      ['Increasing the field current', 'क्षेत्र धारा बढ़ाना'],
      ['Field flux weakening', 'क्षेत्र फ्लक्स घटाना'],
    ],
    ans: 3,
    why: [
      'Speed N ∝ Eb/Φ, so adding resistance in the field circuit lowers Φ and raises the speed above base. Armature resistance and lower voltage give speeds below base.',
      'गति N ∝ Eb/Φ, अतः क्षेत्र परिपथ में प्रतिरोध जोड़कर Φ घटाने से गति आधार से ऊपर जाती है। आर्मेचर प्रतिरोध और कम वोल्टता से गति आधार से नीचे आती है।',
    ],
  },
  {
    id: 'ee-dcm-008',
    sub: 'Three-Phase Induction Motors',
    d: 2,
    en: 'A 50 Hz induction motor runs at a slip of 4%. What is the frequency of the rotor current?',
    hi: '50 Hz की प्रेरण मोटर 4% सर्पण पर चलती है। रोटर धारा की आवृत्ति क्या है?',
    opts: [
      ['50 Hz', '50 Hz'],
      ['48 Hz', '48 Hz'],
      ['2 Hz', '2 Hz'],
      ['0.04 Hz', '0.04 Hz'],
    ],
    ans: 2,
    why: [
      'Rotor frequency f_r = s × f = 0.04 × 50 = 2 Hz. The rotor sees 50 Hz only at standstill (s = 1).',
      'रोटर आवृत्ति f_r = s × f = 0.04 × 50 = 2 Hz. रोटर पर 50 Hz केवल स्थिर अवस्था (s = 1) में होती है।',
    ],
  },
  {
    id: 'ee-dcm-009',
    sub: 'DC Generators',
    d: 3,
    en: 'A 4-pole lap-wound DC generator has 500 armature conductors and a flux of 0.02 Wb per pole. What EMF does it generate at 1200 rpm?',
    hi: '4-ध्रुव लैप-कुंडलित DC जनित्र में 500 आर्मेचर चालक हैं और प्रति ध्रुव फ्लक्स 0.02 Wb है। 1200 rpm पर यह कितना EMF उत्पन्न करेगा?',
    opts: [
      ['400 V', '400 V'],
      ['100 V', '100 V'],
      ['200 V', '200 V'],
      ['800 V', '800 V'],
    ],
    ans: 2,
    why: [
      'E = PΦZN/(60A) with A = P = 4 for lap winding: 4 × 0.02 × 500 × 1200/(60 × 4) = 48000/240 = 200 V. 400 V would be the wave-wound value (A = 2).',
      'E = PΦZN/(60A), लैप कुंडलन में A = P = 4: 4 × 0.02 × 500 × 1200/(60 × 4) = 48000/240 = 200 V. 400 V तरंग कुंडलन (A = 2) का मान होता।',
    ],
  },
  {
    id: 'ee-dcm-010',
    sub: 'Three-Phase Induction Motors',
    d: 3,
    en: 'The rotor of an induction motor has a resistance of 0.2 Ω and a standstill reactance of 1 Ω per phase. At what slip does maximum torque occur?',
    hi: 'एक प्रेरण मोटर के रोटर का प्रति कला प्रतिरोध 0.2 Ω और स्थिर अवस्था प्रतिघात 1 Ω है। अधिकतम बल-आघूर्ण किस सर्पण पर होगा?',
    opts: [
      ['5', '5'],
      ['0.04', '0.04'],
      ['1', '1'],
      ['0.2', '0.2'],
    ],
    ans: 3,
    why: [
      'Maximum torque occurs at s = R₂/X₂ = 0.2/1 = 0.2. The value of the maximum torque itself does not depend on R₂.',
      'अधिकतम बल-आघूर्ण s = R₂/X₂ = 0.2/1 = 0.2 पर होता है। अधिकतम बल-आघूर्ण का मान स्वयं R₂ पर निर्भर नहीं करता।',
    ],
  },
  {
    id: 'ee-dcm-011',
    sub: 'Three-Phase Induction Motors',
    d: 3,
    en: 'A star–delta starter is used for a delta-run induction motor. Compared with direct-on-line starting, the starting line current is reduced to:',
    hi: 'डेल्टा में चलने वाली प्रेरण मोटर के लिए स्टार–डेल्टा स्टार्टर प्रयोग होता है। डायरेक्ट-ऑन-लाइन की तुलना में प्रारंभिक लाइन धारा घटकर हो जाती है:',
    opts: [
      ['1/3', '1/3'],
      ['1/√3', '1/√3'],
      ['1/2', '1/2'],
      ['1/9', '1/9'],
    ],
    ans: 0,
    why: [
      'In star each phase gets 1/√3 of the voltage, so phase current falls by 1/√3, and the line current (no longer √3 times the phase current) falls to 1/3. Starting torque also falls to 1/3.',
      'स्टार में प्रत्येक कला को 1/√3 वोल्टता मिलती है, अतः कला धारा 1/√3 घटती है, और लाइन धारा (जो अब कला धारा की √3 गुना नहीं) 1/3 रह जाती है। प्रारंभिक बल-आघूर्ण भी 1/3 हो जाता है।',
    ],
  },
  {
    id: 'ee-dcm-012',
    sub: 'DC Motors',
    d: 3,
    en: 'A 220 V DC shunt motor (Ra = 0.5 Ω) runs at 1000 rpm with an armature current of 20 A. If the load raises the armature current to 40 A with the flux unchanged, what is the new speed?',
    hi: '220 V की DC शंट मोटर (Ra = 0.5 Ω) 20 A आर्मेचर धारा के साथ 1000 rpm पर चलती है। भार बढ़ने से आर्मेचर धारा 40 A हो जाए और फ्लक्स अपरिवर्तित रहे, तो नई गति क्या होगी?',
    opts: [
      ['About 909 rpm', 'लगभग 909 rpm'],
      ['About 952 rpm', 'लगभग 952 rpm'],
      ['1000 rpm', '1000 rpm'],
      ['About 1050 rpm', 'लगभग 1050 rpm'],
    ],
    ans: 1,
    why: [
      'Eb₁ = 220 − 10 = 210 V and Eb₂ = 220 − 20 = 200 V. With constant flux N ∝ Eb: N₂ = 1000 × 200/210 ≈ 952 rpm. 909 rpm wrongly uses 220 V as Eb₁.',
      'Eb₁ = 220 − 10 = 210 V और Eb₂ = 220 − 20 = 200 V. स्थिर फ्लक्स पर N ∝ Eb: N₂ = 1000 × 200/210 ≈ 952 rpm. 909 rpm में Eb₁ को गलती से 220 V लिया गया है।',
    ],
  },
];

/**
 * Everything is evaluated at import time, so an exception thrown here would stop the subject index
 * from loading as well. The topic is passed as the object itself, which means its subtopic labels
 * travel with the drafts that cite them. The third argument is an array, so it can hold more than
 * one tag; it applies to the call as a whole, because no draft carries a tag of its own. A
 * question that needed different tags could not share this call. The order of drafts has an effect
 * only as far as topicQuestions keeps it; the index afterwards appends topic lists in its own
 * sequence.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
