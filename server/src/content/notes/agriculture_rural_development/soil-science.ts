/*
 * Builds one bilingual study topic on soils as plain data and exports the result of a single
 * topicNotes call, which runs once when the module is first loaded. The sections run from a
 * general introduction through fact lists and solved examples to a closing list of common
 * mistakes. Each section holds its heading and body as pairs, English first and Hindi second, and
 * each body half is assembled by a lines call with one argument per sentence group, bullet or
 * step. The examples apply rules stated in the fact lists, so the sections have to agree with one
 * another as well as across the two languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Position carries the language: index 0 of head and body is English, index 1 Hindi, and both
 * halves list the same points in the same order, so an edit to one needs its twin. The lime and
 * gypsum rule appears in the reclamation facts, example 1 and the traps. Example 1 also needs the
 * pH scale from the nutrient facts: 5.0 is below 7, hence acidic and lime; 9.2 alone would only
 * show alkaline, and the stated excess sodium is what leads to gypsum. The last argument sits
 * outside the sections and holds a caveat about the Soil Health Card parameters.
 */
export const soilScienceNotes = topicNotes(
  'agriculture_rural_development',
  'Soil Science',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Soil science studies how soils form, what they are made of and how they feed plants. The topic covers the major soils of India, soil properties such as texture and pH, the nutrients plants need, and the ways problem soils are reclaimed.',
          'Exams ask which soil suits a crop, why a soil has its colour or nature, which nutrients are primary, secondary or micro, and which amendment corrects an acidic or sodic soil.',
        ),
        lines(
          'मृदा विज्ञान यह पढ़ता है कि मिट्टी कैसे बनती है, किससे बनी है और पौधों को कैसे पोषण देती है। इस टॉपिक में भारत की प्रमुख मिट्टियाँ, गठन और pH जैसे मृदा गुण, पौधों के आवश्यक पोषक तत्व, और समस्याग्रस्त मिट्टियों के सुधार के तरीके आते हैं।',
          'परीक्षा में पूछा जाता है कि कौन-सी मिट्टी किस फसल के लिए ठीक है, किसी मिट्टी का रंग या स्वभाव ऐसा क्यों है, कौन-से पोषक तत्व प्राथमिक, द्वितीयक या सूक्ष्म हैं, और अम्लीय या सोडिक मिट्टी को कौन-सा पदार्थ सुधारता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Soil Types of India',
      head: ['Key facts: soils of India', 'मुख्य तथ्य: भारत की मिट्टियाँ'],
      body: [
        lines(
          '- Alluvial soil: laid down by the Indus, Ganga and Brahmaputra systems and in the east-coast deltas; the most widespread and fertile soil of India.',
          '- Black (regur) soil: holds moisture, rich in lime, iron and magnesia; suits cotton, hence “black cotton soil”. Its clay swells when wet and cracks when dry.',
          '- Red soil: red from iron spread through crystalline and metamorphic rocks; yellow where the iron is hydrated.',
          '- Laterite soil: formed in hot areas of heavy rain alternating with dry spells, which washes out silica and bases; acidic and poor in nutrients.',
        ),
        lines(
          '- जलोढ़ मिट्टी: सिंधु, गंगा और ब्रह्मपुत्र नदी तंत्रों तथा पूर्वी तट के डेल्टाओं में जमी; भारत की सबसे विस्तृत और उपजाऊ मिट्टी।',
          '- काली (रेगुर) मिट्टी: नमी रोकती है, चूना, लोहा और मैग्नीशिया से भरपूर; कपास के लिए उपयुक्त, इसलिए “काली कपास मिट्टी”। इसकी चिकनी मिट्टी भीगने पर फूलती और सूखने पर फटती है।',
          '- लाल मिट्टी: रवेदार और कायांतरित चट्टानों में फैले लोहे से लाल; जहाँ लोहा जलयोजित हो वहाँ पीली।',
          '- लैटेराइट मिट्टी: गर्म क्षेत्रों में भारी वर्षा और सूखे के बारी-बारी आने से बनती है, जिससे सिलिका और क्षार बह जाते हैं; अम्लीय और पोषक तत्वों में कमज़ोर।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Plant Nutrients',
      head: ['Key facts: properties and nutrients', 'मुख्य तथ्य: गुण और पोषक तत्व'],
      body: [
        lines(
          '- pH 7 is neutral; below 7 is acidic, above 7 alkaline. Most crops do best around 6.5 to 7.5.',
          '- Clay particles are finer than 0.002 mm; loam, a mix of sand, silt and clay, drains well yet holds water and nutrients.',
          '- Primary nutrients: nitrogen, phosphorus, potassium. Secondary: calcium, magnesium, sulphur. Micronutrients include iron, zinc, manganese, copper, boron, molybdenum, chlorine and nickel.',
          '- Khaira disease of rice is caused by zinc deficiency and is corrected with zinc sulphate.',
        ),
        lines(
          '- pH 7 उदासीन है; 7 से कम अम्लीय, 7 से अधिक क्षारीय। अधिकतर फसलें लगभग 6.5 से 7.5 पर सबसे अच्छी होती हैं।',
          '- चिकनी मिट्टी (क्ले) के कण 0.002 मिमी से बारीक होते हैं; दोमट (लोम), यानी बालू, गाद और चिकनी मिट्टी का मिश्रण, पानी अच्छी तरह निकालती है फिर भी पानी और पोषक तत्व रोकती है।',
          '- प्राथमिक पोषक तत्व: नाइट्रोजन, फॉस्फोरस, पोटैशियम। द्वितीयक: कैल्शियम, मैग्नीशियम, सल्फर। सूक्ष्म पोषक तत्वों में लोहा, जिंक, मैंगनीज़, तांबा, बोरॉन, मॉलिब्डेनम, क्लोरीन और निकल आते हैं।',
          '- धान का खैरा रोग जिंक की कमी से होता है और जिंक सल्फेट से ठीक किया जाता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Soil Health and Reclamation',
      head: ['Key facts: reclaiming problem soils', 'मुख्य तथ्य: समस्याग्रस्त मिट्टियों का सुधार'],
      body: [
        lines(
          '- Sodic (alkali) soils are reclaimed with gypsum: its calcium replaces the excess sodium on clay, and the sodium is then washed out.',
          '- Acidic soils are corrected with lime.',
          '- The Soil Health Card scheme (launched 2015) tests samples for nutrients, pH, electrical conductivity and organic carbon, and recommends fertiliser doses crop by crop.',
        ),
        lines(
          '- सोडिक (क्षारीय) मिट्टी जिप्सम से सुधारी जाती है: इसका कैल्शियम चिकनी मिट्टी पर जमे अतिरिक्त सोडियम की जगह लेता है, फिर सोडियम धुल जाता है।',
          '- अम्लीय मिट्टी चूने से सुधारी जाती है।',
          '- मृदा स्वास्थ्य कार्ड योजना (2015 में शुरू) नमूनों में पोषक तत्व, pH, विद्युत चालकता और जैविक कार्बन की जाँच करती है और फसलवार उर्वरक मात्रा बताती है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Soil Properties',
      head: ['Solved example 1: choosing the amendment', 'हल किया हुआ उदाहरण 1: सुधारक पदार्थ चुनना'],
      body: [
        lines(
          'Question: Field A has pH 5.0 and field B, rich in sodium, has pH 9.2. What should be applied to each?',
          'Step 1: pH 5.0 is below 7, so field A is acidic and needs lime.',
          'Step 2: pH 9.2 with excess sodium is a sodic soil, so field B needs gypsum.',
          'Answer: lime for A, gypsum for B.',
        ),
        lines(
          'प्रश्न: खेत A का pH 5.0 है और सोडियम से भरपूर खेत B का pH 9.2 है। हर खेत में क्या डालना चाहिए?',
          'चरण 1: pH 5.0, 7 से कम है, इसलिए खेत A अम्लीय है और उसे चूना चाहिए।',
          'चरण 2: अतिरिक्त सोडियम के साथ pH 9.2 सोडिक मिट्टी है, इसलिए खेत B को जिप्सम चाहिए।',
          'उत्तर: A के लिए चूना, B के लिए जिप्सम।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Plant Nutrients',
      head: ['Solved example 2: sorting nutrients', 'हल किया हुआ उदाहरण 2: पोषक तत्वों को छाँटना'],
      body: [
        lines(
          'Question: Sort these into primary, secondary and micronutrients: sulphur, zinc, potassium, magnesium, boron, nitrogen.',
          'Step 1: Primary (largest amounts): potassium, nitrogen.',
          'Step 2: Secondary (moderate amounts): sulphur, magnesium.',
          'Step 3: Micronutrients (small amounts): zinc, boron.',
        ),
        lines(
          'प्रश्न: इन्हें प्राथमिक, द्वितीयक और सूक्ष्म पोषक तत्वों में छाँटें: सल्फर, जिंक, पोटैशियम, मैग्नीशियम, बोरॉन, नाइट्रोजन।',
          'चरण 1: प्राथमिक (सबसे अधिक मात्रा): पोटैशियम, नाइट्रोजन।',
          'चरण 2: द्वितीयक (मध्यम मात्रा): सल्फर, मैग्नीशियम।',
          'चरण 3: सूक्ष्म (कम मात्रा): जिंक, बोरॉन।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Gypsum is for sodic soils, lime for acidic soils; swapping them is the usual mistake.',
          '- Calcium, magnesium and sulphur are secondary, not micronutrients.',
          '- Laterite soil is acidic because of leaching; black soil is the moisture-holding cotton soil.',
          '- Alluvial soil, not black soil, is the most widespread soil of India.',
        ),
        lines(
          '- जिप्सम सोडिक मिट्टी के लिए है, चूना अम्लीय मिट्टी के लिए; इन्हें आपस में बदल देना आम गलती है।',
          '- कैल्शियम, मैग्नीशियम और सल्फर द्वितीयक पोषक तत्व हैं, सूक्ष्म नहीं।',
          '- लैटेराइट मिट्टी निक्षालन के कारण अम्लीय है; काली मिट्टी नमी रोकने वाली कपास की मिट्टी है।',
          '- भारत की सबसे विस्तृत मिट्टी जलोढ़ है, काली नहीं।',
        ),
      ],
    },
  ],
  [
    'The list of parameters tested under the Soil Health Card scheme should be confirmed against the scheme’s current guidelines.',
  ],
);
