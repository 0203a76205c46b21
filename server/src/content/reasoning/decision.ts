// Decision making on stated selection rules: a post's conditions, two exceptions that send a case
// to a higher officer, and one candidate's facts. The verdict follows from the rules alone.
import type { Generator, Params } from '../generators/framework';
import { bi, num } from '../generators/format';
import type { Rng } from '../generators/rng';
import type { Bilingual } from '../model';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

/**
 * VERDICTS and the because table in reasoningText are records keyed by this type, so a new verdict
 * does not compile until both have a text for it.
 */
type Verdict = 'selected' | 'rejected' | 'gm' | 'chairman' | 'inadequate';

/**
 * These five texts are also the full set of options: the verdict is the answer and the remaining
 * four are the wrong ones.
 */
const VERDICTS: Record<Verdict, Bilingual> = {
  selected: bi('To be selected', 'चयनित किया जाए'),
  rejected: bi('Not to be selected', 'चयनित न किया जाए'),
  gm: bi('Refer to the General Manager', 'मामला महाप्रबंधक को भेजा जाए'),
  chairman: bi('Refer to the Chairman', 'मामला अध्यक्ष को भेजा जाए'),
  inadequate: bi('Data inadequate', 'आँकड़े अपर्याप्त हैं'),
};

/** The post's conditions; the post-graduate exception asks five points more than graduation. */
interface Rules {
  /**
   * Both age limits are inclusive, in the check and in the question text.
   */
  minAge: number;
  maxAge: number;
  gradPct: number;
  /**
   * Matters only when graduation is the single condition that fails.
   */
  pgPct: number;
  /**
   * Whole years; checksOf multiplies by 12 to compare with the candidate's months.
   */
  years: number;
  interview: number;
}

/** One candidate. A fact left undefined is not stated in the question. */
interface Candidate {
  age?: number;
  /**
   * Stays a percentage even when gradTotal is set; the marks shown are computed from it.
   */
  gradPct?: number;
  /** When set, graduation is stated as marks out of this total instead of a percentage. */
  gradTotal?: number;
  /**
   * Undefined means that no post-graduate degree is mentioned, which decide treats as not having
   * one.
   */
  pgPct?: number;
  /** Experience in months; stated in months when it is not a whole number of years. */
  months?: number;
  /**
   * Not optional, unlike the other facts: false adds no sentence to the question and counts as
   * having no diploma, not as a missing fact.
   */
  diploma: boolean;
  interview?: number;
}

const POSTS = [
  bi('Rural Development Officers', 'ग्रामीण विकास अधिकारियों'),
  bi('Assistant Managers (Rural Credit)', 'सहायक प्रबंधकों (ग्रामीण ऋण)'),
  bi('Agricultural Field Officers', 'कृषि क्षेत्र अधिकारियों'),
];

/**
 * female chooses between "He" and "She" in English, and between का and की in the Hindi age
 * sentence.
 */
const PEOPLE: { name: Bilingual; female: boolean }[] = [
  { name: bi('Meena', 'मीना'), female: true },
  { name: bi('Ravi', 'रवि'), female: false },
  { name: bi('Kavita', 'कविता'), female: true },
  { name: bi('Suresh', 'सुरेश'), female: false },
  { name: bi('Anjali', 'अंजलि'), female: true },
  { name: bi('Imran', 'इमरान'), female: false },
  { name: bi('Harpreet', 'हरप्रीत'), female: true },
  { name: bi('Gopal', 'गोपाल'), female: false },
];

function drawRules(rng: Rng): Rules {
  // Drawn ahead of the object because pgPct is derived from it: 55 for graduation gives 60 for
  // post-graduation.
  const gradPct = rng.pick([50, 55, 60]);
  return {
    minAge: rng.pick([21, 22]),
    maxAge: rng.pick([28, 30, 32]),
    gradPct,
    pgPct: gradPct + 5,
    years: rng.pick([2, 3]),
    interview: rng.pick([35, 40]),
  };
}

/**
 * Conditions (i) to (iv) for the candidate: met, not met, or undefined when the fact is not
 * stated. Months of experience are compared with whole years.
 */
