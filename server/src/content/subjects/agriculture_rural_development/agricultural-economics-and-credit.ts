/*
 * Holds thirteen bilingual multiple-choice questions on farm credit, crop prices, land reform and
 * agricultural revolutions, and turns them into an exported question set when the module loads.
 * The topic record supplies the title and the subtopic names, and the drafts point back to those
 * names by repeating their text. Both are then handed to topicQuestions in one call, together with
 * the subject id and the family table that the agronomy file also passes. There is no logic of its
 * own here, so a change is nearly always an edit to data, and what has to be kept right is the
 * agreement between strings, option positions and ids.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { AGRICULTURE_FAMILIES } from './families';

/**
 * Exported separately from the questions, so the topic's names can be read without going through
 * the drafts. The same object is passed to topicQuestions below, which keeps one source for the
 * title and the subtopics. Each entry in subtopics is matched by text with the sub value of the
 * drafts: 'Land Reforms' is used by ag-eco-009 alone, while 'Prices and Marketing' is used by six
 * drafts. Renaming an entry therefore means changing every draft that carries the old text, letter
 * for letter. The subtopics are given in English only, whereas the topic name also has a Hindi
 * form in hi.
 */
export const agriculturalEconomicsAndCredit: TopicDef = {
  name: 'Agricultural Economics and Credit',
  hi: 'कृषि अर्थशास्त्र और ऋण',
  subtopics: [
    'Agricultural Credit',
    'Prices and Marketing',
    'Land Reforms',
    'Agricultural Revolutions',
  ],
};

