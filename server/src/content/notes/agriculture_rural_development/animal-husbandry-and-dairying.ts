/*
 * Holds the bilingual notes on livestock breeds, dairy development, poultry, fish and animal
 * health, passed to `topicNotes` once at module load and exported as the result. The early
 * sections state facts, and the two examples then draw on them: the pond sum needs the feeding
 * levels of the three carps, and the milk question needs the temperatures and holding times of the
 * three heating methods. The traps come last and set apart names that are easily swapped, such as
 * milch against draught breeds. A fact changed in one section therefore has to be followed through
 * the later ones, in both languages.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 splits 6,000 fingerlings by 3 : 4 : 3, so 10 parts of 600 give 1,800, 2,400 and 1,800,
 * which add back to 6,000. A new total should divide by the sum of the parts, or the answer will
 * not be whole fish. The ratio is a practice figure, and the final argument says so to keep it
 * from being taught as a norm. Example 2 works by elimination, ruling out 63 °C for 30 minutes and
 * about 135 °C for seconds before settling on HTST. The carp facts sit under `Dairy Development`,
 * though the pond sum is labelled `Poultry and Fisheries`; the traps, which span several
 * subtopics, carry no `sub`.
 */
export const animalHusbandryNotes = topicNotes(
  'agriculture_rural_development',
  'Animal Husbandry and Dairying',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Animal husbandry is the raising of livestock — cattle, buffaloes, goats, poultry and fish — for milk, meat, eggs, work and income. The topic covers Indian breeds, dairy development, poultry and fisheries, and animal health.',
          'Exams ask for the home region or use of a breed, the institutions and people behind dairy development, the “revolutions”, milk processing and common diseases.',
        ),
        lines(
          'पशुपालन दूध, मांस, अंडे, काम और आय के लिए पशुधन — गाय, भैंस, बकरी, मुर्गी और मछली — पालना है। इस टॉपिक में भारतीय नस्लें, डेयरी विकास, मुर्गीपालन और मत्स्य पालन, और पशु स्वास्थ्य आते हैं।',
          'परीक्षा में किसी नस्ल का मूल क्षेत्र या उपयोग, डेयरी विकास के पीछे की संस्थाएँ और व्यक्ति, “क्रांतियाँ”, दूध का प्रसंस्करण और आम रोग पूछे जाते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Livestock Breeds',
      head: ['Key facts: breeds', 'मुख्य तथ्य: नस्लें'],
      body: [
        lines(
          '- Milch cattle breeds: Gir (Gir forest of Saurashtra, Gujarat; domed forehead, long ears), Sahiwal, Red Sindhi.',
          '- Draught breeds: Hallikar and Amritmahal (Karnataka), Khillari, Nagori.',
          '- Murrah (Haryana and Punjab) is the best-known dairy buffalo: jet black, with tightly curled horns.',
          '- Gestation: cow about 280 days, buffalo about 310 days, goat about 150 days.',
        ),
        lines(
          '- दुधारू गाय की नस्लें: गिर (सौराष्ट्र, गुजरात का गिर वन क्षेत्र; उभरा माथा, लंबे कान), साहीवाल, लाल सिंधी।',
          '- भारवाहक नस्लें: हल्लीकर और अमृतमहल (कर्नाटक), खिल्लारी, नागौरी।',
          '- मुर्रा (हरियाणा और पंजाब) सबसे प्रसिद्ध दुधारू भैंस है: गहरी काली, कसकर मुड़े सींग।',
          '- गर्भकाल: गाय लगभग 280 दिन, भैंस लगभग 310 दिन, बकरी लगभग 150 दिन।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Dairy Development',
      head: ['Key facts: dairy, poultry and fish', 'मुख्य तथ्य: डेयरी, मुर्गी और मछली'],
      body: [
        lines(
          '- Verghese Kurien led Operation Flood (the White Revolution) through the National Dairy Development Board (NDDB, set up 1965 at Anand, Gujarat), on the Anand cooperative model.',
          '- The National Dairy Research Institute is at Karnal; the Indian Veterinary Research Institute at Izatnagar.',
          '- Pasteurisation by HTST heats milk to about 72 °C for at least 15 seconds; the older LTLT method uses 63 °C for 30 minutes; UHT uses about 135 °C for about 2 seconds.',
          '- Revolutions: White — milk; Blue — fisheries; Silver — eggs; Yellow — oilseeds.',
          '- Broilers are meat birds ready in about six weeks; layers are kept for eggs.',
          '- Indian major carps: catla (surface feeder), rohu (column feeder), mrigal (bottom feeder).',
        ),
        lines(
          '- वर्गीज़ कुरियन ने राष्ट्रीय डेयरी विकास बोर्ड (NDDB, 1965 में आणंद, गुजरात में स्थापित) के द्वारा आणंद सहकारी मॉडल पर ऑपरेशन फ्लड (श्वेत क्रांति) का नेतृत्व किया।',
          '- राष्ट्रीय डेयरी अनुसंधान संस्थान करनाल में है; भारतीय पशु चिकित्सा अनुसंधान संस्थान इज़्ज़तनगर में।',
          '- HTST पाश्चुरीकरण में दूध को लगभग 72 °C पर कम से कम 15 सेकंड गर्म किया जाता है; पुरानी LTLT विधि में 63 °C पर 30 मिनट; UHT में लगभग 135 °C पर लगभग 2 सेकंड।',
          '- क्रांतियाँ: श्वेत — दूध; नीली — मत्स्य पालन; रजत — अंडे; पीली — तिलहन।',
          '- ब्रॉयलर मांस वाली मुर्गियाँ हैं जो लगभग छह सप्ताह में तैयार होती हैं; लेयर अंडों के लिए पाली जाती हैं।',
          '- भारतीय प्रमुख कार्प: कतला (सतह पर भोजन), रोहू (मध्य स्तर पर भोजन), मृगल (तल पर भोजन)।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Animal Health',
      head: ['Key facts: animal health', 'मुख्य तथ्य: पशु स्वास्थ्य'],
      body: [
        lines(
          '- Colostrum, the first milk, carries antibodies; the newborn calf should get it within the first hours of birth.',
          '- Mastitis: infection and inflammation of the udder, mostly by bacteria; among the costliest dairy diseases.',
          '- Foot-and-mouth disease (FMD): a highly contagious viral disease of cloven-hoofed animals, with blisters in the mouth and on the feet; controlled by vaccination.',
          '- Bloat is gas trapped in the rumen.',
        ),
        lines(
          '- खीस (कोलोस्ट्रम), पहला दूध, एंटीबॉडी से भरपूर होता है; नवजात बछड़े को जन्म के पहले कुछ घंटों में यह मिलना चाहिए।',
          '- थनैला (मैस्टाइटिस): थन का संक्रमण और सूजन, अधिकतर जीवाणुओं से; डेयरी के सबसे महँगे रोगों में से एक।',
          '- खुरपका-मुँहपका रोग (FMD): फटे खुर वाले पशुओं का अत्यंत संक्रामक विषाणु रोग, जिसमें मुँह और पैरों पर छाले होते हैं; टीकाकरण से नियंत्रित।',
          '- अफारा (ब्लोट) रूमेन में गैस भर जाना है।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Poultry and Fisheries',
      head: ['Solved example 1: stocking a carp pond', 'हल किया हुआ उदाहरण 1: कार्प तालाब में संचय'],
      body: [
        lines(
          'Question: A pond is stocked with 6,000 fingerlings of the three Indian major carps in the ratio catla : rohu : mrigal = 3 : 4 : 3. How many of each are stocked, and why mix them?',
          'Step 1: Total parts = 3 + 4 + 3 = 10, so one part = 6,000 ÷ 10 = 600.',
          'Step 2: Catla = 3 × 600 = 1,800; rohu = 4 × 600 = 2,400; mrigal = 3 × 600 = 1,800.',
          'Step 3: They feed at the surface, in the column and at the bottom, so they do not compete for food. Answer: 1,800, 2,400 and 1,800.',
        ),
        lines(
          'प्रश्न: एक तालाब में तीन भारतीय प्रमुख कार्प की 6,000 अंगुलिकाएँ कतला : रोहू : मृगल = 3 : 4 : 3 के अनुपात में डाली जाती हैं। हर एक की कितनी डाली गईं, और इन्हें मिलाकर क्यों पालते हैं?',
          'चरण 1: कुल भाग = 3 + 4 + 3 = 10, इसलिए एक भाग = 6,000 ÷ 10 = 600।',
          'चरण 2: कतला = 3 × 600 = 1,800; रोहू = 4 × 600 = 2,400; मृगल = 3 × 600 = 1,800।',
          'चरण 3: ये सतह, मध्य स्तर और तल पर भोजन करती हैं, इसलिए भोजन के लिए आपस में होड़ नहीं करतीं। उत्तर: 1,800, 2,400 और 1,800।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Dairy Development',
      head: [
        'Solved example 2: naming the pasteurisation method',
        'हल किया हुआ उदाहरण 2: पाश्चुरीकरण विधि पहचानना',
      ],
      body: [
        lines(
          'Question: A dairy heats milk to 72 °C, holds it for 15 seconds and cools it quickly. Which method is this?',
          'Step 1: 63 °C for 30 minutes would be the low-temperature long-time (LTLT) method; about 135 °C for seconds would be UHT.',
          'Step 2: 72 °C for 15 seconds is high-temperature short-time. Answer: HTST pasteurisation.',
        ),
        lines(
          'प्रश्न: एक डेयरी दूध को 72 °C तक गर्म करके 15 सेकंड रखती है और जल्दी ठंडा करती है। यह कौन-सी विधि है?',
          'चरण 1: 63 °C पर 30 मिनट कम तापमान, अधिक समय (LTLT) विधि होती; लगभग 135 °C पर कुछ सेकंड UHT होता।',
          'चरण 2: 72 °C पर 15 सेकंड उच्च तापमान, कम समय है। उत्तर: HTST पाश्चुरीकरण।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Sahiwal, Gir and Red Sindhi are milch breeds; Hallikar, Amritmahal, Khillari and Nagori are draught breeds.',
          '- Murrah is a buffalo, not a cow.',
          '- Blue Revolution is fish, Silver is eggs: do not swap them.',
          '- Kurien is the dairy name; Swaminathan and Borlaug belong to the Green Revolution.',
          '- NDDB is at Anand, NDRI at Karnal.',
        ),
        lines(
          '- साहीवाल, गिर और लाल सिंधी दुधारू नस्लें हैं; हल्लीकर, अमृतमहल, खिल्लारी और नागौरी भारवाहक नस्लें।',
          '- मुर्रा भैंस है, गाय नहीं।',
          '- नीली क्रांति मछली की है, रजत क्रांति अंडों की: इन्हें आपस में न बदलें।',
          '- डेयरी का नाम कुरियन है; स्वामीनाथन और बोरलॉग हरित क्रांति से जुड़े हैं।',
          '- NDDB आणंद में है, NDRI करनाल में।',
        ),
      ],
    },
  ],
  [
    'The 3 : 4 : 3 stocking ratio in the carp example is chosen for practice; recommended ratios vary and a teacher should confirm any figure taught as a norm.',
  ],
);
