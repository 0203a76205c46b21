/*
 * Provides the engineering drawing questions in English and Hindi, covering line types,
 * dimensions, scales and projections. Control is a single pass at load time: the topic and the
 * drafts are created as constants, then topicQuestions receives both along with the subject key
 * and one family. The drafts are tied to the topic only by the label text in sub, and to their own
 * options only by the index in ans. Several questions rest on the same drawing conventions, so an
 * edit to one explanation may have to be carried over to its neighbours.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Five labels serve the 12 drafts: 'Orthographic Projection' has four and each of the others has
 * two. The link is string equality with a draft's sub, so a label can be moved within this list
 * without touching the drafts but cannot be reworded alone. The two projection labels differ only
 * in their first word, and picking the wrong one would still be a valid label, so check the stem:
 * first-angle and third-angle questions are orthographic, while questions on the 120° axes and on
 * shortened lengths are isometric.
 */
export const topic: TopicDef = {
  name: 'Engineering Drawing',
  hi: 'अभियांत्रिक आरेखण',
  subtopics: [
    'Lines and Lettering',
    'Dimensioning',
    'Scales',
    'Orthographic Projection',
    'Isometric Projection',
  ],
};

/**
 * ans is a zero-based position, so bse-drw-010 with ans 3 means '2 m': 4 cm × 50 = 200 cm = 2 m,
 * and the 200 m option is the same number with the unit misread. In bse-drw-009 the ratio is cos
 * 45°/cos 30°, about 0.707/0.866 = 0.816, and the two cosines themselves serve as wrong options.
 * bse-drw-001, 006 and 011 share one rule: in first-angle projection the object lies between
 * observer and plane, which puts the top view below and the left view on the right. Third-angle
 * reverses both placements, so keep the three explanations in agreement.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-drw-001',
    sub: 'Orthographic Projection',
    d: 1,
    en: 'In first-angle projection, where is the top view (plan) placed?',
    hi: 'प्रथम कोण प्रक्षेप (First-angle Projection) में शीर्ष दृश्य (प्लान) कहाँ बनाया जाता है?',
    opts: [
      ['Above the front view', 'सम्मुख दृश्य के ऊपर'],
      ['To the left of the front view', 'सम्मुख दृश्य के बाईं ओर'],
      ['To the right of the front view', 'सम्मुख दृश्य के दाईं ओर'],
      ['Below the front view', 'सम्मुख दृश्य के नीचे'],
    ],
    ans: 3,
    why: [
      'In first-angle projection the object lies between the observer and the plane, so when the planes are opened out the top view falls below the front view. In third-angle projection it is above.',
      'प्रथम कोण प्रक्षेप में वस्तु प्रेक्षक और तल के बीच होती है, अतः तलों को खोलने पर शीर्ष दृश्य सम्मुख दृश्य के नीचे आता है। तृतीय कोण प्रक्षेप में यह ऊपर होता है।',
    ],
  },
  {
    id: 'bse-drw-002',
    sub: 'Lines and Lettering',
    d: 1,
    en: 'Which type of line is used to show hidden edges of an object?',
    hi: 'किसी वस्तु के छिपे हुए किनारों (Hidden Edges) को दिखाने के लिए किस प्रकार की रेखा प्रयोग होती है?',
    opts: [
      ['Continuous thick line', 'सतत मोटी रेखा'],
      ['Thin chain line', 'पतली शृंखला रेखा'],
      ['Thin short-dashed line', 'पतली छोटी डैश वाली रेखा'],
      ['Continuous thin wavy line', 'सतत पतली लहरदार रेखा'],
    ],
    ans: 2,
    why: [
      'Hidden edges are drawn as short dashes. Continuous thick lines show visible outlines, chain lines show centre lines, and wavy lines show short breaks.',
      'छिपे किनारे छोटी डैश वाली रेखा से बनाए जाते हैं। सतत मोटी रेखा दृश्य रूपरेखा, शृंखला रेखा केंद्र रेखा, और लहरदार रेखा खंडित भाग दिखाती है।',
    ],
  },
  {
    id: 'bse-drw-003',
    sub: 'Lines and Lettering',
    d: 1,
    en: 'Centre lines and axes of symmetry are drawn as:',
    hi: 'केंद्र रेखाएँ और सममिति अक्ष किस रेखा से बनाए जाते हैं?',
    opts: [
      ['Thick continuous lines', 'मोटी सतत रेखा'],
      ['Thin chain lines', 'पतली शृंखला रेखा'],
      ['Short dashed lines', 'छोटी डैश वाली रेखा'],
      ['Freehand wavy lines', 'मुक्तहस्त लहरदार रेखा'],
    ],
    ans: 1,
    why: [
      'A thin chain line, with long dashes separated by dots or short dashes, marks centre lines, pitch circles and axes of symmetry.',
      'पतली शृंखला रेखा, जिसमें लंबे डैश के बीच बिंदु या छोटे डैश होते हैं, केंद्र रेखा, पिच वृत्त और सममिति अक्ष दिखाती है।',
    ],
  },
  {
    id: 'bse-drw-004',
    sub: 'Dimensioning',
    d: 1,
    en: 'In engineering drawings, dimensions are normally given in which unit?',
    hi: 'अभियांत्रिक आरेखों में विमाएँ (Dimensions) सामान्यतः किस इकाई में दी जाती हैं?',
    opts: [
      ['Millimetres', 'मिलीमीटर'],
      ['Centimetres', 'सेंटीमीटर'],
      ['Metres', 'मीटर'],
      ['Inches', 'इंच'],
    ],
    ans: 0,
    why: [
      'Under the BIS code for engineering drawing, dimensions are given in millimetres and the unit symbol is usually omitted, with a note saying so.',
      'अभियांत्रिक आरेखण के BIS कोड के अनुसार विमाएँ मिलीमीटर में दी जाती हैं और इकाई प्रायः लिखी नहीं जाती, केवल एक टिप्पणी में बता दी जाती है।',
    ],
  },
  {
    id: 'bse-drw-005',
    sub: 'Scales',
    d: 2,
    en: 'On a drawing, 1 cm represents 1 m. What is the representative fraction (RF) of the scale?',
    hi: 'किसी आरेख पर 1 cm, 1 m को दर्शाता है। इस पैमाने का प्रतिनिधि भिन्न (RF) क्या है?',
    opts: [
      ['1/10', '1/10'],
      ['1/100', '1/100'],
      ['1/1000', '1/1000'],
      ['100', '100'],
    ],
    ans: 1,
    why: [
      'RF = drawing length/actual length in the same unit = 1 cm/100 cm = 1/100. It is a reducing scale, so RF is less than 1.',
      'RF = आरेख पर लंबाई/वास्तविक लंबाई (समान इकाई में) = 1 cm/100 cm = 1/100. यह छोटा करने वाला पैमाना है, अतः RF 1 से कम है।',
    ],
  },
  {
    id: 'bse-drw-006',
    sub: 'Orthographic Projection',
    d: 2,
    en: 'In which projection is the plane of projection placed between the observer and the object?',
    hi: 'किस प्रक्षेप में प्रक्षेपण तल प्रेक्षक और वस्तु के बीच रखा जाता है?',
    opts: [
      ['Third-angle projection', 'तृतीय कोण प्रक्षेप'],
      ['First-angle projection', 'प्रथम कोण प्रक्षेप'],
      ['In both first- and third-angle projection', 'प्रथम और तृतीय दोनों कोण प्रक्षेपों में'],
      ['In neither of them', 'किसी में भी नहीं'],
    ],
    ans: 0,
    why: [
      'In third-angle projection the order is observer – plane – object, as if looking through a glass box. In first-angle projection it is observer – object – plane.',
      'तृतीय कोण प्रक्षेप में क्रम प्रेक्षक – तल – वस्तु होता है, मानो काँच के बक्से से देख रहे हों। प्रथम कोण प्रक्षेप में क्रम प्रेक्षक – वस्तु – तल होता है।',
    ],
  },
  {
    id: 'bse-drw-007',
    sub: 'Isometric Projection',
    d: 2,
    en: 'In an isometric drawing, at what angle are the three isometric axes inclined to one another?',
    hi: 'समदूरीक (Isometric) आरेख में तीनों समदूरीक अक्ष एक-दूसरे से किस कोण पर झुके होते हैं?',
    opts: [
      ['90°', '90°'],
      ['60°', '60°'],
      ['45°', '45°'],
      ['120°', '120°'],
    ],
    ans: 3,
    why: [
      'The three axes are equally spaced at 120°; one is vertical and the other two are drawn at 30° to the horizontal.',
      'तीनों अक्ष 120° के समान अंतर पर होते हैं; एक ऊर्ध्वाधर होता है और शेष दो क्षैतिज से 30° पर खींचे जाते हैं।',
    ],
  },
  {
    id: 'bse-drw-008',
    sub: 'Dimensioning',
    d: 2,
    en: 'In the unidirectional system of dimensioning, the dimension figures are written so that they are read:',
    hi: 'विमांकन की एकदिशीय (Unidirectional) पद्धति में विमा के अंक इस प्रकार लिखे जाते हैं कि वे पढ़े जाएँ:',
    opts: [
      ['Along the dimension line from its right side', 'विमा रेखा के अनुदिश दाईं ओर से'],
      ['From the left edge of the sheet only', 'केवल शीट के बाएँ किनारे से'],
      ['From the bottom edge of the sheet', 'शीट के निचले किनारे से'],
      ['In any direction the draughtsman likes', 'आरेखक की इच्छा के किसी भी दिशा से'],
    ],
    ans: 2,
    why: [
      'In the unidirectional system all figures are horizontal and read from the bottom of the sheet. In the aligned system they are placed along the dimension line and read from the bottom or the right side.',
      'एकदिशीय पद्धति में सभी अंक क्षैतिज होते हैं और शीट के नीचे से पढ़े जाते हैं। संरेखित (Aligned) पद्धति में अंक विमा रेखा के अनुदिश होते हैं और नीचे या दाईं ओर से पढ़े जाते हैं।',
    ],
  },
  {
    id: 'bse-drw-009',
    sub: 'Isometric Projection',
    d: 3,
    en: 'In isometric projection, lengths along the isometric axes are shortened. What is the ratio of isometric length to true length?',
    hi: 'समदूरीक प्रक्षेप में समदूरीक अक्षों के अनुदिश लंबाइयाँ छोटी हो जाती हैं। समदूरीक लंबाई और वास्तविक लंबाई का अनुपात क्या है?',
    opts: [
      ['About 0.707 (1/√2)', 'लगभग 0.707 (1/√2)'],
      ['About 0.866 (√3/2)', 'लगभग 0.866 (√3/2)'],
      ['About 0.816 (√(2/3))', 'लगभग 0.816 (√(2/3))'],
      ['Exactly 0.5', 'ठीक 0.5'],
    ],
    ans: 2,
    why: [
      'Isometric length = true length × cos 45°/cos 30° = √(2/3) ≈ 0.816, which is why an isometric scale is used. An isometric drawing (not projection) uses true lengths.',
      'समदूरीक लंबाई = वास्तविक लंबाई × cos 45°/cos 30° = √(2/3) ≈ 0.816, इसीलिए समदूरीक पैमाना प्रयोग होता है। समदूरीक आरेख (प्रक्षेप नहीं) में वास्तविक लंबाइयाँ ली जाती हैं।',
    ],
  },
  {
    id: 'bse-drw-010',
    sub: 'Scales',
    d: 3,
    en: 'A drawing is made to a scale of RF 1/50. What actual length does a line of 4 cm on the drawing represent?',
    hi: 'एक आरेख RF 1/50 के पैमाने पर बना है। आरेख पर 4 cm की रेखा कितनी वास्तविक लंबाई दर्शाती है?',
    opts: [
      ['20 m', '20 m'],
      ['0.8 m', '0.8 m'],
      ['200 m', '200 m'],
      ['2 m', '2 m'],
    ],
    ans: 3,
    why: [
      'Actual length = drawing length ÷ RF = 4 cm × 50 = 200 cm = 2 m. 200 m comes from misreading 200 cm as metres.',
      'वास्तविक लंबाई = आरेख लंबाई ÷ RF = 4 cm × 50 = 200 cm = 2 m. 200 cm को मीटर पढ़ने की भूल से 200 m आता है।',
    ],
  },
  {
    id: 'bse-drw-011',
    sub: 'Orthographic Projection',
    d: 3,
    en: 'In first-angle projection, where is the left side view placed?',
    hi: 'प्रथम कोण प्रक्षेप में बायाँ पार्श्व दृश्य (Left Side View) कहाँ बनाया जाता है?',
    opts: [
      ['To the right of the front view', 'सम्मुख दृश्य के दाईं ओर'],
      ['To the left of the front view', 'सम्मुख दृश्य के बाईं ओर'],
      ['Above the front view', 'सम्मुख दृश्य के ऊपर'],
      ['Below the front view', 'सम्मुख दृश्य के नीचे'],
    ],
    ans: 0,
    why: [
      'The view seen from the left is projected onto the profile plane behind the object on the right, so in first-angle projection it appears to the right of the front view (in third-angle it goes to the left).',
      'बाईं ओर से दिखने वाला दृश्य वस्तु के पीछे दाईं ओर के पार्श्व तल पर बनता है, अतः प्रथम कोण प्रक्षेप में यह सम्मुख दृश्य के दाईं ओर आता है (तृतीय कोण में बाईं ओर)।',
    ],
  },
  {
    id: 'bse-drw-012',
    sub: 'Orthographic Projection',
    d: 3,
    en: 'A right circular cone stands on its base on the horizontal plane with its axis vertical. What are its front view and top view?',
    hi: 'एक लंब वृत्तीय शंकु अपने आधार पर क्षैतिज तल पर खड़ा है और उसका अक्ष ऊर्ध्वाधर है। इसका सम्मुख दृश्य और शीर्ष दृश्य क्या होंगे?',
    opts: [
      ['Front view a circle, top view a triangle', 'सम्मुख दृश्य वृत्त, शीर्ष दृश्य त्रिभुज'],
      ['Front view a triangle, top view a circle', 'सम्मुख दृश्य त्रिभुज, शीर्ष दृश्य वृत्त'],
      ['Both views triangles', 'दोनों दृश्य त्रिभुज'],
      ['Both views circles', 'दोनों दृश्य वृत्त'],
    ],
    ans: 1,
    why: [
      'Seen from the front, the cone shows its outline as an isosceles triangle; seen from above, the circular base shows as a circle with the apex at its centre.',
      'सामने से देखने पर शंकु की रूपरेखा समद्विबाहु त्रिभुज दिखती है; ऊपर से देखने पर वृत्ताकार आधार एक वृत्त दिखता है जिसके केंद्र पर शीर्ष होता है।',
    ],
  },
];

/**
 * Runs once on import and needs both constants above to exist already. Its subject key and family
 * list equal those of the basic electricity file, so the two sets are told apart by their topic
 * object and by the id prefix, bse-drw here and bse-ele there; keep that prefix on new drafts so
 * ids do not collide within the subject. Numbering continues from bse-drw-012. The drafts are
 * passed in array order, which currently goes from the lowest d value to the highest, four entries
 * at each of 1, 2 and 3, so insert a new entry within its group to keep that order.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
