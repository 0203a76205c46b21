/*
 * Builds the economic and social issues questions, a topic of the general awareness subject that
 * is limited to one exam family. The topic object, the private drafts and the closing
 * `topicQuestions` call are evaluated in that order at module load, and the call's result is the
 * exported question list. Drafts join the topic through the subtopic text they repeat. Unlike art
 * and culture, which takes a shared family list, this module writes its single family as a literal
 * twice, once on the topic and once in the call. Some questions rest on arithmetic, so their
 * figures, options, answer index and bilingual explanations have to change together.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/** Asked as a paper section of its own by the NABARD and RBI examinations. */
export const economicSocialIssues: TopicDef = {
  name: 'Economic and Social Issues',
  hi: 'आर्थिक और सामाजिक मुद्दे',
  subtopics: [
    'Growth and Development',
    'Poverty and Unemployment',
    'Inequality',
    'Population and Demography',
    'Social Sector and Inclusion',
  ],
  families: ['rbi_nabard'],
};

/**
 * `ans` counts from zero, and in the calculated questions the wrong options are results of typical
 * slips, so new figures mean new distractors too. In ga-esi-015, (30 + 10) ÷ 80 × 100 = 50, the
 * third option, hence `ans: 2`; counting only the children gives 30 ÷ 80 × 100 = 37.5, and
 * dividing by all 120 lakh gives 33.3. In ga-esi-019, 4,56,000 ÷ 4,80,000 × 1,000 = 950 sits
 * first, hence `ans: 0`, while 95 is the same ratio per 100. Purely numeric options still fill
 * both language slots with the same text, which keeps every option a pair. Large numbers use
 * Indian digit grouping.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-esi-001',
    sub: 'Growth and Development',
    d: 1,
    en: 'The Human Development Index (HDI) of the UNDP combines which three dimensions?',
    hi: 'यूएनडीपी का मानव विकास सूचकांक (HDI) किन तीन आयामों को मिलाकर बनता है?',
    opts: [
      [
        'A long and healthy life, knowledge, and a decent standard of living',
        'दीर्घ और स्वस्थ जीवन, ज्ञान, और सम्मानजनक जीवन स्तर',
      ],
      ['GDP growth, inflation and unemployment', 'जीडीपी वृद्धि, मुद्रास्फीति और बेरोज़गारी'],
      ['Literacy, sex ratio and urbanisation', 'साक्षरता, लिंगानुपात और शहरीकरण'],
      ['Exports, savings and investment', 'निर्यात, बचत और निवेश'],
    ],
    ans: 0,
    why: [
      'The HDI measures health (life expectancy at birth), education (years of schooling) and income (gross national income per head). Growth, inflation and unemployment are not part of it.',
      'HDI स्वास्थ्य (जन्म के समय जीवन प्रत्याशा), शिक्षा (स्कूली शिक्षा के वर्ष) और आय (प्रति व्यक्ति सकल राष्ट्रीय आय) को मापता है। वृद्धि, मुद्रास्फीति और बेरोज़गारी इसमें शामिल नहीं हैं।',
    ],
  },
  {
    id: 'ga-esi-002',
    sub: 'Population and Demography',
    d: 1,
    en: 'In India, the sex ratio is expressed as',
    hi: 'भारत में लिंगानुपात किस रूप में व्यक्त किया जाता है?',
    opts: [
      ['Number of males per 1,000 females', 'प्रति 1,000 महिलाओं पर पुरुषों की संख्या'],
      ['Number of females per 1,000 males', 'प्रति 1,000 पुरुषों पर महिलाओं की संख्या'],
      ['Number of females per 100 males', 'प्रति 100 पुरुषों पर महिलाओं की संख्या'],
      ['Girls born per 1,000 births', 'प्रति 1,000 जन्मों पर जन्मी लड़कियाँ'],
    ],
    ans: 1,
    why: [
      'The Census of India gives the sex ratio as the number of females per 1,000 males. Many other countries state males per 100 females, which is why the reversed forms tempt.',
      'भारत की जनगणना लिंगानुपात को प्रति 1,000 पुरुषों पर महिलाओं की संख्या के रूप में देती है। कई अन्य देश प्रति 100 महिलाओं पर पुरुषों की संख्या बताते हैं, इसलिए उलटे रूप भ्रमित करते हैं।',
    ],
  },
  {
    id: 'ga-esi-003',
    sub: 'Poverty and Unemployment',
    d: 1,
    en: 'More people work on a family farm than are needed, so that some could leave without the output falling. This is called',
    hi: 'किसी पारिवारिक खेत पर आवश्यकता से अधिक लोग काम करते हैं, इतने कि कुछ के हट जाने पर भी उत्पादन नहीं घटता। इसे क्या कहते हैं?',
    opts: [
      ['Frictional unemployment', 'घर्षणात्मक बेरोज़गारी'],
      ['Cyclical unemployment', 'चक्रीय बेरोज़गारी'],
      ['Disguised unemployment', 'प्रच्छन्न (छिपी हुई) बेरोज़गारी'],
      ['Structural unemployment', 'संरचनात्मक बेरोज़गारी'],
    ],
    ans: 2,
    why: [
      'In disguised unemployment the extra workers add nothing to output (their marginal product is zero), though they appear to be employed. It is common in Indian agriculture.',
      'प्रच्छन्न बेरोज़गारी में अतिरिक्त श्रमिक उत्पादन में कुछ नहीं जोड़ते (उनकी सीमांत उत्पादकता शून्य होती है), यद्यपि वे काम पर दिखते हैं। यह भारतीय कृषि में आम है।',
    ],
  },
  {
    id: 'ga-esi-004',
    sub: 'Poverty and Unemployment',
    d: 1,
    en: 'The Mahatma Gandhi National Rural Employment Guarantee Act, 2005 guarantees a rural household at least how many days of wage employment in a financial year?',
    hi: 'महात्मा गांधी राष्ट्रीय ग्रामीण रोज़गार गारंटी अधिनियम, 2005 एक ग्रामीण परिवार को एक वित्तीय वर्ष में कम से कम कितने दिनों के मज़दूरी रोज़गार की गारंटी देता है?',
    opts: [
      ['50 days', '50 दिन'],
      ['100 days', '100 दिन'],
      ['180 days', '180 दिन'],
      ['365 days', '365 दिन'],
    ],
    ans: 1,
    why: [
      'The Act guarantees at least 100 days of wage employment in a financial year to every rural household whose adult members volunteer to do unskilled manual work.',
      'यह अधिनियम हर उस ग्रामीण परिवार को, जिसके वयस्क सदस्य अकुशल शारीरिक श्रम करने को तैयार हों, एक वित्तीय वर्ष में कम से कम 100 दिनों के मज़दूरी रोज़गार की गारंटी देता है।',
    ],
  },
  {
    id: 'ga-esi-005',
    sub: 'Inequality',
    d: 1,
    en: 'The Gini coefficient is a measure of',
    hi: 'गिनी गुणांक किसका माप है?',
    opts: [
      ['The rate of inflation', 'मुद्रास्फीति की दर'],
      ['Inequality in the distribution of income', 'आय के वितरण में असमानता'],
      ['The growth rate of GDP', 'जीडीपी की वृद्धि दर'],
      ['The share of people below the poverty line', 'गरीबी रेखा से नीचे के लोगों का हिस्सा'],
    ],
    ans: 1,
    why: [
      'The Gini coefficient runs from 0 (everyone has the same income) to 1 (one person has all of it); the higher it is, the more unequal the distribution.',
      'गिनी गुणांक 0 (सबकी आय बराबर) से 1 (सारी आय एक व्यक्ति के पास) तक होता है; यह जितना अधिक हो, वितरण उतना ही असमान होता है।',
    ],
  },
  {
    id: 'ga-esi-006',
    sub: 'Inequality',
    d: 2,
    en: 'The Gini coefficient is worked out from which curve?',
    hi: 'गिनी गुणांक किस वक्र से निकाला जाता है?',
    opts: [
      ['Phillips curve', 'फिलिप्स वक्र'],
      ['Laffer curve', 'लैफर वक्र'],
      ['Lorenz curve', 'लॉरेंज़ वक्र'],
      ['Engel curve', 'एंजेल वक्र'],
    ],
    ans: 2,
    why: [
      'The Lorenz curve plots the cumulative share of income against the cumulative share of people; the Gini coefficient is the area between it and the line of equality, as a share of the area under that line. The Phillips curve relates inflation and unemployment, the Laffer curve tax rates and revenue.',
      'लॉरेंज़ वक्र लोगों के संचयी हिस्से के सामने आय का संचयी हिस्सा दिखाता है; गिनी गुणांक इस वक्र और समानता रेखा के बीच का क्षेत्रफल है, उस रेखा के नीचे के क्षेत्रफल के अनुपात में। फिलिप्स वक्र मुद्रास्फीति और बेरोज़गारी का, और लैफर वक्र कर दर और राजस्व का संबंध बताता है।',
    ],
  },
  {
    id: 'ga-esi-007',
    sub: 'Population and Demography',
    d: 2,
    en: 'The "demographic dividend" of a country refers to',
    hi: 'किसी देश के "जनसांख्यिकीय लाभांश" से क्या तात्पर्य है?',
    opts: [
      [
        'The growth its economy can gain while the working-age share of its population is high',
        'वह आर्थिक वृद्धि जो उसकी जनसंख्या में कार्यशील आयु वर्ग का हिस्सा अधिक होने पर संभव होती है',
      ],
      ['The revenue the government earns from a census', 'जनगणना से सरकार को मिलने वाला राजस्व'],
      ['A rise in population growth above 2% a year', 'जनसंख्या वृद्धि का 2% प्रति वर्ष से ऊपर जाना'],
      ['Cash paid to families with fewer children', 'कम बच्चों वाले परिवारों को दिया जाने वाला नकद'],
    ],
    ans: 0,
    why: [
      'When people of working age (about 15 to 64) outnumber the dependants, more people can work, save and invest; the gain is realised only if they find education, skills and jobs.',
      'जब कार्यशील आयु (लगभग 15 से 64 वर्ष) के लोग आश्रितों से अधिक होते हैं, तो अधिक लोग काम, बचत और निवेश कर सकते हैं; यह लाभ तभी मिलता है जब उन्हें शिक्षा, कौशल और रोज़गार मिले।',
    ],
  },
  {
    id: 'ga-esi-008',
    sub: 'Population and Demography',
    d: 1,
    en: 'The infant mortality rate is the number of deaths of',
    hi: 'शिशु मृत्यु दर किसकी संख्या है?',
    opts: [
      [
        'Children under five years per 1,000 live births',
        'प्रति 1,000 जीवित जन्मों पर पाँच वर्ष से कम आयु के बच्चों की मृत्यु',
      ],
      [
        'Infants under one year per 1,000 live births',
        'प्रति 1,000 जीवित जन्मों पर एक वर्ष से कम आयु के शिशुओं की मृत्यु',
      ],
      [
        'Newborns within 28 days per 1,000 live births',
        'प्रति 1,000 जीवित जन्मों पर 28 दिनों के भीतर नवजातों की मृत्यु',
      ],
      ['Mothers per 1,00,000 live births', 'प्रति 1,00,000 जीवित जन्मों पर माताओं की मृत्यु'],
    ],
    ans: 1,
    why: [
      'Infant mortality counts deaths before the first birthday per 1,000 live births in a year. Deaths within 28 days give the neonatal rate, under five the under-five rate, and mothers per 1,00,000 live births the maternal mortality ratio.',
      'शिशु मृत्यु दर एक वर्ष में प्रति 1,000 जीवित जन्मों पर पहले जन्मदिन से पहले होने वाली मृत्युओं को गिनती है। 28 दिनों के भीतर की मृत्यु नवजात मृत्यु दर, पाँच वर्ष से कम की मृत्यु पाँच वर्ष से कम आयु की मृत्यु दर, और प्रति 1,00,000 जीवित जन्मों पर माताओं की मृत्यु मातृ मृत्यु अनुपात है।',
    ],
  },
  {
    id: 'ga-esi-009',
    sub: 'Social Sector and Inclusion',
    d: 1,
    en: 'For the Census of India, a literate person is one who',
    hi: 'भारत की जनगणना के लिए साक्षर व्यक्ति वह है जो',
    opts: [
      [
        'Is aged 7 or more and can both read and write with understanding in any language',
        '7 वर्ष या अधिक आयु का हो और किसी भी भाषा को समझ के साथ पढ़ और लिख सके',
      ],
      ['Is aged 6 or more and can read', '6 वर्ष या अधिक आयु का हो और पढ़ सके'],
      ['Has attended school for at least one year', 'कम से कम एक वर्ष विद्यालय गया हो'],
      ['Can sign his or her name', 'अपना नाम लिखकर हस्ताक्षर कर सके'],
    ],
    ans: 0,
    why: [
      'The Census counts as literate a person aged seven or above who can read and write with understanding in any language. Reading alone, or only signing one’s name, is not enough; formal schooling is not required.',
      'जनगणना सात वर्ष या उससे अधिक आयु के उस व्यक्ति को साक्षर मानती है जो किसी भी भाषा को समझ के साथ पढ़ और लिख सके। केवल पढ़ पाना या केवल हस्ताक्षर कर पाना पर्याप्त नहीं है; औपचारिक स्कूली शिक्षा आवश्यक नहीं है।',
    ],
  },
  {
    id: 'ga-esi-010',
    sub: 'Social Sector and Inclusion',
    d: 2,
    en: 'The Right of Children to Free and Compulsory Education Act, 2009 covers children of which age group?',
    hi: 'निःशुल्क और अनिवार्य बाल शिक्षा का अधिकार अधिनियम, 2009 किस आयु वर्ग के बच्चों पर लागू होता है?',
    opts: [
      ['3 to 10 years', '3 से 10 वर्ष'],
      ['5 to 15 years', '5 से 15 वर्ष'],
      ['6 to 14 years', '6 से 14 वर्ष'],
      ['6 to 18 years', '6 से 18 वर्ष'],
    ],
    ans: 2,
    why: [
      'The Act gives every child from 6 to 14 years the right to free and compulsory elementary education, as Article 21A of the Constitution provides.',
      'यह अधिनियम 6 से 14 वर्ष के प्रत्येक बच्चे को निःशुल्क और अनिवार्य प्रारंभिक शिक्षा का अधिकार देता है, जैसा संविधान का अनुच्छेद 21A कहता है।',
    ],
  },
  {
    id: 'ga-esi-011',
    sub: 'Social Sector and Inclusion',
    d: 2,
    en: 'Under the National Food Security Act, 2013, subsidised foodgrains can reach up to what share of the population?',
    hi: 'राष्ट्रीय खाद्य सुरक्षा अधिनियम, 2013 के अंतर्गत रियायती खाद्यान्न जनसंख्या के अधिकतम कितने हिस्से तक पहुँच सकता है?',
    opts: [
      ['50% of the rural and 75% of the urban population', '50% ग्रामीण और 75% शहरी जनसंख्या'],
      ['75% of the rural and 50% of the urban population', '75% ग्रामीण और 50% शहरी जनसंख्या'],
      ['The whole rural and urban population', 'पूरी ग्रामीण और शहरी जनसंख्या'],
      ['60% of the rural and 40% of the urban population', '60% ग्रामीण और 40% शहरी जनसंख्या'],
    ],
    ans: 1,
    why: [
      'The Act covers up to 75% of the rural and 50% of the urban population, about two-thirds of the people in all. Swapping the two shares is the usual slip.',
      'यह अधिनियम अधिकतम 75% ग्रामीण और 50% शहरी जनसंख्या, यानी कुल मिलाकर लगभग दो-तिहाई लोगों को शामिल करता है। दोनों हिस्सों को आपस में बदल देना आम भूल है।',
    ],
  },
  {
    id: 'ga-esi-012',
    sub: 'Social Sector and Inclusion',
    d: 2,
    en: 'The Self Help Group–Bank Linkage Programme was launched by NABARD in',
    hi: 'स्वयं सहायता समूह–बैंक सहबद्धता कार्यक्रम नाबार्ड ने किस वर्ष शुरू किया?',
    opts: [
      ['1969', '1969'],
      ['1982', '1982'],
      ['1992', '1992'],
      ['2005', '2005'],
    ],
    ans: 2,
    why: [
      'NABARD began linking self help groups with banks in 1992. 1982 is the year NABARD itself was set up, and 1969 the year fourteen major banks were nationalised.',
      'नाबार्ड ने स्वयं सहायता समूहों को बैंकों से जोड़ने का कार्यक्रम 1992 में शुरू किया। 1982 में स्वयं नाबार्ड की स्थापना हुई थी, और 1969 में चौदह बड़े बैंकों का राष्ट्रीयकरण हुआ था।',
    ],
  },
  {
    id: 'ga-esi-013',
    sub: 'Growth and Development',
    d: 2,
    en: 'Which statement about economic growth and economic development is correct?',
    hi: 'आर्थिक संवृद्धि और आर्थिक विकास के बारे में कौन-सा कथन सही है?',
    opts: [
      ['Growth and development mean the same thing', 'संवृद्धि और विकास का अर्थ एक ही है'],
      [
        'Development is a rise in real output alone; growth also counts health and education',
        'विकास केवल वास्तविक उत्पादन में वृद्धि है; संवृद्धि में स्वास्थ्य और शिक्षा भी गिने जाते हैं',
      ],
      [
        'Growth is a rise in real output; development is wider, taking in health, education and living standards',
        'संवृद्धि वास्तविक उत्पादन में वृद्धि है; विकास व्यापक है, जिसमें स्वास्थ्य, शिक्षा और जीवन स्तर भी शामिल हैं',
      ],
      ['A country can never grow without developing', 'कोई देश विकास के बिना कभी संवृद्धि नहीं कर सकता'],
    ],
    ans: 2,
    why: [
      'Growth is a quantitative rise in real GDP; development is qualitative and wider, and includes health, education and the spread of income. An economy can grow without much development.',
      'संवृद्धि वास्तविक जीडीपी में मात्रात्मक वृद्धि है; विकास गुणात्मक और व्यापक है, जिसमें स्वास्थ्य, शिक्षा और आय का वितरण शामिल है। कोई अर्थव्यवस्था अधिक विकास के बिना भी संवृद्धि कर सकती है।',
    ],
  },
  {
    id: 'ga-esi-014',
    sub: 'Poverty and Unemployment',
    d: 1,
    en: 'Farm workers who have no work between the harvest and the next sowing face',
    hi: 'फ़सल कटाई और अगली बुवाई के बीच जिन खेतिहर मज़दूरों के पास काम नहीं होता, वे किस प्रकार की बेरोज़गारी का सामना करते हैं?',
    opts: [
      ['Seasonal unemployment', 'मौसमी बेरोज़गारी'],
      ['Disguised unemployment', 'प्रच्छन्न बेरोज़गारी'],
      ['Technological unemployment', 'प्रौद्योगिकीय बेरोज़गारी'],
      ['Voluntary unemployment', 'स्वैच्छिक बेरोज़गारी'],
    ],
    ans: 0,
    why: [
      'Work that disappears for part of every year, as in farming between seasons, is seasonal unemployment. In disguised unemployment people appear busy all year but add nothing to output.',
      'जो काम हर वर्ष कुछ समय के लिए खत्म हो जाता है, जैसे खेती में दो मौसमों के बीच, वह मौसमी बेरोज़गारी है। प्रच्छन्न बेरोज़गारी में लोग पूरे वर्ष काम में लगे दिखते हैं पर उत्पादन में कुछ नहीं जोड़ते।',
    ],
  },
  {
    id: 'ga-esi-015',
    sub: 'Population and Demography',
    d: 3,
    en: 'A region has 30 lakh people aged 0–14, 10 lakh aged 65 and above, and 80 lakh aged 15–64. What is its dependency ratio?',
    hi: 'किसी क्षेत्र में 0–14 वर्ष के 30 लाख, 65 वर्ष और उससे अधिक के 10 लाख, और 15–64 वर्ष के 80 लाख लोग हैं। उसका निर्भरता अनुपात क्या है?',
    opts: [
      ['33.3', '33.3'],
      ['37.5', '37.5'],
      ['50', '50'],
      ['200', '200'],
    ],
    ans: 2,
    why: [
      'Dependency ratio = (people aged 0–14 + people aged 65 and above) ÷ people aged 15–64 × 100 = (30 + 10) ÷ 80 × 100 = 50. Dividing by the whole population (120 lakh) gives the wrong 33.3; turning the ratio upside down gives 200.',
      'निर्भरता अनुपात = (0–14 वर्ष के लोग + 65 वर्ष और अधिक के लोग) ÷ 15–64 वर्ष के लोग × 100 = (30 + 10) ÷ 80 × 100 = 50। पूरी जनसंख्या (120 लाख) से भाग देने पर गलत उत्तर 33.3 आता है; अनुपात को उलट देने पर 200 आता है।',
    ],
  },
  {
    id: 'ga-esi-016',
    sub: 'Poverty and Unemployment',
    d: 3,
    en: 'In a state of 250 lakh people, 20 lakh live below the poverty line. What is its head-count ratio of poverty?',
    hi: '250 लाख की जनसंख्या वाले एक राज्य में 20 लाख लोग गरीबी रेखा से नीचे रहते हैं। उसका गरीबी का हेड-काउंट अनुपात क्या है?',
    opts: [
      ['8%', '8%'],
      ['12.5%', '12.5%'],
      ['20%', '20%'],
      ['92%', '92%'],
    ],
    ans: 0,
    why: [
      'Head-count ratio = people below the poverty line ÷ total population × 100 = 20 ÷ 250 × 100 = 8%. 92% is the share above the line, and 12.5% comes from dividing the wrong way round.',
      'हेड-काउंट अनुपात = गरीबी रेखा से नीचे के लोग ÷ कुल जनसंख्या × 100 = 20 ÷ 250 × 100 = 8%। 92% रेखा से ऊपर वालों का हिस्सा है, और 12.5% उलटा भाग देने से आता है।',
    ],
  },
  {
    id: 'ga-esi-017',
    sub: 'Social Sector and Inclusion',
    d: 1,
    en: 'The Pradhan Mantri Jan Dhan Yojana, launched in 2014, is chiefly a scheme for',
    hi: 'वर्ष 2014 में शुरू की गई प्रधानमंत्री जन धन योजना मुख्य रूप से किसके लिए है?',
    opts: [
      ['Crop insurance', 'फ़सल बीमा'],
      [
        'Financial inclusion through a basic bank account for the unbanked',
        'बैंक खाते से वंचित लोगों के लिए बुनियादी बैंक खाते के माध्यम से वित्तीय समावेशन',
      ],
      ['Housing for the urban poor', 'शहरी गरीबों के लिए आवास'],
      ['Pensions for workers of the organised sector', 'संगठित क्षेत्र के श्रमिकों के लिए पेंशन'],
    ],
    ans: 1,
    why: [
      'Jan Dhan aims at financial inclusion: a basic savings bank account for every household without one, with a RuPay debit card. Crop insurance and housing are separate schemes.',
      'जन धन योजना का उद्देश्य वित्तीय समावेशन है: बिना बैंक खाते वाले हर परिवार के लिए रुपे डेबिट कार्ड के साथ एक बुनियादी बचत बैंक खाता। फ़सल बीमा और आवास अलग योजनाएँ हैं।',
    ],
  },
  {
    id: 'ga-esi-018',
    sub: 'Inequality',
    d: 3,
    en: 'If the Lorenz curve of a country lies exactly on the line of equality, its Gini coefficient is',
    hi: 'यदि किसी देश का लॉरेंज़ वक्र ठीक समानता रेखा पर हो, तो उसका गिनी गुणांक कितना होगा?',
    opts: [
      ['0', '0'],
      ['0.5', '0.5'],
      ['1', '1'],
      ['100', '100'],
    ],
    ans: 0,
    why: [
      'On the line of equality every share of people has the same share of income, so there is no area between the curve and the line: the Gini coefficient is 0. A value of 1 would mean one person has all the income.',
      'समानता रेखा पर लोगों के हर हिस्से के पास आय का उतना ही हिस्सा होता है, इसलिए वक्र और रेखा के बीच कोई क्षेत्रफल नहीं बचता: गिनी गुणांक 0 होता है। 1 का अर्थ होगा कि सारी आय एक ही व्यक्ति के पास है।',
    ],
  },
  {
    id: 'ga-esi-019',
    sub: 'Population and Demography',
    d: 3,
    en: 'A district has 4,80,000 males and 4,56,000 females. What is its sex ratio, as the Census of India states it?',
    hi: 'किसी ज़िले में 4,80,000 पुरुष और 4,56,000 महिलाएँ हैं। भारत की जनगणना के अनुसार उसका लिंगानुपात क्या है?',
    opts: [
      ['950', '950'],
      ['1,053', '1,053'],
      ['95', '95'],
      ['487', '487'],
    ],
    ans: 0,
    why: [
      'Sex ratio = females ÷ males × 1,000 = 4,56,000 ÷ 4,80,000 × 1,000 = 950 females per 1,000 males. Dividing males by females gives about 1,053; 487 is the number of females per 1,000 people.',
      'लिंगानुपात = महिलाएँ ÷ पुरुष × 1,000 = 4,56,000 ÷ 4,80,000 × 1,000 = प्रति 1,000 पुरुषों पर 950 महिलाएँ। पुरुषों को महिलाओं से भाग देने पर लगभग 1,053 आता है; 487 प्रति 1,000 लोगों पर महिलाओं की संख्या है।',
    ],
  },
];

/**
 * The family list here is a separate array from `families` on the topic object, though both hold
 * only 'rbi_nabard'. Changing one does not change the other, so widening the topic to another
 * family takes an edit in both places. Like the topic, the list is written out instead of being
 * taken from the shared `GA_FAMILIES`, so edits to that shared list do not reach these questions.
 * The call reads `economicSocialIssues` and `drafts` as the module loads, which is why it comes
 * after both. All nineteen drafts go in as one array, so an added entry needs no further
 * registration in this file.
 */
export const economicSocialIssuesQuestions = topicQuestions(
  'general_awareness',
  economicSocialIssues,
  ['rbi_nabard'],
  drafts,
);
