/*
 * Builds the bilingual multiple-choice questions on office software, from everyday shortcuts to
 * the results of spreadsheet formulas. The questions are written as compact drafts, and one call
 * at the end hands them to topicQuestions together with the topic definition and the shared
 * families value, then exports what comes back. The topic object is therefore used twice: the
 * subject index lists it among its topics, and the call takes it as the context for the drafts.
 * All of this runs while the module loads, so importers receive finished values and have no
 * function to call.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { COMPUTER_FAMILIES } from './families';

/**
 * The strings in subtopics are the labels that each draft below repeats in its sub field, so the
 * two must match character for character, including case and spacing. Renaming one means editing
 * the drafts that carry it: the spreadsheet label is used by seven of them, the word processor and
 * shortcut labels by three each, and the presentation label by two. The topic title has an English
 * and a Hindi form, but the subtopics are given in English only. Adding a label here without a
 * draft that uses it would leave a subtopic with no questions from this module.
 */
export const msOffice: TopicDef = {
  name: 'MS Office',
  hi: 'एमएस ऑफ़िस',
  subtopics: ['MS Word', 'MS Excel', 'MS PowerPoint', 'Keyboard Shortcuts'],
};

/**
 * In each draft, ans is a zero-based index into opts, not the answer's text or its position
 * counted from one. In ck-ms-001, ans 3 picks the fourth pair, Ctrl + C. Numeric options make this
 * easy to confuse: the COUNT question has the result 2, yet its ans is 0 because '2' stands first,
 * and an ans of 2 would mark '4', the COUNTA result, as correct. In the MOD question index and
 * text happen to agree, since '2' is the third option. Reordering opts therefore always means
 * rechecking ans.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ck-ms-001',
    sub: 'Keyboard Shortcuts',
    d: 1,
    en: 'Which keyboard shortcut copies the selected text in Windows programs?',
    hi: 'Windows प्रोग्रामों में चयनित पाठ को कॉपी करने का कीबोर्ड शॉर्टकट कौन-सा है?',
    opts: [
      ['Ctrl + V', 'Ctrl + V'],
      ['Ctrl + P', 'Ctrl + P'],
      ['Ctrl + X', 'Ctrl + X'],
      ['Ctrl + C', 'Ctrl + C'],
    ],
    ans: 3,
    why: [
      'Ctrl + C copies, Ctrl + X cuts, Ctrl + V pastes and Ctrl + P prints.',
      'Ctrl + C कॉपी करता है, Ctrl + X कट करता है, Ctrl + V पेस्ट करता है और Ctrl + P प्रिंट करता है।',
    ],
  },
  {
    id: 'ck-ms-002',
    sub: 'MS Excel',
    d: 1,
    en: 'In MS Excel, the box formed where a row and a column meet is called a:',
    hi: 'MS Excel में पंक्ति और स्तंभ के मिलने से बना बॉक्स क्या कहलाता है?',
    opts: [
      ['Cell', 'सेल (कोष्ठिका)'],
      ['Sheet', 'शीट'],
      ['Range', 'रेंज'],
      ['Workbook', 'वर्कबुक'],
    ],
    ans: 0,
    why: [
      'A cell is the intersection of a row and a column and is named by them, such as B3. A range is a group of cells; a worksheet holds cells and a workbook holds worksheets.',
      'सेल पंक्ति और स्तंभ का प्रतिच्छेदन है और उन्हीं से इसका नाम बनता है, जैसे B3। रेंज कई सेलों का समूह है; वर्कशीट में सेल और वर्कबुक में वर्कशीट होती हैं।',
    ],
  },
  {
    id: 'ck-ms-003',
    sub: 'Keyboard Shortcuts',
    d: 1,
    en: 'Which shortcut undoes the last action in MS Office?',
    hi: 'MS Office में पिछली क्रिया को पूर्ववत (Undo) करने का शॉर्टकट कौन-सा है?',
    opts: [
      ['Ctrl + Y', 'Ctrl + Y'],
      ['Ctrl + Z', 'Ctrl + Z'],
      ['Ctrl + U', 'Ctrl + U'],
      ['Ctrl + A', 'Ctrl + A'],
    ],
    ans: 1,
    why: [
      'Ctrl + Z undoes and Ctrl + Y redoes. Ctrl + U underlines and Ctrl + A selects all.',
      'Ctrl + Z पूर्ववत (Undo) करता है और Ctrl + Y पुनः करता (Redo) है। Ctrl + U रेखांकित करता है और Ctrl + A सब चुनता है।',
    ],
  },
  {
    id: 'ck-ms-004',
    sub: 'MS Excel',
    d: 1,
    en: 'A formula in an MS Excel cell must begin with which sign?',
    hi: 'MS Excel के सेल में सूत्र (Formula) किस चिह्न से शुरू होना चाहिए?',
    opts: [
      ['#', '#'],
      ['@', '@'],
      ['=', '='],
      ['&', '&'],
    ],
    ans: 2,
    why: [
      'Excel treats an entry as a formula when it starts with an equals sign, as in =A1+B1; otherwise it is stored as text or a number.',
      'Excel किसी प्रविष्टि को सूत्र तभी मानता है जब वह बराबर चिह्न से शुरू हो, जैसे =A1+B1; अन्यथा वह पाठ या संख्या के रूप में रखी जाती है।',
    ],
  },
  {
    id: 'ck-ms-005',
    sub: 'MS Word',
    d: 2,
    en: 'Which function key starts the spelling and grammar check in MS Word?',
    hi: 'MS Word में वर्तनी और व्याकरण जांच किस फ़ंक्शन की से शुरू होती है?',
    opts: [
      ['F1', 'F1'],
      ['F5', 'F5'],
      ['F12', 'F12'],
      ['F7', 'F7'],
    ],
    ans: 3,
    why: [
      'F7 opens the spelling and grammar check. F1 opens Help, F5 opens Find and Replace (Go To), and F12 opens Save As.',
      'F7 वर्तनी और व्याकरण जांच खोलता है। F1 सहायता, F5 ढूंढें और बदलें (Go To) तथा F12 Save As खोलता है।',
    ],
  },
  {
    id: 'ck-ms-006',
    sub: 'MS Excel',
    d: 2,
    en: 'In MS Excel, the reference $A$1 is:',
    hi: 'MS Excel में संदर्भ $A$1 क्या है?',
    opts: [
      ['An absolute reference', 'निरपेक्ष (Absolute) संदर्भ'],
      ['A relative reference', 'सापेक्ष (Relative) संदर्भ'],
      ['A mixed reference', 'मिश्रित (Mixed) संदर्भ'],
      ['A circular reference', 'वृत्ताकार (Circular) संदर्भ'],
    ],
    ans: 0,
    why: [
      'The $ signs fix both the column and the row, so $A$1 does not change when the formula is copied. A$1 or $A1 would be mixed, and A1 relative.',
      '$ चिह्न स्तंभ और पंक्ति दोनों को स्थिर करते हैं, इसलिए सूत्र कॉपी करने पर $A$1 नहीं बदलता। A$1 या $A1 मिश्रित और A1 सापेक्ष संदर्भ होता।',
    ],
  },
  {
    id: 'ck-ms-007',
    sub: 'MS Word',
    d: 2,
    en: 'What is the default file extension of a document saved in MS Word 2007 and later?',
    hi: 'MS Word 2007 और उसके बाद के संस्करणों में सहेजे गए दस्तावेज़ का डिफ़ॉल्ट फ़ाइल एक्सटेंशन क्या है?',
    opts: [
      ['.xlsx', '.xlsx'],
      ['.docx', '.docx'],
      ['.pptx', '.pptx'],
      ['.txt', '.txt'],
    ],
    ans: 1,
    why: [
      'Word saves documents as .docx (earlier versions used .doc). Excel uses .xlsx and PowerPoint .pptx.',
      'Word दस्तावेज़ों को .docx के रूप में सहेजता है (पुराने संस्करण .doc उपयोग करते थे)। Excel .xlsx और PowerPoint .pptx उपयोग करता है।',
    ],
  },
  {
    id: 'ck-ms-008',
    sub: 'MS Word',
    d: 2,
    en: 'Which MS Word feature is used to send the same letter to many people, each copy with its own name and address?',
    hi: 'MS Word की किस सुविधा से एक ही पत्र अनेक लोगों को, हर प्रति में उनके अपने नाम और पते के साथ, भेजा जाता है?',
    opts: [
      ['Track Changes', 'ट्रैक चेंजेस'],
      ['Thesaurus', 'थिसॉरस'],
      ['Mail Merge', 'मेल मर्ज'],
      ['Word Art', 'वर्ड आर्ट'],
    ],
    ans: 2,
    why: [
      'Mail Merge combines a main document with a data source (a list of names and addresses) to produce personalised copies.',
      'मेल मर्ज एक मुख्य दस्तावेज़ को डेटा स्रोत (नामों और पतों की सूची) से जोड़कर व्यक्तिगत प्रतियां बनाता है।',
    ],
  },
  {
    id: 'ck-ms-009',
    sub: 'Keyboard Shortcuts',
    d: 2,
    en: 'In MS Word, which shortcut centres the selected paragraph?',
    hi: 'MS Word में चयनित अनुच्छेद को बीच में (Center) करने का शॉर्टकट कौन-सा है?',
    opts: [
      ['Ctrl + C', 'Ctrl + C'],
      ['Ctrl + J', 'Ctrl + J'],
      ['Ctrl + R', 'Ctrl + R'],
      ['Ctrl + E', 'Ctrl + E'],
    ],
    ans: 3,
    why: [
      'Ctrl + E centres text; Ctrl + L aligns left, Ctrl + R aligns right and Ctrl + J justifies. Ctrl + C copies.',
      'Ctrl + E पाठ को बीच में करता है; Ctrl + L बाएं, Ctrl + R दाएं संरेखित करता है और Ctrl + J दोनों ओर संरेखित (Justify) करता है। Ctrl + C कॉपी करता है।',
    ],
  },
  {
    id: 'ck-ms-010',
    sub: 'MS PowerPoint',
    d: 2,
    en: 'Which key starts a PowerPoint slide show from the first slide?',
    hi: 'PowerPoint में स्लाइड शो पहली स्लाइड से कौन-सी की शुरू करती है?',
    opts: [
      ['F5', 'F5'],
      ['F7', 'F7'],
      ['F2', 'F2'],
      ['F10', 'F10'],
    ],
    ans: 0,
    why: [
      'F5 starts the slide show from the beginning; Shift + F5 starts it from the current slide. F7 runs the spell check.',
      'F5 स्लाइड शो शुरुआत से चलाता है; Shift + F5 उसे वर्तमान स्लाइड से चलाता है। F7 वर्तनी जांच चलाता है।',
    ],
  },
  {
    id: 'ck-ms-011',
    sub: 'MS PowerPoint',
    d: 3,
    en: 'While editing slide 6 of a presentation, you want the show to start from slide 6 itself. Which shortcut do you use?',
    hi: 'प्रस्तुति की स्लाइड 6 संपादित करते समय आप चाहते हैं कि शो स्लाइड 6 से ही शुरू हो। आप कौन-सा शॉर्टकट उपयोग करेंगे?',
    opts: [
      ['F5', 'F5'],
      ['Shift + F5', 'Shift + F5'],
      ['Ctrl + F5', 'Ctrl + F5'],
      ['Alt + F4', 'Alt + F4'],
    ],
    ans: 1,
    why: [
      'Shift + F5 starts the slide show from the current slide. F5 alone would start again from slide 1, and Alt + F4 closes the window.',
      'Shift + F5 स्लाइड शो वर्तमान स्लाइड से शुरू करता है। केवल F5 फिर से स्लाइड 1 से शुरू करेगा, और Alt + F4 विंडो बंद करता है।',
    ],
  },
  {
    id: 'ck-ms-012',
    sub: 'MS Excel',
    d: 3,
    en: 'Cells A1 to A5 contain 10, "abc", (empty), 25 and "x". What does =COUNT(A1:A5) return?',
    hi: 'सेल A1 से A5 में क्रमशः 10, "abc", (खाली), 25 और "x" हैं। =COUNT(A1:A5) क्या लौटाएगा?',
    opts: [
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
      ['5', '5'],
    ],
    ans: 0,
    why: [
      'COUNT counts only cells holding numbers: 10 and 25, so 2. COUNTA would count every non-empty cell and give 4.',
      'COUNT केवल संख्याओं वाले सेल गिनता है: 10 और 25, इसलिए 2। COUNTA हर गैर-खाली सेल गिनता और 4 देता।',
    ],
  },
  {
    id: 'ck-ms-013',
    sub: 'MS Excel',
    d: 3,
    en: 'What does the Excel formula =MOD(17,5) return?',
    hi: 'Excel सूत्र =MOD(17,5) क्या लौटाता है?',
    opts: [
      ['3', '3'],
      ['3.4', '3.4'],
      ['2', '2'],
      ['12', '12'],
    ],
    ans: 2,
    why: [
      'MOD gives the remainder of a division: 17 = 5 × 3 + 2, so the result is 2. 3 is the quotient and 3.4 the exact division.',
      'MOD भाग का शेषफल देता है: 17 = 5 × 3 + 2, इसलिए परिणाम 2 है। 3 भागफल है और 3.4 सटीक भाग।',
    ],
  },
  {
    id: 'ck-ms-014',
    sub: 'MS Excel',
    d: 3,
    en: 'Cell C1 contains =A1/B1 and B1 is empty. What does C1 show?',
    hi: 'सेल C1 में =A1/B1 है और B1 खाली है। C1 में क्या दिखेगा?',
    opts: [
      ['#VALUE!', '#VALUE!'],
      ['#NAME?', '#NAME?'],
      ['0', '0'],
      ['#DIV/0!', '#DIV/0!'],
    ],
    ans: 3,
    why: [
      'An empty cell counts as zero in arithmetic, so the formula divides by zero and Excel shows #DIV/0!. #NAME? means an unknown function name and #VALUE! a wrong type of argument.',
      'अंकगणित में खाली सेल शून्य माना जाता है, इसलिए सूत्र शून्य से भाग देता है और Excel #DIV/0! दिखाता है। #NAME? अज्ञात फ़ंक्शन नाम और #VALUE! गलत प्रकार के तर्क को दर्शाता है।',
    ],
  },
  {
    id: 'ck-ms-015',
    sub: 'MS Excel',
    d: 3,
    en: 'Cell C1 contains =A1+B1. If it is copied down to cell C2, the formula in C2 becomes:',
    hi: 'सेल C1 में =A1+B1 है। इसे नीचे सेल C2 में कॉपी करने पर C2 का सूत्र क्या होगा?',
    opts: [
      ['=A1+B1', '=A1+B1'],
      ['=A2+B2', '=A2+B2'],
      ['=B1+C1', '=B1+C1'],
      ['=A2+B1', '=A2+B1'],
    ],
    ans: 1,
    why: [
      'Relative references move with the formula: one row down turns A1 into A2 and B1 into B2. Only references fixed with $ would stay unchanged.',
      'सापेक्ष संदर्भ सूत्र के साथ खिसकते हैं: एक पंक्ति नीचे जाने पर A1, A2 और B1, B2 हो जाता है। केवल $ से स्थिर किए गए संदर्भ नहीं बदलते।',
    ],
  },
];

/**
 * This call must stay below both msOffice and drafts. It runs as soon as the module is evaluated,
 * and a const cannot be read before its own declaration has run, so moving it up would throw a
 * ReferenceError on import. The first argument has to equal the subject id in the subject index,
 * 'computer_knowledge'; it is a plain string repeated by hand, so changing the id there means
 * changing it here too. The drafts array is not exported, which leaves this constant as the way
 * its questions reach the index, where the result is spread and so has to be iterable.
 */
export const msOfficeQuestions = topicQuestions(
  'computer_knowledge',
  msOffice,
  COMPUTER_FAMILIES,
  drafts,
);
