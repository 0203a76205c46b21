/*
 * Supplies the bilingual study notes on work, power and energy as one constant, built once when
 * the module loads. The only logic is in the two imported helpers: lines takes the separate
 * strings of one language's text, and topicNotes takes the subject key, the title and the ordered
 * sections. Within a section, head and body are both pairs with English first and Hindi second, so
 * position alone tells the languages apart. The sections run from a general introduction through
 * facts per subtopic to solved problems and finally exam warnings, so formulas are stated before
 * the examples that apply them.
 */
import { lines, topicNotes } from '../model';

/**
 * Each sub on an example repeats, letter for letter, the sub of a facts section, while head is
 * worded separately ('Power' against 'Power and efficiency'), so a renamed subtopic must change in
 * both places. The overview and traps cover the whole topic and carry no sub. Numbers are written
 * out in both languages and must change together. In the crane problem, 200 × 10 × 15 gives 30000
 * J, over 30 s 1000 W, and dividing by 0.8 gives 1250 W; a new mass or g alters every later step
 * and the answer. The 44% trap follows from KE = p² ÷ 2m at fixed mass.
 */
export const workPowerEnergyNotes = topicNotes(
  'basic_science_engineering',
  'Work, Power and Energy',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Work is done when a force moves a body; energy is the capacity to do work; power is how fast work is done.',
          'Exams ask for units (joule, watt, horsepower, kWh), work at an angle, kinetic and potential energy, the power of a motor or pump with its efficiency, and speeds found from conservation of energy.',
        ),
        lines(
          'जब बल किसी वस्तु को विस्थापित करता है तो कार्य होता है; कार्य करने की क्षमता ऊर्जा है; कार्य करने की दर शक्ति है।',
          'परीक्षा में मात्रक (जूल, वाट, अश्व शक्ति, kWh), कोण पर किया गया कार्य, गतिज और स्थितिज ऊर्जा, दक्षता सहित मोटर या पंप की शक्ति, और ऊर्जा संरक्षण से चाल पूछी जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Work',
      head: ['Work', 'कार्य'],
      body: [
        lines(
          '- W = F × s × cos θ, where θ is the angle between the force and the displacement; unit joule (1 J = 1 N × 1 m).',
          '- θ = 0°: W = Fs (largest); θ = 90°: W = 0; θ = 180°: work is negative (as done by friction).',
          '- Work done in stretching a spring by x: W = ½kx².',
          '- Work–energy theorem: the net work done on a body equals the change in its kinetic energy.',
        ),
        lines(
          '- W = F × s × cos θ, जहाँ θ बल और विस्थापन के बीच का कोण है; मात्रक जूल (1 J = 1 N × 1 m)।',
          '- θ = 0°: W = Fs (अधिकतम); θ = 90°: W = 0; θ = 180°: कार्य ऋणात्मक (जैसे घर्षण द्वारा)।',
          '- कमानी को x खींचने में किया गया कार्य: W = ½kx²।',
          '- कार्य–ऊर्जा प्रमेय: वस्तु पर किया गया कुल कार्य उसकी गतिज ऊर्जा में परिवर्तन के बराबर होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Kinetic and Potential Energy',
      head: ['Kinetic and potential energy', 'गतिज और स्थितिज ऊर्जा'],
      body: [
        lines(
          '- Kinetic energy (energy of motion): KE = ½mv² = p² ÷ 2m, where p = mv is the momentum.',
          '- Potential energy (energy of position): PE = mgh near the Earth’s surface.',
          '- Doubling the speed makes KE four times; doubling the height makes PE twice.',
        ),
        lines(
          '- गतिज ऊर्जा (गति के कारण): KE = ½mv² = p² ÷ 2m, जहाँ p = mv संवेग है।',
          '- स्थितिज ऊर्जा (स्थिति के कारण): पृथ्वी की सतह के पास PE = mgh।',
          '- चाल दोगुनी करने पर KE चार गुनी हो जाती है; ऊँचाई दोगुनी करने पर PE दोगुनी।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Power',
      head: ['Power and efficiency', 'शक्ति और दक्षता'],
      body: [
        lines(
          '- Power P = work ÷ time = F × v; unit watt (1 W = 1 J/s).',
          '- 1 horsepower ≈ 746 W.',
          '- The kilowatt-hour is a unit of energy, not power: 1 kWh = 3.6 × 10⁶ J.',
          '- Efficiency = useful output ÷ input (× 100 for a percentage); input power = output power ÷ efficiency.',
        ),
        lines(
          '- शक्ति P = कार्य ÷ समय = F × v; मात्रक वाट (1 W = 1 J/s)।',
          '- 1 अश्व शक्ति ≈ 746 W।',
          '- किलोवाट-घंटा ऊर्जा का मात्रक है, शक्ति का नहीं: 1 kWh = 3.6 × 10⁶ J।',
          '- दक्षता = उपयोगी निर्गत ÷ निवेश (प्रतिशत के लिए × 100); निवेश शक्ति = निर्गत शक्ति ÷ दक्षता।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Conservation of Energy',
      head: ['Conservation of energy', 'ऊर्जा संरक्षण'],
      body: [
        lines(
          '- Energy can be neither created nor destroyed; it only changes from one form to another.',
          '- For a freely falling body (no air resistance) PE + KE stays the same at every point.',
          '- A body dropped from height h reaches the ground with speed v = √(2gh).',
        ),
        lines(
          '- ऊर्जा न तो उत्पन्न की जा सकती है न नष्ट; वह केवल एक रूप से दूसरे रूप में बदलती है।',
          '- स्वतंत्र रूप से गिरती वस्तु (वायु प्रतिरोध नहीं) के लिए हर बिंदु पर PE + KE समान रहता है।',
          '- h ऊँचाई से गिराई गई वस्तु v = √(2gh) चाल से भूमि पर पहुँचती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Work',
      head: ['Solved example 1: work at an angle', 'हल किया हुआ उदाहरण 1: कोण पर कार्य'],
      body: [
        lines(
          'A force of 20 N pulls a box 4 m along the floor, the force making 60° with the floor. Find the work done.',
          'Step 1: W = F × s × cos θ = 20 × 4 × cos 60°.',
          'Step 2: cos 60° = 0.5, so W = 80 × 0.5 = 40 J.',
          'Answer: 40 J.',
        ),
        lines(
          '20 N का बल एक डिब्बे को फ़र्श के अनुदिश 4 m खींचता है, बल फ़र्श से 60° का कोण बनाता है। किया गया कार्य ज्ञात कीजिए।',
          'चरण 1: W = F × s × cos θ = 20 × 4 × cos 60°।',
          'चरण 2: cos 60° = 0.5, अतः W = 80 × 0.5 = 40 J।',
          'उत्तर: 40 J।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Power',
      head: [
        'Solved example 2: power of a crane with its efficiency',
        'हल किया हुआ उदाहरण 2: दक्षता सहित क्रेन की शक्ति',
      ],
      body: [
        lines(
          'A crane lifts 200 kg through 15 m in 30 s. Find its useful power, and its input power if it is 80% efficient (g = 10 m/s²).',
          'Step 1: work = mgh = 200 × 10 × 15 = 30000 J.',
          'Step 2: useful power = 30000 ÷ 30 = 1000 W = 1 kW.',
          'Step 3: input power = 1000 ÷ 0.8 = 1250 W.',
          'Answer: 1 kW useful; 1250 W input.',
        ),
        lines(
          'एक क्रेन 200 kg को 30 s में 15 m ऊपर उठाती है। उसकी उपयोगी शक्ति, और 80% दक्षता होने पर निवेश शक्ति ज्ञात कीजिए (g = 10 m/s²)।',
          'चरण 1: कार्य = mgh = 200 × 10 × 15 = 30000 J।',
          'चरण 2: उपयोगी शक्ति = 30000 ÷ 30 = 1000 W = 1 kW।',
          'चरण 3: निवेश शक्ति = 1000 ÷ 0.8 = 1250 W।',
          'उत्तर: उपयोगी 1 kW; निवेश 1250 W।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Conservation of Energy',
      head: ['Solved example 3: a falling ball', 'हल किया हुआ उदाहरण 3: गिरती हुई गेंद'],
      body: [
        lines(
          'A 2 kg ball is dropped from a height of 5 m. Ignoring air resistance, find its kinetic energy and speed just before it hits the ground (g = 10 m/s²).',
          'Step 1: PE at the top = mgh = 2 × 10 × 5 = 100 J; all of it becomes KE, so KE = 100 J.',
          'Step 2: ½mv² = 100, so ½ × 2 × v² = 100 and v² = 100.',
          'Answer: KE = 100 J; v = 10 m/s (check: √(2gh) = √100 = 10).',
        ),
        lines(
          '2 kg की एक गेंद 5 m ऊँचाई से गिराई जाती है। वायु प्रतिरोध को छोड़कर, भूमि से टकराने से ठीक पहले उसकी गतिज ऊर्जा और चाल ज्ञात कीजिए (g = 10 m/s²)।',
          'चरण 1: ऊपर PE = mgh = 2 × 10 × 5 = 100 J; यह पूरी KE में बदलती है, अतः KE = 100 J।',
          'चरण 2: ½mv² = 100, अतः ½ × 2 × v² = 100 और v² = 100।',
          'उत्तर: KE = 100 J; v = 10 m/s (जाँच: √(2gh) = √100 = 10)।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Carrying a load along level ground does no work on it in the physics sense: the force is at 90° to the motion.',
          '- Use cos θ, not sin θ, for the angle between force and displacement.',
          '- Do not forget the ½ in ½mv² or ½kx², and square v and x.',
          '- A 20% rise in momentum raises KE by 44% ((1.2)² = 1.44), not 40%.',
          '- Input power is output ÷ efficiency: it is always larger than the output.',
          '- The kWh is energy and the watt is power; 1 hp ≈ 746 W (550 is in foot-pounds per second).',
        ),
        lines(
          '- समतल भूमि पर बोझ लेकर चलने में भौतिकी के अर्थ में उस पर कोई कार्य नहीं होता: बल गति के 90° पर है।',
          '- बल और विस्थापन के बीच कोण के लिए cos θ लें, sin θ नहीं।',
          '- ½mv² या ½kx² में ½ न भूलें, और v तथा x का वर्ग करें।',
          '- संवेग में 20% वृद्धि से KE 44% बढ़ती है ((1.2)² = 1.44), 40% नहीं।',
          '- निवेश शक्ति = निर्गत ÷ दक्षता: यह हमेशा निर्गत से अधिक होती है।',
          '- kWh ऊर्जा है और वाट शक्ति; 1 hp ≈ 746 W (550 फ़ुट-पाउंड प्रति सेकंड में है)।',
        ),
      ],
    },
  ],
);
