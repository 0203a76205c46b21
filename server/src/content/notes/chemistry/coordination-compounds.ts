/*
 * Defines the notes on metal complexes, from ligands and naming to bonding and magnetism, in
 * matching English and Hindi. Each of the three facts blocks has a solved example with the same
 * sub string, in the same order, so a label has to be edited in both places. The untagged
 * introduction and traps frame them. The list is built once on import and exported as the result
 * of topicNotes. Chemical formulas use Unicode superscripts, subscripts and a true minus sign
 * inside ordinary strings, so a text search for a plain 2 or hyphen will not find them.
 */
import { lines, topicNotes } from '../model';

/**
 * The exported name is shorter than the topic title, and importers must use it as spelled. In
 * [Co(en)₂Cl₂]⁺ the charge sum x − 2 = +1 gives x = +3, and donor atoms, not ligands, are counted:
 * 2 × 2 + 2 = 6, where counting ligands would give 4. In the naming example the outer chloride
 * also enters the sum, x − 2 − 1 = 0. The magnetic example depends on CN⁻ being strong-field: 3d⁵
 * then leaves 1 unpaired electron and √3 ≈ 1.73 BM, while a high-spin 3d⁵ ion would have 5 and √35
 * ≈ 5.92 BM.
 */
export const coordinationNotes = topicNotes('chemistry', 'Coordination Compounds', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A coordination compound has a central metal atom or ion bonded to ligands that donate electron pairs, written inside square brackets.',
        'JEE and NEET ask for coordination numbers and oxidation states, IUPAC names, counts of isomers, hybridisation and magnetism by valence bond theory, crystal-field splitting and spin-only magnetic moments.',
      ),
      lines(
        'उपसहसंयोजन यौगिक में एक केंद्रीय धातु परमाणु या आयन इलेक्ट्रॉन युग्म देने वाले लिगैंडों से जुड़ा होता है, जिसे वर्ग कोष्ठक में लिखा जाता है।',
        'JEE और NEET में उपसहसंयोजन संख्या और ऑक्सीकरण अवस्था, IUPAC नाम, समावयवियों की संख्या, संयोजकता आबंध सिद्धांत से संकरण और चुंबकीय गुण, क्रिस्टल क्षेत्र विपाटन और केवल-चक्रण चुंबकीय आघूर्ण पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ligands and Coordination Number',
    head: ['Key facts: ligands and Werner’s theory', 'मुख्य तथ्य: लिगैंड और वर्नर सिद्धांत'],
    body: [
      lines(
        '- Werner: a metal has a primary valence (its oxidation state, ionisable) and a secondary valence (its coordination number, non-ionisable).',
        '- Coordination number = the number of donor atoms bonded to the metal.',
        '- Monodentate ligands: NH₃, H₂O, Cl⁻, CN⁻; bidentate: ethylenediamine (en), oxalate (C₂O₄²⁻); hexadentate: EDTA⁴⁻.',
        '- An ambidentate ligand can bind through either of two atoms, one at a time: NO₂⁻ (N or O), SCN⁻ (S or N).',
        '- Polydentate ligands form rings (chelates), which are more stable than similar complexes of monodentate ligands.',
        '- Only ions outside the brackets are free in solution: [Co(NH₃)₅Cl]Cl₂ gives 2 mol of AgCl per mole with excess AgNO₃.',
      ),
      lines(
        '- वर्नर: धातु की एक प्राथमिक संयोजकता (ऑक्सीकरण अवस्था, आयननीय) और एक द्वितीयक संयोजकता (उपसहसंयोजन संख्या, अनायननीय) होती है।',
        '- उपसहसंयोजन संख्या = धातु से जुड़े दाता परमाणुओं की संख्या।',
        '- एकदंतुर लिगैंड: NH₃, H₂O, Cl⁻, CN⁻; द्विदंतुर: एथिलीनडाइऐमीन (en), ऑक्सेलेट (C₂O₄²⁻); षट्दंतुर: EDTA⁴⁻।',
        '- उभयदंतुर लिगैंड दो में से किसी एक परमाणु से, एक समय में एक ही से, जुड़ सकता है: NO₂⁻ (N या O), SCN⁻ (S या N)।',
        '- बहुदंतुर लिगैंड वलय (कीलेट) बनाते हैं, जो एकदंतुर लिगैंडों के समान संकुलों से अधिक स्थायी होते हैं।',
        '- केवल कोष्ठक के बाहर के आयन विलयन में मुक्त होते हैं: [Co(NH₃)₅Cl]Cl₂ अधिक AgNO₃ के साथ प्रति मोल 2 mol AgCl देता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'IUPAC Nomenclature of Complexes',
    head: ['Key rules: naming and isomerism', 'मुख्य नियम: नामकरण और समावयवता'],
    body: [
      lines(
        '- Name the cation first, then the anion; inside the complex, ligands come in alphabetical order before the metal.',
        '- Anionic ligands end in -o (chlorido, cyanido); neutral ones: aqua (H₂O), ammine (NH₃), carbonyl (CO).',
        '- The oxidation state of the metal follows in Roman numerals; in an anionic complex the metal ends in -ate (ferrate, cuprate).',
        '- Octahedral MA₄B₂ and square-planar MA₂B₂ complexes have cis and trans isomers; tetrahedral complexes show no geometrical isomerism.',
        '- Ionisation isomers exchange an ion inside and outside the bracket: [Co(NH₃)₅Br]SO₄ and [Co(NH₃)₅SO₄]Br.',
        '- Cisplatin, cis-[Pt(NH₃)₂Cl₂], is used against cancer; haemoglobin contains iron and chlorophyll magnesium.',
      ),
      lines(
        '- पहले धनायन, फिर ऋणायन का नाम लें; संकुल के भीतर लिगैंड वर्णानुक्रम में, धातु से पहले आते हैं।',
        '- ऋणात्मक लिगैंडों के अंत में -ओ (क्लोरिडो, सायनिडो); उदासीन: ऐक्वा (H₂O), ऐम्मीन (NH₃), कार्बोनिल (CO)।',
        '- इसके बाद धातु की ऑक्सीकरण अवस्था रोमन अंकों में; ऋणात्मक संकुल में धातु का नाम -एट पर समाप्त होता है (फेरेट, क्यूप्रेट)।',
        '- अष्टफलकीय MA₄B₂ और वर्ग समतलीय MA₂B₂ संकुलों के समपक्ष (cis) और विपक्ष (trans) समावयवी होते हैं; चतुष्फलकीय संकुलों में ज्यामितीय समावयवता नहीं होती।',
        '- आयनन समावयवी कोष्ठक के भीतर और बाहर का आयन बदल लेते हैं: [Co(NH₃)₅Br]SO₄ और [Co(NH₃)₅SO₄]Br।',
        '- सिसप्लैटिन, cis-[Pt(NH₃)₂Cl₂], कैंसर के उपचार में प्रयुक्त होता है; हीमोग्लोबिन में आयरन और क्लोरोफ़िल में मैग्नीशियम होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Bonding: VBT and CFT',
    head: ['Key facts: bonding and magnetism', 'मुख्य तथ्य: आबंधन और चुंबकत्व'],
    body: [
      lines(
        '- In an octahedral field the d orbitals split into a lower t₂g set (3 orbitals) and a higher e_g set (2 orbitals); the gap is Δ₀.',
        '- Spectrochemical series: I⁻ < Br⁻ < Cl⁻ < F⁻ < OH⁻ < H₂O < NH₃ < en < CN⁻ < CO.',
        '- Strong-field ligands make Δ₀ larger than the pairing energy and give low-spin complexes; weak-field ligands give high-spin ones.',
        '- Spin-only magnetic moment μ = √(n(n + 2)) BM, where n is the number of unpaired electrons.',
        '- [Ni(CN)₄]²⁻ is dsp², square planar and diamagnetic; [NiCl₄]²⁻ is sp³, tetrahedral and paramagnetic.',
      ),
      lines(
        '- अष्टफलकीय क्षेत्र में d कक्षक निचले t₂g समूह (3 कक्षक) और ऊपरी e_g समूह (2 कक्षक) में विपाटित होते हैं; अंतर Δ₀ है।',
        '- स्पेक्ट्रमी रासायनिक श्रेणी: I⁻ < Br⁻ < Cl⁻ < F⁻ < OH⁻ < H₂O < NH₃ < en < CN⁻ < CO।',
        '- प्रबल क्षेत्र लिगैंड Δ₀ को युग्मन ऊर्जा से अधिक कर निम्न-चक्रण संकुल देते हैं; दुर्बल क्षेत्र लिगैंड उच्च-चक्रण संकुल देते हैं।',
        '- केवल-चक्रण चुंबकीय आघूर्ण μ = √(n(n + 2)) BM, जहाँ n अयुग्मित इलेक्ट्रॉनों की संख्या है।',
        '- [Ni(CN)₄]²⁻ dsp², वर्ग समतलीय और प्रतिचुंबकीय है; [NiCl₄]²⁻ sp³, चतुष्फलकीय और अनुचुंबकीय है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Ligands and Coordination Number',
    head: [
      'Solved example 1: oxidation state and coordination number',
      'हल किया हुआ उदाहरण 1: ऑक्सीकरण अवस्था और उपसहसंयोजन संख्या',
    ],
    body: [
      lines(
        'Find the oxidation state and coordination number of cobalt in [Co(en)₂Cl₂]⁺.',
        'Step 1: en is neutral and each Cl is −1: x + 0 + 2 × (−1) = +1, so x = +3.',
        'Step 2: each en binds through 2 nitrogen atoms: 2 × 2 + 2 = 6 donor atoms.',
        'Answer: cobalt is +3 with coordination number 6.',
      ),
      lines(
        '[Co(en)₂Cl₂]⁺ में कोबाल्ट की ऑक्सीकरण अवस्था और उपसहसंयोजन संख्या ज्ञात कीजिए।',
        'चरण 1: en उदासीन है और प्रत्येक Cl, −1 है: x + 0 + 2 × (−1) = +1, अतः x = +3।',
        'चरण 2: प्रत्येक en दो नाइट्रोजन परमाणुओं से जुड़ता है: 2 × 2 + 2 = 6 दाता परमाणु।',
        'उत्तर: कोबाल्ट +3 है और उपसहसंयोजन संख्या 6 है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'IUPAC Nomenclature of Complexes',
    head: ['Solved example 2: naming a complex', 'हल किया हुआ उदाहरण 2: संकुल का नामकरण'],
    body: [
      lines(
        'Write the IUPAC name of [Co(NH₃)₄Cl₂]Cl.',
        'Step 1: the oxidation state of Co: x + 0 + 2 × (−1) − 1 = 0, so x = +3.',
        'Step 2: ligands in alphabetical order: ammine before chlorido, with prefixes tetra- and di-.',
        'Step 3: the complex is a cation, so the metal keeps its name: cobalt(III), followed by the anion.',
        'Answer: tetraamminedichloridocobalt(III) chloride.',
      ),
      lines(
        '[Co(NH₃)₄Cl₂]Cl का IUPAC नाम लिखिए।',
        'चरण 1: Co की ऑक्सीकरण अवस्था: x + 0 + 2 × (−1) − 1 = 0, अतः x = +3।',
        'चरण 2: लिगैंड वर्णानुक्रम में: ऐम्मीन पहले, फिर क्लोरिडो, पूर्वलग्न टेट्रा- और डाइ- के साथ।',
        'चरण 3: संकुल धनायन है, अतः धातु का नाम वही रहता है: कोबाल्ट(III), फिर ऋणायन।',
        'उत्तर: tetraamminedichloridocobalt(III) chloride (टेट्राऐम्मीनडाइक्लोरिडोकोबाल्ट(III) क्लोराइड)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Bonding: VBT and CFT',
    head: ['Solved example 3: spin-only moment', 'हल किया हुआ उदाहरण 3: केवल-चक्रण आघूर्ण'],
    body: [
      lines(
        'Find the spin-only magnetic moment of [Fe(CN)₆]³⁻.',
        'Step 1: Fe³⁺ is 3d⁵ (Fe: Z = 26).',
        'Step 2: CN⁻ is a strong-field ligand, so the complex is low spin: t₂g⁵ e_g⁰, with 1 unpaired electron.',
        'Answer: μ = √(1 × 3) = √3 ≈ 1.73 BM.',
      ),
      lines(
        '[Fe(CN)₆]³⁻ का केवल-चक्रण चुंबकीय आघूर्ण ज्ञात कीजिए।',
        'चरण 1: Fe³⁺ का विन्यास 3d⁵ है (Fe: Z = 26)।',
        'चरण 2: CN⁻ प्रबल क्षेत्र लिगैंड है, अतः संकुल निम्न-चक्रण है: t₂g⁵ e_g⁰, जिसमें 1 अयुग्मित इलेक्ट्रॉन है।',
        'उत्तर: μ = √(1 × 3) = √3 ≈ 1.73 BM।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Coordination number counts donor atoms, not ligands: each en counts twice.',
        '- Prefixes such as di- and tetra- are ignored when putting ligands in alphabetical order.',
        '- Counter ions outside the bracket do not change the coordination number but do set the charge of the complex.',
        '- The same metal ion can be high spin with H₂O and low spin with CN⁻: check the ligand before counting unpaired electrons.',
      ),
      lines(
        '- उपसहसंयोजन संख्या दाता परमाणु गिनती है, लिगैंड नहीं: प्रत्येक en दो बार गिना जाता है।',
        '- लिगैंडों को वर्णानुक्रम में रखते समय डाइ- और टेट्रा- जैसे पूर्वलग्न नहीं गिने जाते।',
        '- कोष्ठक के बाहर के प्रति-आयन उपसहसंयोजन संख्या नहीं बदलते, पर संकुल का आवेश तय करते हैं।',
        '- एक ही धातु आयन H₂O के साथ उच्च-चक्रण और CN⁻ के साथ निम्न-चक्रण हो सकता है: अयुग्मित इलेक्ट्रॉन गिनने से पहले लिगैंड देखें।',
      ),
    ],
  },
]);
