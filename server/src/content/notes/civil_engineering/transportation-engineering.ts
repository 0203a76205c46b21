/*
 * Builds the bilingual revision notes on transportation engineering, covering road geometry,
 * pavements, traffic flow and railway track. Entries move from a concept overview to fact sheets,
 * then to worked examples that put the formulas to use, and end with the traps. English comes
 * first and Hindi second in each heading and body, string for string, so an edit on one side needs
 * its twin on the other. Examples refer back to a fact sheet by repeating its `sub` text exactly,
 * though they follow a different order from the sheets. A separate list of English statements,
 * passed after the entries, names the code-based values that the notes rely on.
 */
import { lines, topicNotes } from '../model';

/**
 * The last argument repeats figures from the entries, so a change to the 75% rule, the 0.07 limit,
 * the CBR standard loads or the widening formula must reach it too. The 225 comes from 127 ÷ 0.75²
 * ≈ 225.8, rounded down. In example 2 this gives 0.10, which is capped at 0.07; at the full 75
 * km/h, e + f = 5625/(127 × 250) ≈ 0.177, leaving about 0.107 to friction. Units differ by
 * formula: capital V is in km/h but the small v of sight distance is in m/s, so 72 km/h enters as
 * 20. Cant comes out in mm because G is in mm.
 */
