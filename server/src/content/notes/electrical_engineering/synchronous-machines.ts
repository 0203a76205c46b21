/*
 * Builds the bilingual study notes for one electrical engineering topic, synchronous machines, as
 * a single constant made when the module loads. The data runs from a concept overview through fact
 * sections and solved examples to a closing list of traps. Each section pairs its English text
 * with a Hindi one, in that order, in the heading as well as in the body. Formulas stated in the
 * fact sections are the ones the examples work through and the traps warn about, so a change to a
 * symbol or definition has to be carried through all three, in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The sub strings tie solved examples to fact sections: 'EMF and Voltage Regulation' serves one
 * fact section and two examples, so respelling it in one place breaks the match; the overview and
 * traps carry no sub. Figures are chained between steps: 4 × 1500/120 gives 50 Hz, which feeds
 * 4.44 × 0.9 × 50 × 0.05 × 100 = 999 V, then √3 × 999 ≈ 1730 V. Changing one input means reworking
 * the later steps and the answer in both languages. Regulation divides by V throughout: (500 −
 * 400)/400 is 25%, and the trap's 480 V to 400 V gives 20%.
 */
export const synchronousMachinesNotes = topicNotes(
  'electrical_engineering',
  'Synchronous Machines',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers the construction of alternators (rotating field, salient and cylindrical rotors), the EMF equation with the pitch and distribution factors, voltage regulation, the parallel operation of alternators, and the synchronous motor.',
          'Exams ask for the speed or number of poles for 50 Hz, a pitch factor or EMF, the regulation, the conditions for paralleling, what excitation does to the power factor, and why a synchronous motor is not self-starting.',
        ),
        lines(
          'इस विषय में प्रत्यावर्तित्र (alternator) की रचना (घूमता क्षेत्र, प्रमुख ध्रुव और बेलनाकार रोटर), पिच और वितरण गुणांक सहित EMF समीकरण, वोल्टता नियमन, प्रत्यावर्तित्रों का समांतर प्रचालन, और तुल्यकाली मोटर आते हैं।',
          'परीक्षा में 50 Hz के लिए गति या ध्रुवों की संख्या, पिच गुणांक या EMF, नियमन, समांतर जोड़ने की शर्तें, उत्तेजन का शक्ति गुणांक पर प्रभाव, और तुल्यकाली मोटर स्वतः चालू क्यों नहीं होती, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Alternator Construction',
      head: ['Construction of alternators', 'प्रत्यावर्तित्र की रचना'],
      body: [
        lines(
          '- Large alternators have a stationary armature and a rotating field: the high-voltage armature is easier to insulate and needs no sliding contacts; only the low-voltage DC field is fed through slip rings.',
          '- The field winding carries DC. Speed and frequency are locked: N = 120f/P (the synchronous speed).',
          '- Salient-pole rotor: many projecting poles, large diameter and short length, for low speeds (hydro turbines, diesel engines).',
          '- Cylindrical (non-salient) rotor: 2 or 4 poles, small diameter and long, for high speeds (steam turbo-alternators, 3000 or 1500 rpm at 50 Hz).',
          '- Damper windings (short-circuited bars in the pole faces) damp hunting and help a synchronous motor start.',
        ),
        lines(
          '- बड़े प्रत्यावर्तित्रों में आर्मेचर स्थिर और क्षेत्र घूमता है: उच्च वोल्टता वाले आर्मेचर का विद्युतरोधन आसान है और उसे सरकने वाले संपर्क नहीं चाहिए; केवल कम वोल्टता का DC क्षेत्र स्लिप रिंगों से दिया जाता है।',
          '- क्षेत्र कुंडलन में DC बहती है। गति और आवृत्ति बँधी हैं: N = 120f/P (तुल्यकाली गति)।',
          '- प्रमुख ध्रुव (salient-pole) रोटर: कई उभरे ध्रुव, बड़ा व्यास और कम लंबाई, कम गति के लिए (जल टरबाइन, डीज़ल इंजन)।',
          '- बेलनाकार (अप्रमुख ध्रुव) रोटर: 2 या 4 ध्रुव, छोटा व्यास और अधिक लंबाई, उच्च गति के लिए (भाप टर्बो-आल्टरनेटर, 50 Hz पर 3000 या 1500 rpm)।',
          '- डैम्पर कुंडलन (ध्रुव फलकों में लघुपथित छड़ें) दोलन (hunting) को दबाता है और तुल्यकाली मोटर को चालू होने में सहायता करता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'EMF and Voltage Regulation',
      head: ['EMF equation and regulation', 'EMF समीकरण और नियमन'],
      body: [
        lines(
          '- EMF per phase: E = 4.44 k_p k_d f Φ T, with T the turns per phase in series and k_p k_d the winding factor.',
          '- Pitch factor k_p = cos(α/2), α being the angle (electrical degrees) by which the coil falls short of full pitch. Distribution factor k_d = sin(mβ/2)/(m sin(β/2)), m slots per pole per phase, β the slot angle.',
          '- Regulation = (E₀ − V)/V × 100, with E₀ the no-load and V the full-load terminal voltage. It is positive at lagging and unity power factor and can be zero or negative at leading power factor.',
          '- Armature reaction: lagging current demagnetises the field, leading current magnetises it, unity power factor current cross-magnetises it.',
          '- Synchronous impedance Z_s = open-circuit EMF/short-circuit current at the same field current. The synchronous impedance (EMF) method gives a pessimistic regulation, the MMF method an optimistic one; the Potier (ZPF) method is the most accurate.',
        ),
        lines(
          '- प्रति कला EMF: E = 4.44 k_p k_d f Φ T, जहाँ T प्रति कला श्रेणी घुमाव और k_p k_d कुंडलन गुणांक है।',
          '- पिच गुणांक k_p = cos(α/2), जहाँ α वह कोण (वैद्युत अंश) है जितनी कुंडली पूर्ण पिच से छोटी है। वितरण गुणांक k_d = sin(mβ/2)/(m sin(β/2)), m प्रति ध्रुव प्रति कला खाँचे, β खाँचा कोण।',
          '- नियमन = (E₀ − V)/V × 100, जहाँ E₀ भाररहित और V पूर्ण भार सिरा वोल्टता है। यह पश्चगामी और इकाई शक्ति गुणांक पर धनात्मक होता है और अग्रगामी शक्ति गुणांक पर शून्य या ऋणात्मक हो सकता है।',
          '- आर्मेचर प्रतिक्रिया: पश्चगामी धारा क्षेत्र को विचुंबकित करती है, अग्रगामी धारा चुंबकित करती है, इकाई शक्ति गुणांक की धारा अनुप्रस्थ-चुंबकन (cross-magnetising) करती है।',
          '- तुल्यकाली प्रतिबाधा Z_s = समान क्षेत्र धारा पर खुला परिपथ EMF/लघुपथ धारा। तुल्यकाली प्रतिबाधा (EMF) विधि नियमन अधिक (निराशावादी) देती है, MMF विधि कम (आशावादी); पोटियर (ZPF) विधि सबसे यथार्थ है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Parallel Operation',
      head: ['Alternators in parallel', 'प्रत्यावर्तित्रों का समांतर प्रचालन'],
      body: [
        lines(
          '- Conditions for paralleling: equal terminal voltage, equal frequency, the same phase sequence, and the voltages in phase at the moment of closing. Equal ratings are not needed.',
          '- The moment is found with synchronising lamps (dark-lamp or bright-lamp method) or a synchroscope.',
          '- The share of active power (kW) is changed through the prime mover (its governor); changing the excitation changes only the reactive power (kVAR) share and the power factor.',
          '- An infinite bus has constant voltage and frequency whatever one machine does.',
          '- Hunting, the rotor swinging about its steady position after a change of load, is reduced by damper windings.',
        ),
        lines(
          '- समांतर जोड़ने की शर्तें: समान सिरा वोल्टता, समान आवृत्ति, समान कला क्रम, और जोड़ने के क्षण वोल्टताएँ समान कला में। समान निर्धारण आवश्यक नहीं।',
          '- वह क्षण तुल्यकालन लैंपों (डार्क-लैंप या ब्राइट-लैंप विधि) या सिंक्रोस्कोप से पहचाना जाता है।',
          '- सक्रिय शक्ति (kW) का हिस्सा प्राइम मूवर (उसके गवर्नर) से बदला जाता है; उत्तेजन बदलने से केवल प्रतिघाती शक्ति (kVAR) का हिस्सा और शक्ति गुणांक बदलता है।',
          '- अनंत बस (infinite bus) की वोल्टता और आवृत्ति स्थिर रहती है, कोई एक मशीन कुछ भी करे।',
          '- दोलन (hunting), भार बदलने के बाद रोटर का अपनी स्थिर स्थिति के आसपास डोलना, डैम्पर कुंडलन से कम होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Synchronous Motors',
      head: ['The synchronous motor', 'तुल्यकाली मोटर'],
      body: [
        lines(
          '- Not self-starting: the stator field rotates at synchronous speed at once and the average torque on the rotor is zero. It is started as an induction motor on its damper winding, or by a small pony motor.',
          '- It runs only at synchronous speed, whatever the load, until it is pulled out of step.',
          '- Excitation sets the power factor: under-excited lagging, normally excited unity, over-excited leading. V-curves (armature current against field current) have their minimum at unity power factor.',
          '- An over-excited synchronous motor running without load is a synchronous condenser, used to improve the power factor.',
          '- Power per phase P = (EV/X_s) sin δ (resistance neglected): the maximum is at load angle δ = 90°.',
        ),
        lines(
          '- स्वतः चालू नहीं होती: स्टेटर क्षेत्र तुरंत तुल्यकाली गति से घूमता है और रोटर पर औसत बल-आघूर्ण शून्य रहता है। इसे डैम्पर कुंडलन पर प्रेरण मोटर की तरह, या छोटी पोनी मोटर से चालू किया जाता है।',
          '- यह भार कुछ भी हो, केवल तुल्यकाली गति पर चलती है, जब तक तुल्यकालन से बाहर (pull out) न हो जाए।',
          '- उत्तेजन शक्ति गुणांक तय करता है: न्यून-उत्तेजित पश्चगामी, सामान्य उत्तेजित इकाई, अति-उत्तेजित अग्रगामी। V-वक्रों (क्षेत्र धारा के विरुद्ध आर्मेचर धारा) का न्यूनतम इकाई शक्ति गुणांक पर होता है।',
          '- बिना भार के चलती अति-उत्तेजित तुल्यकाली मोटर तुल्यकाली संधारित्र (synchronous condenser) है, जो शक्ति गुणांक सुधारने में प्रयोग होती है।',
          '- प्रति कला शक्ति P = (EV/X_s) sin δ (प्रतिरोध नगण्य): अधिकतम भार कोण δ = 90° पर।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'EMF and Voltage Regulation',
      head: ['Solved example 1: frequency and EMF', 'हल किया हुआ उदाहरण 1: आवृत्ति और EMF'],
      body: [
        lines(
          'A 4-pole, three-phase, star-connected alternator runs at 1500 rpm. It has 100 turns per phase in series, a flux of 0.05 Wb per pole and a winding factor of 0.9. Find the frequency, the phase EMF and the line EMF.',
          'Step 1: f = PN/120 = 4 × 1500/120 = 50 Hz.',
          'Step 2: E_ph = 4.44 × 0.9 × 50 × 0.05 × 100 = 999 V.',
          'Step 3: star: E_line = √3 × 999 ≈ 1730 V.',
          'Answer: 50 Hz; 999 V per phase; about 1730 V between lines.',
        ),
        lines(
          'एक 4-ध्रुव, त्रिकला, स्टार-संयोजित प्रत्यावर्तित्र 1500 rpm पर चलता है। इसमें प्रति कला 100 श्रेणी घुमाव, प्रति ध्रुव 0.05 Wb फ्लक्स और 0.9 कुंडलन गुणांक है। आवृत्ति, कला EMF और लाइन EMF ज्ञात कीजिए।',
          'चरण 1: f = PN/120 = 4 × 1500/120 = 50 Hz।',
          'चरण 2: E_ph = 4.44 × 0.9 × 50 × 0.05 × 100 = 999 V।',
          'चरण 3: स्टार: E_line = √3 × 999 ≈ 1730 V।',
          'उत्तर: 50 Hz; प्रति कला 999 V; लाइनों के बीच लगभग 1730 V।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'EMF and Voltage Regulation',
      head: [
        'Solved example 2: regulation at unity power factor',
        'हल किया हुआ उदाहरण 2: इकाई शक्ति गुणांक पर नियमन',
      ],
      body: [
        lines(
          'An alternator supplies 100 A per phase at unity power factor with a terminal voltage of 400 V per phase. Its synchronous reactance is 3 Ω per phase (resistance negligible). Find E₀ and the regulation.',
          'Step 1: at unity power factor the reactance drop I X_s = 100 × 3 = 300 V is at 90° to V.',
          'Step 2: E₀ = √(400² + 300²) = √250000 = 500 V.',
          'Step 3: regulation = (500 − 400)/400 × 100 = 25%.',
          'Answer: 500 V per phase; 25%.',
        ),
        lines(
          'एक प्रत्यावर्तित्र इकाई शक्ति गुणांक पर प्रति कला 100 A देता है और प्रति कला सिरा वोल्टता 400 V है। इसका तुल्यकाली प्रतिघात प्रति कला 3 Ω है (प्रतिरोध नगण्य)। E₀ और नियमन ज्ञात कीजिए।',
          'चरण 1: इकाई शक्ति गुणांक पर प्रतिघात-पात I X_s = 100 × 3 = 300 V, V से 90° पर है।',
          'चरण 2: E₀ = √(400² + 300²) = √250000 = 500 V।',
          'चरण 3: नियमन = (500 − 400)/400 × 100 = 25%।',
          'उत्तर: प्रति कला 500 V; 25%।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Synchronous Motors',
      head: ['Solved example 3: power and load angle', 'हल किया हुआ उदाहरण 3: शक्ति और भार कोण'],
      body: [
        lines(
          'A three-phase synchronous motor has E = 500 V and V = 400 V per phase and X_s = 5 Ω per phase (resistance neglected). Find the power it develops at a load angle of 30°, and the most it can develop.',
          'Step 1: per phase P = (500 × 400/5) × sin 30° = 40000 × 0.5 = 20000 W.',
          'Step 2: three phases: 3 × 20 kW = 60 kW.',
          'Step 3: the maximum is at δ = 90° (sin δ = 1): 3 × 40 kW = 120 kW.',
          'Answer: 60 kW; at most 120 kW.',
        ),
        lines(
          'एक त्रिकला तुल्यकाली मोटर में प्रति कला E = 500 V, V = 400 V और X_s = 5 Ω है (प्रतिरोध नगण्य)। 30° भार कोण पर विकसित शक्ति, और वह अधिकतम कितनी शक्ति दे सकती है, ज्ञात कीजिए।',
          'चरण 1: प्रति कला P = (500 × 400/5) × sin 30° = 40000 × 0.5 = 20000 W।',
          'चरण 2: तीन कलाएँ: 3 × 20 kW = 60 kW।',
          'चरण 3: अधिकतम δ = 90° (sin δ = 1) पर: 3 × 40 kW = 120 kW।',
          'उत्तर: 60 kW; अधिकतम 120 kW।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- N = 120f/P gives rpm: a 2-pole machine at 50 Hz runs at 3000 rpm (50 is revolutions per second).',
          '- Slow hydro machines have many salient poles; fast turbo-alternators have 2 or 4 poles on a cylindrical rotor.',
          '- Regulation divides by the full-load voltage V, not by E₀: 480 V to 400 V is 20%, not 16.7%.',
          '- Pitch factor is cos(α/2): halve the short-pitch angle first.',
          '- Excitation changes the reactive power and the power factor, not the kW; the kW share is set by the prime mover.',
          '- Over-excited means leading, under-excited lagging.',
          '- Equal kVA ratings are not a condition for paralleling.',
          '- A synchronous motor is not self-starting and its speed does not fall with load.',
        ),
        lines(
          '- N = 120f/P rpm देता है: 50 Hz पर 2-ध्रुव मशीन 3000 rpm पर चलती है (50 चक्कर प्रति सेकंड है)।',
          '- धीमी जल-विद्युत मशीनों में कई प्रमुख ध्रुव होते हैं; तेज़ टर्बो-आल्टरनेटरों में बेलनाकार रोटर पर 2 या 4 ध्रुव।',
          '- नियमन में पूर्ण भार वोल्टता V से भाग दें, E₀ से नहीं: 480 V से 400 V का नियमन 20% है, 16.7% नहीं।',
          '- पिच गुणांक cos(α/2) है: पहले लघु-पिच कोण को आधा करें।',
          '- उत्तेजन प्रतिघाती शक्ति और शक्ति गुणांक बदलता है, kW नहीं; kW का हिस्सा प्राइम मूवर तय करता है।',
          '- अति-उत्तेजित अर्थात अग्रगामी, न्यून-उत्तेजित अर्थात पश्चगामी।',
          '- समान kVA निर्धारण समांतर जोड़ने की शर्त नहीं है।',
          '- तुल्यकाली मोटर स्वतः चालू नहीं होती और भार से उसकी गति नहीं घटती।',
        ),
      ],
    },
  ],
);
