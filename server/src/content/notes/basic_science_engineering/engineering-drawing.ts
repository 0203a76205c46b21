/*
 * Holds the engineering drawing topic as a constant created when the module loads, with content
 * passed straight into one builder call. Five fact sections cover conventions, scales and
 * projections, and the examples work through only the two areas with arithmetic, scales and
 * isometric lengths. The trap list then restates the points that are easily reversed, above all
 * where each view is placed. Language is fixed by position, English before Hindi, in headings and
 * bodies alike. Since placement rules and constants are repeated in several strings, a correction
 * in one place has to be carried to the others and to both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * The scale formulas need both lengths in one unit, so the examples convert first: 5 m becomes 500
 * cm and 10 ÷ 500 = 1/50, where dividing 10 by 5 directly would give 2 and wrongly suggest an
 * enlarging scale. Example 2 runs the relation the other way, 300 cm × 1/20 = 15 cm. The factor
 * 0.816 is √(2/3) rounded, so 50 mm becomes 40.8 mm in the projection but stays 50 mm in the
 * drawing. First-angle and third-angle placements are opposites; change them as a pair. The
 * closing one-item array repeats the 75° lettering rule from the line types section.
 */
export const engineeringDrawingNotes = topicNotes(
  'basic_science_engineering',
  'Engineering Drawing',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Engineering drawing is the language in which a part is described to the person who makes it: its shape, its sizes and how it is seen from each side.',
          'Exams ask which line shows what, how dimensions are written, how to read a scale (RF), where each view goes in first- and third-angle projection, and the angles and scale of isometric views.',
        ),
        lines(
          'अभियांत्रिक आरेखण वह भाषा है जिसमें किसी पुर्ज़े को बनाने वाले को उसका आकार, उसकी विमाएँ और हर ओर से उसका दृश्य बताया जाता है।',
          'परीक्षा में पूछा जाता है कि कौन-सी रेखा क्या दिखाती है, विमाएँ कैसे लिखी जाती हैं, पैमाना (RF) कैसे पढ़ें, प्रथम और तृतीय कोण प्रक्षेप में कौन-सा दृश्य कहाँ बनता है, और समदूरीक दृश्यों के कोण और पैमाना।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Lines and Lettering',
      head: ['Types of lines', 'रेखाओं के प्रकार'],
      body: [
        lines(
          '- Continuous thick line: visible outlines and edges.',
          '- Continuous thin line: dimension lines, extension (projection) lines, leader lines and hatching.',
          '- Thin short-dashed line: hidden edges and outlines.',
          '- Thin chain line (long dash and dot): centre lines, pitch circles and axes of symmetry.',
          '- Continuous thin wavy freehand line: short break lines.',
          '- Lettering is single-stroke, either vertical or inclined at 75° to the horizontal.',
        ),
        lines(
          '- सतत मोटी रेखा: दृश्य रूपरेखा और किनारे।',
          '- सतत पतली रेखा: विमा रेखा, विस्तार (प्रक्षेप) रेखा, संकेत (लीडर) रेखा और सेक्शन की हैचिंग।',
          '- पतली छोटी डैश वाली रेखा: छिपे हुए किनारे और रूपरेखा।',
          '- पतली शृंखला रेखा (लंबा डैश और बिंदु): केंद्र रेखा, पिच वृत्त और सममिति अक्ष।',
          '- सतत पतली लहरदार मुक्तहस्त रेखा: छोटे खंडित भाग (ब्रेक) की रेखा।',
          '- अक्षर एकल स्ट्रोक में लिखे जाते हैं, या तो ऊर्ध्वाधर या क्षैतिज से 75° पर झुके हुए।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dimensioning',
      head: ['Dimensioning rules', 'विमांकन के नियम'],
      body: [
        lines(
          '- Dimensions are given in millimetres; the unit is usually left out and stated once in a note.',
          '- Aligned system: figures are placed along the dimension line and read from the bottom or the right side of the sheet.',
          '- Unidirectional system: all figures are horizontal and read from the bottom of the sheet.',
        ),
        lines(
          '- विमाएँ मिलीमीटर में दी जाती हैं; इकाई प्रायः नहीं लिखी जाती, एक टिप्पणी में एक बार बता दी जाती है।',
          '- संरेखित (Aligned) पद्धति: अंक विमा रेखा के अनुदिश लिखे जाते हैं और शीट के नीचे या दाईं ओर से पढ़े जाते हैं।',
          '- एकदिशीय (Unidirectional) पद्धति: सभी अंक क्षैतिज लिखे जाते हैं और शीट के नीचे से पढ़े जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Scales',
      head: ['Scales and the representative fraction', 'पैमाना और प्रतिनिधि भिन्न'],
      body: [
        lines(
          '- RF = length on the drawing ÷ actual length, both in the same unit.',
          '- RF less than 1: reducing scale; RF = 1: full size; RF greater than 1: enlarging scale.',
          '- Actual length = drawing length ÷ RF; drawing length = actual length × RF.',
        ),
        lines(
          '- RF = आरेख पर लंबाई ÷ वास्तविक लंबाई, दोनों एक ही इकाई में।',
          '- RF 1 से कम: छोटा करने वाला पैमाना; RF = 1: पूर्ण आकार; RF 1 से अधिक: बड़ा करने वाला पैमाना।',
          '- वास्तविक लंबाई = आरेख लंबाई ÷ RF; आरेख लंबाई = वास्तविक लंबाई × RF।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Orthographic Projection',
      head: ['First- and third-angle projection', 'प्रथम और तृतीय कोण प्रक्षेप'],
      body: [
        lines(
          '- First-angle: observer – object – plane. The top view goes below the front view, and the left side view to the right of the front view.',
          '- Third-angle: observer – plane – object. The top view goes above the front view, and the left side view to the left of it.',
          '- The front view shows length and height, the top view length and width, a side view width and height.',
        ),
        lines(
          '- प्रथम कोण: प्रेक्षक – वस्तु – तल। शीर्ष दृश्य सम्मुख दृश्य के नीचे, और बायाँ पार्श्व दृश्य सम्मुख दृश्य के दाईं ओर बनता है।',
          '- तृतीय कोण: प्रेक्षक – तल – वस्तु। शीर्ष दृश्य सम्मुख दृश्य के ऊपर, और बायाँ पार्श्व दृश्य उसके बाईं ओर बनता है।',
          '- सम्मुख दृश्य लंबाई और ऊँचाई, शीर्ष दृश्य लंबाई और चौड़ाई, तथा पार्श्व दृश्य चौड़ाई और ऊँचाई दिखाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Isometric Projection',
      head: ['Isometric axes and scale', 'समदूरीक अक्ष और पैमाना'],
      body: [
        lines(
          '- The three isometric axes are 120° apart: one vertical, the other two at 30° to the horizontal.',
          '- In an isometric projection, lengths along the axes are shortened to about 0.816 (√(2/3)) of the true length, using an isometric scale.',
          '- An isometric drawing (isometric view) uses the true lengths, so it comes out larger than the isometric projection.',
        ),
        lines(
          '- तीनों समदूरीक अक्ष 120° के अंतर पर होते हैं: एक ऊर्ध्वाधर, शेष दो क्षैतिज से 30° पर।',
          '- समदूरीक प्रक्षेप में अक्षों के अनुदिश लंबाइयाँ वास्तविक लंबाई की लगभग 0.816 (√(2/3)) गुना ली जाती हैं, इसके लिए समदूरीक पैमाना प्रयोग होता है।',
          '- समदूरीक आरेख (समदूरीक दृश्य) में वास्तविक लंबाइयाँ ली जाती हैं, इसलिए वह समदूरीक प्रक्षेप से बड़ा बनता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Scales',
      head: ['Solved example 1: finding the RF', 'हल किया हुआ उदाहरण 1: RF ज्ञात करना'],
      body: [
        lines(
          'A wall 5 m long is shown by a line 10 cm long. Find the RF and the kind of scale.',
          'Step 1: bring both to the same unit: 5 m = 500 cm.',
          'Step 2: RF = 10 cm ÷ 500 cm = 1/50.',
          'Answer: RF = 1/50, a reducing scale (RF is less than 1).',
        ),
        lines(
          '5 m लंबी दीवार को 10 cm लंबी रेखा से दिखाया गया है। RF और पैमाने का प्रकार ज्ञात कीजिए।',
          'चरण 1: दोनों को एक ही इकाई में लाएँ: 5 m = 500 cm।',
          'चरण 2: RF = 10 cm ÷ 500 cm = 1/50।',
          'उत्तर: RF = 1/50, छोटा करने वाला पैमाना (RF 1 से कम है)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Scales',
      head: ['Solved example 2: length on the drawing', 'हल किया हुआ उदाहरण 2: आरेख पर लंबाई'],
      body: [
        lines(
          'A shaft 3 m long is to be drawn to a scale of RF 1/20. How long is the line on the drawing?',
          'Step 1: 3 m = 300 cm.',
          'Step 2: drawing length = actual length × RF = 300 cm × 1/20 = 15 cm.',
          'Answer: 15 cm.',
        ),
        lines(
          '3 m लंबे शाफ़्ट को RF 1/20 के पैमाने पर बनाना है। आरेख पर रेखा कितनी लंबी होगी?',
          'चरण 1: 3 m = 300 cm।',
          'चरण 2: आरेख लंबाई = वास्तविक लंबाई × RF = 300 cm × 1/20 = 15 cm।',
          'उत्तर: 15 cm।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Isometric Projection',
      head: [
        'Solved example 3: isometric length of an edge',
        'हल किया हुआ उदाहरण 3: किसी किनारे की समदूरीक लंबाई',
      ],
      body: [
        lines(
          'A cube has edges of 50 mm. How long is each edge in its isometric projection, and in its isometric drawing?',
          'Step 1: isometric projection: 50 mm × 0.816 = 40.8 mm (about 41 mm).',
          'Step 2: isometric drawing uses true lengths: 50 mm.',
          'Answer: about 40.8 mm in the isometric projection, 50 mm in the isometric drawing.',
        ),
        lines(
          'एक घन के किनारे 50 mm के हैं। उसके समदूरीक प्रक्षेप में और समदूरीक आरेख में प्रत्येक किनारा कितना लंबा होगा?',
          'चरण 1: समदूरीक प्रक्षेप: 50 mm × 0.816 = 40.8 mm (लगभग 41 mm)।',
          'चरण 2: समदूरीक आरेख में वास्तविक लंबाई ली जाती है: 50 mm।',
          'उत्तर: समदूरीक प्रक्षेप में लगभग 40.8 mm, समदूरीक आरेख में 50 mm।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Do not mix up the two projections: in first-angle the top view is BELOW the front view; in third-angle it is above.',
          '- In first-angle the view from the left is drawn on the RIGHT of the front view; students often place it on the left.',
          '- Hidden edges are dashed lines, centre lines are chain lines; a thick continuous line is only for visible outlines.',
          '- Before finding an RF, bring both lengths to the same unit; an RF has no unit.',
          '- The isometric axes are 120° apart, but the two slanting axes are drawn at 30° to the horizontal, not 60° or 45°.',
          '- Isometric projection uses the isometric scale (about 0.816); isometric drawing uses true lengths.',
        ),
        lines(
          '- दोनों प्रक्षेपों को न मिलाएँ: प्रथम कोण में शीर्ष दृश्य सम्मुख दृश्य के नीचे होता है; तृतीय कोण में ऊपर।',
          '- प्रथम कोण में बाईं ओर से दिखने वाला दृश्य सम्मुख दृश्य के दाईं ओर बनता है; विद्यार्थी प्रायः इसे बाईं ओर बना देते हैं।',
          '- छिपे किनारे डैश वाली रेखा से, केंद्र रेखा शृंखला रेखा से बनती है; मोटी सतत रेखा केवल दृश्य रूपरेखा के लिए है।',
          '- RF निकालने से पहले दोनों लंबाइयों को एक ही इकाई में लाएँ; RF की कोई इकाई नहीं होती।',
          '- समदूरीक अक्ष 120° के अंतर पर होते हैं, पर दोनों तिरछे अक्ष क्षैतिज से 30° पर खींचे जाते हैं, 60° या 45° पर नहीं।',
          '- समदूरीक प्रक्षेप में समदूरीक पैमाना (लगभग 0.816) लगता है; समदूरीक आरेख में वास्तविक लंबाई।',
        ),
      ],
    },
  ],
  ['Lettering: single-stroke letters either vertical or inclined at 75° to the horizontal.'],
);
