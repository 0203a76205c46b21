/*
 * Provides the communication engineering questions, from modulation and sampling to wave
 * propagation and optical fibres, with English and Hindi text side by side. The module keeps no
 * changing state: two constants are built and one call joins them. A question reaches the exported
 * result by sitting in the draft list, where it names its subtopic by string and its right answer
 * by index. Adding a question therefore needs an entry in that list and nothing else, unless it
 * introduces a new subtopic, which must first be added to the topic object.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The drafts below point back to these labels through sub, and the match depends on the British
 * spelling 'Fibres' as well as on the capitals. Five drafts use 'Amplitude Modulation', three
 * 'Frequency Modulation', and two each the sampling and the propagation labels. A question
 * comparing two areas still carries one label: ec-com-008 sets FM against AM and is filed under
 * 'Frequency Modulation', the subject of its answer. Adding a label here has no effect on the
 * existing drafts, while removing one leaves its drafts naming a subtopic that the topic no longer
 * lists.
 */
export const topic: TopicDef = {
  name: 'Communication Systems',
  hi: 'संचार प्रणालियाँ',
  subtopics: [
    'Amplitude Modulation',
    'Frequency Modulation',
    'Sampling and Digital Communication',
    'Propagation and Optical Fibres',
  ],
};

/**
 * Both languages of an option share one slot, so ans applies to English and Hindi alike, and a
 * reordering has to move whole pairs. Wrong values usually mark a known slip and must be
 * recomputed with the question. For ec-com-009, 100(1 + 0.5) gives 150 W by using m unsquared, and
 * 106.25 W counts one sideband of 6.25 W instead of both. For ec-com-010, 75 + 15 = 90 kHz misses
 * the doubling. For ec-com-012, 2/10 gives 0.20 and the inverted ratio 12/8 gives 1.50. Text such
 * as 'carrier’s' uses the curly apostrophe, which does not end a single-quoted string.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ec-com-001',
    sub: 'Amplitude Modulation',
    d: 1,
    en: 'In amplitude modulation, which property of the carrier is varied in step with the message signal?',
    hi: 'आयाम मॉडुलन (AM) में वाहक (Carrier) का कौन-सा गुण संदेश संकेत के अनुसार बदला जाता है?',
    opts: [
      ['Frequency', 'आवृत्ति'],
      ['Amplitude', 'आयाम'],
      ['Phase', 'कला'],
      ['Pulse width', 'स्पंद चौड़ाई'],
    ],
    ans: 1,
    why: [
      'In AM the carrier’s amplitude follows the message while its frequency stays constant. Varying frequency is FM, and varying phase is PM.',
      'AM में वाहक का आयाम संदेश का अनुसरण करता है और आवृत्ति स्थिर रहती है। आवृत्ति बदलना FM और कला बदलना PM है।',
    ],
  },
  {
    id: 'ec-com-002',
    sub: 'Frequency Modulation',
    d: 1,
    en: 'Commercial FM radio broadcasting uses which frequency band?',
    hi: 'व्यावसायिक FM रेडियो प्रसारण किस आवृत्ति बैंड का उपयोग करता है?',
    opts: [
      ['88–108 MHz', '88–108 MHz'],
      ['535–1605 kHz', '535–1605 kHz'],
      ['3–30 kHz', '3–30 kHz'],
      ['3–30 GHz', '3–30 GHz'],
    ],
    ans: 0,
    why: [
      'FM broadcasting sits in the VHF band at 88–108 MHz, with channels about 200 kHz wide. 535–1605 kHz is the medium-wave AM band.',
      'FM प्रसारण VHF बैंड में 88–108 MHz पर है, जिसके चैनल लगभग 200 kHz चौड़े हैं। 535–1605 kHz मध्यम-तरंग AM बैंड है।',
    ],
  },
  {
    id: 'ec-com-003',
    sub: 'Sampling and Digital Communication',
    d: 1,
    en: 'By the sampling theorem, a signal band-limited to fm must be sampled at a rate of at least:',
    hi: 'प्रतिचयन प्रमेय (Sampling theorem) से fm तक बैंड-सीमित संकेत का प्रतिचयन कम से कम किस दर पर होना चाहिए?',
    opts: [
      ['fm/2', 'fm/2'],
      ['fm', 'fm'],
      ['4fm', '4fm'],
      ['2fm', '2fm'],
    ],
    ans: 3,
    why: [
      'The Nyquist rate is 2fm; sampling slower than this causes aliasing, so the signal cannot be recovered.',
      'नाइक्विस्ट दर 2fm है; इससे धीमा प्रतिचयन उपनामन (Aliasing) करता है, जिससे संकेत पुनः प्राप्त नहीं हो सकता।',
    ],
  },
  {
    id: 'ec-com-004',
    sub: 'Propagation and Optical Fibres',
    d: 1,
    en: 'Light is guided along an optical fibre by:',
    hi: 'प्रकाशिक तंतु (Optical fibre) में प्रकाश किस घटना से आगे बढ़ता है?',
    opts: [
      ['Diffraction', 'विवर्तन'],
      ['Total internal reflection', 'पूर्ण आंतरिक परावर्तन'],
      ['Dispersion', 'वर्ण-विक्षेपण'],
      ['Polarisation', 'ध्रुवण'],
    ],
    ans: 1,
    why: [
      'The core has a higher refractive index than the cladding, so rays striking the boundary beyond the critical angle are totally reflected back into the core.',
      'क्रोड का अपवर्तनांक आवरण (Cladding) से अधिक है, अतः क्रांतिक कोण से अधिक कोण पर सीमा से टकराने वाली किरणें पूर्णतः क्रोड में वापस परावर्तित होती हैं।',
    ],
  },
  {
    id: 'ec-com-005',
    sub: 'Amplitude Modulation',
    d: 2,
    en: 'What bandwidth does a double-sideband AM signal need for a message of highest frequency 5 kHz?',
    hi: '5 kHz उच्चतम आवृत्ति वाले संदेश के लिए द्वि-पार्श्वबैंड AM संकेत को कितनी बैंडविड्थ चाहिए?',
    opts: [
      ['5 kHz', '5 kHz'],
      ['2.5 kHz', '2.5 kHz'],
      ['10 kHz', '10 kHz'],
      ['20 kHz', '20 kHz'],
    ],
    ans: 2,
    why: [
      'The sidebands extend fm above and fm below the carrier, so BW = 2fm = 10 kHz. SSB would need only 5 kHz.',
      'पार्श्वबैंड वाहक से fm ऊपर और fm नीचे फैलते हैं, अतः BW = 2fm = 10 kHz। SSB को केवल 5 kHz चाहिए।',
    ],
  },
  {
    id: 'ec-com-006',
    sub: 'Amplitude Modulation',
    d: 2,
    en: 'What intermediate frequency is standard in AM superheterodyne broadcast receivers?',
    hi: 'AM सुपरहेटेरोडाइन प्रसारण अभिग्राहियों में मानक मध्यवर्ती आवृत्ति (IF) क्या है?',
    opts: [
      ['455 kHz', '455 kHz'],
      ['10.7 MHz', '10.7 MHz'],
      ['38.9 MHz', '38.9 MHz'],
      ['1 MHz', '1 MHz'],
    ],
    ans: 0,
    why: [
      'AM receivers mix the station down to 455 kHz, where fixed tuned stages give most of the gain and selectivity. FM receivers use 10.7 MHz.',
      'AM अभिग्राही स्टेशन को 455 kHz पर मिश्रित करते हैं, जहाँ स्थिर समस्वरित चरण अधिकांश लब्धि और चयनात्मकता देते हैं। FM अभिग्राही 10.7 MHz प्रयोग करते हैं।',
    ],
  },
  {
    id: 'ec-com-007',
    sub: 'Propagation and Optical Fibres',
    d: 2,
    en: 'Long-distance sky-wave propagation by reflection from the ionosphere is mainly used in which band?',
    hi: 'आयनमंडल से परावर्तन द्वारा लंबी दूरी का आकाश-तरंग संचरण मुख्य रूप से किस बैंड में प्रयुक्त होता है?',
    opts: [
      ['UHF (300 MHz–3 GHz)', 'UHF (300 MHz–3 GHz)'],
      ['SHF (3–30 GHz)', 'SHF (3–30 GHz)'],
      ['HF (3–30 MHz)', 'HF (3–30 MHz)'],
      ['VLF below 3 kHz', '3 kHz से नीचे VLF'],
    ],
    ans: 2,
    why: [
      'The ionosphere bends HF (short-wave) signals back to Earth, giving ranges of thousands of kilometres. VHF and above mostly pass through it and use line-of-sight or satellite links.',
      'आयनमंडल HF (लघु-तरंग) संकेतों को पृथ्वी की ओर वापस मोड़ देता है, जिससे हज़ारों किलोमीटर की दूरी मिलती है। VHF और उससे ऊपर अधिकांशतः इसे पार कर जाते हैं और दृष्टि-रेखा या उपग्रह संपर्क प्रयोग करते हैं।',
    ],
  },
  {
    id: 'ec-com-008',
    sub: 'Frequency Modulation',
    d: 2,
    en: 'Compared with AM, the main advantage of FM is:',
    hi: 'AM की तुलना में FM का मुख्य लाभ क्या है?',
    opts: [
      ['Narrower bandwidth', 'संकरी बैंडविड्थ'],
      ['Simpler receivers', 'सरल अभिग्राही'],
      ['Longer range via the ionosphere', 'आयनमंडल से लंबी दूरी'],
      ['Much better immunity to amplitude noise', 'आयाम रव के प्रति कहीं अधिक प्रतिरक्षा'],
    ],
    ans: 3,
    why: [
      'The information is in the frequency, so a limiter can strip amplitude noise and interference. The price is a much wider bandwidth than AM.',
      'सूचना आवृत्ति में होती है, अतः सीमक (Limiter) आयाम रव और व्यतिकरण हटा सकता है। इसकी कीमत AM से कहीं अधिक बैंडविड्थ है।',
    ],
  },
  {
    id: 'ec-com-009',
    sub: 'Amplitude Modulation',
    d: 3,
    en: 'A carrier of 100 W is amplitude modulated to a depth of 50%. What is the total transmitted power?',
    hi: '100 W के वाहक को 50% गहराई तक आयाम मॉडुलित किया जाता है। कुल प्रेषित शक्ति कितनी है?',
    opts: [
      ['150 W', '150 W'],
      ['112.5 W', '112.5 W'],
      ['125 W', '125 W'],
      ['106.25 W', '106.25 W'],
    ],
    ans: 1,
    why: [
      'Pt = Pc(1 + m²/2) = 100(1 + 0.25/2) = 112.5 W; the two sidebands together carry 12.5 W. 125 W forgets the factor ½.',
      'Pt = Pc(1 + m²/2) = 100(1 + 0.25/2) = 112.5 W; दोनों पार्श्वबैंड मिलकर 12.5 W ले जाते हैं। 125 W में ½ गुणक भूल गए हैं।',
    ],
  },
  {
    id: 'ec-com-010',
    sub: 'Frequency Modulation',
    d: 3,
    en: 'An FM signal has a peak frequency deviation of 75 kHz and a highest modulating frequency of 15 kHz. What bandwidth does Carson’s rule give?',
    hi: 'एक FM संकेत का शिखर आवृत्ति विचलन 75 kHz और उच्चतम मॉडुलक आवृत्ति 15 kHz है। कार्सन नियम से बैंडविड्थ कितनी है?',
    opts: [
      ['90 kHz', '90 kHz'],
      ['150 kHz', '150 kHz'],
      ['180 kHz', '180 kHz'],
      ['30 kHz', '30 kHz'],
    ],
    ans: 2,
    why: [
      'BW ≈ 2(Δf + fm) = 2(75 + 15) = 180 kHz. 150 kHz counts only the deviation and 30 kHz only the modulating frequency.',
      'BW ≈ 2(Δf + fm) = 2(75 + 15) = 180 kHz। 150 kHz केवल विचलन और 30 kHz केवल मॉडुलक आवृत्ति गिनता है।',
    ],
  },
  {
    id: 'ec-com-011',
    sub: 'Sampling and Digital Communication',
    d: 3,
    en: 'A speech signal band-limited to 4 kHz is sampled at the Nyquist rate and each sample is coded in 8 bits (PCM). What is the bit rate?',
    hi: '4 kHz तक बैंड-सीमित वाक् संकेत का नाइक्विस्ट दर पर प्रतिचयन होता है और प्रत्येक प्रतिदर्श 8 बिट में कूटित (PCM) होता है। बिट दर कितनी है?',
    opts: [
      ['32 kbit/s', '32 kbit/s'],
      ['8 kbit/s', '8 kbit/s'],
      ['128 kbit/s', '128 kbit/s'],
      ['64 kbit/s', '64 kbit/s'],
    ],
    ans: 3,
    why: [
      'Sampling rate = 2 × 4 = 8 kHz; bit rate = 8000 × 8 = 64 000 bit/s, the standard telephone PCM channel. 32 kbit/s forgets the factor 2.',
      'प्रतिचयन दर = 2 × 4 = 8 kHz; बिट दर = 8000 × 8 = 64 000 बिट/s, जो मानक टेलीफ़ोन PCM चैनल है। 32 kbit/s में 2 का गुणक भूल गए हैं।',
    ],
  },
  {
    id: 'ec-com-012',
    sub: 'Amplitude Modulation',
    d: 3,
    en: 'On an oscilloscope, an AM wave has a maximum peak-to-peak amplitude of 10 V and a minimum of 2 V. What is the modulation index?',
    hi: 'ऑसिलोस्कोप पर एक AM तरंग का अधिकतम शिखर-से-शिखर आयाम 10 V और न्यूनतम 2 V है। मॉडुलन सूचकांक कितना है?',
    opts: [
      ['0.67', '0.67'],
      ['0.80', '0.80'],
      ['0.20', '0.20'],
      ['1.50', '1.50'],
    ],
    ans: 0,
    why: [
      'm = (Vmax − Vmin)/(Vmax + Vmin) = 8/12 ≈ 0.67. 0.8 wrongly divides by Vmax alone.',
      'm = (Vmax − Vmin)/(Vmax + Vmin) = 8/12 ≈ 0.67। 0.8 में गलती से केवल Vmax से भाग दिया गया है।',
    ],
  },
];

/**
 * Position decides meaning in this call: the subject key and the tag list both carry plain
 * strings, one bare and one inside an array, and topic has to come before drafts. The key is the
 * same as in the analogue circuits module, so the two sets are told apart by their topic objects
 * and by the id prefixes ec-com and ec-ana. Across the list the correct index is spread evenly,
 * with each of 0, 1, 2 and 3 used three times, and a draft added or reordered later will shift
 * that balance unless its ans is chosen with it in mind.
 */
export const questions = topicQuestions('electronics_engineering', topic, ['rrb_je'], drafts);