function checksOf(rules: Rules, c: Candidate): (boolean | undefined)[] {
  // Keeps undefined apart from false, so a fact that is not stated is never taken for a failed
  // condition.
  const check = (value: number | undefined, ok: (v: number) => boolean) =>
    value === undefined ? undefined : ok(value);
  // The order is relied on elsewhere: decide tests index 1 for (ii) and index 2 for (iii), and
  // both explanation functions unpack the array by position.
  return [
    check(c.age, (age) => age >= rules.minAge && age <= rules.maxAge),
    check(c.gradPct, (pct) => pct >= rules.gradPct),
    check(c.months, (months) => months >= rules.years * 12),
    check(c.interview, (marks) => marks >= rules.interview),
  ];
}

/** The verdict the rules give. */
function decide(rules: Rules, c: Candidate): Verdict {
  const checks = checksOf(rules, c);
  // Collects the indexes of failed conditions. Comparing with false, rather than using !ok, leaves
  // out the undefined entries.
  const failed = checks.flatMap((ok, i) => (ok === false ? [i] : []));
  // With nothing failed, a single missing fact is enough to leave the case open.
  if (failed.length === 0) return checks.includes(undefined) ? 'inadequate' : 'selected';
  // An exception covers one failed condition with all the others met, so two failures, or one
  // failure beside an unstated fact, end in rejection.
  if (failed.length > 1 || checks.includes(undefined)) return 'rejected';
  // With limits of 55 and 60, a candidate with 52% in graduation goes to the General Manager at
  // 60% in post-graduation and is rejected at 59%.
  if (failed[0] === 1 && c.pgPct !== undefined && c.pgPct >= rules.pgPct) return 'gm';
  if (failed[0] === 2 && c.diploma) return 'chairman';
  return 'rejected';
}

/**
 * The kind says how a candidate is built, not what the answer is; make takes the answer from
 * decide. An inadequate case starts as all_met and then loses one fact.
 */
type Case =
  'all_met' | 'plain_fail' | 'pg_exception' | 'pg_short' | 'diploma' | 'no_diploma' | 'inadequate';

/** A candidate built to land in `kind`, at values near the limits on harder levels. */
function drawCandidate(
  rng: Rng,
  rules: Rules,
  kind: Exclude<Case, 'inadequate'>,
  edges: boolean,
): Candidate {
  // On harder levels about half the values sit exactly on the limit, which still passes because
  // the checks use >=. Otherwise a limit of 55 with a spread of 12 gives 56 to 67.
  const near = (limit: number, above: boolean, spread: number) =>
    edges && rng.int(0, 1) === 0
      ? limit
      : above
        ? limit + rng.int(1, spread)
        : limit - rng.int(1, spread);
  // The starting candidate meets all four conditions, and each block below breaks just one, so the
  // kind alone decides which condition fails.
  const c: Candidate = {
    age:
      edges && rng.int(0, 2) === 0
        ? rng.pick([rules.minAge, rules.maxAge])
        : rng.int(rules.minAge + 1, rules.maxAge - 1),
    gradPct: near(rules.gradPct, true, 12),
    months: 12 * (rules.years + rng.int(edges ? 0 : 1, 3)),
    diploma: false,
    interview: near(rules.interview, true, 30),
  };
  if (kind === 'plain_fail') {
    // Only age or interview is broken here, as these are the two conditions without an exception.
    if (rng.int(0, 1) === 0) {
      c.age = rng.int(0, 1) === 0 ? rules.minAge - rng.int(1, 2) : rules.maxAge + rng.int(1, 3);
    } else c.interview = rules.interview - rng.int(1, edges ? 2 : 15);
  }
  if (kind === 'pg_exception' || kind === 'pg_short') {
    c.gradPct = rules.gradPct - rng.int(1, 8);
    // In the short case the marks fall 1 to 4 below pgPct, which is still above the graduation
    // limit: with 55 and 60 they are 56 to 59. A reader who checks them against (ii) instead of
    // (a) gets the wrong verdict.
    c.pgPct = kind === 'pg_exception' ? near(rules.pgPct, true, 10) : rules.pgPct - rng.int(1, 4);
  }
  if (kind === 'diploma' || kind === 'no_diploma') {
    // Without edges the gap is a full 12 months, so experience is still stated in whole years;
    // with edges it may be 6, as in 18 months against 2 years.
    c.months = rules.years * 12 - rng.pick(edges ? [6, 12] : [12]);
    c.diploma = kind === 'diploma';
  }
  return c;
}

