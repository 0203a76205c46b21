/*
 * Provides the notes that run from magnetic fields through induction to alternating current, built
 * at import time and listed in the physics index between current electricity and optics. The
 * theory is split into two formula sections, one for fields and forces and one for induction and
 * AC, and the three solved problems all draw on the second. Headings and bodies are ordered
 * English then Hindi. Symbols, units and digits are the same in both languages, which lets a
 * maintainer compare the two versions of a formula or a calculation line by line.
 */
import { lines, topicNotes } from '../model';

/**
 * The AC and transformer formulas sit in the section labelled Electromagnetic Induction, while the
 * examples using them carry the label Alternating Current and Transformers, so an edit to one must
 * be followed into the other. The coil example works with magnitudes and leaves out the minus sign
 * of Faraday's law: 0.4 × 0.02 = 0.008 Wb per turn, then 50 × 0.008 / 0.2 = 2 V. In the LCR
 * example the reactances are subtracted before squaring: 10 − 2 = 8, so √(36 + 64) = 10 Ω; adding
 * them would give √180, about 13.4 Ω. The turns follow the voltage ratio: 1000 × 220 / 2200 = 100.
 */
export const magnetismEmiNotes = topicNotes('physics', 'Magnetism and EMI', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Currents make magnetic fields, magnetic fields push on moving charges, and a changing magnetic flux induces an EMF; alternating current and transformers rest on these ideas.',
        'JEE and NEET ask for fields of wires, loops and solenoids, the force and circular path of a charge, kinds of magnetic material, induced EMF and Lenz’s law, rms values, LCR circuits and transformers.',
      ),
      lines(
        'धारा चुंबकीय क्षेत्र बनाती है, चुंबकीय क्षेत्र गतिमान आवेशों पर बल लगाता है, और बदलता चुंबकीय फ्लक्स EMF प्रेरित करता है; प्रत्यावर्ती धारा और ट्रांसफॉर्मर इन्हीं विचारों पर आधारित हैं।',
        'JEE और NEET में तार, लूप और परिनालिका के क्षेत्र, आवेश पर बल और उसका वृत्तीय पथ, चुंबकीय पदार्थों के प्रकार, प्रेरित EMF और लेंज़ का नियम, rms मान, LCR परिपथ और ट्रांसफॉर्मर पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Magnetic Effect of Current',
    head: ['Key formulas: fields and forces', 'मुख्य सूत्र: क्षेत्र और बल'],
    body: [
      lines(
        '- The SI unit of magnetic field is the tesla (T); μ₀ = 4π × 10⁻⁷ T m/A.',
        '- Long straight wire: B = μ₀I / (2πr); centre of a circular loop of radius R: B = μ₀I / (2R); long solenoid with n turns per metre: B = μ₀nI.',
        '- Force on a moving charge F = qvB sin θ: zero when it moves along the field; it does no work.',
        '- A charge moving at right angles to B goes in a circle of radius r = mv / (qB).',
        '- Force on a wire F = BIL sin θ; parallel currents in the same direction attract.',
        '- Diamagnetic: bismuth, copper, water; paramagnetic: aluminium, oxygen; ferromagnetic: iron, cobalt, nickel.',
      ),
      lines(
        '- चुंबकीय क्षेत्र का SI मात्रक टेस्ला (T) है; μ₀ = 4π × 10⁻⁷ T m/A।',
        '- लंबा सीधा तार: B = μ₀I / (2πr); R त्रिज्या के वृत्ताकार लूप के केंद्र पर: B = μ₀I / (2R); प्रति मीटर n फेरों वाली लंबी परिनालिका: B = μ₀nI।',
        '- गतिमान आवेश पर बल F = qvB sin θ: क्षेत्र की दिशा में चलने पर शून्य; यह कोई कार्य नहीं करता।',
        '- B के लंबवत चलता आवेश r = mv / (qB) त्रिज्या के वृत्त में घूमता है।',
        '- तार पर बल F = BIL sin θ; एक ही दिशा की समांतर धाराएँ एक-दूसरे को आकर्षित करती हैं।',
        '- प्रतिचुंबकीय: बिस्मथ, कॉपर, जल; अनुचुंबकीय: ऐलुमिनियम, ऑक्सीजन; लौहचुंबकीय: आयरन, कोबाल्ट, निकल।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Electromagnetic Induction',
    head: ['Key laws: induction and AC', 'मुख्य नियम: प्रेरण और प्रत्यावर्ती धारा'],
    body: [
      lines(
        '- Faraday’s law: EMF = −N dΦ / dt; Lenz’s law (the minus sign) follows from conservation of energy.',
        '- A rod of length l moving at v across a field B: EMF = Blv.',
        '- AC: V(rms) = V₀ / √2 (311 V peak is about 220 V rms).',
        '- X(L) = ωL, X(C) = 1 / (ωC); impedance Z = √(R² + (X(L) − X(C))²); power factor cos φ = R / Z; resonance at ω = 1 / √(LC).',
        '- Transformer (mutual induction, AC only): V(s) / V(p) = N(s) / N(p).',
      ),
      lines(
        '- फैराडे का नियम: EMF = −N dΦ / dt; लेंज़ का नियम (ऋण चिह्न) ऊर्जा संरक्षण से आता है।',
        '- क्षेत्र B में v चाल से चलती l लंबाई की छड़: EMF = Blv।',
        '- प्रत्यावर्ती धारा: V(rms) = V₀ / √2 (311 V शिखर मान लगभग 220 V rms है)।',
        '- X(L) = ωL, X(C) = 1 / (ωC); प्रतिबाधा Z = √(R² + (X(L) − X(C))²); शक्ति गुणांक cos φ = R / Z; अनुनाद ω = 1 / √(LC) पर।',
        '- ट्रांसफॉर्मर (अन्योन्य प्रेरण, केवल प्रत्यावर्ती धारा): V(s) / V(p) = N(s) / N(p)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electromagnetic Induction',
    head: ['Solved example 1: induced EMF', 'हल किया हुआ उदाहरण 1: प्रेरित EMF'],
    body: [
      lines(
        'A coil of 50 turns and area 0.02 m² lies perpendicular to a field that falls uniformly from 0.4 T to zero in 0.2 s. Find the average induced EMF.',
        'Step 1: change of flux per turn = 0.4 × 0.02 = 0.008 Wb.',
        'Step 2: EMF = N ΔΦ / Δt = 50 × 0.008 / 0.2.',
        'Answer: 2 V.',
      ),
      lines(
        '50 फेरों और 0.02 m² क्षेत्रफल वाली कुंडली एक क्षेत्र के लंबवत है, जो 0.2 s में 0.4 T से समान रूप से शून्य हो जाता है। औसत प्रेरित EMF ज्ञात कीजिए।',
        'चरण 1: प्रति फेरा फ्लक्स परिवर्तन = 0.4 × 0.02 = 0.008 Wb।',
        'चरण 2: EMF = N ΔΦ / Δt = 50 × 0.008 / 0.2।',
        'उत्तर: 2 V।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Alternating Current and Transformers',
    head: ['Solved example 2: an LCR circuit', 'हल किया हुआ उदाहरण 2: LCR परिपथ'],
    body: [
      lines(
        'A series LCR circuit has R = 6 Ω, X(L) = 10 Ω and X(C) = 2 Ω. Find its impedance and power factor.',
        'Step 1: Z = √(6² + (10 − 2)²) = √(36 + 64) = √100 = 10 Ω.',
        'Step 2: cos φ = R / Z = 6 / 10.',
        'Answer: Z = 10 Ω, power factor 0.6.',
      ),
      lines(
        'श्रेणी LCR परिपथ में R = 6 Ω, X(L) = 10 Ω और X(C) = 2 Ω है। इसकी प्रतिबाधा और शक्ति गुणांक ज्ञात कीजिए।',
        'चरण 1: Z = √(6² + (10 − 2)²) = √(36 + 64) = √100 = 10 Ω।',
        'चरण 2: cos φ = R / Z = 6 / 10।',
        'उत्तर: Z = 10 Ω, शक्ति गुणांक 0.6।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Alternating Current and Transformers',
    head: ['Solved example 3: a step-down transformer', 'हल किया हुआ उदाहरण 3: अपचायी ट्रांसफॉर्मर'],
    body: [
      lines(
        'An ideal transformer steps 2200 V down to 220 V. Its primary has 1000 turns. How many turns does the secondary have?',
        'Step 1: N(s) = N(p) × V(s) / V(p) = 1000 × 220 / 2200.',
        'Answer: 100 turns.',
      ),
      lines(
        'एक आदर्श ट्रांसफॉर्मर 2200 V को 220 V में बदलता है। इसकी प्राथमिक कुंडली में 1000 फेरे हैं। द्वितीयक कुंडली में कितने फेरे हैं?',
        'चरण 1: N(s) = N(p) × V(s) / V(p) = 1000 × 220 / 2200।',
        'उत्तर: 100 फेरे।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A transformer does not work on steady DC: the flux must change.',
        '- The magnetic force changes the direction of a charge’s velocity but never its speed.',
        '- Subtract X(C) from X(L) before squaring; do not add the reactances.',
        '- Household AC values such as 220 V are rms values, not peaks.',
      ),
      lines(
        '- ट्रांसफॉर्मर स्थिर दिष्ट धारा पर कार्य नहीं करता: फ्लक्स का बदलना आवश्यक है।',
        '- चुंबकीय बल आवेश के वेग की दिशा बदलता है, उसकी चाल कभी नहीं।',
        '- वर्ग करने से पहले X(L) में से X(C) घटाएँ; प्रतिघातों को जोड़ें नहीं।',
        '- 220 V जैसे घरेलू प्रत्यावर्ती मान rms मान हैं, शिखर मान नहीं।',
      ),
    ],
  },
]);
