/*
 * Supplies bilingual revision notes on irrigation, from the water a crop needs through canals and
 * dams to weirs and drain crossings. One topicNotes call receives the subject key, the topic
 * title, the ordered sections and a closing list of English remarks. Within a section the first
 * head and body are English and the second Hindi, matching bullet for bullet. Facts and examples
 * share sub headings, so the example on duty belongs with the facts on duty and delta; the part on
 * headworks has facts but no example. The traps restate points from the facts, which makes them a
 * further place to update when a fact changes.
 */
import { lines, topicNotes } from '../model';

/**
 * Units carry the duty example. The constant 8.64 is 86 400 s/day divided by 10 000 m²/ha, so B
 * must be in days and Δ in metres: 8.64 × 120/0.40 = 2592 ha/cumec, while leaving Δ as 40 cm would
 * give 25.92. Lacey’s perimeter uses the root of Q, so 64 m³/s gives 4.75 × 8 = 38 m, and four
 * times the discharge only doubles it. The dam example also takes a root, 60/1.5 = 40 m, and
 * quotes 26.7 m as the result of forgetting it; new inputs mean recomputing that wrong value too,
 * in both languages.
 */
export const irrigationNotes = topicNotes(
  'civil_engineering',
  'Irrigation Engineering',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Irrigation engineering supplies water to crops: how much a crop needs, how canals carry it without silting or scouring, how dams store it, and how weirs and cross-drainage works lead it past rivers and drains.',
          'Exams ask for duty, delta and base period, crop seasons, consumptive use and available water, Kennedy’s and Lacey’s silt theories, the forces on and profile of a gravity dam, Bligh’s creep theory, and the kinds of cross-drainage works.',
        ),
        lines(
          'सिंचाई अभियांत्रिकी फ़सलों तक पानी पहुँचाती है: फ़सल को कितना पानी चाहिए, नहरें उसे बिना गाद जमाए या कटाव किए कैसे ले जाती हैं, बाँध उसे कैसे संचित करते हैं, और वियर तथा पार-जलनिकास संरचनाएँ (cross-drainage works) उसे नदियों और नालों के पार कैसे ले जाती हैं।',
          'परीक्षा में कार्यभार (duty), डेल्टा और आधार अवधि, फ़सल ऋतुएँ, उपभोगी उपयोग और उपलब्ध जल, कैनेडी और लेसी के गाद सिद्धांत, गुरुत्व बाँध पर बल और उसकी रूपरेखा, ब्लाई का विसर्पण (creep) सिद्धांत, और पार-जलनिकास संरचनाओं के प्रकार पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Water Requirement of Crops',
      head: ['Duty, delta and crop water', 'कार्यभार (duty), डेल्टा और फ़सल का जल'],
      body: [
        lines(
          '- Duty (D): the area one cumec (1 m³/s) can irrigate over the base period, in hectares per cumec.',
          '- Delta (Δ): the total depth of water a crop needs over its base period.',
          '- Δ (m) = 8.64 B/D, with B the base period in days and D in ha/cumec (8.64 = 86 400 s/day ÷ 10 000 m²/ha).',
          '- Duty rises from the head of a canal to the field, because water is lost in transit.',
          '- Kharif crops are sown with the monsoon (rice, maize, cotton); rabi crops are sown in winter and harvested in spring (wheat, gram, mustard).',
          '- Consumptive use = evapotranspiration. Available water = field capacity − permanent wilting point; depth held = (γd/γw) × root depth × (FC − PWP).',
        ),
        lines(
          '- कार्यभार (duty, D): आधार अवधि में एक क्यूमेक (1 m³/s) से सिंचित होने वाला क्षेत्र, हेक्टेयर प्रति क्यूमेक में।',
          '- डेल्टा (Δ): आधार अवधि में फ़सल के लिए आवश्यक पानी की कुल गहराई।',
          '- Δ (m) = 8.64 B/D, जहाँ B आधार अवधि दिनों में और D ha/cumec में (8.64 = 86 400 s/दिन ÷ 10 000 m²/ha)।',
          '- नहर के शीर्ष से खेत तक कार्यभार बढ़ता जाता है, क्योंकि रास्ते में पानी की हानि होती है।',
          '- ख़रीफ़ फ़सलें मानसून के साथ बोई जाती हैं (धान, मक्का, कपास); रबी फ़सलें सर्दी में बोई और वसंत में काटी जाती हैं (गेहूँ, चना, सरसों)।',
          '- उपभोगी उपयोग (consumptive use) = वाष्पोत्सर्जन (evapotranspiration)। उपलब्ध जल = क्षेत्र क्षमता − स्थायी म्लानि बिंदु; संचित गहराई = (γd/γw) × जड़ गहराई × (FC − PWP)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Canals and Their Design',
      head: ['Canal design: silt theories', 'नहर अभिकल्पन: गाद सिद्धांत'],
      body: [
        lines(
          '- Kennedy: critical velocity V0 = 0.55 y^0.64 (m/s, y in m) neither silts nor scours; critical velocity ratio m = V/V0, above 1 for coarser silt.',
          '- Lacey (regime channel): wetted perimeter P = 4.75 √Q; silt factor f = 1.76 √d (d in mm); V = (Q f²/140)^(1/6); R = (5/2) V²/f.',
          '- Lining cuts seepage, saves water, prevents waterlogging and lets a smaller, smoother section carry the flow.',
          '- A ridge (watershed) canal needs no cross-drainage works; a contour canal crosses many drains.',
        ),
        lines(
          '- कैनेडी: क्रांतिक वेग V0 = 0.55 y^0.64 (m/s, y मीटर में) पर न गाद जमती है न कटाव होता है; क्रांतिक वेग अनुपात m = V/V0, मोटी गाद के लिए 1 से अधिक।',
          '- लेसी (व्यवस्था/regime नहर): गीली परिधि P = 4.75 √Q; गाद गुणक f = 1.76 √d (d mm में); V = (Q f²/140)^(1/6); R = (5/2) V²/f।',
          '- अस्तर (lining) रिसाव घटाता है, पानी बचाता है, जलभराव रोकता है और छोटी, चिकनी काट से प्रवाह ले जाने देता है।',
          '- कटक (जलविभाजक/ridge) नहर को पार-जलनिकास संरचनाएँ नहीं चाहिए; समोच्च (contour) नहर कई नालों को पार करती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dams and Reservoirs',
      head: ['Dams and reservoirs', 'बाँध और जलाशय'],
      body: [
        lines(
          '- A gravity dam resists the water thrust by its own weight; an arch dam passes the thrust to the abutments; an earth dam is built of compacted soil.',
          '- Forces on a gravity dam: water pressure, uplift, self-weight, silt pressure, wave pressure, earthquake forces.',
          '- A gravity dam can fail by overturning, sliding, crushing, or tension at the heel.',
          '- Elementary triangular profile with no uplift: base width B = H/√Sc (Sc = specific gravity of the dam material).',
          '- Reservoir storage: dead storage lies below the minimum pool level; live (useful) storage between the minimum and normal pool levels; surcharge storage above the normal pool level.',
        ),
        lines(
          '- गुरुत्व बाँध पानी के प्रणोद को अपने भार से रोकता है; चाप (arch) बाँध प्रणोद को पार्श्व आधारों (abutments) तक पहुँचाता है; मिट्टी का बाँध संहनित मृदा से बनता है।',
          '- गुरुत्व बाँध पर बल: जल दाब, उत्थान दाब (uplift), स्वभार, गाद दाब, तरंग दाब, भूकंप बल।',
          '- गुरुत्व बाँध पलटने, फिसलने, कुचलने या एड़ी (heel) पर तनाव से विफल हो सकता है।',
          '- उत्थान दाब न हो तो प्रारंभिक त्रिभुजाकार रूपरेखा: आधार चौड़ाई B = H/√Sc (Sc = बाँध सामग्री का विशिष्ट गुरुत्व)।',
          '- जलाशय संग्रह: मृत संग्रह (dead storage) न्यूनतम जल तल से नीचे; सजीव (उपयोगी) संग्रह न्यूनतम और सामान्य जल तल के बीच; अधिभार (surcharge) संग्रह सामान्य जल तल से ऊपर।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Headworks and Cross-Drainage Works',
      head: ['Weirs and cross-drainage works', 'वियर और पार-जलनिकास संरचनाएँ'],
      body: [
        lines(
          '- A weir raises the water level mainly by its raised crest; a barrage does it mainly with gates.',
          '- Bligh’s creep theory: seepage creeps along the contact of the floor with the soil; creep length L = C × H for a head H, with C the creep coefficient of the soil. Khosla’s theory later refined it (exit gradient).',
          '- Aqueduct: canal over the drain, the drain flowing freely below. Syphon aqueduct: canal over, drain under pressure below.',
          '- Super-passage: drain over the canal, the canal flowing freely below. Canal syphon: drain over, canal under pressure below.',
          '- Level crossing: the canal and the drain meet at the same level.',
        ),
        lines(
          '- वियर जल तल मुख्यतः अपने उठे हुए शिखर (crest) से उठाता है; बराज यह मुख्यतः फाटकों (gates) से करता है।',
          '- ब्लाई का विसर्पण सिद्धांत: रिसाव जल फ़र्श और मृदा के संपर्क के साथ-साथ चलता है; H शीर्ष के लिए विसर्पण लंबाई L = C × H, जहाँ C मृदा का विसर्पण गुणांक है। बाद में खोसला के सिद्धांत ने इसे सुधारा (निकास प्रवणता)।',
          '- जलसेतु (aqueduct): नहर नाले के ऊपर, नाला नीचे खुला बहता है। साइफ़न जलसेतु: नहर ऊपर, नाला नीचे दाब में।',
          '- सुपर-पैसेज: नाला नहर के ऊपर, नहर नीचे खुली बहती है। नहर साइफ़न: नाला ऊपर, नहर नीचे दाब में।',
          '- लेवल क्रॉसिंग: नहर और नाला एक ही तल पर मिलते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Water Requirement of Crops',
      head: ['Solved example 1: duty from the delta', 'हल किया हुआ उदाहरण 1: डेल्टा से कार्यभार'],
      body: [
        lines(
          'Wheat has a base period of 120 days and a delta of 40 cm. Find its duty, and the area that 2 cumec can irrigate.',
          'Step 1: D = 8.64 B/Δ = 8.64 × 120/0.40 = 2592 ha/cumec (Δ in metres).',
          'Step 2: area = 2 × 2592 = 5184 ha.',
          'Answer: duty 2592 ha/cumec; 5184 ha.',
        ),
        lines(
          'गेहूँ की आधार अवधि 120 दिन और डेल्टा 40 cm है। उसका कार्यभार, और 2 क्यूमेक से सिंचित होने वाला क्षेत्र ज्ञात कीजिए।',
          'चरण 1: D = 8.64 B/Δ = 8.64 × 120/0.40 = 2592 ha/cumec (Δ मीटर में)।',
          'चरण 2: क्षेत्र = 2 × 2592 = 5184 ha।',
          'उत्तर: कार्यभार 2592 ha/cumec; 5184 ha।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Canals and Their Design',
      head: [
        'Solved example 2: perimeter of a regime channel',
        'हल किया हुआ उदाहरण 2: व्यवस्था नहर की गीली परिधि',
      ],
      body: [
        lines(
          'By Lacey’s theory, what is the wetted perimeter of a regime channel carrying 64 m³/s?',
          'Step 1: P = 4.75 √Q = 4.75 × √64 = 4.75 × 8.',
          'Answer: P = 38 m.',
        ),
        lines(
          'लेसी के सिद्धांत से 64 m³/s ले जाने वाली व्यवस्था (regime) नहर की गीली परिधि कितनी है?',
          'चरण 1: P = 4.75 √Q = 4.75 × √64 = 4.75 × 8।',
          'उत्तर: P = 38 m।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Dams and Reservoirs',
      head: [
        'Solved example 3: base width of a gravity dam',
        'हल किया हुआ उदाहरण 3: गुरुत्व बाँध की आधार चौड़ाई',
      ],
      body: [
        lines(
          'An elementary triangular gravity dam is 60 m high and built of concrete of specific gravity 2.25. Neglecting uplift, what base width avoids tension at the heel?',
          'Step 1: B = H/√Sc = 60/√2.25.',
          'Step 2: √2.25 = 1.5, so B = 60/1.5 = 40 m.',
          'Answer: 40 m (dividing by 2.25 instead of its square root gives a wrong 26.7 m).',
        ),
        lines(
          'एक प्रारंभिक त्रिभुजाकार गुरुत्व बाँध 60 m ऊँचा है और 2.25 विशिष्ट गुरुत्व के कंक्रीट से बना है। उत्थान दाब नगण्य मानकर, एड़ी पर तनाव से बचने के लिए आधार चौड़ाई कितनी हो?',
          'चरण 1: B = H/√Sc = 60/√2.25।',
          'चरण 2: √2.25 = 1.5, अतः B = 60/1.5 = 40 m।',
          'उत्तर: 40 m (वर्गमूल के बजाय 2.25 से भाग देने पर गलत 26.7 m आता है)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Duty is an area per discharge (ha/cumec); delta is a depth (m or cm). In Δ = 8.64 B/D, take B in days and Δ in metres.',
          '- Aqueduct: the canal goes over the drain; super-passage: the drain goes over the canal.',
          '- Lacey’s perimeter goes with √Q, not with Q.',
          '- The no-tension base of a gravity dam divides H by √Sc, not by Sc.',
          '- Wheat is a rabi crop; rice, maize and cotton are kharif crops.',
          '- Consumptive use means evapotranspiration; percolation and runoff are losses.',
        ),
        lines(
          '- कार्यभार प्रति निस्सरण क्षेत्रफल (ha/cumec) है; डेल्टा एक गहराई (m या cm) है। Δ = 8.64 B/D में B दिनों में और Δ मीटर में लें।',
          '- जलसेतु: नहर नाले के ऊपर से जाती है; सुपर-पैसेज: नाला नहर के ऊपर से जाता है।',
          '- लेसी की गीली परिधि √Q के साथ बदलती है, Q के साथ नहीं।',
          '- गुरुत्व बाँध के तनाव-रहित आधार में H को √Sc से भाग दें, Sc से नहीं।',
          '- गेहूँ रबी फ़सल है; धान, मक्का और कपास ख़रीफ़ फ़सलें हैं।',
          '- उपभोगी उपयोग का अर्थ वाष्पोत्सर्जन है; अंतःस्रवण (percolation) और अपवाह (runoff) हानियाँ हैं।',
        ),
      ],
    },
  ],
  [
    'Kennedy’s critical velocity V0 = 0.55 y^0.64 (the constants are those of one canal system; other regions use other values).',
  ],
);
