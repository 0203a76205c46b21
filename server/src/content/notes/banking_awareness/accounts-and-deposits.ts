/*
 * Assembles the bilingual notes on bank accounts and deposits and exports them as one value,
 * computed when the module is loaded. The content moves from the split between demand and time
 * deposits to non-resident accounts and deposit protection, then tests those rules in solved
 * examples and ends with easily confused points. Sections are linked by subject through their sub
 * label, so a fact list and an example can share one label, while the introduction and the traps
 * carry none. Headings and bodies are English and Hindi pairs in that order, with the body text
 * passed through lines before topicNotes receives it.
 */
import { lines, topicNotes } from '../model';

/**
 * The two-year and ten-year limits recur in the safety facts, example 3, the traps and the closing
 * caveats, so a changed limit touches all of them in both languages. Example 3 uses three years on
 * purpose of contrast: 3 is over 2, so the account is inoperative, but under 10, so the balance
 * has not moved to the DEA Fund. Example 2 counts 2 years as 24 instalments, giving 24 × 1,500 =
 * 36,000 before interest. The insurance limit is described without a figure, and the first string
 * of the last argument explains that omission, so adding an amount makes that string outdated.
 */
export const accountsAndDepositsNotes = topicNotes(
  'banking_awareness',
  'Types of Accounts and Deposits',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Bank deposits are of two kinds: demand deposits, repayable whenever the customer asks (savings and current accounts), and time deposits, repayable after a fixed period (fixed and recurring deposits). Non-resident Indians have their own accounts, and rules protect deposits and dormant balances.',
          'Exams ask which account suits a given customer, which deposits are demand or time deposits, the NRI account for a given income, and the rules on deposit insurance and unclaimed money.',
        ),
        lines(
          'बैंक जमा दो प्रकार की होती है: माँग जमा, जो ग्राहक के माँगते ही लौटाई जाती है (बचत और चालू खाते), और सावधि जमा, जो तय अवधि के बाद लौटाई जाती है (सावधि और आवर्ती जमा)। अनिवासी भारतीयों के अपने खाते होते हैं, और नियम जमा व निष्क्रिय शेष की रक्षा करते हैं।',
          'परीक्षा में पूछा जाता है कि किसी ग्राहक के लिए कौन-सा खाता ठीक है, कौन-सी जमा माँग या सावधि है, किसी आय के लिए कौन-सा NRI खाता है, और जमा बीमा व बिना दावे के धन के नियम।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Demand Deposits',
      head: ['Key facts: demand and time deposits', 'मुख्य तथ्य: माँग और सावधि जमा'],
      body: [
        lines(
          '- Savings account: for individuals’ savings; pays interest. The RBI freed savings deposit rates in October 2011.',
          '- Current account: for traders and firms; any number of deposits and withdrawals; banks pay no interest on it.',
          '- Basic Savings Bank Deposit Account (BSBDA): a no-frills account for financial inclusion, with no minimum balance and basic services such as an ATM or debit card.',
          '- Fixed deposit: one lump sum for a fixed period. Recurring deposit: equal monthly instalments, repaid with interest at maturity. Both are time deposits.',
          '- Sweep-in account: the savings balance above a set limit moves into a fixed deposit to earn more, and comes back when the savings balance falls short.',
        ),
        lines(
          '- बचत खाता: व्यक्तियों की बचत के लिए; इस पर ब्याज मिलता है। RBI ने अक्टूबर 2011 में बचत जमा दरों को विनियमन-मुक्त किया।',
          '- चालू खाता: व्यापारियों और फर्मों के लिए; कितनी भी बार जमा और निकासी; बैंक इस पर ब्याज नहीं देते।',
          '- मूल बचत बैंक जमा खाता (BSBDA): वित्तीय समावेशन के लिए बिना न्यूनतम शेष वाला साधारण खाता, जिसमें ATM या डेबिट कार्ड जैसी मूल सेवाएँ मिलती हैं।',
          '- सावधि जमा (FD): तय अवधि के लिए एकमुश्त राशि। आवर्ती जमा (RD): हर महीने बराबर किस्त, परिपक्वता पर ब्याज सहित वापस। दोनों सावधि जमा हैं।',
          '- स्वीप-इन खाता: बचत खाते में तय सीमा से ऊपर की राशि अधिक ब्याज के लिए सावधि जमा में चली जाती है, और बचत शेष कम पड़ने पर वापस आ जाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'NRI Accounts',
      head: ['Key facts: accounts for non-resident Indians', 'मुख्य तथ्य: अनिवासी भारतीयों के खाते'],
      body: [
        lines(
          '- NRE (Non-Resident External): in Indian rupees, for money earned abroad and brought to India.',
          '- NRO (Non-Resident Ordinary): in Indian rupees, for income earned in India, such as rent, dividends or pension.',
          '- FCNR (B) (Foreign Currency Non-Resident (Bank)): kept in foreign currency, so the depositor bears no exchange risk; term deposits only, of one to five years.',
          '- NRE and NRO accounts may be savings, current or term accounts.',
        ),
        lines(
          '- NRE (अनिवासी बाह्य): भारतीय रुपये में, विदेश में कमाए और भारत लाए गए धन के लिए।',
          '- NRO (अनिवासी साधारण): भारतीय रुपये में, भारत में हुई आय जैसे किराया, लाभांश या पेंशन के लिए।',
          '- FCNR (B) (विदेशी मुद्रा अनिवासी (बैंक)): विदेशी मुद्रा में रखा जाता है, इसलिए जमाकर्ता पर विनिमय जोखिम नहीं होता; केवल सावधि जमा, एक से पाँच वर्ष की।',
          '- NRE और NRO खाते बचत, चालू या सावधि खाते हो सकते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Deposit Safety and Rules',
      head: ['Key facts: safety of deposits', 'मुख्य तथ्य: जमा की सुरक्षा'],
      body: [
        lines(
          '- The Deposit Insurance and Credit Guarantee Corporation (DICGC), a wholly owned subsidiary of the RBI, insures bank deposits up to a set limit per depositor per bank.',
          '- DICGC does not cover deposits of the Central and State Governments, of foreign governments, or inter-bank deposits.',
          '- An account with no customer-made transaction for over two years is treated as inoperative.',
          '- Balances unclaimed for 10 years go to the RBI’s Depositor Education and Awareness (DEA) Fund (Section 26A of the Banking Regulation Act); the depositor can still claim them from the bank.',
        ),
        lines(
          '- निक्षेप बीमा और प्रत्यय गारंटी निगम (DICGC), जो RBI की पूर्ण स्वामित्व वाली सहायक संस्था है, प्रति जमाकर्ता प्रति बैंक एक तय सीमा तक बैंक जमा का बीमा करता है।',
          '- DICGC केंद्र और राज्य सरकारों की, विदेशी सरकारों की और अंतर-बैंक जमा को कवर नहीं करता।',
          '- जिस खाते में दो वर्ष से अधिक समय तक ग्राहक द्वारा कोई लेन-देन न हो, उसे निष्क्रिय माना जाता है।',
          '- 10 वर्ष तक बिना दावे के पड़ा शेष RBI के जमाकर्ता शिक्षा और जागरूकता (DEA) कोष में जाता है (बैंकिंग विनियमन अधिनियम की धारा 26A); जमाकर्ता बाद में भी बैंक से उसका दावा कर सकता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'NRI Accounts',
      head: [
        'Solved example 1: choosing the NRI account',
        'हल किया हुआ उदाहरण 1: सही NRI खाता चुनना',
      ],
      body: [
        lines(
          'Question: An NRI working in Dubai gets rent from a flat in Pune. In which account should the rent be credited?',
          'Step 1: The rent is income earned in India, not money earned abroad.',
          'Step 2: Income earned in India goes to an NRO account. Answer: NRO account.',
        ),
        lines(
          'प्रश्न: दुबई में काम करने वाले एक NRI को पुणे के फ्लैट से किराया मिलता है। किराया किस खाते में जमा होना चाहिए?',
          'चरण 1: किराया भारत में हुई आय है, विदेश में कमाया धन नहीं।',
          'चरण 2: भारत में हुई आय NRO खाते में जाती है। उत्तर: NRO खाता।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Time Deposits',
      head: [
        'Solved example 2: money paid into a recurring deposit',
        'हल किया हुआ उदाहरण 2: आवर्ती जमा में जमा राशि',
      ],
      body: [
        lines(
          'Question: Meena opens a recurring deposit of ₹1,500 a month for 2 years. How much does she pay in, before interest?',
          'Step 1: 2 years = 24 monthly instalments.',
          'Step 2: 24 × 1,500 = 36,000. Answer: ₹36,000; the bank adds interest on top at maturity.',
        ),
        lines(
          'प्रश्न: मीना ₹1,500 प्रति माह की आवर्ती जमा 2 वर्ष के लिए खोलती है। ब्याज से पहले वह कुल कितना जमा करती है?',
          'चरण 1: 2 वर्ष = 24 मासिक किस्तें।',
          'चरण 2: 24 × 1,500 = 36,000। उत्तर: ₹36,000; परिपक्वता पर बैंक इसके ऊपर ब्याज जोड़ता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Deposit Safety and Rules',
      head: [
        'Solved example 3: inoperative or unclaimed',
        'हल किया हुआ उदाहरण 3: निष्क्रिय या बिना दावे का',
      ],
      body: [
        lines(
          'Question: Ravi has made no transaction in his savings account for three years. Is the account inoperative, and has its balance gone to the DEA Fund?',
          'Step 1: No customer transaction for over two years makes an account inoperative, so it is inoperative.',
          'Step 2: Balances move to the DEA Fund only after 10 years unclaimed, so the money is still with the bank. Answer: inoperative, but not yet moved to the DEA Fund.',
        ),
        lines(
          'प्रश्न: रवि ने तीन वर्ष से अपने बचत खाते में कोई लेन-देन नहीं किया है। क्या खाता निष्क्रिय है, और क्या उसका शेष DEA कोष में चला गया है?',
          'चरण 1: दो वर्ष से अधिक तक ग्राहक का कोई लेन-देन न होने पर खाता निष्क्रिय हो जाता है, इसलिए यह निष्क्रिय है।',
          'चरण 2: शेष 10 वर्ष तक बिना दावे के रहने पर ही DEA कोष में जाता है, इसलिए पैसा अभी बैंक के पास है। उत्तर: निष्क्रिय, पर अभी DEA कोष में नहीं गया।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Recurring deposits are time deposits even though money is paid in every month.',
          '- Only FCNR (B) is held in foreign currency; NRE and NRO are rupee accounts.',
          '- Two years makes an account inoperative; ten years sends the balance to the DEA Fund.',
          '- DICGC insures deposits; IRDAI regulates insurers and insures nothing.',
        ),
        lines(
          '- आवर्ती जमा हर महीने पैसा जमा होने पर भी सावधि जमा ही है।',
          '- केवल FCNR (B) विदेशी मुद्रा में होता है; NRE और NRO रुपये के खाते हैं।',
          '- दो वर्ष में खाता निष्क्रिय होता है; दस वर्ष में शेष DEA कोष में जाता है।',
          '- DICGC जमा का बीमा करता है; IRDAI बीमा कंपनियों का विनियमन करता है, स्वयं बीमा नहीं करता।',
        ),
      ],
    },
  ],
  [
    'The DICGC cover limit per depositor is left out because it is revised from time to time; a teacher may add the current figure.',
    'The two-year rule for inoperative accounts and the ten-year rule for the DEA Fund are RBI instructions; a teacher should confirm they still stand.',
  ],
);
