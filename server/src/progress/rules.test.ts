/*
 * Checks the rules behind progress records, Tovik's findings and calendar files, with fixed dates
 * in place of a clock and plain objects in place of a database. The record rules are tried at
 * their boundaries. For the analysis, `base` builds an input in which nothing stands out, and each
 * row changes just what it needs to set off a rule or to stop short of it. Calendar text is made
 * from a small plan by `planEvents` and `icsCalendar`, then read back with ical.js and also
 * checked as raw text for line length and line endings.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { addDays } from '../assessment/calendar';
import { analyse, highestSeverity, type AnalysisInput, type Rule } from './analysis';
import { escapeText, foldLine, icsCalendar } from './ics';
import { easeLabel, streakCalendar, streakOn, timeHeatmap } from './record-rules';
import { planEvents } from './schedule';

describe('record rules', () => {
  // Both boundaries belong to the higher label: 1.79 is still Hard while 1.8 is Moderate, and 2.29
  // is Moderate while 2.3 is Good.
  it.each([
    [1.3, 'Hard'],
    [1.79, 'Hard'],
    [1.8, 'Moderate'],
    [2.29, 'Moderate'],
    [2.3, 'Good'],
    [2.5, 'Good'],
    [2.8, 'Good'],
  ])('labels ease factor %s as %s', (ease, label) => {
    expect(easeLabel(ease)).toBe(label);
  });

  // A day without study breaks the streak only once it is over: with the 18th and 19th studied and
  // the 20th still empty, the count is 2. If yesterday is missing as well, the streak is 0,
  // whatever came before.
  it.each([
    ['today and the two days before', ['2026-12-18', '2026-12-19', '2026-12-20'], 3],
    ['up to yesterday, nothing yet today', ['2026-12-18', '2026-12-19'], 2],
    ['a gap the day before yesterday', ['2026-12-17', '2026-12-19', '2026-12-20'], 2],
    ['last studied two days ago', ['2026-12-18'], 0],
    ['never', [], 0],
    ['across a month end', ['2026-11-30', '2026-12-01'], 2],
  ])('counts the streak when the student studied %s', (_, days, streak) => {
    // Just the month-end row needs another today. The empty row has no first day, so it also falls
    // to 2026-12-20.
    const today = days[0] === '2026-11-30' ? '2026-12-01' : '2026-12-20';
    expect(streakOn(new Set(days), today)).toBe(streak);
  });

  // The 60 days include today, so they run from 2026-01-07 to 2026-03-07. Today is at index -1,
  // which puts 1 March at -7 and 28 February at -8, across the month end. A day missing from the
  // map gets a count of 0.
  it('lays out 60 days oldest first, every day present', () => {
    const calendar = streakCalendar(new Map([['2026-03-01', 2]]), '2026-03-07');
    expect(calendar).toHaveLength(60);
    expect(calendar[0]?.date).toBe('2026-01-07');
    expect(calendar.at(-7)).toEqual({ date: '2026-03-01', count: 2 });
    expect(calendar.at(-8)).toEqual({ date: '2026-02-28', count: 0 });
    expect(new Set(calendar.map((d) => d.date)).size).toBe(60);
  });

  // Trains is met first overall, but at difficulty 3. Within difficulty 1 the Ages answer comes
  // before the first Trains one, so Ages leads that column.
  it('puts easier columns first and keeps subtopics in the order met', () => {
    const cells = timeHeatmap([
      { subtopic: 'Trains', difficulty: 3, millis: 60_000, correct: false },
      { subtopic: 'Ages', difficulty: 1, millis: 10_000, correct: true },
      { subtopic: 'Trains', difficulty: 1, millis: 20_001, correct: true },
      { subtopic: 'Trains', difficulty: 1, millis: 20_000, correct: false },
    ]);
    // The two Trains answers at difficulty 1 average (20,001 + 20,000) / 2 = 20,000.5 ms, which
    // rounds up to 20,001. One of the two is wrong, hence 0.5.
    expect(cells.map((c) => [c.subtopic, c.difficulty, c.avg_time_ms, c.wrong_rate])).toEqual([
      ['Ages', 1, 10_000, 0],
      ['Trains', 1, 20_001, 0.5],
      ['Trains', 3, 60_000, 1],
    ]);
  });
});

const TODAY = '2026-12-20';
/**
 * Counts backwards: `day(0)` is today and `day(10)` is 2026-12-10.
 */
const day = (back: number) => addDays(TODAY, -back);

/** `n` answers in a subject on a day, the first `right` of them correct. */
const answers = (subject: string, back: number, n: number, right: number, seconds = 30) =>
  Array.from({ length: n }, (_, i) => ({
    subject,
    correct: i < right,
    localDay: day(back),
    millis: seconds * 1000,
  }));

