/*
 * Builds one bilingual set of study notes on electrical power generation, transmission and
 * distribution, and exports what topicNotes returns for it. The content is literal data: an
 * ordered array of sections running from an overview through facts and solved examples to common
 * traps. Text flows from separate string arguments through lines into a section body, and the
 * finished sections then go to topicNotes with the subject key and the title. English and Hindi
 * travel side by side as pairs, so a change of meaning on one side needs the same change on the
 * other. Formulas stated in the facts are reused by the examples and the traps.
 */
import { lines, topicNotes } from '../model';

/**
 * In every head and body pair English comes first and Hindi second, with matching bullets or steps
 * in the same order. Each example's sub repeats the sub of a facts section exactly, so rename them
 * together; the overview and traps carry none. Linked numbers must move together: the sag 6 ×
 * 300²/(8 × 15000) = 4.5 m rests on the 8 that the facts and traps also state. The hydro fact
 * gives kW, while its example keeps ρ = 1000 and gets 7,848,000 W, the same 7848 kW. The final
 * array records the assumptions behind the 80 km, 240 km and 30 kV/cm figures used above.
 */
export const powerGenerationNotes = topicNotes(
  'electrical_engineering',
  'Power Generation and Transmission',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers thermal and hydro power plants, nuclear and renewable sources, overhead transmission lines (conductors, losses, insulators, sag, corona and the Ferranti effect) and underground cables and distribution.',
          'Exams ask which cycle or turbine a plant uses, what a part of a plant or reactor does, why power is sent at high voltage, the sag of a span, the string efficiency of insulators, where the stress in a cable is greatest, and the load factors of a plant.',
        ),
        lines(
          'इस विषय में तापीय और जल-विद्युत संयंत्र, नाभिकीय और नवीकरणीय स्रोत, उपरिगामी पारेषण लाइनें (चालक, हानियाँ, विद्युतरोधी, झोल, कोरोना और फ़ेरांटी प्रभाव) तथा भूमिगत केबल और वितरण आते हैं।',
          'परीक्षा में संयंत्र कौन-सा चक्र या टरबाइन प्रयोग करता है, संयंत्र या रिएक्टर का कोई भाग क्या करता है, शक्ति उच्च वोल्टता पर क्यों भेजी जाती है, किसी विस्तृति (span) का झोल, विद्युतरोधियों की लड़ी दक्षता, केबल में प्रतिबल कहाँ अधिकतम है, और संयंत्र के भार गुणांक पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Thermal and Hydro Plants',
      head: ['Thermal and hydro plants', 'तापीय और जल-विद्युत संयंत्र'],
      body: [
        lines(
          '- A steam plant works on the Rankine cycle: boiler → turbine → condenser → feed pump. The economiser heats the feed water with the flue gases, the condenser keeps a low back pressure and returns the water, and the electrostatic precipitator removes fly ash.',
          '- Gas turbines work on the Brayton cycle; diesel plants suit small and standby supplies.',
          '- Hydro power P = ρgQHη = 9.81 × Q × H × η kW, with Q in m³/s and H in metres (water 1000 kg/m³).',
          '- Turbines: Pelton wheel (impulse) for high heads; Francis (reaction) for medium heads; Kaplan (reaction, adjustable blades) for low heads with large flows.',
          '- The surge tank protects the penstock from water hammer when the load changes suddenly.',
        ),
        lines(
          '- भाप संयंत्र रैंकिन चक्र पर चलता है: बॉयलर → टरबाइन → संघनित्र (condenser) → फ़ीड पंप। इकोनोमाइज़र फ़्लू गैसों से फ़ीड जल गर्म करता है, संघनित्र कम पश्च दाब बनाए रखता है और जल लौटाता है, और स्थिरवैद्युत अवक्षेपित्र (ESP) फ़्लाई ऐश हटाता है।',
          '- गैस टरबाइन ब्रेटन चक्र पर चलती है; डीज़ल संयंत्र छोटी और आपात (standby) आपूर्ति के लिए उपयुक्त हैं।',
          '- जल-विद्युत शक्ति P = ρgQHη = 9.81 × Q × H × η kW, जहाँ Q m³/s में और H मीटर में (जल 1000 kg/m³)।',
          '- टरबाइन: उच्च शीर्ष (head) के लिए पेल्टन व्हील (आवेग); मध्यम शीर्ष के लिए फ़्रांसिस (प्रतिक्रिया); बड़े प्रवाह वाले कम शीर्ष के लिए कपलान (प्रतिक्रिया, समायोज्य ब्लेड)।',
          '- भार अचानक बदलने पर सर्ज टैंक पेनस्टॉक को जल-आघात (water hammer) से बचाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Nuclear and Renewable Sources',
      head: ['Nuclear, solar and wind', 'नाभिकीय, सौर और पवन'],
      body: [
        lines(
          '- A reactor releases heat by fission of U-235, caused mainly by slow (thermal) neutrons.',
          '- Moderator (heavy water, graphite or ordinary water) slows the neutrons; control rods (cadmium or boron) absorb them to control the reaction; the coolant carries the heat to the steam generator; shielding stops radiation.',
          '- India’s pressurised heavy water reactors (PHWR) use natural uranium, with heavy water as moderator and coolant.',
          '- A solar cell turns light into DC electricity by the photovoltaic effect at a p–n junction; an inverter gives AC.',
          '- Wind power P = ½ρAv³: it goes as the cube of the wind speed. No turbine can take more than 16/27 (about 59.3%) of the wind’s power (Betz limit).',
        ),
        lines(
          '- रिएक्टर U-235 के विखंडन से ऊष्मा देता है, जो मुख्यतः धीमे (तापीय) न्यूट्रॉनों से होता है।',
          '- मंदक (moderator: भारी जल, ग्रेफ़ाइट या साधारण जल) न्यूट्रॉनों को धीमा करता है; नियंत्रण छड़ें (कैडमियम या बोरॉन) उन्हें अवशोषित करके अभिक्रिया नियंत्रित करती हैं; शीतलक (coolant) ऊष्मा को भाप जनित्र तक ले जाता है; परिरक्षण (shielding) विकिरण रोकता है।',
          '- भारत के दाबित भारी जल रिएक्टर (PHWR) प्राकृतिक यूरेनियम प्रयोग करते हैं, भारी जल मंदक और शीतलक दोनों है।',
          '- सौर सेल p–n संधि पर प्रकाश-वोल्टीय (photovoltaic) प्रभाव से प्रकाश को DC विद्युत में बदलता है; इन्वर्टर AC देता है।',
          '- पवन शक्ति P = ½ρAv³: यह पवन वेग के घन के अनुसार बदलती है। कोई टरबाइन पवन की शक्ति का 16/27 (लगभग 59.3%) से अधिक नहीं ले सकती (बेट्ज़ सीमा)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Transmission Lines',
      head: ['Overhead transmission lines', 'उपरिगामी पारेषण लाइनें'],
      body: [
        lines(
          '- For the same power and power factor, I = P/(V cos φ), so the line loss I²R goes as 1/V²: high voltage cuts losses and conductor material.',
          '- ACSR: aluminium strands carry the current, the steel core gives tensile strength.',
          '- By length: short lines (up to about 80 km, capacitance neglected), medium (about 80–240 km), long (beyond about 240 km).',
          '- Skin effect: AC crowds towards the conductor surface and raises its effective resistance; DC has none.',
          '- Corona: the air round a conductor ionises when the surface gradient exceeds its breakdown strength (about 30 kV/cm peak in normal air), with a violet glow, hissing, ozone and power loss. Larger or bundled conductors reduce it.',
          '- Ferranti effect: at light or no load the receiving-end voltage exceeds the sending-end voltage, because of the line’s charging (capacitive) current.',
          '- Sag between supports at equal height: S = wl²/(8T).',
          '- String efficiency = V/(n × voltage on the disc nearest the line); that disc takes the most voltage. A guard (grading) ring improves it. Suspension insulators hang in strings; strain insulators take the pull at dead ends and sharp turns.',
        ),
        lines(
          '- समान शक्ति और शक्ति गुणांक के लिए I = P/(V cos φ), अतः लाइन हानि I²R, 1/V² के अनुसार बदलती है: उच्च वोल्टता हानि और चालक पदार्थ दोनों घटाती है।',
          '- ACSR: ऐलुमिनियम तार धारा ले जाते हैं, स्टील कोर तनन सामर्थ्य देता है।',
          '- लंबाई के अनुसार: लघु लाइनें (लगभग 80 km तक, धारिता नगण्य), मध्यम (लगभग 80–240 km), दीर्घ (लगभग 240 km से अधिक)।',
          '- त्वचा प्रभाव (skin effect): AC चालक की सतह की ओर सिमटती है और प्रभावी प्रतिरोध बढ़ाती है; DC में यह नहीं होता।',
          '- कोरोना: जब सतह विभव-प्रवणता वायु की भंजन सामर्थ्य (सामान्य वायु में लगभग 30 kV/cm शिखर) से अधिक हो जाती है तो चालक के आसपास की वायु आयनित हो जाती है, बैंगनी चमक, सनसनाहट, ओज़ोन और शक्ति हानि के साथ। बड़े व्यास या बंडल चालक इसे घटाते हैं।',
          '- फ़ेरांटी प्रभाव: हल्के या शून्य भार पर प्राप्ति-सिरे की वोल्टता प्रेषण-सिरे से अधिक हो जाती है, लाइन की आवेशन (धारितीय) धारा के कारण।',
          '- समान ऊँचाई के आधारों के बीच झोल (sag): S = wl²/(8T)।',
          '- लड़ी दक्षता = V/(n × लाइन के सबसे निकट वाली चकती पर वोल्टता); उसी चकती पर सबसे अधिक वोल्टता होती है। गार्ड (ग्रेडिंग) रिंग इसे सुधारती है। निलंबन विद्युतरोधी लड़ी में लटकते हैं; विकृति (strain) विद्युतरोधी अंतिम सिरों और तीखे मोड़ों पर खिंचाव सहते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cables and Distribution',
      head: ['Cables and distribution', 'केबल और वितरण'],
      body: [
        lines(
          '- A cable has, from inside out: conductor, insulation, metallic sheath, bedding, armouring and serving.',
          '- Electric stress at radius x: g = V/(x ln(R/r)); greatest at the conductor surface, least at the sheath. Grading (capacitance or intersheath) evens it out.',
          '- Insulation resistance = (ρ/2πl) ln(R/r): a longer cable has a lower insulation resistance.',
          '- Feeders carry power to points of the network without tappings, so their current is the same all along; distributors have tappings for the consumers; service mains join a consumer to the distributor.',
          '- A ring main can feed each point from two sides and is more reliable than a radial system.',
          '- Load factor = average load/maximum demand; demand factor = maximum demand/connected load; diversity factor = sum of individual maximum demands/maximum demand of the system (at least 1).',
        ),
        lines(
          '- केबल में भीतर से बाहर: चालक, विद्युतरोधन, धात्विक आवरण (sheath), बेडिंग, कवचन (armouring) और सर्विंग।',
          '- त्रिज्या x पर वैद्युत प्रतिबल: g = V/(x ln(R/r)); चालक की सतह पर अधिकतम, आवरण पर न्यूनतम। ग्रेडिंग (धारिता या अंतर-आवरण) इसे एकसमान करती है।',
          '- विद्युतरोधन प्रतिरोध = (ρ/2πl) ln(R/r): लंबी केबल का विद्युतरोधन प्रतिरोध कम होता है।',
          '- फ़ीडर बिना टैपिंग के जाल के बिंदुओं तक शक्ति ले जाते हैं, अतः उनकी धारा पूरी लंबाई में समान रहती है; वितरकों (distributors) पर उपभोक्ताओं के लिए टैपिंग होती हैं; सेवा मेन उपभोक्ता को वितरक से जोड़ती है।',
          '- वलय मेन (ring main) हर बिंदु को दो ओर से पोषित कर सकती है और अरीय (radial) तंत्र से अधिक विश्वसनीय है।',
          '- भार गुणांक = औसत भार/अधिकतम माँग; माँग गुणांक = अधिकतम माँग/संयोजित भार; विविधता गुणांक = अलग-अलग अधिकतम माँगों का योग/तंत्र की अधिकतम माँग (कम से कम 1)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Transmission Lines',
      head: ['Solved example 1: line loss and voltage', 'हल किया हुआ उदाहरण 1: लाइन हानि और वोल्टता'],
      body: [
        lines(
          'A single-phase line of total resistance 5 Ω carries 100 kW at unity power factor. Find the line loss when the power is sent at 10 kV and at 20 kV.',
          'Step 1: at 10 kV, I = 100000/10000 = 10 A; loss = 10² × 5 = 500 W.',
          'Step 2: at 20 kV, I = 100000/20000 = 5 A; loss = 5² × 5 = 125 W.',
          'Step 3: doubling the voltage cuts the loss to 125/500 = 1/4.',
          'Answer: 500 W at 10 kV; 125 W at 20 kV.',
        ),
        lines(
          'कुल 5 Ω प्रतिरोध वाली एकल-कला लाइन इकाई शक्ति गुणांक पर 100 kW ले जाती है। शक्ति 10 kV और 20 kV पर भेजने पर लाइन हानि ज्ञात कीजिए।',
          'चरण 1: 10 kV पर I = 100000/10000 = 10 A; हानि = 10² × 5 = 500 W।',
          'चरण 2: 20 kV पर I = 100000/20000 = 5 A; हानि = 5² × 5 = 125 W।',
          'चरण 3: वोल्टता दोगुनी करने से हानि 125/500 = 1/4 रह जाती है।',
          'उत्तर: 10 kV पर 500 W; 20 kV पर 125 W।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Transmission Lines',
      head: ['Solved example 2: sag of a span', 'हल किया हुआ उदाहरण 2: विस्तृति का झोल'],
      body: [
        lines(
          'A conductor weighing 6 N/m is strung between two supports at the same height, 300 m apart, with a tension of 15,000 N. Find the sag.',
          'Step 1: S = wl²/(8T), with l the span.',
          'Step 2: S = 6 × 300²/(8 × 15000) = 540000/120000.',
          'Step 3: S = 4.5 m.',
          'Answer: 4.5 m.',
        ),
        lines(
          '6 N/m भार वाला एक चालक समान ऊँचाई के 300 m दूर स्थित दो आधारों के बीच 15,000 N तनाव से ताना गया है। झोल ज्ञात कीजिए।',
          'चरण 1: S = wl²/(8T), जहाँ l विस्तृति (span) है।',
          'चरण 2: S = 6 × 300²/(8 × 15000) = 540000/120000।',
          'चरण 3: S = 4.5 m।',
          'उत्तर: 4.5 m।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Thermal and Hydro Plants',
      head: [
        'Solved example 3: output of a hydro plant',
        'हल किया हुआ उदाहरण 3: जल-विद्युत संयंत्र का निर्गत',
      ],
      body: [
        lines(
          'Water flows at 10 m³/s through a hydro plant with a head of 100 m. The overall efficiency is 80%. Find the electrical output (g = 9.81 m/s²).',
          'Step 1: P = ρgQHη = 1000 × 9.81 × 10 × 100 × 0.8 W.',
          'Step 2: P = 7,848,000 W.',
          'Answer: about 7.85 MW.',
        ),
        lines(
          'एक जल-विद्युत संयंत्र में 100 m शीर्ष पर 10 m³/s जल बहता है। समग्र दक्षता 80% है। विद्युत निर्गत ज्ञात कीजिए (g = 9.81 m/s²)।',
          'चरण 1: P = ρgQHη = 1000 × 9.81 × 10 × 100 × 0.8 W।',
          'चरण 2: P = 7,848,000 W।',
          'उत्तर: लगभग 7.85 MW।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Line loss goes as 1/V²: doubling the voltage quarters the loss, it does not halve it.',
          '- Pelton for high head, Francis for medium, Kaplan for low head and large flow.',
          '- The moderator slows neutrons; the control rods absorb them: do not swap the two.',
          '- Skin effect is an AC effect (current at the surface); corona is the glow and loss in the air round the conductor.',
          '- The stress in a cable is greatest at the conductor surface, not at the sheath.',
          '- The Ferranti effect appears at light load and is caused by the line capacitance.',
          '- Sag = wl²/(8T): 8, not 4.',
          '- In a string the disc nearest the line has the most voltage; the efficiency is 100% only if all discs share it equally.',
          '- Wind power goes as v³: twice the wind speed gives eight times the power.',
        ),
        lines(
          '- लाइन हानि 1/V² के अनुसार: वोल्टता दोगुनी करने पर हानि एक-चौथाई होती है, आधी नहीं।',
          '- उच्च शीर्ष के लिए पेल्टन, मध्यम के लिए फ़्रांसिस, कम शीर्ष और बड़े प्रवाह के लिए कपलान।',
          '- मंदक न्यूट्रॉनों को धीमा करता है; नियंत्रण छड़ें उन्हें अवशोषित करती हैं: दोनों को आपस में न बदलें।',
          '- त्वचा प्रभाव AC का प्रभाव है (सतह पर धारा); कोरोना चालक के आसपास की वायु में चमक और हानि है।',
          '- केबल में प्रतिबल चालक की सतह पर अधिकतम होता है, आवरण पर नहीं।',
          '- फ़ेरांटी प्रभाव हल्के भार पर दिखता है और लाइन की धारिता के कारण होता है।',
          '- झोल = wl²/(8T): 8, 4 नहीं।',
          '- लड़ी में लाइन के सबसे निकट वाली चकती पर सबसे अधिक वोल्टता होती है; दक्षता 100% तभी है जब सब चकतियों पर बराबर वोल्टता हो।',
          '- पवन शक्ति v³ के अनुसार: दोगुना पवन वेग आठ गुना शक्ति देता है।',
        ),
      ],
    },
  ],
  [
    'Line classes by length (short up to about 80 km, medium about 80–240 km, long beyond): some textbooks draw the boundaries at other lengths.',
    'Breakdown strength of air for corona taken as about 30 kV/cm (peak) in normal atmospheric conditions.',
  ],
);
