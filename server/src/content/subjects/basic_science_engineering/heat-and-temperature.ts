/*
 * Supplies the heat and temperature part of the subject: a topic record and twelve questions in
 * English and Hindi, eight of them with a numeric answer. Data flows one way: each draft refers to
 * the topic through its subtopic label, topicQuestions receives the record and the drafts
 * together, and its result leaves the module as questions. This happens once, when the module is
 * first imported. Figures are literals repeated in the question, the options and the explanation,
 * in both languages, so a changed figure has to be carried through by hand.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Heat amounts, both sensible and latent, sit under one subtopic, 'Specific and Latent Heat', the
 * largest with five questions; 'Temperature Scales' has three, 'Transfer of Heat' and 'Thermal
 * Expansion' two each. bse-hea-009 shows why a split would be awkward: it needs 336 kJ to melt the
 * ice and 84 kJ to warm the water in a single answer. bse-hea-003, on the unit of heat, is filed
 * there as well. A draft has one sub string and not a list, so a question spanning two areas has
 * to choose one, spelled exactly as here.
 */
export const topic: TopicDef = {
  name: 'Heat and Temperature',
  hi: 'ऊष्मा और ताप',
  subtopics: [
    'Temperature Scales',
    'Specific and Latent Heat',
    'Transfer of Heat',
    'Thermal Expansion',
  ],
};

