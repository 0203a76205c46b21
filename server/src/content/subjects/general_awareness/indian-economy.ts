/*
 * Supplies the Indian economy part of the general awareness subject, with English and Hindi text
 * side by side. The topic definition comes first, then a private list of hand-written drafts, and
 * a call to topicQuestions at load time joins the two with the shared exam family list. The
 * definition and the result of that call are the module's exports, and the subject index picks up
 * both. Drafts refer to the definition through their subtopic text, so the two have to be edited
 * together.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * The subtopic strings double as keys: each draft's sub repeats one of them letter for letter, so
 * renaming 'Money and Banking' here also means editing ga-eco-001, ga-eco-006 and ga-eco-009.
 * Every subtopic has at least one draft at present, but the spread is uneven: four for 'Public
 * Finance and Taxation' and one for 'Sectors of the Economy', so removing ga-eco-002 would leave
 * that last one empty. Only the topic name carries Hindi text; the subtopics are plain English
 * strings.
 */
export const indianEconomy: TopicDef = {
  name: 'Indian Economy',
  hi: 'भारतीय अर्थव्यवस्था',
  subtopics: [
    'National Income',
    'Planning in India',
    'Money and Banking',
    'Inflation',
    'Public Finance and Taxation',
    'Sectors of the Economy',
  ],
};

