/*
 * Drives the whole practice screen in a real browser, from the topic choice through the verdicts
 * to the closing figures, against a stubbed fetch. The session function supplies routes that hand
 * out verdicts in order, startPractice renders the screen and presses the start button, and
 * answerWith takes one question as far as its verdict. What the screen sent is read from the list
 * that stubBackend fills, so requests are checked beside what the student sees.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { TestScreen } from '../TestScreen';
import { question, renderScreen, reply, stubBackend, type Route } from './sessionHarness';

// stubBackend replaces the global fetch; undoing that after each test keeps one test's canned
// routes away from the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

const START = '/api/session/assessment/start';
const ANSWER = '/api/session/assessment/answer';

/**
 * Without exact, a name given as a string would also match buttons that merely contain it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the DOM once, without the retries of expect.element, so await something from the same view
 * before calling it; the same holds for marks.
 */
const score = () => document.querySelector('.test-header__score')?.textContent;
const marks = () =>
  [...document.querySelectorAll('.test-feedback')].map((row) => row.getAttribute('data-mark'));

/** A session whose verdicts come from `verdicts` in turn; it ends after the last one. */
function session(verdicts: Record<string, unknown>[]): Record<string, Route> {
  // Held by the closure, so each call of session starts its own count.
  let answered = 0;
  return {
    [START]: () => reply({ session_id: 'a1', first_question: question(1) }),
    [ANSWER]: () => {
      const verdict = verdicts[answered] ?? {};
      answered += 1;
      // With two verdicts, the first answer makes 1 < 2 true and brings question 2; the second
      // brings no question and completes the session.
      const more = answered < verdicts.length;
      // The verdict is spread after the defaults and can replace correct_index or the explanation,
      // but session_complete comes last and follows the count alone.
      return reply({
        correct_index: 0,
        explanation_en: `Because ${answered}.`,
        ...verdict,
        ...(more ? { next_question: question(answered + 1) } : {}),
        session_complete: !more,
      });
    },
  };
}

async function startPractice(routes: Record<string, Route>, fields = {}) {
  const sent = stubBackend(routes);
  const rendered = await renderScreen(<TestScreen />, fields);
  // The start button is found by its label, which depends on the profile's language.
  const hindi = (fields as { preferred_language?: string }).preferred_language === 'hi';
  await button(hindi ? '🚀 टेस्ट शुरू करें' : '🚀 Start Test').click();
  return { ...rendered, sent };
}

/**
 * Waiting for the verdict text lets callers read marks and score straight afterwards.
 */
async function answerWith(option: string, verdictText: string) {
  await page.getByRole('radio', { name: option }).click();
  await button('Submit Answer').click();
  await expect.element(page.getByText(verdictText)).toBeVisible();
}

describe('topic choice', () => {
  test('offers the random choice first and at most five weak areas, and starts on the one chosen', async () => {
    // Seven areas exceed the limit of five, so the cut is really exercised; the score 0.145 has to
    // read 15%, half a percent rounding up.
    const areas = Array.from({ length: 7 }, (_, i) => ({
      subject: 'Reasoning',
      topic: `Topic ${i + 1}`,
      score_pct: 0.145,
    }));
    const sent = stubBackend(session([{}]));
    const { view } = await renderScreen(<TestScreen />, { weakness_map: areas });
    const rows = page.getByRole('radio');
    await expect.element(rows.first()).toHaveAttribute('aria-checked', 'true');
    // Five areas plus the random row.
    expect(rows.elements()).toHaveLength(6);
    // All the areas share this subtitle, so the locator has to be narrowed to one element.
    await expect.element(page.getByText('Reasoning — 15%').first()).toBeVisible();
    await page.getByRole('radio', { name: /Topic 3/ }).click();
    await button('🚀 Start Test').click();
    await expect.element(page.getByText('Question number 1?')).toBeVisible();
    expect(sent[0]?.body).toEqual({ student_id: 's1', topic: 'Topic 3' });
    await view.unmount();
  });

  test('with an empty weakness map there is only the random choice, which sends no topic', async () => {
    const sent = stubBackend(session([{}]));
    const { view } = await renderScreen(<TestScreen />, { weakness_map: [] });
    expect(page.getByRole('radio').elements()).toHaveLength(1);
    await button('🚀 Start Test').click();
    await expect.element(page.getByText('Question number 1?')).toBeVisible();
    // The key has to be left out altogether: a null topic would survive the JSON round trip and
    // fail this comparison.
    expect(sent[0]?.body).toEqual({ student_id: 's1' });
    await view.unmount();
  });

  // In the last case the body is plain text and holds no detail to show, so the screen falls back
  // to its own sentence.
  test.each([
    ['no first question', reply({ session_id: 'a1' }), 'Error loading question'],
    ['a refusal with a detail', reply({ detail: 'Unknown topic' }, 400), 'Unknown topic'],
    ['a refusal without one', reply('down', 502), 'Could not start practice.'],
  ])('a start with %s shows a line saying so', async (_case, response, text) => {
    const { view } = await startPractice({ [START]: () => response });
    await expect.element(page.getByText(text)).toBeVisible();
    await view.unmount();
  });
});

