/*
 * Builds the bilingual notes for the companion topic on mechanisms, gears, belts, speed control
 * and vibration, in the same section shape as the strength of materials notes. The literal
 * sections are evaluated at module load and passed to `topicNotes` with the same subject key, so
 * the topic title is what sets the two calls apart. Formula sections come first, then solved
 * examples that substitute numbers into them, then traps that restate the easily confused points.
 * The series and parallel spring rules appear in both topics, with plain digits there and
 * subscript digits here, so a correction to one applies to the other.
 */
import { lines, topicNotes } from '../model';

/**
 * Symbols are local to a section: T is a tooth count under gears but a belt tension under belts,
 * and δ is both static deflection and logarithmic decrement under vibrations, so formulas can't be
 * moved between bullets without redefining them. Example numbers chain from step to step, so
 * changing an input means reworking every later line in both languages. With k = 800 and m = 2, ωn
 * = √400 = 20 and cc = 2√1600 = 80, so c = 16 gives ζ = 0.2; raising c to 80 would make ζ = 1 and
 * invalidate the "underdamped" answer.
 */
export const theoryOfMachinesNotes = topicNotes('mechanical_engineering', 'Theory of Machines', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Theory of machines studies how the links of a machine move (kinematics) and the forces and energy involved (dynamics): linkages, gears, belts, flywheels, governors and vibrations.',
        'RRB JE asks about kinematic pairs, degrees of freedom by Grübler’s equation, Grashof’s law and inversions, gear module and gear trains, belt tension ratio, the flywheel and the governor, and natural frequency and damping.',
      ),
      lines(
        'मशीनों के सिद्धांत में मशीन की कड़ियों की गति (शुद्धगतिकी) और उसमें लगे बल व ऊर्जा (गतिकी) का अध्ययन होता है: संयोजन (linkages), गियर, पट्टे, गतिपालक चक्र, नियंत्रक (governor) और कंपन।',
        'RRB JE में शुद्धगतिक युग्म, ग्रुब्लर समीकरण से स्वातंत्र्य कोटि, ग्राशॉफ़ नियम और व्युत्क्रमण (inversions), गियर मॉड्यूल और गियर शृंखला, पट्टे का तनाव अनुपात, गतिपालक चक्र और नियंत्रक, तथा प्राकृतिक आवृत्ति और अवमंदन पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Mechanisms and Kinematic Pairs',
    head: ['Pairs, mobility and inversions', 'युग्म, गतिशीलता और व्युत्क्रमण'],
    body: [
      lines(
        '- Lower pair: surface contact (sliding, turning, screw pairs). Higher pair: point or line contact (cam and follower, gear teeth).',
        '- A kinematic chain with one link fixed is a mechanism; a mechanism that transmits work is a machine.',
        '- Grübler’s equation for a plane mechanism: F = 3(n − 1) − 2j − h (n links, j lower pairs, h higher pairs). F = 0: a structure; F = 1: a constrained mechanism.',
        '- Grashof’s law: if s + l ≤ p + q (shortest + longest ≤ sum of the other two), at least one link can turn fully.',
        '- Four-bar chain inversions: beam engine (crank and lever), locomotive coupling rod (double crank), Watt’s indicator (double lever).',
        '- Single slider-crank inversions: pendulum pump, oscillating cylinder engine, rotary engine, crank and slotted-lever and Whitworth quick-return motions.',
        '- Double slider-crank inversions: elliptical trammel, Scotch yoke, Oldham’s coupling.',
        '- Instantaneous centres of n links: n(n − 1)/2; by Kennedy’s theorem the three centres of any three bodies lie on one straight line.',
      ),
      lines(
        '- निम्न युग्म: पृष्ठ संपर्क (सर्पी, घूर्णी, पेंच युग्म)। उच्च युग्म: बिंदु या रेखा संपर्क (कैम और अनुगामी, गियर दाँत)।',
        '- एक कड़ी स्थिर करने पर शुद्धगतिक शृंखला यंत्रावली बनती है; कार्य संचारित करने वाली यंत्रावली मशीन है।',
        '- समतल यंत्रावली के लिए ग्रुब्लर समीकरण: F = 3(n − 1) − 2j − h (n कड़ियाँ, j निम्न युग्म, h उच्च युग्म)। F = 0: संरचना; F = 1: बद्ध (constrained) यंत्रावली।',
        '- ग्राशॉफ़ नियम: यदि s + l ≤ p + q (सबसे छोटी + सबसे लंबी ≤ शेष दो का योग), तो कम से कम एक कड़ी पूरा घूम सकती है।',
        '- चार-दंड शृंखला के व्युत्क्रमण: बीम इंजन (क्रैंक और लीवर), लोकोमोटिव की युग्मन छड़ (द्वि-क्रैंक), वॉट का सूचक (द्वि-लीवर)।',
        '- एकल सर्पी-क्रैंक के व्युत्क्रमण: पेंडुलम पंप, दोलनी सिलिंडर इंजन, घूर्णी इंजन, क्रैंक और खाँचेदार लीवर तथा व्हिटवर्थ द्रुत-वापसी (quick-return) गतियाँ।',
        '- द्वि-सर्पी क्रैंक के व्युत्क्रमण: दीर्घवृत्तीय ट्रैमल, स्कॉच योक, ओल्डहम युग्मक।',
        '- n कड़ियों के तात्क्षणिक केंद्र: n(n − 1)/2; केनेडी प्रमेय से किन्हीं तीन पिंडों के तीनों केंद्र एक ही सरल रेखा पर होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Gears and Gear Trains',
    head: ['Gears and gear trains', 'गियर और गियर शृंखला'],
    body: [
      lines(
        '- Module m = D/T (mm); circular pitch = πm; diametral pitch = T/D. Gears in mesh have the same module.',
        '- Speed ratio of two gears: N₁/N₂ = T₂/T₁ = D₂/D₁. Each external mesh reverses the direction.',
        '- Law of gearing: the common normal at the point of contact must pass through the pitch point, for a constant velocity ratio; involute teeth satisfy it even if the centre distance changes slightly.',
        '- Shafts: spur and helical gears for parallel shafts, bevel gears for intersecting shafts, a worm and worm wheel for non-intersecting shafts at right angles (large reduction).',
        '- Simple train: idlers do not change the speed ratio; with an odd number of idlers the driven gear turns the same way as the driver.',
        '- Compound train: speed of last ÷ speed of first = product of teeth on the drivers ÷ product of teeth on the driven gears.',
        '- An epicyclic train gives a large speed ratio in a small space.',
      ),
      lines(
        '- मॉड्यूल m = D/T (mm); वृत्तीय पिच = πm; व्यासीय पिच = T/D। आपस में जुड़े गियरों का मॉड्यूल समान होता है।',
        '- दो गियरों का गति अनुपात: N₁/N₂ = T₂/T₁ = D₂/D₁। प्रत्येक बाहरी जोड़ (mesh) दिशा उलट देता है।',
        '- गियरिंग का नियम: नियत वेग अनुपात के लिए संपर्क बिंदु पर उभयनिष्ठ अभिलंब को पिच बिंदु से गुज़रना चाहिए; इनवॉल्यूट दाँत केंद्र-दूरी थोड़ी बदलने पर भी इसे पूरा करते हैं।',
        '- शाफ़्ट: समांतर शाफ़्टों के लिए स्पर और हेलिकल गियर, प्रतिच्छेदी शाफ़्टों के लिए बेवल गियर, समकोण पर अप्रतिच्छेदी शाफ़्टों के लिए वर्म और वर्म व्हील (बड़ा गति-अपचयन)।',
        '- सरल शृंखला: मध्यवर्ती (idler) गियर गति अनुपात नहीं बदलते; मध्यवर्ती गियरों की संख्या विषम हो तो चालित गियर चालक की दिशा में घूमता है।',
        '- संयुक्त (compound) शृंखला: अंतिम की गति ÷ प्रथम की गति = चालक गियरों के दाँतों का गुणनफल ÷ चालित गियरों के दाँतों का गुणनफल।',
        '- अधिचक्रीय (epicyclic) शृंखला कम स्थान में बड़ा गति अनुपात देती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Belts, Flywheels and Governors',
    head: ['Belts, flywheels and governors', 'पट्टे, गतिपालक चक्र और नियंत्रक'],
    body: [
      lines(
        '- Belt drive speed ratio: N₂/N₁ = D₁/D₂ (no slip). An open belt keeps the direction; a crossed belt reverses it.',
        '- Tension ratio at slipping: T₁/T₂ = e^(μθ), θ in radians; for a V-belt e^(μθ/sin β), with β half the groove angle.',
        '- Power transmitted P = (T₁ − T₂)v. It is greatest when the centrifugal tension is one third of the maximum tension.',
        '- Flywheel: stores energy when the turning moment exceeds the load and gives it back when it falls short, limiting the speed change within each cycle.',
        '- Maximum fluctuation of energy ΔE = Iω²Cs, with Cs = (ωmax − ωmin)/ω the coefficient of fluctuation of speed.',
        '- Governor: keeps the mean speed steady as the load changes. Watt governor height h = g/ω². Porter and Proell are dead-weight governors; Hartnell is spring-loaded.',
        '- An isochronous governor has the same equilibrium speed at every radius; hunting is its continual swinging above and below the mean speed.',
      ),
      lines(
        '- पट्टा चालन का गति अनुपात: N₂/N₁ = D₁/D₂ (बिना फिसलन)। खुला पट्टा दिशा वही रखता है; क्रॉस पट्टा दिशा उलट देता है।',
        '- फिसलन पर तनाव अनुपात: T₁/T₂ = e^(μθ), θ रेडियन में; V-पट्टे के लिए e^(μθ/sin β), जहाँ β खाँचे के कोण का आधा है।',
        '- संचारित शक्ति P = (T₁ − T₂)v। यह तब अधिकतम है जब अपकेंद्री तनाव अधिकतम तनाव का एक-तिहाई हो।',
        '- गतिपालक चक्र: जब बल-आघूर्ण भार से अधिक हो तब ऊर्जा संचित करता है और कम होने पर लौटा देता है, जिससे प्रत्येक चक्र के भीतर गति का परिवर्तन सीमित रहता है।',
        '- ऊर्जा का अधिकतम उतार-चढ़ाव ΔE = Iω²Cs, जहाँ Cs = (ωmax − ωmin)/ω गति उतार-चढ़ाव गुणांक है।',
        '- नियंत्रक (governor): भार बदलने पर औसत गति स्थिर रखता है। वॉट नियंत्रक की ऊँचाई h = g/ω²। पोर्टर और प्रोएल भारित (dead-weight) नियंत्रक हैं; हार्टनेल स्प्रिंग-भारित है।',
        '- समकालिक (isochronous) नियंत्रक की साम्य गति हर त्रिज्या पर समान होती है; हंटिंग (hunting) उसका औसत गति से ऊपर-नीचे लगातार झूलना है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Vibrations',
    head: ['Free and damped vibration', 'मुक्त और अवमंदित कंपन'],
    body: [
      lines(
        '- Spring–mass system: ωn = √(k/m) rad/s, fn = ωn/(2π) Hz, period = 2π√(m/k). With static deflection δ: ωn = √(g/δ).',
        '- Critical damping coefficient cc = 2√(km) = 2mωn; damping ratio ζ = c/cc.',
        '- ζ < 1 underdamped (decaying oscillation); ζ = 1 critically damped; ζ > 1 overdamped (no oscillation).',
        '- Logarithmic decrement δ = ln(x₁/x₂) = 2πζ/√(1 − ζ²).',
        '- Resonance: the forcing frequency equals the natural frequency. Vibration isolation (transmissibility below 1) needs ω/ωn > √2.',
        '- Springs in series: 1/k = 1/k₁ + 1/k₂; in parallel: k = k₁ + k₂.',
      ),
      lines(
        '- स्प्रिंग–द्रव्यमान तंत्र: ωn = √(k/m) rad/s, fn = ωn/(2π) Hz, आवर्तकाल = 2π√(m/k)। स्थैतिक विक्षेप δ से: ωn = √(g/δ)।',
        '- क्रांतिक अवमंदन गुणांक cc = 2√(km) = 2mωn; अवमंदन अनुपात ζ = c/cc।',
        '- ζ < 1 न्यून-अवमंदित (घटता दोलन); ζ = 1 क्रांतिक अवमंदित; ζ > 1 अति-अवमंदित (दोलन नहीं)।',
        '- लघुगणकीय ह्रास (logarithmic decrement) δ = ln(x₁/x₂) = 2πζ/√(1 − ζ²)।',
        '- अनुनाद: प्रणोदी आवृत्ति प्राकृतिक आवृत्ति के बराबर। कंपन विलगन (संचरणीयता 1 से कम) के लिए ω/ωn > √2 चाहिए।',
        '- श्रेणी में स्प्रिंग: 1/k = 1/k₁ + 1/k₂; समांतर में: k = k₁ + k₂।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Gears and Gear Trains',
    head: ['Solved example 1: a compound gear train', 'हल किया हुआ उदाहरण 1: संयुक्त गियर शृंखला'],
    body: [
      lines(
        'Gear A (20 teeth) turns at 1200 rpm and drives gear B (60 teeth). Gear C (30 teeth) is on B’s shaft and drives gear D (60 teeth). Find the speed and direction of D.',
        'Step 1: N_D/N_A = (T_A × T_C)/(T_B × T_D) = (20 × 30)/(60 × 60) = 1/6.',
        'Step 2: N_D = 1200/6 = 200 rpm.',
        'Step 3: there are two external meshes (A–B and C–D), so the direction is reversed twice.',
        'Answer: 200 rpm, in the same direction as A.',
      ),
      lines(
        'गियर A (20 दाँत) 1200 rpm पर घूमता है और गियर B (60 दाँत) को चलाता है। गियर C (30 दाँत) B के शाफ़्ट पर है और गियर D (60 दाँत) को चलाता है। D की गति और दिशा ज्ञात कीजिए।',
        'चरण 1: N_D/N_A = (T_A × T_C)/(T_B × T_D) = (20 × 30)/(60 × 60) = 1/6।',
        'चरण 2: N_D = 1200/6 = 200 rpm।',
        'चरण 3: दो बाहरी जोड़ हैं (A–B और C–D), अतः दिशा दो बार उलटती है।',
        'उत्तर: 200 rpm, A की ही दिशा में।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Belts, Flywheels and Governors',
    head: ['Solved example 2: power of a belt', 'हल किया हुआ उदाहरण 2: पट्टे की शक्ति'],
    body: [
      lines(
        'A pulley of 0.6 m diameter turns at 500 rpm. The belt tensions are 1500 N on the tight side and 600 N on the slack side (centrifugal tension neglected). Find the power transmitted.',
        'Step 1: belt speed v = πDN/60 = π × 0.6 × 500/60 = 5π ≈ 15.71 m/s.',
        'Step 2: P = (T₁ − T₂)v = (1500 − 600) × 15.71 ≈ 14 137 W.',
        'Answer: about 14.1 kW.',
      ),
      lines(
        '0.6 m व्यास की घिरनी 500 rpm पर घूमती है। पट्टे के तनाव तने भाग पर 1500 N और ढीले भाग पर 600 N हैं (अपकेंद्री तनाव नगण्य)। संचारित शक्ति ज्ञात कीजिए।',
        'चरण 1: पट्टे की चाल v = πDN/60 = π × 0.6 × 500/60 = 5π ≈ 15.71 m/s।',
        'चरण 2: P = (T₁ − T₂)v = (1500 − 600) × 15.71 ≈ 14 137 W।',
        'उत्तर: लगभग 14.1 kW।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Vibrations',
    head: [
      'Solved example 3: natural frequency and damping',
      'हल किया हुआ उदाहरण 3: प्राकृतिक आवृत्ति और अवमंदन',
    ],
    body: [
      lines(
        'A 2 kg mass on a spring of stiffness 800 N/m has a damper of c = 16 N·s/m. Find ωn, fn, the damping ratio and the kind of motion.',
        'Step 1: ωn = √(k/m) = √(800/2) = √400 = 20 rad/s; fn = 20/(2π) ≈ 3.18 Hz.',
        'Step 2: cc = 2√(km) = 2√(800 × 2) = 2 × 40 = 80 N·s/m.',
        'Step 3: ζ = c/cc = 16/80 = 0.2, which is less than 1.',
        'Answer: 20 rad/s (about 3.18 Hz), ζ = 0.2: an underdamped, slowly dying vibration.',
      ),
      lines(
        '800 N/m दृढ़ता वाली स्प्रिंग पर 2 kg द्रव्यमान के साथ c = 16 N·s/m का अवमंदक (damper) लगा है। ωn, fn, अवमंदन अनुपात और गति का प्रकार ज्ञात कीजिए।',
        'चरण 1: ωn = √(k/m) = √(800/2) = √400 = 20 rad/s; fn = 20/(2π) ≈ 3.18 Hz।',
        'चरण 2: cc = 2√(km) = 2√(800 × 2) = 2 × 40 = 80 N·s/m।',
        'चरण 3: ζ = c/cc = 16/80 = 0.2, जो 1 से कम है।',
        'उत्तर: 20 rad/s (लगभग 3.18 Hz), ζ = 0.2: न्यून-अवमंदित, धीरे-धीरे घटता कंपन।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- In Grübler’s equation a joint where three links meet counts as two pairs.',
        '- F = 0 means a structure (no motion), not a mechanism; F = 2 needs two inputs.',
        '- An idler gear changes only the direction, never the speed ratio.',
        '- Put the angle of contact in radians in e^(μθ): 180° = π rad.',
        '- ωn = √(k/m) is in rad/s; divide by 2π for hertz.',
        '- A flywheel smooths the speed within a cycle; a governor holds the mean speed as the load changes.',
        '- The fluctuation of energy is Iω²Cs, not ½Iω²Cs.',
        '- Isolation mounts help only when the forcing frequency exceeds √2 times the natural frequency; near resonance they make things worse.',
      ),
      lines(
        '- ग्रुब्लर समीकरण में जिस जोड़ पर तीन कड़ियाँ मिलती हैं वह दो युग्म गिना जाता है।',
        '- F = 0 का अर्थ संरचना (कोई गति नहीं) है, यंत्रावली नहीं; F = 2 को दो निवेश चाहिए।',
        '- मध्यवर्ती गियर केवल दिशा बदलता है, गति अनुपात कभी नहीं।',
        '- e^(μθ) में संपर्क कोण रेडियन में रखें: 180° = π rad।',
        '- ωn = √(k/m) rad/s में है; हर्ट्ज़ के लिए 2π से भाग दें।',
        '- गतिपालक चक्र एक चक्र के भीतर गति सुचारु करता है; नियंत्रक भार बदलने पर औसत गति स्थिर रखता है।',
        '- ऊर्जा का उतार-चढ़ाव Iω²Cs है, ½Iω²Cs नहीं।',
        '- विलगन माउंट तभी सहायक हैं जब प्रणोदी आवृत्ति प्राकृतिक आवृत्ति के √2 गुना से अधिक हो; अनुनाद के पास वे कंपन बढ़ा देते हैं।',
      ),
    ],
  },
]);
