/*
 * Supplies the school-level physics notes in English and Hindi as one constant, built once when
 * the module loads. Each section is a plain object: kind gives its role, while head and body are
 * two-element arrays with English at index 0 and Hindi at index 1. Each body half comes from a
 * lines(...) call that takes one argument per line of text, and the finished list goes to
 * topicNotes with a subject key and a title. Language is told apart by position alone, so swapping
 * two halves raises no error here and puts Hindi text where English belongs.
 */
import { lines, topicNotes } from '../model';

/**
 * The examples rest on formulas given in the facts section, so a changed symbol or unit there has
 * to be carried into the steps. F = ma gives 5 × 2 = 10 N, and V = I × R turned round gives R = 12
 * / 2 = 6 ohms. These results are plain text, not computed, so new inputs mean reworking each step
 * in both languages. The kWh figure in the traps follows from 1000 W × 3600 s = 3.6 × 10^6 J.
 * English possessives use the curly ’ because a straight apostrophe would end the single-quoted
 * string.
 */
export const physicsNotes = topicNotes('general_science', 'Physics', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'General-science physics asks about motion and forces, work and energy, gravitation, light, sound and electricity, mostly at school level.',
        'Most questions test a law, a unit or a simple formula.',
      ),
      lines(
        'सामान्य विज्ञान की भौतिकी में गति और बल, कार्य और ऊर्जा, गुरुत्वाकर्षण, प्रकाश, ध्वनि और विद्युत के बारे में, अधिकतर स्कूल स्तर पर, पूछा जाता है।',
        'अधिकांश प्रश्न किसी नियम, इकाई या सरल सूत्र को जाँचते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Motion and Laws of Motion',
    head: ['Key laws and formulas', 'मुख्य नियम और सूत्र'],
    body: [
      lines(
        '- Newton’s first law: a body stays at rest or in uniform motion unless a net force acts on it (inertia).',
        '- Newton’s second law: force = mass × acceleration (F = ma); the SI unit of force is the newton (N).',
        '- Newton’s third law: to every action there is an equal and opposite reaction.',
        '- Work = force × displacement (in the force’s direction), in joules (J); power = work / time, in watts (W).',
        '- Ohm’s law: V = I × R (voltage in volts, current in amperes, resistance in ohms).',
      ),
      lines(
        '- न्यूटन का पहला नियम: कोई वस्तु विराम या एकसमान गति में बनी रहती है जब तक उस पर कोई परिणामी बल न लगे (जड़त्व)।',
        '- न्यूटन का दूसरा नियम: बल = द्रव्यमान × त्वरण (F = ma); बल का SI मात्रक न्यूटन (N) है।',
        '- न्यूटन का तीसरा नियम: प्रत्येक क्रिया की समान और विपरीत प्रतिक्रिया होती है।',
        '- कार्य = बल × विस्थापन (बल की दिशा में), जूल (J) में; शक्ति = कार्य / समय, वाट (W) में।',
        '- ओम का नियम: V = I × R (विभवांतर वोल्ट में, धारा एम्पियर में, प्रतिरोध ओम में)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Motion and Laws of Motion',
    head: [
      'Solved example 1: force from mass and acceleration',
      'हल किया हुआ उदाहरण 1: द्रव्यमान और त्वरण से बल',
    ],
    body: [
      lines(
        'What force gives a body of mass 5 kg an acceleration of 2 m/s²?',
        'Step 1: F = m × a = 5 × 2.',
        'Step 2: F = 10 N.',
      ),
      lines(
        '5 kg द्रव्यमान की वस्तु में 2 m/s² का त्वरण उत्पन्न करने के लिए कितना बल चाहिए?',
        'चरण 1: F = m × a = 5 × 2।',
        'चरण 2: F = 10 N।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Electricity',
    head: ['Solved example 2: Ohm’s law', 'हल किया हुआ उदाहरण 2: ओम का नियम'],
    body: [
      lines(
        'A current of 2 A flows through a resistor connected to a 12 V battery. Find the resistance.',
        'Step 1: R = V / I = 12 / 2.',
        'Step 2: R = 6 ohms.',
      ),
      lines(
        '12 V की बैटरी से जुड़े एक प्रतिरोधक में 2 A धारा बहती है। प्रतिरोध ज्ञात कीजिए।',
        'चरण 1: R = V / I = 12 / 2।',
        'चरण 2: R = 6 ओम।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Mass (kg) is not weight: weight is a force, mass × g, measured in newtons.',
        '- Work is zero when the displacement is zero or at right angles to the force, however tiring it feels.',
        '- Keep the units straight: the unit of power is the watt, of energy the joule; 1 kWh = 3.6 × 10^6 J.',
      ),
      lines(
        '- द्रव्यमान (kg) भार नहीं है: भार एक बल है, द्रव्यमान × g, जो न्यूटन में मापा जाता है।',
        '- विस्थापन शून्य हो या बल के लंबवत हो, तो कार्य शून्य होता है, चाहे कितनी भी थकान लगे।',
        '- मात्रकों का ध्यान रखें: शक्ति का मात्रक वाट, ऊर्जा का जूल; 1 kWh = 3.6 × 10^6 J।',
      ),
    ],
  },
]);
