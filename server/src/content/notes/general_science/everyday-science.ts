/*
 * Supplies the everyday science notes as one exported value, made at load time from a literal
 * array handed to `topicNotes`. The facts blocks give short reasons, instruments, units and
 * inventors; the two examples then put the unit formula and the speed of sound to work, and the
 * traps block returns to the points that are easily confused. Text travels as English and Hindi
 * pairs, with the individual lines passed through `lines` before they reach the block. No state is
 * kept beyond the exported constant, and the subject's index places it last in its list.
 */
import { lines, topicNotes } from '../model';

/**
 * Solved example 1 rests on the formula in the 'Instruments and Units' facts, power in kW times
 * hours. The geyser uses 2 × 3 = 6 kWh a day and 6 × 30 = 180 kWh in 30 days, and since one
 * household unit equals 1 kWh, the answer is 180 units with no further conversion. An appliance
 * rated in watts would first have to be divided by 1,000. The formula, the example and the first
 * trap share this reasoning, so they need to stay in agreement.
 */
export const everydayScienceNotes = topicNotes('general_science', 'Everyday Science', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Everyday science explains what we see at home and around us with school physics and chemistry: why ice floats, why a pressure cooker is faster, why the sky is blue, which instrument measures what, and who invented or discovered familiar things.',
        'Questions are short: name the reason, the instrument, the unit or the inventor, or do a one-step calculation with a household unit of electricity or the speed of sound.',
      ),
      lines(
        'दैनिक जीवन का विज्ञान घर और आसपास दिखने वाली बातों को स्कूल की भौतिकी और रसायन से समझाता है: बर्फ़ क्यों तैरती है, प्रेशर कुकर में खाना जल्दी क्यों पकता है, आकाश नीला क्यों दिखता है, कौन-सा यंत्र क्या मापता है, और परिचित चीज़ों का आविष्कार या खोज किसने की।',
        'प्रश्न छोटे होते हैं: कारण, यंत्र, मात्रक या आविष्कारक बताना, या बिजली की घरेलू यूनिट अथवा ध्वनि की चाल से एक चरण की गणना करना।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Science at Home',
    head: ['Science in the kitchen and home', 'रसोई और घर का विज्ञान'],
    body: [
      lines(
        '- Pressure cooker: trapped steam raises the pressure, so water boils above 100 °C and food cooks faster; at high altitude the lower pressure lowers the boiling point and cooking is slower.',
        '- Earthen pot (matka): water seeping out evaporates from the surface and takes latent heat, cooling the water inside.',
        '- LPG is mainly butane (with some propane); CNG is mainly methane.',
        '- Temporary hardness of water (calcium and magnesium bicarbonates) is removed by boiling; permanent hardness (their chlorides and sulphates) is not.',
        '- A fuse wire has a low melting point, so it melts when too much current flows.',
        '- Carbon dioxide puts out fires: it does not burn, does not support burning and is heavier than air.',
      ),
      lines(
        '- प्रेशर कुकर: बंद भाप दाब बढ़ाती है, इसलिए जल 100 °C से ऊपर उबलता है और खाना जल्दी पकता है; ऊँचाई पर कम दाब से क्वथनांक घटता है और खाना देर से पकता है।',
        '- मिट्टी का घड़ा (मटका): रिसकर बाहर आया जल सतह से वाष्पित होता है और गुप्त ऊष्मा ले लेता है, जिससे भीतर का जल ठंडा होता है।',
        '- LPG में मुख्य रूप से ब्यूटेन (कुछ प्रोपेन के साथ) होती है; CNG में मुख्य रूप से मीथेन।',
        '- जल की अस्थायी कठोरता (कैल्शियम और मैग्नीशियम के बाइकार्बोनेट) उबालने से दूर होती है; स्थायी कठोरता (उनके क्लोराइड और सल्फ़ेट) नहीं।',
        '- फ़्यूज़ के तार का गलनांक कम होता है, इसलिए अधिक धारा बहने पर वह पिघल जाता है।',
        '- कार्बन डाइऑक्साइड आग बुझाती है: यह न जलती है, न जलने में सहायक है, और वायु से भारी है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Natural Phenomena',
    head: ['Why things look as they do', 'चीज़ें ऐसी क्यों दिखती हैं'],
    body: [
      lines(
        '- Blue sky: air molecules scatter blue (short wavelength) light much more than red.',
        '- Twinkling of stars: the changing density of air keeps refracting starlight; planets, being discs, usually do not twinkle.',
        '- A spoon in water looks bent, and a pool looks shallower, because of refraction.',
        '- Ice floats because water expands on freezing, so ice is less dense than water.',
      ),
      lines(
        '- नीला आकाश: वायु के अणु नीले (कम तरंगदैर्ध्य वाले) प्रकाश को लाल की तुलना में बहुत अधिक प्रकीर्णित करते हैं।',
        '- तारों का टिमटिमाना: वायु का बदलता घनत्व तारों के प्रकाश को बार-बार अपवर्तित करता है; ग्रह चक्रिका जैसे होने के कारण सामान्यतः नहीं टिमटिमाते।',
        '- पानी में चम्मच मुड़ा हुआ और तालाब उथला अपवर्तन के कारण दिखता है।',
        '- बर्फ़ तैरती है क्योंकि जमने पर जल फैलता है, इसलिए बर्फ़ का घनत्व जल से कम होता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Instruments and Units',
    head: ['Instruments and units', 'यंत्र और मात्रक'],
    body: [
      lines(
        '- Barometer: atmospheric pressure. Hygrometer: humidity. Anemometer: wind speed.',
        '- One household unit of electricity = 1 kilowatt-hour (kWh) = 3.6 × 10^6 J; the kilowatt itself is a unit of power.',
        '- Units used = power in kW × hours of use.',
      ),
      lines(
        '- बैरोमीटर: वायुमंडलीय दाब। हाइग्रोमीटर: आर्द्रता। एनीमोमीटर: पवन की गति।',
        '- बिजली की एक घरेलू यूनिट = 1 किलोवाट-घंटा (kWh) = 3.6 × 10^6 J; किलोवाट स्वयं शक्ति का मात्रक है।',
        '- खर्च हुई यूनिट = kW में शक्ति × उपयोग के घंटे।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Inventions and Discoveries',
    head: ['Inventors and discoverers', 'आविष्कारक और खोजकर्ता'],
    body: [
      lines(
        '- Telephone: Alexander Graham Bell. Phonograph and a practical electric bulb: Thomas Edison. Radio: Guglielmo Marconi.',
        '- Penicillin: Alexander Fleming. Smallpox vaccine: Edward Jenner. Rabies vaccine: Louis Pasteur. Tuberculosis bacterium identified: Robert Koch.',
      ),
      lines(
        '- टेलीफ़ोन: अलेक्ज़ेंडर ग्राहम बेल। फ़ोनोग्राफ़ और व्यावहारिक बिजली का बल्ब: थॉमस एडिसन। रेडियो: गुग्लिएल्मो मार्कोनी।',
        '- पेनिसिलिन: अलेक्ज़ेंडर फ़्लेमिंग। चेचक का टीका: एडवर्ड जेनर। रेबीज़ का टीका: लुई पाश्चर। क्षयरोग के जीवाणु की पहचान: रॉबर्ट कोख।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Instruments and Units',
    head: [
      'Solved example 1: units on an electricity bill',
      'हल किया हुआ उदाहरण 1: बिजली के बिल की यूनिट',
    ],
    body: [
      lines(
        'A 2 kW geyser runs for 3 hours a day for 30 days. How many units does it use?',
        'Step 1: units per day = 2 kW × 3 h = 6 kWh.',
        'Step 2: for 30 days = 6 × 30 = 180 kWh.',
        'Answer: 180 units.',
      ),
      lines(
        '2 kW का गीज़र 30 दिन तक प्रतिदिन 3 घंटे चलता है। यह कितनी यूनिट खर्च करेगा?',
        'चरण 1: प्रतिदिन यूनिट = 2 kW × 3 h = 6 kWh।',
        'चरण 2: 30 दिन में = 6 × 30 = 180 kWh।',
        'उत्तर: 180 यूनिट।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Natural Phenomena',
    head: [
      'Solved example 2: how far away is the lightning',
      'हल किया हुआ उदाहरण 2: बिजली कितनी दूर गिरी',
    ],
    body: [
      lines(
        'Thunder is heard 3 s after the flash of lightning. Taking the speed of sound in air as 340 m/s, how far away did the lightning strike?',
        'Step 1: light arrives almost at once, so the 3 s is the time the sound takes.',
        'Step 2: distance = speed × time = 340 × 3 = 1,020 m.',
        'Answer: 1,020 m (about 1 km).',
      ),
      lines(
        'बिजली की चमक के 3 s बाद गड़गड़ाहट सुनाई देती है। वायु में ध्वनि की चाल 340 m/s मानें, तो बिजली कितनी दूर गिरी?',
        'चरण 1: प्रकाश लगभग तुरंत पहुँचता है, इसलिए 3 s ध्वनि का लिया हुआ समय है।',
        'चरण 2: दूरी = चाल × समय = 340 × 3 = 1,020 m।',
        'उत्तर: 1,020 m (लगभग 1 km)।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- A unit of electricity is energy (kWh), not power (kW): multiply by the hours.',
        '- For lightning the sound travels one way, so do not halve the time as in an echo.',
        '- Only temporary hardness goes on boiling; permanent hardness stays.',
        '- Matka cooling is evaporation, not the clay being cold; pressure-cooker speed is a higher boiling point, not more heat from the stove.',
        '- LPG is mainly butane, CNG mainly methane; do not swap them.',
      ),
      lines(
        '- बिजली की यूनिट ऊर्जा (kWh) है, शक्ति (kW) नहीं: घंटों से गुणा करें।',
        '- बिजली की गड़गड़ाहट में ध्वनि एक ही ओर चलती है, इसलिए प्रतिध्वनि की तरह समय को आधा न करें।',
        '- उबालने से केवल अस्थायी कठोरता जाती है; स्थायी कठोरता बनी रहती है।',
        '- मटके की ठंडक वाष्पन से है, मिट्टी के ठंडे होने से नहीं; प्रेशर कुकर की तेज़ी ऊँचे क्वथनांक से है, चूल्हे की अधिक ऊष्मा से नहीं।',
        '- LPG मुख्यतः ब्यूटेन है, CNG मुख्यतः मीथेन; इन्हें आपस में न बदलें।',
      ),
    ],
  },
]);
