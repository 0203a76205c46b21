/*
 * Builds the question set for building materials, a civil engineering topic, from twelve drafts in
 * English and Hindi on bricks, cement, concrete, timber and lime. As the module loads, the topic
 * and the drafts are initialised and then passed to topicQuestions, whose result is exported.
 * Unlike the chemistry modules, it imports no shared families constant and writes its one-element
 * list directly in the call. Its exports have the general names topic and questions, so code that
 * imports several modules in this style must rename them or use a namespace import. Much of the
 * content is conventional limits and standard mixes, not derived values.
 */
import { topicQuestions, type QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';

/**
 * Four labels cover the subject, and the sub of each draft has to equal one of them exactly.
 * 'Cement and Lime' has four questions, 'Stones and Bricks' and 'Concrete' three each, and 'Timber
 * and Other Materials' two. Cement chemistry, setting times and the choice of cement for a dam go
 * under the cement label even when the setting is concrete work, as in chem-free terms ce-bm-011
 * shows; workability, mix grade and dry volume go under 'Concrete'. Changing the wording of a
 * label here without changing the drafts would leave those questions pointing at a subtopic the
 * topic does not list.
 */
export const topic: TopicDef = {
  name: 'Building Materials',
  hi: 'निर्माण सामग्री',
  subtopics: ['Stones and Bricks', 'Cement and Lime', 'Concrete', 'Timber and Other Materials'],
};

/**
 * Some options, as in ce-bm-010 and ce-bm-011, are spread over several lines because the text is
 * long; each is still one English and Hindi pair and counts once for the index, so ans 1 in
 * ce-bm-010 is the 1.54 option. In ce-bm-001 the actual size plus a 1 cm joint gives 19 + 1 = 20
 * and 9 + 1 = 10, so index 0 is the nominal size and index 1 the actual one. The first two options
 * of ce-bm-006 differ only in which limit is a minimum, so the wording must stay exact in both
 * languages.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ce-bm-001',
    sub: 'Stones and Bricks',
    d: 1,
    en: 'What is the nominal size of a standard modular brick in India?',
    hi: 'भारत में मानक मॉड्यूलर ईंट का नाममात्र आकार (Nominal size) क्या है?',
    opts: [
      ['20 cm × 10 cm × 10 cm', '20 cm × 10 cm × 10 cm'],
      ['19 cm × 9 cm × 9 cm', '19 cm × 9 cm × 9 cm'],
      ['23 cm × 11.5 cm × 7.5 cm', '23 cm × 11.5 cm × 7.5 cm'],
      ['25 cm × 12 cm × 8 cm', '25 cm × 12 cm × 8 cm'],
    ],
    ans: 0,
    why: [
      'The modular brick is 19 × 9 × 9 cm actual; adding 1 cm of mortar joint gives the nominal size 20 × 10 × 10 cm.',
      'मॉड्यूलर ईंट का वास्तविक आकार 19 × 9 × 9 cm है; इसमें 1 cm मसाला जोड़ (Mortar joint) जोड़ने पर नाममात्र आकार 20 × 10 × 10 cm होता है।',
    ],
  },
  {
    id: 'ce-bm-002',
    sub: 'Cement and Lime',
    d: 1,
    en: 'Which compound of Portland cement is mainly responsible for its early strength (first 7 days)?',
    hi: 'पोर्टलैंड सीमेंट का कौन-सा यौगिक मुख्य रूप से प्रारंभिक सामर्थ्य (पहले 7 दिन) के लिए उत्तरदायी है?',
    opts: [
      ['Dicalcium silicate (C2S)', 'डाइकैल्सियम सिलिकेट (C2S)'],
      ['Tricalcium silicate (C3S)', 'ट्राइकैल्सियम सिलिकेट (C3S)'],
      ['Tetracalcium alumino-ferrite (C4AF)', 'टेट्राकैल्सियम एलुमिनो-फेराइट (C4AF)'],
      ['Calcium sulphate (gypsum)', 'कैल्सियम सल्फेट (जिप्सम)'],
    ],
    ans: 1,
    why: [
      'C3S hydrates fast and gives most of the strength in the first week; C2S hydrates slowly and adds strength later; C3A sets first but adds little strength.',
      'C3S तेज़ी से जलयोजित (Hydrate) होकर पहले सप्ताह की अधिकांश सामर्थ्य देता है; C2S धीरे जलयोजित होकर बाद की सामर्थ्य देता है; C3A सबसे पहले जमता है पर सामर्थ्य कम देता है।',
    ],
  },
  {
    id: 'ce-bm-003',
    sub: 'Cement and Lime',
    d: 1,
    en: 'Gypsum is added to cement clinker during grinding mainly to:',
    hi: 'सीमेंट क्लिंकर की पिसाई के समय जिप्सम मुख्य रूप से किस लिए मिलाया जाता है?',
    opts: [
      ['Increase the final strength', 'अंतिम सामर्थ्य बढ़ाने के लिए'],
      ['Give a colour to the cement', 'सीमेंट को रंग देने के लिए'],
      ['Retard the setting time', 'जमने के समय (Setting time) को मंद करने के लिए'],
      ['Reduce the heat of hydration to zero', 'जलयोजन की ऊष्मा को शून्य करने के लिए'],
    ],
    ans: 2,
    why: [
      'Without gypsum, C3A reacts almost instantly with water (flash set). About 3–5% gypsum retards this so the cement can be placed.',
      'जिप्सम के बिना C3A पानी से लगभग तुरंत क्रिया करता है (त्वरित जमाव/Flash set)। लगभग 3–5% जिप्सम इसे मंद करता है ताकि सीमेंट को बिछाया जा सके।',
    ],
  },
  {
    id: 'ce-bm-004',
    sub: 'Timber and Other Materials',
    d: 1,
    en: 'The process of removing moisture (sap) from timber under controlled conditions is called:',
    hi: 'नियंत्रित परिस्थितियों में इमारती लकड़ी से नमी (रस) निकालने की प्रक्रिया क्या कहलाती है?',
    opts: [
      ['Seasoning', 'संशोषण (Seasoning)'],
      ['Conversion', 'रूपांतरण (Conversion)'],
      ['Felling', 'कटाई (Felling)'],
      ['Preservation', 'परिरक्षण (Preservation)'],
    ],
    ans: 0,
    why: [
      'Seasoning dries timber to a suitable moisture content, making it stronger, lighter and less liable to warp or decay. Conversion is sawing logs into sections.',
      'संशोषण लकड़ी को उपयुक्त नमी तक सुखाता है, जिससे वह अधिक मज़बूत, हल्की और कम ऐंठने वाली बनती है। लट्ठों को काटकर खंड बनाना रूपांतरण है।',
    ],
  },
  {
    id: 'ce-bm-005',
    sub: 'Stones and Bricks',
    d: 2,
    en: 'A first-class brick should not absorb more than what percentage of its dry weight of water after 24 hours of immersion?',
    hi: 'प्रथम श्रेणी की ईंट 24 घंटे पानी में डुबोने के बाद अपने शुष्क भार का अधिकतम कितना प्रतिशत पानी सोखनी चाहिए?',
    opts: [
      ['5%', '5%'],
      ['30%', '30%'],
      ['25%', '25%'],
      ['20%', '20%'],
    ],
    ans: 3,
    why: [
      'First-class bricks absorb at most 20% of their dry weight; second-class bricks are allowed up to 22%. Lower absorption means a denser, more durable brick.',
      'प्रथम श्रेणी की ईंट अधिकतम 20% पानी सोखती है; द्वितीय श्रेणी की ईंट को 22% तक की छूट है। कम अवशोषण का अर्थ अधिक सघन और टिकाऊ ईंट है।',
    ],
  },
  {
    id: 'ce-bm-006',
    sub: 'Cement and Lime',
    d: 2,
    en: 'As per the usual IS requirement, the initial and final setting times of ordinary Portland cement are:',
    hi: 'सामान्य IS अपेक्षा के अनुसार साधारण पोर्टलैंड सीमेंट का प्रारंभिक और अंतिम जमाव समय क्या है?',
    opts: [
      ['Not more than 30 min and not less than 600 min', 'अधिकतम 30 मिनट और न्यूनतम 600 मिनट'],
      ['Not less than 30 min and not more than 600 min', 'न्यूनतम 30 मिनट और अधिकतम 600 मिनट'],
      ['Not less than 60 min and not more than 300 min', 'न्यूनतम 60 मिनट और अधिकतम 300 मिनट'],
      ['Not less than 10 min and not more than 30 min', 'न्यूनतम 10 मिनट और अधिकतम 30 मिनट'],
    ],
    ans: 1,
    why: [
      'Initial set must not come before 30 minutes (time to mix and place), and final set must come within 600 minutes (10 hours) so that work can proceed.',
      'प्रारंभिक जमाव 30 मिनट से पहले नहीं होना चाहिए (मिलाने व बिछाने का समय), और अंतिम जमाव 600 मिनट (10 घंटे) के भीतर होना चाहिए ताकि काम आगे बढ़ सके।',
    ],
  },
  {
    id: 'ce-bm-007',
    sub: 'Concrete',
    d: 2,
    en: 'Which test is commonly used on site to measure the workability of fresh concrete?',
    hi: 'ताज़ा कंक्रीट की कार्यशीलता (Workability) मापने के लिए स्थल पर सामान्यतः कौन-सा परीक्षण किया जाता है?',
    opts: [
      ['Vicat apparatus test', 'वाइकैट उपकरण परीक्षण'],
      ['Le Chatelier test', 'ला-शातेलिए परीक्षण'],
      ['Slump test', 'स्लम्प परीक्षण'],
      ['Los Angeles abrasion test', 'लॉस एंजेलिस घर्षण परीक्षण'],
    ],
    ans: 2,
    why: [
      'The slump cone test measures how much fresh concrete subsides. Vicat gives consistency and setting time of cement, Le Chatelier its soundness, and Los Angeles the abrasion of aggregate.',
      'स्लम्प शंकु परीक्षण मापता है कि ताज़ा कंक्रीट कितना बैठता है। वाइकैट से सीमेंट की मानक सुसंगतता व जमाव समय, ला-शातेलिए से उसकी अविकारिता (Soundness), और लॉस एंजेलिस से गिट्टी का घर्षण मापा जाता है।',
    ],
  },
  {
    id: 'ce-bm-008',
    sub: 'Timber and Other Materials',
    d: 2,
    en: 'Fat lime (high-calcium lime) is obtained by burning which material?',
    hi: 'वसीय चूना (Fat lime) किस पदार्थ को जलाकर प्राप्त होता है?',
    opts: [
      ['Clay with more than 30% alumina', '30% से अधिक एलुमिना वाली मिट्टी'],
      ['Gypsum', 'जिप्सम'],
      ['Kankar with high clay content', 'अधिक मिट्टी वाला कंकड़'],
      ['Fairly pure limestone', 'लगभग शुद्ध चूना-पत्थर'],
    ],
    ans: 3,
    why: [
      'Pure limestone (CaCO3) burns to quicklime that slakes vigorously and swells: fat lime. Limestone with clay gives hydraulic lime, which sets under water.',
      'शुद्ध चूना-पत्थर (CaCO3) जलकर बिना बुझा चूना बनता है जो तेज़ी से बुझता और फूलता है: वसीय चूना। मिट्टी युक्त चूना-पत्थर से जलीय चूना (Hydraulic lime) बनता है जो पानी में जमता है।',
    ],
  },
  {
    id: 'ce-bm-009',
    sub: 'Concrete',
    d: 3,
    en: 'A nominal mix of 1 : 1.5 : 3 (cement : sand : coarse aggregate by volume) corresponds to which grade of concrete?',
    hi: '1 : 1.5 : 3 (सीमेंट : रेत : मोटी गिट्टी, आयतन से) का नाममात्र मिश्रण कंक्रीट के किस ग्रेड के अनुरूप है?',
    opts: [
      ['M20', 'M20'],
      ['M15', 'M15'],
      ['M10', 'M10'],
      ['M25', 'M25'],
    ],
    ans: 0,
    why: [
      'Standard nominal mixes: M10 = 1:3:6, M15 = 1:2:4, M20 = 1:1.5:3, M25 = 1:1:2. The number is the characteristic 28-day cube strength in N/mm².',
      'मानक नाममात्र मिश्रण: M10 = 1:3:6, M15 = 1:2:4, M20 = 1:1.5:3, M25 = 1:1:2। संख्या 28 दिन की अभिलक्षणिक घन सामर्थ्य (N/mm²) है।',
    ],
  },
  {
    id: 'ce-bm-010',
    sub: 'Concrete',
    d: 3,
    en: 'To make 1 m³ of wet concrete, the volume of dry ingredients taken is usually increased by about what factor, and why?',
    hi: '1 m³ गीला कंक्रीट बनाने के लिए शुष्क सामग्री का आयतन सामान्यतः लगभग कितने गुना लिया जाता है, और क्यों?',
    opts: [
      ['1.00, as volume does not change', '1.00, क्योंकि आयतन नहीं बदलता'],
      [
        '1.54, because voids fill and the mix shrinks on wetting',
        '1.54, क्योंकि रिक्तियाँ भरती हैं और गीला होने पर मिश्रण सिकुड़ता है',
      ],
      ['2.50, because water doubles the volume', '2.50, क्योंकि पानी आयतन को दुगुना कर देता है'],
      ['0.67, because water adds volume', '0.67, क्योंकि पानी आयतन जोड़ता है'],
    ],
    ans: 1,
    why: [
      'Fine particles fill the voids between coarser ones and the mix consolidates when wet, so about 1.52–1.57 (commonly 1.54) m³ of dry material gives 1 m³ of concrete.',
      'बारीक कण मोटे कणों के बीच की रिक्तियाँ भर देते हैं और गीला मिश्रण सघन होता है, अतः 1 m³ कंक्रीट के लिए लगभग 1.52–1.57 (सामान्यतः 1.54) m³ शुष्क सामग्री लगती है।',
    ],
  },
  {
    id: 'ce-bm-011',
    sub: 'Cement and Lime',
    d: 3,
    en: 'For a dam or other mass-concrete work, which cement is most suitable and why?',
    hi: 'बाँध या अन्य विशाल कंक्रीट (Mass concrete) कार्य के लिए कौन-सा सीमेंट सबसे उपयुक्त है और क्यों?',
    opts: [
      [
        'Rapid-hardening cement, because it gains strength quickly',
        'शीघ्र कठोर होने वाला सीमेंट, क्योंकि यह जल्दी सामर्थ्य पाता है',
      ],
      [
        'Quick-setting cement, because it sets under water',
        'शीघ्र जमने वाला सीमेंट, क्योंकि यह पानी में जमता है',
      ],
      [
        'Low-heat cement, because it limits the heat of hydration and cracking',
        'अल्प-ऊष्मा सीमेंट, क्योंकि यह जलयोजन ऊष्मा और दरारों को सीमित करता है',
      ],
      ['White cement, because it reflects heat', 'सफ़ेद सीमेंट, क्योंकि यह ऊष्मा परावर्तित करता है'],
    ],
    ans: 2,
    why: [
      'In thick sections the heat of hydration cannot escape and causes thermal cracks. Low-heat cement has less C3S and C3A, so it releases heat slowly. Rapid-hardening cement releases more heat.',
      'मोटे खंडों में जलयोजन की ऊष्मा बाहर नहीं निकल पाती और तापीय दरारें बनाती है। अल्प-ऊष्मा सीमेंट में C3S और C3A कम होते हैं, अतः यह धीरे ऊष्मा छोड़ता है। शीघ्र कठोर होने वाला सीमेंट अधिक ऊष्मा देता है।',
    ],
  },
  {
    id: 'ce-bm-012',
    sub: 'Stones and Bricks',
    d: 3,
    en: 'Which pair correctly matches the rock with its geological class?',
    hi: 'कौन-सा युग्म शैल को उसके भूवैज्ञानिक वर्ग से सही मिलाता है?',
    opts: [
      ['Granite — sedimentary; marble — igneous', 'ग्रेनाइट — अवसादी; संगमरमर — आग्नेय'],
      ['Sandstone — metamorphic; slate — igneous', 'बलुआ पत्थर — कायांतरित; स्लेट — आग्नेय'],
      ['Basalt — sedimentary; laterite — metamorphic', 'बेसाल्ट — अवसादी; लैटेराइट — कायांतरित'],
      ['Granite — igneous; marble — metamorphic', 'ग्रेनाइट — आग्नेय; संगमरमर — कायांतरित'],
    ],
    ans: 3,
    why: [
      'Granite and basalt form from cooled magma (igneous); sandstone and limestone are sedimentary; marble (from limestone) and slate (from shale) are metamorphic.',
      'ग्रेनाइट और बेसाल्ट ठंडे हुए मैग्मा से बनते हैं (आग्नेय); बलुआ पत्थर और चूना-पत्थर अवसादी हैं; संगमरमर (चूना-पत्थर से) और स्लेट (शेल से) कायांतरित हैं।',
    ],
  },
];

/**
 * The third argument takes the place that CHEMISTRY_FAMILIES fills in the chemistry modules, so it
 * must stay an array even with a single entry. Being written inline, it affects this topic alone;
 * a change here does not reach any other module, and a change to the chemistry constant does not
 * reach this one. The subject key is spelled with an underscore, matching the folder name. The
 * call needs topic and drafts to be initialised first, so it stays last, and it is evaluated once
 * however many modules import the result, which means they all share the same questions value.
 */
export const questions = topicQuestions('civil_engineering', topic, ['rrb_je'], drafts);
