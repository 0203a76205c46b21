/*
 * Builds the bilingual study notes on building materials as one constant, evaluated when the
 * module loads. The blocks run from a concept overview through facts on bricks, cement, concrete
 * and timber to three worked examples and a closing list of traps. Headings and bodies are pairs
 * with English first and Hindi second, so a reader of either language gets the same points in the
 * same order. The examples lean on figures given in the facts blocks, and the traps restate
 * several of them. The last argument is a separate English list of the figures that depend on a
 * code or vary between textbooks.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures are plain text repeated across blocks, so a change must be carried through by hand in
 * both languages. The factor 1.54 stands in the concrete facts, example 1, the traps and the final
 * list; changing it alone would break the chain 1.54 ÷ 5.5 = 0.28 m³, then 0.28 ÷ 0.0347 ≈ 8.1
 * bags. The bag volume itself comes from 50 ÷ 1440 ≈ 0.0347 m³. Example 2 lands exactly on the 20%
 * first-class limit, so a lower limit would reverse its answer. An example's sub repeats the
 * spelling of a facts block's sub; overview and traps carry none because they span the whole
 * topic.
 */
export const buildingMaterialsNotes = topicNotes(
  'civil_engineering',
  'Building Materials',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Building materials are what a structure is made of: stones and bricks for masonry, cement and lime as binders, concrete, and timber, steel and other materials.',
          'Exams ask for the size and classes of bricks, the classes of rocks, the compounds of cement and what each does, setting times and the tests of cement, nominal concrete mixes and workability, and the seasoning and defects of timber.',
        ),
        lines(
          'निर्माण सामग्री वे पदार्थ हैं जिनसे संरचना बनती है: चिनाई के लिए पत्थर और ईंट, बंधक (binder) के रूप में सीमेंट और चूना, कंक्रीट, तथा इमारती लकड़ी, इस्पात और अन्य सामग्री।',
          'परीक्षा में ईंट का आकार और श्रेणियाँ, शैलों के वर्ग, सीमेंट के यौगिक और उनका काम, सीमेंट का जमाव समय और परीक्षण, कंक्रीट के नाममात्र मिश्रण और कार्यशीलता, तथा लकड़ी का संशोषण और दोष पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Stones and Bricks',
      head: ['Stones and bricks', 'पत्थर और ईंट'],
      body: [
        lines(
          '- Igneous rocks form from cooled magma: granite, basalt.',
          '- Sedimentary rocks form in layers: sandstone, limestone.',
          '- Metamorphic rocks are changed by heat and pressure: marble (from limestone), slate (from shale), quartzite (from sandstone).',
          '- Modular brick: actual size 19 × 9 × 9 cm; with a 1 cm mortar joint the nominal size is 20 × 10 × 10 cm.',
          '- Water absorption after 24 hours in water: first-class brick at most 20% of its dry weight, second-class at most 22%.',
        ),
        lines(
          '- आग्नेय शैल ठंडे हुए मैग्मा से बनते हैं: ग्रेनाइट, बेसाल्ट।',
          '- अवसादी शैल परतों में बनते हैं: बलुआ पत्थर, चूना-पत्थर।',
          '- कायांतरित शैल ताप और दाब से बदलकर बनते हैं: संगमरमर (चूना-पत्थर से), स्लेट (शेल से), क्वार्टज़ाइट (बलुआ पत्थर से)।',
          '- मॉड्यूलर ईंट: वास्तविक आकार 19 × 9 × 9 cm; 1 cm मसाला जोड़ (mortar joint) जोड़ने पर नाममात्र आकार 20 × 10 × 10 cm।',
          '- 24 घंटे पानी में रखने पर जल अवशोषण: प्रथम श्रेणी की ईंट शुष्क भार का अधिकतम 20%, द्वितीय श्रेणी की अधिकतम 22%।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cement and Lime',
      head: ['Compounds of cement', 'सीमेंट के यौगिक'],
      body: [
        lines(
          '- C3S (tricalcium silicate): hydrates fast, gives most of the early strength (first 7 days).',
          '- C2S (dicalcium silicate): hydrates slowly, gives the later strength.',
          '- C3A (tricalcium aluminate): sets first and gives off the most heat, but adds little strength.',
          '- C4AF (tetracalcium alumino-ferrite): little strength.',
          '- Gypsum (about 3–5%) is ground with the clinker to retard the setting; without it C3A causes a flash set.',
          '- Low-heat cement (less C3S and C3A) suits dams and mass concrete; rapid-hardening cement gains strength early and gives off more heat.',
        ),
        lines(
          '- C3S (ट्राइकैल्सियम सिलिकेट): तेज़ी से जलयोजित (hydrate) होता है, अधिकांश प्रारंभिक सामर्थ्य (पहले 7 दिन) देता है।',
          '- C2S (डाइकैल्सियम सिलिकेट): धीरे जलयोजित होता है, बाद की सामर्थ्य देता है।',
          '- C3A (ट्राइकैल्सियम एलुमिनेट): सबसे पहले जमता है और सबसे अधिक ऊष्मा देता है, पर सामर्थ्य कम देता है।',
          '- C4AF (टेट्राकैल्सियम एलुमिनो-फेराइट): सामर्थ्य बहुत कम।',
          '- जिप्सम (लगभग 3–5%) क्लिंकर के साथ पीसा जाता है ताकि जमाव मंद हो; इसके बिना C3A से त्वरित जमाव (flash set) होता है।',
          '- अल्प-ऊष्मा सीमेंट (कम C3S और C3A) बाँध और विशाल कंक्रीट के लिए उपयुक्त है; शीघ्र कठोर होने वाला सीमेंट जल्दी सामर्थ्य पाता है और अधिक ऊष्मा देता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cement and Lime',
      head: ['Tests of cement, and lime', 'सीमेंट के परीक्षण, और चूना'],
      body: [
        lines(
          '- Vicat apparatus: standard consistency and the initial and final setting times.',
          '- Le Chatelier apparatus: soundness (expansion after setting).',
          '- Ordinary Portland cement: initial setting time not less than 30 min, final setting time not more than 600 min (10 h).',
          '- One bag of cement = 50 kg, about 0.0347 m³ (at 1440 kg/m³).',
          '- Fat lime comes from fairly pure limestone: it slakes vigorously, swells and hardens in air. Hydraulic lime comes from limestone with clay and sets under water.',
        ),
        lines(
          '- वाइकैट उपकरण: मानक सुसंगतता (standard consistency) और प्रारंभिक व अंतिम जमाव समय।',
          '- ला-शातेलिए उपकरण: अविकारिता (soundness), यानी जमने के बाद का फैलाव।',
          '- साधारण पोर्टलैंड सीमेंट: प्रारंभिक जमाव समय न्यूनतम 30 मिनट, अंतिम जमाव समय अधिकतम 600 मिनट (10 घंटे)।',
          '- सीमेंट का एक बोरा = 50 kg, लगभग 0.0347 m³ (1440 kg/m³ पर)।',
          '- वसीय चूना (fat lime) लगभग शुद्ध चूना-पत्थर से बनता है: यह तेज़ी से बुझता, फूलता और हवा में कठोर होता है। जलीय चूना (hydraulic lime) मिट्टी युक्त चूना-पत्थर से बनता है और पानी में जमता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Concrete',
      head: ['Concrete mixes and workability', 'कंक्रीट मिश्रण और कार्यशीलता'],
      body: [
        lines(
          '- Nominal mixes (cement : sand : coarse aggregate by volume): M10 = 1:3:6, M15 = 1:2:4, M20 = 1:1.5:3, M25 = 1:1:2.',
          '- The number in the grade is the characteristic 28-day cube compressive strength in N/mm².',
          '- Dry volume of ingredients ≈ 1.54 × the wet volume of concrete (voids fill and the mix consolidates when wet).',
          '- Workability of fresh concrete: slump test on site; the compaction factor and Vee-Bee tests are also used.',
          '- More water than needed (a higher water–cement ratio) makes concrete weaker and more porous.',
        ),
        lines(
          '- नाममात्र मिश्रण (सीमेंट : रेत : मोटी गिट्टी, आयतन से): M10 = 1:3:6, M15 = 1:2:4, M20 = 1:1.5:3, M25 = 1:1:2।',
          '- ग्रेड की संख्या 28 दिन की अभिलक्षणिक घन संपीडन सामर्थ्य (N/mm²) है।',
          '- शुष्क सामग्री का आयतन ≈ 1.54 × गीले कंक्रीट का आयतन (रिक्तियाँ भरती हैं और गीला मिश्रण सघन होता है)।',
          '- ताज़ा कंक्रीट की कार्यशीलता (workability): स्थल पर स्लम्प परीक्षण; संहनन गुणक (compaction factor) और वी-बी (Vee-Bee) परीक्षण भी होते हैं।',
          '- आवश्यकता से अधिक पानी (अधिक जल–सीमेंट अनुपात) कंक्रीट को कमज़ोर और अधिक सरंध्र बनाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Timber and Other Materials',
      head: ['Timber', 'इमारती लकड़ी'],
      body: [
        lines(
          '- Felling: cutting the tree; conversion: sawing logs into sections; seasoning: drying the timber to a suitable moisture content under control.',
          '- Seasoned timber is stronger and lighter and is less liable to warp or decay. Air (natural) seasoning is slow; kiln seasoning is quick.',
          '- Heartwood (inner, darker) is stronger and more durable than sapwood (outer, lighter).',
          '- Common defects: knots, shakes (cracks such as heart, star and cup shakes), and decay such as dry rot caused by fungi.',
        ),
        lines(
          '- कटाई (felling): पेड़ काटना; रूपांतरण (conversion): लट्ठों को चीरकर खंड बनाना; संशोषण (seasoning): नियंत्रित ढंग से लकड़ी को उपयुक्त नमी तक सुखाना।',
          '- संशोषित लकड़ी अधिक मज़बूत और हल्की होती है और कम ऐंठती या सड़ती है। वायु (प्राकृतिक) संशोषण धीमा है; भट्ठा (kiln) संशोषण तेज़ है।',
          '- अंतःकाष्ठ (heartwood, भीतरी, गहरे रंग की) रसकाष्ठ (sapwood, बाहरी, हल्के रंग की) से अधिक मज़बूत और टिकाऊ होती है।',
          '- सामान्य दोष: गाँठें (knots), दरारें (shakes, जैसे हार्ट, स्टार और कप शेक), और कवक से होने वाला क्षय जैसे शुष्क विगलन (dry rot)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Concrete',
      head: [
        'Solved example 1: materials for 1 m³ of M20 concrete',
        'हल किया हुआ उदाहरण 1: 1 m³ M20 कंक्रीट की सामग्री',
      ],
      body: [
        lines(
          'Find the dry volumes of cement, sand and coarse aggregate for 1 m³ of M20 (1 : 1.5 : 3) concrete, and the bags of cement. Take the dry volume factor as 1.54.',
          'Step 1: dry volume = 1.54 × 1 = 1.54 m³; sum of parts = 1 + 1.5 + 3 = 5.5.',
          'Step 2: cement = 1.54 ÷ 5.5 = 0.28 m³; sand = 0.28 × 1.5 = 0.42 m³; coarse aggregate = 0.28 × 3 = 0.84 m³.',
          'Step 3: bags = 0.28 ÷ 0.0347 ≈ 8.1.',
          'Answer: 0.28 m³ cement (about 8 bags), 0.42 m³ sand, 0.84 m³ coarse aggregate.',
        ),
        lines(
          '1 m³ M20 (1 : 1.5 : 3) कंक्रीट के लिए सीमेंट, रेत और मोटी गिट्टी का शुष्क आयतन और सीमेंट के बोरे ज्ञात कीजिए। शुष्क आयतन गुणक 1.54 लें।',
          'चरण 1: शुष्क आयतन = 1.54 × 1 = 1.54 m³; भागों का योग = 1 + 1.5 + 3 = 5.5।',
          'चरण 2: सीमेंट = 1.54 ÷ 5.5 = 0.28 m³; रेत = 0.28 × 1.5 = 0.42 m³; मोटी गिट्टी = 0.28 × 3 = 0.84 m³।',
          'चरण 3: बोरे = 0.28 ÷ 0.0347 ≈ 8.1।',
          'उत्तर: 0.28 m³ सीमेंट (लगभग 8 बोरे), 0.42 m³ रेत, 0.84 m³ मोटी गिट्टी।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Stones and Bricks',
      head: [
        'Solved example 2: water absorption of a brick',
        'हल किया हुआ उदाहरण 2: ईंट का जल अवशोषण',
      ],
      body: [
        lines(
          'A dry brick weighs 2.5 kg. After 24 hours in water it weighs 3.0 kg. Find its water absorption. Can it be a first-class brick?',
          'Step 1: water absorbed = 3.0 − 2.5 = 0.5 kg.',
          'Step 2: absorption = 0.5 ÷ 2.5 × 100 = 20% of the dry weight.',
          'Answer: 20%; it just meets the first-class limit of not more than 20%.',
        ),
        lines(
          'एक शुष्क ईंट का भार 2.5 kg है। 24 घंटे पानी में रखने के बाद उसका भार 3.0 kg हो जाता है। उसका जल अवशोषण ज्ञात कीजिए। क्या यह प्रथम श्रेणी की ईंट हो सकती है?',
          'चरण 1: सोखा गया पानी = 3.0 − 2.5 = 0.5 kg।',
          'चरण 2: अवशोषण = 0.5 ÷ 2.5 × 100 = शुष्क भार का 20%।',
          'उत्तर: 20%; यह प्रथम श्रेणी की अधिकतम 20% की सीमा को ठीक पूरा करती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Concrete',
      head: [
        'Solved example 3: water for a bag of cement',
        'हल किया हुआ उदाहरण 3: एक बोरे सीमेंट के लिए पानी',
      ],
      body: [
        lines(
          'A mix is made with a water–cement ratio of 0.5. How much water goes with one bag of cement?',
          'Step 1: one bag = 50 kg of cement.',
          'Step 2: water = 0.5 × 50 = 25 kg, and 1 kg of water is 1 litre.',
          'Answer: 25 litres.',
        ),
        lines(
          'एक मिश्रण 0.5 के जल–सीमेंट अनुपात से बनाया जाता है। एक बोरे सीमेंट के साथ कितना पानी लगेगा?',
          'चरण 1: एक बोरा = 50 kg सीमेंट।',
          'चरण 2: पानी = 0.5 × 50 = 25 kg, और 1 kg पानी 1 लीटर होता है।',
          'उत्तर: 25 लीटर।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- 19 × 9 × 9 cm is the actual size of a modular brick; 20 × 10 × 10 cm is the nominal size with the joint.',
          '- C3A sets first, but the early strength comes from C3S; the later strength from C2S.',
          '- Gypsum slows the setting; it does not add strength.',
          '- Setting times: the initial set has a minimum (30 min), the final set a maximum (600 min); do not swap them.',
          '- Vicat is for consistency and setting time, Le Chatelier for soundness, slump for workability of concrete.',
          '- For quantities of concrete, multiply the wet volume by 1.54 before dividing by the sum of the parts.',
          '- Marble and slate are metamorphic; granite and basalt are igneous.',
        ),
        lines(
          '- 19 × 9 × 9 cm मॉड्यूलर ईंट का वास्तविक आकार है; जोड़ सहित 20 × 10 × 10 cm नाममात्र आकार है।',
          '- C3A सबसे पहले जमता है, पर प्रारंभिक सामर्थ्य C3S से आती है; बाद की सामर्थ्य C2S से।',
          '- जिप्सम जमाव को धीमा करता है; यह सामर्थ्य नहीं बढ़ाता।',
          '- जमाव समय: प्रारंभिक जमाव की न्यूनतम सीमा (30 मिनट) है, अंतिम जमाव की अधिकतम सीमा (600 मिनट); इन्हें उलटें नहीं।',
          '- वाइकैट सुसंगतता और जमाव समय के लिए, ला-शातेलिए अविकारिता के लिए, स्लम्प कंक्रीट की कार्यशीलता के लिए।',
          '- कंक्रीट की मात्रा निकालते समय भागों के योग से भाग देने से पहले गीले आयतन को 1.54 से गुणा करें।',
          '- संगमरमर और स्लेट कायांतरित हैं; ग्रेनाइट और बेसाल्ट आग्नेय।',
        ),
      ],
    },
  ],
  [
    'Water absorption limits of bricks: first class at most 20%, second class at most 22% of the dry weight (the code limits by class should be checked).',
    'Gypsum content of about 3–5% added to the clinker (textbooks give different ranges).',
    'Setting times of ordinary Portland cement: initial not less than 30 min, final not more than 600 min (code requirement).',
    'Dry volume factor of about 1.54 for concrete (textbooks give about 1.52–1.57).',
  ],
);
