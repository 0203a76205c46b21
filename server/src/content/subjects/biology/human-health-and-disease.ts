/*
 * Defines the health and disease topic and turns its twelve hand-written drafts into an exported
 * question set at import time. Control runs straight down the module: the topic object comes
 * first, then the drafts that refer to its subtopics, then the call that joins them with the
 * subject key and the shared exam families. The link between a draft and its subtopic is a plain
 * string match, so the two constants have to be edited together. Apart from the imported family
 * list, the module shares no state with the other topics.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { BIOLOGY_FAMILIES } from './families';

/**
 * The drafts are spread unevenly over these four names: four each for 'Common Diseases in Humans'
 * and 'Immunity', three for 'AIDS and Cancer', and a single one, bio-hhd-011, for 'Drugs and
 * Alcohol Abuse'. Removing that draft or changing its sub would leave the last subtopic listed
 * here with no question behind it. The names are matched as whole strings, so a small change in
 * wording, such as '&' for 'and', breaks the link for each draft that still has the old text. The
 * hi field translates the topic name only.
 */
export const humanHealthTopic: TopicDef = {
  name: 'Human Health and Disease',
  hi: 'मानव स्वास्थ्य एवं रोग',
  subtopics: [
    'Common Diseases in Humans',
    'Immunity',
    'AIDS and Cancer',
    'Drugs and Alcohol Abuse',
  ],
};

