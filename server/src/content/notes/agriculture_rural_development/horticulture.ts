/*
 * Builds the bilingual study notes for the garden-crops topic as one constant, evaluated once when
 * the module loads. The inner `lines` calls run first, each taking one language's sentences as
 * separate strings, and their results become the English and Hindi halves of a section's `body`.
 * `topicNotes` then receives the subject key, the topic title and the ordered sections, and its
 * result is exported for the subject list in `index.ts`. The sections run from a summary through
 * facts and worked sums to common mistakes, so later ones lean on facts given earlier.
 */
import { lines, topicNotes } from '../model';

/**
 * In `head` and `body`, position decides the language: English first, Hindi second. The paired
 * `lines` calls match string for string, so a changed fact or number must be edited in both. Both
 * sums divide area by the square of the spacing: 10,000 ÷ (10 × 10) = 100 plants, and 10,000 ÷ (2
 * × 2) = 2,500 per hectare, or 7,500 for three. Halving a spacing therefore quadruples the count,
 * and every step after it needs reworking. `Fruit Crops` labels only the examples; the fruit facts
 * sit under the branches section. Apostrophes inside the text are typographic, since a plain one
 * would end the single-quoted string.
 */
export const horticultureNotes = topicNotes('agriculture_rural_development', 'Horticulture', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Horticulture is the growing of garden crops: fruits, vegetables, flowers and ornamental plants. The topic covers its branches, the main fruit crops, the ways plants are multiplied and the care of produce after harvest.',
        'Exams ask for the name of a branch, a fact about a fruit, the propagation method of a crop, the hormone behind ripening and sums on the number of plants in an orchard.',
      ),
      lines(
        'उद्यान विज्ञान बागवानी फसलों को उगाने का विज्ञान है: फल, सब्ज़ियाँ, फूल और सजावटी पौधे। इस टॉपिक में इसकी शाखाएँ, मुख्य फल फसलें, पौधों के प्रवर्धन के तरीके और कटाई के बाद उपज की देखभाल आती है।',
        'परीक्षा में किसी शाखा का नाम, किसी फल का तथ्य, किसी फसल की प्रवर्धन विधि, पकने के पीछे का हार्मोन और बाग में पौधों की संख्या की गणना पूछी जाती है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Branches of Horticulture',
    head: ['Key facts: branches and fruits', 'मुख्य तथ्य: शाखाएँ और फल'],
    body: [
      lines(
        '- Pomology: fruit growing. Olericulture: vegetables. Floriculture: flowers, cut flowers, potted plants and landscaping.',
        '- Sericulture (silkworms) and apiculture (bees) are not branches of horticulture.',
        '- The mango, the national fruit of India, is called the king of fruits. Some varieties, such as Dasheri and Langra, bear heavily only every other year (alternate bearing); hybrids such as Amrapali bear regularly.',
        '- Parthenocarpy is fruit without fertilisation, as in banana; polyembryony is several embryos in one seed, common in citrus.',
      ),
      lines(
        '- पोमोलॉजी (फल विज्ञान): फल उत्पादन। ओलेरीकल्चर (सब्ज़ी विज्ञान): सब्ज़ियाँ। फ्लोरीकल्चर (पुष्प विज्ञान): फूल, कटे फूल, गमले के पौधे और भू-दृश्य।',
        '- रेशम कीट पालन (सेरीकल्चर) और मधुमक्खी पालन (एपीकल्चर) उद्यान विज्ञान की शाखाएँ नहीं हैं।',
        '- आम, भारत का राष्ट्रीय फल, फलों का राजा कहलाता है। दशहरी और लंगड़ा जैसी कुछ किस्में एक वर्ष छोड़कर ही भरपूर फल देती हैं (एकांतर फलन); आम्रपाली जैसी संकर किस्में हर वर्ष फल देती हैं।',
        '- अनिषेकफलन (पार्थेनोकार्पी) बिना निषेचन के फल बनना है, जैसे केले में; बहुभ्रूणता एक बीज में कई भ्रूण होना है, जो नींबू वर्गीय फलों में आम है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Propagation Methods',
    head: ['Key facts: propagation', 'मुख्य तथ्य: प्रवर्धन'],
    body: [
      lines(
        '- Grafting joins a scion (upper part, of the chosen variety) to a rootstock (lower part), keeping the variety’s qualities.',
        '- Air layering (gootee): a ring of bark is removed from a branch, the wound is wrapped in moist moss, and roots form while the branch is still fed by the parent plant.',
        '- Cultivated bananas are seedless, so they are raised from suckers or tissue-culture plantlets.',
        '- A potato tuber is a stem: its “eyes” are nodes with buds. Sweet potato is a root.',
      ),
      lines(
        '- कलम बाँधना (ग्राफ्टिंग) सांकुर (ऊपरी भाग, चुनी हुई किस्म का) को मूलवृंत (निचला भाग) से जोड़ता है, जिससे किस्म के गुण बने रहते हैं।',
        '- गूटी (एयर लेयरिंग): शाखा से छाल का एक छल्ला हटाकर घाव को नम मॉस में लपेटा जाता है, और शाखा को मातृ पौधे से पोषण मिलते-मिलते जड़ें बन जाती हैं।',
        '- खेती वाले केले बीजरहित होते हैं, इसलिए इन्हें अंतःभूस्तारी (सकर) या ऊतक संवर्धन पौधों से उगाया जाता है।',
        '- आलू का कंद तना है: उसकी “आँखें” कलियों वाली गाँठें हैं। शकरकंद जड़ है।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Post-Harvest Management',
    head: ['Key facts: after harvest', 'मुख्य तथ्य: कटाई के बाद'],
    body: [
      lines(
        '- Ethylene, a gaseous hormone, brings on ripening: colour, softness and sweetness.',
        '- Climacteric fruits (banana, mango, tomato, papaya) ripen after harvest with a burst of respiration; non-climacteric fruits (grapes, citrus) must be picked ripe.',
        '- Controlled-atmosphere storage lowers oxygen and raises carbon dioxide, with cold, so apples can be kept for months.',
        '- Ripening with calcium carbide is harmful, because industrial carbide carries arsenic and phosphorus impurities; ethylene gas in ripening chambers is the permitted method.',
      ),
      lines(
        '- एथिलीन, एक गैसीय हार्मोन, पकने की क्रिया लाता है: रंग, नरमी और मिठास।',
        '- क्लाइमैक्टेरिक फल (केला, आम, टमाटर, पपीता) कटाई के बाद श्वसन में तेज़ वृद्धि के साथ पकते हैं; नॉन-क्लाइमैक्टेरिक फल (अंगूर, नींबू वर्गीय) पकने पर ही तोड़ने होते हैं।',
        '- नियंत्रित वातावरण भंडारण में ऑक्सीजन घटाई और कार्बन डाइऑक्साइड बढ़ाई जाती है, साथ में ठंडक, जिससे सेब महीनों रखे जा सकते हैं।',
        '- कैल्शियम कार्बाइड से पकाना हानिकारक है, क्योंकि औद्योगिक कार्बाइड में आर्सेनिक और फॉस्फोरस की अशुद्धियाँ होती हैं; पकाने के कक्षों में एथिलीन गैस अनुमत विधि है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Fruit Crops',
    head: ['Solved example 1: plants in an orchard', 'हल किया हुआ उदाहरण 1: बाग में पौधे'],
    body: [
      lines(
        'Question: Mango is planted in a square system at 10 m × 10 m. How many plants fit in one hectare?',
        'Step 1: One hectare = 10,000 m²; each plant takes 10 × 10 = 100 m².',
        'Step 2: 10,000 ÷ 100 = 100. Answer: 100 plants.',
      ),
      lines(
        'प्रश्न: आम का वर्गाकार विधि से 10 मी × 10 मी पर रोपण होता है। एक हेक्टेयर में कितने पौधे आएँगे?',
        'चरण 1: एक हेक्टेयर = 10,000 मी²; हर पौधा 10 × 10 = 100 मी² लेता है।',
        'चरण 2: 10,000 ÷ 100 = 100। उत्तर: 100 पौधे।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Fruit Crops',
    head: ['Solved example 2: a closer spacing', 'हल किया हुआ उदाहरण 2: कम दूरी पर रोपण'],
    body: [
      lines(
        'Question: Banana is planted at 2 m × 2 m. How many suckers are needed for 3 hectares?',
        'Step 1: Each plant takes 2 × 2 = 4 m², so one hectare holds 10,000 ÷ 4 = 2,500 plants.',
        'Step 2: 3 × 2,500 = 7,500. Answer: 7,500 suckers.',
      ),
      lines(
        'प्रश्न: केले का रोपण 2 मी × 2 मी पर होता है। 3 हेक्टेयर के लिए कितने सकर चाहिए?',
        'चरण 1: हर पौधा 2 × 2 = 4 मी² लेता है, इसलिए एक हेक्टेयर में 10,000 ÷ 4 = 2,500 पौधे।',
        'चरण 2: 3 × 2,500 = 7,500। उत्तर: 7,500 सकर।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Ethylene ripens fruit; auxins help rooting, gibberellins stem growth, cytokinins cell division.',
        '- Potato is a stem tuber, sweet potato a root: a favourite trick question.',
        '- In grafting, the scion is on top and the rootstock below.',
        '- Banana is propagated by suckers, not seed.',
      ),
      lines(
        '- एथिलीन फल पकाता है; ऑक्सिन जड़ बनने में, जिबरेलिन तने की वृद्धि में, साइटोकाइनिन कोशिका विभाजन में मदद करते हैं।',
        '- आलू तना कंद है, शकरकंद जड़: यह पसंदीदा भ्रामक प्रश्न है।',
        '- कलम बाँधने में सांकुर ऊपर और मूलवृंत नीचे होता है।',
        '- केले का प्रवर्धन सकर से होता है, बीज से नहीं।',
      ),
    ],
  },
]);
