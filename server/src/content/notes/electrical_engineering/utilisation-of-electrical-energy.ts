/*
 * Holds the notes on using electrical energy, covering lighting, heating, welding and traction, as
 * one constant built when the module is first imported. Unlike a topic with a single theory behind
 * it, its four fact sections are largely independent, and each can be edited without touching the
 * others. The overview and the traps are the exceptions, because they draw on all four and need
 * updating when a section changes. Every entry gives its English version before the Hindi one, and
 * each Hindi bullet or step mirrors the English one at the same position.
 */
import { lines, topicNotes } from '../model';

export const utilisationNotes = topicNotes(
  'electrical_engineering',
  'Utilisation of Electrical Energy',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers illumination (units, the inverse square and cosine laws, lighting design and lamps), electric heating (resistance, induction, dielectric and arc), electric welding (resistance and arc) and electric traction (systems, motors, speed–time curves and braking).',
          'Exams ask for a unit, an illuminance at a point, the lamp flux a room needs, the time a heater takes, which heating or welding suits which job, the traction system of Indian Railways and the kinds of braking.',
        ),
        lines(
          'इस विषय में प्रदीपन (मात्रक, व्युत्क्रम वर्ग और कोज्या नियम, प्रकाश अभिकल्पना और लैंप), विद्युत तापन (प्रतिरोध, प्रेरण, परावैद्युत और आर्क), विद्युत वेल्डिंग (प्रतिरोध और आर्क) तथा विद्युत कर्षण (प्रणालियाँ, मोटर, गति–समय वक्र और ब्रेकन) आते हैं।',
          'परीक्षा में कोई मात्रक, किसी बिंदु पर प्रदीपन, कमरे के लिए आवश्यक लैंप फ्लक्स, हीटर में लगने वाला समय, कौन-सा तापन या वेल्डिंग किस काम के लिए है, भारतीय रेल की कर्षण प्रणाली, और ब्रेकन के प्रकार पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Illumination',
      head: ['Units, laws and lighting design', 'मात्रक, नियम और प्रकाश अभिकल्पना'],
      body: [
        lines(
          '- Luminous flux: lumen (lm). Luminous intensity: candela (cd) = lumen per steradian. Illuminance: lux = lm/m². Luminous efficacy of a lamp: lm/W.',
          '- A point source of I cd radiating uniformly in all directions gives out 4πI lumens in all.',
          '- Inverse square law: E = I/d² for a surface facing the source.',
          '- Lambert’s cosine law: E = I cos θ/d², with d the slant distance and θ the angle from the normal; for a lamp at height h, E = I h/d³.',
          '- Lighting design: total lamp flux = E × A/(UF × MF); UF (utilisation factor) and MF (maintenance factor) are both less than 1.',
          '- Sodium vapour lamps give a yellow light of high efficacy (street lighting); a fluorescent tube uses mercury vapour and a phosphor coating, with a choke that limits the current and gives the voltage kick to strike; LEDs have high efficacy and long life.',
        ),
        lines(
          '- ज्योति फ्लक्स: ल्यूमेन (lm)। ज्योति तीव्रता: कैंडेला (cd) = ल्यूमेन प्रति स्टेरेडियन। प्रदीपन: लक्स = lm/m²। लैंप की ज्योति दक्षता (efficacy): lm/W।',
          '- सभी दिशाओं में समान प्रकाश देने वाला I cd का बिंदु स्रोत कुल 4πI ल्यूमेन देता है।',
          '- व्युत्क्रम वर्ग नियम: स्रोत की ओर मुख वाली सतह के लिए E = I/d²।',
          '- लैम्बर्ट का कोज्या नियम: E = I cos θ/d², जहाँ d तिरछी दूरी और θ अभिलंब से कोण है; ऊँचाई h पर लगे लैंप के लिए E = I h/d³।',
          '- प्रकाश अभिकल्पना: कुल लैंप फ्लक्स = E × A/(UF × MF); UF (उपयोग गुणांक) और MF (अनुरक्षण गुणांक) दोनों 1 से कम होते हैं।',
          '- सोडियम वाष्प लैंप उच्च दक्षता का पीला प्रकाश देते हैं (सड़क प्रकाश); फ़्लोरोसेंट ट्यूब में पारे की वाष्प और फ़ॉस्फ़र लेप होता है, और चोक धारा सीमित करता है तथा जलाने के लिए वोल्टता का झटका देता है; LED उच्च दक्षता और लंबी आयु वाले हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Electric Heating',
      head: ['Electric heating', 'विद्युत तापन'],
      body: [
        lines(
          '- Heat from a current: H = I²Rt joules; 1 kWh = 3.6 × 10⁶ J (about 860 kcal).',
          '- Heat needed = m c Δθ (plus any latent heat); energy drawn = heat needed/efficiency.',
          '- Resistance heating: direct (the current passes through the material being heated) or indirect (a heating element warms it, as in ovens). Nichrome elements have a high resistivity and melting point and resist oxidation.',
          '- Induction heating: an alternating field induces eddy currents (and hysteresis loss) in a conducting job; higher frequencies heat a thinner surface layer (surface hardening).',
          '- Dielectric heating: a high-frequency electric field heats insulating materials such as wood, plastics and food evenly throughout.',
          '- Arc furnaces, with the heat of an electric arc, are used for making steel.',
        ),
        lines(
          '- धारा से ऊष्मा: H = I²Rt जूल; 1 kWh = 3.6 × 10⁶ J (लगभग 860 kcal)।',
          '- आवश्यक ऊष्मा = m c Δθ (और कोई गुप्त ऊष्मा); ली गई ऊर्जा = आवश्यक ऊष्मा/दक्षता।',
          '- प्रतिरोध तापन: प्रत्यक्ष (धारा स्वयं गर्म की जाने वाली वस्तु से बहती है) या अप्रत्यक्ष (तापन तत्व वस्तु को गर्म करता है, जैसे ओवन में)। नाइक्रोम तत्वों की प्रतिरोधकता और गलनांक उच्च होते हैं और वे ऑक्सीकरण सहते हैं।',
          '- प्रेरण तापन: प्रत्यावर्ती क्षेत्र चालक वस्तु में भँवर धाराएँ (और शैथिल्य हानि) प्रेरित करता है; उच्च आवृत्ति पतली सतही परत को गर्म करती है (सतह कठोरीकरण)।',
          '- परावैद्युत तापन: उच्च आवृत्ति का विद्युत क्षेत्र लकड़ी, प्लास्टिक और भोजन जैसे विद्युतरोधी पदार्थों को पूरे भीतर तक समान रूप से गर्म करता है।',
          '- आर्क भट्ठियाँ, विद्युत आर्क की ऊष्मा से, इस्पात बनाने में प्रयोग होती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Electric Welding',
      head: ['Electric welding', 'विद्युत वेल्डिंग'],
      body: [
        lines(
          '- Resistance welding (spot, seam, projection, butt, flash): a large current at low voltage through parts pressed together; the contact resistance heats them (I²Rt). No arc and no filler metal.',
          '- Arc welding: an arc between an electrode and the job melts the metal. The supply is AC from a step-down welding transformer or DC from a generator or rectifier, with a drooping voltage–current characteristic.',
          '- With DC, more heat is produced at the positive terminal, so the polarity is chosen to suit the job.',
          '- Electrodes are consumable (flux-coated metal rods) or non-consumable (carbon, tungsten). TIG welding uses a tungsten electrode and MIG welding a consumable wire, both shielded by an inert gas such as argon.',
        ),
        lines(
          '- प्रतिरोध वेल्डिंग (स्पॉट, सीम, प्रोजेक्शन, बट, फ़्लैश): आपस में दबाए गए भागों से कम वोल्टता पर बड़ी धारा; संपर्क प्रतिरोध उन्हें गर्म करता है (I²Rt)। न आर्क, न भराव धातु।',
          '- आर्क वेल्डिंग: इलेक्ट्रोड और वस्तु के बीच आर्क धातु पिघलाता है। आपूर्ति अपचायी वेल्डिंग ट्रांसफ़ॉर्मर से AC या जनित्र अथवा दिष्टकारी से DC होती है, जिसकी वोल्टता–धारा विशेषता गिरती (drooping) होती है।',
          '- DC में धनात्मक सिरे पर अधिक ऊष्मा बनती है, अतः काम के अनुसार ध्रुवता चुनी जाती है।',
          '- इलेक्ट्रोड उपभोज्य (फ़्लक्स-लेपित धातु छड़ें) या अनुपभोज्य (कार्बन, टंगस्टन) होते हैं। TIG वेल्डिंग टंगस्टन इलेक्ट्रोड और MIG वेल्डिंग उपभोज्य तार प्रयोग करती है, दोनों आर्गन जैसी अक्रिय गैस से परिरक्षित।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Electric Traction',
      head: ['Electric traction', 'विद्युत कर्षण'],
      body: [
        lines(
          '- Indian Railways electrifies its main lines with 25 kV, 50 Hz single-phase AC from an overhead catenary.',
          '- The DC series motor has traditionally been the traction motor (high starting torque, speed falling as load rises); modern locomotives use three-phase induction motors fed through power-electronic converters.',
          '- Speed–time curve of a run: acceleration, free running, coasting (power off) and braking.',
          '- Average speed = distance/running time; schedule speed = distance/(running time + stop time), so it is always lower.',
          '- Braking: plugging (supply reversed), rheostatic or dynamic (motors as generators, energy wasted in resistors), regenerative (motors as generators, energy fed back to the supply).',
          '- Coefficient of adhesion = tractive effort at which the wheels start to slip/the weight on the driving wheels.',
        ),
        lines(
          '- भारतीय रेल अपनी मुख्य लाइनों को उपरिगामी कैटेनरी से 25 kV, 50 Hz एकल-कला AC द्वारा विद्युतीकृत करती है।',
          '- परंपरागत रूप से DC श्रेणी मोटर कर्षण मोटर रही है (उच्च प्रारंभिक बल-आघूर्ण, भार बढ़ने पर गति घटती है); आधुनिक इंजन शक्ति-इलेक्ट्रॉनिक परिवर्तकों से पोषित त्रिकला प्रेरण मोटर प्रयोग करते हैं।',
          '- किसी यात्रा का गति–समय वक्र: त्वरण, मुक्त गमन (free running), कोस्टिंग (शक्ति बंद) और ब्रेकन।',
          '- औसत गति = दूरी/चलने का समय; अनुसूची गति (schedule speed) = दूरी/(चलने का समय + रुकने का समय), अतः यह सदा कम होती है।',
          '- ब्रेकन: प्लगिंग (आपूर्ति उलटना), रिओस्टेटिक या डायनेमिक (मोटरें जनित्र बनकर, ऊर्जा प्रतिरोधों में व्यर्थ), पुनर्योजी (मोटरें जनित्र बनकर, ऊर्जा आपूर्ति में वापस)।',
          '- आसंजन गुणांक = वह कर्षण प्रयास जिस पर पहिए फिसलने लगें/चालक पहियों पर भार।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Illumination',
      head: [
        'Solved example 1: illuminance below and beside a lamp',
        'हल किया हुआ उदाहरण 1: लैंप के नीचे और बगल में प्रदीपन',
      ],
      body: [
        lines(
          'A lamp of 500 cd (the same in all directions) hangs 3 m above the floor. Find the illuminance on the floor directly below it and at a point 4 m from the foot of the lamp.',
          'Step 1: directly below: E = I/h² = 500/9 ≈ 55.6 lux.',
          'Step 2: at 4 m: d = √(3² + 4²) = 5 m and cos θ = 3/5 = 0.6.',
          'Step 3: E = I cos θ/d² = 500 × 0.6/25 = 12 lux.',
          'Answer: about 55.6 lux below the lamp; 12 lux at 4 m.',
        ),
        lines(
          '500 cd (सभी दिशाओं में समान) का एक लैंप फ़र्श से 3 m ऊपर लटका है। ठीक नीचे फ़र्श पर और लैंप के पाद से 4 m दूर के बिंदु पर प्रदीपन ज्ञात कीजिए।',
          'चरण 1: ठीक नीचे: E = I/h² = 500/9 ≈ 55.6 लक्स।',
          'चरण 2: 4 m पर: d = √(3² + 4²) = 5 m और cos θ = 3/5 = 0.6।',
          'चरण 3: E = I cos θ/d² = 500 × 0.6/25 = 12 लक्स।',
          'उत्तर: लैंप के नीचे लगभग 55.6 लक्स; 4 m पर 12 लक्स।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Electric Heating',
      head: [
        'Solved example 2: time taken by a water heater',
        'हल किया हुआ उदाहरण 2: वॉटर हीटर का समय',
      ],
      body: [
        lines(
          'A 2.5 kW water heater with an efficiency of 84% heats 20 kg of water from 20 °C to 70 °C. How long does it take? (c = 4200 J/kg °C)',
          'Step 1: heat needed = 20 × 4200 × 50 = 4.2 × 10⁶ J.',
          'Step 2: energy drawn = 4.2 × 10⁶/0.84 = 5 × 10⁶ J.',
          'Step 3: time = 5 × 10⁶/2500 = 2000 s = 33 min 20 s.',
          'Answer: 2000 s (33 min 20 s); it uses 5/3.6 ≈ 1.39 kWh.',
        ),
        lines(
          '84% दक्षता वाला 2.5 kW का वॉटर हीटर 20 kg पानी को 20 °C से 70 °C तक गर्म करता है। इसमें कितना समय लगेगा? (c = 4200 J/kg °C)',
          'चरण 1: आवश्यक ऊष्मा = 20 × 4200 × 50 = 4.2 × 10⁶ J।',
          'चरण 2: ली गई ऊर्जा = 4.2 × 10⁶/0.84 = 5 × 10⁶ J।',
          'चरण 3: समय = 5 × 10⁶/2500 = 2000 s = 33 मिनट 20 सेकंड।',
          'उत्तर: 2000 s (33 मिनट 20 सेकंड); यह 5/3.6 ≈ 1.39 kWh खर्च करता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Electric Traction',
      head: [
        'Solved example 3: average and schedule speed',
        'हल किया हुआ उदाहरण 3: औसत और अनुसूची गति',
      ],
      body: [
        lines(
          'A suburban train covers 2 km between stations in a running time of 3 minutes and stops for 1 minute at each station. Find its average speed and its schedule speed.',
          'Step 1: average speed = 2 km/(3/60) h = 40 km/h.',
          'Step 2: schedule speed = 2 km/(4/60) h = 30 km/h.',
          'Answer: 40 km/h average; 30 km/h schedule speed.',
        ),
        lines(
          'एक उपनगरीय रेलगाड़ी स्टेशनों के बीच 2 km की दूरी 3 मिनट के चलने के समय में तय करती है और हर स्टेशन पर 1 मिनट रुकती है। इसकी औसत गति और अनुसूची गति ज्ञात कीजिए।',
          'चरण 1: औसत गति = 2 km/(3/60) h = 40 km/h।',
          'चरण 2: अनुसूची गति = 2 km/(4/60) h = 30 km/h।',
          'उत्तर: औसत 40 km/h; अनुसूची गति 30 km/h।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Lumen is flux, candela is intensity, lux is illuminance (lm/m²): do not swap them.',
          '- Divide by d², not d; for a point off to the side use the slant distance and multiply by cos θ.',
          '- UF and MF go in the denominator: the lamps must give out more flux than reaches the working plane.',
          '- Induction heating is for conductors (metals), dielectric heating for insulators (wood, plastics).',
          '- Spot welding is resistance welding: no arc, no flame.',
          '- Regenerative braking returns energy to the supply; rheostatic braking wastes it in resistors; plugging reverses the supply.',
          '- Schedule speed includes the stops, so it is less than the average speed.',
          '- Divide the heat needed by the efficiency to get the energy drawn; multiplying by it is a common slip.',
        ),
        lines(
          '- ल्यूमेन फ्लक्स है, कैंडेला तीव्रता, लक्स प्रदीपन (lm/m²): इन्हें आपस में न बदलें।',
          '- d² से भाग दें, d से नहीं; बगल के बिंदु के लिए तिरछी दूरी लें और cos θ से गुणा करें।',
          '- UF और MF हर (denominator) में आते हैं: लैंपों को कार्य-तल तक पहुँचने वाले फ्लक्स से अधिक देना पड़ता है।',
          '- प्रेरण तापन चालकों (धातुओं) के लिए, परावैद्युत तापन विद्युतरोधियों (लकड़ी, प्लास्टिक) के लिए।',
          '- स्पॉट वेल्डिंग प्रतिरोध वेल्डिंग है: न आर्क, न ज्वाला।',
          '- पुनर्योजी ब्रेकन ऊर्जा आपूर्ति में लौटाता है; रिओस्टेटिक ब्रेकन उसे प्रतिरोधों में व्यर्थ करता है; प्लगिंग आपूर्ति उलटता है।',
          '- अनुसूची गति में रुकने का समय शामिल है, अतः यह औसत गति से कम होती है।',
          '- ली गई ऊर्जा के लिए आवश्यक ऊष्मा को दक्षता से भाग दें; उससे गुणा करना आम भूल है।',
        ),
      ],
    },
  ],
);
