import { BANKING_ROLES, ENGINEERING_DISCIPLINES, type ProfileGapQuestionJson } from '@kelvora/wire';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { pick, type Texts } from '../i18n';
import { needsBankingRole, needsDiscipline, tradesFor } from './enrolment';
import { factsRepo } from './facts-repo';
import { studentRepo, type StudentRecord } from './student-repo';

interface Option {
  value: string;
  label: Texts;
  hint?: Texts;
}

interface Question {
  field: string;
  label: Texts;
  reason: Texts;
  options(student: StudentRecord): Option[];
  /** Whether the service still lacks this fact about the student. */
  pending(student: StudentRecord, facts: Map<string, string>): boolean;
  /** Whether the question makes sense for the student at all. */
  applies(student: StudentRecord): boolean;
  save(ctx: AppContext, student: StudentRecord, value: string): void;
}

const same = (text: string): Texts => ({ en: text, hi: text });

/** A question whose answer is kept among the profile facts. */
function factQuestion(
  q: Pick<Question, 'field' | 'label' | 'reason'> & { fixed: Option[] },
): Question {
  return {
    field: q.field,
    label: q.label,
    reason: q.reason,
    options: () => q.fixed,
    applies: () => true,
    pending: (_s: StudentRecord, facts: Map<string, string>) => !facts.has(q.field),
    save: (ctx: AppContext, s: StudentRecord, value: string) =>
      factsRepo(ctx.db).set(s.id, q.field, value, ctx.clock.now()),
  };
}

const QUESTIONS: Question[] = [
  {
    field: 'trade',
    label: {
      en: 'Which ITI trade did you study?',
      hi: 'आपने आईटीआई में कौन-सा ट्रेड किया है?',
    },
    reason: {
      en: 'The technical questions of your paper come from your own trade.',
      hi: 'आपके पेपर के तकनीकी प्रश्न आपके अपने ट्रेड से ही आते हैं।',
    },
    options: (s) => (tradesFor(s.examTarget) ?? []).map((t) => ({ value: t, label: same(t) })),
    applies: (s) => tradesFor(s.examTarget) !== undefined,
    pending: (s) => {
      const trades = tradesFor(s.examTarget);
      return trades !== undefined && !trades.includes(s.trade ?? '');
    },
    save: (ctx, s, value) =>
      studentRepo(ctx.db).setEnrolmentChoice(s.id, 'trade', value, ctx.clock.now()),
  },
  {
    field: 'engineering_discipline',
    label: {
      en: 'Which branch of engineering are you from?',
      hi: 'आप इंजीनियरिंग की किस शाखा से हैं?',
    },
    reason: {
      en: 'The technical section of the RRB JE paper is set in your own branch.',
      hi: 'आरआरबी जेई पेपर का तकनीकी भाग आपकी अपनी शाखा से होता है।',
    },
    options: () => ENGINEERING_DISCIPLINES.map((d) => ({ value: d, label: same(d) })),
    applies: (s) => needsDiscipline(s.examTarget),
    pending: (s) =>
      needsDiscipline(s.examTarget) &&
      !(ENGINEERING_DISCIPLINES as readonly string[]).includes(s.engineeringDiscipline ?? ''),
    save: (ctx, s, value) =>
      studentRepo(ctx.db).setEnrolmentChoice(
        s.id,
        'engineering_discipline',
        value,
        ctx.clock.now(),
      ),
  },
  {
    field: 'banking_role',
    label: {
      en: 'Which post are you preparing for?',
      hi: 'आप किस पद की तैयारी कर रहे हैं?',
    },
    reason: {
      en: 'Clerk and officer papers differ in level, so your practice is pitched to your post.',
      hi: 'क्लर्क और अधिकारी के पेपर का स्तर अलग होता है, इसलिए अभ्यास आपके पद के अनुसार रखा जाता है।',
    },
    options: () => [
      { value: 'clerk', label: { en: 'Clerk', hi: 'क्लर्क' } },
      { value: 'po_grade_b', label: { en: 'PO / Grade B Officer', hi: 'पीओ / ग्रेड बी अधिकारी' } },
    ],
    applies: (s) => needsBankingRole(s.examTarget),
    pending: (s) =>
      needsBankingRole(s.examTarget) &&
      !(BANKING_ROLES as readonly string[]).includes(s.bankingRole ?? ''),
    save: (ctx, s, value) =>
      studentRepo(ctx.db).setEnrolmentChoice(s.id, 'banking_role', value, ctx.clock.now()),
  },
  factQuestion({
    field: 'study_medium',
    label: {
      en: 'In which medium did you study at school?',
      hi: 'आपकी स्कूली पढ़ाई किस माध्यम से हुई है?',
    },
    reason: {
      en: 'Explanations and notes can then use the terms you learnt first.',
      hi: 'इससे व्याख्याओं और नोट्स में वही शब्द आ सकेंगे जो आपने सबसे पहले सीखे हैं।',
    },
    fixed: [
      { value: 'hindi', label: { en: 'Hindi medium', hi: 'हिंदी माध्यम' } },
      { value: 'english', label: { en: 'English medium', hi: 'अंग्रेज़ी माध्यम' } },
      { value: 'both', label: { en: 'Both Hindi and English', hi: 'हिंदी और अंग्रेज़ी दोनों' } },
      {
        value: 'other',
        label: { en: 'Another language', hi: 'कोई अन्य भाषा' },
        hint: { en: 'For example Marathi, Bengali or Urdu', hi: 'जैसे मराठी, बांग्ला या उर्दू' },
      },
    ],
  }),
  factQuestion({
    field: 'daily_study_hours',
    label: {
      en: 'How many hours a day can you give to preparation?',
      hi: 'आप तैयारी के लिए रोज़ कितने घंटे दे सकते हैं?',
    },
    reason: {
      en: 'Tovik sizes your daily study plan to the time you really have.',
      hi: 'Tovik आपकी रोज़ की अध्ययन योजना उतने ही समय की बनाता है जितना समय आपके पास सच में है।',
    },
    fixed: [
      {
        value: '1',
        label: { en: 'About 1 hour', hi: 'लगभग 1 घंटा' },
        hint: { en: 'Alongside a job or college', hi: 'नौकरी या कॉलेज के साथ-साथ' },
      },
      { value: '2', label: { en: '2 hours', hi: '2 घंटे' } },
      { value: '3', label: { en: '3 to 4 hours', hi: '3 से 4 घंटे' } },
      { value: '5', label: { en: '5 to 6 hours', hi: '5 से 6 घंटे' } },
      {
        value: '8',
        label: { en: '8 hours or more', hi: '8 घंटे या उससे अधिक' },
        hint: { en: 'Preparing full-time', hi: 'पूरा समय तैयारी में' },
      },
    ],
  }),
  factQuestion({
    field: 'previous_attempts',
    label: {
      en: 'Have you taken this exam before?',
      hi: 'क्या आप यह परीक्षा पहले दे चुके हैं?',
    },
    reason: {
      en: 'Your mentor ORVA sees this and plans your first sessions with it in mind.',
      hi: 'आपके मार्गदर्शक ORVA इसे देखकर आपके शुरुआती सत्र तय करते हैं।',
    },
    fixed: [
      { value: '0', label: { en: 'No, this is my first attempt', hi: 'नहीं, यह मेरा पहला प्रयास है' } },
      { value: '1', label: { en: 'Yes, once', hi: 'हाँ, एक बार' } },
      { value: '2', label: { en: 'Yes, twice or more', hi: 'हाँ, दो या अधिक बार' } },
    ],
  }),
];

