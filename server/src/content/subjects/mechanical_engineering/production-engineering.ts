/*
 * Builds the bilingual multiple-choice questions on casting, welding, metal forming and machining,
 * and exports them with the topic record they belong to. The plain data comes first: a topic
 * object with its subtopic names, then a private array of drafts, each tagged with one of those
 * names. Both are passed to topicQuestions when the module loads, and its result is what importers
 * receive as questions. The drafts themselves are not exported, so the helper's result and the
 * topic are the two ways in. Text is held in English and Hindi side by side, so a change of
 * meaning in one language has to be carried into the other.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys: each draft's sub repeats one of them letter for letter, so
 * renaming one here means editing the drafts that use it. 'Machining and Machine Tools' is used by
 * five drafts (003, 007, 009, 010 and 011), 'Welding' by three, and 'Casting' and 'Metal Forming'
 * by two each, which accounts for all twelve. The topic name has a Hindi form in hi, while the
 * subtopics are listed in English alone. The object is exported and also passed to topicQuestions
 * below, so both uses share one object and a change to it would be seen through either.
 */
export const topic: TopicDef = {
  name: 'Production Engineering',
  hi: 'उत्पादन अभियांत्रिकी',
  subtopics: ['Casting', 'Welding', 'Metal Forming', 'Machining and Machine Tools'],
};

