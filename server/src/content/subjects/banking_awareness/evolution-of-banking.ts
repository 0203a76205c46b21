/*
 * Defines the history-of-banking topic and turns its drafts into an exported question set as a
 * side effect of being imported. Control runs straight down: the topic object is created, then the
 * draft array, then a single topicQuestions call consumes both. The two halves are linked only by
 * matching text, since a draft names its subtopic by repeating the string from the topic. Two of
 * the imports are types and vanish at runtime, which leaves the builder function and the family
 * list as the real dependencies. The facts overlap between questions, so a correction to one date
 * or count often touches several entries.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * Four subtopics partition the drafts below: four questions sit under 'Early and Presidency Banks'
 * and three under each of the others. The strings are compared by eye only as far as this module
 * goes, so a new subtopic should be added here before a draft uses it, and one that is removed
 * must first lose its drafts. For example, dropping 'Types of Banks' would leave ba-evo-004,
 * ba-evo-008 and ba-evo-011 pointing at a name that the topic no longer lists. The object is
 * exported separately from the questions, so other modules can import the topic by itself.
 */
export const evolutionOfBanking: TopicDef = {
  name: 'Evolution of Banking in India',
  hi: 'भारत में बैंकिंग का विकास',
  subtopics: [
    'Early and Presidency Banks',
    'Nationalisation',
    'Committees and Reforms',
    'Types of Banks',
  ],
};

