/*
 * Drives the diagnostic screen in a browser against a stubbed backend, from drawing the paper
 * through paging and answering to submission and the result. Each test stubs its routes before
 * rendering, since the screen asks for its paper without any tap, and unmounts the view at the
 * end. The helpers at the top find elements by their visible names. The scores expected on screen
 * follow from the numbers in the stubbed replies.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { DiagnosticScreen } from '../DiagnosticScreen';
import { question, renderScreen, reply, stubBackend, type Route } from '../test/sessionHarness';

afterEach(() => {
  // Restores the stubbed globals, so one test's stubs cannot carry over into the next.
  vi.unstubAllGlobals();
});

const START = '/api/session/diagnostic/start';
const SUBMIT = '/api/session/diagnostic/submit';

/**
 * Returns a handler, not a finished reply, so each request gets a new one. Questions are numbered
 * from 1: a count of 3 gives questions 1, 2 and 3.
 */
const paper =
  (count: number): Route =>
  () =>
    reply({
      session_id: 'd1',
      questions: Array.from({ length: count }, (_, i) => question(i + 1)),
    });

/**
 * Reads the DOM once without retrying, unlike `expect.element`, so the wanted page must already be
 * showing. `textContent` joins neighbouring elements without a space, hence "25Answered" in the
 * expected texts.
 */
const header = () => document.querySelector('.diagnostic-pages__header')?.textContent ?? '';
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches part of a name, so "A1" would also find "A12"; the tests use names that are unique on
 * the open page.
 */
const option = (text: string) => page.getByRole('radio', { name: text });

describe('question pages', () => {
  test('25 questions make three pages; answers count over all of them and survive paging', async () => {
    stubBackend({ [START]: paper(25) });
    const { view } = await renderScreen(<DiagnosticScreen />);
    await expect.element(page.getByText('Q1. Question number 1?')).toBeVisible();
    expect(header()).toBe('Questions 1–10 / 25Answered: 0');
    await expect.element(button('← Previous')).not.toBeInTheDocument();
    await option('B2').click();
    // A second choice on the same question replaces the first, so question 2 still counts as one
    // answer.
    await option('C2').click();
    await expect.element(option('C2')).toHaveAttribute('aria-checked', 'true');
    await expect.element(option('B2')).toHaveAttribute('aria-checked', 'false');
    await button('Next →').click();
    await expect.element(page.getByText('Q11. Question number 11?')).toBeVisible();
    await option('A12').click();
    // Two answers: C2 from the first page and A12 from this one.
    expect(header()).toBe('Questions 11–20 / 25Answered: 2');
    await button('Next →').click();
    await expect.element(page.getByText('Q21. Question number 21?')).toBeVisible();
    expect(header()).toBe('Questions 21–25 / 25Answered: 2');
    // The last page holds what is left after two pages of ten: questions 21 to 25.
    expect(document.querySelectorAll('.diagnostic-card')).toHaveLength(5);
    await expect.element(button('✅ Submit')).toBeVisible();
    await button('← Previous').click();
    await button('← Previous').click();
    // The choice made on the first page must still be marked after going to the third page and
    // back.
    await expect.element(option('C2')).toHaveAttribute('aria-checked', 'true');
    expect(header()).toBe('Questions 1–10 / 25Answered: 2');
    await view.unmount();
  });

  test('ten questions are one page, submitted from the start', async () => {
    // Ten is exactly one full page, the largest paper for which the first page is also the last.
    stubBackend({ [START]: paper(10) });
    const { view } = await renderScreen(<DiagnosticScreen />);
    await expect.element(button('✅ Submit')).toBeVisible();
    await expect.element(button('← Previous')).not.toBeInTheDocument();
    await expect.element(button('Next →')).not.toBeInTheDocument();
    await view.unmount();
  });

  // A `detail` in the error reply is shown as it stands, and a body without one gives the screen's
  // own message. The third row is a successful reply, yet a paper without questions is treated as
  // a failure too.
  test.each([
    [
      'with the backend detail',
      reply({ detail: 'No paper for this exam yet' }, 404),
      'No paper for this exam yet',
    ],
    ['without one', reply('gateway down', 502), 'Could not load the test.'],
    ['an empty paper', reply({ session_id: 'd1', questions: [] }), 'No questions loaded'],
  ])('a start that fails %s shows it on an empty view', async (_case, response, text) => {
    stubBackend({ [START]: () => response });
    const { view } = await renderScreen(<DiagnosticScreen />);
    await expect.element(page.getByText(text)).toBeVisible();
    await expect.element(page.getByText('Diagnostic Test')).toBeVisible();
    await view.unmount();
  });

  test('the generating view stays while the paper is drawn, in Hindi too', async () => {
    // The empty function only gives the variable a starting value. A promise runs its executor at
    // once, so `release` is the real resolver before the screen is rendered.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Waits for the release, then calls the handler that `paper(3)` builds. The empty object
    // stands for the request, which that handler does not read.
    stubBackend({ [START]: async () => (await held, paper(3)({})) });
    const { view } = await renderScreen(<DiagnosticScreen />, { preferred_language: 'hi' });
    await expect.element(page.getByText('आपके डायग्नोस्टिक प्रश्न तैयार किए जा रहे हैं…')).toBeVisible();
    release();
    await expect.element(page.getByText('प्रश्न 1. Question number 1?')).toBeVisible();
    await expect.element(button('✅ जमा करें')).toBeVisible();
    await view.unmount();
  });
});

