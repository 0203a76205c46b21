/*
 * Assembles the bilingual notes on determinacy, trusses and reinforced concrete design, and
 * exports what topicNotes returns for them. Formula sections come first, worked examples then
 * apply some of those formulas, and a closing section contrasts values that are easily confused.
 * Each head and body keeps the order English, then Hindi, with matching lines in both. Unlike the
 * strings in the sections, the final argument is an English-only list that gathers the IS 456
 * figures the notes rely on. The same constant can therefore appear in a formula, an example, the
 * traps and that list, and all of them must agree.
 */
import { lines, topicNotes } from '../model';

/**
 * The constants depend on each other, so one can't be edited alone. For Fe 415, xu,max/d = 0.48
 * gives 0.36 × 0.48 × (1 − 0.42 × 0.48) ≈ 0.138, the factor example 2 uses: 0.138 × 20 × 250 ×
 * 400² = 110.4 × 10⁶ N·mm, or 110.4 kN·m after dividing by 10⁶. Fe 500 with 0.46 would give about
 * 0.134, so 0.138 must stay tied to its grade. Slab and column limits differ at the boundary:
 * ly/lx of exactly 2 counts as two-way, while a column ratio of exactly 12 is already slender.
 */
export const structuresRccNotes = topicNotes(
  'civil_engineering',
  'Structural Analysis and RCC',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Structural analysis finds the reactions and member forces of a structure; reinforced cement concrete (RCC) design then sizes the concrete and the steel bars so that the structure is safe and serviceable.',
          'Exams ask for the degree of indeterminacy, the perfect-truss condition and zero-force members, the partial safety factors and stress block of limit state design, the limiting depth of the neutral axis, one-way and two-way slabs, span-to-depth ratios, minimum steel and cover, and short and long columns.',
        ),
        lines(
          'संरचना विश्लेषण किसी संरचना की प्रतिक्रियाएँ और अवयव बल ज्ञात करता है; फिर प्रबलित सीमेंट कंक्रीट (RCC) का अभिकल्पन कंक्रीट और इस्पात की छड़ों का आकार तय करता है ताकि संरचना सुरक्षित और उपयोगी रहे।',
          'परीक्षा में अनिर्धार्यता की कोटि, पूर्ण कैंची (perfect truss) की शर्त और शून्य-बल अवयव, सीमा अवस्था अभिकल्पन के आंशिक सुरक्षा गुणक और प्रतिबल खंड (stress block), उदासीन अक्ष की सीमांत गहराई, एकदिशीय और द्विदिशीय स्लैब, विस्तृति–गहराई अनुपात, न्यूनतम इस्पात और आवरण (cover), तथा छोटे और लंबे स्तंभ पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Determinacy and Trusses',
      head: ['Determinacy and trusses', 'निर्धार्यता और कैंचियाँ'],
      body: [
        lines(
          '- A plane structure has 3 equations of equilibrium (2 when all loads are vertical): static indeterminacy = unknown reactions − equations.',
          '- Propped cantilever under vertical loads: 3 − 2 = 1. Fixed beam: 6 − 3 = 3 in general.',
          '- Plane pin-jointed truss: perfect when m = 2j − 3; fewer members make a mechanism, more make it redundant. Space truss: m = 3j − 6.',
          '- With reactions counted: indeterminacy of a plane truss = m + r − 2j.',
          '- Zero-force members: at an unloaded joint of two members not in line, both are zero; at an unloaded joint of three members with two in line, the third is zero.',
        ),
        lines(
          '- समतल संरचना के लिए संतुलन के 3 समीकरण होते हैं (सभी भार ऊर्ध्वाधर हों तो 2): स्थैतिक अनिर्धार्यता = अज्ञात प्रतिक्रियाएँ − समीकरण।',
          '- ऊर्ध्वाधर भार में आलंबित प्रास (propped cantilever): 3 − 2 = 1। स्थिर धरन (fixed beam): सामान्यतः 6 − 3 = 3।',
          '- समतल कीलित कैंची (pin-jointed truss): m = 2j − 3 होने पर पूर्ण; कम अवयव हों तो तंत्र (mechanism), अधिक हों तो अतिरिक्त (redundant)। त्रिविम कैंची: m = 3j − 6।',
          '- प्रतिक्रियाएँ गिनकर: समतल कैंची की अनिर्धार्यता = m + r − 2j।',
          '- शून्य-बल अवयव: बिना भार वाले जोड़ पर दो अवयव एक रेखा में न हों तो दोनों शून्य; तीन अवयवों में दो एक रेखा में हों तो तीसरा शून्य।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Limit State Method',
      head: ['Limit state design (IS 456)', 'सीमा अवस्था अभिकल्पन (IS 456)'],
      body: [
        lines(
          '- Partial safety factor on material strength: γm = 1.5 for concrete, 1.15 for steel; design strength of steel = fy/1.15 = 0.87 fy.',
          '- Maximum compressive strain in concrete in bending: 0.0035; the parabolic part of the stress–strain curve ends at 0.002.',
          '- Design compressive stress in the stress block: 0.67 fck/1.5 ≈ 0.446 fck. Total compression = 0.36 fck b xu, acting 0.42 xu below the top.',
          '- Limiting depth of the neutral axis xu,max/d: 0.53 for Fe 250, 0.48 for Fe 415, 0.46 for Fe 500.',
          '- Limiting moment Mu,lim = 0.36 fck b xu,max (d − 0.42 xu,max) ≈ 0.138 fck b d² for Fe 415.',
          '- Short-term modulus of concrete Ec = 5000 √fck N/mm².',
        ),
        lines(
          '- पदार्थ सामर्थ्य पर आंशिक सुरक्षा गुणक: कंक्रीट के लिए γm = 1.5, इस्पात के लिए 1.15; इस्पात की अभिकल्पित सामर्थ्य = fy/1.15 = 0.87 fy।',
          '- बंकन में कंक्रीट की अधिकतम संपीडन विकृति: 0.0035; प्रतिबल–विकृति वक्र का परवलयी भाग 0.002 पर समाप्त होता है।',
          '- प्रतिबल खंड में अभिकल्पित संपीडन प्रतिबल: 0.67 fck/1.5 ≈ 0.446 fck। कुल संपीडन = 0.36 fck b xu, ऊपर से 0.42 xu नीचे।',
          '- उदासीन अक्ष की सीमांत गहराई xu,max/d: Fe 250 के लिए 0.53, Fe 415 के लिए 0.48, Fe 500 के लिए 0.46।',
          '- सीमांत आघूर्ण Mu,lim = 0.36 fck b xu,max (d − 0.42 xu,max) ≈ Fe 415 के लिए 0.138 fck b d²।',
          '- कंक्रीट का अल्पकालिक प्रत्यास्थता गुणांक Ec = 5000 √fck N/mm²।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Beams and Slabs',
      head: ['Beams and slabs', 'धरन और स्लैब'],
      body: [
        lines(
          '- A slab supported on four edges is one-way when ly/lx > 2 and two-way when ly/lx ≤ 2.',
          '- Basic span ÷ effective depth ratios: cantilever 7, simply supported 20, continuous 26.',
          '- Minimum tension steel in a beam: As/(bd) = 0.85/fy; maximum 4% of the gross section.',
          '- Minimum steel in slabs: 0.12% of the gross section with HYSD bars.',
        ),
        lines(
          '- चारों किनारों पर टिका स्लैब ly/lx > 2 होने पर एकदिशीय (one-way) और ly/lx ≤ 2 होने पर द्विदिशीय (two-way) होता है।',
          '- मूल विस्तृति ÷ प्रभावी गहराई अनुपात: प्रास 7, शुद्धालंबित 20, सतत (continuous) 26।',
          '- धरन में न्यूनतम तनन प्रबलन: As/(bd) = 0.85/fy; अधिकतम सकल काट का 4%।',
          '- स्लैब में न्यूनतम इस्पात: HYSD छड़ों के साथ सकल काट का 0.12%।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Columns and Footings',
      head: ['Columns and footings', 'स्तंभ और नींव (footing)'],
      body: [
        lines(
          '- A column is short when lex/D and ley/b are both less than 12; otherwise it is slender (long) and the extra moments from slenderness are added.',
          '- Minimum longitudinal steel in a column: 0.8% of the gross area.',
          '- Short column under axial load (with the minimum eccentricity allowed for): Pu = 0.4 fck Ac + 0.67 fy Asc.',
          '- Minimum nominal cover: 50 mm in footings, 40 mm for the longitudinal bars of columns.',
        ),
        lines(
          '- स्तंभ छोटा (short) होता है जब lex/D और ley/b दोनों 12 से कम हों; अन्यथा वह तनु (लंबा) होता है और तनुता से आने वाले अतिरिक्त आघूर्ण जोड़े जाते हैं।',
          '- स्तंभ में न्यूनतम अनुदैर्ध्य इस्पात: सकल क्षेत्रफल का 0.8%।',
          '- अक्षीय भार वाला छोटा स्तंभ (न्यूनतम उत्केंद्रता मानकर): Pu = 0.4 fck Ac + 0.67 fy Asc।',
          '- न्यूनतम नाममात्र आवरण (cover): नींव में 50 mm, स्तंभ की अनुदैर्ध्य छड़ों के लिए 40 mm।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Determinacy and Trusses',
      head: ['Solved example 1: is the truss perfect?', 'हल किया हुआ उदाहरण 1: क्या कैंची पूर्ण है?'],
      body: [
        lines(
          'A plane pin-jointed truss has 6 joints and 9 members and rests on a hinge and a roller (3 reactions). Is it perfect, and is it statically determinate?',
          'Step 1: 2j − 3 = 2 × 6 − 3 = 9 = m, so it is a perfect truss.',
          'Step 2: m + r − 2j = 9 + 3 − 12 = 0, so it is statically determinate.',
          'Answer: perfect and statically determinate.',
        ),
        lines(
          'एक समतल कीलित कैंची में 6 जोड़ और 9 अवयव हैं, और वह एक कब्ज़े और एक रोलर पर टिकी है (3 प्रतिक्रियाएँ)। क्या वह पूर्ण है, और क्या वह स्थैतिक रूप से निर्धार्य है?',
          'चरण 1: 2j − 3 = 2 × 6 − 3 = 9 = m, अतः यह पूर्ण कैंची है।',
          'चरण 2: m + r − 2j = 9 + 3 − 12 = 0, अतः यह स्थैतिक रूप से निर्धार्य है।',
          'उत्तर: पूर्ण और स्थैतिक रूप से निर्धार्य।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Limit State Method',
      head: [
        'Solved example 2: limiting moment of a beam',
        'हल किया हुआ उदाहरण 2: धरन का सीमांत आघूर्ण',
      ],
      body: [
        lines(
          'A singly reinforced beam is 250 mm wide with an effective depth of 400 mm, in M20 concrete with Fe 415 steel. Find xu,max and the limiting moment of resistance.',
          'Step 1: xu,max = 0.48 × 400 = 192 mm.',
          'Step 2: Mu,lim = 0.138 fck b d² = 0.138 × 20 × 250 × 400² = 110.4 × 10⁶ N·mm.',
          'Answer: xu,max = 192 mm; Mu,lim = 110.4 kN·m.',
        ),
        lines(
          'एक एकल प्रबलित धरन 250 mm चौड़ी है और उसकी प्रभावी गहराई 400 mm है; कंक्रीट M20 और इस्पात Fe 415 है। xu,max और सीमांत प्रतिरोध आघूर्ण ज्ञात कीजिए।',
          'चरण 1: xu,max = 0.48 × 400 = 192 mm।',
          'चरण 2: Mu,lim = 0.138 fck b d² = 0.138 × 20 × 250 × 400² = 110.4 × 10⁶ N·mm।',
          'उत्तर: xu,max = 192 mm; Mu,lim = 110.4 kN·m।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Beams and Slabs',
      head: [
        'Solved example 3: effective depth from the span',
        'हल किया हुआ उदाहरण 3: विस्तृति से प्रभावी गहराई',
      ],
      body: [
        lines(
          'Using the basic span-to-depth ratios alone, find the minimum effective depth of a simply supported beam of 6 m span and of a cantilever 2.1 m long.',
          'Step 1: simply supported: d = 6000 ÷ 20 = 300 mm.',
          'Step 2: cantilever: d = 2100 ÷ 7 = 300 mm.',
          'Answer: 300 mm in both cases.',
        ),
        lines(
          'केवल मूल विस्तृति–गहराई अनुपात से 6 m विस्तृति की शुद्धालंबित धरन और 2.1 m लंबे प्रास की न्यूनतम प्रभावी गहराई ज्ञात कीजिए।',
          'चरण 1: शुद्धालंबित: d = 6000 ÷ 20 = 300 mm।',
          'चरण 2: प्रास: d = 2100 ÷ 7 = 300 mm।',
          'उत्तर: दोनों में 300 mm।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- γm is 1.5 for concrete and 1.15 for steel; do not swap them. 0.87 fy comes from 1/1.15.',
          '- 0.0035 is the strain limit in bending; 0.002 is the limit under pure axial compression.',
          '- 0.446 fck is the peak design stress; 0.36 fck is the average over the whole block.',
          '- xu,max/d falls as the grade of steel rises (0.53, 0.48, 0.46).',
          '- A slab is one-way only when the long span exceeds twice the short span.',
          '- m = 2j − 3 is for plane trusses; space trusses need m = 3j − 6.',
        ),
        lines(
          '- कंक्रीट के लिए γm 1.5 और इस्पात के लिए 1.15 है; इन्हें उलटें नहीं। 0.87 fy, 1/1.15 से आता है।',
          '- 0.0035 बंकन में विकृति की सीमा है; 0.002 शुद्ध अक्षीय संपीडन की सीमा है।',
          '- 0.446 fck अधिकतम अभिकल्पित प्रतिबल है; 0.36 fck पूरे खंड पर औसत है।',
          '- इस्पात का ग्रेड बढ़ने पर xu,max/d घटता है (0.53, 0.48, 0.46)।',
          '- स्लैब एकदिशीय तभी है जब लंबी विस्तृति छोटी विस्तृति के दोगुने से अधिक हो।',
          '- m = 2j − 3 समतल कैंची के लिए है; त्रिविम कैंची में m = 3j − 6।',
        ),
      ],
    },
  ],
  [
    'IS 456 values used in these notes: γm = 1.5 (concrete) and 1.15 (steel); strain limits 0.0035 and 0.002; 0.36 fck and 0.42 xu of the stress block; xu,max/d = 0.53, 0.48, 0.46; Ec = 5000 √fck.',
    'IS 456 detailing values: span-to-depth ratios 7, 20, 26; minimum beam steel 0.85/fy and maximum 4%; minimum slab steel 0.12% (HYSD); minimum column steel 0.8%; cover 50 mm (footings) and 40 mm (column bars); short column limit of 12.',
    'Short column formula Pu = 0.4 fck Ac + 0.67 fy Asc and the factor 0.138 fck b d² for Fe 415.',
  ],
);
