/*
 * Holds twelve multiple-choice questions on work, power and energy, each written in English and
 * Hindi, and builds the exported question list from them as the module loads. The topic record
 * names the subtopics, and every draft points back to one of them by repeating its text in sub.
 * The drafts stay private to the module: they pass, together with the topic, through
 * topicQuestions, and other modules can reach only the topic and that call's result. The two
 * languages sit side by side in every entry, so a changed number or fact has to be changed in
 * both.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys, because each draft's sub repeats one of them character for
 * character. Renaming 'Power' here alone would leave drafts 003, 008 and 011 pointing at a name
 * the topic no longer lists. 'Conservation of Energy' is used by draft 010 alone, so dropping that
 * draft would leave the subtopic without a question. The same object is handed to topicQuestions
 * below, which keeps the exported topic and the questions built from it on one definition. The
 * export name is generic, so a module importing a second export called topic needs an alias.
 */
export const topic: TopicDef = {
  name: 'Work, Power and Energy',
  hi: 'कार्य, शक्ति और ऊर्जा',
  subtopics: ['Work', 'Kinetic and Potential Energy', 'Power', 'Conservation of Energy'],
};

/**
 * ans is a zero-based index into opts: in 001 it is 2, which picks the third pair, Joule.
 * Reordering opts therefore means changing ans too. Many wrong options are worked slips that why
 * explains, so numbers, options and explanation must change together. In 011 the output is 500 ×
 * 10 × 10 / 10 = 5000 W and the input 5000 / 0.5 = 10 kW, while multiplying by 0.5 gives the 2.5
 * kW option. Draft 006 takes g as 9.8 and gets 490 J, but 008, 010 and 011 take 10, so g cannot be
 * unified without new options.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-wpe-001',
    sub: 'Work',
    d: 1,
    en: 'What is the SI unit of work?',
    hi: 'कार्य का SI मात्रक क्या है?',
    opts: [
      ['Watt', 'वाट'],
      ['Newton', 'न्यूटन'],
      ['Joule', 'जूल'],
      ['Pascal', 'पास्कल'],
    ],
    ans: 2,
    why: [
      'Work = force × displacement, so its unit is newton-metre, called the joule. The watt is the unit of power.',
      'कार्य = बल × विस्थापन, अतः इसका मात्रक न्यूटन-मीटर है, जिसे जूल कहते हैं। वाट शक्ति का मात्रक है।',
    ],
  },
  {
    id: 'bse-wpe-002',
    sub: 'Work',
    d: 1,
    en: 'How much work does a force do when it acts at right angles to the displacement?',
    hi: 'जब बल विस्थापन के लंबवत लगता है, तो वह कितना कार्य करता है?',
    opts: [
      ['Zero', 'शून्य'],
      ['Maximum', 'अधिकतम'],
      ['Negative', 'ऋणात्मक'],
      ['Equal to force × displacement', 'बल × विस्थापन के बराबर'],
    ],
    ans: 0,
    why: [
      'W = Fs cos θ, and cos 90° = 0, so no work is done (as with a coolie carrying a load on level ground, in the physics sense).',
      'W = Fs cos θ, और cos 90° = 0, अतः कोई कार्य नहीं होता (जैसे समतल भूमि पर बोझ लेकर चलता कुली, भौतिकी के अर्थ में)।',
    ],
  },
  {
    id: 'bse-wpe-003',
    sub: 'Power',
    d: 1,
    en: 'One horsepower (hp) is approximately equal to:',
    hi: 'एक अश्व शक्ति (hp) लगभग बराबर है:',
    opts: [
      ['1000 W', '1000 W'],
      ['100 W', '100 W'],
      ['550 W', '550 W'],
      ['746 W', '746 W'],
    ],
    ans: 3,
    why: [
      '1 hp ≈ 746 W. The figure 550 is in foot-pounds per second, not watts.',
      '1 hp ≈ 746 W. 550 का अंक फ़ुट-पाउंड प्रति सेकंड में है, वाट में नहीं।',
    ],
  },
  {
    id: 'bse-wpe-004',
    sub: 'Kinetic and Potential Energy',
    d: 1,
    en: 'The energy a body has because of its motion is called:',
    hi: 'किसी वस्तु में उसकी गति के कारण जो ऊर्जा होती है, उसे कहते हैं:',
    opts: [
      ['Potential energy', 'स्थितिज ऊर्जा'],
      ['Kinetic energy', 'गतिज ऊर्जा'],
      ['Chemical energy', 'रासायनिक ऊर्जा'],
      ['Nuclear energy', 'नाभिकीय ऊर्जा'],
    ],
    ans: 1,
    why: [
      'Energy of motion is kinetic energy, ½mv². Potential energy is due to position or shape.',
      'गति की ऊर्जा गतिज ऊर्जा (½mv²) है। स्थितिज ऊर्जा स्थिति या आकृति के कारण होती है।',
    ],
  },
  {
    id: 'bse-wpe-005',
    sub: 'Kinetic and Potential Energy',
    d: 2,
    en: 'What is the kinetic energy of a 2 kg body moving at 3 m/s?',
    hi: '3 m/s से चल रही 2 kg की वस्तु की गतिज ऊर्जा क्या है?',
    opts: [
      ['18 J', '18 J'],
      ['9 J', '9 J'],
      ['6 J', '6 J'],
      ['3 J', '3 J'],
    ],
    ans: 1,
    why: [
      'KE = ½mv² = ½ × 2 × 3² = 9 J. Forgetting the ½ gives 18 J.',
      'गतिज ऊर्जा = ½mv² = ½ × 2 × 3² = 9 J. ½ भूलने पर 18 J आता है।',
    ],
  },
  {
    id: 'bse-wpe-006',
    sub: 'Kinetic and Potential Energy',
    d: 2,
    en: 'What is the potential energy of a 5 kg mass raised 10 m above the ground (g = 9.8 m/s²)?',
    hi: 'भूमि से 10 m ऊपर उठाए गए 5 kg द्रव्यमान की स्थितिज ऊर्जा क्या है (g = 9.8 m/s²)?',
    opts: [
      ['50 J', '50 J'],
      ['49 J', '49 J'],
      ['4900 J', '4900 J'],
      ['490 J', '490 J'],
    ],
    ans: 3,
    why: [
      'PE = mgh = 5 × 9.8 × 10 = 490 J. 50 J leaves out g.',
      'स्थितिज ऊर्जा = mgh = 5 × 9.8 × 10 = 490 J. 50 J में g छूट गया है।',
    ],
  },
  {
    id: 'bse-wpe-007',
    sub: 'Work',
    d: 2,
    en: 'A force of 10 N moves a body 5 m along a line making 60° with the force. How much work is done?',
    hi: '10 N का बल किसी वस्तु को बल से 60° का कोण बनाती रेखा पर 5 m खिसकाता है। कितना कार्य हुआ?',
    opts: [
      ['25 J', '25 J'],
      ['50 J', '50 J'],
      ['43.3 J', '43.3 J'],
      ['0 J', '0 J'],
    ],
    ans: 0,
    why: [
      'W = Fs cos θ = 10 × 5 × cos 60° = 50 × 0.5 = 25 J. 43.3 J uses sin 60° by mistake.',
      'W = Fs cos θ = 10 × 5 × cos 60° = 50 × 0.5 = 25 J. 43.3 J, sin 60° लेने की भूल से आता है।',
    ],
  },
  {
    id: 'bse-wpe-008',
    sub: 'Power',
    d: 2,
    en: 'A motor lifts 100 kg through 12 m in 20 s. What power does it deliver (g = 10 m/s²)?',
    hi: 'एक मोटर 100 kg को 20 s में 12 m ऊपर उठाती है। उसकी शक्ति कितनी है (g = 10 m/s²)?',
    opts: [
      ['60 W', '60 W'],
      ['1200 W', '1200 W'],
      ['600 W', '600 W'],
      ['6000 W', '6000 W'],
    ],
    ans: 2,
    why: [
      'P = mgh/t = 100 × 10 × 12/20 = 12000/20 = 600 W.',
      'शक्ति P = mgh/t = 100 × 10 × 12/20 = 12000/20 = 600 W.',
    ],
  },
  {
    id: 'bse-wpe-009',
    sub: 'Kinetic and Potential Energy',
    d: 3,
    en: 'The momentum of a body increases by 20%. By what percentage does its kinetic energy increase?',
    hi: 'किसी वस्तु का संवेग 20% बढ़ जाता है। उसकी गतिज ऊर्जा कितने प्रतिशत बढ़ेगी?',
    opts: [
      ['20%', '20%'],
      ['40%', '40%'],
      ['21%', '21%'],
      ['44%', '44%'],
    ],
    ans: 3,
    why: [
      'KE = p²/2m, so KE becomes (1.2)² = 1.44 times: an increase of 44%. 40% comes from doubling 20% instead of squaring 1.2.',
      'KE = p²/2m, अतः गतिज ऊर्जा (1.2)² = 1.44 गुना हो जाती है: 44% वृद्धि। 40%, 1.2 का वर्ग करने के बजाय 20% को दोगुना करने से आता है।',
    ],
  },
  {
    id: 'bse-wpe-010',
    sub: 'Conservation of Energy',
    d: 3,
    en: 'A ball is dropped from a height of 20 m. Ignoring air resistance, with what speed does it hit the ground (g = 10 m/s²)?',
    hi: 'एक गेंद 20 m की ऊँचाई से गिराई जाती है। वायु प्रतिरोध नगण्य मानें तो वह किस चाल से भूमि से टकराएगी (g = 10 m/s²)?',
    opts: [
      ['200 m/s', '200 m/s'],
      ['14.1 m/s', '14.1 m/s'],
      ['20 m/s', '20 m/s'],
      ['10 m/s', '10 m/s'],
    ],
    ans: 2,
    why: [
      'All potential energy turns into kinetic energy: mgh = ½mv², so v = √(2gh) = √400 = 20 m/s. 14.1 m/s forgets the factor 2.',
      'सारी स्थितिज ऊर्जा गतिज ऊर्जा बन जाती है: mgh = ½mv², अतः v = √(2gh) = √400 = 20 m/s. 14.1 m/s में गुणक 2 छूट गया है।',
    ],
  },
  {
    id: 'bse-wpe-011',
    sub: 'Power',
    d: 3,
    en: 'A pump lifts 500 kg of water to a height of 10 m in 10 s. If its efficiency is 50%, what input power does it take (g = 10 m/s²)?',
    hi: 'एक पंप 500 kg जल को 10 s में 10 m ऊँचाई तक उठाता है। यदि उसकी दक्षता 50% है, तो वह कितनी निवेश शक्ति लेता है (g = 10 m/s²)?',
    opts: [
      ['5 kW', '5 kW'],
      ['10 kW', '10 kW'],
      ['2.5 kW', '2.5 kW'],
      ['50 kW', '50 kW'],
    ],
    ans: 1,
    why: [
      'Useful output = mgh/t = 500 × 10 × 10/10 = 5000 W. Input = output/efficiency = 5000/0.5 = 10 kW. Multiplying by 0.5 instead gives 2.5 kW.',
      'उपयोगी निर्गत = mgh/t = 500 × 10 × 10/10 = 5000 W. निवेश = निर्गत/दक्षता = 5000/0.5 = 10 kW. 0.5 से गुणा करने की भूल से 2.5 kW आता है।',
    ],
  },
  {
    id: 'bse-wpe-012',
    sub: 'Work',
    d: 3,
    en: 'A spring of spring constant 200 N/m is stretched by 10 cm from its natural length. How much work is done?',
    hi: '200 N/m स्प्रिंग नियतांक वाली एक स्प्रिंग को उसकी स्वाभाविक लंबाई से 10 cm खींचा जाता है। कितना कार्य होता है?',
    opts: [
      ['1 J', '1 J'],
      ['2 J', '2 J'],
      ['10 J', '10 J'],
      ['20 J', '20 J'],
    ],
    ans: 0,
    why: [
      'W = ½kx² = ½ × 200 × (0.1)² = 1 J. Forgetting to square x gives 10 J; kx = 20 is the final force in newtons.',
      'W = ½kx² = ½ × 200 × (0.1)² = 1 J. x का वर्ग न करने पर 10 J आता है; kx = 20 अंतिम बल (न्यूटन में) है।',
    ],
  },
];

/**
 * This call runs once, while the module is being evaluated, and reads both topic and drafts. Both
 * are const, so moving the statement above either declaration would throw a ReferenceError at
 * import time. The third argument is a list even though it holds a single key, and it applies to
 * the call as a whole: no draft carries such a key of its own. A question meant for a different
 * set of keys would need a separate call with its own drafts array.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
