/*
 * Holds the bilingual notes that reduce trains, average speed and boats to distance = speed ×
 * time. The facts list one formula for each case, and every worked example takes one of them and
 * substitutes numbers. Section order carries meaning here: a trap points back to the example above
 * for the figure 48, so the average speed example has to stay before the traps and keep its
 * result. The example numbers are also written by hand into both language headings, so inserting
 * or moving an example means renumbering the English and the Hindi together.
 */
import { lines, topicNotes } from '../model';

/**
 * The factor 5/18 comes from 1000 metres over 3600 seconds, so 54 km/h is 15 m/s, and the 450 m of
 * train plus platform takes 30 seconds. The average speed formula holds only for equal distances.
 * Over 120 km each way, 40 km/h takes 3 hours and 60 km/h takes 2, so 240 / 5 = 48; the plain mean
 * of 50 ignores the longer time spent at the lower speed. In the boat example, adding the two
 * speeds cancels the stream and subtracting them cancels the boat, and halving gives 10 and 2,
 * which restore 12 and 8.
 */
export const speedNotes = topicNotes('quantitative_aptitude', 'Time, Speed and Distance', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Distance = speed × time. Every question of this topic is this one relation, used with care about units.',
        'Trains, boats and races are the same relation with a length or a current added.',
      ),
      lines(
        'दूरी = चाल × समय। इस विषय का हर प्रश्न यही एक संबंध है, जिसे इकाइयों का ध्यान रखकर लगाया जाता है।',
        'रेलगाड़ी, नाव और दौड़ के प्रश्न भी यही संबंध हैं, जिनमें एक लंबाई या धारा जुड़ जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key formulas', 'मुख्य सूत्र'],
    body: [
      lines(
        '- Speed = distance / time; time = distance / speed',
        '- 1 km/h = 5/18 m/s; 1 m/s = 18/5 km/h',
        '- Average speed for equal distances at x and y = 2xy / (x + y)',
        '- A train of length L passing a pole travels L; passing a platform of length P it travels L + P.',
        '- Boats: downstream speed = boat + stream; upstream speed = boat − stream.',
      ),
      lines(
        '- चाल = दूरी / समय; समय = दूरी / चाल',
        '- 1 km/h = 5/18 m/s; 1 m/s = 18/5 km/h',
        '- समान दूरियाँ x और y चाल से तय करने पर औसत चाल = 2xy / (x + y)',
        '- L लंबाई की रेलगाड़ी खंभे को पार करने में L दूरी, और P लंबे प्लेटफ़ॉर्म को पार करने में L + P दूरी तय करती है।',
        '- नाव: धारा के साथ चाल = नाव + धारा; धारा के विरुद्ध चाल = नाव − धारा।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Trains',
    head: ['Solved example 1: a train and a platform', 'हल किया हुआ उदाहरण 1: रेलगाड़ी और प्लेटफ़ॉर्म'],
    body: [
      lines(
        'A train 150 m long runs at 54 km/h. How long does it take to cross a platform 300 m long?',
        'Step 1: Speed = 54 × 5/18 = 15 m/s.',
        'Step 2: Distance = 150 + 300 = 450 m.',
        'Step 3: Time = 450 / 15 = 30 seconds.',
      ),
      lines(
        '150 m लंबी रेलगाड़ी 54 km/h की चाल से चल रही है। वह 300 m लंबे प्लेटफ़ॉर्म को कितने समय में पार करेगी?',
        'चरण 1: चाल = 54 × 5/18 = 15 m/s।',
        'चरण 2: दूरी = 150 + 300 = 450 m।',
        'चरण 3: समय = 450 / 15 = 30 सेकंड।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Average Speed',
    head: ['Solved example 2: average speed', 'हल किया हुआ उदाहरण 2: औसत चाल'],
    body: [
      lines(
        'A car goes from A to B at 40 km/h and returns at 60 km/h. Find its average speed for the round trip.',
        'Step 1: The two distances are equal, so average speed = 2 × 40 × 60 / (40 + 60).',
        'Step 2: = 4800 / 100 = 48 km/h.',
      ),
      lines(
        'एक कार A से B तक 40 km/h से जाती है और 60 km/h से लौटती है। पूरी यात्रा की औसत चाल ज्ञात कीजिए।',
        'चरण 1: दोनों दूरियाँ बराबर हैं, इसलिए औसत चाल = 2 × 40 × 60 / (40 + 60)।',
        'चरण 2: = 4800 / 100 = 48 km/h।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Boats and Streams',
    head: ['Solved example 3: boat and stream', 'हल किया हुआ उदाहरण 3: नाव और धारा'],
    body: [
      lines(
        'A boat goes 24 km downstream in 2 hours and the same distance upstream in 3 hours. Find the speed of the boat in still water and of the stream.',
        'Step 1: Downstream speed = 24 / 2 = 12 km/h; upstream speed = 24 / 3 = 8 km/h.',
        'Step 2: Boat = (12 + 8) / 2 = 10 km/h; stream = (12 − 8) / 2 = 2 km/h.',
      ),
      lines(
        'एक नाव धारा के साथ 24 km, 2 घंटे में और उतनी ही दूरी धारा के विरुद्ध 3 घंटे में जाती है। शांत जल में नाव की चाल और धारा की चाल ज्ञात कीजिए।',
        'चरण 1: धारा के साथ चाल = 24 / 2 = 12 km/h; धारा के विरुद्ध चाल = 24 / 3 = 8 km/h।',
        'चरण 2: नाव = (12 + 8) / 2 = 10 km/h; धारा = (12 − 8) / 2 = 2 km/h।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Convert km/h to m/s (× 5/18) when lengths are in metres and times in seconds.',
        '- Average speed is total distance / total time, not the average of the two speeds (48, not 50, in the example above).',
        '- Two trains: add speeds when they move towards each other, subtract when they move the same way; the distance is the sum of their lengths.',
      ),
      lines(
        '- जब लंबाई मीटर में और समय सेकंड में हो, तो km/h को m/s (× 5/18) में बदलें।',
        '- औसत चाल = कुल दूरी / कुल समय, दोनों चालों का औसत नहीं (ऊपर के उदाहरण में 48, न कि 50)।',
        '- दो रेलगाड़ियाँ: आमने-सामने चलें तो चालें जोड़ें, एक ही दिशा में चलें तो घटाएँ; दूरी उनकी लंबाइयों का योग होती है।',
      ),
    ],
  },
]);