function asJson(q: Question, s: StudentRecord): ProfileGapQuestionJson {
  const lang = s.preferredLanguage;
  return {
    field: q.field,
    label: pick(lang, q.label),
    reason: pick(lang, q.reason),
    options: q.options(s).map((o) => ({
      value: o.value,
      label: pick(lang, o.label),
      ...(o.hint ? { hint: pick(lang, o.hint) } : {}),
    })),
  };
}

/** The next fact the service still lacks about the student, as a question; null when none. */
export function pendingQuestion(
  ctx: AppContext,
  student: StudentRecord,
): ProfileGapQuestionJson | null {
  const facts = factsRepo(ctx.db).of(student.id);
  const next = QUESTIONS.find((q) => q.applies(student) && q.pending(student, facts));
  return next ? asJson(next, student) : null;
}

/** Stores one answer after checking it against the question's options. */
export function answerQuestion(
  ctx: AppContext,
  student: StudentRecord,
  body: unknown,
): { field: string; value: string } {
  const f = new Fields(body);
  const field = f.text('field', { min: 1 });
  const value = f.text('value', { min: 1, tooShort: 'Choose one of the options.' });
  f.done();
  const question = QUESTIONS.find((q) => q.field === field);
  if (!question || !question.applies(student)) {
    f.fail(
      'field',
      pick(student.preferredLanguage, {
        en: 'This question is not asked of you.',
        hi: 'यह प्रश्न आपसे नहीं पूछा गया है।',
      }),
    );
  } else if (!question.options(student).some((o) => o.value === value)) {
    f.fail(
      'value',
      pick(student.preferredLanguage, {
        en: 'Choose one of the options offered.',
        hi: 'दिए गए विकल्पों में से ही कोई एक चुनें।',
      }),
      'enum',
    );
  }
  f.done();
  (question as Question).save(ctx, student, value);
  return { field, value };
}

/** Answers a demo student is given, so the demo goes straight to the app. */
export function demoFacts(language: string): [string, string][] {
  return [
    ['study_medium', language === 'hi' ? 'hindi' : 'english'],
    ['daily_study_hours', '2'],
    ['previous_attempts', '0'],
  ];
}
