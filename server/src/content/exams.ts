// The exams the product prepares for: which family's questions each one draws, the subjects of its
// diagnostic paper with their weights, and the pattern of its weekly mock paper.
import type { Bilingual, ExamFamily, Lang, SubjectId } from './model';

/**
 * One block of a mock paper with its own marking, so a single paper can mix schemes: SSC MTS takes
 * nothing off in its first session and one mark in its second.
 */
export interface MockSection {
  /**
   * The label in both languages; `forBranch` extends it with the branch name for a section marked
   * `perBranch`.
   */
  name: Bilingual;
  /** The questions of the section come from these subjects. */
  subjects: SubjectId[];
  /** Only these topics of those subjects, where the section covers part of a subject. */
  topics?: string[];
  /** The section is set in the candidate's own engineering branch, one of `subjects`. */
  perBranch?: boolean;
  /**
   * The count in the mock itself, already reduced where the paper is scaled: 40 for NDA
   * Mathematics against 120 in the official paper.
   */
  questions: number;
  /**
   * May be a fraction, such as 5/6 in the CDS pattern, so code that handles marks must not assume
   * whole numbers.
   */
  marksPerRight: number;
  /** Marks taken off for each wrong answer (0 when there is no negative marking). */
  negativeMarks: number;
  /** The section's own time limit in the official paper, where it has one. */
  officialMinutes?: number;
  /** A timed part of the official paper that the section shares with others, with its limit. */
  timedPart?: { name: Bilingual; minutes: number };
}

/**
 * The size of the official paper next to a reduced mock. For NEET it holds 180 questions and 180
 * minutes, while the pattern itself has 100 questions in 100 minutes.
 */
export interface MockScaling {
  /**
   * The total over all the papers that the mock combines: 120 + 150 = 270 for NDA.
   */
  officialQuestions: number;
  /**
   * Also summed over the combined papers: three papers of two hours give 360 for CDS.
   */
  officialMinutes: number;
  note: Bilingual;
}

/**
 * A whole paper. Its question count and full marks are not stored but worked out from the sections
 * by `totalQuestions` and `maxMarks`, so changing a section changes both totals.
 */
export interface MockPattern {
  title: Bilingual;
  /**
   * The time for the mock as a whole, after any scaling. Where every section has its own limit,
   * the limits add up to it: 25 + 25 + 25 + 45 = 120 for RBI Grade B. With timed parts, count each
   * part once, because its minutes are repeated on every section in it: 45 + 45 = 90 for SSC MTS.
   */
  durationMinutes: number;
  sections: MockSection[];
  /** Present when the paper is smaller than the official one. */
  scaling?: MockScaling;
}

/**
 * A catalogue entry as written covers every branch and language the exam offers. `forBranch` and
 * `forLanguage` derive the version for one candidate as a new object of the same type, so later
 * code can treat both kinds alike.
 */
export interface ExamDef {
  /**
   * Must be unique across `EXAMS` and `TEST_EXAMS`: `getExam` returns the first match and would
   * never reach a second entry with the same key.
   */
  key: string;
  /**
   * The default source of questions. It does not identify an exam, since several can share one
   * family: both technician exams use `rrb_alp`.
   */
  family: ExamFamily;
  /** Subjects of the diagnostic paper with their share of its questions, in percent (sum 100). */
  diagnostic: { subject: SubjectId; weight: number }[];
  /** Where a subject's questions come from families other than the exam's own. */
  drawFamilies?: Partial<Record<SubjectId, ExamFamily[]>>;
  /**
   * Here a `perBranch` section still lists all the branch subjects, and a language section all the
   * languages; narrowing happens on a copy.
   */
  mock: MockPattern;
  /**
   * The language paper is set in the candidate's own language: the subject of each language.
   * The diagnostic names the first one; the mock section names them all (see `forLanguage`).
   */
  languageSubjects?: Record<Lang, SubjectId>;
  /** The branch or language the pattern was narrowed to (see `forBranch`, `forLanguage`). */
  variant?: string;
  /** Test-only patterns are offered only when the server is told to. */
  testOnly?: boolean;
}

/**
 * English comes first, Hindi second. Both are plain strings, so the type checker does not notice
 * if they are swapped.
 */
const bi = (en: string, hi: string): Bilingual => ({ en, hi });

/**
 * Section names used by the patterns below. Sections hold a reference to the same object, so a
 * changed text here shows in every paper that uses the name, and code must not modify a section's
 * name in place. Names needed by one exam only are written inline there.
 */
