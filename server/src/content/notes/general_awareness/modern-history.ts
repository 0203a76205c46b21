/*
 * Defines the two-language notes on modern Indian history, from the arrival of the Europeans to
 * independence in 1947, as one exported constant evaluated at module load. Seven fact sections
 * group events by subtopic rather than in one strict timeline, so their periods overlap: the 1909
 * Act sits in a later section than the 1942 Quit India call. Three worked questions draw on those
 * sections, and the final one gathers pairs of dates and names that are easy to mix up. A separate
 * closing remark asks a teacher to confirm one particular fact.
 */
import { lines, topicNotes } from '../model';

/**
 * Example 1 turns items into years before ordering them: partition 1905 (item 2), Surat 1907 (item
 * 4), Jallianwala Bagh 1919 (item 1), Dandi 1930 (item 3), so 2, 4, 1, 3 is option (A). Examples 2
 * and 3 work by elimination instead, so changing a wrong option also means rewriting the step that
 * rules it out, in English and Hindi. Apostrophes inside the text are the curly kind, which do not
 * end a single-quoted string; a straight one would need escaping. The trailing remark refers to
 * the 1867 Prarthana Samaj line and should change with it.
 */
export const modernHistoryNotes = topicNotes(
  'general_awareness',
  'Modern History',
  [
    {
      kind: 'overview',
      head: ['Concept overview', 'अवधारणा का परिचय'],
      body: [
        lines(
          'Modern History runs from the coming of the Europeans to independence in 1947: the Company’s rise, British policies, the Revolt of 1857, the reform movements, the Congress and the national movement, and the Acts that shaped the government of India.',
          'Questions ask for a year, a person linked to an event or policy, the order of events, or what an Act introduced.',
        ),
        lines(
          'आधुनिक इतिहास यूरोपीय लोगों के आगमन से 1947 की स्वतंत्रता तक चलता है: कंपनी का उदय, ब्रिटिश नीतियाँ, 1857 का विद्रोह, सुधार आंदोलन, कांग्रेस और राष्ट्रीय आंदोलन, तथा भारत के शासन को आकार देने वाले अधिनियम।',
          'प्रश्न कोई वर्ष, किसी घटना या नीति से जुड़ा व्यक्ति, घटनाओं का क्रम, या किसी अधिनियम ने क्या लागू किया, यह पूछते हैं।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Advent of Europeans',
      head: ['The Europeans and the Company', 'यूरोपीय और कंपनी'],
      body: [
        lines(
          '- Vasco da Gama reached Calicut in 1498; the Portuguese took Goa in 1510 under Albuquerque.',
          '- The English East India Company received its charter in 1600, the Dutch company was formed in 1602 and the French in 1664.',
          '- Battle of Plassey (1757): Robert Clive defeated Siraj-ud-Daulah, the Nawab of Bengal.',
          '- Battle of Buxar (1764): the Company defeated Mir Qasim, Shuja-ud-Daula of Awadh and the Mughal emperor Shah Alam II; the Treaty of Allahabad (1765) gave it the diwani of Bengal, Bihar and Orissa.',
        ),
        lines(
          '- वास्को द गामा 1498 में कालीकट पहुँचा; पुर्तगालियों ने 1510 में अल्बुकर्क के नेतृत्व में गोवा पर अधिकार किया।',
          '- अंग्रेज़ी ईस्ट इंडिया कंपनी को 1600 में चार्टर मिला, डच कंपनी 1602 में और फ़्रांसीसी कंपनी 1664 में बनी।',
          '- प्लासी का युद्ध (1757): रॉबर्ट क्लाइव ने बंगाल के नवाब सिराजुद्दौला को हराया।',
          '- बक्सर का युद्ध (1764): कंपनी ने मीर कासिम, अवध के शुजाउद्दौला और मुगल सम्राट शाह आलम द्वितीय को हराया; इलाहाबाद की संधि (1765) से उसे बंगाल, बिहार और उड़ीसा की दीवानी मिली।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'British Policies',
      head: ['British policies', 'ब्रिटिश नीतियाँ'],
      body: [
        lines(
          '- Land revenue: the Permanent Settlement with the zamindars of Bengal (Cornwallis, 1793); the Ryotwari system with the cultivators (Thomas Munro, Madras); the Mahalwari system with the village community (north-west India).',
          '- Wellesley’s Subsidiary Alliance (from 1798) made Indian rulers keep Company troops at their own cost.',
          '- Dalhousie’s Doctrine of Lapse annexed states whose rulers died without a natural heir (Satara, Jhansi, Nagpur). The first railway ran from Bombay to Thane in 1853, in his time.',
          '- Lord William Bentinck abolished sati in 1829, with the support of Raja Ram Mohan Roy.',
          '- Macaulay’s Minute (1835) favoured English education; Wood’s Despatch (1854) laid out a system of education from primary schools to universities.',
        ),
        lines(
          '- भू-राजस्व: बंगाल के ज़मींदारों के साथ स्थायी बंदोबस्त (कॉर्नवालिस, 1793); किसानों के साथ रैयतवाड़ी व्यवस्था (टॉमस मुनरो, मद्रास); ग्राम समुदाय के साथ महालवाड़ी व्यवस्था (उत्तर-पश्चिम भारत)।',
          '- वेलेज़ली की सहायक संधि (1798 से) ने भारतीय शासकों को अपने ख़र्च पर कंपनी की सेना रखने को बाध्य किया।',
          '- डलहौज़ी के व्यपगत के सिद्धांत (Doctrine of Lapse) से वे राज्य मिला लिए गए जिनके शासक बिना स्वाभाविक उत्तराधिकारी के मरे (सतारा, झाँसी, नागपुर)। उसी के समय 1853 में पहली रेल बंबई से ठाणे तक चली।',
          '- लॉर्ड विलियम बेंटिक ने 1829 में राजा राममोहन राय के समर्थन से सती प्रथा समाप्त की।',
          '- मैकाले के विवरण-पत्र (1835) ने अंग्रेज़ी शिक्षा का पक्ष लिया; वुड के घोषणा-पत्र (1854) ने प्राथमिक विद्यालयों से विश्वविद्यालयों तक शिक्षा की व्यवस्था की रूपरेखा दी।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Revolt of 1857',
      head: ['The Revolt of 1857', '1857 का विद्रोह'],
      body: [
        lines(
          '- It broke out at Meerut on 10 May 1857; the greased cartridges of the new Enfield rifle were the immediate cause. Canning was the Governor-General.',
          '- Leaders: Bahadur Shah Zafar (Delhi, the symbolic head), Nana Sahib (Kanpur), Begum Hazrat Mahal (Lucknow), Rani Lakshmibai (Jhansi), Kunwar Singh (Jagdishpur, Bihar).',
          '- After it, the Government of India Act, 1858 ended the Company’s rule: the Crown governed India through a Secretary of State, and the Governor-General was also styled Viceroy.',
        ),
        lines(
          '- यह 10 मई 1857 को मेरठ में शुरू हुआ; नई एनफ़ील्ड राइफ़ल के चर्बी वाले कारतूस तात्कालिक कारण थे। कैनिंग गवर्नर-जनरल था।',
          '- नेता: बहादुर शाह ज़फ़र (दिल्ली, प्रतीकात्मक प्रमुख), नाना साहब (कानपुर), बेगम हज़रत महल (लखनऊ), रानी लक्ष्मीबाई (झाँसी), कुँवर सिंह (जगदीशपुर, बिहार)।',
          '- इसके बाद भारत सरकार अधिनियम, 1858 ने कंपनी का शासन समाप्त किया: ब्रिटिश ताज ने भारत सचिव के माध्यम से शासन संभाला और गवर्नर-जनरल को वायसराय भी कहा जाने लगा।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Social and Religious Reforms',
      head: ['Reform movements', 'सुधार आंदोलन'],
      body: [
        lines(
          '- Brahmo Samaj (1828): Raja Ram Mohan Roy.',
          '- Prarthana Samaj (1867), Bombay: Atmaram Pandurang.',
          '- Satyashodhak Samaj (1873): Jyotiba Phule.',
          '- Arya Samaj (1875): Swami Dayananda Saraswati, author of Satyarth Prakash.',
          '- Ramakrishna Mission (1897): Swami Vivekananda.',
          '- The Aligarh Movement: Sir Syed Ahmad Khan, who founded the Muhammadan Anglo-Oriental College at Aligarh in 1875.',
          '- Ishwar Chandra Vidyasagar campaigned for the Hindu Widows’ Remarriage Act of 1856.',
        ),
        lines(
          '- ब्रह्म समाज (1828): राजा राममोहन राय।',
          '- प्रार्थना समाज (1867), बंबई: आत्माराम पांडुरंग।',
          '- सत्यशोधक समाज (1873): ज्योतिबा फुले।',
          '- आर्य समाज (1875): स्वामी दयानंद सरस्वती, सत्यार्थ प्रकाश के लेखक।',
          '- रामकृष्ण मिशन (1897): स्वामी विवेकानंद।',
          '- अलीगढ़ आंदोलन: सर सैयद अहमद ख़ान, जिन्होंने 1875 में अलीगढ़ में मोहम्मडन एंग्लो-ओरिएंटल कॉलेज की स्थापना की।',
          '- ईश्वरचंद्र विद्यासागर ने 1856 के हिंदू विधवा पुनर्विवाह अधिनियम के लिए आंदोलन किया।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Early Nationalism and the Congress',
      head: ['The Congress and early nationalism', 'कांग्रेस और प्रारंभिक राष्ट्रवाद'],
      body: [
        lines(
          '- The Indian National Congress was founded in 1885 at the initiative of A. O. Hume; its first session met in Bombay under W. C. Bonnerjee.',
          '- Moderates: Dadabhai Naoroji, Gopal Krishna Gokhale, Pherozeshah Mehta. Extremists: Lala Lajpat Rai, Bal Gangadhar Tilak, Bipin Chandra Pal (“Lal–Bal–Pal”).',
          '- Lord Curzon partitioned Bengal in 1905, which set off the Swadeshi Movement; the partition was annulled in 1911, when the capital was also moved from Calcutta to Delhi.',
          '- The All-India Muslim League was founded at Dhaka in 1906.',
          '- The Congress split at Surat (1907) and reunited at Lucknow (1916), the session of the Lucknow Pact with the Muslim League. Tilak and Annie Besant started Home Rule Leagues in 1916.',
          '- At the Lahore session of 1929, under Jawaharlal Nehru, the Congress made Purna Swaraj (complete independence) its goal; 26 January 1930 was observed as Independence Day.',
        ),
        lines(
          '- भारतीय राष्ट्रीय कांग्रेस की स्थापना 1885 में ए. ओ. ह्यूम की पहल पर हुई; इसका पहला अधिवेशन बंबई में डब्ल्यू. सी. बनर्जी की अध्यक्षता में हुआ।',
          '- नरमपंथी: दादाभाई नौरोजी, गोपाल कृष्ण गोखले, फ़िरोज़शाह मेहता। गरमपंथी: लाला लाजपत राय, बाल गंगाधर तिलक, बिपिन चंद्र पाल (“लाल–बाल–पाल”)।',
          '- लॉर्ड कर्ज़न ने 1905 में बंगाल का विभाजन किया, जिससे स्वदेशी आंदोलन शुरू हुआ; 1911 में विभाजन रद्द हुआ और उसी वर्ष राजधानी कलकत्ता से दिल्ली ले जाई गई।',
          '- अखिल भारतीय मुस्लिम लीग की स्थापना 1906 में ढाका में हुई।',
          '- कांग्रेस सूरत (1907) में विभाजित हुई और लखनऊ (1916) में फिर एक हुई, जो मुस्लिम लीग के साथ लखनऊ समझौते का अधिवेशन था। तिलक और एनी बेसेंट ने 1916 में होम रूल लीग शुरू कीं।',
          '- 1929 के लाहौर अधिवेशन में, जवाहरलाल नेहरू की अध्यक्षता में, कांग्रेस ने पूर्ण स्वराज को लक्ष्य बनाया; 26 जनवरी 1930 को स्वतंत्रता दिवस मनाया गया।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Gandhian Movements',
      head: ['Gandhi and the mass movements', 'गांधी और जन आंदोलन'],
      body: [
        lines(
          '- Gandhi returned from South Africa in 1915. His first struggles in India: Champaran (1917, indigo farmers), the Ahmedabad mill strike and Kheda (1918).',
          '- The Rowlatt Act (1919) led to protests; on 13 April 1919 General Dyer’s troops fired on the crowd at Jallianwala Bagh, Amritsar.',
          '- The Non-Cooperation Movement (1920) was called off after the violence at Chauri Chaura in 1922.',
          '- The Simon Commission, which came to India in 1928, had no Indian member and was met with the cry “Simon go back”.',
          '- The Civil Disobedience Movement began with the Dandi March (1930) against the salt law; the Gandhi–Irwin Pact followed in 1931, and Gandhi attended the Second Round Table Conference that year. The Poona Pact (1932) was between Gandhi and B. R. Ambedkar.',
          '- Individual Satyagraha (1940), first satyagrahi Vinoba Bhave; the Quit India Movement (August 1942), with the call “Do or Die”.',
        ),
        lines(
          '- गांधीजी 1915 में दक्षिण अफ़्रीका से लौटे। भारत में उनके पहले संघर्ष: चंपारण (1917, नील किसान), अहमदाबाद मिल हड़ताल और खेड़ा (1918)।',
          '- रॉलेट एक्ट (1919) के विरोध में प्रदर्शन हुए; 13 अप्रैल 1919 को जनरल डायर की सेना ने अमृतसर के जलियाँवाला बाग़ में भीड़ पर गोली चलाई।',
          '- असहयोग आंदोलन (1920) को 1922 में चौरी चौरा की हिंसा के बाद वापस ले लिया गया।',
          '- 1928 में भारत आए साइमन कमीशन में कोई भारतीय सदस्य नहीं था और उसका स्वागत “साइमन वापस जाओ” के नारे से हुआ।',
          '- सविनय अवज्ञा आंदोलन नमक क़ानून के विरुद्ध दांडी यात्रा (1930) से शुरू हुआ; 1931 में गांधी–इरविन समझौता हुआ और उसी वर्ष गांधीजी दूसरे गोलमेज़ सम्मेलन में गए। पूना समझौता (1932) गांधीजी और बी. आर. आंबेडकर के बीच हुआ।',
          '- व्यक्तिगत सत्याग्रह (1940), पहले सत्याग्रही विनोबा भावे; भारत छोड़ो आंदोलन (अगस्त 1942), “करो या मरो” के आह्वान के साथ।',
        ),
      ],
    },
    {
      kind: 'facts',
      sub: 'Constitutional Developments',
      head: ['Acts and constitutional steps', 'अधिनियम और संवैधानिक विकास'],
      body: [
        lines(
          '- Regulating Act, 1773: the Governor of Bengal became Governor-General of Bengal (Warren Hastings the first); a Supreme Court was set up at Calcutta.',
          '- Pitt’s India Act, 1784: a Board of Control in Britain over the Company’s affairs.',
          '- Charter Act, 1833: the Governor-General of Bengal became Governor-General of India (William Bentinck the first).',
          '- Indian Councils Act, 1909 (Morley–Minto reforms): separate electorates for Muslims.',
          '- Government of India Act, 1919 (Montagu–Chelmsford reforms): dyarchy in the provinces.',
          '- Government of India Act, 1935: provincial autonomy, a proposed all-India federation and dyarchy at the centre.',
          '- Then the Cripps Mission (1942), the Cabinet Mission (1946), the Mountbatten Plan (3 June 1947) and the Indian Independence Act, 1947.',
        ),
        lines(
          '- रेग्युलेटिंग एक्ट, 1773: बंगाल का गवर्नर बंगाल का गवर्नर-जनरल बना (पहले वारेन हेस्टिंग्स); कलकत्ता में सर्वोच्च न्यायालय स्थापित हुआ।',
          '- पिट्स इंडिया एक्ट, 1784: कंपनी के मामलों पर ब्रिटेन में नियंत्रण बोर्ड (Board of Control)।',
          '- चार्टर एक्ट, 1833: बंगाल का गवर्नर-जनरल भारत का गवर्नर-जनरल बना (पहले विलियम बेंटिक)।',
          '- भारतीय परिषद अधिनियम, 1909 (मॉर्ले–मिंटो सुधार): मुसलमानों के लिए पृथक निर्वाचन।',
          '- भारत सरकार अधिनियम, 1919 (मॉन्टेग्यू–चेम्सफ़ोर्ड सुधार): प्रांतों में द्वैध शासन।',
          '- भारत सरकार अधिनियम, 1935: प्रांतीय स्वायत्तता, प्रस्तावित अखिल भारतीय संघ और केंद्र में द्वैध शासन।',
          '- फिर क्रिप्स मिशन (1942), कैबिनेट मिशन (1946), माउंटबेटन योजना (3 जून 1947) और भारतीय स्वतंत्रता अधिनियम, 1947।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Early Nationalism and the Congress',
      head: ['Solved example 1: putting events in order', 'हल किया हुआ उदाहरण 1: घटनाओं का क्रम'],
      body: [
        lines(
          'Question: Arrange in order of time: 1. Jallianwala Bagh massacre, 2. Partition of Bengal, 3. Dandi March, 4. Surat split of the Congress.',
          '(A) 2, 4, 1, 3  (B) 4, 2, 1, 3  (C) 2, 1, 4, 3  (D) 1, 2, 4, 3',
          'Step 1: Put a year to each: Partition of Bengal 1905, Surat split 1907, Jallianwala Bagh 1919, Dandi March 1930.',
          'Step 2: The order is 2, 4, 1, 3. (B) puts Surat before the partition, (C) puts 1919 before 1907, and (D) starts with 1919.',
          'Answer: (A) 2, 4, 1, 3.',
        ),
        lines(
          'प्रश्न: समय के क्रम में लगाइए: 1. जलियाँवाला बाग़ हत्याकांड, 2. बंगाल विभाजन, 3. दांडी यात्रा, 4. कांग्रेस का सूरत विभाजन।',
          '(A) 2, 4, 1, 3  (B) 4, 2, 1, 3  (C) 2, 1, 4, 3  (D) 1, 2, 4, 3',
          'चरण 1: हर घटना का वर्ष लिखें: बंगाल विभाजन 1905, सूरत विभाजन 1907, जलियाँवाला बाग़ 1919, दांडी यात्रा 1930।',
          'चरण 2: क्रम 2, 4, 1, 3 है। (B) सूरत को विभाजन से पहले रखता है, (C) 1919 को 1907 से पहले, और (D) 1919 से शुरू होता है।',
          'उत्तर: (A) 2, 4, 1, 3।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'Constitutional Developments',
      head: [
        'Solved example 2: which Act did it first',
        'हल किया हुआ उदाहरण 2: पहली बार किस अधिनियम ने',
      ],
      body: [
        lines(
          'Question: Separate electorates for Muslims were first introduced by',
          '(A) the Regulating Act, 1773  (B) the Indian Councils Act, 1909  (C) the Government of India Act, 1919  (D) the Government of India Act, 1935',
          'Step 1: The Regulating Act dealt with the Company’s government and brought no elections; it goes.',
          'Step 2: The Acts of 1919 and 1935 kept and widened separate electorates, but they were not the first.',
          'Answer: (B) the Indian Councils Act, 1909 (the Morley–Minto reforms).',
        ),
        lines(
          'प्रश्न: मुसलमानों के लिए पृथक निर्वाचन पहली बार किसके द्वारा लागू किया गया?',
          '(A) रेग्युलेटिंग एक्ट, 1773  (B) भारतीय परिषद अधिनियम, 1909  (C) भारत सरकार अधिनियम, 1919  (D) भारत सरकार अधिनियम, 1935',
          'चरण 1: रेग्युलेटिंग एक्ट कंपनी के शासन से जुड़ा था और उसमें कोई चुनाव नहीं था; यह हट जाता है।',
          'चरण 2: 1919 और 1935 के अधिनियमों ने पृथक निर्वाचन को बनाए रखा और बढ़ाया, पर वे पहले नहीं थे।',
          'उत्तर: (B) भारतीय परिषद अधिनियम, 1909 (मॉर्ले–मिंटो सुधार)।',
        ),
      ],
    },
    {
      kind: 'example',
      sub: 'British Policies',
      head: [
        'Solved example 3: the Governor-General and the reform',
        'हल किया हुआ उदाहरण 3: गवर्नर-जनरल और सुधार',
      ],
      body: [
        lines(
          'Question: Sati was abolished in 1829 during the time of',
          '(A) Lord Cornwallis  (B) Lord Wellesley  (C) Lord William Bentinck  (D) Lord Dalhousie',
          'Step 1: Link each name to its best-known measure: Cornwallis, the Permanent Settlement (1793); Wellesley, the Subsidiary Alliance (1798); Dalhousie, the Doctrine of Lapse (1848 onwards).',
          'Step 2: Only Bentinck governed in 1829.',
          'Answer: (C) Lord William Bentinck.',
        ),
        lines(
          'प्रश्न: 1829 में सती प्रथा किसके समय में समाप्त की गई?',
          '(A) लॉर्ड कॉर्नवालिस  (B) लॉर्ड वेलेज़ली  (C) लॉर्ड विलियम बेंटिक  (D) लॉर्ड डलहौज़ी',
          'चरण 1: हर नाम को उसके सबसे प्रसिद्ध कदम से जोड़ें: कॉर्नवालिस, स्थायी बंदोबस्त (1793); वेलेज़ली, सहायक संधि (1798); डलहौज़ी, व्यपगत का सिद्धांत (1848 से)।',
          'चरण 2: 1829 में केवल बेंटिक शासन में था।',
          'उत्तर: (C) लॉर्ड विलियम बेंटिक।',
        ),
      ],
    },
    {
      kind: 'traps',
      head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
      body: [
        lines(
          '- Bengal was partitioned in 1905 by Curzon and the partition was annulled in 1911 under Hardinge: read which the question asks.',
          '- Dyarchy came to the provinces in 1919 and was proposed for the centre in 1935.',
          '- The Subsidiary Alliance is Wellesley’s, the Doctrine of Lapse Dalhousie’s.',
          '- The Congress split at Surat (1907) and reunited at Lucknow (1916).',
          '- For order-of-events questions, write the year beside each item first; most options then fall away at once.',
        ),
        lines(
          '- बंगाल का विभाजन 1905 में कर्ज़न ने किया और 1911 में हार्डिंग के समय वह रद्द हुआ: देखें कि प्रश्न क्या पूछ रहा है।',
          '- द्वैध शासन 1919 में प्रांतों में आया और 1935 में केंद्र के लिए प्रस्तावित हुआ।',
          '- सहायक संधि वेलेज़ली की है, व्यपगत का सिद्धांत डलहौज़ी का।',
          '- कांग्रेस सूरत (1907) में विभाजित हुई और लखनऊ (1916) में फिर एक हुई।',
          '- घटनाओं के क्रम वाले प्रश्नों में पहले हर घटना के आगे उसका वर्ष लिखें; अधिकांश विकल्प तुरंत हट जाते हैं।',
        ),
      ],
    },
  ],
  [
    'The year the Prarthana Samaj was founded (1867) and that Atmaram Pandurang founded it are as standard textbooks give them; a teacher may confirm.',
  ],
);