/**
 * ans is a zero-based index into opts, so moving an option changes the right answer unless ans
 * moves with it. In me-prod-009, 100 × T^0.5 = 400 gives T^0.5 = 4 and T = 16, and '16 min' sits
 * at index 1, hence ans: 1. Wrong options are often results of a particular slip that why names by
 * value: '4 min' there is the unsquared root, and '125.7 m/min' in me-prod-010 is 62.8 doubled.
 * Changing such an option therefore means changing both why texts. Each opts entry and each why is
 * an English and Hindi pair, in that order.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-prod-001',
    sub: 'Casting',
    d: 1,
    en: 'Why is a shrinkage allowance given on a casting pattern?',
    hi: 'ढलाई प्रतिरूप (Pattern) पर संकुचन छूट (Shrinkage allowance) क्यों दी जाती है?',
    opts: [
      [
        'To make it easy to withdraw the pattern from the mould',
        'साँचे से प्रतिरूप निकालना आसान बनाने के लिए',
      ],
      ['Because the metal contracts as it cools', 'क्योंकि धातु ठंडी होने पर सिकुड़ती है'],
      ['To leave metal for later machining', 'बाद की मशीनिंग के लिए धातु छोड़ने के लिए'],
      ['To allow for the shaking of the pattern', 'प्रतिरूप को हिलाने के लिए'],
    ],
    ans: 1,
    why: [
      'Solidified metal shrinks as it cools to room temperature, so the pattern is made slightly larger. Easy withdrawal needs draft allowance; later machining needs machining allowance.',
      'जमी हुई धातु कमरे के ताप तक ठंडी होते हुए सिकुड़ती है, अतः प्रतिरूप थोड़ा बड़ा बनाया जाता है। आसानी से निकालने के लिए ढाल छूट (Draft) और बाद की मशीनिंग के लिए मशीनन छूट चाहिए।',
    ],
  },
  {
    id: 'me-prod-002',
    sub: 'Welding',
    d: 1,
    en: 'Which pair of gases is most commonly used in gas welding?',
    hi: 'गैस वेल्डन में सामान्यतः कौन-सी गैसों का युग्म प्रयुक्त होता है?',
    opts: [
      ['Oxygen and acetylene', 'ऑक्सीजन और एसिटिलीन'],
      ['Nitrogen and hydrogen', 'नाइट्रोजन और हाइड्रोजन'],
      ['Argon and carbon dioxide', 'आर्गन और कार्बन डाइऑक्साइड'],
      ['Helium and oxygen', 'हीलियम और ऑक्सीजन'],
    ],
    ans: 0,
    why: [
      'Acetylene burnt with oxygen gives a flame of about 3200 °C, hot enough to melt steel. Argon and CO2 are shielding gases in arc welding.',
      'ऑक्सीजन के साथ जलती एसिटिलीन लगभग 3200 °C की लौ देती है, जो स्टील पिघलाने के लिए पर्याप्त है। आर्गन और CO2 आर्क वेल्डन में परिरक्षी गैसें हैं।',
    ],
  },
  {
    id: 'me-prod-003',
    sub: 'Machining and Machine Tools',
    d: 1,
    en: 'The lathe operation that produces a flat surface at the end of a workpiece, square to its axis, is:',
    hi: 'खराद (Lathe) की वह संक्रिया जो कार्यखंड के सिरे पर उसकी अक्ष के लंबवत सपाट सतह बनाती है:',
    opts: [
      ['Knurling', 'नर्लिंग'],
      ['Taper turning', 'शंकु खरादन'],
      ['Facing', 'फ़ेसिंग'],
      ['Boring', 'बोरिंग'],
    ],
    ans: 2,
    why: [
      'In facing the tool is fed across, at right angles to the axis. Knurling rolls a pattern on the surface, and boring enlarges an existing hole.',
      'फ़ेसिंग में औज़ार को अक्ष के समकोण पर आर-पार चलाया जाता है। नर्लिंग सतह पर खुरदुरा पैटर्न बनाती है, और बोरिंग मौजूदा छेद को बड़ा करती है।',
    ],
  },
  {
    id: 'me-prod-004',
    sub: 'Metal Forming',
    d: 1,
    en: 'Hot working of a metal is carried out:',
    hi: 'धातु का तप्त कर्म (Hot working) किस ताप पर किया जाता है?',
    opts: [
      ['Below room temperature', 'कमरे के ताप से नीचे'],
      ['Just below its recrystallisation temperature', 'पुनःक्रिस्टलन ताप से ठीक नीचे'],
      ['Above its melting point', 'गलनांक से ऊपर'],
      ['Above its recrystallisation temperature', 'पुनःक्रिस्टलन ताप से ऊपर'],
    ],
    ans: 3,
    why: [
      'Above the recrystallisation temperature new strain-free grains form as the metal deforms, so it does not work-harden and needs less force. Cold working is done below it.',
      'पुनःक्रिस्टलन ताप से ऊपर विरूपण के साथ नए विकृति-रहित कण बनते हैं, अतः धातु कठोर नहीं होती और कम बल लगता है। शीत कर्म इससे नीचे होता है।',
    ],
  },
  {
    id: 'me-prod-005',
    sub: 'Casting',
    d: 2,
    en: 'What is the main function of a riser in a sand mould?',
    hi: 'बालू साँचे में राइज़र (Riser) का मुख्य कार्य क्या है?',
    opts: [
      ['To let the pattern be withdrawn', 'प्रतिरूप को निकालने देना'],
      [
        'To feed molten metal to the casting as it shrinks during solidification',
        'जमते समय सिकुड़ती ढलाई को पिघली धातु देना',
      ],
      ['To hold the core in place', 'क्रोड (Core) को स्थान पर रखना'],
      ['To cool the casting faster', 'ढलाई को तेज़ी से ठंडा करना'],
    ],
    ans: 1,
    why: [
      'The riser is a reservoir that solidifies last and supplies liquid metal to make up for shrinkage, preventing shrinkage cavities. Cores are held by core prints; chills speed up cooling.',
      'राइज़र एक भंडार है जो सबसे बाद में जमता है और संकुचन की पूर्ति हेतु द्रव धातु देता है, जिससे संकुचन गुहाएँ नहीं बनतीं। क्रोड क्रोड-प्रिंट से टिकते हैं; शीतक (Chills) ठंडा होना तेज़ करते हैं।',
    ],
  },
  {
    id: 'me-prod-006',
    sub: 'Welding',
    d: 2,
    en: 'A neutral oxy-acetylene flame is obtained when oxygen and acetylene are supplied in the ratio of about:',
    hi: 'उदासीन ऑक्सी-एसिटिलीन लौ तब मिलती है जब ऑक्सीजन और एसिटिलीन लगभग किस अनुपात में दी जाती हैं?',
    opts: [
      ['1 : 1', '1 : 1'],
      ['1 : 2', '1 : 2'],
      ['2 : 1', '2 : 1'],
      ['3 : 1', '3 : 1'],
    ],
    ans: 0,
    why: [
      'At about 1 : 1 the flame neither oxidises nor adds carbon, and suits most steels. Excess acetylene gives a carburising flame; excess oxygen gives an oxidising flame (used for brass).',
      'लगभग 1 : 1 पर लौ न ऑक्सीकरण करती है न कार्बन जोड़ती है, और अधिकांश स्टील के लिए उपयुक्त है। अधिक एसिटिलीन से कार्बनीकारी लौ, और अधिक ऑक्सीजन से ऑक्सीकारी लौ (पीतल के लिए) बनती है।',
    ],
  },
  {
    id: 'me-prod-007',
    sub: 'Machining and Machine Tools',
    d: 2,
    en: 'Taylor’s tool life equation is:',
    hi: 'टेलर का औज़ार आयु समीकरण (Tool life equation) क्या है?',
    opts: [
      ['V/Tⁿ = C', 'V/Tⁿ = C'],
      ['V + Tⁿ = C', 'V + Tⁿ = C'],
      ['VTⁿ = C', 'VTⁿ = C'],
      ['Vⁿ/T = C', 'Vⁿ/T = C'],
    ],
    ans: 2,
    why: [
      'VTⁿ = C, where V is the cutting speed, T the tool life and n an exponent (about 0.1–0.15 for HSS, 0.2–0.4 for carbide). Higher speed means shorter life.',
      'VTⁿ = C, जहाँ V कर्तन गति, T औज़ार आयु और n एक घातांक है (HSS के लिए लगभग 0.1–0.15, कार्बाइड के लिए 0.2–0.4)। अधिक गति का अर्थ कम आयु है।',
    ],
  },
  {
    id: 'me-prod-008',
    sub: 'Metal Forming',
    d: 2,
    en: 'Which process makes long products of constant cross-section by pushing a heated billet through a die?',
    hi: 'कौन-सी प्रक्रिया गर्म बिलेट को डाई से धकेलकर स्थिर अनुप्रस्थ काट के लंबे उत्पाद बनाती है?',
    opts: [
      ['Wire drawing', 'तार कर्षण (Wire drawing)'],
      ['Deep drawing', 'गहन कर्षण (Deep drawing)'],
      ['Spinning', 'स्पिनिंग'],
      ['Extrusion', 'बहिर्वेधन (Extrusion)'],
    ],
    ans: 3,
    why: [
      'In extrusion the metal is pushed (compressed) through the die, as in aluminium window sections. In wire drawing it is pulled through the die; deep drawing forms cups from sheet.',
      'बहिर्वेधन में धातु को डाई से धकेला (संपीडित) जाता है, जैसे एलुमिनियम खिड़की खंड। तार कर्षण में इसे डाई से खींचा जाता है; गहन कर्षण चादर से प्याले बनाता है।',
    ],
  },
  {
    id: 'me-prod-009',
    sub: 'Machining and Machine Tools',
    d: 3,
    en: 'For a tool with Taylor constants n = 0.5 and C = 400 (V in m/min, T in min), what is the tool life at a cutting speed of 100 m/min?',
    hi: 'टेलर स्थिरांक n = 0.5 और C = 400 (V m/min में, T min में) वाले औज़ार की 100 m/min कर्तन गति पर आयु कितनी है?',
    opts: [
      ['4 min', '4 min'],
      ['16 min', '16 min'],
      ['2 min', '2 min'],
      ['8 min', '8 min'],
    ],
    ans: 1,
    why: [
      '100 × T^0.5 = 400, so T^0.5 = 4 and T = 16 min. Stopping at 4 forgets to square.',
      '100 × T^0.5 = 400, अतः T^0.5 = 4 और T = 16 min। 4 पर रुकना वर्ग करना भूलना है।',
    ],
  },
  {
    id: 'me-prod-010',
    sub: 'Machining and Machine Tools',
    d: 3,
    en: 'A 50 mm diameter bar is turned at 400 rpm. What is the cutting speed?',
    hi: '50 mm व्यास की छड़ 400 rpm पर खरादी जाती है। कर्तन गति कितनी है?',
    opts: [
      ['20 m/min', '20 m/min'],
      ['125.7 m/min', '125.7 m/min'],
      ['62.8 m/min', '62.8 m/min'],
      ['6.28 m/min', '6.28 m/min'],
    ],
    ans: 2,
    why: [
      'V = πDN/1000 = π × 50 × 400/1000 ≈ 62.8 m/min. 125.7 m/min wrongly uses 2πDN.',
      'V = πDN/1000 = π × 50 × 400/1000 ≈ 62.8 m/min। 125.7 m/min में गलती से 2πDN लिया गया है।',
    ],
  },
  {
    id: 'me-prod-011',
    sub: 'Machining and Machine Tools',
    d: 3,
    en: 'A 200 mm length is turned in one pass at a feed of 0.2 mm/rev and 500 rpm. How long does the cut take (approach ignored)?',
    hi: '200 mm लंबाई को 0.2 mm/rev फ़ीड और 500 rpm पर एक पास में खरादा जाता है। कटाई में कितना समय लगेगा (पहुँच दूरी नगण्य)?',
    opts: [
      ['2 min', '2 min'],
      ['0.5 min', '0.5 min'],
      ['20 min', '20 min'],
      ['4 min', '4 min'],
    ],
    ans: 0,
    why: [
      'Feed rate = f × N = 0.2 × 500 = 100 mm/min; time = L/(fN) = 200/100 = 2 min.',
      'फ़ीड दर = f × N = 0.2 × 500 = 100 mm/min; समय = L/(fN) = 200/100 = 2 min।',
    ],
  },
  {
    id: 'me-prod-012',
    sub: 'Welding',
    d: 3,
    en: 'An arc is run at 20 V and 200 A with a travel speed of 5 mm/s. Neglecting losses, what is the heat input per millimetre of weld?',
    hi: 'एक आर्क 20 V और 200 A पर 5 mm/s यात्रा गति से चलाया जाता है। हानियाँ नगण्य मानकर वेल्ड के प्रति मिलीमीटर ऊष्मा निवेश कितना है?',
    opts: [
      ['4000 J/mm', '4000 J/mm'],
      ['20 000 J/mm', '20 000 J/mm'],
      ['80 J/mm', '80 J/mm'],
      ['800 J/mm', '800 J/mm'],
    ],
    ans: 3,
    why: [
      'Arc power = VI = 20 × 200 = 4000 W = 4000 J/s; heat input = 4000/5 = 800 J/mm. 4000 J/mm forgets to divide by the travel speed.',
      'आर्क शक्ति = VI = 20 × 200 = 4000 W = 4000 J/s; ऊष्मा निवेश = 4000/5 = 800 J/mm। 4000 J/mm यात्रा गति से भाग देना भूल जाता है।',
    ],
  },
];

/**
 * This call has to stay below topic and drafts: it runs as the module loads, and a const read
 * before its declaration has run throws a ReferenceError. The subject string matches the folder
 * name and is the same one the other mechanical engineering topics pass, so a different spelling
 * here would set this batch apart from them. The ['rrb_je'] list is given once for the whole
 * batch, and no draft carries a value of its own, so a question needing a different list could not
 * simply be added to this array in its present form.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
