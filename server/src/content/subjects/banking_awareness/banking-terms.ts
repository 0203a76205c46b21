/*
 * Supplies the banking vocabulary topic, covering loans, payments, capital ratios and general
 * terms, as thirteen questions written in English and Hindi. The module is data followed by one
 * conversion step: the topic and the drafts are declared, then topicQuestions receives them with
 * the banking subject key and the shared banking families, and its result is exported. The topic
 * must be declared before that step, and so must the drafts, since the conversion runs as the
 * module loads. The two type imports vanish at compile time, leaving topicQuestions and the
 * families as the run-time dependencies.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * Each of these four names is matched by at least two drafts: 'Loans and Assets' and 'Payment
 * Systems' have four each, 'Capital and Ratios' three and 'General Terms' two. The match is on the
 * English string alone, since the subtopics carry no Hindi text or separate key here, so even a
 * small change of wording or case breaks it. When adding a subtopic, add the name here and use the
 * identical string in the sub field of its drafts. The const keyword fixes the binding only; the
 * object and its array can still be changed by code that imports them.
 */
export const bankingTerms: TopicDef = {
  name: 'Banking Terms',
  hi: 'बैंकिंग शब्दावली',
  subtopics: ['Loans and Assets', 'Payment Systems', 'Capital and Ratios', 'General Terms'],
};

