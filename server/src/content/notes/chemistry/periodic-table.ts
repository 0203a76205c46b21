/*
 * Holds the periodic table notes as static data in two languages, passed to topicNotes once at
 * import and exported for other modules. The blocks go from the layout of the table to the trends
 * across it, then apply both in three solved examples and end with warnings. The position of a
 * string in its pair is the only thing here that marks its language: index 0 is English and index
 * 1 is Hindi, in head and body alike. The same exceptions appear in the facts, in an example and
 * in the traps, so a correction in one place usually has to be repeated in others and in both
 * languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The group rule for the p-block adds 10 because groups 3 to 12 belong to the d-block: phosphorus,
 * 3s² 3p³, gives 10 + (2 + 3) = 15, and boron, 2s² 2p¹, gives 13. In example 2 the ions are
 * comparable only because each has 10 electrons (7 + 3 for N³⁻, 12 − 2 for Mg²⁺); an ion with
 * another count would break the proton argument. Example 3 leaves out Be, so just the N > O
 * exception matters there. Adding Be would bring in the second one and make the order B < Be < C <
 * O < N.
 */
export const periodicTableNotes = topicNotes('chemistry', 'Periodic Table', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'The periodic table arranges elements by atomic number so that elements with similar outer electrons fall in the same group.',
        'JEE and NEET ask where an element sits, and how radius, ionisation enthalpy, electron gain enthalpy and electronegativity change across a period and down a group, with the well-known exceptions.',
      ),
      lines(
        'आवर्त सारणी तत्वों को परमाणु क्रमांक के क्रम में रखती है, जिससे समान बाह्य इलेक्ट्रॉनों वाले तत्व एक ही वर्ग में आते हैं।',
        'JEE और NEET में किसी तत्व का स्थान, और आवर्त में तथा वर्ग में नीचे जाने पर त्रिज्या, आयनन एन्थैल्पी, इलेक्ट्रॉन लब्धि एन्थैल्पी और विद्युतऋणात्मकता का परिवर्तन, प्रसिद्ध अपवादों सहित, पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Blocks, Groups and Periods',
    head: ['Key facts: the layout', 'मुख्य तथ्य: सारणी की बनावट'],
    body: [
      lines(
        '- Modern periodic law: the properties of elements are a periodic function of their atomic numbers.',
        '- The long form has 18 groups and 7 periods.',
        '- s-block: groups 1 and 2; p-block: groups 13 to 18; d-block: groups 3 to 12; f-block: the lanthanoids and actinoids.',
        '- Period = the principal quantum number of the outermost shell.',
        '- Group of an s-block element = its number of valence electrons; of a p-block element = 10 + electrons in ns and np.',
        '- Diagonal pairs with similar properties: Li and Mg, Be and Al, B and Si.',
      ),
      lines(
        '- आधुनिक आवर्त नियम: तत्वों के गुण उनके परमाणु क्रमांकों के आवर्ती फलन होते हैं।',
        '- दीर्घ रूप सारणी में 18 वर्ग और 7 आवर्त हैं।',
        '- s-ब्लॉक: वर्ग 1 और 2; p-ब्लॉक: वर्ग 13 से 18; d-ब्लॉक: वर्ग 3 से 12; f-ब्लॉक: लैन्थेनॉयड और ऐक्टिनॉयड।',
        '- आवर्त = सबसे बाहरी कोश की मुख्य क्वांटम संख्या।',
        '- s-ब्लॉक तत्व का वर्ग = उसके संयोजी इलेक्ट्रॉनों की संख्या; p-ब्लॉक तत्व का = 10 + ns और np के इलेक्ट्रॉन।',
        '- समान गुणों वाले विकर्ण युग्म: Li और Mg, Be और Al, B और Si।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ionisation Enthalpy',
    head: ['Key trends', 'मुख्य प्रवृत्तियाँ'],
    body: [
      lines(
        '- Atomic radius decreases across a period (more nuclear charge, same shell) and increases down a group (new shells).',
        '- A cation is smaller than its atom and an anion larger; among isoelectronic ions, more protons mean a smaller ion.',
        '- First ionisation enthalpy rises across a period and falls down a group.',
        '- Exceptions in period 2: Be > B (B loses a 2p electron) and N > O (N has a stable half-filled 2p³).',
        '- Second ionisation enthalpy is highest for the alkali metals: the second electron comes from a noble-gas core.',
        '- Fluorine is the most electronegative element, but chlorine has the most negative electron gain enthalpy (fluorine is so small that the added electron is repelled).',
      ),
      lines(
        '- परमाणु त्रिज्या आवर्त में घटती है (नाभिकीय आवेश अधिक, कोश वही) और वर्ग में नीचे बढ़ती है (नए कोश)।',
        '- धनायन अपने परमाणु से छोटा और ऋणायन बड़ा होता है; समइलेक्ट्रॉनिक आयनों में अधिक प्रोटॉन वाला आयन छोटा होता है।',
        '- प्रथम आयनन एन्थैल्पी आवर्त में बढ़ती है और वर्ग में नीचे घटती है।',
        '- आवर्त 2 के अपवाद: Be > B (B एक 2p इलेक्ट्रॉन खोता है) और N > O (N का अर्धपूरित 2p³ स्थायी है)।',
        '- द्वितीय आयनन एन्थैल्पी क्षार धातुओं की सबसे अधिक होती है: दूसरा इलेक्ट्रॉन उत्कृष्ट गैस क्रोड से निकलता है।',
        '- फ्लुओरीन सबसे अधिक विद्युतऋणात्मक तत्व है, पर सबसे अधिक ऋणात्मक इलेक्ट्रॉन लब्धि एन्थैल्पी क्लोरीन की है (फ्लुओरीन इतना छोटा है कि जुड़ने वाला इलेक्ट्रॉन प्रतिकर्षित होता है)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Blocks, Groups and Periods',
    head: ['Solved example 1: placing an element', 'हल किया हुआ उदाहरण 1: तत्व का स्थान'],
    body: [
      lines(
        'Where is the element with atomic number 15 placed?',
        'Step 1: configuration 1s² 2s² 2p⁶ 3s² 3p³.',
        'Step 2: the outermost shell is n = 3, so period 3; the last electron enters p, so p-block.',
        'Step 3: group = 10 + (2 + 3) = 15.',
        'Answer: period 3, group 15, p-block (phosphorus).',
      ),
      lines(
        'परमाणु क्रमांक 15 वाला तत्व सारणी में कहाँ है?',
        'चरण 1: विन्यास 1s² 2s² 2p⁶ 3s² 3p³।',
        'चरण 2: सबसे बाहरी कोश n = 3 है, अतः आवर्त 3; अंतिम इलेक्ट्रॉन p में जाता है, अतः p-ब्लॉक।',
        'चरण 3: वर्ग = 10 + (2 + 3) = 15।',
        'उत्तर: आवर्त 3, वर्ग 15, p-ब्लॉक (फॉस्फोरस)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Atomic and Ionic Radii',
    head: [
      'Solved example 2: sizes of isoelectronic ions',
      'हल किया हुआ उदाहरण 2: समइलेक्ट्रॉनिक आयनों का आकार',
    ],
    body: [
      lines(
        'Arrange N³⁻, O²⁻, F⁻, Na⁺ and Mg²⁺ in decreasing order of size.',
        'Step 1: each has 10 electrons.',
        'Step 2: their protons are 7, 8, 9, 11 and 12; more protons pull the same 10 electrons closer.',
        'Answer: N³⁻ > O²⁻ > F⁻ > Na⁺ > Mg²⁺.',
      ),
      lines(
        'N³⁻, O²⁻, F⁻, Na⁺ और Mg²⁺ को आकार के घटते क्रम में लिखिए।',
        'चरण 1: प्रत्येक में 10 इलेक्ट्रॉन हैं।',
        'चरण 2: इनके प्रोटॉन 7, 8, 9, 11 और 12 हैं; अधिक प्रोटॉन उन्हीं 10 इलेक्ट्रॉनों को पास खींचते हैं।',
        'उत्तर: N³⁻ > O²⁻ > F⁻ > Na⁺ > Mg²⁺।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ionisation Enthalpy',
    head: ['Solved example 3: an order with exceptions', 'हल किया हुआ उदाहरण 3: अपवादों वाला क्रम'],
    body: [
      lines(
        'Arrange B, C, N and O in increasing order of first ionisation enthalpy.',
        'Step 1: the general trend across period 2 would give B < C < N < O.',
        'Step 2: N (2p³, half-filled) is harder to ionise than O (2p⁴), so O comes before N.',
        'Answer: B < C < O < N.',
      ),
      lines(
        'B, C, N और O को प्रथम आयनन एन्थैल्पी के बढ़ते क्रम में लिखिए।',
        'चरण 1: आवर्त 2 की सामान्य प्रवृत्ति से B < C < N < O होता।',
        'चरण 2: N (2p³, अर्धपूरित) को आयनित करना O (2p⁴) से कठिन है, इसलिए O, N से पहले आता है।',
        'उत्तर: B < C < O < N।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Do not pick fluorine for the most negative electron gain enthalpy: it is chlorine.',
        '- Remember both period-2 exceptions (Be > B, N > O) before trusting a trend.',
        '- Noble gases have the highest ionisation enthalpy of their period.',
        '- For isoelectronic species compare protons, not electrons.',
      ),
      lines(
        '- सबसे अधिक ऋणात्मक इलेक्ट्रॉन लब्धि एन्थैल्पी के लिए फ्लुओरीन न चुनें: यह क्लोरीन है।',
        '- प्रवृत्ति पर भरोसा करने से पहले आवर्त 2 के दोनों अपवाद (Be > B, N > O) याद रखें।',
        '- अपने आवर्त में उत्कृष्ट गैसों की आयनन एन्थैल्पी सबसे अधिक होती है।',
        '- समइलेक्ट्रॉनिक स्पीशीज़ में प्रोटॉनों की तुलना करें, इलेक्ट्रॉनों की नहीं।',
      ),
    ],
  },
]);
