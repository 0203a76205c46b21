/*
 * Holds the mass, weight, density and flotation questions of the subject as drafts and turns them
 * into its exported question list. The path is short: the topic literal fixes the three subtopic
 * names, the drafts point to them by string, and topicQuestions gets both with the subject id and
 * a one-entry list. The questions are linked by their figures: water at 1000 kg/m³ from
 * bse-mwd-002 returns in 011, and g = 9.8 m/s² is used in both 005 and 011, so these values have
 * to agree. topic and questions are the only exports, the two names the subject index reads.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The three subtopics share the twelve drafts evenly, four each, and each sub below matches one of
 * the strings exactly. bse-mwd-003 keeps mass constant on the Moon while 007 divides a weight by
 * six, and both belong to 'Mass and Weight'. bse-mwd-010 asks for a relative density but is filed
 * under 'Buoyancy and Flotation', as its data are weighings in air and in water, 50 N and 30 N.
 * name and hi are the English and Hindi titles, whereas the subject index nests its own inside
 * name.
 */
export const topic: TopicDef = {
  name: 'Mass, Weight and Density',
  hi: 'द्रव्यमान, भार और घनत्व',
  subtopics: ['Mass and Weight', 'Density and Relative Density', 'Buoyancy and Flotation'],
};

/**
 * Units and constants are part of the answer key. bse-mwd-005 gives g as 9.8, so 10 × 9.8 = 98 N;
 * with g = 10 the result would be 100 N, which isn't offered, and bse-mwd-011 would give 20 N,
 * also not offered. bse-mwd-012 asks about equal masses; if the wording became equal volumes, 2
 * g/cm³ would be right and ans would have to move from 3 to 0, as it counts from zero. In
 * bse-mwd-010 0.6 is 30/50, the ratio turned round, and 20 is the loss of weight in newtons.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bse-mwd-001',
    sub: 'Mass and Weight',
    d: 1,
    en: 'In which SI unit is weight measured?',
    hi: 'भार (Weight) किस SI मात्रक में मापा जाता है?',
    opts: [
      ['Kilogram', 'किलोग्राम'],
      ['Joule', 'जूल'],
      ['Newton', 'न्यूटन'],
      ['Pascal', 'पास्कल'],
    ],
    ans: 2,
    why: [
      'Weight is the gravitational force on a body (W = mg), so it is measured in newtons. The kilogram is the unit of mass.',
      'भार किसी वस्तु पर लगने वाला गुरुत्व बल है (W = mg), अतः इसे न्यूटन में मापते हैं। किलोग्राम द्रव्यमान का मात्रक है।',
    ],
  },
  {
    id: 'bse-mwd-002',
    sub: 'Density and Relative Density',
    d: 1,
    en: 'What is the density of pure water at 4 °C?',
    hi: '4 °C पर शुद्ध जल का घनत्व क्या है?',
    opts: [
      ['100 kg/m³', '100 kg/m³'],
      ['1 kg/m³', '1 kg/m³'],
      ['10000 kg/m³', '10000 kg/m³'],
      ['1000 kg/m³', '1000 kg/m³'],
    ],
    ans: 3,
    why: [
      'Water is densest at 4 °C, about 1 g/cm³, which is 1000 kg/m³.',
      'जल 4 °C पर सबसे अधिक घना होता है, लगभग 1 g/cm³, अर्थात 1000 kg/m³.',
    ],
  },
  {
    id: 'bse-mwd-003',
    sub: 'Mass and Weight',
    d: 1,
    en: 'A body is taken from the Earth to the Moon. What happens to its mass?',
    hi: 'एक वस्तु को पृथ्वी से चंद्रमा पर ले जाया जाता है। उसके द्रव्यमान का क्या होगा?',
    opts: [
      ['It stays the same', 'वह वही रहेगा'],
      ['It becomes one-sixth', 'वह छठा भाग हो जाएगा'],
      ['It becomes six times', 'वह छह गुना हो जाएगा'],
      ['It becomes zero', 'वह शून्य हो जाएगा'],
    ],
    ans: 0,
    why: [
      'Mass is the amount of matter and does not depend on place. It is the weight that becomes about one-sixth on the Moon.',
      'द्रव्यमान पदार्थ की मात्रा है और स्थान पर निर्भर नहीं करता। चंद्रमा पर भार लगभग छठा भाग होता है, द्रव्यमान नहीं।',
    ],
  },
  {
    id: 'bse-mwd-004',
    sub: 'Density and Relative Density',
    d: 1,
    en: 'What is the unit of relative density?',
    hi: 'आपेक्षिक घनत्व (Relative Density) का मात्रक क्या है?',
    opts: [
      ['Kilogram per cubic metre', 'किलोग्राम प्रति घन मीटर'],
      ['It has no unit', 'इसका कोई मात्रक नहीं होता'],
      ['Gram per cubic centimetre', 'ग्राम प्रति घन सेंटीमीटर'],
      ['Newton per cubic metre', 'न्यूटन प्रति घन मीटर'],
    ],
    ans: 1,
    why: [
      'Relative density is the ratio of the density of a substance to that of water, so the units cancel and it is a pure number.',
      'आपेक्षिक घनत्व किसी पदार्थ के घनत्व और जल के घनत्व का अनुपात है, अतः मात्रक कट जाते हैं और यह शुद्ध संख्या है।',
    ],
  },
  {
    id: 'bse-mwd-005',
    sub: 'Mass and Weight',
    d: 2,
    en: 'What is the weight of a 10 kg mass on the Earth (take g = 9.8 m/s²)?',
    hi: 'पृथ्वी पर 10 kg द्रव्यमान का भार क्या है (g = 9.8 m/s² लें)?',
    opts: [
      ['10 N', '10 N'],
      ['9.8 N', '9.8 N'],
      ['980 N', '980 N'],
      ['98 N', '98 N'],
    ],
    ans: 3,
    why: [
      'W = mg = 10 × 9.8 = 98 N. 10 is the mass in kg, not the weight.',
      'W = mg = 10 × 9.8 = 98 N. 10 द्रव्यमान (kg में) है, भार नहीं।',
    ],
  },
  {
    id: 'bse-mwd-006',
    sub: 'Density and Relative Density',
    d: 2,
    en: 'A body has a mass of 600 g and a volume of 200 cm³. What is its density?',
    hi: 'एक वस्तु का द्रव्यमान 600 g और आयतन 200 cm³ है। उसका घनत्व क्या है?',
    opts: [
      ['0.33 g/cm³', '0.33 g/cm³'],
      ['3 g/cm³', '3 g/cm³'],
      ['1200 g/cm³', '1200 g/cm³'],
      ['6 g/cm³', '6 g/cm³'],
    ],
    ans: 1,
    why: [
      'Density = mass/volume = 600/200 = 3 g/cm³. Dividing the other way gives 0.33.',
      'घनत्व = द्रव्यमान/आयतन = 600/200 = 3 g/cm³. उल्टा भाग देने पर 0.33 आता है।',
    ],
  },
  {
    id: 'bse-mwd-007',
    sub: 'Mass and Weight',
    d: 2,
    en: 'A person weighs 600 N on the Earth. About how much would the person weigh on the Moon?',
    hi: 'एक व्यक्ति का पृथ्वी पर भार 600 N है। चंद्रमा पर उसका भार लगभग कितना होगा?',
    opts: [
      ['600 N', '600 N'],
      ['3600 N', '3600 N'],
      ['100 N', '100 N'],
      ['60 N', '60 N'],
    ],
    ans: 2,
    why: [
      'Gravity on the Moon is about one-sixth of that on the Earth, so the weight is 600/6 = 100 N. The mass stays the same.',
      'चंद्रमा पर गुरुत्व पृथ्वी का लगभग छठा भाग है, अतः भार 600/6 = 100 N होगा। द्रव्यमान वही रहता है।',
    ],
  },
  {
    id: 'bse-mwd-008',
    sub: 'Buoyancy and Flotation',
    d: 2,
    en: 'A solid object floats on a liquid when its density is:',
    hi: 'कोई ठोस वस्तु किसी द्रव पर तब तैरती है जब उसका घनत्व:',
    opts: [
      ['Less than that of the liquid', 'द्रव के घनत्व से कम हो'],
      ['Greater than that of the liquid', 'द्रव के घनत्व से अधिक हो'],
      ['Twice that of the liquid', 'द्रव के घनत्व का दोगुना हो'],
      ['Unrelated to that of the liquid', 'द्रव के घनत्व से असंबंधित हो'],
    ],
    ans: 0,
    why: [
      'A less dense body displaces its own weight of liquid before it is fully submerged, so the buoyant force balances its weight and it floats.',
      'कम घनत्व वाली वस्तु पूरी डूबने से पहले ही अपने भार के बराबर द्रव हटा देती है, अतः उत्प्लावन बल उसके भार को संतुलित कर देता है और वह तैरती है।',
    ],
  },
  {
    id: 'bse-mwd-009',
    sub: 'Buoyancy and Flotation',
    d: 3,
    en: 'Ice of relative density 0.9 floats in water. What fraction of its volume stays under water?',
    hi: 'आपेक्षिक घनत्व 0.9 वाली बर्फ़ जल में तैरती है। उसके आयतन का कितना भाग जल के अंदर रहता है?',
    opts: [
      ['90%', '90%'],
      ['10%', '10%'],
      ['50%', '50%'],
      ['100%', '100%'],
    ],
    ans: 0,
    why: [
      'For a floating body, submerged fraction = density of body/density of liquid = 0.9/1 = 90%. 10% is the part above water.',
      'तैरती वस्तु में डूबा भाग = वस्तु का घनत्व/द्रव का घनत्व = 0.9/1 = 90%. 10% जल के ऊपर रहने वाला भाग है।',
    ],
  },
  {
    id: 'bse-mwd-010',
    sub: 'Buoyancy and Flotation',
    d: 3,
    en: 'A solid weighs 50 N in air and 30 N when fully immersed in water. What is its relative density?',
    hi: 'एक ठोस का भार वायु में 50 N और जल में पूरी तरह डुबोने पर 30 N है। उसका आपेक्षिक घनत्व क्या है?',
    opts: [
      ['1.67', '1.67'],
      ['0.6', '0.6'],
      ['2.5', '2.5'],
      ['20', '20'],
    ],
    ans: 2,
    why: [
      'Loss of weight = 50 − 30 = 20 N = weight of equal volume of water. RD = weight in air/loss of weight = 50/20 = 2.5. 50/30 = 1.67 uses the wrong denominator.',
      'भार में कमी = 50 − 30 = 20 N = समान आयतन के जल का भार। आपेक्षिक घनत्व = वायु में भार/भार में कमी = 50/20 = 2.5. 50/30 = 1.67 में गलत हर लिया गया है।',
    ],
  },
  {
    id: 'bse-mwd-011',
    sub: 'Buoyancy and Flotation',
    d: 3,
    en: 'A block of volume 0.002 m³ is fully immersed in water (density 1000 kg/m³, g = 9.8 m/s²). What buoyant force acts on it?',
    hi: '0.002 m³ आयतन का एक गुटका जल (घनत्व 1000 kg/m³, g = 9.8 m/s²) में पूरा डुबोया जाता है। उस पर कितना उत्प्लावन बल (Buoyant Force) लगता है?',
    opts: [
      ['2 N', '2 N'],
      ['19.6 N', '19.6 N'],
      ['196 N', '196 N'],
      ['1.96 N', '1.96 N'],
    ],
    ans: 1,
    why: [
      'By Archimedes’ principle, F = ρVg = 1000 × 0.002 × 9.8 = 19.6 N, the weight of the displaced water. 2 N is the displaced mass in kg, not a force.',
      'आर्किमिडीज़ के सिद्धांत से F = ρVg = 1000 × 0.002 × 9.8 = 19.6 N, जो हटाए गए जल का भार है। 2, हटाए गए जल का द्रव्यमान (kg) है, बल नहीं।',
    ],
  },
  {
    id: 'bse-mwd-012',
    sub: 'Density and Relative Density',
    d: 3,
    en: 'Equal masses of two liquids of densities 1 g/cm³ and 3 g/cm³ are mixed. Assuming the volumes simply add, what is the density of the mixture?',
    hi: '1 g/cm³ और 3 g/cm³ घनत्व वाले दो द्रवों के समान द्रव्यमान मिलाए जाते हैं। आयतनों को सीधे जुड़ने वाला मानें, तो मिश्रण का घनत्व क्या है?',
    opts: [
      ['2 g/cm³', '2 g/cm³'],
      ['3 g/cm³', '3 g/cm³'],
      ['1.33 g/cm³', '1.33 g/cm³'],
      ['1.5 g/cm³', '1.5 g/cm³'],
    ],
    ans: 3,
    why: [
      'Take 3 g of each: volumes 3 cm³ and 1 cm³. Density = 6 g/4 cm³ = 1.5 g/cm³ (= 2ρ₁ρ₂/(ρ₁ + ρ₂)). The simple average 2 holds only for equal volumes.',
      'प्रत्येक का 3 g लें: आयतन 3 cm³ और 1 cm³. घनत्व = 6 g/4 cm³ = 1.5 g/cm³ (= 2ρ₁ρ₂/(ρ₁ + ρ₂)). साधारण औसत 2 केवल समान आयतन मिलाने पर सही है।',
    ],
  },
];

/**
 * drafts goes in as one array, with four entries each for d = 1, 2 and 3 in rising order, ids
 * 'bse-mwd-001' to 'bse-mwd-012' rising with it. The correct position varies: each of the indexes
 * 0 to 3 is the answer three times, for example 0 in 003, 008 and 009, so adding or moving options
 * shifts that balance. topic is a required companion, since a draft holds its subtopic but neither
 * the topic name nor the subject. The index places the result third, after the drawing and units
 * modules, and reads it by the name questions.
 */
export const questions = topicQuestions('basic_science_engineering', topic, ['rrb_alp'], drafts);
