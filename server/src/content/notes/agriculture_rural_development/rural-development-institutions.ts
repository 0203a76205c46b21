/*
 * Builds the bilingual notes on the finance body, village self-government, job programmes and
 * support institutes that carry out rural development. The text is mostly dates, places and legal
 * provisions, followed by two short sums that apply a constitutional minimum and a work guarantee.
 * `lines` prepares each language's half of a section, `topicNotes` joins the sections to the
 * subject key and title, and `index.ts` places the exported result last in the subject. A closing
 * array records two points on which the text follows usual teaching or leaves out a variation.
 */
import { lines, topicNotes } from '../model';

/**
 * Several facts appear more than once and must agree in both languages: the 1981 Act against the
 * 1982 founding, three tiers against two, the 29 subjects, and the 100 days. The seat sum, 15 ÷ 3
 * = 5, divides exactly; because the rule is "not less than one-third", other totals round up, so
 * 16 seats would need 6. The work sum pools the household's days, 35 + 40 = 75, leaving 100 − 75 =
 * 25; subtracting per member would wrongly give 65 and 60. Here the traps section carries a `sub`,
 * the sole use of `Training and Support Bodies`, though institute facts also appear under the
 * programmes.
 */
export const ruralInstitutionsNotes = topicNotes(
  'agriculture_rural_development',
  'Rural Development Institutions',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Rural development is carried out through a finance body (NABARD), elected local government (Panchayati Raj), national programmes for jobs and livelihoods, and institutions that train and support rural workers.',
          'Exams ask about NABARD’s origin and roles, the constitutional provisions and committees on panchayats, the main features of rural programmes and the location of support institutions.',
        ),
        lines(
          'ग्रामीण विकास एक वित्त संस्था (नाबार्ड), निर्वाचित स्थानीय शासन (पंचायती राज), रोज़गार और आजीविका के राष्ट्रीय कार्यक्रमों, और ग्रामीण कार्यकर्ताओं को प्रशिक्षण व सहायता देने वाली संस्थाओं के द्वारा होता है।',
          'परीक्षा में नाबार्ड की उत्पत्ति और भूमिकाएँ, पंचायतों से जुड़े संवैधानिक प्रावधान और समितियाँ, ग्रामीण कार्यक्रमों की मुख्य विशेषताएँ और सहायक संस्थाओं के स्थान पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'NABARD',
      head: ['Key facts: NABARD', 'मुख्य तथ्य: नाबार्ड'],
      body: [
        lines(
          '- Recommended by CRAFICARD, the committee set up by the RBI in 1979 under B. Sivaraman.',
          '- Set up on 12 July 1982 under the NABARD Act, 1981, as the apex development bank for agriculture and rural areas; head office in Mumbai.',
          '- It took over the RBI’s Agricultural Credit Department and Rural Planning and Credit Cell, and the whole of the Agricultural Refinance and Development Corporation (ARDC, 1963).',
          '- The Rural Infrastructure Development Fund (RIDF), set up in NABARD in 1995-96, receives the shortfall of banks in priority-sector lending and lends it to states for rural infrastructure.',
          '- The SHG–Bank Linkage Programme, started as a pilot in 1992, links self-help groups with banks for savings and credit.',
        ),
        lines(
          '- इसकी सिफारिश CRAFICARD ने की, जो RBI ने 1979 में बी. शिवरामन की अध्यक्षता में बनाई थी।',
          '- 12 जुलाई 1982 को नाबार्ड अधिनियम, 1981 के तहत कृषि और ग्रामीण क्षेत्रों के शीर्ष विकास बैंक के रूप में स्थापित; मुख्य कार्यालय मुंबई में।',
          '- इसने RBI का कृषि ऋण विभाग और ग्रामीण आयोजना एवं ऋण प्रकोष्ठ, और पूरा कृषि पुनर्वित्त और विकास निगम (ARDC, 1963) अपने में ले लिया।',
          '- ग्रामीण अवसंरचना विकास निधि (RIDF), 1995-96 में नाबार्ड में बनी, प्राथमिकता क्षेत्र ऋण में बैंकों की कमी की राशि पाती है और उसे ग्रामीण अवसंरचना के लिए राज्यों को ऋण देती है।',
          '- स्वयं सहायता समूह–बैंक सहबद्धता कार्यक्रम, 1992 में पायलट के रूप में शुरू, स्वयं सहायता समूहों को बचत और ऋण के लिए बैंकों से जोड़ता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Panchayati Raj',
      head: ['Key facts: Panchayati Raj', 'मुख्य तथ्य: पंचायती राज'],
      body: [
        lines(
          '- The Balwant Rai Mehta Committee (1957) recommended “democratic decentralisation” in three tiers: village, block and district. The Ashok Mehta Committee (1978) later proposed two tiers.',
          '- Rajasthan was the first state to adopt Panchayati Raj, at Nagaur on 2 October 1959.',
          '- The 73rd Amendment Act, 1992 (in force from 24 April 1993) added Part IX on panchayats; the Eleventh Schedule lists 29 subjects that may be given to them.',
          '- The Gram Sabha (Article 243(b)) is made up of all persons on the electoral roll of the village panchayat area.',
          '- Not less than one-third of the seats in every panchayat are reserved for women (Article 243D).',
        ),
        lines(
          '- बलवंत राय मेहता समिति (1957) ने तीन स्तरों — गाँव, प्रखंड और ज़िला — में “लोकतांत्रिक विकेंद्रीकरण” की सिफारिश की। अशोक मेहता समिति (1978) ने बाद में दो स्तरों का प्रस्ताव दिया।',
          '- राजस्थान पंचायती राज अपनाने वाला पहला राज्य था, नागौर में 2 अक्टूबर 1959 को।',
          '- 73वें संशोधन अधिनियम, 1992 (24 अप्रैल 1993 से लागू) ने पंचायतों पर भाग IX जोड़ा; ग्यारहवीं अनुसूची में 29 विषय हैं जो उन्हें सौंपे जा सकते हैं।',
          '- ग्राम सभा (अनुच्छेद 243(b)) ग्राम पंचायत क्षेत्र की मतदाता सूची में दर्ज सभी व्यक्तियों से बनती है।',
          '- हर पंचायत में कम से कम एक-तिहाई सीटें महिलाओं के लिए आरक्षित हैं (अनुच्छेद 243D)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Rural Development Programmes',
      head: ['Key facts: programmes and support bodies', 'मुख्य तथ्य: कार्यक्रम और सहायक संस्थाएँ'],
      body: [
        lines(
          '- The Mahatma Gandhi National Rural Employment Guarantee Act, 2005 guarantees at least 100 days of unskilled manual work per household in a financial year to adult members who ask for it; if work is not given within 15 days, an unemployment allowance is due.',
          '- The National Rural Livelihoods Mission (now DAY-NRLM) restructured the Swarnjayanti Gram Swarozgar Yojana (1999) and organises the rural poor into self-help groups.',
          '- The National Institute of Rural Development and Panchayati Raj (NIRDPR) is at Rajendranagar, Hyderabad. Anand hosts NDDB and the Institute of Rural Management (IRMA).',
        ),
        lines(
          '- महात्मा गांधी राष्ट्रीय ग्रामीण रोज़गार गारंटी अधिनियम, 2005 माँगने वाले वयस्क सदस्यों को हर वित्तीय वर्ष में प्रति परिवार कम से कम 100 दिन का अकुशल शारीरिक काम देने की गारंटी देता है; 15 दिनों में काम न मिलने पर बेरोज़गारी भत्ता देय होता है।',
          '- राष्ट्रीय ग्रामीण आजीविका मिशन (अब DAY-NRLM) ने स्वर्णजयंती ग्राम स्वरोज़गार योजना (1999) का पुनर्गठन किया और ग्रामीण गरीबों को स्वयं सहायता समूहों में संगठित करता है।',
          '- राष्ट्रीय ग्रामीण विकास एवं पंचायती राज संस्थान (NIRDPR) राजेंद्रनगर, हैदराबाद में है। आणंद में NDDB और ग्रामीण प्रबंधन संस्थान (IRMA) हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Panchayati Raj',
      head: ['Solved example 1: seats for women', 'हल किया हुआ उदाहरण 1: महिलाओं के लिए सीटें'],
      body: [
        lines(
          'Question: A gram panchayat has 15 seats filled by direct election. At least how many must be reserved for women under the Constitution?',
          'Step 1: Not less than one-third of the seats are reserved for women.',
          'Step 2: 15 ÷ 3 = 5. Answer: at least 5 seats (states may reserve more).',
        ),
        lines(
          'प्रश्न: एक ग्राम पंचायत में प्रत्यक्ष चुनाव से भरी जाने वाली 15 सीटें हैं। संविधान के अनुसार कम से कम कितनी सीटें महिलाओं के लिए आरक्षित होंगी?',
          'चरण 1: कम से कम एक-तिहाई सीटें महिलाओं के लिए आरक्षित होती हैं।',
          'चरण 2: 15 ÷ 3 = 5। उत्तर: कम से कम 5 सीटें (राज्य इससे अधिक आरक्षित कर सकते हैं)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Rural Development Programmes',
      head: ['Solved example 2: days of work still due', 'हल किया हुआ उदाहरण 2: अभी देय काम के दिन'],
      body: [
        lines(
          'Question: In a financial year, two adult members of a household have worked 35 and 40 days under the rural employment guarantee. How many more days of work is the household guaranteed that year?',
          'Step 1: The guarantee is per household, not per member: at least 100 days in the year.',
          'Step 2: Days already worked = 35 + 40 = 75.',
          'Step 3: 100 − 75 = 25. Answer: at least 25 more days.',
        ),
        lines(
          'प्रश्न: एक वित्तीय वर्ष में किसी परिवार के दो वयस्क सदस्य ग्रामीण रोज़गार गारंटी के तहत 35 और 40 दिन काम कर चुके हैं। उस वर्ष परिवार को और कितने दिन के काम की गारंटी है?',
          'चरण 1: गारंटी प्रति परिवार है, प्रति सदस्य नहीं: वर्ष में कम से कम 100 दिन।',
          'चरण 2: किए गए दिन = 35 + 40 = 75।',
          'चरण 3: 100 − 75 = 25। उत्तर: कम से कम 25 दिन और।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Training and Support Bodies',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- The NABARD Act is of 1981, but NABARD was set up in 1982.',
          '- NABARD is in Mumbai, SIDBI in Lucknow, NIRDPR in Hyderabad.',
          '- The 73rd Amendment is for panchayats, the 74th for municipalities; the Eleventh Schedule has 29 subjects, the Twelfth 18.',
          '- Balwant Rai Mehta proposed three tiers, Ashok Mehta two.',
          '- The 100 days of work are per household, not per person.',
        ),
        lines(
          '- नाबार्ड अधिनियम 1981 का है, पर नाबार्ड 1982 में बना।',
          '- नाबार्ड मुंबई में, SIDBI लखनऊ में, NIRDPR हैदराबाद में है।',
          '- 73वाँ संशोधन पंचायतों के लिए है, 74वाँ नगरपालिकाओं के लिए; ग्यारहवीं अनुसूची में 29 विषय हैं, बारहवीं में 18।',
          '- बलवंत राय मेहता ने तीन स्तर सुझाए, अशोक मेहता ने दो।',
          '- 100 दिन का काम प्रति परिवार है, प्रति व्यक्ति नहीं।',
        ),
      ],
    },
  ],
  [
    'The RIDF rule that banks deposit their priority-sector shortfall is as usually taught; a teacher should confirm how the fund is now financed.',
    'The MGNREGA guarantee is given as the Act’s minimum; some states and notified areas provide more days, which is left out.',
  ],
);
