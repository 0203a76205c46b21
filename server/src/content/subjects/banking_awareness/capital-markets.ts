/*
 * Builds the capital markets question set of the banking awareness subject when the module is
 * loaded. A topic definition names the subtopics, a private array of bilingual drafts refers back
 * to them by string, and one topicQuestions call at the bottom joins both with the subject key and
 * the shared exam families. Nothing is computed lazily: the exported result exists once the import
 * has finished. The definition and the drafts are const values read by that last statement, so
 * they have to stay above it. Content edits belong in the drafts, while the call changes only if
 * the subject, topic or audience does.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * The subtopic strings act as keys, because each draft below repeats one of them in its sub field.
 * The spelling has to agree to the letter, so renaming 'Money Market' here also means editing
 * ba-cap-007, ba-cap-012 and ba-cap-013. The annotation on drafts does not mention this topic, so
 * the compiler cannot tie a draft's sub to this particular list. All four entries are in use: four
 * drafts for Primary Market, five for Secondary Market, two for Market Instruments and three for
 * Money Market. The topic name has a Hindi form beside it, whereas the subtopics exist in English
 * only.
 */
export const capitalMarkets: TopicDef = {
  name: 'Capital Markets',
  hi: 'पूंजी बाज़ार',
  subtopics: ['Primary Market', 'Secondary Market', 'Market Instruments', 'Money Market'],
};

