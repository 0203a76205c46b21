/*
 * Builds the bilingual notes on alkanes, alkenes, alkynes and benzene and exports them as a single
 * constant for the chemistry index. Two fact sections state the reaction rules, three solved
 * examples apply some of them to named molecules, and the traps section marks where those rules
 * stop holding. The chemistry therefore appears in several places: the peroxide effect, for
 * instance, is stated as a fact, worked in an example and limited again in the traps, in English
 * and in Hindi. A correction to such a rule has to reach all of those passages to keep the notes
 * consistent.
 */
import { lines, topicNotes } from '../model';

/**
 * The first fact section carries sub 'Alkanes' but also holds the alkene and alkyne rules, so both
 * examples marked 'Alkenes' depend on it; the overview and traps sections have no sub because they
 * span the whole topic. Wurtz example: two C₂ groups join into C₄, and CₙH₂ₙ₊₂ with n = 4 gives
 * C₄H₁₀, which matches the answer. The trap about mixtures follows from the same coupling: methyl
 * and ethyl halides together would give ethane, propane and butane. Bullets start with a hyphen
 * and a space, while bonds and groups such as –OH use a longer dash, which keeps the two distinct
 * in the text.
 */
export const hydrocarbonsNotes = topicNotes('chemistry', 'Hydrocarbons', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Hydrocarbons contain only carbon and hydrogen: alkanes (single bonds), alkenes (a double bond), alkynes (a triple bond) and aromatic compounds such as benzene.',
        'JEE and NEET ask for general formulas, the products of addition to alkenes (Markovnikov and the peroxide effect), ozonolysis, the Wurtz reaction, the acidity of alkynes and electrophilic substitution in benzene with its directing groups.',
      ),
      lines(
        'हाइड्रोकार्बन में केवल कार्बन और हाइड्रोजन होते हैं: ऐल्केन (एकल आबंध), ऐल्कीन (द्वि-आबंध), ऐल्काइन (त्रि-आबंध) और बेंज़ीन जैसे ऐरोमैटिक यौगिक।',
        'JEE और NEET में सामान्य सूत्र, ऐल्कीन पर योगज अभिक्रिया के उत्पाद (मार्कोनीकॉफ नियम और परॉक्साइड प्रभाव), ओज़ोनी-अपघटन, वुर्ट्ज़ अभिक्रिया, ऐल्काइनों की अम्लता और बेंज़ीन में इलेक्ट्रॉनस्नेही प्रतिस्थापन व निर्देशक समूह पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Alkanes',
    head: ['Key facts: alkanes, alkenes and alkynes', 'मुख्य तथ्य: ऐल्केन, ऐल्कीन और ऐल्काइन'],
    body: [
      lines(
        '- General formulas: alkanes CₙH₂ₙ₊₂ (sp³), alkenes CₙH₂ₙ (sp²), alkynes CₙH₂ₙ₋₂ (sp).',
        '- Alkanes react by free-radical substitution, for example with chlorine in light.',
        '- Wurtz reaction: 2R–X + 2Na → R–R + 2NaX in dry ether; it doubles the chain.',
        '- Alkenes and alkynes decolourise bromine water by adding bromine across the multiple bond.',
        '- Markovnikov’s rule: in adding HX to an unsymmetrical alkene, H goes to the carbon that already has more hydrogens.',
        '- With peroxide, HBr (and only HBr) adds the other way round (anti-Markovnikov).',
        '- Ozonolysis followed by Zn/H₂O cuts a C=C bond and puts C=O on each carbon.',
        '- Terminal alkynes are weakly acidic: ethyne reacts with sodium to give sodium acetylide. CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂.',
      ),
      lines(
        '- सामान्य सूत्र: ऐल्केन CₙH₂ₙ₊₂ (sp³), ऐल्कीन CₙH₂ₙ (sp²), ऐल्काइन CₙH₂ₙ₋₂ (sp)।',
        '- ऐल्केन मुक्त मूलक प्रतिस्थापन से अभिक्रिया करते हैं, जैसे प्रकाश में क्लोरीन के साथ।',
        '- वुर्ट्ज़ अभिक्रिया: शुष्क ईथर में 2R–X + 2Na → R–R + 2NaX; यह शृंखला को दोगुना करती है।',
        '- ऐल्कीन और ऐल्काइन बहु-आबंध पर ब्रोमीन जोड़कर ब्रोमीन जल का रंग उड़ा देते हैं।',
        '- मार्कोनीकॉफ नियम: असममित ऐल्कीन पर HX जुड़ने में H उस कार्बन पर जाता है जिस पर पहले से अधिक हाइड्रोजन हैं।',
        '- परॉक्साइड की उपस्थिति में HBr (और केवल HBr) उलटी दिशा में जुड़ता है (मार्कोनीकॉफ-विरोधी)।',
        '- ओज़ोनी-अपघटन और फिर Zn/H₂O से C=C आबंध टूटता है और प्रत्येक कार्बन पर C=O बनता है।',
        '- सिरे वाले ऐल्काइन दुर्बल अम्लीय होते हैं: एथाइन सोडियम से अभिक्रिया कर सोडियम ऐसीटिलाइड देती है। CaC₂ + 2H₂O → Ca(OH)₂ + C₂H₂।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Aromatic Hydrocarbons',
    head: ['Key facts: benzene', 'मुख्य तथ्य: बेंज़ीन'],
    body: [
      lines(
        '- Benzene, C₆H₆, is a planar ring with 6 delocalised π electrons; aromatic rings follow Hückel’s (4n + 2) π-electron rule.',
        '- Benzene prefers electrophilic substitution to addition, which would destroy its aromatic ring.',
        '- In nitration with concentrated HNO₃ and H₂SO₄ the electrophile is the nitronium ion, NO₂⁺.',
        '- Friedel–Crafts alkylation and acylation use anhydrous AlCl₃.',
        '- Ortho/para directors: –OH, –NH₂, –CH₃ and the halogens; meta directors: –NO₂, –CN, –CHO, –COOH.',
      ),
      lines(
        '- बेंज़ीन, C₆H₆, एक समतलीय वलय है जिसमें 6 विस्थानीकृत π इलेक्ट्रॉन हैं; ऐरोमैटिक वलय हकेल के (4n + 2) π-इलेक्ट्रॉन नियम का पालन करते हैं।',
        '- बेंज़ीन योगज की बजाय इलेक्ट्रॉनस्नेही प्रतिस्थापन पसंद करती है, क्योंकि योगज से उसका ऐरोमैटिक वलय टूट जाएगा।',
        '- सांद्र HNO₃ और H₂SO₄ से नाइट्रीकरण में इलेक्ट्रॉनस्नेही नाइट्रोनियम आयन NO₂⁺ है।',
        '- फ्रीडेल–क्राफ्ट्स ऐल्किलन और ऐसिलन में निर्जल AlCl₃ प्रयुक्त होता है।',
        '- ऑर्थो/पैरा निर्देशक: –OH, –NH₂, –CH₃ और हैलोजन; मेटा निर्देशक: –NO₂, –CN, –CHO, –COOH।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Alkenes',
    head: ['Solved example 1: HBr and propene', 'हल किया हुआ उदाहरण 1: HBr और प्रोपीन'],
    body: [
      lines(
        'What forms when HBr adds to propene, CH₃–CH=CH₂, (a) without peroxide and (b) with peroxide?',
        'Step 1: without peroxide, H goes to CH₂ (the carbon with more H) and Br to the middle carbon.',
        'Step 2: with peroxide, the addition is reversed: Br goes to the end carbon.',
        'Answer: (a) 2-bromopropane, CH₃–CHBr–CH₃; (b) 1-bromopropane, CH₃–CH₂–CH₂Br.',
      ),
      lines(
        'प्रोपीन CH₃–CH=CH₂ पर HBr जुड़ने से (a) परॉक्साइड के बिना और (b) परॉक्साइड के साथ क्या बनता है?',
        'चरण 1: परॉक्साइड के बिना H, CH₂ पर (अधिक H वाला कार्बन) और Br बीच वाले कार्बन पर जाता है।',
        'चरण 2: परॉक्साइड के साथ योग उलट जाता है: Br सिरे वाले कार्बन पर जाता है।',
        'उत्तर: (a) 2-ब्रोमोप्रोपेन, CH₃–CHBr–CH₃; (b) 1-ब्रोमोप्रोपेन, CH₃–CH₂–CH₂Br।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Alkenes',
    head: ['Solved example 2: ozonolysis', 'हल किया हुआ उदाहरण 2: ओज़ोनी-अपघटन'],
    body: [
      lines(
        'What does ozonolysis of 2-methylpropene, (CH₃)₂C=CH₂, followed by Zn/H₂O give?',
        'Step 1: cut the C=C bond and put =O on each carbon.',
        'Step 2: (CH₃)₂C= becomes (CH₃)₂C=O; =CH₂ becomes H₂C=O.',
        'Answer: propanone (acetone) and methanal (formaldehyde).',
      ),
      lines(
        '2-मेथिलप्रोपीन (CH₃)₂C=CH₂ का ओज़ोनी-अपघटन और फिर Zn/H₂O से क्या मिलता है?',
        'चरण 1: C=C आबंध तोड़ें और प्रत्येक कार्बन पर =O लगाएँ।',
        'चरण 2: (CH₃)₂C= से (CH₃)₂C=O बनता है; =CH₂ से H₂C=O।',
        'उत्तर: प्रोपेनोन (ऐसीटोन) और मेथेनैल (फॉर्मैल्डिहाइड)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Alkanes',
    head: ['Solved example 3: the Wurtz reaction', 'हल किया हुआ उदाहरण 3: वुर्ट्ज़ अभिक्रिया'],
    body: [
      lines(
        'Ethyl bromide, C₂H₅Br, is heated with sodium in dry ether. What is formed?',
        'Step 1: 2C₂H₅Br + 2Na → C₂H₅–C₂H₅ + 2NaBr.',
        'Step 2: two ethyl groups join into a chain of 4 carbons.',
        'Answer: butane, C₄H₁₀.',
      ),
      lines(
        'एथिल ब्रोमाइड C₂H₅Br को शुष्क ईथर में सोडियम के साथ गर्म किया जाता है। क्या बनता है?',
        'चरण 1: 2C₂H₅Br + 2Na → C₂H₅–C₂H₅ + 2NaBr।',
        'चरण 2: दो एथिल समूह जुड़कर 4 कार्बन की शृंखला बनाते हैं।',
        'उत्तर: ब्यूटेन, C₄H₁₀।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- The peroxide effect works only with HBr, not with HCl or HI.',
        '- CₙH₂ₙ fits cycloalkanes as well as alkenes; bromine water tells them apart.',
        '- Halogens deactivate the benzene ring yet direct to ortho and para.',
        '- A Wurtz reaction with two different alkyl halides gives a mixture of three alkanes, so it is not used for odd-carbon alkanes.',
        '- Only alkynes with a ≡C–H end are acidic; but-2-yne does not react with sodium.',
      ),
      lines(
        '- परॉक्साइड प्रभाव केवल HBr के साथ होता है, HCl या HI के साथ नहीं।',
        '- CₙH₂ₙ ऐल्कीन के साथ-साथ साइक्लोऐल्केन पर भी लागू होता है; ब्रोमीन जल से इन्हें पहचाना जाता है।',
        '- हैलोजन बेंज़ीन वलय को निष्क्रिय करते हैं, फिर भी ऑर्थो और पैरा की ओर निर्देशित करते हैं।',
        '- दो भिन्न ऐल्किल हैलाइडों से वुर्ट्ज़ अभिक्रिया तीन ऐल्केनों का मिश्रण देती है, इसलिए विषम कार्बन वाले ऐल्केन इससे नहीं बनाए जाते।',
        '- केवल ≡C–H सिरे वाले ऐल्काइन अम्लीय होते हैं; ब्यूट-2-आइन सोडियम से अभिक्रिया नहीं करता।',
      ),
    ],
  },
]);
