/*
 * Supplies the part of the banking subject on cheques, bills and promissory notes, with thirteen
 * bilingual questions tied to one topic definition. Drafts are written in a compact form and
 * turned into the exported list by `topicQuestions` as the module loads. The topic object plays
 * two roles, as context for that call and as an entry in the subject's topic list. The subject
 * index imports both exports, so renaming either one breaks its import.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * Each subtopic string is repeated as `sub` in the drafts, so spelling and capitals have to agree
 * in both places. Splitting or removing a subtopic means reassigning the drafts that use it: the
 * Act and 'Cheques' have four each, 'Crossing and Endorsement' three and 'Dishonour of Cheques'
 * two. Those last two both have `d` 3, so that subtopic offers nothing at the lower values. The
 * order of this list is independent of the drafts, which are arranged by rising `d` and mix the
 * subtopics.
 */
export const negotiableInstruments: TopicDef = {
  name: 'Negotiable Instruments',
  hi: 'परक्राम्य लिखत',
  subtopics: [
    'Negotiable Instruments Act',
    'Cheques',
    'Crossing and Endorsement',
    'Dishonour of Cheques',
  ],
};

/**
 * Qualifiers in the wording decide which answer is right, so keep them in both languages. In
 * ba-ni-013 'not on demand' matters because demand bills get no days of grace; with it, `ans: 2`
 * selects 'Three', and a bill falling due on the 10th matures on the 13th. In ba-ni-010 the order
 * of the two numbers matters: `ans: 1` is '30 days; 15 days', notice first and payment second,
 * while index 0 holds the reverse. Questions also lean on each other: the validity period in
 * ba-ni-003 determines when a cheque becomes stale in ba-ni-007.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-ni-001',
    sub: 'Negotiable Instruments Act',
    d: 1,
    en: 'The Negotiable Instruments Act was passed in:',
    hi: 'परक्राम्य लिखत अधिनियम (Negotiable Instruments Act) किस वर्ष पारित हुआ?',
    opts: [
      ['1881', '1881'],
      ['1934', '1934'],
      ['1949', '1949'],
      ['1956', '1956'],
    ],
    ans: 0,
    why: [
      'The Negotiable Instruments Act dates from 1881. 1934 is the RBI Act, 1949 the Banking Regulation Act and 1956 the year LIC was formed.',
      'परक्राम्य लिखत अधिनियम 1881 का है। 1934 RBI अधिनियम, 1949 बैंकिंग विनियमन अधिनियम और 1956 LIC के गठन का वर्ष है।',
    ],
  },
  {
    id: 'ba-ni-002',
    sub: 'Negotiable Instruments Act',
    d: 1,
    en: 'Which of these is NOT one of the three instruments defined in the Negotiable Instruments Act?',
    hi: 'इनमें से कौन-सा परक्राम्य लिखत अधिनियम में परिभाषित तीन लिखतों में से एक नहीं है?',
    opts: [
      ['Promissory note', 'वचन पत्र (Promissory note)'],
      ['Bill of exchange', 'विनिमय पत्र (Bill of exchange)'],
      ['Share certificate', 'शेयर प्रमाणपत्र'],
      ['Cheque', 'चेक'],
    ],
    ans: 2,
    why: [
      'Section 13 of the Act names promissory notes, bills of exchange and cheques as negotiable instruments. A share certificate is transferred under company law, not negotiated under this Act.',
      'अधिनियम की धारा 13 वचन पत्र, विनिमय पत्र और चेक को परक्राम्य लिखत बताती है। शेयर प्रमाणपत्र कंपनी कानून के तहत हस्तांतरित होता है, इस अधिनियम के तहत नहीं।',
    ],
  },
  {
    id: 'ba-ni-003',
    sub: 'Cheques',
    d: 1,
    en: 'For how long from its date is a cheque normally valid for payment?',
    hi: 'कोई चेक अपनी तिथि से सामान्यतः कितने समय तक भुगतान के लिए वैध रहता है?',
    opts: [
      ['One month', 'एक महीना'],
      ['Three months', 'तीन महीने'],
      ['Six months', 'छह महीने'],
      ['One year', 'एक वर्ष'],
    ],
    ans: 1,
    why: [
      'Since 1 April 2012, the RBI has fixed the validity of cheques, drafts and pay orders at three months from the date of the instrument (it was six months before).',
      '1 अप्रैल 2012 से RBI ने चेक, ड्राफ्ट और पे-ऑर्डर की वैधता लिखत की तिथि से तीन महीने तय की है (पहले यह छह महीने थी)।',
    ],
  },
  {
    id: 'ba-ni-004',
    sub: 'Cheques',
    d: 1,
    en: 'In a cheque, the drawee is always:',
    hi: 'चेक में आहार्यी (Drawee) सदैव कौन होता है?',
    opts: [
      ['The account holder who signs it', 'हस्ताक्षर करने वाला खाताधारक'],
      ['The person named to receive payment', 'भुगतान पाने वाला नामित व्यक्ति'],
      ['The person who endorses it', 'पृष्ठांकन करने वाला व्यक्ति'],
      ['A specified bank', 'एक निर्दिष्ट बैंक'],
    ],
    ans: 3,
    why: [
      'A cheque is a bill of exchange drawn on a specified banker. The drawer signs it, the drawee is the bank ordered to pay, and the payee receives the money.',
      'चेक किसी निर्दिष्ट बैंकर पर लिखा गया विनिमय पत्र है। आहर्ता (Drawer) हस्ताक्षर करता है, आहार्यी वह बैंक है जिसे भुगतान का आदेश है, और आदाता (Payee) धन प्राप्त करता है।',
    ],
  },
  {
    id: 'ba-ni-005',
    sub: 'Negotiable Instruments Act',
    d: 2,
    en: 'How many parties does a promissory note have originally?',
    hi: 'किसी वचन पत्र (Promissory note) में मूल रूप से कितने पक्ष होते हैं?',
    opts: [
      ['One', 'एक'],
      ['Two', 'दो'],
      ['Three', 'तीन'],
      ['Four', 'चार'],
    ],
    ans: 1,
    why: [
      'A promissory note has two parties: the maker who promises to pay and the payee. A bill of exchange and a cheque have three: drawer, drawee and payee.',
      'वचन पत्र में दो पक्ष होते हैं: भुगतान का वचन देने वाला लेखक (Maker) और आदाता। विनिमय पत्र और चेक में तीन पक्ष होते हैं: आहर्ता, आहार्यी और आदाता।',
    ],
  },
  {
    id: 'ba-ni-006',
    sub: 'Crossing and Endorsement',
    d: 2,
    en: 'A cheque crossed "Account Payee" can be:',
    hi: '"अकाउंट पेयी" (Account Payee) रेखांकित चेक का भुगतान कैसे हो सकता है?',
    opts: [
      ['Paid in cash at the counter', 'काउंटर पर नकद'],
      ['Endorsed freely to anyone', 'किसी को भी स्वतंत्र रूप से पृष्ठांकित करके'],
      ['Credited only to the payee’s account', 'केवल आदाता के खाते में जमा करके'],
      ['Paid to whoever holds it', 'जिसके पास भी हो उसे'],
    ],
    ans: 2,
    why: [
      'An account payee crossing directs the collecting bank to credit the proceeds only to the account of the payee named on the cheque; it cannot be paid in cash.',
      'अकाउंट पेयी रेखांकन संग्रहकर्ता बैंक को निर्देश देता है कि राशि केवल चेक पर नामित आदाता के खाते में जमा हो; इसका नकद भुगतान नहीं हो सकता।',
    ],
  },
  {
    id: 'ba-ni-007',
    sub: 'Cheques',
    d: 2,
    en: 'A cheque presented for payment after its period of validity has expired is called:',
    hi: 'वैधता अवधि समाप्त होने के बाद भुगतान के लिए प्रस्तुत चेक क्या कहलाता है?',
    opts: [
      ['Post-dated cheque', 'उत्तर-दिनांकित (Post-dated) चेक'],
      ['Bearer cheque', 'धारक (Bearer) चेक'],
      ['Mutilated cheque', 'विकृत (Mutilated) चेक'],
      ['Stale cheque', 'पुराना/कालातीत (Stale) चेक'],
    ],
    ans: 3,
    why: [
      'A stale cheque is one presented after its validity period; the bank will not pay it. A post-dated cheque carries a future date and cannot be paid before that date.',
      'कालातीत चेक वह है जो वैधता अवधि के बाद प्रस्तुत किया जाए; बैंक उसका भुगतान नहीं करता। उत्तर-दिनांकित चेक पर भविष्य की तिथि होती है और उस तिथि से पहले भुगतान नहीं होता।',
    ],
  },
  {
    id: 'ba-ni-008',
    sub: 'Cheques',
    d: 2,
    en: 'Under the Cheque Truncation System (CTS), what moves from the presenting bank to the paying bank?',
    hi: 'चेक ट्रंकेशन प्रणाली (CTS) में प्रस्तुतकर्ता बैंक से भुगतानकर्ता बैंक तक क्या जाता है?',
    opts: [
      ['An electronic image and data of the cheque', 'चेक की इलेक्ट्रॉनिक छवि और डेटा'],
      ['The physical cheque by courier', 'कूरियर द्वारा भौतिक चेक'],
      ['A demand draft for the same amount', 'उतनी ही राशि का डिमांड ड्राफ्ट'],
      ['Only the customer’s signature', 'केवल ग्राहक के हस्ताक्षर'],
    ],
    ans: 0,
    why: [
      'In CTS the physical cheque is stopped ("truncated") at the presenting bank and only its image with MICR data is sent for clearing, which makes clearing faster and safer.',
      'CTS में भौतिक चेक प्रस्तुतकर्ता बैंक पर ही रोक (Truncate) दिया जाता है और केवल उसकी छवि व MICR डेटा समाशोधन के लिए भेजा जाता है, जिससे समाशोधन तेज़ और सुरक्षित होता है।',
    ],
  },
  {
    id: 'ba-ni-009',
    sub: 'Dishonour of Cheques',
    d: 3,
    en: 'Dishonour of a cheque for insufficient funds is an offence under which section of the Negotiable Instruments Act?',
    hi: 'अपर्याप्त धनराशि के कारण चेक का अनादरण परक्राम्य लिखत अधिनियम की किस धारा के तहत अपराध है?',
    opts: [
      ['Section 13', 'धारा 13'],
      ['Section 124', 'धारा 124'],
      ['Section 138', 'धारा 138'],
      ['Section 420', 'धारा 420'],
    ],
    ans: 2,
    why: [
      'Section 138 makes the dishonour of a cheque for insufficient funds punishable with imprisonment up to two years, a fine up to twice the cheque amount, or both. Section 13 defines negotiable instruments.',
      'धारा 138 अपर्याप्त धन के कारण चेक अनादरण को दो वर्ष तक के कारावास, चेक राशि के दोगुने तक जुर्माने या दोनों से दंडनीय बनाती है। धारा 13 परक्राम्य लिखतों को परिभाषित करती है।',
    ],
  },
  {
    id: 'ba-ni-010',
    sub: 'Dishonour of Cheques',
    d: 3,
    en: 'After a cheque bounces, the payee must send a written demand to the drawer within how many days of being told of the dishonour, and how long does the drawer then have to pay?',
    hi: 'चेक अनादरित होने पर आदाता को अनादरण की सूचना मिलने के कितने दिनों के भीतर आहर्ता को लिखित मांग भेजनी होती है, और उसके बाद आहर्ता के पास भुगतान के लिए कितना समय होता है?',
    opts: [
      ['15 days; 30 days', '15 दिन; 30 दिन'],
      ['30 days; 15 days', '30 दिन; 15 दिन'],
      ['30 days; 30 days', '30 दिन; 30 दिन'],
      ['60 days; 15 days', '60 दिन; 15 दिन'],
    ],
    ans: 1,
    why: [
      'Under Section 138, the notice must be given within 30 days of receiving information of dishonour, and the offence arises only if the drawer fails to pay within 15 days of receiving that notice.',
      'धारा 138 के अनुसार अनादरण की सूचना मिलने के 30 दिनों के भीतर नोटिस देना होता है, और अपराध तभी बनता है जब आहर्ता नोटिस मिलने के 15 दिनों के भीतर भुगतान न करे।',
    ],
  },
  {
    id: 'ba-ni-011',
    sub: 'Crossing and Endorsement',
    d: 3,
    en: 'A cheque with the name of a particular bank written across its face between two parallel lines carries:',
    hi: 'जिस चेक पर दो समानांतर रेखाओं के बीच किसी विशेष बैंक का नाम लिखा हो, उस पर कौन-सा रेखांकन है?',
    opts: [
      ['General crossing', 'सामान्य रेखांकन'],
      ['No crossing', 'कोई रेखांकन नहीं'],
      ['Not-negotiable crossing', 'अपरक्राम्य रेखांकन'],
      ['Special crossing', 'विशेष रेखांकन'],
    ],
    ans: 3,
    why: [
      'When a banker’s name is added in the crossing, it is a special crossing and the cheque will be paid only through that bank. Two lines with or without "& Co." alone make a general crossing.',
      'जब रेखांकन में किसी बैंकर का नाम जोड़ा जाए तो वह विशेष रेखांकन है और चेक का भुगतान केवल उसी बैंक के माध्यम से होगा। केवल दो रेखाएं ("& Co." सहित या बिना) सामान्य रेखांकन बनाती हैं।',
    ],
  },
  {
    id: 'ba-ni-012',
    sub: 'Crossing and Endorsement',
    d: 3,
    en: 'When the endorser only signs on the back of an instrument without naming anyone, the endorsement is called:',
    hi: 'जब पृष्ठांकक (Endorser) किसी का नाम लिखे बिना लिखत के पीछे केवल हस्ताक्षर करता है, तो वह पृष्ठांकन क्या कहलाता है?',
    opts: [
      ['Endorsement in blank', 'कोरा पृष्ठांकन (Blank endorsement)'],
      ['Restrictive endorsement', 'प्रतिबंधात्मक पृष्ठांकन'],
      ['Endorsement in full', 'पूर्ण पृष्ठांकन'],
      ['Conditional endorsement', 'सशर्त पृष्ठांकन'],
    ],
    ans: 0,
    why: [
      'A blank (general) endorsement is a bare signature; it makes the instrument payable to bearer. A full (special) endorsement names the person to whom it is to be paid.',
      'कोरा (सामान्य) पृष्ठांकन केवल हस्ताक्षर होता है; इससे लिखत धारक को देय हो जाता है। पूर्ण (विशेष) पृष्ठांकन में उस व्यक्ति का नाम होता है जिसे भुगतान होना है।',
    ],
  },
  {
    id: 'ba-ni-013',
    sub: 'Negotiable Instruments Act',
    d: 3,
    en: 'For a bill of exchange payable a fixed period after date (not on demand), how many days of grace are added to find its maturity?',
    hi: 'तिथि के एक निश्चित अवधि बाद देय (मांग पर नहीं) विनिमय पत्र की परिपक्वता ज्ञात करने के लिए कितने अनुग्रह दिवस (Days of grace) जोड़े जाते हैं?',
    opts: [
      ['None', 'कोई नहीं'],
      ['One', 'एक'],
      ['Three', 'तीन'],
      ['Seven', 'सात'],
    ],
    ans: 2,
    why: [
      'Section 22 of the Act adds three days of grace to the due date of an instrument payable otherwise than on demand. Bills and cheques payable on demand get no days of grace.',
      'अधिनियम की धारा 22 के अनुसार मांग पर देय न होने वाले लिखत की नियत तिथि में तीन अनुग्रह दिवस जोड़े जाते हैं। मांग पर देय बिलों और चेकों को कोई अनुग्रह दिवस नहीं मिलता।',
    ],
  },
];

/**
 * The topic is passed as an object, not by name, so the questions are built against the very
 * definition that the subject index publishes. The drafts hold only `sub`, which makes this
 * argument the one link between them and their topic; passing another topic would pair them with
 * subtopics that do not contain their `sub` values. `BANKING_FAMILIES` comes from a module shared
 * with the insurance topic, so an edit there reaches beyond these questions. Draft ids carry the
 * 'ba-ni-' prefix, which keeps them distinct from the 'ba-ins-' ids once the index merges the
 * lists.
 */
export const negotiableInstrumentsQuestions = topicQuestions(
  'banking_awareness',
  negotiableInstruments,
  BANKING_FAMILIES,
  drafts,
);
