/*
 * Builds the bilingual study notes for one banking topic and exports the result as a single
 * constant. The data is literal text: each section object carries a heading pair and a body pair,
 * English first and Hindi second, and each body half is assembled by its own call to the imported
 * line helper. The topic call runs once, when the module is first loaded, so the constant is ready
 * for importers without any setup. Sections run from concept to facts, then solved examples, then
 * traps, and the later ones lean on rules stated in the facts, so a changed rule has to be
 * followed down the list.
 */
import { lines, topicNotes } from '../model';

/**
 * Both halves of a body carry the same points in the same order, so a bullet added in English
 * needs its Hindi partner at the same position. Figures recur across sections: the three days of
 * grace give 1 April + 3 = 4 April in example 1 and return in the traps, while the 30 and 15 day
 * limits sit in both facts and traps. Example 2 applies the twice-the-amount limit, 2 × 75,000 =
 * 1,50,000, with Indian digit grouping. Overview and traps have no sub because they span the whole
 * topic. The last argument holds points for a teacher to confirm, in English only.
 */
export const negotiableInstrumentsNotes = topicNotes(
  'banking_awareness',
  'Negotiable Instruments',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'A negotiable instrument is a written promise or order to pay money that can be passed from one person to another by delivery or by endorsement. In India they are governed by the Negotiable Instruments Act, 1881.',
          'Exams ask about the three instruments and their parties, the validity of a cheque, the kinds of crossing and endorsement, and what happens when a cheque bounces.',
        ),
        lines(
          'परक्राम्य लिखत पैसे के भुगतान का लिखित वचन या आदेश है, जिसे सुपुर्दगी या पृष्ठांकन द्वारा एक व्यक्ति से दूसरे को दिया जा सकता है। भारत में ये परक्राम्य लिखत अधिनियम, 1881 से नियंत्रित होते हैं।',
          'परीक्षा में तीनों लिखत और उनके पक्षकार, चेक की वैधता, रेखांकन और पृष्ठांकन के प्रकार, और चेक अनादरित (बाउंस) होने पर क्या होता है, यह पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Negotiable Instruments Act',
      head: ['Key facts: the Act and the instruments', 'मुख्य तथ्य: अधिनियम और लिखत'],
      body: [
        lines(
          '- Section 13 names three negotiable instruments: the promissory note (Section 4), the bill of exchange (Section 5) and the cheque (Section 6).',
          '- Promissory note: two parties — the maker, who promises to pay, and the payee.',
          '- Bill of exchange: three parties — the drawer, who orders payment; the drawee, who is to pay; and the payee.',
          '- A cheque is a bill of exchange drawn on a specified banker and payable on demand: drawer (account holder), drawee (bank), payee.',
          '- Section 22: an instrument payable otherwise than on demand gets three days of grace after its due date.',
        ),
        lines(
          '- धारा 13 तीन परक्राम्य लिखत बताती है: वचन पत्र (धारा 4), विनिमय पत्र (धारा 5) और चेक (धारा 6)।',
          '- वचन पत्र: दो पक्षकार — लेखक (मेकर), जो भुगतान का वचन देता है, और आदाता (पेयी)।',
          '- विनिमय पत्र: तीन पक्षकार — लेखीवाल (ड्रॉअर), जो भुगतान का आदेश देता है; ऊपरवाल (ड्रॉई), जिसे भुगतान करना है; और आदाता।',
          '- चेक किसी निर्दिष्ट बैंकर पर लिखा, माँग पर देय विनिमय पत्र है: लेखीवाल (खाताधारक), ऊपरवाल (बैंक), आदाता।',
          '- धारा 22: जो लिखत माँग पर देय नहीं है, उसे नियत तिथि के बाद तीन अनुग्रह दिवस मिलते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cheques',
      head: ['Key facts: cheques, crossing and endorsement', 'मुख्य तथ्य: चेक, रेखांकन और पृष्ठांकन'],
      body: [
        lines(
          '- Since 1 April 2012 cheques, drafts and pay orders are valid for three months from their date (six months before).',
          '- Stale cheque: presented after its validity. Post-dated cheque: bears a future date and cannot be paid before it.',
          '- Cheque Truncation System (CTS): the paper cheque stops at the presenting bank and only its image with the MICR data travels for clearing.',
          '- General crossing: two parallel lines, with or without “& Co.”. Special crossing: a banker’s name added; paid only through that bank. Account payee crossing: credited only to the payee’s account, never paid in cash.',
          '- Blank endorsement: only a signature; the instrument becomes payable to bearer. Full (special) endorsement: names the person to be paid.',
        ),
        lines(
          '- 1 अप्रैल 2012 से चेक, ड्राफ्ट और पे-ऑर्डर अपनी तिथि से तीन महीने तक वैध हैं (पहले छह महीने)।',
          '- बासी (स्टेल) चेक: वैधता के बाद प्रस्तुत। उत्तर-दिनांकित (पोस्ट-डेटेड) चेक: आगे की तिथि वाला, उस तिथि से पहले भुगतान नहीं होता।',
          '- चेक ट्रंकेशन सिस्टम (CTS): कागज़ी चेक प्रस्तुत करने वाले बैंक पर रुक जाता है और केवल उसकी छवि MICR आँकड़ों के साथ समाशोधन के लिए जाती है।',
          '- सामान्य रेखांकन: दो समानांतर रेखाएँ, “& Co.” सहित या रहित। विशेष रेखांकन: किसी बैंकर का नाम जुड़ा होता है; भुगतान केवल उसी बैंक के माध्यम से। खाता आदाता रेखांकन: राशि केवल आदाता के खाते में जमा होती है, नकद कभी नहीं।',
          '- कोरा (ब्लैंक) पृष्ठांकन: केवल हस्ताक्षर; लिखत वाहक को देय हो जाता है। पूर्ण (विशेष) पृष्ठांकन: जिसे भुगतान होना है उसका नाम लिखा होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dishonour of Cheques',
      head: ['Key facts: when a cheque bounces', 'मुख्य तथ्य: जब चेक बाउंस हो'],
      body: [
        lines(
          '- Section 138: dishonour of a cheque for insufficient funds is punishable with imprisonment up to two years, a fine up to twice the cheque amount, or both.',
          '- The payee must send a written notice within 30 days of learning of the dishonour.',
          '- The offence arises only if the drawer fails to pay within 15 days of receiving that notice.',
        ),
        lines(
          '- धारा 138: अपर्याप्त धन के कारण चेक के अनादर पर दो वर्ष तक का कारावास, चेक राशि के दोगुने तक का जुर्माना, या दोनों हो सकते हैं।',
          '- आदाता को अनादर की जानकारी मिलने के 30 दिनों के भीतर लिखित नोटिस भेजना होता है।',
          '- अपराध तभी बनता है जब लेखीवाल नोटिस मिलने के 15 दिनों के भीतर भुगतान न करे।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Negotiable Instruments Act',
      head: [
        'Solved example 1: due date with days of grace',
        'हल किया हुआ उदाहरण 1: अनुग्रह दिवस सहित नियत तिथि',
      ],
      body: [
        lines(
          'Question: A bill of exchange dated 1 January is payable three months after date. On which date does it fall due?',
          'Step 1: Three months after 1 January is 1 April.',
          'Step 2: The bill is not payable on demand, so Section 22 adds three days of grace.',
          'Step 3: 1 April + 3 days = 4 April. Answer: 4 April.',
        ),
        lines(
          'प्रश्न: 1 जनवरी की तिथि वाला विनिमय पत्र तिथि के तीन महीने बाद देय है। यह किस तिथि को देय होगा?',
          'चरण 1: 1 जनवरी के तीन महीने बाद 1 अप्रैल है।',
          'चरण 2: यह पत्र माँग पर देय नहीं है, इसलिए धारा 22 के अनुसार तीन अनुग्रह दिवस जुड़ते हैं।',
          'चरण 3: 1 अप्रैल + 3 दिन = 4 अप्रैल। उत्तर: 4 अप्रैल।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Dishonour of Cheques',
      head: ['Solved example 2: the largest fine', 'हल किया हुआ उदाहरण 2: अधिकतम जुर्माना'],
      body: [
        lines(
          'Question: A cheque of ₹75,000 bounces for insufficient funds and the drawer does not pay after notice. What is the largest fine the court may impose under Section 138?',
          'Step 1: The fine may be up to twice the amount of the cheque.',
          'Step 2: 2 × 75,000 = 1,50,000. Answer: ₹1,50,000 (with or without imprisonment up to two years).',
        ),
        lines(
          'प्रश्न: ₹75,000 का एक चेक अपर्याप्त धन के कारण बाउंस होता है और नोटिस के बाद भी लेखीवाल भुगतान नहीं करता। धारा 138 के अंतर्गत न्यायालय अधिकतम कितना जुर्माना लगा सकता है?',
          'चरण 1: जुर्माना चेक राशि के दोगुने तक हो सकता है।',
          'चरण 2: 2 × 75,000 = 1,50,000। उत्तर: ₹1,50,000 (दो वर्ष तक के कारावास सहित या रहित)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Crossing and Endorsement',
      head: ['Solved example 3: naming the crossing', 'हल किया हुआ उदाहरण 3: रेखांकन पहचानना'],
      body: [
        lines(
          'Question: A cheque has two parallel lines with “State Bank of India” written between them. What kind of crossing is it?',
          'Step 1: Two lines alone, or with “& Co.”, make a general crossing.',
          'Step 2: Adding a banker’s name makes it a special crossing, payable only through that bank. Answer: special crossing.',
        ),
        lines(
          'प्रश्न: किसी चेक पर दो समानांतर रेखाओं के बीच “State Bank of India” लिखा है। यह किस प्रकार का रेखांकन है?',
          'चरण 1: केवल दो रेखाएँ, या “& Co.” के साथ, सामान्य रेखांकन हैं।',
          'चरण 2: बैंकर का नाम जुड़ने से यह विशेष रेखांकन बनता है, जिसका भुगतान केवल उसी बैंक के माध्यम से होता है। उत्तर: विशेष रेखांकन।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- A promissory note has two parties; a bill of exchange and a cheque have three.',
          '- The Act is of 1881; do not confuse it with the RBI Act (1934) or the Banking Regulation Act (1949).',
          '- Cheques and demand bills get no days of grace.',
          '- Under Section 138: 30 days to send notice, then 15 days for the drawer to pay.',
          '- A share certificate is not a negotiable instrument under this Act.',
        ),
        lines(
          '- वचन पत्र में दो पक्षकार होते हैं; विनिमय पत्र और चेक में तीन।',
          '- अधिनियम 1881 का है; इसे RBI अधिनियम (1934) या बैंकिंग विनियमन अधिनियम (1949) से न मिलाएँ।',
          '- चेक और माँग पर देय पत्रों को अनुग्रह दिवस नहीं मिलते।',
          '- धारा 138 में: नोटिस भेजने के लिए 30 दिन, फिर लेखीवाल को भुगतान के लिए 15 दिन।',
          '- शेयर प्रमाणपत्र इस अधिनियम के अंतर्गत परक्राम्य लिखत नहीं है।',
        ),
      ],
    },
  ],
  [
    'The three-month validity of cheques is an RBI instruction in force since 1 April 2012; a teacher should confirm it has not been revised.',
    'The due-date example counts three months to the same date of the month, as the usual textbook rule does; a teacher should confirm this for a month-end date before adding such cases.',
  ],
);
