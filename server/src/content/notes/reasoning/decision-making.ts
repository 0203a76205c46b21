/*
 * Sets out a fixed procedure for judging a candidate against written conditions, as English and
 * Hindi text. The facts section gives the decision rules, and the three examples then reach three
 * different outcomes: referral, rejection and inadequate data. The examples share state through
 * their wording: the first states the conditions and the exception, and the other two begin with
 * "Same conditions", so they make sense only after it. Each block goes through lines, the ordered
 * sections go to topicNotes, and index.ts puts the exported result last in its list.
 */
import { lines, topicNotes } from '../model';

/**
 * Keep the first example ahead of the other two, and recheck all three when a limit in it changes.
 * The first has 1,040 ÷ 2,000 = 52%, under 55%, but 62% meets the exception's 60%, so the case is
 * referred. The second fails the same condition with 50%, and 58% misses the exception, so it ends
 * in rejection. The third meets everything stated, 30 months being 2.5 years against 2, and lacks
 * just an age. A missing fact decides the answer only when no condition has already failed, as the
 * traps say. Limits include their boundary, so exactly 55% passes.
 */
export const decisionMakingNotes = topicNotes('reasoning', 'Decision Making', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'A decision-making question states the conditions a candidate must meet, then exceptions that send some cases to a higher officer instead of rejecting them, and then one candidate’s facts. You apply the rules exactly as written, with no outside knowledge and no sympathy for the candidate.',
        'The usual answers are: to be selected, not to be selected, refer the case to a named officer, or data inadequate.',
      ),
      lines(
        'निर्णय क्षमता के प्रश्न में पहले वे शर्तें दी जाती हैं जो उम्मीदवार को पूरी करनी हैं, फिर कुछ अपवाद जिनमें मामला अस्वीकार होने के बजाय किसी वरिष्ठ अधिकारी को भेजा जाता है, और फिर एक उम्मीदवार के तथ्य। नियमों को ठीक वैसे ही लागू करें जैसे लिखे हैं, बिना बाहरी ज्ञान और बिना उम्मीदवार के प्रति सहानुभूति के।',
        'सामान्य उत्तर होते हैं: चयनित किया जाए, चयनित न किया जाए, मामला किसी नामित अधिकारी को भेजा जाए, या आँकड़े अपर्याप्त हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Eligibility Conditions',
    head: ['The method, step by step', 'विधि, चरण दर चरण'],
    body: [
      lines(
        '- Mark each condition for the candidate: ✓ met, ✗ not met, ? not stated.',
        '- All ✓: to be selected.',
        '- Exactly one ✗, all others ✓, and an exception written for that very condition whose own requirement is met: refer to the officer that exception names.',
        '- A ✗ that no exception covers, or an exception whose requirement is not met: not to be selected.',
        '- Every stated condition ✓ but one fact missing: data inadequate.',
        '- “At least 55%” includes 55%; “21 to 30 years (both inclusive)” includes 21 and 30.',
      ),
      lines(
        '- उम्मीदवार के लिए हर शर्त पर निशान लगाएँ: ✓ पूरी, ✗ पूरी नहीं, ? बताई नहीं गई।',
        '- सभी ✓: चयनित किया जाए।',
        '- केवल एक ✗, बाकी सब ✓, और उसी शर्त के लिए लिखा गया अपवाद जिसकी अपनी आवश्यकता पूरी हो: मामला उस अपवाद में बताए अधिकारी को भेजा जाए।',
        '- ऐसा ✗ जिस पर कोई अपवाद लागू न हो, या ऐसा अपवाद जिसकी आवश्यकता पूरी न हो: चयनित न किया जाए।',
        '- बताई गई सभी शर्तें ✓ पर एक तथ्य नहीं दिया गया: आँकड़े अपर्याप्त हैं।',
        '- “कम से कम 55%” में 55% शामिल है; “21 से 30 वर्ष (दोनों सम्मिलित)” में 21 और 30 शामिल हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Exceptions and Referrals',
    head: [
      'Solved example 1: an exception that applies',
      'हल किया हुआ उदाहरण 1: लागू होने वाला अपवाद',
    ],
    body: [
      lines(
        'Conditions: (i) 21 to 30 years old; (ii) a graduate with at least 55% marks; (iii) at least 2 years of experience; (iv) at least 40 marks in the interview. Exception (a): if only (ii) fails but the candidate is a post-graduate with at least 60%, refer to the General Manager.',
        'Candidate: Kavita is 28. She secured 1,040 marks out of 2,000 in graduation and holds a post-graduate degree with 62%. She has 3 years of experience and scored 45 in the interview.',
        'Step 1: (i) 28 ✓. (ii) 1,040 ÷ 2,000 × 100 = 52%, below 55% ✗. (iii) 3 years ✓. (iv) 45 ✓.',
        'Step 2: Only (ii) fails, and 62% meets the 60% of exception (a).',
        'Answer: refer the case to the General Manager.',
      ),
      lines(
        'शर्तें: (i) आयु 21 से 30 वर्ष; (ii) कम से कम 55% अंकों के साथ स्नातक; (iii) कम से कम 2 वर्ष का अनुभव; (iv) साक्षात्कार में कम से कम 40 अंक। अपवाद (a): यदि केवल (ii) पूरी न हो पर उम्मीदवार कम से कम 60% अंकों के साथ स्नातकोत्तर हो, तो मामला महाप्रबंधक को भेजा जाए।',
        'उम्मीदवार: कविता 28 वर्ष की है। उसने स्नातक में 2,000 में से 1,040 अंक प्राप्त किए और 62% अंकों के साथ स्नातकोत्तर है। उसके पास 3 वर्ष का अनुभव है और साक्षात्कार में 45 अंक मिले।',
        'चरण 1: (i) 28 ✓। (ii) 1,040 ÷ 2,000 × 100 = 52%, 55% से कम ✗। (iii) 3 वर्ष ✓। (iv) 45 ✓।',
        'चरण 2: केवल (ii) पूरी नहीं होती, और 62% अपवाद (a) के 60% को पूरा करता है।',
        'उत्तर: मामला महाप्रबंधक को भेजा जाए।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Exceptions and Referrals',
    head: ['Solved example 2: an exception that falls short', 'हल किया हुआ उदाहरण 2: अधूरा अपवाद'],
    body: [
      lines(
        'Same conditions. Candidate: Ravi is 25, graduated with 50% and holds a post-graduate degree with 58%. He has 4 years of experience and scored 52 in the interview.',
        'Step 1: (i) ✓. (ii) 50% is below 55% ✗. (iii) ✓. (iv) ✓.',
        'Step 2: Exception (a) needs at least 60% in post-graduation; 58% falls short, so no exception saves the case.',
        'Answer: not to be selected.',
      ),
      lines(
        'वही शर्तें। उम्मीदवार: रवि 25 वर्ष का है, उसने 50% अंकों के साथ स्नातक किया है और 58% अंकों के साथ स्नातकोत्तर है। उसके पास 4 वर्ष का अनुभव है और साक्षात्कार में 52 अंक मिले।',
        'चरण 1: (i) ✓। (ii) 50%, 55% से कम ✗। (iii) ✓। (iv) ✓।',
        'चरण 2: अपवाद (a) के लिए स्नातकोत्तर में कम से कम 60% चाहिए; 58% कम है, इसलिए कोई अपवाद लागू नहीं होता।',
        'उत्तर: चयनित न किया जाए।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Data Adequacy',
    head: ['Solved example 3: a missing fact', 'हल किया हुआ उदाहरण 3: छूटा हुआ तथ्य'],
    body: [
      lines(
        'Same conditions. Candidate: Meena graduated with 61% marks, has worked for 30 months and scored 48 in the interview.',
        'Step 1: (ii) ✓. (iii) 30 months = 2.5 years ✓. (iv) ✓.',
        'Step 2: Her age is not stated, so (i) cannot be checked, and everything else is met.',
        'Answer: data inadequate.',
      ),
      lines(
        'वही शर्तें। उम्मीदवार: मीना ने 61% अंकों के साथ स्नातक किया है, 30 महीने काम किया है और साक्षात्कार में 48 अंक पाए।',
        'चरण 1: (ii) ✓। (iii) 30 महीने = 2.5 वर्ष ✓। (iv) ✓।',
        'चरण 2: उसकी आयु नहीं बताई गई, इसलिए (i) जाँची नहीं जा सकती, और बाकी सब पूरा है।',
        'उत्तर: आँकड़े अपर्याप्त हैं।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- An exception covers only the condition it names; it does not rescue a candidate who fails a different one.',
        '- Read the exception’s own requirement: a post-graduate degree with too few marks does not qualify.',
        '- Convert before comparing: marks out of a total into a percentage, months into years.',
        '- Do not assume a fact the question does not give; a missing fact means data inadequate only when nothing else already fails.',
        '- Limits written “at least” or “both inclusive” include the boundary value.',
      ),
      lines(
        '- अपवाद केवल उसी शर्त पर लागू होता है जिसका वह नाम लेता है; किसी दूसरी शर्त में असफल उम्मीदवार को वह नहीं बचाता।',
        '- अपवाद की अपनी आवश्यकता पढ़ें: कम अंकों वाली स्नातकोत्तर उपाधि पर्याप्त नहीं है।',
        '- तुलना से पहले बदलें: कुल में से अंकों को प्रतिशत में, महीनों को वर्षों में।',
        '- जो तथ्य प्रश्न में नहीं दिया, उसे मान न लें; छूटा तथ्य तभी “आँकड़े अपर्याप्त” बनाता है जब कोई दूसरी शर्त पहले से असफल न हो।',
        '- “कम से कम” या “दोनों सम्मिलित” वाली सीमाओं में सीमा का मान शामिल होता है।',
      ),
    ],
  },
]);
