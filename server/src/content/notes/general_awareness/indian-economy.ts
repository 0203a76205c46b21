/*
 * Builds the bilingual study notes on the Indian economy as static data, through a single
 * topicNotes call that runs when the module is first imported. The sections run from a concept
 * overview through fact sheets and solved examples to a closing list of traps. Every head and body
 * is a pair with English first and Hindi second, so position alone tells the languages apart.
 * Solved examples come after all the fact sheets and are tied back to them by an identical sub
 * string. A separate closing array holds claims to be confirmed against official sources.
 */
import { lines, topicNotes } from '../model';

/**
 * Facts recur across sections and in both languages, so a correction has to reach every copy: the
 * GST start date, for one, sits in the tax facts and in example 3. In example 1 the wrong options
 * are worked out from the inputs: 1,000 + (−20) − 100 = 880 is the answer, while 1,000 − 100 =
 * 900, 1,000 + 20 − 100 = 920 and 980 + 100 = 1,080 are the slips that step 3 explains. Changing
 * one input means recomputing the options, steps and answer in both texts. Rates are defined
 * without current values, which the traps section tells students to look up.
 */
export const economyNotes = topicNotes(
  'general_awareness',
  'Indian Economy',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Indian Economy covers how national income is measured, planning in India, money and banking with the Reserve Bank of India (RBI), inflation, the government’s taxes and deficits, and the sectors of the economy.',
          'Questions ask for a definition (GNP, repo rate, fiscal deficit), a body and its role (RBI, NITI Aayog, GST Council), a year, or a short calculation from a formula.',
        ),
        lines(
          'भारतीय अर्थव्यवस्था में राष्ट्रीय आय की माप, भारत में नियोजन, भारतीय रिज़र्व बैंक (RBI) के साथ मुद्रा और बैंकिंग, मुद्रास्फीति, सरकार के कर और घाटे, तथा अर्थव्यवस्था के क्षेत्र आते हैं।',
          'प्रश्न किसी परिभाषा (GNP, रेपो दर, राजकोषीय घाटा), किसी संस्था और उसकी भूमिका (RBI, नीति आयोग, GST परिषद), किसी वर्ष या किसी सूत्र से छोटी गणना के बारे में पूछते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'National Income',
      head: ['National income', 'राष्ट्रीय आय'],
      body: [
        lines(
          '- GDP (Gross Domestic Product): the market value of all final goods and services produced within the country in a year.',
          '- GNP = GDP + net factor income from abroad (what residents earn abroad minus what foreigners earn in the country).',
          '- NDP = GDP − depreciation; NNP = GNP − depreciation.',
          '- National income is NNP at factor cost: NNP at market prices − (indirect taxes − subsidies).',
          '- It is measured by three methods: the production (value added) method, the income method and the expenditure method.',
          '- Real GDP is valued at the prices of a base year; nominal GDP at the current year’s prices. GDP deflator = nominal GDP ÷ real GDP × 100.',
          '- Per capita income = national income ÷ population. Dadabhai Naoroji made one of the first estimates of India’s per capita income.',
        ),
        lines(
          '- GDP (सकल घरेलू उत्पाद): एक वर्ष में देश के भीतर उत्पादित सभी अंतिम वस्तुओं और सेवाओं का बाज़ार मूल्य।',
          '- GNP = GDP + विदेशों से शुद्ध साधन आय (निवासियों की विदेश में आय घटा विदेशियों की देश में आय)।',
          '- NDP = GDP − मूल्यह्रास; NNP = GNP − मूल्यह्रास।',
          '- राष्ट्रीय आय साधन लागत पर NNP है: बाज़ार मूल्य पर NNP − (अप्रत्यक्ष कर − सब्सिडी)।',
          '- इसे तीन विधियों से मापा जाता है: उत्पादन (मूल्य वर्धित) विधि, आय विधि और व्यय विधि।',
          '- वास्तविक GDP आधार वर्ष की कीमतों पर और नाममात्र GDP चालू वर्ष की कीमतों पर आँका जाता है। GDP अपस्फीतिक = नाममात्र GDP ÷ वास्तविक GDP × 100।',
          '- प्रति व्यक्ति आय = राष्ट्रीय आय ÷ जनसंख्या। दादाभाई नौरोजी ने भारत की प्रति व्यक्ति आय के पहले अनुमानों में से एक लगाया।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Planning in India',
      head: ['Planning in India', 'भारत में नियोजन'],
      body: [
        lines(
          '- The Planning Commission was set up in 1950 by a resolution of the Government of India; it was neither constitutional nor statutory. The Prime Minister chaired it.',
          '- First Five Year Plan (1951–56): agriculture first, on the Harrod–Domar model.',
          '- Second Five Year Plan (1956–61): heavy industry, on the model of P. C. Mahalanobis.',
          '- After the Third Plan (1961–66) came three annual plans (1966–69), called the plan holiday.',
          '- The Twelfth Plan (2012–17) was the last Five Year Plan.',
          '- NITI Aayog (National Institution for Transforming India) replaced the Planning Commission on 1 January 2015; the Prime Minister is its chairperson.',
        ),
        lines(
          '- योजना आयोग 1950 में भारत सरकार के एक संकल्प द्वारा गठित हुआ; यह न संवैधानिक था, न वैधानिक। इसके अध्यक्ष प्रधानमंत्री थे।',
          '- पहली पंचवर्षीय योजना (1951–56): कृषि को प्राथमिकता, हैरोड–डोमर मॉडल पर।',
          '- दूसरी पंचवर्षीय योजना (1956–61): भारी उद्योग, पी. सी. महालनोबिस के मॉडल पर।',
          '- तीसरी योजना (1961–66) के बाद तीन वार्षिक योजनाएँ (1966–69) आईं, जिन्हें योजना अवकाश कहते हैं।',
          '- बारहवीं योजना (2012–17) अंतिम पंचवर्षीय योजना थी।',
          '- नीति आयोग (National Institution for Transforming India) ने 1 जनवरी 2015 को योजना आयोग का स्थान लिया; प्रधानमंत्री इसके अध्यक्ष हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Money and Banking',
      head: ['Money and banking', 'मुद्रा और बैंकिंग'],
      body: [
        lines(
          '- The RBI was set up on 1 April 1935 under the RBI Act, 1934, and nationalised in 1949. Its central office is in Mumbai.',
          '- The RBI issues all currency notes except the one-rupee note, which the Ministry of Finance issues; coins are minted by the Government of India.',
          '- Fourteen major banks were nationalised in 1969 and six more in 1980.',
          '- Cash Reserve Ratio (CRR): the share of deposits a bank must keep as cash with the RBI. Statutory Liquidity Ratio (SLR): the share it must keep itself in cash, gold or approved securities.',
          '- Repo rate: the rate at which the RBI lends short-term funds to banks against government securities. A higher repo rate makes borrowing dearer and slows the growth of money.',
          '- Simple money multiplier = 1 ÷ reserve ratio.',
          '- M1 (narrow money) is currency with the public plus demand deposits with banks (and other deposits with the RBI); M3 (broad money) is M1 plus time deposits with banks.',
        ),
        lines(
          '- RBI की स्थापना 1 अप्रैल 1935 को RBI अधिनियम, 1934 के अंतर्गत हुई और 1949 में इसका राष्ट्रीयकरण हुआ। इसका केंद्रीय कार्यालय मुंबई में है।',
          '- एक रुपये के नोट को छोड़कर सभी करेंसी नोट RBI जारी करता है; एक रुपये का नोट वित्त मंत्रालय जारी करता है और सिक्के भारत सरकार ढलवाती है।',
          '- 1969 में चौदह बड़े बैंकों का और 1980 में छह और बैंकों का राष्ट्रीयकरण हुआ।',
          '- नकद आरक्षित अनुपात (CRR): जमा का वह भाग जो बैंक को RBI के पास नकद रखना होता है। वैधानिक तरलता अनुपात (SLR): वह भाग जो बैंक को स्वयं नकद, सोने या अनुमोदित प्रतिभूतियों में रखना होता है।',
          '- रेपो दर: वह दर जिस पर RBI सरकारी प्रतिभूतियों के बदले बैंकों को अल्पकालिक ऋण देता है। रेपो दर बढ़ने से उधार महँगा होता है और मुद्रा की वृद्धि धीमी होती है।',
          '- सरल मुद्रा गुणक = 1 ÷ आरक्षित अनुपात।',
          '- M1 (संकुचित मुद्रा) = जनता के पास करेंसी + बैंकों में माँग जमा (और RBI के पास अन्य जमा); M3 (व्यापक मुद्रा) = M1 + बैंकों में सावधि जमा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Inflation',
      head: ['Inflation', 'मुद्रास्फीति'],
      body: [
        lines(
          '- Inflation is a sustained rise in the general price level; deflation is a fall in it; disinflation is a fall in the rate of inflation while prices still rise.',
          '- Stagflation: high inflation together with stagnant output and high unemployment.',
          '- Demand-pull inflation comes from demand growing faster than supply; cost-push inflation from rising costs such as wages or fuel.',
          '- The Consumer Price Index (CPI) measures retail prices paid by households; the Wholesale Price Index (WPI) measures wholesale prices.',
          '- Real growth ≈ nominal growth − inflation.',
        ),
        lines(
          '- मुद्रास्फीति सामान्य मूल्य स्तर में लगातार वृद्धि है; अपस्फीति उसमें गिरावट है; अवस्फीति में मुद्रास्फीति की दर घटती है पर कीमतें फिर भी बढ़ती हैं।',
          '- मुद्रास्फीतिजनित मंदी (stagflation): ऊँची मुद्रास्फीति के साथ स्थिर उत्पादन और ऊँची बेरोज़गारी।',
          '- माँगजन्य (demand-pull) मुद्रास्फीति माँग के आपूर्ति से तेज़ बढ़ने से और लागतजन्य (cost-push) मुद्रास्फीति मज़दूरी या ईंधन जैसी लागतें बढ़ने से होती है।',
          '- उपभोक्ता मूल्य सूचकांक (CPI) परिवारों द्वारा चुकाए गए खुदरा मूल्यों को और थोक मूल्य सूचकांक (WPI) थोक मूल्यों को मापता है।',
          '- वास्तविक वृद्धि ≈ नाममात्र वृद्धि − मुद्रास्फीति।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Public Finance and Taxation',
      head: ['Taxes, the budget and deficits', 'कर, बजट और घाटे'],
      body: [
        lines(
          '- A direct tax is paid by the person it is imposed on (income tax, corporation tax); an indirect tax is passed on through prices (GST, customs duty).',
          '- GST came into force on 1 July 2017 through the 101st Constitutional Amendment Act, 2016. The GST Council (Article 279A) is chaired by the Union Finance Minister.',
          '- The Union Budget is the “Annual Financial Statement” of Article 112. The Finance Commission (Article 280) is appointed by the President every five years.',
          '- Fiscal deficit = total expenditure − total receipts other than borrowings.',
          '- Revenue deficit = revenue expenditure − revenue receipts.',
          '- Primary deficit = fiscal deficit − interest payments.',
        ),
        lines(
          '- प्रत्यक्ष कर वही व्यक्ति चुकाता है जिस पर वह लगाया गया है (आयकर, निगम कर); अप्रत्यक्ष कर कीमतों के माध्यम से आगे बढ़ा दिया जाता है (GST, सीमा शुल्क)।',
          '- GST 1 जुलाई 2017 को 101वें संविधान संशोधन अधिनियम, 2016 के माध्यम से लागू हुआ। GST परिषद (अनुच्छेद 279A) के अध्यक्ष केंद्रीय वित्त मंत्री हैं।',
          '- केंद्रीय बजट अनुच्छेद 112 का “वार्षिक वित्तीय विवरण” है। वित्त आयोग (अनुच्छेद 280) का गठन राष्ट्रपति हर पाँच वर्ष में करते हैं।',
          '- राजकोषीय घाटा = कुल व्यय − उधार को छोड़कर कुल प्राप्तियाँ।',
          '- राजस्व घाटा = राजस्व व्यय − राजस्व प्राप्तियाँ।',
          '- प्राथमिक घाटा = राजकोषीय घाटा − ब्याज भुगतान।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Sectors of the Economy',
      head: ['Sectors of the economy', 'अर्थव्यवस्था के क्षेत्र'],
      body: [
        lines(
          '- Primary sector: goods taken directly from nature (agriculture, fishing, forestry, mining).',
          '- Secondary sector: goods made from them (manufacturing, construction, electricity).',
          '- Tertiary sector: services (trade, transport, banking, education, health).',
          '- In India the services sector gives the largest share of GDP, while agriculture still employs the largest share of workers.',
        ),
        lines(
          '- प्राथमिक क्षेत्र: प्रकृति से सीधे प्राप्त वस्तुएँ (कृषि, मत्स्य पालन, वानिकी, खनन)।',
          '- द्वितीयक क्षेत्र: उनसे बनाई गई वस्तुएँ (विनिर्माण, निर्माण कार्य, बिजली)।',
          '- तृतीयक क्षेत्र: सेवाएँ (व्यापार, परिवहन, बैंकिंग, शिक्षा, स्वास्थ्य)।',
          '- भारत में GDP में सबसे बड़ा हिस्सा सेवा क्षेत्र का है, जबकि सबसे अधिक श्रमिक अब भी कृषि में लगे हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'National Income',
      head: ['Solved example 1: from GDP to NNP', 'हल किया हुआ उदाहरण 1: GDP से NNP तक'],
      body: [
        lines(
          'Question: GDP is ₹1,000 crore, depreciation ₹100 crore and net factor income from abroad −₹20 crore. What is NNP at market prices?',
          '(A) ₹880 crore  (B) ₹900 crore  (C) ₹920 crore  (D) ₹1,080 crore',
          'Step 1: GNP = GDP + net factor income from abroad = 1,000 + (−20) = ₹980 crore.',
          'Step 2: NNP = GNP − depreciation = 980 − 100 = ₹880 crore.',
          'Step 3: ₹900 crore leaves out the factor income, ₹920 crore adds 20 instead of subtracting it, and ₹1,080 crore adds the depreciation.',
          'Answer: (A) ₹880 crore.',
        ),
        lines(
          'प्रश्न: GDP ₹1,000 करोड़, मूल्यह्रास ₹100 करोड़ और विदेशों से शुद्ध साधन आय −₹20 करोड़ है। बाज़ार मूल्य पर NNP कितना है?',
          '(A) ₹880 करोड़  (B) ₹900 करोड़  (C) ₹920 करोड़  (D) ₹1,080 करोड़',
          'चरण 1: GNP = GDP + विदेशों से शुद्ध साधन आय = 1,000 + (−20) = ₹980 करोड़।',
          'चरण 2: NNP = GNP − मूल्यह्रास = 980 − 100 = ₹880 करोड़।',
          'चरण 3: ₹900 करोड़ में साधन आय छूट गई, ₹920 करोड़ में 20 घटाने के बजाय जोड़ा गया, और ₹1,080 करोड़ में मूल्यह्रास जोड़ दिया गया।',
          'उत्तर: (A) ₹880 करोड़।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Money and Banking',
      head: [
        'Solved example 2: the reserve kept with the RBI',
        'हल किया हुआ उदाहरण 2: RBI के पास रखा जाने वाला आरक्षित धन',
      ],
      body: [
        lines(
          'Question: The share of its deposits that a commercial bank must keep as cash with the RBI is called',
          '(A) Statutory Liquidity Ratio  (B) Cash Reserve Ratio  (C) Repo rate  (D) Money multiplier',
          'Step 1: The repo rate is a rate of interest, not a share of deposits, and the money multiplier is a result of the reserve ratio; both go.',
          'Step 2: The SLR is kept by the bank itself in cash, gold or approved securities, not with the RBI.',
          'Answer: (B) Cash Reserve Ratio.',
        ),
        lines(
          'प्रश्न: वाणिज्यिक बैंक को अपनी जमा का जो भाग RBI के पास नकद रखना होता है, उसे क्या कहते हैं?',
          '(A) वैधानिक तरलता अनुपात  (B) नकद आरक्षित अनुपात  (C) रेपो दर  (D) मुद्रा गुणक',
          'चरण 1: रेपो दर ब्याज की एक दर है, जमा का भाग नहीं, और मुद्रा गुणक आरक्षित अनुपात से निकलता है; दोनों हट जाते हैं।',
          'चरण 2: SLR बैंक स्वयं नकद, सोने या अनुमोदित प्रतिभूतियों में रखता है, RBI के पास नहीं।',
          'उत्तर: (B) नकद आरक्षित अनुपात।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Public Finance and Taxation',
      head: ['Solved example 3: when GST began', 'हल किया हुआ उदाहरण 3: GST कब लागू हुआ'],
      body: [
        lines(
          'Question: The Goods and Services Tax came into force in India on',
          '(A) 1 April 2016  (B) 1 July 2016  (C) 1 April 2017  (D) 1 July 2017',
          'Step 1: The 101st Constitutional Amendment Act that made GST possible was passed in 2016, so the two 2016 dates are the year of the amendment, not of the tax.',
          'Step 2: GST replaced many indirect taxes from 1 July 2017, not from the start of the financial year.',
          'Answer: (D) 1 July 2017.',
        ),
        lines(
          'प्रश्न: भारत में वस्तु एवं सेवा कर कब लागू हुआ?',
          '(A) 1 अप्रैल 2016  (B) 1 जुलाई 2016  (C) 1 अप्रैल 2017  (D) 1 जुलाई 2017',
          'चरण 1: GST को संभव बनाने वाला 101वाँ संविधान संशोधन अधिनियम 2016 में पारित हुआ, इसलिए 2016 की दोनों तिथियाँ संशोधन का वर्ष हैं, कर का नहीं।',
          'चरण 2: GST ने 1 जुलाई 2017 से कई अप्रत्यक्ष करों का स्थान लिया, वित्त वर्ष की शुरुआत से नहीं।',
          'उत्तर: (D) 1 जुलाई 2017।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- GDP counts what is produced inside the country; GNP adds net factor income from abroad. “Net” means depreciation has been taken out.',
          '- The RBI was set up in 1935 and nationalised in 1949: read which of the two the question asks.',
          '- CRR is kept with the RBI; SLR is kept by the bank itself.',
          '- NITI Aayog replaced the Planning Commission, not the Finance Commission, which is a constitutional body under Article 280.',
          '- Disinflation is not deflation: prices still rise, only more slowly.',
          '- Policy rates, reserve ratios and growth figures change often: learn what they mean, and take their current values from the latest RBI and budget announcements.',
        ),
        lines(
          '- GDP देश के भीतर हुए उत्पादन को गिनता है; GNP में विदेशों से शुद्ध साधन आय जुड़ती है। “शुद्ध” (net) का अर्थ है कि मूल्यह्रास घटा दिया गया है।',
          '- RBI 1935 में बना और 1949 में इसका राष्ट्रीयकरण हुआ: देखें कि प्रश्न इन दोनों में से क्या पूछ रहा है।',
          '- CRR, RBI के पास रखा जाता है; SLR बैंक स्वयं रखता है।',
          '- नीति आयोग ने योजना आयोग का स्थान लिया, वित्त आयोग का नहीं, जो अनुच्छेद 280 के अंतर्गत एक संवैधानिक संस्था है।',
          '- अवस्फीति अपस्फीति नहीं है: कीमतें अब भी बढ़ती हैं, बस धीमे।',
          '- नीतिगत दरें, आरक्षित अनुपात और वृद्धि के आँकड़े अक्सर बदलते हैं: इनका अर्थ याद करें और इनके वर्तमान मान RBI और बजट की नवीनतम घोषणाओं से लें।',
        ),
      ],
    },
  ],
  [
    'That the services sector gives the largest share of India’s GDP while agriculture employs the largest share of workers holds for recent years; confirm against the latest Economic Survey.',
    'M1 and M3 are given as the RBI has long defined them; confirm the components against the RBI’s current money-supply definitions.',
  ],
);
