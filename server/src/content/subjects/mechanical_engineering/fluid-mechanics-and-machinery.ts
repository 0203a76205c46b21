/*
 * Defines bilingual questions on fluid properties, turbines and pumps, and exports them after one
 * conversion step at import time. The topic record gives the subtopic names, each draft files
 * itself under one of them, and topicQuestions takes both along with the subject string and a list
 * that covers the batch. Many options here are full phrases with separate English and Hindi
 * wording, so a correction usually has to be made twice. Numerical drafts carry their working as
 * text in why, and their options are rounded results that no code recalculates.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The drafts are spread unevenly over these names. Five belong to 'Impact of Jets and Turbines'
 * and five to 'Centrifugal Pumps', while 'Fluid Properties and Flow' has only me-fm-004 and
 * 'Reciprocating Pumps' only me-fm-007. Removing or refiling either of those two would leave a
 * listed subtopic with no question. A draft names just one subtopic even when its content spans
 * several: me-fm-006 asks about cavitation in pumps and turbines and is filed under 'Centrifugal
 * Pumps'. As the names are matched by text, change them here and in sub together.
 */
export const topic: TopicDef = {
  name: 'Fluid Mechanics and Machinery',
  hi: 'तरल यांत्रिकी और तरल मशीनें',
  subtopics: [
    'Fluid Properties and Flow',
    'Impact of Jets and Turbines',
    'Centrifugal Pumps',
    'Reciprocating Pumps',
  ],
};

