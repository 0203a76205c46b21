/*
 * Builds a set of bilingual questions on household science, natural phenomena, instruments and
 * inventions, each with four options, the index of the right one and a worded reason. Data flows
 * one way: the topic object fixes the subtopic names, the drafts refer to those names, and
 * topicQuestions receives both along with the subject key and the imported families. Everything is
 * evaluated at import, in source order, so the topic and the drafts must exist before the final
 * call. Only the topic and the result of that call leave the module; the raw drafts stay local,
 * which lets a sibling module use the same constant name without a clash.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GS_FAMILIES } from './families';

/**
 * These four names are the full set of sub values used by the drafts below, so a spelling change
 * here has to be carried into each draft that uses the name. "Instruments and Units" is used by
 * gs-day-001 and gs-day-004, and "Inventions and Discoveries" by gs-day-003 and gs-day-008, while
 * the other eleven drafts fall under the remaining two names. Taking out either of those small
 * pairs would leave its subtopic listed but empty. Capital letters and spaces count, because the
 * link is nothing more than equal strings. The order of the list need not follow the drafts, which
 * mix the subtopics freely.
 */
export const everydayScience: TopicDef = {
  name: 'Everyday Science',
  hi: 'दैनिक जीवन में विज्ञान',
  subtopics: [
    'Science at Home',
    'Natural Phenomena',
    'Instruments and Units',
    'Inventions and Discoveries',
  ],
};

