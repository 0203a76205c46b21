/*
 * Follows a study plan from request to decision: a student with a finished diagnostic asks for
 * one, it waits as a proposal, and a mentor approves it or sends it back. A live plan and a
 * proposal can exist side by side and are read from two addresses; approval turns the proposal
 * into the live plan and marks the former live plan as replaced. The first group approves through
 * the repository, the second through the mentor routes, where the notice to the student and the
 * audit entry are checked too. Dates are judged against the harness clock, which is why fixed
 * dates can be expected.
 */
import { describe, expect, it } from 'vitest';
import type {
  GenerateStudyPlanReply,
  OrvaPlanReply,
  OrvaPlansReply,
  StudyPlan,
  StudyPlanReply,
} from '@kelvora/wire';
import { studentRepo } from '../src/accounts/student-repo';
import { livePlanFor } from '../src/planning';
import { planRepo } from '../src/planning/plan-repo';
import { auditOf } from '../src/mentor/audit';
import { noticeRepo } from '../src/mentor/notice-repo';
import { signedInMentor, signedInStudent, startServer, type Harness } from './harness';

// The harness clock stands at 2026-12-19 (a Saturday) in India.
const TODAY = '2026-12-19';

/**
 * Writes the diagnostic result straight into the database, since a plan request is answered with
 * 409 without it. The two scores lie far apart, 0.2 and 0.9, so Percentage is clearly the weaker
 * topic, and later tests look for it by name.
 */
async function diagnosedStudent(h: Harness, overrides: Record<string, unknown> = {}) {
  const student = await signedInStudent(h, overrides);
  studentRepo(h.app.kelvora.db).updateProgress(
    student.id,
    {
      diagnosticDone: true,
      weaknessMap: [
        { subject: 'quantitative_aptitude', topic: 'Percentage', score_pct: 0.2, attempts: 5 },
        { subject: 'reasoning', topic: 'Coding-Decoding', score_pct: 0.9, attempts: 5 },
      ],
    },
    h.clock.now(),
  );
  return student;
}

/**
 * The payload is `unknown` so that tests can send malformed bodies. The cast only satisfies the
 * type of `call` and checks nothing.
 */
const generate = (h: Harness, token: string, payload: unknown) =>
  h.call({ method: 'POST', url: '/api/tovik/study-plan', token, payload: payload as object });
/**
 * An empty `which` reads the live plan, '/proposed' the one waiting for review. Either answers
 * with a null plan when there is none.
 */
const read = async (h: Harness, token: string, which: '' | '/proposed') =>
  (
    await h.call({ method: 'GET', url: `/api/tovik/study-plan${which}`, token })
  ).json<StudyPlanReply>();

/**
 * Approves without going through a mentor route and keeps the generated weeks unchanged. The plan
 * is fetched again by its id because the repository takes its own record, not the form sent in the
 * reply. The throw makes a missing plan fail here instead of in a later expectation.
 */
const approve = (h: Harness, plan: StudyPlan) => {
  const repo = planRepo(h.app.kelvora.db);
  const record = repo.get(plan.plan_id);
  if (!record) throw new Error('no such plan');
  repo.approve(record, record.weeks, 'mentor-1', h.clock.now());
};