const S = {
  ga: bi('General Awareness', 'सामान्य जागरूकता'),
  gk: bi('General Knowledge', 'सामान्य ज्ञान'),
  maths: bi('Mathematics', 'गणित'),
  elementaryMaths: bi('Elementary Mathematics', 'प्रारंभिक गणित'),
  gir: bi('General Intelligence and Reasoning', 'सामान्य बुद्धि और तर्क'),
  gs: bi('General Science', 'सामान्य विज्ञान'),
  quant: bi('Quantitative Aptitude', 'संख्यात्मक अभियोग्यता'),
  numerical: bi('Numerical Ability', 'संख्यात्मक क्षमता'),
  reasoning: bi('Reasoning Ability', 'तर्क क्षमता'),
  english: bi('English Language', 'अंग्रेज़ी भाषा'),
  englishComp: bi('English Comprehension', 'अंग्रेज़ी बोध'),
  computers: bi('Basics of Computers and Applications', 'कंप्यूटर और अनुप्रयोगों की मूल बातें'),
  computerKnowledge: bi('Computer Knowledge', 'कंप्यूटर ज्ञान'),
  bse: bi('Basic Science and Engineering', 'बुनियादी विज्ञान और अभियांत्रिकी'),
  technical: bi('Technical Abilities', 'तकनीकी योग्यता'),
  physChem: bi('Physics and Chemistry', 'भौतिकी और रसायन विज्ञान'),
  environment: bi('Environment and Pollution Control', 'पर्यावरण और प्रदूषण नियंत्रण'),
  physics: bi('Physics', 'भौतिकी'),
  chemistry: bi('Chemistry', 'रसायन विज्ञान'),
  biology: bi('Biology', 'जीव विज्ञान'),
  decision: bi('Decision Making', 'निर्णय क्षमता'),
  esi: bi('Economic and Social Issues', 'आर्थिक और सामाजिक मुद्दे'),
  ard: bi('Agriculture and Rural Development', 'कृषि और ग्रामीण विकास'),
};

/**
 * The RRB JE entry finds its technical section by comparing `subjects` with this very array by
 * identity. A copy with the same contents would not match, and the section would then miss its
 * `perBranch` mark.
 */
const ENGINEERING: SubjectId[] = [
  'civil_engineering',
  'electrical_engineering',
  'mechanical_engineering',
  'electronics_engineering',
];

/**
 * Name, subjects, number of questions and, optionally, topics, in that order. For example,
 * `[S.decision, ['reasoning'], 10, ['Decision Making']]` asks 10 questions from one topic of
 * reasoning.
 */
type SectionSpec = [Bilingual, SubjectId[], number, string[]?];

/** Sections that share one marking scheme. */
function sections(marks: number, negative: number, specs: SectionSpec[], minutes?: number[]) {
  // `minutes` is matched to `specs` by position, so its entries must follow the order of the
  // sections: with `[25, 25, 25, 45]` the fourth section gets 45. Reordering the specs means
  // reordering the minutes too.
  return specs.map(([name, subjects, questions, topics], i): MockSection => {
    // `subjects` is passed on by reference, not copied; the identity check against `ENGINEERING`
    // in the RRB JE entry relies on that.
    const section: MockSection = {
      name,
      subjects,
      questions,
      marksPerRight: marks,
      negativeMarks: negative,
    };
    // Without topics the key stays absent, which means the section may draw on the whole of its
    // subjects.
    if (topics) section.topics = topics;
    // Undefined both when no `minutes` were given and when the list is shorter than the sections;
    // the section then simply has no limit of its own.
    const own = minutes?.[i];
    if (own !== undefined) section.officialMinutes = own;
    return section;
  });
}

/** Sections that make up one timed part of the official paper. */
const inPart = (name: Bilingual, minutes: number, parts: MockSection[]) =>
  parts.map((s): MockSection => ({ ...s, timedPart: { name, minutes } }));

/**
 * Kept as a division instead of a rounded decimal: three wrong answers at one mark each take off a
 * full mark, where 0.33 would take off 0.99.
 */
const THIRD = 1 / 3;

/**
 * Both NTPC exams have the same paper and differ only in title. The sections give 40 + 30 + 30 =
 * 100 questions at one mark each.
 */
const rrbNtpc = (title: string, titleHi: string): MockPattern => ({
  title: bi(title, titleHi),
  durationMinutes: 90,
  sections: sections(1, THIRD, [
    [S.ga, ['general_awareness', 'general_science', 'computer_knowledge'], 40],
    [S.maths, ['quantitative_aptitude'], 30],
    [S.gir, ['reasoning'], 30],
  ]),
});

/**
 * `satisfies` makes the compiler reject an unknown subject, but nothing checks that the weights
 * reach 100, so keep the sum when editing. The first three weights, 25 + 10 + 5, match the 40
 * questions of the mock's combined awareness section. Both NTPC exams refer to this one array, so
 * a change affects both.
 */
const NTPC_DIAGNOSTIC = [
  { subject: 'general_awareness', weight: 25 },
  { subject: 'general_science', weight: 10 },
  { subject: 'computer_knowledge', weight: 5 },
  { subject: 'quantitative_aptitude', weight: 30 },
  { subject: 'reasoning', weight: 30 },
] satisfies ExamDef['diagnostic'];

