/*
 * Builds the study notes for one exam topic at module load, as a single call to topicNotes whose
 * result is exported. The data runs from an overview through facts to solved examples and closes
 * with traps, so a formula is stated before an example uses it. In each block, head and body are
 * pairs with English first and Hindi second, and the two lines() calls of a body carry the same
 * number of lines in the same order. Facts and examples are tied by their sub text: an example
 * repeats, letter for letter, the sub of the facts block it applies. The overview and traps blocks
 * span the whole topic and have no sub.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures recur across blocks and in both languages, so a changed value must be followed through.
 * The second example takes g = 10 while the traps use 9.8 for the 98 N weight; the example names
 * its own g because its volume depends on it. Its results check each other: 60 N in air is 6 kg,
 * and 6 ÷ 0.002 m³ is 3000 kg/m³, which agrees with RD 3. In the third, 0.6 × 500 cm³ leaves 300
 * cm³ submerged, displacing 300 g of water, exactly the mass of the block. Example numbers are
 * typed inside the headings, so reordering examples means renumbering both languages.
 */
export const massWeightDensityNotes = topicNotes(
  'basic_science_engineering',
  'Mass, Weight and Density',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Mass is how much matter a body has; weight is the pull of gravity on it; density tells how much mass is packed into each unit of volume.',
          'Exams ask for units, the weight of a mass on the Earth or the Moon, density and relative density from given figures, and why bodies float or sink (Archimedes’ principle).',
        ),
        lines(
          'द्रव्यमान किसी वस्तु में पदार्थ की मात्रा है; भार उस पर गुरुत्व का खिंचाव है; घनत्व बताता है कि प्रति इकाई आयतन में कितना द्रव्यमान है।',
          'परीक्षा में मात्रक, पृथ्वी या चंद्रमा पर किसी द्रव्यमान का भार, दिए गए आँकड़ों से घनत्व और आपेक्षिक घनत्व, और वस्तुएँ क्यों तैरती या डूबती हैं (आर्किमिडीज़ का सिद्धांत) पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Mass and Weight',
      head: ['Mass and weight', 'द्रव्यमान और भार'],
      body: [
        lines(
          '- Mass: a scalar, measured in kilograms (kg), the same everywhere; compared on a beam (physical) balance.',
          '- Weight: a force, W = mg, measured in newtons (N); it changes with g and is read on a spring balance.',
          '- On the Earth g ≈ 9.8 m/s²; on the Moon gravity is about one-sixth, so a body weighs about one-sixth as much there, with the same mass.',
        ),
        lines(
          '- द्रव्यमान: अदिश राशि, किलोग्राम (kg) में, हर स्थान पर समान; भौतिक (दंड) तुला से तुलना की जाती है।',
          '- भार: एक बल, W = mg, न्यूटन (N) में; यह g के साथ बदलता है और कमानीदार तुला से पढ़ा जाता है।',
          '- पृथ्वी पर g ≈ 9.8 m/s²; चंद्रमा पर गुरुत्व लगभग छठा भाग है, अतः वहाँ भार लगभग छठा भाग रह जाता है, द्रव्यमान वही रहता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Density and Relative Density',
      head: ['Density and relative density', 'घनत्व और आपेक्षिक घनत्व'],
      body: [
        lines(
          '- Density ρ = mass ÷ volume; SI unit kg/m³; 1 g/cm³ = 1000 kg/m³.',
          '- Pure water is densest at 4 °C: about 1 g/cm³ = 1000 kg/m³.',
          '- Relative density (RD) = density of the substance ÷ density of water; it is a ratio, so it has no unit.',
          '- RD of a solid = weight in air ÷ loss of weight in water.',
        ),
        lines(
          '- घनत्व ρ = द्रव्यमान ÷ आयतन; SI मात्रक kg/m³; 1 g/cm³ = 1000 kg/m³।',
          '- शुद्ध जल का घनत्व 4 °C पर सबसे अधिक होता है: लगभग 1 g/cm³ = 1000 kg/m³।',
          '- आपेक्षिक घनत्व (RD) = पदार्थ का घनत्व ÷ जल का घनत्व; यह अनुपात है, इसलिए इसका कोई मात्रक नहीं।',
          '- ठोस का RD = वायु में भार ÷ जल में भार में कमी।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Buoyancy and Flotation',
      head: ['Archimedes’ principle and flotation', 'आर्किमिडीज़ का सिद्धांत और प्लवन'],
      body: [
        lines(
          '- Archimedes’ principle: a body immersed in a fluid feels an upward (buoyant) force equal to the weight of the fluid it displaces: F = ρ(liquid) × V(displaced) × g.',
          '- The apparent loss of weight of an immersed body equals this buoyant force.',
          '- A body floats if its density is less than that of the liquid, and sinks if greater.',
          '- A floating body displaces its own weight of liquid; the fraction under the surface = density of body ÷ density of liquid.',
        ),
        lines(
          '- आर्किमिडीज़ का सिद्धांत: द्रव में डूबी वस्तु पर ऊपर की ओर (उत्प्लावन) बल लगता है जो उसके द्वारा हटाए गए द्रव के भार के बराबर होता है: F = ρ(द्रव) × V(हटाया गया) × g।',
          '- डूबी वस्तु के भार में आभासी कमी इसी उत्प्लावन बल के बराबर होती है।',
          '- यदि वस्तु का घनत्व द्रव से कम हो तो वह तैरती है, अधिक हो तो डूब जाती है।',
          '- तैरती वस्तु अपने भार के बराबर द्रव हटाती है; सतह के नीचे का भाग = वस्तु का घनत्व ÷ द्रव का घनत्व।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Density and Relative Density',
      head: [
        'Solved example 1: density and relative density',
        'हल किया हुआ उदाहरण 1: घनत्व और आपेक्षिक घनत्व',
      ],
      body: [
        lines(
          'A metal block has a mass of 2 kg and a volume of 0.0005 m³. Find its density and relative density.',
          'Step 1: ρ = m ÷ V = 2 ÷ 0.0005 = 4000 kg/m³.',
          'Step 2: RD = 4000 ÷ 1000 = 4.',
          'Answer: density 4000 kg/m³; RD 4 (no unit).',
        ),
        lines(
          'एक धातु के गुटके का द्रव्यमान 2 kg और आयतन 0.0005 m³ है। उसका घनत्व और आपेक्षिक घनत्व ज्ञात कीजिए।',
          'चरण 1: ρ = m ÷ V = 2 ÷ 0.0005 = 4000 kg/m³।',
          'चरण 2: RD = 4000 ÷ 1000 = 4।',
          'उत्तर: घनत्व 4000 kg/m³; RD 4 (कोई मात्रक नहीं)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Buoyancy and Flotation',
      head: [
        'Solved example 2: weight in air and in water',
        'हल किया हुआ उदाहरण 2: वायु में और जल में भार',
      ],
      body: [
        lines(
          'A stone weighs 60 N in air and 40 N when fully immersed in water. Find the buoyant force, its relative density and its volume (g = 10 m/s²).',
          'Step 1: buoyant force = loss of weight = 60 − 40 = 20 N.',
          'Step 2: RD = weight in air ÷ loss of weight = 60 ÷ 20 = 3.',
          'Step 3: 20 N = ρVg = 1000 × V × 10, so V = 20 ÷ 10000 = 0.002 m³.',
          'Answer: 20 N; RD 3; volume 0.002 m³.',
        ),
        lines(
          'एक पत्थर का भार वायु में 60 N और जल में पूरा डुबोने पर 40 N है। उत्प्लावन बल, उसका आपेक्षिक घनत्व और आयतन ज्ञात कीजिए (g = 10 m/s²)।',
          'चरण 1: उत्प्लावन बल = भार में कमी = 60 − 40 = 20 N।',
          'चरण 2: RD = वायु में भार ÷ भार में कमी = 60 ÷ 20 = 3।',
          'चरण 3: 20 N = ρVg = 1000 × V × 10, अतः V = 20 ÷ 10000 = 0.002 m³।',
          'उत्तर: 20 N; RD 3; आयतन 0.002 m³।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Buoyancy and Flotation',
      head: [
        'Solved example 3: how much of a floating block is under water',
        'हल किया हुआ उदाहरण 3: तैरते गुटके का कितना भाग जल में है',
      ],
      body: [
        lines(
          'A wooden block of volume 500 cm³ and relative density 0.6 floats in water. What volume of it is under water?',
          'Step 1: fraction under water = 0.6 ÷ 1 = 0.6.',
          'Step 2: volume under water = 0.6 × 500 = 300 cm³.',
          'Answer: 300 cm³ (the other 200 cm³ is above the surface).',
        ),
        lines(
          '500 cm³ आयतन और 0.6 आपेक्षिक घनत्व वाला लकड़ी का गुटका जल में तैर रहा है। उसका कितना आयतन जल के अंदर है?',
          'चरण 1: जल के अंदर का भाग = 0.6 ÷ 1 = 0.6।',
          'चरण 2: जल के अंदर आयतन = 0.6 × 500 = 300 cm³।',
          'उत्तर: 300 cm³ (शेष 200 cm³ सतह के ऊपर है)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- "10 kg" is a mass, not a weight: its weight is 10 × 9.8 = 98 N.',
          '- On the Moon only the weight drops to about one-sixth; the mass does not change.',
          '- Relative density has no unit; density does (kg/m³ or g/cm³).',
          '- For RD divide the weight in air by the LOSS of weight, not by the weight in water.',
          '- Equal masses of two liquids mixed give density 2ρ₁ρ₂ ÷ (ρ₁ + ρ₂); the simple average holds only for equal volumes.',
          '- A buoyant force is a force (N): ρVg, not ρV, which is only the displaced mass.',
        ),
        lines(
          '- "10 kg" द्रव्यमान है, भार नहीं: उसका भार 10 × 9.8 = 98 N है।',
          '- चंद्रमा पर केवल भार लगभग छठा भाग रह जाता है; द्रव्यमान नहीं बदलता।',
          '- आपेक्षिक घनत्व का कोई मात्रक नहीं होता; घनत्व का होता है (kg/m³ या g/cm³)।',
          '- RD के लिए वायु में भार को भार में कमी से भाग दें, जल में भार से नहीं।',
          '- दो द्रवों के समान द्रव्यमान मिलाने पर घनत्व 2ρ₁ρ₂ ÷ (ρ₁ + ρ₂) होता है; साधारण औसत केवल समान आयतन पर सही है।',
          '- उत्प्लावन बल एक बल (N) है: ρVg, न कि ρV, जो केवल हटाए गए द्रव का द्रव्यमान है।',
        ),
      ],
    },
  ],
);
