/*
 * Supplies the IC engine notes in English and Hindi through a single topicNotes call made at
 * module load. The facts move from ideal cycles to engine types, stroke working and measured
 * performance, and the solved examples take up three of those four subjects. Symbols such as r, n,
 * IP and BP are defined in the facts and then reused without a new definition in the examples and
 * traps. A symbol renamed in one section therefore has to be renamed in the others, and in both
 * language versions, which match each other bullet for bullet.
 */
import { lines, topicNotes } from '../model';

/**
 * Units decide the results in the examples. In example 2, 800 kPa is written as 800 000 N/m² and
 * 0.5 litre as 0.0005 m³, giving 400 J per power stroke; 1500 strokes a minute is 25 a second,
 * hence 10 kW. Using N instead of N/2 would give 20 kW and drop ηm from 80% to 40%. Example 3
 * divides by 3600 because the fuel is per hour while kW is per second: 4 × 45 000/3600 = 50 kW.
 * Its two answers agree, since 3600/(0.267 × 45 000) is about 0.30.
 */
export const icEnginesNotes = topicNotes('mechanical_engineering', 'IC Engines', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An internal combustion (IC) engine burns its fuel inside the cylinder, and the hot gases push the piston directly.',
        'RRB JE asks about the Otto, Diesel and dual cycles and their efficiencies, the compression ratio, how SI and CI engines differ, two-stroke and four-stroke working, knock with octane and cetane numbers, and the powers and efficiencies of an engine test.',
      ),
      lines(
        'अंतर्दहन (IC) इंजन अपना ईंधन सिलिंडर के भीतर जलाता है, और गर्म गैसें सीधे पिस्टन को धकेलती हैं।',
        'RRB JE में ओटो, डीज़ल और द्वैत चक्र तथा उनकी दक्षताएँ, संपीडन अनुपात, SI और CI इंजनों का अंतर, दो-स्ट्रोक और चार-स्ट्रोक कार्यविधि, अपस्फोटन (knock) के साथ ऑक्टेन और सीटेन संख्या, तथा इंजन परीक्षण की शक्तियाँ और दक्षताएँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Air-Standard Cycles',
    head: ['Air-standard cycles', 'वायु-मानक चक्र'],
    body: [
      lines(
        '- Compression ratio r = (Vs + Vc)/Vc = 1 + Vs/Vc, with Vs the swept volume and Vc the clearance volume.',
        '- Otto cycle (heat added at constant volume): η = 1 − 1/r^(γ−1); it depends only on r and γ.',
        '- Diesel cycle (heat added at constant pressure): η = 1 − (1/r^(γ−1)) × (ρ^γ − 1)/(γ(ρ − 1)), with the cut-off ratio ρ = V₃/V₂; η falls as ρ grows.',
        '- Dual (mixed) cycle: part of the heat at constant volume, the rest at constant pressure.',
        '- Same r and heat input: η(Otto) > η(Dual) > η(Diesel). Same maximum pressure and temperature: η(Diesel) > η(Dual) > η(Otto).',
        '- Mean effective pressure = net work per cycle ÷ swept volume.',
      ),
      lines(
        '- संपीडन अनुपात r = (Vs + Vc)/Vc = 1 + Vs/Vc, जहाँ Vs प्रसर्प आयतन (swept volume) और Vc अवकाश आयतन (clearance volume) है।',
        '- ओटो चक्र (नियत आयतन पर ऊष्मा): η = 1 − 1/r^(γ−1); यह केवल r और γ पर निर्भर है।',
        '- डीज़ल चक्र (नियत दाब पर ऊष्मा): η = 1 − (1/r^(γ−1)) × (ρ^γ − 1)/(γ(ρ − 1)), जहाँ कट-ऑफ़ अनुपात ρ = V₃/V₂; ρ बढ़ने पर η घटती है।',
        '- द्वैत (मिश्रित) चक्र: ऊष्मा का कुछ भाग नियत आयतन पर, शेष नियत दाब पर।',
        '- समान r और ऊष्मा निवेश: η(ओटो) > η(द्वैत) > η(डीज़ल)। समान अधिकतम दाब और ताप: η(डीज़ल) > η(द्वैत) > η(ओटो)।',
        '- माध्य प्रभावी दाब = प्रति चक्र शुद्ध कार्य ÷ प्रसर्प आयतन।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'SI and CI Engines',
    head: ['SI and CI engines', 'SI और CI इंजन'],
    body: [
      lines(
        '- SI (petrol) engine: the charge is ignited by a spark plug; the mixture is prepared by a carburettor (or petrol injection); r about 6–10, limited by knock; works on the Otto cycle.',
        '- CI (diesel) engine: only air is compressed and becomes hot enough to ignite the fuel sprayed in by a fuel pump and injector; r about 14–22; works on the Diesel cycle.',
        '- Knock in an SI engine is the self-ignition of the last part of the charge; it is resisted by a fuel of high octane number.',
        '- Knock in a CI engine comes from a long ignition delay; it is cured by a fuel of high cetane number.',
        '- Octane number: the percentage of iso-octane in a mixture with n-heptane that knocks like the fuel. Cetane number: the percentage of cetane in a mixture with α-methyl naphthalene that ignites like the fuel.',
      ),
      lines(
        '- SI (पेट्रोल) इंजन: आवेश को स्पार्क प्लग प्रज्वलित करता है; मिश्रण कार्बोरेटर (या पेट्रोल इंजेक्शन) से बनता है; r लगभग 6–10, अपस्फोटन से सीमित; ओटो चक्र पर चलता है।',
        '- CI (डीज़ल) इंजन: केवल वायु संपीडित होकर इतनी गर्म हो जाती है कि ईंधन पंप और इंजेक्टर से छिड़का ईंधन जल उठे; r लगभग 14–22; डीज़ल चक्र पर चलता है।',
        '- SI इंजन में अपस्फोटन आवेश के अंतिम भाग का स्व-प्रज्वलन है; उच्च ऑक्टेन संख्या वाला ईंधन इसे रोकता है।',
        '- CI इंजन में अपस्फोटन लंबे प्रज्वलन विलंब से होता है; उच्च सीटेन संख्या वाला ईंधन इसे दूर करता है।',
        '- ऑक्टेन संख्या: n-हेप्टेन के साथ मिश्रण में आइसो-ऑक्टेन का वह प्रतिशत जो ईंधन जैसा अपस्फोटन करे। सीटेन संख्या: α-मेथिल नैफ़्थलीन के साथ मिश्रण में सीटेन का वह प्रतिशत जो ईंधन जैसा प्रज्वलित हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Two-Stroke and Four-Stroke Engines',
    head: ['Two-stroke and four-stroke working', 'दो-स्ट्रोक और चार-स्ट्रोक कार्यविधि'],
    body: [
      lines(
        '- Four-stroke: suction, compression, power and exhaust take two revolutions, so one power stroke every two revolutions; the camshaft turns at half the crankshaft speed.',
        '- Two-stroke: one power stroke every revolution; in small two-stroke engines ports in the cylinder wall take the place of valves.',
        '- Scavenging: the fresh charge pushes the burnt gases out; some fresh charge escapes with them, so two-strokes use more fuel.',
        '- Two-stroke engines are lighter for their power and simpler; four-stroke engines have better thermal efficiency and lubrication.',
        '- Power strokes per minute per cylinder: n = N/2 for four-stroke, n = N for two-stroke (N in rpm).',
        '- Indicated power IP = pm × L × A × n × k/60 (W), with pm in N/m², L in m, A in m² and k cylinders.',
      ),
      lines(
        '- चार-स्ट्रोक: चूषण, संपीडन, शक्ति और निष्कासन में दो परिक्रमण लगते हैं, अतः प्रत्येक दो परिक्रमण में एक शक्ति स्ट्रोक; कैमशाफ़्ट क्रैंकशाफ़्ट की आधी गति से घूमता है।',
        '- दो-स्ट्रोक: प्रत्येक परिक्रमण में एक शक्ति स्ट्रोक; छोटे दो-स्ट्रोक इंजनों में वाल्वों के स्थान पर सिलिंडर की दीवार में पोर्ट होते हैं।',
        '- अपमार्जन (scavenging): ताज़ा आवेश जली गैसों को बाहर धकेलता है; कुछ ताज़ा आवेश भी साथ निकल जाता है, इसलिए दो-स्ट्रोक अधिक ईंधन खाते हैं।',
        '- दो-स्ट्रोक इंजन अपनी शक्ति के अनुपात में हल्के और सरल होते हैं; चार-स्ट्रोक इंजनों की तापीय दक्षता और स्नेहन बेहतर होते हैं।',
        '- प्रति सिलिंडर प्रति मिनट शक्ति स्ट्रोक: चार-स्ट्रोक में n = N/2, दो-स्ट्रोक में n = N (N rpm में)।',
        '- सूचित शक्ति IP = pm × L × A × n × k/60 (W), जहाँ pm N/m² में, L m में, A m² में और k सिलिंडरों की संख्या है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Performance and Fuels',
    head: ['Engine performance', 'इंजन का निष्पादन'],
    body: [
      lines(
        '- Brake power BP = 2πNT/60 (at the shaft); friction power FP = IP − BP.',
        '- Mechanical efficiency ηm = BP/IP.',
        '- Brake thermal efficiency = BP/(ṁf × CV); indicated thermal efficiency = IP/(ṁf × CV), with ṁf the fuel burnt per second and CV its calorific value.',
        '- Brake specific fuel consumption = fuel used per hour ÷ BP (kg/kW·h); the lower, the better.',
        '- Volumetric efficiency = volume of fresh air drawn in per stroke ÷ swept volume.',
        '- The Morse test finds the IP of a multi-cylinder engine by cutting out one cylinder at a time; Willan’s line finds the friction power of a CI engine.',
      ),
      lines(
        '- ब्रेक शक्ति BP = 2πNT/60 (शाफ़्ट पर); घर्षण शक्ति FP = IP − BP।',
        '- यांत्रिक दक्षता ηm = BP/IP।',
        '- ब्रेक तापीय दक्षता = BP/(ṁf × CV); सूचित तापीय दक्षता = IP/(ṁf × CV), जहाँ ṁf प्रति सेकंड जला ईंधन और CV उसका ऊष्मीय मान है।',
        '- ब्रेक विशिष्ट ईंधन खपत = प्रति घंटा ईंधन ÷ BP (kg/kW·h); जितनी कम, उतना अच्छा।',
        '- आयतनिक दक्षता = प्रति स्ट्रोक खींची गई ताज़ी वायु का आयतन ÷ प्रसर्प आयतन।',
        '- मोर्स परीक्षण एक-एक सिलिंडर बंद करके बहु-सिलिंडर इंजन की IP ज्ञात करता है; विलन रेखा (Willan’s line) CI इंजन की घर्षण शक्ति ज्ञात करती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Air-Standard Cycles',
    head: [
      'Solved example 1: compression ratio and Otto efficiency',
      'हल किया हुआ उदाहरण 1: संपीडन अनुपात और ओटो दक्षता',
    ],
    body: [
      lines(
        'A petrol engine has a swept volume of 500 cm³ and a clearance volume of 100 cm³. Find its air-standard efficiency (γ = 1.4; 6^0.4 ≈ 2.048).',
        'Step 1: r = (Vs + Vc)/Vc = (500 + 100)/100 = 6.',
        'Step 2: η = 1 − 1/r^(γ−1) = 1 − 1/6^0.4 = 1 − 1/2.048 = 1 − 0.488 = 0.512.',
        'Answer: r = 6 and η ≈ 51.2%.',
      ),
      lines(
        'एक पेट्रोल इंजन का प्रसर्प आयतन 500 cm³ और अवकाश आयतन 100 cm³ है। उसकी वायु-मानक दक्षता ज्ञात कीजिए (γ = 1.4; 6^0.4 ≈ 2.048)।',
        'चरण 1: r = (Vs + Vc)/Vc = (500 + 100)/100 = 6।',
        'चरण 2: η = 1 − 1/r^(γ−1) = 1 − 1/6^0.4 = 1 − 1/2.048 = 1 − 0.488 = 0.512।',
        'उत्तर: r = 6 और η ≈ 51.2%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Two-Stroke and Four-Stroke Engines',
    head: ['Solved example 2: indicated power', 'हल किया हुआ उदाहरण 2: सूचित शक्ति'],
    body: [
      lines(
        'A single-cylinder four-stroke engine has a swept volume of 0.5 litre and runs at 3000 rpm with a mean effective pressure of 800 kPa. Its brake power is 8 kW. Find IP, FP and ηm.',
        'Step 1: four-stroke, so n = N/2 = 1500 power strokes per minute.',
        'Step 2: work per power stroke = pm × Vs = 800 000 × 0.0005 = 400 J.',
        'Step 3: IP = 400 × 1500/60 = 10 000 W = 10 kW.',
        'Step 4: FP = 10 − 8 = 2 kW; ηm = 8/10 = 80%.',
        'Answer: IP = 10 kW, FP = 2 kW, ηm = 80%.',
      ),
      lines(
        'एक सिलिंडर वाले चार-स्ट्रोक इंजन का प्रसर्प आयतन 0.5 लीटर है और यह 800 kPa माध्य प्रभावी दाब के साथ 3000 rpm पर चलता है। इसकी ब्रेक शक्ति 8 kW है। IP, FP और ηm ज्ञात कीजिए।',
        'चरण 1: चार-स्ट्रोक है, अतः n = N/2 = 1500 शक्ति स्ट्रोक प्रति मिनट।',
        'चरण 2: प्रति शक्ति स्ट्रोक कार्य = pm × Vs = 800 000 × 0.0005 = 400 J।',
        'चरण 3: IP = 400 × 1500/60 = 10 000 W = 10 kW।',
        'चरण 4: FP = 10 − 8 = 2 kW; ηm = 8/10 = 80%।',
        'उत्तर: IP = 10 kW, FP = 2 kW, ηm = 80%।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Performance and Fuels',
    head: [
      'Solved example 3: brake thermal efficiency and bsfc',
      'हल किया हुआ उदाहरण 3: ब्रेक तापीय दक्षता और bsfc',
    ],
    body: [
      lines(
        'An engine gives 15 kW of brake power while burning 4 kg/h of fuel of calorific value 45 000 kJ/kg. Find its brake thermal efficiency and brake specific fuel consumption.',
        'Step 1: fuel power = 4 × 45 000/3600 = 50 kJ/s = 50 kW.',
        'Step 2: ηbth = 15/50 = 0.30 = 30%.',
        'Step 3: bsfc = 4 kg/h ÷ 15 kW ≈ 0.267 kg/kW·h.',
        'Answer: 30% and about 0.267 kg/kW·h.',
      ),
      lines(
        'एक इंजन 45 000 kJ/kg ऊष्मीय मान वाला 4 kg/h ईंधन जलाते हुए 15 kW ब्रेक शक्ति देता है। उसकी ब्रेक तापीय दक्षता और ब्रेक विशिष्ट ईंधन खपत ज्ञात कीजिए।',
        'चरण 1: ईंधन शक्ति = 4 × 45 000/3600 = 50 kJ/s = 50 kW।',
        'चरण 2: ηbth = 15/50 = 0.30 = 30%।',
        'चरण 3: bsfc = 4 kg/h ÷ 15 kW ≈ 0.267 kg/kW·h।',
        'उत्तर: 30% और लगभग 0.267 kg/kW·h।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- r = (Vs + Vc)/Vc, not Vs/Vc: 900 cm³ swept and 100 cm³ clearance give r = 10, not 9.',
        '- In a four-stroke engine the number of power strokes per minute is N/2; forgetting this doubles the indicated power.',
        '- For the same compression ratio the Otto cycle is more efficient; real diesel engines are more efficient only because they run at a much higher r.',
        '- Octane number is for petrol (SI), cetane number for diesel (CI); a fuel good in one is poor in the other.',
        '- What reduces knock in an SI engine (lower r, cooler intake) increases it in a CI engine, and the other way round.',
        '- Fuel given in kg/h must be divided by 3600 to get kg/s before multiplying by the calorific value in kJ/kg.',
        '- Mechanical efficiency is BP/IP and can never exceed 100%; BP/fuel power is the brake thermal efficiency.',
      ),
      lines(
        '- r = (Vs + Vc)/Vc, Vs/Vc नहीं: 900 cm³ प्रसर्प और 100 cm³ अवकाश से r = 10 आता है, 9 नहीं।',
        '- चार-स्ट्रोक इंजन में प्रति मिनट शक्ति स्ट्रोक N/2 होते हैं; इसे भूलने से सूचित शक्ति दुगुनी आ जाती है।',
        '- समान संपीडन अनुपात पर ओटो चक्र अधिक दक्ष है; वास्तविक डीज़ल इंजन केवल कहीं अधिक r पर चलने के कारण अधिक दक्ष होते हैं।',
        '- ऑक्टेन संख्या पेट्रोल (SI) के लिए, सीटेन संख्या डीज़ल (CI) के लिए है; एक में अच्छा ईंधन दूसरे में खराब होता है।',
        '- जो बातें SI इंजन में अपस्फोटन घटाती हैं (कम r, ठंडी चूषण वायु) वे CI इंजन में उसे बढ़ाती हैं, और उल्टा भी।',
        '- kg/h में दिए ईंधन को kJ/kg वाले ऊष्मीय मान से गुणा करने से पहले 3600 से भाग देकर kg/s में बदलें।',
        '- यांत्रिक दक्षता BP/IP है और 100% से अधिक कभी नहीं हो सकती; BP/ईंधन शक्ति ब्रेक तापीय दक्षता है।',
      ),
    ],
  },
]);
