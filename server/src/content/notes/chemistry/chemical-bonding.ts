/*
 * Assembles the English and Hindi study notes on how atoms join and what shapes molecules take,
 * and exports them as one value. The data is static: the lines() calls turn groups of strings into
 * body text, and topicNotes receives the whole ordered list under its subject and title. Facts and
 * example blocks carry a sub label naming a part of the topic, while the introduction and the
 * closing traps have none because they span the topic. The examples put numbers into the
 * pair-counting and bond-order rules given earlier, so a changed rule has to be followed through
 * to them.
 */
import { lines, topicNotes } from '../model';

/**
 * The pair formula subtracts a cation's charge and adds an anion's, and the examples cover both a
 * neutral molecule and an ion. SF₄ gives ½ × (6 + 4) = 5 pairs, 4 of them bonds, leaving 1 lone
 * pair; NH₄⁺ gives ½ × (5 + 4 − 1) = 4, while leaving out the charge would give an impossible 4.5.
 * The shapes listed with lone pairs follow the same count: XeF₄ has ½ × (8 + 4) = 6 pairs, 2 of
 * them lone. For O₂⁻ the extra electron is antibonding, so the order falls from 2 to (10 − 7) / 2
 * = 1.5.
 */
export const chemicalBondingNotes = topicNotes('chemistry', 'Chemical Bonding', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Chemical bonding explains why atoms join, the shapes of the molecules they form and how strong and polar the bonds are.',
        'JEE and NEET ask for shapes and bond angles by VSEPR, the hybridisation of a central atom, bond order and magnetism from molecular orbital theory, dipole moments and hydrogen bonding.',
      ),
      lines(
        'रासायनिक आबंधन बताता है कि परमाणु क्यों जुड़ते हैं, बने अणुओं की आकृति क्या होती है और आबंध कितने प्रबल व ध्रुवीय होते हैं।',
        'JEE और NEET में VSEPR से आकृति व आबंध कोण, केंद्रीय परमाणु का संकरण, आण्विक कक्षक सिद्धांत से आबंध कोटि व चुंबकीय गुण, द्विध्रुव आघूर्ण और हाइड्रोजन आबंधन पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Ionic and Covalent Bonds',
    head: ['Key facts: kinds of bond', 'मुख्य तथ्य: आबंध के प्रकार'],
    body: [
      lines(
        '- An ionic bond forms by transfer of electrons, usually between a metal and a non-metal (NaCl).',
        '- A covalent bond forms by sharing a pair of electrons.',
        '- A sigma (σ) bond comes from head-on overlap, a pi (π) bond from sideways overlap.',
        '- A single bond is 1σ; a double bond is 1σ + 1π; a triple bond is 1σ + 2π (N≡N).',
      ),
      lines(
        '- आयनिक आबंध इलेक्ट्रॉनों के स्थानांतरण से बनता है, प्रायः धातु और अधातु के बीच (NaCl)।',
        '- सहसंयोजी आबंध इलेक्ट्रॉन युग्म की साझेदारी से बनता है।',
        '- सिग्मा (σ) आबंध सीधे (अक्षीय) अतिव्यापन से और पाई (π) आबंध पार्श्व अतिव्यापन से बनता है।',
        '- एकल आबंध = 1σ; द्वि-आबंध = 1σ + 1π; त्रि-आबंध = 1σ + 2π (N≡N)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'VSEPR Theory and Shapes',
    head: ['Key rules: VSEPR and hybridisation', 'मुख्य नियम: VSEPR और संकरण'],
    body: [
      lines(
        '- Electron pairs round the central atom keep as far apart as possible; repulsion: lone pair–lone pair > lone pair–bond pair > bond pair–bond pair.',
        '- Pairs (H) = ½ × (valence electrons of the central atom + monovalent atoms − charge of a cation + charge of an anion).',
        '- H = 2: sp, linear, 180° (BeCl₂); H = 3: sp², trigonal planar, 120° (BF₃); H = 4: sp³, tetrahedral, 109.5° (CH₄).',
        '- H = 5: sp³d, trigonal bipyramidal (PCl₅); H = 6: sp³d², octahedral (SF₆).',
        '- Lone pairs change the shape: NH₃ (1 lone pair) is pyramidal, H₂O (2) is bent, XeF₄ (2 of 6) is square planar, ClF₃ (2 of 5) is T-shaped.',
      ),
      lines(
        '- केंद्रीय परमाणु के चारों ओर इलेक्ट्रॉन युग्म यथासंभव दूर रहते हैं; प्रतिकर्षण: एकाकी युग्म–एकाकी युग्म > एकाकी युग्म–आबंधी युग्म > आबंधी युग्म–आबंधी युग्म।',
        '- युग्म (H) = ½ × (केंद्रीय परमाणु के संयोजी इलेक्ट्रॉन + एकसंयोजी परमाणु − धनायन का आवेश + ऋणायन का आवेश)।',
        '- H = 2: sp, रैखिक, 180° (BeCl₂); H = 3: sp², त्रिकोणीय समतलीय, 120° (BF₃); H = 4: sp³, चतुष्फलकीय, 109.5° (CH₄)।',
        '- H = 5: sp³d, त्रिकोणीय द्विपिरामिडी (PCl₅); H = 6: sp³d², अष्टफलकीय (SF₆)।',
        '- एकाकी युग्म आकृति बदलते हैं: NH₃ (1 एकाकी युग्म) पिरामिडी, H₂O (2) बंकित, XeF₄ (6 में 2) वर्ग समतलीय, ClF₃ (5 में 2) T-आकार का है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Molecular Orbital Theory',
    head: ['Key facts: molecular orbitals and polarity', 'मुख्य तथ्य: आण्विक कक्षक और ध्रुवता'],
    body: [
      lines(
        '- Bond order = (electrons in bonding orbitals − electrons in antibonding orbitals) / 2.',
        '- A higher bond order means a shorter and stronger bond; bond order 0 means the molecule does not exist (He₂).',
        '- O₂ has bond order 2 and two unpaired electrons, so it is paramagnetic; N₂ has bond order 3 and is diamagnetic.',
        '- Symmetric molecules such as CO₂, BF₃, CH₄ and CCl₄ have zero dipole moment; NH₃ and H₂O are polar.',
        '- Hydrogen bonds form when H is bonded to N, O or F; they give water its high boiling point.',
      ),
      lines(
        '- आबंध कोटि = (आबंधी कक्षकों के इलेक्ट्रॉन − प्रतिआबंधी कक्षकों के इलेक्ट्रॉन) / 2।',
        '- अधिक आबंध कोटि का अर्थ है छोटा और प्रबल आबंध; आबंध कोटि 0 होने पर अणु का अस्तित्व नहीं होता (He₂)।',
        '- O₂ की आबंध कोटि 2 है और इसमें दो अयुग्मित इलेक्ट्रॉन हैं, इसलिए यह अनुचुंबकीय है; N₂ की आबंध कोटि 3 है और यह प्रतिचुंबकीय है।',
        '- CO₂, BF₃, CH₄ और CCl₄ जैसे सममित अणुओं का द्विध्रुव आघूर्ण शून्य होता है; NH₃ और H₂O ध्रुवीय हैं।',
        '- हाइड्रोजन आबंध तब बनता है जब H, N, O या F से जुड़ा हो; इसी से जल का क्वथनांक ऊँचा है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Hybridisation',
    head: ['Solved example 1: shape of SF₄', 'हल किया हुआ उदाहरण 1: SF₄ की आकृति'],
    body: [
      lines(
        'Find the hybridisation and shape of SF₄.',
        'Step 1: S has 6 valence electrons and there are 4 F atoms: H = ½ × (6 + 4) = 5, so sp³d.',
        'Step 2: 4 pairs form bonds, so 5 − 4 = 1 lone pair remains.',
        'Answer: sp³d, with a see-saw shape (4 bond pairs and 1 lone pair).',
      ),
      lines(
        'SF₄ का संकरण और आकृति ज्ञात कीजिए।',
        'चरण 1: S में 6 संयोजी इलेक्ट्रॉन हैं और 4 F परमाणु हैं: H = ½ × (6 + 4) = 5, अतः sp³d।',
        'चरण 2: 4 युग्म आबंध बनाते हैं, अतः 5 − 4 = 1 एकाकी युग्म बचता है।',
        'उत्तर: sp³d, सी-सॉ (झूला) आकृति (4 आबंधी युग्म और 1 एकाकी युग्म)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Hybridisation',
    head: ['Solved example 2: an ion', 'हल किया हुआ उदाहरण 2: एक आयन'],
    body: [
      lines(
        'Find the hybridisation and shape of NH₄⁺.',
        'Step 1: N has 5 valence electrons, 4 H atoms, and the ion carries +1: H = ½ × (5 + 4 − 1) = 4, so sp³.',
        'Step 2: all 4 pairs are bond pairs, with no lone pair.',
        'Answer: sp³, tetrahedral, with angles of 109.5°.',
      ),
      lines(
        'NH₄⁺ का संकरण और आकृति ज्ञात कीजिए।',
        'चरण 1: N में 5 संयोजी इलेक्ट्रॉन, 4 H परमाणु, और आयन पर +1 आवेश: H = ½ × (5 + 4 − 1) = 4, अतः sp³।',
        'चरण 2: चारों युग्म आबंधी युग्म हैं, कोई एकाकी युग्म नहीं।',
        'उत्तर: sp³, चतुष्फलकीय, कोण 109.5°।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Molecular Orbital Theory',
    head: ['Solved example 3: bond order of O₂⁻', 'हल किया हुआ उदाहरण 3: O₂⁻ की आबंध कोटि'],
    body: [
      lines(
        'Find the bond order and magnetic behaviour of the superoxide ion O₂⁻.',
        'Step 1: O₂ has 10 bonding and 6 antibonding electrons (bond order 2).',
        'Step 2: O₂⁻ has one more electron, which enters an antibonding π* orbital: 10 bonding, 7 antibonding.',
        'Step 3: bond order = (10 − 7) / 2 = 1.5; one electron stays unpaired.',
        'Answer: bond order 1.5, paramagnetic; its O–O bond is longer than in O₂.',
      ),
      lines(
        'सुपरऑक्साइड आयन O₂⁻ की आबंध कोटि और चुंबकीय गुण ज्ञात कीजिए।',
        'चरण 1: O₂ में 10 आबंधी और 6 प्रतिआबंधी इलेक्ट्रॉन हैं (आबंध कोटि 2)।',
        'चरण 2: O₂⁻ में एक इलेक्ट्रॉन अधिक है, जो प्रतिआबंधी π* कक्षक में जाता है: 10 आबंधी, 7 प्रतिआबंधी।',
        'चरण 3: आबंध कोटि = (10 − 7) / 2 = 1.5; एक इलेक्ट्रॉन अयुग्मित रहता है।',
        'उत्तर: आबंध कोटि 1.5, अनुचुंबकीय; इसका O–O आबंध O₂ से लंबा है।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Hybridisation counts lone pairs too, but the shape names only the atoms: H₂O is sp³ yet bent.',
        '- Include the charge of an ion when counting pairs.',
        '- A molecule with polar bonds can still have zero dipole moment if it is symmetric (CO₂, CCl₄).',
        '- Lewis structures show O₂ with all electrons paired, but it is paramagnetic: use molecular orbital theory.',
      ),
      lines(
        '- संकरण में एकाकी युग्म भी गिने जाते हैं, पर आकृति केवल परमाणुओं से बताई जाती है: H₂O sp³ है, फिर भी बंकित है।',
        '- युग्म गिनते समय आयन का आवेश अवश्य जोड़ें।',
        '- ध्रुवीय आबंधों वाला अणु भी सममित होने पर शून्य द्विध्रुव आघूर्ण रख सकता है (CO₂, CCl₄)।',
        '- लुईस संरचना में O₂ के सभी इलेक्ट्रॉन युग्मित दिखते हैं, पर यह अनुचुंबकीय है: आण्विक कक्षक सिद्धांत लगाएँ।',
      ),
    ],
  },
]);