/**
 * Some drafts share facts and should be edited together. ba-term-006 gives the IFSC 11 characters,
 * 4 + 1 + 6, and its ans of 2 selects '11'; ba-term-007 gives the MICR code 9 digits, 3 + 3 + 3,
 * with ans 0, and each explanation quotes the other code's length. ba-term-010 is worked out from
 * its own text: 500 − 300 = 200, the third option, so ans is 2. Its figures also appear in the
 * wrong options, where 800 is the sum of the two, so changing an amount means redoing the
 * question, the options and the explanation in both languages.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-term-001',
    sub: 'Loans and Assets',
    d: 1,
    en: 'A loan becomes a Non-Performing Asset (NPA) when interest or principal remains overdue for more than:',
    hi: 'कोई ऋण गैर-निष्पादित परिसंपत्ति (NPA) कब बन जाता है, जब ब्याज या मूलधन कितनी अवधि से अधिक बकाया रहे?',
    opts: [
      ['30 days', '30 दिन'],
      ['60 days', '60 दिन'],
      ['90 days', '90 दिन'],
      ['180 days', '180 दिन'],
    ],
    ans: 2,
    why: [
      'Under the RBI’s income recognition norms, a term loan is an NPA when interest or an instalment of principal stays overdue for more than 90 days.',
      'RBI के आय निर्धारण मानदंडों के अनुसार जब ब्याज या मूलधन की किस्त 90 दिन से अधिक बकाया रहे, तब सावधि ऋण NPA माना जाता है।',
    ],
  },
  {
    id: 'ba-term-002',
    sub: 'General Terms',
    d: 1,
    en: 'In banking, KYC stands for:',
    hi: 'बैंकिंग में KYC का पूर्ण रूप क्या है?',
    opts: [
      ['Know Your Customer', 'Know Your Customer'],
      ['Keep Your Cash', 'Keep Your Cash'],
      ['Know Your Credit', 'Know Your Credit'],
      ['Key Yield Certificate', 'Key Yield Certificate'],
    ],
    ans: 0,
    why: [
      'KYC (Know Your Customer) is the process by which a bank verifies the identity and address of a customer before opening an account.',
      'KYC (Know Your Customer, अपने ग्राहक को जानिए) वह प्रक्रिया है जिससे बैंक खाता खोलने से पहले ग्राहक की पहचान और पते का सत्यापन करता है।',
    ],
  },
  {
    id: 'ba-term-003',
    sub: 'General Terms',
    d: 1,
    en: 'Selling insurance products through the branches of a bank is called:',
    hi: 'बैंक की शाखाओं के माध्यम से बीमा उत्पाद बेचना क्या कहलाता है?',
    opts: [
      ['Reinsurance', 'पुनर्बीमा'],
      ['Bancassurance', 'बैंकएश्योरेंस (Bancassurance)'],
      ['Factoring', 'फैक्टरिंग'],
      ['Underwriting', 'हामीदारी (Underwriting)'],
    ],
    ans: 1,
    why: [
      'Bancassurance is a tie-up in which a bank sells the policies of an insurance company to its own customers and earns a commission.',
      'बैंकएश्योरेंस एक ऐसी साझेदारी है जिसमें बैंक किसी बीमा कंपनी की पॉलिसियां अपने ग्राहकों को बेचता है और कमीशन कमाता है।',
    ],
  },
  {
    id: 'ba-term-004',
    sub: 'Payment Systems',
    d: 1,
    en: 'The Unified Payments Interface (UPI) was developed by:',
    hi: 'एकीकृत भुगतान इंटरफ़ेस (UPI) किसने विकसित किया?',
    opts: [
      ['State Bank of India', 'भारतीय स्टेट बैंक'],
      ['NABARD', 'नाबार्ड (NABARD)'],
      ['SEBI', 'सेबी (SEBI)'],
      ['National Payments Corporation of India', 'भारतीय राष्ट्रीय भुगतान निगम (NPCI)'],
    ],
    ans: 3,
    why: [
      'UPI was built and is operated by the National Payments Corporation of India (NPCI), the umbrella body for retail payments.',
      'UPI को भारतीय राष्ट्रीय भुगतान निगम (NPCI) ने बनाया है और वही इसका संचालन करता है; NPCI खुदरा भुगतानों की शीर्ष संस्था है।',
    ],
  },
  {
    id: 'ba-term-005',
    sub: 'Payment Systems',
    d: 2,
    en: 'In RTGS (Real Time Gross Settlement), funds transfers are settled:',
    hi: 'RTGS (रियल टाइम ग्रॉस सेटलमेंट) में धन अंतरण का निपटान कैसे होता है?',
    opts: [
      ['Individually and in real time', 'प्रत्येक लेनदेन अलग-अलग और तत्काल'],
      ['In half-hourly batches', 'आधे-आधे घंटे के बैचों में'],
      ['Once at the end of each day', 'प्रतिदिन अंत में एक बार'],
      ['Only after the cheque is cleared', 'केवल चेक की निकासी के बाद'],
    ],
    ans: 0,
    why: [
      '"Gross" means each transaction is settled on its own, not netted; "real time" means it is settled as soon as it is processed. NEFT, by contrast, settles in batches.',
      '"ग्रॉस" का अर्थ है प्रत्येक लेनदेन का अलग निपटान (नेटिंग नहीं), और "रियल टाइम" का अर्थ है प्रोसेस होते ही निपटान। इसके विपरीत NEFT बैचों में निपटान करता है।',
    ],
  },
  {
    id: 'ba-term-006',
    sub: 'Payment Systems',
    d: 2,
    en: 'How many characters does an IFSC (Indian Financial System Code) have?',
    hi: 'IFSC (भारतीय वित्तीय प्रणाली कोड) में कितने अक्षर/अंक होते हैं?',
    opts: [
      ['9', '9'],
      ['10', '10'],
      ['11', '11'],
      ['12', '12'],
    ],
    ans: 2,
    why: [
      'The IFSC is an 11-character alphanumeric code: 4 letters for the bank, a zero, and 6 characters for the branch. The 9-digit code on cheques is the MICR code.',
      'IFSC 11 अक्षरों का अल्फ़ान्यूमेरिक कोड है: बैंक के 4 अक्षर, एक शून्य और शाखा के 6 अक्षर। चेक पर छपा 9 अंकों का कोड MICR कोड है।',
    ],
  },
  {
    id: 'ba-term-007',
    sub: 'Payment Systems',
    d: 2,
    en: 'The MICR code printed on a cheque consists of:',
    hi: 'चेक पर छपा MICR कोड किससे बना होता है?',
    opts: [
      ['9 digits', '9 अंक'],
      ['11 alphanumeric characters', '11 अल्फ़ान्यूमेरिक अक्षर'],
      ['6 digits', '6 अंक'],
      ['16 digits', '16 अंक'],
    ],
    ans: 0,
    why: [
      'The MICR (Magnetic Ink Character Recognition) code has 9 digits: 3 for the city, 3 for the bank and 3 for the branch. The 6-digit number is a PIN code; 11 characters is the IFSC.',
      'MICR (मैग्नेटिक इंक कैरेक्टर रिकग्निशन) कोड में 9 अंक होते हैं: 3 शहर के, 3 बैंक के और 3 शाखा के। 6 अंक पिन कोड के होते हैं; 11 अक्षर IFSC के।',
    ],
  },
  {
    id: 'ba-term-008',
    sub: 'Capital and Ratios',
    d: 2,
    en: 'The CASA ratio of a bank is the share of which deposits in its total deposits?',
    hi: 'किसी बैंक का CASA अनुपात उसकी कुल जमाराशि में किन जमाओं का हिस्सा है?',
    opts: [
      ['Cash and short-term advances', 'नकदी और अल्पकालिक अग्रिम'],
      ['Current and savings account deposits', 'चालू और बचत खाता जमा'],
      ['Certificates of deposit and fixed deposits', 'जमा प्रमाणपत्र और सावधि जमा'],
      ['Capital and statutory assets', 'पूंजी और सांविधिक परिसंपत्तियां'],
    ],
    ans: 1,
    why: [
      'CASA = Current Account + Savings Account. These deposits cost the bank little or no interest, so a higher CASA ratio means cheaper funds.',
      'CASA = चालू खाता (Current Account) + बचत खाता (Savings Account)। इन जमाओं पर बैंक को बहुत कम या शून्य ब्याज देना होता है, इसलिए अधिक CASA अनुपात का अर्थ है सस्ता धन।',
    ],
  },
  {
    id: 'ba-term-009',
    sub: 'Loans and Assets',
    d: 3,
    en: 'An asset that has remained an NPA for a period of up to 12 months is classified as:',
    hi: 'जो परिसंपत्ति 12 महीने तक की अवधि से NPA बनी हुई है, उसे किस श्रेणी में रखा जाता है?',
    opts: [
      ['Standard asset', 'मानक परिसंपत्ति'],
      ['Loss asset', 'हानि परिसंपत्ति (Loss)'],
      ['Doubtful asset', 'संदिग्ध परिसंपत्ति (Doubtful)'],
      ['Substandard asset', 'अवमानक परिसंपत्ति (Substandard)'],
    ],
    ans: 3,
    why: [
      'An NPA is substandard for its first 12 months; after 12 months in the substandard category it becomes doubtful. A loss asset is one identified as uncollectible. A standard asset is not an NPA at all.',
      'कोई NPA पहले 12 महीने तक अवमानक रहता है; अवमानक श्रेणी में 12 महीने बाद वह संदिग्ध हो जाता है। हानि परिसंपत्ति वह है जिसे वसूली योग्य नहीं माना गया। मानक परिसंपत्ति NPA होती ही नहीं।',
    ],
  },
  {
    id: 'ba-term-010',
    sub: 'Loans and Assets',
    d: 3,
    en: 'A bank has gross NPAs of ₹500 crore and has made provisions of ₹300 crore against them. Its net NPAs are:',
    hi: 'किसी बैंक की सकल NPA ₹500 करोड़ है और उसने इनके विरुद्ध ₹300 करोड़ का प्रावधान (Provision) किया है। उसकी शुद्ध NPA कितनी है?',
    opts: [
      ['₹800 crore', '₹800 करोड़'],
      ['₹300 crore', '₹300 करोड़'],
      ['₹200 crore', '₹200 करोड़'],
      ['₹500 crore', '₹500 करोड़'],
    ],
    ans: 2,
    why: [
      'Net NPA = Gross NPA − provisions = 500 − 300 = ₹200 crore. Adding the two (₹800 crore) is the typical mistake.',
      'शुद्ध NPA = सकल NPA − प्रावधान = 500 − 300 = ₹200 करोड़। दोनों को जोड़ देना (₹800 करोड़) आम गलती है।',
    ],
  },
  {
    id: 'ba-term-011',
    sub: 'Capital and Ratios',
    d: 3,
    en: 'The Capital to Risk-weighted Assets Ratio (CRAR) of a bank is calculated as:',
    hi: 'किसी बैंक का पूंजी-जोखिम भारित परिसंपत्ति अनुपात (CRAR) कैसे निकाला जाता है?',
    opts: [
      ['Capital ÷ Total deposits', 'पूंजी ÷ कुल जमा'],
      ['Capital ÷ Risk-weighted assets', 'पूंजी ÷ जोखिम भारित परिसंपत्तियां'],
      ['Risk-weighted assets ÷ Total loans', 'जोखिम भारित परिसंपत्तियां ÷ कुल ऋण'],
      ['Net profit ÷ Total assets', 'शुद्ध लाभ ÷ कुल परिसंपत्तियां'],
    ],
    ans: 1,
    why: [
      'CRAR (capital adequacy ratio) divides the bank’s eligible capital by its assets weighted for risk, so riskier lending needs more capital. Net profit ÷ total assets is the return on assets.',
      'CRAR (पूंजी पर्याप्तता अनुपात) में बैंक की पात्र पूंजी को जोखिम के अनुसार भारित परिसंपत्तियों से भाग दिया जाता है, ताकि जोखिमपूर्ण ऋण पर अधिक पूंजी चाहिए। शुद्ध लाभ ÷ कुल परिसंपत्तियां परिसंपत्तियों पर प्रतिफल (ROA) है।',
    ],
  },
  {
    id: 'ba-term-012',
    sub: 'Loans and Assets',
    d: 3,
    en: 'Which Act allows banks to take possession of and sell the security of a defaulted loan without going to court?',
    hi: 'कौन-सा अधिनियम बैंकों को न्यायालय गए बिना चूक वाले ऋण की प्रतिभूति को कब्ज़े में लेकर बेचने का अधिकार देता है?',
    opts: [
      ['Banking Regulation Act, 1949', 'बैंकिंग विनियमन अधिनियम, 1949'],
      ['Negotiable Instruments Act, 1881', 'परक्राम्य लिखत अधिनियम, 1881'],
      ['FEMA, 1999', 'फेमा (FEMA), 1999'],
      ['SARFAESI Act, 2002', 'सरफेसी (SARFAESI) अधिनियम, 2002'],
    ],
    ans: 3,
    why: [
      'The Securitisation and Reconstruction of Financial Assets and Enforcement of Security Interest (SARFAESI) Act, 2002 lets secured creditors enforce their security without court intervention, after due notice.',
      'वित्तीय परिसंपत्तियों का प्रतिभूतिकरण एवं पुनर्निर्माण तथा प्रतिभूति हित प्रवर्तन (SARFAESI) अधिनियम, 2002 प्रतिभूत लेनदारों को नोटिस देने के बाद न्यायालय के हस्तक्षेप के बिना प्रतिभूति लागू करने देता है।',
    ],
  },
  {
    id: 'ba-term-013',
    sub: 'Capital and Ratios',
    d: 3,
    en: 'The Basel norms on bank capital are framed by a committee hosted by:',
    hi: 'बैंक पूंजी से जुड़े बेसल मानदंड (Basel norms) किस संस्था में स्थित समिति द्वारा बनाए जाते हैं?',
    opts: [
      ['The Bank for International Settlements', 'अंतरराष्ट्रीय निपटान बैंक (BIS)'],
      ['The World Bank', 'विश्व बैंक'],
      ['The International Monetary Fund', 'अंतरराष्ट्रीय मुद्रा कोष'],
      ['The World Trade Organization', 'विश्व व्यापार संगठन'],
    ],
    ans: 0,
    why: [
      'The Basel Committee on Banking Supervision, which issues the Basel I, II and III accords, is hosted by the Bank for International Settlements in Basel, Switzerland.',
      'बेसल I, II और III समझौते जारी करने वाली बेसल बैंकिंग पर्यवेक्षण समिति, स्विट्ज़रलैंड के बेसल स्थित अंतरराष्ट्रीय निपटान बैंक (BIS) में स्थित है।',
    ],
  },
];

/**
 * The local name drafts is also used by the sibling topic modules, but each module has its own
 * scope, so this call sees only the thirteen ba-term entries above. The ba-term- prefix keeps
 * these ids distinct from the ba-acc- ones, which are registered under the same
 * 'banking_awareness' key with the same BANKING_FAMILIES; a draft copied between the two topics
 * therefore needs a new id as well as a sub that exists in its new topic. The exported type is
 * whatever topicQuestions returns, as no annotation is given, so a change to that function's
 * return type reaches importers through this constant.
 */
export const bankingTermsQuestions = topicQuestions(
  'banking_awareness',
  bankingTerms,
  BANKING_FAMILIES,
  drafts,
);
