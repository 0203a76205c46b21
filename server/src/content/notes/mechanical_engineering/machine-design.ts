/*
 * Holds the machine design notes, written in English and Hindi and passed as one array of sections
 * to topicNotes when the module loads. The facts build on one another: permissible stresses come
 * first, then the failure theories that supply the equivalent torque and bending moment, then
 * joints, and last shafts and bearings, where Te is used again. The three examples apply the last
 * three of those subjects, and the traps repeat the factors most easily confused. A formula such
 * as the one for Te thus appears in several sections, and every appearance has to stay the same in
 * both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Examples work in N and mm, where 1 MPa is 1 N/mm². That is why 5 kN·m enters the shaft formula
 * as 5 × 10⁶ N·mm, giving d³ ≈ 509 300 mm³ and d ≈ 79.9 mm, rounded up to 80 so the stress stays
 * within 50 MPa. In the riveted joint the smallest of 40 000, 25 133 and 32 000 N governs; taking
 * tearing instead would claim 66.7% rather than 41.9%. For the bearing, (20/4)³ = 125 million
 * revolutions, and doubling the load to 8 kN leaves 2.5³ ≈ 15.6 million, the one eighth quoted in
 * the traps.
 */
export const machineDesignNotes = topicNotes('mechanical_engineering', 'Machine Design', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Machine design chooses the sizes and materials of machine parts so that they carry their loads safely, under steady and fluctuating stresses, for the life required.',
        'RRB JE asks about the factor of safety, stress concentration and fatigue (endurance limit, Goodman and Soderberg lines), the theories of failure, the strength and efficiency of riveted and welded joints, shafts under bending and torsion, keys and couplings, and the life of rolling bearings.',
      ),
      lines(
        'मशीन डिज़ाइन में मशीन के पुर्ज़ों के आकार और पदार्थ इस तरह चुने जाते हैं कि वे स्थिर और उतार-चढ़ाव वाले प्रतिबलों में अपना भार आवश्यक आयु तक सुरक्षित उठा सकें।',
        'RRB JE में सुरक्षा गुणक, प्रतिबल संकेंद्रण और श्रांति (सहनशीलता सीमा, गुडमैन और सोडरबर्ग रेखाएँ), विफलता के सिद्धांत, रिवेट और वेल्ड जोड़ों की सामर्थ्य और दक्षता, बंकन और मरोड़ में शाफ़्ट, चाबियाँ और कपलिंग, तथा लोटनी बेयरिंगों की आयु पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Design Stresses and Fatigue',
    head: ['Design stress and fatigue', 'डिज़ाइन प्रतिबल और श्रांति'],
    body: [
      lines(
        '- Factor of safety: ductile material FoS = σy/σallowable (it fails by yielding); brittle material FoS = σu/σallowable.',
        '- Stress concentration factor Kt = highest stress at a notch ÷ nominal stress. Generous fillets, gradual changes of section and relief grooves lower it.',
        '- Notch sensitivity q = (Kf − 1)/(Kt − 1), with Kf the fatigue stress concentration factor.',
        '- Fatigue: under fluctuating stress, parts fail below the yield stress. For steel the S–N curve levels off at the endurance limit, roughly half the ultimate strength; surface finish, size and reliability reduce it further.',
        '- Mean stress σm = (σmax + σmin)/2; stress amplitude σa = (σmax − σmin)/2. Fully reversed loading has σm = 0.',
        '- Goodman line: σa/Se + σm/σu = 1/FoS. Soderberg line (more conservative): σa/Se + σm/σy = 1/FoS.',
      ),
      lines(
        '- सुरक्षा गुणक: तन्य पदार्थ FoS = σy/σअनुमेय (यह पराभव से विफल होता है); भंगुर पदार्थ FoS = σu/σअनुमेय।',
        '- प्रतिबल संकेंद्रण गुणक Kt = खाँच (notch) पर अधिकतम प्रतिबल ÷ नाममात्र प्रतिबल। बड़ी गोलाई (fillet), काट का धीरे-धीरे परिवर्तन और राहत खाँचे इसे घटाते हैं।',
        '- खाँच संवेदनशीलता q = (Kf − 1)/(Kt − 1), जहाँ Kf श्रांति प्रतिबल संकेंद्रण गुणक है।',
        '- श्रांति (fatigue): उतार-चढ़ाव वाले प्रतिबल में पुर्ज़े पराभव प्रतिबल से कम पर विफल होते हैं। स्टील का S–N वक्र सहनशीलता सीमा (endurance limit) पर सपाट हो जाता है, जो चरम सामर्थ्य का लगभग आधा है; सतह की फ़िनिश, आकार और विश्वसनीयता इसे और घटाते हैं।',
        '- माध्य प्रतिबल σm = (σmax + σmin)/2; प्रतिबल आयाम σa = (σmax − σmin)/2। पूर्ण उत्क्रमित भार में σm = 0।',
        '- गुडमैन रेखा: σa/Se + σm/σu = 1/FoS। सोडरबर्ग रेखा (अधिक सुरक्षित): σa/Se + σm/σy = 1/FoS।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Theories of Failure',
    head: ['Theories of failure', 'विफलता के सिद्धांत'],
    body: [
      lines(
        '- Maximum principal stress (Rankine): failure when σ1 reaches the strength; used for brittle materials such as cast iron.',
        '- Maximum shear stress (Tresca, Guest): failure when σ1 − σ3 = σy, so the shear yield strength τy = 0.5σy; for ductile materials, on the safe side.',
        '- Maximum distortion energy (von Mises–Hencky): in two dimensions σ1² − σ1σ2 + σ2² = σy², so τy = 0.577σy; for ductile materials, closest to test results.',
        '- Maximum principal strain (St. Venant): σ1 − μ(σ2 + σ3) = σy. Maximum strain energy (Haigh) is the fifth theory.',
        '- Shaft with bending moment M and torque T: equivalent torque Te = √(M² + T²) (shear, Tresca); equivalent bending moment Me = ½[M + √(M² + T²)] (normal stress, Rankine).',
      ),
      lines(
        '- अधिकतम मुख्य प्रतिबल (रैंकिन): विफलता तब जब σ1 सामर्थ्य तक पहुँचे; ढलवाँ लोहे जैसे भंगुर पदार्थों के लिए।',
        '- अधिकतम कर्तन प्रतिबल (ट्रेस्का, गेस्ट): विफलता तब जब σ1 − σ3 = σy, अतः कर्तन पराभव सामर्थ्य τy = 0.5σy; तन्य पदार्थों के लिए, सुरक्षित पक्ष में।',
        '- अधिकतम विरूपण ऊर्जा (वॉन मीज़ेस–हेंकी): दो विमाओं में σ1² − σ1σ2 + σ2² = σy², अतः τy = 0.577σy; तन्य पदार्थों के लिए, परीक्षण परिणामों के सबसे निकट।',
        '- अधिकतम मुख्य विकृति (सेंट वेनां): σ1 − μ(σ2 + σ3) = σy। अधिकतम विकृति ऊर्जा (हेघ) पाँचवाँ सिद्धांत है।',
        '- बंकन आघूर्ण M और बल-आघूर्ण T वाला शाफ़्ट: तुल्य बल-आघूर्ण Te = √(M² + T²) (कर्तन, ट्रेस्का); तुल्य बंकन आघूर्ण Me = ½[M + √(M² + T²)] (अभिलंब प्रतिबल, रैंकिन)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Riveted, Welded and Bolted Joints',
    head: ['Joints', 'जोड़'],
    body: [
      lines(
        '- Riveted joint, per pitch length: tearing of the plate Pt = (p − d)tσt; shearing of the rivets Ps = n × (π/4)d² × τ (single shear); crushing Pc = n × d × t × σc.',
        '- Efficiency of a riveted joint = the least of Pt, Ps and Pc ÷ strength of the solid plate p × t × σt; it is always below 100%.',
        '- Caulking and fullering make a riveted joint of a boiler or tank leak-tight.',
        '- Fillet weld: throat thickness = 0.707 × leg size s; strength = 0.707 × s × l × permissible stress on the throat. Two parallel fillets carry twice that.',
        '- Butt welds are used for plates in line; fillet welds for lap and T-joints.',
        '- A bolt in tension is designed on its core (root) diameter dc: P = (π/4)dc² σt. An M10 bolt has a nominal diameter of 10 mm.',
      ),
      lines(
        '- रिवेट जोड़, प्रति पिच लंबाई: प्लेट का फटना Pt = (p − d)tσt; रिवेटों का कर्तन Ps = n × (π/4)d² × τ (एकल कर्तन); कुचलन Pc = n × d × t × σc।',
        '- रिवेट जोड़ की दक्षता = Pt, Ps और Pc में सबसे कम ÷ ठोस प्लेट की सामर्थ्य p × t × σt; यह सदा 100% से कम होती है।',
        '- कॉकिंग (caulking) और फ़ुलरिंग (fullering) बॉयलर या टंकी के रिवेट जोड़ को रिसाव-रोधी बनाते हैं।',
        '- फ़िलेट वेल्ड: कंठ (throat) मोटाई = 0.707 × पाद आकार s; सामर्थ्य = 0.707 × s × l × कंठ पर अनुमेय प्रतिबल। दो समांतर फ़िलेट इसका दुगुना उठाते हैं।',
        '- एक सीध में प्लेटों के लिए बट वेल्ड; लैप और T-जोड़ के लिए फ़िलेट वेल्ड।',
        '- तनन में बोल्ट की डिज़ाइन उसके कोर (मूल) व्यास dc पर होती है: P = (π/4)dc² σt। M10 बोल्ट का नाममात्र व्यास 10 mm है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Shafts, Keys and Bearings',
    head: ['Shafts, keys, couplings and bearings', 'शाफ़्ट, चाबी, कपलिंग और बेयरिंग'],
    body: [
      lines(
        '- Shaft in torsion: T = (π/16)τd³; with bending as well, use Te in place of T (and Me for the bending stress).',
        '- A key is made weaker than the shaft so that it fails first, by shear or by crushing. Sunk keys (rectangular, square) are common; a saddle key holds by friction alone; a feather key lets the hub slide along the shaft; a Woodruff key is a semicircular disc.',
        '- Couplings: muff and flange couplings for shafts in line; a bushed-pin flexible coupling takes slight misalignment; Oldham’s coupling joins parallel shafts slightly offset; a universal (Hooke’s) joint joins shafts at an angle.',
        '- Sliding-contact bearings: journal and bush bearings. Rolling-contact bearings: ball and roller bearings, with low starting friction.',
        '- Rated life: L10 = (C/P)³ million revolutions for ball bearings and (C/P)^(10/3) for roller bearings, with C the dynamic load rating and P the equivalent load. L10 is the life that 90% of bearings reach.',
      ),
      lines(
        '- मरोड़ में शाफ़्ट: T = (π/16)τd³; साथ में बंकन भी हो तो T के स्थान पर Te लें (और बंकन प्रतिबल के लिए Me)।',
        '- चाबी (key) शाफ़्ट से कमज़ोर बनाई जाती है ताकि वह पहले विफल हो, कर्तन या कुचलन से। धँसी (sunk) चाबियाँ (आयताकार, वर्गाकार) सामान्य हैं; सैडल चाबी केवल घर्षण से पकड़ती है; फ़ेदर चाबी हब को शाफ़्ट के अनुदिश सरकने देती है; वुडरफ़ चाबी अर्धवृत्ताकार चकती है।',
        '- कपलिंग: एक सीध के शाफ़्टों के लिए मफ़ और फ़्लेंज कपलिंग; बुश-पिन लचीली कपलिंग थोड़ा असंरेखण सह लेती है; ओल्डहम कपलिंग थोड़ा हटे समांतर शाफ़्टों को जोड़ती है; सार्वत्रिक (हुक) जोड़ कोण पर स्थित शाफ़्टों को जोड़ता है।',
        '- सर्पी संपर्क बेयरिंग: जर्नल और बुश बेयरिंग। लोटनी संपर्क बेयरिंग: बॉल और रोलर बेयरिंग, जिनमें आरंभिक घर्षण कम होता है।',
        '- निर्धारित आयु: बॉल बेयरिंग के लिए L10 = (C/P)³ मिलियन परिक्रमण और रोलर बेयरिंग के लिए (C/P)^(10/3), जहाँ C गतिक भार क्षमता और P तुल्य भार है। L10 वह आयु है जिस तक 90% बेयरिंग पहुँचती हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Theories of Failure',
    head: [
      'Solved example 1: shaft under bending and torsion',
      'हल किया हुआ उदाहरण 1: बंकन और मरोड़ में शाफ़्ट',
    ],
    body: [
      lines(
        'A shaft carries a bending moment of 3 kN·m and a torque of 4 kN·m. Find the equivalent torque and bending moment, and the diameter for a permissible shear stress of 50 MPa.',
        'Step 1: Te = √(3² + 4²) = 5 kN·m; Me = ½(3 + 5) = 4 kN·m.',
        'Step 2: Te = (π/16)τd³, so d³ = 16 × 5 × 10⁶/(π × 50) ≈ 509 300 mm³.',
        'Step 3: d ≈ 79.9 mm.',
        'Answer: Te = 5 kN·m, Me = 4 kN·m; a shaft of 80 mm diameter.',
      ),
      lines(
        'एक शाफ़्ट पर 3 kN·m बंकन आघूर्ण और 4 kN·m बल-आघूर्ण है। तुल्य बल-आघूर्ण और तुल्य बंकन आघूर्ण, तथा 50 MPa अनुमेय कर्तन प्रतिबल के लिए व्यास ज्ञात कीजिए।',
        'चरण 1: Te = √(3² + 4²) = 5 kN·m; Me = ½(3 + 5) = 4 kN·m।',
        'चरण 2: Te = (π/16)τd³, अतः d³ = 16 × 5 × 10⁶/(π × 50) ≈ 509 300 mm³।',
        'चरण 3: d ≈ 79.9 mm।',
        'उत्तर: Te = 5 kN·m, Me = 4 kN·m; 80 mm व्यास का शाफ़्ट।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Riveted, Welded and Bolted Joints',
    head: [
      'Solved example 2: efficiency of a riveted joint',
      'हल किया हुआ उदाहरण 2: रिवेट जोड़ की दक्षता',
    ],
    body: [
      lines(
        'A single-riveted lap joint joins 10 mm plates with 20 mm rivets at a pitch of 60 mm. Take σt = 100 MPa, τ = 80 MPa and σc = 160 MPa. Find its efficiency.',
        'Step 1: tearing Pt = (60 − 20) × 10 × 100 = 40 000 N.',
        'Step 2: shearing (one rivet per pitch) Ps = (π/4) × 20² × 80 ≈ 25 133 N; crushing Pc = 20 × 10 × 160 = 32 000 N.',
        'Step 3: solid plate = 60 × 10 × 100 = 60 000 N; efficiency = 25 133/60 000 ≈ 0.419.',
        'Answer: about 41.9%; the joint fails first by shearing of the rivets.',
      ),
      lines(
        'एक एकल-रिवेट लैप जोड़ 10 mm प्लेटों को 60 mm पिच पर 20 mm रिवेटों से जोड़ता है। σt = 100 MPa, τ = 80 MPa और σc = 160 MPa लें। उसकी दक्षता ज्ञात कीजिए।',
        'चरण 1: फटन Pt = (60 − 20) × 10 × 100 = 40 000 N।',
        'चरण 2: कर्तन (प्रति पिच एक रिवेट) Ps = (π/4) × 20² × 80 ≈ 25 133 N; कुचलन Pc = 20 × 10 × 160 = 32 000 N।',
        'चरण 3: ठोस प्लेट = 60 × 10 × 100 = 60 000 N; दक्षता = 25 133/60 000 ≈ 0.419।',
        'उत्तर: लगभग 41.9%; जोड़ सबसे पहले रिवेटों के कर्तन से विफल होता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Shafts, Keys and Bearings',
    head: ['Solved example 3: life of a ball bearing', 'हल किया हुआ उदाहरण 3: बॉल बेयरिंग की आयु'],
    body: [
      lines(
        'A ball bearing has a dynamic load rating of 20 kN and carries an equivalent load of 4 kN at 1000 rpm. Find its rated life in revolutions and in hours.',
        'Step 1: L10 = (C/P)³ = (20/4)³ = 125 million revolutions.',
        'Step 2: revolutions per hour = 1000 × 60 = 60 000.',
        'Step 3: life = 125 × 10⁶/60 000 ≈ 2083 hours.',
        'Answer: 125 million revolutions, about 2083 hours.',
      ),
      lines(
        'एक बॉल बेयरिंग की गतिक भार क्षमता 20 kN है और यह 1000 rpm पर 4 kN तुल्य भार उठाती है। उसकी निर्धारित आयु परिक्रमणों और घंटों में ज्ञात कीजिए।',
        'चरण 1: L10 = (C/P)³ = (20/4)³ = 125 मिलियन परिक्रमण।',
        'चरण 2: प्रति घंटा परिक्रमण = 1000 × 60 = 60 000।',
        'चरण 3: आयु = 125 × 10⁶/60 000 ≈ 2083 घंटे।',
        'उत्तर: 125 मिलियन परिक्रमण, लगभग 2083 घंटे।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Divide the yield strength by the FoS for a ductile part, the ultimate strength for a brittle one.',
        '- Tresca gives τy = 0.5σy, von Mises 0.577σy; Rankine’s theory is the one for brittle materials.',
        '- Te = √(M² + T²) goes with the shear stress, Me = ½[M + √(M² + T²)] with the normal stress; do not swap them.',
        '- The throat of a fillet weld is 0.707 × the leg; using the leg itself overstates the strength.',
        '- A joint’s efficiency uses the least of its tearing, shearing and crushing strengths.',
        '- Bearing life varies as (C/P)³ for balls: doubling the load cuts the life to one eighth.',
        '- Fatigue cracks start at sharp corners; a larger fillet radius is the usual cure.',
      ),
      lines(
        '- तन्य पुर्ज़े के लिए पराभव सामर्थ्य को, भंगुर के लिए चरम सामर्थ्य को FoS से भाग दें।',
        '- ट्रेस्का τy = 0.5σy देता है, वॉन मीज़ेस 0.577σy; भंगुर पदार्थों के लिए रैंकिन सिद्धांत है।',
        '- Te = √(M² + T²) कर्तन प्रतिबल के साथ, Me = ½[M + √(M² + T²)] अभिलंब प्रतिबल के साथ जाता है; इन्हें न बदलें।',
        '- फ़िलेट वेल्ड का कंठ पाद का 0.707 गुना है; पाद को ही लेने से सामर्थ्य अधिक आ जाती है।',
        '- जोड़ की दक्षता में फटन, कर्तन और कुचलन सामर्थ्यों में से सबसे कम ली जाती है।',
        '- बॉल बेयरिंग की आयु (C/P)³ के अनुसार बदलती है: भार दुगुना करने पर आयु आठवाँ भाग रह जाती है।',
        '- श्रांति दरारें तीखे कोनों से आरंभ होती हैं; बड़ी गोलाई त्रिज्या सामान्य उपाय है।',
      ),
    ],
  },
]);
