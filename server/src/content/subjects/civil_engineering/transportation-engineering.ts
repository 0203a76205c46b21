/*
 * Defines the transportation engineering topic and its twelve bilingual questions on highway
 * geometry, pavements, traffic flow and railways. On first import the two literals are created and
 * then combined by one topicQuestions call; later imports reuse the same module instance and the
 * exported result. There is no other logic, so correctness rests on agreement within the data: a
 * draft's sub must match a listed subtopic, its ans must point at the option its explanation
 * supports, and the two languages must state the same figures. A change to one of these parts
 * usually calls for a change to another in the same draft.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The order of the subtopics here is independent of the order of the drafts: the first draft
 * belongs to Railway Engineering, which is listed last, so the two are joined by string and never
 * by position. Reordering this list does not break that join, whereas changing the spelling or
 * capitals of an entry does. Highway Geometric Design covers four drafts, Railway Engineering and
 * Traffic Engineering three each, and Pavement Materials and Design two. The hi value is the Hindi
 * form of the topic name, so both should be edited together when the topic is renamed.
 */
export const topic: TopicDef = {
  name: 'Transportation Engineering',
  hi: 'परिवहन अभियांत्रिकी',
  subtopics: [
    'Highway Geometric Design',
    'Pavement Materials and Design',
    'Traffic Engineering',
    'Railway Engineering',
  ],
};

