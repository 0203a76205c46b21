/*
 * Builds the bilingual study notes on the history of Indian banking as one exported constant,
 * evaluated once when the module loads. The text runs from a general introduction through fact
 * lists and worked questions to exam tips, so the questions lean on facts given earlier in the
 * same array. Inside a block the first entry of head and body is English and the second is Hindi;
 * position alone tells them apart, so swapping them would still compile. A closing array of plain
 * English strings holds the points to confirm and explains what was left out of the notes.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures are typed out wherever they occur, so a correction must reach both languages and every
 * block that repeats it. The phase counts 14 and 6 appear in the nationalisation facts, in the sum
 * 14 + 6 = 20 and, with the deposit limits, in the traps. The RRB split recurs in the facts, the
 * closing notes and example 2, where 50%, 35% and 15% of ₹200 crore give 100, 70 and 30, which add
 * back to 200. That 200 is a sample capital, unrelated to the ₹200 crore deposit limit. Example
 * numbers sit inside the headings, so reordering examples means renumbering them by hand.
 */
export const evolutionOfBankingNotes = topicNotes(
  'banking_awareness',
  'Evolution of Banking in India',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic traces Indian banking from the first banks of the eighteenth century, through the Presidency banks, the Imperial Bank and the State Bank of India, to bank nationalisation, the reform committees and the types of banks working today.',
          'Questions usually ask for a year, the number of banks in a nationalisation phase, the chairman of a committee or what a type of bank may and may not do.',
        ),
        lines(
          'यह टॉपिक भारतीय बैंकिंग को अठारहवीं सदी के पहले बैंकों से, प्रेसीडेंसी बैंकों, इंपीरियल बैंक और भारतीय स्टेट बैंक से होते हुए बैंक राष्ट्रीयकरण, सुधार समितियों और आज काम कर रहे बैंकों के प्रकारों तक ले जाता है।',
          'प्रश्न प्रायः कोई वर्ष, राष्ट्रीयकरण के किसी चरण में बैंकों की संख्या, किसी समिति का अध्यक्ष या किसी प्रकार का बैंक क्या कर सकता है और क्या नहीं, यह पूछते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Early and Presidency Banks',
      head: ['Key facts: from the first bank to SBI', 'मुख्य तथ्य: पहले बैंक से SBI तक'],
      body: [
        lines(
          '- The Bank of Hindustan (Calcutta, 1770) is regarded as the first bank in India.',
          '- The three Presidency banks were the Bank of Bengal, the Bank of Bombay and the Bank of Madras.',
          '- In 1921 the three Presidency banks were merged to form the Imperial Bank of India.',
          '- On 1 July 1955 the Imperial Bank was taken over under the State Bank of India Act, 1955 and became the State Bank of India, following the All India Rural Credit Survey Committee (A. D. Gorwala).',
        ),
        lines(
          '- बैंक ऑफ हिंदुस्तान (कलकत्ता, 1770) को भारत का पहला बैंक माना जाता है।',
          '- तीन प्रेसीडेंसी बैंक थे: बैंक ऑफ बंगाल, बैंक ऑफ बॉम्बे और बैंक ऑफ मद्रास।',
          '- 1921 में तीनों प्रेसीडेंसी बैंकों का विलय करके इंपीरियल बैंक ऑफ इंडिया बनाया गया।',
          '- अखिल भारतीय ग्रामीण ऋण सर्वेक्षण समिति (ए. डी. गोरवाला) की सिफारिश के बाद 1 जुलाई 1955 को भारतीय स्टेट बैंक अधिनियम, 1955 के तहत इंपीरियल बैंक का अधिग्रहण हुआ और वह भारतीय स्टेट बैंक बना।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Nationalisation',
      head: ['Key facts: the two nationalisations', 'मुख्य तथ्य: दो राष्ट्रीयकरण'],
      body: [
        lines(
          '- 19 July 1969: 14 commercial banks, each with deposits above ₹50 crore, were nationalised.',
          '- 15 April 1980: 6 more banks, each with deposits above ₹200 crore, were nationalised.',
          '- The aim was to take banking to rural areas and to priority sectors such as agriculture and small industry.',
        ),
        lines(
          '- 19 जुलाई 1969: 14 वाणिज्यिक बैंकों का राष्ट्रीयकरण हुआ, जिनमें से हर एक की जमा ₹50 करोड़ से अधिक थी।',
          '- 15 अप्रैल 1980: 6 और बैंकों का राष्ट्रीयकरण हुआ, जिनमें से हर एक की जमा ₹200 करोड़ से अधिक थी।',
          '- उद्देश्य बैंकिंग को गाँवों तक और कृषि व लघु उद्योग जैसे प्राथमिकता क्षेत्रों तक पहुँचाना था।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Types of Banks',
      head: ['Key facts: committees and types of banks', 'मुख्य तथ्य: समितियाँ और बैंकों के प्रकार'],
      body: [
        lines(
          '- Regional Rural Banks (RRBs) began on 2 October 1975 under an ordinance, replaced by the Regional Rural Banks Act, 1976.',
          '- The capital of an RRB is shared: Central Government 50%, sponsor bank 35%, State Government 15%.',
          '- The Narasimham Committee on the financial system (1991) started the banking reforms after liberalisation.',
          '- Payments banks came from the Nachiket Mor Committee (report 2014): they may take demand deposits and offer payments and remittances, but may not lend or issue credit cards.',
        ),
        lines(
          '- क्षेत्रीय ग्रामीण बैंक (RRB) 2 अक्टूबर 1975 को एक अध्यादेश से शुरू हुए, जिसका स्थान क्षेत्रीय ग्रामीण बैंक अधिनियम, 1976 ने लिया।',
          '- RRB की पूंजी बँटी होती है: केंद्र सरकार 50%, प्रायोजक बैंक 35%, राज्य सरकार 15%।',
          '- वित्तीय प्रणाली पर नरसिम्हम समिति (1991) से उदारीकरण के बाद बैंकिंग सुधार शुरू हुए।',
          '- भुगतान बैंक नचिकेत मोर समिति (रिपोर्ट 2014) से आए: वे माँग जमा ले सकते हैं और भुगतान व धन-प्रेषण की सेवा दे सकते हैं, पर ऋण नहीं दे सकते और क्रेडिट कार्ड जारी नहीं कर सकते।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Nationalisation',
      head: ['Solved example 1: banks nationalised in all', 'हल किया हुआ उदाहरण 1: कुल राष्ट्रीयकृत बैंक'],
      body: [
        lines(
          'Question: How many banks were nationalised in the two phases of 1969 and 1980 together?',
          'Step 1: The 1969 phase nationalised 14 banks.',
          'Step 2: The 1980 phase nationalised 6 banks.',
          'Step 3: 14 + 6 = 20. Answer: 20 banks.',
        ),
        lines(
          'प्रश्न: 1969 और 1980 के दोनों चरणों में मिलाकर कितने बैंकों का राष्ट्रीयकरण हुआ?',
          'चरण 1: 1969 के चरण में 14 बैंकों का राष्ट्रीयकरण हुआ।',
          'चरण 2: 1980 के चरण में 6 बैंकों का राष्ट्रीयकरण हुआ।',
          'चरण 3: 14 + 6 = 20। उत्तर: 20 बैंक।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Types of Banks',
      head: [
        'Solved example 2: sharing an RRB’s capital',
        'हल किया हुआ उदाहरण 2: RRB की पूंजी का बँटवारा',
      ],
      body: [
        lines(
          'Question: An RRB has a paid-up capital of ₹200 crore. How much does each owner hold?',
          'Step 1: Central Government: 50% of 200 = ₹100 crore.',
          'Step 2: Sponsor bank: 35% of 200 = ₹70 crore.',
          'Step 3: State Government: 15% of 200 = ₹30 crore.',
          'Check: 100 + 70 + 30 = 200. Answer: ₹100 crore, ₹70 crore and ₹30 crore.',
        ),
        lines(
          'प्रश्न: किसी RRB की चुकता पूंजी ₹200 करोड़ है। हर स्वामी के पास कितनी पूंजी है?',
          'चरण 1: केंद्र सरकार: 200 का 50% = ₹100 करोड़।',
          'चरण 2: प्रायोजक बैंक: 200 का 35% = ₹70 करोड़।',
          'चरण 3: राज्य सरकार: 200 का 15% = ₹30 करोड़।',
          'जाँच: 100 + 70 + 30 = 200। उत्तर: ₹100 करोड़, ₹70 करोड़ और ₹30 करोड़।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Early and Presidency Banks',
      head: ['Solved example 3: the odd one out', 'हल किया हुआ उदाहरण 3: जो मेल न खाए'],
      body: [
        lines(
          'Question: Which of these was not a Presidency bank: Bank of Bengal, Bank of Bombay, Bank of Madras, Allahabad Bank?',
          'Step 1: The Presidency banks were named after the three Presidencies: Bengal, Bombay and Madras.',
          'Step 2: Allahabad Bank was a joint-stock bank. Answer: Allahabad Bank.',
        ),
        lines(
          'प्रश्न: इनमें से कौन प्रेसीडेंसी बैंक नहीं था: बैंक ऑफ बंगाल, बैंक ऑफ बॉम्बे, बैंक ऑफ मद्रास, इलाहाबाद बैंक?',
          'चरण 1: प्रेसीडेंसी बैंकों के नाम तीन प्रेसीडेंसियों पर थे: बंगाल, बॉम्बे और मद्रास।',
          'चरण 2: इलाहाबाद बैंक एक संयुक्त पूंजी बैंक था। उत्तर: इलाहाबाद बैंक।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Committees and Reforms',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Keep the two phases apart: 1969 is 14 banks and ₹50 crore; 1980 is 6 banks and ₹200 crore.',
          '- 1921 is the Imperial Bank; 1955 is SBI. SBI was not created by nationalisation in 1969.',
          '- Match committees to their results: Hilton Young to the RBI, Gorwala to SBI, Narasimham to the 1991 reforms, Nachiket Mor to payments banks.',
          '- A payments bank cannot lend: any option offering loans or credit cards is wrong.',
        ),
        lines(
          '- दोनों चरण अलग रखें: 1969 में 14 बैंक और ₹50 करोड़; 1980 में 6 बैंक और ₹200 करोड़।',
          '- 1921 इंपीरियल बैंक का वर्ष है; 1955 SBI का। SBI 1969 के राष्ट्रीयकरण से नहीं बना।',
          '- समितियों को उनके परिणाम से मिलाएँ: हिल्टन यंग से RBI, गोरवाला से SBI, नरसिम्हम से 1991 के सुधार, नचिकेत मोर से भुगतान बैंक।',
          '- भुगतान बैंक ऋण नहीं दे सकता: ऋण या क्रेडिट कार्ड वाला कोई भी विकल्प गलत है।',
        ),
      ],
    },
  ],
  [
    'The 50 : 35 : 15 sharing of an RRB’s capital is the rule set by the Regional Rural Banks Act; a teacher should confirm it has not been changed.',
    'Payments banks’ deposit ceiling and the present number of public sector banks change with policy and mergers, so they are left out.',
  ],
);
