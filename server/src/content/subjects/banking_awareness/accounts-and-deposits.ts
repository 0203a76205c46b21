/*
 * Holds the bank accounts and deposits topic together with fourteen questions on it, and exports
 * both the topic and the set built from them. The topic supplies the subtopic names, the drafts
 * refer to those names by string, and the closing call to topicQuestions joins the two under the
 * banking subject key with the banking families. Nothing is computed before that call, so the
 * content can be edited as plain data as long as the strings and answer positions stay in step.
 * The call runs during import and needs both constants above it to be ready.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * The order and spelling of subtopics are independent of the order of the drafts, which mix the
 * four groups and refer to them by exact string. 'Demand Deposits', 'Time Deposits' and 'NRI
 * Accounts' have three drafts each and 'Deposit Safety and Rules' has five, which accounts for the
 * fourteen. Removing a name from this list would leave its drafts pointing at a subtopic the topic
 * no longer has, so move or drop those drafts in the same edit. The TopicDef annotation has the
 * compiler check the object's shape here, where it is written, and not at the call further down.
 */
export const accountsAndDeposits: TopicDef = {
  name: 'Types of Accounts and Deposits',
  hi: 'खातों और जमाओं के प्रकार',
  subtopics: ['Demand Deposits', 'Time Deposits', 'NRI Accounts', 'Deposit Safety and Rules'],
};

