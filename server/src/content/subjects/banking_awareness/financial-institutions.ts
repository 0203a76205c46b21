/*
 * Supplies the questions on regulators, development lenders, international bodies and payment
 * systems, ready-made for whoever imports the module. The content is pure data: no function is
 * defined here, and the only executed logic is the closing topicQuestions call. That call receives
 * the topic object, the drafts that quote its subtopics, and the exam family list held in a
 * separate module so that the banking topics share one definition of their audience. Because the
 * work happens during import, an exception thrown by the call would make the import itself fail
 * rather than surface later.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * Drafts attach to this topic by quoting a subtopic word for word, and the spread is uneven: five
 * under Regulators, four each under the development and international headings, and a single one,
 * ba-fin-012, under 'Payment Infrastructure'. Deleting or retagging that one draft would leave the
 * last subtopic with no question in this module. The strings are case-sensitive and include the
 * full wording, so a shortened form such as 'International' would not equal any entry. The hi
 * value translates the topic name only, which means that a new subtopic needs no Hindi text here.
 */
export const financialInstitutions: TopicDef = {
  name: 'Financial Institutions and Regulators',
  hi: 'वित्तीय संस्थान और नियामक',
  subtopics: [
    'Regulators',
    'Development Financial Institutions',
    'International Institutions',
    'Payment Infrastructure',
  ],
};

