/*
 * Supplies the notes on crop seasons, features of crops and cropping systems as one exported
 * constant, in English and Hindi side by side. A single `topicNotes` call takes the subject, the
 * topic name, the ordered sections and a closing list of remarks for a teacher. The
 * cropping-system facts give the definitions and the intensity formula that both solved examples
 * then use, and the traps warn about misreading the same ideas. Since the text is plain data with
 * no calculation in code, the results printed in the examples stay right only while their inputs
 * and steps are edited together.
 */
import { lines, topicNotes } from '../model';

/**
 * Cropping intensity counts land again for each crop grown on it, which is why example 1 adds 50 +
 * 20 = 70 ha and gets 70 ÷ 50 × 100 = 140%. The inverted division would give about 71%, the
 * below-100% result the traps mention. Example 2 reuses the 2 : 4 pigeon pea and sorghum ratio
 * from the facts: 36 rows ÷ 6 per set = 6 sets, so 12 and 24 rows. If the row count changes, keep
 * it a multiple of 6 or the sets will not be whole. The seasonal months are north Indian ranges,
 * as the last argument tells a teacher.
 */
export const agronomyNotes = topicNotes(
  'agriculture_rural_development',
  'Agronomy and Crops',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Agronomy is the science of raising field crops. This topic covers India’s crop seasons, the main cereals, pulses, cash and oilseed crops, and the ways crops are arranged in a field and over the year.',
          'Exams ask which season a crop belongs to, a special feature of a crop, the name of a cropping system and simple sums such as cropping intensity.',
        ),
        lines(
          'सस्य विज्ञान खेत की फसलें उगाने का विज्ञान है। इस टॉपिक में भारत के फसल मौसम, मुख्य अनाज, दलहन, नकदी और तिलहन फसलें, और खेत में व पूरे वर्ष में फसलों को लगाने के तरीके आते हैं।',
          'परीक्षा में पूछा जाता है कि कोई फसल किस मौसम की है, किसी फसल की खास विशेषता, किसी फसल प्रणाली का नाम और फसल सघनता जैसी सरल गणनाएँ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Crop Seasons',
      head: ['Key facts: the three seasons', 'मुख्य तथ्य: तीन मौसम'],
      body: [
        lines(
          '- Kharif: sown with the monsoon in June–July, harvested in September–October; rice is the main kharif crop, with maize, soybean and cotton.',
          '- Rabi: sown after the monsoon in October–November, harvested in spring; wheat, barley, gram and mustard.',
          '- Zaid: a short irrigated summer season, about March to June; watermelon, muskmelon, cucumber and moong.',
        ),
        lines(
          '- खरीफ: मानसून के साथ जून–जुलाई में बुवाई, सितंबर–अक्टूबर में कटाई; धान मुख्य खरीफ फसल है, साथ में मक्का, सोयाबीन और कपास।',
          '- रबी: मानसून के बाद अक्टूबर–नवंबर में बुवाई, वसंत में कटाई; गेहूँ, जौ, चना और सरसों।',
          '- ज़ायद: सिंचाई वाला छोटा गर्मी का मौसम, लगभग मार्च से जून; तरबूज़, खरबूज़ा, खीरा और मूँग।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cereals and Pulses',
      head: ['Key facts: features of crops', 'मुख्य तथ्य: फसलों की विशेषताएँ'],
      body: [
        lines(
          '- Pulses are legumes: Rhizobium bacteria in their root nodules fix nitrogen from the air, so the soil needs less nitrogen fertiliser afterwards.',
          '- Maize, sugarcane and sorghum are C4 plants, efficient in heat and strong light; wheat, rice and gram are C3 plants.',
          '- Rice is a short-day plant; wheat is a long-day plant.',
          '- Groundnut flowers above ground, then a peg pushes the ovary into the soil, where the pod forms.',
          '- Sugarcane is often grown as a ratoon: a new crop from the buds on the stubble of the harvested one.',
          '- Jute is called the golden fibre; it grows mainly in the Ganga–Brahmaputra delta.',
        ),
        lines(
          '- दलहन फलीदार फसलें हैं: इनकी जड़ की गाँठों में राइज़ोबियम जीवाणु हवा से नाइट्रोजन स्थिर करते हैं, इसलिए बाद में मिट्टी को कम नाइट्रोजन उर्वरक चाहिए।',
          '- मक्का, गन्ना और ज्वार C4 पौधे हैं, जो गर्मी और तेज़ प्रकाश में कुशल हैं; गेहूँ, धान और चना C3 पौधे हैं।',
          '- धान अल्प-प्रकाशकाली (शॉर्ट-डे) पौधा है; गेहूँ दीर्घ-प्रकाशकाली (लॉन्ग-डे) पौधा है।',
          '- मूँगफली में फूल ज़मीन के ऊपर आता है, फिर एक खूँटी (पेग) अंडाशय को मिट्टी में धकेलती है, जहाँ फली बनती है।',
          '- गन्ना प्रायः पेड़ी (रैटून) फसल के रूप में उगाया जाता है: कटी फसल के ठूँठ की कलियों से नई फसल।',
          '- जूट को सुनहरा रेशा कहते हैं; यह मुख्यतः गंगा–ब्रह्मपुत्र डेल्टा में उगता है।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Cropping Systems',
      head: ['Key facts: cropping systems', 'मुख्य तथ्य: फसल प्रणालियाँ'],
      body: [
        lines(
          '- Intercropping: two or more crops in a set row ratio, such as 2 rows of pigeon pea to 4 of sorghum.',
          '- Mixed cropping: seeds of two or more crops mixed and sown without a row pattern.',
          '- Relay cropping: the next crop is sown into the standing first crop shortly before its harvest, such as lentil into rice.',
          '- Crop rotation: different crops one after another on the same field over seasons.',
          '- Cropping intensity = gross cropped area ÷ net sown area × 100.',
        ),
        lines(
          '- अंतःफसल (इंटरक्रॉपिंग): दो या अधिक फसलें तय पंक्ति अनुपात में, जैसे अरहर की 2 पंक्तियाँ और ज्वार की 4।',
          '- मिश्रित खेती (मिक्स्ड क्रॉपिंग): दो या अधिक फसलों के बीज मिलाकर बिना पंक्ति क्रम के बोना।',
          '- रिले फसल: पहली खड़ी फसल की कटाई से कुछ पहले उसी में अगली फसल बोना, जैसे धान में मसूर।',
          '- फसल चक्र: एक ही खेत में मौसम-दर-मौसम अलग-अलग फसलें एक के बाद एक।',
          '- फसल सघनता = सकल फसल क्षेत्र ÷ शुद्ध बोया गया क्षेत्र × 100।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Cropping Systems',
      head: ['Solved example 1: cropping intensity', 'हल किया हुआ उदाहरण 1: फसल सघनता'],
      body: [
        lines(
          'Question: A farmer has 50 ha of net sown area. He grows a kharif crop on all 50 ha and a rabi crop on 20 ha of it. Find the cropping intensity.',
          'Step 1: Gross cropped area counts every crop on its area: 50 + 20 = 70 ha.',
          'Step 2: Cropping intensity = 70 ÷ 50 × 100 = 140%. Answer: 140%.',
        ),
        lines(
          'प्रश्न: एक किसान का शुद्ध बोया गया क्षेत्र 50 हेक्टेयर है। वह पूरे 50 हेक्टेयर में खरीफ फसल और उसमें से 20 हेक्टेयर में रबी फसल उगाता है। फसल सघनता ज्ञात करें।',
          'चरण 1: सकल फसल क्षेत्र हर फसल को उसके क्षेत्र के साथ गिनता है: 50 + 20 = 70 हेक्टेयर।',
          'चरण 2: फसल सघनता = 70 ÷ 50 × 100 = 140%। उत्तर: 140%।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Cropping Systems',
      head: ['Solved example 2: rows in an intercrop', 'हल किया हुआ उदाहरण 2: अंतःफसल में पंक्तियाँ'],
      body: [
        lines(
          'Question: Pigeon pea and sorghum are intercropped in the row ratio 2 : 4. A field has 36 rows. How many rows of each crop are there?',
          'Step 1: One set has 2 + 4 = 6 rows, so there are 36 ÷ 6 = 6 sets.',
          'Step 2: Pigeon pea = 6 × 2 = 12 rows; sorghum = 6 × 4 = 24 rows. Answer: 12 and 24.',
        ),
        lines(
          'प्रश्न: अरहर और ज्वार की अंतःफसल 2 : 4 पंक्ति अनुपात में है। एक खेत में 36 पंक्तियाँ हैं। हर फसल की कितनी पंक्तियाँ हैं?',
          'चरण 1: एक समूह में 2 + 4 = 6 पंक्तियाँ हैं, इसलिए 36 ÷ 6 = 6 समूह हैं।',
          'चरण 2: अरहर = 6 × 2 = 12 पंक्तियाँ; ज्वार = 6 × 4 = 24 पंक्तियाँ। उत्तर: 12 और 24।',
        ),
      ],
    },
    {
      kind: 'traps',
      sub: 'Cash and Oilseed Crops',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Mustard is a rabi oilseed; soybean, sesame and castor are mainly kharif oilseeds.',
          '- Cropping intensity divides gross by net area; dividing the other way gives a figure below 100%, which is always wrong when any land is sown twice.',
          '- Intercropping has rows in a set ratio; mixed cropping has none.',
          '- Groundnut pods are fruits formed underground, not roots or tubers.',
        ),
        lines(
          '- सरसों रबी तिलहन है; सोयाबीन, तिल और अरंडी मुख्यतः खरीफ तिलहन हैं।',
          '- फसल सघनता में सकल क्षेत्र को शुद्ध क्षेत्र से भाग देते हैं; उल्टा भाग देने पर 100% से कम आँकड़ा आता है, जो किसी भूमि पर दो बार बुवाई होने पर हमेशा गलत है।',
          '- अंतःफसल में पंक्तियाँ तय अनुपात में होती हैं; मिश्रित खेती में नहीं।',
          '- मूँगफली की फलियाँ ज़मीन के नीचे बने फल हैं, जड़ या कंद नहीं।',
        ),
      ],
    },
  ],
  [
    'Sowing and harvest months are the usual ranges for north India; a teacher may note regional differences.',
  ],
);
