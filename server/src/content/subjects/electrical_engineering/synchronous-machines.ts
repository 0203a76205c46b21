/*
 * Holds the quiz material on alternators and synchronous motors, written side by side in English
 * and Hindi. Data moves one way: the topic names its subtopics, each draft points to one of them
 * by its exact text, and topicQuestions takes both to produce the exported questions as soon as
 * the module is evaluated. Nothing here changes after that point. The drafts go from speed, poles
 * and excitation, through rotor types, paralleling and over-excitation, to voltage regulation,
 * V-curves, pitch factor and damping of rotor oscillation.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The TopicDef annotation is imported as a type, so it disappears at run time and serves to check
 * the shape of this object while compiling. Subtopic coverage is uneven: Alternator Construction
 * has five drafts, Synchronous Motors three, and the other two labels have two each. Deleting both
 * drafts of a small subtopic would leave a label with no questions behind it. Speed and pole-count
 * problems are filed under Alternator Construction, not under the EMF label, so a new question of
 * that kind belongs there if the grouping is to stay consistent.
 */
export const topic: TopicDef = {
  name: 'Synchronous Machines',
  hi: 'तुल्यकाली मशीनें',
  subtopics: [
    'Alternator Construction',
    'EMF and Voltage Regulation',
    'Parallel Operation',
    'Synchronous Motors',
  ],
};