/**
 * Every option and explanation is a pair with English first and Hindi second, and ans is a
 * zero-based index into opts. In ga-eco-012, 10% − 4% = 6% sits at index 1, while 14% comes from
 * adding, 2.5% from dividing and 40% from multiplying the same figures. In ga-eco-015, 800 − 300 =
 * 500 is index 2, and the 1,100 at index 0 is the sum the explanation warns about. In ga-eco-009,
 * 1 ÷ 0.20 = 5 is also index 2. Changing a figure therefore means updating the question, options,
 * index and explanation in both languages.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-eco-001',
    sub: 'Money and Banking',
    d: 1,
    en: 'In which year was the Reserve Bank of India established?',
    hi: 'भारतीय रिज़र्व बैंक की स्थापना किस वर्ष हुई?',
    opts: [
      ['1921', '1921'],
      ['1935', '1935'],
      ['1947', '1947'],
      ['1949', '1949'],
    ],
    ans: 1,
    why: [
      'The RBI was set up on 1 April 1935 under the RBI Act, 1934, on the lines suggested by the Hilton Young Commission; it was nationalised in 1949, which is why 1949 tempts.',
      'आरबीआई की स्थापना 1 अप्रैल 1935 को आरबीआई अधिनियम, 1934 के अंतर्गत हिल्टन यंग आयोग की सिफ़ारिशों पर हुई; इसका राष्ट्रीयकरण 1949 में हुआ, इसलिए 1949 भ्रमित करता है।',
    ],
  },
  {
    id: 'ga-eco-002',
    sub: 'Sectors of the Economy',
    d: 1,
    en: 'Agriculture, fishing and mining belong to which sector of the economy?',
    hi: 'कृषि, मत्स्य पालन और खनन अर्थव्यवस्था के किस क्षेत्र में आते हैं?',
    opts: [
      ['Primary sector', 'प्राथमिक क्षेत्र'],
      ['Secondary sector', 'द्वितीयक क्षेत्र'],
      ['Tertiary sector', 'तृतीयक क्षेत्र'],
      ['Quaternary sector', 'चतुर्थक क्षेत्र'],
    ],
    ans: 0,
    why: [
      'The primary sector draws goods directly from nature. Manufacturing is secondary, services such as banking and transport are tertiary.',
      'प्राथमिक क्षेत्र प्रकृति से सीधे वस्तुएँ प्राप्त करता है। विनिर्माण द्वितीयक क्षेत्र है, और बैंकिंग व परिवहन जैसी सेवाएँ तृतीयक क्षेत्र में आती हैं।',
    ],
  },
  {
    id: 'ga-eco-003',
    sub: 'Public Finance and Taxation',
    d: 1,
    en: 'The Goods and Services Tax (GST) is an example of',
    hi: 'वस्तु एवं सेवा कर (GST) किसका उदाहरण है?',
    opts: [
      ['a direct tax', 'प्रत्यक्ष कर'],
      ['a property tax', 'संपत्ति कर'],
      ['an indirect tax', 'अप्रत्यक्ष कर'],
      ['a capital gains tax', 'पूंजीगत लाभ कर'],
    ],
    ans: 2,
    why: [
      'GST is levied on the supply of goods and services and its burden is passed on to the consumer through the price, which makes it an indirect tax.',
      'जीएसटी वस्तुओं और सेवाओं की आपूर्ति पर लगता है और इसका भार कीमत के माध्यम से उपभोक्ता पर डाल दिया जाता है, इसलिए यह अप्रत्यक्ष कर है।',
    ],
  },
  {
    id: 'ga-eco-004',
    sub: 'Planning in India',
    d: 1,
    en: 'NITI Aayog, set up in 2015, replaced which body?',
    hi: '2015 में गठित नीति आयोग ने किस संस्था का स्थान लिया?',
    opts: [
      ['Finance Commission', 'वित्त आयोग'],
      ['National Development Council', 'राष्ट्रीय विकास परिषद'],
      ['Election Commission', 'निर्वाचन आयोग'],
      ['Planning Commission', 'योजना आयोग'],
    ],
    ans: 3,
    why: [
      'NITI Aayog replaced the Planning Commission (set up in 1950) on 1 January 2015. The Finance Commission is a separate constitutional body under Article 280.',
      'नीति आयोग ने 1 जनवरी 2015 को योजना आयोग (1950 में गठित) का स्थान लिया। वित्त आयोग अनुच्छेद 280 के अंतर्गत एक अलग संवैधानिक संस्था है।',
    ],
  },
  {
    id: 'ga-eco-005',
    sub: 'National Income',
    d: 2,
    en: 'Gross National Product (GNP) equals',
    hi: 'सकल राष्ट्रीय उत्पाद (GNP) किसके बराबर होता है?',
    opts: [
      ['GDP minus depreciation', 'GDP घटा मूल्यह्रास'],
      ['GDP plus net factor income from abroad', 'GDP जमा विदेशों से शुद्ध साधन आय'],
      ['GDP minus indirect taxes', 'GDP घटा अप्रत्यक्ष कर'],
      ['GDP plus subsidies', 'GDP जमा सब्सिडी'],
    ],
    ans: 1,
    why: [
      'GDP counts output produced within the country; GNP adds what residents earn abroad and subtracts what foreigners earn here, i.e. net factor income from abroad. GDP minus depreciation is NDP.',
      'GDP देश के भीतर हुए उत्पादन को गिनता है; GNP में निवासियों की विदेशी आय जोड़ी और विदेशियों की यहाँ की आय घटाई जाती है, अर्थात विदेशों से शुद्ध साधन आय जोड़ी जाती है। GDP घटा मूल्यह्रास NDP है।',
    ],
  },
  {
    id: 'ga-eco-006',
    sub: 'Money and Banking',
    d: 2,
    en: 'The repo rate is the rate at which',
    hi: 'रेपो दर वह दर है जिस पर',
    opts: [
      [
        'commercial banks lend to their best customers',
        'वाणिज्यिक बैंक अपने सर्वश्रेष्ठ ग्राहकों को उधार देते हैं',
      ],
      ['the RBI borrows from commercial banks', 'आरबीआई वाणिज्यिक बैंकों से उधार लेता है'],
      [
        'the RBI lends short-term funds to commercial banks against securities',
        'आरबीआई प्रतिभूतियों के बदले वाणिज्यिक बैंकों को अल्पकालिक ऋण देता है',
      ],
      ['banks pay interest on savings deposits', 'बैंक बचत जमा पर ब्याज देते हैं'],
    ],
    ans: 2,
    why: [
      'Under a repurchase agreement the RBI lends to banks for a short period against government securities; the rate charged is the repo rate. Since April 2022 the RBI absorbs surplus money from banks mainly through the Standing Deposit Facility (SDF), which replaced the fixed-rate reverse repo as the floor of the policy corridor.',
      'पुनर्खरीद समझौते के अंतर्गत आरबीआई सरकारी प्रतिभूतियों के बदले बैंकों को अल्पकाल के लिए उधार देता है; इस पर ली गई दर रेपो दर है। अप्रैल 2022 से आरबीआई बैंकों का अधिशेष धन मुख्यतः स्थायी जमा सुविधा (Standing Deposit Facility, SDF) से सोखता है, जिसने नियत दर वाली रिवर्स रेपो की जगह नीति गलियारे की निचली सीमा का स्थान लिया है।',
    ],
  },
  {
    id: 'ga-eco-007',
    sub: 'Inflation',
    d: 2,
    en: 'High inflation together with stagnant output and high unemployment is called',
    hi: 'ऊँची मुद्रास्फीति के साथ स्थिर उत्पादन और ऊँची बेरोज़गारी की स्थिति को क्या कहते हैं?',
    opts: [
      ['deflation', 'अपस्फीति'],
      ['disinflation', 'अवस्फीति'],
      ['reflation', 'पुनःस्फीति'],
      ['stagflation', 'मुद्रास्फीतिजनित मंदी (Stagflation)'],
    ],
    ans: 3,
    why: [
      'Stagflation combines stagnation and inflation. Deflation is a fall in the price level, and disinflation is a fall in the rate of inflation while prices still rise.',
      'स्टैगफ़्लेशन में गतिरोध और मुद्रास्फीति एक साथ होते हैं। अपस्फीति में मूल्य स्तर गिरता है और अवस्फीति में मुद्रास्फीति की दर घटती है पर कीमतें फिर भी बढ़ती हैं।',
    ],
  },
  {
    id: 'ga-eco-008',
    sub: 'Public Finance and Taxation',
    d: 2,
    en: 'Which of these is a direct tax?',
    hi: 'इनमें से कौन-सा प्रत्यक्ष कर है?',
    opts: [
      ['Income tax', 'आयकर'],
      ['Customs duty', 'सीमा शुल्क'],
      ['Goods and Services Tax', 'वस्तु एवं सेवा कर'],
      ['Excise duty', 'उत्पाद शुल्क'],
    ],
    ans: 0,
    why: [
      'A direct tax is paid by the person on whom it is imposed and cannot be shifted; income tax is the standard example. Customs, excise and GST are passed on through prices.',
      'प्रत्यक्ष कर वही व्यक्ति चुकाता है जिस पर वह लगाया गया है और उसका भार दूसरे पर नहीं डाला जा सकता; आयकर इसका मानक उदाहरण है। सीमा शुल्क, उत्पाद शुल्क और जीएसटी कीमतों के माध्यम से आगे बढ़ा दिए जाते हैं।',
    ],
  },
  {
    id: 'ga-eco-009',
    sub: 'Money and Banking',
    d: 3,
    en: 'If banks must keep 20% of deposits as reserves, what is the maximum (simple) money multiplier?',
    hi: 'यदि बैंकों को जमा का 20% आरक्षित रखना अनिवार्य हो, तो अधिकतम (सरल) मुद्रा गुणक कितना होगा?',
    opts: [
      ['0.2', '0.2'],
      ['2', '2'],
      ['5', '5'],
      ['20', '20'],
    ],
    ans: 2,
    why: [
      'The simple money multiplier is 1 ÷ reserve ratio = 1 ÷ 0.20 = 5, so each rupee of reserves can support at most five rupees of deposits.',
      'सरल मुद्रा गुणक = 1 ÷ आरक्षित अनुपात = 1 ÷ 0.20 = 5, अर्थात आरक्षित धन का हर एक रुपया अधिकतम पाँच रुपये की जमा को सहारा दे सकता है।',
    ],
  },
  {
    id: 'ga-eco-010',
    sub: 'Public Finance and Taxation',
    d: 3,
    en: 'The primary deficit is',
    hi: 'प्राथमिक घाटा किसे कहते हैं?',
    opts: [
      ['fiscal deficit minus interest payments', 'राजकोषीय घाटा घटा ब्याज भुगतान'],
      [
        'revenue deficit minus grants for capital assets',
        'राजस्व घाटा घटा पूंजीगत परिसंपत्तियों के लिए अनुदान',
      ],
      ['total expenditure minus revenue receipts', 'कुल व्यय घटा राजस्व प्राप्तियाँ'],
      ['fiscal deficit minus revenue deficit', 'राजकोषीय घाटा घटा राजस्व घाटा'],
    ],
    ans: 0,
    why: [
      'Fiscal deficit is total expenditure minus total receipts other than borrowings; removing interest on past debt gives the primary deficit, which shows current borrowing needs. Revenue deficit minus capital-asset grants is the effective revenue deficit.',
      'राजकोषीय घाटा = कुल व्यय − उधार को छोड़कर कुल प्राप्तियाँ; इसमें से पुराने ऋण का ब्याज घटाने पर प्राथमिक घाटा मिलता है, जो वर्तमान उधारी की ज़रूरत दिखाता है। राजस्व घाटा घटा पूंजीगत परिसंपत्ति अनुदान प्रभावी राजस्व घाटा है।',
    ],
  },
  {
    id: 'ga-eco-011',
    sub: 'Planning in India',
    d: 3,
    en: 'The Second Five Year Plan, which stressed heavy industry, was based on the model of',
    hi: 'भारी उद्योगों पर बल देने वाली दूसरी पंचवर्षीय योजना किसके मॉडल पर आधारित थी?',
    opts: [
      ['Harrod and Domar', 'हैरोड और डोमर'],
      ['P. C. Mahalanobis', 'पी. सी. महालनोबिस'],
      ['D. R. Gadgil', 'डी. आर. गाडगिल'],
      ['M. Visvesvaraya', 'एम. विश्वेश्वरैया'],
    ],
    ans: 1,
    why: [
      'The Second Plan (1956–61) followed the Mahalanobis model of rapid industrialisation through heavy industry. The First Plan used the Harrod–Domar model and focused on agriculture; the Gadgil formula concerns central assistance to states.',
      'दूसरी योजना (1956–61) भारी उद्योगों द्वारा तीव्र औद्योगीकरण के महालनोबिस मॉडल पर आधारित थी। पहली योजना हैरोड–डोमर मॉडल पर थी और कृषि पर केंद्रित थी; गाडगिल फ़ॉर्मूला राज्यों को केंद्रीय सहायता से जुड़ा है।',
    ],
  },
  {
    id: 'ga-eco-012',
    sub: 'National Income',
    d: 3,
    en: 'Nominal GDP grows by 10% in a year while the price level (GDP deflator) rises by 4%. Real GDP growth is approximately',
    hi: 'एक वर्ष में नाममात्र GDP 10% बढ़ता है जबकि मूल्य स्तर (GDP अपस्फीतिक) 4% बढ़ता है। वास्तविक GDP वृद्धि लगभग कितनी होगी?',
    opts: [
      ['14%', '14%'],
      ['6%', '6%'],
      ['2.5%', '2.5%'],
      ['40%', '40%'],
    ],
    ans: 1,
    why: [
      'Real growth ≈ nominal growth − inflation = 10% − 4% = 6% (exactly 1.10 ÷ 1.04 − 1 ≈ 5.8%). Adding the two (14%) confuses real with nominal.',
      'वास्तविक वृद्धि ≈ नाममात्र वृद्धि − मुद्रास्फीति = 10% − 4% = 6% (ठीक-ठीक 1.10 ÷ 1.04 − 1 ≈ 5.8%)। दोनों को जोड़ना (14%) वास्तविक और नाममात्र को उलझाना है।',
    ],
  },
  {
    id: 'ga-eco-013',
    sub: 'Inflation',
    d: 1,
    en: 'The Consumer Price Index (CPI) measures changes in',
    hi: 'उपभोक्ता मूल्य सूचकांक (CPI) किसमें होने वाले बदलाव को मापता है?',
    opts: [
      ['the total output of the economy', 'अर्थव्यवस्था के कुल उत्पादन में'],
      ['share prices', 'शेयरों की कीमतों में'],
      ['the exchange rate of the rupee', 'रुपये की विनिमय दर में'],
      [
        'the retail prices of goods and services bought by households',
        'परिवारों द्वारा ख़रीदी जाने वाली वस्तुओं और सेवाओं के खुदरा मूल्यों में',
      ],
    ],
    ans: 3,
    why: [
      'The CPI tracks the retail prices of a fixed basket of goods and services that households consume, so its rise measures retail inflation.',
      'CPI परिवारों द्वारा उपभोग की जाने वाली वस्तुओं और सेवाओं की एक निश्चित टोकरी के खुदरा मूल्यों पर नज़र रखता है, इसलिए इसकी वृद्धि खुदरा मुद्रास्फीति दर्शाती है।',
    ],
  },
  {
    id: 'ga-eco-014',
    sub: 'National Income',
    d: 2,
    en: 'The "drain of wealth" theory about British rule in India was put forward by',
    hi: 'भारत में ब्रिटिश शासन के बारे में "धन के निष्कासन" (Drain of wealth) का सिद्धांत किसने दिया?',
    opts: [
      ['Dadabhai Naoroji', 'दादाभाई नौरोजी'],
      ['Mahatma Gandhi', 'महात्मा गांधी'],
      ['M. G. Ranade', 'एम. जी. रानाडे'],
      ['R. C. Dutt', 'आर. सी. दत्त'],
    ],
    ans: 0,
    why: [
      'Dadabhai Naoroji set out the drain theory in "Poverty and Un-British Rule in India" and was among the first to estimate India’s per capita income. R. C. Dutt later developed the critique in his economic history.',
      'दादाभाई नौरोजी ने "Poverty and Un-British Rule in India" में निष्कासन सिद्धांत प्रस्तुत किया और भारत की प्रति व्यक्ति आय का अनुमान लगाने वाले पहले लोगों में थे। आर. सी. दत्त ने बाद में अपने आर्थिक इतिहास में इस आलोचना को आगे बढ़ाया।',
    ],
  },
  {
    id: 'ga-eco-015',
    sub: 'Public Finance and Taxation',
    d: 3,
    en: 'A government’s fiscal deficit is ₹800 crore and its interest payments are ₹300 crore. What is its primary deficit?',
    hi: 'किसी सरकार का राजकोषीय घाटा ₹800 करोड़ और ब्याज भुगतान ₹300 करोड़ है। उसका प्राथमिक घाटा कितना है?',
    opts: [
      ['₹1,100 crore', '₹1,100 करोड़'],
      ['₹800 crore', '₹800 करोड़'],
      ['₹500 crore', '₹500 करोड़'],
      ['₹300 crore', '₹300 करोड़'],
    ],
    ans: 2,
    why: [
      'Primary deficit = fiscal deficit − interest payments = 800 − 300 = ₹500 crore. Adding the interest instead gives the wrong ₹1,100 crore.',
      'प्राथमिक घाटा = राजकोषीय घाटा − ब्याज भुगतान = 800 − 300 = ₹500 करोड़। ब्याज को घटाने के बजाय जोड़ने पर गलत उत्तर ₹1,100 करोड़ आता है।',
    ],
  },
];

/**
 * This call runs while the module loads, so it has to stay below indianEconomy and drafts: both
 * are const, and reading either before its declaration has run throws a ReferenceError. The drafts
 * array is not exported, which makes this call its one way out of the module; a draft appended to
 * the array is passed along without further wiring. The first argument repeats the subject id used
 * in the index. GA_FAMILIES applies to the whole batch, so an exam family added there reaches all
 * fifteen drafts, with no per-question choice made here.
 */
export const indianEconomyQuestions = topicQuestions(
  'general_awareness',
  indianEconomy,
  GA_FAMILIES,
  drafts,
);