/**
 * Ids run from ce-trn-001 to ce-trn-012, and their prefix keeps them distinct from the ce-rcc and
 * ce-sur sets; a new draft needs an unused number. The d values rise in blocks of four: 1 up to
 * 004, 2 up to 008, 3 from 009. Correct positions are spread evenly, each index from 0 to 3 being
 * used three times, so a new batch that favours one index would upset this balance. In ce-trn-010
 * the parts 50 and 51 are offered as options beside their sum 101 at index 1, and 180 is 72 × 2.5
 * with the speed left in km/h.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-trn-001',
    sub: 'Railway Engineering',
    d: 1,
    en: 'What is the width of broad gauge track in Indian Railways?',
    hi: 'भारतीय रेल में बड़ी लाइन (Broad gauge) की चौड़ाई कितनी है?',
    opts: [
      ['1000 mm', '1000 mm'],
      ['1435 mm', '1435 mm'],
      ['762 mm', '762 mm'],
      ['1676 mm', '1676 mm'],
    ],
    ans: 3,
    why: [
      'Indian broad gauge is 1676 mm (5 ft 6 in). Metre gauge is 1000 mm, narrow gauge 762 mm or 610 mm, and 1435 mm is standard gauge (used by metro systems).',
      'भारतीय बड़ी लाइन 1676 mm (5 फुट 6 इंच) है। मीटर लाइन 1000 mm, छोटी लाइन 762 mm या 610 mm, और 1435 mm मानक गेज है (मेट्रो में प्रयुक्त)।',
    ],
  },
  {
    id: 'ce-trn-002',
    sub: 'Highway Geometric Design',
    d: 1,
    en: 'Camber is provided on a road mainly to:',
    hi: 'सड़क पर उत्तलता (Camber) मुख्य रूप से किस लिए दी जाती है?',
    opts: [
      ['Drain rain water off the surface', 'सतह से वर्षा जल बहा देने के लिए'],
      ['Counteract the centrifugal force on curves', 'वक्रों पर अपकेंद्री बल को संतुलित करने के लिए'],
      ['Increase the sight distance', 'दृष्टि दूरी बढ़ाने के लिए'],
      ['Reduce the cost of the pavement', 'कुट्टिम (Pavement) की लागत घटाने के लिए'],
    ],
    ans: 0,
    why: [
      'Camber is the transverse slope from the crown to the edges that sheds rain water. The outward-rising slope on curves against centrifugal force is superelevation.',
      'उत्तलता शीर्ष से किनारों तक का अनुप्रस्थ ढाल है जो वर्षा जल बहा देता है। वक्रों पर अपकेंद्री बल के विरुद्ध बाहर की ओर उठा ढाल अधिउन्नयन (Superelevation) है।',
    ],
  },
  {
    id: 'ce-trn-003',
    sub: 'Pavement Materials and Design',
    d: 1,
    en: 'The penetration test on bitumen determines its:',
    hi: 'बिटुमेन पर वेधन परीक्षण (Penetration test) उसका कौन-सा गुण ज्ञात करता है?',
    opts: [
      ['Specific gravity', 'विशिष्ट गुरुत्व'],
      ['Ductility', 'तन्यता'],
      ['Hardness or consistency (grade)', 'कठोरता या सुसंगतता (ग्रेड)'],
      ['Flash point', 'स्फुरांक (Flash point)'],
    ],
    ans: 2,
    why: [
      'The depth (in 0.1 mm units) a standard needle sinks in 5 s at 25 °C shows how hard the bitumen is; grades such as 80/100 are named by it. Ductility and flash point have their own tests.',
      '25 °C पर 5 s में मानक सुई जितनी गहराई (0.1 mm इकाइयों में) तक धँसती है, उससे बिटुमेन की कठोरता पता चलती है; 80/100 जैसे ग्रेड इसी से नामित हैं। तन्यता और स्फुरांक के अलग परीक्षण हैं।',
    ],
  },
  {
    id: 'ce-trn-004',
    sub: 'Traffic Engineering',
    d: 1,
    en: 'In traffic engineering, the passenger car unit (PCU) of a passenger car is taken as:',
    hi: 'यातायात अभियांत्रिकी में यात्री कार की यात्री कार इकाई (PCU) कितनी ली जाती है?',
    opts: [
      ['0.5', '0.5'],
      ['1.0', '1.0'],
      ['3.0', '3.0'],
      ['2.0', '2.0'],
    ],
    ans: 1,
    why: [
      'The car is the reference vehicle, so its PCU is 1. Larger or slower vehicles such as buses and trucks get higher values; bicycles and motorcycles get lower ones.',
      'कार संदर्भ वाहन है, अतः उसका PCU 1 है। बस और ट्रक जैसे बड़े या धीमे वाहनों के मान अधिक, और साइकिल व मोटरसाइकिल के कम होते हैं।',
    ],
  },
  {
    id: 'ce-trn-005',
    sub: 'Highway Geometric Design',
    d: 2,
    en: 'Stopping sight distance on a level road is the sum of:',
    hi: 'समतल सड़क पर रुकने की दृष्टि दूरी (SSD) किनका योग है?',
    opts: [
      ['Overtaking distance and braking distance', 'आगे निकलने की दूरी और ब्रेक दूरी'],
      ['Lag distance and overtaking distance', 'विलंब दूरी और आगे निकलने की दूरी'],
      ['Braking distance and the length of the vehicle', 'ब्रेक दूरी और वाहन की लंबाई'],
      ['Lag distance and braking distance', 'विलंब दूरी (Lag distance) और ब्रेक दूरी'],
    ],
    ans: 3,
    why: [
      'SSD = distance covered during the perception–reaction time (lag distance, vt) + braking distance v²/(2gf).',
      'SSD = बोध–प्रतिक्रिया समय में तय दूरी (विलंब दूरी, vt) + ब्रेक दूरी v²/(2gf)।',
    ],
  },
  {
    id: 'ce-trn-006',
    sub: 'Railway Engineering',
    d: 2,
    en: 'Why are the treads of railway wheels coned?',
    hi: 'रेल पहियों की पट्टियों (Treads) को शंक्वाकार (Coning) क्यों बनाया जाता है?',
    opts: [
      ['To increase the adhesion between wheel and rail', 'पहिये और पटरी के बीच आसंजन बढ़ाने के लिए'],
      [
        'To keep the wheel set central and reduce wear and slip, especially on curves',
        'पहिया-युग्म को केंद्र में रखने और विशेषकर वक्रों पर घिसाव व फिसलन घटाने के लिए',
      ],
      ['To reduce the weight of the wheels', 'पहियों का भार घटाने के लिए'],
      ['To allow the use of wooden sleepers', 'लकड़ी के स्लीपरों के उपयोग के लिए'],
    ],
    ans: 1,
    why: [
      'On a curve the wheel set shifts outward, so the outer wheel runs on a larger diameter and covers the longer outer rail, reducing slip; on straight track coning re-centres the axle.',
      'वक्र पर पहिया-युग्म बाहर खिसकता है, जिससे बाहरी पहिया बड़े व्यास पर चलकर लंबी बाहरी पटरी तय करता है और फिसलन घटती है; सीधी पटरी पर शंक्वाकारता धुरी को फिर केंद्र में ले आती है।',
    ],
  },
  {
    id: 'ce-trn-007',
    sub: 'Pavement Materials and Design',
    d: 2,
    en: 'The California Bearing Ratio (CBR) test is used mainly for:',
    hi: 'कैलिफ़ोर्निया बेयरिंग अनुपात (CBR) परीक्षण मुख्य रूप से किसके लिए प्रयुक्त होता है?',
    opts: [
      [
        'Designing the thickness of flexible pavements',
        'नम्य कुट्टिम (Flexible pavement) की मोटाई के अभिकल्पन के लिए',
      ],
      ['Testing the strength of cement', 'सीमेंट की सामर्थ्य जाँचने के लिए'],
      ['Finding the softening point of bitumen', 'बिटुमेन का मृदुकरण बिंदु ज्ञात करने के लिए'],
      ['Designing rigid pavement joints', 'दृढ़ कुट्टिम के जोड़ों के अभिकल्पन के लिए'],
    ],
    ans: 0,
    why: [
      'CBR compares the load needed to push a plunger into the soil with that for a standard crushed stone; IRC charts use it to set the layer thicknesses of flexible pavements. Rigid pavements use the modulus of subgrade reaction.',
      'CBR मृदा में प्लंजर धँसाने के लिए आवश्यक भार की तुलना मानक कुचले पत्थर से करता है; IRC चार्ट इससे नम्य कुट्टिम की परतों की मोटाई तय करते हैं। दृढ़ कुट्टिम में उपमृदा प्रतिक्रिया गुणांक प्रयुक्त होता है।',
    ],
  },
  {
    id: 'ce-trn-008',
    sub: 'Traffic Engineering',
    d: 2,
    en: 'On a flow–density relation of a traffic stream, the flow is zero at:',
    hi: 'यातायात धारा के प्रवाह–घनत्व संबंध में प्रवाह शून्य कब होता है?',
    opts: [
      ['Optimum density only', 'केवल इष्टतम घनत्व पर'],
      ['Half the jam density only', 'केवल जाम घनत्व के आधे पर'],
      ['Zero density and jam density', 'शून्य घनत्व और जाम घनत्व पर'],
      ['Free-flow speed', 'मुक्त-प्रवाह गति पर'],
    ],
    ans: 2,
    why: [
      'Flow q = k × v. With no vehicles (k = 0) there is no flow, and at jam density the vehicles are stopped (v = 0). Flow is maximum between them, at the optimum density.',
      'प्रवाह q = k × v। कोई वाहन न हो (k = 0) तो प्रवाह नहीं, और जाम घनत्व पर वाहन रुके होते हैं (v = 0)। इनके बीच इष्टतम घनत्व पर प्रवाह अधिकतम होता है।',
    ],
  },
  {
    id: 'ce-trn-009',
    sub: 'Highway Geometric Design',
    d: 3,
    en: 'By the IRC method, which first designs superelevation for 75% of the design speed with friction neglected, what superelevation is needed for a design speed of 60 km/h on a curve of 400 m radius?',
    hi: 'IRC विधि से, जो पहले घर्षण की उपेक्षा करते हुए अभिकल्प गति के 75% के लिए अधिउन्नयन देती है, 400 m त्रिज्या के वक्र पर 60 km/h अभिकल्प गति के लिए कितना अधिउन्नयन चाहिए?',
    opts: [
      ['0.071', '0.071'],
      ['0.0225', '0.0225'],
      ['0.14', '0.14'],
      ['0.04', '0.04'],
    ],
    ans: 3,
    why: [
      'e = (0.75V)²/(127R) = V²/(225R) = 3600/(225 × 400) = 0.04, within the 0.07 limit for plain areas. 0.071 is V²/(127R) at full speed; 0.0225 wrongly applies the 0.75 factor twice.',
      'e = (0.75V)²/(127R) = V²/(225R) = 3600/(225 × 400) = 0.04, जो मैदानी क्षेत्रों की सीमा 0.07 के भीतर है। 0.071 पूरी गति पर V²/(127R) है; 0.0225 में 0.75 का गुणक दो बार लगा दिया गया है।',
    ],
  },
  {
    id: 'ce-trn-010',
    sub: 'Highway Geometric Design',
    d: 3,
    en: 'A vehicle travels at 72 km/h on a level road. With a reaction time of 2.5 s and a coefficient of friction of 0.4, what is the stopping sight distance (g = 9.81 m/s²)?',
    hi: 'एक वाहन समतल सड़क पर 72 km/h से चल रहा है। 2.5 s प्रतिक्रिया समय और 0.4 घर्षण गुणांक लेकर रुकने की दृष्टि दूरी कितनी है (g = 9.81 m/s²)?',
    opts: [
      ['About 51 m', 'लगभग 51 m'],
      ['About 101 m', 'लगभग 101 m'],
      ['About 180 m', 'लगभग 180 m'],
      ['About 50 m', 'लगभग 50 m'],
    ],
    ans: 1,
    why: [
      'v = 20 m/s. Lag distance = 20 × 2.5 = 50 m; braking distance = v²/(2gf) = 400/(2 × 9.81 × 0.4) ≈ 51 m; SSD ≈ 101 m.',
      'v = 20 m/s। विलंब दूरी = 20 × 2.5 = 50 m; ब्रेक दूरी = v²/(2gf) = 400/(2 × 9.81 × 0.4) ≈ 51 m; SSD ≈ 101 m।',
    ],
  },
  {
    id: 'ce-trn-011',
    sub: 'Railway Engineering',
    d: 3,
    en: 'For a broad gauge curve of 800 m radius and an equilibrium speed of 80 km/h, taking G = 1750 mm (centre-to-centre of rail heads), what is the equilibrium cant?',
    hi: 'बड़ी लाइन के 800 m त्रिज्या वाले वक्र पर 80 km/h साम्य गति के लिए, G = 1750 mm (पटरी शीर्षों के केंद्रों के बीच) लेकर साम्य उत्थान (Cant) कितना है?',
    opts: [
      ['About 110 mm', 'लगभग 110 mm'],
      ['About 63 mm', 'लगभग 63 mm'],
      ['About 165 mm', 'लगभग 165 mm'],
      ['About 14 mm', 'लगभग 14 mm'],
    ],
    ans: 0,
    why: [
      'e = GV²/(127R) = 1750 × 6400/(127 × 800) = 11 200 000/101 600 ≈ 110 mm.',
      'e = GV²/(127R) = 1750 × 6400/(127 × 800) = 11 200 000/101 600 ≈ 110 mm।',
    ],
  },
  {
    id: 'ce-trn-012',
    sub: 'Traffic Engineering',
    d: 3,
    en: 'In the Greenshields model, a road has a free-flow speed of 80 km/h and a jam density of 100 vehicles/km. What is its maximum flow (capacity)?',
    hi: 'ग्रीनशील्ड्स मॉडल में एक सड़क की मुक्त-प्रवाह गति 80 km/h और जाम घनत्व 100 वाहन/km है। उसका अधिकतम प्रवाह (क्षमता) कितना है?',
    opts: [
      ['8000 vehicles/h', '8000 वाहन/घंटा'],
      ['4000 vehicles/h', '4000 वाहन/घंटा'],
      ['2000 vehicles/h', '2000 वाहन/घंटा'],
      ['1000 vehicles/h', '1000 वाहन/घंटा'],
    ],
    ans: 2,
    why: [
      'With a linear speed–density relation, maximum flow occurs at half the jam density and half the free speed: q_max = vf kj/4 = 80 × 100/4 = 2000 vehicles/h.',
      'रैखिक गति–घनत्व संबंध में अधिकतम प्रवाह आधे जाम घनत्व और आधी मुक्त गति पर होता है: q_max = vf kj/4 = 80 × 100/4 = 2000 वाहन/घंटा।',
    ],
  },
];

/**
 * Everything the drafts leave out is supplied here once: they name only a subtopic, so the
 * subject, the parent topic and the exam list come from these arguments. A draft added to the
 * array above is included without touching this line, but a question meant for a different exam
 * list cannot be expressed in the draft fields used here and would need a separate call with its
 * own array. Since the call runs during module evaluation, an exception thrown inside it would
 * make the import itself fail, and code depending on this module would not start, instead of
 * failing later when a question is requested.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
