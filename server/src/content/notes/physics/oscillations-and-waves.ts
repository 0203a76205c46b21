/*
 * Builds the bilingual study notes for one physics topic, from a short introduction through
 * formula lists and solved problems to a closing list of mistakes. Each block pairs an English
 * text with its Hindi counterpart, in that order, both in the heading and in the body. The strings
 * pass through lines one paragraph at a time, and topicNotes receives the finished blocks with the
 * subject and topic names. This happens once, when the module is first loaded, and the result is
 * exported as a constant. The solved problems lean on the formula blocks placed before them, so
 * block order also serves as reading order.
 */
import { lines, topicNotes } from '../model';

/**
 * Both languages carry the same numbers, so a changed value must be reworked twice. With L = 0.5
 * m, the open pipe divides 340 by 2L = 1 and the closed pipe by 4L = 2, giving 340 and 170 Hz.
 * Putting n = 2 into (2n − 1)v / (4L) gives 510 Hz, three times the fundamental, which is why the
 * traps call the first overtone the 3rd harmonic. The moving-observer problem is filed under its
 * own sub, yet its formula sits in the sound block: with vₛ = 0 the denominator shrinks to v, and
 * 374 / 340 gives 1.1.
 */
export const oscillationsWavesNotes = topicNotes('physics', 'Oscillations and Waves', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'An oscillation repeats about a mean position; a wave carries energy from place to place without carrying the medium along.',
        'JEE and NEET ask for speed and acceleration in SHM, periods of pendulums and springs, wave speed, harmonics of strings and pipes, beats and the Doppler effect.',
      ),
      lines(
        'दोलन किसी माध्य स्थिति के इधर-उधर दोहराई जाने वाली गति है; तरंग माध्यम को साथ लिए बिना ऊर्जा को एक स्थान से दूसरे स्थान तक ले जाती है।',
        'JEE और NEET में सरल आवर्त गति में चाल और त्वरण, लोलक और स्प्रिंग के आवर्तकाल, तरंग की चाल, डोरी और नलिकाओं के संनादी, विस्पंद और डॉप्लर प्रभाव पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Simple Harmonic Motion',
    head: ['Key formulas: SHM', 'मुख्य सूत्र: सरल आवर्त गति'],
    body: [
      lines(
        '- In SHM, a = −ω²x: the acceleration is proportional to the displacement and points to the mean position.',
        '- x = A sin(ωt + φ); v = ω√(A² − x²); maximum speed Aω at the mean position; maximum acceleration Aω² at the extremes.',
        '- Period T = 2π / ω.',
        '- Simple pendulum: T = 2π√(l / g), independent of the mass and (for small swings) of the amplitude.',
        '- Mass on a spring: T = 2π√(m / k).',
      ),
      lines(
        '- सरल आवर्त गति में a = −ω²x: त्वरण विस्थापन के समानुपाती होता है और माध्य स्थिति की ओर होता है।',
        '- x = A sin(ωt + φ); v = ω√(A² − x²); माध्य स्थिति पर अधिकतम चाल Aω; चरम स्थितियों पर अधिकतम त्वरण Aω²।',
        '- आवर्तकाल T = 2π / ω।',
        '- सरल लोलक: T = 2π√(l / g), द्रव्यमान से और (छोटे दोलनों में) आयाम से स्वतंत्र।',
        '- स्प्रिंग पर द्रव्यमान: T = 2π√(m / k)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Sound and Stationary Waves',
    head: ['Key formulas: waves and sound', 'मुख्य सूत्र: तरंगें और ध्वनि'],
    body: [
      lines(
        '- Wave speed v = fλ. Sound needs a medium (it cannot cross a vacuum) and is longitudinal in air.',
        '- Transverse wave on a string: v = √(T / μ), with T the tension and μ the mass per unit length.',
        '- String fixed at both ends and pipe open at both ends: fₙ = n v / (2L), all harmonics.',
        '- Pipe closed at one end: f = (2n − 1) v / (4L), odd harmonics only.',
        '- Beats per second = |f₁ − f₂|.',
        '- Doppler effect: f′ = f (v + v₀) / (v − vₛ) when observer and source approach each other; reverse the signs when they move apart.',
      ),
      lines(
        '- तरंग की चाल v = fλ। ध्वनि को माध्यम चाहिए (यह निर्वात पार नहीं कर सकती) और वायु में यह अनुदैर्घ्य होती है।',
        '- डोरी पर अनुप्रस्थ तरंग: v = √(T / μ), जहाँ T तनाव और μ प्रति एकांक लंबाई द्रव्यमान है।',
        '- दोनों सिरों पर बँधी डोरी और दोनों सिरों पर खुली नलिका: fₙ = n v / (2L), सभी संनादी।',
        '- एक सिरे पर बंद नलिका: f = (2n − 1) v / (4L), केवल विषम संनादी।',
        '- प्रति सेकंड विस्पंद = |f₁ − f₂|।',
        '- डॉप्लर प्रभाव: जब प्रेक्षक और स्रोत एक-दूसरे की ओर आते हैं तो f′ = f (v + v₀) / (v − vₛ); दूर जाते समय चिह्न उलट दें।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Sound and Stationary Waves',
    head: ['Solved example 1: open and closed pipes', 'हल किया हुआ उदाहरण 1: खुली और बंद नलिका'],
    body: [
      lines(
        'Find the fundamental frequency of a 0.5 m pipe (a) open at both ends and (b) closed at one end. (v = 340 m/s)',
        'Step 1: open pipe: f = v / (2L) = 340 / 1 = 340 Hz.',
        'Step 2: closed pipe: f = v / (4L) = 340 / 2 = 170 Hz.',
        'Answer: (a) 340 Hz; (b) 170 Hz, half the open-pipe value.',
      ),
      lines(
        '0.5 m लंबी नलिका की मूल आवृत्ति ज्ञात कीजिए, जब वह (a) दोनों सिरों पर खुली हो और (b) एक सिरे पर बंद हो। (v = 340 m/s)',
        'चरण 1: खुली नलिका: f = v / (2L) = 340 / 1 = 340 Hz।',
        'चरण 2: बंद नलिका: f = v / (4L) = 340 / 2 = 170 Hz।',
        'उत्तर: (a) 340 Hz; (b) 170 Hz, खुली नलिका का आधा।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Beats and Doppler Effect',
    head: ['Solved example 2: a moving observer', 'हल किया हुआ उदाहरण 2: गतिमान प्रेक्षक'],
    body: [
      lines(
        'An observer moves at 34 m/s towards a stationary source of 500 Hz. What frequency does he hear? (v = 340 m/s)',
        'Step 1: f′ = f (v + v₀) / v = 500 × (340 + 34) / 340.',
        'Step 2: 374 / 340 = 1.1.',
        'Answer: 500 × 1.1 = 550 Hz.',
      ),
      lines(
        'एक प्रेक्षक 500 Hz के स्थिर स्रोत की ओर 34 m/s से चलता है। वह कितनी आवृत्ति सुनेगा? (v = 340 m/s)',
        'चरण 1: f′ = f (v + v₀) / v = 500 × (340 + 34) / 340।',
        'चरण 2: 374 / 340 = 1.1।',
        'उत्तर: 500 × 1.1 = 550 Hz।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Pendulum and Spring Systems',
    head: ['Solved example 3: a spring', 'हल किया हुआ उदाहरण 3: स्प्रिंग'],
    body: [
      lines(
        'A 4 kg mass hangs on a spring of spring constant 100 N/m. Find its period.',
        'Step 1: T = 2π√(m / k) = 2π√(4 / 100) = 2π × 0.2.',
        'Answer: T = 0.4π s, about 1.26 s.',
      ),
      lines(
        '100 N/m स्प्रिंग नियतांक वाली स्प्रिंग पर 4 kg का द्रव्यमान लटका है। इसका आवर्तकाल ज्ञात कीजिए।',
        'चरण 1: T = 2π√(m / k) = 2π√(4 / 100) = 2π × 0.2।',
        'उत्तर: T = 0.4π s, लगभग 1.26 s।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A closed pipe has no even harmonics: its first overtone is the 3rd harmonic.',
        '- Making a pendulum 4 times longer only doubles its period.',
        '- In the Doppler formula, the observer’s speed goes in the numerator and the source’s in the denominator.',
        '- Speed is greatest at the mean position, acceleration greatest at the extremes.',
      ),
      lines(
        '- बंद नलिका में सम संनादी नहीं होते: इसका पहला अधिस्वरक तीसरा संनादी है।',
        '- लोलक की लंबाई 4 गुनी करने पर आवर्तकाल केवल दोगुना होता है।',
        '- डॉप्लर सूत्र में प्रेक्षक की चाल अंश में और स्रोत की चाल हर में आती है।',
        '- माध्य स्थिति पर चाल सबसे अधिक और चरम स्थितियों पर त्वरण सबसे अधिक होता है।',
      ),
    ],
  },
]);