/**
 * The three counts are passed in the order English, quantitative, reasoning, and callers choose
 * them to total 100: 30 + 35 + 35 or 40 + 30 + 30. The 20 minutes per section stay the same
 * whatever the split and fill the 60-minute paper. `quantName` is a parameter because the clerk
 * papers call that section Numerical Ability and the PO papers Quantitative Aptitude.
 */
const bankPrelims = (
  title: Bilingual,
  english: number,
  quant: number,
  reasoning: number,
  quantName: Bilingual,
) => ({
  title,
  durationMinutes: 60,
  sections: sections(
    1,
    0.25,
    [
      [S.english, ['english'], english],
      [quantName, ['quantitative_aptitude'], quant],
      [S.reasoning, ['reasoning'], reasoning],
    ],
    [20, 20, 20],
  ),
});

/**
 * Broader than the mock: banking awareness and computer knowledge have 15 percent here but no
 * section in `bankPrelims`. They still count among the exam's subjects in `examSubjects`.
 */
const BANK_DIAGNOSTIC = [
  { subject: 'english', weight: 25 },
  { subject: 'quantitative_aptitude', weight: 30 },
  { subject: 'reasoning', weight: 30 },
  { subject: 'banking_awareness', weight: 10 },
  { subject: 'computer_knowledge', weight: 5 },
] satisfies ExamDef['diagnostic'];

/**
 * Two subjects feed more than one section. Reasoning supplies the open Reasoning Ability section
 * and, limited by topic, Decision Making; general awareness likewise supplies General Awareness
 * and the topic-limited Economic and Social Issues. The topic strings are what set these sections
 * apart. In total there are 200 questions at one mark each.
 */
const nabardPrelims = (title: Bilingual): MockPattern => ({
  title,
  durationMinutes: 120,
  sections: sections(1, 0.25, [
    [S.reasoning, ['reasoning'], 20],
    [S.english, ['english'], 30],
    [S.computerKnowledge, ['computer_knowledge'], 20],
    [S.quant, ['quantitative_aptitude'], 20],
    [S.decision, ['reasoning'], 10, ['Decision Making']],
    [S.ga, ['general_awareness', 'banking_awareness'], 20],
    [
      S.esi,
      ['general_awareness'],
      40,
      ['Economic and Social Issues', 'Indian Economy', 'Indian Polity'],
    ],
    [S.ard, ['agriculture_rural_development'], 40],
  ]),
});

/**
 * Shared by the Grade A and Grade B entries, so an edit changes the diagnostic of both. The
 * weights must keep adding up to 100.
 */
const NABARD_DIAGNOSTIC = [
  { subject: 'agriculture_rural_development', weight: 25 },
  { subject: 'general_awareness', weight: 20 },
  { subject: 'banking_awareness', weight: 10 },
  { subject: 'english', weight: 15 },
  { subject: 'quantitative_aptitude', weight: 10 },
  { subject: 'reasoning', weight: 15 },
  { subject: 'computer_knowledge', weight: 5 },
] satisfies ExamDef['diagnostic'];

/**
 * Builds a paper of four equal sections. `marks` and `negative` apply per question, so papers of
 * different size can carry the same total: CGL has 4 × 25 questions at 2 marks and CPO 4 × 50 at 1
 * mark, 200 marks each.
 */
const sscFour = (
  title: Bilingual,
  perSection: number,
  minutes: number,
  marks: number,
  negative: number,
  order: 'cgl' | 'chsl',
) => {
  // The four specs are built first and arranged afterwards, so both orders contain the same
  // sections and can differ only in sequence.
  const gir: SectionSpec = [S.gir, ['reasoning'], perSection];
  const ga: SectionSpec = [S.ga, ['general_awareness', 'general_science'], perSection];
  const quant: SectionSpec = [S.quant, ['quantitative_aptitude'], perSection];
  const english: SectionSpec = [S.englishComp, ['english'], perSection];
  // `order` names an arrangement, not the exam: SSC CPO also passes `'cgl'`. Reasoning opens that
  // arrangement, English the other.
  return {
    title,
    durationMinutes: minutes,
    sections: sections(
      marks,
      negative,
      order === 'cgl' ? [gir, ga, quant, english] : [english, gir, quant, ga],
    ),
  };
};

/**
 * Used by every SSC entry, including those of the `ssc_10th` family. For SSC GD in Hindi,
 * `forLanguage` turns the English entry into `hindi_language` with the same weight of 25; it does
 * so on a copy, because the other exams share this array.
 */
const SSC_DIAGNOSTIC = [
  { subject: 'reasoning', weight: 25 },
  { subject: 'general_awareness', weight: 15 },
  { subject: 'general_science', weight: 10 },
  { subject: 'quantitative_aptitude', weight: 25 },
  { subject: 'english', weight: 25 },
] satisfies ExamDef['diagnostic'];

