/*
 * Builds the bilingual study notes for one exam topic, the Constitution of India, as a single
 * exported constant. The content is literal data: each section pairs an English heading and text
 * with the Hindi equivalent, and both go through the helpers imported from the model module. The
 * calls run once, when the module is first loaded, with the inner text calls evaluated before the
 * outer one that receives the finished sections. Sections move from a broad introduction through
 * facts and worked questions to common mistakes, so later ones lean on numbers stated earlier.
 */
import { lines, topicNotes } from '../model';

/**
 * Both head and body are pairs in a fixed order, English first and Hindi second, and nothing in
 * the entries labels the language, so swapping the two would put text under the wrong one. The
 * Hindi body matches the English line for line; edit both together. Some numbers recur: 51A is in
 * the facts, in example 1 and in both languages, while 352, 356 and 360 appear in example 2 and
 * again in the traps. The overview and traps sections carry no sub because they span the whole
 * topic. The last array holds an English-only remark for teachers, apart from the sections.
 */
export const polityNotes = topicNotes(
  'general_awareness',
  'Indian Polity',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Indian Polity covers the Constitution of India: how it was made, its Preamble, the rights and duties of citizens, the Union government, the courts, emergencies and local government.',
          'Questions mostly ask for an Article, a Part, an amendment or a date.',
        ),
        lines(
          'भारतीय राजव्यवस्था में भारत का संविधान आता है: इसका निर्माण, उद्देशिका, नागरिकों के अधिकार और कर्तव्य, संघ सरकार, न्यायालय, आपातकाल और स्थानीय शासन।',
          'प्रश्न प्रायः कोई अनुच्छेद, भाग, संशोधन या तिथि पूछते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Making of the Constitution',
      head: ['Key facts', 'मुख्य तथ्य'],
      body: [
        lines(
          '- The Constitution was adopted on 26 November 1949 and came into force on 26 January 1950.',
          '- Dr B. R. Ambedkar chaired the Drafting Committee; Dr Rajendra Prasad was the President of the Constituent Assembly.',
          '- Fundamental Rights: Part III (Articles 12 to 35). Directive Principles of State Policy: Part IV (Articles 36 to 51).',
          '- Fundamental Duties: Part IVA, Article 51A, added by the 42nd Amendment (1976).',
          '- The 42nd Amendment also added the words “socialist”, “secular” and “integrity” to the Preamble.',
        ),
        lines(
          '- संविधान 26 नवंबर 1949 को अंगीकृत हुआ और 26 जनवरी 1950 को लागू हुआ।',
          '- डॉ. बी. आर. आंबेडकर प्रारूप समिति के अध्यक्ष थे; डॉ. राजेंद्र प्रसाद संविधान सभा के अध्यक्ष थे।',
          '- मौलिक अधिकार: भाग III (अनुच्छेद 12 से 35)। राज्य के नीति निदेशक तत्व: भाग IV (अनुच्छेद 36 से 51)।',
          '- मौलिक कर्तव्य: भाग IVA, अनुच्छेद 51A, 42वें संशोधन (1976) द्वारा जोड़े गए।',
          '- 42वें संशोधन ने उद्देशिका में “समाजवादी”, “पंथनिरपेक्ष” और “अखंडता” शब्द भी जोड़े।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Fundamental Rights and Duties',
      head: ['Solved example 1: where the duties are', 'हल किया हुआ उदाहरण 1: कर्तव्य कहाँ हैं'],
      body: [
        lines(
          'Question: Which Article of the Constitution lists the Fundamental Duties?',
          'Step 1: The Fundamental Duties were added in Part IVA by the 42nd Amendment of 1976.',
          'Step 2: Part IVA has a single Article, 51A, so the answer is Article 51A.',
        ),
        lines(
          'प्रश्न: संविधान का कौन-सा अनुच्छेद मौलिक कर्तव्यों को बताता है?',
          'चरण 1: मौलिक कर्तव्य 1976 के 42वें संशोधन द्वारा भाग IVA में जोड़े गए।',
          'चरण 2: भाग IVA में एक ही अनुच्छेद, 51A, है, इसलिए उत्तर अनुच्छेद 51A है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Emergency Provisions',
      head: ['Solved example 2: the three emergencies', 'हल किया हुआ उदाहरण 2: तीन आपातकाल'],
      body: [
        lines(
          'Question: Under which Article is a financial emergency declared?',
          'Step 1: The Constitution provides three emergencies: national emergency (Article 352), failure of constitutional machinery in a State (Article 356) and financial emergency (Article 360).',
          'Step 2: The answer is Article 360.',
        ),
        lines(
          'प्रश्न: वित्तीय आपातकाल किस अनुच्छेद के अंतर्गत घोषित किया जाता है?',
          'चरण 1: संविधान में तीन आपातकाल हैं: राष्ट्रीय आपातकाल (अनुच्छेद 352), किसी राज्य में संवैधानिक तंत्र की विफलता (अनुच्छेद 356) और वित्तीय आपातकाल (अनुच्छेद 360)।',
          'चरण 2: उत्तर अनुच्छेद 360 है।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Adopted (26 November 1949) and in force (26 January 1950) are different dates; 26 November is observed as Constitution Day.',
          '- Fundamental Rights can be enforced in the courts (Article 32 for the Supreme Court); Directive Principles cannot.',
          '- Learn the three emergency Articles together: 352, 356, 360.',
        ),
        lines(
          '- अंगीकरण (26 नवंबर 1949) और लागू होना (26 जनवरी 1950) अलग तिथियाँ हैं; 26 नवंबर को संविधान दिवस मनाया जाता है।',
          '- मौलिक अधिकार न्यायालय में लागू कराए जा सकते हैं (सर्वोच्च न्यायालय के लिए अनुच्छेद 32); नीति निदेशक तत्व नहीं।',
          '- तीनों आपातकाल के अनुच्छेद साथ याद करें: 352, 356, 360।',
        ),
      ],
    },
  ],
  [
    'Every date, Article and amendment number in these notes is a static fact of the Constitution; a teacher should still confirm them against the current bare act.',
  ],
);
