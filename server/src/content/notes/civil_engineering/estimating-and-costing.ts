/*
 * Holds the estimating and costing notes, again as paired English and Hindi text passed in one
 * call at module load. The path runs from kinds of estimate and units of measurement to quantity
 * formulas and valuation, followed by three worked examples and a list of traps. Two examples
 * exercise the quantity formulas and the third covers depreciation and capital value, so an edit
 * to a formula in the facts has to be checked against its example and its trap. The final English
 * list names the figures and conventions that a department or schedule of rates may set
 * differently.
 */
import { lines, topicNotes } from '../model';

/**
 * Several constants are derived, which gives a way to check edits. A bar weighs π/4 × d² × 7850 ÷
 * 10⁶ ≈ d²/162 kg/m with d in mm, so 12 mm gives 144/162 = 0.889. The 500 bricks per m³ is 1 ÷
 * 0.002 using the nominal size; the actual size would count the mortar twice if joints were then
 * added. Example 1 adds one 0.3 m wall to each inside length: 2 × (5.3 + 4.3) = 19.2 m, then 17.28
 * m³ and 8640 bricks. The brick size, the 1.54 factor and the 0.0347 m³ bag also appear as text in
 * the building materials notes, so keep them equal.
 */
export const estimatingNotes = topicNotes(
  'civil_engineering',
  'Estimating and Costing',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Estimating works out the quantities of each item of a work and its probable cost before it is built; valuation finds what an existing property is worth.',
          'Exams ask for the kinds of estimate, the unit in which each item is measured, quantities of brickwork, concrete, steel and earthwork, rate analysis, depreciation, scrap and salvage value, and capital value from rent.',
        ),
        lines(
          'प्राक्कलन (estimating) किसी कार्य के प्रत्येक मद की मात्रा और उसकी संभावित लागत निर्माण से पहले निकालता है; मूल्यांकन (valuation) बताता है कि किसी मौजूदा संपत्ति का मूल्य कितना है।',
          'परीक्षा में प्राक्कलन के प्रकार, हर मद को मापने की इकाई, ईंट चिनाई, कंक्रीट, इस्पात और मिट्टी के कार्य की मात्राएँ, दर विश्लेषण, मूल्यह्रास, रद्दी और उपयोग्य मूल्य, तथा किराये से पूँजी मूल्य पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Types of Estimates',
      head: ['Types of estimate', 'प्राक्कलन के प्रकार'],
      body: [
        lines(
          '- Preliminary (approximate) estimates give a rough cost for administrative approval: plinth area estimate (built-up area × rate per m²), cubical content estimate (volume × rate per m³), and the service unit method (cost per bed, per student and so on).',
          '- A detailed estimate works from the quantity and rate of every item; it is the basis of technical sanction and of tenders.',
          '- Contingencies (about 3–5% of the estimated cost) cover petty and unforeseen items.',
          '- Revised estimate: prepared when the sanctioned estimate is likely to be exceeded. Supplementary estimate: for additional work found necessary during the work.',
        ),
        lines(
          '- प्रारंभिक (अनुमानित) प्राक्कलन प्रशासनिक स्वीकृति के लिए मोटी लागत देते हैं: कुर्सी क्षेत्रफल (plinth area) प्राक्कलन (निर्मित क्षेत्रफल × प्रति m² दर), घन सामग्री (cubical content) प्राक्कलन (आयतन × प्रति m³ दर), और सेवा इकाई विधि (प्रति बिस्तर, प्रति छात्र आदि लागत)।',
          '- विस्तृत प्राक्कलन हर मद की मात्रा और दर से बनता है; यह तकनीकी स्वीकृति और निविदाओं (tenders) का आधार है।',
          '- आकस्मिक व्यय (contingencies, अनुमानित लागत का लगभग 3–5%) छोटे और अप्रत्याशित मदों के लिए होता है।',
          '- संशोधित प्राक्कलन: जब स्वीकृत प्राक्कलन से अधिक व्यय होने की संभावना हो। अनुपूरक (supplementary) प्राक्कलन: कार्य के दौरान आवश्यक हुए अतिरिक्त कार्य के लिए।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Units of Measurement',
      head: ['Units of measurement', 'मापन की इकाइयाँ'],
      body: [
        lines(
          '- By volume (m³): earthwork, concrete (PCC and RCC), brickwork one brick thick or more, stone masonry.',
          '- By area (m²): plastering, pointing, whitewashing, painting, flooring, damp-proof course, half-brick partition walls, formwork (area in contact with the concrete).',
          '- By weight (kg or quintal): steel reinforcement.',
          '- By length (running metre): pipes, handrails, skirting; doors and windows by area or by number.',
        ),
        lines(
          '- आयतन से (m³): मिट्टी का कार्य, कंक्रीट (PCC और RCC), एक ईंट या अधिक मोटी ईंट चिनाई, पत्थर की चिनाई।',
          '- क्षेत्रफल से (m²): पलस्तर, टीप (pointing), सफ़ेदी, पेंटिंग, फ़र्श, नमीरोधी परत (DPC), आधी ईंट की विभाजक दीवारें, फ़ॉर्मवर्क (कंक्रीट से संपर्क वाला क्षेत्रफल)।',
          '- भार से (kg या क्विंटल): इस्पात प्रबलन।',
          '- लंबाई से (रनिंग मीटर): पाइप, रेलिंग, स्कर्टिंग; दरवाज़े और खिड़कियाँ क्षेत्रफल से या संख्या से।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Quantities and Rate Analysis',
      head: ['Quantities and rates', 'मात्राएँ और दरें'],
      body: [
        lines(
          '- Weight of a steel bar = d²/162 kg per metre (d in mm; from 7850 kg/m³): 8 mm 0.395, 12 mm 0.889, 16 mm 1.58, 20 mm 2.47 kg/m.',
          '- Modular bricks: 500 per m³ of brickwork (each takes 20 × 10 × 10 cm = 0.002 m³ with its joints).',
          '- Concrete: dry volume ≈ 1.54 × wet volume; cement bag 50 kg = 0.0347 m³.',
          '- Walls: long wall–short wall method, or the centre line method (total centre-line length × thickness × height).',
          '- Earthwork: embankment section area = (B + sH)H for top width B, height H and side slopes s : 1; between sections, V = L (A1 + A2)/2 (trapezoidal) or V = (L/6)(A1 + 4Am + A2) (prismoidal).',
          '- The basic earthwork rate includes a lead of 30 m and a lift of 1.5 m. A rate covers materials, labour, tools and plant, overheads and the contractor’s profit.',
        ),
        lines(
          '- इस्पात छड़ का भार = d²/162 kg प्रति मीटर (d mm में; 7850 kg/m³ से): 8 mm 0.395, 12 mm 0.889, 16 mm 1.58, 20 mm 2.47 kg/m।',
          '- मॉड्यूलर ईंटें: 1 m³ ईंट चिनाई में 500 (जोड़ सहित हर ईंट 20 × 10 × 10 cm = 0.002 m³ घेरती है)।',
          '- कंक्रीट: शुष्क आयतन ≈ 1.54 × गीला आयतन; सीमेंट बोरा 50 kg = 0.0347 m³।',
          '- दीवारें: लंबी दीवार–छोटी दीवार विधि, या केंद्र रेखा विधि (केंद्र रेखा की कुल लंबाई × मोटाई × ऊँचाई)।',
          '- मिट्टी का कार्य: तटबंध काट का क्षेत्रफल = (B + sH)H, जहाँ B शीर्ष चौड़ाई, H ऊँचाई और पार्श्व ढाल s : 1; दो काटों के बीच V = L (A1 + A2)/2 (समलंबी) या V = (L/6)(A1 + 4Am + A2) (प्रिज़्मॉयडल)।',
          '- मिट्टी के कार्य की मूल दर में 30 m की दूरी (lead) और 1.5 m की उठान (lift) सम्मिलित है। दर में सामग्री, श्रम, औज़ार व संयंत्र, उपरिव्यय और ठेकेदार का लाभ आते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Valuation',
      head: ['Valuation and depreciation', 'मूल्यांकन और मूल्यह्रास'],
      body: [
        lines(
          '- Straight-line depreciation: D = (C − S)/n per year (C cost, S scrap value, n life in years); book value = cost − depreciation so far.',
          '- Constant percentage (declining balance) method: value after n years = C (1 − r)ⁿ.',
          '- Scrap value: what the materials fetch when the structure is dismantled. Salvage value: value at the end of its life without dismantling.',
          '- Capital value = net annual income × years’ purchase; for a perpetual income, years’ purchase = 100/rate of interest (%).',
        ),
        lines(
          '- सरल रेखा मूल्यह्रास: D = (C − S)/n प्रति वर्ष (C लागत, S रद्दी मूल्य, n आयु वर्षों में); पुस्तकीय मूल्य (book value) = लागत − अब तक का मूल्यह्रास।',
          '- स्थिर प्रतिशत (घटते शेष) विधि: n वर्ष बाद मूल्य = C (1 − r)ⁿ।',
          '- रद्दी मूल्य (scrap value): संरचना तोड़ने पर सामग्री से मिलने वाला मूल्य। उपयोग्य मूल्य (salvage value): आयु पूरी होने पर बिना तोड़े मूल्य।',
          '- पूँजी मूल्य = शुद्ध वार्षिक आय × वर्ष क्रय (years’ purchase); स्थायी आय के लिए वर्ष क्रय = 100/ब्याज दर (%)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Quantities and Rate Analysis',
      head: [
        'Solved example 1: brickwork by the centre line method',
        'हल किया हुआ उदाहरण 1: केंद्र रेखा विधि से ईंट चिनाई',
      ],
      body: [
        lines(
          'A room is 5 m × 4 m inside, with walls 0.3 m thick and 3 m high. Find the brickwork (openings ignored) and the number of modular bricks.',
          'Step 1: centre-line length = 2 × (5.3 + 4.3) = 19.2 m (each inside length plus one wall thickness).',
          'Step 2: brickwork = 19.2 × 0.3 × 3 = 17.28 m³.',
          'Step 3: bricks = 17.28 × 500 = 8640.',
          'Answer: 17.28 m³ and about 8640 bricks.',
        ),
        lines(
          'एक कमरा भीतर से 5 m × 4 m है, दीवारें 0.3 m मोटी और 3 m ऊँची हैं। ईंट चिनाई (खुले भाग छोड़कर) और मॉड्यूलर ईंटों की संख्या ज्ञात कीजिए।',
          'चरण 1: केंद्र रेखा लंबाई = 2 × (5.3 + 4.3) = 19.2 m (हर भीतरी लंबाई में एक दीवार की मोटाई जोड़कर)।',
          'चरण 2: ईंट चिनाई = 19.2 × 0.3 × 3 = 17.28 m³।',
          'चरण 3: ईंटें = 17.28 × 500 = 8640।',
          'उत्तर: 17.28 m³ और लगभग 8640 ईंटें।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Quantities and Rate Analysis',
      head: ['Solved example 2: weight of steel bars', 'हल किया हुआ उदाहरण 2: इस्पात छड़ों का भार'],
      body: [
        lines(
          'Find the weight of 12 bars of 18 mm diameter, each 5 m long.',
          'Step 1: weight per metre = 18²/162 = 324/162 = 2 kg/m.',
          'Step 2: total length = 12 × 5 = 60 m; weight = 60 × 2 = 120 kg.',
          'Answer: 120 kg.',
        ),
        lines(
          '18 mm व्यास की 12 छड़ों का भार ज्ञात कीजिए, प्रत्येक 5 m लंबी है।',
          'चरण 1: प्रति मीटर भार = 18²/162 = 324/162 = 2 kg/m।',
          'चरण 2: कुल लंबाई = 12 × 5 = 60 m; भार = 60 × 2 = 120 kg।',
          'उत्तर: 120 kg।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Valuation',
      head: [
        'Solved example 3: declining value and capital value',
        'हल किया हुआ उदाहरण 3: घटता मूल्य और पूँजी मूल्य',
      ],
      body: [
        lines(
          '(a) A property costing ₹10 lakh depreciates at 10% a year on the constant percentage method. What is it worth after 2 years? (b) A property gives a net income of ₹60 000 a year; at 6% interest, what is its capital value?',
          'Step 1: (a) value = 10 × (1 − 0.10)² = 10 × 0.81 = ₹8.1 lakh.',
          'Step 2: (b) years’ purchase = 100/6; capital value = 60 000 × 100/6 = ₹10,00,000.',
          'Answer: (a) ₹8.1 lakh; (b) ₹10 lakh.',
        ),
        lines(
          '(a) ₹10 लाख की एक संपत्ति का स्थिर प्रतिशत विधि से 10% प्रति वर्ष मूल्यह्रास होता है। 2 वर्ष बाद उसका मूल्य कितना है? (b) एक संपत्ति से ₹60 000 प्रति वर्ष शुद्ध आय होती है; 6% ब्याज पर उसका पूँजी मूल्य कितना है?',
          'चरण 1: (a) मूल्य = 10 × (1 − 0.10)² = 10 × 0.81 = ₹8.1 लाख।',
          'चरण 2: (b) वर्ष क्रय = 100/6; पूँजी मूल्य = 60 000 × 100/6 = ₹10,00,000।',
          'उत्तर: (a) ₹8.1 लाख; (b) ₹10 लाख।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Brickwork is measured in m³, but half-brick partition walls in m²; plaster and paint are always in m².',
          '- In the centre line method, add one wall thickness to each inside length (or take one away from each outside length).',
          '- Straight-line depreciation spreads cost minus scrap value; forgetting the scrap value gives a wrong book value.',
          '- Scrap value means dismantled; salvage value means sold as it stands.',
          '- d²/162 takes d in millimetres and gives kg per metre.',
          '- 500 bricks per m³ already allows for the mortar joints.',
        ),
        lines(
          '- ईंट चिनाई m³ में मापी जाती है, पर आधी ईंट की विभाजक दीवारें m² में; पलस्तर और पेंट सदा m² में।',
          '- केंद्र रेखा विधि में हर भीतरी लंबाई में एक दीवार की मोटाई जोड़ें (या हर बाहरी लंबाई से एक घटाएँ)।',
          '- सरल रेखा मूल्यह्रास लागत में से रद्दी मूल्य घटाकर बाँटा जाता है; रद्दी मूल्य भूलने पर पुस्तकीय मूल्य गलत आता है।',
          '- रद्दी मूल्य का अर्थ है तोड़कर; उपयोग्य मूल्य का अर्थ है जैसा है वैसा बेचकर।',
          '- d²/162 में d मिलीमीटर में लें; उत्तर kg प्रति मीटर में आता है।',
          '- 1 m³ में 500 ईंटों में मसाला जोड़ पहले से गिने हुए हैं।',
        ),
      ],
    },
  ],
  [
    'Contingencies of about 3–5% of the estimated cost (departments fix their own percentage).',
    'Lead of 30 m and lift of 1.5 m included in the basic earthwork rate (schedule-of-rates practice).',
    'Units of measurement follow the usual measurement code practice (half-brick walls in m², formwork by contact area); a department’s schedule may differ.',
  ],
);
