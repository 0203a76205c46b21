/*
 * Builds the bilingual revision notes on refrigeration cycles, refrigerants, psychrometry and
 * air-conditioning processes, and exports what topicNotes returns for them. Formulas are stated in
 * the facts entries, applied with numbers in the solved examples and recalled as warnings in the
 * closing traps, so one relation can stand in three places and in two languages. Within each pair
 * the English text comes first and the Hindi second, with the same number of lines in both.
 * Nothing is computed here: results such as a COP of 3.75 are typed text, and changing an input
 * means reworking every later step by hand.
 */
import { lines, topicNotes } from '../model';

/**
 * Only three arguments are passed, so the closing list of disputed figures can be left out. The
 * value 1 TR = 3.5 kW is rounded from 211 kJ/min (211/60 ≈ 3.52) and recurs in the cycle facts,
 * example 1 and the traps; there 3 TR = 10.5 kW, and 10.5/150 = 0.07 kg/s. Example 2 also bears
 * out COP_HP = COP_R + 1, with 300/30 = 10 against 270/30 = 9, so new temperatures must keep that
 * gap of one. For the bypass factor, air cooled from 30 to 14 °C by a 10 °C coil gives 4/20 = 0.2,
 * a contact factor of 0.8.
 */
export const refrigerationNotes = topicNotes(
  'mechanical_engineering',
  'Refrigeration and Air Conditioning',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Refrigeration moves heat from a cold space to warmer surroundings using work (or heat, in absorption plants); air conditioning controls the temperature and moisture of air for comfort or for a process.',
          'RRB JE asks about COP and the tonne of refrigeration, the vapour compression cycle and its components, vapour absorption, the choice of refrigerants, the psychrometric terms (DBT, WBT, DPT, humidity) and the air-conditioning processes with the bypass factor.',
        ),
        lines(
          'प्रशीतन (refrigeration) कार्य (या अवशोषण संयंत्रों में ऊष्मा) लगाकर ठंडे स्थान से ऊष्मा गर्म परिवेश में पहुँचाता है; वातानुकूलन (air conditioning) आराम या किसी प्रक्रम के लिए वायु के ताप और नमी को नियंत्रित करता है।',
          'RRB JE में COP और टन प्रशीतन, वाष्प संपीडन चक्र और उसके घटक, वाष्प अवशोषण, प्रशीतकों का चुनाव, आर्द्रतामिति (psychrometry) के पद (DBT, WBT, DPT, आर्द्रता) और उपमार्ग गुणक (bypass factor) के साथ वातानुकूलन प्रक्रम पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Refrigeration Cycles and COP',
      head: ['COP and the refrigeration cycles', 'COP और प्रशीतन चक्र'],
      body: [
        lines(
          '- COP of a refrigerator = heat removed ÷ work = Q_L/W. COP of a heat pump = Q_H/W = COP_R + 1 (same temperatures), since Q_H = Q_L + W.',
          '- Carnot (reversed) cycle: COP_R = T_L/(T_H − T_L), COP_HP = T_H/(T_H − T_L), temperatures in kelvin.',
          '- 1 tonne of refrigeration (TR) = 211 kJ/min ≈ 3.5 kW: the rate that freezes one ton of water at 0 °C in 24 hours.',
          '- Vapour compression cycle: compressor (1–2) → condenser (2–3) → expansion valve (3–4, throttling, h₄ = h₃) → evaporator (4–1).',
          '- Refrigerating effect RE = h₁ − h₄; compressor work W = h₂ − h₁; COP = (h₁ − h₄)/(h₂ − h₁); heat rejected in the condenser = h₂ − h₃.',
          '- COP falls as the evaporator temperature falls or the condenser temperature rises; subcooling the liquid raises the refrigerating effect.',
          '- Vapour absorption: an absorber, pump and generator take the place of the compressor, so heat does most of the work; ammonia–water (ammonia the refrigerant) or lithium bromide–water (water the refrigerant). Air refrigeration (reversed Brayton, Bell–Coleman) is used in aircraft.',
        ),
        lines(
          '- प्रशीतक (refrigerator) का COP = हटाई गई ऊष्मा ÷ कार्य = Q_L/W। ऊष्मा पंप का COP = Q_H/W = COP_R + 1 (समान ताप), क्योंकि Q_H = Q_L + W।',
          '- (उत्क्रमित) कार्नो चक्र: COP_R = T_L/(T_H − T_L), COP_HP = T_H/(T_H − T_L), ताप केल्विन में।',
          '- 1 टन प्रशीतन (TR) = 211 kJ/min ≈ 3.5 kW: वह दर जो 0 °C के एक टन पानी को 24 घंटे में जमा दे।',
          '- वाष्प संपीडन चक्र: संपीडक (1–2) → संघनित्र (2–3) → प्रसार वाल्व (3–4, उपरोधन, h₄ = h₃) → वाष्पित्र (4–1)।',
          '- प्रशीतन प्रभाव RE = h₁ − h₄; संपीडक कार्य W = h₂ − h₁; COP = (h₁ − h₄)/(h₂ − h₁); संघनित्र में छोड़ी गई ऊष्मा = h₂ − h₃।',
          '- वाष्पित्र ताप घटने या संघनित्र ताप बढ़ने पर COP घटता है; द्रव का अवशीतलन (subcooling) प्रशीतन प्रभाव बढ़ाता है।',
          '- वाष्प अवशोषण: संपीडक के स्थान पर अवशोषक, पंप और जनित्र (generator) होते हैं, अतः अधिकांश कार्य ऊष्मा करती है; अमोनिया–जल (प्रशीतक अमोनिया) या लीथियम ब्रोमाइड–जल (प्रशीतक जल)। वायु प्रशीतन (उत्क्रमित ब्रेटन, बेल–कोलमैन) वायुयानों में प्रयुक्त होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Refrigerants and Components',
      head: ['Refrigerants and components', 'प्रशीतक और घटक'],
      body: [
        lines(
          '- Expansion devices: capillary tube (domestic refrigerators and small units, no moving parts), thermostatic expansion valve, float valve (large flooded evaporators).',
          '- Compressors: hermetically sealed reciprocating or rotary units in domestic sets; centrifugal compressors for large capacities.',
          '- Ammonia (R-717): very high latent heat and cheap, used in ice plants and cold storages; toxic, and it attacks copper, so steel piping is used. Leaks are found with a burning sulphur stick.',
          '- R-12 (a CFC) depletes the ozone layer and has been phased out; R-134a (an HFC, with no ozone depletion) replaced it in domestic refrigerators. Halocarbon leaks are found with a halide torch.',
          '- A good refrigerant has a high latent heat, a suitable boiling point, moderate pressures, and is non-toxic, non-flammable, cheap and harmless to the ozone layer.',
        ),
        lines(
          '- प्रसार उपकरण: केशिका नली (घरेलू फ़्रिज और छोटी इकाइयाँ, कोई गतिशील भाग नहीं), तापस्थैतिक प्रसार वाल्व, प्लव वाल्व (बड़े जलप्लावित वाष्पित्र)।',
          '- संपीडक: घरेलू इकाइयों में सीलबंद (hermetic) प्रत्यागामी या घूर्णी संपीडक; बड़ी क्षमता के लिए अपकेंद्री संपीडक।',
          '- अमोनिया (R-717): गुप्त ऊष्मा बहुत अधिक और सस्ती, बर्फ़ संयंत्रों और शीत भंडारों में; विषैली है और ताँबे पर क्रिया करती है, अतः स्टील पाइप लगते हैं। रिसाव जलती गंधक की छड़ी से पकड़ा जाता है।',
          '- R-12 (एक CFC) ओज़ोन परत को क्षति पहुँचाता है और हटा दिया गया है; R-134a (एक HFC, ओज़ोन क्षति नहीं) ने घरेलू फ़्रिज में उसका स्थान लिया। हैलोकार्बन रिसाव हैलाइड टॉर्च से पकड़ा जाता है।',
          '- अच्छे प्रशीतक की गुप्त ऊष्मा अधिक, क्वथनांक उपयुक्त और दाब मध्यम होते हैं, और वह विषहीन, अज्वलनशील, सस्ता और ओज़ोन परत के लिए हानिरहित होता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Psychrometry',
      head: ['Psychrometric terms', 'आर्द्रतामिति के पद'],
      body: [
        lines(
          '- Dry bulb temperature (DBT): read by an ordinary thermometer. Wet bulb temperature (WBT): read with a wet wick, lowered by evaporation. Dew point temperature (DPT): where the vapour starts to condense when the air is cooled at constant moisture.',
          '- Unsaturated air: DBT > WBT > DPT. Saturated air (100% RH): DBT = WBT = DPT, and the wet bulb depression DBT − WBT is zero.',
          '- Specific humidity (humidity ratio) ω = 0.622 pv/(p − pv) kg of vapour per kg of dry air, with pv the vapour pressure and p the total pressure.',
          '- Relative humidity φ = pv/ps, with ps the saturation pressure at the DBT. Degree of saturation = ω/ωs.',
        ),
        lines(
          '- शुष्क बल्ब ताप (DBT): साधारण तापमापी से पढ़ा जाता है। आर्द्र बल्ब ताप (WBT): गीली बत्ती वाले तापमापी से, वाष्पन के कारण कम। ओसांक ताप (DPT): नमी नियत रखकर वायु ठंडी करने पर जहाँ वाष्प संघनित होने लगे।',
          '- असंतृप्त वायु: DBT > WBT > DPT। संतृप्त वायु (100% RH): DBT = WBT = DPT, और आर्द्र बल्ब अवनमन DBT − WBT शून्य है।',
          '- विशिष्ट आर्द्रता (आर्द्रता अनुपात) ω = 0.622 pv/(p − pv) kg वाष्प प्रति kg शुष्क वायु, जहाँ pv वाष्प दाब और p कुल दाब है।',
          '- सापेक्ष आर्द्रता φ = pv/ps, जहाँ ps DBT पर संतृप्ति दाब है। संतृप्ति की मात्रा = ω/ωs।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Air Conditioning Processes',
      head: ['Air-conditioning processes', 'वातानुकूलन प्रक्रम'],
      body: [
        lines(
          '- Sensible heating or cooling: DBT changes while ω and the dew point stay constant (a horizontal line on the chart); heating lowers the relative humidity.',
          '- Cooling and dehumidification: the air passes over a coil colder than its dew point, so moisture condenses out (summer air conditioning).',
          '- Bypass factor BPF = (t_out − t_coil)/(t_in − t_coil); contact factor = 1 − BPF.',
          '- Heating with humidification is used for winter air conditioning.',
          '- Evaporative (adiabatic) cooling: the WBT stays about constant, DBT falls and ω rises; it works well only in hot, dry weather.',
          '- Chemical dehumidification (by an adsorbent such as silica gel): ω falls and DBT rises.',
          '- Sensible heat factor = sensible heat ÷ (sensible heat + latent heat).',
        ),
        lines(
          '- संवेद्य तापन या शीतलन: DBT बदलता है पर ω और ओसांक नियत रहते हैं (चार्ट पर क्षैतिज रेखा); तापन से सापेक्ष आर्द्रता घटती है।',
          '- शीतलन और निरार्द्रीकरण: वायु अपने ओसांक से ठंडी कुंडली पर से गुज़रती है, जिससे नमी संघनित होकर निकल जाती है (ग्रीष्म वातानुकूलन)।',
          '- उपमार्ग गुणक BPF = (t_निकास − t_कुंडली)/(t_प्रवेश − t_कुंडली); संपर्क गुणक = 1 − BPF।',
          '- आर्द्रीकरण के साथ तापन शीत ऋतु के वातानुकूलन में प्रयुक्त होता है।',
          '- वाष्पीय (रुद्धोष्म) शीतलन: WBT लगभग नियत रहता है, DBT घटता है और ω बढ़ता है; यह केवल गर्म, शुष्क मौसम में अच्छा काम करता है।',
          '- रासायनिक निरार्द्रीकरण (सिलिका जेल जैसे अधिशोषक से): ω घटता है और DBT बढ़ता है।',
          '- संवेद्य ऊष्मा गुणक = संवेद्य ऊष्मा ÷ (संवेद्य ऊष्मा + गुप्त ऊष्मा)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Refrigeration Cycles and COP',
      head: [
        'Solved example 1: a vapour compression plant',
        'हल किया हुआ उदाहरण 1: वाष्प संपीडन संयंत्र',
      ],
      body: [
        lines(
          'In a vapour compression cycle h₁ = 400 kJ/kg (leaving the evaporator), h₂ = 440 kJ/kg (leaving the compressor) and h₃ = h₄ = 250 kJ/kg. The plant has a capacity of 3 TR (1 TR = 3.5 kW). Find the COP, the refrigerant flow and the compressor power.',
          'Step 1: RE = h₁ − h₄ = 400 − 250 = 150 kJ/kg; W = h₂ − h₁ = 40 kJ/kg; COP = 150/40 = 3.75.',
          'Step 2: capacity = 3 × 3.5 = 10.5 kW, so ṁ = 10.5/150 = 0.07 kg/s.',
          'Step 3: compressor power = 0.07 × 40 = 2.8 kW (check: 10.5/2.8 = 3.75).',
          'Answer: COP 3.75, 0.07 kg/s and 2.8 kW.',
        ),
        lines(
          'एक वाष्प संपीडन चक्र में h₁ = 400 kJ/kg (वाष्पित्र से निकलते हुए), h₂ = 440 kJ/kg (संपीडक से निकलते हुए) और h₃ = h₄ = 250 kJ/kg है। संयंत्र की क्षमता 3 TR है (1 TR = 3.5 kW)। COP, प्रशीतक का प्रवाह और संपीडक शक्ति ज्ञात कीजिए।',
          'चरण 1: RE = h₁ − h₄ = 400 − 250 = 150 kJ/kg; W = h₂ − h₁ = 40 kJ/kg; COP = 150/40 = 3.75।',
          'चरण 2: क्षमता = 3 × 3.5 = 10.5 kW, अतः ṁ = 10.5/150 = 0.07 kg/s।',
          'चरण 3: संपीडक शक्ति = 0.07 × 40 = 2.8 kW (जाँच: 10.5/2.8 = 3.75)।',
          'उत्तर: COP 3.75, 0.07 kg/s और 2.8 kW।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Refrigeration Cycles and COP',
      head: [
        'Solved example 2: Carnot refrigerator and heat pump',
        'हल किया हुआ उदाहरण 2: कार्नो प्रशीतक और ऊष्मा पंप',
      ],
      body: [
        lines(
          'Find the Carnot COP of a refrigerator and of a heat pump working between −3 °C and 27 °C.',
          'Step 1: T_L = −3 + 273 = 270 K; T_H = 27 + 273 = 300 K; T_H − T_L = 30 K.',
          'Step 2: COP_R = 270/30 = 9; COP_HP = 300/30 = 10.',
          'Answer: 9 and 10 (the heat pump’s COP is one more).',
        ),
        lines(
          '−3 °C और 27 °C के बीच कार्य करने वाले प्रशीतक और ऊष्मा पंप का कार्नो COP ज्ञात कीजिए।',
          'चरण 1: T_L = −3 + 273 = 270 K; T_H = 27 + 273 = 300 K; T_H − T_L = 30 K।',
          'चरण 2: COP_R = 270/30 = 9; COP_HP = 300/30 = 10।',
          'उत्तर: 9 और 10 (ऊष्मा पंप का COP एक अधिक है)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Psychrometry',
      head: [
        'Solved example 3: specific and relative humidity',
        'हल किया हुआ उदाहरण 3: विशिष्ट और सापेक्ष आर्द्रता',
      ],
      body: [
        lines(
          'Moist air at a total pressure of 101 kPa has a vapour pressure of 1 kPa. The saturation pressure at its dry-bulb temperature is 4 kPa (value given). Find the specific and relative humidity.',
          'Step 1: ω = 0.622 × 1/(101 − 1) = 0.622/100 = 0.00622 kg per kg of dry air.',
          'Step 2: φ = pv/ps = 1/4 = 0.25.',
          'Answer: 0.00622 kg/kg (6.22 g per kg of dry air) and 25% relative humidity.',
        ),
        lines(
          '101 kPa कुल दाब वाली नम वायु का वाष्प दाब 1 kPa है। उसके शुष्क बल्ब ताप पर संतृप्ति दाब 4 kPa है (दिया गया मान)। विशिष्ट और सापेक्ष आर्द्रता ज्ञात कीजिए।',
          'चरण 1: ω = 0.622 × 1/(101 − 1) = 0.622/100 = 0.00622 kg प्रति kg शुष्क वायु।',
          'चरण 2: φ = pv/ps = 1/4 = 0.25।',
          'उत्तर: 0.00622 kg/kg (6.22 g प्रति kg शुष्क वायु) और 25% सापेक्ष आर्द्रता।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- A COP is not an efficiency and is usually more than 1; between the same temperatures COP_HP = COP_R + 1.',
          '- Use kelvin in T_L/(T_H − T_L); the difference T_H − T_L is the same in °C and K, but T_L is not.',
          '- Kilowatts and tonnes differ: divide kW by about 3.5 to get TR.',
          '- Heat rejected in the condenser = heat removed + compressor work, not the work alone.',
          '- The refrigerant absorbs heat in the evaporator and gives it out in the condenser.',
          '- Sensible heating keeps ω and the dew point constant and lowers RH; only saturated air has DBT = WBT = DPT.',
          '- Ammonia is not used with copper or in homes (toxic); R-134a has no ozone depletion, R-12 does.',
          '- A lower bypass factor means a better coil: the contact factor is 1 − BPF.',
        ),
        lines(
          '- COP दक्षता नहीं है और प्रायः 1 से अधिक होता है; समान तापों के बीच COP_HP = COP_R + 1।',
          '- T_L/(T_H − T_L) में केल्विन लें; अंतर T_H − T_L °C और K में समान है, पर T_L नहीं।',
          '- किलोवाट और टन अलग हैं: TR पाने के लिए kW को लगभग 3.5 से भाग दें।',
          '- संघनित्र में छोड़ी गई ऊष्मा = हटाई गई ऊष्मा + संपीडक कार्य, केवल कार्य नहीं।',
          '- प्रशीतक वाष्पित्र में ऊष्मा लेता है और संघनित्र में छोड़ता है।',
          '- संवेद्य तापन ω और ओसांक नियत रखता है और RH घटाता है; केवल संतृप्त वायु में DBT = WBT = DPT होता है।',
          '- अमोनिया ताँबे के साथ या घरों में (विषैली होने से) प्रयुक्त नहीं होती; R-134a से ओज़ोन क्षति नहीं होती, R-12 से होती है।',
          '- कम उपमार्ग गुणक का अर्थ बेहतर कुंडली है: संपर्क गुणक 1 − BPF है।',
        ),
      ],
    },
  ],
);
