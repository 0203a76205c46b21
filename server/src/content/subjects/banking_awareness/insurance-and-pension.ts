/*
 * Supplies the insurance and pension part of the banking subject: one topic definition and
 * fourteen hand-written questions in English and Hindi. The drafts stay private to the module and
 * carry no topic or subject of their own. They get that context at load time, when
 * `topicQuestions` receives them with the subject id, the topic object and the shared
 * `BANKING_FAMILIES`. The subject index then picks up the two exports, the topic for its topic
 * list and the built questions for its question list.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BANKING_FAMILIES } from './families';

/**
 * The same object is listed in the subject index and handed to `topicQuestions` below, so both
 * work from one definition. The subtopic strings act as keys: each draft's `sub` repeats one of
 * them letter for letter, so a rename here has to be carried into the drafts as well. The topic
 * name has a Hindi form in `hi`, while subtopics are given in English only. The drafts are spread
 * unevenly: 'Insurance Basics' has two, both with `d` 1, and the other three subtopics have four
 * each.
 */
export const insuranceAndPension: TopicDef = {
  name: 'Insurance and Pension',
  hi: 'बीमा और पेंशन',
  subtopics: [
    'Insurance Basics',
    'Principles of Insurance',
    'Insurance Institutions',
    'Pension and Social Security Schemes',
  ],
};