/**
 * Wrong options often hold the result of a typical slip, so they depend on the question's figures
 * too. In bse-hea-009 252 kJ is 336 − 84, the two parts subtracted; in bse-hea-006 8.4 kJ is 2 ×
 * 4200 J with the 10 °C rise left out; in bse-hea-011 2.4 mm is the expansion for 100 °C, not 50
 * °C. New figures need new distractors, and the right value must appear once only. ans counts from
 * zero: bse-hea-010 has ans 1, the second option, 35 °C, which checks as (1 × 80 + 3 × 20)/4 =
 * 140/4.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-hea-001',
    sub: 'Temperature Scales',
    d: 1,
    en: 'What is 100 °C on the Kelvin scale (to the nearest kelvin)?',
    hi: '100 °C को केल्विन पैमाने पर (निकटतम केल्विन तक) व्यक्त करने पर क्या होगा?',
    opts: [
      ['273 K', '273 K'],
      ['373 K', '373 K'],
      ['100 K', '100 K'],
      ['212 K', '212 K'],
    ],
    ans: 1,
    why: [
      'T(K) = T(°C) + 273.15, so 100 °C ≈ 373 K. 212 is the boiling point of water in °F.',
      'T(K) = T(°C) + 273.15, अतः 100 °C ≈ 373 K. 212, जल का क्वथनांक °F में है।',
    ],
  },
  {
    id: 'bse-hea-002',
    sub: 'Transfer of Heat',
    d: 1,
    en: 'By which mode does heat from the Sun reach the Earth through empty space?',
    hi: 'सूर्य की ऊष्मा रिक्त स्थान से होकर पृथ्वी तक किस विधि से पहुँचती है?',
    opts: [
      ['Radiation', 'विकिरण'],
      ['Conduction', 'चालन'],
      ['Convection', 'संवहन'],
      ['Evaporation', 'वाष्पन'],
    ],
    ans: 0,
    why: [
      'Radiation needs no medium; conduction and convection need matter, which space lacks.',
      'विकिरण के लिए माध्यम की आवश्यकता नहीं होती; चालन और संवहन के लिए पदार्थ चाहिए, जो अंतरिक्ष में नहीं है।',
    ],
  },
  {
    id: 'bse-hea-003',
    sub: 'Specific and Latent Heat',
    d: 1,
    en: 'What is the SI unit of heat?',
    hi: 'ऊष्मा का SI मात्रक क्या है?',
    opts: [
      ['Calorie', 'कैलोरी'],
      ['Kelvin', 'केल्विन'],
      ['Watt', 'वाट'],
      ['Joule', 'जूल'],
    ],
    ans: 3,
    why: [
      'Heat is a form of energy, so its SI unit is the joule. The calorie is an older non-SI unit (1 cal ≈ 4.2 J); the kelvin measures temperature.',
      'ऊष्मा ऊर्जा का एक रूप है, अतः इसका SI मात्रक जूल है। कैलोरी पुराना गैर-SI मात्रक है (1 cal ≈ 4.2 J); केल्विन ताप का मात्रक है।',
    ],
  },
  {
    id: 'bse-hea-004',
    sub: 'Temperature Scales',
    d: 1,
    en: 'Normal human body temperature, about 37 °C, is how much on the Fahrenheit scale?',
    hi: 'मनुष्य के शरीर का सामान्य ताप, लगभग 37 °C, फ़ारेनहाइट पैमाने पर कितना है?',
    opts: [
      ['37 °F', '37 °F'],
      ['96.8 °F', '96.8 °F'],
      ['98.6 °F', '98.6 °F'],
      ['100 °F', '100 °F'],
    ],
    ans: 2,
    why: [
      'F = 9C/5 + 32 = 9 × 37/5 + 32 = 66.6 + 32 = 98.6 °F.',
      'सूत्र F = 9C/5 + 32 से F = 9 × 37/5 + 32 = 66.6 + 32 = 98.6 °F.',
    ],
  },
  {
    id: 'bse-hea-005',
    sub: 'Temperature Scales',
    d: 2,
    en: 'At what temperature do the Celsius and Fahrenheit scales show the same reading?',
    hi: 'किस ताप पर सेल्सियस और फ़ारेनहाइट पैमाने समान पाठ्यांक दिखाते हैं?',
    opts: [
      ['0°', '0°'],
      ['40°', '40°'],
      ['−40°', '−40°'],
      ['−32°', '−32°'],
    ],
    ans: 2,
    why: [
      'Put F = C in F = 9C/5 + 32: C − 9C/5 = 32, so −4C/5 = 32 and C = −40.',
      'F = 9C/5 + 32 में F = C रखें: C − 9C/5 = 32, अतः −4C/5 = 32 और C = −40.',
    ],
  },
  {
    id: 'bse-hea-006',
    sub: 'Specific and Latent Heat',
    d: 2,
    en: 'How much heat is needed to raise the temperature of 2 kg of water by 10 °C (specific heat of water = 4200 J/kg °C)?',
    hi: '2 kg जल का ताप 10 °C बढ़ाने के लिए कितनी ऊष्मा चाहिए (जल की विशिष्ट ऊष्मा = 4200 J/kg °C)?',
    opts: [
      ['42 kJ', '42 kJ'],
      ['8.4 kJ', '8.4 kJ'],
      ['840 kJ', '840 kJ'],
      ['84 kJ', '84 kJ'],
    ],
    ans: 3,
    why: [
      'Q = mcΔT = 2 × 4200 × 10 = 84000 J = 84 kJ.',
      'ऊष्मा Q = mcΔT = 2 × 4200 × 10 = 84000 J = 84 kJ.',
    ],
  },
  {
    id: 'bse-hea-007',
    sub: 'Specific and Latent Heat',
    d: 2,
    en: 'Why does the temperature of melting ice stay at 0 °C even though heat is being supplied?',
    hi: 'ऊष्मा दिए जाने पर भी पिघलती बर्फ़ का ताप 0 °C पर स्थिर क्यों रहता है?',
    opts: [
      ['The heat goes into changing the state', 'ऊष्मा अवस्था बदलने में लगती है'],
      ['Ice does not absorb any heat while melting', 'पिघलते समय बर्फ़ कोई ऊष्मा अवशोषित नहीं करती'],
      ['The heat is lost to the air at once', 'ऊष्मा तुरंत वायु में चली जाती है'],
      ['The specific heat of ice is zero', 'बर्फ़ की विशिष्ट ऊष्मा शून्य है'],
    ],
    ans: 0,
    why: [
      'During melting the heat supplied breaks the bonds of the solid (latent heat of fusion) instead of raising the temperature.',
      'पिघलने के समय दी गई ऊष्मा ताप बढ़ाने के बजाय ठोस के बंधन तोड़ने (गलन की गुप्त ऊष्मा) में खर्च होती है।',
    ],
  },
  {
    id: 'bse-hea-008',
    sub: 'Transfer of Heat',
    d: 2,
    en: 'In liquids and gases, heat is transferred mainly by:',
    hi: 'द्रवों और गैसों में ऊष्मा मुख्यतः किस विधि से स्थानांतरित होती है?',
    opts: [
      ['Conduction', 'चालन'],
      ['Convection', 'संवहन'],
      ['Radiation', 'विकिरण'],
      ['Insulation', 'रोधन'],
    ],
    ans: 1,
    why: [
      'Heated fluid becomes less dense and rises while cooler fluid sinks, carrying heat with the moving matter: convection. Fluids are poor conductors.',
      'गर्म तरल हल्का होकर ऊपर उठता है और ठंडा नीचे आता है, और बहता पदार्थ ऊष्मा साथ ले जाता है: संवहन। तरल ऊष्मा के कुचालक होते हैं।',
    ],
  },
  {
    id: 'bse-hea-009',
    sub: 'Specific and Latent Heat',
    d: 3,
    en: 'How much heat is needed to turn 1 kg of ice at 0 °C into water at 20 °C? (Latent heat of fusion = 336 kJ/kg, specific heat of water = 4.2 kJ/kg °C)',
    hi: '0 °C की 1 kg बर्फ़ को 20 °C के जल में बदलने के लिए कितनी ऊष्मा चाहिए? (गलन की गुप्त ऊष्मा = 336 kJ/kg, जल की विशिष्ट ऊष्मा = 4.2 kJ/kg °C)',
    opts: [
      ['336 kJ', '336 kJ'],
      ['84 kJ', '84 kJ'],
      ['252 kJ', '252 kJ'],
      ['420 kJ', '420 kJ'],
    ],
    ans: 3,
    why: [
      'Melting: 1 × 336 = 336 kJ; warming: 1 × 4.2 × 20 = 84 kJ; total 420 kJ. Either part alone is incomplete.',
      'पिघलाना: 1 × 336 = 336 kJ; गर्म करना: 1 × 4.2 × 20 = 84 kJ; कुल 420 kJ. केवल एक भाग लेना अधूरा है।',
    ],
  },
  {
    id: 'bse-hea-010',
    sub: 'Specific and Latent Heat',
    d: 3,
    en: '1 kg of water at 80 °C is mixed with 3 kg of water at 20 °C. Ignoring heat losses, what is the final temperature?',
    hi: '80 °C का 1 kg जल, 20 °C के 3 kg जल में मिलाया जाता है। ऊष्मा-हानि नगण्य मानें तो अंतिम ताप क्या होगा?',
    opts: [
      ['50 °C', '50 °C'],
      ['35 °C', '35 °C'],
      ['40 °C', '40 °C'],
      ['30 °C', '30 °C'],
    ],
    ans: 1,
    why: [
      'Heat lost = heat gained: 1(80 − T) = 3(T − 20), so 80 − T = 3T − 60 and T = 35 °C. 50 °C ignores the unequal masses.',
      'दी गई ऊष्मा = ली गई ऊष्मा: 1(80 − T) = 3(T − 20), अतः 80 − T = 3T − 60 और T = 35 °C. 50 °C असमान द्रव्यमानों की अनदेखी है।',
    ],
  },
  {
    id: 'bse-hea-011',
    sub: 'Thermal Expansion',
    d: 3,
    en: 'A steel rod 2 m long is heated through 50 °C. If α = 1.2 × 10⁻⁵ per °C, by how much does it lengthen?',
    hi: '2 m लंबी स्टील की छड़ का ताप 50 °C बढ़ाया जाता है। यदि α = 1.2 × 10⁻⁵ प्रति °C है, तो उसकी लंबाई कितनी बढ़ेगी?',
    opts: [
      ['0.12 mm', '0.12 mm'],
      ['12 mm', '12 mm'],
      ['1.2 mm', '1.2 mm'],
      ['2.4 mm', '2.4 mm'],
    ],
    ans: 2,
    why: [
      'ΔL = LαΔT = 2 × 1.2 × 10⁻⁵ × 50 = 1.2 × 10⁻³ m = 1.2 mm.',
      'लंबाई में वृद्धि ΔL = LαΔT = 2 × 1.2 × 10⁻⁵ × 50 = 1.2 × 10⁻³ m = 1.2 mm.',
    ],
  },
  {
    id: 'bse-hea-012',
    sub: 'Thermal Expansion',
    d: 3,
    en: 'A solid has a coefficient of linear expansion of 2 × 10⁻⁵ per °C. What is its coefficient of volume (cubical) expansion?',
    hi: 'एक ठोस का रेखीय प्रसार गुणांक 2 × 10⁻⁵ प्रति °C है। उसका आयतन (घनीय) प्रसार गुणांक क्या है?',
    opts: [
      ['6 × 10⁻⁵ per °C', '6 × 10⁻⁵ प्रति °C'],
      ['2 × 10⁻⁵ per °C', '2 × 10⁻⁵ प्रति °C'],
      ['4 × 10⁻⁵ per °C', '4 × 10⁻⁵ प्रति °C'],
      ['8 × 10⁻⁵ per °C', '8 × 10⁻⁵ प्रति °C'],
    ],
    ans: 0,
    why: [
      'For an isotropic solid γ = 3α = 6 × 10⁻⁵ per °C. 4 × 10⁻⁵ is the areal coefficient β = 2α.',
      'समदैशिक ठोस के लिए γ = 3α = 6 × 10⁻⁵ प्रति °C. 4 × 10⁻⁵ क्षेत्रीय प्रसार गुणांक β = 2α है।',
    ],
  },
];

/**
 * topic and drafts are read while the module body runs, so this statement has to follow them:
 * reading a const before its declaration has run throws a ReferenceError. The compiler checks the
 * shape of the drafts but can't tell whether ans points at the correct option. For bse-hea-004 any
 * index from 0 to 3 selects an existing pair, yet only 2 gives 98.6 °F, as 9 × 37/5 + 32 = 98.6;
 * the neighbouring 96.8 °F belongs to 36 °C. The subject id and ['rrb_alp'] apply to the whole
 * array, not to single drafts.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