/**
 * Text comes in pairs, English first and Hindi second, in opts and why; figures such as '1998' are
 * simply written twice. The ans value is a zero-based position in opts: in ag-eco-001 ans 2 picks
 * the third pair, 1998, which why confirms. Reordering options without moving ans would key a
 * wrong answer. Wrong options can be worked slips, so numbers must change together: in ag-eco-013,
 * 50 − (8 + 2 + 1) = 39 is keyed, 42 deducts family use only, 40 forgets the labour payment and 50
 * deducts nothing. Entries run from d 1 up to d 3.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'ag-eco-001',
    sub: 'Agricultural Credit',
    d: 1,
    en: 'The Kisan Credit Card scheme, which gives farmers timely short-term credit, was introduced in:',
    hi: 'किसानों को समय पर अल्पकालिक ऋण देने वाली किसान क्रेडिट कार्ड योजना कब शुरू हुई?',
    opts: [
      ['1982', '1982'],
      ['1991', '1991'],
      ['1998', '1998'],
      ['2004', '2004'],
    ],
    ans: 2,
    why: [
      'The KCC scheme was introduced in August 1998 and was drawn up by NABARD; it provides a revolving credit limit for crop and related needs.',
      'KCC योजना अगस्त 1998 में शुरू हुई और इसे नाबार्ड ने तैयार किया; यह फसल व संबंधित आवश्यकताओं के लिए परिक्रामी (Revolving) ऋण सीमा देती है।',
    ],
  },
  {
    id: 'ag-eco-002',
    sub: 'Agricultural Revolutions',
    d: 1,
    en: 'The Green Revolution in India was based mainly on:',
    hi: 'भारत में हरित क्रांति मुख्यतः किस पर आधारित थी?',
    opts: [
      ['High-yielding varieties of wheat and rice', 'गेहूं और धान की अधिक उपज वाली किस्में (HYV)'],
      ['Organic farming of pulses', 'दलहनों की जैविक खेती'],
      ['Expansion of tea plantations', 'चाय बागानों का विस्तार'],
      ['Cooperative dairying', 'सहकारी डेयरी'],
    ],
    ans: 0,
    why: [
      'From the mid-1960s, high-yielding dwarf varieties with irrigation, fertilisers and pesticides raised wheat and rice output, above all in Punjab, Haryana and western Uttar Pradesh.',
      '1960 के दशक के मध्य से सिंचाई, उर्वरकों और कीटनाशकों के साथ अधिक उपज वाली बौनी किस्मों ने गेहूं और धान का उत्पादन बढ़ाया, विशेषकर पंजाब, हरियाणा और पश्चिमी उत्तर प्रदेश में।',
    ],
  },
  {
    id: 'ag-eco-003',
    sub: 'Agricultural Revolutions',
    d: 1,
    en: 'The Yellow Revolution is associated with the production of:',
    hi: 'पीली क्रांति (Yellow Revolution) किसके उत्पादन से संबंधित है?',
    opts: [
      ['Milk', 'दूध'],
      ['Oilseeds', 'तिलहन'],
      ['Fish', 'मछली'],
      ['Fertilisers', 'उर्वरक'],
    ],
    ans: 1,
    why: [
      'The Yellow Revolution refers to the drive to raise oilseed production, helped by the Technology Mission on Oilseeds launched in 1986.',
      'पीली क्रांति तिलहन उत्पादन बढ़ाने के अभियान को दर्शाती है, जिसमें 1986 में शुरू हुए तिलहन प्रौद्योगिकी मिशन ने मदद की।',
    ],
  },
  {
    id: 'ag-eco-004',
    sub: 'Prices and Marketing',
    d: 1,
    en: 'Minimum Support Prices for crops are announced by the Government on the recommendation of:',
    hi: 'फसलों के न्यूनतम समर्थन मूल्य (MSP) सरकार किसकी सिफारिश पर घोषित करती है?',
    opts: [
      ['NABARD', 'नाबार्ड'],
      ['The Food Corporation of India', 'भारतीय खाद्य निगम'],
      ['The Reserve Bank of India', 'भारतीय रिज़र्व बैंक'],
      ['The Commission for Agricultural Costs and Prices', 'कृषि लागत एवं मूल्य आयोग (CACP)'],
    ],
    ans: 3,
    why: [
      'The CACP studies costs of cultivation and recommends MSPs; the Government then announces them. FCI procures grain at these prices but does not set them.',
      'CACP खेती की लागत का अध्ययन कर MSP की सिफारिश करता है; फिर सरकार उन्हें घोषित करती है। FCI इन मूल्यों पर अनाज खरीदता है पर उन्हें तय नहीं करता।',
    ],
  },
  {
    id: 'ag-eco-005',
    sub: 'Prices and Marketing',
    d: 2,
    en: 'The Food Corporation of India, which procures and stores food grains, was set up in:',
    hi: 'खाद्यान्नों की खरीद और भंडारण करने वाला भारतीय खाद्य निगम (FCI) कब स्थापित हुआ?',
    opts: [
      ['1955', '1955'],
      ['1965', '1965'],
      ['1975', '1975'],
      ['1985', '1985'],
    ],
    ans: 1,
    why: [
      'FCI was set up in 1965 under the Food Corporations Act, 1964, to procure grain at support prices, keep buffer stocks and supply the public distribution system. The CACP began in the same year as the Agricultural Prices Commission.',
      'FCI की स्थापना खाद्य निगम अधिनियम, 1964 के तहत 1965 में हुई, ताकि समर्थन मूल्य पर अनाज खरीदा जाए, बफ़र स्टॉक रखा जाए और सार्वजनिक वितरण प्रणाली को आपूर्ति हो। CACP भी उसी वर्ष कृषि मूल्य आयोग के रूप में बना था।',
    ],
  },
  {
    id: 'ag-eco-006',
    sub: 'Prices and Marketing',
    d: 2,
    en: 'e-NAM, the online trading platform that links agricultural markets across India, was launched in:',
    hi: 'देशभर की कृषि मंडियों को जोड़ने वाला ऑनलाइन व्यापार मंच e-NAM कब शुरू हुआ?',
    opts: [
      ['2010', '2010'],
      ['2013', '2013'],
      ['2016', '2016'],
      ['2020', '2020'],
    ],
    ans: 2,
    why: [
      'The National Agriculture Market (e-NAM) was launched in April 2016 and is implemented by the Small Farmers’ Agribusiness Consortium (SFAC).',
      'राष्ट्रीय कृषि बाज़ार (e-NAM) अप्रैल 2016 में शुरू हुआ और इसे लघु कृषक कृषि-व्यापार संघ (SFAC) लागू करता है।',
    ],
  },
  {
    id: 'ag-eco-007',
    sub: 'Agricultural Credit',
    d: 2,
    en: 'The Pradhan Mantri Fasal Bima Yojana, the crop insurance scheme, was launched in:',
    hi: 'फसल बीमा योजना प्रधानमंत्री फसल बीमा योजना (PMFBY) कब शुरू हुई?',
    opts: [
      ['1999', '1999'],
      ['2010', '2010'],
      ['2016', '2016'],
      ['2019', '2019'],
    ],
    ans: 2,
    why: [
      'PMFBY began with the kharif season of 2016, replacing the National Agricultural Insurance Scheme and the Modified NAIS.',
      'PMFBY 2016 के खरीफ़ मौसम से शुरू हुई और इसने राष्ट्रीय कृषि बीमा योजना व संशोधित NAIS का स्थान लिया।',
    ],
  },
  {
    id: 'ag-eco-008',
    sub: 'Agricultural Credit',
    d: 2,
    en: 'The Kisan Credit Card scheme was based on the recommendations of the committee headed by:',
    hi: 'किसान क्रेडिट कार्ड योजना किसकी अध्यक्षता वाली समिति की सिफारिशों पर आधारित थी?',
    opts: [
      ['R. V. Gupta', 'आर. वी. गुप्ता'],
      ['B. Sivaraman', 'बी. शिवरामन'],
      ['M. Narasimham', 'एम. नरसिम्हम'],
      ['A. D. Gorwala', 'ए. डी. गोरवाला'],
    ],
    ans: 0,
    why: [
      'The R. V. Gupta Committee on agricultural credit recommended a credit card for farmers, and NABARD designed the KCC scheme in 1998. Sivaraman chaired CRAFICARD, which led to NABARD.',
      'कृषि ऋण पर आर. वी. गुप्ता समिति ने किसानों के लिए क्रेडिट कार्ड की सिफारिश की, और नाबार्ड ने 1998 में KCC योजना बनाई। शिवरामन ने क्राफिकार्ड की अध्यक्षता की, जिससे नाबार्ड बना।',
    ],
  },
  {
    id: 'ag-eco-009',
    sub: 'Land Reforms',
    d: 3,
    en: 'The Bhoodan movement, in which landowners were asked to give land voluntarily to the landless, was started by:',
    hi: 'भूदान आंदोलन, जिसमें भूस्वामियों से भूमिहीनों को स्वेच्छा से भूमि देने का आग्रह किया गया, किसने शुरू किया?',
    opts: [
      ['Jayaprakash Narayan', 'जयप्रकाश नारायण'],
      ['B. R. Ambedkar', 'बी. आर. आंबेडकर'],
      ['Sardar Patel', 'सरदार पटेल'],
      ['Vinoba Bhave', 'विनोबा भावे'],
    ],
    ans: 3,
    why: [
      'Vinoba Bhave began Bhoodan in 1951 at Pochampalli in Telangana, when a landowner gifted land to landless villagers; it later grew into the Gramdan movement.',
      'विनोबा भावे ने 1951 में तेलंगाना के पोचमपल्ली में भूदान शुरू किया, जब एक भूस्वामी ने भूमिहीन ग्रामीणों को भूमि दान की; बाद में यह ग्रामदान आंदोलन बना।',
    ],
  },
  {
    id: 'ag-eco-010',
    sub: 'Agricultural Credit',
    d: 3,
    en: 'In the three-tier short-term cooperative credit structure, which institution works at the village level?',
    hi: 'त्रि-स्तरीय अल्पकालिक सहकारी ऋण संरचना में ग्राम स्तर पर कौन-सी संस्था कार्य करती है?',
    opts: [
      ['Primary Agricultural Credit Society', 'प्राथमिक कृषि ऋण समिति (PACS)'],
      ['District Central Cooperative Bank', 'ज़िला केंद्रीय सहकारी बैंक'],
      ['State Cooperative Bank', 'राज्य सहकारी बैंक'],
      [
        'State Cooperative Agriculture and Rural Development Bank',
        'राज्य सहकारी कृषि एवं ग्रामीण विकास बैंक',
      ],
    ],
    ans: 0,
    why: [
      'PACS lend to farmers in villages, DCCBs work at the district level and the State Cooperative Bank at the apex. The SCARDB belongs to the separate long-term structure.',
      'PACS गांवों में किसानों को ऋण देती हैं, DCCB ज़िला स्तर पर और राज्य सहकारी बैंक शीर्ष स्तर पर कार्य करता है। SCARDB अलग दीर्घकालिक संरचना का हिस्सा है।',
    ],
  },
  {
    id: 'ag-eco-011',
    sub: 'Prices and Marketing',
    d: 3,
    en: 'The price the Central Government fixes for sugarcane, which sugar mills must pay at the least, is called the:',
    hi: 'गन्ने के लिए केंद्र सरकार द्वारा तय वह मूल्य, जो चीनी मिलों को कम से कम देना होता है, क्या कहलाता है?',
    opts: [
      ['Minimum Support Price', 'न्यूनतम समर्थन मूल्य'],
      ['Fair and Remunerative Price', 'उचित और लाभकारी मूल्य (FRP)'],
      ['Issue price', 'निर्गम मूल्य'],
      ['Central issue price', 'केंद्रीय निर्गम मूल्य'],
    ],
    ans: 1,
    why: [
      'Since 2009-10 the Centre fixes a Fair and Remunerative Price for sugarcane under the Sugarcane (Control) Order; states may add a higher State Advised Price. Sugarcane has no MSP.',
      '2009-10 से केंद्र गन्ना (नियंत्रण) आदेश के तहत गन्ने का उचित और लाभकारी मूल्य तय करता है; राज्य इससे अधिक राज्य परामर्शित मूल्य (SAP) जोड़ सकते हैं। गन्ने का MSP नहीं होता।',
    ],
  },
  {
    id: 'ag-eco-012',
    sub: 'Prices and Marketing',
    d: 3,
    en: 'Which cost concept of farm production includes the rental value of owned land and the interest on owned capital?',
    hi: 'कृषि उत्पादन की लागत की कौन-सी अवधारणा स्वयं की भूमि का किराया मूल्य और स्वयं की पूंजी पर ब्याज भी शामिल करती है?',
    opts: [
      ['A1', 'A1'],
      ['A2', 'A2'],
      ['A2 + FL', 'A2 + FL'],
      ['C2', 'C2'],
    ],
    ans: 3,
    why: [
      'A2 covers paid-out costs and A2 + FL adds the imputed value of family labour; C2, the comprehensive cost, further adds the rental value of owned land and interest on owned fixed capital.',
      'A2 में नकद भुगतान वाली लागतें और A2 + FL में पारिवारिक श्रम का आरोपित मूल्य जुड़ता है; C2, यानी व्यापक लागत, में इसके अतिरिक्त स्वयं की भूमि का किराया मूल्य और स्वयं की स्थायी पूंजी पर ब्याज भी जुड़ता है।',
    ],
  },
  {
    id: 'ag-eco-013',
    sub: 'Prices and Marketing',
    d: 3,
    en: 'A farmer harvests 50 quintals of wheat and keeps 8 quintals for family use, 2 for seed and 1 for paying labour in kind. What is his marketable surplus?',
    hi: 'एक किसान 50 क्विंटल गेहूं काटता है और 8 क्विंटल परिवार के उपयोग, 2 बीज तथा 1 क्विंटल मज़दूरी के वस्तु-भुगतान के लिए रखता है। उसका विपणन योग्य अधिशेष (Marketable surplus) कितना है?',
    opts: [
      ['39 quintals', '39 क्विंटल'],
      ['40 quintals', '40 क्विंटल'],
      ['42 quintals', '42 क्विंटल'],
      ['50 quintals', '50 क्विंटल'],
    ],
    ans: 0,
    why: [
      'Marketable surplus = production − (family consumption + seed + payments in kind) = 50 − (8 + 2 + 1) = 39 quintals. Deducting only family use gives 42; marketed surplus is what is actually sold.',
      'विपणन योग्य अधिशेष = उत्पादन − (पारिवारिक उपभोग + बीज + वस्तु-भुगतान) = 50 − (8 + 2 + 1) = 39 क्विंटल। केवल पारिवारिक उपयोग घटाने पर 42 आता है; विपणित अधिशेष वह है जो वास्तव में बेचा गया।',
    ],
  },
];

/**
 * Runs once, at import time, and must stay below the two constants above, because a const cannot
 * be read before its own line has run. The order of arguments is subject id, topic, families,
 * drafts. The id string is the same one the agronomy file passes and also matches the folder name,
 * so both topics are filed under one subject; changing it here alone would split them. The drafts
 * array is not exported, which leaves this result as the way other modules reach the questions.
 * AGRICULTURE_FAMILIES has to be ready by now too, so the families module should not import this
 * file in turn.
 */
export const agriculturalEconomicsAndCreditQuestions = topicQuestions(
  'agriculture_rural_development',
  agriculturalEconomicsAndCredit,
  AGRICULTURE_FAMILIES,
  drafts,
);
