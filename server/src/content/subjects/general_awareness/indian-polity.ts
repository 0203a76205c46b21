/*
 * Supplies the Indian polity topic: a definition with seven subtopics, and fifteen questions on
 * the Constitution and the institutions it sets up. The wording lives in a module-private array,
 * and topicQuestions receives it along with the definition and the exam families shared by the
 * general awareness topics. What comes back is exported beside the definition, and the subject
 * index needs both. The facts overlap between questions, so an edit to one explanation can leave
 * another one contradicting it.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

/**
 * Each subtopic is matched by the sub text of at least one draft, yet three of the seven hang on a
 * single question: 'Preamble and Amendments' on ga-pol-005, 'Emergency Provisions' on ga-pol-012
 * and 'Local Government' on ga-pol-008. Deleting or re-filing one of those leaves its subtopic
 * without questions. An amendment question is filed by what it asks about, not by the amendment:
 * ga-pol-008 concerns the 73rd but sits under 'Local Government', and ga-pol-009 concerns the 44th
 * but sits under 'Fundamental Rights and Duties'.
 */
export const indianPolity: TopicDef = {
  name: 'Indian Polity',
  hi: 'भारतीय राजव्यवस्था',
  subtopics: [
    'Making of the Constitution',
    'Preamble and Amendments',
    'Fundamental Rights and Duties',
    'Union Executive and Parliament',
    'Judiciary',
    'Emergency Provisions',
    'Local Government',
  ],
};

