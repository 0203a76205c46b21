/*
 * Builds the bilingual notes on supplying water to crops, from sources and methods through soil
 * moisture to conservation, with two worked sums and a list of mistakes. As the module loads, the
 * `lines` results fill the section bodies, and `topicNotes` combines them with the subject key and
 * title into the exported value that `index.ts` lists. Unlike the horticulture notes, this call
 * passes a further array after the sections. It holds a caveat for a teacher about the wheat
 * irrigation stage, kept apart from the text written for learners.
 */
import { lines, topicNotes } from '../model';

/**
 * One conversion supports several sections: 1 cm over 1 hectare is 10,000 m² × 0.01 m = 100 m³.
 * The first example builds on it, 5 × 2 × 100 = 1,000 m³ = 10,00,000 litres, and the traps repeat
 * it, so these must change together, in both languages. Large numbers use Indian digit grouping,
 * where 10,00,000 is one million, or 10 lakh. The second example divides yield by water: 3,000 ÷
 * 500 = 6 against 3,600 ÷ 300 = 12, which is where "twice" comes from. The method facts are filed
 * under `Sources of Irrigation`, while `Methods of Irrigation` labels only that example.
 */
export const irrigationNotes = topicNotes(
  'agriculture_rural_development',
  'Irrigation and Water Management',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Irrigation supplies water to crops when rain is not enough. The topic covers the sources of irrigation, the methods of applying water, how much water a crop needs and when, and the conservation of water and soil through watersheds.',
          'Exams ask why a region uses a source, which method suits a soil or crop, the critical stage for irrigation, the harm of over-irrigation and simple sums on water depth and volume.',
        ),
        lines(
          'सिंचाई वर्षा कम पड़ने पर फसलों को पानी देती है। इस टॉपिक में सिंचाई के स्रोत, पानी देने की विधियाँ, फसल को कितना और कब पानी चाहिए, और जलग्रहण क्षेत्र के द्वारा जल व मिट्टी का संरक्षण आता है।',
          'परीक्षा में पूछा जाता है कि कोई क्षेत्र कोई स्रोत क्यों अपनाता है, कौन-सी विधि किस मिट्टी या फसल के लिए ठीक है, सिंचाई की क्रांतिक अवस्था, अधिक सिंचाई की हानि और पानी की गहराई व आयतन पर सरल गणनाएँ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Sources of Irrigation',
      head: ['Key facts: sources and methods', 'मुख्य तथ्य: स्रोत और विधियाँ'],
      body: [
        lines(
          '- Tanks are common in Tamil Nadu, Andhra Pradesh, Telangana and Karnataka: the hard rock and uneven land of the peninsula make wells and canals difficult but let rainwater be stored.',
          '- Rainwater harvesting catches runoff in tanks, ponds or recharge pits, storing water and recharging groundwater.',
          '- Drip irrigation delivers water at the roots through emitters; it wastes the least water of all methods.',
          '- Sprinklers spray water under pressure like rain; they suit uneven land and sandy soils.',
          '- Furrow irrigation runs water between ridges on which the crop stands, wetting only part of the surface.',
        ),
        lines(
          '- तालाब तमिलनाडु, आंध्र प्रदेश, तेलंगाना और कर्नाटक में आम हैं: प्रायद्वीप की कठोर चट्टानें और असमतल भूमि कुएँ व नहरें कठिन बनाती हैं, पर वर्षा जल को रोकने देती हैं।',
          '- वर्षा जल संचयन बहते पानी को तालाबों, पोखरों या पुनर्भरण गड्ढों में रोकता है, जिससे पानी जमा होता है और भूजल का पुनर्भरण होता है।',
          '- टपक (ड्रिप) सिंचाई इमिटरों से सीधे जड़ों पर पानी देती है; यह सभी विधियों में सबसे कम पानी बर्बाद करती है।',
          '- फव्वारा (स्प्रिंकलर) दबाव से वर्षा की तरह पानी छिड़कता है; यह असमतल भूमि और रेतीली मिट्टी के लिए ठीक है।',
          '- कूँड़ (फरो) सिंचाई में पानी उन मेड़ों के बीच बहता है जिन पर फसल खड़ी है, और सतह का केवल कुछ भाग भीगता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Crop Water Requirement',
      head: ['Key facts: water in the soil and the crop', 'मुख्य तथ्य: मिट्टी और फसल में पानी'],
      body: [
        lines(
          '- Available water is the water held between field capacity (after gravity drainage stops) and the permanent wilting point (below which roots cannot draw water).',
          '- In wheat, crown root initiation, about 20–25 days after sowing, is the most critical stage for irrigation.',
          '- Over-irrigation raises the water table; water rises and evaporates, leaving salts at the surface (waterlogging and salinity).',
          '- A lysimeter measures evapotranspiration; a tensiometer measures soil moisture tension.',
          '- A depth of 1 cm over 1 hectare is 10,000 m² × 0.01 m = 100 m³ = 1,00,000 litres.',
        ),
        lines(
          '- उपलब्ध जल वह पानी है जो क्षेत्र क्षमता (गुरुत्व से निकास रुकने के बाद) और स्थायी म्लानि बिंदु (जिसके नीचे जड़ें पानी नहीं खींच सकतीं) के बीच रहता है।',
          '- गेहूँ में शिखर जड़ प्रारंभ (CRI) अवस्था, बुवाई के लगभग 20–25 दिन बाद, सिंचाई के लिए सबसे क्रांतिक अवस्था है।',
          '- अधिक सिंचाई से जल स्तर ऊपर आता है; पानी ऊपर उठकर भाप बनता है और सतह पर लवण छोड़ जाता है (जलभराव और लवणता)।',
          '- लाइसीमीटर वाष्पोत्सर्जन मापता है; टेन्सियोमीटर मिट्टी की नमी का तनाव मापता है।',
          '- 1 हेक्टेयर पर 1 सेमी गहराई = 10,000 मी² × 0.01 मी = 100 मी³ = 1,00,000 लीटर।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Watershed and Conservation',
      head: ['Key facts: watershed and schemes', 'मुख्य तथ्य: जलग्रहण क्षेत्र और योजनाएँ'],
      body: [
        lines(
          '- Contour bunds cut a slope into sections, slow runoff, let water soak in and hold back soil; they are basic to watershed development.',
          '- Pradhan Mantri Krishi Sinchayee Yojana (PMKSY, launched 2015) aims at “Har Khet Ko Pani” and “Per Drop More Crop”; its micro-irrigation part promotes drip and sprinkler systems.',
        ),
        lines(
          '- समोच्च मेड़ें ढलान को खंडों में बाँटती हैं, बहाव धीमा करती हैं, पानी को सोखने देती हैं और मिट्टी रोकती हैं; ये जलग्रहण विकास का आधार हैं।',
          '- प्रधानमंत्री कृषि सिंचाई योजना (PMKSY, 2015 में शुरू) का लक्ष्य “हर खेत को पानी” और “प्रति बूँद अधिक फसल” है; इसका सूक्ष्म सिंचाई भाग टपक और फव्वारा प्रणालियों को बढ़ावा देता है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Crop Water Requirement',
      head: ['Solved example 1: water for an irrigation', 'हल किया हुआ उदाहरण 1: एक सिंचाई का पानी'],
      body: [
        lines(
          'Question: A farmer gives an irrigation of 5 cm depth to 2 hectares. How many litres of water is that?',
          'Step 1: 1 cm over 1 hectare = 100 m³.',
          'Step 2: 5 cm over 2 hectares = 5 × 2 × 100 = 1,000 m³.',
          'Step 3: 1 m³ = 1,000 litres, so 1,000 × 1,000 = 10,00,000 litres. Answer: 10 lakh litres.',
        ),
        lines(
          'प्रश्न: एक किसान 2 हेक्टेयर में 5 सेमी गहराई की सिंचाई करता है। यह कितने लीटर पानी है?',
          'चरण 1: 1 हेक्टेयर पर 1 सेमी = 100 मी³।',
          'चरण 2: 2 हेक्टेयर पर 5 सेमी = 5 × 2 × 100 = 1,000 मी³।',
          'चरण 3: 1 मी³ = 1,000 लीटर, इसलिए 1,000 × 1,000 = 10,00,000 लीटर। उत्तर: 10 लाख लीटर।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Methods of Irrigation',
      head: ['Solved example 2: water use efficiency', 'हल किया हुआ उदाहरण 2: जल उपयोग दक्षता'],
      body: [
        lines(
          'Question: Under flood irrigation a crop yields 3,000 kg/ha with 500 mm of water; under drip it yields 3,600 kg/ha with 300 mm. Compare the water use efficiency.',
          'Step 1: Water use efficiency = yield ÷ water used.',
          'Step 2: Flood: 3,000 ÷ 500 = 6 kg per ha-mm. Drip: 3,600 ÷ 300 = 12 kg per ha-mm.',
          'Answer: drip gives twice the yield per millimetre of water.',
        ),
        lines(
          'प्रश्न: बाढ़ (फ्लड) सिंचाई में एक फसल 500 मिमी पानी से 3,000 किग्रा/हेक्टेयर उपज देती है; टपक सिंचाई में 300 मिमी पानी से 3,600 किग्रा/हेक्टेयर। जल उपयोग दक्षता की तुलना करें।',
          'चरण 1: जल उपयोग दक्षता = उपज ÷ प्रयुक्त पानी।',
          'चरण 2: बाढ़: 3,000 ÷ 500 = 6 किग्रा प्रति हेक्टेयर-मिमी। टपक: 3,600 ÷ 300 = 12 किग्रा प्रति हेक्टेयर-मिमी।',
          'उत्तर: टपक सिंचाई प्रति मिलीमीटर पानी पर दोगुनी उपज देती है।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Convert centimetres to metres before multiplying by the area: 1 cm on 1 ha is 100 m³, not 10,000.',
          '- Water use efficiency is yield divided by water, not water divided by yield.',
          '- More water is not always better: over-irrigation causes waterlogging and salinity.',
          '- Tanks in the south are due to hard rock and terrain, not to a lack of rivers alone.',
        ),
        lines(
          '- क्षेत्रफल से गुणा करने से पहले सेंटीमीटर को मीटर में बदलें: 1 हेक्टेयर पर 1 सेमी = 100 मी³, 10,000 नहीं।',
          '- जल उपयोग दक्षता उपज को पानी से भाग देकर मिलती है, पानी को उपज से नहीं।',
          '- अधिक पानी हमेशा अच्छा नहीं: अधिक सिंचाई से जलभराव और लवणता होती है।',
          '- दक्षिण में तालाब कठोर चट्टानों और भू-आकृति के कारण हैं, केवल नदियों की कमी के कारण नहीं।',
        ),
      ],
    },
  ],
  [
    'The crown root initiation stage is given for wheat, as usually taught; a teacher should confirm the day range for current varieties.',
  ],
);