/**
 * Two entries are phrased in the negative, so ans marks the option for which the statement is
 * false: in ba-evo-005 indexes 0 to 2 are the Presidency banks and 3 is the odd one out, and
 * ba-evo-008 works the same way. Related entries must agree on their figures. ba-evo-003 answers
 * 14 for 1969 and mentions six more in 1980, which is the answer to ba-evo-006. In ba-evo-011 the
 * order of the ratio matters: 50 : 35 : 15 follows centre, sponsor bank, state, and index 1 merely
 * swaps the last two. Numeric options are strings, repeated for both languages.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-evo-001',
    sub: 'Early and Presidency Banks',
    d: 1,
    en: 'The Imperial Bank of India, formed in 1921, was created by merging which banks?',
    hi: '1921 में गठित इंपीरियल बैंक ऑफ इंडिया किन बैंकों के विलय से बना था?',
    opts: [
      ['Punjab National Bank and Allahabad Bank', 'पंजाब नेशनल बैंक और इलाहाबाद बैंक'],
      ['The three Presidency banks', 'तीनों प्रेसीडेंसी बैंक'],
      ['The fourteen largest private banks', 'चौदह सबसे बड़े निजी बैंक'],
      ['Bank of Hindustan and Oudh Commercial Bank', 'बैंक ऑफ हिंदुस्तान और अवध कमर्शियल बैंक'],
    ],
    ans: 1,
    why: [
      'The Bank of Bengal, the Bank of Bombay and the Bank of Madras (the Presidency banks) were amalgamated in 1921 to form the Imperial Bank of India.',
      'बैंक ऑफ बंगाल, बैंक ऑफ बॉम्बे और बैंक ऑफ मद्रास (प्रेसीडेंसी बैंक) का 1921 में विलय करके इंपीरियल बैंक ऑफ इंडिया बनाया गया।',
    ],
  },
  {
    id: 'ba-evo-002',
    sub: 'Early and Presidency Banks',
    d: 1,
    en: 'The State Bank of India was constituted in 1955 by taking over which bank?',
    hi: 'भारतीय स्टेट बैंक का गठन 1955 में किस बैंक का अधिग्रहण करके किया गया था?',
    opts: [
      ['Reserve Bank of India', 'भारतीय रिज़र्व बैंक'],
      ['Bank of Baroda', 'बैंक ऑफ बड़ौदा'],
      ['Imperial Bank of India', 'इंपीरियल बैंक ऑफ इंडिया'],
      ['Punjab National Bank', 'पंजाब नेशनल बैंक'],
    ],
    ans: 2,
    why: [
      'Under the State Bank of India Act, 1955, the Imperial Bank of India was taken over and renamed the State Bank of India on 1 July 1955.',
      'भारतीय स्टेट बैंक अधिनियम, 1955 के तहत इंपीरियल बैंक ऑफ इंडिया का अधिग्रहण कर 1 जुलाई 1955 को उसे भारतीय स्टेट बैंक नाम दिया गया।',
    ],
  },
  {
    id: 'ba-evo-003',
    sub: 'Nationalisation',
    d: 1,
    en: 'How many commercial banks were nationalised in India on 19 July 1969?',
    hi: '19 जुलाई 1969 को भारत में कितने वाणिज्यिक बैंकों का राष्ट्रीयकरण किया गया?',
    opts: [
      ['6', '6'],
      ['10', '10'],
      ['14', '14'],
      ['20', '20'],
    ],
    ans: 2,
    why: [
      'In the first wave of nationalisation on 19 July 1969, 14 major commercial banks were nationalised. Six more followed in 1980, making 20 in all.',
      'राष्ट्रीयकरण के पहले चरण में 19 जुलाई 1969 को 14 बड़े वाणिज्यिक बैंकों का राष्ट्रीयकरण हुआ। 1980 में छह और बैंक राष्ट्रीयकृत हुए, यानी कुल 20।',
    ],
  },
  {
    id: 'ba-evo-004',
    sub: 'Types of Banks',
    d: 1,
    en: 'In which year were Regional Rural Banks (RRBs) first set up in India?',
    hi: 'भारत में क्षेत्रीय ग्रामीण बैंक (RRB) पहली बार किस वर्ष स्थापित किए गए?',
    opts: [
      ['1969', '1969'],
      ['1975', '1975'],
      ['1982', '1982'],
      ['1991', '1991'],
    ],
    ans: 1,
    why: [
      'The first Regional Rural Banks were set up on 2 October 1975 under an ordinance, later replaced by the Regional Rural Banks Act, 1976.',
      'पहले क्षेत्रीय ग्रामीण बैंक 2 अक्टूबर 1975 को एक अध्यादेश के तहत स्थापित किए गए, जिसका स्थान बाद में क्षेत्रीय ग्रामीण बैंक अधिनियम, 1976 ने लिया।',
    ],
  },
  {
    id: 'ba-evo-005',
    sub: 'Early and Presidency Banks',
    d: 2,
    en: 'Which of the following was NOT one of the Presidency banks?',
    hi: 'निम्नलिखित में से कौन-सा प्रेसीडेंसी बैंक नहीं था?',
    opts: [
      ['Bank of Bengal', 'बैंक ऑफ बंगाल'],
      ['Bank of Bombay', 'बैंक ऑफ बॉम्बे'],
      ['Bank of Madras', 'बैंक ऑफ मद्रास'],
      ['Allahabad Bank', 'इलाहाबाद बैंक'],
    ],
    ans: 3,
    why: [
      'The three Presidency banks were the Bank of Bengal, the Bank of Bombay and the Bank of Madras. Allahabad Bank was a joint-stock bank, not a Presidency bank.',
      'तीन प्रेसीडेंसी बैंक थे: बैंक ऑफ बंगाल, बैंक ऑफ बॉम्बे और बैंक ऑफ मद्रास। इलाहाबाद बैंक एक संयुक्त पूंजी (Joint-stock) बैंक था, प्रेसीडेंसी बैंक नहीं।',
    ],
  },
  {
    id: 'ba-evo-006',
    sub: 'Nationalisation',
    d: 2,
    en: 'In the second phase of bank nationalisation in 1980, how many banks were nationalised?',
    hi: '1980 में बैंक राष्ट्रीयकरण के दूसरे चरण में कितने बैंकों का राष्ट्रीयकरण हुआ?',
    opts: [
      ['4', '4'],
      ['6', '6'],
      ['8', '8'],
      ['14', '14'],
    ],
    ans: 1,
    why: [
      'On 15 April 1980, six more private banks were nationalised. The figure 14 belongs to the first phase of 1969.',
      '15 अप्रैल 1980 को छह और निजी बैंकों का राष्ट्रीयकरण हुआ। 14 की संख्या 1969 के पहले चरण की है।',
    ],
  },
  {
    id: 'ba-evo-007',
    sub: 'Committees and Reforms',
    d: 2,
    en: 'The committee on the financial system set up in 1991, which began the banking reforms after liberalisation, was headed by:',
    hi: '1991 में गठित वित्तीय प्रणाली संबंधी समिति, जिससे उदारीकरण के बाद बैंकिंग सुधार शुरू हुए, की अध्यक्षता किसने की थी?',
    opts: [
      ['M. Narasimham', 'एम. नरसिम्हम'],
      ['A. D. Gorwala', 'ए. डी. गोरवाला'],
      ['B. Sivaraman', 'बी. शिवरामन'],
      ['R. N. Malhotra', 'आर. एन. मल्होत्रा'],
    ],
    ans: 0,
    why: [
      'The Narasimham Committee (1991) on the financial system recommended lower CRR and SLR, prudential norms and deregulation of interest rates. Malhotra chaired the insurance reforms committee, Sivaraman the one that led to NABARD.',
      'वित्तीय प्रणाली पर नरसिम्हम समिति (1991) ने CRR व SLR घटाने, विवेकपूर्ण मानदंड (Prudential norms) और ब्याज दरों के विनियमन-मुक्ति की सिफारिश की। मल्होत्रा ने बीमा सुधार समिति और शिवरामन ने नाबार्ड से जुड़ी समिति की अध्यक्षता की।',
    ],
  },
  {
    id: 'ba-evo-008',
    sub: 'Types of Banks',
    d: 2,
    en: 'Which of the following can a payments bank NOT do?',
    hi: 'निम्नलिखित में से कौन-सा कार्य भुगतान बैंक (Payments Bank) नहीं कर सकता?',
    opts: [
      ['Accept savings deposits', 'बचत जमा स्वीकार करना'],
      ['Issue debit cards', 'डेबिट कार्ड जारी करना'],
      ['Provide remittance services', 'धन-प्रेषण (Remittance) सेवाएं देना'],
      ['Give loans to customers', 'ग्राहकों को ऋण देना'],
    ],
    ans: 3,
    why: [
      'A payments bank may accept demand deposits, issue ATM/debit cards and offer payments and remittances, but it is not allowed to lend or to issue credit cards.',
      'भुगतान बैंक मांग जमा स्वीकार कर सकता है, ATM/डेबिट कार्ड जारी कर सकता है और भुगतान व धन-प्रेषण सेवाएं दे सकता है, परंतु उसे ऋण देने या क्रेडिट कार्ड जारी करने की अनुमति नहीं है।',
    ],
  },
  {
    id: 'ba-evo-009',
    sub: 'Nationalisation',
    d: 3,
    en: 'In 1969, banks were nationalised if their deposits exceeded what amount?',
    hi: '1969 में उन बैंकों का राष्ट्रीयकरण किया गया जिनकी जमाराशि कितनी राशि से अधिक थी?',
    opts: [
      ['₹20 crore', '₹20 करोड़'],
      ['₹50 crore', '₹50 करोड़'],
      ['₹100 crore', '₹100 करोड़'],
      ['₹200 crore', '₹200 करोड़'],
    ],
    ans: 1,
    why: [
      'The 1969 nationalisation covered the 14 banks with deposits above ₹50 crore. The 1980 phase used a threshold of ₹200 crore, which is the usual confusion.',
      '1969 के राष्ट्रीयकरण में ₹50 करोड़ से अधिक जमाराशि वाले 14 बैंक शामिल थे। 1980 के चरण में सीमा ₹200 करोड़ थी, इसी से प्रायः भ्रम होता है।',
    ],
  },
  {
    id: 'ba-evo-010',
    sub: 'Committees and Reforms',
    d: 3,
    en: 'The conversion of the Imperial Bank of India into the State Bank of India was recommended by:',
    hi: 'इंपीरियल बैंक ऑफ इंडिया को भारतीय स्टेट बैंक में बदलने की सिफारिश किसने की थी?',
    opts: [
      ['The All India Rural Credit Survey Committee', 'अखिल भारतीय ग्रामीण साख सर्वेक्षण समिति'],
      ['The Hilton Young Commission', 'हिल्टन यंग आयोग'],
      ['The Narasimham Committee', 'नरसिम्हम समिति'],
      ['The CRAFICARD committee', 'क्राफिकार्ड (CRAFICARD) समिति'],
    ],
    ans: 0,
    why: [
      'The All India Rural Credit Survey Committee (A. D. Gorwala, report 1954) recommended a state-partnered bank with a wide rural reach, which led to SBI in 1955. Hilton Young led to the RBI, CRAFICARD to NABARD.',
      'अखिल भारतीय ग्रामीण साख सर्वेक्षण समिति (ए. डी. गोरवाला, रिपोर्ट 1954) ने ग्रामीण पहुंच वाले राज्य-साझेदारी बैंक की सिफारिश की, जिससे 1955 में SBI बना। हिल्टन यंग से RBI और क्राफिकार्ड से नाबार्ड बना।',
    ],
  },
  {
    id: 'ba-evo-011',
    sub: 'Types of Banks',
    d: 3,
    en: 'Under the Regional Rural Banks Act, the issued capital of an RRB is shared by the Central Government, the sponsor bank and the State Government in which ratio?',
    hi: 'क्षेत्रीय ग्रामीण बैंक अधिनियम के अनुसार किसी RRB की निर्गमित पूंजी केंद्र सरकार, प्रायोजक बैंक और राज्य सरकार के बीच किस अनुपात में होती है?',
    opts: [
      ['50 : 35 : 15', '50 : 35 : 15'],
      ['50 : 15 : 35', '50 : 15 : 35'],
      ['35 : 50 : 15', '35 : 50 : 15'],
      ['40 : 40 : 20', '40 : 40 : 20'],
    ],
    ans: 0,
    why: [
      'The Central Government holds 50%, the sponsor bank 35% and the State Government 15% of the capital of an RRB.',
      'RRB की पूंजी में केंद्र सरकार की 50%, प्रायोजक बैंक की 35% और राज्य सरकार की 15% हिस्सेदारी होती है।',
    ],
  },
  {
    id: 'ba-evo-012',
    sub: 'Committees and Reforms',
    d: 3,
    en: 'The idea of licensing payments banks in India came from the committee on comprehensive financial services for small businesses and low-income households, headed by:',
    hi: 'भारत में भुगतान बैंकों को लाइसेंस देने का विचार लघु व्यवसायों और निम्न-आय परिवारों के लिए व्यापक वित्तीय सेवाओं संबंधी समिति से आया, जिसके अध्यक्ष थे:',
    opts: [
      ['A. D. Gorwala', 'ए. डी. गोरवाला'],
      ['M. Narasimham', 'एम. नरसिम्हम'],
      ['Nachiket Mor', 'नचिकेत मोर'],
      ['R. V. Gupta', 'आर. वी. गुप्ता'],
    ],
    ans: 2,
    why: [
      'The Nachiket Mor Committee (report 2014) proposed differentiated banks such as payments banks; the RBI issued licensing guidelines for them in 2014.',
      'नचिकेत मोर समिति (रिपोर्ट 2014) ने भुगतान बैंक जैसे विभेदित बैंकों (Differentiated banks) का प्रस्ताव रखा; RBI ने 2014 में इनके लाइसेंस दिशानिर्देश जारी किए।',
    ],
  },
  {
    id: 'ba-evo-013',
    sub: 'Early and Presidency Banks',
    d: 2,
    en: 'Which of these is generally regarded as the first bank established in India (1770)?',
    hi: 'इनमें से किसे सामान्यतः भारत में स्थापित पहला बैंक (1770) माना जाता है?',
    opts: [
      ['Punjab National Bank', 'पंजाब नेशनल बैंक'],
      ['Bank of Bengal', 'बैंक ऑफ बंगाल'],
      ['Imperial Bank of India', 'इंपीरियल बैंक ऑफ इंडिया'],
      ['Bank of Hindustan', 'बैंक ऑफ हिंदुस्तान'],
    ],
    ans: 3,
    why: [
      'The Bank of Hindustan, set up in Calcutta in 1770, is regarded as the first bank in India. The Bank of Bengal dates from 1806, the Imperial Bank from 1921 and PNB from 1894.',
      'कलकत्ता में 1770 में स्थापित बैंक ऑफ हिंदुस्तान को भारत का पहला बैंक माना जाता है। बैंक ऑफ बंगाल 1806, इंपीरियल बैंक 1921 और PNB 1894 में स्थापित हुए।',
    ],
  },
];

/**
 * The subject key is a plain string that the sibling topic modules repeat exactly, so a rename has
 * to be made in all of them together. The topic object and the drafts must come from the same
 * module, because the sub values only make sense against that topic's subtopics; passing another
 * topic here would pair these thirteen drafts with a list that lacks their names. The drafts go
 * over in array order, in which ba-evo-013 has d equal to 2 after four entries with 3, so code
 * that reads this array should not assume that d only rises.
 */
export const evolutionOfBankingQuestions = topicQuestions(
  'banking_awareness',
  evolutionOfBanking,
  BANKING_FAMILIES,
  drafts,
);
