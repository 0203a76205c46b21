/*
 * Assembles the bilingual study notes on fuses, circuit breakers, relays, equipment protection and
 * earthing, and exports the value topicNotes makes from them. Sections are written in reading
 * order, with the facts ahead of the solved examples that apply them and the traps at the end.
 * Each body holds two results of lines, English and then Hindi, built from strings that correspond
 * one to one. Nothing is calculated in code: the worked answers are plain text, so changing an
 * input means reworking each later step by hand in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 must land on a PSM of 10, because that is the one point where the question gives a
 * curve time: 5000 × 5/400 = 62.5 A, divided by 1.25 × 5 = 6.25 A, is 10, so 0.5 × 3 = 1.5 s. With
 * a 500/5 CT the PSM would be 8 and the 3 s could not be used. Example 2 checks itself against the
 * breaking capacity formula in the facts: 100/(1.732 × 11) ≈ 5.25 kA, and √3 × 11 × 5.25 returns
 * about 100 MVA. Example 3 relies on the stated rule that a fusing factor exceeds 1. Example sub
 * values match facts sub values exactly.
 */
export const switchgearNotes = topicNotes('electrical_engineering', 'Switchgear and Protection', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers fuses and circuit breakers (arc quenching media, MCB, isolators, breaking capacity), protective relays (overcurrent, IDMT, distance, differential), the protection of transformers, generators, motors and lines, and earthing and lightning protection.',
        'Exams ask what a device stands for or works on, which medium quenches the arc best, a plug setting multiplier or relay time, which relay protects what, how a Buchholz relay or an RCCB works, and why earthing and arresters are connected the way they are.',
      ),
      lines(
        'इस विषय में फ़्यूज़ और परिपथ वियोजक (आर्क शमन माध्यम, MCB, पृथक्कारी, वियोजन क्षमता), सुरक्षा रिले (अतिधारा, IDMT, दूरी, अवकल), ट्रांसफ़ॉर्मर, जनित्र, मोटर और लाइनों की सुरक्षा, तथा अर्थिंग और तड़ित सुरक्षा आते हैं।',
        'परीक्षा में किसी युक्ति का पूरा नाम या सिद्धांत, कौन-सा माध्यम आर्क को सबसे अच्छा बुझाता है, प्लग सेटिंग गुणक या रिले समय, कौन-सी रिले किसकी सुरक्षा करती है, बुकोल्ज़ रिले या RCCB कैसे काम करता है, और अर्थिंग तथा निरोधक ऐसे क्यों जोड़े जाते हैं, पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Fuses and Circuit Breakers',
    head: ['Fuses, breakers and isolators', 'फ़्यूज़, वियोजक और पृथक्कारी'],
    body: [
      lines(
        '- A fuse works on the heating effect (I²Rt): the element melts and opens the circuit. Fusing factor = minimum fusing current/current rating, always greater than 1.',
        '- HRC fuse: a silver element in a ceramic body filled with quartz sand; high breaking capacity.',
        '- In a circuit breaker the opening contacts draw an arc; an AC arc is put out at a current zero, when the medium must regain its strength faster than the voltage across the contacts rises.',
        '- Restriking voltage: the transient voltage across the contacts just after current zero; recovery voltage: the normal-frequency voltage that remains after it.',
        '- Quenching media: air (air-break, air-blast), oil (bulk and minimum oil), vacuum (medium voltages) and SF₆ (high voltages; electronegative, it captures free electrons).',
        '- MCB: a bimetal trips it on overload and a magnetic coil on short circuit; it can be reset.',
        '- An isolator is an off-load switch: opened only after the breaker has cleared the current.',
        '- Breaking capacity of a three-phase breaker (MVA) = √3 × rated kV × breaking current in kA.',
      ),
      lines(
        '- फ़्यूज़ ऊष्मीय प्रभाव (I²Rt) पर काम करता है: तत्व पिघलकर परिपथ खोल देता है। फ़्यूज़िंग गुणांक = न्यूनतम फ़्यूज़िंग धारा/निर्धारित धारा, सदा 1 से अधिक।',
        '- HRC फ़्यूज़: क्वार्ट्ज़ रेत भरे सिरेमिक खोल में चाँदी का तत्व; उच्च वियोजन क्षमता।',
        '- परिपथ वियोजक (circuit breaker) में खुलते संपर्क आर्क बनाते हैं; AC आर्क धारा शून्य पर बुझता है, जब माध्यम को संपर्कों पर बढ़ती वोल्टता से तेज़ अपनी सामर्थ्य लौटानी होती है।',
        '- पुनःप्रहारी वोल्टता (restriking voltage): धारा शून्य के ठीक बाद संपर्कों पर क्षणिक वोल्टता; पुनर्प्राप्ति वोल्टता (recovery voltage): उसके बाद बची सामान्य आवृत्ति की वोल्टता।',
        '- शमन माध्यम: वायु (air-break, air-blast), तेल (bulk और minimum oil), निर्वात (vacuum, मध्यम वोल्टता) और SF₆ (उच्च वोल्टता; विद्युतऋणी, मुक्त इलेक्ट्रॉन पकड़ लेता है)।',
        '- MCB: अतिभार पर द्विधातु (bimetal) और लघुपथ पर चुंबकीय कुंडली इसे ट्रिप करती है; इसे फिर से चालू (reset) किया जा सकता है।',
        '- पृथक्कारी (isolator) भाररहित स्विच है: वियोजक द्वारा धारा काटने के बाद ही खोला जाता है।',
        '- त्रिकला वियोजक की वियोजन क्षमता (MVA) = √3 × निर्धारित kV × kA में वियोजन धारा।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Relays',
    head: ['Protective relays', 'सुरक्षा रिले'],
    body: [
      lines(
        '- A relay senses a fault through CTs and PTs and closes the trip circuit of the breaker. It should be selective, fast, sensitive and reliable.',
        '- Plug setting multiplier PSM = relay (CT secondary) current/(relay rated current × plug setting). Operating time = TMS × the time the relay curve gives at that PSM.',
        '- IDMT relay: inverse time at moderate overcurrents, flattening to a definite minimum time at large ones; used for grading on radial feeders.',
        '- Directional relay: operates only for power flowing in one direction (reverse power).',
        '- Distance relay: measures V/I, the impedance to the fault, which is proportional to its distance. Reactance relays suit short lines, impedance relays medium lines and mho relays long lines.',
        '- Differential relay: operates on the difference between the currents entering and leaving the protected zone (Merz–Price).',
      ),
      lines(
        '- रिले CT और PT द्वारा दोष पहचानती है और वियोजक का ट्रिप परिपथ बंद करती है। यह चयनात्मक, तीव्र, संवेदनशील और विश्वसनीय होनी चाहिए।',
        '- प्लग सेटिंग गुणक PSM = रिले (CT द्वितीयक) धारा/(रिले निर्धारित धारा × प्लग सेटिंग)। प्रचालन समय = TMS × उस PSM पर रिले वक्र से मिला समय।',
        '- IDMT रिले: मध्यम अतिधारा पर व्युत्क्रम समय, बड़ी धाराओं पर एक निश्चित न्यूनतम समय तक सपाट; अरीय फ़ीडरों पर क्रमबद्धता (grading) के लिए।',
        '- दिशात्मक रिले: केवल एक दिशा में बहती शक्ति (उल्टी शक्ति) पर प्रचालित होती है।',
        '- दूरी रिले: V/I मापती है, जो दोष तक की प्रतिबाधा है और उसकी दूरी के समानुपाती है। रिएक्टेंस रिले लघु लाइनों, प्रतिबाधा रिले मध्यम लाइनों और mho रिले दीर्घ लाइनों के लिए उपयुक्त है।',
        '- अवकल (differential) रिले: सुरक्षित क्षेत्र में आने और जाने वाली धाराओं के अंतर पर प्रचालित होती है (मर्ज़–प्राइस)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Equipment Protection',
    head: [
      'Protecting transformers, generators, motors and lines',
      'ट्रांसफ़ॉर्मर, जनित्र, मोटर और लाइनों की सुरक्षा',
    ],
    body: [
      lines(
        '- Transformer: Buchholz relay (oil-immersed units with a conservator) for internal faults, worked by the gas they produce: one float gives an alarm for slow faults, the other trips for severe ones. Differential protection for winding faults.',
        '- Generator: stator differential protection, rotor earth-fault, loss-of-excitation, reverse-power (the machine motoring when its prime mover fails) and negative phase sequence protection (unbalanced loads).',
        '- Motor: overload relays, single-phasing protection and a no-volt (undervoltage) release.',
        '- Lines: overcurrent relays on radial feeders, distance relays on long lines, pilot-wire or carrier schemes; busbars: differential protection.',
      ),
      lines(
        '- ट्रांसफ़ॉर्मर: आंतरिक दोषों के लिए बुकोल्ज़ रिले (संरक्षक वाले तेल-निमज्जित ट्रांसफ़ॉर्मर), जो दोष से बनी गैस से चलती है: एक फ़्लोट धीमे दोषों पर चेतावनी (alarm) देता है, दूसरा गंभीर दोषों पर ट्रिप करता है। कुंडलन दोषों के लिए अवकल सुरक्षा।',
        '- जनित्र: स्टेटर अवकल सुरक्षा, रोटर भू-दोष, उत्तेजन-हानि, उल्टी शक्ति (प्राइम मूवर विफल होने पर मशीन का मोटर बनना) और ऋणात्मक कला क्रम सुरक्षा (असंतुलित भार)।',
        '- मोटर: अतिभार रिले, एकल-कलन (single-phasing) सुरक्षा और नो-वोल्ट (अल्प-वोल्टता) रिलीज़।',
        '- लाइनें: अरीय फ़ीडरों पर अतिधारा रिले, दीर्घ लाइनों पर दूरी रिले, पायलट-तार या कैरियर योजनाएँ; बसबार: अवकल सुरक्षा।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Earthing and Lightning Protection',
    head: ['Earthing and lightning protection', 'अर्थिंग और तड़ित सुरक्षा'],
    body: [
      lines(
        '- Equipment earthing keeps metal frames at earth potential and gives fault current a low-resistance path, so the protection operates and a person touching the frame is safe.',
        '- Plate, pipe and rod earthing; in pipe earthing alternate layers of charcoal and salt keep the soil moist and lower the earth resistance.',
        '- Neutral (system) earthing: solid, resistance or reactance earthing, or a Petersen (arc suppression) coil that cancels the capacitive earth-fault current.',
        '- RCCB: trips when the phase and neutral currents differ, i.e. current is leaking to earth (30 mA units are used for protecting people). An MCB does not detect such small leakage.',
        '- Lightning (surge) arrester: connected between line and earth; it does not conduct at normal voltage and passes a surge to earth (rod gap, horn gap, valve and metal-oxide types).',
        '- An earth (ground) wire run above the phase conductors on the towers shields them from direct lightning strokes.',
      ),
      lines(
        '- उपकरण अर्थिंग धातु के ढाँचों को पृथ्वी विभव पर रखती है और दोष धारा को कम प्रतिरोध का मार्ग देती है, ताकि सुरक्षा प्रचालित हो और ढाँचा छूने वाला व्यक्ति सुरक्षित रहे।',
        '- प्लेट, पाइप और रॉड अर्थिंग; पाइप अर्थिंग में कोयले और नमक की एकांतर परतें मिट्टी को नम रखती हैं और भू-प्रतिरोध घटाती हैं।',
        '- उदासीन (तंत्र) अर्थिंग: ठोस, प्रतिरोध या प्रतिघात अर्थिंग, या पीटरसन (आर्क दमन) कुंडली जो धारितीय भू-दोष धारा को निरस्त करती है।',
        '- RCCB: तब ट्रिप होता है जब फ़ेज़ और न्यूट्रल धाराएँ अलग हों, अर्थात धारा पृथ्वी में रिस रही हो (व्यक्तियों की सुरक्षा के लिए 30 mA वाले प्रयोग होते हैं)। MCB इतने कम रिसाव को नहीं पहचानता।',
        '- तड़ित (सर्ज) निरोधक: लाइन और पृथ्वी के बीच जुड़ता है; सामान्य वोल्टता पर अचालक रहता है और सर्ज को पृथ्वी में भेज देता है (रॉड गैप, हॉर्न गैप, वाल्व और धातु-ऑक्साइड प्रकार)।',
        '- टावरों पर फ़ेज़ चालकों के ऊपर चलाया गया भू-तार (earth wire) उन्हें सीधे तड़ित प्रहार से बचाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Relays',
    head: ['Solved example 1: PSM and operating time', 'हल किया हुआ उदाहरण 1: PSM और प्रचालन समय'],
    body: [
      lines(
        'A 5 A IDMT relay with a plug setting of 125% and a TMS of 0.5 is fed by a 400/5 A CT. The relay curve gives 3 s at a PSM of 10 (TMS 1). Find the operating time for a fault current of 5000 A.',
        'Step 1: relay current = 5000 × 5/400 = 62.5 A.',
        'Step 2: pick-up current = 1.25 × 5 = 6.25 A; PSM = 62.5/6.25 = 10.',
        'Step 3: time = TMS × 3 s = 0.5 × 3 = 1.5 s.',
        'Answer: PSM 10; 1.5 s.',
      ),
      lines(
        '5 A की एक IDMT रिले 125% प्लग सेटिंग और 0.5 TMS पर है और 400/5 A CT से जुड़ी है। रिले वक्र PSM 10 (TMS 1) पर 3 s देता है। 5000 A दोष धारा के लिए प्रचालन समय ज्ञात कीजिए।',
        'चरण 1: रिले धारा = 5000 × 5/400 = 62.5 A।',
        'चरण 2: पिक-अप धारा = 1.25 × 5 = 6.25 A; PSM = 62.5/6.25 = 10।',
        'चरण 3: समय = TMS × 3 s = 0.5 × 3 = 1.5 s।',
        'उत्तर: PSM 10; 1.5 s।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Fuses and Circuit Breakers',
    head: [
      'Solved example 2: breaking capacity of a breaker',
      'हल किया हुआ उदाहरण 2: वियोजक की वियोजन क्षमता',
    ],
    body: [
      lines(
        'A 10 MVA, 11 kV transformer has a reactance of 10% and is fed from a very strong supply. What fault level must a breaker on its 11 kV side be able to break, and what is the fault current?',
        'Step 1: fault MVA = rated MVA × 100/%X = 10 × 100/10 = 100 MVA.',
        'Step 2: I = MVA/(√3 × kV) = 100/(1.732 × 11) ≈ 5.25 kA.',
        'Step 3: check: √3 × 11 × 5.25 ≈ 100 MVA.',
        'Answer: at least 100 MVA; about 5.25 kA.',
      ),
      lines(
        'एक 10 MVA, 11 kV ट्रांसफ़ॉर्मर का प्रतिघात 10% है और यह बहुत प्रबल आपूर्ति से पोषित है। इसकी 11 kV ओर के वियोजक को कितना दोष स्तर तोड़ने योग्य होना चाहिए, और दोष धारा कितनी है?',
        'चरण 1: दोष MVA = निर्धारित MVA × 100/%X = 10 × 100/10 = 100 MVA।',
        'चरण 2: I = MVA/(√3 × kV) = 100/(1.732 × 11) ≈ 5.25 kA।',
        'चरण 3: जाँच: √3 × 11 × 5.25 ≈ 100 MVA।',
        'उत्तर: कम से कम 100 MVA; लगभग 5.25 kA।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Fuses and Circuit Breakers',
    head: ['Solved example 3: fusing factor', 'हल किया हुआ उदाहरण 3: फ़्यूज़िंग गुणांक'],
    body: [
      lines(
        'A fuse rated 16 A just melts when the current reaches 24 A. Find its fusing factor, and say whether a fuse with a factor of 0.9 could work.',
        'Step 1: fusing factor = 24/16 = 1.5.',
        'Step 2: a factor of 0.9 would mean it melts below its own rating, so it could not carry its rated current continuously.',
        'Answer: 1.5; no, the factor must be greater than 1.',
      ),
      lines(
        '16 A निर्धारित एक फ़्यूज़ धारा 24 A होते ही पिघल जाता है। इसका फ़्यूज़िंग गुणांक ज्ञात कीजिए, और बताइए कि 0.9 गुणांक वाला फ़्यूज़ काम कर सकता है या नहीं।',
        'चरण 1: फ़्यूज़िंग गुणांक = 24/16 = 1.5।',
        'चरण 2: 0.9 गुणांक का अर्थ होगा कि वह अपने निर्धारण से कम पर पिघल जाए, अतः वह निर्धारित धारा लगातार नहीं ले सकता।',
        'उत्तर: 1.5; नहीं, गुणांक 1 से अधिक होना चाहिए।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- For the PSM, first bring the fault current to the CT secondary, then divide by the pick-up current (rating × plug setting), not by the rating alone.',
        '- Never open an isolator on load; it has no means of quenching an arc.',
        '- The Buchholz relay is gas-operated and protects only against faults inside an oil-immersed transformer.',
        '- Distance relays for long lines; differential protection for transformers, generators and busbars.',
        '- An arrester goes between line and earth; an earth wire runs above the line conductors.',
        '- An RCCB senses leakage (a phase–neutral imbalance), an MCB senses overcurrent: they protect against different things.',
        '- SF₆ quenches well because it is electronegative, not because it is light: it is much heavier than air.',
      ),
      lines(
        '- PSM के लिए पहले दोष धारा को CT द्वितीयक पर लाएँ, फिर पिक-अप धारा (निर्धारण × प्लग सेटिंग) से भाग दें, केवल निर्धारण से नहीं।',
        '- पृथक्कारी को भार पर कभी न खोलें; उसमें आर्क बुझाने का साधन नहीं होता।',
        '- बुकोल्ज़ रिले गैस से चलती है और केवल तेल-निमज्जित ट्रांसफ़ॉर्मर के भीतरी दोषों से सुरक्षा करती है।',
        '- दीर्घ लाइनों के लिए दूरी रिले; ट्रांसफ़ॉर्मर, जनित्र और बसबार के लिए अवकल सुरक्षा।',
        '- निरोधक लाइन और पृथ्वी के बीच जुड़ता है; भू-तार लाइन चालकों के ऊपर चलता है।',
        '- RCCB रिसाव (फ़ेज़–न्यूट्रल असंतुलन) पहचानता है, MCB अतिधारा: दोनों अलग-अलग चीज़ों से सुरक्षा करते हैं।',
        '- SF₆ इसलिए अच्छा शमन करती है कि वह विद्युतऋणी है, हल्की होने के कारण नहीं: वह वायु से बहुत भारी है।',
      ),
    ],
  },
]);
