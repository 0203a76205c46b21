import { describe, expect, it } from 'vitest';
import type { GenerateStudyPlanReply, StudyPlan, StudyPlanReply } from '@kelvora/wire';
import { studentRepo } from '../src/accounts/student-repo';
import { livePlanFor } from '../src/planning';
import { planRepo } from '../src/planning/plan-repo';
import { signedInStudent, startServer, type Harness } from './harness';

// The harness clock stands at 2026-12-19 (a Saturday) in India.
const TODAY = '2026-12-19';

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

const generate = (h: Harness, token: string, payload: unknown) =>
  h.call({ method: 'POST', url: '/api/tovik/study-plan', token, payload: payload as object });
const read = async (h: Harness, token: string, which: '' | '/proposed') =>
  (
    await h.call({ method: 'GET', url: `/api/tovik/study-plan${which}`, token })
  ).json<StudyPlanReply>();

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
    const refusal = await generate(h, en.token, { hours_per_day: 10, days_per_week: 6 });
    expect(refusal.statusCode).toBe(409);
    expect(refusal.json().detail).toMatch(/diagnostic/);
    const hindi = await generate(h, hi.token, { hours_per_day: 10, days_per_week: 6 });
    expect(hindi.json().detail).toContain('डायग्नोस्टिक');
    expect(await read(h, en.token, '/proposed')).toEqual({ plan: null });
  });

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
    const fields = res.json<{ detail: { loc: string[] }[] }>().detail.map((i) => i.loc[1]);
    expect(fields).toEqual([field]);
  });

  it.each([TODAY, '2028-12-18'])(
    'takes an exam date of %s, from today to two years on',
    async (date) => {
      const h = await startServer();
      const { token } = await diagnosedStudent(h);
      const res = await generate(h, token, { hours_per_day: 2, days_per_week: 3, exam_date: date });
      expect(res.statusCode).toBe(201);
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
    expect(first.blocks).toContainEqual(
      expect.objectContaining({
        topic_key: 'Percentage',
        topic: 'प्रतिशत',
        subject: 'संख्यात्मक अभियोग्यता',
      }),
    );
    expect((await read(h, token, '/proposed')).plan?.plan_id).toBe(plan.plan_id);
    expect(await read(h, token, '')).toEqual({ plan: null });
    expect(livePlanFor(h.app.kelvora.db, id)).toBeNull();
  });

  it('warns, in the student language, when the exam is too close for the syllabus', async () => {
    const h = await startServer();
    const { token } = await diagnosedStudent(h);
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
    expect(livePlanFor(h.app.kelvora.db, id)?.hoursPerDay).toBe(4);

    const second = (
      await generate(h, token, { hours_per_day: 6, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    const third = (
      await generate(h, token, { hours_per_day: 8, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    expect((await read(h, token, '/proposed')).plan?.plan_id).toBe(third.plan.plan_id);
    expect(planRepo(h.app.kelvora.db).get(second.plan.plan_id)?.status).toBe('replaced');
    expect((await read(h, token, '')).plan?.plan_id).toBe(first.plan.plan_id);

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
    const mine = (
      await generate(h, me.token, { hours_per_day: 4, days_per_week: 5 })
    ).json<GenerateStudyPlanReply>();
    approve(h, mine.plan);
    expect(await read(h, other.token, '')).toEqual({ plan: null });
    expect(await read(h, other.token, '/proposed')).toEqual({ plan: null });
  });
});