function conditionsText(rules: Rules): Bilingual {
  // The line ending in "except" runs on into (a) and (b), so the order of the lines carries
  // meaning. The wording "both inclusive" and "at least" has to match the comparisons in checksOf,
  // and the two languages must list the same conditions.
  return bi(
    [
      `(i) be ${rules.minAge} to ${rules.maxAge} years old (both inclusive);`,
      `(ii) be a graduate with at least ${rules.gradPct}% marks;`,
      `(iii) have at least ${rules.years} years of experience in rural development work;`,
      `(iv) have secured at least ${rules.interview} marks out of 100 in the interview.`,
      'However, if a candidate meets all these conditions except',
      `(a) (ii), but is a post-graduate with at least ${rules.pgPct}% marks, the case is to be referred to the General Manager;`,
      '(b) (iii), but holds a diploma in Rural Development, the case is to be referred to the Chairman.',
    ].join('\n'),
    [
      `(i) उसकी आयु ${rules.minAge} से ${rules.maxAge} वर्ष हो (दोनों सम्मिलित);`,
      `(ii) वह कम से कम ${rules.gradPct}% अंकों के साथ स्नातक हो;`,
      `(iii) उसे ग्रामीण विकास कार्य में कम से कम ${rules.years} वर्ष का अनुभव हो;`,
      `(iv) उसने साक्षात्कार में 100 में से कम से कम ${rules.interview} अंक प्राप्त किए हों।`,
      'परंतु यदि कोई उम्मीदवार इन सभी शर्तों को पूरा करता है, सिवाय',
      `(a) (ii) के, किंतु कम से कम ${rules.pgPct}% अंकों के साथ स्नातकोत्तर है, तो मामला महाप्रबंधक को भेजा जाएगा;`,
      '(b) (iii) के, किंतु ग्रामीण विकास में डिप्लोमा रखता है, तो मामला अध्यक्ष को भेजा जाएगा।',
    ].join('\n'),
  );
}

function experienceText(months: number): Bilingual {
  // 24 months reads "2 years", while 30 reads "30 months" and leaves the conversion to the reader.
  if (months % 12 === 0) {
    const years = months / 12;
    return bi(`${years} ${years === 1 ? 'year' : 'years'}`, `${years} वर्ष`);
  }
  return bi(`${months} months`, `${months} महीने`);
}

/**
 * The candidate's facts as sentences, leaving out the ones not stated. The first sentence names
 * the candidate; the rest say "he" or "she" (in Hindi, "उसने").
 */
