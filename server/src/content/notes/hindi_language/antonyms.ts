/*
 * Provides the notes on Hindi words of opposite meaning, giving the Hindi words in Roman letters
 * in the English half and in Devanagari in the Hindi half. Two fact lists, one of common pairs and
 * one of pairs formed by a prefix, each have a worked example that shares their sub string. The
 * examples apply two different methods to a multiple-choice question, striking out synonyms and
 * swapping the prefix, and the traps section then warns where those methods slip. The finished
 * value is the third entry of HINDI_LANGUAGE_NOTES, whose position there is set by that array and
 * not by anything in this module.
 */
import { lines, topicNotes } from '../model';

/**
 * Fact rows match across the two languages by position: the same row holds the same pairs in the
 * same order, which is the easiest way to check an edit. The answers should stay traceable to
 * those rows. For unnati, dropping pragati, vikas and utthan as synonyms leaves avanati, the pair
 * listed in the third row. For sajeev, the row for sa and nir turns sa + jeev into nir + jeev, so
 * nirjeev. The other options there merely start with a similar sound. Kritagya and kritaghna
 * appear both as a fact pair and in the traps, so their spelling must agree in both places.
 */
export const antonymsNotes = topicNotes('hindi_language', 'Vilom Shabd (Antonyms)', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Vilom shabd are words of opposite meaning: uday (rise) and ast (setting).',
        'The paper gives a word and four options; the options often include synonyms of the word itself, which are wrong.',
        'Many opposites are made by changing a prefix (upsarg): sugandh — durgandh, swatantra — paratantra.',
      ),
      lines(
        'विपरीत अर्थ वाले शब्दों को विलोम शब्द कहते हैं: उदय और अस्त।',
        'प्रश्नपत्र में एक शब्द और चार विकल्प दिए जाते हैं; विकल्पों में प्रायः उसी शब्द के समानार्थी भी होते हैं, जो गलत हैं।',
        'बहुत से विलोम उपसर्ग बदलकर बनते हैं: सुगंध — दुर्गंध, स्वतंत्र — परतंत्र।',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Common Opposites',
    head: ['Common opposites', 'प्रचलित विलोम शब्द'],
    body: [
      lines(
        '- adi — ant; uday — ast; aay — vyay; mitra — shatru',
        '- kritagya — kritaghna; swarg — narak; sukh — dukh; jeevan — maran',
        '- unnati — avanati; utthan — patan; akarshan — vikarshan',
        '- gun — dosh; asha — nirasha; sammaan — apmaan',
      ),
      lines(
        '- आदि — अंत; उदय — अस्त; आय — व्यय; मित्र — शत्रु',
        '- कृतज्ञ — कृतघ्न; स्वर्ग — नरक; सुख — दुख; जीवन — मरण',
        '- उन्नति — अवनति; उत्थान — पतन; आकर्षण — विकर्षण',
        '- गुण — दोष; आशा — निराशा; सम्मान — अपमान',
      ),
    ],
  },
  {
    kind: 'facts',
    sub: 'Opposites by Prefix',
    head: ['Opposites made with a prefix', 'उपसर्ग से बनने वाले विलोम'],
    body: [
      lines(
        '- a or an: gyan — agyan; nyay — anyay',
        '- su and dur: sugandh — durgandh; sulabh — durlabh',
        '- sa and nir: sajeev — nirjeev; sagun — nirgun',
        '- aa and na: aastik — naastik',
        '- swa and para: swatantra — paratantra; swadheen — paradheen',
      ),
      lines(
        '- अ या अन्: ज्ञान — अज्ञान; न्याय — अन्याय',
        '- सु और दुर्: सुगंध — दुर्गंध; सुलभ — दुर्लभ',
        '- स और निर्: सजीव — निर्जीव; सगुण — निर्गुण',
        '- आ और ना: आस्तिक — नास्तिक',
        '- स्व और पर: स्वतंत्र — परतंत्र; स्वाधीन — पराधीन',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Common Opposites',
    head: ['Solved example 1: setting synonyms aside', 'हल किया हुआ उदाहरण 1: समानार्थी विकल्प हटाना'],
    body: [
      lines(
        'Choose the antonym of unnati: avanati, pragati, vikas, utthan.',
        'Step 1: Pragati, vikas and utthan mean growth, the same as unnati: they are synonyms.',
        'Step 2: Avanati (falling down) is the opposite, so it is the answer.',
      ),
      lines(
        '"उन्नति" का विलोम चुनिए: अवनति, प्रगति, विकास, उत्थान।',
        'चरण 1: प्रगति, विकास और उत्थान का अर्थ भी उन्नति जैसा है: ये समानार्थी हैं।',
        'चरण 2: अवनति (नीचे गिरना) विपरीत अर्थ है, अतः वही उत्तर है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Opposites by Prefix',
    head: ['Solved example 2: a prefix opposite', 'हल किया हुआ उदाहरण 2: उपसर्ग से विलोम'],
    body: [
      lines(
        'Choose the antonym of sajeev: sajila, sakriya, sanjeevani, nirjeev.',
        'Step 1: Sajeev is sa (with) + jeev (life).',
        'Step 2: The opposite prefix of sa is nir (without): nirjeev, without life.',
      ),
      lines(
        '"सजीव" का विलोम चुनिए: सजीला, सक्रिय, संजीवनी, निर्जीव।',
        'चरण 1: सजीव = स (सहित) + जीव (जीवन)।',
        'चरण 2: स का विपरीत उपसर्ग निर् (रहित) है: निर्जीव, अर्थात जीवन रहित।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- Rule out the synonyms first: at least one option usually means the same as the word.',
        '- Options that begin with the same letters as the word (kritarth, kripalu for kritagya) are set to mislead; go by meaning.',
        '- Kritagya is the one who remembers a kindness; kritaghna the one who forgets it. These two are asked very often.',
      ),
      lines(
        '- पहले समानार्थी विकल्प हटाएँ: प्रायः कम से कम एक विकल्प उसी अर्थ का होता है।',
        '- शब्द जैसे ही अक्षरों से शुरू होने वाले विकल्प (कृतज्ञ के लिए कृतार्थ, कृपालु) भ्रम में डालने के लिए होते हैं; अर्थ देखकर चुनें।',
        '- कृतज्ञ वह है जो उपकार माने; कृतघ्न वह जो उपकार भूल जाए। यह जोड़ा बहुत पूछा जाता है।',
      ),
    ],
  },
]);
