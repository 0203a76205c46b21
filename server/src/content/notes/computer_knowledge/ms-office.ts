/*
 * Builds the bilingual study notes for the MS Office topic as one constant, evaluated when the
 * module is first loaded. The topicNotes call takes a subject key, a topic title and a list of
 * sections, and index.ts places its result in COMPUTER_NOTES. Each section has a kind, a head and
 * a body, and some also carry a sub. Both head and body are pairs with English at index 0 and
 * Hindi at index 1, so position alone tells the languages apart. The list runs from an overview
 * through facts and worked examples to the traps.
 */
import { lines, topicNotes } from '../model';

/**
 * The same rules appear in facts, examples and traps, in two languages, so a correction has to
 * reach each place. In example 1, cells 8, "pen", empty, 12 and 5 hold three numbers, so COUNT
 * gives 3; the text raises COUNTA to 4, and the blank adds to neither. Example 2 moves two rows
 * and no columns, so A1 becomes A3 while $B$1 stays. In example 3, 23 − 4 × 5 leaves 3. The $
 * signs are plain characters in these quoted strings. The sub 'MS Word' also covers the PowerPoint
 * facts, and all three examples share the sub 'MS Excel'.
 */
export const msOfficeNotes = topicNotes('computer_knowledge', 'MS Office', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'MS Office is a suite of application programs: Word for documents, Excel for spreadsheets and PowerPoint for presentations.',
        'Exams ask about keyboard shortcuts, file extensions, the parts of a worksheet, cell references, common Excel functions and errors, and features such as Mail Merge and the slide show.',
      ),
      lines(
        'MS Office अनुप्रयोग प्रोग्रामों का एक समूह (Suite) है: दस्तावेज़ों के लिए Word, स्प्रेडशीट के लिए Excel और प्रस्तुतियों के लिए PowerPoint।',
        'परीक्षाओं में कीबोर्ड शॉर्टकट, फ़ाइल एक्सटेंशन, वर्कशीट के भाग, सेल संदर्भ, Excel के सामान्य फ़ंक्शन और त्रुटियाँ, तथा Mail Merge और स्लाइड शो जैसी सुविधाओं पर प्रश्न आते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Keyboard Shortcuts',
    head: ['Shortcuts to know', 'याद रखने योग्य शॉर्टकट'],
    body: [
      lines(
        '- Ctrl + C copy, Ctrl + X cut, Ctrl + V paste, Ctrl + Z undo, Ctrl + Y redo, Ctrl + A select all.',
        '- Ctrl + B bold, Ctrl + I italic, Ctrl + U underline, Ctrl + S save, Ctrl + P print.',
        '- Alignment in Word: Ctrl + L left, Ctrl + E centre, Ctrl + R right, Ctrl + J justify.',
        '- F1 Help, F7 spelling and grammar check, F12 Save As. Alt + F4 closes the window.',
        '- In PowerPoint: F5 starts the slide show from the first slide, Shift + F5 from the current slide.',
      ),
      lines(
        '- Ctrl + C कॉपी, Ctrl + X कट, Ctrl + V पेस्ट, Ctrl + Z पूर्ववत (Undo), Ctrl + Y पुनः करें (Redo), Ctrl + A सब चुनें।',
        '- Ctrl + B बोल्ड, Ctrl + I इटैलिक, Ctrl + U रेखांकन, Ctrl + S सहेजें (Save), Ctrl + P प्रिंट।',
        '- Word में संरेखण: Ctrl + L बाएँ, Ctrl + E बीच में, Ctrl + R दाएँ, Ctrl + J दोनों ओर (Justify)।',
        '- F1 सहायता, F7 वर्तनी और व्याकरण जाँच, F12 Save As। Alt + F4 विंडो बंद करता है।',
        '- PowerPoint में: F5 स्लाइड शो पहली स्लाइड से, Shift + F5 वर्तमान स्लाइड से शुरू करता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'MS Excel',
    head: ['Excel essentials', 'Excel की मूल बातें'],
    body: [
      lines(
        '- A cell is where a row meets a column and is named by them, such as B3. A range is a block of cells (A1:A5). A worksheet holds cells; a workbook holds worksheets.',
        '- A formula begins with = , as in =A1+B1.',
        '- References: A1 is relative (changes when copied), $A$1 is absolute (fixed), A$1 and $A1 are mixed.',
        '- SUM adds, AVERAGE gives the mean, MAX and MIN the largest and smallest, MOD the remainder. COUNT counts cells with numbers; COUNTA counts every non-empty cell.',
        '- Errors: #DIV/0! division by zero (an empty cell counts as 0), #NAME? an unknown function name, #VALUE! a wrong type of argument.',
      ),
      lines(
        '- सेल वह स्थान है जहाँ पंक्ति और स्तंभ मिलते हैं और उन्हीं से उसका नाम बनता है, जैसे B3। रेंज सेलों का एक खंड है (A1:A5)। वर्कशीट में सेल होते हैं; वर्कबुक में वर्कशीट।',
        '- सूत्र (Formula) = से शुरू होता है, जैसे =A1+B1।',
        '- संदर्भ: A1 सापेक्ष (Relative) है (कॉपी करने पर बदलता है), $A$1 निरपेक्ष (Absolute) है (स्थिर), A$1 और $A1 मिश्रित (Mixed) हैं।',
        '- SUM जोड़ता है, AVERAGE माध्य देता है, MAX और MIN सबसे बड़ा व सबसे छोटा मान, MOD शेषफल। COUNT संख्याओं वाले सेल गिनता है; COUNTA हर गैर-खाली सेल गिनता है।',
        '- त्रुटियाँ: #DIV/0! शून्य से भाग (खाली सेल 0 माना जाता है), #NAME? अज्ञात फ़ंक्शन नाम, #VALUE! गलत प्रकार का तर्क (Argument)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'MS Word',
    head: ['Word and PowerPoint facts', 'Word और PowerPoint के तथ्य'],
    body: [
      lines(
        '- File extensions from Office 2007 on: Word .docx (earlier .doc), Excel .xlsx, PowerPoint .pptx.',
        '- Mail Merge joins a main document with a data source (a list of names and addresses) to make a personal copy for each person.',
        '- A PowerPoint file is a presentation made of slides.',
      ),
      lines(
        '- Office 2007 से फ़ाइल एक्सटेंशन: Word .docx (पहले .doc), Excel .xlsx, PowerPoint .pptx।',
        '- Mail Merge एक मुख्य दस्तावेज़ को डेटा स्रोत (नामों और पतों की सूची) से जोड़कर हर व्यक्ति के लिए अलग प्रति बनाता है।',
        '- PowerPoint फ़ाइल स्लाइडों से बनी एक प्रस्तुति (Presentation) होती है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'MS Excel',
    head: ['Solved example 1: COUNT and COUNTA', 'हल किया हुआ उदाहरण 1: COUNT और COUNTA'],
    body: [
      lines(
        'Question: Cells A1 to A5 hold 8, "pen", (empty), 12 and 5. What do =COUNT(A1:A5) and =COUNTA(A1:A5) return?',
        'Step 1: COUNT counts only numbers: 8, 12 and 5, so it returns 3.',
        'Step 2: COUNTA counts every non-empty cell: 8, "pen", 12 and 5, so it returns 4.',
        'Answer: 3 and 4.',
      ),
      lines(
        'प्रश्न: सेल A1 से A5 में 8, "pen", (खाली), 12 और 5 हैं। =COUNT(A1:A5) और =COUNTA(A1:A5) क्या देंगे?',
        'चरण 1: COUNT केवल संख्याएँ गिनता है: 8, 12 और 5, इसलिए 3 देता है।',
        'चरण 2: COUNTA हर गैर-खाली सेल गिनता है: 8, "pen", 12 और 5, इसलिए 4 देता है।',
        'उत्तर: 3 और 4।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'MS Excel',
    head: ['Solved example 2: copying a formula', 'हल किया हुआ उदाहरण 2: सूत्र कॉपी करना'],
    body: [
      lines(
        'Question: C1 holds =A1*$B$1. It is copied down to C3. What formula does C3 hold?',
        'Step 1: From C1 to C3 is two rows down and the same column.',
        'Step 2: The relative reference A1 moves two rows down and becomes A3.',
        'Step 3: The absolute reference $B$1 stays as it is.',
        'Answer: =A3*$B$1.',
      ),
      lines(
        'प्रश्न: C1 में =A1*$B$1 है। इसे नीचे C3 तक कॉपी किया गया। C3 में कौन-सा सूत्र होगा?',
        'चरण 1: C1 से C3 दो पंक्ति नीचे है और स्तंभ वही है।',
        'चरण 2: सापेक्ष संदर्भ A1 दो पंक्ति नीचे खिसककर A3 बन जाता है।',
        'चरण 3: निरपेक्ष संदर्भ $B$1 वैसा ही रहता है।',
        'उत्तर: =A3*$B$1।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'MS Excel',
    head: ['Solved example 3: the MOD function', 'हल किया हुआ उदाहरण 3: MOD फ़ंक्शन'],
    body: [
      lines(
        'Question: What does =MOD(23,4) return?',
        'Step 1: MOD gives the remainder when the first number is divided by the second.',
        'Step 2: 23 = 4 × 5 + 3.',
        'Answer: 3 (the quotient 5 is not the answer).',
      ),
      lines(
        'प्रश्न: =MOD(23,4) क्या देगा?',
        'चरण 1: MOD पहली संख्या को दूसरी से भाग देने पर शेषफल देता है।',
        'चरण 2: 23 = 4 × 5 + 3।',
        'उत्तर: 3 (भागफल 5 उत्तर नहीं है)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Ctrl + E centres text; Ctrl + C copies. Ctrl + Y redoes; Ctrl + Z undoes.',
        '- F5 in PowerPoint starts from slide 1; Shift + F5 starts from the current slide.',
        '- COUNT skips text and empty cells; COUNTA skips only empty cells.',
        '- Only references fixed with $ stay the same when a formula is copied.',
        '- Typed without the leading =, A1+B1 is stored as text and is not worked out.',
      ),
      lines(
        '- Ctrl + E पाठ को बीच में करता है; Ctrl + C कॉपी करता है। Ctrl + Y पुनः करता है; Ctrl + Z पूर्ववत करता है।',
        '- PowerPoint में F5 स्लाइड 1 से शुरू करता है; Shift + F5 वर्तमान स्लाइड से।',
        '- COUNT पाठ और खाली सेल छोड़ देता है; COUNTA केवल खाली सेल छोड़ता है।',
        '- सूत्र कॉपी करने पर केवल $ से स्थिर किए गए संदर्भ नहीं बदलते।',
        '- शुरू के = के बिना टाइप किया गया A1+B1 पाठ के रूप में रखा जाता है और हल नहीं होता।',
      ),
    ],
  },
]);
