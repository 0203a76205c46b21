/*
 * Assembles the mechanics notes for the mechanical engineering subject as one exported value,
 * computed once at module load. The list moves from a summary through formula sections to solved
 * problems and ends with typical errors, so a reader meets each rule before it is used. Text is
 * stored in English and Hindi side by side, with English first in both the heading pair and the
 * body. Formula and trap lines start with a dash inside the string itself, while the summary and
 * solved steps are plain lines, so that prefix is part of the content and belongs on new bullets
 * too.
 */
import { lines, topicNotes } from '../model';

/**
 * Dynamics of Particles has formulas but no solved example; the other three sub values have both
 * and must stay spelled alike. Symbols are local to a bullet: P is a force in Lami's theorem but
 * the applied push or pull under friction, and h is a triangle's height or an axis distance. The
 * examples confirm the formulas, so change them together: 500 × (0.6 + 0.25 × 0.8) = 400 N for the
 * incline, and 60 × 120³/3 = 34.56 × 10⁶ mm⁴ equals the parallel-axis sum 8.64 + 25.92. The first
 * trap follows from √(100 + 100 − 100) = 10 N, since cos 120° = −0.5.
 */
export const engineeringMechanicsNotes = topicNotes(
  'mechanical_engineering',
  'Engineering Mechanics',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Engineering mechanics studies forces on bodies: when they balance (statics) and how bodies move under them (dynamics).',
          'RRB JE asks for the resultant of two forces, Lami’s theorem, the laws of friction and the angle of repose, centroids and moments of inertia of simple areas, and the equations of motion, projectiles and impulse.',
        ),
        lines(
          'अभियांत्रिकी यांत्रिकी पिंडों पर लगे बलों का अध्ययन है: वे कब संतुलित रहते हैं (स्थैतिकी) और उनके अधीन पिंड कैसे गति करते हैं (गतिकी)।',
          'RRB JE में दो बलों का परिणामी, लामी का प्रमेय, घर्षण के नियम और विश्राम कोण, सरल क्षेत्रों के केन्द्रक और जड़त्व आघूर्ण, तथा गति के समीकरण, प्रक्षेप्य और आवेग पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Forces and Equilibrium',
      head: ['Resultant and equilibrium', 'परिणामी और साम्यावस्था'],
      body: [
        lines(
          '- Two forces P and Q at an angle θ: R = √(P² + Q² + 2PQ cos θ); its angle α with P: tan α = Q sin θ/(P + Q cos θ).',
          '- θ = 0°: R = P + Q; θ = 90°: R = √(P² + Q²); θ = 180°: R = P − Q (the larger minus the smaller).',
          '- Equilibrium of coplanar forces: ΣFx = 0, ΣFy = 0 and ΣM = 0 about any point.',
          '- Lami’s theorem (three concurrent coplanar forces in equilibrium): P/sin α = Q/sin β = R/sin γ, each angle being the one between the other two forces.',
          '- Varignon’s theorem: the moment of the resultant about a point equals the sum of the moments of the forces about that point.',
          '- A couple is two equal, opposite, parallel forces; its moment = force × perpendicular distance between them (N·m). It only turns a body and cannot be balanced by a single force.',
        ),
        lines(
          '- θ कोण पर दो बल P और Q: R = √(P² + Q² + 2PQ cos θ); P से इसका कोण α: tan α = Q sin θ/(P + Q cos θ)।',
          '- θ = 0°: R = P + Q; θ = 90°: R = √(P² + Q²); θ = 180°: R = P − Q (बड़ा घटा छोटा)।',
          '- समतलीय बलों की साम्यावस्था: ΣFx = 0, ΣFy = 0 और किसी भी बिंदु के परितः ΣM = 0।',
          '- लामी का प्रमेय (साम्यावस्था में तीन संगामी समतलीय बल): P/sin α = Q/sin β = R/sin γ, प्रत्येक कोण शेष दो बलों के बीच का कोण है।',
          '- वैरिग्नॉन का प्रमेय: किसी बिंदु के परितः परिणामी का आघूर्ण उसी बिंदु के परितः सभी बलों के आघूर्णों के योग के बराबर है।',
          '- बलयुग्म (couple) दो बराबर, विपरीत, समांतर बल हैं; इसका आघूर्ण = बल × उनके बीच की लंबवत दूरी (N·m)। यह पिंड को केवल घुमाता है और किसी एक बल से संतुलित नहीं हो सकता।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Friction',
      head: ['Laws of friction', 'घर्षण के नियम'],
      body: [
        lines(
          '- Limiting friction F = μN, where N is the normal reaction; friction acts opposite to the motion (or the tendency of motion).',
          '- Dry friction does not depend on the area of contact; kinetic friction is a little less than limiting (static) friction.',
          '- Angle of friction φ: tan φ = μ. Angle of repose (steepest incline on which a body rests) = φ.',
          '- Pull P at an angle θ above the horizontal: the normal reaction falls to N = W − P sin θ, so P cos θ = μ(W − P sin θ).',
          '- The least pull on a level floor is W sin φ, applied at the angle φ to the horizontal.',
          '- Pushing a body up an incline of angle α with a force parallel to it: P = W(sin α + μ cos α).',
        ),
        lines(
          '- सीमांत घर्षण F = μN, जहाँ N अभिलंब प्रतिक्रिया है; घर्षण गति (या गति की प्रवृत्ति) के विपरीत लगता है।',
          '- शुष्क घर्षण संपर्क क्षेत्रफल पर निर्भर नहीं करता; गतिज घर्षण सीमांत (स्थैतिक) घर्षण से थोड़ा कम होता है।',
          '- घर्षण कोण φ: tan φ = μ। विश्राम कोण (सबसे खड़ा झुकाव जिस पर पिंड टिका रहे) = φ।',
          '- क्षैतिज से θ ऊपर खिंचाव P: अभिलंब प्रतिक्रिया घटकर N = W − P sin θ, अतः P cos θ = μ(W − P sin θ)।',
          '- समतल फ़र्श पर न्यूनतम खिंचाव W sin φ है, जो क्षैतिज से φ कोण पर लगाया जाता है।',
          '- α कोण के झुके तल पर, तल के समांतर बल से पिंड को ऊपर धकेलना: P = W(sin α + μ cos α)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Centroid and Moment of Inertia',
      head: ['Centroids and moments of inertia', 'केन्द्रक और जड़त्व आघूर्ण'],
      body: [
        lines(
          '- Centroid of a triangle: h/3 from the base; of a semicircle: 4r/(3π) from the diameter; of a solid cone: h/4 from the base.',
          '- Rectangle (width b, depth d): I = bd³/12 about the centroidal axis parallel to b; bd³/3 about the base.',
          '- Triangle (base b, height h): I = bh³/36 about the centroidal axis parallel to the base; bh³/12 about the base.',
          '- Circle of diameter d: I = πd⁴/64 about a diameter; polar moment J = πd⁴/32.',
          '- Parallel axis theorem: I = I_G + Ah², with h the distance from the centroidal axis.',
          '- Perpendicular axis theorem (plane areas): Iz = Ix + Iy. Radius of gyration k = √(I/A).',
        ),
        lines(
          '- त्रिभुज का केन्द्रक: आधार से h/3; अर्धवृत्त का: व्यास से 4r/(3π); ठोस शंकु का: आधार से h/4।',
          '- आयत (चौड़ाई b, गहराई d): b के समांतर केन्द्रकीय अक्ष के परितः I = bd³/12; आधार के परितः bd³/3।',
          '- त्रिभुज (आधार b, ऊँचाई h): आधार के समांतर केन्द्रकीय अक्ष के परितः I = bh³/36; आधार के परितः bh³/12।',
          '- d व्यास का वृत्त: व्यास के परितः I = πd⁴/64; ध्रुवीय आघूर्ण J = πd⁴/32।',
          '- समांतर अक्ष प्रमेय: I = I_G + Ah², जहाँ h केन्द्रकीय अक्ष से दूरी है।',
          '- लंब अक्ष प्रमेय (समतल क्षेत्र): Iz = Ix + Iy। घूर्णन त्रिज्या (radius of gyration) k = √(I/A)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dynamics of Particles',
      head: ['Motion, projectiles and impulse', 'गति, प्रक्षेप्य और आवेग'],
      body: [
        lines(
          '- Uniform acceleration: v = u + at; s = ut + ½at²; v² = u² + 2as. To change km/h into m/s multiply by 5/18.',
          '- Newton’s second law: F = ma. D’Alembert’s principle: adding the inertia force −ma turns a dynamics problem into one of equilibrium.',
          '- Impulse = F × t = change in momentum, unit N·s (= kg·m/s).',
          '- Projectile (speed u at angle θ, level ground): range R = u² sin 2θ/g; greatest height H = u² sin²θ/(2g); time of flight T = 2u sin θ/g.',
          '- The range is greatest (u²/g) at θ = 45°; complementary angles (30° and 60°) give the same range.',
          '- Coefficient of restitution e = (v₂ − v₁)/(u₁ − u₂): e = 1 for a perfectly elastic impact, e = 0 for a perfectly plastic one.',
        ),
        lines(
          '- एकसमान त्वरण: v = u + at; s = ut + ½at²; v² = u² + 2as। km/h को m/s में बदलने के लिए 5/18 से गुणा करें।',
          '- न्यूटन का दूसरा नियम: F = ma। डी’एलेम्बर्ट का सिद्धांत: जड़त्व बल −ma जोड़ने से गतिकी का प्रश्न साम्यावस्था का प्रश्न बन जाता है।',
          '- आवेग = F × t = संवेग में परिवर्तन, इकाई N·s (= kg·m/s)।',
          '- प्रक्षेप्य (θ कोण पर चाल u, समतल भूमि): परास R = u² sin 2θ/g; अधिकतम ऊँचाई H = u² sin²θ/(2g); उड्डयन काल T = 2u sin θ/g।',
          '- परास θ = 45° पर अधिकतम (u²/g) होता है; पूरक कोण (30° और 60°) बराबर परास देते हैं।',
          '- प्रत्यवस्थान गुणांक (coefficient of restitution) e = (v₂ − v₁)/(u₁ − u₂): पूर्ण प्रत्यास्थ टक्कर में e = 1, पूर्ण सुघट्य टक्कर में e = 0।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Forces and Equilibrium',
      head: ['Solved example 1: Lami’s theorem', 'हल किया हुआ उदाहरण 1: लामी का प्रमेय'],
      body: [
        lines(
          'A weight of 100 N hangs from two strings, each making 60° with the vertical. Find the tension in each string.',
          'Step 1: the angle between the two strings is 60° + 60° = 120°; the angle between each string and the weight is 180° − 60° = 120°.',
          'Step 2: Lami: T₁/sin 120° = T₂/sin 120° = 100/sin 120°, so T₁ = T₂ = 100 N.',
          'Check: vertical components 2 × 100 × cos 60° = 100 N, which balances the weight.',
          'Answer: 100 N in each string.',
        ),
        lines(
          '100 N का भार दो डोरियों से लटका है, प्रत्येक ऊर्ध्वाधर से 60° बनाती है। प्रत्येक डोरी में तनाव ज्ञात कीजिए।',
          'चरण 1: दोनों डोरियों के बीच कोण 60° + 60° = 120° है; प्रत्येक डोरी और भार के बीच कोण 180° − 60° = 120° है।',
          'चरण 2: लामी: T₁/sin 120° = T₂/sin 120° = 100/sin 120°, अतः T₁ = T₂ = 100 N।',
          'जाँच: ऊर्ध्व घटक 2 × 100 × cos 60° = 100 N, जो भार को संतुलित करते हैं।',
          'उत्तर: प्रत्येक डोरी में 100 N।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Friction',
      head: ['Solved example 2: pushing up an incline', 'हल किया हुआ उदाहरण 2: झुके तल पर ऊपर धकेलना'],
      body: [
        lines(
          'A 500 N block rests on an incline with sin α = 0.6 and cos α = 0.8 (α ≈ 36.9°); μ = 0.25. What force parallel to the incline will just push it up?',
          'Step 1: component of the weight down the incline = W sin α = 500 × 0.6 = 300 N.',
          'Step 2: normal reaction N = W cos α = 500 × 0.8 = 400 N; friction = μN = 0.25 × 400 = 100 N, acting down the incline.',
          'Step 3: P = 300 + 100 = 400 N.',
          'Answer: 400 N. (Since tan α = 0.75 is more than μ, the block would slide down if left alone.)',
        ),
        lines(
          '500 N का गुटका एक झुके तल पर है जिसके लिए sin α = 0.6 और cos α = 0.8 (α ≈ 36.9°); μ = 0.25। तल के समांतर कितना बल उसे ठीक ऊपर धकेलेगा?',
          'चरण 1: तल के अनुदिश नीचे की ओर भार का घटक = W sin α = 500 × 0.6 = 300 N।',
          'चरण 2: अभिलंब प्रतिक्रिया N = W cos α = 500 × 0.8 = 400 N; घर्षण = μN = 0.25 × 400 = 100 N, तल के अनुदिश नीचे की ओर।',
          'चरण 3: P = 300 + 100 = 400 N।',
          'उत्तर: 400 N। (क्योंकि tan α = 0.75, μ से अधिक है, छोड़ देने पर गुटका नीचे फिसल जाएगा।)',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Centroid and Moment of Inertia',
      head: [
        'Solved example 3: moment of inertia about the base',
        'हल किया हुआ उदाहरण 3: आधार के परितः जड़त्व आघूर्ण',
      ],
      body: [
        lines(
          'A rectangle is 60 mm wide and 120 mm deep. Find its moment of inertia about its base.',
          'Step 1: about the centroidal axis, I_G = bd³/12 = 60 × 120³/12 = 60 × 1 728 000/12 = 8.64 × 10⁶ mm⁴.',
          'Step 2: parallel axis: A = 60 × 120 = 7200 mm², h = d/2 = 60 mm, Ah² = 7200 × 3600 = 25.92 × 10⁶ mm⁴.',
          'Step 3: I_base = 8.64 × 10⁶ + 25.92 × 10⁶ = 34.56 × 10⁶ mm⁴, the same as bd³/3.',
          'Answer: 3.456 × 10⁷ mm⁴ (four times I_G).',
        ),
        lines(
          'एक आयत 60 mm चौड़ा और 120 mm गहरा है। उसके आधार के परितः जड़त्व आघूर्ण ज्ञात कीजिए।',
          'चरण 1: केन्द्रकीय अक्ष के परितः I_G = bd³/12 = 60 × 120³/12 = 60 × 1 728 000/12 = 8.64 × 10⁶ mm⁴।',
          'चरण 2: समांतर अक्ष: A = 60 × 120 = 7200 mm², h = d/2 = 60 mm, Ah² = 7200 × 3600 = 25.92 × 10⁶ mm⁴।',
          'चरण 3: I_आधार = 8.64 × 10⁶ + 25.92 × 10⁶ = 34.56 × 10⁶ mm⁴, जो bd³/3 के बराबर है।',
          'उत्तर: 3.456 × 10⁷ mm⁴ (I_G का चार गुना)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- In R = √(P² + Q² + 2PQ cos θ), θ is the angle between the forces; cos θ is negative beyond 90°, so two 10 N forces at 120° give only 10 N.',
          '- In Lami’s theorem each force goes with the sine of the angle between the OTHER two forces, not its angle with the horizontal.',
          '- At the point of sliding on an incline μ = tan θ, not sin θ or cos θ; the angle of repose equals the angle of friction.',
          '- A pull inclined upward reduces the normal reaction (and the friction); a push inclined downward increases it.',
          '- Do not mix bd³/12 (centroidal), bd³/3 (about the base) and bd²/6 (section modulus Z = I/y_max).',
          '- The parallel axis theorem starts from the centroidal axis; to go between two other axes, pass through I_G.',
          '- Change km/h into m/s (× 5/18) before using the equations of motion.',
        ),
        lines(
          '- R = √(P² + Q² + 2PQ cos θ) में θ बलों के बीच का कोण है; 90° से अधिक पर cos θ ऋणात्मक होता है, इसलिए 120° पर 10 N के दो बल केवल 10 N देते हैं।',
          '- लामी के प्रमेय में प्रत्येक बल के साथ शेष दो बलों के बीच के कोण की ज्या आती है, क्षैतिज से उसका कोण नहीं।',
          '- झुके तल पर फिसलने की स्थिति में μ = tan θ, sin θ या cos θ नहीं; विश्राम कोण घर्षण कोण के बराबर है।',
          '- ऊपर की ओर झुका खिंचाव अभिलंब प्रतिक्रिया (और घर्षण) घटाता है; नीचे की ओर झुका धक्का उसे बढ़ाता है।',
          '- bd³/12 (केन्द्रकीय), bd³/3 (आधार के परितः) और bd²/6 (खंड गुणांक Z = I/y_max) को न मिलाएँ।',
          '- समांतर अक्ष प्रमेय केन्द्रकीय अक्ष से आरंभ होता है; दो अन्य अक्षों के बीच जाने के लिए I_G से होकर जाएँ।',
          '- गति के समीकरण लगाने से पहले km/h को m/s में बदलें (× 5/18)।',
        ),
      ],
    },
  ],
);
