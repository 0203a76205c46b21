/*
 * Builds one bilingual set of study notes on farm credit, prices, land reform and the agricultural
 * revolutions, and exports it as a constant made by a single `topicNotes` call when the module
 * loads. The sections run from a concept overview through fact lists to solved sums and then
 * traps, so a reader meets each formula before it is used. Each heading and each body is a pair
 * with English first and Hindi second, and `lines` receives one sentence or bullet per argument.
 * The sections depend on each other by content: the sums apply formulas from the price facts, and
 * the traps restate distinctions drawn earlier.
 */
import { lines, topicNotes } from '../model';

/**
 * The order within each pair is the only thing that marks the language, so swapping the two
 * entries would put Hindi where English belongs. Change a figure in both halves and in every step
 * that uses it. In example 1, 10 + 3 + 2 = 15 leaves 60 − 15 = 45 quintals; in example 2, 30,000 +
 * 6,000 = 36,000, and 10,000 + 4,000 more gives 50,000. The second sum builds on the first result,
 * so a new labour value alters both answers. Facts on the Green and Yellow Revolutions sit under
 * `Land Reforms`, while `Agricultural Revolutions` labels the traps.
 */
export const agriculturalEconomicsNotes = topicNotes(
  'agriculture_rural_development',
  'Agricultural Economics and Credit',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Agricultural economics looks at farming as a business: where farmers get credit, how farm prices are set and produce is sold, how land ownership was reformed and how output was raised by the “revolutions”.',
          'Exams ask about the credit structure and schemes, the bodies that recommend or pay support prices, the cost concepts, land reform movements, and sums on marketable surplus and costs.',
        ),
        lines(
          'कृषि अर्थशास्त्र खेती को एक व्यवसाय के रूप में देखता है: किसान ऋण कहाँ से पाते हैं, कृषि मूल्य कैसे तय होते हैं और उपज कैसे बिकती है, भूमि स्वामित्व में सुधार कैसे हुआ और “क्रांतियों” से उत्पादन कैसे बढ़ा।',
          'परीक्षा में ऋण संरचना और योजनाएँ, समर्थन मूल्य की सिफारिश करने या उस पर खरीद करने वाली संस्थाएँ, लागत अवधारणाएँ, भूमि सुधार आंदोलन, और विपणन योग्य अधिशेष व लागत की गणनाएँ पूछी जाती हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Agricultural Credit',
      head: ['Key facts: farm credit', 'मुख्य तथ्य: कृषि ऋण'],
      body: [
        lines(
          '- Short-term cooperative credit has three tiers: Primary Agricultural Credit Societies (PACS) in villages, District Central Cooperative Banks (DCCBs), and the State Cooperative Bank at the apex. Long-term credit has its own structure, the agriculture and rural development banks.',
          '- The Kisan Credit Card (KCC) scheme began in August 1998, designed by NABARD on the recommendation of the R. V. Gupta Committee; it gives a revolving credit limit for crop and related needs.',
          '- Pradhan Mantri Fasal Bima Yojana (PMFBY) began with the kharif season of 2016, replacing the earlier crop insurance schemes.',
        ),
        lines(
          '- अल्पकालिक सहकारी ऋण के तीन स्तर हैं: गाँवों में प्राथमिक कृषि ऋण समितियाँ (PACS), ज़िला केंद्रीय सहकारी बैंक (DCCB), और शीर्ष पर राज्य सहकारी बैंक। दीर्घकालिक ऋण की अपनी अलग संरचना है, कृषि एवं ग्रामीण विकास बैंक।',
          '- किसान क्रेडिट कार्ड (KCC) योजना अगस्त 1998 में शुरू हुई, जिसे आर. वी. गुप्ता समिति की सिफारिश पर नाबार्ड ने तैयार किया; यह फसल और संबंधित ज़रूरतों के लिए परिक्रामी ऋण सीमा देती है।',
          '- प्रधानमंत्री फसल बीमा योजना (PMFBY) 2016 के खरीफ मौसम से शुरू हुई और पहले की फसल बीमा योजनाओं का स्थान लिया।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Prices and Marketing',
      head: ['Key facts: prices and marketing', 'मुख्य तथ्य: मूल्य और विपणन'],
      body: [
        lines(
          '- The Commission for Agricultural Costs and Prices (CACP) studies the cost of cultivation and recommends Minimum Support Prices (MSPs); the Government announces them.',
          '- The Food Corporation of India (FCI), set up in 1965 under the Food Corporations Act, 1964, buys grain at support prices, keeps buffer stocks and supplies the public distribution system.',
          '- Sugarcane has no MSP: the Centre fixes a Fair and Remunerative Price (FRP) and states may add a higher State Advised Price.',
          '- Cost concepts: A2 = paid-out costs; A2 + FL adds the imputed value of family labour; C2 further adds the rental value of owned land and interest on owned fixed capital.',
          '- The National Agriculture Market (e-NAM), an online trading platform, was launched in April 2016 and is run through the Small Farmers’ Agribusiness Consortium (SFAC).',
          '- Marketable surplus = production − (family consumption + seed + payments in kind).',
        ),
        lines(
          '- कृषि लागत और मूल्य आयोग (CACP) खेती की लागत का अध्ययन करके न्यूनतम समर्थन मूल्य (MSP) की सिफारिश करता है; सरकार उनकी घोषणा करती है।',
          '- भारतीय खाद्य निगम (FCI), खाद्य निगम अधिनियम, 1964 के तहत 1965 में स्थापित, समर्थन मूल्य पर अनाज खरीदता है, बफ़र स्टॉक रखता है और सार्वजनिक वितरण प्रणाली को आपूर्ति करता है।',
          '- गन्ने का MSP नहीं होता: केंद्र उचित और लाभकारी मूल्य (FRP) तय करता है और राज्य उससे ऊँचा राज्य परामर्शित मूल्य जोड़ सकते हैं।',
          '- लागत अवधारणाएँ: A2 = नकद भुगतान वाली लागत; A2 + FL में पारिवारिक श्रम का आरोपित मूल्य जुड़ता है; C2 में इसके ऊपर अपनी भूमि का किराया मूल्य और अपनी स्थायी पूंजी पर ब्याज भी जुड़ता है।',
          '- राष्ट्रीय कृषि बाज़ार (e-NAM), एक ऑनलाइन व्यापार मंच, अप्रैल 2016 में शुरू हुआ और लघु कृषक कृषि-व्यापार संघ (SFAC) के माध्यम से चलता है।',
          '- विपणन योग्य अधिशेष = उत्पादन − (परिवार का उपभोग + बीज + वस्तु के रूप में भुगतान)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Land Reforms',
      head: ['Key facts: land reforms and revolutions', 'मुख्य तथ्य: भूमि सुधार और क्रांतियाँ'],
      body: [
        lines(
          '- Land reforms after independence: abolition of intermediaries such as zamindars, tenancy reform, ceilings on land holdings and consolidation of holdings.',
          '- Vinoba Bhave began the Bhoodan movement in 1951 at Pochampalli (now in Telangana), asking landowners to gift land to the landless; it grew into Gramdan.',
          '- Green Revolution (from the mid-1960s): high-yielding dwarf varieties with irrigation, fertilisers and pesticides raised wheat and rice output, above all in Punjab, Haryana and western Uttar Pradesh.',
          '- Yellow Revolution: oilseeds, helped by the Technology Mission on Oilseeds (1986).',
        ),
        lines(
          '- स्वतंत्रता के बाद भूमि सुधार: ज़मींदार जैसे बिचौलियों का उन्मूलन, काश्तकारी सुधार, भूमि जोत की सीमा (सीलिंग) और चकबंदी।',
          '- विनोबा भावे ने 1951 में पोचमपल्ली (अब तेलंगाना में) से भूदान आंदोलन शुरू किया, जिसमें भूस्वामियों से भूमिहीनों को भूमि दान करने को कहा गया; यह आगे ग्रामदान बना।',
          '- हरित क्रांति (1960 के दशक के मध्य से): सिंचाई, उर्वरकों और कीटनाशकों के साथ अधिक उपज वाली बौनी किस्मों ने गेहूँ और धान का उत्पादन बढ़ाया, सबसे अधिक पंजाब, हरियाणा और पश्चिमी उत्तर प्रदेश में।',
          '- पीली क्रांति: तिलहन, जिसमें तिलहन प्रौद्योगिकी मिशन (1986) से मदद मिली।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Prices and Marketing',
      head: ['Solved example 1: marketable surplus', 'हल किया हुआ उदाहरण 1: विपणन योग्य अधिशेष'],
      body: [
        lines(
          'Question: A farmer harvests 60 quintals of wheat. His family eats 10 quintals, he keeps 3 quintals as seed and pays 2 quintals to labourers in kind. Find the marketable surplus.',
          'Step 1: Retained or paid in kind = 10 + 3 + 2 = 15 quintals.',
          'Step 2: Marketable surplus = 60 − 15 = 45 quintals. Answer: 45 quintals.',
        ),
        lines(
          'प्रश्न: एक किसान 60 क्विंटल गेहूँ काटता है। उसका परिवार 10 क्विंटल खाता है, वह 3 क्विंटल बीज के लिए रखता है और मज़दूरों को 2 क्विंटल अनाज के रूप में देता है। विपणन योग्य अधिशेष ज्ञात करें।',
          'चरण 1: रखा गया या वस्तु के रूप में दिया गया = 10 + 3 + 2 = 15 क्विंटल।',
          'चरण 2: विपणन योग्य अधिशेष = 60 − 15 = 45 क्विंटल। उत्तर: 45 क्विंटल।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Prices and Marketing',
      head: ['Solved example 2: cost concepts', 'हल किया हुआ उदाहरण 2: लागत अवधारणाएँ'],
      body: [
        lines(
          'Question: For one hectare, paid-out costs are ₹30,000, the imputed value of family labour is ₹6,000, the rental value of owned land is ₹10,000 and interest on owned fixed capital is ₹4,000. Find A2 + FL and C2.',
          'Step 1: A2 = paid-out costs = ₹30,000.',
          'Step 2: A2 + FL = 30,000 + 6,000 = ₹36,000.',
          'Step 3: C2 = 36,000 + 10,000 + 4,000 = ₹50,000. Answer: ₹36,000 and ₹50,000.',
        ),
        lines(
          'प्रश्न: एक हेक्टेयर के लिए नकद भुगतान वाली लागत ₹30,000, पारिवारिक श्रम का आरोपित मूल्य ₹6,000, अपनी भूमि का किराया मूल्य ₹10,000 और अपनी स्थायी पूंजी पर ब्याज ₹4,000 है। A2 + FL और C2 ज्ञात करें।',
          'चरण 1: A2 = नकद भुगतान वाली लागत = ₹30,000।',
          'चरण 2: A2 + FL = 30,000 + 6,000 = ₹36,000।',
          'चरण 3: C2 = 36,000 + 10,000 + 4,000 = ₹50,000। उत्तर: ₹36,000 और ₹50,000।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Agricultural Revolutions',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- CACP recommends MSPs; it does not announce them, and FCI buys at them but does not set them.',
          '- Marketable surplus subtracts seed and payments in kind as well as family use; marketed surplus is what is actually sold.',
          '- Sugarcane has an FRP, not an MSP.',
          '- Yellow is oilseeds, not eggs or fish.',
          '- MSP levels and scheme premiums change every season: learn who decides them, not the figures.',
        ),
        lines(
          '- CACP, MSP की सिफारिश करता है; घोषणा नहीं करता, और FCI उन पर खरीद करता है पर उन्हें तय नहीं करता।',
          '- विपणन योग्य अधिशेष में परिवार के उपयोग के साथ बीज और वस्तु के रूप में भुगतान भी घटाए जाते हैं; विपणित अधिशेष वह है जो वास्तव में बेचा गया।',
          '- गन्ने का FRP होता है, MSP नहीं।',
          '- पीली क्रांति तिलहन की है, अंडों या मछली की नहीं।',
          '- MSP के स्तर और योजनाओं के प्रीमियम हर मौसम बदलते हैं: यह याद करें कि इन्हें कौन तय करता है, आँकड़े नहीं।',
        ),
      ],
    },
  ],
  [
    'The FRP system for sugarcane dates from 2009-10 and the PMFBY from kharif 2016; a teacher should confirm both are still in force in the same form.',
  ],
);
