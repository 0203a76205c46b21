// Past weeks the reference server ships with, so that a fresh installation has bulletins to read.
// Every event, date and figure here is a matter of public record; nothing is estimated.
import type { BilingualText, DraftSection, DraftSelfCheck } from '@kelvora/wire';

/**
 * One past week as it is written out by hand in ARCHIVE below. It holds the content alone: no id,
 * status, author or timestamp, and no closing day, because that follows from the Monday. A week
 * that starts on 2023-08-21 runs to Sunday 2023-08-27. The text fields use the wire types, so a
 * change to those types shows up here as a compile error. The compiler checks shapes only. That
 * the day is a Monday, that an answer index points at an option and that both languages say the
 * same thing are rules whoever adds a week has to keep.
 */
export interface ArchiveWeek {
  /** The Monday of the week. */
  weekStart: string;
  /**
   * The headline in both languages. In each week below it names the leading event, which is also
   * the subject of the first section: the week of 2024-06-24 is titled after the T20 World Cup,
   * its first section is the cricket one, and the opening of the Lok Sabha comes second. When the
   * order of the sections changes, check that the title still matches the one in front.
   */
  title: BilingualText;
  /**
   * Names for the events of the week, as plain strings in Latin script and not as English and
   * Hindi pairs. One event may appear under several names, and events from later sections may be
   * listed too. In the week of 2023-09-18, for example, “Women’s reservation bill” and “Nari
   * Shakti Vandan Adhiniyam” are two names for the same law, while “Asian Games 2023” comes from
   * the sport section. An entry is therefore a name to be found by, not a count of events, and the
   * list does not run parallel to `sections`.
   */
  topics: string[];
  /**
   * The array order is the order in which the week is told, with the leading section first. In
   * each week below that first section is the one flagged as a key point and the rest are not:
   * 2023-08-21 has three sections, of which only the space one passes `true`. The type does not
   * demand this, so a new week has to follow it by hand. An event belongs to the week that
   * contains its day, Sunday included: the javelin gold of 27 August 2023 is in the week of 21
   * August, not in the one that starts on the 28th.
   */
  sections: DraftSection[];
  /**
   * Self-check questions on the same week. Each one below can be answered from the bullets in
   * `sections`: the question about the rocket of Aditya-L1, for instance, rests on the bullet that
   * says it flew on a PSLV. A fact is therefore stated in several places, in the bullet, in the
   * correct option and usually in the explanation, and each time in two languages. Correcting a
   * date or a figure means changing all of them together, or the bulletin will contradict its own
   * quiz.
   */
  mcqs: DraftSelfCheck[];
}

/**
 * Pairs an English text with its Hindi counterpart, in that order. Both parameters are plain
 * strings, so the compiler accepts them swapped, and the mistake would show only as Hindi text
 * where English is expected. Neither side falls back to the other: a name that is the same in both
 * languages still has to be given twice, as in `t('PSLV', 'PSLV')`. The short name keeps the long
 * literal below readable, where nearly every text goes through this function.
 */
const t = (en: string, hi: string): BilingualText => ({ en, hi });

/**
 * Builds one section and translates the camelCase parameter into the `key_point` field of the wire
 * type. The flag defaults to false, so an ordinary section leaves the third argument out and the
 * result still carries an explicit `key_point: false`, not a missing field. Only the leading
 * section of a week passes `true`. That argument comes after the whole list of bullets, far from
 * the heading it belongs to, so look at the end of the call when moving a section. The bullets
 * array is kept as passed, in its order and without a copy.
 */
const section = (
  heading: BilingualText,
  bullets: BilingualText[],
  keyPoint = false,
): DraftSection => ({ heading, bullets, key_point: keyPoint });

/**
 * Builds one question and maps `correctIndex` to the `correct_index` of the wire type. The index
 * counts from zero in the order the options are written: the Moon landing question passes 1, which
 * picks the second option, the south pole, while the question on the G20’s new member passes 0 for
 * the African Union. Nothing here compares the index with the length of the list, so an index of 4
 * with four options would compile and point at nothing. Reordering the options without moving the
 * index silently makes a wrong answer the correct one.
 */
const check = (
  question: BilingualText,
  options: BilingualText[],
  correctIndex: number,
  explanation: BilingualText,
): DraftSelfCheck => ({ question, options, correct_index: correctIndex, explanation });

