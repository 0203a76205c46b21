/*
 * Supplies fifteen bilingual multiple-choice questions in which the reader picks the correct
 * spelling of a word from its meaning. Two small prompt builders wrap the English and Hindi
 * meanings, and verbatim turns four candidate spellings into options that read the same in both
 * languages. The topic definition, the exam families shared with the other English topics and the
 * private draft list meet in one topicQuestions call at the bottom. That call runs while the
 * module loads, so the data it uses has to be initialised above it.
 */
import { topicQuestions } from '../../authoring';
import type { QuestionDraft } from '../../authoring';
import type { TopicDef } from '../../model';
import { ENGLISH_FAMILIES, verbatim } from './shared';

/**
 * The subtopic strings double as labels for the drafts below, where each sub repeats one of them
 * letter for letter. The link is plain text, so renaming "Double Letters" here also means changing
 * the six drafts that carry it.
 */
export const spelling: TopicDef = {
  name: 'Spelling',
  hi: 'वर्तनी',
  subtopics: ['Common Words', 'Double Letters', 'Difficult Words'],
};

/**
 * Takes a meaning rather than the word itself, because printing the word in the prompt would give
 * away the answer. The meaning lands inside double quotes, so pass it without quotes or a closing
 * full stop: 'needed; essential' gives: Choose the correctly spelt word meaning "needed;
 * essential".
 */
const askEn = (meaning: string) => `Choose the correctly spelt word meaning "${meaning}".`;
/**
 * Expects the meaning already in Hindi; nothing here translates the English one. The two meanings
 * in a draft are separate arguments and must describe the same word, as 'apart; not joined' and
 * 'अलग' both do for "Separate".
 */
const askHi = (meaning: string) => `"${meaning}" अर्थ वाले शब्द की सही वर्तनी (Spelling) चुनिए।`;

/**
 * The answer index ans counts from zero into opts: in en-spl-001, ans 1 selects the second
 * spelling, "Necessary", and in en-spl-004, ans 3 selects the fourth, "Believe". Reordering the
 * spellings therefore means updating ans as well. Exactly one of the four may be a correct
 * spelling, since the meaning alone cannot settle a choice between two valid ones. The why pair
 * holds English first and Hindi second, and it refers to words rather than positions, so it
 * survives a reorder. Entries are not sorted by d: after en-spl-012 the values start again at 1,
 * 2, 3.
 */
