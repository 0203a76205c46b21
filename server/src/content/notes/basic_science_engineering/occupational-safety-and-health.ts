/*
 * Holds bilingual revision notes on protective equipment, fire, first aid, electric shock and sign
 * colours, passed as literal data to topicNotes when the module loads. Five facts blocks set out
 * the rules, two worked cases apply the fire and electrical ones, and a traps block restates the
 * points that are easily confused. The cases reach their answers by reasoning through steps rather
 * than by calculation, so the order of those steps is part of the content. Headings and bodies are
 * English and Hindi pairs, matched line by line, and a case shares its sub text with the facts
 * block it draws on.
 */
import { lines, topicNotes } from '../model';

/**
 * The same rule often appears in three places, and a correction has to reach all of them in both
 * languages. Water on live equipment is ruled out in the fire facts, explained by shock in case 1
 * and repeated in the traps; the fire class letters and the colour meanings are likewise stated
 * twice. In case 2 the order matters: the supply is cut or an insulator used before first aid,
 * because touching the person first would make the rescuer part of the circuit. Case 1 turns on
 * the panel being still switched on, since that is what excludes water, foam and soda-acid, so
 * keep that condition in the question.
 */
export const safetyHealthNotes = topicNotes(
  'basic_science_engineering',
  'Occupational Safety and Health',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Safety at work means protecting people from injury by the right equipment, the right response to fire and shock, first aid, and signs everyone understands.',
          'Exams ask which protective equipment guards which part of the body, the classes of fire and the right extinguisher, first aid for burns and shock, why appliances are earthed, and what the colours of safety signs mean.',
        ),
        lines(
          'कार्यस्थल पर सुरक्षा का अर्थ है सही उपकरण, आग और झटके पर सही प्रतिक्रिया, प्राथमिक उपचार, और सबकी समझ में आने वाले संकेतों से लोगों को चोट से बचाना।',
          'परीक्षा में पूछा जाता है कि कौन-सा सुरक्षा उपकरण शरीर के किस भाग की रक्षा करता है, आग के वर्ग और सही अग्निशामक, जलने और झटके का प्राथमिक उपचार, उपकरणों का भू-संपर्कन क्यों, और सुरक्षा संकेतों के रंगों का अर्थ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Personal Protective Equipment',
      head: ['Personal protective equipment', 'व्यक्तिगत सुरक्षा उपकरण'],
      body: [
        lines(
          '- Goggles: eyes, against flying chips and sparks (as in grinding).',
          '- Ear muffs: hearing; gloves: hands; safety shoes: feet; helmet: head.',
        ),
        lines(
          '- गॉगल्स: आँखें, उड़ते टुकड़ों और चिंगारियों से (जैसे ग्राइंडिंग में)।',
          '- ईयर मफ़: सुनने की शक्ति; दस्ताने: हाथ; सुरक्षा जूते: पैर; हेलमेट: सिर।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Fire Safety',
      head: ['Fire triangle, classes and extinguishers', 'अग्नि त्रिभुज, आग के वर्ग और अग्निशामक'],
      body: [
        lines(
          '- Fire triangle: fuel, heat and oxygen; remove any one and the fire goes out.',
          '- Class A: ordinary solids (wood, paper, cloth); Class B: flammable liquids (petrol, oil, paint); Class C: flammable gases; Class D: burning metals (magnesium, sodium).',
          '- Live electrical equipment: CO₂ extinguisher (it does not conduct and leaves no residue); never water or foam.',
          '- Metal fires need special dry powders; water can react violently with such metals.',
          '- PASS: Pull the pin, Aim at the base of the fire, Squeeze the handle, Sweep from side to side.',
        ),
        lines(
          '- अग्नि त्रिभुज: ईंधन, ऊष्मा और ऑक्सीजन; इनमें से कोई एक हटा दें तो आग बुझ जाती है।',
          '- वर्ग A: सामान्य ठोस (लकड़ी, काग़ज़, कपड़ा); वर्ग B: ज्वलनशील द्रव (पेट्रोल, तेल, पेंट); वर्ग C: ज्वलनशील गैसें; वर्ग D: जलती धातुएँ (मैग्नीशियम, सोडियम)।',
          '- चालू विद्युत उपकरण: CO₂ अग्निशामक (यह विद्युत का चालन नहीं करती और अवशेष नहीं छोड़ती); जल या फ़ोम कभी नहीं।',
          '- धातु की आग के लिए विशेष शुष्क चूर्ण चाहिए; जल ऐसी धातुओं से तीव्र अभिक्रिया कर सकता है।',
          '- PASS: पिन खींचें (Pull), आग के आधार पर निशाना लगाएँ (Aim), हत्था दबाएँ (Squeeze), दाएँ-बाएँ घुमाएँ (Sweep)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'First Aid',
      head: ['First aid', 'प्राथमिक उपचार'],
      body: [
        lines(
          '- Minor heat burn: cool it under clean running water; no butter or oil, do not burst blisters, no ice straight on the skin.',
          '- Adult CPR by a single rescuer: 30 chest compressions, then 2 rescue breaths, repeated until help arrives.',
        ),
        lines(
          '- मामूली जलन: साफ़ बहते जल के नीचे ठंडा करें; मक्खन या तेल नहीं, छाले न फोड़ें, बर्फ़ सीधे त्वचा पर नहीं।',
          '- एक बचावकर्ता द्वारा वयस्क का CPR: 30 छाती संपीडन, फिर 2 कृत्रिम श्वास, सहायता आने तक दोहराएँ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Electrical Safety',
      head: ['Electrical safety', 'विद्युत सुरक्षा'],
      body: [
        lines(
          '- A person stuck to a live wire: first switch off the supply, or push the wire away with dry wood or another insulator; never touch the person with bare hands.',
          '- Earthing: the metal body of an appliance is joined to earth, so a fault current flows through the earth wire instead of a person and blows the fuse or trips the breaker.',
        ),
        lines(
          '- जीवित तार से चिपका व्यक्ति: पहले आपूर्ति बंद करें, या सूखी लकड़ी या किसी अन्य कुचालक से तार हटाएँ; व्यक्ति को नंगे हाथ से कभी न छुएँ।',
          '- भू-संपर्कन (अर्थिंग): उपकरण का धातु का ढाँचा पृथ्वी से जोड़ा जाता है, ताकि दोष धारा व्यक्ति के बजाय भू-तार से बहे और फ़्यूज़ उड़ा दे या ब्रेकर गिरा दे।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Safety Signs',
      head: ['Colours of safety signs', 'सुरक्षा संकेतों के रंग'],
      body: [
        lines(
          '- Red (circle with a bar): prohibition, such as "No Smoking"; red is also used for fire equipment.',
          '- Blue circle: a mandatory action, such as wearing a helmet or goggles.',
          '- Yellow triangle: a warning of danger.',
          '- Green rectangle: a safe condition, exit or first aid.',
        ),
        lines(
          '- लाल (तिरछी पट्टी वाला वृत्त): निषेध, जैसे "धूम्रपान निषेध"; लाल रंग अग्नि उपकरणों के लिए भी है।',
          '- नीला वृत्त: अनिवार्य कार्य, जैसे हेलमेट या गॉगल्स पहनना।',
          '- पीला त्रिभुज: ख़तरे की चेतावनी।',
          '- हरा आयत: सुरक्षित स्थिति, निकास या प्राथमिक उपचार।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Fire Safety',
      head: ['Worked case 1: choosing the extinguisher', 'हल किया हुआ उदाहरण 1: अग्निशामक चुनना'],
      body: [
        lines(
          'A motor panel that is still switched on catches fire. Which extinguisher should be used?',
          'Step 1: it is live electrical equipment, so anything water-based (water, foam, soda-acid) could give the user a shock.',
          'Step 2: CO₂ does not conduct and leaves no residue on the equipment.',
          'Answer: a CO₂ extinguisher, aimed at the base of the fire; switch off the supply as soon as it is safe.',
        ),
        lines(
          'चालू मोटर पैनल में आग लग जाती है। कौन-सा अग्निशामक प्रयोग करना चाहिए?',
          'चरण 1: यह चालू विद्युत उपकरण है, अतः कोई भी जल-आधारित (जल, फ़ोम, सोडा-अम्ल) प्रयोगकर्ता को झटका दे सकता है।',
          'चरण 2: CO₂ चालन नहीं करती और उपकरण पर अवशेष नहीं छोड़ती।',
          'उत्तर: CO₂ अग्निशामक, आग के आधार पर; जैसे ही सुरक्षित हो, आपूर्ति बंद करें।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Electrical Safety',
      head: ['Worked case 2: a co-worker getting a shock', 'हल किया हुआ उदाहरण 2: झटका खाता सहकर्मी'],
      body: [
        lines(
          'A co-worker is stuck to a live wire. What is the right order of action?',
          'Step 1: do not touch the person; you would become part of the circuit.',
          'Step 2: switch off the supply, or separate the person from the wire with dry wood or another insulator.',
          'Answer: cut the supply or use an insulator first, then give first aid and call for help.',
        ),
        lines(
          'एक सहकर्मी जीवित तार से चिपक गया है। सही क्रम में क्या करना चाहिए?',
          'चरण 1: व्यक्ति को न छुएँ; आप भी परिपथ का भाग बन जाएँगे।',
          'चरण 2: आपूर्ति बंद करें, या सूखी लकड़ी या किसी अन्य कुचालक से व्यक्ति को तार से अलग करें।',
          'उत्तर: पहले आपूर्ति बंद करें या कुचालक का प्रयोग करें, फिर प्राथमिक उपचार दें और सहायता बुलाएँ।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Never use water on an electrical fire or on burning metals.',
          '- Petrol and oil fires are Class B, not Class A; metals are Class D.',
          '- Nitrogen is not part of the fire triangle; oxygen is.',
          '- Aim an extinguisher at the base of the fire, not at the flames.',
          '- Blue means "must do", red means "must not", yellow warns, green is safe.',
          '- On burns, cool water only: no butter, oil or ice.',
        ),
        lines(
          '- विद्युत की आग या जलती धातुओं पर कभी जल न डालें।',
          '- पेट्रोल और तेल की आग वर्ग B है, वर्ग A नहीं; धातुएँ वर्ग D हैं।',
          '- नाइट्रोजन अग्नि त्रिभुज का भाग नहीं है; ऑक्सीजन है।',
          '- अग्निशामक को आग के आधार पर लगाएँ, लपटों पर नहीं।',
          '- नीला अर्थात "करना ही है", लाल अर्थात "नहीं करना", पीला चेतावनी देता है, हरा सुरक्षित है।',
          '- जलने पर केवल ठंडा जल: मक्खन, तेल या बर्फ़ नहीं।',
        ),
      ],
    },
  ],
);
