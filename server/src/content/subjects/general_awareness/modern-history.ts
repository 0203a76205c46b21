import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { GA_FAMILIES } from './families';

export const modernHistory: TopicDef = {
  name: 'Modern History',
  hi: 'आधुनिक इतिहास',
  subtopics: [
    'Advent of Europeans',
    'Revolt of 1857',
    'Social and Religious Reforms',
    'Early Nationalism and the Congress',
    'Gandhian Movements',
    'Constitutional Developments',
    'British Policies',
  ],
};

const drafts: QuestionDraft[] = [
  {
    id: 'ga-mod-001',
    sub: 'Early Nationalism and the Congress',
    d: 1,
    en: 'In which year was the Indian National Congress founded?',
    hi: 'भारतीय राष्ट्रीय कांग्रेस की स्थापना किस वर्ष हुई?',
    opts: [
      ['1857', '1857'],
      ['1885', '1885'],
      ['1905', '1905'],
      ['1920', '1920'],
    ],
    ans: 1,
    why: [
      'The Congress was founded in 1885 at the initiative of A. O. Hume; its first session met in Bombay under W. C. Bonnerjee.',
      'कांग्रेस की स्थापना 1885 में ए. ओ. ह्यूम की पहल पर हुई; इसका पहला अधिवेशन बंबई में डब्ल्यू. सी. बनर्जी की अध्यक्षता में हुआ।',
    ],
  },
  {
    id: 'ga-mod-002',
    sub: 'Gandhian Movements',
    d: 1,
    en: "Gandhi's Dandi March of 1930 was a protest against",
    hi: '1930 में गांधीजी का दांडी मार्च किसके विरोध में था?',
    opts: [
      ['the Rowlatt Act', 'रॉलेट एक्ट'],
      ['the Simon Commission', 'साइमन कमीशन'],
      ['the tax on salt', 'नमक पर कर'],
      ['the Partition of Bengal', 'बंगाल विभाजन'],
    ],
    ans: 2,
    why: [
      'Gandhi marched from Sabarmati Ashram to Dandi to break the salt law, which taxed salt and barred Indians from making it; the march began the Civil Disobedience Movement.',
      'गांधीजी ने नमक कानून तोड़ने के लिए साबरमती आश्रम से दांडी तक यात्रा की; यह कानून नमक पर कर लगाता था और भारतीयों को नमक बनाने से रोकता था। इसी से सविनय अवज्ञा आंदोलन शुरू हुआ।',
    ],
  },
  {
    id: 'ga-mod-003',
    sub: 'Social and Religious Reforms',
    d: 1,
    en: 'Who founded the Brahmo Samaj?',
    hi: 'ब्रह्म समाज की स्थापना किसने की?',
    opts: [
      ['Raja Ram Mohan Roy', 'राजा राममोहन राय'],
      ['Swami Dayananda Saraswati', 'स्वामी दयानंद सरस्वती'],
      ['Swami Vivekananda', 'स्वामी विवेकानंद'],
      ['Jyotiba Phule', 'ज्योतिबा फुले'],
    ],
    ans: 0,
    why: [
      'Raja Ram Mohan Roy founded the Brahmo Samaj (first as the Brahmo Sabha) in 1828. Dayananda founded the Arya Samaj, Vivekananda the Ramakrishna Mission and Phule the Satyashodhak Samaj.',
      'राजा राममोहन राय ने 1828 में ब्रह्म समाज (पहले ब्रह्म सभा) की स्थापना की। दयानंद ने आर्य समाज, विवेकानंद ने रामकृष्ण मिशन और फुले ने सत्यशोधक समाज बनाया।',
    ],
  },
  {
    id: 'ga-mod-004',
    sub: 'Gandhian Movements',
    d: 1,
    en: 'The Jallianwala Bagh massacre of 1919 took place in',
    hi: '1919 का जलियाँवाला बाग हत्याकांड कहाँ हुआ था?',
    opts: [
      ['Lahore', 'लाहौर'],
      ['Ludhiana', 'लुधियाना'],
      ['Jalandhar', 'जालंधर'],
      ['Amritsar', 'अमृतसर'],
    ],
    ans: 3,
    why: [
      'On 13 April 1919 troops under General Dyer fired on a peaceful gathering at Jallianwala Bagh in Amritsar, who had met to protest against the Rowlatt Act.',
      '13 अप्रैल 1919 को जनरल डायर के सैनिकों ने अमृतसर के जलियाँवाला बाग में रॉलेट एक्ट के विरोध में जुटी शांत भीड़ पर गोलियाँ चलाईं।',
    ],
  },
  {
    id: 'ga-mod-005',
    sub: 'Revolt of 1857',
    d: 2,
    en: 'Begum Hazrat Mahal led the Revolt of 1857 at',
    hi: 'बेगम हज़रत महल ने 1857 के विद्रोह का नेतृत्व कहाँ किया?',
    opts: [
      ['Kanpur', 'कानपुर'],
      ['Lucknow', 'लखनऊ'],
      ['Jhansi', 'झाँसी'],
      ['Delhi', 'दिल्ली'],
    ],
    ans: 1,
    why: [
      'Begum Hazrat Mahal of Awadh led the rising at Lucknow. Nana Sahib led at Kanpur, Rani Lakshmibai at Jhansi and Bahadur Shah Zafar was the symbolic leader at Delhi.',
      'अवध की बेगम हज़रत महल ने लखनऊ में विद्रोह का नेतृत्व किया। कानपुर में नाना साहब, झाँसी में रानी लक्ष्मीबाई और दिल्ली में बहादुर शाह ज़फ़र प्रतीकात्मक नेता थे।',
    ],
  },
  {
    id: 'ga-mod-006',
    sub: 'Early Nationalism and the Congress',
    d: 2,
    en: 'Bengal was partitioned in 1905 by which Viceroy?',
    hi: '1905 में बंगाल का विभाजन किस वायसराय ने किया?',
    opts: [
      ['Lord Ripon', 'लॉर्ड रिपन'],
      ['Lord Minto', 'लॉर्ड मिंटो'],
      ['Lord Curzon', 'लॉर्ड कर्ज़न'],
      ['Lord Hardinge', 'लॉर्ड हार्डिंग'],
    ],
    ans: 2,
    why: [
      'Lord Curzon partitioned Bengal in 1905, which set off the Swadeshi Movement. The partition was annulled in 1911 under Lord Hardinge, which makes him a tempting wrong choice.',
      'लॉर्ड कर्ज़न ने 1905 में बंगाल का विभाजन किया, जिससे स्वदेशी आंदोलन शुरू हुआ। 1911 में लॉर्ड हार्डिंग के समय विभाजन रद्द हुआ, इसलिए उनका नाम भ्रमित करता है।',
    ],
  },
  {
    id: 'ga-mod-007',
    sub: 'Gandhian Movements',
    d: 2,
    en: 'The call "Do or Die" was given during which movement?',
    hi: '"करो या मरो" का नारा किस आंदोलन के दौरान दिया गया?',
    opts: [
      ['Non-Cooperation Movement', 'असहयोग आंदोलन'],
      ['Civil Disobedience Movement', 'सविनय अवज्ञा आंदोलन'],
      ['Khilafat Movement', 'खिलाफ़त आंदोलन'],
      ['Quit India Movement', 'भारत छोड़ो आंदोलन'],
    ],
    ans: 3,
    why: [
      'Gandhi gave the call "Do or Die" in Bombay in August 1942, when the Congress passed the Quit India resolution.',
      'अगस्त 1942 में बंबई में कांग्रेस द्वारा भारत छोड़ो प्रस्ताव पारित होने पर गांधीजी ने "करो या मरो" का आह्वान किया।',
    ],
  },
  {
    id: 'ga-mod-008',
    sub: 'Advent of Europeans',
    d: 2,
    en: 'In 1498 Vasco da Gama reached India at',
    hi: '1498 में वास्को द गामा भारत में कहाँ पहुँचा?',
    opts: [
      ['Calicut', 'कालीकट'],
      ['Goa', 'गोवा'],
      ['Cochin', 'कोचीन'],
      ['Surat', 'सूरत'],
    ],
    ans: 0,
    why: [
      'Vasco da Gama landed at Calicut (Kozhikode), ruled by the Zamorin, opening the sea route from Europe. Goa was captured by the Portuguese later, in 1510, under Albuquerque.',
      'वास्को द गामा ज़मोरिन के शासन वाले कालीकट (कोझिकोड) पहुँचा और यूरोप से समुद्री मार्ग खुला। गोवा पर पुर्तगालियों ने बाद में 1510 में अल्बुकर्क के नेतृत्व में कब्ज़ा किया।',
    ],
  },
  {
    id: 'ga-mod-009',
    sub: 'Constitutional Developments',
    d: 3,
    en: 'Dyarchy in the provinces was introduced by',
    hi: 'प्रांतों में द्वैध शासन (Dyarchy) किसके द्वारा लागू किया गया?',
    opts: [
      ['the Indian Councils Act, 1909', 'भारतीय परिषद अधिनियम, 1909'],
      ['the Government of India Act, 1919', 'भारत शासन अधिनियम, 1919'],
      ['the Government of India Act, 1935', 'भारत शासन अधिनियम, 1935'],
      ['the Indian Councils Act, 1892', 'भारतीय परिषद अधिनियम, 1892'],
    ],
    ans: 1,
    why: [
      'The 1919 Act (Montagu–Chelmsford reforms) split provincial subjects into transferred and reserved, which is dyarchy. The 1935 Act ended it in the provinces, gave provincial autonomy and proposed dyarchy at the centre instead.',
      '1919 के अधिनियम (मॉन्टेग्यू–चेम्सफ़ोर्ड सुधार) ने प्रांतीय विषयों को हस्तांतरित और आरक्षित में बाँटा, यही द्वैध शासन है। 1935 के अधिनियम ने प्रांतों में इसे समाप्त कर प्रांतीय स्वायत्तता दी और केंद्र में द्वैध शासन का प्रस्ताव रखा।',
    ],
  },
  {
    id: 'ga-mod-010',
    sub: 'Gandhian Movements',
    d: 3,
    en: 'Which is the correct chronological order of these movements?',
    hi: 'इन आंदोलनों का सही कालक्रम कौन-सा है?',
    opts: [
      [
        'Civil Disobedience, Non-Cooperation, Quit India, Individual Satyagraha',
        'सविनय अवज्ञा, असहयोग, भारत छोड़ो, व्यक्तिगत सत्याग्रह',
      ],
      [
        'Non-Cooperation, Civil Disobedience, Quit India, Individual Satyagraha',
        'असहयोग, सविनय अवज्ञा, भारत छोड़ो, व्यक्तिगत सत्याग्रह',
      ],
      [
        'Non-Cooperation, Individual Satyagraha, Civil Disobedience, Quit India',
        'असहयोग, व्यक्तिगत सत्याग्रह, सविनय अवज्ञा, भारत छोड़ो',
      ],
      [
        'Non-Cooperation, Civil Disobedience, Individual Satyagraha, Quit India',
        'असहयोग, सविनय अवज्ञा, व्यक्तिगत सत्याग्रह, भारत छोड़ो',
      ],
    ],
    ans: 3,
    why: [
      'Non-Cooperation began in 1920, Civil Disobedience in 1930, Individual Satyagraha in 1940 (first satyagrahi Vinoba Bhave) and Quit India in 1942.',
      'असहयोग 1920 में, सविनय अवज्ञा 1930 में, व्यक्तिगत सत्याग्रह 1940 में (पहले सत्याग्रही विनोबा भावे) और भारत छोड़ो 1942 में शुरू हुआ।',
    ],
  },
  {
    id: 'ga-mod-011',
    sub: 'Early Nationalism and the Congress',
    d: 3,
    en: 'At which session did the Congress split into Moderates and Extremists?',
    hi: 'कांग्रेस किस अधिवेशन में नरम दल और गरम दल में बँट गई?',
    opts: [
      ['Calcutta, 1906', 'कलकत्ता, 1906'],
      ['Surat, 1907', 'सूरत, 1907'],
      ['Lucknow, 1916', 'लखनऊ, 1916'],
      ['Lahore, 1929', 'लाहौर, 1929'],
    ],
    ans: 1,
    why: [
      'The split came at the Surat session of 1907. The two groups reunited at the Lucknow session of 1916, the same session that saw the Lucknow Pact with the Muslim League.',
      'फूट 1907 के सूरत अधिवेशन में हुई। दोनों दल 1916 के लखनऊ अधिवेशन में फिर एक हुए, उसी अधिवेशन में मुस्लिम लीग के साथ लखनऊ समझौता भी हुआ।',
    ],
  },
  {
    id: 'ga-mod-012',
    sub: 'Early Nationalism and the Congress',
    d: 3,
    en: 'The Purna Swaraj resolution was passed at the Lahore session of 1929, presided over by',
    hi: '1929 के लाहौर अधिवेशन में पूर्ण स्वराज प्रस्ताव पारित हुआ। इस अधिवेशन की अध्यक्षता किसने की?',
    opts: [
      ['Motilal Nehru', 'मोतीलाल नेहरू'],
      ['Subhas Chandra Bose', 'सुभाष चंद्र बोस'],
      ['Jawaharlal Nehru', 'जवाहरलाल नेहरू'],
      ['Vallabhbhai Patel', 'वल्लभभाई पटेल'],
    ],
    ans: 2,
    why: [
      'Jawaharlal Nehru presided at Lahore in 1929, where complete independence was adopted as the goal and 26 January 1930 was observed as Independence Day. Motilal Nehru had presided at Calcutta in 1928.',
      'लाहौर 1929 की अध्यक्षता जवाहरलाल नेहरू ने की, जहाँ पूर्ण स्वतंत्रता को लक्ष्य बनाया गया और 26 जनवरी 1930 को स्वतंत्रता दिवस मनाया गया। मोतीलाल नेहरू ने 1928 में कलकत्ता अधिवेशन की अध्यक्षता की थी।',
    ],
  },
  {
    id: 'ga-mod-013',
    sub: 'Early Nationalism and the Congress',
    d: 1,
    en: 'Who gave the slogan "Swaraj is my birthright and I shall have it"?',
    hi: '"स्वराज मेरा जन्मसिद्ध अधिकार है और मैं इसे लेकर रहूँगा" का नारा किसने दिया?',
    opts: [
      ['Bal Gangadhar Tilak', 'बाल गंगाधर तिलक'],
      ['Lala Lajpat Rai', 'लाला लाजपत राय'],
      ['Gopal Krishna Gokhale', 'गोपाल कृष्ण गोखले'],
      ['Bhagat Singh', 'भगत सिंह'],
    ],
    ans: 0,
    why: [
      'Bal Gangadhar Tilak, a leader of the Extremists, popularised this slogan; he also started the newspapers Kesari and Mahratta.',
      'गरम दल के नेता बाल गंगाधर तिलक ने यह नारा लोकप्रिय बनाया; उन्होंने केसरी और मराठा समाचार पत्र भी शुरू किए।',
    ],
  },
  {
    id: 'ga-mod-014',
    sub: 'British Policies',
    d: 2,
    en: 'The Permanent Settlement of land revenue in Bengal (1793) was introduced by',
    hi: 'बंगाल में भू-राजस्व का स्थायी बंदोबस्त (1793) किसने लागू किया?',
    opts: [
      ['Warren Hastings', 'वॉरेन हेस्टिंग्स'],
      ['Lord Wellesley', 'लॉर्ड वेलेज़ली'],
      ['Lord Dalhousie', 'लॉर्ड डलहौज़ी'],
      ['Lord Cornwallis', 'लॉर्ड कॉर्नवालिस'],
    ],
    ans: 3,
    why: [
      'Lord Cornwallis fixed the land revenue permanently with the zamindars, who became owners of the land, in 1793.',
      'लॉर्ड कॉर्नवालिस ने 1793 में ज़मींदारों के साथ भू-राजस्व स्थायी रूप से तय किया और ज़मींदार भूमि के स्वामी बन गए।',
    ],
  },
  {
    id: 'ga-mod-015',
    sub: 'British Policies',
    d: 3,
    en: 'Which Governor-General used the Doctrine of Lapse to annex Satara, Jhansi and Nagpur?',
    hi: 'किस गवर्नर-जनरल ने व्यपगत का सिद्धांत (Doctrine of Lapse) लागू कर सतारा, झाँसी और नागपुर को मिला लिया?',
    opts: [
      ['Lord Wellesley', 'लॉर्ड वेलेज़ली'],
      ['Lord Dalhousie', 'लॉर्ड डलहौज़ी'],
      ['Lord Canning', 'लॉर्ड कैनिंग'],
      ['Lord William Bentinck', 'लॉर्ड विलियम बेंटिक'],
    ],
    ans: 1,
    why: [
      'Under Lord Dalhousie’s Doctrine of Lapse a state whose ruler died without a natural heir passed to the Company; the resentment it caused fed the Revolt of 1857. Wellesley’s device was the Subsidiary Alliance.',
      'लॉर्ड डलहौज़ी के व्यपगत सिद्धांत के अनुसार जिस राजा का प्राकृतिक उत्तराधिकारी न हो उसका राज्य कंपनी का हो जाता था; इससे उपजे असंतोष ने 1857 के विद्रोह को हवा दी। वेलेज़ली की नीति सहायक संधि थी।',
    ],
  },
];

export const modernHistoryQuestions = topicQuestions(
  'general_awareness',
  modernHistory,
  GA_FAMILIES,
  drafts,
);
