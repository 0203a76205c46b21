/*
 * Defines a bilingual English and Hindi set of multiple-choice questions on India's central bank
 * and binds it to its topic. The topic object supplies the subtopic labels, the unexported draft
 * array supplies the questions, and the closing call to topicQuestions joins the two with a
 * subject key and the banking families shared through ./families. Drafts point back to the topic
 * by repeating a label in sub, so labels and drafts have to change together. All of this is
 * evaluated once, when the module is first loaded, and only the topic and the result of that call
 * are exported.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: a draft belongs to one when its sub holds exactly the same
 * text, including capitals and spaces. Renaming 'Functions', for instance, means editing
 * ba-rbi-003 too, and since that is the only draft under it, removing the draft would leave the
 * label with no question. The other labels have more cover: five drafts for 'Establishment and
 * Structure', six for 'Monetary Policy Instruments' and two for 'Currency Management', 14 in
 * total. The order here is independent of the draft order, because the link is by text and not by
 * position.
 */
export const reserveBankOfIndia: TopicDef = {
  name: 'Reserve Bank of India',
  hi: 'भारतीय रिज़र्व बैंक',
  subtopics: [
    'Establishment and Structure',
    'Functions',
    'Monetary Policy Instruments',
    'Currency Management',
  ],
};

/**
 * ans is a zero-based index into opts, so reordering options means updating it. In ba-rbi-012, ans
 * 2 picks the third pair, ₹115 crore; the explanation confirms it, since 200 - 115 leaves the 85
 * that appears as a wrong option at index 0. Option pairs and why hold English first and Hindi
 * second, so a changed figure has to be edited in both. Explanations name options by content, not
 * by letter or position, and so survive a reshuffle. ba-rbi-004, 010 and 011 all rely on the same
 * repo, reverse repo and MSF relationships; keep their wording consistent when policy practice
 * changes.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-rbi-001',
    sub: 'Establishment and Structure',
    d: 1,
    en: 'The Reserve Bank of India began operations on:',
    hi: 'भारतीय रिज़र्व बैंक ने कार्य करना कब प्रारंभ किया?',
    opts: [
      ['1 April 1935', '1 अप्रैल 1935'],
      ['15 August 1947', '15 अगस्त 1947'],
      ['1 January 1949', '1 जनवरी 1949'],
      ['26 January 1950', '26 जनवरी 1950'],
    ],
    ans: 0,
    why: [
      'The RBI was set up under the Reserve Bank of India Act, 1934 and started operations on 1 April 1935. It was nationalised later, on 1 January 1949.',
      'RBI की स्थापना भारतीय रिज़र्व बैंक अधिनियम, 1934 के तहत हुई और इसने 1 अप्रैल 1935 से कार्य प्रारंभ किया। इसका राष्ट्रीयकरण बाद में 1 जनवरी 1949 को हुआ।',
    ],
  },
  {
    id: 'ba-rbi-002',
    sub: 'Establishment and Structure',
    d: 1,
    en: 'In which year was the Reserve Bank of India nationalised?',
    hi: 'भारतीय रिज़र्व बैंक का राष्ट्रीयकरण किस वर्ष हुआ?',
    opts: [
      ['1935', '1935'],
      ['1949', '1949'],
      ['1955', '1955'],
      ['1969', '1969'],
    ],
    ans: 1,
    why: [
      'The RBI began as a shareholders’ bank and was nationalised with effect from 1 January 1949 under the Reserve Bank (Transfer to Public Ownership) Act, 1948.',
      'RBI प्रारंभ में अंशधारकों का बैंक था; रिज़र्व बैंक (सार्वजनिक स्वामित्व में अंतरण) अधिनियम, 1948 के तहत 1 जनवरी 1949 से इसका राष्ट्रीयकरण हुआ।',
    ],
  },
  {
    id: 'ba-rbi-003',
    sub: 'Functions',
    d: 1,
    en: 'When a bank in difficulty cannot raise funds anywhere else and the RBI lends to it, the RBI is acting as:',
    hi: 'जब संकट में फंसा कोई बैंक कहीं और से धन नहीं जुटा पाता और RBI उसे ऋण देता है, तब RBI किस भूमिका में होता है?',
    opts: [
      ['Controller of credit', 'साख नियंत्रक'],
      ['Custodian of foreign exchange', 'विदेशी मुद्रा का संरक्षक'],
      ['Banker to the Government', 'सरकार का बैंकर'],
      ['Lender of last resort', 'अंतिम ऋणदाता (Lender of last resort)'],
    ],
    ans: 3,
    why: [
      'As the banker to banks, the RBI stands ready to supply funds to a sound bank facing a liquidity crisis when no other source is left: it is the lender of last resort.',
      'बैंकों के बैंक के रूप में RBI तरलता संकट में फंसे बैंक को तब धन देता है जब कोई अन्य स्रोत न बचे; यही अंतिम ऋणदाता की भूमिका है।',
    ],
  },
  {
    id: 'ba-rbi-004',
    sub: 'Monetary Policy Instruments',
    d: 1,
    en: 'The repo rate is the rate at which:',
    hi: 'रेपो दर (Repo rate) वह दर है जिस पर:',
    opts: [
      ['Banks park surplus funds with the RBI', 'बैंक अपना अधिशेष धन RBI के पास रखते हैं'],
      ['Banks lend to their best customers', 'बैंक अपने सर्वश्रेष्ठ ग्राहकों को ऋण देते हैं'],
      [
        'The RBI lends short-term funds to banks against government securities',
        'RBI बैंकों को सरकारी प्रतिभूतियों के बदले अल्पकालिक ऋण देता है',
      ],
      ['Banks pay interest on savings deposits', 'बैंक बचत जमा पर ब्याज देते हैं'],
    ],
    ans: 2,
    why: [
      'Under a repurchase agreement the RBI buys securities from a bank and sells them back later; the rate charged is the repo rate. Surplus funds that banks park with the RBI are absorbed, since April 2022, mainly through the Standing Deposit Facility (SDF), which needs no collateral and is the floor of the policy corridor; the fixed-rate reverse repo is used only at the RBI’s discretion.',
      'पुनर्खरीद समझौते (Repurchase agreement) में RBI बैंक से प्रतिभूतियां खरीदकर बाद में वापस बेचता है; इस पर ली जाने वाली दर रेपो दर है। बैंक जो अधिशेष धन RBI के पास रखते हैं, उसे अप्रैल 2022 से RBI मुख्यतः स्थायी जमा सुविधा (Standing Deposit Facility, SDF) से सोखता है; इसमें संपार्श्विक (Collateral) नहीं लगता और यह नीति गलियारे की निचली सीमा है। नियत दर वाली रिवर्स रेपो का उपयोग अब केवल RBI के विवेक पर होता है।',
    ],
  },
  {
    id: 'ba-rbi-005',
    sub: 'Establishment and Structure',
    d: 2,
    en: 'The setting up of a central bank for India was recommended by:',
    hi: 'भारत के लिए एक केंद्रीय बैंक की स्थापना की सिफारिश किसने की थी?',
    opts: [
      ['The Simon Commission', 'साइमन आयोग'],
      ['The Gorwala Committee', 'गोरवाला समिति'],
      ['The Narasimham Committee', 'नरसिम्हम समिति'],
      ['The Hilton Young Commission', 'हिल्टन यंग आयोग'],
    ],
    ans: 3,
    why: [
      'The Royal Commission on Indian Currency and Finance (Hilton Young Commission, 1926) recommended a central bank, which was created by the RBI Act, 1934.',
      'भारतीय मुद्रा एवं वित्त पर शाही आयोग (हिल्टन यंग आयोग, 1926) ने केंद्रीय बैंक की सिफारिश की, जिसे RBI अधिनियम, 1934 द्वारा बनाया गया।',
    ],
  },
  {
    id: 'ba-rbi-006',
    sub: 'Currency Management',
    d: 2,
    en: 'Which authority issues the one-rupee note in India?',
    hi: 'भारत में एक रुपये का नोट कौन जारी करता है?',
    opts: [
      ['Government of India (Ministry of Finance)', 'भारत सरकार (वित्त मंत्रालय)'],
      ['Reserve Bank of India', 'भारतीय रिज़र्व बैंक'],
      ['Security Printing and Minting Corporation', 'सिक्योरिटी प्रिंटिंग एंड मिंटिंग कॉर्पोरेशन'],
      ['State Bank of India', 'भारतीय स्टेट बैंक'],
    ],
    ans: 0,
    why: [
      'The one-rupee note (like coins) is issued by the Government of India and bears the signature of the Finance Secretary; all other notes are issued by the RBI and signed by its Governor.',
      'एक रुपये का नोट (सिक्कों की तरह) भारत सरकार जारी करती है और उस पर वित्त सचिव के हस्ताक्षर होते हैं; अन्य सभी नोट RBI जारी करता है जिन पर गवर्नर के हस्ताक्षर होते हैं।',
    ],
  },
  {
    id: 'ba-rbi-007',
    sub: 'Monetary Policy Instruments',
    d: 2,
    en: 'Which reserve requirement is kept by banks themselves in the form of cash, gold and approved government securities?',
    hi: 'कौन-सी आरक्षित आवश्यकता बैंक स्वयं अपने पास नकदी, सोने और अनुमोदित सरकारी प्रतिभूतियों के रूप में रखते हैं?',
    opts: [
      ['Cash Reserve Ratio (CRR)', 'नकद आरक्षित अनुपात (CRR)'],
      ['Statutory Liquidity Ratio (SLR)', 'सांविधिक तरलता अनुपात (SLR)'],
      ['Marginal Standing Facility (MSF)', 'सीमांत स्थायी सुविधा (MSF)'],
      ['Bank rate', 'बैंक दर'],
    ],
    ans: 1,
    why: [
      'SLR assets (cash, gold, approved securities) are held by the bank itself. CRR, by contrast, must be kept as cash balances with the RBI.',
      'SLR की परिसंपत्तियां (नकदी, सोना, अनुमोदित प्रतिभूतियां) बैंक स्वयं रखता है, जबकि CRR को RBI के पास नकद शेष के रूप में रखना होता है।',
    ],
  },
  {
    id: 'ba-rbi-008',
    sub: 'Monetary Policy Instruments',
    d: 2,
    en: 'If the RBI raises the Cash Reserve Ratio, what is the direct effect?',
    hi: 'यदि RBI नकद आरक्षित अनुपात (CRR) बढ़ाता है, तो इसका सीधा प्रभाव क्या होगा?',
    opts: [
      ['Banks can lend more', 'बैंक अधिक ऋण दे सकेंगे'],
      ['The repo rate falls automatically', 'रेपो दर अपने-आप घट जाएगी'],
      ['Banks have less money to lend', 'बैंकों के पास ऋण देने के लिए कम धन होगा'],
      ['Deposit insurance cover rises', 'जमा बीमा कवर बढ़ जाएगा'],
    ],
    ans: 2,
    why: [
      'A higher CRR locks up a larger share of deposits with the RBI, so less is left for lending and money supply contracts.',
      'CRR बढ़ने से जमाराशि का अधिक भाग RBI के पास बंध जाता है, इसलिए ऋण के लिए कम धन बचता है और मुद्रा आपूर्ति घटती है।',
    ],
  },
  {
    id: 'ba-rbi-009',
    sub: 'Monetary Policy Instruments',
    d: 2,
    en: 'Which of the following is a qualitative (selective) credit control instrument of the RBI?',
    hi: 'निम्नलिखित में से कौन-सा RBI का गुणात्मक (चयनात्मक) साख नियंत्रण उपकरण है?',
    opts: [
      ['Cash Reserve Ratio', 'नकद आरक्षित अनुपात'],
      ['Open market operations', 'खुले बाज़ार की क्रियाएं'],
      ['Statutory Liquidity Ratio', 'सांविधिक तरलता अनुपात'],
      ['Margin requirements on secured loans', 'सुरक्षित ऋणों पर मार्जिन आवश्यकताएं'],
    ],
    ans: 3,
    why: [
      'Margin requirements, credit rationing and moral suasion direct credit to or away from particular uses, so they are selective tools. CRR, SLR and OMOs change the overall volume of credit (quantitative tools).',
      'मार्जिन आवश्यकताएं, साख राशनिंग और नैतिक दबाव (Moral suasion) साख को विशेष उपयोगों की ओर या उनसे दूर मोड़ते हैं, इसलिए चयनात्मक उपकरण हैं। CRR, SLR और OMO साख की कुल मात्रा बदलते हैं (मात्रात्मक उपकरण)।',
    ],
  },
  {
    id: 'ba-rbi-010',
    sub: 'Monetary Policy Instruments',
    d: 3,
    en: 'The Marginal Standing Facility (MSF) rate is normally set:',
    hi: 'सीमांत स्थायी सुविधा (MSF) दर सामान्यतः किस स्तर पर निर्धारित की जाती है?',
    opts: [
      ['Above the repo rate', 'रेपो दर से ऊपर'],
      ['Below the reverse repo rate', 'रिवर्स रेपो दर से नीचे'],
      ['Equal to the CRR', 'CRR के बराबर'],
      ['Equal to the savings deposit rate', 'बचत जमा दर के बराबर'],
    ],
    ans: 0,
    why: [
      'MSF is an emergency overnight window where banks may borrow by dipping into their SLR holdings; being a penal window, its rate sits above the repo rate and forms the upper bound of the policy corridor.',
      'MSF एक आपात रात्रिकालीन खिड़की है जिसमें बैंक अपनी SLR प्रतिभूतियों का उपयोग कर उधार ले सकते हैं; दंडात्मक खिड़की होने से इसकी दर रेपो दर से ऊपर रहती है और नीतिगत गलियारे (Corridor) की ऊपरी सीमा बनती है।',
    ],
  },
  {
    id: 'ba-rbi-011',
    sub: 'Monetary Policy Instruments',
    d: 3,
    en: 'To inject liquidity into the banking system through open market operations, the RBI will:',
    hi: 'खुले बाज़ार की क्रियाओं (OMO) के माध्यम से बैंकिंग प्रणाली में तरलता डालने के लिए RBI क्या करेगा?',
    opts: [
      ['Sell government securities', 'सरकारी प्रतिभूतियां बेचेगा'],
      ['Buy government securities', 'सरकारी प्रतिभूतियां खरीदेगा'],
      ['Raise the SLR', 'SLR बढ़ाएगा'],
      ['Raise the reverse repo rate', 'रिवर्स रेपो दर बढ़ाएगा'],
    ],
    ans: 1,
    why: [
      'When the RBI buys securities it pays banks for them, adding to their reserves and releasing liquidity. Selling securities, raising SLR or raising the reverse repo rate would all absorb liquidity.',
      'प्रतिभूतियां खरीदने पर RBI बैंकों को भुगतान करता है, जिससे उनके भंडार बढ़ते हैं और तरलता आती है। प्रतिभूतियां बेचना, SLR बढ़ाना या रिवर्स रेपो दर बढ़ाना, ये सब तरलता सोखते हैं।',
    ],
  },
  {
    id: 'ba-rbi-012',
    sub: 'Currency Management',
    d: 3,
    en: 'Under the Minimum Reserve System of note issue (since 1957), the RBI must hold gold and foreign exchange worth at least ₹200 crore, of which gold must be at least:',
    hi: 'नोट निर्गमन की न्यूनतम आरक्षित प्रणाली (1957 से) के तहत RBI को कम से कम ₹200 करोड़ का सोना और विदेशी मुद्रा रखनी होती है, जिसमें सोना कम से कम कितना होना चाहिए?',
    opts: [
      ['₹85 crore', '₹85 करोड़'],
      ['₹100 crore', '₹100 करोड़'],
      ['₹115 crore', '₹115 करोड़'],
      ['₹150 crore', '₹150 करोड़'],
    ],
    ans: 2,
    why: [
      'Section 33 of the RBI Act requires at least ₹200 crore of gold coin, bullion and foreign securities, with gold worth at least ₹115 crore; the remaining ₹85 crore may be foreign securities.',
      'RBI अधिनियम की धारा 33 के अनुसार कम से कम ₹200 करोड़ के सोने और विदेशी प्रतिभूतियों में से सोना कम से कम ₹115 करोड़ का होना चाहिए; शेष ₹85 करोड़ विदेशी प्रतिभूतियां हो सकती हैं।',
    ],
  },
  {
    id: 'ba-rbi-013',
    sub: 'Establishment and Structure',
    d: 3,
    en: 'How many members does the Monetary Policy Committee constituted under the RBI Act have, and who has the casting vote in a tie?',
    hi: 'RBI अधिनियम के तहत गठित मौद्रिक नीति समिति (MPC) में कितने सदस्य होते हैं और बराबर मत होने पर निर्णायक मत किसका होता है?',
    opts: [
      ['Six; the RBI Governor', 'छह; RBI गवर्नर'],
      ['Six; the Finance Secretary', 'छह; वित्त सचिव'],
      ['Five; the RBI Governor', 'पांच; RBI गवर्नर'],
      ['Seven; the senior-most external member', 'सात; सबसे वरिष्ठ बाहरी सदस्य'],
    ],
    ans: 0,
    why: [
      'The MPC has six members: three from the RBI (including the Governor as chairperson) and three appointed by the Central Government. In a tie, the Governor has a second, casting vote.',
      'MPC में छह सदस्य होते हैं: तीन RBI से (गवर्नर अध्यक्ष सहित) और तीन केंद्र सरकार द्वारा नियुक्त। बराबर मत होने पर गवर्नर के पास दूसरा, निर्णायक मत होता है।',
    ],
  },
  {
    id: 'ba-rbi-014',
    sub: 'Establishment and Structure',
    d: 3,
    en: 'Where was the central office of the RBI located when it started, before moving to Mumbai in 1937?',
    hi: 'RBI का केंद्रीय कार्यालय प्रारंभ में कहां था, जिसे 1937 में मुंबई स्थानांतरित किया गया?',
    opts: [
      ['New Delhi', 'नई दिल्ली'],
      ['Nagpur', 'नागपुर'],
      ['Madras (Chennai)', 'मद्रास (चेन्नई)'],
      ['Calcutta (Kolkata)', 'कलकत्ता (कोलकाता)'],
    ],
    ans: 3,
    why: [
      'The RBI’s central office was first set up in Calcutta in 1935 and was moved permanently to Bombay (Mumbai) in 1937.',
      'RBI का केंद्रीय कार्यालय 1935 में पहले कलकत्ता में स्थापित हुआ और 1937 में स्थायी रूप से बंबई (मुंबई) स्थानांतरित किया गया।',
    ],
  },
];

/**
 * The arguments are positional: subject key, topic, families, drafts. This call runs while the
 * module loads and reads two const bindings declared above, so it has to stay below them; moved
 * higher, it would throw a ReferenceError because a const cannot be read before its declaration
 * has run. BANKING_FAMILIES is imported instead of being written out here, so an edit to that list
 * reaches this topic without touching this file. Because drafts is not exported, other modules
 * reach these questions through this constant, and a new question only has to be added to the
 * array to be passed along.
 */
export const reserveBankOfIndiaQuestions = topicQuestions(
  'banking_awareness',
  reserveBankOfIndia,
  BANKING_FAMILIES,
  drafts,
);
