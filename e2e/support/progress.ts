// A student with something to show on the progress screen, made through the API as the app would.
import type {
  AnswerReply,
  AssessmentStartReply,
  DiagnosticStartReply,
  QuestionJson,
} from '@kelvora/wire';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { getQuestion } from '../../server/src/content';
import { readOutbox, type OutboxAttachment } from '../../server/src/mail/outbox';
import { E2E_DATA_DIR } from '../env';
import { mentorHeaders } from './bulletins';
import { topScreen } from './profile';
import type { DemoReply } from './session';
import { createFreshStudent } from './students';

/**
 * Looks the key up in the server's own question content, inside the test process, since the API
 * replies are not asked for it. An id the content does not know yields 0, so callers have an index
 * to send in every case.
 */
const rightAnswer = (q: QuestionJson) => getQuestion(q.question_id)?.correctIndex ?? 0;

/**
 * Shared by the student-side steps below. `T` is only a cast: the reply's shape is not checked at
 * run time.
 */
async function post<T>(request: APIRequestContext, token: string, url: string, data: unknown) {
  const reply = await request.post(url, {
    headers: { authorization: `Bearer ${token}` },
    data: data as Record<string, unknown>,
  });
  // Any 2xx status passes. The url leads the message because one journey makes several such calls,
  // and it shows which one was refused.
  expect(reply.ok(), `${url}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as T;
}

/**
 * A registered student who has taken the diagnostic (half of it right) and answered a few
 * practice questions; returns the student as the server now describes them, with the token.
 */
export async function studentWhoHasPractised(
  request: APIRequestContext,
  language: 'en' | 'hi',
): Promise<DemoReply & { email: string }> {
  const student = await createFreshStudent(request, language);
  const token = student.access_token;
  const paper = await post<DiagnosticStartReply>(request, token, '/api/session/diagnostic/start', {
    student_id: student.student_id,
  });
  // Answers go in the order of the paper's questions. Even positions are right; odd ones take the
  // next option, wrapping within four, so a right answer of 3 is sent as 0. A paper of 5 therefore
  // has 3 right and 2 wrong.
  await post(request, token, '/api/session/diagnostic/submit', {
    student_id: student.student_id,
    session_id: paper.session_id,
    answers: paper.questions.map((q, i) =>
      i % 2 === 0 ? rightAnswer(q) : (rightAnswer(q) + 1) % 4,
    ),
  });
  const practice = await post<AssessmentStartReply>(
    request,
    token,
    '/api/session/assessment/start',
    {},
  );
  let question: QuestionJson | undefined = practice.first_question;
  // Sends right, wrong, right, and stops sooner when a reply carries no next question.
  for (let i = 0; i < 3 && question; i++) {
    const reply: AnswerReply = await post(request, token, '/api/session/assessment/answer', {
      session_id: practice.session_id,
      question_id: question.question_id,
      answer_index: i === 1 ? (rightAnswer(question) + 1) % 4 : rightAnswer(question),
    });
    question = reply.next_question;
  }
  // Read only after the answers are in, so the returned profile can reflect them.
  const profile = await request.get(`/api/student/${student.student_id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(profile.ok()).toBe(true);
  // The spread comes first, so the token and id set after it win over fields of the same name in
  // the profile.
  return {
    ...((await profile.json()) as Record<string, unknown>),
    access_token: token,
    student_id: student.student_id,
    email: String((await profile.json()).email ?? ''),
  };
}

/** Opens the progress screen from the profile screen. */
export async function openProgress(page: Page, language: 'en' | 'hi') {
  await page.getByRole('button', { name: language === 'hi' ? 'प्रोफ़ाइल' : 'Profile' }).click();
  // The pattern is tied only to the start of the name, so the tile may carry further text after
  // its title.
  await topScreen(page)
    .getByRole('button', { name: language === 'hi' ? /^मेरी प्रगति/ : /^My Progress/ })
    .click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Waits for the newest mail to `address` with an attachment named `filename`. */
export async function waitForAttachment(
  address: string,
  filename: string,
): Promise<OutboxAttachment> {
  let found: OutboxAttachment | undefined;
  await expect
    .poll(
      () => {
        const mails = readOutbox(E2E_DATA_DIR).filter((m) => m.to.includes(address));
        // `filter` has already made a new array, so reversing in place does not disturb what
        // `readOutbox` returned. The search runs from the last mail back and needs the exact file
        // name.
        found = mails
          .reverse()
          .flatMap((m) => m.attachments)
          .find((a) => a.filename === filename);
        return found !== undefined;
      },
      { message: `a mail to ${address} with ${filename}`, timeout: 15_000 },
    )
    .toBe(true);
  // Reached only once the poll has seen a match, as a timeout throws. The cast is needed because
  // TypeScript does not follow the assignment made inside the callback.
  return found as unknown as OutboxAttachment;
}

/** Answers `count` practice questions on `topic` wrongly, session after session. */
export async function practiseWrongly(
  request: APIRequestContext,
  token: string,
  topic: string,
  count: number,
): Promise<void> {
  // Counts answers across sessions, not per session: with a count of 5 and sessions of 3
  // questions, the second session gets 2 answers and is then left. A count of 0 starts no session.
  let left = count;
  while (left > 0) {
    const session = await post<AssessmentStartReply>(
      request,
      token,
      '/api/session/assessment/start',
      { topic },
    );
    let question: QuestionJson | undefined = session.first_question;
    while (question && left > 0) {
      // The option after the right one, wrapping within four, is wrong as long as the key is
      // known.
      const reply: AnswerReply = await post(request, token, '/api/session/assessment/answer', {
        session_id: session.session_id,
        question_id: question.question_id,
        answer_index: (rightAnswer(question) + 1) % 4,
      });
      left -= 1;
      question = reply.next_question;
    }
  }
}

/**
 * Lets journeys reuse the checked request above; without `data` an empty JSON object is sent.
 */
export async function postAs<T>(
  request: APIRequestContext,
  token: string,
  url: string,
  data: unknown = {},
): Promise<T> {
  return post<T>(request, token, url, data);
}

/** A study plan for the student, proposed by Tovik and approved by a new mentor through the API. */
export async function approvedPlan(request: APIRequestContext, student: DemoReply): Promise<void> {
  const proposal = await post<{ plan: { plan_id: string } }>(
    request,
    student.access_token,
    '/api/tovik/study-plan',
    { hours_per_day: 2, days_per_week: 6 },
  );
  // The proposal is made with the student's token, but approval needs a mentor's. Each call adds
  // another mentor and waits for the password mail.
  const { headers } = await mentorHeaders(request);
  const approved = await request.post(`/api/orva/plans/${proposal.plan.plan_id}/approve`, {
    headers,
    data: {},
  });
  expect(approved.ok(), await approved.text()).toBe(true);
}