/**
 * Options split over several lines are still two-element pairs, so ans counts pairs, not lines: in
 * me-fm-003 it is 3 and picks the phrase about filling the casing. Units need care when numbers
 * change. In me-fm-009 the 50 mm diameter enters as 0.05 m, the area is 0.001963 m², and 1000 ×
 * 0.001963 × 400 ≈ 785 N. The other options are tied to that result: 39.3 N comes from using V
 * instead of V², while 1571 N and 3142 N are two and four times the correct force.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'me-fm-001',
    sub: 'Impact of Jets and Turbines',
    d: 1,
    en: 'A Pelton wheel is:',
    hi: 'पेल्टन चक्र (Pelton wheel) क्या है?',
    opts: [
      ['An impulse turbine for high heads', 'उच्च शीर्ष के लिए आवेग टरबाइन'],
      ['A reaction turbine for low heads', 'निम्न शीर्ष के लिए प्रतिक्रिया टरबाइन'],
      ['An axial-flow pump', 'अक्षीय-प्रवाह पंप'],
      [
        'A mixed-flow reaction turbine for medium heads',
        'मध्यम शीर्ष के लिए मिश्रित-प्रवाह प्रतिक्रिया टरबाइन',
      ],
    ],
    ans: 0,
    why: [
      'All the head is converted to a high-speed jet in the nozzle, and the jet strikes the buckets at atmospheric pressure: an impulse turbine, suited to high heads and small flows.',
      'सारा शीर्ष नोज़ल में तीव्र जेट में बदल जाता है, और जेट वायुमंडलीय दाब पर बकेटों से टकराता है: आवेग टरबाइन, जो उच्च शीर्ष और कम प्रवाह के लिए उपयुक्त है।',
    ],
  },
  {
    id: 'me-fm-002',
    sub: 'Impact of Jets and Turbines',
    d: 1,
    en: 'Which turbine is best suited to a low head and a large discharge?',
    hi: 'निम्न शीर्ष और अधिक निस्सरण के लिए कौन-सा टरबाइन सबसे उपयुक्त है?',
    opts: [
      ['Pelton wheel', 'पेल्टन चक्र'],
      ['Francis turbine', 'फ़्रांसिस टरबाइन'],
      ['Kaplan turbine', 'कापलान टरबाइन'],
      ['Turgo impulse wheel', 'टर्गो आवेग चक्र'],
    ],
    ans: 2,
    why: [
      'The Kaplan is an axial-flow reaction turbine with adjustable blades, giving good efficiency at low heads and large flows. Francis suits medium heads and Pelton high heads.',
      'कापलान समायोज्य ब्लेडों वाला अक्षीय-प्रवाह प्रतिक्रिया टरबाइन है, जो निम्न शीर्ष और अधिक प्रवाह पर अच्छी दक्षता देता है। फ़्रांसिस मध्यम और पेल्टन उच्च शीर्ष के लिए है।',
    ],
  },
  {
    id: 'me-fm-003',
    sub: 'Centrifugal Pumps',
    d: 1,
    en: 'Priming of a centrifugal pump means:',
    hi: 'अपकेंद्री पंप का प्राइमिंग (Priming) करने का अर्थ है:',
    opts: [
      ['Lubricating the bearings', 'बेयरिंगों में स्नेहन करना'],
      ['Increasing the impeller speed', 'प्ररित्र (Impeller) की गति बढ़ाना'],
      ['Closing the delivery valve permanently', 'निकास वाल्व को स्थायी रूप से बंद करना'],
      [
        'Filling the casing and suction pipe with liquid to expel air',
        'वायु निकालने के लिए आवरण और चूषण पाइप को द्रव से भरना',
      ],
    ],
    ans: 3,
    why: [
      'The head developed is proportional to the density of the fluid; with air in the casing the pressure rise is far too small to lift water, so the pump must be filled first.',
      'उत्पन्न शीर्ष तरल के घनत्व के समानुपाती है; आवरण में वायु होने पर दाब वृद्धि पानी उठाने के लिए बहुत कम होती है, अतः पंप को पहले भरना पड़ता है।',
    ],
  },
  {
    id: 'me-fm-004',
    sub: 'Fluid Properties and Flow',
    d: 1,
    en: 'What is the SI unit of surface tension?',
    hi: 'पृष्ठ तनाव की SI इकाई क्या है?',
    opts: [
      ['N/m²', 'N/m²'],
      ['N/m', 'N/m'],
      ['N·m', 'N·m'],
      ['N·s/m²', 'N·s/m²'],
    ],
    ans: 1,
    why: [
      'Surface tension is a force per unit length of the surface (equivalently energy per unit area, J/m² = N/m). N/m² is pressure and N·s/m² is viscosity.',
      'पृष्ठ तनाव सतह की प्रति इकाई लंबाई पर बल है (या प्रति इकाई क्षेत्रफल ऊर्जा, J/m² = N/m)। N/m² दाब और N·s/m² श्यानता की इकाई है।',
    ],
  },
  {
    id: 'me-fm-005',
    sub: 'Impact of Jets and Turbines',
    d: 2,
    en: 'Why is a draft tube fitted to a reaction turbine?',
    hi: 'प्रतिक्रिया टरबाइन में वात नलिका (Draft tube) क्यों लगाई जाती है?',
    opts: [
      [
        'To regain kinetic energy at the outlet and allow the turbine to be placed above the tailrace',
        'निकास पर गतिज ऊर्जा पुनः प्राप्त करने और टरबाइन को पुच्छ-जल (Tailrace) से ऊपर रखने के लिए',
      ],
      [
        'To increase the velocity of water leaving the runner',
        'रनर से निकलने वाले पानी का वेग बढ़ाने के लिए',
      ],
      ['To supply air to the runner', 'रनर को वायु देने के लिए'],
      ['To act as a nozzle for the jet', 'जेट के लिए नोज़ल का कार्य करने के लिए'],
    ],
    ans: 0,
    why: [
      'The diverging draft tube slows the exit water, turning its kinetic energy into a pressure below atmospheric at the runner outlet. This raises the net head used and lets the turbine sit above the tailrace.',
      'फैलती वात नलिका निकास जल को धीमा करती है, जिससे उसकी गतिज ऊर्जा रनर निकास पर वायुमंडल से कम दाब में बदलती है। इससे उपयोगी शुद्ध शीर्ष बढ़ता है और टरबाइन पुच्छ-जल से ऊपर रखा जा सकता है।',
    ],
  },
  {
    id: 'me-fm-006',
    sub: 'Centrifugal Pumps',
    d: 2,
    en: 'Cavitation in pumps and turbines occurs when:',
    hi: 'पंपों और टरबाइनों में कोटरन (Cavitation) कब होता है?',
    opts: [
      ['The flow becomes laminar', 'जब प्रवाह स्तरीय हो जाए'],
      ['The delivery pressure is too high', 'जब निकास दाब बहुत अधिक हो'],
      [
        'The local pressure falls below the vapour pressure of the liquid',
        'जब स्थानीय दाब द्रव के वाष्प दाब से नीचे गिर जाए',
      ],
      ['The liquid temperature falls', 'जब द्रव का ताप गिर जाए'],
    ],
    ans: 2,
    why: [
      'Below the vapour pressure the liquid boils locally; the vapour bubbles then collapse violently in higher-pressure zones, pitting the metal and causing noise and loss of efficiency.',
      'वाष्प दाब से नीचे द्रव स्थानीय रूप से उबलता है; वाष्प बुलबुले फिर उच्च दाब क्षेत्रों में तीव्रता से फूटते हैं, जिससे धातु में गड्ढे, शोर और दक्षता में कमी होती है।',
    ],
  },
  {
    id: 'me-fm-007',
    sub: 'Reciprocating Pumps',
    d: 2,
    en: 'Air vessels are fitted on the suction and delivery pipes of a reciprocating pump to:',
    hi: 'प्रत्यागामी पंप के चूषण और निकास पाइपों पर वायु पात्र (Air vessels) किस लिए लगाए जाते हैं?',
    opts: [
      ['Prime the pump', 'पंप को प्राइम करने के लिए'],
      ['Cool the cylinder', 'सिलिंडर को ठंडा करने के लिए'],
      ['Increase the slip', 'सर्पण (Slip) बढ़ाने के लिए'],
      [
        'Obtain a nearly uniform flow and reduce the acceleration head',
        'लगभग एकसमान प्रवाह पाने और त्वरण शीर्ष घटाने के लिए',
      ],
    ],
    ans: 3,
    why: [
      'The piston delivers water in pulses; the compressed air in the vessel absorbs and releases flow, so most of the pipe carries a steady flow. This cuts the acceleration head, avoids separation and saves work.',
      'पिस्टन पानी को स्पंदों में देता है; पात्र की संपीडित वायु प्रवाह को सोखती और छोड़ती है, जिससे पाइप के अधिकांश भाग में स्थिर प्रवाह रहता है। इससे त्वरण शीर्ष घटता है, पृथक्करण रुकता है और कार्य बचता है।',
    ],
  },
  {
    id: 'me-fm-008',
    sub: 'Centrifugal Pumps',
    d: 2,
    en: 'The specific speed of a centrifugal pump is given by:',
    hi: 'अपकेंद्री पंप की विशिष्ट गति (Specific speed) किस सूत्र से दी जाती है?',
    opts: [
      ['N√P/H^(5/4)', 'N√P/H^(5/4)'],
      ['N√Q/H^(3/4)', 'N√Q/H^(3/4)'],
      ['NQ/H', 'NQ/H'],
      ['N√H/Q^(3/4)', 'N√H/Q^(3/4)'],
    ],
    ans: 1,
    why: [
      'For pumps, Ns = N√Q/H^(3/4), with discharge as the output. N√P/H^(5/4) is the specific speed of a turbine, whose output is power.',
      'पंपों के लिए Ns = N√Q/H^(3/4), जिसमें निर्गत निस्सरण है। N√P/H^(5/4) टरबाइन की विशिष्ट गति है, जिसका निर्गत शक्ति है।',
    ],
  },
  {
    id: 'me-fm-009',
    sub: 'Impact of Jets and Turbines',
    d: 3,
    en: 'A water jet 50 mm in diameter strikes a fixed flat plate held normal to it at 20 m/s. What force does it exert on the plate?',
    hi: '50 mm व्यास का पानी का जेट अपने लंबवत रखी स्थिर समतल प्लेट से 20 m/s पर टकराता है। वह प्लेट पर कितना बल लगाता है?',
    opts: [
      ['39.3 N', '39.3 N'],
      ['1571 N', '1571 N'],
      ['785 N', '785 N'],
      ['3142 N', '3142 N'],
    ],
    ans: 2,
    why: [
      'F = ρaV² = 1000 × (π/4 × 0.05²) × 20² = 1000 × 0.001963 × 400 ≈ 785 N. The jet loses all its normal momentum; 1571 N (2ρaV²) would apply to a fixed hemispherical cup turning the jet back.',
      'F = ρaV² = 1000 × (π/4 × 0.05²) × 20² = 1000 × 0.001963 × 400 ≈ 785 N। जेट अपना सारा लंबवत संवेग खो देता है; 1571 N (2ρaV²) उस स्थिर अर्धगोलीय प्याले पर लगेगा जो जेट को उलटा मोड़ दे।',
    ],
  },
  {
    id: 'me-fm-010',
    sub: 'Impact of Jets and Turbines',
    d: 3,
    en: 'A Pelton wheel works under a head of 100 m (nozzle velocity coefficient taken as 1). For maximum efficiency, what should the bucket speed be (g = 9.81 m/s²)?',
    hi: 'एक पेल्टन चक्र 100 m शीर्ष पर कार्य करता है (नोज़ल वेग गुणांक 1 मानें)। अधिकतम दक्षता के लिए बकेट की गति कितनी होनी चाहिए (g = 9.81 m/s²)?',
    opts: [
      ['44.3 m/s', '44.3 m/s'],
      ['22.1 m/s', '22.1 m/s'],
      ['14.0 m/s', '14.0 m/s'],
      ['88.6 m/s', '88.6 m/s'],
    ],
    ans: 1,
    why: [
      'Jet velocity V = √(2gH) = √(2 × 9.81 × 100) ≈ 44.3 m/s. The hydraulic efficiency is greatest when the bucket speed is half the jet speed: u ≈ 22.1 m/s.',
      'जेट वेग V = √(2gH) = √(2 × 9.81 × 100) ≈ 44.3 m/s। द्रवीय दक्षता तब अधिकतम होती है जब बकेट गति जेट गति की आधी हो: u ≈ 22.1 m/s।',
    ],
  },
  {
    id: 'me-fm-011',
    sub: 'Centrifugal Pumps',
    d: 3,
    en: 'A pump lifts 0.05 m³/s of water through a total head of 20 m with an overall efficiency of 80%. What power does its motor supply (g = 9.81 m/s²)?',
    hi: 'एक पंप 80% समग्र दक्षता के साथ 0.05 m³/s पानी 20 m कुल शीर्ष तक उठाता है। उसकी मोटर कितनी शक्ति देती है (g = 9.81 m/s²)?',
    opts: [
      ['9.81 kW', '9.81 kW'],
      ['7.85 kW', '7.85 kW'],
      ['1.25 kW', '1.25 kW'],
      ['12.3 kW', '12.3 kW'],
    ],
    ans: 3,
    why: [
      'Water power = ρgQH = 1000 × 9.81 × 0.05 × 20 = 9.81 kW; input = 9.81/0.8 ≈ 12.3 kW. Multiplying by 0.8 instead gives the wrong 7.85 kW.',
      'जल शक्ति = ρgQH = 1000 × 9.81 × 0.05 × 20 = 9.81 kW; निवेश = 9.81/0.8 ≈ 12.3 kW। 0.8 से गुणा करने पर गलत 7.85 kW आता है।',
    ],
  },
  {
    id: 'me-fm-012',
    sub: 'Centrifugal Pumps',
    d: 3,
    en: 'If the speed of a centrifugal pump is doubled, by what factor does the power it needs change (same pump, similar conditions)?',
    hi: 'यदि अपकेंद्री पंप की गति दुगुनी कर दी जाए, तो उसकी आवश्यक शक्ति कितने गुना बदलेगी (वही पंप, समरूप स्थितियाँ)?',
    opts: [
      ['8 times', '8 गुना'],
      ['2 times', '2 गुना'],
      ['4 times', '4 गुना'],
      ['16 times', '16 गुना'],
    ],
    ans: 0,
    why: [
      'Affinity laws: Q ∝ N, H ∝ N², so P ∝ QH ∝ N³ = 2³ = 8. The head alone rises 4 times and the discharge 2 times.',
      'समानता नियम (Affinity laws): Q ∝ N, H ∝ N², अतः P ∝ QH ∝ N³ = 2³ = 8। केवल शीर्ष 4 गुना और निस्सरण 2 गुना बढ़ता है।',
    ],
  },
];

/**
 * Placed last because it reads the two constants above while the module is loading. Some drafts
 * lean on stated assumptions that should survive any rewording before they reach this call.
 * me-fm-010 and me-fm-011 both give g = 9.81 m/s², which fixes the rounded options: water power is
 * 1000 × 9.81 × 0.05 × 20 = 9.81 kW, and dividing by 0.8 gives about 12.3 kW, at index 3.
 * me-fm-012 says same pump and similar conditions, which the cube law needs to turn a doubled
 * speed into 2³ = 8 times the power.
 */
export const questions = topicQuestions('mechanical_engineering', topic, ['rrb_je'], drafts);