/**
 * Every id is the prefix bio-hhd- plus a three-digit number, unique within the array; a new draft
 * should take the next free number instead of reusing one. The explanations name options by their
 * content and not by position, so options can be reordered as long as ans follows. For example,
 * bio-hhd-003 has ans 3, the fourth pair, 'B-lymphocytes'; moving that pair to the front would
 * need ans 0 but no change to why. Keep the two languages of a pair in step, since one ans serves
 * both. Longer options are wrapped over several lines but are still two-element pairs.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'bio-hhd-001',
    sub: 'Common Diseases in Humans',
    d: 1,
    en: 'Malaria is spread by the bite of:',
    hi: 'मलेरिया किसके काटने से फैलता है?',
    opts: [
      ['The male Anopheles mosquito', 'नर ऐनोफिलीज़ मच्छर'],
      ['The female Anopheles mosquito', 'मादा ऐनोफिलीज़ मच्छर'],
      ['The Aedes mosquito', 'एडीज़ मच्छर'],
      ['The housefly', 'घरेलू मक्खी'],
    ],
    ans: 1,
    why: [
      'The protozoan Plasmodium is carried by the female Anopheles, which feeds on blood; males feed on plant juices. Aedes spreads dengue and chikungunya.',
      'प्रोटोज़ोआ प्लाज़्मोडियम को मादा ऐनोफिलीज़ फैलाती है, जो रक्त चूसती है; नर पौधों का रस पीते हैं। एडीज़ डेंगू तथा चिकनगुनिया फैलाता है।',
    ],
  },
  {
    id: 'bio-hhd-002',
    sub: 'Common Diseases in Humans',
    d: 1,
    en: 'Typhoid fever is caused by:',
    hi: 'टाइफॉइड ज्वर किसके कारण होता है?',
    opts: [
      ['Salmonella typhi', 'साल्मोनेला टाइफी'],
      ['Vibrio cholerae', 'विब्रियो कॉलेरी'],
      ['Plasmodium vivax', 'प्लाज़्मोडियम वाइवैक्स'],
      ['Entamoeba histolytica', 'एंटअमीबा हिस्टोलिटिका'],
    ],
    ans: 0,
    why: [
      'Typhoid is a bacterial infection by Salmonella typhi, spread through contaminated food and water and confirmed by the Widal test. Entamoeba causes amoebic dysentery.',
      'टाइफॉइड साल्मोनेला टाइफी का जीवाणु संक्रमण है, जो दूषित भोजन और जल से फैलता है और विडाल परीक्षण से पुष्ट होता है। एंटअमीबा अमीबी अतिसार (पेचिश) करता है।',
    ],
  },
  {
    id: 'bio-hhd-003',
    sub: 'Immunity',
    d: 1,
    en: 'Antibodies are produced by:',
    hi: 'प्रतिरक्षी (antibodies) किसके द्वारा बनाए जाते हैं?',
    opts: [
      ['Red blood cells', 'लाल रक्त कोशिकाएँ'],
      ['Platelets', 'पट्टिकाणु (प्लेटलेट)'],
      ['Neutrophils', 'न्यूट्रोफिल'],
      ['B-lymphocytes', 'B-लसीकाणु'],
    ],
    ans: 3,
    why: [
      'B-lymphocytes (as plasma cells) secrete antibodies into the blood: humoral immunity. T-lymphocytes mediate cell-mediated immunity; neutrophils are phagocytes.',
      'B-लसीकाणु (प्लाज़्मा कोशिकाओं के रूप में) रक्त में प्रतिरक्षी स्रावित करते हैं: तरल प्रतिरक्षा। T-लसीकाणु कोशिका-माध्यित प्रतिरक्षा देते हैं; न्यूट्रोफिल भक्षकाणु हैं।',
    ],
  },
  {
    id: 'bio-hhd-004',
    sub: 'AIDS and Cancer',
    d: 1,
    en: 'AIDS is caused by:',
    hi: 'एड्स (AIDS) किसके कारण होता है?',
    opts: [
      ['A bacterium', 'एक जीवाणु'],
      ['A protozoan', 'एक प्रोटोज़ोआ'],
      ['A retrovirus (HIV)', 'एक रिट्रोवाइरस (HIV)'],
      ['A fungus', 'एक कवक'],
    ],
    ans: 2,
    why: [
      'HIV is a retrovirus with an RNA genome. It spreads through unprotected sex, infected blood, shared needles and from mother to child.',
      'HIV, RNA जीनोम वाला एक रिट्रोवाइरस है। यह असुरक्षित यौन संबंध, संक्रमित रक्त, साझा सुइयों तथा माँ से शिशु में फैलता है।',
    ],
  },
  {
    id: 'bio-hhd-005',
    sub: 'Immunity',
    d: 2,
    en: 'The antibodies a newborn receives from colostrum give it:',
    hi: 'नवजात को खीस (colostrum) से मिलने वाले प्रतिरक्षी उसे देते हैं:',
    opts: [
      ['Active immunity', 'सक्रिय प्रतिरक्षा'],
      ['Autoimmunity', 'स्व-प्रतिरक्षा'],
      ['Passive immunity', 'निष्क्रिय प्रतिरक्षा'],
      ['Lifelong innate immunity', 'आजीवन सहज प्रतिरक्षा'],
    ],
    ans: 2,
    why: [
      'Ready-made antibodies (mainly IgA) are supplied from outside, so the baby’s own immune system is not producing them: passive immunity, quick but short-lived. Vaccination produces active immunity.',
      'तैयार प्रतिरक्षी (मुख्यतः IgA) बाहर से दिए जाते हैं, शिशु का अपना प्रतिरक्षा तंत्र उन्हें नहीं बनाता: निष्क्रिय प्रतिरक्षा, जो शीघ्र पर अल्पकालिक होती है। टीकाकरण से सक्रिय प्रतिरक्षा बनती है।',
    ],
  },
  {
    id: 'bio-hhd-006',
    sub: 'Immunity',
    d: 2,
    en: 'An antibody molecule is made of:',
    hi: 'एक प्रतिरक्षी अणु बना होता है:',
    opts: [
      ['One heavy and one light chain', 'एक भारी तथा एक हल्की शृंखला से'],
      ['Two heavy and two light chains', 'दो भारी तथा दो हल्की शृंखलाओं से'],
      ['Four heavy chains', 'चार भारी शृंखलाओं से'],
      ['A single long chain', 'एक अकेली लंबी शृंखला से'],
    ],
    ans: 1,
    why: [
      'Each antibody has four polypeptide chains, two heavy and two light, joined in a Y shape and represented as H₂L₂.',
      'प्रत्येक प्रतिरक्षी में चार पॉलिपेप्टाइड शृंखलाएँ होती हैं, दो भारी तथा दो हल्की, जो Y आकार में जुड़ी होती हैं और H₂L₂ से दर्शाई जाती हैं।',
    ],
  },
  {
    id: 'bio-hhd-007',
    sub: 'Immunity',
    d: 2,
    en: 'Which are the primary lymphoid organs in humans?',
    hi: 'मनुष्य में प्राथमिक लसीकाभ अंग कौन-से हैं?',
    opts: [
      ['Bone marrow and thymus', 'अस्थि मज्जा तथा थाइमस'],
      ['Spleen and lymph nodes', 'प्लीहा तथा लसीका ग्रंथियाँ'],
      ['Tonsils and Peyer’s patches', 'टॉन्सिल तथा पेयर के पैच'],
      ['Liver and kidneys', 'यकृत तथा वृक्क'],
    ],
    ans: 0,
    why: [
      'Lymphocytes are formed and mature in the primary lymphoid organs: bone marrow (B cells) and thymus (T cells). Spleen, lymph nodes, tonsils and Peyer’s patches are secondary organs where lymphocytes meet antigens.',
      'लसीकाणु प्राथमिक लसीकाभ अंगों में बनते और परिपक्व होते हैं: अस्थि मज्जा (B कोशिकाएँ) तथा थाइमस (T कोशिकाएँ)। प्लीहा, लसीका ग्रंथियाँ, टॉन्सिल और पेयर के पैच द्वितीयक अंग हैं जहाँ लसीकाणु प्रतिजनों से मिलते हैं।',
    ],
  },
  {
    id: 'bio-hhd-008',
    sub: 'Common Diseases in Humans',
    d: 2,
    en: 'Elephantiasis (filariasis) is caused by:',
    hi: 'फीलपाँव (फाइलेरियता) किसके कारण होता है?',
    opts: [
      ['Ascaris, spread through contaminated food', 'ऐस्केरिस, दूषित भोजन से फैलने वाला'],
      ['Plasmodium, spread by Anopheles', 'प्लाज़्मोडियम, ऐनोफिलीज़ द्वारा फैलने वाला'],
      ['A virus spread by Aedes', 'एडीज़ द्वारा फैलने वाला विषाणु'],
      [
        'Wuchereria, a filarial worm spread by Culex mosquitoes',
        'वुचेरेरिया, क्यूलेक्स मच्छर द्वारा फैलने वाला फाइलेरियल कृमि',
      ],
    ],
    ans: 3,
    why: [
      'The filarial worms Wuchereria bancrofti and W. malayi live in the lymphatic vessels, causing chronic swelling of the limbs. The female Culex mosquito transmits them.',
      'फाइलेरियल कृमि वुचेरेरिया बैंक्रॉफ्टाई तथा W. मलाई लसीका वाहिकाओं में रहकर अंगों में दीर्घकालिक सूजन उत्पन्न करते हैं। मादा क्यूलेक्स मच्छर इन्हें फैलाती है।',
    ],
  },
  {
    id: 'bio-hhd-009',
    sub: 'AIDS and Cancer',
    d: 3,
    en: 'HIV mainly attacks and destroys which cells, leading to immunodeficiency?',
    hi: 'HIV मुख्यतः किन कोशिकाओं पर आक्रमण कर उन्हें नष्ट करता है, जिससे प्रतिरक्षा-न्यूनता होती है?',
    opts: [
      ['B-lymphocytes', 'B-लसीकाणु'],
      ['Red blood cells', 'लाल रक्त कोशिकाएँ'],
      ['Platelets', 'पट्टिकाणु'],
      ['Helper T-lymphocytes', 'सहायक T-लसीकाणु'],
    ],
    ans: 3,
    why: [
      'After entering macrophages, which act as an HIV factory, the virus infects helper T cells (T(H), CD4⁺), multiplies and kills them. As their number falls, both antibody and cell-mediated responses fail.',
      'बृहत्भक्षकाणुओं में प्रवेश के बाद, जो HIV कारखाने की तरह कार्य करते हैं, विषाणु सहायक T कोशिकाओं (T(H), CD4⁺) को संक्रमित कर गुणित होता और उन्हें नष्ट करता है। इनकी संख्या घटने पर प्रतिरक्षी तथा कोशिका-माध्यित दोनों अनुक्रियाएँ विफल हो जाती हैं।',
    ],
  },
  {
    id: 'bio-hhd-010',
    sub: 'Common Diseases in Humans',
    d: 3,
    en: 'In malaria, the recurring chills and high fever are caused by the release of which toxin when infected red blood cells burst?',
    hi: 'मलेरिया में संक्रमित लाल रक्त कोशिकाओं के फटने पर किस विष के मुक्त होने से बार-बार ठंड लगकर तेज ज्वर आता है?',
    opts: [
      ['Haemoglobin', 'हीमोग्लोबिन'],
      ['Histamine', 'हिस्टैमिन'],
      ['Haemozoin', 'हीमोज़ोइन'],
      ['Interferon', 'इंटरफेरॉन'],
    ],
    ans: 2,
    why: [
      'Plasmodium multiplies inside RBCs; when they rupture they release the toxin haemozoin, which causes the chill and high fever recurring every three to four days.',
      'प्लाज़्मोडियम RBC के भीतर गुणन करता है; उनके फटने पर विष हीमोज़ोइन मुक्त होता है, जो हर तीन से चार दिन में ठंड लगकर तेज ज्वर का कारण बनता है।',
    ],
  },
  {
    id: 'bio-hhd-011',
    sub: 'Drugs and Alcohol Abuse',
    d: 3,
    en: 'Heroin (smack) is chemically:',
    hi: 'हेरोइन (स्मैक) रासायनिक रूप से है:',
    opts: [
      ['Tetrahydrocannabinol', 'टेट्राहाइड्रोकैनाबिनॉल'],
      ['Diacetylmorphine', 'डाइऐसीटिलमॉर्फीन'],
      ['Nicotine', 'निकोटिन'],
      ['Cocaine', 'कोकेन'],
    ],
    ans: 1,
    why: [
      'Heroin is made by acetylating morphine, which is extracted from the latex of the poppy Papaver somniferum. It is a depressant that binds opioid receptors. Cannabinoids come from Cannabis and cocaine from the coca plant.',
      'हेरोइन मॉर्फीन के ऐसीटिलीकरण से बनती है, जो पोस्त (Papaver somniferum) के क्षीर से निकाली जाती है। यह एक अवसादक है जो ओपिऑइड ग्राहियों से जुड़ती है। कैनाबिनॉइड कैनाबिस से तथा कोकेन कोका पौधे से आते हैं।',
    ],
  },
  {
    id: 'bio-hhd-012',
    sub: 'AIDS and Cancer',
    d: 3,
    en: 'Cancer cells keep dividing to form tumours because they have lost:',
    hi: 'कैंसर कोशिकाएँ लगातार विभाजित होकर अर्बुद (Tumour) बनाती हैं, क्योंकि वे यह खो चुकी हैं:',
    opts: [
      ['Contact inhibition', 'संपर्क संदमन'],
      ['Their nucleus', 'अपना केंद्रक'],
      ['Their cell membrane', 'अपनी कोशिका झिल्ली'],
      ['The ability to make DNA', 'DNA बनाने की अपनी क्षमता'],
    ],
    ans: 0,
    why: [
      'Normal cells stop dividing when they touch neighbouring cells (contact inhibition). Cancer cells have lost this control, so they go on dividing, and malignant cells can spread to other sites (metastasis).',
      'सामान्य कोशिकाएँ पड़ोसी कोशिकाओं को छूने पर विभाजन रोक देती हैं (संपर्क संदमन)। कैंसर कोशिकाओं में यह नियंत्रण समाप्त हो जाता है, अतः वे विभाजित होती रहती हैं, और दुर्दम कोशिकाएँ अन्य स्थानों तक फैल सकती हैं (मेटास्टेसिस)।',
    ],
  },
];

/**
 * Argument order carries meaning here: subject key, topic, exam families, drafts. The family list
 * is the same array object that the other biology topics pass, so changing it in place would be
 * visible to all of them, whereas an exam family meant for this topic alone needs a separate
 * array. The set passed in has four drafts at each d value, in ascending order: 001 to 004 at 1,
 * 005 to 008 at 2, and 009 to 012 at 3. Each answer index from 0 to 3 is correct in three of them.
 */
export const humanHealthQuestions = topicQuestions(
  'biology',
  humanHealthTopic,
  BIOLOGY_FAMILIES,
  drafts,
);
