/*
 * Assembles the English and Hindi notes on growth, poverty, unemployment and population into a
 * single exported constant, created as the module loads. Definitions and formulas come first,
 * worked calculations then apply three of those ratios, and the closing traps warn about the
 * denominators and age limits that are easily confused. The three stages therefore depend on one
 * another: a formula altered in the facts has to be carried into the steps, the answer and the
 * warnings, in both languages. The final argument to topicNotes is kept apart from the blocks and
 * flags figures set by law that may need confirming.
 */
import { lines, topicNotes } from '../model';

/**
 * Each calculation must agree with its formula in the facts blocks and with its Hindi twin, which
 * uses the same digits and Indian grouping (4,80,000 is 480 thousand). The dependency example adds
 * 30 and 10 to get 40 dependants, then divides by the 80 of working age for 50; dividing by all
 * 120 would give about 33, the mistake the traps describe. The sex ratio multiplies by 1,000, so
 * 0.95 becomes 950, while the head-count ratio multiplies by 100, so 20 ÷ 250 becomes 8%. Changing
 * an input means recomputing every later step. Sub values repeat exactly between facts and
 * examples.
 */
export const economicSocialIssuesNotes = topicNotes(
  'general_awareness',
  'Economic and Social Issues',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Economic and Social Issues asks how an economy grows and whether its people are better off: growth and development, poverty and unemployment, inequality, population, and the social sector (education, health, food and financial inclusion).',
          'Questions ask for a definition, the measure behind an indicator, what an Act or scheme provides, or a short calculation of a ratio.',
        ),
        lines(
          'आर्थिक और सामाजिक मुद्दे यह पूछते हैं कि अर्थव्यवस्था कैसे बढ़ती है और लोगों का जीवन बेहतर होता है या नहीं: संवृद्धि और विकास, गरीबी और बेरोज़गारी, असमानता, जनसंख्या, और सामाजिक क्षेत्र (शिक्षा, स्वास्थ्य, खाद्य और वित्तीय समावेशन)।',
          'प्रश्न किसी परिभाषा, किसी सूचक के पीछे के माप, किसी अधिनियम या योजना के प्रावधान, या किसी अनुपात की छोटी गणना के बारे में होते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Growth and Development',
      head: ['Key ideas: growth, development and inequality', 'मुख्य बातें: संवृद्धि, विकास और असमानता'],
      body: [
        lines(
          '- Growth: a rise in real output (real GDP). Development: wider, taking in health, education and the spread of income.',
          '- Human Development Index (UNDP): a long and healthy life, knowledge, and a decent standard of living (income per head).',
          '- Gini coefficient: 0 = everyone has the same income, 1 = one person has it all. It is read off the Lorenz curve, which plots the share of income against the share of people.',
        ),
        lines(
          '- संवृद्धि: वास्तविक उत्पादन (वास्तविक जीडीपी) में वृद्धि। विकास: व्यापक, जिसमें स्वास्थ्य, शिक्षा और आय का वितरण शामिल है।',
          '- मानव विकास सूचकांक (यूएनडीपी): दीर्घ और स्वस्थ जीवन, ज्ञान, और सम्मानजनक जीवन स्तर (प्रति व्यक्ति आय)।',
          '- गिनी गुणांक: 0 = सबकी आय बराबर, 1 = सारी आय एक व्यक्ति के पास। यह लॉरेंज़ वक्र से निकाला जाता है, जो लोगों के हिस्से के सामने आय का हिस्सा दिखाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Poverty and Unemployment',
      head: ['Key ideas: poverty and unemployment', 'मुख्य बातें: गरीबी और बेरोज़गारी'],
      body: [
        lines(
          '- Head-count ratio = people below the poverty line ÷ total population × 100.',
          '- Disguised unemployment: more workers than the work needs; removing some does not lower output. Common in agriculture.',
          '- Seasonal unemployment: no work for part of every year, as between harvest and sowing.',
          '- Frictional: between two jobs. Structural: skills or industries no longer match. Cyclical: in a downturn.',
          '- MGNREGA, 2005: at least 100 days of wage employment in a financial year for every rural household whose adults volunteer for unskilled manual work.',
        ),
        lines(
          '- हेड-काउंट अनुपात = गरीबी रेखा से नीचे के लोग ÷ कुल जनसंख्या × 100।',
          '- प्रच्छन्न बेरोज़गारी: काम की आवश्यकता से अधिक श्रमिक; कुछ को हटाने पर भी उत्पादन नहीं घटता। कृषि में आम।',
          '- मौसमी बेरोज़गारी: हर वर्ष कुछ समय काम न होना, जैसे कटाई और बुवाई के बीच।',
          '- घर्षणात्मक: दो नौकरियों के बीच। संरचनात्मक: कौशल या उद्योग मेल नहीं खाते। चक्रीय: मंदी के समय।',
          '- मनरेगा, 2005: अकुशल शारीरिक श्रम को तैयार वयस्कों वाले हर ग्रामीण परिवार को एक वित्तीय वर्ष में कम से कम 100 दिन का मज़दूरी रोज़गार।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Population and Demography',
      head: ['Key ideas: population and the social sector', 'मुख्य बातें: जनसंख्या और सामाजिक क्षेत्र'],
      body: [
        lines(
          '- Sex ratio (Census of India): females per 1,000 males.',
          '- Dependency ratio = (people aged 0–14 + people aged 65 and above) ÷ people aged 15–64 × 100.',
          '- Demographic dividend: the growth possible while the working-age share of the population is high.',
          '- Infant mortality rate: deaths under one year per 1,000 live births; maternal mortality ratio: per 1,00,000 live births.',
          '- Literate (Census): aged 7 or more and able to read and write with understanding in any language.',
          '- Right to Education Act, 2009: free and compulsory education for children of 6 to 14 years (Article 21A).',
          '- National Food Security Act, 2013: up to 75% of the rural and 50% of the urban population.',
        ),
        lines(
          '- लिंगानुपात (भारत की जनगणना): प्रति 1,000 पुरुषों पर महिलाएँ।',
          '- निर्भरता अनुपात = (0–14 वर्ष के लोग + 65 वर्ष और अधिक के लोग) ÷ 15–64 वर्ष के लोग × 100।',
          '- जनसांख्यिकीय लाभांश: जनसंख्या में कार्यशील आयु वर्ग का हिस्सा अधिक होने पर संभव वृद्धि।',
          '- शिशु मृत्यु दर: प्रति 1,000 जीवित जन्मों पर एक वर्ष से कम आयु की मृत्यु; मातृ मृत्यु अनुपात: प्रति 1,00,000 जीवित जन्मों पर।',
          '- साक्षर (जनगणना): 7 वर्ष या अधिक आयु का व्यक्ति जो किसी भी भाषा को समझ के साथ पढ़ और लिख सके।',
          '- शिक्षा का अधिकार अधिनियम, 2009: 6 से 14 वर्ष के बच्चों के लिए निःशुल्क और अनिवार्य शिक्षा (अनुच्छेद 21A)।',
          '- राष्ट्रीय खाद्य सुरक्षा अधिनियम, 2013: अधिकतम 75% ग्रामीण और 50% शहरी जनसंख्या।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Population and Demography',
      head: ['Solved example 1: the dependency ratio', 'हल किया हुआ उदाहरण 1: निर्भरता अनुपात'],
      body: [
        lines(
          'Question: A region has 30 lakh people aged 0–14, 10 lakh aged 65 and above and 80 lakh aged 15–64. Find its dependency ratio.',
          'Step 1: Dependants = 30 + 10 = 40 lakh.',
          'Step 2: Dependency ratio = 40 ÷ 80 × 100 = 50.',
          'Answer: 50 dependants for every 100 people of working age.',
        ),
        lines(
          'प्रश्न: किसी क्षेत्र में 0–14 वर्ष के 30 लाख, 65 वर्ष और अधिक के 10 लाख और 15–64 वर्ष के 80 लाख लोग हैं। उसका निर्भरता अनुपात ज्ञात कीजिए।',
          'चरण 1: आश्रित = 30 + 10 = 40 लाख।',
          'चरण 2: निर्भरता अनुपात = 40 ÷ 80 × 100 = 50।',
          'उत्तर: कार्यशील आयु के हर 100 लोगों पर 50 आश्रित।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Population and Demography',
      head: ['Solved example 2: the sex ratio', 'हल किया हुआ उदाहरण 2: लिंगानुपात'],
      body: [
        lines(
          'Question: A district has 4,80,000 males and 4,56,000 females. What is its sex ratio?',
          'Step 1: Sex ratio = females ÷ males × 1,000.',
          'Step 2: 4,56,000 ÷ 4,80,000 × 1,000 = 0.95 × 1,000 = 950.',
          'Answer: 950 females per 1,000 males.',
        ),
        lines(
          'प्रश्न: किसी ज़िले में 4,80,000 पुरुष और 4,56,000 महिलाएँ हैं। उसका लिंगानुपात क्या है?',
          'चरण 1: लिंगानुपात = महिलाएँ ÷ पुरुष × 1,000।',
          'चरण 2: 4,56,000 ÷ 4,80,000 × 1,000 = 0.95 × 1,000 = 950।',
          'उत्तर: प्रति 1,000 पुरुषों पर 950 महिलाएँ।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Poverty and Unemployment',
      head: ['Solved example 3: the head-count ratio', 'हल किया हुआ उदाहरण 3: हेड-काउंट अनुपात'],
      body: [
        lines(
          'Question: In a state of 250 lakh people, 20 lakh live below the poverty line. Find the head-count ratio.',
          'Step 1: Head-count ratio = poor ÷ population × 100.',
          'Step 2: 20 ÷ 250 × 100 = 8.',
          'Answer: 8%.',
        ),
        lines(
          'प्रश्न: 250 लाख की जनसंख्या वाले एक राज्य में 20 लाख लोग गरीबी रेखा से नीचे हैं। हेड-काउंट अनुपात ज्ञात कीजिए।',
          'चरण 1: हेड-काउंट अनुपात = गरीब ÷ जनसंख्या × 100।',
          'चरण 2: 20 ÷ 250 × 100 = 8।',
          'उत्तर: 8%।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- India states the sex ratio as females per 1,000 males, not males per 100 females.',
          '- The dependency ratio divides by the working-age group only, not by the whole population.',
          '- Disguised unemployment looks like work all year; seasonal unemployment is no work for part of the year.',
          '- Keep the rates apart: infant (under one year, per 1,000 live births), neonatal (28 days), under-five, and maternal (per 1,00,000 live births).',
          '- A higher Gini coefficient means more inequality.',
        ),
        lines(
          '- भारत लिंगानुपात को प्रति 1,000 पुरुषों पर महिलाओं के रूप में बताता है, प्रति 100 महिलाओं पर पुरुषों के रूप में नहीं।',
          '- निर्भरता अनुपात में केवल कार्यशील आयु वर्ग से भाग दिया जाता है, पूरी जनसंख्या से नहीं।',
          '- प्रच्छन्न बेरोज़गारी पूरे वर्ष काम जैसी दिखती है; मौसमी बेरोज़गारी वर्ष के कुछ समय काम न होना है।',
          '- दरों को अलग रखें: शिशु (एक वर्ष से कम, प्रति 1,000 जीवित जन्म), नवजात (28 दिन), पाँच वर्ष से कम, और मातृ (प्रति 1,00,000 जीवित जन्म)।',
          '- गिनी गुणांक जितना अधिक, असमानता उतनी अधिक।',
        ),
      ],
    },
  ],
  [
    'The coverage of the National Food Security Act (75% rural, 50% urban) and the MGNREGA guarantee of 100 days are as the Acts were passed; a teacher should confirm no later change applies.',
  ],
);