function factsText(person: (typeof PEOPLE)[number], c: Candidate): Bilingual {
  const en: string[] = [];
  const hi: string[] = [];
  // An empty list means that no sentence has been written yet, so whichever fact comes first
  // carries the name. When age is left out, that is the graduation sentence.
  const subject = () =>
    en.length === 0
      ? { en: person.name.en, hi: `${person.name.hi} ने` }
      : { en: person.female ? 'She' : 'He', hi: 'उसने' };
  // Calls subject before pushing; the other way round, the first sentence would already say "He"
  // or "She". Both lists grow together, so they stay in step.
  const say = (make: (who: Bilingual) => Bilingual) => {
    const sentence = make(subject());
    en.push(sentence.en);
    hi.push(sentence.hi);
  };
  if (c.age !== undefined) {
    // Copied to a constant because TypeScript drops the undefined check on a property inside a
    // callback. The facts below are copied for the same reason.
    const age = c.age;
    // Ignores the subject passed in and uses the bare name, because the Hindi subject carries ने,
    // which does not fit a sentence ending in है. This works as long as age is stated first.
    say(() =>
      bi(
        `${person.name.en} is ${age} years old.`,
        `${person.name.hi} ${age} वर्ष ${person.female ? 'की' : 'का'} है।`,
      ),
    );
  }
  const gradPct = c.gradPct;
  if (gradPct !== undefined) {
    const total = c.gradTotal;
    // Turns the percentage into marks: 57% of 1500 is shown as 855. The totals used here are
    // multiples of 100, so a whole percentage gives whole marks.
    say((who) =>
      total !== undefined
        ? bi(
            `${who.en} secured ${num((gradPct * total) / 100)} marks out of ${num(total)} in graduation.`,
            `${who.hi} स्नातक में ${num(total)} में से ${num((gradPct * total) / 100)} अंक प्राप्त किए।`,
          )
        : bi(
            `${who.en} graduated with ${gradPct}% marks.`,
            `${who.hi} ${gradPct}% अंकों के साथ स्नातक किया है।`,
          ),
    );
  }
  const pgPct = c.pgPct;
  if (pgPct !== undefined) {
    say((who) =>
      bi(
        `${who.en} also holds a post-graduate degree with ${pgPct}% marks.`,
        `${who.hi} ${pgPct}% अंकों के साथ स्नातकोत्तर उपाधि भी प्राप्त की है।`,
      ),
    );
  }
  if (c.months !== undefined) {
    const span = experienceText(c.months);
    say((who) =>
      bi(
        `${who.en} has worked in rural development for ${span.en}.`,
        `${who.hi} ${span.hi} तक ग्रामीण विकास में कार्य किया है।`,
      ),
    );
  }
  if (c.diploma) {
    say((who) =>
      bi(
        `${who.en} holds a diploma in Rural Development.`,
        `${who.hi} ग्रामीण विकास में डिप्लोमा प्राप्त किया है।`,
      ),
    );
  }
  const interview = c.interview;
  if (interview !== undefined) {
    say((who) =>
      bi(
        `${who.en} scored ${interview} marks in the interview.`,
        `${who.hi} साक्षात्कार में ${interview} अंक प्राप्त किए।`,
      ),
    );
  }
  return bi(en.join(' '), hi.join(' '));
}

const mark = (ok: boolean) => (ok ? '✓' : '✗');

/** Why a rejected case is rejected: a condition without an exception, or an exception not met. */
function rejectedBecause(rules: Rules, c: Candidate): Bilingual {
  // Unstated facts become false here, that is, not failing.
  const [ageFails, gradFails, experienceFails, interviewFails] = checksOf(rules, c).map(
    (ok) => ok === false,
  );
  // Only when (ii) is the single failure can exception (a) be in question, so the text then says
  // why it does not apply: no degree stated, or marks too low.
  if (gradFails && !experienceFails && !ageFails && !interviewFails) {
    return c.pgPct === undefined
      ? bi(
          '(ii) fails and no post-graduate degree is stated, so exception (a) does not apply.',
          '(ii) पूरी नहीं होती और कोई स्नातकोत्तर उपाधि नहीं बताई गई, इसलिए अपवाद (a) लागू नहीं होता।',
        )
      : bi(
          `(ii) fails, and the post-graduation marks (${c.pgPct}%) are below the ${rules.pgPct}% that exception (a) asks for.`,
          `(ii) पूरी नहीं होती, और स्नातकोत्तर के अंक (${c.pgPct}%) अपवाद (a) के लिए आवश्यक ${rules.pgPct}% से कम हैं।`,
        );
  }
  if (experienceFails && !gradFails && !ageFails && !interviewFails) {
    return bi(
      '(iii) fails, and without a diploma in Rural Development exception (b) does not apply.',
      '(iii) पूरी नहीं होती, और ग्रामीण विकास में डिप्लोमा न होने से अपवाद (b) लागू नहीं होता।',
    );
  }
  // Each entry is either a label or false, and the filter keeps the labels in the order (i) to
  // (iv).
  const failed = [
    ageFails && '(i)',
    gradFails && '(ii)',
    experienceFails && '(iii)',
    interviewFails && '(iv)',
  ].filter((f): f is string => typeof f === 'string');
  const named = failed.join(', ');
  return failed.length === 1
    ? bi(
        `Condition ${named} is not met, and no exception covers it.`,
        `शर्त ${named} पूरी नहीं होती, और उस पर कोई अपवाद लागू नहीं होता।`,
      )
    : bi(
        `Conditions ${named} are not met; an exception covers only a single unmet condition.`,
        `शर्तें ${named} पूरी नहीं होतीं; अपवाद केवल एक अपूर्ण शर्त पर ही लागू होता है।`,
      );
}