/**
 * With no change this input yields the single finding `steady`: 4 of 5 right, 30 seconds an answer
 * against a pace of 36, studied yesterday. `change` is spread last and replaces whole fields, so a
 * row's `answers` take the place of the default ones. `lastStudyDay` is not derived from
 * `answers`; a row with only old answers still counts as studied yesterday, which keeps the idle
 * rules quiet.
 */
const base = (change: Partial<AnalysisInput> = {}): AnalysisInput => ({
  today: TODAY,
  answers: answers('quantitative_aptitude', 1, 5, 4),
  overdueReviews: 0,
  secondsPerQuestion: 36,
  examDate: null,
  lastStudyDay: day(1),
  topics: [{ subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.7, attempts: 12 }],
  // Any subject other than `reasoning` gets the same English name, and the Hindi name never
  // varies, so only English messages can be checked for the right subject.
  subjectName: (s) => ({
    en: s === 'reasoning' ? 'Reasoning' : 'Quantitative Aptitude',
    hi: 'विषय',
  }),
  topicName: (_s, t) => ({ en: t, hi: t }),
  ...change,
});

/**
 * Rule and severity pairs in the order `analyse` must return them.
 */
type Expected = [Rule, 'low' | 'medium' | 'high'][];

// Pace, idleness and weak topics each have two severities. Against 36 seconds a question, 54 is
// 1.5 times (medium) and 72 is twice (high), judged on at least 10 answers and on the latest 20.
// Three idle days count with the exam 20 days off (high) or 45 (medium); with no exam date, or one
// that has passed, it takes seven. A topic at 35 % is stuck after 15 answers and serious after 30,
// while exactly 40 % is not stuck.
describe('Tovik analysis', () => {
  // Falls in accuracy compare answers from 10 days back with those from 2 days back. 17 of 20 then
  // 14 of 20 is 85 % to 70 %, and exactly 15 points is enough; 9 earlier answers are too few.
  // Subjects are judged apart: in the row where one rises, the total goes up from 11 to 16 of 20,
  // yet quantitative aptitude, down from 90 % to 70 %, is still reported.
  it.each<[string, Partial<AnalysisInput>, Expected]>([
    ['nothing unusual', {}, [['steady', 'low']]],
    ['no study at all', { answers: [], topics: [], lastStudyDay: null }, [['steady', 'low']]],
    [
      'accuracy down 20 points in a subject',
      {
        answers: [
          ...answers('quantitative_aptitude', 10, 10, 8),
          ...answers('quantitative_aptitude', 2, 10, 6),
        ],
      },
      [['falling_accuracy', 'medium']],
    ],
    [
      'accuracy down 40 points',
      {
        answers: [
          ...answers('quantitative_aptitude', 10, 10, 9),
          ...answers('quantitative_aptitude', 2, 10, 5),
        ],
      },
      [['falling_accuracy', 'high']],
    ],
    [
      'accuracy down exactly 15 points',
      {
        answers: [
          ...answers('quantitative_aptitude', 10, 20, 17),
          ...answers('quantitative_aptitude', 2, 20, 14),
        ],
      },
      [['falling_accuracy', 'medium']],
    ],
    [
      'accuracy down 10 points only',
      {
        answers: [
          ...answers('quantitative_aptitude', 10, 10, 8),
          ...answers('quantitative_aptitude', 2, 10, 7),
        ],
      },
      [['steady', 'low']],
    ],
    [
      'a fall on too few answers',
      {
        answers: [
          ...answers('quantitative_aptitude', 10, 9, 9),
          ...answers('quantitative_aptitude', 2, 10, 2),
        ],
      },
      [['steady', 'low']],
    ],
    [
      'a fall older than two weeks',
      {
        answers: [
          ...answers('quantitative_aptitude', 20, 10, 10),
          ...answers('quantitative_aptitude', 9, 10, 2),
        ],
      },
      [['steady', 'low']],
    ],
    [
      'one subject falls while another rises',
      {
        answers: [
          ...answers('reasoning', 10, 10, 2),
          ...answers('quantitative_aptitude', 10, 10, 9),
          ...answers('reasoning', 2, 10, 9),
          ...answers('quantitative_aptitude', 2, 10, 7),
        ],
      },
      [['falling_accuracy', 'medium']],
    ],
    ['2 reviews overdue', { overdueReviews: 2 }, [['steady', 'low']]],
    ['3 reviews overdue', { overdueReviews: 3 }, [['reviews_piling_up', 'low']]],
    ['5 reviews overdue', { overdueReviews: 5 }, [['reviews_piling_up', 'medium']]],
    ['10 reviews overdue', { overdueReviews: 10 }, [['reviews_piling_up', 'high']]],
    [
      'answers 1.5 times slower than the exam',
      { answers: answers('quantitative_aptitude', 1, 10, 8, 54) },
      [['slow_pace', 'medium']],
    ],
    [
      'answers twice as slow as the exam',
      { answers: answers('quantitative_aptitude', 1, 10, 8, 72) },
      [['slow_pace', 'high']],
    ],
    [
      'slow but on only 9 answers',
      { answers: answers('quantitative_aptitude', 1, 9, 8, 90) },
      [['steady', 'low']],
    ],
    [
      'slow long ago but quick in the latest 20',
      {
        answers: [
          ...answers('quantitative_aptitude', 3, 10, 8, 200),
          ...answers('quantitative_aptitude', 1, 20, 16, 30),
        ],
      },
      [['steady', 'low']],
    ],
    [
      'slow with no exam pace known',
      { secondsPerQuestion: null, answers: answers('quantitative_aptitude', 1, 10, 8, 90) },
      [['steady', 'low']],
    ],
    [
      '3 days idle, exam in 20 days',
      { lastStudyDay: day(3), examDate: addDays(TODAY, 20) },
      [['idle_before_exam', 'high']],
    ],
    [
      '3 days idle, exam in 45 days',
      { lastStudyDay: day(3), examDate: addDays(TODAY, 45) },
      [['idle_before_exam', 'medium']],
    ],
    [
      '2 days idle, exam in 10 days',
      { lastStudyDay: day(2), examDate: addDays(TODAY, 10) },
      [['steady', 'low']],
    ],
    ['6 days idle, no exam date', { lastStudyDay: day(6) }, [['steady', 'low']]],
    ['7 days idle, no exam date', { lastStudyDay: day(7) }, [['idle', 'medium']]],
    ['7 days idle, exam passed', { lastStudyDay: day(7), examDate: day(1) }, [['idle', 'medium']]],
    [
      'a topic at 35 % after 15 answers',
      {
        topics: [
          { subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.35, attempts: 15 },
        ],
      },
      [['stuck_topic', 'medium']],
    ],
    [
      'a topic at 35 % after 30 answers',
      {
        topics: [
          { subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.35, attempts: 30 },
        ],
      },
      [['stuck_topic', 'high']],
    ],
    [
      'a topic at exactly 40 % after 20 answers',
      {
        topics: [
          { subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.4, attempts: 20 },
        ],
      },
      [['steady', 'low']],
    ],
    [
      'a topic at 10 % after 14 answers',
      {
        topics: [
          { subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.1, attempts: 14 },
        ],
      },
      [['steady', 'low']],
    ],
    [
      'several things at once, the most serious first',
      {
        overdueReviews: 4,
        lastStudyDay: day(8),
        topics: [{ subject: 'reasoning', topic: 'Syllogism', score_pct: 0.2, attempts: 31 }],
      },
      [
        ['stuck_topic', 'high'],
        ['idle', 'medium'],
        ['reviews_piling_up', 'low'],
      ],
    ],
  ])('%s', (_, change, expected) => {
    const findings = analyse(base(change));
    // The order is compared too, so the last row proves that findings come sorted by severity and
    // not by the order of the rules.
    expect(findings.map((f) => [f.rule, f.severity])).toEqual(expected);
    for (const f of findings) {
      // An empty text has length 0, which makes the whole chain falsy and fails the test.
      expect(f.message.en.length && f.message.hi.length && f.recommendation.hi.length).toBeTruthy();
    }
  });

  // The recent answers are dated today, which shows that today belongs to the week being judged. 9
  // of 10 and then 4 of 10 give the 90% and 40% in the text.
  it('names the subject that fell, with figures, in both languages', () => {
    const [finding] = analyse(
      base({
        answers: [...answers('reasoning', 10, 10, 9), ...answers('reasoning', 0, 10, 4)],
      }),
    );
    expect(finding?.message.en).toBe(
      'Your accuracy in Reasoning fell from 90% to 40% over the last week.',
    );
    expect(finding?.flags.map((f) => f.en)).toEqual(['Accuracy falling', 'Reasoning']);
  });

  // No findings must still give a severity, since `analyseProgress` puts this value in its reply.
  // The highest one sits in the middle here, so taking the first or the last would fail.
  it('reports the highest severity, low for none', () => {
    expect(highestSeverity([])).toBe('low');
    expect(
      highestSeverity([{ severity: 'medium' }, { severity: 'high' }, { severity: 'low' }]),
    ).toBe('high');
  });
});