/**
 * The catalogue is shared by all importers and `getExam` hands out its entries directly, so treat
 * them as read-only. When adding an exam, check by hand that the diagnostic weights total 100 and
 * that the sections fit the duration and any scaling note. For CDS, 30 + 30 + 25 = 85 questions is
 * a quarter of 340, and 90 minutes a quarter of 360.
 */
export const EXAMS: ExamDef[] = [
  {
    key: 'rrb_ntpc_graduate',
    family: 'rrb_ntpc',
    diagnostic: NTPC_DIAGNOSTIC,
    mock: rrbNtpc('RRB NTPC Graduate — CBT 1', 'आरआरबी एनटीपीसी स्नातक — सीबीटी 1'),
  },
  {
    key: 'rrb_ntpc_undergraduate',
    family: 'rrb_ntpc',
    diagnostic: NTPC_DIAGNOSTIC,
    mock: rrbNtpc('RRB NTPC Undergraduate — CBT 1', 'आरआरबी एनटीपीसी स्नातक-पूर्व — सीबीटी 1'),
  },
  {
    key: 'rrb_alp',
    family: 'rrb_alp',
    diagnostic: [
      { subject: 'quantitative_aptitude', weight: 25 },
      { subject: 'reasoning', weight: 25 },
      { subject: 'basic_science_engineering', weight: 30 },
      { subject: 'general_science', weight: 10 },
      { subject: 'general_awareness', weight: 10 },
    ],
    mock: {
      title: bi('RRB ALP — CBT 2 Part A', 'आरआरबी एएलपी — सीबीटी 2 भाग A'),
      durationMinutes: 90,
      sections: sections(1, THIRD, [
        [S.maths, ['quantitative_aptitude'], 25],
        [S.gir, ['reasoning'], 25],
        [S.bse, ['basic_science_engineering'], 40],
        [S.ga, ['general_awareness'], 10],
      ]),
    },
  },
  {
    key: 'rrb_group_d',
    family: 'rrb_group_d',
    diagnostic: [
      { subject: 'general_science', weight: 25 },
      { subject: 'quantitative_aptitude', weight: 25 },
      { subject: 'reasoning', weight: 30 },
      { subject: 'general_awareness', weight: 20 },
    ],
    mock: {
      title: bi('RRB Group D — CBT', 'आरआरबी ग्रुप डी — सीबीटी'),
      durationMinutes: 90,
      sections: sections(1, THIRD, [
        [S.gs, ['general_science'], 25],
        [S.maths, ['quantitative_aptitude'], 25],
        [S.gir, ['reasoning'], 30],
        [S.ga, ['general_awareness'], 20],
      ]),
    },
  },
  {
    key: 'rrb_je',
    family: 'rrb_je',
    diagnostic: [
      { subject: 'quantitative_aptitude', weight: 15 },
      { subject: 'reasoning', weight: 15 },
      { subject: 'general_awareness', weight: 10 },
      { subject: 'general_science', weight: 15 },
      { subject: 'civil_engineering', weight: 10 },
      { subject: 'electrical_engineering', weight: 15 },
      { subject: 'mechanical_engineering', weight: 10 },
      { subject: 'electronics_engineering', weight: 10 },
    ],
    drawFamilies: { computer_knowledge: ['rrb_ntpc'] },
    mock: {
      title: bi('RRB JE — CBT 2', 'आरआरबी जेई — सीबीटी 2'),
      durationMinutes: 120,
      sections: sections(1, THIRD, [
        [S.ga, ['general_awareness'], 15],
        [S.physChem, ['general_science'], 15, ['Physics', 'Chemistry']],
        [S.computers, ['computer_knowledge'], 10],
        [S.environment, ['general_science'], 10, ['Environment and Ecology']],
        [S.technical, ENGINEERING, 100],
      ]).map((s) => (s.subjects === ENGINEERING ? { ...s, perBranch: true } : s)),
    },
  },
  {
    key: 'rrb_technician_grade_i',
    family: 'rrb_alp',
    diagnostic: [
      { subject: 'basic_science_engineering', weight: 35 },
      { subject: 'quantitative_aptitude', weight: 20 },
      { subject: 'computer_knowledge', weight: 20 },
      { subject: 'reasoning', weight: 15 },
      { subject: 'general_awareness', weight: 10 },
    ],
    drawFamilies: { computer_knowledge: ['rrb_ntpc'] },
    mock: {
      title: bi('RRB Technician Grade I Signal — CBT', 'आरआरबी तकनीशियन ग्रेड I सिग्नल — सीबीटी'),
      durationMinutes: 90,
      sections: sections(1, THIRD, [
        [S.ga, ['general_awareness'], 10],
        [S.gir, ['reasoning'], 15],
        [S.computers, ['computer_knowledge'], 20],
        [S.maths, ['quantitative_aptitude'], 20],
        [S.bse, ['basic_science_engineering'], 35],
      ]),
    },
  },
  {
    key: 'rrb_technician_grade_iii',
    family: 'rrb_alp',
    diagnostic: [
      { subject: 'quantitative_aptitude', weight: 25 },
      { subject: 'reasoning', weight: 25 },
      { subject: 'general_science', weight: 40 },
      { subject: 'general_awareness', weight: 10 },
    ],
    mock: {
      title: bi('RRB Technician Grade III — CBT', 'आरआरबी तकनीशियन ग्रेड III — सीबीटी'),
      durationMinutes: 90,
      sections: sections(1, THIRD, [
        [S.maths, ['quantitative_aptitude'], 25],
        [S.gir, ['reasoning'], 25],
        [S.gs, ['general_science'], 40],
        [S.ga, ['general_awareness'], 10],
      ]),
    },
  },
  {
    key: 'nda',
    family: 'nda',
    diagnostic: [
      { subject: 'mathematics', weight: 45 },
      { subject: 'english', weight: 20 },
      { subject: 'physics', weight: 10 },
      { subject: 'chemistry', weight: 5 },
      { subject: 'general_science', weight: 5 },
      { subject: 'general_awareness', weight: 15 },
    ],
    mock: {
      title: bi(
        'NDA — Mathematics and General Ability Test',
        'एनडीए — गणित और सामान्य योग्यता परीक्षा',
      ),
      durationMinutes: 100,
      sections: [
        // 300 marks for 120 questions and 600 for 150, a third of a question's marks off for a wrong
        // answer: kept as exact fractions so that the totals come out whole.
        ...sections(2.5, 2.5 * THIRD, [[S.maths, ['mathematics'], 40]]),
        ...sections(4, 4 * THIRD, [
          [S.english, ['english'], 17],
          [S.physics, ['physics'], 8],
          [S.chemistry, ['chemistry'], 5],
          [S.gs, ['general_science'], 3],
          [S.ga, ['general_awareness'], 17],
        ]),
      ],
      scaling: {
        officialQuestions: 270,
        officialMinutes: 300,
        note: bi(
          'One third of the two papers (Mathematics: 120 questions in 150 minutes; General Ability Test: 150 questions in 150 minutes), with the same marking.',
          'दोनों प्रश्नपत्रों (गणित: 150 मिनट में 120 प्रश्न; सामान्य योग्यता परीक्षा: 150 मिनट में 150 प्रश्न) का एक-तिहाई भाग, समान अंकन के साथ।',
        ),
      },
    },
  },
  {
    key: 'cds',
    family: 'cds',
    diagnostic: [
      { subject: 'english', weight: 35 },
      { subject: 'general_awareness', weight: 25 },
      { subject: 'general_science', weight: 10 },
      { subject: 'quantitative_aptitude', weight: 30 },
    ],
    mock: {
      title: bi('CDS — IMA, INA and AFA papers', 'सीडीएस — आईएमए, आईएनए और एएफए प्रश्नपत्र'),
      durationMinutes: 90,
      sections: [
        // 100 marks for 120 questions: 5/6 of a mark each, a third of that off for a wrong answer.
        ...sections(5 / 6, (5 / 6) * THIRD, [
          [S.english, ['english'], 30],
          [S.gk, ['general_awareness', 'general_science'], 30],
        ]),
        ...sections(1, THIRD, [[S.elementaryMaths, ['quantitative_aptitude'], 25]]),
      ],
      scaling: {
        officialQuestions: 340,
        officialMinutes: 360,
        note: bi(
          'One quarter of the three papers (English: 120 questions, General Knowledge: 120, Elementary Mathematics: 100; two hours each), with the same marks per question.',
          'तीनों प्रश्नपत्रों (अंग्रेज़ी: 120 प्रश्न, सामान्य ज्ञान: 120, प्रारंभिक गणित: 100; प्रत्येक दो घंटे) का एक-चौथाई भाग, प्रति प्रश्न समान अंकों के साथ।',
        ),
      },
    },
  },
  {
    key: 'jee',
    family: 'jee',
    diagnostic: [
      { subject: 'physics', weight: 34 },
      { subject: 'chemistry', weight: 33 },
      { subject: 'mathematics', weight: 33 },
    ],
    mock: {
      title: bi('JEE Main — Paper 1', 'जेईई मेन — प्रश्नपत्र 1'),
      durationMinutes: 180,
      sections: sections(4, 1, [
        [S.physics, ['physics'], 25],
        [S.chemistry, ['chemistry'], 25],
        [S.maths, ['mathematics'], 25],
      ]),
    },
  },
  {
    key: 'neet',
    family: 'neet',
    diagnostic: [
      { subject: 'physics', weight: 25 },
      { subject: 'chemistry', weight: 25 },
      { subject: 'biology', weight: 50 },
    ],
    mock: {
      title: bi('NEET (UG)', 'नीट (यूजी)'),
      durationMinutes: 100,
      sections: sections(4, 1, [
        [S.physics, ['physics'], 25],
        [S.chemistry, ['chemistry'], 25],
        [S.biology, ['biology'], 50],
      ]),
      scaling: {
        officialQuestions: 180,
        officialMinutes: 180,
        note: bi(
          'Scaled from 180 questions in 180 minutes (Physics 45, Chemistry 45, Biology 90) to 100 questions in 100 minutes, in the same proportions and with the same marking.',
          '180 मिनट में 180 प्रश्नों (भौतिकी 45, रसायन विज्ञान 45, जीव विज्ञान 90) से घटाकर 100 मिनट में 100 प्रश्न, समान अनुपात और समान अंकन के साथ।',
        ),
      },
    },
  },
  {
    key: 'ibps_clerk',
    family: 'banking',
    diagnostic: BANK_DIAGNOSTIC,
    mock: bankPrelims(
      bi('IBPS Clerk — Prelims', 'आईबीपीएस क्लर्क — प्रारंभिक'),
      30,
      35,
      35,
      S.numerical,
    ),
  },
  {
    key: 'sbi_clerk',
    family: 'banking',
    diagnostic: BANK_DIAGNOSTIC,
    mock: bankPrelims(bi('SBI Clerk — Prelims', 'एसबीआई क्लर्क — प्रारंभिक'), 40, 30, 30, S.numerical),
  },
  {
    key: 'ibps_po',
    family: 'banking',
    diagnostic: BANK_DIAGNOSTIC,
    mock: bankPrelims(bi('IBPS PO — Prelims', 'आईबीपीएस पीओ — प्रारंभिक'), 30, 35, 35, S.quant),
  },
  {
    key: 'sbi_po',
    family: 'banking',
    diagnostic: BANK_DIAGNOSTIC,
    mock: bankPrelims(bi('SBI PO — Prelims', 'एसबीआई पीओ — प्रारंभिक'), 40, 30, 30, S.quant),
  },
  {
    key: 'rbi_grade_b',
    family: 'rbi_nabard',
    diagnostic: [
      { subject: 'general_awareness', weight: 25 },
      { subject: 'banking_awareness', weight: 15 },
      { subject: 'english', weight: 15 },
      { subject: 'quantitative_aptitude', weight: 15 },
      { subject: 'reasoning', weight: 30 },
    ],
    mock: {
      title: bi('RBI Grade B — Phase 1', 'आरबीआई ग्रेड बी — चरण 1'),
      durationMinutes: 120,
      sections: sections(
        1,
        0.25,
        [
          [S.ga, ['general_awareness', 'banking_awareness'], 80],
          [S.english, ['english'], 30],
          [S.quant, ['quantitative_aptitude'], 30],
          [S.reasoning, ['reasoning'], 60],
        ],
        [25, 25, 25, 45],
      ),
    },
  },
  {
    key: 'nabard_grade_a',
    family: 'rbi_nabard',
    diagnostic: NABARD_DIAGNOSTIC,
    mock: nabardPrelims(bi('NABARD Grade A — Prelims', 'नाबार्ड ग्रेड ए — प्रारंभिक')),
  },
  {
    key: 'nabard_grade_b',
    family: 'rbi_nabard',
    diagnostic: NABARD_DIAGNOSTIC,
    mock: nabardPrelims(bi('NABARD Grade B — Prelims', 'नाबार्ड ग्रेड बी — प्रारंभिक')),
  },
  {
    key: 'ssc_cgl',
    family: 'ssc',
    diagnostic: SSC_DIAGNOSTIC,
    mock: sscFour(bi('SSC CGL — Tier 1', 'एसएससी सीजीएल — टियर 1'), 25, 60, 2, 0.5, 'cgl'),
  },
  {
    key: 'ssc_cpo',
    family: 'ssc',
    diagnostic: SSC_DIAGNOSTIC,
    mock: sscFour(bi('SSC CPO — Paper 1', 'एसएससी सीपीओ — प्रश्नपत्र 1'), 50, 120, 1, 0.25, 'cgl'),
  },
  {
    key: 'ssc_chsl',
    family: 'ssc',
    diagnostic: SSC_DIAGNOSTIC,
    mock: sscFour(bi('SSC CHSL — Tier 1', 'एसएससी सीएचएसएल — टियर 1'), 25, 60, 2, 0.5, 'chsl'),
  },
  {
    key: 'ssc_mts',
    family: 'ssc_10th',
    diagnostic: SSC_DIAGNOSTIC,
    mock: {
      title: bi('SSC MTS — Computer Based Examination', 'एसएससी एमटीएस — कंप्यूटर आधारित परीक्षा'),
      durationMinutes: 90,
      // Two sessions of 45 minutes; the second has negative marking.
      sections: [
        ...inPart(
          bi('Session I', 'सत्र I'),
          45,
          sections(3, 0, [
            [
              bi('Numerical and Mathematical Ability', 'संख्यात्मक और गणितीय क्षमता'),
              ['quantitative_aptitude'],
              20,
            ],
            [
              bi('Reasoning Ability and Problem Solving', 'तर्क क्षमता और समस्या समाधान'),
              ['reasoning'],
              20,
            ],
          ]),
        ),
        ...inPart(
          bi('Session II', 'सत्र II'),
          45,
          sections(3, 1, [
            [S.ga, ['general_awareness', 'general_science'], 25],
            [bi('English Language and Comprehension', 'अंग्रेज़ी भाषा और बोध'), ['english'], 25],
          ]),
        ),
      ],
    },
  },
  {
    key: 'ssc_gd',
    family: 'ssc_10th',
    diagnostic: SSC_DIAGNOSTIC,
    languageSubjects: { en: 'english', hi: 'hindi_language' },
    mock: {
      title: bi('SSC GD Constable — CBE', 'एसएससी जीडी कांस्टेबल — सीबीई'),
      durationMinutes: 60,
      sections: sections(2, 0.25, [
        [S.gir, ['reasoning'], 20],
        [
          bi('General Knowledge and General Awareness', 'सामान्य ज्ञान और सामान्य जागरूकता'),
          ['general_awareness', 'general_science'],
          20,
        ],
        [S.elementaryMaths, ['quantitative_aptitude'], 20],
        [bi('English / Hindi', 'अंग्रेज़ी / हिंदी'), ['english', 'hindi_language'], 20],
      ]),
    },
  },
];

