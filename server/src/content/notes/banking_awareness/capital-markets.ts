/*
 * Holds the bilingual notes on raising and trading securities and exports them as a single topic
 * value. The introduction sets the long-term market against funds of up to one year, and the fact
 * lists follow that division: issuing, then exchange trading, then instruments and short-term
 * lending. Solved examples return to the issuing and short-term labels with small sums, and the
 * traps restate the pairs that are easiest to swap. As each heading and body is an English and
 * Hindi pair matched by position, a bullet added, removed or moved in one language needs the same
 * change in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 depends on its wording that the rights issue applies to the new holding: 300 ÷ 2 = 150
 * bonus shares make 450, and 450 ÷ 5 = 90 makes 540. Counting rights on the original 300 would
 * give 60 and a total of 510. Replacement figures should divide evenly at both steps, or the
 * answer needs a rule for fractions. Example 2 takes 100 − 95 = ₹5 as the return, an amount per
 * bill and not a yearly rate. The tenors and lending periods in the money market facts are covered
 * by the caveat in the last argument.
 */
export const capitalMarketsNotes = topicNotes(
  'banking_awareness',
  'Capital Markets',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'The capital market raises long-term funds through shares, debentures and bonds. In the primary market securities are issued for the first time; in the secondary market existing securities are traded on stock exchanges. The money market, by contrast, deals in funds for up to one year.',
          'Exams ask for the kinds of issue, the exchanges and their indices, the meaning of market words, the instruments and who issues them, and small sums on bonus or rights shares and treasury bills.',
        ),
        lines(
          'पूंजी बाज़ार शेयर, डिबेंचर और बॉन्ड के द्वारा दीर्घकालिक धन जुटाता है। प्राथमिक बाज़ार में प्रतिभूतियाँ पहली बार जारी होती हैं; द्वितीयक बाज़ार में मौजूदा प्रतिभूतियों का स्टॉक एक्सचेंजों पर व्यापार होता है। इसके विपरीत मुद्रा बाज़ार एक वर्ष तक के धन का लेन-देन करता है।',
          'परीक्षा में निर्गम के प्रकार, एक्सचेंज और उनके सूचकांक, बाज़ार के शब्दों के अर्थ, साधन और उन्हें कौन जारी करता है, तथा बोनस या राइट्स शेयर और ट्रेज़री बिल पर छोटी गणनाएँ पूछी जाती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Primary Market',
      head: ['Key facts: issuing securities', 'मुख्य तथ्य: प्रतिभूतियाँ जारी करना'],
      body: [
        lines(
          '- IPO (Initial Public Offer): a company’s first sale of shares to the public, after which they are listed. FPO (Follow-on Public Offer): a later public issue by a listed company.',
          '- Rights issue: new shares offered to existing holders in proportion to their holding. Bonus issue: free shares to existing holders. Private placement: shares sold to selected investors only.',
          '- Book building: investors bid within a price band and the final (cut-off) price comes from the demand. In a fixed-price issue the price is announced beforehand.',
          '- Green shoe option: lets the issuer allot extra shares; the money is used to buy shares in the market if the price falls below the issue price soon after listing.',
        ),
        lines(
          '- IPO (आरंभिक सार्वजनिक निर्गम): किसी कंपनी द्वारा जनता को शेयरों की पहली बिक्री, जिसके बाद वे सूचीबद्ध होते हैं। FPO (अनुवर्ती सार्वजनिक निर्गम): सूचीबद्ध कंपनी का बाद का सार्वजनिक निर्गम।',
          '- राइट्स निर्गम: मौजूदा शेयरधारकों को उनकी हिस्सेदारी के अनुपात में नए शेयरों का प्रस्ताव। बोनस निर्गम: मौजूदा शेयरधारकों को मुफ्त शेयर। निजी नियोजन: केवल चुने हुए निवेशकों को शेयर।',
          '- बुक बिल्डिंग: निवेशक एक मूल्य दायरे में बोली लगाते हैं और अंतिम (कट-ऑफ) मूल्य माँग से तय होता है। निश्चित मूल्य निर्गम में मूल्य पहले से घोषित होता है।',
          '- ग्रीन शू विकल्प: निर्गमकर्ता को अतिरिक्त शेयर आवंटित करने देता है; सूचीबद्ध होने के तुरंत बाद भाव निर्गम मूल्य से नीचे जाए तो इस धन से बाज़ार में शेयर खरीदे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Secondary Market',
      head: ['Key facts: exchanges and indices', 'मुख्य तथ्य: एक्सचेंज और सूचकांक'],
      body: [
        lines(
          '- BSE: began in 1875 as the Native Share and Stock Brokers’ Association; Asia’s oldest stock exchange. Its index, the SENSEX, tracks 30 large companies; base year 1978-79, base value 100.',
          '- NSE (1992) brought nationwide screen-based trading. Its index is the NIFTY 50; base November 1995, base value 1000.',
          '- Depositories NSDL and CDSL hold securities in electronic (demat) form.',
          '- Bull market: rising prices. Bear market: falling prices. Stag: applies for new issues only to sell on listing.',
        ),
        lines(
          '- BSE: 1875 में नेटिव शेयर एंड स्टॉक ब्रोकर्स एसोसिएशन के रूप में शुरू; एशिया का सबसे पुराना स्टॉक एक्सचेंज। इसका सूचकांक SENSEX 30 बड़ी कंपनियों पर आधारित है; आधार वर्ष 1978-79, आधार मान 100।',
          '- NSE (1992) ने देशव्यापी स्क्रीन-आधारित व्यापार शुरू किया। इसका सूचकांक NIFTY 50 है; आधार नवंबर 1995, आधार मान 1000।',
          '- डिपॉज़िटरी NSDL और CDSL प्रतिभूतियों को इलेक्ट्रॉनिक (डीमैट) रूप में रखती हैं।',
          '- तेज़ी (बुल) बाज़ार: बढ़ते भाव। मंदी (बियर) बाज़ार: गिरते भाव। स्टैग: नए निर्गमों में केवल सूचीबद्ध होते ही बेचने के लिए आवेदन करने वाला।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Money Market',
      head: ['Key facts: instruments and the money market', 'मुख्य तथ्य: साधन और मुद्रा बाज़ार'],
      body: [
        lines(
          '- A debenture holder is a creditor who earns fixed interest and is repaid before shareholders; a shareholder is an owner who gets dividends and votes.',
          '- ADR: a depository receipt of a non-US company traded in the USA. IDR: issued in India by a foreign company. Masala bond: a rupee-denominated bond issued abroad.',
          '- Treasury bills: issued by the RBI for the Central Government, at a discount, redeemed at face value; tenors 91, 182 and 364 days.',
          '- Certificates of deposit are issued by banks and financial institutions; commercial paper is an unsecured note issued by companies.',
          '- Call money is lent for one day, notice money for 2 to 14 days, term money for 15 days up to one year.',
        ),
        lines(
          '- डिबेंचरधारक लेनदार होता है जिसे निश्चित ब्याज मिलता है और शेयरधारकों से पहले भुगतान होता है; शेयरधारक स्वामी होता है जिसे लाभांश और मताधिकार मिलता है।',
          '- ADR: किसी गैर-अमेरिकी कंपनी की डिपॉज़िटरी रसीद जिसका व्यापार अमेरिका में होता है। IDR: किसी विदेशी कंपनी द्वारा भारत में जारी। मसाला बॉन्ड: विदेश में जारी रुपये में अंकित बॉन्ड।',
          '- ट्रेज़री बिल: RBI केंद्र सरकार की ओर से बट्टे पर जारी करता है, अंकित मूल्य पर भुनाए जाते हैं; अवधि 91, 182 और 364 दिन।',
          '- जमा प्रमाणपत्र (CD) बैंक और वित्तीय संस्थान जारी करते हैं; वाणिज्यिक पत्र (CP) कंपनियों द्वारा जारी असुरक्षित पत्र है।',
          '- कॉल मनी एक दिन के लिए, नोटिस मनी 2 से 14 दिन के लिए, टर्म मनी 15 दिन से एक वर्ष तक के लिए उधार दी जाती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Primary Market',
      head: ['Solved example 1: bonus and rights shares', 'हल किया हुआ उदाहरण 1: बोनस और राइट्स शेयर'],
      body: [
        lines(
          'Question: Asha holds 300 shares. The company first makes a 1 : 2 bonus issue (one free share for every two held) and then a 1 : 5 rights issue on the new holding. How many shares can she hold at the end if she takes up all her rights?',
          'Step 1: Bonus shares = 300 ÷ 2 = 150, so she holds 300 + 150 = 450.',
          'Step 2: Rights shares = 450 ÷ 5 = 90.',
          'Step 3: 450 + 90 = 540. Answer: 540 shares.',
        ),
        lines(
          'प्रश्न: आशा के पास 300 शेयर हैं। कंपनी पहले 1 : 2 का बोनस निर्गम (हर दो शेयरों पर एक मुफ्त शेयर) लाती है और फिर नई हिस्सेदारी पर 1 : 5 का राइट्स निर्गम। सारे राइट्स लेने पर अंत में उसके पास कितने शेयर होंगे?',
          'चरण 1: बोनस शेयर = 300 ÷ 2 = 150, तो उसके पास 300 + 150 = 450 शेयर।',
          'चरण 2: राइट्स शेयर = 450 ÷ 5 = 90।',
          'चरण 3: 450 + 90 = 540। उत्तर: 540 शेयर।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Money Market',
      head: [
        'Solved example 2: the return on a treasury bill',
        'हल किया हुआ उदाहरण 2: ट्रेज़री बिल पर प्रतिफल',
      ],
      body: [
        lines(
          'Question: A 364-day treasury bill of face value ₹100 is bought for ₹95. What does the investor earn at maturity, and why is there no interest payment?',
          'Step 1: A treasury bill is a zero-coupon instrument: it pays no interest during its life.',
          'Step 2: It is redeemed at face value, so the return is 100 − 95 = ₹5 per bill.',
          'Answer: ₹5 per bill, earned as the discount.',
        ),
        lines(
          'प्रश्न: ₹100 अंकित मूल्य का 364 दिन का ट्रेज़री बिल ₹95 में खरीदा जाता है। परिपक्वता पर निवेशक को कितना मिलता है, और ब्याज भुगतान क्यों नहीं होता?',
          'चरण 1: ट्रेज़री बिल शून्य-कूपन साधन है: अपनी अवधि में यह कोई ब्याज नहीं देता।',
          'चरण 2: यह अंकित मूल्य पर भुनाया जाता है, इसलिए प्रतिफल = 100 − 95 = ₹5 प्रति बिल।',
          'उत्तर: ₹5 प्रति बिल, जो बट्टे के रूप में मिलता है।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Market Instruments',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- IPO is the first public issue; FPO comes after listing. A bonus issue raises no money; a rights issue does.',
          '- SENSEX is 30 companies on the BSE; NIFTY is 50 on the NSE.',
          '- Treasury bills, CDs and CP belong to the money market; shares and debentures to the capital market.',
          '- An IDR is issued in India by a foreign company; an ADR trades in the USA.',
          '- SEBI does not fix issue prices: in book building, demand sets the cut-off price.',
        ),
        lines(
          '- IPO पहला सार्वजनिक निर्गम है; FPO सूचीबद्धता के बाद आता है। बोनस निर्गम से धन नहीं जुटता; राइट्स निर्गम से जुटता है।',
          '- SENSEX, BSE की 30 कंपनियाँ है; NIFTY, NSE की 50।',
          '- ट्रेज़री बिल, CD और CP मुद्रा बाज़ार के हैं; शेयर और डिबेंचर पूंजी बाज़ार के।',
          '- IDR किसी विदेशी कंपनी द्वारा भारत में जारी होता है; ADR का व्यापार अमेरिका में होता है।',
          '- SEBI निर्गम मूल्य तय नहीं करता: बुक बिल्डिंग में माँग से कट-ऑफ मूल्य तय होता है।',
        ),
      ],
    },
  ],
  [
    'The treasury bill tenors (91, 182 and 364 days) and the call, notice and term money periods are the usual textbook values; a teacher should confirm them against current RBI practice.',
  ],
);