/**
 * The literal is evaluated once, when the module loads, so the three helpers have to stand above
 * it: a `const` function called before its declaration has run throws. Weeks go from oldest to
 * newest and each Monday occurs once, but there are gaps, as 2023-09-04 is followed directly by
 * 2023-09-18. A position in the array therefore says nothing about how many weeks lie between two
 * entries; use `weekStart` for that. `readonly` stops additions and replacements at compile time
 * only, and it covers the outer array, not the fields inside an entry, which all importers share.
 */
export const ARCHIVE: readonly ArchiveWeek[] = [
  {
    weekStart: '2023-08-21',
    title: t(
      'Chandrayaan-3 lands near the Moon’s south pole',
      'चंद्रयान-3 चंद्रमा के दक्षिणी ध्रुव के पास उतरा',
    ),
    topics: ['Chandrayaan-3', 'BRICS summit 2023', 'Moon landing'],
    sections: [
      section(
        t('Space: Chandrayaan-3', 'अंतरिक्ष: चंद्रयान-3'),
        [
          t(
            'On 23 August 2023 the Vikram lander of ISRO’s Chandrayaan-3 mission landed near the Moon’s south pole.',
            '23 अगस्त 2023 को इसरो के चंद्रयान-3 मिशन का विक्रम लैंडर चंद्रमा के दक्षिणी ध्रुव के पास उतरा।',
          ),
          t(
            'India became the first country to land near the lunar south pole, and the fourth to make a soft landing on the Moon, after the Soviet Union, the United States and China.',
            'भारत चंद्रमा के दक्षिणी ध्रुव के पास उतरने वाला पहला देश बना, और सोवियत संघ, अमेरिका और चीन के बाद चंद्रमा पर सॉफ्ट लैंडिंग करने वाला चौथा देश।',
          ),
          t(
            'The lander carried the Pragyan rover. The mission was launched on 14 July 2023 on an LVM3 rocket from the Satish Dhawan Space Centre, Sriharikota.',
            'लैंडर अपने साथ प्रज्ञान रोवर ले गया था। मिशन 14 जुलाई 2023 को सतीश धवन अंतरिक्ष केंद्र, श्रीहरिकोटा से LVM3 रॉकेट द्वारा प्रक्षेपित किया गया था।',
          ),
          t(
            'On 26 August 2023 the Prime Minister named the landing site the “Shiv Shakti” point and announced that 23 August would be observed as National Space Day.',
            '26 अगस्त 2023 को प्रधानमंत्री ने लैंडिंग स्थल का नाम “शिव शक्ति” बिंदु रखा और घोषणा की कि 23 अगस्त को राष्ट्रीय अंतरिक्ष दिवस के रूप में मनाया जाएगा।',
          ),
        ],
        true,
      ),
      section(t('International: BRICS summit', 'अंतरराष्ट्रीय: ब्रिक्स शिखर सम्मेलन'), [
        t(
          'The 15th BRICS summit was held in Johannesburg, South Africa, from 22 to 24 August 2023.',
          '15वाँ ब्रिक्स शिखर सम्मेलन 22 से 24 अगस्त 2023 तक दक्षिण अफ्रीका के जोहान्सबर्ग में हुआ।',
        ),
        t(
          'Argentina, Egypt, Ethiopia, Iran, Saudi Arabia and the United Arab Emirates were invited to become members from 1 January 2024.',
          'अर्जेंटीना, मिस्र, इथियोपिया, ईरान, सऊदी अरब और संयुक्त अरब अमीरात को 1 जनवरी 2024 से सदस्य बनने का निमंत्रण दिया गया।',
        ),
      ]),
      section(t('Sport', 'खेल'), [
        t(
          'R Praggnanandhaa finished runner-up at the FIDE Chess World Cup in Baku, Azerbaijan, losing the final to Magnus Carlsen in the tie-breaks on 24 August 2023.',
          'आर प्रज्ञानानंदा बाकू, अज़रबैजान में फिडे शतरंज विश्व कप में उपविजेता रहे; 24 अगस्त 2023 को टाई-ब्रेक में वे फ़ाइनल मैग्नस कार्लसन से हार गए।',
        ),
        t(
          'Neeraj Chopra won the men’s javelin gold at the World Athletics Championships in Budapest on 27 August 2023, India’s first gold at the World Championships.',
          'नीरज चोपड़ा ने 27 अगस्त 2023 को बुडापेस्ट में विश्व एथलेटिक्स चैंपियनशिप में पुरुषों की भाला फेंक का स्वर्ण जीता, जो विश्व चैंपियनशिप में भारत का पहला स्वर्ण है।',
        ),
      ]),
    ],
    mcqs: [
      check(
        t(
          'Near which part of the Moon did the Chandrayaan-3 lander touch down?',
          'चंद्रयान-3 का लैंडर चंद्रमा के किस भाग के पास उतरा?',
        ),
        [
          t('The north pole', 'उत्तरी ध्रुव'),
          t('The south pole', 'दक्षिणी ध्रुव'),
          t('The equator', 'भूमध्य रेखा'),
          t('The far side’s centre', 'पिछले भाग का केंद्र'),
        ],
        1,
        t(
          'Vikram landed near the lunar south pole on 23 August 2023; no country had landed there before.',
          'विक्रम 23 अगस्त 2023 को चंद्रमा के दक्षिणी ध्रुव के पास उतरा; इससे पहले कोई देश वहाँ नहीं उतरा था।',
        ),
      ),
      check(
        t(
          'Which day is observed as National Space Day in India?',
          'भारत में राष्ट्रीय अंतरिक्ष दिवस किस दिन मनाया जाता है?',
        ),
        [
          t('23 August', '23 अगस्त'),
          t('14 July', '14 जुलाई'),
          t('15 August', '15 अगस्त'),
          t('2 September', '2 सितंबर'),
        ],
        0,
        t(
          'It marks the day of Chandrayaan-3’s landing; 14 July 2023 was the day of its launch.',
          'यह चंद्रयान-3 के उतरने का दिन है; 14 जुलाई 2023 को उसका प्रक्षेपण हुआ था।',
        ),
      ),
      check(
        t('Where was the 15th BRICS summit held?', '15वाँ ब्रिक्स शिखर सम्मेलन कहाँ हुआ?'),
        [
          t('Johannesburg', 'जोहान्सबर्ग'),
          t('New Delhi', 'नई दिल्ली'),
          t('Beijing', 'बीजिंग'),
          t('Brasília', 'ब्रासीलिया'),
        ],
        0,
        t(
          'South Africa hosted it in Johannesburg from 22 to 24 August 2023.',
          'दक्षिण अफ्रीका ने 22 से 24 अगस्त 2023 तक जोहान्सबर्ग में इसकी मेज़बानी की।',
        ),
      ),
    ],
  },
  {
    weekStart: '2023-08-28',
    title: t('Aditya-L1 sets off to study the Sun', 'आदित्य-L1 सूर्य के अध्ययन के लिए रवाना'),
    topics: ['Aditya-L1', 'Aditya L1 launch'],
    sections: [
      section(
        t('Space: Aditya-L1', 'अंतरिक्ष: आदित्य-L1'),
        [
          t(
            'On 2 September 2023 ISRO launched Aditya-L1, India’s first space mission to study the Sun, on a PSLV rocket from Sriharikota.',
            '2 सितंबर 2023 को इसरो ने श्रीहरिकोटा से PSLV रॉकेट द्वारा आदित्य-L1 प्रक्षेपित किया, जो सूर्य का अध्ययन करने वाला भारत का पहला अंतरिक्ष मिशन है।',
          ),
          t(
            'The spacecraft is bound for a halo orbit around Lagrange point L1 of the Sun–Earth system, about 1.5 million km from Earth.',
            'यह यान सूर्य–पृथ्वी तंत्र के लाग्रांज बिंदु L1 के चारों ओर हेलो कक्षा के लिए रवाना हुआ, जो पृथ्वी से लगभग 15 लाख किलोमीटर दूर है।',
          ),
        ],
        true,
      ),
    ],
    mcqs: [
      check(
        t('Where is Aditya-L1 placed to watch the Sun?', 'सूर्य को देखने के लिए आदित्य-L1 कहाँ स्थापित है?'),
        [
          t('Around Lagrange point L1', 'लाग्रांज बिंदु L1 के चारों ओर'),
          t('Around Lagrange point L2', 'लाग्रांज बिंदु L2 के चारों ओर'),
          t('In orbit around the Moon', 'चंद्रमा की कक्षा में'),
          t('In geostationary orbit', 'भूस्थिर कक्षा में'),
        ],
        0,
        t(
          'From L1, between the Earth and the Sun, the Sun can be watched without the Earth ever coming in the way.',
          'पृथ्वी और सूर्य के बीच स्थित L1 से सूर्य को बिना पृथ्वी के बीच में आए लगातार देखा जा सकता है।',
        ),
      ),
      check(
        t('Which rocket launched Aditya-L1?', 'आदित्य-L1 को किस रॉकेट ने प्रक्षेपित किया?'),
        [t('PSLV', 'PSLV'), t('LVM3', 'LVM3'), t('SSLV', 'SSLV'), t('GSLV', 'GSLV')],
        0,
        t(
          'Aditya-L1 flew on a PSLV; Chandrayaan-3 had flown on an LVM3 in July.',
          'आदित्य-L1 को PSLV ने प्रक्षेपित किया; चंद्रयान-3 जुलाई में LVM3 से गया था।',
        ),
      ),
    ],
  },
  {
    weekStart: '2023-09-04',
    title: t('G20 leaders meet in New Delhi', 'नई दिल्ली में G20 नेताओं की बैठक'),
    topics: ['G20 summit 2023', 'G20 New Delhi', 'African Union G20'],
    sections: [
      section(
        t('The G20 summit', 'G20 शिखर सम्मेलन'),
        [
          t(
            'The 18th G20 Leaders’ Summit was held at Bharat Mandapam, New Delhi, on 9 and 10 September 2023, under India’s presidency.',
            '18वाँ G20 नेताओं का शिखर सम्मेलन भारत की अध्यक्षता में 9 और 10 सितंबर 2023 को नई दिल्ली के भारत मंडपम में हुआ।',
          ),
          t(
            'The theme of India’s presidency was “Vasudhaiva Kutumbakam — One Earth, One Family, One Future”.',
            'भारत की अध्यक्षता का विषय था “वसुधैव कुटुम्बकम् — एक पृथ्वी, एक परिवार, एक भविष्य”।',
          ),
          t(
            'The African Union was admitted as a permanent member of the G20.',
            'अफ्रीकी संघ को G20 का स्थायी सदस्य बनाया गया।',
          ),
          t(
            'The leaders adopted the New Delhi Leaders’ Declaration.',
            'नेताओं ने नई दिल्ली नेताओं का घोषणापत्र अपनाया।',
          ),
        ],
        true,
      ),
      section(t('Announced at the summit', 'शिखर सम्मेलन में घोषणाएँ'), [
        t('The Global Biofuels Alliance was launched.', 'वैश्विक जैव ईंधन गठबंधन की शुरुआत हुई।'),
        t(
          'An India–Middle East–Europe Economic Corridor (IMEC) was announced.',
          'भारत–मध्य पूर्व–यूरोप आर्थिक गलियारे (IMEC) की घोषणा हुई।',
        ),
        t(
          'Brazil took over the G20 presidency from India on 1 December 2023.',
          'ब्राज़ील ने 1 दिसंबर 2023 को भारत से G20 की अध्यक्षता संभाली।',
        ),
      ]),
    ],
    mcqs: [
      check(
        t(
          'Which body became a permanent member of the G20 at the New Delhi summit?',
          'नई दिल्ली शिखर सम्मेलन में कौन-सा संगठन G20 का स्थायी सदस्य बना?',
        ),
        [
          t('The African Union', 'अफ्रीकी संघ'),
          t('ASEAN', 'आसियान'),
          t('The European Union', 'यूरोपीय संघ'),
          t('SAARC', 'सार्क'),
        ],
        0,
        t(
          'The African Union joined in September 2023; the European Union was a member already.',
          'अफ्रीकी संघ सितंबर 2023 में शामिल हुआ; यूरोपीय संघ पहले से सदस्य था।',
        ),
      ),
      check(
        t(
          'Which country held the G20 presidency after India?',
          'भारत के बाद G20 की अध्यक्षता किस देश ने संभाली?',
        ),
        [
          t('Brazil', 'ब्राज़ील'),
          t('South Africa', 'दक्षिण अफ्रीका'),
          t('Indonesia', 'इंडोनेशिया'),
          t('Japan', 'जापान'),
        ],
        0,
        t(
          'India’s presidency ran until 30 November 2023; Brazil’s began on 1 December 2023.',
          'भारत की अध्यक्षता 30 नवंबर 2023 तक रही; ब्राज़ील की 1 दिसंबर 2023 से शुरू हुई।',
        ),
      ),
    ],
  },
  {
    weekStart: '2023-09-18',
    title: t(
      'Parliament in its new building passes women’s reservation',
      'नए भवन में संसद ने महिला आरक्षण पारित किया',
    ),
    topics: ['Women’s reservation bill', 'Nari Shakti Vandan Adhiniyam', 'Asian Games 2023'],
    sections: [
      section(
        t('Parliament', 'संसद'),
        [
          t(
            'On 19 September 2023, during a special session, Parliament began sitting in its new building.',
            '19 सितंबर 2023 को विशेष सत्र के दौरान संसद की बैठकें नए भवन में शुरू हुईं।',
          ),
          t(
            'The constitutional amendment reserving one-third of the seats in the Lok Sabha and the state legislative assemblies for women, the Nari Shakti Vandan Adhiniyam, was passed by the Lok Sabha on 20 September and by the Rajya Sabha on 21 September 2023.',
            'लोकसभा और राज्य विधानसभाओं में महिलाओं के लिए एक-तिहाई सीटें आरक्षित करने वाला संविधान संशोधन, नारी शक्ति वंदन अधिनियम, 20 सितंबर को लोकसभा और 21 सितंबर 2023 को राज्यसभा ने पारित किया।',
          ),
        ],
        true,
      ),
      section(t('Sport', 'खेल'), [
        t(
          'The 19th Asian Games opened in Hangzhou, China, on 23 September 2023.',
          '19वें एशियाई खेल 23 सितंबर 2023 को चीन के हांगझोउ में शुरू हुए।',
        ),
      ]),
    ],
    mcqs: [
      check(
        t(
          'What share of the seats in the Lok Sabha does the Nari Shakti Vandan Adhiniyam reserve for women?',
          'नारी शक्ति वंदन अधिनियम लोकसभा में महिलाओं के लिए सीटों का कितना भाग आरक्षित करता है?',
        ),
        [
          t('One-third', 'एक-तिहाई'),
          t('One-quarter', 'एक-चौथाई'),
          t('One-half', 'आधा'),
          t('One-fifth', 'पाँचवाँ भाग'),
        ],
        0,
        t(
          'One-third of the seats, in the Lok Sabha and in the state legislative assemblies.',
          'लोकसभा और राज्य विधानसभाओं, दोनों में एक-तिहाई सीटें।',
        ),
      ),
      check(
        t('Which city hosted the 19th Asian Games?', '19वें एशियाई खेलों की मेज़बानी किस शहर ने की?'),
        [
          t('Hangzhou', 'हांगझोउ'),
          t('Jakarta', 'जकार्ता'),
          t('Incheon', 'इंचियोन'),
          t('Guangzhou', 'ग्वांगझोउ'),
        ],
        0,
        t(
          'Hangzhou, China; the 18th Asian Games of 2018 were held in Jakarta and Palembang.',
          'चीन का हांगझोउ; 2018 के 18वें एशियाई खेल जकार्ता और पालेमबांग में हुए थे।',
        ),
      ),
    ],
  },
  {
    weekStart: '2024-06-03',
    title: t('Election results and a third term', 'चुनाव परिणाम और तीसरा कार्यकाल'),
    topics: ['Lok Sabha election 2024', 'Election results 2024', 'Modi third term'],
    sections: [
      section(
        t('The 2024 Lok Sabha election', '2024 का लोकसभा चुनाव'),
        [
          t(
            'The results of the 2024 Lok Sabha election were declared on 4 June 2024. Voting had been held in seven phases, from 19 April to 1 June.',
            '2024 के लोकसभा चुनाव के परिणाम 4 जून 2024 को घोषित हुए। मतदान 19 अप्रैल से 1 जून तक सात चरणों में हुआ था।',
          ),
          t(
            'The BJP won 240 of the 543 seats; the National Democratic Alliance it leads won 293, a majority.',
            'भाजपा ने 543 में से 240 सीटें जीतीं; उसके नेतृत्व वाले राष्ट्रीय जनतांत्रिक गठबंधन ने 293 सीटें जीतकर बहुमत पाया।',
          ),
          t(
            'Narendra Modi was sworn in as Prime Minister for a third consecutive term on 9 June 2024 at Rashtrapati Bhavan, the first to win three terms in a row since Jawaharlal Nehru.',
            'नरेंद्र मोदी ने 9 जून 2024 को राष्ट्रपति भवन में लगातार तीसरी बार प्रधानमंत्री पद की शपथ ली; जवाहरलाल नेहरू के बाद लगातार तीन बार जीतने वाले वे पहले नेता हैं।',
          ),
        ],
        true,
      ),
    ],
    mcqs: [
      check(
        t(
          'On which day were the results of the 2024 Lok Sabha election declared?',
          '2024 के लोकसभा चुनाव के परिणाम किस दिन घोषित हुए?',
        ),
        [
          t('4 June 2024', '4 जून 2024'),
          t('1 June 2024', '1 जून 2024'),
          t('9 June 2024', '9 जून 2024'),
          t('19 April 2024', '19 अप्रैल 2024'),
        ],
        0,
        t(
          'Voting ended on 1 June, the results came on 4 June and the new government was sworn in on 9 June.',
          'मतदान 1 जून को समाप्त हुआ, परिणाम 4 जून को आए और नई सरकार ने 9 जून को शपथ ली।',
        ),
      ),
      check(
        t(
          'In how many phases was the 2024 Lok Sabha election held?',
          '2024 का लोकसभा चुनाव कितने चरणों में हुआ?',
        ),
        [t('Seven', 'सात'), t('Five', 'पाँच'), t('Six', 'छह'), t('Nine', 'नौ')],
        0,
        t('Seven phases, from 19 April to 1 June 2024.', '19 अप्रैल से 1 जून 2024 तक सात चरण।'),
      ),
    ],
  },
  {
    weekStart: '2024-06-24',
    title: t('India win the T20 World Cup', 'भारत ने टी20 विश्व कप जीता'),
    topics: ['T20 World Cup 2024', 'Speaker of the 18th Lok Sabha'],
    sections: [
      section(
        t('Cricket: the T20 World Cup', 'क्रिकेट: टी20 विश्व कप'),
        [
          t(
            'India beat South Africa by 7 runs in the final of the ICC Men’s T20 World Cup at Kensington Oval, Bridgetown, Barbados, on 29 June 2024.',
            '29 जून 2024 को ब्रिजटाउन, बारबाडोस के केंसिंग्टन ओवल में आईसीसी पुरुष टी20 विश्व कप के फ़ाइनल में भारत ने दक्षिण अफ्रीका को 7 रन से हराया।',
          ),
          t(
            'It was India’s second T20 World Cup title, after 2007. Rohit Sharma captained the side.',
            'यह 2007 के बाद भारत का दूसरा टी20 विश्व कप खिताब था। टीम के कप्तान रोहित शर्मा थे।',
          ),
          t(
            'Virat Kohli was the player of the match in the final, and Jasprit Bumrah the player of the tournament.',
            'फ़ाइनल में विराट कोहली प्लेयर ऑफ़ द मैच और जसप्रीत बुमराह प्लेयर ऑफ़ द टूर्नामेंट रहे।',
          ),
        ],
        true,
      ),
      section(t('Parliament', 'संसद'), [
        t(
          'The first session of the 18th Lok Sabha began on 24 June 2024.',
          '18वीं लोकसभा का पहला सत्र 24 जून 2024 को शुरू हुआ।',
        ),
        t(
          'Om Birla was elected Speaker on 26 June 2024, for a second term.',
          'ओम बिरला 26 जून 2024 को दूसरी बार लोकसभा अध्यक्ष चुने गए।',
        ),
      ]),
    ],
    mcqs: [
      check(
        t(
          'Whom did India beat in the final of the 2024 T20 World Cup?',
          '2024 टी20 विश्व कप के फ़ाइनल में भारत ने किसे हराया?',
        ),
        [
          t('South Africa', 'दक्षिण अफ्रीका'),
          t('Australia', 'ऑस्ट्रेलिया'),
          t('England', 'इंग्लैंड'),
          t('New Zealand', 'न्यूज़ीलैंड'),
        ],
        0,
        t('India won the final in Barbados by 7 runs.', 'भारत ने बारबाडोस में फ़ाइनल 7 रन से जीता।'),
      ),
      check(
        t('Who was elected Speaker of the 18th Lok Sabha?', '18वीं लोकसभा के अध्यक्ष कौन चुने गए?'),
        [
          t('Om Birla', 'ओम बिरला'),
          t('Sumitra Mahajan', 'सुमित्रा महाजन'),
          t('Meira Kumar', 'मीरा कुमार'),
          t('Somnath Chatterjee', 'सोमनाथ चटर्जी'),
        ],
        0,
        t(
          'Om Birla, Speaker of the 17th Lok Sabha as well; the others are earlier Speakers.',
          'ओम बिरला, जो 17वीं लोकसभा के भी अध्यक्ष थे; बाकी पहले के अध्यक्ष हैं।',
        ),
      ),
    ],
  },
];