export const transportationNotes = topicNotes(
  'civil_engineering',
  'Transportation Engineering',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Transportation engineering plans and designs roads and railways: the geometry of a road, the materials and layers of its pavement, the flow of traffic on it, and the track of a railway.',
          'Exams ask for camber and superelevation, stopping sight distance, extra widening, tests on bitumen and aggregates, the CBR test, the flow–density–speed relations of traffic, PCU, the gauges of Indian Railways, coning of wheels and cant.',
        ),
        lines(
          'परिवहन अभियांत्रिकी सड़कों और रेलमार्गों की योजना और अभिकल्पन करती है: सड़क की ज्यामिति, उसके कुट्टिम (pavement) की सामग्री और परतें, उस पर यातायात का प्रवाह, और रेल पथ।',
          'परीक्षा में उत्तलता (camber) और अधिउन्नयन (superelevation), रुकने की दृष्टि दूरी, अतिरिक्त चौड़ीकरण, बिटुमेन और गिट्टी के परीक्षण, CBR परीक्षण, यातायात के प्रवाह–घनत्व–गति संबंध, PCU, भारतीय रेल की लाइनें (gauge), पहियों की शंक्वाकारता (coning) और उत्थान (cant) पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Highway Geometric Design',
      head: ['Geometric design of highways', 'राजमार्ग का ज्यामितीय अभिकल्पन'],
      body: [
        lines(
          '- Camber: the cross slope from the crown to the edges that drains rain water. Superelevation: the outer edge raised on a curve against the centrifugal force.',
          '- On a curve: e + f = V²/(127R), with V in km/h and R in m.',
          '- IRC design: superelevation for 75% of the design speed with friction neglected, e = (0.75V)²/(127R) = V²/(225R), limited to 0.07 in plain areas.',
          '- Stopping sight distance SSD = lag distance + braking distance = v t + v²/(2gf), v in m/s (on a gradient n, as a fraction: v²/(2g(f ± n)), + going up).',
          '- Extra widening on a curve = mechanical nl²/(2R) + psychological V/(9.5√R) (n lanes, l wheelbase in m).',
        ),
        lines(
          '- उत्तलता (camber): शिखर (crown) से किनारों तक का अनुप्रस्थ ढाल जो वर्षा का पानी बहा देता है। अधिउन्नयन: वक्र पर अपकेंद्री बल के विरुद्ध उठाया गया बाहरी किनारा।',
          '- वक्र पर: e + f = V²/(127R), जहाँ V km/h में और R मीटर में।',
          '- IRC अभिकल्पन: घर्षण की उपेक्षा कर अभिकल्प गति के 75% के लिए अधिउन्नयन, e = (0.75V)²/(127R) = V²/(225R), मैदानी क्षेत्रों में अधिकतम 0.07।',
          '- रुकने की दृष्टि दूरी SSD = विलंब दूरी + ब्रेक दूरी = v t + v²/(2gf), v m/s में (n ढाल पर, भिन्न के रूप में: v²/(2g(f ± n)), चढ़ाई पर +)।',
          '- वक्र पर अतिरिक्त चौड़ीकरण = यांत्रिक nl²/(2R) + मनोवैज्ञानिक V/(9.5√R) (n लेन, l पहिया-आधार मीटर में)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Pavement Materials and Design',
      head: ['Pavement materials and design', 'कुट्टिम सामग्री और अभिकल्पन'],
      body: [
        lines(
          '- Bitumen: penetration test (hardness and grade, depth in 0.1 mm units), ductility test, softening point (ring and ball), flash and fire point.',
          '- Aggregates: Los Angeles abrasion (hardness), impact value (toughness), crushing value (strength), flakiness and elongation (shape).',
          '- CBR = load at a given penetration ÷ standard load × 100, read at 2.5 mm and 5.0 mm (standard loads 1370 kg and 2055 kg).',
          '- Flexible pavements pass load grain to grain through their layers and are designed from the subgrade CBR. Rigid (concrete) pavements carry load by slab action; their subgrade is described by the modulus of subgrade reaction k (plate bearing test).',
        ),
        lines(
          '- बिटुमेन: वेधन परीक्षण (कठोरता और ग्रेड, गहराई 0.1 mm इकाइयों में), तन्यता (ductility) परीक्षण, मृदुकरण बिंदु (रिंग और बॉल), स्फुरण (flash) और ज्वलन बिंदु।',
          '- गिट्टी: लॉस एंजेलिस घर्षण (कठोरता), आघात मान (चीमड़पन), दलन मान (सामर्थ्य), परतदारता और दीर्घता (आकार)।',
          '- CBR = किसी वेधन पर भार ÷ मानक भार × 100, 2.5 mm और 5.0 mm पर पढ़ा जाता है (मानक भार 1370 kg और 2055 kg)।',
          '- नम्य कुट्टिम भार को परतों में कण-से-कण आगे बढ़ाते हैं और उपमृदा (subgrade) के CBR से अभिकल्पित होते हैं। दृढ़ (कंक्रीट) कुट्टिम स्लैब क्रिया से भार उठाते हैं; उनकी उपमृदा को उपमृदा प्रतिक्रिया गुणांक k (प्लेट भार परीक्षण) से मापा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Traffic Engineering',
      head: ['Traffic flow', 'यातायात प्रवाह'],
      body: [
        lines(
          '- Flow q = density k × speed v. Flow is zero at k = 0 and at the jam density kj (v = 0).',
          '- Greenshields model: v = vf (1 − k/kj); maximum flow q_max = vf kj/4 at k = kj/2 and v = vf/2.',
          '- The passenger car is the reference vehicle: PCU = 1; larger or slower vehicles have higher PCU.',
          '- Time mean speed is never less than space mean speed.',
          '- Road signs: mandatory (regulatory) signs are circular, warning signs triangular, informatory signs rectangular; STOP is an octagon and GIVE WAY an inverted triangle.',
        ),
        lines(
          '- प्रवाह q = घनत्व k × गति v। k = 0 पर और जाम घनत्व kj पर (v = 0) प्रवाह शून्य होता है।',
          '- ग्रीनशील्ड्स मॉडल: v = vf (1 − k/kj); अधिकतम प्रवाह q_max = vf kj/4, k = kj/2 और v = vf/2 पर।',
          '- यात्री कार संदर्भ वाहन है: PCU = 1; बड़े या धीमे वाहनों का PCU अधिक होता है।',
          '- समय माध्य गति (time mean speed) कभी भी दिक् माध्य गति (space mean speed) से कम नहीं होती।',
          '- सड़क संकेत: अनिवार्य (नियामक) संकेत वृत्ताकार, चेतावनी संकेत त्रिभुजाकार, सूचनात्मक संकेत आयताकार; STOP अष्टभुज है और GIVE WAY उल्टा त्रिभुज।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Railway Engineering',
      head: ['Railway track', 'रेल पथ'],
      body: [
        lines(
          '- Gauges in India: broad gauge 1676 mm, metre gauge 1000 mm, narrow gauge 762 mm and 610 mm. Standard gauge (1435 mm) is used by metro systems.',
          '- Wheels are coned so that on a curve the outer wheel rolls on a larger diameter and covers the longer outer rail; on straight track coning keeps the axle centred.',
          '- Equilibrium cant e = GV²/(127R), with G the distance between rail-head centres in mm, V in km/h and R in m; e comes out in mm.',
          '- Points and crossings (turnouts) let trains pass from one track to another.',
        ),
        lines(
          '- भारत में लाइनें: बड़ी लाइन 1676 mm, मीटर लाइन 1000 mm, छोटी लाइन 762 mm और 610 mm। मानक लाइन (1435 mm) मेट्रो प्रणालियों में प्रयुक्त होती है।',
          '- पहियों को शंक्वाकार बनाया जाता है ताकि वक्र पर बाहरी पहिया बड़े व्यास पर चलकर लंबी बाहरी पटरी तय करे; सीधे पथ पर शंक्वाकारता धुरी को बीच में रखती है।',
          '- साम्य उत्थान (cant) e = GV²/(127R), जहाँ G पटरी शीर्षों के केंद्रों की दूरी mm में, V km/h में और R मीटर में; e mm में आता है।',
          '- पॉइंट और क्रॉसिंग (टर्नआउट) गाड़ियों को एक पथ से दूसरे पथ पर जाने देते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Traffic Engineering',
      head: [
        'Solved example 1: capacity by the Greenshields model',
        'हल किया हुआ उदाहरण 1: ग्रीनशील्ड्स मॉडल से क्षमता',
      ],
      body: [
        lines(
          'A road has a free-flow speed of 60 km/h and a jam density of 120 vehicles/km. Find its maximum flow and the density and speed at which it occurs.',
          'Step 1: q_max = vf kj/4 = 60 × 120/4 = 1800 vehicles/h.',
          'Step 2: it occurs at k = 120/2 = 60 vehicles/km and v = 60/2 = 30 km/h (check: 60 × 30 = 1800).',
          'Answer: 1800 vehicles/h at 60 vehicles/km and 30 km/h.',
        ),
        lines(
          'एक सड़क की मुक्त-प्रवाह गति 60 km/h और जाम घनत्व 120 वाहन/km है। उसका अधिकतम प्रवाह, और वह किस घनत्व और गति पर होता है, ज्ञात कीजिए।',
          'चरण 1: q_max = vf kj/4 = 60 × 120/4 = 1800 वाहन/घंटा।',
          'चरण 2: यह k = 120/2 = 60 वाहन/km और v = 60/2 = 30 km/h पर होता है (जाँच: 60 × 30 = 1800)।',
          'उत्तर: 1800 वाहन/घंटा, 60 वाहन/km और 30 km/h पर।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Highway Geometric Design',
      head: [
        'Solved example 2: superelevation above the limit',
        'हल किया हुआ उदाहरण 2: सीमा से अधिक अधिउन्नयन',
      ],
      body: [
        lines(
          'A curve of 250 m radius on a plain-area highway has a design speed of 75 km/h. What superelevation is provided by the IRC method?',
          'Step 1: e = V²/(225R) = 75²/(225 × 250) = 5625/56 250 = 0.10.',
          'Step 2: 0.10 is more than the limit of 0.07, so e = 0.07 is provided and friction takes the rest.',
          'Answer: 0.07 (1 in about 14.3).',
        ),
        lines(
          'मैदानी क्षेत्र के राजमार्ग पर 250 m त्रिज्या के वक्र की अभिकल्प गति 75 km/h है। IRC विधि से कितना अधिउन्नयन दिया जाएगा?',
          'चरण 1: e = V²/(225R) = 75²/(225 × 250) = 5625/56 250 = 0.10।',
          'चरण 2: 0.10 सीमा 0.07 से अधिक है, अतः e = 0.07 दिया जाता है और शेष घर्षण सँभालता है।',
          'उत्तर: 0.07 (लगभग 1 में 14.3)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Pavement Materials and Design',
      head: ['Solved example 3: CBR of a subgrade', 'हल किया हुआ उदाहरण 3: उपमृदा का CBR'],
      body: [
        lines(
          'In a CBR test the loads at 2.5 mm and 5.0 mm penetration are 137 kg and 164.4 kg. Find the CBR of the soil.',
          'Step 1: at 2.5 mm: 137/1370 × 100 = 10%.',
          'Step 2: at 5.0 mm: 164.4/2055 × 100 = 8%.',
          'Answer: CBR = 10% (the 2.5 mm value, which is the larger here).',
        ),
        lines(
          'एक CBR परीक्षण में 2.5 mm और 5.0 mm वेधन पर भार 137 kg और 164.4 kg हैं। मृदा का CBR ज्ञात कीजिए।',
          'चरण 1: 2.5 mm पर: 137/1370 × 100 = 10%।',
          'चरण 2: 5.0 mm पर: 164.4/2055 × 100 = 8%।',
          'उत्तर: CBR = 10% (2.5 mm वाला मान, जो यहाँ बड़ा है)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Camber drains the road; superelevation counters the centrifugal force on a curve.',
          '- In SSD = vt + v²/(2gf), change km/h into m/s first (÷ 3.6).',
          '- V²/(225R) already contains the 0.75 factor; do not apply it again.',
          '- Flow is zero at both ends of the flow–density curve: no vehicles, and vehicles at a standstill.',
          '- Broad gauge is 1676 mm; 1435 mm is standard gauge.',
          '- CBR is used for flexible pavements; rigid pavements use the modulus of subgrade reaction.',
        ),
        lines(
          '- उत्तलता सड़क से पानी बहाती है; अधिउन्नयन वक्र पर अपकेंद्री बल का सामना करता है।',
          '- SSD = vt + v²/(2gf) में पहले km/h को m/s में बदलें (÷ 3.6)।',
          '- V²/(225R) में 0.75 का गुणक पहले से है; इसे दोबारा न लगाएँ।',
          '- प्रवाह–घनत्व वक्र के दोनों सिरों पर प्रवाह शून्य है: कोई वाहन नहीं, और वाहन रुके हुए।',
          '- बड़ी लाइन 1676 mm है; 1435 mm मानक लाइन है।',
          '- CBR नम्य कुट्टिम के लिए है; दृढ़ कुट्टिम में उपमृदा प्रतिक्रिया गुणांक लगता है।',
        ),
      ],
    },
  ],
  [
    'IRC values used here: superelevation for 75% of the design speed and its limit of 0.07 in plain areas.',
    'CBR standard loads of 1370 kg at 2.5 mm and 2055 kg at 5.0 mm penetration (test code values).',
    'Extra widening formula nl²/(2R) + V/(9.5√R).',
  ],
);
