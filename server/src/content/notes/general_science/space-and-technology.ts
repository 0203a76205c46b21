/*
 * Builds the bilingual notes on planets, stars, satellites and the Indian space programme as a
 * static value with no logic of its own. Sections run from a general introduction through four
 * fact lists to two worked calculations and a closing list of traps. The later sections lean on
 * the earlier ones: the calculations reuse the speed of light and the orbit height stated as
 * facts, and the traps restate facts in contrast, such as closest planet against hottest. A
 * correction to one fact therefore often touches several sections, each in an English and a Hindi
 * half.
 */
import { lines, topicNotes } from '../model';

/**
 * Figures are repeated as text, so they must agree by hand. A year of 365 × 86,400 = 31,536,000 s
 * at 3 × 10^5 km/s gives the light-year of about 9.46 × 10^12 km. The same speed gives (1.5 ×
 * 10^8) ÷ (3 × 10^5) = 500 s for sunlight, and 500 = 8 × 60 + 20, hence 8 minutes 20 seconds. The
 * satellite example doubles the 36,000 km height because the signal goes up and back: 72,000 ÷
 * 300,000 = 0.24 s. Without the doubling the answer would be 0.12 s. An example carries the same
 * sub string as its fact list; two of the four lists have no example.
 */
export const spaceNotes = topicNotes('general_science', 'Space and Technology', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the planets of the solar system, the Sun and the stars, the units used for great distances, how satellites orbit, and the main centres and missions of the Indian space programme.',
        'Exams ask for the largest, smallest, hottest or nearest planet, how the Sun makes its energy, what a light-year measures, what a geostationary orbit is, and which ISRO centre is where.',
      ),
      lines(
        'इस विषय में सौरमंडल के ग्रह, सूर्य और तारे, बड़ी दूरियों के मात्रक, उपग्रह कैसे परिक्रमा करते हैं, और भारतीय अंतरिक्ष कार्यक्रम के मुख्य केंद्र और अभियान आते हैं।',
        'परीक्षाओं में सबसे बड़ा, सबसे छोटा, सबसे गर्म या सबसे निकट ग्रह, सूर्य अपनी ऊर्जा कैसे बनाता है, प्रकाश वर्ष क्या मापता है, भूस्थिर कक्षा क्या है, और ISRO का कौन-सा केंद्र कहाँ है, यह पूछा जाता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Solar System',
    head: ['The planets', 'ग्रह'],
    body: [
      lines(
        '- Order from the Sun: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.',
        '- Mercury is the closest to the Sun and the smallest planet.',
        '- Venus is the hottest planet: its thick carbon dioxide atmosphere traps heat.',
        '- Mars is the "Red Planet": its surface dust is rich in iron oxide.',
        '- Jupiter is the largest planet; Saturn, the second largest, has the most prominent rings.',
      ),
      lines(
        '- सूर्य से क्रम: बुध, शुक्र, पृथ्वी, मंगल, बृहस्पति, शनि, अरुण (यूरेनस), वरुण (नेपच्यून)।',
        '- बुध सूर्य के सबसे निकट और सबसे छोटा ग्रह है।',
        '- शुक्र सबसे गर्म ग्रह है: इसका घना कार्बन डाइऑक्साइड वायुमंडल ऊष्मा को रोक लेता है।',
        '- मंगल "लाल ग्रह" है: इसकी सतह की धूल में आयरन ऑक्साइड अधिक है।',
        '- बृहस्पति सबसे बड़ा ग्रह है; दूसरे सबसे बड़े ग्रह शनि के वलय सबसे स्पष्ट हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Stars and the Universe',
    head: ['The Sun, stars and distances', 'सूर्य, तारे और दूरियाँ'],
    body: [
      lines(
        '- The Sun is a star; it shines by nuclear fusion, hydrogen nuclei joining to form helium.',
        '- Our galaxy is the Milky Way.',
        '- A light-year is a distance, the distance light travels in one year, about 9.46 × 10^12 km.',
        '- Light travels about 3 × 10^5 km every second.',
      ),
      lines(
        '- सूर्य एक तारा है; यह नाभिकीय संलयन से चमकता है, जिसमें हाइड्रोजन के नाभिक जुड़कर हीलियम बनाते हैं।',
        '- हमारी आकाशगंगा मंदाकिनी (मिल्की वे) है।',
        '- प्रकाश वर्ष दूरी का मात्रक है, वह दूरी जो प्रकाश एक वर्ष में तय करता है, लगभग 9.46 × 10^12 km।',
        '- प्रकाश हर सेकंड लगभग 3 × 10^5 km चलता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Satellites',
    head: ['Satellites and orbits', 'उपग्रह और कक्षाएँ'],
    body: [
      lines(
        '- The Moon is the Earth’s natural satellite.',
        '- A geostationary satellite orbits about 36,000 km above the equator, west to east, once in about 24 hours, so it stays over one place; such satellites are used for communication and weather.',
      ),
      lines(
        '- चंद्रमा पृथ्वी का प्राकृतिक उपग्रह है।',
        '- भूस्थिर उपग्रह भूमध्य रेखा से लगभग 36,000 km ऊपर, पश्चिम से पूर्व, लगभग 24 घंटे में एक परिक्रमा करता है, इसलिए एक ही स्थान के ऊपर बना रहता है; ऐसे उपग्रह संचार और मौसम के लिए उपयोग होते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Indian Space Programme',
    head: ['ISRO and its centres', 'ISRO और उसके केंद्र'],
    body: [
      lines(
        '- ISRO (Indian Space Research Organisation) has its headquarters in Bengaluru.',
        '- Rockets are launched from the Satish Dhawan Space Centre, Sriharikota, in Andhra Pradesh.',
        '- The Vikram Sarabhai Space Centre is in Thiruvananthapuram.',
        '- Aryabhata was India’s first satellite; Chandrayaan-1 was India’s first mission to the Moon, and Mangalyaan (the Mars Orbiter Mission) its first to Mars.',
        '- Rakesh Sharma was the first Indian to travel into space.',
      ),
      lines(
        '- ISRO (भारतीय अंतरिक्ष अनुसंधान संगठन) का मुख्यालय बेंगलुरु में है।',
        '- रॉकेट आंध्र प्रदेश के श्रीहरिकोटा स्थित सतीश धवन अंतरिक्ष केंद्र से प्रक्षेपित होते हैं।',
        '- विक्रम साराभाई अंतरिक्ष केंद्र तिरुवनंतपुरम में है।',
        '- आर्यभट भारत का पहला उपग्रह था; चंद्रयान-1 चंद्रमा पर भारत का पहला अभियान था, और मंगलयान (Mars Orbiter Mission) मंगल पर पहला।',
        '- राकेश शर्मा अंतरिक्ष में जाने वाले पहले भारतीय थे।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Stars and the Universe',
    head: [
      'Solved example 1: how long sunlight takes',
      'हल किया हुआ उदाहरण 1: सूर्य के प्रकाश को लगने वाला समय',
    ],
    body: [
      lines(
        'The Sun is about 1.5 × 10^8 km from the Earth and light travels at 3 × 10^5 km/s. How long does sunlight take to reach us?',
        'Step 1: time = distance ÷ speed = (1.5 × 10^8) ÷ (3 × 10^5).',
        'Step 2: 1.5 ÷ 3 = 0.5 and 10^8 ÷ 10^5 = 10^3, so time = 0.5 × 10^3 = 500 s.',
        'Answer: 500 s, that is 8 minutes 20 seconds.',
      ),
      lines(
        'सूर्य पृथ्वी से लगभग 1.5 × 10^8 km दूर है और प्रकाश की चाल 3 × 10^5 km/s है। सूर्य के प्रकाश को हम तक पहुँचने में कितना समय लगता है?',
        'चरण 1: समय = दूरी ÷ चाल = (1.5 × 10^8) ÷ (3 × 10^5)।',
        'चरण 2: 1.5 ÷ 3 = 0.5 और 10^8 ÷ 10^5 = 10^3, अतः समय = 0.5 × 10^3 = 500 s।',
        'उत्तर: 500 s, अर्थात 8 मिनट 20 सेकंड।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Satellites',
    head: [
      'Solved example 2: a signal to a geostationary satellite',
      'हल किया हुआ उदाहरण 2: भूस्थिर उपग्रह तक संकेत',
    ],
    body: [
      lines(
        'A radio signal goes up to a geostationary satellite 36,000 km overhead and comes straight back down. Radio waves travel at 3 × 10^5 km/s. How long does the round trip take?',
        'Step 1: the signal covers the height twice: 2 × 36,000 = 72,000 km.',
        'Step 2: time = 72,000 ÷ 300,000 = 0.24 s.',
        'Answer: 0.24 s.',
      ),
      lines(
        'एक रेडियो संकेत 36,000 km ऊपर स्थित भूस्थिर उपग्रह तक जाकर सीधा नीचे लौटता है। रेडियो तरंगों की चाल 3 × 10^5 km/s है। आने-जाने में कितना समय लगेगा?',
        'चरण 1: संकेत ऊँचाई को दो बार तय करता है: 2 × 36,000 = 72,000 km।',
        'चरण 2: समय = 72,000 ÷ 300,000 = 0.24 s।',
        'उत्तर: 0.24 s।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Mercury is the closest planet, but Venus is the hottest.',
        '- A light-year measures distance, not time.',
        '- The Sun uses fusion (joining light nuclei); nuclear power stations use fission (splitting heavy nuclei).',
        '- Sriharikota is in Andhra Pradesh, not Tamil Nadu; ISRO’s headquarters is Bengaluru, not Sriharikota.',
        '- A geostationary satellite moves; it only seems still because it keeps pace with the Earth’s spin.',
      ),
      lines(
        '- बुध सबसे निकट ग्रह है, पर सबसे गर्म शुक्र है।',
        '- प्रकाश वर्ष दूरी मापता है, समय नहीं।',
        '- सूर्य संलयन (हल्के नाभिकों का जुड़ना) से ऊर्जा बनाता है; परमाणु बिजलीघर विखंडन (भारी नाभिकों का टूटना) का उपयोग करते हैं।',
        '- श्रीहरिकोटा आंध्र प्रदेश में है, तमिलनाडु में नहीं; ISRO का मुख्यालय बेंगलुरु है, श्रीहरिकोटा नहीं।',
        '- भूस्थिर उपग्रह चलता है; वह केवल इसलिए स्थिर दिखता है क्योंकि पृथ्वी के घूर्णन के साथ बराबर चलता है।',
      ),
    ],
  },
]);