/** A two-minute paper for end-to-end tests of the clock and the automatic submission. */
export const TEST_EXAMS: ExamDef[] = [
  {
    key: 'e2e_short',
    family: 'rrb_ntpc',
    testOnly: true,
    diagnostic: [
      { subject: 'quantitative_aptitude', weight: 50 },
      { subject: 'reasoning', weight: 50 },
    ],
    mock: {
      title: bi('Short test paper', 'छोटा परीक्षण प्रश्नपत्र'),
      durationMinutes: 2,
      sections: sections(1, THIRD, [
        [S.maths, ['quantitative_aptitude'], 3],
        [S.gir, ['reasoning'], 2],
      ]),
    },
  },
];

/**
 * In catalogue order and without the test-only keys, so code that offers exams from this list does
 * not show `e2e_short`.
 */
export const EXAM_KEYS = EXAMS.map((e) => e.key);

/** The engineering subject of each branch a student can enrol with. */
export const BRANCH_SUBJECTS: Record<string, SubjectId> = {
  Civil: 'civil_engineering',
  Electrical: 'electrical_engineering',
  Mechanical: 'mechanical_engineering',
  'Electronics & Communication': 'electronics_engineering',
};
/** The branch of a student who has not said theirs; the section's name says which it is. */
export const DEFAULT_BRANCH = 'Civil';

