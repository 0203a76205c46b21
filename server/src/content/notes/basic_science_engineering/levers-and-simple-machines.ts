/*
 * Builds the English and Hindi notes on levers and simple machines as one value when the module
 * loads. An overview comes first, then facts on lever classes, on the general MA, VR and
 * efficiency relations, and on particular machines, followed by solved examples and traps. The
 * general relations link the rest: each machine supplies its own velocity ratio, and the examples
 * turn that into an effort or a load through the efficiency. English sits first and Hindi second
 * in each head and body, line for line, so both halves need the same edit.
 */
import { lines, topicNotes } from '../model';

/**
 * Efficiency is defined as a percentage but enters the examples as a fraction: 80% becomes 0.8, so
 * MA = 0.8 × 5 = 4 and the effort is 800 ÷ 4 = 200 N, while the ideal 160 N is 800 ÷ 5. The
 * crowbar answer can be checked two ways, as 600 ÷ 100 and as 1.2 ÷ 0.2, both 6. In the screw jack
 * example the 28 cm handle cancels the 7 in 22/7, giving a whole 176 cm; then 176 ÷ 0.4 = 440, a
 * quarter of that is 110, and 110 × 50 = 5500 N. A different handle length changes each later step
 * in both languages.
 */
export const leversMachinesNotes = topicNotes(
  'basic_science_engineering',
  'Levers and Simple Machines',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'A simple machine lets a small effort move a large load, or changes the direction or speed of a force: levers, pulleys, the inclined plane, the screw jack and the wheel and axle.',
          'Exams ask for the class of a lever from an everyday tool, the effort that balances a load, and the mechanical advantage, velocity ratio and efficiency of a machine.',
        ),
        lines(
          'सरल मशीन कम प्रयास से बड़ा भार उठाने देती है, या बल की दिशा या गति बदलती है: उत्तोलक, घिरनी, आनत तल, स्क्रू जैक और चक्र एवं धुरी।',
          'परीक्षा में रोज़मर्रा के औज़ार से उत्तोलक का वर्ग, भार को संतुलित करने वाला प्रयास, और किसी मशीन का यांत्रिक लाभ, वेग अनुपात और दक्षता पूछी जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Classes of Levers',
      head: ['The three classes of lever', 'उत्तोलक के तीन वर्ग'],
      body: [
        lines(
          '- First class: fulcrum between effort and load (see-saw, scissors, crowbar); MA can be more than, equal to or less than 1.',
          '- Second class: load between fulcrum and effort (nutcracker, wheelbarrow); MA is always more than 1.',
          '- Third class: effort between fulcrum and load (tongs, the human forearm); MA is always less than 1, but it gains speed and range of movement.',
          '- Principle of moments: effort × effort arm = load × load arm.',
        ),
        lines(
          '- प्रथम वर्ग: आलंब प्रयास और भार के बीच (सी-सॉ, कैंची, सब्बल); MA 1 से अधिक, बराबर या कम हो सकता है।',
          '- द्वितीय वर्ग: भार आलंब और प्रयास के बीच (सरौता, एक पहिये वाली ठेला गाड़ी); MA सदा 1 से अधिक।',
          '- तृतीय वर्ग: प्रयास आलंब और भार के बीच (चिमटा, मानव अग्रबाहु); MA सदा 1 से कम, पर गति और गति-सीमा बढ़ती है।',
          '- आघूर्णों का सिद्धांत: प्रयास × प्रयास भुजा = भार × भार भुजा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Mechanical Advantage and Efficiency',
      head: ['MA, VR and efficiency', 'यांत्रिक लाभ, वेग अनुपात और दक्षता'],
      body: [
        lines(
          '- Mechanical advantage MA = load ÷ effort (for a lever, ideally effort arm ÷ load arm).',
          '- Velocity ratio VR = distance moved by the effort ÷ distance moved by the load.',
          '- Efficiency = MA ÷ VR × 100%; so MA = efficiency × VR. An ideal machine has efficiency 100% and MA = VR; a real one is always below 100% because of friction.',
        ),
        lines(
          '- यांत्रिक लाभ MA = भार ÷ प्रयास (उत्तोलक के लिए, आदर्श रूप में प्रयास भुजा ÷ भार भुजा)।',
          '- वेग अनुपात VR = प्रयास द्वारा चली दूरी ÷ भार द्वारा चली दूरी।',
          '- दक्षता = MA ÷ VR × 100%; अतः MA = दक्षता × VR। आदर्श मशीन की दक्षता 100% और MA = VR; वास्तविक मशीन में घर्षण के कारण दक्षता सदा 100% से कम।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Pulleys and Inclined Planes',
      head: ['Pulleys and the inclined plane', 'घिरनी और आनत तल'],
      body: [
        lines(
          '- Single fixed pulley: MA = 1 (ideal); it only changes the direction of the force.',
          '- Single movable pulley: VR = 2.',
          '- Block and tackle: VR = the number of rope segments supporting the load.',
          '- Inclined plane: VR = length of the slope ÷ height it rises.',
        ),
        lines(
          '- एकल स्थिर घिरनी: MA = 1 (आदर्श); यह केवल बल की दिशा बदलती है।',
          '- एकल चल घिरनी: VR = 2।',
          '- घिरनी समूह (ब्लॉक और टैकल): VR = भार को सँभालने वाले रस्सी के भागों की संख्या।',
          '- आनत तल: VR = ढलान की लंबाई ÷ उसकी ऊँचाई।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Screw Jack and Wheel and Axle',
      head: ['Screw jack and wheel and axle', 'स्क्रू जैक और चक्र एवं धुरी'],
      body: [
        lines(
          '- Screw jack: VR = 2πR ÷ pitch, where R is the length of the handle (the radius of the effort’s circle).',
          '- Wheel and axle: VR = diameter of the wheel ÷ diameter of the axle (= radius ÷ radius).',
        ),
        lines(
          '- स्क्रू जैक: VR = 2πR ÷ पिच, जहाँ R हत्थे की लंबाई (प्रयास के वृत्त की त्रिज्या) है।',
          '- चक्र एवं धुरी: VR = चक्र का व्यास ÷ धुरी का व्यास (= त्रिज्या ÷ त्रिज्या)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Classes of Levers',
      head: ['Solved example 1: effort on a crowbar', 'हल किया हुआ उदाहरण 1: सब्बल पर प्रयास'],
      body: [
        lines(
          'A crowbar has an effort arm of 1.2 m and a load arm of 0.2 m. What effort lifts a load of 600 N, and what is the MA?',
          'Step 1: effort × 1.2 = 600 × 0.2 = 120.',
          'Step 2: effort = 120 ÷ 1.2 = 100 N.',
          'Answer: 100 N; MA = 600 ÷ 100 = 6.',
        ),
        lines(
          'एक सब्बल की प्रयास भुजा 1.2 m और भार भुजा 0.2 m है। 600 N भार उठाने के लिए कितना प्रयास चाहिए, और MA क्या है?',
          'चरण 1: प्रयास × 1.2 = 600 × 0.2 = 120।',
          'चरण 2: प्रयास = 120 ÷ 1.2 = 100 N।',
          'उत्तर: 100 N; MA = 600 ÷ 100 = 6।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Pulleys and Inclined Planes',
      head: [
        'Solved example 2: a pulley block with friction',
        'हल किया हुआ उदाहरण 2: घर्षण सहित घिरनी समूह',
      ],
      body: [
        lines(
          'In a pulley block, 5 rope segments support the load, and the efficiency is 80%. What effort lifts 800 N?',
          'Step 1: VR = 5.',
          'Step 2: MA = efficiency × VR = 0.8 × 5 = 4.',
          'Step 3: effort = load ÷ MA = 800 ÷ 4 = 200 N.',
          'Answer: 200 N (an ideal block would need 160 N).',
        ),
        lines(
          'एक घिरनी समूह में रस्सी के 5 भाग भार को सँभालते हैं और दक्षता 80% है। 800 N उठाने के लिए कितना प्रयास चाहिए?',
          'चरण 1: VR = 5।',
          'चरण 2: MA = दक्षता × VR = 0.8 × 5 = 4।',
          'चरण 3: प्रयास = भार ÷ MA = 800 ÷ 4 = 200 N।',
          'उत्तर: 200 N (आदर्श समूह में 160 N लगता)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Screw Jack and Wheel and Axle',
      head: ['Solved example 3: a screw jack', 'हल किया हुआ उदाहरण 3: स्क्रू जैक'],
      body: [
        lines(
          'A screw jack has a handle 28 cm long and a pitch of 0.4 cm; its efficiency is 25%. What load can an effort of 50 N lift? (π = 22/7)',
          'Step 1: in one turn the effort moves 2πR = 2 × 22/7 × 28 = 176 cm.',
          'Step 2: VR = 176 ÷ 0.4 = 440.',
          'Step 3: MA = 0.25 × 440 = 110; load = 110 × 50 = 5500 N.',
          'Answer: 5500 N.',
        ),
        lines(
          'एक स्क्रू जैक का हत्था 28 cm लंबा है और पिच 0.4 cm है; उसकी दक्षता 25% है। 50 N का प्रयास कितना भार उठा सकता है? (π = 22/7)',
          'चरण 1: एक चक्कर में प्रयास 2πR = 2 × 22/7 × 28 = 176 cm चलता है।',
          'चरण 2: VR = 176 ÷ 0.4 = 440।',
          'चरण 3: MA = 0.25 × 440 = 110; भार = 110 × 50 = 5500 N।',
          'उत्तर: 5500 N।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Name the class by what is in the MIDDLE: fulcrum – first, load – second, effort – third.',
          '- There are only three classes of lever.',
          '- Efficiency can never be more than 100%, so MA is never more than VR.',
          '- A real machine needs more effort than an ideal one: divide the load by MA, not by VR.',
          '- For a screw jack divide 2πR by the pitch; 2πR alone is only the distance moved by the effort.',
          '- In the principle of moments each force is multiplied by ITS OWN arm; swapping the arms is a common slip.',
        ),
        lines(
          '- वर्ग बीच में स्थित वस्तु से पहचानें: आलंब – प्रथम, भार – द्वितीय, प्रयास – तृतीय।',
          '- उत्तोलक के केवल तीन वर्ग होते हैं।',
          '- दक्षता कभी 100% से अधिक नहीं हो सकती, अतः MA कभी VR से अधिक नहीं होता।',
          '- वास्तविक मशीन में आदर्श से अधिक प्रयास लगता है: भार को MA से भाग दें, VR से नहीं।',
          '- स्क्रू जैक में 2πR को पिच से भाग दें; केवल 2πR तो प्रयास द्वारा चली दूरी है।',
          '- आघूर्णों के सिद्धांत में प्रत्येक बल को उसकी अपनी भुजा से गुणा करें; भुजाएँ बदल देना आम भूल है।',
        ),
      ],
    },
  ],
);
