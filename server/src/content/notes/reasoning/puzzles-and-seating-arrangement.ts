/*
 * Collects the notes on seating and floor puzzles and passes them to topicNotes when the module
 * loads. Three kinds of arrangement, a row, a round table and a building, each get a facts section
 * and later a solved example, tied together by the same sub string. The facts fix the direction
 * rules that the examples then rely on, above all that right means anticlockwise for someone
 * facing the centre. Each puzzle is written so that its clues leave one answer, and its steps,
 * names and places are repeated in Hindi. A changed clue therefore affects the steps and the
 * answer in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The clues in each example are tightly linked, so dropping one can leave several answers. With E
 * as seat 0 and seats counted anticlockwise, B is 2 and F is 3. A at 1 would put C on 3, and A at
 * 4 would put C on 0, both taken, so A is 5 and C is (5 + 2) mod 6 = 1. Opposite A is (5 + 3) mod
 * 6 = 2, B. In the building, the floors read P, Q, R, T, S from the bottom, and only the clue that
 * S is above P separates floors 1 and 5.
 */
export const seatingNotes = topicNotes('reasoning', 'Puzzles and Seating Arrangement', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A puzzle hides an arrangement: people in a row, around a table or on the floors of a building. Clues describe it, and questions ask who sits or lives where.',
        'Bank prelims give a set of questions on one puzzle, so solving it once, neatly, pays for every question of the set.',
      ),
      lines(
        'पहेली में एक व्यवस्था छिपी होती है: व्यक्ति एक पंक्ति में, मेज़ के चारों ओर या इमारत की मंज़िलों पर। संकेत उसका वर्णन करते हैं, और प्रश्न पूछते हैं कि कौन कहाँ बैठा या रहता है।',
        'बैंक प्रारंभिक परीक्षा में एक पहेली पर कई प्रश्न आते हैं, इसलिए उसे एक बार साफ़-साफ़ हल कर लेने से पूरे सेट के प्रश्न हल हो जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Linear Seating',
    head: ['Directions in a row', 'पंक्ति में दिशाएँ'],
    body: [
      lines(
        '- Facing north, a person’s right is the east side and left is the west side. Draw the row with its left end on your left.',
        '- Facing south, left and right swap: the person’s right is then towards the west.',
        '- “Second to the right of B” means two places to B’s right; “immediately right” means the next place.',
        '- “Exactly two people sit between A and B” does not say who is on which side: try both.',
      ),
      lines(
        '- उत्तर की ओर मुख होने पर व्यक्ति का दायाँ पूर्व की ओर और बायाँ पश्चिम की ओर होता है। पंक्ति ऐसे बनाएँ कि उसका बायाँ छोर आपके बाईं ओर हो।',
        '- दक्षिण की ओर मुख होने पर बायाँ और दायाँ बदल जाते हैं: तब व्यक्ति का दायाँ पश्चिम की ओर होता है।',
        '- “B के दाईं ओर दूसरे स्थान पर” का अर्थ है B के दाईं ओर दो स्थान; “ठीक दाईं ओर” का अर्थ है अगला स्थान।',
        '- “A और B के बीच ठीक दो व्यक्ति बैठे हैं” यह नहीं बताता कि कौन किस ओर है: दोनों स्थितियाँ आज़माएँ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Circular Seating',
    head: ['Directions around a table', 'मेज़ के चारों ओर दिशाएँ'],
    body: [
      lines(
        '- Facing the centre, a person’s left is the clockwise direction and right is anticlockwise.',
        '- Facing outwards, it is the other way: left is anticlockwise and right is clockwise.',
        '- With an even number of people, each one sits opposite exactly one other: halfway round the table.',
        '- Only the order around the table matters: fix the first person anywhere and place the rest from the clues.',
      ),
      lines(
        '- केंद्र की ओर मुख होने पर व्यक्ति का बायाँ दक्षिणावर्त (घड़ी की दिशा) और दायाँ वामावर्त होता है।',
        '- बाहर की ओर मुख होने पर उलटा होता है: बायाँ वामावर्त और दायाँ दक्षिणावर्त।',
        '- व्यक्तियों की संख्या सम हो तो हर व्यक्ति के ठीक सामने एक ही व्यक्ति होता है: मेज़ के आधे चक्कर पर।',
        '- केवल मेज़ के चारों ओर का क्रम मायने रखता है: पहले व्यक्ति को कहीं भी रखें और बाकी को संकेतों से बिठाएँ।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Floor Puzzles',
    head: ['Floors of a building', 'इमारत की मंज़िलें'],
    body: [
      lines(
        '- Draw the floors as a column, the bottom floor (usually floor 1) at the foot and the top floor at the head.',
        '- “Just above” is the next floor up; “two floors above” skips one floor.',
        '- “Exactly two floors between A and B” leaves A’s floor and B’s floor three apart, either one on top.',
        '- Even-numbered and odd-numbered floors alternate, so a parity clue halves the floors left for someone.',
      ),
      lines(
        '- मंज़िलों को एक स्तंभ की तरह बनाएँ, सबसे निचली मंज़िल (सामान्यतः मंज़िल 1) नीचे और सबसे ऊपरी मंज़िल ऊपर।',
        '- “ठीक ऊपर” अगली ऊपरी मंज़िल है; “दो मंज़िल ऊपर” में एक मंज़िल छूटती है।',
        '- “A और B के बीच ठीक दो मंज़िलें” का अर्थ है A और B की मंज़िलों में तीन का अंतर, कोई भी ऊपर हो सकता है।',
        '- सम और विषम संख्या वाली मंज़िलें बारी-बारी से आती हैं, इसलिए सम-विषम वाला संकेत किसी के लिए बची मंज़िलों को आधा कर देता है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Linear Seating',
    head: ['Solved example 1: a row of five', 'हल किया हुआ उदाहरण 1: पाँच की पंक्ति'],
    body: [
      lines(
        'Five people A, B, C, D and E sit in a row facing north. B sits at the left end. D sits immediately to the right of B. E sits immediately to the right of D. C sits immediately to the right of A. Who sits second to the left of A?',
        'Step 1: Place the fixed clue first: B is in place 1 from the left, so D is in place 2 and E in place 3.',
        'Step 2: A and C must fill places 4 and 5, with C right of A: A in place 4, C in place 5.',
        'Step 3: The row from left to right is B D E A C. Two places left of A (place 4) is place 2.',
        'Answer: D.',
      ),
      lines(
        'पाँच व्यक्ति A, B, C, D और E एक पंक्ति में उत्तर की ओर मुख करके बैठे हैं। B बाएँ छोर पर बैठा है। D, B के ठीक दाईं ओर बैठा है। E, D के ठीक दाईं ओर बैठा है। C, A के ठीक दाईं ओर बैठा है। A के बाईं ओर दूसरे स्थान पर कौन बैठा है?',
        'चरण 1: पहले निश्चित संकेत रखें: B बाएँ से स्थान 1 पर है, अतः D स्थान 2 पर और E स्थान 3 पर।',
        'चरण 2: A और C को स्थान 4 और 5 भरने हैं, C, A के दाईं ओर: A स्थान 4 पर, C स्थान 5 पर।',
        'चरण 3: बाएँ से दाएँ पंक्ति B D E A C है। A (स्थान 4) के बाईं ओर दो स्थान पर स्थान 2 है।',
        'उत्तर: D।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Circular Seating',
    head: ['Solved example 2: six around a table', 'हल किया हुआ उदाहरण 2: मेज़ के चारों ओर छह'],
    body: [
      lines(
        'Six people A, B, C, D, E and F sit around a circular table facing the centre. F sits third to the right of E. B sits second to the right of E. C sits second to the right of A. Who sits opposite A?',
        'Step 1: Put E anywhere. Right is anticlockwise, so going anticlockwise from E: place 1, place 2 is B, place 3 is F. With six seats, F is opposite E.',
        'Step 2: Places 1, 4 and 5 are left for A, C and D. C is two places anticlockwise of A: A in place 1 would put C on F’s seat and A in place 4 would put C on E’s seat, so A is in place 5 (just clockwise of E) and C in place 1.',
        'Step 3: D takes place 4. Going anticlockwise from E: C, B, F, D, A.',
        'Step 4: Opposite A is three seats away: A → E → C → B.',
        'Answer: B.',
      ),
      lines(
        'छह व्यक्ति A, B, C, D, E और F एक गोल मेज़ के चारों ओर केंद्र की ओर मुख करके बैठे हैं। F, E के दाईं ओर तीसरे स्थान पर बैठा है। B, E के दाईं ओर दूसरे स्थान पर बैठा है। C, A के दाईं ओर दूसरे स्थान पर बैठा है। A के ठीक सामने कौन बैठा है?',
        'चरण 1: E को कहीं भी रखें। दायाँ वामावर्त है, अतः E से वामावर्त चलने पर: स्थान 1, स्थान 2 पर B, स्थान 3 पर F। छह सीटों में F, E के सामने है।',
        'चरण 2: A, C और D के लिए स्थान 1, 4 और 5 बचते हैं। C, A से दो स्थान वामावर्त है: A स्थान 1 पर हो तो C को F की सीट पर आना पड़ता और A स्थान 4 पर हो तो E की सीट पर, अतः A स्थान 5 पर (E के ठीक दक्षिणावर्त) और C स्थान 1 पर है।',
        'चरण 3: D स्थान 4 लेता है। E से वामावर्त: C, B, F, D, A।',
        'चरण 4: A के सामने तीन सीट दूर: A → E → C → B।',
        'उत्तर: B।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Floor Puzzles',
    head: ['Solved example 3: five floors', 'हल किया हुआ उदाहरण 3: पाँच मंज़िलें'],
    body: [
      lines(
        'Five people P, Q, R, S and T live on the five floors of a building, one on each; floor 1 is the bottom. Q lives on floor 2. R lives just above Q. T lives on an even-numbered floor. S lives on some floor above P. Who lives on the top floor?',
        'Step 1: Q is on floor 2, so R is on floor 3.',
        'Step 2: The even floors are 2 and 4; floor 2 is Q’s, so T is on floor 4.',
        'Step 3: Floors 1 and 5 are left for P and S, and S is above P: P on floor 1, S on floor 5.',
        'Answer: S.',
      ),
      lines(
        'पाँच व्यक्ति P, Q, R, S और T एक इमारत की पाँच मंज़िलों पर रहते हैं, हर मंज़िल पर एक; मंज़िल 1 सबसे नीचे है। Q मंज़िल 2 पर रहता है। R, Q के ठीक ऊपर रहता है। T सम संख्या वाली मंज़िल पर रहता है। S, P से ऊपर किसी मंज़िल पर रहता है। सबसे ऊपरी मंज़िल पर कौन रहता है?',
        'चरण 1: Q मंज़िल 2 पर है, अतः R मंज़िल 3 पर है।',
        'चरण 2: सम मंज़िलें 2 और 4 हैं; मंज़िल 2, Q की है, अतः T मंज़िल 4 पर है।',
        'चरण 3: P और S के लिए मंज़िल 1 और 5 बचती हैं, और S, P से ऊपर है: P मंज़िल 1 पर, S मंज़िल 5 पर।',
        'उत्तर: S।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Start from the clues that fix a place (an end, a floor number), then chain the “immediately next to” clues from them.',
        '- When a clue leaves two cases, draw both side by side and strike out the one a later clue breaks.',
        '- Around a table facing the centre, left is clockwise: mixing this up reverses every answer.',
        '- Negative clues (“does not sit next to”, “not on the top floor”) rarely place anyone: use them last, to choose between cases.',
      ),
      lines(
        '- उन संकेतों से शुरू करें जो स्थान निश्चित करते हैं (छोर, मंज़िल संख्या), फिर उनसे “ठीक बगल में” वाले संकेत जोड़ें।',
        '- जब कोई संकेत दो स्थितियाँ छोड़े, तो दोनों को साथ-साथ बनाएँ और जिसे बाद का संकेत तोड़े उसे काट दें।',
        '- केंद्र की ओर मुख वाली मेज़ पर बायाँ दक्षिणावर्त है: इसे उलटने से हर उत्तर उलट जाता है।',
        '- नकारात्मक संकेत (“बगल में नहीं बैठा है”, “सबसे ऊपरी मंज़िल पर नहीं”) शायद ही किसी को स्थान देते हैं: उन्हें अंत में, स्थितियों में से चुनने के लिए प्रयोग करें।',
      ),
    ],
  },
]);
