/*
 * Builds the question set on interrupting faults and protecting electrical equipment, with wording
 * in English and Hindi. The topic constant provides the labels, the drafts are sorted under them
 * by matching text, and topicQuestions combines the two while the module is being loaded. What
 * importers receive is the topic and the finished questions, not the raw drafts. The content runs
 * from basic recall of breakers, fuses and arresters, through how differential, residual-current
 * and inverse-time protection decide to trip, to relay settings and earthing practice.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The four labels divide the drafts unevenly: four questions sit under fuses and breakers, three
 * each under relays and earthing, and two under equipment protection. Where a question could fit
 * two labels, the draft's sub field decides, not its wording. The Buchholz relay question, for
 * example, is filed under Equipment Protection although it names a relay, and the RCCB question is
 * under Earthing and Lightning Protection although it concerns a breaker. A count taken by label
 * follows those choices, so moving a question means editing its sub value to another string from
 * this list.
 */
export const topic: TopicDef = {
  name: 'Switchgear and Protection',
  hi: 'स्विचगियर और सुरक्षा',
  subtopics: [
    'Fuses and Circuit Breakers',
    'Relays',
    'Equipment Protection',
    'Earthing and Lightning Protection',
  ],
};

/**
 * Ids run from ee-swp-001 to ee-swp-012 without gaps, and their prefix keeps them distinct from
 * the sibling topics, so a new draft should take the next unused number. Numeric distractors are
 * often intermediate results. In ee-swp-009 the relay current is 4000 × 5/400 = 50 A, the pick-up
 * is 5 A, and the multiplier is 50/5 = 10 at index 0; the option 50 stops one step early, and 800
 * is 4000/5. Changing the fault current or CT ratio means recomputing the options, the answer and
 * both explanations. A long pair may be split over several lines and still count as one option.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ee-swp-001',
    sub: 'Fuses and Circuit Breakers',
    d: 1,
    en: 'What does MCB stand for?',
    hi: 'MCB का पूरा नाम क्या है?',
    opts: [
      ['Main Control Board', 'मेन कंट्रोल बोर्ड'],
      ['Magnetic Current Booster', 'मैग्नेटिक करंट बूस्टर'],
      ['Mechanical Contact Breaker', 'मैकेनिकल कॉन्टैक्ट ब्रेकर'],
      ['Miniature Circuit Breaker', 'मिनिएचर सर्किट ब्रेकर'],
    ],
    ans: 3,
    why: [
      'An MCB (miniature circuit breaker) trips on overload (thermal) and short circuit (magnetic) and can be reset, unlike a fuse.',
      'MCB (मिनिएचर सर्किट ब्रेकर) अतिभार (तापीय) और लघुपथ (चुंबकीय) पर ट्रिप होता है और फ़्यूज़ के विपरीत फिर से चालू किया जा सकता है।',
    ],
  },
  {
    id: 'ee-swp-002',
    sub: 'Equipment Protection',
    d: 1,
    en: 'A Buchholz relay is used to protect:',
    hi: 'बुकोल्ज़ रिले (Buchholz Relay) का प्रयोग किसकी सुरक्षा के लिए होता है?',
    opts: [
      ['Large alternators', 'बड़े प्रत्यावर्तित्र'],
      ['Oil-immersed transformers', 'तेल-निमज्जित ट्रांसफ़ॉर्मर'],
      ['Overhead transmission lines', 'उपरिगामी पारेषण लाइनें'],
      ['Three-phase induction motors', 'त्रिकला प्रेरण मोटर'],
    ],
    ans: 1,
    why: [
      'It sits in the pipe between the tank and the conservator and is operated by gas produced by internal faults in the oil.',
      'यह टंकी और संरक्षक (Conservator) के बीच की नली में लगती है और तेल में आंतरिक दोष से बनी गैस द्वारा संचालित होती है।',
    ],
  },
  {
    id: 'ee-swp-003',
    sub: 'Earthing and Lightning Protection',
    d: 1,
    en: 'A lightning arrester is connected:',
    hi: 'तड़ित निरोधक (Lightning Arrester) कैसे जोड़ा जाता है?',
    opts: [
      ['In series with the line', 'लाइन के श्रेणी में'],
      ['Between two phases only', 'केवल दो कलाओं के बीच'],
      ['Between the line and earth', 'लाइन और पृथ्वी के बीच'],
      ['In the neutral of the load', 'भार के न्यूट्रल में'],
    ],
    ans: 2,
    why: [
      'It stays non-conducting at normal voltage and conducts a surge to earth when the voltage rises too high, so it must be across the line to earth.',
      'यह सामान्य वोल्टता पर अचालक रहता है और वोल्टता बहुत बढ़ने पर सर्ज को पृथ्वी में भेज देता है, अतः इसे लाइन से पृथ्वी के बीच जोड़ा जाता है।',
    ],
  },
  {
    id: 'ee-swp-004',
    sub: 'Fuses and Circuit Breakers',
    d: 1,
    en: 'A fuse operates on which effect of electric current?',
    hi: 'फ़्यूज़ विद्युत धारा के किस प्रभाव पर कार्य करता है?',
    opts: [
      ['Heating effect', 'ऊष्मीय प्रभाव'],
      ['Magnetic effect', 'चुंबकीय प्रभाव'],
      ['Chemical effect', 'रासायनिक प्रभाव'],
      ['Electrostatic effect', 'स्थिरवैद्युत प्रभाव'],
    ],
    ans: 0,
    why: [
      'Excess current heats the fuse element (I²Rt) until it melts and opens the circuit.',
      'अतिरिक्त धारा फ़्यूज़ तत्व को (I²Rt) गर्म करती है, जब तक वह पिघलकर परिपथ नहीं तोड़ देता।',
    ],
  },
  {
    id: 'ee-swp-005',
    sub: 'Fuses and Circuit Breakers',
    d: 2,
    en: 'Why is sulphur hexafluoride (SF₆) a good arc-quenching medium in circuit breakers?',
    hi: 'परिपथ वियोजकों में सल्फ़र हेक्साफ़्लोराइड (SF₆) अच्छा आर्क-शमन माध्यम क्यों है?',
    opts: [
      [
        'It is electronegative and captures free electrons',
        'यह विद्युतऋणी है और मुक्त इलेक्ट्रॉन पकड़ लेती है',
      ],
      ['It is a good conductor of electricity', 'यह विद्युत की अच्छी चालक है'],
      ['It burns and so consumes the arc energy', 'यह जलकर आर्क की ऊर्जा खपा लेती है'],
      ['It is lighter than air and blows the arc away', 'यह वायु से हल्की है और आर्क को उड़ा देती है'],
    ],
    ans: 0,
    why: [
      'SF₆ molecules attach free electrons to form heavy, slow ions, so the arc path loses conductivity quickly and dielectric strength recovers fast. SF₆ is inert and much heavier than air.',
      'SF₆ अणु मुक्त इलेक्ट्रॉनों को जोड़कर भारी, धीमे आयन बनाते हैं, जिससे आर्क पथ की चालकता जल्दी समाप्त होती है और परावैद्युत सामर्थ्य शीघ्र लौटती है। SF₆ अक्रिय है और वायु से बहुत भारी है।',
    ],
  },
  {
    id: 'ee-swp-006',
    sub: 'Equipment Protection',
    d: 2,
    en: 'Differential (Merz–Price) protection of a transformer or generator works by:',
    hi: 'ट्रांसफ़ॉर्मर या जनित्र की अवकल (मर्ज़–प्राइस) सुरक्षा किस आधार पर कार्य करती है?',
    opts: [
      ['Measuring the voltage at one end only', 'केवल एक सिरे पर वोल्टता मापना'],
      ['Detecting gas in the oil', 'तेल में गैस का पता लगाना'],
      ['Comparing the currents in and out of the zone', 'आने और जाने वाली धाराओं की तुलना'],
      ['Measuring the winding temperature', 'कुंडलन का ताप मापना'],
    ],
    ans: 2,
    why: [
      'For a healthy unit or an external fault the CT currents balance; an internal fault makes them differ and the difference operates the relay.',
      'स्वस्थ उपकरण या बाहरी दोष में CT धाराएँ संतुलित रहती हैं; आंतरिक दोष उन्हें असमान कर देता है और अंतर धारा रिले को चलाती है।',
    ],
  },
  {
    id: 'ee-swp-007',
    sub: 'Earthing and Lightning Protection',
    d: 2,
    en: 'A residual current circuit breaker (RCCB) trips when it detects:',
    hi: 'अवशिष्ट धारा परिपथ वियोजक (RCCB) किसका पता चलने पर ट्रिप होता है?',
    opts: [
      ['A rise in the supply voltage above rating', 'आपूर्ति वोल्टता का निर्धारित मान से बढ़ना'],
      ['Unequal phase and neutral currents', 'फ़ेज़ और न्यूट्रल धाराओं में असमानता'],
      ['A fall in the supply frequency', 'आपूर्ति आवृत्ति में कमी'],
      ['A low power factor of the load', 'भार का कम शक्ति गुणांक'],
    ],
    ans: 1,
    why: [
      'Current leaking to earth, for example through a person, returns outside the neutral, so the phase and neutral currents no longer balance; a small imbalance such as 30 mA trips it.',
      'पृथ्वी में रिसती धारा, जैसे किसी व्यक्ति से होकर, न्यूट्रल के बाहर लौटती है, अतः फ़ेज़ और न्यूट्रल धाराएँ संतुलित नहीं रहतीं; 30 mA जैसा छोटा असंतुलन भी इसे ट्रिप कर देता है।',
    ],
  },
  {
    id: 'ee-swp-008',
    sub: 'Relays',
    d: 2,
    en: 'In an IDMT (inverse definite minimum time) overcurrent relay, the operating time:',
    hi: 'IDMT (व्युत्क्रम निश्चित न्यूनतम समय) अतिधारा रिले में प्रचालन समय:',
    opts: [
      ['Is the same whatever the fault current is', 'दोष धारा कुछ भी हो, समान रहता है'],
      ['Rises steadily as the current rises', 'धारा बढ़ने के साथ लगातार बढ़ता है'],
      ['Is always instantaneous at any current', 'किसी भी धारा पर सदैव तात्कालिक होता है'],
      ['Falls with current, down to a fixed minimum', 'धारा बढ़ने पर घटता है, एक निश्चित न्यूनतम तक'],
    ],
    ans: 3,
    why: [
      'The characteristic is inverse at moderate overcurrents and flattens to a definite minimum time at high fault currents, which helps grading between relays.',
      'मध्यम अतिधारा पर अभिलक्षण व्युत्क्रम होता है और उच्च दोष धारा पर एक निश्चित न्यूनतम समय पर सपाट हो जाता है, जिससे रिले के बीच समन्वय (Grading) आसान होता है।',
    ],
  },
  {
    id: 'ee-swp-009',
    sub: 'Relays',
    d: 3,
    en: 'An overcurrent relay rated 5 A is set at 100% plug setting and fed by a 400/5 A CT. What is the plug setting multiplier for a fault current of 4000 A?',
    hi: '5 A निर्धारित एक अतिधारा रिले 100% प्लग सेटिंग पर है और 400/5 A CT से जुड़ी है। 4000 A दोष धारा के लिए प्लग सेटिंग गुणक (PSM) क्या है?',
    opts: [
      ['10', '10'],
      ['8', '8'],
      ['50', '50'],
      ['800', '800'],
    ],
    ans: 0,
    why: [
      'Relay current = 4000 × 5/400 = 50 A; pick-up = 100% of 5 A = 5 A; PSM = 50/5 = 10. 50 is the relay current itself.',
      'रिले धारा = 4000 × 5/400 = 50 A; पिक-अप = 5 A का 100% = 5 A; PSM = 50/5 = 10. 50 स्वयं रिले धारा है।',
    ],
  },
  {
    id: 'ee-swp-010',
    sub: 'Relays',
    d: 3,
    en: 'Which relay is best suited to protect long high-voltage transmission lines?',
    hi: 'लंबी उच्च वोल्टता पारेषण लाइनों की सुरक्षा के लिए कौन-सी रिले सबसे उपयुक्त है?',
    opts: [
      ['Buchholz relay', 'बुकोल्ज़ रिले'],
      ['Distance (impedance) relay', 'दूरी (प्रतिबाधा) रिले'],
      ['Thermal overload relay', 'तापीय अतिभार रिले'],
      ['Earth-leakage relay for homes', 'घरेलू भू-रिसाव रिले'],
    ],
    ans: 1,
    why: [
      'A distance relay measures V/I, the impedance up to the fault, which is proportional to the distance; it operates for faults within its set reach regardless of the source strength.',
      'दूरी रिले V/I, अर्थात दोष तक की प्रतिबाधा मापती है, जो दूरी के समानुपाती है; यह स्रोत की क्षमता से स्वतंत्र होकर अपनी निर्धारित पहुँच के भीतर के दोषों पर कार्य करती है।',
    ],
  },
  {
    id: 'ee-swp-011',
    sub: 'Fuses and Circuit Breakers',
    d: 3,
    en: 'The fusing factor of a fuse (minimum fusing current ÷ current rating) is always:',
    hi: 'फ़्यूज़ का फ़्यूज़िंग गुणांक (न्यूनतम फ़्यूज़िंग धारा ÷ निर्धारित धारा) सदैव होता है:',
    opts: [
      ['Less than 1', '1 से कम'],
      ['Exactly 1', 'ठीक 1'],
      ['Greater than 1', '1 से अधिक'],
      ['Zero', 'शून्य'],
    ],
    ans: 2,
    why: [
      'A fuse must carry its rated current continuously without melting, so the current that just melts it is larger than the rating.',
      'फ़्यूज़ को अपनी निर्धारित धारा लगातार बिना पिघले ले जानी होती है, अतः उसे पिघलाने वाली न्यूनतम धारा निर्धारित धारा से अधिक होती है।',
    ],
  },
  {
    id: 'ee-swp-012',
    sub: 'Earthing and Lightning Protection',
    d: 3,
    en: 'In pipe earthing, why are alternate layers of charcoal and salt packed around the electrode?',
    hi: 'पाइप अर्थिंग में इलेक्ट्रोड के चारों ओर कोयले और नमक की एकांतर परतें क्यों भरी जाती हैं?',
    opts: [
      ['To insulate the electrode from the soil', 'इलेक्ट्रोड को मिट्टी से विद्युतरोधित करने के लिए'],
      ['To prevent any current from flowing to earth', 'पृथ्वी में किसी भी धारा को बहने से रोकने के लिए'],
      ['To increase the earth resistance for safety', 'सुरक्षा के लिए भू-प्रतिरोध बढ़ाने के लिए'],
      ['To hold moisture and lower the earth resistance', 'नमी बनाए रखने और भू-प्रतिरोध घटाने के लिए'],
    ],
    ans: 3,
    why: [
      'Salt and charcoal keep the surrounding soil moist and conductive, lowering the resistance so fault current flows easily and the protection operates quickly.',
      'नमक और कोयला आसपास की मिट्टी को नम और चालक बनाए रखते हैं, जिससे प्रतिरोध घटता है, दोष धारा आसानी से बहती है और सुरक्षा उपकरण शीघ्र कार्य करता है।',
    ],
  },
];

/**
 * The arguments pair these drafts with the topic declared in this same module, which matters
 * because sibling modules use the identical names topic, drafts and questions. Copying a draft in
 * from another topic would leave its sub value without a match in this list of subtopics. The exam
 * tags are given as an array for the whole batch, so a tag added here would be passed along with
 * all twelve drafts, and a question meant for a different set of exams would need a separate call.
 * The work happens once per module load, and later imports share the same result.
 */
export const questions = topicQuestions('electrical_engineering', topic, ['rrb_je'], drafts);
