/*
 * Assembles English and Hindi revision notes on AM, FM, sampling with digital transmission, and
 * propagation with optical fibres. Literal strings are grouped by `lines` into section bodies, and
 * `topicNotes` receives the finished sections in reading order when the module is first evaluated.
 * Formulas are stated in the facts sections, applied in the worked examples and contrasted with
 * wrong answers in the closing traps, so the three have to agree. Alongside the sections, the call
 * passes a separate English-only list that asks for one stated value to be confirmed.
 */
import { lines, topicNotes } from '../model';

/**
 * The last argument holds a remark about the 455 kHz intermediate frequency; if that value
 * changes, the AM facts in both languages and this remark must change together. In each pair
 * English precedes Hindi, with matching line counts. Worked numbers follow the stated formulas: m
 * = 0.6 gives 1 + 0.36/2 = 1.18, so 1000 W becomes 1180 W and each sideband gets 90 W, while the
 * trap's m = 0.5 gives 1 + 0.25/2 = 1.125. In example 3, 256 levels = 2⁸ gives 8 bits, and 8 ×
 * 6000 samples gives 48 kbit/s, so altering one input means recomputing every later step.
 */
export const communicationSystemsNotes = topicNotes(
  'electronics_engineering',
  'Communication Systems',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'This topic covers amplitude modulation and the superheterodyne receiver, frequency modulation, sampling and digital communication (PCM and digital modulation), and radio propagation and optical fibres.',
          'Exams ask for a modulation index, the power or bandwidth of an AM or FM signal, the IF or image frequency of a receiver, the Nyquist rate and PCM bit rate, which band uses sky waves, and how light is guided in a fibre.',
        ),
        lines(
          'इस विषय में आयाम मॉडुलन (AM) और सुपरहेटेरोडाइन अभिग्राही, आवृत्ति मॉडुलन (FM), प्रतिचयन (sampling) और डिजिटल संचार (PCM और डिजिटल मॉडुलन), तथा रेडियो संचरण और प्रकाशिक तंतु (optical fibre) आते हैं।',
          'परीक्षा में मॉडुलन सूचकांक, AM या FM संकेत की शक्ति या बैंडविड्थ, अभिग्राही की IF या प्रतिबिंब आवृत्ति, नाइक्विस्ट दर और PCM बिट दर, कौन-सा बैंड आकाश तरंग लेता है, और तंतु में प्रकाश कैसे चलता है, पूछा जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Amplitude Modulation',
      head: ['Amplitude modulation', 'आयाम मॉडुलन (AM)'],
      body: [
        lines(
          '- The carrier’s amplitude follows the message; modulation index m = Am/Ac = (Vmax − Vmin)/(Vmax + Vmin). m > 1 is over-modulation and distorts the envelope.',
          '- Sidebands at fc + fm and fc − fm; DSB bandwidth = 2fm. SSB needs only fm.',
          '- Power: Pt = Pc(1 + m²/2); the two sidebands together carry Pc·m²/2. At m = 1, Pt = 1.5Pc.',
          '- Efficiency = m²/(2 + m²): at most 33.3% (at m = 1), since the carrier carries no information.',
          '- Current: It = Ic√(1 + m²/2).',
          '- Superheterodyne receiver: IF 455 kHz for AM, 10.7 MHz for FM; local oscillator fLO = fs + IF; image frequency = fs + 2 × IF.',
          '- AM is detected by a diode envelope detector.',
        ),
        lines(
          '- वाहक (carrier) का आयाम संदेश का अनुसरण करता है; मॉडुलन सूचकांक m = Am/Ac = (Vmax − Vmin)/(Vmax + Vmin)। m > 1 अति-मॉडुलन है और आवरण (envelope) को विकृत करता है।',
          '- पार्श्वबैंड (sidebands) fc + fm और fc − fm पर; DSB बैंडविड्थ = 2fm। SSB को केवल fm चाहिए।',
          '- शक्ति: Pt = Pc(1 + m²/2); दोनों पार्श्वबैंड मिलकर Pc·m²/2 ले जाते हैं। m = 1 पर Pt = 1.5Pc।',
          '- दक्षता = m²/(2 + m²): अधिकतम 33.3% (m = 1 पर), क्योंकि वाहक कोई सूचना नहीं ले जाता।',
          '- धारा: It = Ic√(1 + m²/2)।',
          '- सुपरहेटेरोडाइन अभिग्राही: AM के लिए IF 455 kHz, FM के लिए 10.7 MHz; स्थानीय दोलित्र fLO = fs + IF; प्रतिबिंब (image) आवृत्ति = fs + 2 × IF।',
          '- AM का संसूचन डायोड आवरण संसूचक (envelope detector) से होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Frequency Modulation',
      head: ['Frequency modulation', 'आवृत्ति मॉडुलन (FM)'],
      body: [
        lines(
          '- The carrier’s frequency varies with the message; its amplitude stays constant, so the transmitted power does not change with modulation.',
          '- Modulation index β = Δf/fm (peak frequency deviation ÷ modulating frequency).',
          '- Carson’s rule: bandwidth ≈ 2(Δf + fm).',
          '- Broadcast FM: 88–108 MHz (VHF), peak deviation 75 kHz.',
          '- Advantage: much better immunity to amplitude noise (a limiter removes it); cost: a much wider bandwidth than AM.',
          '- Pre-emphasis at the transmitter and de-emphasis at the receiver raise the signal-to-noise ratio of the higher audio frequencies.',
          '- In phase modulation (PM) the carrier’s phase follows the message.',
        ),
        lines(
          '- वाहक की आवृत्ति संदेश के साथ बदलती है; उसका आयाम स्थिर रहता है, अतः मॉडुलन से प्रेषित शक्ति नहीं बदलती।',
          '- मॉडुलन सूचकांक β = Δf/fm (शिखर आवृत्ति विचलन ÷ मॉडुलक आवृत्ति)।',
          '- कार्सन नियम: बैंडविड्थ ≈ 2(Δf + fm)।',
          '- प्रसारण FM: 88–108 MHz (VHF), शिखर विचलन 75 kHz।',
          '- लाभ: आयाम रव के प्रति कहीं अधिक प्रतिरक्षा (सीमक, limiter उसे हटा देता है); मूल्य: AM से कहीं अधिक बैंडविड्थ।',
          '- प्रेषित्र पर पूर्व-प्रबलन (pre-emphasis) और अभिग्राही पर विप्रबलन (de-emphasis) ऊँची श्रव्य आवृत्तियों का संकेत-रव अनुपात बढ़ाते हैं।',
          '- कला मॉडुलन (PM) में वाहक की कला संदेश का अनुसरण करती है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Sampling and Digital Communication',
      head: ['Sampling, PCM and digital modulation', 'प्रतिचयन, PCM और डिजिटल मॉडुलन'],
      body: [
        lines(
          '- Sampling theorem: a signal band-limited to fm is recovered from samples taken at fs ≥ 2fm (Nyquist rate 2fm); slower sampling causes aliasing.',
          '- PCM: n bits per sample give 2ⁿ quantisation levels; bit rate = n × fs. Each extra bit improves the signal-to-quantisation-noise ratio by about 6 dB.',
          '- Pulse modulation: PAM (amplitude), PWM (width), PPM (position). Delta modulation sends 1 bit per sample.',
          '- Digital carrier modulation: ASK (amplitude), FSK (frequency), PSK (phase); QPSK sends 2 bits per symbol.',
          '- Shannon’s channel capacity: C = B log₂(1 + S/N) bit/s.',
          '- FDM shares a channel by frequency bands; TDM by time slots.',
        ),
        lines(
          '- प्रतिचयन प्रमेय: fm तक बैंड-सीमित संकेत fs ≥ 2fm पर लिए गए प्रतिदर्शों से पुनः प्राप्त होता है (नाइक्विस्ट दर 2fm); धीमा प्रतिचयन उपनामन (aliasing) करता है।',
          '- PCM: प्रति प्रतिदर्श n बिट 2ⁿ क्वांटीकरण स्तर देते हैं; बिट दर = n × fs। प्रत्येक अतिरिक्त बिट संकेत-क्वांटीकरण-रव अनुपात को लगभग 6 dB सुधारता है।',
          '- स्पंद मॉडुलन: PAM (आयाम), PWM (चौड़ाई), PPM (स्थिति)। डेल्टा मॉडुलन प्रति प्रतिदर्श 1 बिट भेजता है।',
          '- डिजिटल वाहक मॉडुलन: ASK (आयाम), FSK (आवृत्ति), PSK (कला); QPSK प्रति प्रतीक (symbol) 2 बिट भेजता है।',
          '- शैनन की चैनल क्षमता: C = B log₂(1 + S/N) bit/s।',
          '- FDM चैनल को आवृत्ति बैंडों से बाँटता है; TDM समय खंडों से।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Propagation and Optical Fibres',
      head: ['Propagation and optical fibres', 'संचरण और प्रकाशिक तंतु'],
      body: [
        lines(
          '- Bands: MF 300 kHz–3 MHz, HF 3–30 MHz, VHF 30–300 MHz, UHF 300 MHz–3 GHz, SHF 3–30 GHz.',
          '- Ground wave: low and medium frequencies along the Earth’s surface. Sky wave: HF reflected by the ionosphere, over thousands of kilometres. Space wave: VHF and above, line of sight.',
          '- Line-of-sight range of an antenna of height h: d = √(2Rh), R = radius of the Earth.',
          '- An optical fibre guides light by total internal reflection: core index n₁ greater than cladding index n₂; critical angle sin θc = n₂/n₁.',
          '- Numerical aperture NA = √(n₁² − n₂²), the sine of the acceptance angle in air.',
          '- Fibres are single-mode or multimode, step-index or graded-index; they offer a very wide bandwidth, low loss and immunity to electrical interference.',
        ),
        lines(
          '- बैंड: MF 300 kHz–3 MHz, HF 3–30 MHz, VHF 30–300 MHz, UHF 300 MHz–3 GHz, SHF 3–30 GHz।',
          '- भू-तरंग (ground wave): निम्न और मध्यम आवृत्तियाँ पृथ्वी की सतह के साथ। आकाश तरंग (sky wave): आयनमंडल से परावर्तित HF, हज़ारों किलोमीटर तक। अंतरिक्ष तरंग (space wave): VHF और ऊपर, दृष्टि-रेखा (line of sight)।',
          '- ऊँचाई h वाले ऐन्टेना की दृष्टि-रेखा परास: d = √(2Rh), R = पृथ्वी की त्रिज्या।',
          '- प्रकाशिक तंतु पूर्ण आंतरिक परावर्तन से प्रकाश ले जाता है: क्रोड (core) अपवर्तनांक n₁, आवरण (cladding) अपवर्तनांक n₂ से अधिक; क्रांतिक कोण sin θc = n₂/n₁।',
          '- संख्यात्मक द्वारक (numerical aperture) NA = √(n₁² − n₂²), वायु में स्वीकार कोण (acceptance angle) की ज्या।',
          '- तंतु एकल-मोड या बहु-मोड, चरण-सूचकांक (step-index) या क्रमिक-सूचकांक (graded-index) होते हैं; वे बहुत चौड़ी बैंडविड्थ, कम क्षय और विद्युत व्यतिकरण से मुक्ति देते हैं।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Amplitude Modulation',
      head: ['Solved example 1: AM power and sidebands', 'हल किया हुआ उदाहरण 1: AM शक्ति और पार्श्वबैंड'],
      body: [
        lines(
          'A 1 MHz carrier of 1000 W is modulated to m = 0.6 by a 5 kHz tone. Find the total power, the power in each sideband, the sideband frequencies and the bandwidth.',
          'Step 1: Pt = Pc(1 + m²/2) = 1000 × (1 + 0.36/2) = 1000 × 1.18 = 1180 W.',
          'Step 2: both sidebands carry 1180 − 1000 = 180 W, so 90 W each.',
          'Step 3: sidebands at 1000 + 5 = 1005 kHz and 1000 − 5 = 995 kHz; bandwidth = 2 × 5 = 10 kHz.',
          'Answer: 1180 W; 90 W per sideband; 995 kHz and 1005 kHz; 10 kHz.',
        ),
        lines(
          '1000 W का 1 MHz वाहक 5 kHz स्वर से m = 0.6 तक मॉडुलित है। कुल शक्ति, प्रत्येक पार्श्वबैंड की शक्ति, पार्श्वबैंड आवृत्तियाँ और बैंडविड्थ ज्ञात कीजिए।',
          'चरण 1: Pt = Pc(1 + m²/2) = 1000 × (1 + 0.36/2) = 1000 × 1.18 = 1180 W।',
          'चरण 2: दोनों पार्श्वबैंड 1180 − 1000 = 180 W ले जाते हैं, अतः प्रत्येक 90 W।',
          'चरण 3: पार्श्वबैंड 1000 + 5 = 1005 kHz और 1000 − 5 = 995 kHz पर; बैंडविड्थ = 2 × 5 = 10 kHz।',
          'उत्तर: 1180 W; प्रति पार्श्वबैंड 90 W; 995 kHz और 1005 kHz; 10 kHz।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Frequency Modulation',
      head: ['Solved example 2: FM index and bandwidth', 'हल किया हुआ उदाहरण 2: FM सूचकांक और बैंडविड्थ'],
      body: [
        lines(
          'An FM signal has a peak deviation of 50 kHz for a 10 kHz tone. Find the modulation index and the bandwidth by Carson’s rule.',
          'Step 1: β = Δf/fm = 50 ÷ 10 = 5.',
          'Step 2: bandwidth ≈ 2(Δf + fm) = 2(50 + 10) = 120 kHz.',
          'Answer: β = 5; about 120 kHz.',
        ),
        lines(
          'एक FM संकेत का 10 kHz स्वर के लिए शिखर विचलन 50 kHz है। मॉडुलन सूचकांक और कार्सन नियम से बैंडविड्थ ज्ञात कीजिए।',
          'चरण 1: β = Δf/fm = 50 ÷ 10 = 5।',
          'चरण 2: बैंडविड्थ ≈ 2(Δf + fm) = 2(50 + 10) = 120 kHz।',
          'उत्तर: β = 5; लगभग 120 kHz।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Sampling and Digital Communication',
      head: ['Solved example 3: PCM bit rate', 'हल किया हुआ उदाहरण 3: PCM बिट दर'],
      body: [
        lines(
          'A signal band-limited to 3 kHz is sampled at the Nyquist rate and quantised to 256 levels. Find the sampling rate, the bits per sample and the bit rate.',
          'Step 1: Nyquist rate = 2 × 3 = 6 kHz, i.e. 6000 samples per second.',
          'Step 2: 256 = 2⁸, so n = 8 bits per sample.',
          'Step 3: bit rate = n × fs = 8 × 6000 = 48 000 bit/s = 48 kbit/s.',
          'Answer: 6 kHz; 8 bits; 48 kbit/s.',
        ),
        lines(
          '3 kHz तक बैंड-सीमित संकेत का नाइक्विस्ट दर पर प्रतिचयन और 256 स्तरों में क्वांटीकरण होता है। प्रतिचयन दर, प्रति प्रतिदर्श बिट और बिट दर ज्ञात कीजिए।',
          'चरण 1: नाइक्विस्ट दर = 2 × 3 = 6 kHz, अर्थात प्रति सेकंड 6000 प्रतिदर्श।',
          'चरण 2: 256 = 2⁸, अतः प्रति प्रतिदर्श n = 8 बिट।',
          'चरण 3: बिट दर = n × fs = 8 × 6000 = 48 000 bit/s = 48 kbit/s।',
          'उत्तर: 6 kHz; 8 बिट; 48 kbit/s।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- AM power uses m²/2: at m = 0.5 the total is 1.125Pc, not 1.25Pc.',
          '- The DSB bandwidth is twice the highest message frequency; do not give fm alone (that is SSB).',
          '- Image frequency = fs + 2 × IF, not fs + IF (that is the local oscillator).',
          '- Carson’s rule adds fm to the deviation before doubling: 2(Δf + fm), not 2Δf.',
          '- The Nyquist rate is twice the highest frequency; the bit rate then multiplies by the bits per sample.',
          '- Sky waves are HF (3–30 MHz); VHF and above pass through the ionosphere and need line of sight.',
          '- A fibre needs the core index higher than the cladding index; the light is reflected, not refracted, along it.',
        ),
        lines(
          '- AM शक्ति में m²/2 लगता है: m = 0.5 पर कुल 1.125Pc, 1.25Pc नहीं।',
          '- DSB बैंडविड्थ उच्चतम संदेश आवृत्ति की दुगुनी है; केवल fm न दें (वह SSB है)।',
          '- प्रतिबिंब आवृत्ति = fs + 2 × IF, fs + IF नहीं (वह स्थानीय दोलित्र है)।',
          '- कार्सन नियम दुगुना करने से पहले विचलन में fm जोड़ता है: 2(Δf + fm), 2Δf नहीं।',
          '- नाइक्विस्ट दर उच्चतम आवृत्ति की दुगुनी है; फिर बिट दर उसे प्रति प्रतिदर्श बिटों से गुणा करती है।',
          '- आकाश तरंगें HF (3–30 MHz) हैं; VHF और ऊपर आयनमंडल को पार कर जाती हैं और दृष्टि-रेखा चाहती हैं।',
          '- तंतु में क्रोड का अपवर्तनांक आवरण से अधिक होना चाहिए; प्रकाश उसमें परावर्तित होकर चलता है, अपवर्तित होकर नहीं।',
        ),
      ],
    },
  ],
  [
    'The AM intermediate frequency is given as 455 kHz, the value the question bank uses; confirm that this is the value the exam expects, since receivers for some markets use a nearby IF.',
  ],
);