/**
 * Numbers in a question, its options and both reasons must change together. In gs-day-015, 680 m ÷
 * 2 s gives 340 m/s, the first option, so ans is 0; 1,360 comes from multiplying, 680 from
 * ignoring the time, and 170 from halving as for an echo. In gs-day-004, 1,000 W for 3,600 s gives
 * the 3.6 × 10⁶ J quoted in the reason. Options that read the same in both languages are still
 * written twice to keep the pair shape. Many English stems are unfinished sentences that the
 * options complete, so rewording one means rereading all four. Strings are single-quoted, hence
 * the curly apostrophe in "sound’s"; a straight one would end the literal.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'gs-day-001',
    sub: 'Instruments and Units',
    d: 1,
    en: 'Which instrument measures atmospheric pressure?',
    hi: 'वायुमंडलीय दाब किस उपकरण से मापा जाता है?',
    opts: [
      ['Hygrometer', 'आर्द्रतामापी (हाइग्रोमीटर)'],
      ['Barometer', 'वायुदाबमापी (बैरोमीटर)'],
      ['Thermometer', 'तापमापी (थर्मामीटर)'],
      ['Anemometer', 'पवनवेगमापी (एनीमोमीटर)'],
    ],
    ans: 1,
    why: [
      'A barometer measures air pressure; a falling reading often warns of stormy weather. A hygrometer measures humidity and an anemometer wind speed.',
      'बैरोमीटर वायुदाब मापता है; पाठ्यांक का गिरना प्रायः तूफ़ानी मौसम का संकेत है। हाइग्रोमीटर आर्द्रता और एनीमोमीटर पवन की चाल मापता है।',
    ],
  },
  {
    id: 'gs-day-002',
    sub: 'Natural Phenomena',
    d: 1,
    en: 'Ice floats on water because',
    hi: 'बर्फ़ पानी पर क्यों तैरती है?',
    opts: [
      ['ice is denser than water', 'बर्फ़ का घनत्व पानी से अधिक है'],
      ['ice contains air bubbles only', 'बर्फ़ में केवल हवा के बुलबुले होते हैं'],
      ['ice is less dense than water', 'बर्फ़ का घनत्व पानी से कम है'],
      ['ice is colder than water', 'बर्फ़ पानी से ठंडी होती है'],
    ],
    ans: 2,
    why: [
      'When water freezes its molecules form an open hexagonal lattice, so ice takes more volume and is about 9% less dense than water; a less dense solid floats.',
      'पानी जमने पर उसके अणु खुली षट्कोणीय जाली बनाते हैं, इसलिए बर्फ़ अधिक आयतन घेरती है और पानी से लगभग 9% कम घनी होती है; कम घनत्व वाला ठोस तैरता है।',
    ],
  },
  {
    id: 'gs-day-003',
    sub: 'Inventions and Discoveries',
    d: 1,
    en: 'Who invented the telephone?',
    hi: 'टेलीफ़ोन का आविष्कार किसने किया?',
    opts: [
      ['Alexander Graham Bell', 'अलेक्ज़ेंडर ग्राहम बेल'],
      ['Thomas Edison', 'थॉमस एडिसन'],
      ['Guglielmo Marconi', 'गुग्लिएल्मो मार्कोनी'],
      ['James Watt', 'जेम्स वाट'],
    ],
    ans: 0,
    why: [
      'Alexander Graham Bell patented the telephone in 1876. Edison is known for the phonograph and electric bulb, Marconi for radio and Watt for improving the steam engine.',
      'अलेक्ज़ेंडर ग्राहम बेल ने 1876 में टेलीफ़ोन का पेटेंट कराया। एडिसन फ़ोनोग्राफ़ और बिजली के बल्ब, मार्कोनी रेडियो और वाट भाप इंजन के सुधार के लिए जाने जाते हैं।',
    ],
  },
  {
    id: 'gs-day-004',
    sub: 'Instruments and Units',
    d: 1,
    en: 'One "unit" of electricity on a household bill is',
    hi: 'घरेलू बिजली बिल की एक "यूनिट" किसके बराबर होती है?',
    opts: [
      ['1 watt', '1 वाट'],
      ['1 joule', '1 जूल'],
      ['1 kilowatt', '1 किलोवाट'],
      ['1 kilowatt-hour', '1 किलोवाट-घंटा'],
    ],
    ans: 3,
    why: [
      'A unit is the energy used by a 1 kW appliance running for one hour, 1 kWh = 3.6 × 10⁶ J. The kilowatt is a unit of power, not energy.',
      'एक यूनिट वह ऊर्जा है जो 1 kW का उपकरण एक घंटे चलने में खर्च करता है, 1 kWh = 3.6 × 10⁶ J। किलोवाट शक्ति का मात्रक है, ऊर्जा का नहीं।',
    ],
  },
  {
    id: 'gs-day-005',
    sub: 'Science at Home',
    d: 2,
    en: 'Food cooks faster in a pressure cooker because',
    hi: 'प्रेशर कुकर में भोजन जल्दी क्यों पकता है?',
    opts: [
      [
        'the raised pressure raises the boiling point of water',
        'बढ़ा हुआ दाब पानी का क्वथनांक बढ़ा देता है',
      ],
      [
        'the raised pressure lowers the boiling point of water',
        'बढ़ा हुआ दाब पानी का क्वथनांक घटा देता है',
      ],
      ['steam is colder than boiling water', 'भाप उबलते पानी से ठंडी होती है'],
      ['the cooker is made of a better conductor', 'कुकर बेहतर चालक से बना होता है'],
    ],
    ans: 0,
    why: [
      'Trapped steam raises the pressure inside, so water boils at about 120 °C instead of 100 °C; the hotter water cooks food faster. In the hills, low pressure lowers the boiling point and cooking is slow.',
      'भीतर रुकी भाप दाब बढ़ा देती है, इसलिए पानी 100 °C के बजाय लगभग 120 °C पर उबलता है; अधिक गर्म पानी भोजन जल्दी पकाता है। पहाड़ों पर कम दाब से क्वथनांक घटता है और खाना देर से पकता है।',
    ],
  },
  {
    id: 'gs-day-006',
    sub: 'Science at Home',
    d: 2,
    en: 'The main component of LPG (liquefied petroleum gas) used for cooking is',
    hi: 'खाना पकाने में प्रयुक्त एलपीजी (द्रवित पेट्रोलियम गैस) का मुख्य घटक क्या है?',
    opts: [
      ['methane', 'मीथेन'],
      ['hydrogen', 'हाइड्रोजन'],
      ['butane', 'ब्यूटेन'],
      ['ethylene', 'एथिलीन'],
    ],
    ans: 2,
    why: [
      'LPG is mainly butane with some propane, liquefied under pressure; a smelly compound (ethyl mercaptan) is added so leaks can be noticed. CNG, by contrast, is mostly methane.',
      'एलपीजी मुख्यतः ब्यूटेन और कुछ प्रोपेन है, जिसे दाब से द्रवित किया जाता है; रिसाव पता चले इसके लिए इसमें तीखी गंध वाला यौगिक (एथिल मरकैप्टन) मिलाया जाता है। इसके विपरीत सीएनजी मुख्यतः मीथेन है।',
    ],
  },
  {
    id: 'gs-day-007',
    sub: 'Natural Phenomena',
    d: 2,
    en: 'The sky appears blue because of',
    hi: 'आकाश नीला क्यों दिखाई देता है?',
    opts: [
      ['reflection of light from the oceans', 'महासागरों से प्रकाश के परावर्तन के कारण'],
      ['scattering of light by the molecules of air', 'वायु के अणुओं द्वारा प्रकाश के प्रकीर्णन के कारण'],
      ['refraction of light in the atmosphere', 'वायुमंडल में प्रकाश के अपवर्तन के कारण'],
      ['total internal reflection of light', 'प्रकाश के पूर्ण आंतरिक परावर्तन के कारण'],
    ],
    ans: 1,
    why: [
      'Air molecules scatter short wavelengths such as blue far more than long ones (Rayleigh scattering), so scattered blue light reaches our eyes from all over the sky.',
      'वायु के अणु नीले जैसे छोटे तरंगदैर्ध्य वाले प्रकाश को लंबे तरंगदैर्ध्य की तुलना में कहीं अधिक प्रकीर्णित करते हैं (रैले प्रकीर्णन), इसलिए पूरे आकाश से प्रकीर्णित नीला प्रकाश हमारी आँखों तक पहुँचता है।',
    ],
  },
  {
    id: 'gs-day-008',
    sub: 'Inventions and Discoveries',
    d: 2,
    en: 'Penicillin, the first widely used antibiotic, was discovered by',
    hi: 'पहला व्यापक रूप से प्रयुक्त प्रतिजैविक (Antibiotic) पेनिसिलिन किसने खोजा?',
    opts: [
      ['Edward Jenner', 'एडवर्ड जेनर'],
      ['Louis Pasteur', 'लुई पाश्चर'],
      ['Robert Koch', 'रॉबर्ट कोच'],
      ['Alexander Fleming', 'अलेक्ज़ेंडर फ़्लेमिंग'],
    ],
    ans: 3,
    why: [
      'Alexander Fleming noticed in 1928 that the Penicillium mould killed bacteria around it. Jenner developed the smallpox vaccine, Pasteur the rabies vaccine and Koch identified the tuberculosis bacterium.',
      'अलेक्ज़ेंडर फ़्लेमिंग ने 1928 में देखा कि पेनिसिलियम फफूँद अपने आसपास के जीवाणुओं को मार देती है। जेनर ने चेचक का टीका, पाश्चर ने रेबीज़ का टीका बनाया और कोच ने क्षय रोग का जीवाणु पहचाना।',
    ],
  },
  {
    id: 'gs-day-009',
    sub: 'Natural Phenomena',
    d: 3,
    en: 'Stars twinkle but planets usually do not. This is because of',
    hi: 'तारे टिमटिमाते हैं पर ग्रह प्रायः नहीं। इसका कारण क्या है?',
    opts: [
      [
        'scattering of starlight by dust in the atmosphere',
        'वायुमंडल की धूल द्वारा तारों के प्रकाश का प्रकीर्णन',
      ],
      [
        'atmospheric refraction of light from a point-like source',
        'बिंदु जैसे स्रोत से आने वाले प्रकाश का वायुमंडलीय अपवर्तन',
      ],
      ['the stars switching their light on and off rapidly', 'तारों के प्रकाश का तेज़ी से जलना-बुझना'],
      [
        'reflection of starlight by clouds and water vapour',
        'बादलों और जलवाष्प द्वारा तारों के प्रकाश का परावर्तन',
      ],
    ],
    ans: 1,
    why: [
      'Layers of air of changing density keep bending (refracting) starlight by slightly different amounts; a star is so far away that it is a point source, so its brightness and position flicker. A planet is an extended disc whose flickers average out.',
      'बदलते घनत्व वाली वायु की परतें तारों के प्रकाश को लगातार थोड़ा-थोड़ा अलग मोड़ती (अपवर्तित करती) हैं; तारा इतना दूर है कि बिंदु स्रोत जैसा है, इसलिए उसकी चमक और स्थिति झिलमिलाती है। ग्रह एक फैली हुई चकती है, जिसके झिलमिलाने का औसत निकल जाता है।',
    ],
  },
  {
    id: 'gs-day-010',
    sub: 'Science at Home',
    d: 3,
    en: 'Water kept in an earthen pot (matka) stays cool in summer because',
    hi: 'गर्मियों में मिट्टी के घड़े (मटके) में रखा पानी ठंडा क्यों रहता है?',
    opts: [
      [
        'clay conducts heat quickly from the water to the outside air',
        'मिट्टी पानी की ऊष्मा तेज़ी से बाहर की हवा तक पहुँचा देती है',
      ],
      [
        'the clay reflects sunlight and keeps the water in shade',
        'मिट्टी धूप को परावर्तित कर पानी को छाया में रखती है',
      ],
      [
        'water seeping through the pores evaporates and takes away latent heat',
        'छिद्रों से रिसता पानी वाष्पित होकर गुप्त ऊष्मा ले जाता है',
      ],
      [
        'clay absorbs heat from the water and stores it permanently',
        'मिट्टी पानी की ऊष्मा सोखकर स्थायी रूप से जमा कर लेती है',
      ],
    ],
    ans: 2,
    why: [
      'Water oozes through the tiny pores of the pot and evaporates from its outer surface; evaporation needs latent heat, which is drawn from the pot and the water inside, so the water cools.',
      'पानी घड़े के बारीक छिद्रों से रिसकर उसकी बाहरी सतह से वाष्पित होता है; वाष्पन के लिए गुप्त ऊष्मा चाहिए, जो घड़े और भीतर के पानी से ली जाती है, इसलिए पानी ठंडा हो जाता है।',
    ],
  },
  {
    id: 'gs-day-011',
    sub: 'Science at Home',
    d: 3,
    en: 'Temporary hardness of water, which can be removed by boiling, is caused by',
    hi: 'पानी की अस्थायी कठोरता, जो उबालने से दूर हो जाती है, किसके कारण होती है?',
    opts: [
      ['chlorides and sulphates of calcium and magnesium', 'कैल्शियम और मैग्नीशियम के क्लोराइड और सल्फ़ेट'],
      ['dissolved oxygen', 'घुली हुई ऑक्सीजन'],
      ['sodium chloride', 'सोडियम क्लोराइड'],
      ['bicarbonates of calcium and magnesium', 'कैल्शियम और मैग्नीशियम के बाइकार्बोनेट'],
    ],
    ans: 3,
    why: [
      'On boiling, calcium and magnesium bicarbonates break down into insoluble carbonates that settle out. Chlorides and sulphates of these metals cause permanent hardness, which boiling cannot remove.',
      'उबालने पर कैल्शियम और मैग्नीशियम के बाइकार्बोनेट अघुलनशील कार्बोनेट में टूटकर नीचे बैठ जाते हैं। इन धातुओं के क्लोराइड और सल्फ़ेट स्थायी कठोरता पैदा करते हैं, जो उबालने से दूर नहीं होती।',
    ],
  },
  {
    id: 'gs-day-012',
    sub: 'Science at Home',
    d: 3,
    en: 'The wire of an electric fuse should be made of a material with',
    hi: 'विद्युत फ़्यूज़ का तार किस गुण वाले पदार्थ से बना होना चाहिए?',
    opts: [
      ['a low melting point', 'निम्न गलनांक'],
      ['a very high melting point', 'बहुत उच्च गलनांक'],
      ['zero resistance', 'शून्य प्रतिरोध'],
      ['a high boiling point only', 'केवल उच्च क्वथनांक'],
    ],
    ans: 0,
    why: [
      'A fuse protects a circuit by melting when too much current heats it, so its wire (often a tin–lead alloy) must have a low melting point; a wire with zero resistance would not heat at all.',
      'फ़्यूज़ अधिक धारा से गर्म होकर पिघल जाता है और परिपथ की रक्षा करता है, इसलिए उसका तार (प्रायः टिन–सीसा मिश्रधातु) निम्न गलनांक का होना चाहिए; शून्य प्रतिरोध वाला तार तो गर्म ही नहीं होगा।',
    ],
  },
  {
    id: 'gs-day-013',
    sub: 'Science at Home',
    d: 1,
    en: 'Which gas is commonly used in fire extinguishers?',
    hi: 'अग्निशामक यंत्रों में प्रायः कौन-सी गैस प्रयोग होती है?',
    opts: [
      ['Oxygen', 'ऑक्सीजन'],
      ['Hydrogen', 'हाइड्रोजन'],
      ['Carbon dioxide', 'कार्बन डाइऑक्साइड'],
      ['Nitrogen dioxide', 'नाइट्रोजन डाइऑक्साइड'],
    ],
    ans: 2,
    why: [
      'Carbon dioxide does not burn or support burning and is heavier than air, so it blankets the fire and cuts off oxygen. Oxygen feeds a fire and hydrogen itself burns.',
      'कार्बन डाइऑक्साइड न स्वयं जलती है न जलने में सहायक है और वायु से भारी है, इसलिए आग को ढककर ऑक्सीजन रोक देती है। ऑक्सीजन आग को बढ़ाती है और हाइड्रोजन स्वयं जलती है।',
    ],
  },
  {
    id: 'gs-day-014',
    sub: 'Natural Phenomena',
    d: 2,
    en: 'A straight spoon partly dipped in a glass of water appears bent at the surface because of',
    hi: 'पानी के गिलास में आंशिक रूप से डूबा सीधा चम्मच सतह पर मुड़ा हुआ क्यों दिखता है?',
    opts: [
      ['reflection of light', 'प्रकाश के परावर्तन के कारण'],
      ['refraction of light', 'प्रकाश के अपवर्तन के कारण'],
      ['dispersion of light', 'प्रकाश के विक्षेपण के कारण'],
      ['scattering of light', 'प्रकाश के प्रकीर्णन के कारण'],
    ],
    ans: 1,
    why: [
      'Light from the dipped part bends away from the normal as it passes from water into air, so that part seems raised and the spoon looks bent; the same refraction makes a pool look shallower than it is.',
      'डूबे भाग से आने वाला प्रकाश जल से वायु में जाते समय अभिलंब से दूर मुड़ता है, इसलिए वह भाग ऊपर उठा लगता है और चम्मच मुड़ा दिखता है; इसी अपवर्तन से तालाब वास्तविकता से उथला दिखता है।',
    ],
  },
  {
    id: 'gs-day-015',
    sub: 'Natural Phenomena',
    d: 3,
    en: 'A person sees a lightning flash and hears the thunder 2 s later. If the lightning struck 680 m away, what is the speed of sound in air?',
    hi: 'एक व्यक्ति बिजली की चमक देखता है और 2 s बाद गरज सुनता है। यदि बिजली 680 m दूर गिरी हो, तो वायु में ध्वनि की चाल कितनी है?',
    opts: [
      ['340 m/s', '340 m/s'],
      ['1,360 m/s', '1,360 m/s'],
      ['680 m/s', '680 m/s'],
      ['170 m/s', '170 m/s'],
    ],
    ans: 0,
    why: [
      'Light arrives almost instantly, so the 2 s delay is the sound’s travel time: speed = 680 m ÷ 2 s = 340 m/s. This is a one-way trip, unlike an echo, so there is no halving.',
      'प्रकाश लगभग तुरंत पहुँच जाता है, इसलिए 2 s की देरी ध्वनि का यात्रा-समय है: चाल = 680 m ÷ 2 s = 340 m/s। यह प्रतिध्वनि की तरह आना-जाना नहीं, एक ओर की यात्रा है, इसलिए आधा नहीं करना है।',
    ],
  },
];

/**
 * Runs while the module loads, so it must follow the two constants it reads; moved above them, it
 * would throw before either export could be used. The subject key is the same string the
 * environment module passes, and the families are the same imported value, so the topic and the
 * drafts are what set this call apart. Both modules number their drafts from 001 to 015, and only
 * the middle part of the id, day here and env there, keeps gs-day-001 distinct from gs-env-001.
 * Keep that part when adding or copying an entry, and move a draft between the modules only with a
 * new id and a sub from the receiving topic.
 */
export const everydayScienceQuestions = topicQuestions(
  'general_science',
  everydayScience,
  GS_FAMILIES,
  drafts,
);