const drafts: QuestionDraft[] = [
  {
    id: 'en-spl-001',
    sub: 'Double Letters',
    d: 1,
    en: askEn('needed; essential'),
    hi: askHi('आवश्यक'),
    opts: verbatim('Neccessary', 'Necessary', 'Necesary', 'Neccesary'),
    ans: 1,
    why: [
      '"Necessary" has one c and a double s: n-e-c-e-s-s-a-r-y.',
      '"Necessary" में एक c और दो s हैं: n-e-c-e-s-s-a-r-y।',
    ],
  },
  {
    id: 'en-spl-002',
    sub: 'Common Words',
    d: 1,
    en: askEn('very pleasing to look at'),
    hi: askHi('सुंदर'),
    opts: verbatim('Beautyful', 'Beatiful', 'Beautiful', 'Beutiful'),
    ans: 2,
    why: [
      '"Beautiful" keeps "beau" from "beauty" and changes y to i before -ful: b-e-a-u-t-i-f-u-l.',
      '"Beautiful" में "beauty" का "beau" बना रहता है और -ful से पहले y का i हो जाता है: b-e-a-u-t-i-f-u-l।',
    ],
  },
  {
    id: 'en-spl-003',
    sub: 'Common Words',
    d: 1,
    en: askEn('to get or be given something'),
    hi: askHi('प्राप्त करना'),
    opts: verbatim('Receive', 'Recieve', 'Receeve', 'Resieve'),
    ans: 0,
    why: [
      'The rule "i before e except after c" gives "receive": after c the order is e-i.',
      '"i before e except after c" नियम से "receive" बनता है: c के बाद क्रम e-i होता है।',
    ],
  },
  {
    id: 'en-spl-004',
    sub: 'Common Words',
    d: 1,
    en: askEn('to accept as true'),
    hi: askHi('विश्वास करना'),
    opts: verbatim('Beleive', 'Belive', 'Beleve', 'Believe'),
    ans: 3,
    why: [
      'Without a c before it, the rule is "i before e": b-e-l-i-e-v-e.',
      'पहले c न हो तो नियम "i before e" है: b-e-l-i-e-v-e।',
    ],
  },
  {
    id: 'en-spl-005',
    sub: 'Double Letters',
    d: 2,
    en: askEn('a place to live or stay'),
    hi: askHi('आवास'),
    opts: verbatim('Accomodation', 'Acommodation', 'Accommodation', 'Acomodation'),
    ans: 2,
    why: [
      '"Accommodation" has both a double c and a double m: a-c-c-o-m-m-o-d-a-t-i-o-n.',
      '"Accommodation" में c भी दो हैं और m भी दो: a-c-c-o-m-m-o-d-a-t-i-o-n।',
    ],
  },
  {
    id: 'en-spl-006',
    sub: 'Common Words',
    d: 2,
    en: askEn('apart; not joined'),
    hi: askHi('अलग'),
    opts: verbatim('Seperate', 'Separate', 'Separete', 'Saparate'),
    ans: 1,
    why: [
      '"Separate" has "par" in the middle (se-PAR-ate); "seperate" is the most common misspelling.',
      '"Separate" के बीच में "par" है (se-PAR-ate); "seperate" इसकी सबसे आम गलत वर्तनी है।',
    ],
  },
  {
    id: 'en-spl-007',
    sub: 'Double Letters',
    d: 2,
    en: askEn('an event; something that happens'),
    hi: askHi('घटना'),
    opts: verbatim('Occurence', 'Ocurrence', 'Occurrance', 'Occurrence'),
    ans: 3,
    why: [
      '"Occurrence" doubles both the c and the r, and ends in -ence: o-c-c-u-r-r-e-n-c-e.',
      '"Occurrence" में c और r दोनों दो बार आते हैं और अंत -ence से होता है: o-c-c-u-r-r-e-n-c-e।',
    ],
  },
  {
    id: 'en-spl-008',
    sub: 'Double Letters',
    d: 2,
    en: askEn('to make someone feel awkward or ashamed'),
    hi: askHi('शर्मिंदा करना'),
    opts: verbatim('Embarrass', 'Embarass', 'Embarras', 'Emberrass'),
    ans: 0,
    why: [
      '"Embarrass" has a double r and a double s: e-m-b-a-r-r-a-s-s.',
      '"Embarrass" में r भी दो हैं और s भी दो: e-m-b-a-r-r-a-s-s।',
    ],
  },
  {
    id: 'en-spl-009',
    sub: 'Double Letters',
    d: 3,
    en: askEn('a period of a thousand years'),
    hi: askHi('सहस्राब्दी'),
    opts: verbatim('Millenium', 'Milennium', 'Millennium', 'Milenium'),
    ans: 2,
    why: [
      '"Millennium" (Latin "mille", thousand, and "annus", year) has a double l and a double n.',
      '"Millennium" (लैटिन "mille" = हज़ार, "annus" = वर्ष) में l भी दो हैं और n भी दो।',
    ],
  },
  {
    id: 'en-spl-010',
    sub: 'Difficult Words',
    d: 3,
    en: askEn("careful to do one's work well and thoroughly"),
    hi: askHi('कर्तव्यनिष्ठ'),
    opts: verbatim('Conscientous', 'Conscientious', 'Consciencious', 'Conscientiuos'),
    ans: 1,
    why: [
      '"Conscientious" is built on "conscience" with the ending -tious: c-o-n-s-c-i-e-n-t-i-o-u-s.',
      '"Conscientious" शब्द "conscience" पर -tious जोड़कर बना है: c-o-n-s-c-i-e-n-t-i-o-u-s।',
    ],
  },
  {
    id: 'en-spl-011',
    sub: 'Difficult Words',
    d: 3,
    en: askEn('a person who starts and runs a business'),
    hi: askHi('उद्यमी'),
    opts: verbatim('Entrepeneur', 'Enterpreneur', 'Entreprenuer', 'Entrepreneur'),
    ans: 3,
    why: [
      '"Entrepreneur" comes from French "entreprendre": entre-pre-neur, ending in -eur.',
      '"Entrepreneur" फ़्रांसीसी "entreprendre" से आया है: entre-pre-neur, और अंत -eur से होता है।',
    ],
  },
  {
    id: 'en-spl-012',
    sub: 'Difficult Words',
    d: 3,
    en: askEn('playfully naughty'),
    hi: askHi('शरारती'),
    opts: verbatim('Mischievous', 'Mischevious', 'Mischievious', 'Mischeivous'),
    ans: 0,
    why: [
      '"Mischievous" comes from "mischief" and has three syllables, mis-chie-vous; there is no extra i before -ous.',
      '"Mischievous" शब्द "mischief" से बना है और इसमें तीन अक्षर (syllables) हैं, mis-chie-vous; -ous से पहले कोई अतिरिक्त i नहीं है।',
    ],
  },
  {
    id: 'en-spl-013',
    sub: 'Double Letters',
    d: 1,
    en: askEn('the day after today'),
    hi: askHi('आने वाला कल'),
    opts: verbatim('Tommorow', 'Tomorow', 'Tomorrow', 'Tommorrow'),
    ans: 2,
    why: [
      '"Tomorrow" has one m and a double r: t-o-m-o-r-r-o-w.',
      '"Tomorrow" में एक m और दो r हैं: t-o-m-o-r-r-o-w।',
    ],
  },
  {
    id: 'en-spl-014',
    sub: 'Common Words',
    d: 2,
    en: askEn('without doubt; certainly'),
    hi: askHi('निश्चित रूप से'),
    opts: verbatim('Definately', 'Definitely', 'Defenitely', 'Definitly'),
    ans: 1,
    why: [
      '"Definitely" is built on "finite": de-fin-ite-ly. "Definately" is a very common misspelling.',
      '"Definitely" शब्द "finite" पर बना है: de-fin-ite-ly। "Definately" बहुत आम गलत वर्तनी है।',
    ],
  },
  {
    id: 'en-spl-015',
    sub: 'Difficult Words',
    d: 3,
    en: askEn('government by officials rather than elected representatives'),
    hi: askHi('नौकरशाही'),
    opts: verbatim('Beaurocracy', 'Bureacracy', 'Burocracy', 'Bureaucracy'),
    ans: 3,
    why: [
      '"Bureaucracy" comes from French "bureau", office, and Greek "-cracy", rule: b-u-r-e-a-u-c-r-a-c-y.',
      '"Bureaucracy" फ़्रांसीसी "bureau" (कार्यालय) और यूनानी "-cracy" (शासन) से बना है: b-u-r-e-a-u-c-r-a-c-y।',
    ],
  },
];

/**
 * Must stay below spelling and drafts: both are const, and reading them before their initialisers
 * have run throws a ReferenceError at import. ENGLISH_FAMILIES is the same array object that the
 * other English topics pass, so changing it in place would affect them too.
 */
export const spellingQuestions = topicQuestions('english', spelling, ENGLISH_FAMILIES, drafts);