describe('study plans', () => {
  it('are refused with 409 until the diagnostic is done, in the student language', async () => {
    const h = await startServer();
    const en = await signedInStudent(h);
    const hi = await signedInStudent(h, {
      username: 'meera_h',
      email: 'meera@example.in',
      phone: '91234-56780',
      preferred_language: 'hi',
    });
    // The same hours and days are accepted from a diagnosed student further down, so this 409
    // comes from the missing diagnostic and not from the payload.
    const refusal = await generate(h, en.token, { hours_per_day: 10, days_per_week: 6 });
    expect(refusal.statusCode).toBe(409);
    expect(refusal.json().detail).toMatch(/diagnostic/);
    const hindi = await generate(h, hi.token, { hours_per_day: 10, days_per_week: 6 });
    expect(hindi.json().detail).toContain('डायग्नोस्टिक');
    expect(await read(h, en.token, '/proposed')).toEqual({ plan: null });
  });

  // Each row has one bad field. With today at 2026-12-19, the date 2026-12-18 is a day too early
  // and 2028-12-19 a day too late. 2027-02-30 has the right form but does not exist, while
  // 19/03/2027 exists but has the wrong form. The string '10' must be refused, not converted to a
  // number.
  it.each([
    [{ hours_per_day: 1, days_per_week: 6 }, 'hours_per_day'],
    [{ hours_per_day: 10.5, days_per_week: 6 }, 'hours_per_day'],
    [{ hours_per_day: '10', days_per_week: 6 }, 'hours_per_day'],
    [{ days_per_week: 6 }, 'hours_per_day'],
    [{ hours_per_day: 10, days_per_week: 8 }, 'days_per_week'],
    [{ hours_per_day: 10, days_per_week: 6, exam_date: '2026-12-18' }, 'exam_date'],
    [{ hours_per_day: 10, days_per_week: 6, exam_date: '2028-12-19' }, 'exam_date'],
    [{ hours_per_day: 10, days_per_week: 6, exam_date: '2027-02-30' }, 'exam_date'],
    [{ hours_per_day: 10, days_per_week: 6, exam_date: '19/03/2027' }, 'exam_date'],
  ])('refuses %j with 422 on %s', async (payload, field) => {
    const h = await startServer();
    const { token } = await diagnosedStudent(h);
    const res = await generate(h, token, payload);
    expect(res.statusCode).toBe(422);
    // The second part of `loc` is the field name. Comparing the whole list with a single entry
    // also fails the test when a valid field is reported beside the bad one.
    const fields = res.json<{ detail: { loc: string[] }[] }>().detail.map((i) => i.loc[1]);
    expect(fields).toEqual([field]);
  });

  // Both ends of the range are included. Together with the refused 2026-12-18 and 2028-12-19
  // above, these rows pin the limits to the day.
  it.each([TODAY, '2028-12-18'])(
    'takes an exam date of %s, from today to two years on',
    async (date) => {
      const h = await startServer();
      const { token } = await diagnosedStudent(h);
      const res = await generate(h, token, { hours_per_day: 2, days_per_week: 3, exam_date: date });
      expect(res.statusCode).toBe(201);
      // Dates written as YYYY-MM-DD sort as text in calendar order, so a string comparison is
      // enough. The plan may not run past the exam, even when the exam is today.
      expect(res.json<GenerateStudyPlanReply>().plan.end_date <= date).toBe(true);
    },
  );

  it('proposes a plan that waits for review, in the student language', async () => {
    const h = await startServer();
    const { token, id } = await diagnosedStudent(h, { preferred_language: 'hi' });
    const res = await generate(h, token, { hours_per_day: 10, days_per_week: 6 });
    expect(res.statusCode).toBe(201);
    const { plan } = res.json<GenerateStudyPlanReply>();
    expect(plan).toMatchObject({
      status: 'proposed',
      start_date: TODAY,
      exam_date: null,
      hours_per_day: 10,
    });
    expect(plan.weeks).toHaveLength(4);
    const first = plan.weeks[0]!.days[0]!;
    // Saturday: the weekly paper first, then the weakest topic.
    expect(first.blocks[0]).toMatchObject({ session_type: 'mock', topic_key: 'weekly_mock' });
    // `topic_key` stays the same in every language, while `topic` and `subject` are translated.
    // The block may stand anywhere in the day, so its position is left open.
    expect(first.blocks).toContainEqual(
      expect.objectContaining({
        topic_key: 'Percentage',
        topic: 'प्रतिशत',
        subject: 'संख्यात्मक अभियोग्यता',
      }),
    );
    // A fresh proposal shows up at the proposed address only. The live address and the server's
    // own lookup must both stay empty until someone approves it.
    expect((await read(h, token, '/proposed')).plan?.plan_id).toBe(plan.plan_id);
    expect(await read(h, token, '')).toEqual({ plan: null });
    expect(livePlanFor(h.app.kelvora.db, id)).toBeNull();
  });

  it('warns, in the student language, when the exam is too close for the syllabus', async () => {
    const h = await startServer();
    const { token } = await diagnosedStudent(h);
    // The exam is five days away, with two hours on three days a week. The plan is still created
    // with 201, and the shortage of time is told in `warning` instead of being treated as an
    // error.
    const res = await generate(h, token, {
      hours_per_day: 2,
      days_per_week: 3,
      exam_date: '2026-12-24',
    });
    expect(res.statusCode).toBe(201);
    expect(res.json().warning).toMatch(/^There is not enough time before your exam on 24 Dec 2026/);
  });

  it('replaces an earlier proposal but never the live plan', async () => {
    const h = await startServer();
    const { token, id } = await diagnosedStudent(h);
    const first = (
      await generate(h, token, { hours_per_day: 4, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    approve(h, first.plan);
    const live = await read(h, token, '');
    expect(live.plan).toMatchObject({ plan_id: first.plan.plan_id, status: 'approved' });
    // The three plans of this test ask for 4, 6 and 8 hours, so the hours alone tell which of them
    // is live.
    expect(livePlanFor(h.app.kelvora.db, id)?.hoursPerDay).toBe(4);

    // Two more proposals follow while the first plan is live. The third pushes out the second,
    // which is kept with the status 'replaced', and the live plan stays in place.
    const second = (
      await generate(h, token, { hours_per_day: 6, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    const third = (
      await generate(h, token, { hours_per_day: 8, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    expect((await read(h, token, '/proposed')).plan?.plan_id).toBe(third.plan.plan_id);
    expect(planRepo(h.app.kelvora.db).get(second.plan.plan_id)?.status).toBe('replaced');
    expect((await read(h, token, '')).plan?.plan_id).toBe(first.plan.plan_id);

    // Approval changes two plans: the third leaves the proposed address and becomes live, and the
    // first, live until now, becomes 'replaced'.
    approve(h, third.plan);
    expect((await read(h, token, '')).plan?.plan_id).toBe(third.plan.plan_id);
    expect(await read(h, token, '/proposed')).toEqual({ plan: null });
    expect(planRepo(h.app.kelvora.db).get(first.plan.plan_id)?.status).toBe('replaced');
  });

  it('show no student another student’s plans', async () => {
    const h = await startServer();
    const me = await diagnosedStudent(h);
    const other = await diagnosedStudent(h, {
      username: 'ravi_p',
      email: 'ravi@example.in',
      phone: '91234-56789',
    });
    // The plan addresses carry no student id, so only the token separates the two students.
    // Approving this plan gives one of them a live plan that the other must not see.
    const mine = (
      await generate(h, me.token, { hours_per_day: 4, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    approve(h, mine.plan);
    expect(await read(h, other.token, '')).toEqual({ plan: null });
    expect(await read(h, other.token, '/proposed')).toEqual({ plan: null });
  });
});

describe('the mentor review of study plans', () => {
  // Gives back the student's token and id together with a waiting plan of 4 hours a day. The sums
  // of hours in the approval test rely on that 4.
  async function proposal(h: Harness, overrides: Record<string, unknown> = {}) {
    const student = await diagnosedStudent(h, overrides);
    const reply = await generate(h, student.token, { hours_per_day: 4, days_per_week: 5 });
    return { ...student, plan: reply.json<GenerateStudyPlanReply>().plan };
  }
  // Without a payload the key is left out of the call altogether. An empty object counts as a
  // payload, so `{}` is still sent when a test approves without changes.
  const orva = (h: Harness, token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    h.call({ method, url: `/api/orva/plans${url}`, token, ...(payload ? { payload } : {}) });

  it('lists the waiting proposals with the weakness map beside each, for mentors only', async () => {
    const h = await startServer();
    const mentor = await signedInMentor(h);
    const { token, plan } = await proposal(h);
    const queue = (await orva(h, mentor.token, 'GET', '')).json<OrvaPlansReply>();
    expect(queue.plans).toEqual([
      expect.objectContaining({
        plan_id: plan.plan_id,
        student_name: 'Asha Kumari',
        hours_per_day: 4,
      }),
    ]);
    // The count for the plans queue has to agree with the list above, which holds exactly one
    // proposal.
    const counts = (
      await h.call({ method: 'GET', url: '/api/orva/queues', token: mentor.token })
    ).json();
    expect(counts.queues).toContainEqual(expect.objectContaining({ key: 'plans', count: 1 }));
    // The weakness map was stored with the key 'quantitative_aptitude', but the mentor gets the
    // readable subject name.
    const detail = (await orva(h, mentor.token, 'GET', `/${plan.plan_id}`)).json<OrvaPlanReply>();
    expect(detail.weakness_map[0]).toMatchObject({
      topic: 'Percentage',
      score_pct: 0.2,
      subject: 'Quantitative Aptitude',
    });
    expect(detail.plan.weeks).toHaveLength(4);
    expect(detail.syllabus).toContainEqual(expect.objectContaining({ topic_key: 'Percentage' }));
    // The student is signed in but is no mentor, hence 403 and not 401. A mentor asking for an
    // unknown plan gets 404.
    expect((await orva(h, token, 'GET', '')).statusCode).toBe(403);
    expect((await orva(h, mentor.token, 'GET', '/no-such-plan')).statusCode).toBe(404);
  });

  it('approves with moved, removed and added blocks, makes the plan live and tells the student', async () => {
    const h = await startServer();
    const mentor = await signedInMentor(h);
    const { token, id, plan } = await proposal(h, { preferred_language: 'hi' });
    // Rest days are skipped so that both days have blocks to work with.
    const [first, second] = plan.weeks[0]!.days.filter((d) => !d.is_rest_day);
    // How long this block lasts depends on the generated plan, so the totals below are worked out
    // from its duration and not written as fixed numbers.
    const moved = first!.blocks[first!.blocks.length - 1]!;
    // Cuts a block down to the fields an approval sends. The topic goes by its key, not by the
    // translated name the student sees.
    const input = (b: StudyPlan['weeks'][number]['days'][number]['blocks'][number]) => ({
      session_type: b.session_type,
      subject_id: b.subject_id,
      topic_key: b.topic_key,
      start_hour: b.start_hour,
      duration_hours: b.duration_hours,
    });
    // Each day sent carries its full list of blocks, so a block is removed by leaving it out and
    // moved by listing it under another day.
    const res = await orva(h, mentor.token, 'POST', `/${plan.plan_id}/approve`, {
      days: [
        // The first day loses its last block and gains a revision of Percentage at 8 PM.
        {
          day_date: first!.day_date,
          blocks: [
            ...first!.blocks.slice(0, -1).map(input),
            {
              session_type: 'revision',
              subject_id: 'quantitative_aptitude',
              topic_key: 'Percentage',
              start_hour: 20,
              duration_hours: 1,
            },
          ],
        },
        // The block moves to the second day, early in the morning.
        {
          day_date: second!.day_date,
          blocks: [...second!.blocks.map(input), { ...input(moved), start_hour: 6 }],
        },
      ],
    });
    expect(res.statusCode, res.body).toBe(200);
    const live = (await read(h, token, '')).plan!;
    const days = live.weeks[0]!.days;
    const day1 = days.find((d) => d.day_date === first!.day_date)!;
    const day2 = days.find((d) => d.day_date === second!.day_date)!;
    expect(day1.blocks.at(-1)).toMatchObject({
      session_type: 'revision',
      topic: 'प्रतिशत',
      start_hour: 20,
    });
    // Each day began with 4 hours. If the moved block lasts 2 hours, the first day ends at 4 - 2 +
    // 1 = 3 and the second at 4 + 2 = 6.
    expect(day1.total_hours).toBe(4 - moved.duration_hours + 1);
    // This block was sent last in its day but comes back first, because blocks are ordered by
    // start hour.
    expect(day2.blocks[0]).toMatchObject({ topic_key: moved.topic_key, start_hour: 6 });
    expect(day2.total_hours).toBe(4 + moved.duration_hours);
    expect(await read(h, token, '/proposed')).toEqual({ plan: null });

    const [notice] = noticeRepo(h.app.kelvora.db).ofStudent(id);
    // The title is in Hindi because the student's preferred language is Hindi.
    expect(notice).toMatchObject({ title: 'आपकी अध्ययन योजना तैयार है', type: 'study_plan' });
    expect(auditOf(h.app.kelvora.db, 'study_plan', plan.plan_id)).toEqual([
      expect.objectContaining({ action: 'plan.approve', mentorId: mentor.id }),
    ]);
    // The plan is no longer a proposal, so approving it again is a conflict, and the queue is
    // empty.
    const again = await orva(h, mentor.token, 'POST', `/${plan.plan_id}/approve`, {});
    expect(again.statusCode).toBe(409);
    expect((await orva(h, mentor.token, 'GET', '')).json<OrvaPlansReply>().plans).toEqual([]);
  });

  // Blocks are written as pairs of start hour and duration. [9, 2] runs from 9 to 11 and so
  // overlaps [10, 1], and [22, 3] would end at hour 25. The last item of each row is the field the
  // error must name.
  it.each([
    ['a day not in the plan', { day_date: '2031-01-01', blocks: [] }, 'day_date'],
    [
      'overlapping blocks',
      {
        blocks: [
          [9, 2],
          [10, 1],
        ],
      },
      'blocks',
    ],
    ['a block past midnight', { blocks: [[22, 3]] }, 'duration_hours'],
    ['a fractional hour', { blocks: [[9.5, 1]] }, 'start_hour'],
    ['a topic off the syllabus', { topic_key: 'Astrology', blocks: [[9, 1]] }, 'topic_key'],
    ['an unknown session type', { session_type: 'nap', blocks: [[9, 1]] }, 'session_type'],
  ])('refuses an approval with %s and keeps the proposal', async (_case, change, field) => {
    const h = await startServer();
    const mentor = await signedInMentor(h);
    const { token, plan } = await proposal(h);
    // The rows differ in shape, so the cast gives them one type with optional fields. Whatever a
    // row leaves out gets a valid value below, which keeps the named fault the only one.
    const { blocks, ...rest } = change as {
      blocks?: number[][];
      day_date?: string;
      topic_key?: string;
      session_type?: string;
    };
    const day = {
      day_date: rest.day_date ?? plan.start_date,
      blocks: (blocks ?? []).map(([start, hours]) => ({
        session_type: rest.session_type ?? 'study',
        subject_id: 'quantitative_aptitude',
        topic_key: rest.topic_key ?? 'Percentage',
        start_hour: start,
        duration_hours: hours,
      })),
    };
    const res = await orva(h, mentor.token, 'POST', `/${plan.plan_id}/approve`, { days: [day] });
    expect(res.statusCode, res.body).toBe(422);
    // Error paths lead down through days and blocks and may hold list positions, so only their
    // last part is compared. Other errors may stand beside the expected one.
    expect(
      res.json<{ detail: { loc: (string | number)[] }[] }>().detail.map((i) => i.loc.at(-1)),
    ).toContain(field);
    // A refused approval must not use up the proposal: the same plan is still waiting afterwards.
    expect((await read(h, token, '/proposed')).plan?.plan_id).toBe(plan.plan_id);
  });

  it('sends a proposal back with a note, leaving the live plan as it was', async () => {
    const h = await startServer();
    const mentor = await signedInMentor(h);
    const { token, id, plan } = await proposal(h);
    // A note of spaces counts as no note. The refusal leaves the proposal open, since the proper
    // note below is accepted for the same plan.
    expect(
      (await orva(h, mentor.token, 'POST', `/${plan.plan_id}/send-back`, { note: '  ' }))
        .statusCode,
    ).toBe(422);
    const res = await orva(h, mentor.token, 'POST', `/${plan.plan_id}/send-back`, {
      note: 'Please add your exam date so the last weeks turn to revision.',
    });
    expect(res.statusCode, res.body).toBe(200);
    expect(await read(h, token, '/proposed')).toEqual({ plan: null });
    expect(await read(h, token, '')).toEqual({ plan: null });
    const [notice] = noticeRepo(h.app.kelvora.db).ofStudent(id);
    // The mentor's note reaches the student word for word as the body of the notice.
    expect(notice).toMatchObject({
      title: 'ORVA sent your study plan back',
      body: 'Please add your exam date so the last weeks turn to revision.',
    });
    expect(auditOf(h.app.kelvora.db, 'study_plan', plan.plan_id).map((a) => a.action)).toEqual([
      'plan.send_back',
    ]);
    // Sending back is final for this plan: it cannot be approved afterwards.
    expect((await orva(h, mentor.token, 'POST', `/${plan.plan_id}/approve`, {})).statusCode).toBe(
      409,
    );
  });
});
