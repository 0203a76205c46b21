/*
 * Supplies the central bank topic as one exported constant, made by a single call at module load
 * from nested literals. The section array moves from founding and functions to policy instruments,
 * and then two worked examples reuse the instrument definitions before a closing list of traps.
 * Within a section the first element of head and body is English and the second is Hindi, so
 * position alone tells the languages apart. The text separates lasting facts, such as founding
 * years, from rates that are revised, and the remarks in the final argument say which values were
 * left out for that reason.
 */
import { lines, topicNotes } from '../model';

/**
 * Rates in example 1 are practice figures, and the question says so in both languages; keep that
 * wording if the numbers change. With NDTL of 5,000 crore, 4% gives 200 crore and 18% gives 900
 * crore, so new inputs mean reworking steps and answer in both halves. Example 2 depends on the
 * direction of each operation given in the facts: buying securities releases money, selling
 * absorbs it. Several sections share the sub 'Monetary Policy Instruments', spelled identically
 * each time, which ties the facts to their examples. Here the traps section does carry a sub,
 * although its bullets also cover founding years and reserve ratios.
 */
export const reserveBankNotes = topicNotes(
  'banking_awareness',
  'Reserve Bank of India',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'The Reserve Bank of India (RBI) is India’s central bank. It issues currency, is banker to the government and to the banks, manages the foreign exchange reserves, regulates banks and runs monetary policy.',
          'Exams ask about its founding, its structure, its functions, the instruments of monetary policy and the way a change in one of them affects money supply. Current policy rates change often: learn what each rate means, not its value.',
        ),
        lines(
          'भारतीय रिज़र्व बैंक (RBI) भारत का केंद्रीय बैंक है। यह मुद्रा जारी करता है, सरकार और बैंकों का बैंकर है, विदेशी मुद्रा भंडार का प्रबंधन करता है, बैंकों का विनियमन करता है और मौद्रिक नीति चलाता है।',
          'परीक्षा में इसकी स्थापना, संरचना, कार्य, मौद्रिक नीति के उपकरण और उनमें बदलाव का मुद्रा आपूर्ति पर असर पूछा जाता है। नीतिगत दरें अक्सर बदलती हैं: हर दर का अर्थ याद करें, उसका मान नहीं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Establishment and Structure',
      head: ['Key facts: founding and structure', 'मुख्य तथ्य: स्थापना और संरचना'],
      body: [
        lines(
          '- Recommended by the Hilton Young Commission (Royal Commission on Indian Currency and Finance, 1926).',
          '- Set up under the Reserve Bank of India Act, 1934; began operations on 1 April 1935.',
          '- Began as a shareholders’ bank; nationalised with effect from 1 January 1949.',
          '- Central office first in Calcutta, moved permanently to Bombay (Mumbai) in 1937.',
          '- The Monetary Policy Committee (MPC) has six members: three from the RBI, including the Governor as chairperson, and three appointed by the Central Government. In a tie the Governor has a casting vote.',
        ),
        lines(
          '- हिल्टन यंग आयोग (भारतीय मुद्रा एवं वित्त पर रॉयल कमीशन, 1926) ने इसकी सिफारिश की।',
          '- भारतीय रिज़र्व बैंक अधिनियम, 1934 के तहत स्थापित; 1 अप्रैल 1935 से कार्य आरंभ।',
          '- शुरू में शेयरधारकों का बैंक था; 1 जनवरी 1949 से राष्ट्रीयकृत।',
          '- केंद्रीय कार्यालय पहले कलकत्ता में था, 1937 में स्थायी रूप से बॉम्बे (मुंबई) ले जाया गया।',
          '- मौद्रिक नीति समिति (MPC) में छह सदस्य होते हैं: RBI के तीन, जिनमें गवर्नर अध्यक्ष होते हैं, और केंद्र सरकार द्वारा नियुक्त तीन। बराबर मत होने पर गवर्नर का निर्णायक मत होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Functions',
      head: ['Key facts: functions and currency', 'मुख्य तथ्य: कार्य और मुद्रा'],
      body: [
        lines(
          '- Banker to banks and lender of last resort: it lends to a sound bank in a liquidity crisis when no other source is left.',
          '- Banker and debt manager to the Central and State Governments; custodian of the foreign exchange reserves.',
          '- Currency: the RBI issues all notes except the one-rupee note, which the Government of India issues with the Finance Secretary’s signature; coins too are issued by the Government.',
          '- Minimum reserve system (Section 33 of the RBI Act): at least ₹200 crore of gold and foreign securities, with gold worth at least ₹115 crore.',
        ),
        lines(
          '- बैंकों का बैंक और अंतिम ऋणदाता: जब कोई और स्रोत न बचे, तब यह नकदी संकट में फँसे सुदृढ़ बैंक को ऋण देता है।',
          '- केंद्र और राज्य सरकारों का बैंकर और ऋण प्रबंधक; विदेशी मुद्रा भंडार का संरक्षक।',
          '- मुद्रा: एक रुपये के नोट को छोड़कर सभी नोट RBI जारी करता है; एक रुपये का नोट भारत सरकार जारी करती है, उस पर वित्त सचिव के हस्ताक्षर होते हैं; सिक्के भी सरकार जारी करती है।',
          '- न्यूनतम आरक्षित प्रणाली (RBI अधिनियम की धारा 33): कम से कम ₹200 करोड़ का सोना और विदेशी प्रतिभूतियाँ, जिनमें सोना कम से कम ₹115 करोड़ का।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Monetary Policy Instruments',
      head: ['Key facts: the instruments', 'मुख्य तथ्य: उपकरण'],
      body: [
        lines(
          '- CRR (Cash Reserve Ratio): the share of a bank’s net demand and time liabilities (NDTL) kept as cash with the RBI.',
          '- SLR (Statutory Liquidity Ratio): the share of NDTL the bank itself holds in cash, gold or approved securities.',
          '- Repo rate: the rate at which the RBI lends to banks against securities they agree to buy back.',
          '- MSF (Marginal Standing Facility): an overnight emergency window above the repo rate; it is the upper bound of the policy corridor. The Standing Deposit Facility (SDF) absorbs surplus funds and is the lower bound.',
          '- Open market operations (OMOs): the RBI buys government securities to release money and sells them to absorb it.',
          '- Quantitative tools (CRR, SLR, policy rates, OMOs) change the total volume of credit; selective tools (margin requirements, credit rationing, moral suasion) direct credit to or away from particular uses.',
        ),
        lines(
          '- CRR (नकद आरक्षित अनुपात): बैंक की शुद्ध माँग और सावधि देयताओं (NDTL) का वह भाग जो RBI के पास नकद रखा जाता है।',
          '- SLR (वैधानिक तरलता अनुपात): NDTL का वह भाग जो बैंक स्वयं नकद, सोने या अनुमोदित प्रतिभूतियों में रखता है।',
          '- रेपो दर: वह दर जिस पर RBI बैंकों को प्रतिभूतियों के बदले ऋण देता है, जिन्हें बैंक बाद में वापस खरीदते हैं।',
          '- MSF (सीमांत स्थायी सुविधा): रेपो दर से ऊपर की एक रात की आपात सुविधा; यह नीतिगत कॉरिडोर की ऊपरी सीमा है। स्थायी जमा सुविधा (SDF) अतिरिक्त धन सोखती है और निचली सीमा है।',
          '- खुले बाज़ार की क्रियाएँ (OMO): RBI सरकारी प्रतिभूतियाँ खरीदकर धन छोड़ता है और बेचकर धन सोखता है।',
          '- मात्रात्मक उपकरण (CRR, SLR, नीतिगत दरें, OMO) ऋण की कुल मात्रा बदलते हैं; चयनात्मक उपकरण (मार्जिन आवश्यकता, ऋण राशनिंग, नैतिक दबाव) ऋण को किसी खास उपयोग की ओर या उससे दूर ले जाते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Monetary Policy Instruments',
      head: [
        'Solved example 1: reserves a bank must keep',
        'हल किया हुआ उदाहरण 1: बैंक को कितना आरक्षित रखना है',
      ],
      body: [
        lines(
          'Question: A bank has NDTL of ₹5,000 crore. Taking a CRR of 4% and an SLR of 18% (figures chosen for practice, not current rates), how much must it keep with the RBI, and how much in SLR assets?',
          'Step 1: CRR = 4% of 5,000 = ₹200 crore, kept as cash with the RBI.',
          'Step 2: SLR = 18% of 5,000 = ₹900 crore, held by the bank in cash, gold or approved securities.',
          'Answer: ₹200 crore with the RBI and ₹900 crore in SLR assets.',
        ),
        lines(
          'प्रश्न: किसी बैंक की NDTL ₹5,000 करोड़ है। CRR 4% और SLR 18% मानकर (अभ्यास के लिए चुने आँकड़े, वर्तमान दरें नहीं), उसे RBI के पास कितना और SLR परिसंपत्तियों में कितना रखना होगा?',
          'चरण 1: CRR = 5,000 का 4% = ₹200 करोड़, RBI के पास नकद।',
          'चरण 2: SLR = 5,000 का 18% = ₹900 करोड़, बैंक के अपने पास नकद, सोने या अनुमोदित प्रतिभूतियों में।',
          'उत्तर: RBI के पास ₹200 करोड़ और SLR परिसंपत्तियों में ₹900 करोड़।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Monetary Policy Instruments',
      head: [
        'Solved example 2: which step releases money',
        'हल किया हुआ उदाहरण 2: कौन-सा कदम धन छोड़ता है',
      ],
      body: [
        lines(
          'Question: Which of these adds liquidity to the banking system: raising CRR, selling government securities, buying government securities, raising SLR?',
          'Step 1: Raising CRR or SLR locks up more of the banks’ funds, so it absorbs liquidity.',
          'Step 2: When the RBI sells securities, banks pay it money, so liquidity is absorbed.',
          'Step 3: When the RBI buys securities, it pays the banks, so their reserves grow. Answer: buying government securities.',
        ),
        lines(
          'प्रश्न: इनमें से कौन बैंकिंग प्रणाली में तरलता बढ़ाता है: CRR बढ़ाना, सरकारी प्रतिभूतियाँ बेचना, सरकारी प्रतिभूतियाँ खरीदना, SLR बढ़ाना?',
          'चरण 1: CRR या SLR बढ़ाने से बैंकों का अधिक धन बँध जाता है, इसलिए तरलता घटती है।',
          'चरण 2: जब RBI प्रतिभूतियाँ बेचता है, बैंक उसे पैसा देते हैं, इसलिए तरलता सोखी जाती है।',
          'चरण 3: जब RBI प्रतिभूतियाँ खरीदता है, वह बैंकों को भुगतान करता है, इसलिए उनका आरक्षित धन बढ़ता है। उत्तर: सरकारी प्रतिभूतियाँ खरीदना।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Currency Management',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- 1934 is the Act, 1935 the start of operations and 1949 nationalisation: three different years.',
          '- CRR is kept with the RBI; SLR assets are kept by the bank itself.',
          '- The one-rupee note carries the Finance Secretary’s signature, not the Governor’s.',
          '- A higher CRR, SLR or repo rate tightens money; a lower one eases it.',
          '- Do not learn today’s repo rate or CRR as a fixed fact: they are revised at policy meetings.',
        ),
        lines(
          '- 1934 अधिनियम का, 1935 कार्य आरंभ का और 1949 राष्ट्रीयकरण का वर्ष है: तीन अलग वर्ष।',
          '- CRR, RBI के पास रखा जाता है; SLR परिसंपत्तियाँ बैंक स्वयं रखता है।',
          '- एक रुपये के नोट पर वित्त सचिव के हस्ताक्षर होते हैं, गवर्नर के नहीं।',
          '- CRR, SLR या रेपो दर बढ़ने से मुद्रा सख्त होती है; घटने से आसान होती है।',
          '- आज की रेपो दर या CRR को स्थायी तथ्य की तरह याद न करें: ये नीति बैठकों में बदलती हैं।',
        ),
      ],
    },
  ],
  [
    'The Standing Deposit Facility as the floor of the policy corridor dates from April 2022; a teacher should confirm the corridor is still arranged this way.',
    'Present values of the repo rate, CRR, SLR and the inflation target are left out on purpose because they change.',
  ],
);