/**
 * `ans` is a zero-based index into `opts`, so reordering options means changing it too. In
 * ba-ins-012, `ans: 3` picks the fourth pair, 'Only at the time of the loss'. Positions hold only
 * within one question: 'Subrogation' sits at index 2 in ba-ins-005 but at index 1 in ba-ins-014,
 * where it is the answer. Each option and each `why` is a pair, English first and Hindi second,
 * and options that need no translation, such as years, repeat the same string. Many `why` texts
 * also explain wrong options, so replacing an option can leave its explanation stale.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ba-ins-001',
    sub: 'Insurance Basics',
    d: 1,
    en: 'The amount that a policyholder pays to an insurer for cover is called the:',
    hi: 'बीमा सुरक्षा के लिए पॉलिसीधारक द्वारा बीमाकर्ता को दी जाने वाली राशि क्या कहलाती है?',
    opts: [
      ['Premium', 'प्रीमियम (बीमा किस्त)'],
      ['Claim', 'दावा'],
      ['Sum assured', 'बीमित राशि'],
      ['Bonus', 'बोनस'],
    ],
    ans: 0,
    why: [
      'The premium is the price of insurance paid by the insured. The sum assured is what the insurer promises to pay; a claim is the demand for payment after a loss.',
      'प्रीमियम बीमित द्वारा दिया जाने वाला बीमे का मूल्य है। बीमित राशि वह है जिसके भुगतान का वचन बीमाकर्ता देता है; दावा हानि के बाद भुगतान की मांग है।',
    ],
  },
  {
    id: 'ba-ins-002',
    sub: 'Insurance Institutions',
    d: 1,
    en: 'The Life Insurance Corporation of India was established in:',
    hi: 'भारतीय जीवन बीमा निगम (LIC) की स्थापना कब हुई?',
    opts: [
      ['1947', '1947'],
      ['1956', '1956'],
      ['1972', '1972'],
      ['1999', '1999'],
    ],
    ans: 1,
    why: [
      'Life insurance was nationalised and LIC was formed on 1 September 1956 under the LIC Act, 1956. General insurance was nationalised in 1972, and the IRDA Act came in 1999.',
      'जीवन बीमा का राष्ट्रीयकरण कर LIC अधिनियम, 1956 के तहत 1 सितंबर 1956 को LIC का गठन हुआ। साधारण बीमा का राष्ट्रीयकरण 1972 में और IRDA अधिनियम 1999 में आया।',
    ],
  },
  {
    id: 'ba-ins-003',
    sub: 'Insurance Basics',
    d: 1,
    en: 'Which life insurance policy pays only if the insured dies during the policy period and gives nothing on survival?',
    hi: 'कौन-सी जीवन बीमा पॉलिसी केवल पॉलिसी अवधि में बीमित की मृत्यु होने पर भुगतान करती है और जीवित रहने पर कुछ नहीं देती?',
    opts: [
      ['Endowment policy', 'बंदोबस्ती (Endowment) पॉलिसी'],
      ['Money-back policy', 'मनी-बैक पॉलिसी'],
      ['Term insurance policy', 'टर्म बीमा पॉलिसी'],
      ['Unit-linked policy', 'यूनिट-लिंक्ड पॉलिसी'],
    ],
    ans: 2,
    why: [
      'Term insurance is pure risk cover: the sum assured is paid only on death within the term, which is why it is the cheapest. Endowment and money-back policies also pay on survival.',
      'टर्म बीमा शुद्ध जोखिम सुरक्षा है: बीमित राशि केवल अवधि के भीतर मृत्यु पर मिलती है, इसीलिए यह सबसे सस्ता है। बंदोबस्ती और मनी-बैक पॉलिसियां जीवित रहने पर भी भुगतान करती हैं।',
    ],
  },
  {
    id: 'ba-ins-004',
    sub: 'Pension and Social Security Schemes',
    d: 1,
    en: 'The National Pension System (NPS) is regulated by:',
    hi: 'राष्ट्रीय पेंशन प्रणाली (NPS) का नियमन कौन करता है?',
    opts: [
      ['EPFO', 'EPFO'],
      ['IRDAI', 'IRDAI'],
      ['SEBI', 'सेबी (SEBI)'],
      ['PFRDA', 'PFRDA'],
    ],
    ans: 3,
    why: [
      'The Pension Fund Regulatory and Development Authority (PFRDA), a statutory body under the PFRDA Act, 2013, regulates NPS and the Atal Pension Yojana. EPFO runs the provident fund scheme for employees.',
      'पेंशन निधि विनियामक और विकास प्राधिकरण (PFRDA), जो PFRDA अधिनियम, 2013 के तहत सांविधिक निकाय है, NPS और अटल पेंशन योजना का नियमन करता है। EPFO कर्मचारियों की भविष्य निधि योजना चलाता है।',
    ],
  },
  {
    id: 'ba-ins-005',
    sub: 'Principles of Insurance',
    d: 2,
    en: 'The duty of both parties to an insurance contract to disclose all material facts honestly is the principle of:',
    hi: 'बीमा अनुबंध के दोनों पक्षों का सभी महत्वपूर्ण तथ्य ईमानदारी से बताने का दायित्व किस सिद्धांत को कहते हैं?',
    opts: [
      ['Utmost good faith', 'परम सद्भाव (Uberrimae fidei)'],
      ['Indemnity', 'क्षतिपूर्ति'],
      ['Subrogation', 'प्रत्यासन (Subrogation)'],
      ['Contribution', 'अंशदान'],
    ],
    ans: 0,
    why: [
      'Insurance is a contract of utmost good faith (uberrimae fidei): hiding a material fact, such as an illness, makes the contract voidable by the insurer.',
      'बीमा परम सद्भाव (Uberrimae fidei) का अनुबंध है: कोई महत्वपूर्ण तथ्य, जैसे बीमारी, छिपाने पर बीमाकर्ता अनुबंध को शून्यकरणीय कर सकता है।',
    ],
  },
  {
    id: 'ba-ins-006',
    sub: 'Insurance Institutions',
    d: 2,
    en: 'Which company is India’s national reinsurer?',
    hi: 'भारत का राष्ट्रीय पुनर्बीमाकर्ता (Reinsurer) कौन है?',
    opts: [
      ['Life Insurance Corporation of India', 'भारतीय जीवन बीमा निगम'],
      ['General Insurance Corporation of India (GIC Re)', 'भारतीय साधारण बीमा निगम (GIC Re)'],
      ['New India Assurance', 'न्यू इंडिया एश्योरेंस'],
      ['Agriculture Insurance Company of India', 'भारतीय कृषि बीमा कंपनी'],
    ],
    ans: 1,
    why: [
      'GIC Re insures the insurers: Indian insurers cede a part of their risks to it. New India Assurance is a direct general insurer and LIC a direct life insurer.',
      'GIC Re बीमा कंपनियों का बीमा करता है: भारतीय बीमाकर्ता अपने जोखिम का एक भाग इसे सौंपते हैं। न्यू इंडिया एश्योरेंस प्रत्यक्ष साधारण बीमाकर्ता और LIC प्रत्यक्ष जीवन बीमाकर्ता है।',
    ],
  },
  {
    id: 'ba-ins-007',
    sub: 'Pension and Social Security Schemes',
    d: 2,
    en: 'Who can join the Atal Pension Yojana?',
    hi: 'अटल पेंशन योजना में कौन शामिल हो सकता है?',
    opts: [
      ['Only senior citizens above 60', 'केवल 60 वर्ष से अधिक के वरिष्ठ नागरिक'],
      ['Only government employees above 40', 'केवल 40 वर्ष से अधिक के सरकारी कर्मचारी'],
      [
        'Savings account holders aged 18 to 40 who do not pay income tax',
        '18 से 40 वर्ष आयु के बचत खाताधारक, जो आयकर दाता नहीं हैं',
      ],
      ['Any company for its workers', 'कोई भी कंपनी अपने कर्मचारियों के लिए'],
    ],
    ans: 2,
    why: [
      'APY, aimed mainly at workers in the unorganised sector, is open to savings account holders aged 18 to 40; since 1 October 2022 a person who is or has been an income-tax payer cannot join. It pays a guaranteed monthly pension from age 60.',
      'मुख्यतः असंगठित क्षेत्र के श्रमिकों के लिए बनी APY में 18 से 40 वर्ष के बचत खाताधारक शामिल हो सकते हैं; 1 अक्टूबर 2022 से जो व्यक्ति आयकर दाता है या रहा है, वह इसमें शामिल नहीं हो सकता। यह 60 वर्ष की आयु से गारंटीकृत मासिक पेंशन देती है।',
    ],
  },
  {
    id: 'ba-ins-008',
    sub: 'Pension and Social Security Schemes',
    d: 2,
    en: 'Which government scheme gives accident insurance cover against accidental death and disability?',
    hi: 'कौन-सी सरकारी योजना दुर्घटना से मृत्यु और विकलांगता के विरुद्ध दुर्घटना बीमा सुरक्षा देती है?',
    opts: [
      ['Pradhan Mantri Jan Dhan Yojana', 'प्रधानमंत्री जन धन योजना'],
      ['Pradhan Mantri Jeevan Jyoti Bima Yojana', 'प्रधानमंत्री जीवन ज्योति बीमा योजना'],
      ['Atal Pension Yojana', 'अटल पेंशन योजना'],
      ['Pradhan Mantri Suraksha Bima Yojana', 'प्रधानमंत्री सुरक्षा बीमा योजना'],
    ],
    ans: 3,
    why: [
      'PMSBY is an accident insurance scheme (accidental death and disability). PMJJBY is term life insurance covering death from any cause, which is the usual mix-up.',
      'PMSBY दुर्घटना बीमा योजना (दुर्घटना से मृत्यु व विकलांगता) है। PMJJBY किसी भी कारण से मृत्यु को कवर करने वाला टर्म जीवन बीमा है, इन दोनों में प्रायः भ्रम होता है।',
    ],
  },
  {
    id: 'ba-ins-009',
    sub: 'Insurance Institutions',
    d: 3,
    en: 'The creation of an independent insurance regulator and the opening of insurance to private companies were recommended by the committee headed by:',
    hi: 'एक स्वतंत्र बीमा नियामक बनाने और बीमा क्षेत्र को निजी कंपनियों के लिए खोलने की सिफारिश किसकी अध्यक्षता वाली समिति ने की थी?',
    opts: [
      ['R. N. Malhotra', 'आर. एन. मल्होत्रा'],
      ['M. Narasimham', 'एम. नरसिम्हम'],
      ['Nachiket Mor', 'नचिकेत मोर'],
      ['A. D. Gorwala', 'ए. डी. गोरवाला'],
    ],
    ans: 0,
    why: [
      'The Malhotra Committee (report 1994) on insurance sector reforms recommended an independent regulator and private entry; this led to the IRDA Act, 1999.',
      'बीमा क्षेत्र सुधारों पर मल्होत्रा समिति (रिपोर्ट 1994) ने स्वतंत्र नियामक और निजी प्रवेश की सिफारिश की; इसी से IRDA अधिनियम, 1999 बना।',
    ],
  },
  {
    id: 'ba-ins-010',
    sub: 'Insurance Institutions',
    d: 3,
    en: 'General insurance business in India was nationalised by an Act passed in:',
    hi: 'भारत में साधारण बीमा व्यवसाय का राष्ट्रीयकरण किस वर्ष पारित अधिनियम द्वारा हुआ?',
    opts: [
      ['1956', '1956'],
      ['1969', '1969'],
      ['1972', '1972'],
      ['1980', '1980'],
    ],
    ans: 2,
    why: [
      'The General Insurance Business (Nationalisation) Act, 1972 nationalised general insurance, taking effect from 1 January 1973. 1956 is the nationalisation of life insurance; 1969 and 1980 are bank nationalisations.',
      'साधारण बीमा व्यवसाय (राष्ट्रीयकरण) अधिनियम, 1972 द्वारा साधारण बीमा का राष्ट्रीयकरण हुआ, जो 1 जनवरी 1973 से प्रभावी हुआ। 1956 जीवन बीमा का और 1969 व 1980 बैंकों के राष्ट्रीयकरण के वर्ष हैं।',
    ],
  },
  {
    id: 'ba-ins-011',
    sub: 'Principles of Insurance',
    d: 3,
    en: 'The principle of indemnity does NOT apply to which kind of insurance?',
    hi: 'क्षतिपूर्ति (Indemnity) का सिद्धांत किस प्रकार के बीमे पर लागू नहीं होता?',
    opts: [
      ['Fire insurance', 'अग्नि बीमा'],
      ['Life insurance', 'जीवन बीमा'],
      ['Motor insurance', 'मोटर बीमा'],
      ['Marine insurance', 'समुद्री बीमा'],
    ],
    ans: 1,
    why: [
      'Indemnity restores the insured to the financial position before the loss, which assumes the loss can be measured in money. A human life cannot be valued so, and life insurance pays the agreed sum assured instead.',
      'क्षतिपूर्ति बीमित को हानि से पहले की वित्तीय स्थिति में लौटाती है, यह मानकर कि हानि को धन में मापा जा सके। मानव जीवन का ऐसा मूल्यांकन संभव नहीं, इसलिए जीवन बीमा तय बीमित राशि देता है।',
    ],
  },
  {
    id: 'ba-ins-012',
    sub: 'Principles of Insurance',
    d: 3,
    en: 'In marine insurance, insurable interest must exist:',
    hi: 'समुद्री बीमे में बीमा योग्य हित (Insurable interest) कब होना आवश्यक है?',
    opts: [
      ['Only when the policy is taken', 'केवल पॉलिसी लेते समय'],
      ['Only when the premium is renewed', 'केवल प्रीमियम नवीनीकरण के समय'],
      ['Neither at the start nor at the loss', 'न शुरुआत में, न हानि के समय'],
      ['Only at the time of the loss', 'केवल हानि के समय'],
    ],
    ans: 3,
    why: [
      'Cargo changes hands during a voyage, so in marine insurance insurable interest is required at the time of loss. In life insurance it is needed when the policy is taken, and in fire insurance at both times.',
      'यात्रा के दौरान माल के स्वामी बदलते रहते हैं, इसलिए समुद्री बीमे में बीमा योग्य हित हानि के समय आवश्यक है। जीवन बीमे में यह पॉलिसी लेते समय और अग्नि बीमे में दोनों समय आवश्यक है।',
    ],
  },
  {
    id: 'ba-ins-013',
    sub: 'Pension and Social Security Schemes',
    d: 3,
    en: 'How does a Tier II account of the National Pension System differ from a Tier I account?',
    hi: 'राष्ट्रीय पेंशन प्रणाली का टियर II खाता टियर I खाते से कैसे भिन्न है?',
    opts: [
      [
        'It is a voluntary account from which money can be withdrawn freely',
        'यह एक स्वैच्छिक खाता है जिससे धन स्वतंत्र रूप से निकाला जा सकता है',
      ],
      ['It can be opened without a Tier I account', 'इसे टियर I खाते के बिना खोला जा सकता है'],
      ['It must be used to buy an annuity at 60', '60 वर्ष पर इससे वार्षिकी खरीदना अनिवार्य है'],
      ['It is open only to government employees', 'यह केवल सरकारी कर्मचारियों के लिए है'],
    ],
    ans: 0,
    why: [
      'Tier I is the pension account with restrictions on withdrawal and a compulsory annuity share at exit. Tier II is an optional savings facility, available only to those who hold a Tier I account, with free withdrawals.',
      'टियर I निकासी प्रतिबंधों और निकास पर अनिवार्य वार्षिकी अंश वाला पेंशन खाता है। टियर II एक वैकल्पिक बचत सुविधा है, जो केवल टियर I खाताधारकों को मिलती है और जिससे स्वतंत्र निकासी हो सकती है।',
    ],
  },
  {
    id: 'ba-ins-014',
    sub: 'Principles of Insurance',
    d: 3,
    en: 'After paying a claim, the insurer takes over the insured’s right to recover the loss from a third party who caused it. This is the principle of:',
    hi: 'दावे का भुगतान करने के बाद बीमाकर्ता हानि पहुंचाने वाले तीसरे पक्ष से वसूली का बीमित का अधिकार अपने हाथ में ले लेता है। यह कौन-सा सिद्धांत है?',
    opts: [
      ['Contribution', 'अंशदान'],
      ['Subrogation', 'प्रत्यासन (Subrogation)'],
      ['Proximate cause', 'निकटतम कारण'],
      ['Utmost good faith', 'परम सद्भाव'],
    ],
    ans: 1,
    why: [
      'Subrogation lets the insurer step into the insured’s shoes, so the insured cannot be paid twice for the same loss. Contribution shares a loss among several insurers of the same risk.',
      'प्रत्यासन से बीमाकर्ता बीमित का स्थान ले लेता है, ताकि बीमित को एक ही हानि के लिए दो बार भुगतान न मिले। अंशदान एक ही जोखिम के कई बीमाकर्ताओं के बीच हानि बांटता है।',
    ],
  },
];

/**
 * Runs once, when the module is first imported. It has to stay below `insuranceAndPension` and
 * `drafts`, because reading a `const` before its declaration has run throws a ReferenceError and
 * would stop the import of the whole subject. The first argument repeats the `id` set in the
 * subject index as a plain string, so changing one means changing the other. The result must
 * remain iterable, since the index spreads it into the combined list. A draft added to the array
 * above needs no further registration, because the whole array is passed.
 */
export const insuranceAndPensionQuestions = topicQuestions(
  'banking_awareness',
  insuranceAndPension,
  BANKING_FAMILIES,
  drafts,
);
