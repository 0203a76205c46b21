/*
 * Produces the fluid mechanics and hydraulic machine notes, exported as a single value created at
 * module load. Besides the ordered list of sections, its topicNotes call passes a further array
 * with one English sentence on the Reynolds number limits. The sections run from basic flow laws
 * to turbines and the two pump types, then solved problems and a closing list of pitfalls. Later
 * parts lean on earlier ones: the pump examples apply the power, affinity and slip formulas, and
 * the pitfalls restate the results in short form. English precedes Hindi in each heading and body.
 */
import { lines, topicNotes } from '../model';

/**
 * The laminar and turbulent limits appear in the English bullet, its Hindi counterpart and the
 * closing array, so a changed figure must be updated in all three. The two friction factors differ
 * by four: f = 64/Re goes with fLV²/(2gD), so f′ would be 16/Re with 4f′LV²/(2gD), and mixing them
 * puts the head loss out by a factor of four. Example 2 checks the cube law: 4905/0.75 = 6540 W,
 * and doubling the speed gives 8 × 6.54 = 52.32 kW. Jets and turbines have formulas but no solved
 * example. N in the discharge formulas is in rpm, hence the division by 60.
 */
export const fluidMachineryNotes = topicNotes(
  'mechanical_engineering',
  'Fluid Mechanics and Machinery',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Fluid mechanics covers the properties of liquids and gases and the laws of their flow; fluid machinery covers the turbines that take energy from water and the pumps that give energy to it.',
          'RRB JE asks about viscosity and surface tension with their units, continuity and Bernoulli’s equation, laminar and turbulent flow, the force of a jet, the choice of Pelton, Francis or Kaplan turbine, priming, cavitation, specific speed and the affinity laws of centrifugal pumps, and slip and air vessels of reciprocating pumps.',
        ),
        lines(
          'तरल यांत्रिकी में द्रवों और गैसों के गुण तथा उनके प्रवाह के नियम आते हैं; तरल मशीनों में पानी से ऊर्जा लेने वाले टरबाइन और पानी को ऊर्जा देने वाले पंप आते हैं।',
          'RRB JE में श्यानता और पृष्ठ तनाव तथा उनकी इकाइयाँ, सांतत्य और बर्नौली समीकरण, स्तरीय और विक्षुब्ध प्रवाह, जेट का बल, पेल्टन, फ़्रांसिस या कापलान टरबाइन का चुनाव, प्राइमिंग, कोटरन (cavitation), अपकेंद्री पंप की विशिष्ट गति और समानता नियम, तथा प्रत्यागामी पंप का सर्पण (slip) और वायु पात्र पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Fluid Properties and Flow',
      head: ['Properties and the laws of flow', 'गुण और प्रवाह के नियम'],
      body: [
        lines(
          '- Newton’s law of viscosity τ = μ(du/dy); μ in N·s/m² (1 poise = 0.1 N·s/m²). Kinematic viscosity ν = μ/ρ in m²/s (1 stoke = 10⁻⁴ m²/s).',
          '- The viscosity of a liquid falls as it warms; that of a gas rises.',
          '- Surface tension σ in N/m. Capillary rise h = 4σ cos θ/(ρgd). Excess pressure in a drop 4σ/d, in a soap bubble 8σ/d.',
          '- Hydrostatic pressure p = ρgh. Continuity: A₁V₁ = A₂V₂ = Q.',
          '- Bernoulli (steady, ideal, incompressible flow along a streamline): p/(ρg) + V²/(2g) + z = constant; the three terms are pressure, velocity and datum heads.',
          '- Reynolds number Re = ρVD/μ = VD/ν. In a pipe the flow is laminar below about 2000 and turbulent above about 4000 (some books take 2300 as the laminar limit).',
          '- Head lost in a pipe (Darcy–Weisbach): hf = fLV²/(2gD), with f = 64/Re in laminar flow. Books using the factor f′ = f/4 write hf = 4f′LV²/(2gD).',
          '- A venturimeter or orifice meter measures the discharge in a pipe; a Pitot tube measures the velocity at a point.',
        ),
        lines(
          '- न्यूटन का श्यानता नियम τ = μ(du/dy); μ की इकाई N·s/m² (1 poise = 0.1 N·s/m²)। शुद्धगतिक श्यानता (kinematic viscosity) ν = μ/ρ, इकाई m²/s (1 stoke = 10⁻⁴ m²/s)।',
          '- गर्म करने पर द्रव की श्यानता घटती है; गैस की बढ़ती है।',
          '- पृष्ठ तनाव σ की इकाई N/m। केशिका उन्नयन h = 4σ cos θ/(ρgd)। बूँद में अतिरिक्त दाब 4σ/d, साबुन के बुलबुले में 8σ/d।',
          '- द्रवस्थैतिक दाब p = ρgh। सांतत्य: A₁V₁ = A₂V₂ = Q।',
          '- बर्नौली (धारारेखा के अनुदिश स्थिर, आदर्श, असंपीड्य प्रवाह): p/(ρg) + V²/(2g) + z = नियत; तीनों पद दाब शीर्ष, वेग शीर्ष और स्थिति (datum) शीर्ष हैं।',
          '- रेनॉल्ड्स संख्या Re = ρVD/μ = VD/ν। पाइप में लगभग 2000 से कम पर प्रवाह स्तरीय (laminar) और लगभग 4000 से अधिक पर विक्षुब्ध (turbulent) होता है (कुछ पुस्तकें स्तरीय सीमा 2300 लेती हैं)।',
          '- पाइप में शीर्ष हानि (डार्सी–वाइसबाख): hf = fLV²/(2gD), स्तरीय प्रवाह में f = 64/Re। जो पुस्तकें गुणांक f′ = f/4 लेती हैं वे hf = 4f′LV²/(2gD) लिखती हैं।',
          '- वेंचुरीमीटर या ऑरिफ़िस मीटर पाइप का निस्सरण मापता है; पिटॉट नलिका किसी बिंदु पर वेग मापती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Impact of Jets and Turbines',
      head: ['Jets and hydraulic turbines', 'जेट और जल टरबाइन'],
      body: [
        lines(
          '- Jet of area a and velocity V on a fixed flat plate normal to it: F = ρaV². On a fixed hemispherical cup that turns the jet back: F = 2ρaV².',
          '- On a single flat plate moving away at u: F = ρa(V − u)². On a wheel of many plates: F = ρaV(V − u).',
          '- Pelton wheel: impulse turbine, tangential flow, for high heads and small discharge. Jet velocity V = Cv√(2gH); the best bucket speed is about V/2.',
          '- Francis: reaction turbine with inward (mixed) flow, for medium heads. Kaplan: axial-flow reaction turbine with adjustable blades, for low heads and large discharge.',
          '- A reaction turbine needs a draft tube: the diverging tube recovers the exit kinetic energy and lets the turbine sit above the tailrace. A Pelton wheel has none.',
          '- Specific speed of a turbine Ns = N√P/H^(5/4): lowest for Pelton, higher for Francis, highest for Kaplan.',
        ),
        lines(
          '- a क्षेत्रफल और V वेग का जेट अपने लंबवत स्थिर समतल प्लेट पर: F = ρaV²। जेट को उलटा मोड़ने वाले स्थिर अर्धगोलीय प्याले पर: F = 2ρaV²।',
          '- u वेग से दूर जाती एक समतल प्लेट पर: F = ρa(V − u)²। अनेक प्लेटों वाले चक्र पर: F = ρaV(V − u)।',
          '- पेल्टन चक्र: आवेग टरबाइन, स्पर्शरेखीय प्रवाह, उच्च शीर्ष और कम निस्सरण के लिए। जेट वेग V = Cv√(2gH); सर्वोत्तम बकेट गति लगभग V/2।',
          '- फ़्रांसिस: अंतर्मुखी (मिश्रित) प्रवाह वाला प्रतिक्रिया टरबाइन, मध्यम शीर्ष के लिए। कापलान: समायोज्य ब्लेडों वाला अक्षीय-प्रवाह प्रतिक्रिया टरबाइन, निम्न शीर्ष और अधिक निस्सरण के लिए।',
          '- प्रतिक्रिया टरबाइन को वात नलिका (draft tube) चाहिए: फैलती नलिका निकास की गतिज ऊर्जा वापस लेती है और टरबाइन को पुच्छ-जल (tailrace) से ऊपर रखने देती है। पेल्टन चक्र में यह नहीं होती।',
          '- टरबाइन की विशिष्ट गति Ns = N√P/H^(5/4): पेल्टन की सबसे कम, फ़्रांसिस की अधिक, कापलान की सबसे अधिक।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Centrifugal Pumps',
      head: ['Centrifugal pumps', 'अपकेंद्री पंप'],
      body: [
        lines(
          '- The impeller gives the liquid kinetic energy, which the casing turns into pressure; the pump must be primed (filled with liquid) before starting.',
          '- Power needed = ρgQH/ηo, with ηo the overall efficiency.',
          '- Specific speed of a pump Ns = N√Q/H^(3/4).',
          '- Affinity laws for one pump at another speed: Q ∝ N, H ∝ N², P ∝ N³.',
          '- Pumps in series add their heads (multistage pumps for high heads); pumps in parallel add their discharges.',
          '- Cavitation: where the pressure falls below the vapour pressure, vapour bubbles form and collapse, pitting the metal. The available net positive suction head (NPSH) must exceed what the pump requires.',
        ),
        lines(
          '- प्रेरक (impeller) द्रव को गतिज ऊर्जा देता है, जिसे आवरण (casing) दाब में बदलता है; चालू करने से पहले पंप का प्राइमिंग (द्रव से भरना) आवश्यक है।',
          '- आवश्यक शक्ति = ρgQH/ηo, जहाँ ηo समग्र दक्षता है।',
          '- पंप की विशिष्ट गति Ns = N√Q/H^(3/4)।',
          '- एक ही पंप को दूसरी गति पर चलाने के समानता नियम: Q ∝ N, H ∝ N², P ∝ N³।',
          '- श्रेणी में पंपों के शीर्ष जुड़ते हैं (उच्च शीर्ष के लिए बहुचरणीय पंप); समांतर में पंपों के निस्सरण जुड़ते हैं।',
          '- कोटरन: जहाँ दाब वाष्प दाब से नीचे गिरता है, वहाँ वाष्प बुलबुले बनकर फूटते हैं और धातु में गड्ढे करते हैं। उपलब्ध शुद्ध धनात्मक चूषण शीर्ष (NPSH) पंप की आवश्यकता से अधिक होना चाहिए।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Reciprocating Pumps',
      head: ['Reciprocating pumps', 'प्रत्यागामी पंप'],
      body: [
        lines(
          '- A positive-displacement pump: a piston pushes out a fixed volume each stroke; suited to small discharges at high heads.',
          '- Theoretical discharge: single-acting Q = ALN/60; double-acting Q = 2ALN/60 (piston rod neglected), with A the piston area, L the stroke and N in rpm.',
          '- Slip = theoretical − actual discharge; percentage slip = (1 − Cd) × 100, with Cd = actual ÷ theoretical discharge.',
          '- Negative slip (actual more than theoretical) can occur with a long suction pipe and high speed.',
          '- Air vessels on the suction and delivery pipes smooth the flow, reduce the acceleration head, prevent separation and save work.',
        ),
        lines(
          '- धनात्मक विस्थापन पंप: पिस्टन प्रत्येक स्ट्रोक में निश्चित आयतन बाहर धकेलता है; कम निस्सरण और उच्च शीर्ष के लिए उपयुक्त।',
          '- सैद्धांतिक निस्सरण: एकल-क्रिया Q = ALN/60; द्वि-क्रिया Q = 2ALN/60 (पिस्टन रॉड नगण्य), जहाँ A पिस्टन क्षेत्रफल, L स्ट्रोक और N rpm में है।',
          '- सर्पण (slip) = सैद्धांतिक − वास्तविक निस्सरण; प्रतिशत सर्पण = (1 − Cd) × 100, जहाँ Cd = वास्तविक ÷ सैद्धांतिक निस्सरण।',
          '- लंबे चूषण पाइप और अधिक गति पर ऋणात्मक सर्पण (वास्तविक निस्सरण सैद्धांतिक से अधिक) हो सकता है।',
          '- चूषण और निकास पाइपों पर वायु पात्र प्रवाह को एकसमान करते हैं, त्वरण शीर्ष घटाते हैं, पृथक्करण रोकते हैं और कार्य बचाते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Fluid Properties and Flow',
      head: ['Solved example 1: continuity and Bernoulli', 'हल किया हुआ उदाहरण 1: सांतत्य और बर्नौली'],
      body: [
        lines(
          'Water flows through a horizontal pipe that narrows from 200 mm to 100 mm diameter. The velocity in the wide part is 2 m/s. Find the velocity in the narrow part and the pressure drop (friction neglected).',
          'Step 1: continuity: V₂ = V₁ × (D₁/D₂)² = 2 × (200/100)² = 8 m/s.',
          'Step 2: Bernoulli with z₁ = z₂: p₁ − p₂ = ρ(V₂² − V₁²)/2 = 1000 × (64 − 4)/2 = 30 000 Pa.',
          'Answer: 8 m/s and a pressure drop of 30 kPa.',
        ),
        lines(
          'पानी एक क्षैतिज पाइप में बहता है जो 200 mm से 100 mm व्यास तक पतला होता है। चौड़े भाग में वेग 2 m/s है। पतले भाग में वेग और दाब में कमी ज्ञात कीजिए (घर्षण नगण्य)।',
          'चरण 1: सांतत्य: V₂ = V₁ × (D₁/D₂)² = 2 × (200/100)² = 8 m/s।',
          'चरण 2: z₁ = z₂ लेकर बर्नौली: p₁ − p₂ = ρ(V₂² − V₁²)/2 = 1000 × (64 − 4)/2 = 30 000 Pa।',
          'उत्तर: 8 m/s और 30 kPa दाब की कमी।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Centrifugal Pumps',
      head: [
        'Solved example 2: pump power and the affinity laws',
        'हल किया हुआ उदाहरण 2: पंप की शक्ति और समानता नियम',
      ],
      body: [
        lines(
          'A centrifugal pump delivers 0.02 m³/s against a head of 25 m with an overall efficiency of 75% (g = 9.81 m/s²). Find its input power. What are Q, H and P if its speed is doubled?',
          'Step 1: water power = ρgQH = 1000 × 9.81 × 0.02 × 25 = 4905 W.',
          'Step 2: input power = 4905/0.75 = 6540 W = 6.54 kW.',
          'Step 3: at double speed: Q = 2 × 0.02 = 0.04 m³/s; H = 4 × 25 = 100 m; P = 8 × 6.54 = 52.32 kW.',
          'Answer: 6.54 kW; at double speed 0.04 m³/s, 100 m and about 52.3 kW.',
        ),
        lines(
          'एक अपकेंद्री पंप 75% समग्र दक्षता के साथ 25 m शीर्ष पर 0.02 m³/s देता है (g = 9.81 m/s²)। उसकी निवेश शक्ति ज्ञात कीजिए। गति दुगुनी करने पर Q, H और P क्या होंगे?',
          'चरण 1: जल शक्ति = ρgQH = 1000 × 9.81 × 0.02 × 25 = 4905 W।',
          'चरण 2: निवेश शक्ति = 4905/0.75 = 6540 W = 6.54 kW।',
          'चरण 3: दुगुनी गति पर: Q = 2 × 0.02 = 0.04 m³/s; H = 4 × 25 = 100 m; P = 8 × 6.54 = 52.32 kW।',
          'उत्तर: 6.54 kW; दुगुनी गति पर 0.04 m³/s, 100 m और लगभग 52.3 kW।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Reciprocating Pumps',
      head: ['Solved example 3: discharge and slip', 'हल किया हुआ उदाहरण 3: निस्सरण और सर्पण'],
      body: [
        lines(
          'A single-acting reciprocating pump has a piston area of 0.02 m² and a stroke of 0.3 m, and runs at 50 rpm. It delivers 0.0048 m³/s. Find the theoretical discharge, Cd and the percentage slip.',
          'Step 1: Q = ALN/60 = 0.02 × 0.3 × 50/60 = 0.005 m³/s.',
          'Step 2: Cd = 0.0048/0.005 = 0.96.',
          'Step 3: slip = (1 − 0.96) × 100 = 4%.',
          'Answer: 0.005 m³/s, Cd = 0.96 and 4% slip.',
        ),
        lines(
          'एक एकल-क्रिया प्रत्यागामी पंप का पिस्टन क्षेत्रफल 0.02 m² और स्ट्रोक 0.3 m है, और यह 50 rpm पर चलता है। यह 0.0048 m³/s देता है। सैद्धांतिक निस्सरण, Cd और प्रतिशत सर्पण ज्ञात कीजिए।',
          'चरण 1: Q = ALN/60 = 0.02 × 0.3 × 50/60 = 0.005 m³/s।',
          'चरण 2: Cd = 0.0048/0.005 = 0.96।',
          'चरण 3: सर्पण = (1 − 0.96) × 100 = 4%।',
          'उत्तर: 0.005 m³/s, Cd = 0.96 और 4% सर्पण।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Units: surface tension N/m, pressure N/m², dynamic viscosity N·s/m², kinematic viscosity m²/s.',
          '- Heating lowers the viscosity of oil and water but raises that of air.',
          '- Velocity varies as 1/D², so halving a pipe’s diameter makes the water four times faster.',
          '- A jet on a fixed flat plate gives ρaV²; a cup that turns it back gives twice that; on a moving plate use the relative velocity (V − u).',
          '- Specific speed: a pump uses Q and H^(3/4), a turbine uses P and H^(5/4).',
          '- Doubling a pump’s speed gives 2 × Q, 4 × H and 8 × P.',
          '- Input power = water power ÷ efficiency; multiplying by the efficiency gives too small an answer.',
          '- Cavitation is most likely where the pressure is lowest: the eye of a pump impeller and the outlet of a turbine runner.',
        ),
        lines(
          '- इकाइयाँ: पृष्ठ तनाव N/m, दाब N/m², गतिक (dynamic) श्यानता N·s/m², शुद्धगतिक श्यानता m²/s।',
          '- गर्म करने से तेल और पानी की श्यानता घटती है पर वायु की बढ़ती है।',
          '- वेग 1/D² के अनुसार बदलता है, अतः पाइप का व्यास आधा करने पर पानी चार गुना तेज़ बहता है।',
          '- स्थिर समतल प्लेट पर जेट ρaV² देता है; उसे उलटा मोड़ने वाला प्याला इसका दुगुना; चलती प्लेट पर सापेक्ष वेग (V − u) लें।',
          '- विशिष्ट गति: पंप में Q और H^(3/4), टरबाइन में P और H^(5/4) आते हैं।',
          '- पंप की गति दुगुनी करने पर 2 × Q, 4 × H और 8 × P मिलते हैं।',
          '- निवेश शक्ति = जल शक्ति ÷ दक्षता; दक्षता से गुणा करने पर उत्तर बहुत कम आता है।',
          '- कोटरन वहाँ सबसे अधिक संभव है जहाँ दाब सबसे कम हो: पंप प्रेरक की आँख (eye) और टरबाइन रनर का निकास।',
        ),
      ],
    },
  ],
  [
    'Reynolds number limits for pipe flow: laminar below about 2000 (some books take 2300) and turbulent above about 4000.',
  ],
);
