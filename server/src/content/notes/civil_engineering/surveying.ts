/*
 * Builds the bilingual revision notes on surveying and exports them as one constant, assembled
 * when the module loads. The entries run from a concept overview through four fact sheets and
 * three worked examples to a closing list of traps. Each entry carries its heading as an English
 * and Hindi pair, and its body as two `lines` calls in that same order, with matching strings in
 * both. The `sub` label ties an example to the fact sheet whose rule it applies, while the
 * overview and the traps carry none because they span the whole topic. The finished array goes to
 * `topicNotes` with the subject key and topic title.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures recur across entries and in both languages, so change them together. The levelling
 * coefficients 0.0785, 0.0112 and 0.0673 stand in the facts and again in the traps, and must keep
 * 0.0785 − 0.0112 = 0.0673; at d = 2 km the combined correction is 0.0673 × 4 = 0.2692 m. Example
 * 2 takes the 270°–360° row of the bearing table, and subtracts 180° because 300° + 180° would
 * pass 360°. Example 3 gets two plus signs since 60° lies in the north-east quadrant; a bearing of
 * 300° would keep latitude positive but turn departure negative.
 */
export const surveyingNotes = topicNotes('civil_engineering', 'Surveying', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Surveying fixes the relative positions of points on the ground: distances by chain or tape, directions by compass or theodolite, and heights by levelling.',
        'Exams ask about chains and bearings, reduced levels from staff readings, latitudes and departures of a traverse, curvature and refraction, contours, plane table methods and tacheometric distances.',
      ),
      lines(
        'सर्वेक्षण भूमि पर बिंदुओं की सापेक्ष स्थिति तय करता है: दूरी जरीब (chain) या फीते से, दिशा दिक्सूचक (compass) या थियोडोलाइट से, और ऊँचाई तलेक्षण (levelling) से।',
        'परीक्षा में जरीब और दिक्मान (bearing), स्टाफ पाठ्यांकों से समानीत तल (RL), चंक्रमण (traverse) के अक्षांश और प्रस्थान, वक्रता और अपवर्तन, समोच्च रेखाएँ, प्लेन टेबल की विधियाँ और टैकियोमीट्री से दूरी पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Chain and Compass Surveying',
    head: ['Chains and bearings', 'जरीब और दिक्मान'],
    body: [
      lines(
        '- Metric chains: 20 m with 100 links and 30 m with 150 links, each link 0.2 m. Gunter’s chain: 66 ft, 100 links.',
        '- Prismatic compass: whole circle bearing (WCB), 0° to 360° clockwise from north. Surveyor’s compass: reduced (quadrantal) bearing.',
        '- WCB to RB: 0°–90°: N θ E; 90°–180°: S (180° − θ) E; 180°–270°: S (θ − 180°) W; 270°–360°: N (360° − θ) W.',
        '- Back bearing = fore bearing ± 180°. If FB and BB of a line do not differ by 180°, suspect local attraction.',
        '- True bearing = magnetic bearing + declination when the declination is east, − declination when it is west.',
      ),
      lines(
        '- मीटरी जरीब: 20 m में 100 कड़ियाँ और 30 m में 150 कड़ियाँ, प्रत्येक कड़ी 0.2 m। गंटर जरीब: 66 ft, 100 कड़ियाँ।',
        '- प्रिज़्मीय दिक्सूचक: पूर्ण वृत्त दिक्मान (WCB), उत्तर से दक्षिणावर्त 0° से 360°। सर्वेयर दिक्सूचक: समानीत (चतुर्थांश) दिक्मान (RB)।',
        '- WCB से RB: 0°–90°: N θ E; 90°–180°: S (180° − θ) E; 180°–270°: S (θ − 180°) W; 270°–360°: N (360° − θ) W।',
        '- पश्च दिक्मान (BB) = अग्र दिक्मान (FB) ± 180°। यदि किसी रेखा के FB और BB में ठीक 180° का अंतर न हो, तो स्थानीय आकर्षण (local attraction) का संदेह करें।',
        '- सत्य दिक्मान = चुंबकीय दिक्मान + दिक्पात (declination) जब दिक्पात पूर्व की ओर हो, और − दिक्पात जब पश्चिम की ओर हो।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Levelling',
    head: ['Levelling', 'तलेक्षण'],
    body: [
      lines(
        '- Back sight (BS): the first reading after setting up, on a point of known RL. Fore sight (FS): the last reading before the level is moved.',
        '- Height of instrument method: HI = RL of BM + BS; RL of a point = HI − its staff reading.',
        '- Arithmetic check: ΣBS − ΣFS = last RL − first RL (in the rise and fall method also = Σrise − Σfall).',
        '- Curvature correction = 0.0785 d² m, refraction correction = 0.0112 d² m, combined = 0.0673 d² m, subtractive (d in km).',
        '- Reciprocal levelling cancels the errors of curvature, refraction and collimation.',
      ),
      lines(
        '- पश्चदृष्टि (BS): उपकरण लगाने के बाद ज्ञात RL वाले बिंदु पर लिया पहला पाठ्यांक। अग्रदृष्टि (FS): लेवल हटाने से पहले का अंतिम पाठ्यांक।',
        '- उपकरण ऊँचाई विधि: HI = BM का RL + BS; किसी बिंदु का RL = HI − उसका स्टाफ पाठ्यांक।',
        '- अंकगणितीय जाँच: ΣBS − ΣFS = अंतिम RL − प्रथम RL (चढ़ाव-उतार विधि में यह Σचढ़ाव − Σउतार के भी बराबर)।',
        '- वक्रता संशोधन = 0.0785 d² m, अपवर्तन संशोधन = 0.0112 d² m, संयुक्त = 0.0673 d² m, घटाने वाला (d किलोमीटर में)।',
        '- व्युत्क्रम तलेक्षण (reciprocal levelling) वक्रता, अपवर्तन और संधान (collimation) की त्रुटियों को समाप्त कर देता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Theodolite and Traversing',
    head: ['Traverse computations', 'चंक्रमण की गणना'],
    body: [
      lines(
        '- Latitude = L cos θ (+ north, − south); departure = L sin θ (+ east, − west), θ being the WCB.',
        '- In a closed traverse ΣL = 0 and ΣD = 0; closing error = √((ΣL)² + (ΣD)²).',
        '- Sum of interior angles of a closed traverse of n sides = (2n − 4) × 90°.',
        '- Bowditch (compass) rule: each correction ∝ length of the line ÷ perimeter. Transit rule: ∝ the latitude or departure of the line.',
      ),
      lines(
        '- अक्षांश (latitude) = L cos θ (+ उत्तर, − दक्षिण); प्रस्थान (departure) = L sin θ (+ पूर्व, − पश्चिम), θ पूर्ण वृत्त दिक्मान है।',
        '- बंद चंक्रमण में ΣL = 0 और ΣD = 0; संवृत्ति त्रुटि (closing error) = √((ΣL)² + (ΣD)²)।',
        '- n भुजाओं वाले बंद चंक्रमण के अंतःकोणों का योग = (2n − 4) × 90°।',
        '- बाउडिच (दिक्सूचक) नियम: प्रत्येक संशोधन ∝ रेखा की लंबाई ÷ परिमाप। ट्रांज़िट नियम: ∝ रेखा का अक्षांश या प्रस्थान।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Contouring, Plane Table and Tacheometry',
    head: ['Contours, plane table, tacheometry', 'समोच्च, प्लेन टेबल, टैकियोमीट्री'],
    body: [
      lines(
        '- Contours close together: steep slope; widely spaced: gentle slope; equally spaced: uniform slope.',
        '- Contours of different levels cross only at an overhanging cliff.',
        '- Plane table methods: radiation and intersection locate other points; resection (the two-point and three-point problems) locates the table’s own station.',
        '- Tacheometer, line of sight horizontal: D = (f/i) s + (f + d) = K s + C; usually K = 100, and C = 0 with an anallactic lens.',
      ),
      lines(
        '- पास-पास समोच्च रेखाएँ: तीव्र ढाल; दूर-दूर: मंद ढाल; बराबर अंतर पर: एकसमान ढाल।',
        '- भिन्न तलों की समोच्च रेखाएँ केवल लटकती चट्टान (overhang) पर एक-दूसरे को काटती हैं।',
        '- प्लेन टेबल की विधियाँ: विकिरण (radiation) और प्रतिच्छेदन (intersection) दूसरे बिंदुओं की स्थिति बताती हैं; पुनःस्थापन (resection: दो-बिंदु और तीन-बिंदु समस्याएँ) टेबल का अपना स्टेशन बताता है।',
        '- टैकियोमीटर, दृष्टि रेखा क्षैतिज: D = (f/i) s + (f + d) = K s + C; प्रायः K = 100, और ऐनालैक्टिक लेंस के साथ C = 0।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Levelling',
    head: [
      'Solved example 1: reduced levels by the HI method',
      'हल किया हुआ उदाहरण 1: HI विधि से समानीत तल',
    ],
    body: [
      lines(
        'The RL of a bench mark is 200.000 m. The back sight on it is 1.500 m; the staff readings on points A and B are 0.750 m and 2.250 m. Find the RLs of A and B.',
        'Step 1: HI = 200.000 + 1.500 = 201.500 m.',
        'Step 2: RL of A = 201.500 − 0.750 = 200.750 m; RL of B = 201.500 − 2.250 = 199.250 m.',
        'Answer: A is at 200.750 m, B at 199.250 m (a larger staff reading means a lower point).',
      ),
      lines(
        'एक बेंच मार्क का RL 200.000 m है। उस पर पश्चदृष्टि 1.500 m है; बिंदु A और B पर स्टाफ पाठ्यांक 0.750 m और 2.250 m हैं। A और B के RL ज्ञात कीजिए।',
        'चरण 1: HI = 200.000 + 1.500 = 201.500 m।',
        'चरण 2: A का RL = 201.500 − 0.750 = 200.750 m; B का RL = 201.500 − 2.250 = 199.250 m।',
        'उत्तर: A 200.750 m पर, B 199.250 m पर (बड़ा स्टाफ पाठ्यांक अर्थात नीचा बिंदु)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Chain and Compass Surveying',
    head: [
      'Solved example 2: reduced bearing and back bearing',
      'हल किया हुआ उदाहरण 2: समानीत दिक्मान और पश्च दिक्मान',
    ],
    body: [
      lines(
        'The WCB of a line is 300°. Find its reduced bearing and its back bearing.',
        'Step 1: 300° lies between 270° and 360°, the north-west quadrant: RB = N (360° − 300°) W = N 60° W.',
        'Step 2: back bearing = 300° − 180° = 120°, which is S (180° − 120°) E = S 60° E.',
        'Answer: RB = N 60° W; BB = 120° (S 60° E).',
      ),
      lines(
        'किसी रेखा का WCB 300° है। उसका समानीत दिक्मान और पश्च दिक्मान ज्ञात कीजिए।',
        'चरण 1: 300° 270° और 360° के बीच, उत्तर-पश्चिम चतुर्थांश में है: RB = N (360° − 300°) W = N 60° W।',
        'चरण 2: पश्च दिक्मान = 300° − 180° = 120°, जो S (180° − 120°) E = S 60° E है।',
        'उत्तर: RB = N 60° W; BB = 120° (S 60° E)।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Theodolite and Traversing',
    head: ['Solved example 3: latitude and departure', 'हल किया हुआ उदाहरण 3: अक्षांश और प्रस्थान'],
    body: [
      lines(
        'A traverse line AB is 200 m long with a WCB of 60°. Find its latitude and departure.',
        'Step 1: latitude = 200 × cos 60° = 200 × 0.5 = +100 m (northward).',
        'Step 2: departure = 200 × sin 60° = 200 × 0.866 = +173.2 m (eastward).',
        'Answer: latitude 100 m N, departure 173.2 m E.',
      ),
      lines(
        'चंक्रमण रेखा AB 200 m लंबी है और उसका WCB 60° है। उसका अक्षांश और प्रस्थान ज्ञात कीजिए।',
        'चरण 1: अक्षांश = 200 × cos 60° = 200 × 0.5 = +100 m (उत्तर की ओर)।',
        'चरण 2: प्रस्थान = 200 × sin 60° = 200 × 0.866 = +173.2 m (पूर्व की ओर)।',
        'उत्तर: अक्षांश 100 m उत्तर, प्रस्थान 173.2 m पूर्व।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- HI = RL + BS, not RL − BS; then every RL = HI − staff reading.',
        '- The combined curvature and refraction correction (0.0673 d²) is subtracted; refraction alone is additive because it bends the line of sight down.',
        '- Take d in kilometres in 0.0785 d², 0.0112 d² and 0.0673 d²; the answer is in metres.',
        '- Latitude uses cos and departure sin of the bearing; the signs come from the quadrant.',
        '- Prismatic compass: WCB; surveyor’s compass: RB.',
        '- Resection locates the plane table’s own station; intersection locates other points.',
      ),
      lines(
        '- HI = RL + BS है, RL − BS नहीं; फिर हर RL = HI − स्टाफ पाठ्यांक।',
        '- वक्रता और अपवर्तन का संयुक्त संशोधन (0.0673 d²) घटाया जाता है; अकेला अपवर्तन जोड़ा जाता है क्योंकि वह दृष्टि रेखा को नीचे मोड़ता है।',
        '- 0.0785 d², 0.0112 d² और 0.0673 d² में d किलोमीटर में लें; उत्तर मीटर में आता है।',
        '- अक्षांश में दिक्मान का cos और प्रस्थान में sin लगता है; चिह्न चतुर्थांश से आते हैं।',
        '- प्रिज़्मीय दिक्सूचक: WCB; सर्वेयर दिक्सूचक: RB।',
        '- पुनःस्थापन (resection) प्लेन टेबल का अपना स्टेशन बताता है; प्रतिच्छेदन (intersection) दूसरे बिंदु।',
      ),
    ],
  },
]);