/**
 * The exam's pattern for a candidate who prefers `lang`, where the exam sets its language paper in
 * the candidate's language: the diagnostic and the mock section take that language's subject
 * alone. The English pattern keeps the exam's own paper id; the Hindi one is a variant of its own,
 * so that the two papers of a week are composed and kept apart.
 */
export function forLanguage(exam: ExamDef, lang: Lang): ExamDef {
  // Only exams with `languageSubjects` are narrowed. Any other comes back as the same catalogue
  // object, not a copy, so the caller must not modify the result.
  const own = exam.languageSubjects;
  if (!own) return exam;
  const chosen = own[lang];
  // The subjects of the languages not chosen. For SSC GD and `hi` this is just `english`; for `en`
  // it is `hindi_language`.
  const others = new Set(Object.values(own).filter((s) => s !== chosen));
  // Replaces another language's subject with the chosen one and leaves the rest alone: for `hi`,
  // `english` becomes `hindi_language` while `reasoning` stays.
  const swap = (subject: SubjectId) => (others.has(subject) ? chosen : subject);
  // The diagnostic is swapped because it names a single language, whose weight must be kept for
  // the sum to stay 100. The mock section is filtered instead because it already lists every
  // language: `['english', 'hindi_language']` becomes `['hindi_language']` and keeps its 20
  // questions. Only the changed levels are copied; the title and marking values come from the
  // original.
  const narrowed: ExamDef = {
    ...exam,
    diagnostic: exam.diagnostic.map((d) => ({ ...d, subject: swap(d.subject) })),
    mock: {
      ...exam.mock,
      sections: exam.mock.sections.map((s) => ({
        ...s,
        subjects: s.subjects.filter((subject) => !others.has(subject)),
      })),
    },
  };
  // An earlier variant is kept as a prefix, so a branch variant would become
  // `civil_engineering-hi`. `forBranch` overwrites `variant` outright, so for an exam that needs
  // both, the branch has to be applied first.
  if (lang === 'hi') narrowed.variant = exam.variant ? `${exam.variant}-hi` : 'hi';
  return narrowed;
}

