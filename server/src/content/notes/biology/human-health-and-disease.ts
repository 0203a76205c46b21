/*
 * Builds the bilingual study notes for one biology topic, covering infectious disease, immunity,
 * AIDS, cancer and drugs, as a single constant created when the module loads. Each section holds
 * its text twice, English first and Hindi second, both in the heading pair and in the two blocks
 * that `lines` makes for the body. Sections run from a general introduction through facts and
 * solved examples to exam traps, and the later ones lean on statements made in the facts. The
 * finished value reaches the rest of the notes through the `BIOLOGY_NOTES` list.
 */
import { lines, topicNotes } from '../model';

/**
 * The two languages are matched by position alone, so swapping a pair's halves would still compile
 * but put Hindi where English belongs. Both blocks of a section carry the same strings in the same
 * order; add or drop a bullet in both. A section's `sub` ties it to a subtopic, and each example
 * repeats the exact `sub` of a facts section, while the introduction and the traps cover the whole
 * topic and have none. Facts recur: the three-to-four-day fever of malaria stands in the disease
 * list and in example 1, and its female Anopheles carrier also in the traps, so change them
 * together.
 */
export const humanHealthNotes = topicNotes('biology', 'Human Health and Disease', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'This topic covers the common infectious diseases of humans, how the body defends itself, AIDS and cancer, and the harm done by drugs and alcohol.',
        'NEET asks the cause and carrier of each disease, tests used to confirm them, active and passive immunity, lymphoid organs and antibodies, how HIV works, features of cancer cells, and the sources of common drugs.',
      ),
      lines(
        'इस अध्याय में मनुष्य के सामान्य संक्रामक रोग, शरीर की रक्षा प्रणाली, एड्स और कैंसर, तथा ड्रग्स और ऐल्कोहॉल से होने वाली हानि आती है।',
        'NEET में प्रत्येक रोग का कारक और वाहक, उनकी पुष्टि के परीक्षण, सक्रिय और निष्क्रिय प्रतिरक्षा, लसीकाभ अंग और प्रतिरक्षी, HIV की क्रिया, कैंसर कोशिकाओं के लक्षण, तथा सामान्य ड्रग्स के स्रोत पूछे जाते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Diseases in Humans',
    head: ['Diseases, causes and carriers', 'रोग, कारक और वाहक'],
    body: [
      lines(
        '- Malaria: the protozoan Plasmodium, carried by the female Anopheles mosquito; the toxin haemozoin causes chill and high fever recurring every three to four days.',
        '- Typhoid: the bacterium Salmonella typhi, spread by contaminated food and water; confirmed by the Widal test.',
        '- Amoebic dysentery: Entamoeba histolytica. Filariasis (elephantiasis): Wuchereria, carried by the female Culex mosquito.',
        '- Dengue and chikungunya are spread by Aedes mosquitoes.',
      ),
      lines(
        '- मलेरिया: प्रोटोज़ोआ प्लाज़्मोडियम, मादा एनोफ़िलीज़ मच्छर द्वारा; विष हीमोज़ोइन से हर तीन से चार दिन में ठंड लगकर तेज़ बुखार आता है।',
        '- टाइफ़ाइड: जीवाणु साल्मोनेला टाइफ़ी, दूषित भोजन और जल से फैलता है; विडाल परीक्षण से पुष्टि होती है।',
        '- अमीबी पेचिश: एंटअमीबा हिस्टोलिटिका। फ़ाइलेरिया (फ़ीलपाँव): वुचेरेरिया, मादा क्यूलेक्स मच्छर द्वारा।',
        '- डेंगू और चिकनगुनिया एडीज़ मच्छरों से फैलते हैं।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Immunity',
    head: ['Immunity', 'प्रतिरक्षा'],
    body: [
      lines(
        '- B-lymphocytes make antibodies (humoral immunity); T-lymphocytes give cell-mediated immunity.',
        '- An antibody has four chains, two heavy and two light: H₂L₂.',
        '- Active immunity: the body makes its own antibodies (infection or vaccination); slow but long-lasting.',
        '- Passive immunity: ready-made antibodies are given, e.g. IgA in colostrum to the baby; quick but short-lived.',
        '- Primary lymphoid organs: bone marrow and thymus. Secondary: spleen, lymph nodes, tonsils and Peyer’s patches.',
      ),
      lines(
        '- B-लसीकाणु प्रतिरक्षी बनाते हैं (तरल प्रतिरक्षा); T-लसीकाणु कोशिका-मध्यित प्रतिरक्षा देते हैं।',
        '- प्रतिरक्षी में चार शृंखलाएँ होती हैं, दो भारी और दो हल्की: H₂L₂।',
        '- सक्रिय प्रतिरक्षा: शरीर स्वयं प्रतिरक्षी बनाता है (संक्रमण या टीकाकरण); धीमी पर लंबे समय तक।',
        '- निष्क्रिय प्रतिरक्षा: बने-बनाए प्रतिरक्षी दिए जाते हैं, जैसे खीस (कोलोस्ट्रम) में IgA शिशु को; शीघ्र पर अल्पकालिक।',
        '- प्राथमिक लसीकाभ अंग: अस्थि मज्जा और थाइमस। द्वितीयक: प्लीहा, लसीका ग्रंथियाँ, टॉन्सिल और पेयर के पैच।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'AIDS and Cancer',
    head: ['AIDS and cancer', 'एड्स और कैंसर'],
    body: [
      lines(
        '- HIV is a retrovirus with an RNA genome; it spreads through unprotected sex, infected blood, shared needles and from mother to child.',
        '- HIV multiplies in macrophages and then kills helper T cells, so the number of helper T cells falls and immunity fails.',
        '- Cancer cells have lost contact inhibition and go on dividing; malignant cells can spread to other sites (metastasis).',
      ),
      lines(
        '- HIV RNA जीनोम वाला रेट्रोवायरस है; यह असुरक्षित यौन संबंध, संक्रमित रक्त, साझा सुइयों और माता से शिशु में फैलता है।',
        '- HIV महाभक्षकाणुओं (मैक्रोफ़ेज) में गुणन करता है और फिर सहायक T कोशिकाओं को मारता है, जिससे सहायक T कोशिकाओं की संख्या घटती है और प्रतिरक्षा विफल हो जाती है।',
        '- कैंसर कोशिकाओं में संपर्क संदमन समाप्त हो जाता है और वे विभाजित होती रहती हैं; दुर्दम कोशिकाएँ दूसरे स्थानों तक फैल सकती हैं (मेटास्टेसिस)।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Drugs and Alcohol Abuse',
    head: ['Drugs', 'ड्रग्स'],
    body: [
      lines(
        '- Heroin is made by acetylating morphine, which comes from the latex of the poppy Papaver somniferum; it is a depressant.',
        '- Cannabinoids come from the Cannabis plant; cocaine comes from the coca plant.',
      ),
      lines(
        '- हेरोइन मॉर्फ़ीन के ऐसीटिलीकरण से बनती है, जो पोस्त (Papaver somniferum) के लेटेक्स से मिलती है; यह अवसादक है।',
        '- कैनाबिनॉइड कैनाबिस पौधे से और कोकेन कोका पौधे से मिलते हैं।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Common Diseases in Humans',
    head: ['Solved example 1: naming a disease', 'हल किया हुआ उदाहरण 1: रोग की पहचान'],
    body: [
      lines(
        'Question: A patient has bouts of chill and high fever that return every three to four days. Name the disease, its cause and its carrier.',
        'Step 1: Fever recurring every three to four days with chills follows the bursting of red cells that release haemozoin.',
        'Step 2: That is the pattern of malaria.',
        'Answer: malaria, caused by Plasmodium and carried by the female Anopheles mosquito.',
      ),
      lines(
        'प्रश्न: एक रोगी को हर तीन से चार दिन में ठंड लगकर तेज़ बुखार आता है। रोग, उसका कारक और वाहक बताइए।',
        'चरण 1: हर तीन से चार दिन में ठंड के साथ लौटने वाला बुखार लाल कोशिकाओं के फटने पर हीमोज़ोइन निकलने से आता है।',
        'चरण 2: यह मलेरिया का लक्षण-क्रम है।',
        'उत्तर: मलेरिया, जिसका कारक प्लाज़्मोडियम और वाहक मादा एनोफ़िलीज़ मच्छर है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Immunity',
    head: ['Solved example 2: active or passive?', 'हल किया हुआ उदाहरण 2: सक्रिय या निष्क्रिय?'],
    body: [
      lines(
        'Question: Which kind of immunity does (a) a baby get from colostrum, and (b) a child get from a vaccine?',
        'Step 1: Colostrum brings ready-made antibodies (IgA); the baby’s own system does not make them.',
        'Step 2: A vaccine makes the child’s own B and T cells respond and leaves memory cells.',
        'Answer: (a) passive immunity; (b) active immunity.',
      ),
      lines(
        'प्रश्न: (a) खीस से शिशु को और (b) टीके से बच्चे को किस प्रकार की प्रतिरक्षा मिलती है?',
        'चरण 1: खीस बने-बनाए प्रतिरक्षी (IgA) लाता है; शिशु का अपना तंत्र उन्हें नहीं बनाता।',
        'चरण 2: टीका बच्चे की अपनी B और T कोशिकाओं से प्रतिक्रिया कराता है और स्मृति कोशिकाएँ छोड़ता है।',
        'उत्तर: (a) निष्क्रिय प्रतिरक्षा; (b) सक्रिय प्रतिरक्षा।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'AIDS and Cancer',
    head: [
      'Solved example 3: why AIDS weakens immunity',
      'हल किया हुआ उदाहरण 3: एड्स प्रतिरक्षा क्यों घटाता है',
    ],
    body: [
      lines(
        'Question: HIV attacks mainly one kind of cell. Which, and why does this weaken both antibody and cell-mediated responses?',
        'Step 1: After multiplying in macrophages, HIV enters helper T cells and kills them.',
        'Step 2: Helper T cells are needed to start both B-cell (antibody) and T-cell responses.',
        'Answer: helper T cells; as their number falls, both kinds of response fail and other infections take hold.',
      ),
      lines(
        'प्रश्न: HIV मुख्यतः एक प्रकार की कोशिका पर आक्रमण करता है। कौन-सी, और इससे प्रतिरक्षी और कोशिका-मध्यित दोनों अनुक्रियाएँ क्यों कमज़ोर होती हैं?',
        'चरण 1: महाभक्षकाणुओं में गुणन के बाद HIV सहायक T कोशिकाओं में प्रवेश कर उन्हें मारता है।',
        'चरण 2: B-कोशिका (प्रतिरक्षी) और T-कोशिका दोनों अनुक्रियाएँ आरंभ करने के लिए सहायक T कोशिकाएँ आवश्यक हैं।',
        'उत्तर: सहायक T कोशिकाएँ; उनकी संख्या घटने पर दोनों अनुक्रियाएँ विफल होती हैं और अन्य संक्रमण पकड़ बना लेते हैं।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Malaria is spread by the female Anopheles, filariasis by the female Culex, dengue by Aedes; do not mix the mosquitoes.',
        '- Typhoid is bacterial (Widal test); malaria and amoebic dysentery are protozoan.',
        '- Colostrum gives passive immunity; vaccination gives active immunity.',
        '- Bone marrow and thymus are primary lymphoid organs; the spleen is secondary.',
        '- HIV has RNA, not DNA, as its genome.',
      ),
      lines(
        '- मलेरिया मादा एनोफ़िलीज़ से, फ़ाइलेरिया मादा क्यूलेक्स से, डेंगू एडीज़ से फैलता है; मच्छरों को आपस में न मिलाएँ।',
        '- टाइफ़ाइड जीवाणुजनित है (विडाल परीक्षण); मलेरिया और अमीबी पेचिश प्रोटोज़ोआजनित हैं।',
        '- खीस निष्क्रिय प्रतिरक्षा देता है; टीकाकरण सक्रिय प्रतिरक्षा देता है।',
        '- अस्थि मज्जा और थाइमस प्राथमिक लसीकाभ अंग हैं; प्लीहा द्वितीयक है।',
        '- HIV का जीनोम RNA है, DNA नहीं।',
      ),
    ],
  },
]);