/**
 * Options are not always in natural order, so tidying them without moving ans would mark a wrong
 * answer. ga-pol-008 lists the 42nd, 61st, 74th and 73rd Amendments with ans 3; sorted by number,
 * the 73rd would move to index 2 and index 3 would point at the 74th. ga-pol-002 has 26 January
 * 1950 at index 2 ahead of 30 January 1948, so sorting by date would shift it to index 3.
 * Explanations name options by content, not position, so a reorder needs only a new ans.
 * Apostrophes inside the text are typographic because a plain one would end the single-quoted
 * string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ga-pol-001',
    sub: 'Making of the Constitution',
    d: 1,
    en: 'Who was the Chairman of the Drafting Committee of the Constituent Assembly?',
    hi: 'संविधान सभा की प्रारूप समिति के अध्यक्ष कौन थे?',
    opts: [
      ['Dr Rajendra Prasad', 'डॉ. राजेंद्र प्रसाद'],
      ['Dr B. R. Ambedkar', 'डॉ. बी. आर. अंबेडकर'],
      ['Jawaharlal Nehru', 'जवाहरलाल नेहरू'],
      ['Sardar Vallabhbhai Patel', 'सरदार वल्लभभाई पटेल'],
    ],
    ans: 1,
    why: [
      'Dr B. R. Ambedkar chaired the Drafting Committee. Dr Rajendra Prasad was the President of the Constituent Assembly, a frequent confusion.',
      'डॉ. बी. आर. अंबेडकर प्रारूप समिति के अध्यक्ष थे। डॉ. राजेंद्र प्रसाद संविधान सभा के अध्यक्ष थे, जिससे अक्सर भ्रम होता है।',
    ],
  },
  {
    id: 'ga-pol-002',
    sub: 'Making of the Constitution',
    d: 1,
    en: 'The Constitution of India came into force on',
    hi: 'भारत का संविधान कब लागू हुआ?',
    opts: [
      ['15 August 1947', '15 अगस्त 1947'],
      ['26 November 1949', '26 नवंबर 1949'],
      ['26 January 1950', '26 जनवरी 1950'],
      ['30 January 1948', '30 जनवरी 1948'],
    ],
    ans: 2,
    why: [
      'The Constitution was adopted on 26 November 1949 (now Constitution Day) and came into force on 26 January 1950, celebrated as Republic Day.',
      'संविधान 26 नवंबर 1949 को अंगीकृत हुआ (अब संविधान दिवस) और 26 जनवरी 1950 को लागू हुआ, जिसे गणतंत्र दिवस के रूप में मनाया जाता है।',
    ],
  },
  {
    id: 'ga-pol-003',
    sub: 'Fundamental Rights and Duties',
    d: 1,
    en: 'Which Article of the Constitution guarantees the Right to Constitutional Remedies?',
    hi: 'संविधान का कौन-सा अनुच्छेद संवैधानिक उपचारों का अधिकार देता है?',
    opts: [
      ['Article 14', 'अनुच्छेद 14'],
      ['Article 19', 'अनुच्छेद 19'],
      ['Article 21', 'अनुच्छेद 21'],
      ['Article 32', 'अनुच्छेद 32'],
    ],
    ans: 3,
    why: [
      'Article 32 lets a person move the Supreme Court directly to enforce Fundamental Rights; Dr Ambedkar called it the heart and soul of the Constitution.',
      'अनुच्छेद 32 मौलिक अधिकार लागू कराने के लिए सीधे सर्वोच्च न्यायालय जाने का अधिकार देता है; डॉ. अंबेडकर ने इसे संविधान का हृदय और आत्मा कहा।',
    ],
  },
  {
    id: 'ga-pol-004',
    sub: 'Union Executive and Parliament',
    d: 1,
    en: 'What is the minimum age to be elected President of India?',
    hi: 'भारत का राष्ट्रपति चुने जाने के लिए न्यूनतम आयु कितनी है?',
    opts: [
      ['25 years', '25 वर्ष'],
      ['30 years', '30 वर्ष'],
      ['35 years', '35 वर्ष'],
      ['40 years', '40 वर्ष'],
    ],
    ans: 2,
    why: [
      'Article 58 requires a presidential candidate to be at least 35 years old. 25 is the minimum for the Lok Sabha and 30 for the Rajya Sabha.',
      'अनुच्छेद 58 के अनुसार राष्ट्रपति पद के उम्मीदवार की आयु कम से कम 35 वर्ष होनी चाहिए। लोकसभा के लिए न्यूनतम आयु 25 और राज्यसभा के लिए 30 वर्ष है।',
    ],
  },
  {
    id: 'ga-pol-005',
    sub: 'Preamble and Amendments',
    d: 2,
    en: 'The words "Socialist" and "Secular" were added to the Preamble by which amendment?',
    hi: 'उद्देशिका (प्रस्तावना) में "समाजवादी" और "पंथनिरपेक्ष" शब्द किस संशोधन द्वारा जोड़े गए?',
    opts: [
      ['42nd Amendment, 1976', '42वाँ संशोधन, 1976'],
      ['44th Amendment, 1978', '44वाँ संशोधन, 1978'],
      ['73rd Amendment, 1992', '73वाँ संशोधन, 1992'],
      ['86th Amendment, 2002', '86वाँ संशोधन, 2002'],
    ],
    ans: 0,
    why: [
      'The 42nd Amendment (1976) added "Socialist", "Secular" and "Integrity" to the Preamble, describing India as a sovereign socialist secular democratic republic.',
      '42वें संशोधन (1976) ने उद्देशिका में "समाजवादी", "पंथनिरपेक्ष" और "अखंडता" शब्द जोड़े, जिससे भारत को संपूर्ण प्रभुत्व-संपन्न समाजवादी पंथनिरपेक्ष लोकतंत्रात्मक गणराज्य कहा गया।',
    ],
  },
  {
    id: 'ga-pol-006',
    sub: 'Fundamental Rights and Duties',
    d: 2,
    en: 'The Fundamental Duties are contained in which Part of the Constitution?',
    hi: 'मौलिक कर्तव्य संविधान के किस भाग में हैं?',
    opts: [
      ['Part III', 'भाग III'],
      ['Part IV', 'भाग IV'],
      ['Part V', 'भाग V'],
      ['Part IVA', 'भाग IVA'],
    ],
    ans: 3,
    why: [
      'The 42nd Amendment, on the Swaran Singh Committee’s advice, added Part IVA with Article 51A listing the Fundamental Duties. Part III holds the Fundamental Rights and Part IV the Directive Principles.',
      'स्वर्ण सिंह समिति की सिफ़ारिश पर 42वें संशोधन ने भाग IVA जोड़ा, जिसके अनुच्छेद 51A में मौलिक कर्तव्य हैं। भाग III में मौलिक अधिकार और भाग IV में नीति-निदेशक तत्व हैं।',
    ],
  },
  {
    id: 'ga-pol-007',
    sub: 'Union Executive and Parliament',
    d: 2,
    en: 'A Money Bill can be introduced only in',
    hi: 'धन विधेयक केवल कहाँ प्रस्तुत किया जा सकता है?',
    opts: [
      ['the Rajya Sabha', 'राज्यसभा में'],
      ['the Lok Sabha', 'लोकसभा में'],
      ['either House', 'किसी भी सदन में'],
      ['a joint sitting of both Houses', 'दोनों सदनों की संयुक्त बैठक में'],
    ],
    ans: 1,
    why: [
      'Under Article 109 a Money Bill is introduced only in the Lok Sabha, on the President’s recommendation; the Rajya Sabha can only delay it by 14 days, and there is no joint sitting on it.',
      'अनुच्छेद 109 के अनुसार धन विधेयक राष्ट्रपति की सिफ़ारिश पर केवल लोकसभा में प्रस्तुत होता है; राज्यसभा इसे केवल 14 दिन रोक सकती है और इस पर संयुक्त बैठक नहीं होती।',
    ],
  },
  {
    id: 'ga-pol-008',
    sub: 'Local Government',
    d: 2,
    en: 'Panchayati Raj institutions received constitutional status through the',
    hi: 'पंचायती राज संस्थाओं को संवैधानिक दर्जा किसके द्वारा मिला?',
    opts: [
      ['42nd Amendment', '42वें संशोधन'],
      ['61st Amendment', '61वें संशोधन'],
      ['74th Amendment', '74वें संशोधन'],
      ['73rd Amendment', '73वें संशोधन'],
    ],
    ans: 3,
    why: [
      'The 73rd Amendment (1992) added Part IX and the Eleventh Schedule for panchayats. The 74th did the same for municipalities (Part IXA, Twelfth Schedule), which is the usual confusion.',
      '73वें संशोधन (1992) ने पंचायतों के लिए भाग IX और ग्यारहवीं अनुसूची जोड़ी। 74वें संशोधन ने नगरपालिकाओं के लिए यही किया (भाग IXA, बारहवीं अनुसूची), जिससे अक्सर भ्रम होता है।',
    ],
  },
  {
    id: 'ga-pol-009',
    sub: 'Fundamental Rights and Duties',
    d: 3,
    en: 'After the 44th Amendment (1978), the right to property is',
    hi: '44वें संशोधन (1978) के बाद संपत्ति का अधिकार क्या है?',
    opts: [
      ['a Fundamental Right under Article 31', 'अनुच्छेद 31 के अंतर्गत मौलिक अधिकार'],
      [
        'a constitutional (legal) right under Article 300A',
        'अनुच्छेद 300A के अंतर्गत संवैधानिक (विधिक) अधिकार',
      ],
      ['a Directive Principle under Article 39', 'अनुच्छेद 39 के अंतर्गत नीति-निदेशक तत्व'],
      ['a Fundamental Duty under Article 51A', 'अनुच्छेद 51A के अंतर्गत मौलिक कर्तव्य'],
    ],
    ans: 1,
    why: [
      'The 44th Amendment deleted the right to property from Part III (Articles 19(1)(f) and 31) and placed it in Article 300A, so it is now a constitutional right that ordinary law can regulate, not a Fundamental Right.',
      '44वें संशोधन ने संपत्ति के अधिकार को भाग III (अनुच्छेद 19(1)(f) और 31) से हटाकर अनुच्छेद 300A में रखा, इसलिए अब यह मौलिक अधिकार नहीं बल्कि संवैधानिक अधिकार है जिसे सामान्य कानून से नियंत्रित किया जा सकता है।',
    ],
  },
  {
    id: 'ga-pol-010',
    sub: 'Union Executive and Parliament',
    d: 3,
    en: 'A joint sitting of the two Houses of Parliament is presided over by',
    hi: 'संसद के दोनों सदनों की संयुक्त बैठक की अध्यक्षता कौन करता है?',
    opts: [
      ['the President', 'राष्ट्रपति'],
      ['the Vice-President', 'उपराष्ट्रपति'],
      ['the Prime Minister', 'प्रधानमंत्री'],
      ['the Speaker of the Lok Sabha', 'लोकसभा अध्यक्ष'],
    ],
    ans: 3,
    why: [
      'The President summons a joint sitting under Article 108, but the Speaker of the Lok Sabha presides over it (Article 118); in the Speaker’s absence the Deputy Speaker does.',
      'अनुच्छेद 108 के अंतर्गत राष्ट्रपति संयुक्त बैठक बुलाता है, पर उसकी अध्यक्षता लोकसभा अध्यक्ष करता है (अनुच्छेद 118); उसकी अनुपस्थिति में उपाध्यक्ष।',
    ],
  },
  {
    id: 'ga-pol-011',
    sub: 'Judiciary',
    d: 3,
    en: 'Which writ does a higher court issue to quash an order already passed by a lower court or tribunal?',
    hi: 'निचले न्यायालय या अधिकरण द्वारा पहले से पारित आदेश को रद्द करने के लिए उच्च न्यायालय कौन-सी रिट जारी करता है?',
    opts: [
      ['Mandamus', 'परमादेश (Mandamus)'],
      ['Prohibition', 'प्रतिषेध (Prohibition)'],
      ['Certiorari', 'उत्प्रेषण (Certiorari)'],
      ['Quo Warranto', 'अधिकार-पृच्छा (Quo Warranto)'],
    ],
    ans: 2,
    why: [
      'Certiorari quashes an order already made without or beyond jurisdiction. Prohibition is issued while the case is still pending, to stop the lower court going further, which is the fine distinction.',
      'उत्प्रेषण रिट क्षेत्राधिकार के बिना या उससे बाहर पारित आदेश को रद्द करती है। प्रतिषेध रिट मामला लंबित रहते हुए निचले न्यायालय को आगे बढ़ने से रोकने के लिए होती है; यही सूक्ष्म अंतर है।',
    ],
  },
  {
    id: 'ga-pol-012',
    sub: 'Emergency Provisions',
    d: 3,
    en: 'A Financial Emergency can be proclaimed under which Article?',
    hi: 'वित्तीय आपातकाल किस अनुच्छेद के अंतर्गत घोषित किया जा सकता है?',
    opts: [
      ['Article 352', 'अनुच्छेद 352'],
      ['Article 356', 'अनुच्छेद 356'],
      ['Article 360', 'अनुच्छेद 360'],
      ['Article 368', 'अनुच्छेद 368'],
    ],
    ans: 2,
    why: [
      'Article 360 provides for a Financial Emergency. Article 352 covers a National Emergency, Article 356 President’s Rule in a state, and Article 368 the procedure for amending the Constitution.',
      'अनुच्छेद 360 वित्तीय आपातकाल का प्रावधान करता है। अनुच्छेद 352 राष्ट्रीय आपातकाल, अनुच्छेद 356 राज्य में राष्ट्रपति शासन और अनुच्छेद 368 संविधान संशोधन की प्रक्रिया से जुड़ा है।',
    ],
  },
  {
    id: 'ga-pol-013',
    sub: 'Fundamental Rights and Duties',
    d: 1,
    en: 'Which Article of the Constitution abolishes untouchability?',
    hi: 'संविधान का कौन-सा अनुच्छेद अस्पृश्यता (छुआछूत) का अंत करता है?',
    opts: [
      ['Article 14', 'अनुच्छेद 14'],
      ['Article 17', 'अनुच्छेद 17'],
      ['Article 21', 'अनुच्छेद 21'],
      ['Article 25', 'अनुच्छेद 25'],
    ],
    ans: 1,
    why: [
      'Article 17 abolishes untouchability and forbids its practice in any form. Article 14 gives equality before law, Article 21 protection of life and personal liberty, and Article 25 freedom of religion.',
      'अनुच्छेद 17 अस्पृश्यता का अंत करता है और किसी भी रूप में इसके आचरण को निषिद्ध करता है। अनुच्छेद 14 विधि के समक्ष समानता, अनुच्छेद 21 प्राण और दैहिक स्वतंत्रता का संरक्षण और अनुच्छेद 25 धर्म की स्वतंत्रता देता है।',
    ],
  },
  {
    id: 'ga-pol-014',
    sub: 'Judiciary',
    d: 2,
    en: 'The Chief Justice of India is appointed by',
    hi: 'भारत के मुख्य न्यायाधीश की नियुक्ति कौन करता है?',
    opts: [
      ['the Prime Minister', 'प्रधानमंत्री'],
      ['Parliament', 'संसद'],
      ['the President', 'राष्ट्रपति'],
      ['the Union Law Minister', 'केंद्रीय विधि मंत्री'],
    ],
    ans: 2,
    why: [
      'Under Article 124 the President appoints the Chief Justice and the other judges of the Supreme Court. Parliament has a role only in removing a judge.',
      'अनुच्छेद 124 के अंतर्गत राष्ट्रपति मुख्य न्यायाधीश और सर्वोच्च न्यायालय के अन्य न्यायाधीशों की नियुक्ति करता है। संसद की भूमिका केवल न्यायाधीश को हटाने में है।',
    ],
  },
  {
    id: 'ga-pol-015',
    sub: 'Making of the Constitution',
    d: 3,
    en: 'The Directive Principles of State Policy were borrowed from the constitution of',
    hi: 'राज्य के नीति-निदेशक तत्व किस देश के संविधान से लिए गए हैं?',
    opts: [
      ['Ireland', 'आयरलैंड'],
      ['the USA', 'संयुक्त राज्य अमेरिका'],
      ['the United Kingdom', 'यूनाइटेड किंगडम'],
      ['Canada', 'कनाडा'],
    ],
    ans: 0,
    why: [
      'The Directive Principles come from the Irish Constitution. Fundamental Rights and judicial review were drawn from the USA, parliamentary government from the UK and a federation with a strong centre from Canada.',
      'नीति-निदेशक तत्व आयरलैंड के संविधान से लिए गए हैं। मौलिक अधिकार और न्यायिक पुनरावलोकन अमेरिका से, संसदीय शासन ब्रिटेन से और सशक्त केंद्र वाला संघ कनाडा से लिया गया।',
    ],
  },
];

/**
 * The exported name is what the index imports and spreads, so renaming it here breaks that import.
 * Because the index spreads the value, it has to remain iterable; undefined would throw a
 * TypeError while the index loads and take the whole subject with it, not just this topic. The id
 * prefix ga-pol- differs from the ga-eco- and ga-igeo- used by the economy and geography topics,
 * which keeps ids distinct once the lists are merged, although each of those topics numbers its
 * drafts from 001 to 015.
 */
export const indianPolityQuestions = topicQuestions(
  'general_awareness',
  indianPolity,
  GA_FAMILIES,
  drafts,
);
