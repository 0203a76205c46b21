/*
 * Builds the bilingual chemistry notes for general science as one exported value, computed when
 * the module loads. The blocks go from an introduction through four fact sheets, on atoms, acids,
 * everyday chemicals and metals, to three solved examples and a list of traps. The first two
 * examples work through the mole and valency rules given in the atoms sheet, and the traps warn
 * about slips in those same rules, so a change to a rule or an atomic mass has to be carried
 * through all of them. Text is stored as English first and Hindi second.
 */
import { lines, topicNotes } from '../model';

/**
 * Valency is worked in two ranges: 1 to 4 valence electrons give the count itself, 5 to 8 give 8
 * minus the count. Atomic number 17 fills as 2, 8, 7, so 8 − 7 = 1; atomic number 12 fills as 2,
 * 8, 2, so 2. The mole example uses H = 1 and O = 16, giving 2 × 1 + 16 = 18 and 54 ÷ 18 = 3; a
 * new mass must divide as neatly to keep a whole answer. Two example subs, Periodic Classification
 * and Chemical Reactions, have no fact sheet here. Formulas use Unicode subscripts, identical in
 * both languages, so copy them exactly.
 */
export const chemistryNotes = topicNotes('general_science', 'Chemistry', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'General-science chemistry covers atoms and molecules, the periodic table, acids, bases and salts, metals and non-metals, chemical reactions and the chemicals met in daily life, at school level.',
        'Exams ask for formulas and common names, pH values, valency from electronic configuration, alloys and simple mole calculations.',
      ),
      lines(
        'सामान्य विज्ञान के रसायन में परमाणु और अणु, आवर्त सारणी, अम्ल, क्षार और लवण, धातु और अधातु, रासायनिक अभिक्रियाएँ और दैनिक जीवन के रसायन, स्कूल स्तर पर, आते हैं।',
        'परीक्षाओं में सूत्र और प्रचलित नाम, pH मान, इलेक्ट्रॉनिक विन्यास से संयोजकता, मिश्रधातुएँ और सरल मोल गणनाएँ पूछी जाती हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Atoms and Molecules',
    head: ['Atoms, valency and the mole', 'परमाणु, संयोजकता और मोल'],
    body: [
      lines(
        '- Atomic number = number of protons; mass number = protons + neutrons.',
        '- Isotopes: same atomic number, different mass numbers (carbon-12 and carbon-14). Isobars: same mass number, different atomic numbers.',
        '- Electron shells fill as 2, 8, 8 for the first 18 elements; valency = valence electrons if they are 1 to 4, and 8 − valence electrons if they are 5 to 8.',
        '- Number of moles = mass ÷ molar mass; the molar mass of water, H₂O, is 2 × 1 + 16 = 18 g/mol.',
      ),
      lines(
        '- परमाणु क्रमांक = प्रोटॉनों की संख्या; द्रव्यमान संख्या = प्रोटॉन + न्यूट्रॉन।',
        '- समस्थानिक (Isotopes): परमाणु क्रमांक समान, द्रव्यमान संख्या भिन्न (कार्बन-12 और कार्बन-14)। समभारिक (Isobars): द्रव्यमान संख्या समान, परमाणु क्रमांक भिन्न।',
        '- पहले 18 तत्वों में कोश 2, 8, 8 के क्रम में भरते हैं; संयोजी इलेक्ट्रॉन 1 से 4 हों तो संयोजकता उतनी ही, और 5 से 8 हों तो 8 − संयोजी इलेक्ट्रॉन।',
        '- मोलों की संख्या = द्रव्यमान ÷ मोलर द्रव्यमान; जल, H₂O, का मोलर द्रव्यमान 2 × 1 + 16 = 18 g/mol है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Acids, Bases and Salts',
    head: ['pH and neutralisation', 'pH और उदासीनीकरण'],
    body: [
      lines(
        '- At 25 °C pure water has pH 7 (neutral); below 7 is acidic, above 7 basic.',
        '- Acids turn blue litmus red; bases turn red litmus blue.',
        '- Acid + base → salt + water (neutralisation), e.g. HCl + NaOH → NaCl + H₂O.',
      ),
      lines(
        '- 25 °C पर शुद्ध जल का pH 7 (उदासीन) होता है; 7 से कम अम्लीय, 7 से अधिक क्षारीय।',
        '- अम्ल नीले लिटमस को लाल करते हैं; क्षार लाल लिटमस को नीला करते हैं।',
        '- अम्ल + क्षार → लवण + जल (उदासीनीकरण), जैसे HCl + NaOH → NaCl + H₂O।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Chemicals in Daily Use',
    head: ['Common names and formulas', 'प्रचलित नाम और सूत्र'],
    body: [
      lines(
        '- Common salt: sodium chloride, NaCl.',
        '- Baking soda: sodium hydrogen carbonate, NaHCO₃. Washing soda: sodium carbonate, Na₂CO₃·10H₂O.',
        '- Bleaching powder: calcium oxychloride, CaOCl₂.',
        '- Plaster of Paris: CaSO₄·½H₂O, made by heating gypsum, CaSO₄·2H₂O.',
        '- Slaked lime: Ca(OH)₂; quicklime: CaO; limestone: CaCO₃.',
      ),
      lines(
        '- साधारण नमक: सोडियम क्लोराइड, NaCl।',
        '- खाने का सोडा: सोडियम हाइड्रोजन कार्बोनेट, NaHCO₃। धावन सोडा: सोडियम कार्बोनेट, Na₂CO₃·10H₂O।',
        '- विरंजक चूर्ण: कैल्शियम ऑक्सीक्लोराइड, CaOCl₂।',
        '- प्लास्टर ऑफ़ पेरिस: CaSO₄·½H₂O, जिप्सम (CaSO₄·2H₂O) को गर्म करके बनता है।',
        '- बुझा चूना: Ca(OH)₂; बिना बुझा चूना: CaO; चूना पत्थर: CaCO₃।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Metals and Non-metals',
    head: ['Metals, non-metals and alloys', 'धातु, अधातु और मिश्रधातुएँ'],
    body: [
      lines(
        '- Mercury is the metal, and bromine the non-metal, that are liquid at room temperature.',
        '- Brass = copper + zinc; bronze = copper + tin; steel = iron + carbon; solder = lead + tin.',
        '- Rusting of iron needs both oxygen and moisture; painting, oiling and galvanising (a zinc coating) prevent it.',
      ),
      lines(
        '- कमरे के ताप पर पारा द्रव धातु है और ब्रोमीन द्रव अधातु।',
        '- पीतल = तांबा + जस्ता; कांसा = तांबा + टिन; इस्पात = लोहा + कार्बन; सोल्डर = सीसा + टिन।',
        '- लोहे में जंग लगने के लिए ऑक्सीजन और नमी दोनों चाहिए; पेंट, तेल और यशदलेपन (जस्ते की परत) से इसे रोका जाता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Atoms and Molecules',
    head: ['Solved example 1: moles of water', 'हल किया हुआ उदाहरण 1: जल के मोल'],
    body: [
      lines(
        'How many moles are there in 54 g of water? (H = 1, O = 16)',
        'Step 1: molar mass of H₂O = 2 × 1 + 16 = 18 g/mol.',
        'Step 2: moles = 54 ÷ 18 = 3.',
        'Answer: 3 mol.',
      ),
      lines(
        '54 g जल में कितने मोल हैं? (H = 1, O = 16)',
        'चरण 1: H₂O का मोलर द्रव्यमान = 2 × 1 + 16 = 18 g/mol।',
        'चरण 2: मोल = 54 ÷ 18 = 3।',
        'उत्तर: 3 मोल।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Periodic Classification',
    head: [
      'Solved example 2: group and valency from the atomic number',
      'हल किया हुआ उदाहरण 2: परमाणु क्रमांक से समूह और संयोजकता',
    ],
    body: [
      lines(
        'An element has atomic number 17. Find its group, period and valency.',
        'Step 1: 17 electrons fill as 2, 8, 7, so there are 3 shells and 7 valence electrons.',
        'Step 2: 3 shells means period 3; 7 valence electrons puts it in group 17.',
        'Step 3: it gains 1 electron to complete its octet, so valency = 8 − 7 = 1.',
        'Answer: group 17, period 3, valency 1 (this is chlorine).',
      ),
      lines(
        'किसी तत्व का परमाणु क्रमांक 17 है। उसका समूह, आवर्त और संयोजकता ज्ञात कीजिए।',
        'चरण 1: 17 इलेक्ट्रॉन 2, 8, 7 के क्रम में भरते हैं, अतः 3 कोश और 7 संयोजी इलेक्ट्रॉन हैं।',
        'चरण 2: 3 कोश का अर्थ आवर्त 3; 7 संयोजी इलेक्ट्रॉन इसे समूह 17 में रखते हैं।',
        'चरण 3: अष्टक पूरा करने के लिए यह 1 इलेक्ट्रॉन ग्रहण करता है, अतः संयोजकता = 8 − 7 = 1।',
        'उत्तर: समूह 17, आवर्त 3, संयोजकता 1 (यह क्लोरीन है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Chemical Reactions',
    head: ['Solved example 3: a displacement reaction', 'हल किया हुआ उदाहरण 3: विस्थापन अभिक्रिया'],
    body: [
      lines(
        'An iron nail is put in blue copper sulphate solution. What happens?',
        'Step 1: iron is more reactive than copper, so it displaces copper from its salt: Fe + CuSO₄ → FeSO₄ + Cu.',
        'Step 2: brown copper coats the nail and the blue colour fades as pale green iron sulphate forms.',
        'Answer: a displacement reaction; iron is oxidised and copper is deposited.',
      ),
      lines(
        'लोहे की कील को नीले कॉपर सल्फेट विलयन में डाला जाता है। क्या होता है?',
        'चरण 1: लोहा तांबे से अधिक क्रियाशील है, इसलिए वह तांबे को उसके लवण से हटा देता है: Fe + CuSO₄ → FeSO₄ + Cu।',
        'चरण 2: कील पर भूरा तांबा जम जाता है और हल्के हरे आयरन सल्फेट के बनने से नीला रंग फीका पड़ जाता है।',
        'उत्तर: यह विस्थापन अभिक्रिया है; लोहे का ऑक्सीकरण होता है और तांबा जमा होता है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Baking soda (NaHCO₃) and washing soda (Na₂CO₃·10H₂O) are different compounds; do not swap them.',
        '- Mercury is liquid but a metal; the liquid non-metal is bromine.',
        '- The group is not the atomic number: write the configuration first (atomic number 12 is 2, 8, 2, group 2).',
        '- With 5 to 7 valence electrons the valency is 8 minus that number, not the number itself.',
        '- In a mole sum count every atom of the formula: H₂O is 18, not 17.',
      ),
      lines(
        '- खाने का सोडा (NaHCO₃) और धावन सोडा (Na₂CO₃·10H₂O) अलग यौगिक हैं; इन्हें आपस में न बदलें।',
        '- पारा द्रव है पर धातु है; द्रव अधातु ब्रोमीन है।',
        '- समूह परमाणु क्रमांक नहीं है: पहले विन्यास लिखें (परमाणु क्रमांक 12 = 2, 8, 2, समूह 2)।',
        '- 5 से 7 संयोजी इलेक्ट्रॉन हों तो संयोजकता 8 में से वह संख्या घटाकर आती है, वह संख्या स्वयं नहीं।',
        '- मोल के प्रश्न में सूत्र का हर परमाणु गिनें: H₂O का मान 18 है, 17 नहीं।',
      ),
    ],
  },
]);
