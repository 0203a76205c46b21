/*
 * Defines the rural development institutions topic and turns its fourteen bilingual drafts into
 * the questions that the subject index collects. The drafts cover banking, local government,
 * welfare programmes and training bodies, and rest on facts of law and institutional history
 * rather than on calculation. Each one names a subtopic from the definition above it, and the
 * closing call combines definition, drafts and shared family data under the subject id. The
 * definition is exported separately because the index lists topics and questions in two different
 * places.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * Four subtopics partition the drafts: NABARD and Panchayati Raj have five each, Rural Development
 * Programmes and Training and Support Bodies two each. The split follows what a question asks
 * about, not which names appear in it: ag-rdi-014 has NABARD as its answer but is filed under
 * Training and Support Bodies, and ag-rdi-002 mentions the training institute in Hyderabad while
 * staying under NABARD. When adding a draft, copy one of these strings character for character
 * into sub, and when rewording a string here, update the drafts that use it.
 */
export const ruralDevelopmentInstitutions: TopicDef = {
  name: 'Rural Development Institutions',
  hi: 'ग्रामीण विकास संस्थाएं',
  subtopics: [
    'NABARD',
    'Panchayati Raj',
    'Rural Development Programmes',
    'Training and Support Bodies',
  ],
};

/**
 * Wrong options are chosen close to the right one, and explanations often say what they really
 * belong to, so options and explanations change together. In ag-rdi-012 the answer 29 is at
 * position 2, giving ans 2, while 18 at position 0 is the Twelfth Schedule count that the
 * explanation cites. Purely numeric options repeat the same text in both slots because every
 * option is an English and Hindi pair. Some facts recur across drafts: the explanation of
 * ag-rdi-002 places the training institute in Hyderabad, which is the answer to ag-rdi-013, so a
 * correction to one must reach the other.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-rdi-001',
    sub: 'NABARD',
    d: 1,
    en: 'The National Bank for Agriculture and Rural Development (NABARD) was established in:',
    hi: 'राष्ट्रीय कृषि और ग्रामीण विकास बैंक (नाबार्ड) की स्थापना कब हुई?',
    opts: [
      ['1969', '1969'],
      ['1975', '1975'],
      ['1982', '1982'],
      ['1990', '1990'],
    ],
    ans: 2,
    why: [
      'NABARD was set up on 12 July 1982 under the NABARD Act, 1981, as the apex development bank for agriculture and rural areas.',
      'नाबार्ड की स्थापना नाबार्ड अधिनियम, 1981 के तहत 12 जुलाई 1982 को कृषि और ग्रामीण क्षेत्रों के शीर्ष विकास बैंक के रूप में हुई।',
    ],
  },
  {
    id: 'ag-rdi-002',
    sub: 'NABARD',
    d: 1,
    en: 'Where is the head office of NABARD?',
    hi: 'नाबार्ड का प्रधान कार्यालय कहां है?',
    opts: [
      ['New Delhi', 'नई दिल्ली'],
      ['Hyderabad', 'हैदराबाद'],
      ['Lucknow', 'लखनऊ'],
      ['Mumbai', 'मुंबई'],
    ],
    ans: 3,
    why: [
      'NABARD’s head office is in Mumbai. Lucknow is the head office of SIDBI, and Hyderabad hosts the National Institute of Rural Development and Panchayati Raj.',
      'नाबार्ड का प्रधान कार्यालय मुंबई में है। लखनऊ में SIDBI का प्रधान कार्यालय है, और हैदराबाद में राष्ट्रीय ग्रामीण विकास एवं पंचायती राज संस्थान है।',
    ],
  },
  {
    id: 'ag-rdi-003',
    sub: 'Panchayati Raj',
    d: 1,
    en: 'Which constitutional amendment gave constitutional status to Panchayati Raj institutions?',
    hi: 'किस संविधान संशोधन ने पंचायती राज संस्थाओं को संवैधानिक दर्जा दिया?',
    opts: [
      ['42nd Amendment', '42वां संशोधन'],
      ['44th Amendment', '44वां संशोधन'],
      ['73rd Amendment', '73वां संशोधन'],
      ['74th Amendment', '74वां संशोधन'],
    ],
    ans: 2,
    why: [
      'The 73rd Amendment Act, 1992 (in force from 24 April 1993) added Part IX on panchayats. The 74th Amendment did the same for urban local bodies.',
      '73वां संशोधन अधिनियम, 1992 (24 अप्रैल 1993 से लागू) ने पंचायतों से संबंधित भाग IX जोड़ा। 74वें संशोधन ने यही नगरीय स्थानीय निकायों के लिए किया।',
    ],
  },
  {
    id: 'ag-rdi-004',
    sub: 'Panchayati Raj',
    d: 1,
    en: 'The Gram Sabha of a village consists of:',
    hi: 'किसी गांव की ग्राम सभा में कौन होते हैं?',
    opts: [
      [
        'All persons registered in the electoral roll of the village',
        'गांव की मतदाता सूची में पंजीकृत सभी व्यक्ति',
      ],
      ['Only the elected ward members', 'केवल निर्वाचित वार्ड सदस्य'],
      ['Only the heads of households', 'केवल परिवारों के मुखिया'],
      ['Government officials posted in the village', 'गांव में तैनात सरकारी अधिकारी'],
    ],
    ans: 0,
    why: [
      'Under Article 243(b), the Gram Sabha is the body of all persons on the electoral rolls of the village panchayat area; the elected panchayat is answerable to it.',
      'अनुच्छेद 243(ख) के अनुसार ग्राम सभा ग्राम पंचायत क्षेत्र की मतदाता सूची में दर्ज सभी व्यक्तियों का निकाय है; निर्वाचित पंचायत इसके प्रति उत्तरदायी है।',
    ],
  },
  {
    id: 'ag-rdi-005',
    sub: 'Panchayati Raj',
    d: 2,
    en: 'The three-tier system of Panchayati Raj was first recommended by the committee headed by:',
    hi: 'पंचायती राज की त्रि-स्तरीय व्यवस्था की सबसे पहले सिफारिश किसकी अध्यक्षता वाली समिति ने की?',
    opts: [
      ['Ashok Mehta', 'अशोक मेहता'],
      ['Balwant Rai Mehta', 'बलवंत राय मेहता'],
      ['L. M. Singhvi', 'एल. एम. सिंघवी'],
      ['G. V. K. Rao', 'जी. वी. के. राव'],
    ],
    ans: 1,
    why: [
      'The Balwant Rai Mehta Committee (1957) recommended "democratic decentralisation" through village, block and district tiers. The Ashok Mehta Committee (1978) later proposed a two-tier system.',
      'बलवंत राय मेहता समिति (1957) ने ग्राम, प्रखंड और ज़िला स्तरों के माध्यम से "लोकतांत्रिक विकेंद्रीकरण" की सिफारिश की। अशोक मेहता समिति (1978) ने बाद में द्वि-स्तरीय व्यवस्था सुझाई।',
    ],
  },
  {
    id: 'ag-rdi-006',
    sub: 'Panchayati Raj',
    d: 2,
    en: 'Panchayati Raj was first inaugurated on 2 October 1959 at:',
    hi: '2 अक्टूबर 1959 को पंचायती राज का पहला उद्घाटन कहां हुआ?',
    opts: [
      ['Anand, Gujarat', 'आणंद, गुजरात'],
      ['Sevagram, Maharashtra', 'सेवाग्राम, महाराष्ट्र'],
      ['Pochampalli, Telangana', 'पोचमपल्ली, तेलंगाना'],
      ['Nagaur, Rajasthan', 'नागौर, राजस्थान'],
    ],
    ans: 3,
    why: [
      'Rajasthan was the first state to adopt Panchayati Raj, inaugurated at Nagaur on 2 October 1959; Andhra Pradesh followed soon after.',
      'राजस्थान पंचायती राज अपनाने वाला पहला राज्य था; इसका उद्घाटन 2 अक्टूबर 1959 को नागौर में हुआ, और इसके तुरंत बाद आंध्र प्रदेश ने इसे अपनाया।',
    ],
  },
  {
    id: 'ag-rdi-007',
    sub: 'NABARD',
    d: 2,
    en: 'NABARD launched the pilot Self-Help Group–Bank Linkage Programme in:',
    hi: 'नाबार्ड ने स्वयं सहायता समूह–बैंक सहबद्धता कार्यक्रम (SHG-BLP) का प्रायोगिक चरण कब शुरू किया?',
    opts: [
      ['1982', '1982'],
      ['1992', '1992'],
      ['2002', '2002'],
      ['2011', '2011'],
    ],
    ans: 1,
    why: [
      'The SHG–Bank Linkage Programme began as a pilot in 1992, linking informal groups of poor women with banks for savings and credit; it grew into the world’s largest microfinance programme.',
      'SHG–बैंक सहबद्धता कार्यक्रम 1992 में प्रायोगिक रूप में शुरू हुआ, जिसने गरीब महिलाओं के अनौपचारिक समूहों को बचत और ऋण के लिए बैंकों से जोड़ा; यह विश्व का सबसे बड़ा सूक्ष्म वित्त कार्यक्रम बना।',
    ],
  },
  {
    id: 'ag-rdi-008',
    sub: 'Rural Development Programmes',
    d: 2,
    en: 'The Mahatma Gandhi National Rural Employment Guarantee Act guarantees each rural household how many days of wage employment in a financial year?',
    hi: 'महात्मा गांधी राष्ट्रीय ग्रामीण रोज़गार गारंटी अधिनियम प्रत्येक ग्रामीण परिवार को एक वित्तीय वर्ष में कितने दिन के मज़दूरी रोज़गार की गारंटी देता है?',
    opts: [
      ['50 days', '50 दिन'],
      ['100 days', '100 दिन'],
      ['150 days', '150 दिन'],
      ['200 days', '200 दिन'],
    ],
    ans: 1,
    why: [
      'The Act (2005) guarantees at least 100 days of unskilled manual work per household per financial year to adult members who volunteer; if work is not given within 15 days, an unemployment allowance is due.',
      'यह अधिनियम (2005) स्वेच्छा से काम मांगने वाले वयस्क सदस्यों के प्रत्येक परिवार को प्रति वित्तीय वर्ष कम से कम 100 दिन का अकुशल शारीरिक काम देने की गारंटी देता है; 15 दिन में काम न मिलने पर बेरोज़गारी भत्ता देय होता है।',
    ],
  },
  {
    id: 'ag-rdi-009',
    sub: 'NABARD',
    d: 3,
    en: 'NABARD was set up on the recommendation of CRAFICARD, the committee headed by:',
    hi: 'नाबार्ड की स्थापना क्राफिकार्ड (CRAFICARD) की सिफारिश पर हुई, जिस समिति के अध्यक्ष थे:',
    opts: [
      ['B. Sivaraman', 'बी. शिवरामन'],
      ['A. M. Khusro', 'ए. एम. खुसरो'],
      ['M. Narasimham', 'एम. नरसिम्हम'],
      ['Y. V. Reddy', 'वाई. वी. रेड्डी'],
    ],
    ans: 0,
    why: [
      'The Committee to Review Arrangements for Institutional Credit for Agriculture and Rural Development (CRAFICARD), set up by the RBI in 1979 under B. Sivaraman, recommended a separate apex bank, which became NABARD.',
      'RBI द्वारा 1979 में बी. शिवरामन की अध्यक्षता में गठित कृषि एवं ग्रामीण विकास हेतु संस्थागत ऋण व्यवस्था की समीक्षा समिति (CRAFICARD) ने अलग शीर्ष बैंक की सिफारिश की, जो नाबार्ड बना।',
    ],
  },
  {
    id: 'ag-rdi-010',
    sub: 'NABARD',
    d: 3,
    en: 'When NABARD was formed, it took over the functions of the RBI’s agricultural credit departments and of which institution?',
    hi: 'नाबार्ड के गठन पर इसने RBI के कृषि ऋण विभागों के साथ किस संस्था के कार्य भी अपने हाथ में लिए?',
    opts: [
      ['The Unit Trust of India', 'यूनिट ट्रस्ट ऑफ़ इंडिया'],
      ['The Industrial Development Bank of India', 'भारतीय औद्योगिक विकास बैंक'],
      ['The Food Corporation of India', 'भारतीय खाद्य निगम'],
      [
        'The Agricultural Refinance and Development Corporation',
        'कृषि पुनर्वित्त एवं विकास निगम (ARDC)',
      ],
    ],
    ans: 3,
    why: [
      'NABARD took over the Agricultural Credit Department and the Rural Planning and Credit Cell of the RBI and the whole of the Agricultural Refinance and Development Corporation (ARDC, set up in 1963).',
      'नाबार्ड ने RBI के कृषि ऋण विभाग और ग्रामीण योजना एवं ऋण प्रकोष्ठ तथा पूरे कृषि पुनर्वित्त एवं विकास निगम (ARDC, 1963 में स्थापित) का कार्यभार संभाला।',
    ],
  },
  {
    id: 'ag-rdi-011',
    sub: 'Rural Development Programmes',
    d: 3,
    en: 'The National Rural Livelihoods Mission (Aajeevika), launched in 2011, replaced which programme?',
    hi: '2011 में शुरू हुए राष्ट्रीय ग्रामीण आजीविका मिशन (आजीविका) ने किस कार्यक्रम का स्थान लिया?',
    opts: [
      ['Swarnjayanti Gram Swarozgar Yojana', 'स्वर्णजयंती ग्राम स्वरोज़गार योजना'],
      ['Integrated Rural Development Programme', 'एकीकृत ग्रामीण विकास कार्यक्रम'],
      ['Indira Awaas Yojana', 'इंदिरा आवास योजना'],
      ['Jawahar Rozgar Yojana', 'जवाहर रोज़गार योजना'],
    ],
    ans: 0,
    why: [
      'NRLM (now DAY-NRLM) restructured the Swarnjayanti Gram Swarozgar Yojana (1999) into a mission that organises the rural poor into self-help groups. SGSY had itself replaced IRDP and allied schemes.',
      'NRLM (अब DAY-NRLM) ने स्वर्णजयंती ग्राम स्वरोज़गार योजना (1999) का पुनर्गठन कर उसे ऐसा मिशन बनाया जो ग्रामीण गरीबों को स्वयं सहायता समूहों में संगठित करता है। SGSY ने स्वयं IRDP और संबद्ध योजनाओं का स्थान लिया था।',
    ],
  },
  {
    id: 'ag-rdi-012',
    sub: 'Panchayati Raj',
    d: 3,
    en: 'The Eleventh Schedule of the Constitution, added by the 73rd Amendment, lists how many subjects for panchayats?',
    hi: '73वें संशोधन द्वारा जोड़ी गई संविधान की ग्यारहवीं अनुसूची में पंचायतों के लिए कितने विषय सूचीबद्ध हैं?',
    opts: [
      ['18', '18'],
      ['22', '22'],
      ['29', '29'],
      ['35', '35'],
    ],
    ans: 2,
    why: [
      'The Eleventh Schedule lists 29 subjects, such as agriculture, minor irrigation and drinking water, that states may devolve to panchayats. The Twelfth Schedule (74th Amendment) lists 18 for municipalities.',
      'ग्यारहवीं अनुसूची में 29 विषय हैं, जैसे कृषि, लघु सिंचाई और पेयजल, जिन्हें राज्य पंचायतों को सौंप सकते हैं। बारहवीं अनुसूची (74वां संशोधन) में नगरपालिकाओं के लिए 18 विषय हैं।',
    ],
  },
  {
    id: 'ag-rdi-013',
    sub: 'Training and Support Bodies',
    d: 3,
    en: 'The National Institute of Rural Development and Panchayati Raj (NIRDPR), the apex training body for rural development, is located at:',
    hi: 'ग्रामीण विकास का शीर्ष प्रशिक्षण संस्थान राष्ट्रीय ग्रामीण विकास एवं पंचायती राज संस्थान (NIRDPR) कहां स्थित है?',
    opts: [
      ['Lucknow', 'लखनऊ'],
      ['Pune', 'पुणे'],
      ['Anand', 'आणंद'],
      ['Hyderabad', 'हैदराबाद'],
    ],
    ans: 3,
    why: [
      'NIRDPR, an autonomous body under the Ministry of Rural Development, is at Rajendranagar, Hyderabad. Anand is home to NDDB and the Institute of Rural Management (IRMA).',
      'ग्रामीण विकास मंत्रालय के अधीन स्वायत्त संस्था NIRDPR हैदराबाद के राजेंद्रनगर में है। आणंद में NDDB और ग्रामीण प्रबंधन संस्थान (IRMA) हैं।',
    ],
  },
  {
    id: 'ag-rdi-014',
    sub: 'Training and Support Bodies',
    d: 3,
    en: 'The Rural Infrastructure Development Fund (RIDF), which finances rural roads, irrigation and bridges built by states, is maintained by:',
    hi: 'राज्यों द्वारा बनाई जाने वाली ग्रामीण सड़कों, सिंचाई और पुलों का वित्तपोषण करने वाली ग्रामीण अवसंरचना विकास निधि (RIDF) कौन संचालित करता है?',
    opts: [
      ['NABARD', 'नाबार्ड'],
      ['The Ministry of Panchayati Raj', 'पंचायती राज मंत्रालय'],
      ['SIDBI', 'सिडबी'],
      ['The Food Corporation of India', 'भारतीय खाद्य निगम'],
    ],
    ans: 0,
    why: [
      'RIDF was set up in NABARD in 1995-96; banks that fall short of their priority-sector lending targets deposit the shortfall in it, and NABARD lends the money to states for rural infrastructure.',
      'RIDF की स्थापना 1995-96 में नाबार्ड में हुई; प्राथमिकता क्षेत्र ऋण लक्ष्य से पीछे रहने वाले बैंक कमी की राशि इसमें जमा करते हैं, और नाबार्ड यह धन राज्यों को ग्रामीण अवसंरचना हेतु ऋण के रूप में देता है।',
    ],
  },
];

/**
 * Argument order matters: subject id, topic definition, shared families, then drafts. The
 * definition passed must be the one whose subtopics the drafts name; swapping in another topic's
 * definition would leave sub values such as 'NABARD' without a match in its list. The call sits
 * below the array because a const cannot be read before its initialiser has run, and moving it
 * above would throw a ReferenceError while the module loads, which would also stop the subject
 * index that imports it. The result has to remain iterable, as the index spreads it into its
 * combined question array.
 */
export const ruralDevelopmentInstitutionsQuestions = topicQuestions(
  'agriculture_rural_development',
  ruralDevelopmentInstitutions,
  AGRICULTURE_FAMILIES,
  drafts,
);
