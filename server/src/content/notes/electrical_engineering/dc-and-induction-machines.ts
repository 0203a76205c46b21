/*
 * Builds one bilingual set of revision notes on DC and induction machines as a single nested
 * literal, evaluated once when the module loads. Sections run from a concept overview through fact
 * lists and solved examples to a list of common traps. Each section holds its text twice, English
 * first and Hindi second, in both the heading pair and the body pair, and each body entry comes
 * from one call to lines. The finished value goes to topicNotes with a subject key and a topic
 * title, and the subject's index module collects the result. Nothing here computes the formulas:
 * the numbers are plain text that must agree by hand.
 */
import { lines, topicNotes } from '../model';

/**
 * Position carries the language: index 0 of head and body is English, index 1 Hindi, so swapping
 * them shows the wrong text without a type error. The sub string ties a solved example to its
 * facts section and must match it exactly; overview and traps span the topic and carry none.
 * Change a figure in both languages and through every later step: in example 1, 6 × 0.025 × 400 ×
 * 500 = 30000, then 30000/120 = 250 V for wave and 30000/360 ≈ 83.3 V for lap. The 9.55 in the
 * torque formula is 60/(2π), which converts rpm to radians per second.
 */
export const dcInductionMachinesNotes = topicNotes(
  'electrical_engineering',
  'DC and Induction Machines',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers DC generators (EMF equation, windings, excitation), DC motors (back EMF, torque, types and speed control), three-phase induction motors (rotating field, slip, torque, starting) and single-phase induction motors.',
          'Exams ask for a generated or back EMF, a synchronous speed, slip or rotor frequency, the slip of maximum torque, how a starter changes the starting current, which motor suits which job and why a single-phase motor needs help to start.',
        ),
        lines(
          'इस विषय में DC जनित्र (EMF समीकरण, कुंडलन, उत्तेजन), DC मोटर (पश्च EMF, बल-आघूर्ण, प्रकार और गति नियंत्रण), त्रिकला प्रेरण मोटर (घूर्णी क्षेत्र, सर्पण, बल-आघूर्ण, प्रारंभन) और एकल-कला प्रेरण मोटर आते हैं।',
          'परीक्षा में उत्पन्न या पश्च EMF, तुल्यकाली गति, सर्पण या रोटर आवृत्ति, अधिकतम बल-आघूर्ण का सर्पण, स्टार्टर प्रारंभिक धारा को कैसे बदलता है, कौन-सी मोटर किस काम के लिए है, और एकल-कला मोटर को चालू होने में सहायता क्यों चाहिए, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'DC Generators',
      head: ['DC generators', 'DC जनित्र'],
      body: [
        lines(
          '- EMF E = PΦZN/(60A): P poles, Φ flux per pole (Wb), Z armature conductors, N speed (rpm), A parallel paths.',
          '- Lap winding: A = P (high current, lower voltage); wave winding: A = 2 (high voltage, lower current).',
          '- The EMF in each armature coil alternates; the commutator and brushes turn it into DC at the terminals.',
          '- Generator: E = V + IaRa; in a shunt generator Ia = I_load + I_sh. Fleming’s right-hand rule gives the direction of the EMF.',
          '- A self-excited generator builds up only with residual magnetism and a field resistance below the critical value.',
          '- Armature reaction distorts and weakens the main field; interpoles (in series with the armature) help commutation and compensating windings cancel the reaction under the poles.',
        ),
        lines(
          '- EMF E = PΦZN/(60A): P ध्रुव, Φ प्रति ध्रुव फ्लक्स (Wb), Z आर्मेचर चालक, N गति (rpm), A समांतर पथ।',
          '- लैप कुंडलन: A = P (अधिक धारा, कम वोल्टता); वेव कुंडलन: A = 2 (अधिक वोल्टता, कम धारा)।',
          '- प्रत्येक आर्मेचर कुंडली का EMF प्रत्यावर्ती होता है; दिक्परिवर्तक (commutator) और ब्रश उसे सिरों पर DC में बदलते हैं।',
          '- जनित्र: E = V + IaRa; शंट जनित्र में Ia = I_load + I_sh। फ़्लेमिंग का दाएँ हाथ का नियम EMF की दिशा बताता है।',
          '- स्व-उत्तेजित जनित्र तभी वोल्टता बनाता है जब अवशिष्ट चुंबकत्व हो और क्षेत्र प्रतिरोध क्रांतिक मान से कम हो।',
          '- आर्मेचर प्रतिक्रिया मुख्य क्षेत्र को विकृत और कमज़ोर करती है; अंतर-ध्रुव (interpoles, आर्मेचर के श्रेणी में) दिक्परिवर्तन में सहायता करते हैं और प्रतिकारी (compensating) कुंडलन ध्रुवों के नीचे प्रतिक्रिया को निरस्त करता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'DC Motors',
      head: ['DC motors', 'DC मोटर'],
      body: [
        lines(
          '- Back EMF Eb = V − IaRa, with Eb = PΦZN/(60A), so N ∝ Eb/Φ. Fleming’s left-hand rule gives the direction of the force.',
          '- Torque T ∝ ΦIa; T = 9.55 EbIa/N newton-metres with N in rpm.',
          '- Shunt motor: nearly constant speed (lathes, fans, pumps). Series motor: T ∝ Ia² before saturation, very high starting torque (traction, cranes), never started or run without load. Compound motors lie between.',
          '- Speed control: field (flux) weakening gives speeds above base; armature resistance or lower armature voltage gives speeds below base.',
          '- At start Eb = 0, so a starter (three-point or four-point) puts resistance in the armature circuit to limit the current.',
          '- If the field of a running shunt motor opens, Φ falls to the residual value and the speed rises dangerously.',
        ),
        lines(
          '- पश्च EMF Eb = V − IaRa, और Eb = PΦZN/(60A), अतः N ∝ Eb/Φ। फ़्लेमिंग का बाएँ हाथ का नियम बल की दिशा बताता है।',
          '- बल-आघूर्ण T ∝ ΦIa; T = 9.55 EbIa/N न्यूटन-मीटर, N rpm में।',
          '- शंट मोटर: लगभग स्थिर गति (खराद, पंखे, पंप)। श्रेणी मोटर: संतृप्ति से पहले T ∝ Ia², बहुत अधिक प्रारंभिक बल-आघूर्ण (कर्षण, क्रेन), बिना भार के कभी चालू या न चलाएँ। संयुक्त (compound) मोटर इनके बीच है।',
          '- गति नियंत्रण: क्षेत्र (फ्लक्स) घटाने से आधार गति से ऊपर; आर्मेचर प्रतिरोध या कम आर्मेचर वोल्टता से आधार गति से नीचे।',
          '- चालू करते समय Eb = 0, अतः स्टार्टर (तीन-बिंदु या चार-बिंदु) धारा सीमित करने के लिए आर्मेचर परिपथ में प्रतिरोध जोड़ता है।',
          '- चलती शंट मोटर का क्षेत्र परिपथ खुल जाए तो Φ अवशिष्ट मान तक गिरता है और गति ख़तरनाक रूप से बढ़ जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Three-Phase Induction Motors',
      head: ['Three-phase induction motors', 'त्रिकला प्रेरण मोटर'],
      body: [
        lines(
          '- The stator sets up a field rotating at Ns = 120f/P rpm. The rotor turns slower: at Ns there would be no relative motion, no induced current and no torque.',
          '- Slip s = (Ns − N)/Ns; rotor current frequency f_r = sf (equal to f at standstill, s = 1).',
          '- Squirrel-cage rotor: rugged and simple. Slip-ring (wound) rotor: external resistance in the rotor raises the starting torque.',
          '- Maximum torque at s = R₂/X₂; its value does not depend on R₂. Torque is proportional to the square of the supply voltage.',
          '- Rotor input : rotor copper loss : gross mechanical power = 1 : s : (1 − s).',
          '- Starting: direct-on-line for small motors; a star–delta starter cuts the starting line current and torque to 1/3 of DOL; auto-transformer and rotor-resistance starters also reduce it.',
          '- Swapping any two supply leads reverses the direction of rotation.',
        ),
        lines(
          '- स्टेटर Ns = 120f/P rpm पर घूमता क्षेत्र बनाता है। रोटर धीमा घूमता है: Ns पर कोई सापेक्ष गति, प्रेरित धारा और बल-आघूर्ण नहीं होता।',
          '- सर्पण (slip) s = (Ns − N)/Ns; रोटर धारा की आवृत्ति f_r = sf (स्थिर अवस्था, s = 1, पर f के बराबर)।',
          '- पिंजरी (squirrel-cage) रोटर: मज़बूत और सरल। स्लिप-रिंग (कुंडलित) रोटर: रोटर में बाहरी प्रतिरोध प्रारंभिक बल-आघूर्ण बढ़ाता है।',
          '- अधिकतम बल-आघूर्ण s = R₂/X₂ पर; उसका मान R₂ पर निर्भर नहीं करता। बल-आघूर्ण आपूर्ति वोल्टता के वर्ग के समानुपाती है।',
          '- रोटर निवेश : रोटर ताम्र हानि : सकल यांत्रिक शक्ति = 1 : s : (1 − s)।',
          '- प्रारंभन: छोटी मोटरों के लिए डायरेक्ट-ऑन-लाइन (DOL); स्टार–डेल्टा स्टार्टर प्रारंभिक लाइन धारा और बल-आघूर्ण को DOL का 1/3 कर देता है; ऑटो-ट्रांसफ़ॉर्मर और रोटर-प्रतिरोध स्टार्टर भी इसे घटाते हैं।',
          '- आपूर्ति के कोई दो तार आपस में बदलने से घूर्णन की दिशा उलट जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Single-Phase Induction Motors',
      head: ['Single-phase induction motors', 'एकल-कला प्रेरण मोटर'],
      body: [
        lines(
          '- One winding gives a pulsating field, equal to two fields rotating in opposite directions (double revolving field theory): no starting torque, so it is not self-starting. Once turning, it runs.',
          '- Split-phase: an auxiliary winding of higher resistance, cut out by a centrifugal switch near full speed.',
          '- Capacitor-start: a capacitor in the auxiliary winding gives a larger phase difference and a higher starting torque; capacitor-start capacitor-run and permanent-capacitor motors keep a capacitor in circuit (ceiling fans use a permanent capacitor).',
          '- Shaded-pole: a copper ring on part of each pole; very low starting torque, for small fans.',
          '- Reversing the connections of either the main or the auxiliary winding (not both) reverses the motor.',
        ),
        lines(
          '- एक कुंडलन स्पंदी क्षेत्र देता है, जो विपरीत दिशाओं में घूमते दो क्षेत्रों के तुल्य है (द्वि-घूर्णी क्षेत्र सिद्धांत): प्रारंभिक बल-आघूर्ण शून्य, अतः स्वतः चालू नहीं होती। घूमना शुरू होने पर चलती रहती है।',
          '- स्प्लिट-फेज़: अधिक प्रतिरोध वाला सहायक कुंडलन, जिसे लगभग पूरी गति पर अपकेंद्री स्विच (centrifugal switch) हटा देता है।',
          '- संधारित्र-प्रारंभ (capacitor-start): सहायक कुंडलन में संधारित्र अधिक कलांतर और अधिक प्रारंभिक बल-आघूर्ण देता है; capacitor-start capacitor-run और स्थायी संधारित्र मोटर संधारित्र को परिपथ में रखती हैं (छत के पंखों में स्थायी संधारित्र होता है)।',
          '- छायांकित-ध्रुव (shaded-pole): प्रत्येक ध्रुव के एक भाग पर ताँबे का छल्ला; बहुत कम प्रारंभिक बल-आघूर्ण, छोटे पंखों के लिए।',
          '- मुख्य या सहायक में से किसी एक कुंडलन (दोनों नहीं) के संयोजन उलटने से मोटर उलटी घूमती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'DC Generators',
      head: ['Solved example 1: EMF of a DC generator', 'हल किया हुआ उदाहरण 1: DC जनित्र का EMF'],
      body: [
        lines(
          'A 6-pole DC generator has 400 armature conductors and 0.025 Wb per pole, and runs at 500 rpm. Find its EMF with a wave winding and with a lap winding.',
          'Step 1: PΦZN = 6 × 0.025 × 400 × 500 = 30000.',
          'Step 2: wave, A = 2: E = 30000/(60 × 2) = 250 V.',
          'Step 3: lap, A = P = 6: E = 30000/(60 × 6) ≈ 83.3 V.',
          'Answer: 250 V (wave); about 83.3 V (lap).',
        ),
        lines(
          'एक 6-ध्रुव DC जनित्र में 400 आर्मेचर चालक और प्रति ध्रुव 0.025 Wb है, और यह 500 rpm पर चलता है। वेव कुंडलन और लैप कुंडलन में इसका EMF ज्ञात कीजिए।',
          'चरण 1: PΦZN = 6 × 0.025 × 400 × 500 = 30000।',
          'चरण 2: वेव, A = 2: E = 30000/(60 × 2) = 250 V।',
          'चरण 3: लैप, A = P = 6: E = 30000/(60 × 6) ≈ 83.3 V।',
          'उत्तर: 250 V (वेव); लगभग 83.3 V (लैप)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'DC Motors',
      head: [
        'Solved example 2: back EMF and speed of a shunt motor',
        'हल किया हुआ उदाहरण 2: शंट मोटर का पश्च EMF और गति',
      ],
      body: [
        lines(
          'A 250 V DC shunt motor with Ra = 0.5 Ω runs at 1200 rpm taking an armature current of 20 A. Its field is then weakened to 80% of the flux while the armature current stays 20 A. Find the new speed.',
          'Step 1: Eb = 250 − 20 × 0.5 = 240 V, before and after (same Ia).',
          'Step 2: N ∝ Eb/Φ, so N₂ = N₁ × (Eb₂/Eb₁) × (Φ₁/Φ₂) = 1200 × 1 × (1/0.8).',
          'Step 3: N₂ = 1500 rpm.',
          'Answer: 1500 rpm: weakening the field raises the speed.',
        ),
        lines(
          '250 V की DC शंट मोटर (Ra = 0.5 Ω) 20 A आर्मेचर धारा लेकर 1200 rpm पर चलती है। फिर क्षेत्र घटाकर फ्लक्स 80% किया जाता है और आर्मेचर धारा 20 A ही रहती है। नई गति ज्ञात कीजिए।',
          'चरण 1: Eb = 250 − 20 × 0.5 = 240 V, पहले और बाद में (Ia समान)।',
          'चरण 2: N ∝ Eb/Φ, अतः N₂ = N₁ × (Eb₂/Eb₁) × (Φ₁/Φ₂) = 1200 × 1 × (1/0.8)।',
          'चरण 3: N₂ = 1500 rpm।',
          'उत्तर: 1500 rpm: क्षेत्र घटाने से गति बढ़ती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Three-Phase Induction Motors',
      head: ['Solved example 3: slip and rotor power', 'हल किया हुआ उदाहरण 3: सर्पण और रोटर शक्ति'],
      body: [
        lines(
          'A 6-pole, 50 Hz induction motor runs at 960 rpm with a rotor input of 20 kW. Find the slip, the rotor frequency, the rotor copper loss and the gross mechanical power.',
          'Step 1: Ns = 120 × 50/6 = 1000 rpm; s = (1000 − 960)/1000 = 0.04.',
          'Step 2: f_r = sf = 0.04 × 50 = 2 Hz.',
          'Step 3: rotor copper loss = s × rotor input = 0.04 × 20 = 0.8 kW; mechanical power = (1 − s) × 20 = 19.2 kW.',
          'Answer: 4%; 2 Hz; 0.8 kW; 19.2 kW.',
        ),
        lines(
          'एक 6-ध्रुव, 50 Hz प्रेरण मोटर 20 kW रोटर निवेश के साथ 960 rpm पर चलती है। सर्पण, रोटर आवृत्ति, रोटर ताम्र हानि और सकल यांत्रिक शक्ति ज्ञात कीजिए।',
          'चरण 1: Ns = 120 × 50/6 = 1000 rpm; s = (1000 − 960)/1000 = 0.04।',
          'चरण 2: f_r = sf = 0.04 × 50 = 2 Hz।',
          'चरण 3: रोटर ताम्र हानि = s × रोटर निवेश = 0.04 × 20 = 0.8 kW; यांत्रिक शक्ति = (1 − s) × 20 = 19.2 kW।',
          'उत्तर: 4%; 2 Hz; 0.8 kW; 19.2 kW।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- In Ns = 120f/P, P is the number of poles, not pole pairs: 4 poles at 50 Hz give 1500 rpm.',
          '- Slip is measured from Ns: (Ns − N)/Ns, not N/Ns.',
          '- Motor: Eb = V − IaRa; generator: E = V + IaRa. Do not mix the signs.',
          '- Lap winding A = P, wave winding A = 2.',
          '- A series motor must never run without load (nor be belt-driven); a shunt motor must never lose its field.',
          '- Weakening the field raises the speed of a DC motor.',
          '- Star–delta starting cuts current and torque to 1/3, not 1/√3.',
          '- R₂ changes the slip of maximum torque, not the maximum torque itself.',
          '- A three-phase induction motor starts by itself; a single-phase one needs an auxiliary winding, a capacitor or shaded poles.',
        ),
        lines(
          '- Ns = 120f/P में P ध्रुवों की संख्या है, ध्रुव-युग्म नहीं: 50 Hz पर 4 ध्रुव 1500 rpm देते हैं।',
          '- सर्पण Ns से मापा जाता है: (Ns − N)/Ns, N/Ns नहीं।',
          '- मोटर: Eb = V − IaRa; जनित्र: E = V + IaRa। चिह्न न मिलाएँ।',
          '- लैप कुंडलन A = P, वेव कुंडलन A = 2।',
          '- श्रेणी मोटर कभी बिना भार के न चलाएँ (न ही पट्टे से चलाएँ); शंट मोटर का क्षेत्र कभी न टूटे।',
          '- क्षेत्र घटाने से DC मोटर की गति बढ़ती है।',
          '- स्टार–डेल्टा प्रारंभन धारा और बल-आघूर्ण को 1/3 करता है, 1/√3 नहीं।',
          '- R₂ अधिकतम बल-आघूर्ण वाले सर्पण को बदलता है, अधिकतम बल-आघूर्ण को नहीं।',
          '- त्रिकला प्रेरण मोटर स्वयं चालू होती है; एकल-कला मोटर को सहायक कुंडलन, संधारित्र या छायांकित ध्रुव चाहिए।',
        ),
      ],
    },
  ],
);