/**
 * Several wrong options come from a particular slip, so they depend on the numbers in the stem. In
 * ee-syn-009, (480 − 400)/400 gives 20% at index 0, whereas dividing by 480 gives the 16.7% option
 * and the bare difference gives 80. In ee-syn-011, cos 15° is about 0.966 at index 2; 0.866 is cos
 * 30° with the angle not halved, and 0.259 is sin 15°. In ee-syn-008, 120 × 50/250 = 24 poles, and
 * the option 12 is the number of pole pairs. Typographic apostrophes in the text matter too: a
 * straight one would end the single-quoted string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-syn-001',
    sub: 'Alternator Construction',
    d: 1,
    en: 'At what speed must a 2-pole alternator run to generate 50 Hz?',
    hi: '50 Hz उत्पन्न करने के लिए 2-ध्रुव प्रत्यावर्तित्र (Alternator) को किस गति से चलना चाहिए?',
    opts: [
      ['1500 rpm', '1500 rpm'],
      ['1000 rpm', '1000 rpm'],
      ['50 rpm', '50 rpm'],
      ['3000 rpm', '3000 rpm'],
    ],
    ans: 3,
    why: [
      'N = 120f/P = 120 × 50/2 = 3000 rpm. 50 is revolutions per second, not per minute.',
      'N = 120f/P = 120 × 50/2 = 3000 rpm. 50 चक्कर प्रति सेकंड है, प्रति मिनट नहीं।',
    ],
  },
  {
    id: 'ee-syn-002',
    sub: 'Alternator Construction',
    d: 1,
    en: 'In most large alternators, which part rotates?',
    hi: 'अधिकांश बड़े प्रत्यावर्तित्रों में कौन-सा भाग घूमता है?',
    opts: [
      ['The armature (the field is stationary)', 'आर्मेचर (क्षेत्र स्थिर रहता है)'],
      ['The field (the armature is stationary)', 'क्षेत्र (आर्मेचर स्थिर रहता है)'],
      ['Both the armature and the field', 'आर्मेचर और क्षेत्र दोनों'],
      ['Neither; only the commutator rotates', 'कोई नहीं; केवल दिक्परिवर्तक घूमता है'],
    ],
    ans: 1,
    why: [
      'A stationary armature can be insulated for high voltage and connected without sliding contacts; only the low-voltage DC field needs slip rings.',
      'स्थिर आर्मेचर को उच्च वोल्टता के लिए विद्युतरोधित करना और बिना सर्पी संपर्क के जोड़ना आसान है; केवल निम्न वोल्टता के DC क्षेत्र को सर्पी वलय चाहिए।',
    ],
  },
  {
    id: 'ee-syn-003',
    sub: 'Synchronous Motors',
    d: 1,
    en: 'A three-phase synchronous motor without any starting arrangement is:',
    hi: 'बिना किसी प्रारंभिक व्यवस्था के त्रिकला तुल्यकाली मोटर:',
    opts: [
      ['Self-starting at full load', 'पूर्ण भार पर स्वतः चालू होती है'],
      ['Self-starting only at no load', 'केवल भाररहित अवस्था में स्वतः चालू होती है'],
      ['Not self-starting', 'स्वतः चालू नहीं होती'],
      ['Self-starting like an induction motor', 'प्रेरण मोटर की तरह स्वतः चालू होती है'],
    ],
    ans: 2,
    why: [
      'The stator field rotates at synchronous speed at once; the heavy rotor cannot lock on, so the average torque is zero. Damper windings or a pony motor are used to start it.',
      'स्टेटर क्षेत्र तुरंत तुल्यकाली गति से घूमने लगता है; भारी रोटर उससे जुड़ नहीं पाता, अतः औसत बल-आघूर्ण शून्य होता है। चालू करने के लिए डैम्पर कुंडलन या पोनी मोटर प्रयोग होती है।',
    ],
  },
  {
    id: 'ee-syn-004',
    sub: 'Alternator Construction',
    d: 1,
    en: 'The rotor (field) winding of a synchronous machine is excited by:',
    hi: 'तुल्यकाली मशीन के रोटर (क्षेत्र) कुंडलन को किससे उत्तेजित किया जाता है?',
    opts: [
      ['Direct current', 'दिष्ट धारा (DC)'],
      ['Single-phase AC', 'एकल-कला AC'],
      ['Three-phase AC', 'त्रिकला AC'],
      ['It needs no excitation', 'इसे उत्तेजन की आवश्यकता नहीं होती'],
    ],
    ans: 0,
    why: [
      'The field winding carries DC to form fixed N and S poles, which then rotate with the rotor.',
      'क्षेत्र कुंडलन में DC प्रवाहित करके स्थिर N और S ध्रुव बनाए जाते हैं, जो रोटर के साथ घूमते हैं।',
    ],
  },
  {
    id: 'ee-syn-005',
    sub: 'Alternator Construction',
    d: 2,
    en: 'Steam turbine-driven alternators (turbo-alternators) use which type of rotor?',
    hi: 'भाप टरबाइन से चलने वाले प्रत्यावर्तित्र (टर्बो-आल्टरनेटर) किस प्रकार के रोटर का प्रयोग करते हैं?',
    opts: [
      ['Cylindrical (non-salient pole) rotor', 'बेलनाकार (अप्रमुख ध्रुव) रोटर'],
      ['Salient pole rotor', 'प्रमुख ध्रुव (Salient Pole) रोटर'],
      ['Squirrel cage rotor', 'पिंजरी (Squirrel Cage) रोटर'],
      ['Permanent magnet rotor only', 'केवल स्थायी चुंबक रोटर'],
    ],
    ans: 0,
    why: [
      'Turbo-alternators run at high speed (1500 or 3000 rpm) with 2 or 4 poles; a smooth, small-diameter cylindrical rotor withstands the centrifugal stress. Slow hydro generators use salient poles.',
      'टर्बो-आल्टरनेटर 2 या 4 ध्रुवों के साथ उच्च गति (1500 या 3000 rpm) पर चलते हैं; छोटे व्यास का चिकना बेलनाकार रोटर अपकेंद्री प्रतिबल सह लेता है। धीमे जल-विद्युत जनित्र प्रमुख ध्रुव वाले होते हैं।',
    ],
  },
  {
    id: 'ee-syn-006',
    sub: 'Parallel Operation',
    d: 2,
    en: 'Which of these is NOT a necessary condition for connecting two alternators in parallel?',
    hi: 'दो प्रत्यावर्तित्रों को समांतर में जोड़ने के लिए इनमें से कौन-सी शर्त आवश्यक नहीं है?',
    opts: [
      ['Equal terminal voltages', 'समान सिरा वोल्टता'],
      ['Equal frequencies', 'समान आवृत्ति'],
      ['Equal kVA ratings', 'समान kVA निर्धारण'],
      ['The same phase sequence', 'समान कला अनुक्रम'],
    ],
    ans: 2,
    why: [
      'Voltage, frequency, phase sequence and phase angle must match; machines of different ratings are paralleled routinely and share load in proportion to their settings.',
      'वोल्टता, आवृत्ति, कला अनुक्रम और कला कोण मेल खाने चाहिए; भिन्न निर्धारण वाली मशीनें प्रायः समांतर में जोड़ी जाती हैं और अपनी सेटिंग के अनुसार भार बाँटती हैं।',
    ],
  },
  {
    id: 'ee-syn-007',
    sub: 'Synchronous Motors',
    d: 2,
    en: 'An over-excited synchronous motor draws current at:',
    hi: 'अति-उत्तेजित (Over-excited) तुल्यकाली मोटर किस शक्ति गुणांक पर धारा लेती है?',
    opts: [
      ['A lagging power factor', 'पश्चगामी शक्ति गुणांक'],
      ['A leading power factor', 'अग्रगामी शक्ति गुणांक'],
      ['Always unity power factor', 'सदैव इकाई शक्ति गुणांक'],
      ['Zero power factor lagging', 'शून्य पश्चगामी शक्ति गुणांक'],
    ],
    ans: 1,
    why: [
      'Over-excitation makes the back EMF exceed the supply voltage and the motor supplies reactive power, drawing leading current. This is why it can act as a synchronous condenser for power factor correction.',
      'अति-उत्तेजन से पश्च EMF आपूर्ति वोल्टता से अधिक हो जाता है और मोटर प्रतिघाती शक्ति देती है, अग्रगामी धारा लेती है। इसीलिए यह शक्ति गुणांक सुधार के लिए तुल्यकाली संधारित्र (Synchronous Condenser) का काम कर सकती है।',
    ],
  },
  {
    id: 'ee-syn-008',
    sub: 'Alternator Construction',
    d: 2,
    en: 'A hydro-electric alternator runs at 250 rpm and generates 50 Hz. How many poles does it have?',
    hi: 'एक जल-विद्युत प्रत्यावर्तित्र 250 rpm पर चलकर 50 Hz उत्पन्न करता है। इसमें कितने ध्रुव हैं?',
    opts: [
      ['12', '12'],
      ['48', '48'],
      ['20', '20'],
      ['24', '24'],
    ],
    ans: 3,
    why: [
      'P = 120f/N = 120 × 50/250 = 24 poles. Slow hydro machines need many poles.',
      'P = 120f/N = 120 × 50/250 = 24 ध्रुव। धीमी जल-विद्युत मशीनों में अधिक ध्रुव चाहिए।',
    ],
  },
  {
    id: 'ee-syn-009',
    sub: 'EMF and Voltage Regulation',
    d: 3,
    en: 'An alternator’s terminal voltage is 480 V at no load and 400 V at full load (same speed and excitation). What is its voltage regulation?',
    hi: 'एक प्रत्यावर्तित्र की सिरा वोल्टता भाररहित अवस्था में 480 V और पूर्ण भार पर 400 V है (समान गति और उत्तेजन)। इसका वोल्टता नियमन क्या है?',
    opts: [
      ['20%', '20%'],
      ['About 16.7%', 'लगभग 16.7%'],
      ['80%', '80%'],
      ['25%', '25%'],
    ],
    ans: 0,
    why: [
      'Regulation = (E₀ − V)/V × 100 = (480 − 400)/400 × 100 = 20%. Dividing by the no-load voltage gives 16.7%, which is not the standard definition.',
      'नियमन = (E₀ − V)/V × 100 = (480 − 400)/400 × 100 = 20%. भाररहित वोल्टता से भाग देने पर 16.7% आता है, जो मानक परिभाषा नहीं है।',
    ],
  },
  {
    id: 'ee-syn-010',
    sub: 'Synchronous Motors',
    d: 3,
    en: 'In the V-curves of a synchronous motor (armature current against field current at constant load), the minimum armature current occurs at:',
    hi: 'तुल्यकाली मोटर के V-वक्रों (स्थिर भार पर क्षेत्र धारा के विरुद्ध आर्मेचर धारा) में न्यूनतम आर्मेचर धारा कहाँ होती है?',
    opts: [
      ['Zero power factor lagging', 'शून्य पश्चगामी शक्ति गुणांक पर'],
      ['Unity power factor', 'इकाई शक्ति गुणांक पर'],
      ['Zero power factor leading', 'शून्य अग्रगामी शक्ति गुणांक पर'],
      ['The largest field current', 'सबसे अधिक क्षेत्र धारा पर'],
    ],
    ans: 1,
    why: [
      'At a fixed load the active current is fixed; the armature current is least when it has no reactive part, i.e. at unity power factor. Under- or over-excitation adds lagging or leading current.',
      'स्थिर भार पर सक्रिय धारा स्थिर रहती है; आर्मेचर धारा तब न्यूनतम होती है जब उसमें प्रतिघाती भाग न हो, अर्थात इकाई शक्ति गुणांक पर। कम या अधिक उत्तेजन से पश्चगामी या अग्रगामी धारा जुड़ जाती है।',
    ],
  },
  {
    id: 'ee-syn-011',
    sub: 'EMF and Voltage Regulation',
    d: 3,
    en: 'The coils of an alternator winding are short-pitched by 30° electrical (coil span 150°). What is the pitch factor?',
    hi: 'एक प्रत्यावर्तित्र कुंडलन की कुंडलियाँ 30° वैद्युत से लघु-पिच हैं (कुंडली विस्तार 150°)। पिच गुणांक क्या है?',
    opts: [
      ['About 0.866', 'लगभग 0.866'],
      ['0.5', '0.5'],
      ['About 0.966', 'लगभग 0.966'],
      ['About 0.259', 'लगभग 0.259'],
    ],
    ans: 2,
    why: [
      'k_p = cos(α/2) with α = 30° gives cos 15° ≈ 0.966. cos 30° = 0.866 forgets to halve the angle.',
      'k_p = cos(α/2), α = 30° से cos 15° ≈ 0.966. cos 30° = 0.866 में कोण को आधा करना भूल गए हैं।',
    ],
  },
  {
    id: 'ee-syn-012',
    sub: 'Parallel Operation',
    d: 3,
    en: 'Hunting (oscillation of the rotor about its steady position) in synchronous machines is reduced by:',
    hi: 'तुल्यकाली मशीनों में दोलन (Hunting), अर्थात रोटर का अपनी स्थिर स्थिति के आसपास डोलना, किससे कम किया जाता है?',
    opts: [
      ['Laminating the rotor', 'रोटर को पटलित करना'],
      ['Increasing the number of poles', 'ध्रुवों की संख्या बढ़ाना'],
      ['Removing the field excitation', 'क्षेत्र उत्तेजन हटा देना'],
      ['Damper windings on the pole faces', 'ध्रुव फलकों पर डैम्पर कुंडलन'],
    ],
    ans: 3,
    why: [
      'Any swing away from synchronous speed induces currents in the short-circuited damper bars, and their torque opposes the swing. The same bars help a synchronous motor start.',
      'तुल्यकाली गति से कोई भी विचलन लघुपथित डैम्पर छड़ों में धाराएँ प्रेरित करता है, जिनका बल-आघूर्ण उस विचलन का विरोध करता है। यही छड़ें तुल्यकाली मोटर को चालू करने में भी सहायक हैं।',
    ],
  },
];

/**
 * Evaluation order matters: both constants above must already be initialised when this line
 * executes, and an exception thrown inside the call would make importing the module fail, not just
 * one question. The first argument is a plain string key that is repeated in the sibling topics of
 * this subject, so a rename has to be made in all of them together. The topic object supplies the
 * heading and subtopics, while the drafts contribute ids, difficulty, wording, options, answer
 * index and explanations. A draft added to the array above is included without any change here.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