/** Each condition checked in turn, then the rule that settles the case. */
function reasoningText(rules: Rules, c: Candidate, verdict: Verdict): Bilingual {
  const en: string[] = [];
  const hi: string[] = [];
  const [ageOk, gradOk, experienceOk, interviewOk] = checksOf(rules, c);
  // A stated fact gets a tick or a cross. An unstated one gets only its "not stated" text, so a
  // missing fact is not shown as a failure.
  const check = (stated: Bilingual | undefined, unstated: Bilingual, ok: boolean | undefined) => {
    en.push(stated ? `${stated.en} ${mark(ok === true)}` : unstated.en);
    hi.push(stated ? `${stated.hi} ${mark(ok === true)}` : unstated.hi);
  };
  const { age, gradPct, months, interview } = c;
  check(
    age === undefined
      ? undefined
      : bi(
          `(i) age ${age} (allowed ${rules.minAge}–${rules.maxAge})`,
          `(i) आयु ${age} (अनुमत ${rules.minAge}–${rules.maxAge})`,
        ),
    bi('(i) age not stated', '(i) आयु नहीं बताई गई'),
    ageOk,
  );
  const total = c.gradTotal;
  // Shows the step from marks to percentage, such as "855 ÷ 1500 × 100 = " before 57%, and stays
  // empty when the question gave the percentage itself.
  const worked =
    gradPct !== undefined && total !== undefined
      ? `${num((gradPct * total) / 100)} ÷ ${num(total)} × 100 = `
      : '';
  check(
    gradPct === undefined
      ? undefined
      : bi(
          `(ii) ${worked}${gradPct}% (at least ${rules.gradPct}%)`,
          `(ii) ${worked}${gradPct}% (कम से कम ${rules.gradPct}%)`,
        ),
    bi('(ii) graduation marks not stated', '(ii) स्नातक के अंक नहीं बताए गए'),
    gradOk,
  );
  check(
    months === undefined
      ? undefined
      : bi(
          `(iii) ${num(months / 12)} years (at least ${rules.years})`,
          `(iii) ${num(months / 12)} वर्ष (कम से कम ${rules.years})`,
        ),
    bi('(iii) experience not stated', '(iii) अनुभव नहीं बताया गया'),
    experienceOk,
  );
  check(
    interview === undefined
      ? undefined
      : bi(
          `(iv) ${interview} marks (at least ${rules.interview})`,
          `(iv) ${interview} अंक (कम से कम ${rules.interview})`,
        ),
    bi('(iv) interview marks not stated', '(iv) साक्षात्कार के अंक नहीं बताए गए'),
    interviewOk,
  );
  // All five texts are built on each call and one is used. rejectedBecause therefore also runs for
  // cases that are not rejected, where its text is dropped, and the ?? 0 only fills the gm text
  // when there are no post-graduation marks.
  const because: Record<Verdict, Bilingual> = {
    selected: bi('Every condition is met.', 'सभी शर्तें पूरी होती हैं।'),
    rejected: rejectedBecause(rules, c),
    gm: bi(
      `Only (ii) fails, and the post-graduation marks (${c.pgPct ?? 0}%) meet exception (a).`,
      `केवल (ii) पूरी नहीं होती, और स्नातकोत्तर के अंक (${c.pgPct ?? 0}%) अपवाद (a) को पूरा करते हैं।`,
    ),
    chairman: bi(
      'Only (iii) fails, and the diploma in Rural Development meets exception (b).',
      'केवल (iii) पूरी नहीं होती, और ग्रामीण विकास में डिप्लोमा अपवाद (b) को पूरा करता है।',
    ),
    inadequate: bi(
      'Every stated condition is met, but one fact needed for the decision is not given.',
      'बताई गई सभी शर्तें पूरी होती हैं, परंतु निर्णय के लिए आवश्यक एक तथ्य नहीं दिया गया है।',
    ),
  };
  return bi(
    `${en.join('; ')}. ${because[verdict].en} So: ${VERDICTS[verdict].en}.`,
    `${hi.join('; ')}। ${because[verdict].hi} अतः: ${VERDICTS[verdict].hi}।`,
  );
}

