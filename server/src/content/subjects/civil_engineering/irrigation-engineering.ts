/*
 * Supplies the irrigation part of the subject: twelve multiple-choice questions in English and
 * Hindi, with the topic they belong to. The data is written as plain drafts, which topicQuestions
 * combines with the topic once, while the module loads. The results leave through two exports,
 * topic and questions, and the subject index reads both by those names, so renaming either breaks
 * the assembly there. Drafts and topic are tied together by subtopic text that is typed out in
 * both places, so the two have to be edited together.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * The subtopic strings double as keys: every draft below repeats one of them, character for
 * character, in its sub field. Renaming 'Canals and Their Design', for example, also means editing
 * drafts 007, 008 and 011. Coverage is uneven, with five, three, two and two questions in the
 * order listed, so dropping either of the last two subtopics would orphan two drafts. The index
 * places this same object in the subject's topics list, and the questions line below uses it
 * during loading, so the declaration has to stay above that line.
 */
export const topic: TopicDef = {
  name: 'Irrigation Engineering',
  hi: 'सिंचाई अभियांत्रिकी',
  subtopics: [
    'Water Requirement of Crops',
    'Canals and Their Design',
    'Dams and Reservoirs',
    'Headworks and Cross-Drainage Works',
  ],
};

/**
 * ans is a zero-based index into opts: in 001 the value 1 picks the second pair, the area
 * irrigated. Reordering options therefore means updating ans as well. Options and why are pairs
 * with English first and Hindi second, so one index serves both languages and a changed number
 * must be changed in both. Several wrong options come from specific slips, which is worth keeping
 * when editing: in 009, 14.4 is 1728/120 without the 8.64 factor; in 010, 112.5 is 50 × 2.25; in
 * 011, 475 is 4.75 × 100 with the root left out; in 012, 375 uses 25% without subtracting 10%.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-irr-001',
    sub: 'Water Requirement of Crops',
    d: 1,
    en: 'In irrigation, the “duty” of water means:',
    hi: 'सिंचाई में जल का “कार्यभार” (Duty) किसे कहते हैं?',
    opts: [
      ['The total depth of water a crop needs', 'फ़सल को आवश्यक जल की कुल गहराई'],
      [
        'The area irrigated per unit discharge running for the base period',
        'आधार अवधि तक बहने वाले प्रति इकाई निस्सरण से सिंचित क्षेत्रफल',
      ],
      ['The time between sowing and harvesting', 'बुवाई और कटाई के बीच का समय'],
      ['The water lost by evaporation from a canal', 'नहर से वाष्पन द्वारा नष्ट जल'],
    ],
    ans: 1,
    why: [
      'Duty is expressed in hectares per cumec: the area one m³/s can irrigate over the base period. The total depth of water needed is the delta (Δ).',
      'कार्यभार हेक्टेयर प्रति क्यूमेक में व्यक्त होता है: आधार अवधि में 1 m³/s से सिंचित क्षेत्रफल। आवश्यक जल की कुल गहराई डेल्टा (Δ) है।',
    ],
  },
  {
    id: 'ce-irr-002',
    sub: 'Water Requirement of Crops',
    d: 1,
    en: 'Which of these is a rabi (winter) crop in India?',
    hi: 'इनमें से कौन-सी भारत की रबी (शीतकालीन) फ़सल है?',
    opts: [
      ['Rice', 'धान'],
      ['Maize', 'मक्का'],
      ['Wheat', 'गेहूँ'],
      ['Cotton', 'कपास'],
    ],
    ans: 2,
    why: [
      'Rabi crops are sown around October–November and harvested in spring; wheat is the main one. Rice, maize and cotton are kharif crops sown with the monsoon.',
      'रबी फ़सलें लगभग अक्टूबर–नवंबर में बोई और वसंत में काटी जाती हैं; गेहूँ प्रमुख है। धान, मक्का और कपास मानसून के साथ बोई जाने वाली खरीफ़ फ़सलें हैं।',
    ],
  },
  {
    id: 'ce-irr-003',
    sub: 'Headworks and Cross-Drainage Works',
    d: 1,
    en: 'A cross-drainage work that carries a canal over a natural drain, with the drain flowing freely below, is called:',
    hi: 'वह पार-जलनिकास संरचना (Cross-drainage work) जो नहर को प्राकृतिक नाले के ऊपर से ले जाती है और नाला नीचे स्वतंत्र रूप से बहता है, क्या कहलाती है?',
    opts: [
      ['An aqueduct', 'जलसेतु (Aqueduct)'],
      ['A super-passage', 'उपरि-मार्ग (Super-passage)'],
      ['A level crossing', 'समतल पारण (Level crossing)'],
      ['An inlet', 'अंतर्गम (Inlet)'],
    ],
    ans: 0,
    why: [
      'In an aqueduct the canal is carried on a bridge-like trough above the drain. In a super-passage it is the other way round: the drain passes over the canal.',
      'जलसेतु में नहर नाले के ऊपर पुल जैसी द्रोणी में ले जाई जाती है। उपरि-मार्ग में इसका उलटा होता है: नाला नहर के ऊपर से गुज़रता है।',
    ],
  },
  {
    id: 'ce-irr-004',
    sub: 'Dams and Reservoirs',
    d: 1,
    en: 'A gravity dam resists the water thrust mainly by:',
    hi: 'गुरुत्व बाँध (Gravity dam) जल के दाब का प्रतिरोध मुख्य रूप से किससे करता है?',
    opts: [
      ['Arch action into the valley sides', 'घाटी की ढलानों पर चाप क्रिया से'],
      ['Tension in steel cables', 'स्टील केबलों के तनाव से'],
      ['The buoyancy of water', 'जल की उत्प्लावकता से'],
      ['Its own weight', 'अपने स्वयं के भार से'],
    ],
    ans: 3,
    why: [
      'The massive weight of a gravity dam gives the friction and resisting moment against sliding and overturning. Arch dams transfer thrust to the abutments by arch action.',
      'गुरुत्व बाँध का विशाल भार फिसलन और उलटने के विरुद्ध घर्षण और प्रतिरोधी आघूर्ण देता है। चाप बाँध चाप क्रिया से दाब को पार्श्वों (Abutments) पर डालते हैं।',
    ],
  },
  {
    id: 'ce-irr-005',
    sub: 'Water Requirement of Crops',
    d: 2,
    en: 'The consumptive use of water by a crop is the same as:',
    hi: 'फ़सल द्वारा जल का उपभोगी उपयोग (Consumptive use) किसके समान है?',
    opts: [
      ['Percolation below the root zone', 'मूल क्षेत्र के नीचे अंतःस्रवण'],
      ['Evapotranspiration', 'वाष्पोत्सर्जन (Evapotranspiration)'],
      ['Surface runoff from the field', 'खेत से सतही अपवाह'],
      ['Canal seepage losses', 'नहर की रिसाव हानियाँ'],
    ],
    ans: 1,
    why: [
      'Consumptive use is the water transpired by the plants plus that evaporated from the soil and plant surfaces, i.e. evapotranspiration. Percolation and runoff are losses, not use.',
      'उपभोगी उपयोग पौधों द्वारा उत्सर्जित जल और मृदा व पौधों की सतह से वाष्पित जल का योग है, अर्थात वाष्पोत्सर्जन। अंतःस्रवण और अपवाह हानियाँ हैं, उपयोग नहीं।',
    ],
  },
  {
    id: 'ce-irr-006',
    sub: 'Headworks and Cross-Drainage Works',
    d: 2,
    en: 'Bligh’s creep theory is used in the design of:',
    hi: 'ब्लाई के विसर्पण सिद्धांत (Creep theory) का उपयोग किसके अभिकल्पन में होता है?',
    opts: [
      ['Weirs on permeable foundations', 'पारगम्य नींव पर बने वियर (Weir)'],
      ['Arch dams on rock', 'चट्टान पर बने चाप बाँध'],
      ['Lined canals in cutting', 'कटान में पक्की नहरें'],
      ['Tube wells', 'नलकूप'],
    ],
    ans: 0,
    why: [
      'Bligh assumed seepage water creeps along the contact of the floor with the soil, and the creep length must be enough to keep the hydraulic gradient safe against piping under a weir. Khosla later refined it.',
      'ब्लाई ने माना कि रिसाव जल फ़र्श और मृदा के संपर्क के साथ-साथ रेंगता है, और वियर के नीचे पाइपिंग से बचने के लिए विसर्पण लंबाई इतनी हो कि द्रवीय प्रवणता सुरक्षित रहे। बाद में खोसला ने इसे परिष्कृत किया।',
    ],
  },
  {
    id: 'ce-irr-007',
    sub: 'Canals and Their Design',
    d: 2,
    en: 'Which is the main benefit of lining an irrigation canal?',
    hi: 'सिंचाई नहर को पक्का (Lining) करने का मुख्य लाभ क्या है?',
    opts: [
      ['It raises the water table near the canal', 'यह नहर के पास भौम जलस्तर ऊपर उठाती है'],
      ['It increases the rugosity coefficient', 'यह खुरदुरापन गुणांक बढ़ाती है'],
      [
        'It reduces seepage losses and the risk of waterlogging',
        'यह रिसाव हानियाँ और जलभराव का खतरा घटाती है',
      ],
      ['It makes silting of the canal more likely', 'यह नहर में गाद जमने की संभावना बढ़ाती है'],
    ],
    ans: 2,
    why: [
      'A lining cuts seepage, which saves water and prevents waterlogging of nearby land; its smooth surface also lowers rugosity, so the canal can run faster with a smaller section.',
      'पक्की परत रिसाव घटाती है, जिससे जल बचता है और आसपास की भूमि में जलभराव रुकता है; उसकी चिकनी सतह खुरदुरापन भी घटाती है, जिससे छोटी काट में तेज़ प्रवाह संभव है।',
    ],
  },
  {
    id: 'ce-irr-008',
    sub: 'Canals and Their Design',
    d: 2,
    en: 'In Kennedy’s silt theory, the critical velocity ratio (CVR) is:',
    hi: 'कैनेडी के गाद सिद्धांत में क्रांतिक वेग अनुपात (CVR) क्या है?',
    opts: [
      ['Critical velocity ÷ actual mean velocity', 'क्रांतिक वेग ÷ वास्तविक औसत वेग'],
      ['Discharge ÷ wetted perimeter', 'निस्सरण ÷ गीली परिधि'],
      ['Depth ÷ bed width', 'गहराई ÷ तल चौड़ाई'],
      ['Actual mean velocity ÷ critical velocity', 'वास्तविक औसत वेग ÷ क्रांतिक वेग'],
    ],
    ans: 3,
    why: [
      'Kennedy’s critical velocity V0 = 0.55 y^0.64 neither silts nor scours the channel; m = V/V0 is the CVR, taken above 1 for coarser silt and below 1 for finer silt.',
      'कैनेडी का क्रांतिक वेग V0 = 0.55 y^0.64 वाहिका में न गाद जमाता है न कटाव करता है; m = V/V0 CVR है, मोटी गाद के लिए 1 से अधिक और बारीक के लिए 1 से कम लिया जाता है।',
    ],
  },
  {
    id: 'ce-irr-009',
    sub: 'Water Requirement of Crops',
    d: 3,
    en: 'A crop has a base period of 120 days and a duty of 1728 ha/cumec. What is its delta?',
    hi: 'एक फ़सल की आधार अवधि 120 दिन और कार्यभार 1728 ha/cumec है। उसका डेल्टा कितना है?',
    opts: [
      ['0.6 m', '0.6 m'],
      ['1.2 m', '1.2 m'],
      ['0.06 m', '0.06 m'],
      ['14.4 m', '14.4 m'],
    ],
    ans: 0,
    why: [
      'Δ (m) = 8.64 B/D = 8.64 × 120/1728 = 0.6 m. The factor 8.64 comes from 1 m³/s × 86 400 s/day ÷ 10⁴ m²/ha.',
      'Δ (m) = 8.64 B/D = 8.64 × 120/1728 = 0.6 m। गुणक 8.64, 1 m³/s × 86 400 s/दिन ÷ 10⁴ m²/ha से आता है।',
    ],
  },
  {
    id: 'ce-irr-010',
    sub: 'Dams and Reservoirs',
    d: 3,
    en: 'For the elementary triangular profile of a gravity dam 50 m high, built of material of specific gravity 2.25 (uplift neglected), what minimum base width avoids tension at the heel?',
    hi: '50 m ऊँचे गुरुत्व बाँध की प्रारंभिक त्रिकोणीय रूपरेखा के लिए, जिसकी सामग्री का विशिष्ट गुरुत्व 2.25 है (उत्थापन दाब नगण्य), एड़ी (Heel) पर तनाव से बचने के लिए न्यूनतम आधार चौड़ाई कितनी है?',
    opts: [
      ['50 m', '50 m'],
      ['22.2 m', '22.2 m'],
      ['33.3 m', '33.3 m'],
      ['112.5 m', '112.5 m'],
    ],
    ans: 2,
    why: [
      'With no uplift, the no-tension condition gives B = H/√Sc = 50/√2.25 = 50/1.5 ≈ 33.3 m. 22.2 m wrongly divides by 2.25 instead of its square root.',
      'उत्थापन न होने पर बिना-तनाव की शर्त से B = H/√Sc = 50/√2.25 = 50/1.5 ≈ 33.3 m। 22.2 m, 2.25 के वर्गमूल के स्थान पर 2.25 से भाग देने की भूल है।',
    ],
  },
  {
    id: 'ce-irr-011',
    sub: 'Canals and Their Design',
    d: 3,
    en: 'By Lacey’s regime theory, what is the wetted perimeter of a regime channel carrying 100 m³/s?',
    hi: 'लेसी के व्यवस्था सिद्धांत (Regime theory) से 100 m³/s ले जाने वाली व्यवस्था वाहिका की गीली परिधि कितनी है?',
    opts: [
      ['475 m', '475 m'],
      ['47.5 m', '47.5 m'],
      ['4.75 m', '4.75 m'],
      ['21.5 m', '21.5 m'],
    ],
    ans: 1,
    why: [
      'Lacey: P = 4.75 √Q = 4.75 × √100 = 47.5 m (P in m, Q in m³/s).',
      'लेसी: P = 4.75 √Q = 4.75 × √100 = 47.5 m (P मीटर में, Q m³/s में)।',
    ],
  },
  {
    id: 'ce-irr-012',
    sub: 'Water Requirement of Crops',
    d: 3,
    en: 'A soil has field capacity 25% and permanent wilting point 10% (both by dry weight) and a dry density of 1.5 g/cm³. What depth of available water does a 1 m root zone hold?',
    hi: 'एक मृदा की क्षेत्र क्षमता (Field capacity) 25% और स्थायी म्लानि बिंदु (PWP) 10% (दोनों शुष्क भार से) है, और शुष्क घनत्व 1.5 g/cm³ है। 1 m मूल क्षेत्र में कितनी गहराई का उपलब्ध जल रहता है?',
    opts: [
      ['150 mm', '150 mm'],
      ['375 mm', '375 mm'],
      ['100 mm', '100 mm'],
      ['225 mm', '225 mm'],
    ],
    ans: 3,
    why: [
      'Available water depth = (γd/γw) × d × (FC − PWP) = 1.5 × 1000 mm × 0.15 = 225 mm. Forgetting the density ratio gives 150 mm.',
      'उपलब्ध जल की गहराई = (γd/γw) × d × (FC − PWP) = 1.5 × 1000 mm × 0.15 = 225 mm। घनत्व अनुपात भूलने पर 150 mm आता है।',
    ],
  },
];

/**
 * Runs at load time, so topic and drafts must already be initialised; moving either const below
 * this line would throw a ReferenceError. The first argument repeats the subject id set in the
 * index, and the two strings have to change together. The export name matters too, because the
 * index flattens part.questions from every module, and this one is seventh in its list, after
 * fluids and before environmental. The ce-irr- prefix keeps these ids distinct from the ce-soil-
 * and ce-som- ones once all the questions sit in one array.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
