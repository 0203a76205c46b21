/*
 * Assembles the environmental engineering notes in English and Hindi as a single exported value,
 * with no logic beyond the nested calls that build it. Facts come first, on water quality, water
 * treatment, sewage, and air pollution with solid waste; worked examples then apply the formulas
 * of the first three, and the traps warn about slips in those same calculations. Array order is
 * the teaching order, since the examples use symbols such as P and x̄ that the facts define. The
 * closing one-item list singles out the pH range, which rests on a drinking water standard.
 */
import { lines, topicNotes } from '../model';

/**
 * Units have to agree between the facts, examples and traps. Example 2 turns 9.6 ML/day into 9600
 * m³/day and then, ÷ 24, into 400 m³/h, so 1200 ÷ 400 gives hours, while the overflow rate keeps
 * the daily flow: 9600 ÷ 300 = 32 m³/m²/day. In example 1, n counts decades from the last census,
 * hence 52 000 + 2 × 6000. In example 3, P = 5/300, so dividing the 3 mg/L drop by it gives 180
 * mg/L. The BOD_t formula holds for a base-10 k; a base-e constant would need e in place of 10.
 * The pH range appears in the facts and again in the final list, so edit both.
 */
export const environmentalNotes = topicNotes(
  'civil_engineering',
  'Environmental Engineering',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Environmental engineering provides safe water, carries away and treats sewage, and controls air pollution and solid waste.',
          'Exams ask for population forecasts, hardness and other quality tests, the units of a treatment plant and what each removes, detention time, chlorination, BOD and its tests, activated sludge and SVI, primary and secondary air pollutants and their control devices.',
        ),
        lines(
          'पर्यावरण अभियांत्रिकी सुरक्षित पेयजल देती है, मल-जल (sewage) को ले जाकर उपचारित करती है, और वायु प्रदूषण तथा ठोस अपशिष्ट को नियंत्रित करती है।',
          'परीक्षा में जनसंख्या पूर्वानुमान, कठोरता और गुणवत्ता के अन्य परीक्षण, उपचार संयंत्र की इकाइयाँ और वे क्या हटाती हैं, निरोध काल, क्लोरीनीकरण, BOD और उसके परीक्षण, सक्रियित आपंक और SVI, प्राथमिक और द्वितीयक वायु प्रदूषक तथा उनके नियंत्रण उपकरण पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Water Demand and Quality',
      head: ['Population and water quality', 'जनसंख्या और जल गुणवत्ता'],
      body: [
        lines(
          '- Arithmetic increase: Pn = P0 + n x̄ (x̄ = average increase per decade). Geometric increase: Pn = P0 (1 + r)ⁿ.',
          '- Incremental increase: Pn = P0 + n x̄ + n(n + 1) ȳ/2 (ȳ = average of the changes in the increase).',
          '- Acceptable pH of drinking water: 6.5 to 8.5.',
          '- Temporary hardness: bicarbonates of Ca and Mg, removed by boiling or lime. Permanent hardness: sulphates and chlorides, removed by lime-soda or ion exchange (zeolite).',
          '- Coliform bacteria show faecal contamination. Excess fluoride causes fluorosis; excess nitrate causes methaemoglobinaemia (blue-baby disease).',
        ),
        lines(
          '- अंकगणितीय वृद्धि: Pn = P0 + n x̄ (x̄ = प्रति दशक औसत वृद्धि)। ज्यामितीय वृद्धि: Pn = P0 (1 + r)ⁿ।',
          '- वृद्धिशील (incremental) वृद्धि: Pn = P0 + n x̄ + n(n + 1) ȳ/2 (ȳ = वृद्धि में परिवर्तनों का औसत)।',
          '- पेयजल का स्वीकार्य pH: 6.5 से 8.5।',
          '- अस्थायी कठोरता: Ca और Mg के बाइकार्बोनेट, उबालने या चूने से हटती है। स्थायी कठोरता: सल्फेट और क्लोराइड, चूना-सोडा या आयन विनिमय (ज़ियोलाइट) से हटती है।',
          '- कोलिफ़ॉर्म जीवाणु मल-संदूषण दर्शाते हैं। अधिक फ़्लोराइड से फ़्लोरोसिस; अधिक नाइट्रेट से मेथीमोग्लोबिनेमिया (ब्लू-बेबी रोग) होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Water Treatment',
      head: ['Units of a water treatment plant', 'जल उपचार संयंत्र की इकाइयाँ'],
      body: [
        lines(
          '- Usual order: screening → aeration → coagulation and flocculation → sedimentation → filtration → disinfection.',
          '- Aeration removes tastes, odours (H2S) and CO2, and oxidises iron and manganese.',
          '- Alum is the usual coagulant: its floc gathers fine and colloidal particles so that they settle.',
          '- Detention time = tank volume ÷ flow; surface overflow rate = flow ÷ surface area of the tank.',
          '- Slow sand filter: works mainly by the biological film on top, cleaned by scraping. Rapid sand filter: works after coagulation, cleaned by backwashing.',
          '- Chlorination kills pathogens and leaves a residual in the pipes. Beyond the break point, added chlorine stays as free chlorine (HOCl and OCl⁻); HOCl is the stronger disinfectant.',
        ),
        lines(
          '- सामान्य क्रम: छनन (screening) → वातन (aeration) → स्कंदन और ऊर्णन (flocculation) → अवसादन → निस्यंदन (filtration) → विसंक्रमण।',
          '- वातन स्वाद, गंध (H2S) और CO2 हटाता है, और लोहा व मैंगनीज़ का ऑक्सीकरण करता है।',
          '- फिटकरी (alum) सामान्य स्कंदक है: उसका ऊर्ण (floc) महीन और कोलॉइडी कणों को इकट्ठा करता है ताकि वे बैठ जाएँ।',
          '- निरोध काल (detention time) = टैंक का आयतन ÷ प्रवाह; पृष्ठ अतिप्रवाह दर (surface overflow rate) = प्रवाह ÷ टैंक का पृष्ठ क्षेत्रफल।',
          '- मंद बालू निस्यंदक: मुख्यतः ऊपर बनी जैविक परत से काम करता है, खुरचकर साफ़ होता है। द्रुत बालू निस्यंदक: स्कंदन के बाद काम करता है, पश्च धावन (backwashing) से साफ़ होता है।',
          '- क्लोरीनीकरण रोगाणुओं को मारता है और पाइपों में अवशेष छोड़ता है। विराम बिंदु के बाद मिलाई गई क्लोरीन मुक्त क्लोरीन (HOCl और OCl⁻) के रूप में रहती है; HOCl अधिक प्रबल विसंक्रामक है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Sewage and Wastewater Treatment',
      head: ['Sewage and its treatment', 'मल-जल और उसका उपचार'],
      body: [
        lines(
          '- BOD: oxygen used by microorganisms to decompose organic matter; the standard test is 5 days at 20 °C (BOD5).',
          '- BOD exerted in t days: BOD_t = L0 (1 − 10^(−kt)) with a base-10 rate constant k; L0 is the ultimate BOD.',
          '- BOD by dilution: BOD = (D1 − D2)/P, where D1 and D2 are the initial and final DO and P the fraction of sample in the bottle.',
          '- COD is normally more than BOD, since it oxidises matter that microbes cannot.',
          '- Primary treatment: screens, grit chamber, primary settling. Secondary (biological): activated sludge, trickling filter, oxidation pond. A septic tank works anaerobically.',
          '- Sludge volume index SVI = settled volume in 30 min (mL/L) × 1000 ÷ MLSS (mg/L), in mL/g.',
        ),
        lines(
          '- BOD: कार्बनिक पदार्थ के अपघटन में सूक्ष्मजीवों द्वारा खपत ऑक्सीजन; मानक परीक्षण 20 °C पर 5 दिन का है (BOD5)।',
          '- t दिनों में BOD: BOD_t = L0 (1 − 10^(−kt)), जहाँ k आधार-10 दर स्थिरांक है; L0 अंतिम BOD है।',
          '- तनुकरण से BOD: BOD = (D1 − D2)/P, जहाँ D1 और D2 प्रारंभिक और अंतिम DO हैं और P बोतल में नमूने का अंश है।',
          '- COD सामान्यतः BOD से अधिक होता है, क्योंकि यह उन पदार्थों का भी ऑक्सीकरण करता है जिन्हें सूक्ष्मजीव नहीं कर पाते।',
          '- प्राथमिक उपचार: छलनी, ग्रिट कक्ष, प्राथमिक अवसादन। द्वितीयक (जैविक): सक्रियित आपंक, ट्रिकलिंग फ़िल्टर, ऑक्सीकरण तालाब। सेप्टिक टैंक अवायवीय (anaerobic) रूप से काम करता है।',
          '- आपंक आयतन सूचकांक SVI = 30 मिनट में बैठा आयतन (mL/L) × 1000 ÷ MLSS (mg/L), mL/g में।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Air Pollution and Solid Waste',
      head: ['Air pollution and solid waste', 'वायु प्रदूषण और ठोस अपशिष्ट'],
      body: [
        lines(
          '- Primary pollutants are emitted as such: CO, SO2, NOx, particulates. Secondary pollutants form in the air: ground-level ozone, PAN (photochemical smog).',
          '- CO binds haemoglobin more strongly than oxygen does; SO2 and NOx cause acid rain.',
          '- A temperature inversion (warmer air above cooler air) traps pollutants near the ground.',
          '- Control devices: cyclone for coarse dust; bag filter and electrostatic precipitator for fine particles; scrubbers for gases.',
          '- Solid waste: composting (aerobic) and vermicomposting for organic waste; sanitary landfill; incineration cuts the volume.',
        ),
        lines(
          '- प्राथमिक प्रदूषक सीधे उत्सर्जित होते हैं: CO, SO2, NOx, कणिकाएँ। द्वितीयक प्रदूषक हवा में बनते हैं: भू-स्तरीय ओज़ोन, PAN (प्रकाश-रासायनिक धुंध)।',
          '- CO हीमोग्लोबिन से ऑक्सीजन की तुलना में अधिक दृढ़ता से जुड़ता है; SO2 और NOx अम्ल वर्षा का कारण बनते हैं।',
          '- तापमान प्रतिलोमन (ठंडी हवा के ऊपर गर्म हवा) प्रदूषकों को भूमि के पास रोक लेता है।',
          '- नियंत्रण उपकरण: मोटी धूल के लिए साइक्लोन; महीन कणों के लिए बैग फ़िल्टर और स्थिरवैद्युत अवक्षेपक (ESP); गैसों के लिए स्क्रबर।',
          '- ठोस अपशिष्ट: जैविक अपशिष्ट के लिए कंपोस्टिंग (वायवीय) और वर्मीकंपोस्टिंग; सैनिटरी लैंडफ़िल; भस्मीकरण आयतन घटाता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Water Demand and Quality',
      head: [
        'Solved example 1: arithmetic increase forecast',
        'हल किया हुआ उदाहरण 1: अंकगणितीय वृद्धि से पूर्वानुमान',
      ],
      body: [
        lines(
          'The last three censuses of a town, ten years apart, gave 40 000, 46 000 and 52 000. Forecast the population two decades after the last census by the arithmetic increase method.',
          'Step 1: increases are 6000 and 6000, so x̄ = 6000 per decade.',
          'Step 2: Pn = 52 000 + 2 × 6000 = 64 000.',
          'Answer: 64 000.',
        ),
        lines(
          'एक नगर की पिछली तीन जनगणनाओं (दस-दस वर्ष के अंतर पर) में जनसंख्या 40 000, 46 000 और 52 000 थी। अंतिम जनगणना के दो दशक बाद की जनसंख्या अंकगणितीय वृद्धि विधि से ज्ञात कीजिए।',
          'चरण 1: वृद्धियाँ 6000 और 6000 हैं, अतः x̄ = 6000 प्रति दशक।',
          'चरण 2: Pn = 52 000 + 2 × 6000 = 64 000।',
          'उत्तर: 64 000।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Water Treatment',
      head: [
        'Solved example 2: detention time and overflow rate',
        'हल किया हुआ उदाहरण 2: निरोध काल और अतिप्रवाह दर',
      ],
      body: [
        lines(
          'A settling tank 30 m long, 10 m wide and 4 m deep treats 9.6 million litres a day. Find its detention time and surface overflow rate.',
          'Step 1: flow = 9.6 ML/day = 9600 m³/day = 400 m³/h; volume = 30 × 10 × 4 = 1200 m³.',
          'Step 2: detention time = 1200 ÷ 400 = 3 h.',
          'Step 3: surface overflow rate = 9600 ÷ (30 × 10) = 32 m³/m²/day.',
          'Answer: 3 hours; 32 m³/m²/day.',
        ),
        lines(
          '30 m लंबा, 10 m चौड़ा और 4 m गहरा एक अवसादन टैंक प्रतिदिन 9.6 मिलियन लीटर पानी उपचारित करता है। उसका निरोध काल और पृष्ठ अतिप्रवाह दर ज्ञात कीजिए।',
          'चरण 1: प्रवाह = 9.6 ML/दिन = 9600 m³/दिन = 400 m³/h; आयतन = 30 × 10 × 4 = 1200 m³।',
          'चरण 2: निरोध काल = 1200 ÷ 400 = 3 घंटे।',
          'चरण 3: पृष्ठ अतिप्रवाह दर = 9600 ÷ (30 × 10) = 32 m³/m²/दिन।',
          'उत्तर: 3 घंटे; 32 m³/m²/दिन।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Sewage and Wastewater Treatment',
      head: ['Solved example 3: BOD by dilution', 'हल किया हुआ उदाहरण 3: तनुकरण से BOD'],
      body: [
        lines(
          '5 mL of sewage is diluted to 300 mL in a BOD bottle. The DO is 8.0 mg/L at the start and 5.0 mg/L after 5 days at 20 °C. Find the BOD5.',
          'Step 1: P = 5/300 = 1/60.',
          'Step 2: BOD5 = (8.0 − 5.0) ÷ (1/60) = 3 × 60 = 180 mg/L.',
          'Answer: 180 mg/L.',
        ),
        lines(
          '5 mL मल-जल को BOD बोतल में 300 mL तक तनु किया गया। आरंभ में DO 8.0 mg/L और 20 °C पर 5 दिन बाद 5.0 mg/L है। BOD5 ज्ञात कीजिए।',
          'चरण 1: P = 5/300 = 1/60।',
          'चरण 2: BOD5 = (8.0 − 5.0) ÷ (1/60) = 3 × 60 = 180 mg/L।',
          'उत्तर: 180 mg/L।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Read which method is asked: arithmetic adds the same number each decade; geometric multiplies by the same factor.',
          '- 1 million litres = 1000 m³; turn ML/day into m³/h (÷ 24) before finding a detention time in hours.',
          '- Boiling removes only temporary hardness.',
          '- Ozone near the ground is a secondary pollutant; CO, SO2 and fly ash are primary.',
          '- In a dilution BOD test, divide the DO drop by the fraction of sample; do not multiply by it.',
          '- A slow sand filter cleans biologically and is scraped; a rapid sand filter is backwashed.',
        ),
        lines(
          '- देखें कौन-सी विधि पूछी है: अंकगणितीय में हर दशक समान संख्या जुड़ती है; ज्यामितीय में समान गुणक से गुणा होता है।',
          '- 1 मिलियन लीटर = 1000 m³; घंटों में निरोध काल निकालने से पहले ML/दिन को m³/h (÷ 24) में बदलें।',
          '- उबालने से केवल अस्थायी कठोरता हटती है।',
          '- भू-स्तरीय ओज़ोन द्वितीयक प्रदूषक है; CO, SO2 और फ़्लाई ऐश प्राथमिक हैं।',
          '- तनुकरण BOD परीक्षण में DO की गिरावट को नमूने के अंश से भाग दें; उससे गुणा न करें।',
          '- मंद बालू निस्यंदक जैविक रूप से साफ़ करता है और खुरचा जाता है; द्रुत बालू निस्यंदक पश्च धावन से साफ़ होता है।',
        ),
      ],
    },
  ],
  ['Acceptable pH range of drinking water, 6.5 to 8.5 (drinking water standard).'],
);