describe('calendar file', () => {
  // Each session brings its own difficulty: a plain one for the times, a topic with a comma and a
  // semicolon for escaping, and a Hindi topic long enough to need folding. Start hours are India
  // time.
  const plan = {
    exam_target: 'ssc_cgl',
    plan: [
      {
        day: 1,
        date: '2026-12-21',
        sessions: [
          {
            type: 'study' as const,
            topic: 'Percentage',
            subject: 'Quant',
            start_hour: 7,
            duration_minutes: 90,
          },
          {
            type: 'practice' as const,
            topic: 'Profit, Loss; and Discount',
            subject: 'Quant',
            start_hour: 9,
            duration_minutes: 30,
          },
        ],
      },
      {
        day: 2,
        date: '2026-12-22',
        sessions: [
          {
            type: 'revision' as const,
            topic: 'संख्या पद्धति और लघुत्तम समापवर्त्य (LCM) तथा महत्तम समापवर्तक',
            subject: 'Quant',
            start_hour: 23,
            duration_minutes: 45,
          },
        ],
      },
    ],
  };

  // Reads the text with a separate parser, so the tests see what a calendar program would see.
  // Events come back in file order.
  const parse = (text: string) => {
    const calendar = new ICAL.Component(ICAL.parse(text));
    return calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
  };

  it('parses back to one event per session, in India time', () => {
    const text = icsCalendar(planEvents('student-1', plan, 'en'), {
      name: 'Kelvora study plan',
      stamp: Date.parse('2026-12-20T10:00:00Z'),
      sequence: 2,
    });
    const events = parse(text);
    expect(events).toHaveLength(3);
    const [first, second, third] = events;
    expect(first?.summary).toBe('Study: Percentage');
    expect(first?.startDate.toJSDate().toISOString()).toBe('2026-12-21T01:30:00.000Z'); // 07:00 IST
    // 90 minutes after the start: 08:30 in India.
    expect(first?.endDate.toJSDate().toISOString()).toBe('2026-12-21T03:00:00.000Z');
    // The file must hold the local time with its zone and not a converted UTC time; the parsed
    // instants above could not tell the two apart.
    expect(text).toContain('DTSTART;TZID=Asia/Kolkata:20261221T070000');
    // Commas and semicolons come back unharmed.
    expect(second?.summary).toBe('Practice: Profit, Loss; and Discount');
    expect(second?.startDate.toJSDate().toISOString()).toBe('2026-12-21T03:30:00.000Z');
    // An evening session that runs past midnight keeps its day and its length.
    expect(third?.startDate.toJSDate().toISOString()).toBe('2026-12-22T17:30:00.000Z');
    expect(third?.duration.toSeconds()).toBe(45 * 60);
    expect(third?.summary).toBe('Revision: संख्या पद्धति और लघुत्तम समापवर्त्य (LCM) तथा महत्तम समापवर्तक');
    // The sequence is given once for the calendar but must appear on the events themselves, where
    // calendar programs look for it when an event is updated.
    expect(third?.sequence).toBe(2);
    expect(new Set(events.map((e) => e.uid)).size).toBe(3);

    // The limit of 75 counts bytes, not characters, and a Devanagari letter takes 3 bytes in
    // UTF-8.
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CRLF pairs are removed, no lone CR or LF may remain.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  // The first export is in Hindi and the second in English, so the ids must not depend on
  // translated text. A calendar matches events by id; a changed id would add a second copy instead
  // of updating the first.
  it('keeps the same ids on a second export and differs between students', () => {
    const ids = (student: string) => planEvents(student, plan, 'hi').map((e) => e.uid);
    expect(ids('student-1')).toEqual(planEvents('student-1', plan, 'en').map((e) => e.uid));
    expect(ids('student-2')).not.toContain(ids('student-1')[0]);
  });

  // The backslash already in the text is doubled, but those added before `;` and `,` are not, so
  // the order of the replacements matters. The line break becomes the two characters `\n`.
  it.each([
    ['a; b, c\\d\ne', 'a\\; b\\, c\\\\d\\ne'],
    ['plain', 'plain'],
  ])('escapes %j', (raw, escaped) => {
    expect(escapeText(raw)).toBe(escaped);
  });

  it('folds long lines between characters, never inside one', () => {
    // 8 octets for the name and 120 for the letters make 128, too many for one line. At most 22
    // letters fit on the first line (8 + 66 = 74), as one more would make 77.
    const line = `SUMMARY:${'अ'.repeat(40)}`; // 3 octets each
    const folded = foldLine(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    expect(folded.slice(1).every((l) => l.startsWith(' '))).toBe(true);
    expect(folded.every((l) => Buffer.byteLength(l) <= 75)).toBe(true);
    // Dropping the one leading space of each continuation line must restore the text exactly; a
    // letter cut in half would not come back.
    expect(folded.map((l, i) => (i ? l.slice(1) : l)).join('')).toBe(line);
    expect(foldLine('SHORT:x')).toBe('SHORT:x');
  });
});