/**
 * The correct option is found by counting opts from zero. For ba-acc-010, which asks what is NOT
 * covered, ans is 1 and picks the Central Government deposit, so in a negative question the index
 * still marks the option to choose, not one that is covered. Explanations also depend on the wrong
 * options: ba-acc-008 says every other pair includes a time deposit, which stays true only while
 * each of the other three pairs names a fixed or recurring deposit. Both slots of a pair are
 * filled even when nothing changes between languages, as with the years in ba-acc-012 and IRDAI in
 * ba-acc-007.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-acc-001',
    sub: 'Demand Deposits',
    d: 1,
    en: 'Which account is meant for businesses with many daily transactions and generally pays no interest?',
    hi: 'कौन-सा खाता अधिक दैनिक लेनदेन वाले व्यवसायों के लिए होता है और उस पर सामान्यतः कोई ब्याज नहीं मिलता?',
    opts: [
      ['Current account', 'चालू खाता'],
      ['Savings account', 'बचत खाता'],
      ['Recurring deposit account', 'आवर्ती जमा खाता'],
      ['Fixed deposit account', 'सावधि जमा खाता'],
    ],
    ans: 0,
    why: [
      'A current account allows unlimited withdrawals and deposits for traders and firms, and banks do not pay interest on current account balances.',
      'चालू खाता व्यापारियों और फर्मों को असीमित जमा-निकासी की सुविधा देता है, और बैंक चालू खाते के शेष पर ब्याज नहीं देते।',
    ],
  },
  {
    id: 'ba-acc-002',
    sub: 'Time Deposits',
    d: 1,
    en: 'Which of the following is a time deposit?',
    hi: 'निम्नलिखित में से कौन-सी सावधि (Time) जमा है?',
    opts: [
      ['Savings deposit', 'बचत जमा'],
      ['Fixed deposit', 'सावधि जमा (Fixed deposit)'],
      ['Current deposit', 'चालू जमा'],
      ['Demand draft', 'डिमांड ड्राफ्ट'],
    ],
    ans: 1,
    why: [
      'A fixed deposit is placed for a fixed period and repaid on maturity, so it is a time deposit. Savings and current deposits are repayable on demand.',
      'सावधि जमा एक निश्चित अवधि के लिए रखी जाती है और परिपक्वता पर लौटाई जाती है, इसलिए यह सावधि जमा है। बचत और चालू जमा मांगने पर देय होती हैं।',
    ],
  },
  {
    id: 'ba-acc-003',
    sub: 'Time Deposits',
    d: 1,
    en: 'In which deposit does the customer put a fixed amount every month for a chosen period?',
    hi: 'किस जमा में ग्राहक चुनी हुई अवधि तक हर महीने एक निश्चित राशि जमा करता है?',
    opts: [
      ['Fixed deposit', 'सावधि जमा'],
      ['Current account', 'चालू खाता'],
      ['Recurring deposit', 'आवर्ती जमा (Recurring deposit)'],
      ['Overdraft account', 'ओवरड्राफ्ट खाता'],
    ],
    ans: 2,
    why: [
      'A recurring deposit takes equal monthly instalments and pays them back with interest at maturity. A fixed deposit is one lump sum.',
      'आवर्ती जमा में समान मासिक किस्तें जमा होती हैं और परिपक्वता पर ब्याज सहित लौटाई जाती हैं। सावधि जमा एकमुश्त राशि होती है।',
    ],
  },
  {
    id: 'ba-acc-004',
    sub: 'Demand Deposits',
    d: 1,
    en: 'A Basic Savings Bank Deposit Account (BSBDA) is known for:',
    hi: 'मूल बचत बैंक जमा खाता (BSBDA) किस विशेषता के लिए जाना जाता है?',
    opts: [
      ['Being held in foreign currency', 'विदेशी मुद्रा में रखा जाना'],
      ['Paying the highest interest rate', 'सबसे अधिक ब्याज दर'],
      ['Being open only to companies', 'केवल कंपनियों के लिए'],
      ['Requiring no minimum balance', 'न्यूनतम शेष राशि की आवश्यकता नहीं'],
    ],
    ans: 3,
    why: [
      'A BSBDA is a no-frills savings account for financial inclusion: it needs no minimum balance and comes with basic services such as an ATM/debit card.',
      'BSBDA वित्तीय समावेशन हेतु एक साधारण (No-frills) बचत खाता है: इसमें न्यूनतम शेष की आवश्यकता नहीं होती और ATM/डेबिट कार्ड जैसी मूल सेवाएं मिलती हैं।',
    ],
  },
  {
    id: 'ba-acc-005',
    sub: 'NRI Accounts',
    d: 2,
    en: 'Which account lets a non-resident Indian keep deposits in a foreign currency with an Indian bank?',
    hi: 'कौन-सा खाता अनिवासी भारतीय (NRI) को भारतीय बैंक में विदेशी मुद्रा में जमा रखने देता है?',
    opts: [
      ['FCNR (B) account', 'FCNR (B) खाता'],
      ['NRO account', 'NRO खाता'],
      ['NRE account', 'NRE खाता'],
      ['Basic savings account', 'मूल बचत खाता'],
    ],
    ans: 0,
    why: [
      'FCNR (B) — Foreign Currency Non-Resident (Bank) — deposits are held in foreign currency, so the depositor bears no exchange risk. NRE and NRO accounts are kept in Indian rupees.',
      'FCNR (B) — फॉरेन करेंसी नॉन-रेज़िडेंट (बैंक) — जमा विदेशी मुद्रा में रखी जाती है, जिससे जमाकर्ता पर विनिमय जोखिम नहीं आता। NRE और NRO खाते भारतीय रुपये में होते हैं।',
    ],
  },
  {
    id: 'ba-acc-006',
    sub: 'NRI Accounts',
    d: 2,
    en: 'An NRI who wants to deposit rent earned from a house in India would normally use which account?',
    hi: 'भारत में स्थित मकान से मिलने वाला किराया जमा करने के लिए कोई NRI सामान्यतः कौन-सा खाता उपयोग करेगा?',
    opts: [
      ['NRE account', 'NRE खाता'],
      ['NRO account', 'NRO खाता'],
      ['FCNR (B) account', 'FCNR (B) खाता'],
      ['Current account of a resident', 'निवासी का चालू खाता'],
    ],
    ans: 1,
    why: [
      'An NRO (Non-Resident Ordinary) account is for income earned in India such as rent, dividends or pension. An NRE account is for money earned abroad and brought in.',
      'NRO (नॉन-रेज़िडेंट ऑर्डिनरी) खाता भारत में अर्जित आय जैसे किराया, लाभांश या पेंशन के लिए होता है। NRE खाता विदेश में कमाकर भारत लाए गए धन के लिए होता है।',
    ],
  },
  {
    id: 'ba-acc-007',
    sub: 'Deposit Safety and Rules',
    d: 2,
    en: 'Bank deposits in India are insured by:',
    hi: 'भारत में बैंक जमाओं का बीमा कौन करता है?',
    opts: [
      ['Life Insurance Corporation of India', 'भारतीय जीवन बीमा निगम'],
      ['General Insurance Corporation of India', 'भारतीय साधारण बीमा निगम'],
      [
        'Deposit Insurance and Credit Guarantee Corporation',
        'निक्षेप बीमा और प्रत्यय गारंटी निगम (DICGC)',
      ],
      ['IRDAI', 'IRDAI'],
    ],
    ans: 2,
    why: [
      'The DICGC, a wholly owned subsidiary of the RBI, insures bank deposits up to a set limit per depositor per bank. IRDAI regulates insurers; it does not insure deposits.',
      'RBI की पूर्ण स्वामित्व वाली सहायक संस्था DICGC प्रत्येक बैंक में प्रति जमाकर्ता एक निर्धारित सीमा तक जमा का बीमा करती है। IRDAI बीमा कंपनियों का नियामक है, जमा बीमा नहीं करता।',
    ],
  },
  {
    id: 'ba-acc-008',
    sub: 'Demand Deposits',
    d: 2,
    en: 'Which pair consists only of demand deposits?',
    hi: 'किस युग्म में केवल मांग जमाएं (Demand deposits) हैं?',
    opts: [
      ['Recurring and savings deposits', 'आवर्ती और बचत जमा'],
      ['Fixed and recurring deposits', 'सावधि और आवर्ती जमा'],
      ['Current and fixed deposits', 'चालू और सावधि जमा'],
      ['Savings and current deposits', 'बचत और चालू जमा'],
    ],
    ans: 3,
    why: [
      'Savings and current deposits can be withdrawn on demand. Fixed and recurring deposits are time deposits, so every other pair includes one.',
      'बचत और चालू जमा मांगने पर निकाली जा सकती हैं। सावधि और आवर्ती जमा समय जमाएं हैं, इसलिए बाकी हर युग्म में इनमें से एक है।',
    ],
  },
  {
    id: 'ba-acc-009',
    sub: 'Time Deposits',
    d: 2,
    en: 'An account in which the balance above a set limit in a savings account is automatically moved into a fixed deposit is called:',
    hi: 'वह खाता जिसमें बचत खाते की निर्धारित सीमा से ऊपर की राशि अपने-आप सावधि जमा में चली जाती है, क्या कहलाता है?',
    opts: [
      ['Sweep-in (flexi) account', 'स्वीप-इन (फ्लेक्सी) खाता'],
      ['Dormant account', 'निष्क्रिय खाता'],
      ['Nostro account', 'नोस्ट्रो खाता'],
      ['Escrow account', 'एस्क्रो खाता'],
    ],
    ans: 0,
    why: [
      'In a sweep-in account the surplus over a threshold is swept into a fixed deposit to earn higher interest, and swept back when the savings balance falls short.',
      'स्वीप-इन खाते में सीमा से अधिक राशि अधिक ब्याज के लिए सावधि जमा में चली जाती है, और बचत शेष कम पड़ने पर वापस आ जाती है।',
    ],
  },
  {
    id: 'ba-acc-010',
    sub: 'Deposit Safety and Rules',
    d: 3,
    en: 'Which of these deposits is NOT covered by DICGC deposit insurance?',
    hi: 'इनमें से कौन-सी जमा DICGC के जमा बीमा के अंतर्गत नहीं आती?',
    opts: [
      ['Savings deposit of an individual', 'किसी व्यक्ति की बचत जमा'],
      ['Deposit of the Central Government', 'केंद्र सरकार की जमा'],
      ['Recurring deposit of a pensioner', 'किसी पेंशनभोगी की आवर्ती जमा'],
      ['Fixed deposit of a partnership firm', 'किसी साझेदारी फर्म की सावधि जमा'],
    ],
    ans: 1,
    why: [
      'DICGC excludes deposits of the Central and State Governments, of foreign governments and inter-bank deposits. Deposits of individuals and firms in savings, fixed and recurring accounts are covered.',
      'DICGC केंद्र व राज्य सरकारों, विदेशी सरकारों की जमाओं और अंतर-बैंक जमाओं को बीमा से बाहर रखता है। व्यक्तियों और फर्मों की बचत, सावधि और आवर्ती जमाएं बीमित होती हैं।',
    ],
  },
  {
    id: 'ba-acc-011',
    sub: 'Deposit Safety and Rules',
    d: 3,
    en: 'Unclaimed deposits that have not been operated for 10 years or more are transferred by banks to which fund?',
    hi: '10 वर्ष या अधिक समय से संचालित न हुई दावा-रहित जमाएं बैंक किस कोष में अंतरित करते हैं?',
    opts: [
      ['Rural Infrastructure Development Fund', 'ग्रामीण अवसंरचना विकास कोष'],
      ['Consolidated Fund of India', 'भारत की संचित निधि'],
      ['Depositor Education and Awareness Fund', 'जमाकर्ता शिक्षा और जागरूकता कोष (DEA Fund)'],
      ['National Investment Fund', 'राष्ट्रीय निवेश कोष'],
    ],
    ans: 2,
    why: [
      'Under Section 26A of the Banking Regulation Act, balances unclaimed for 10 years go to the RBI’s Depositor Education and Awareness (DEA) Fund; the depositor can still claim them from the bank later.',
      'बैंकिंग विनियमन अधिनियम की धारा 26A के तहत 10 वर्ष से दावा-रहित शेष RBI के जमाकर्ता शिक्षा और जागरूकता (DEA) कोष में जाता है; जमाकर्ता बाद में भी बैंक से इसका दावा कर सकता है।',
    ],
  },
  {
    id: 'ba-acc-012',
    sub: 'Deposit Safety and Rules',
    d: 3,
    en: 'The RBI deregulated the interest rate on savings bank deposits, leaving it to each bank, in:',
    hi: 'RBI ने बचत बैंक जमा पर ब्याज दर को विनियमन-मुक्त कर प्रत्येक बैंक पर कब छोड़ा?',
    opts: [
      ['1991', '1991'],
      ['2004', '2004'],
      ['2011', '2011'],
      ['2016', '2016'],
    ],
    ans: 2,
    why: [
      'Savings deposit rates were the last major deposit rate to be freed: the RBI deregulated them in October 2011. Term deposit rates had been freed earlier.',
      'बचत जमा दर विनियमन-मुक्त होने वाली अंतिम प्रमुख जमा दर थी: RBI ने अक्टूबर 2011 में इसे मुक्त किया। सावधि जमा दरें इससे पहले ही मुक्त हो चुकी थीं।',
    ],
  },
  {
    id: 'ba-acc-013',
    sub: 'NRI Accounts',
    d: 3,
    en: 'FCNR (B) deposits can be held only as:',
    hi: 'FCNR (B) जमाएं केवल किस रूप में रखी जा सकती हैं?',
    opts: [
      ['Current accounts', 'चालू खाते'],
      ['Savings accounts', 'बचत खाते'],
      ['Recurring deposits of any tenure', 'किसी भी अवधि की आवर्ती जमाएं'],
      ['Term deposits of one to five years', 'एक से पांच वर्ष की सावधि जमाएं'],
    ],
    ans: 3,
    why: [
      'FCNR (B) accounts are term deposits only, with maturities from one to five years. NRE and NRO accounts, by contrast, can be savings, current or term accounts.',
      'FCNR (B) खाते केवल सावधि जमा होते हैं, जिनकी परिपक्वता एक से पांच वर्ष होती है। इसके विपरीत NRE और NRO खाते बचत, चालू या सावधि, कोई भी हो सकते हैं।',
    ],
  },
  {
    id: 'ba-acc-014',
    sub: 'Deposit Safety and Rules',
    d: 3,
    en: 'A savings account is treated as inoperative when there has been no customer-induced transaction in it for more than:',
    hi: 'किसी बचत खाते को निष्क्रिय (Inoperative) कब माना जाता है, जब उसमें ग्राहक द्वारा कोई लेनदेन कितनी अवधि से अधिक समय तक न हुआ हो?',
    opts: [
      ['Six months', 'छह महीने'],
      ['One year', 'एक वर्ष'],
      ['Two years', 'दो वर्ष'],
      ['Ten years', 'दस वर्ष'],
    ],
    ans: 2,
    why: [
      'RBI instructions treat a savings or current account as inoperative if there are no customer-induced transactions for over two years. Ten years is the point at which balances go to the DEA Fund.',
      'RBI के निर्देशों के अनुसार दो वर्ष से अधिक समय तक ग्राहक द्वारा कोई लेनदेन न होने पर बचत या चालू खाता निष्क्रिय माना जाता है। दस वर्ष पर शेष राशि DEA कोष में जाती है।',
    ],
  },
];

/**
 * Passes the same accountsAndDeposits object that is exported above, not a second description of
 * the topic, so the name and subtopics are kept in one place. The arguments are positional:
 * subject key, topic, families, drafts. The key is a plain string that repeats the name of the
 * subject's folder, so renaming the folder would not update it. Since the work happens at import,
 * an error thrown inside topicQuestions would surface while this module loads and stop its
 * importers from loading too, not when a question is first asked for.
 */
export const accountsAndDepositsQuestions = topicQuestions(
  'banking_awareness',
  accountsAndDeposits,
  BANKING_FAMILIES,
  drafts,
);