/**
 * ans is a zero-based index into opts, and every entry has four options, so it must lie between 0
 * and 3. In ba-cap-001 the value 1 selects the second pair, the IPO, and in ba-cap-003 the value 0
 * selects the bull market. Each option is an English and Hindi pair, and a pair wrapped over
 * several lines still counts as one: in ba-cap-013 the wrapped last pair is index 3. Reordering
 * opts therefore means updating ans. The why texts name answers by content and not by position, so
 * they survive a reorder, but replacing a wrong option can leave its explanation stale.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-cap-001',
    sub: 'Primary Market',
    d: 1,
    en: 'When a company offers its shares to the public for the first time, it is called:',
    hi: 'जब कोई कंपनी पहली बार अपने शेयर जनता को प्रस्तावित करती है, तो इसे क्या कहते हैं?',
    opts: [
      ['Follow-on Public Offer (FPO)', 'अनुवर्ती सार्वजनिक निर्गम (FPO)'],
      ['Initial Public Offer (IPO)', 'प्रारंभिक सार्वजनिक निर्गम (IPO)'],
      ['Rights issue', 'राइट्स निर्गम'],
      ['Buyback', 'बायबैक (पुनर्खरीद)'],
    ],
    ans: 1,
    why: [
      'An IPO is a company’s first sale of shares to the public, after which the shares are listed on an exchange. A later public issue by a listed company is an FPO.',
      'IPO कंपनी द्वारा जनता को शेयरों की पहली बिक्री है, जिसके बाद शेयर एक्सचेंज पर सूचीबद्ध होते हैं। सूचीबद्ध कंपनी का बाद का सार्वजनिक निर्गम FPO होता है।',
    ],
  },
  {
    id: 'ba-cap-002',
    sub: 'Secondary Market',
    d: 1,
    en: 'The SENSEX is the benchmark index of which stock exchange?',
    hi: 'सेंसेक्स (SENSEX) किस शेयर बाज़ार का प्रमुख सूचकांक है?',
    opts: [
      ['National Stock Exchange', 'नेशनल स्टॉक एक्सचेंज'],
      ['Calcutta Stock Exchange', 'कलकत्ता स्टॉक एक्सचेंज'],
      ['Multi Commodity Exchange', 'मल्टी कमोडिटी एक्सचेंज'],
      ['BSE (Bombay Stock Exchange)', 'बीएसई (बॉम्बे स्टॉक एक्सचेंज)'],
    ],
    ans: 3,
    why: [
      'The S&P BSE SENSEX tracks 30 large companies listed on the BSE. The NSE’s benchmark is the NIFTY 50.',
      'S&P BSE सेंसेक्स BSE पर सूचीबद्ध 30 बड़ी कंपनियों को दर्शाता है। NSE का प्रमुख सूचकांक NIFTY 50 है।',
    ],
  },
  {
    id: 'ba-cap-003',
    sub: 'Secondary Market',
    d: 1,
    en: 'A market in which share prices are rising and investors expect further rises is called a:',
    hi: 'जिस बाज़ार में शेयरों की कीमतें बढ़ रही हों और निवेशक आगे भी वृद्धि की आशा करें, उसे क्या कहते हैं?',
    opts: [
      ['Bull market', 'तेज़ी (Bull) बाज़ार'],
      ['Bear market', 'मंदी (Bear) बाज़ार'],
      ['Grey market', 'ग्रे बाज़ार'],
      ['Stag market', 'स्टैग बाज़ार'],
    ],
    ans: 0,
    why: [
      'A bull market is one of rising prices and optimism; a bear market is one of falling prices. A stag is a speculator who applies for new issues to sell on listing.',
      'तेज़ी (Bull) बाज़ार में कीमतें बढ़ती हैं और आशावाद रहता है; मंदी (Bear) बाज़ार में कीमतें गिरती हैं। स्टैग वह सट्टेबाज़ है जो नए निर्गमों में आवेदन कर सूचीबद्ध होते ही बेच देता है।',
    ],
  },
  {
    id: 'ba-cap-004',
    sub: 'Secondary Market',
    d: 1,
    en: 'The two depositories in India that hold shares in electronic (demat) form are:',
    hi: 'भारत में शेयरों को इलेक्ट्रॉनिक (डीमैट) रूप में रखने वाली दो डिपॉज़िटरी कौन-सी हैं?',
    opts: [
      ['NSE and BSE', 'NSE और BSE'],
      ['NSDL and CDSL', 'NSDL और CDSL'],
      ['SEBI and RBI', 'SEBI और RBI'],
      ['NPCI and NSDL', 'NPCI और NSDL'],
    ],
    ans: 1,
    why: [
      'National Securities Depository Ltd (NSDL) and Central Depository Services (India) Ltd (CDSL) hold securities in demat form. NSE and BSE are exchanges, and NPCI runs retail payments.',
      'नेशनल सिक्योरिटीज़ डिपॉज़िटरी लि. (NSDL) और सेंट्रल डिपॉज़िटरी सर्विसेज़ (इंडिया) लि. (CDSL) प्रतिभूतियों को डीमैट रूप में रखती हैं। NSE और BSE एक्सचेंज हैं और NPCI खुदरा भुगतान चलाता है।',
    ],
  },
  {
    id: 'ba-cap-005',
    sub: 'Secondary Market',
    d: 2,
    en: 'The BSE, founded in 1875, is regarded as:',
    hi: '1875 में स्थापित BSE को क्या माना जाता है?',
    opts: [
      ['A depository for shares', 'शेयरों की एक डिपॉज़िटरी'],
      ['The first commodity exchange of India', 'भारत का पहला जिंस एक्सचेंज'],
      ['The first screen-based exchange of India', 'भारत का पहला स्क्रीन-आधारित एक्सचेंज'],
      ['The oldest stock exchange in Asia', 'एशिया का सबसे पुराना शेयर बाज़ार'],
    ],
    ans: 3,
    why: [
      'The BSE began in 1875 as the Native Share and Stock Brokers’ Association and is Asia’s oldest stock exchange. The NSE (1992) introduced nationwide screen-based trading.',
      'BSE की शुरुआत 1875 में नेटिव शेयर एंड स्टॉक ब्रोकर्स एसोसिएशन के रूप में हुई और यह एशिया का सबसे पुराना शेयर बाज़ार है। NSE (1992) ने देशव्यापी स्क्रीन-आधारित व्यापार शुरू किया।',
    ],
  },
  {
    id: 'ba-cap-006',
    sub: 'Market Instruments',
    d: 2,
    en: 'How does a debenture holder differ from an equity shareholder?',
    hi: 'ऋणपत्रधारक (Debenture holder) इक्विटी शेयरधारक से कैसे भिन्न है?',
    opts: [
      ['A debenture holder is a creditor of the company', 'ऋणपत्रधारक कंपनी का लेनदार होता है'],
      ['A debenture holder is an owner with voting rights', 'ऋणपत्रधारक मताधिकार वाला स्वामी होता है'],
      [
        'A debenture holder gets a share of profits as dividend',
        'ऋणपत्रधारक को लाभ का हिस्सा लाभांश के रूप में मिलता है',
      ],
      [
        'A debenture holder is repaid last on winding up',
        'समापन पर ऋणपत्रधारक को सबसे अंत में भुगतान होता है',
      ],
    ],
    ans: 0,
    why: [
      'A debenture is a loan to the company: its holder is a creditor who earns fixed interest and is repaid before shareholders. Shareholders are owners who receive dividends and vote.',
      'ऋणपत्र कंपनी को दिया गया ऋण है: इसका धारक लेनदार है जिसे निश्चित ब्याज मिलता है और शेयरधारकों से पहले भुगतान होता है। शेयरधारक स्वामी हैं जिन्हें लाभांश और मताधिकार मिलता है।',
    ],
  },
  {
    id: 'ba-cap-007',
    sub: 'Money Market',
    d: 2,
    en: 'Which of the following is a money market instrument?',
    hi: 'निम्नलिखित में से कौन-सा मुद्रा बाज़ार (Money market) का उपकरण है?',
    opts: [
      ['Equity share', 'इक्विटी शेयर'],
      ['Treasury bill', 'ट्रेज़री बिल (राजकोषीय बिल)'],
      ['Ten-year government bond', 'दस वर्षीय सरकारी बॉन्ड'],
      ['Debenture', 'ऋणपत्र'],
    ],
    ans: 1,
    why: [
      'The money market deals in funds for up to one year. Treasury bills mature within a year, while shares, debentures and long-dated bonds belong to the capital market.',
      'मुद्रा बाज़ार एक वर्ष तक के धन का लेनदेन करता है। ट्रेज़री बिल एक वर्ष के भीतर परिपक्व होते हैं, जबकि शेयर, ऋणपत्र और दीर्घकालिक बॉन्ड पूंजी बाज़ार के उपकरण हैं।',
    ],
  },
  {
    id: 'ba-cap-008',
    sub: 'Primary Market',
    d: 2,
    en: 'An already listed company issuing fresh shares to the public makes a:',
    hi: 'पहले से सूचीबद्ध कंपनी जब जनता को नए शेयर जारी करती है, तो वह क्या करती है?',
    opts: [
      ['Private placement', 'निजी नियोजन (Private placement)'],
      ['Initial Public Offer', 'प्रारंभिक सार्वजनिक निर्गम (IPO)'],
      ['Follow-on Public Offer', 'अनुवर्ती सार्वजनिक निर्गम (FPO)'],
      ['Bonus issue', 'बोनस निर्गम'],
    ],
    ans: 2,
    why: [
      'An FPO is a public issue by a company whose shares are already listed. A bonus issue gives free shares to existing holders and a private placement goes to selected investors only.',
      'FPO उस कंपनी का सार्वजनिक निर्गम है जिसके शेयर पहले से सूचीबद्ध हैं। बोनस निर्गम मौजूदा धारकों को मुफ़्त शेयर देता है और निजी नियोजन केवल चुने हुए निवेशकों को होता है।',
    ],
  },
  {
    id: 'ba-cap-009',
    sub: 'Secondary Market',
    d: 3,
    en: 'The base year of the SENSEX, with a base value of 100, is:',
    hi: '100 के आधार मान वाले सेंसेक्स का आधार वर्ष क्या है?',
    opts: [
      ['1978-79', '1978-79'],
      ['1983-84', '1983-84'],
      ['1995-96', '1995-96'],
      ['1875-76', '1875-76'],
    ],
    ans: 0,
    why: [
      'The SENSEX was first compiled in 1986 with 1978-79 as its base year (base value 100). The NIFTY 50 uses November 1995 as its base (value 1000).',
      'सेंसेक्स पहली बार 1986 में 1978-79 को आधार वर्ष (आधार मान 100) मानकर बनाया गया। NIFTY 50 का आधार नवंबर 1995 (मान 1000) है।',
    ],
  },
  {
    id: 'ba-cap-010',
    sub: 'Primary Market',
    d: 3,
    en: 'In a public issue, the green shoe option is used to:',
    hi: 'सार्वजनिक निर्गम में ग्रीन शू विकल्प (Green shoe option) किसलिए उपयोग किया जाता है?',
    opts: [
      ['Convert debentures into shares', 'ऋणपत्रों को शेयरों में बदलने के लिए'],
      ['Give free shares to employees', 'कर्मचारियों को मुफ़्त शेयर देने के लिए'],
      ['Fix the issue price by auction', 'नीलामी द्वारा निर्गम मूल्य तय करने के लिए'],
      [
        'Stabilise the share price after listing through over-allotment',
        'अधि-आबंटन द्वारा सूचीबद्धता के बाद शेयर मूल्य स्थिर रखने के लिए',
      ],
    ],
    ans: 3,
    why: [
      'The green shoe option lets the issuer allot extra shares; a stabilising agent uses that money to buy shares in the market if the price falls below the issue price soon after listing.',
      'ग्रीन शू विकल्प से निर्गमकर्ता अतिरिक्त शेयर आबंटित कर सकता है; सूचीबद्धता के तुरंत बाद कीमत निर्गम मूल्य से नीचे जाने पर स्थिरीकरण एजेंट उसी धन से बाज़ार में शेयर खरीदता है।',
    ],
  },
  {
    id: 'ba-cap-011',
    sub: 'Market Instruments',
    d: 3,
    en: 'An Indian company raises funds by issuing depository receipts that are listed on a stock exchange in the USA. These are:',
    hi: 'एक भारतीय कंपनी अमेरिका के शेयर बाज़ार में सूचीबद्ध डिपॉज़िटरी रसीदें जारी कर धन जुटाती है। ये क्या हैं?',
    opts: [
      ['Indian Depository Receipts (IDR)', 'भारतीय डिपॉज़िटरी रसीदें (IDR)'],
      ['American Depository Receipts (ADR)', 'अमेरिकन डिपॉज़िटरी रसीदें (ADR)'],
      ['Masala bonds', 'मसाला बॉन्ड'],
      ['Participatory notes', 'सहभागिता पत्र (P-notes)'],
    ],
    ans: 1,
    why: [
      'Depository receipts of a non-US company traded in the USA are ADRs. IDRs are the reverse: issued in India by a foreign company. Masala bonds are rupee-denominated bonds issued abroad.',
      'अमेरिका में कारोबार करने वाली गैर-अमेरिकी कंपनी की डिपॉज़िटरी रसीदें ADR कहलाती हैं। IDR इसका उल्टा है: विदेशी कंपनी द्वारा भारत में जारी। मसाला बॉन्ड विदेश में जारी रुपया-मूल्यवर्ग के बॉन्ड हैं।',
    ],
  },
  {
    id: 'ba-cap-012',
    sub: 'Money Market',
    d: 3,
    en: 'Which pairing of money market instrument and issuer is correct?',
    hi: 'मुद्रा बाज़ार उपकरण और उसके जारीकर्ता का कौन-सा युग्म सही है?',
    opts: [
      ['Commercial paper — banks only', 'वाणिज्यिक पत्र (CP) — केवल बैंक'],
      ['Treasury bill — companies', 'ट्रेज़री बिल — कंपनियां'],
      [
        'Certificate of deposit — banks and financial institutions',
        'जमा प्रमाणपत्र (CD) — बैंक और वित्तीय संस्थान',
      ],
      ['Certificate of deposit — State Governments', 'जमा प्रमाणपत्र (CD) — राज्य सरकारें'],
    ],
    ans: 2,
    why: [
      'Certificates of deposit are issued by banks and financial institutions. Commercial paper is an unsecured note issued by companies, and treasury bills are issued by the RBI on behalf of the Central Government.',
      'जमा प्रमाणपत्र बैंक और वित्तीय संस्थान जारी करते हैं। वाणिज्यिक पत्र कंपनियों द्वारा जारी असुरक्षित वचन-पत्र है, और ट्रेज़री बिल RBI केंद्र सरकार की ओर से जारी करता है।',
    ],
  },
  {
    id: 'ba-cap-013',
    sub: 'Money Market',
    d: 3,
    en: 'A 91-day treasury bill with a face value of ₹100 is:',
    hi: '₹100 अंकित मूल्य वाला 91-दिवसीय ट्रेज़री बिल कैसा होता है?',
    opts: [
      ['Convertible into equity shares', 'इक्विटी शेयरों में परिवर्तनीय'],
      [
        'Issued at ₹100 and pays a half-yearly coupon',
        '₹100 पर जारी होता है और अर्धवार्षिक कूपन देता है',
      ],
      ['Issued at a premium above ₹100', '₹100 से अधिक प्रीमियम पर जारी होता है'],
      [
        'Issued at a discount and repaid at ₹100, with no coupon',
        'बट्टे पर जारी होकर ₹100 पर भुनाया जाता है, कोई कूपन नहीं',
      ],
    ],
    ans: 3,
    why: [
      'Treasury bills are zero-coupon instruments: bought below face value and redeemed at face value; the difference is the investor’s return.',
      'ट्रेज़री बिल शून्य-कूपन उपकरण हैं: अंकित मूल्य से कम पर खरीदे जाते हैं और अंकित मूल्य पर भुनाए जाते हैं; यही अंतर निवेशक का प्रतिफल है।',
    ],
  },
  {
    id: 'ba-cap-014',
    sub: 'Primary Market',
    d: 3,
    en: 'In the book building method of a public issue:',
    hi: 'सार्वजनिक निर्गम की बुक बिल्डिंग (Book building) पद्धति में:',
    opts: [
      [
        'The price is discovered from bids within a price band',
        'मूल्य बैंड के भीतर बोलियों से मूल्य निर्धारित होता है',
      ],
      ['SEBI fixes the issue price', 'SEBI निर्गम मूल्य तय करता है'],
      ['Shares are sold only to existing holders', 'शेयर केवल मौजूदा धारकों को बेचे जाते हैं'],
      ['The price is always the face value', 'मूल्य सदैव अंकित मूल्य होता है'],
    ],
    ans: 0,
    why: [
      'In book building, investors bid within a price band and the final (cut-off) price is found from the demand. In a fixed-price issue the price is announced in advance; SEBI does not fix prices.',
      'बुक बिल्डिंग में निवेशक मूल्य बैंड के भीतर बोली लगाते हैं और मांग के आधार पर अंतिम (कट-ऑफ) मूल्य तय होता है। निश्चित-मूल्य निर्गम में मूल्य पहले घोषित होता है; SEBI मूल्य तय नहीं करता।',
    ],
  },
];

/**
 * Runs once at module load, and only this result is exported, since drafts stays private to the
 * module. Moving the statement above drafts would throw a ReferenceError, because a const cannot
 * be read before its declaration has run. The topic is passed as the object itself, so the
 * subtopic list handed over is the same one the drafts were written against. BANKING_FAMILIES is
 * one ordinary array shared with the other topic modules that import it, so changing its contents
 * in place would be visible to them as well. A new question needs only another element in drafts,
 * with no edit here.
 */
export const capitalMarketsQuestions = topicQuestions(
  'banking_awareness',
  capitalMarkets,
  BANKING_FAMILIES,
  drafts,
);
