/*
 * Builds one topic of bilingual revision notes on casting, welding, metal forming and machining,
 * and exports the value that topicNotes returns. The entries run from a concept overview through
 * facts to solved examples and end with common traps. Every head and body is a pair with English
 * first and Hindi second, and the two halves match line for line, so a changed figure or formula
 * has to be edited in both. The code holds only literal text and two imported helpers, and the
 * calls run once, when the module is first loaded.
 */
import { lines, topicNotes } from '../model';

/**
 * Each example's sub repeats the exact string of an earlier facts entry, not its head: 'Machining
 * and Machine Tools' sits over the head 'Machining'. The examples apply formulas from those facts,
 * so the numbers move together: VTⁿ = C with n = 0.25 and C = 200 gives T = (200/100)⁴ = 16 min,
 * and F = πdt × shear strength gives π × 20 × 5 × 300 ≈ 94.2 kN. The overview and traps entries
 * carry no sub. The last argument lists a figure on which books differ; its 450 °C also stands in
 * both Welding bodies, so all three must agree.
 */
export const productionEngineeringNotes = topicNotes(
  'mechanical_engineering',
  'Production Engineering',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Production engineering covers the ways of shaping metal: casting it in moulds, joining it by welding, forming it by force (rolling, forging, extrusion, drawing, sheet work) and cutting it on machine tools.',
          'RRB JE asks about pattern allowances, risers and casting defects, gas-flame types and arc welding, hot and cold working and the forming processes, cutting speed and machining time, Taylor’s tool life equation, chip types and tool materials.',
        ),
        lines(
          'उत्पादन अभियांत्रिकी में धातु को आकार देने के तरीके आते हैं: साँचों में ढलाई (casting), वेल्डन से जोड़ना, बल से संरूपण (बेल्लन, फोर्जिंग, बहिर्वेधन, कर्षण, चादर कार्य) और मशीन औज़ारों पर कटाई।',
          'RRB JE में प्रतिरूप (pattern) की छूटें, राइज़र और ढलाई दोष, गैस लौ के प्रकार और आर्क वेल्डन, उष्ण और शीत कर्म तथा संरूपण प्रक्रम, कर्तन गति और मशीनन समय, टेलर का औज़ार आयु समीकरण, छीलन (chip) के प्रकार और औज़ार पदार्थ पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Casting',
      head: ['Casting', 'ढलाई'],
      body: [
        lines(
          '- Pattern allowances: shrinkage (pattern made larger), draft (taper for withdrawal), machining, distortion; shake (rapping) allowance is negative, making the pattern smaller.',
          '- Gating: pouring basin → sprue → runner → ingates. The riser feeds liquid metal to make up for shrinkage and must solidify last; chills speed up cooling; cores form hollows and rest on core prints (or chaplets).',
          '- Moulding sand needs permeability, refractoriness, cohesiveness, adhesiveness, green strength and collapsibility.',
          '- Chvorinov’s rule: solidification time t = k(V/A)²; a riser needs a larger V/A than the part it feeds.',
          '- Processes: sand casting; die casting (non-ferrous metals, large numbers); investment (lost-wax) casting for fine detail; centrifugal casting for pipes without a core.',
          '- Defects: blowholes (trapped gas, poor permeability), misrun (metal freezes before the mould fills), cold shut (two streams fail to fuse), hot tear, shrinkage cavity.',
        ),
        lines(
          '- प्रतिरूप (pattern) छूटें: संकुचन (प्रतिरूप बड़ा बनता है), ढाल (निकालने के लिए झुकाव), मशीनन, विरूपण; कंपन (shake/rapping) छूट ऋणात्मक है, जो प्रतिरूप छोटा करती है।',
          '- गेटिंग: ढलाई कुंड (pouring basin) → स्प्रू → रनर → इनगेट। राइज़र संकुचन की पूर्ति हेतु द्रव धातु देता है और उसे सबसे बाद में जमना चाहिए; शीतक (chills) ठंडा होना तेज़ करते हैं; क्रोड (core) खोखले भाग बनाते हैं और क्रोड-प्रिंट (या चैपलेट) पर टिकते हैं।',
          '- साँचा बालू में पारगम्यता, उच्चताप सह्यता (refractoriness), संसंजकता, आसंजकता, हरित सामर्थ्य और संकुच्यता (collapsibility) चाहिए।',
          '- च्वोरिनोव नियम: जमने का समय t = k(V/A)²; राइज़र का V/A उस भाग से अधिक होना चाहिए जिसे वह धातु देता है।',
          '- प्रक्रम: बालू ढलाई; डाई ढलाई (अलौह धातुएँ, बड़ी संख्या); सूक्ष्म विवरण के लिए निवेश (लॉस्ट-वैक्स) ढलाई; बिना क्रोड पाइपों के लिए अपकेंद्री ढलाई।',
          '- दोष: वायु छिद्र (blowholes, फँसी गैस, कम पारगम्यता), अपूर्ण ढलाई (misrun, साँचा भरने से पहले धातु जम जाना), शीत संधि (cold shut, दो धाराएँ न जुड़ना), उष्ण दरार (hot tear), संकुचन गुहा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Welding',
      head: ['Welding', 'वेल्डन'],
      body: [
        lines(
          '- Oxy-acetylene flame: about 3200 °C. Neutral (about 1 : 1) for most steels; carburising (excess acetylene); oxidising (excess oxygen), used for brass.',
          '- Arc welding heat input per unit length = VI/v (arc power ÷ travel speed), before losses.',
          '- DC straight polarity (electrode negative) puts more heat into the work for deeper penetration; reverse polarity (electrode positive) puts more into the electrode, suiting thin sheet.',
          '- The electrode coating (flux) shields the arc, steadies it and forms a protective slag.',
          '- TIG: non-consumable tungsten electrode with an inert gas such as argon. MIG: consumable wire electrode with an inert gas. Submerged arc: the arc burns under a layer of granular flux.',
          '- Resistance welding (spot, seam, projection) uses heat H = I²Rt. Thermit welding (aluminium and iron oxide) joins rails.',
          '- Soldering uses a filler melting below 450 °C; brazing a filler above 450 °C but below the melting point of the parts.',
        ),
        lines(
          '- ऑक्सी-एसिटिलीन लौ: लगभग 3200 °C। उदासीन (लगभग 1 : 1) अधिकांश स्टील के लिए; कार्बनीकारी (अधिक एसिटिलीन); ऑक्सीकारी (अधिक ऑक्सीजन), पीतल के लिए।',
          '- आर्क वेल्डन में प्रति इकाई लंबाई ऊष्मा निवेश = VI/v (आर्क शक्ति ÷ यात्रा गति), हानियों से पहले।',
          '- DC सीधी ध्रुवता (इलेक्ट्रोड ऋणात्मक) कार्यवस्तु में अधिक ऊष्मा देकर गहरा प्रवेश देती है; उल्टी ध्रुवता (इलेक्ट्रोड धनात्मक) इलेक्ट्रोड में अधिक ऊष्मा देती है, पतली चादर के लिए उपयुक्त।',
          '- इलेक्ट्रोड का लेप (फ़्लक्स) आर्क को परिरक्षित और स्थिर करता है तथा रक्षक धातुमल (slag) बनाता है।',
          '- TIG: आर्गन जैसी अक्रिय गैस के साथ अनुपभोज्य टंगस्टन इलेक्ट्रोड। MIG: अक्रिय गैस के साथ उपभोज्य तार इलेक्ट्रोड। निमज्जित आर्क (submerged arc): आर्क दानेदार फ़्लक्स की परत के नीचे जलता है।',
          '- प्रतिरोध वेल्डन (स्पॉट, सीम, प्रोजेक्शन) ऊष्मा H = I²Rt का उपयोग करता है। थर्मिट वेल्डन (एलुमिनियम और आयरन ऑक्साइड) रेल पटरियाँ जोड़ता है।',
          '- सोल्डरिंग (टांका) में 450 °C से नीचे पिघलने वाला भराव; ब्रेज़िंग में 450 °C से ऊपर पर पुर्ज़ों के गलनांक से नीचे पिघलने वाला भराव।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Metal Forming',
      head: ['Metal forming', 'धातु संरूपण'],
      body: [
        lines(
          '- Hot working is done above the recrystallisation temperature: new grains form, there is no work hardening and less force is needed. Cold working is done below it: the metal strain-hardens and gets a better finish and closer sizes.',
          '- Rolling squeezes metal between rolls; forging shapes it by blows or pressing (drop, press and upset forging).',
          '- Extrusion pushes a billet through a die (long sections of constant shape); wire drawing pulls it through; deep drawing makes cups from sheet.',
          '- Blanking: the piece cut out is the product, so the die is made to its size and the clearance is given on the punch. Punching (piercing): the hole is wanted, so the punch is made to size and the clearance is given on the die.',
          '- Force to punch a hole of diameter d in a sheet of thickness t: F = πdt × shear strength.',
        ),
        lines(
          '- उष्ण कर्म पुनःक्रिस्टलन ताप से ऊपर होता है: नए कण बनते हैं, कर्म-कठोरण नहीं होता और कम बल लगता है। शीत कर्म इससे नीचे होता है: धातु विकृति-कठोर होती है और बेहतर फ़िनिश व सटीक माप मिलते हैं।',
          '- बेल्लन (rolling) धातु को रोलों के बीच दबाता है; फोर्जिंग उसे चोटों या दबाव से आकार देती है (ड्रॉप, प्रेस और अपसेट फोर्जिंग)।',
          '- बहिर्वेधन (extrusion) बिलेट को डाई से धकेलता है (एकसमान आकार के लंबे खंड); तार कर्षण उसे खींचता है; गहन कर्षण चादर से प्याले बनाता है।',
          '- ब्लैंकिंग: काटकर निकला टुकड़ा उत्पाद है, अतः डाई उसके माप की बनती है और छूट (clearance) पंच पर दी जाती है। पंचिंग (पियर्सिंग): छेद चाहिए, अतः पंच माप का बनता है और छूट डाई पर दी जाती है।',
          '- t मोटाई की चादर में d व्यास का छेद करने का बल: F = πdt × कर्तन सामर्थ्य।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Machining and Machine Tools',
      head: ['Machining', 'मशीनन'],
      body: [
        lines(
          '- Cutting speed V = πDN/1000 m/min (D in mm, N in rpm). Turning time t = L/(fN), with f the feed in mm/rev.',
          '- Taylor’s tool life equation: VTⁿ = C (n about 0.1–0.15 for HSS, 0.2–0.4 for carbide).',
          '- Chips: continuous (ductile metal, high speed, large rake); discontinuous (brittle metal such as cast iron); continuous with built-up edge (ductile metal at low speed).',
          '- Chip thickness ratio r = uncut thickness ÷ chip thickness (less than 1); shear angle: tan φ = r cos α/(1 − r sin α). Merchant: 2φ + β − α = 90°.',
          '- Tool materials in order of hot hardness: carbon steel, high-speed steel (18-4-1: tungsten, chromium, vanadium), cemented carbide, ceramic, cubic boron nitride, diamond.',
          '- Lathe operations: turning, facing, taper turning (compound rest, tailstock set-over, taper attachment), threading, knurling, boring. Tailstock set-over = L(D − d)/(2l).',
          '- Grinding wheels: aluminium oxide for steels, silicon carbide for cast iron and non-ferrous metals. Milling: up (conventional) or down (climb).',
        ),
        lines(
          '- कर्तन गति V = πDN/1000 m/min (D mm में, N rpm में)। टर्निंग समय t = L/(fN), जहाँ f फ़ीड mm/rev में है।',
          '- टेलर का औज़ार आयु समीकरण: VTⁿ = C (HSS के लिए n लगभग 0.1–0.15, कार्बाइड के लिए 0.2–0.4)।',
          '- छीलन: सतत (तन्य धातु, अधिक गति, बड़ा रेक); असतत (ढलवाँ लोहे जैसी भंगुर धातु); निर्मित धार (built-up edge) के साथ सतत (कम गति पर तन्य धातु)।',
          '- छीलन मोटाई अनुपात r = बिना कटी मोटाई ÷ छीलन मोटाई (1 से कम); कर्तन कोण: tan φ = r cos α/(1 − r sin α)। मर्चेंट: 2φ + β − α = 90°।',
          '- उष्ण कठोरता के क्रम में औज़ार पदार्थ: कार्बन स्टील, उच्च गति स्टील (18-4-1: टंगस्टन, क्रोमियम, वैनेडियम), सीमेंटेड कार्बाइड, सिरेमिक, घनीय बोरॉन नाइट्राइड, हीरा।',
          '- लेथ संक्रियाएँ: टर्निंग, फ़ेसिंग, टेपर टर्निंग (कंपाउंड रेस्ट, टेलस्टॉक विस्थापन, टेपर संलग्नक), थ्रेडिंग, नर्लिंग, बोरिंग। टेलस्टॉक विस्थापन = L(D − d)/(2l)।',
          '- ग्राइंडिंग चक्र: स्टील के लिए एलुमिनियम ऑक्साइड, ढलवाँ लोहे और अलौह धातुओं के लिए सिलिकन कार्बाइड। मिलिंग: अप (पारंपरिक) या डाउन (क्लाइंब)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Machining and Machine Tools',
      head: [
        'Solved example 1: cutting speed and turning time',
        'हल किया हुआ उदाहरण 1: कर्तन गति और टर्निंग समय',
      ],
      body: [
        lines(
          'A 60 mm bar is turned at 500 rpm with a feed of 0.25 mm/rev over a length of 150 mm (one pass, approach ignored). Find the cutting speed and the time of the cut.',
          'Step 1: V = πDN/1000 = π × 60 × 500/1000 ≈ 94.2 m/min.',
          'Step 2: feed per minute = fN = 0.25 × 500 = 125 mm/min.',
          'Step 3: time = L/(fN) = 150/125 = 1.2 min.',
          'Answer: about 94.2 m/min and 1.2 min (72 s).',
        ),
        lines(
          '60 mm की छड़ को 500 rpm पर 0.25 mm/rev फ़ीड से 150 mm लंबाई तक टर्न किया जाता है (एक पास, पहुँच नगण्य)। कर्तन गति और कटाई का समय ज्ञात कीजिए।',
          'चरण 1: V = πDN/1000 = π × 60 × 500/1000 ≈ 94.2 m/min।',
          'चरण 2: प्रति मिनट फ़ीड = fN = 0.25 × 500 = 125 mm/min।',
          'चरण 3: समय = L/(fN) = 150/125 = 1.2 min।',
          'उत्तर: लगभग 94.2 m/min और 1.2 min (72 s)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Machining and Machine Tools',
      head: ['Solved example 2: Taylor’s equation', 'हल किया हुआ उदाहरण 2: टेलर समीकरण'],
      body: [
        lines(
          'For a tool, n = 0.25 and C = 200 (V in m/min, T in min). Find the tool life at 100 m/min, and the speed that gives a life of 81 min.',
          'Step 1: 100 × T^0.25 = 200, so T^0.25 = 2 and T = 2⁴ = 16 min.',
          'Step 2: V × 81^0.25 = 200; 81^0.25 = 3, so V = 200/3 ≈ 66.7 m/min.',
          'Answer: 16 min at 100 m/min; about 66.7 m/min for a life of 81 min.',
        ),
        lines(
          'एक औज़ार के लिए n = 0.25 और C = 200 (V m/min में, T min में)। 100 m/min पर औज़ार आयु, और 81 min आयु देने वाली गति ज्ञात कीजिए।',
          'चरण 1: 100 × T^0.25 = 200, अतः T^0.25 = 2 और T = 2⁴ = 16 min।',
          'चरण 2: V × 81^0.25 = 200; 81^0.25 = 3, अतः V = 200/3 ≈ 66.7 m/min।',
          'उत्तर: 100 m/min पर 16 min; 81 min आयु के लिए लगभग 66.7 m/min।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Metal Forming',
      head: ['Solved example 3: punching force', 'हल किया हुआ उदाहरण 3: पंचिंग बल'],
      body: [
        lines(
          'A hole of 20 mm diameter is punched in a steel sheet 5 mm thick whose shear strength is 300 MPa. Find the force needed.',
          'Step 1: sheared area = πdt = π × 20 × 5 ≈ 314.2 mm².',
          'Step 2: F = 314.2 × 300 ≈ 94 250 N.',
          'Answer: about 94.2 kN.',
        ),
        lines(
          '300 MPa कर्तन सामर्थ्य वाली 5 mm मोटी स्टील चादर में 20 mm व्यास का छेद पंच किया जाता है। आवश्यक बल ज्ञात कीजिए।',
          'चरण 1: कटने वाला क्षेत्रफल = πdt = π × 20 × 5 ≈ 314.2 mm²।',
          'चरण 2: F = 314.2 × 300 ≈ 94 250 N।',
          'उत्तर: लगभग 94.2 kN।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Shrinkage allowance makes the pattern larger; shake allowance is the one that makes it smaller.',
          '- The riser must freeze after the casting; a riser that freezes first leaves a shrinkage cavity.',
          '- Excess acetylene gives a carburising flame, excess oxygen an oxidising flame (used for brass).',
          '- V = πDN/1000, not 2πDN/1000; with D in mm the answer is in m/min.',
          '- In Taylor’s equation raise to the power 1/n at the end: T^0.5 = 4 gives T = 16, not 4.',
          '- Hot working is above the recrystallisation temperature, not above the melting point.',
          '- Extrusion pushes the metal through the die; wire drawing pulls it.',
          '- Blanking keeps the piece cut out (clearance on the punch); punching keeps the sheet with the hole (clearance on the die).',
        ),
        lines(
          '- संकुचन छूट प्रतिरूप को बड़ा करती है; कंपन (shake) छूट ही उसे छोटा करती है।',
          '- राइज़र को ढलाई के बाद जमना चाहिए; पहले जमने वाला राइज़र संकुचन गुहा छोड़ देता है।',
          '- अधिक एसिटिलीन से कार्बनीकारी लौ, अधिक ऑक्सीजन से ऑक्सीकारी लौ (पीतल के लिए) बनती है।',
          '- V = πDN/1000, 2πDN/1000 नहीं; D mm में हो तो उत्तर m/min में आता है।',
          '- टेलर समीकरण में अंत में 1/n की घात लें: T^0.5 = 4 से T = 16 आता है, 4 नहीं।',
          '- उष्ण कर्म पुनःक्रिस्टलन ताप से ऊपर होता है, गलनांक से ऊपर नहीं।',
          '- बहिर्वेधन धातु को डाई से धकेलता है; तार कर्षण खींचता है।',
          '- ब्लैंकिंग में कटकर निकला टुकड़ा रखा जाता है (छूट पंच पर); पंचिंग में छेद वाली चादर रखी जाती है (छूट डाई पर)।',
        ),
      ],
    },
  ],
  ['The 450 °C boundary between soldering and brazing fillers (some books give 427 °C).'],
);