/**
 * The exam's pattern for a candidate of an engineering branch: a section set "per branch" keeps
 * only that branch's subject and names it, and the diagnostic gives that subject the whole share
 * the branches had between them. Exams without such a section come back unchanged.
 */
export function forBranch(
  exam: ExamDef,
  discipline: string | null | undefined,
  subjectName: (subject: SubjectId) => Bilingual | undefined,
): ExamDef {
  // Pass the catalogue entry, not an earlier result: narrowed sections keep their `perBranch`
  // mark, so a second pass would add a branch to the section name again.
  if (!exam.mock.sections.some((s) => s.perBranch)) return exam;
  // A student with no discipline, or with one that has no entry such as 'Chemical', gets the Civil
  // paper instead of an error.
  const branch = discipline && BRANCH_SUBJECTS[discipline] ? discipline : DEFAULT_BRANCH;
  const subject = BRANCH_SUBJECTS[branch] as SubjectId;
  // If the caller's lookup has no name for the subject, the English branch name serves for both
  // languages.
  const named = subjectName(subject) ?? bi(branch, branch);
  // Collected from the exam's own per-branch sections, not from `ENGINEERING`, so the diagnostic
  // is merged over exactly the subjects that the mock treats as branches.
  const branches = new Set(exam.mock.sections.flatMap((s) => (s.perBranch ? s.subjects : [])));
  // For RRB JE the four branches hold 10 + 15 + 10 + 10 = 45 percent. Giving all of it to one
  // subject keeps the diagnostic at 100.
  const share = exam.diagnostic
    .filter((d) => branches.has(d.subject))
    .reduce((sum, d) => sum + d.weight, 0);
  // The position where the merged entry goes. If the diagnostic has no branch subject this is -1,
  // which matches no index below, so nothing is inserted and the diagnostic keeps its entries.
  const first = exam.diagnostic.findIndex((d) => branches.has(d.subject));
  // The first branch entry is replaced, later ones are dropped and the others keep their order.
  // For Mechanical in RRB JE, the entry at index 4 (civil, 10) becomes mechanical with 45, and the
  // three after it disappear.
  const diagnostic = exam.diagnostic.flatMap((d, i) =>
    i === first ? [{ subject, weight: share }] : branches.has(d.subject) ? [] : [d],
  );
  // The question count is untouched, so the technical section still asks 100 questions, now all
  // from one subject. This local name hides the `sections` helper inside the function.
  const sections = exam.mock.sections.map((s) =>
    s.perBranch
      ? {
          ...s,
          subjects: [subject],
          name: bi(`${s.name.en} — ${named.en}`, `${s.name.hi} — ${named.hi}`),
        }
      : s,
  );
  // The subject serves as the variant, which tells the branches' papers apart although the exam's
  // key stays the same.
  return { ...exam, variant: subject, diagnostic, mock: { ...exam.mock, sections } };
}

