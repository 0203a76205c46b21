// Hindi typed in Latin letters, for the words the bank uses: each romanised spelling students type
// is mapped to the Devanagari word of the bank, so "chakravridhi byaj" finds "चक्रवृद्धि ब्याज".

const TABLE: [string[], string][] = [
  [['byaj', 'byaaj', 'biyaj', 'vyaj', 'vyaaj'], 'ब्याज'],
  [['chakravridhi', 'chakravriddhi', 'chakravrudhi', 'chakrvridhi', 'chakarvridhi'], 'चक्रवृद्धि'],
  [['sadharan', 'saadharan', 'sadharana', 'saadharan'], 'साधारण'],
  [['pratishat', 'pratisat', 'pratishath', 'partishat'], 'प्रतिशत'],
  [['labh', 'laabh', 'laab'], 'लाभ'],
  [['hani', 'haani'], 'हानि'],
  [['batta'], 'बट्टा'],
  [['anupat', 'anupaat'], 'अनुपात'],
  [['samanupat', 'samanupaat'], 'समानुपात'],
  [['ausat', 'ausath', 'osat', 'aosat'], 'औसत'],
  [['samay', 'samaya'], 'समय'],
  [['karya', 'kaarya', 'kary', 'kaam'], 'कार्य'],
  [['nal'], 'नल'],
  [['tanki', 'taanki', 'tanky'], 'टंकी'],
  [['chaal', 'chal'], 'चाल'],
  [['doori', 'duri', 'dooree', 'dhoori'], 'दूरी'],
  [['relgadi', 'relgaadi', 'railgadi', 'railgaadi'], 'रेलगाड़ी'],
  [['naav', 'nav', 'nau', 'nauka'], 'नाव'],
  [['aayu', 'ayu', 'umar', 'umra', 'umr'], 'आयु'],
  [['mishran', 'mishrann'], 'मिश्रण'],
  [['kshetramiti', 'chhetramiti', 'shetramiti'], 'क्षेत्रमिति'],
  [['kshetrafal', 'chhetrafal', 'shetrafal', 'kshetraphal'], 'क्षेत्रफल'],
  [['aaytan', 'aayatan', 'ayatan'], 'आयतन'],
  [['sarlikaran', 'saralikaran', 'sarleekaran'], 'सरलीकरण'],
  [['shrinkhla', 'shrinkhala', 'shrankhla', 'shrunkhla', 'shrinkla'], 'शृंखला'],
  [['sankhya', 'sankhyaa', 'sankya'], 'संख्या'],
  [['rakt', 'rakta', 'khoon'], 'रक्त'],
  [['sambandh', 'sambandhi', 'sambandha', 'sambhandh'], 'संबंध'],
  [['disha', 'dishaa', 'dishayen'], 'दिशा'],
  [['kram', 'karam'], 'क्रम'],
  [['ghadi', 'ghari', 'gadi'], 'घड़ी'],
  [['kon', 'kone', 'kona'], 'कोण'],
  [['visham', 'vishm'], 'विषम'],
  [['ikai', 'ikaai'], 'इकाई'],
  [['ank', 'anka'], 'अंक'],
  [['vibhajyata', 'vibhajyta'], 'विभाज्यता'],
  [['prakash', 'prakaash'], 'प्रकाश'],
  [['sanshleshan', 'sansleshan', 'sanshlesan'], 'संश्लेषण'],
  [['koshika', 'koshikaa'], 'कोशिका'],
  [['gurutvakarshan', 'gurutvakarshana', 'gurutvaakarshan'], 'गुरुत्वाकर्षण'],
  [['urja', 'oorja', 'urjaa'], 'ऊर्जा'],
  [['gati'], 'गति'],
  [['vidyut', 'bijli'], 'विद्युत'],
  [['pratirodh'], 'प्रतिरोध'],
  [['samvidhan', 'sanvidhan', 'samvidhaan'], 'संविधान'],
  [['anuchhed', 'anuched', 'anuchchhed'], 'अनुच्छेद'],
  [['sansad'], 'संसद'],
  [['rashtrapati', 'rashtrpati'], 'राष्ट्रपति'],
  [['paar'], 'पार'],
  [['mudrasfiti', 'mudrasphiti', 'mudrasfeeti'], 'मुद्रास्फीति'],
];

const BY_SPELLING = new Map(TABLE.flatMap(([spellings, word]) => spellings.map((s) => [s, word])));

/** The Devanagari words of the table, for the check that the bank still uses each of them. */
export const BANK_WORDS = [...new Set(TABLE.map(([, word]) => word))];

/** The message with every romanised word the table knows written as the bank writes it. */
export const withBankSpellings = (message: string): string =>
  message.replace(/[A-Za-z]+/g, (w) => BY_SPELLING.get(w.toLowerCase()) ?? w);