describe('submission and result', () => {
  test('a failed submission keeps the page and its answers; a second one shows the result and refreshes the student', async () => {
    let attempts = 0;
    const sent = stubBackend({
      [START]: paper(3),
      // The counter goes up before the comparison, so the first submission gets the 503 and later
      // ones get the result.
      [SUBMIT]: () =>
        ++attempts === 1
          ? reply({ detail: 'busy' }, 503)
          : reply({
              score_pct: 0.666,
              summary: 'A fair start.',
              weakness_map: [
                { topic: 'Trains', subject: 'Maths', score_pct: 0.39 },
                { topic: 'Syllogism', subject: 'Reasoning', score_pct: 0.4 },
                { topic: 'Idioms', subject: 'English', score_pct: 0.6 },
                { topic: 'Rivers', subject: 'Geography', score_pct: 0.125 },
              ],
            }),
      '/api/student/s1': () =>
        reply({
          student_id: 's1',
          exam_target: 'ssc_cgl',
          preferred_language: 'en',
          diagnostic_done: true,
        }),
    });
    // Starts as not done, so the true expected at the end must come from the student being fetched
    // again after the result.
    const { view, auth } = await renderScreen(<DiagnosticScreen />, { diagnostic_done: false });
    await option('B2').click();
    await button('✅ Submit').click();
    await expect
      .element(page.getByText('Could not submit your answers. Please try again.'))
      .toBeVisible();
    // The button has to be usable again after the failure, or the second attempt below could not
    // be made.
    await expect.element(button('✅ Submit')).toBeEnabled();
    await expect.element(option('B2')).toHaveAttribute('aria-checked', 'true');
    // One entry per question in paper order, holding the zero-based option chosen or -1 for no
    // answer. B2 is the second option of question 2, which gives -1, 1, -1. `find` returns the
    // first submission, the one that failed.
    expect(sent.find((s) => s.path === SUBMIT)?.body.answers).toEqual([-1, 1, -1]);

    await button('✅ Submit').click();
    // The score arrives as a fraction: 0.666 is 66.6 percent, shown rounded as 67%.
    await expect.element(page.getByText('67%')).toBeVisible();
    await expect.element(page.getByText('Overall Score')).toBeVisible();
    await expect.element(page.getByText('A fair start.')).toBeVisible();
    await expect.element(page.getByText('Results')).toBeVisible();
    const colour = (text: string) => page.getByText(text, { exact: true });
    // The topic scores sit on the edges of the colour bands: 39 is still red, 40 is already orange
    // and 60 is already green.
    await expect.element(colour('39%')).toHaveStyle({ color: 'rgb(229, 57, 53)' });
    await expect.element(colour('40%')).toHaveStyle({ color: 'rgb(255, 152, 0)' });
    await expect.element(colour('60%')).toHaveStyle({ color: 'rgb(67, 160, 71)' });
    // The fraction 0.125 is 12.5 percent, and the half rounds up to 13.
    await expect.element(colour('13%')).toBeVisible();
    expect(auth.student?.diagnosticDone).toBe(true);
    await view.unmount();
  });

  test('a result without a weakness map shows the heading and no topics', async () => {
    stubBackend({
      [START]: paper(1),
      // Leaves out both the summary and the weakness map, so the result must show with the score
      // alone.
      [SUBMIT]: () => reply({ score_pct: 0.125 }),
      '/api/student/s1': () =>
        reply({ student_id: 's1', exam_target: 'ssc_cgl', preferred_language: 'en' }),
    });
    const { view } = await renderScreen(<DiagnosticScreen />);
    await button('✅ Submit').click();
    await expect.element(page.getByText('📉 Weakness Map')).toBeVisible();
    await expect.element(page.getByText('13%')).toBeVisible();
    // Counted only after the heading and the score are visible; before that, zero topics could
    // simply mean that the result had not rendered yet.
    expect(document.querySelectorAll('.diagnostic-topic')).toHaveLength(0);
    await view.unmount();
  });
});