/**
 * The same institution can sit at a different index in each entry, so ans has to be worked out per
 * question: SEBI is index 2 in ba-fin-001, a wrong option at index 1 in ba-fin-003, and index 3 in
 * ba-fin-014. Facts recur too. The years offered in ba-fin-006 reappear in ba-fin-002, ba-fin-005
 * and ba-fin-011, and the explanation of ba-fin-007 names the city that answers ba-fin-013, so
 * corrections should be carried across. Possessives use the curly apostrophe, which is why the
 * single-quoted strings need no escaping; a straight one would end the literal early.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-fin-001',
    sub: 'Regulators',
    d: 1,
    en: 'Which body regulates the securities (stock) market in India?',
    hi: 'भारत में प्रतिभूति (शेयर) बाज़ार का नियमन कौन करता है?',
    opts: [
      ['RBI', 'RBI'],
      ['IRDAI', 'IRDAI'],
      ['SEBI', 'सेबी (SEBI)'],
      ['NABARD', 'नाबार्ड (NABARD)'],
    ],
    ans: 2,
    why: [
      'The Securities and Exchange Board of India (SEBI) protects investors and regulates stock exchanges, brokers, mutual funds and public issues.',
      'भारतीय प्रतिभूति और विनिमय बोर्ड (SEBI) निवेशकों की रक्षा करता है तथा शेयर बाज़ारों, दलालों, म्यूचुअल फंडों और सार्वजनिक निर्गमों का नियमन करता है।',
    ],
  },
  {
    id: 'ba-fin-002',
    sub: 'Development Financial Institutions',
    d: 1,
    en: 'Which is the principal financial institution for the promotion and financing of micro, small and medium enterprises?',
    hi: 'सूक्ष्म, लघु और मध्यम उद्यमों (MSME) के संवर्धन और वित्तपोषण की प्रमुख वित्तीय संस्था कौन-सी है?',
    opts: [
      ['NABARD', 'नाबार्ड (NABARD)'],
      ['EXIM Bank', 'एक्ज़िम बैंक'],
      ['National Housing Bank', 'राष्ट्रीय आवास बैंक'],
      ['SIDBI', 'सिडबी (SIDBI)'],
    ],
    ans: 3,
    why: [
      'The Small Industries Development Bank of India (SIDBI), set up in 1990 with its head office in Lucknow, is the principal institution for the MSME sector.',
      'भारतीय लघु उद्योग विकास बैंक (SIDBI), जिसकी स्थापना 1990 में हुई और मुख्यालय लखनऊ में है, MSME क्षेत्र की प्रमुख संस्था है।',
    ],
  },
  {
    id: 'ba-fin-003',
    sub: 'Regulators',
    d: 1,
    en: 'Insurance companies in India are regulated by:',
    hi: 'भारत में बीमा कंपनियों का नियमन कौन करता है?',
    opts: [
      ['IRDAI', 'IRDAI'],
      ['SEBI', 'सेबी (SEBI)'],
      ['PFRDA', 'PFRDA'],
      ['DICGC', 'DICGC'],
    ],
    ans: 0,
    why: [
      'The Insurance Regulatory and Development Authority of India (IRDAI) regulates life and general insurers. PFRDA regulates pension funds; DICGC insures bank deposits.',
      'भारतीय बीमा विनियामक और विकास प्राधिकरण (IRDAI) जीवन और साधारण बीमा कंपनियों का नियमन करता है। PFRDA पेंशन कोषों का नियामक है; DICGC बैंक जमाओं का बीमा करता है।',
    ],
  },
  {
    id: 'ba-fin-004',
    sub: 'International Institutions',
    d: 1,
    en: 'The International Monetary Fund and the World Bank were conceived at which conference in 1944?',
    hi: 'अंतरराष्ट्रीय मुद्रा कोष (IMF) और विश्व बैंक की परिकल्पना 1944 के किस सम्मेलन में हुई?',
    opts: [
      ['Yalta Conference', 'याल्टा सम्मेलन'],
      ['Bretton Woods Conference', 'ब्रेटन वुड्स सम्मेलन'],
      ['Geneva Conference', 'जिनेवा सम्मेलन'],
      ['Paris Peace Conference', 'पेरिस शांति सम्मेलन'],
    ],
    ans: 1,
    why: [
      'The United Nations Monetary and Financial Conference held at Bretton Woods (USA) in July 1944 created the IMF and the IBRD (World Bank); they are called the Bretton Woods twins.',
      'जुलाई 1944 में ब्रेटन वुड्स (अमेरिका) में हुए संयुक्त राष्ट्र मौद्रिक एवं वित्तीय सम्मेलन ने IMF और IBRD (विश्व बैंक) बनाए; इन्हें ब्रेटन वुड्स जुड़वां कहा जाता है।',
    ],
  },
  {
    id: 'ba-fin-005',
    sub: 'Development Financial Institutions',
    d: 2,
    en: 'The Export-Import Bank of India mainly provides:',
    hi: 'भारतीय निर्यात-आयात बैंक (EXIM Bank) मुख्यतः क्या प्रदान करता है?',
    opts: [
      ['Housing loans to individuals', 'व्यक्तियों को आवास ऋण'],
      ['Refinance to cooperative banks for crop loans', 'फसल ऋण हेतु सहकारी बैंकों को पुनर्वित्त'],
      ['Finance for foreign trade and overseas investment', 'विदेश व्यापार और विदेशी निवेश के लिए वित्त'],
      ['Insurance of bank deposits', 'बैंक जमाओं का बीमा'],
    ],
    ans: 2,
    why: [
      'EXIM Bank, set up in 1982, finances, facilitates and promotes India’s exports, imports and overseas investment. Refinance for crop loans is NABARD’s role.',
      '1982 में स्थापित एक्ज़िम बैंक भारत के निर्यात, आयात और विदेशी निवेश का वित्तपोषण व संवर्धन करता है। फसल ऋण हेतु पुनर्वित्त नाबार्ड का कार्य है।',
    ],
  },
  {
    id: 'ba-fin-006',
    sub: 'Development Financial Institutions',
    d: 2,
    en: 'The National Housing Bank, the apex institution for housing finance, was established in:',
    hi: 'आवास वित्त की शीर्ष संस्था राष्ट्रीय आवास बैंक (NHB) की स्थापना कब हुई?',
    opts: [
      ['1964', '1964'],
      ['1982', '1982'],
      ['1988', '1988'],
      ['1990', '1990'],
    ],
    ans: 2,
    why: [
      'NHB was set up in July 1988 under the National Housing Bank Act, 1987. 1964 is IDBI, 1982 NABARD and EXIM Bank, 1990 SIDBI.',
      'NHB की स्थापना राष्ट्रीय आवास बैंक अधिनियम, 1987 के तहत जुलाई 1988 में हुई। 1964 IDBI, 1982 नाबार्ड व एक्ज़िम बैंक और 1990 SIDBI का वर्ष है।',
    ],
  },
  {
    id: 'ba-fin-007',
    sub: 'International Institutions',
    d: 2,
    en: 'The Asian Development Bank has its headquarters in:',
    hi: 'एशियाई विकास बैंक (ADB) का मुख्यालय कहां है?',
    opts: [
      ['Shanghai', 'शंघाई'],
      ['Beijing', 'बीजिंग'],
      ['Tokyo', 'टोक्यो'],
      ['Manila', 'मनीला'],
    ],
    ans: 3,
    why: [
      'The ADB, founded in 1966, is headquartered in Manila, Philippines. Beijing hosts the AIIB and Shanghai the New Development Bank.',
      '1966 में स्थापित ADB का मुख्यालय मनीला (फ़िलीपींस) में है। बीजिंग में AIIB और शंघाई में न्यू डेवलपमेंट बैंक का मुख्यालय है।',
    ],
  },
  {
    id: 'ba-fin-008',
    sub: 'International Institutions',
    d: 2,
    en: 'Which member of the World Bank Group lends to and invests in private-sector businesses in developing countries?',
    hi: 'विश्व बैंक समूह का कौन-सा सदस्य विकासशील देशों के निजी क्षेत्र के व्यवसायों को ऋण देता है और उनमें निवेश करता है?',
    opts: [
      ['International Finance Corporation (IFC)', 'अंतरराष्ट्रीय वित्त निगम (IFC)'],
      ['International Development Association (IDA)', 'अंतरराष्ट्रीय विकास संघ (IDA)'],
      ['International Monetary Fund (IMF)', 'अंतरराष्ट्रीय मुद्रा कोष (IMF)'],
      ['ICSID', 'ICSID'],
    ],
    ans: 0,
    why: [
      'The IFC is the World Bank Group’s private-sector arm. IDA gives concessional loans to governments of the poorest countries, ICSID settles investment disputes, and the IMF is not part of the group.',
      'IFC विश्व बैंक समूह की निजी क्षेत्र शाखा है। IDA सबसे गरीब देशों की सरकारों को रियायती ऋण देता है, ICSID निवेश विवाद सुलझाता है और IMF इस समूह का हिस्सा नहीं है।',
    ],
  },
  {
    id: 'ba-fin-009',
    sub: 'Regulators',
    d: 2,
    en: 'The Financial Stability and Development Council (FSDC), which coordinates the financial regulators, is chaired by:',
    hi: 'वित्तीय नियामकों के बीच समन्वय करने वाली वित्तीय स्थिरता और विकास परिषद (FSDC) की अध्यक्षता कौन करता है?',
    opts: [
      ['The RBI Governor', 'RBI गवर्नर'],
      ['The Union Finance Minister', 'केंद्रीय वित्त मंत्री'],
      ['The Prime Minister', 'प्रधानमंत्री'],
      ['The Chairman of SEBI', 'सेबी के अध्यक्ष'],
    ],
    ans: 1,
    why: [
      'The FSDC, set up in 2010, is chaired by the Union Finance Minister; the heads of the RBI, SEBI, IRDAI and PFRDA are members.',
      '2010 में गठित FSDC की अध्यक्षता केंद्रीय वित्त मंत्री करते हैं; RBI, SEBI, IRDAI और PFRDA के प्रमुख इसके सदस्य होते हैं।',
    ],
  },
  {
    id: 'ba-fin-010',
    sub: 'Regulators',
    d: 3,
    en: 'SEBI was set up in 1988 as a non-statutory body. In which year did it become a statutory body?',
    hi: 'SEBI की स्थापना 1988 में एक गैर-सांविधिक निकाय के रूप में हुई थी। यह सांविधिक निकाय किस वर्ष बना?',
    opts: [
      ['1988', '1988'],
      ['1990', '1990'],
      ['1992', '1992'],
      ['1999', '1999'],
    ],
    ans: 2,
    why: [
      'SEBI got statutory powers under the SEBI Act, 1992 (in force from 30 January 1992). 1988 is when it was first constituted without statutory backing.',
      'SEBI को SEBI अधिनियम, 1992 (30 जनवरी 1992 से प्रभावी) के तहत सांविधिक अधिकार मिले। 1988 में यह बिना सांविधिक आधार के गठित हुआ था।',
    ],
  },
  {
    id: 'ba-fin-011',
    sub: 'Development Financial Institutions',
    d: 3,
    en: 'The Industrial Development Bank of India (IDBI) was set up in 1964 as:',
    hi: 'भारतीय औद्योगिक विकास बैंक (IDBI) की स्थापना 1964 में किस रूप में हुई थी?',
    opts: [
      ['A cooperative bank', 'एक सहकारी बैंक'],
      ['A subsidiary of the State Bank of India', 'भारतीय स्टेट बैंक की सहायक संस्था'],
      ['A private limited company', 'एक प्राइवेट लिमिटेड कंपनी'],
      ['A wholly owned subsidiary of the RBI', 'RBI की पूर्ण स्वामित्व वाली सहायक संस्था'],
    ],
    ans: 3,
    why: [
      'IDBI was established under the IDBI Act, 1964 as a wholly owned subsidiary of the RBI; its ownership was transferred to the Government of India in 1976.',
      'IDBI की स्थापना IDBI अधिनियम, 1964 के तहत RBI की पूर्ण स्वामित्व वाली सहायक संस्था के रूप में हुई; 1976 में इसका स्वामित्व भारत सरकार को हस्तांतरित हुआ।',
    ],
  },
  {
    id: 'ba-fin-012',
    sub: 'Payment Infrastructure',
    d: 3,
    en: 'The National Payments Corporation of India (NPCI) was set up as:',
    hi: 'भारतीय राष्ट्रीय भुगतान निगम (NPCI) की स्थापना किस रूप में हुई?',
    opts: [
      [
        'A not-for-profit company promoted by the RBI and the Indian Banks’ Association',
        'RBI और भारतीय बैंक संघ द्वारा प्रवर्तित एक गैर-लाभकारी कंपनी',
      ],
      ['A department of the Ministry of Finance', 'वित्त मंत्रालय का एक विभाग'],
      ['A statutory body under the SEBI Act', 'SEBI अधिनियम के तहत एक सांविधिक निकाय'],
      ['A subsidiary of the State Bank of India', 'भारतीय स्टेट बैंक की सहायक कंपनी'],
    ],
    ans: 0,
    why: [
      'NPCI was set up in 2008 as a not-for-profit company (now under Section 8 of the Companies Act, 2013), an initiative of the RBI and the IBA under the Payment and Settlement Systems Act, 2007.',
      'NPCI की स्थापना 2008 में एक गैर-लाभकारी कंपनी (अब कंपनी अधिनियम, 2013 की धारा 8 के तहत) के रूप में हुई; यह भुगतान एवं निपटान प्रणाली अधिनियम, 2007 के अंतर्गत RBI और IBA की पहल है।',
    ],
  },
  {
    id: 'ba-fin-013',
    sub: 'International Institutions',
    d: 3,
    en: 'The New Development Bank set up by the BRICS countries has its headquarters in:',
    hi: 'ब्रिक्स (BRICS) देशों द्वारा स्थापित न्यू डेवलपमेंट बैंक का मुख्यालय कहां है?',
    opts: [
      ['Beijing', 'बीजिंग'],
      ['Shanghai', 'शंघाई'],
      ['Moscow', 'मॉस्को'],
      ['New Delhi', 'नई दिल्ली'],
    ],
    ans: 1,
    why: [
      'The New Development Bank (NDB) is headquartered in Shanghai, China. Beijing is the home of the Asian Infrastructure Investment Bank, a frequent confusion.',
      'न्यू डेवलपमेंट बैंक (NDB) का मुख्यालय शंघाई (चीन) में है। बीजिंग में एशियाई अवसंरचना निवेश बैंक (AIIB) है, जिससे प्रायः भ्रम होता है।',
    ],
  },
  {
    id: 'ba-fin-014',
    sub: 'Regulators',
    d: 3,
    en: 'The Forward Markets Commission, the regulator of commodity futures, was merged in 2015 with:',
    hi: 'जिंस वायदा (Commodity futures) के नियामक वायदा बाज़ार आयोग (FMC) का 2015 में किसमें विलय हुआ?',
    opts: [
      ['RBI', 'RBI'],
      ['IRDAI', 'IRDAI'],
      ['NABARD', 'नाबार्ड (NABARD)'],
      ['SEBI', 'सेबी (SEBI)'],
    ],
    ans: 3,
    why: [
      'The Forward Markets Commission was merged with SEBI in September 2015, so SEBI now regulates commodity derivatives markets as well as securities.',
      'वायदा बाज़ार आयोग का सितंबर 2015 में SEBI में विलय हुआ, इसलिए अब SEBI प्रतिभूतियों के साथ जिंस व्युत्पन्न (Derivatives) बाज़ारों का भी नियमन करता है।',
    ],
  },
];

/**
 * The arguments are positional, in the order subject key, topic, exam families, drafts, so the
 * order of the call is part of its meaning. The family list holds 'banking' and 'rbi_nabard' and
 * is given once for the whole set; no draft in this module carries a family of its own, so a
 * question meant for only one of the two cannot be expressed by editing its draft fields as they
 * are used here. Ids run from ba-fin-001 to ba-fin-014 without a gap, and a new draft needs an
 * unused number with the same prefix to stay distinct.
 */
export const financialInstitutionsQuestions = topicQuestions(
  'banking_awareness',
  financialInstitutions,
  BANKING_FAMILIES,
  drafts,
);