describe('answering', () => {
  test('nothing chosen sends nothing; a wrong answer marks the right option and the choice', async () => {
    const { view, sent } = await startPractice(
      session([{ correct: false, correct_index: 2 }, { correct: true }]),
    );
    await expect.element(page.getByText('Question number 1?')).toBeVisible();
    await button('Submit Answer').click();
    // The start request is already in the list, hence the filter by path.
    expect(sent.filter((s) => s.path === ANSWER)).toHaveLength(0);

    await answerWith('B1', '❌ Wrong!');
    expect(sent.at(-1)?.body).toEqual({
      student_id: 's1',
      session_id: 'a1',
      question_id: 'q1',
      answer_index: 1,
    });
    // B1 is position 1 and the verdict names position 2, so each gets its own mark.
    expect(marks()).toEqual(['plain', 'wrongChoice', 'correct', 'plain']);
    await expect.element(page.getByText('Because 1.')).toBeVisible();
    // The answer counts as given while its verdict is still on screen.
    expect(score()).toBe('0/1');
    await button('Next Question →').click();
    await expect.element(page.getByText('Question number 2?')).toBeVisible();
    // The choice of B1 must not carry over, so the new question starts with A2 unmarked.
    await expect
      .element(page.getByRole('radio', { name: 'A2' }))
      .toHaveAttribute('aria-checked', 'false');
    await view.unmount();
  });

  test('a question written on several lines keeps its lines', async () => {
    const text = 'Statements: All A are B.\nConclusions: I. Some B are A.';
    const { view } = await startPractice({
      [START]: () =>
        reply({ session_id: 'a1', first_question: question(1, { question_text: text }) }),
    });
    const shown = page.getByRole('heading', { name: /Statements/ });
    await expect.element(shown).toBeVisible();
    // innerText follows the rendered layout, so this fails if the line break is collapsed on
    // screen; textContent would contain it either way.
    expect((shown.element() as HTMLElement).innerText).toBe(text);
    await view.unmount();
  });

  test('an answer the backend refuses leaves the same question to answer again', async () => {
    let calls = 0;
    const { view } = await startPractice({
      [START]: () => reply({ session_id: 'a1', first_question: question(1) }),
      // Only the first answer is refused; a second one would be accepted.
      [ANSWER]: () => (++calls === 1 ? reply({ detail: 'busy' }, 503) : reply({ correct: true })),
    });
    await page.getByRole('radio', { name: 'C1' }).click();
    await button('Submit Answer').click();
    await expect
      .element(page.getByText('Could not send your answer. Please try again.'))
      .toBeVisible();
    await expect.element(button('Submit Answer')).toBeEnabled();
    // After a refusal the choice is cleared, and the student has to pick again.
    await expect
      .element(page.getByRole('radio', { name: 'C1' }))
      .toHaveAttribute('aria-checked', 'false');
    // A refused answer counts neither as given nor as right.
    expect(score()).toBe('0/0');
    await view.unmount();
  });

  test('without an answer in the verdict or the question, only the wrong choice is marked', async () => {
    // The -1 replaces the default 0 of session, and question also carries -1. Negative positions
    // are not accepted as an answer, so no option is marked correct.
    const { view } = await startPractice(session([{ correct: false, correct_index: -1 }, {}]));
    await answerWith('D1', '❌ Wrong!');
    expect(marks()).toEqual(['plain', 'plain', 'plain', 'wrongChoice']);
    await view.unmount();
  });

  test('the Hindi explanation wins, and Hindi students read Hindi labels', async () => {
    const { view } = await startPractice(
      session([{ correct: true, explanation_hi: 'क्योंकि।', explanation_en: 'Because.' }, {}]),
      { preferred_language: 'hi' },
    );
    // The sample question has difficulty 2, which reads मध्यम in Hindi.
    await expect.element(page.getByText('मध्यम')).toBeVisible();
    await page.getByRole('radio', { name: 'A1' }).click();
    await button('उत्तर जमा करें').click();
    await expect.element(page.getByText('✅ सही!')).toBeVisible();
    await expect.element(page.getByText('क्योंकि।')).toBeVisible();
    expect(marks()).toEqual(['correct', 'plain', 'plain', 'plain']);
    await view.unmount();
  });

  test('seven answers, five right: 5/7 and 71% accuracy, then back to the topics', async () => {
    // Five of the seven are true, and 5/7 is 71.4%, shown as 71.
    const verdicts = [true, true, false, true, false, true, true].map((correct) => ({ correct }));
    const { view } = await startPractice(session(verdicts));
    for (let n = 1; n <= 7; n++) {
      await page.getByRole('radio', { name: `A${n}` }).click();
      await button('Submit Answer').click();
      // The seventh answer completes the session and the closing view follows without a next
      // button, so waiting for one would time out.
      if (n < 7) {
        await expect.element(button('Next Question →')).toBeVisible();
        await button('Next Question →').click();
      }
    }
    await expect.element(page.getByText('Session Complete!')).toBeVisible();
    await expect.element(page.getByText('5/7')).toBeVisible();
    await expect.element(page.getByText('71% Accuracy')).toBeVisible();
    await button('🔄 Try Again').click();
    await expect.element(page.getByText('✏️ Practice Test')).toBeVisible();
    await view.unmount();
  });

  // 0 and 4 lie just outside the known levels 1 to 3.
  test.each([0, 4])('difficulty %i shows an empty grey badge', async (difficulty) => {
    const { view } = await startPractice({
      [START]: () => reply({ session_id: 'a1', first_question: question(1, { difficulty }) }),
    });
    // querySelector does not wait, so the question has to be on screen before the badge is looked
    // up.
    await expect.element(page.getByText('Question number 1?')).toBeVisible();
    const badge = document.querySelector<HTMLElement>('.test-badge');
    expect(badge?.textContent).toBe('');
    // Computed colours come back as rgb; 158 is the 9E of #9E9E9E.
    expect(getComputedStyle(badge!).color).toBe('rgb(158, 158, 158)');
    await view.unmount();
  });
});
