/*
 * Gathers bank vocabulary into one bilingual topic and exports what topicNotes returns for it.
 * Definitions and formulas come first, grouped into loans, payments and capital, and the solved
 * examples then work through one item from each of those groups before the traps contrast terms
 * that look alike. Both the formulas and the code layouts are ordinary text, so nothing here
 * computes or checks them, and a changed number has to be carried by hand into the steps and
 * answers. Headings and bodies keep English at the first position and Hindi at the second.
 */
import { lines, topicNotes } from '../model';

/**
 * Several figures must add up across sections. IFSC is 4 letters + the digit 0 + 6 characters =
 * 11, and MICR is 3 + 3 + 3 = 9; the totals return in the traps. In example 2 the parts 300 + 500
 * + 1,200 make the stated 2,000 crore, so CASA is 800 ÷ 2,000 × 100 = 40%; altering one deposit
 * changes both the total and the ratio. Example 1 subtracts provisions, 800 − 350 = 450, which is
 * the slip the traps warn about. The 90-day and 12-month limits mark different stages: first
 * becoming an NPA, then moving from substandard to doubtful.
 */
export const bankingTermsNotes = topicNotes(
  'banking_awareness',
  'Banking Terms',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Banking terms are the everyday words of a bank’s business: how loans turn bad, how money moves between banks, how a bank’s strength is measured and what common words such as KYC or bancassurance mean.',
          'Exams ask for the meaning of a term, the full form of an abbreviation, the structure of a code such as IFSC, or a small calculation with NPAs or ratios.',
        ),
        lines(
          'बैंकिंग शब्दावली बैंक के रोज़ के कामकाज के शब्द हैं: ऋण कैसे डूबते हैं, बैंकों के बीच पैसा कैसे जाता है, बैंक की मज़बूती कैसे मापी जाती है और KYC या बैंकएश्योरेंस जैसे आम शब्दों का क्या अर्थ है।',
          'परीक्षा में किसी शब्द का अर्थ, किसी संक्षिप्त रूप का पूरा नाम, IFSC जैसे कोड की बनावट, या NPA व अनुपातों पर छोटी गणना पूछी जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Loans and Assets',
      head: ['Key facts: loans and bad loans', 'मुख्य तथ्य: ऋण और डूबे ऋण'],
      body: [
        lines(
          '- A term loan becomes a Non-Performing Asset (NPA) when interest or an instalment of principal stays overdue for more than 90 days.',
          '- NPA classes: substandard (an NPA for up to 12 months), doubtful (substandard for 12 months), loss (identified as uncollectible).',
          '- Net NPA = Gross NPA − provisions.',
          '- The SARFAESI Act, 2002 lets secured creditors enforce their security without going to court, after due notice.',
        ),
        lines(
          '- कोई सावधि ऋण गैर-निष्पादित परिसंपत्ति (NPA) बन जाता है जब ब्याज या मूलधन की किस्त 90 दिनों से अधिक बकाया रहे।',
          '- NPA की श्रेणियाँ: अवमानक (12 महीने तक NPA), संदिग्ध (12 महीने अवमानक रहने के बाद), हानि (वसूली योग्य न मानी गई)।',
          '- शुद्ध NPA = सकल NPA − प्रावधान।',
          '- SARFAESI अधिनियम, 2002 सुरक्षित लेनदारों को उचित सूचना के बाद बिना न्यायालय गए अपनी प्रतिभूति लागू करने देता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Payment Systems',
      head: ['Key facts: payments and codes', 'मुख्य तथ्य: भुगतान और कोड'],
      body: [
        lines(
          '- RTGS (Real Time Gross Settlement): each payment is settled on its own (gross) as soon as it is processed (real time). NEFT settles in batches.',
          '- UPI is built and run by the National Payments Corporation of India (NPCI).',
          '- IFSC: 11 characters — 4 letters for the bank, then 0, then 6 characters for the branch.',
          '- MICR code on a cheque: 9 digits — 3 for the city, 3 for the bank, 3 for the branch.',
        ),
        lines(
          '- RTGS (रियल टाइम ग्रॉस सेटलमेंट): हर भुगतान अलग-अलग (सकल) और प्रोसेस होते ही (तत्काल) निपटाया जाता है। NEFT बैचों में निपटाता है।',
          '- UPI को भारतीय राष्ट्रीय भुगतान निगम (NPCI) ने बनाया है और वही चलाता है।',
          '- IFSC: 11 अक्षर — बैंक के लिए 4 अक्षर, फिर 0, फिर शाखा के लिए 6 अक्षर।',
          '- चेक पर MICR कोड: 9 अंक — 3 शहर के, 3 बैंक के, 3 शाखा के।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Capital and Ratios',
      head: ['Key facts: capital, ratios and general terms', 'मुख्य तथ्य: पूंजी, अनुपात और सामान्य शब्द'],
      body: [
        lines(
          '- CASA = Current Account + Savings Account deposits; these cost the bank little, so a higher CASA ratio means cheaper funds.',
          '- CRAR (capital adequacy ratio) = eligible capital ÷ risk-weighted assets.',
          '- The Basel accords (Basel I, II, III) come from the Basel Committee on Banking Supervision, hosted by the Bank for International Settlements in Basel, Switzerland.',
          '- KYC (Know Your Customer): checking a customer’s identity and address before opening an account.',
          '- Bancassurance: a bank sells an insurer’s policies to its own customers for a commission.',
        ),
        lines(
          '- CASA = चालू खाता + बचत खाता जमा; इन पर बैंक का खर्च कम होता है, इसलिए ऊँचा CASA अनुपात सस्ते धन का संकेत है।',
          '- CRAR (पूंजी पर्याप्तता अनुपात) = पात्र पूंजी ÷ जोखिम-भारित परिसंपत्तियाँ।',
          '- बेसल समझौते (बेसल I, II, III) बेसल बैंकिंग पर्यवेक्षण समिति से आते हैं, जो बेसल, स्विट्ज़रलैंड में अंतरराष्ट्रीय निपटान बैंक (BIS) में स्थित है।',
          '- KYC (अपने ग्राहक को जानिए): खाता खोलने से पहले ग्राहक की पहचान और पते की जाँच।',
          '- बैंकएश्योरेंस: बैंक किसी बीमा कंपनी की पॉलिसियाँ अपने ग्राहकों को बेचता है और कमीशन पाता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Loans and Assets',
      head: ['Solved example 1: net NPA', 'हल किया हुआ उदाहरण 1: शुद्ध NPA'],
      body: [
        lines(
          'Question: A bank has gross NPAs of ₹800 crore and has made provisions of ₹350 crore. Find its net NPA.',
          'Step 1: Net NPA = Gross NPA − provisions.',
          'Step 2: 800 − 350 = 450. Answer: ₹450 crore.',
        ),
        lines(
          'प्रश्न: किसी बैंक का सकल NPA ₹800 करोड़ है और उसने ₹350 करोड़ के प्रावधान किए हैं। शुद्ध NPA ज्ञात करें।',
          'चरण 1: शुद्ध NPA = सकल NPA − प्रावधान।',
          'चरण 2: 800 − 350 = 450। उत्तर: ₹450 करोड़।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Capital and Ratios',
      head: ['Solved example 2: CASA ratio', 'हल किया हुआ उदाहरण 2: CASA अनुपात'],
      body: [
        lines(
          'Question: A bank’s total deposits are ₹2,000 crore: current ₹300 crore, savings ₹500 crore and term deposits ₹1,200 crore. Find its CASA ratio.',
          'Step 1: CASA = 300 + 500 = ₹800 crore.',
          'Step 2: CASA ratio = 800 ÷ 2,000 × 100 = 40%. Answer: 40%.',
        ),
        lines(
          'प्रश्न: किसी बैंक की कुल जमा ₹2,000 करोड़ है: चालू ₹300 करोड़, बचत ₹500 करोड़ और सावधि जमा ₹1,200 करोड़। CASA अनुपात ज्ञात करें।',
          'चरण 1: CASA = 300 + 500 = ₹800 करोड़।',
          'चरण 2: CASA अनुपात = 800 ÷ 2,000 × 100 = 40%। उत्तर: 40%।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Payment Systems',
      head: ['Solved example 3: reading an IFSC', 'हल किया हुआ उदाहरण 3: IFSC पढ़ना'],
      body: [
        lines(
          'Question: In an IFSC, what do the first four characters and the last six stand for, and what is the fifth?',
          'Step 1: The IFSC has 11 characters.',
          'Step 2: The first 4 are letters naming the bank; the 5th is always 0, kept for future use; the last 6 identify the branch.',
          'Answer: bank, the digit 0, branch.',
        ),
        lines(
          'प्रश्न: IFSC में पहले चार और अंतिम छह अक्षर किसके लिए हैं, और पाँचवाँ अक्षर क्या है?',
          'चरण 1: IFSC में 11 अक्षर होते हैं।',
          'चरण 2: पहले 4 अक्षर बैंक का नाम बताते हैं; 5वाँ हमेशा 0 होता है, जो भविष्य के उपयोग के लिए रखा गया है; अंतिम 6 शाखा की पहचान हैं।',
          'उत्तर: बैंक, अंक 0, शाखा।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'General Terms',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Net NPA subtracts provisions; adding them is the usual slip.',
          '- IFSC has 11 characters, MICR 9 digits, a PIN code 6 digits: do not mix them up.',
          '- “Gross” in RTGS means one by one, not the total of the day.',
          '- Substandard becomes doubtful after 12 months, not after 90 days; 90 days is when a loan first becomes an NPA.',
        ),
        lines(
          '- शुद्ध NPA में प्रावधान घटाए जाते हैं; उन्हें जोड़ देना आम गलती है।',
          '- IFSC में 11 अक्षर, MICR में 9 अंक, पिन कोड में 6 अंक: इन्हें आपस में न मिलाएँ।',
          '- RTGS में “ग्रॉस” का अर्थ है एक-एक करके, दिन का कुल योग नहीं।',
          '- अवमानक 12 महीने के बाद संदिग्ध बनता है, 90 दिन के बाद नहीं; 90 दिन वह समय है जब ऋण पहली बार NPA बनता है।',
        ),
      ],
    },
  ],
  [
    'The minimum CRAR required by the RBI and the Basel III buffers are left out because the figures are revised; a teacher may add the current ones.',
    'The fifth IFSC character being kept for future use is the usual textbook reason; a teacher should confirm the wording.',
  ],
);