/**
 * Indexed by the difficulty level. A kind is drawn evenly from the entries, so repeating one would
 * raise its share. Only level 3 holds inadequate.
 */
const CASES: Record<1 | 2 | 3, Case[]> = {
  // Facts stated plainly; the case is settled by the conditions alone.
  1: ['all_met', 'plain_fail', 'all_met', 'plain_fail'],
  // An exception has to be read: it applies, or its own requirement falls short.
  2: ['pg_exception', 'pg_short', 'diploma', 'no_diploma', 'all_met'],
  // Facts to work out first, values on the limits, and cases the facts cannot settle.
  3: ['pg_exception', 'diploma', 'no_diploma', 'all_met', 'inadequate', 'pg_short'],
};

// Asked as a section of its own only in the NABARD papers.
const decision: Generator = {
  ...reasoning({
    id: 'rs_decision_making',
    topic: REASONING_TOPICS.decisionMaking,
    subtopics: ['Eligibility Conditions', 'Exceptions and Referrals', 'Data Adequacy'],
    make(rng, d) {
      const rules = drawRules(rng);
      const kind = rng.pick(CASES[d]);
      const unstated = kind === 'inadequate';
      // drawCandidate does not accept inadequate, so such a case is drawn as all_met. With every
      // other condition met, the fact removed later is what leaves the verdict open.
      const candidate = drawCandidate(rng, rules, unstated ? 'all_met' : kind, d === 3);
      if (d === 3) {
        candidate.gradTotal = rng.pick([1000, 1500, 2000]);
        // Adds half a year, so that 24 months become 30 and must be compared with whole years. It
        // has to run before a fact is removed: afterwards, missing months would count as 0 and
        // come back as 6.
        if (rng.int(0, 1) === 0) candidate.months = (candidate.months ?? 0) + 6;
        if (unstated) {
          // Graduation marks are not among the choices, so they are stated in every question.
          const left = rng.pick(['age', 'months', 'interview'] as const);
          candidate[left] = undefined;
        }
      }
      // Worked out after the last change to the candidate, so the answer follows the facts as the
      // question states them and not the kind that was drawn.
      const verdict = decide(rules, candidate);
      const person = rng.pick(PEOPLE);
      const post = rng.pick(POSTS);
      const conditions = conditionsText(rules);
      const facts = factsText(person, candidate);
      // Data Adequacy goes by the verdict, the other two subtopics by the kind drawn.
      const subtopic =
        verdict === 'inadequate'
          ? 'Data Adequacy'
          : kind === 'all_met' || kind === 'plain_fail'
            ? 'Eligibility Conditions'
            : 'Exceptions and Referrals';
      const others = (Object.keys(VERDICTS) as Verdict[]).filter((v) => v !== verdict);
      // Records the limits and facts behind the question as raw values. A fact that was removed
      // stays undefined here too, and gradTotal is set only on level 3.
      const params: Params = {
        minAge: rules.minAge,
        maxAge: rules.maxAge,
        needGrad: rules.gradPct,
        needPg: rules.pgPct,
        needYears: rules.years,
        needInterview: rules.interview,
        age: candidate.age,
        grad: candidate.gradPct,
        gradTotal: candidate.gradTotal,
        pg: candidate.pgPct,
        months: candidate.months,
        diploma: candidate.diploma ? 1 : 0,
        interview: candidate.interview,
      };
      return {
        subtopic,
        text: bi(
          `An organisation is recruiting ${post.en}. A candidate must:\n${conditions.en}\nCandidate: ${facts.en}\nWhat is to be done in this case?`,
          `एक संस्था ${post.hi} की भर्ती कर रही है। उम्मीदवार के लिए आवश्यक है कि:\n${conditions.hi}\nउम्मीदवार: ${facts.hi}\nइस मामले में क्या किया जाना चाहिए?`,
        ),
        answer: VERDICTS[verdict],
        wrong: rng.shuffle(others).map((v) => VERDICTS[v]),
        explanation: reasoningText(rules, candidate, verdict),
        params,
      };
    },
  }),
  families: ['rbi_nabard'],
};

export const decisionGenerators: Generator[] = [decision];