/** The exam of a key; test-only patterns only when `includeTestExams` is set. */
export function getExam(
  key: string,
  options: { includeTestExams?: boolean } = {},
): ExamDef | undefined {
  // The catalogue is searched first, so a test pattern can never replace a real exam. An unknown
  // key gives undefined, as does a test key when the option is not set.
  return (
    EXAMS.find((e) => e.key === key) ??
    (options.includeTestExams ? TEST_EXAMS.find((e) => e.key === key) : undefined)
  );
}

/** Every subject an exam asks: those of its diagnostic and those of its mock sections. */
export function examSubjects(exam: ExamDef): SubjectId[] {
  // Both sources are needed because neither covers the other: RRB JE asks computer knowledge only
  // in the mock, the bank exams ask banking awareness only in the diagnostic. Pass a narrowed exam
  // to get one candidate's subjects: the full RRB JE entry gives 9, its Civil version 6.
  const all = [
    ...exam.diagnostic.map((d) => d.subject),
    ...exam.mock.sections.flatMap((s) => s.subjects),
  ];
  // The set removes repeats and keeps first-seen order, so the diagnostic's subjects come first.
  return [...new Set(all)];
}

/** The families whose questions an exam draws for a subject. */
export function drawFamilies(exam: ExamDef, subject: SubjectId): ExamFamily[] {
  // A listed override replaces the exam's own family instead of adding to it. RRB JE takes
  // computer knowledge from `rrb_ntpc` alone, and its other subjects from `rrb_je`. To draw from
  // both, the list must name both.
  return exam.drawFamilies?.[subject] ?? [exam.family];
}

/**
 * Gives 150 for RRB JE, before or after `forBranch`, and 0 for a pattern with no sections.
 */
export const totalQuestions = (pattern: MockPattern) =>
  pattern.sections.reduce((sum, s) => sum + s.questions, 0);

/**
 * The score with every answer right; negative marks play no part. For NDA it is 40 × 2.5 + 50 × 4
 * = 300. Sections are weighted one by one because their marks can differ within a paper.
 */
export const maxMarks = (pattern: MockPattern) =>
  pattern.sections.reduce((sum, s) => sum + s.questions * s.marksPerRight, 0);
