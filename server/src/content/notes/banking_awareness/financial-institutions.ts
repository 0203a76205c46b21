/*
 * Supplies the bilingual notes on financial regulators, development banks, payment bodies and
 * international institutions. Its data goes straight into one topicNotes call: subject and title
 * first, then the ordered content blocks, then a list of points to confirm. Three fact lists come
 * before two worked questions and the exam tips, and the questions are answered from the first two
 * lists. English and Hindi versions of a block carry the same number of lines in the same order,
 * so a line added to one side needs its partner at the same place in the other.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 sorts by the year a body was set up, not the year of its Act, which matters for NHB
 * because the facts give two different years for it. EXIM Bank is absent from that question: it
 * shares NABARD's year, so adding it would leave a tie with no single answer. SEBI also has two
 * years, formation and statutory status, and the traps depend on the facts keeping both. The sub
 * labels do not split the content strictly: NPCI is described under the development banks, while
 * the Payment Infrastructure block also holds tips on SEBI, NABARD and the international banks.
 */
export const financialInstitutionsNotes = topicNotes(
  'banking_awareness',
  'Financial Institutions and Regulators',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Besides the RBI, India’s financial system has regulators for securities, insurance and pensions, development banks that finance particular sectors, and bodies that run the payment systems. India is also a member of international institutions such as the IMF and the World Bank.',
          'Exams ask which body regulates what, when and under which Act a body was set up, where an international institution has its headquarters, and which sector a development bank serves.',
        ),
        lines(
          'RBI के अलावा भारत की वित्तीय प्रणाली में प्रतिभूति, बीमा और पेंशन के नियामक, विशेष क्षेत्रों को वित्त देने वाले विकास बैंक, और भुगतान प्रणालियाँ चलाने वाली संस्थाएँ हैं। भारत IMF और विश्व बैंक जैसी अंतरराष्ट्रीय संस्थाओं का सदस्य भी है।',
          'परीक्षा में पूछा जाता है कि कौन-सी संस्था किसका विनियमन करती है, कोई संस्था कब और किस अधिनियम से बनी, किसी अंतरराष्ट्रीय संस्था का मुख्यालय कहाँ है, और कोई विकास बैंक किस क्षेत्र की सेवा करता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Regulators',
      head: ['Key facts: the regulators', 'मुख्य तथ्य: नियामक'],
      body: [
        lines(
          '- SEBI: securities markets — exchanges, brokers, mutual funds, public issues. Set up in 1988, statutory under the SEBI Act, 1992. The Forward Markets Commission merged into it in September 2015, so it also regulates commodity derivatives.',
          '- IRDAI: life and general insurers; set up under the IRDA Act, 1999.',
          '- PFRDA: pension funds, the National Pension System and the Atal Pension Yojana; statutory under the PFRDA Act, 2013.',
          '- The Financial Stability and Development Council (FSDC), set up in 2010, is chaired by the Union Finance Minister; the heads of the RBI, SEBI, IRDAI and PFRDA are members.',
        ),
        lines(
          '- SEBI: प्रतिभूति बाज़ार — स्टॉक एक्सचेंज, ब्रोकर, म्यूचुअल फंड, सार्वजनिक निर्गम। 1988 में गठित, SEBI अधिनियम, 1992 से वैधानिक। सितंबर 2015 में वायदा बाज़ार आयोग इसमें विलीन हुआ, इसलिए यह कमोडिटी डेरिवेटिव्स का भी विनियमन करता है।',
          '- IRDAI: जीवन और साधारण बीमा कंपनियाँ; IRDA अधिनियम, 1999 के तहत गठित।',
          '- PFRDA: पेंशन फंड, राष्ट्रीय पेंशन प्रणाली और अटल पेंशन योजना; PFRDA अधिनियम, 2013 से वैधानिक।',
          '- वित्तीय स्थिरता और विकास परिषद (FSDC), 2010 में गठित, की अध्यक्षता केंद्रीय वित्त मंत्री करते हैं; RBI, SEBI, IRDAI और PFRDA के प्रमुख इसके सदस्य हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Development Financial Institutions',
      head: ['Key facts: development banks and payments', 'मुख्य तथ्य: विकास बैंक और भुगतान'],
      body: [
        lines(
          '- IDBI: 1964, under the IDBI Act, first as a subsidiary of the RBI; ownership passed to the Government of India in 1976.',
          '- NABARD (1982): agriculture and rural development. EXIM Bank (1982): exports, imports and overseas investment.',
          '- NHB (National Housing Bank): July 1988, under the National Housing Bank Act, 1987.',
          '- SIDBI (1990), head office Lucknow: the main institution for micro, small and medium enterprises (MSMEs).',
          '- NPCI (2008): a not-for-profit company promoted by the RBI and the Indian Banks’ Association; it runs retail payment systems such as UPI.',
        ),
        lines(
          '- IDBI: 1964, IDBI अधिनियम के तहत, पहले RBI की सहायक संस्था; 1976 में स्वामित्व भारत सरकार को गया।',
          '- नाबार्ड (1982): कृषि और ग्रामीण विकास। एक्ज़िम बैंक (1982): निर्यात, आयात और विदेशी निवेश।',
          '- NHB (राष्ट्रीय आवास बैंक): जुलाई 1988, राष्ट्रीय आवास बैंक अधिनियम, 1987 के तहत।',
          '- SIDBI (1990), मुख्य कार्यालय लखनऊ: सूक्ष्म, लघु और मध्यम उद्यमों (MSME) की प्रमुख संस्था।',
          '- NPCI (2008): RBI और भारतीय बैंक संघ द्वारा प्रवर्तित एक गैर-लाभकारी कंपनी; यह UPI जैसी खुदरा भुगतान प्रणालियाँ चलाती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'International Institutions',
      head: ['Key facts: international institutions', 'मुख्य तथ्य: अंतरराष्ट्रीय संस्थाएँ'],
      body: [
        lines(
          '- The Bretton Woods conference (USA, July 1944) created the IMF and the IBRD (World Bank), the “Bretton Woods twins”.',
          '- World Bank Group: IBRD, IDA (soft loans to the poorest countries), IFC (private sector), MIGA and ICSID (investment disputes). The IMF is not part of it.',
          '- Asian Development Bank (1966): Manila, Philippines. New Development Bank: Shanghai. Asian Infrastructure Investment Bank: Beijing.',
          '- The Bank for International Settlements is in Basel, Switzerland.',
        ),
        lines(
          '- ब्रेटन वुड्स सम्मेलन (अमेरिका, जुलाई 1944) से IMF और IBRD (विश्व बैंक) बने, जिन्हें “ब्रेटन वुड्स जुड़वाँ” कहते हैं।',
          '- विश्व बैंक समूह: IBRD, IDA (सबसे गरीब देशों को रियायती ऋण), IFC (निजी क्षेत्र), MIGA और ICSID (निवेश विवाद)। IMF इसका भाग नहीं है।',
          '- एशियाई विकास बैंक (1966): मनीला, फिलीपींस। न्यू डेवलपमेंट बैंक: शंघाई। एशियाई इन्फ्रास्ट्रक्चर निवेश बैंक: बीजिंग।',
          '- अंतरराष्ट्रीय निपटान बैंक (BIS) बेसल, स्विट्ज़रलैंड में है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Development Financial Institutions',
      head: ['Solved example 1: in order of founding', 'हल किया हुआ उदाहरण 1: स्थापना के क्रम में'],
      body: [
        lines(
          'Question: Arrange SIDBI, IDBI, NHB and NABARD in the order in which they were set up.',
          'Step 1: Years: IDBI 1964, NABARD 1982, NHB 1988, SIDBI 1990.',
          'Step 2: Answer: IDBI, NABARD, NHB, SIDBI.',
        ),
        lines(
          'प्रश्न: SIDBI, IDBI, NHB और नाबार्ड को उनकी स्थापना के क्रम में लगाइए।',
          'चरण 1: वर्ष: IDBI 1964, नाबार्ड 1982, NHB 1988, SIDBI 1990।',
          'चरण 2: उत्तर: IDBI, नाबार्ड, NHB, SIDBI।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Regulators',
      head: ['Solved example 2: which regulator', 'हल किया हुआ उदाहरण 2: कौन-सा नियामक'],
      body: [
        lines(
          'Question: Match each to its regulator: (a) a mutual fund, (b) a general insurance company, (c) the Atal Pension Yojana.',
          'Step 1: Mutual funds are part of the securities market, so (a) is SEBI.',
          'Step 2: Insurers are regulated by IRDAI, so (b) is IRDAI.',
          'Step 3: Pension schemes such as APY come under PFRDA. Answer: SEBI, IRDAI, PFRDA.',
        ),
        lines(
          'प्रश्न: हर एक को उसके नियामक से मिलाइए: (a) म्यूचुअल फंड, (b) साधारण बीमा कंपनी, (c) अटल पेंशन योजना।',
          'चरण 1: म्यूचुअल फंड प्रतिभूति बाज़ार का भाग हैं, इसलिए (a) SEBI।',
          'चरण 2: बीमा कंपनियों का विनियमन IRDAI करता है, इसलिए (b) IRDAI।',
          'चरण 3: APY जैसी पेंशन योजनाएँ PFRDA के अंतर्गत आती हैं। उत्तर: SEBI, IRDAI, PFRDA।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Payment Infrastructure',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- SEBI was formed in 1988 but became statutory in 1992: read whether the question asks “set up” or “statutory powers”.',
          '- NABARD and EXIM Bank are both of 1982; refinance for crop loans is NABARD’s job, not EXIM Bank’s.',
          '- Shanghai is the New Development Bank; Beijing is the AIIB.',
          '- UPI belongs to NPCI, not to the RBI directly.',
        ),
        lines(
          '- SEBI 1988 में बना पर 1992 में वैधानिक हुआ: देखें कि प्रश्न “स्थापना” पूछ रहा है या “वैधानिक शक्तियाँ”।',
          '- नाबार्ड और एक्ज़िम बैंक दोनों 1982 के हैं; फसल ऋण का पुनर्वित्त नाबार्ड का काम है, एक्ज़िम बैंक का नहीं।',
          '- शंघाई में न्यू डेवलपमेंट बैंक है; बीजिंग में AIIB।',
          '- UPI, NPCI का है, सीधे RBI का नहीं।',
        ),
      ],
    },
  ],
  [
    'Membership of the FSDC is given as its core members; a teacher should confirm the present list before adding others.',
  ],
);
