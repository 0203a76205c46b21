/*
 * Runs the whole notes screen in a browser against a stubbed backend, checking what the student
 * sees and which requests go out. The tests go through open(), which answers the syllabus and adds
 * the routes a test needs, except the one where the syllabus itself fails. They wait for visible
 * text first and then read the DOM directly, since a plain querySelector does not retry.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { NotesScreen } from '../NotesScreen';
import { renderScreen, reply, stubBackend, type Route } from '../test/sessionHarness';

// Globals stubbed with vi would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

const SYLLABUS = '/api/practice/syllabus';
const LIST = '/api/notes/list';
const SEARCH = '/api/notes/search';

/**
 * The second subject has no topics key at all, which subjectsOf turns into an empty list.
 */
const syllabus = () =>
  reply({
    subjects: [
      { name: 'Quantitative Aptitude', topics: [{ name: 'Percentage' }, { name: 'Averages' }] },
      { name: 'Computer Knowledge' },
    ],
  });

/**
 * The given fields are spread last, so a test names only what differs from an approved chunk with
 * a full path.
 */
const chunk = (fields: Record<string, unknown>) => ({
  source: 'orva',
  section_heading: '## Key formulas',
  content: 'x% of N = N × x / 100',
  subject: 'Quantitative Aptitude',
  topic: 'Percentage',
  subtopic: 'Percentage of a Number',
  ...fields,
});

const tab = (name: string) => page.getByRole('tab', { name, exact: true });
const searchBox = () => page.getByRole('textbox', { name: 'Ask in your own words…' });
const NONE_FOUND =
  'No matching notes found. Only ORVA-approved notes for your exam are searchable.';
const NO_NOTES =
  "No approved notes yet for this topic. They'll appear here once ORVA reviews them.";

/**
 * Routes are spread after the syllabus, so a test could replace that answer as well. The returned
 * list holds the requests sent, for tests that check them.
 */
async function open(routes: Record<string, Route>) {
  const sent = stubBackend({ [SYLLABUS]: syllabus, ...routes });
  await renderScreen(<NotesScreen />);
  return sent;
}

describe('browsing', () => {
  test('lists subjects with their topics; a subject without topics shows only its name', async () => {
    await open({});
    // Waiting for the last subject makes sure the reply has been drawn before the list is read
    // once below.
    await expect.element(page.getByText('Computer Knowledge')).toBeVisible();
    // Gives one row per subject, the heading first and then its topic buttons in document order.
    const subjects = [...document.querySelectorAll('.notes-subject')].map((s) =>
      [...s.querySelectorAll('h2, button')].map((n) => n.textContent),
    );
    expect(subjects).toEqual([
      ['Quantitative Aptitude', 'Percentage', 'Averages'],
      ['Computer Knowledge'],
    ]);
  });

  test('opens a topic, shows its chunks without breadcrumb, and goes back to the topics', async () => {
    const sent = await open({
      [LIST]: () =>
        reply({
          results: [
            chunk({}),
            chunk({ source: 'ai', section_heading: 'Step #1 of the method', content: 'Divide.' }),
          ],
        }),
    });
    await page.getByRole('button', { name: 'Percentage' }).click();
    // The reply says "## Key formulas", so an exact match also proves that the marks were removed.
    await expect.element(page.getByText('Key formulas', { exact: true })).toBeVisible();
    // A hash inside the heading must survive, because only leading ones are stripped.
    await expect.element(page.getByText('Step #1 of the method')).toBeVisible();
    expect([...document.querySelectorAll('.notes-chunk__label')].map((l) => l.textContent)).toEqual(
      ['ORVA approved ✓', 'AI generated'],
    );
    // The chunks do carry subject, topic and subtopic, so a missing path comes from the browse
    // view and not from the data.
    expect(document.querySelector('.notes-chunk__path')).toBeNull();
    expect(sent.find((s) => s.path === LIST)).toBeDefined();

    await page.getByRole('button', { name: 'Back to topics' }).click();
    await expect.element(page.getByRole('button', { name: 'Averages' })).toBeVisible();
  });

  // An empty list and a server error must end in the same line, with no spinner left behind.
  test.each([
    ['has no notes', () => reply({ results: [] })],
    ['fails to load', () => reply({ detail: 'down' }, 500)],
  ])('a topic that %s shows the empty-topic line once loading ends', async (_, route) => {
    await open({ [LIST]: route });
    await page.getByRole('button', { name: 'Averages' }).click();
    await expect.element(page.getByText(NO_NOTES)).toBeVisible();
    expect(document.querySelector('.notes-pane ion-spinner')).toBeNull();
  });

  test('a failed syllabus keeps the spinner', async () => {
    stubBackend({ [SYLLABUS]: () => reply({ detail: 'down' }, 500) });
    await renderScreen(<NotesScreen />);
    await expect.element(page.getByRole('tab', { name: 'Browse' })).toBeVisible();
    expect(document.querySelector('.notes-pane ion-spinner')).not.toBeNull();
  });
});

describe('searching', () => {
  test('blank searches do nothing, and no nothing-found line shows before the first search', async () => {
    const sent = await open({ [SEARCH]: () => reply({ results: [] }) });
    await tab('Search').click();
    // Three spaces trim to an empty string, so _runSearch returns before calling the backend. Both
    // ways of starting a search are tried, Enter and the button.
    await searchBox().fill('   ');
    await userEvent.keyboard('{Enter}');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    expect(sent.filter((s) => s.path === SEARCH)).toHaveLength(0);
    expect(document.body.textContent).not.toContain(NONE_FOUND);

    // The same box with real text does reach the backend, and its empty reply now brings up the
    // line that was absent before.
    await searchBox().fill('median');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText(NONE_FOUND)).toBeVisible();
  });

  // One chunk lacks its subtopic and the other its subject, so a gap at either end of the path
  // must leave no stray arrow.
  test('results show their breadcrumb, leaving out empty parts, and headings without hash marks', async () => {
    await open({
      [SEARCH]: () =>
        reply({
          results: [
            chunk({ subtopic: '' }),
            chunk({ section_heading: '', subject: '', content: 'Only topic and subtopic.' }),
          ],
        }),
    });
    await tab('Search').click();
    await searchBox().fill('percent');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('Only topic and subtopic.')).toBeVisible();
    expect([...document.querySelectorAll('.notes-chunk__path')].map((p) => p.textContent)).toEqual([
      'Quantitative Aptitude → Percentage',
      'Percentage → Percentage of a Number',
    ]);
    // Two results give one heading, since the chunk with an empty section_heading draws no h3.
    expect(
      [...document.querySelectorAll('.notes-chunk__heading')].map((h) => h.textContent),
    ).toEqual(['Key formulas']);
  });

  test('an opened topic stays open across tabs, and a swipe switches the tab', async () => {
    await open({ [LIST]: () => reply({ results: [chunk({})] }) });
    await page.getByRole('button', { name: 'Percentage' }).click();
    await expect.element(page.getByText('Key formulas', { exact: true })).toBeVisible();
    const pane = document.querySelector('.notes-pane') as HTMLElement;
    // Sends just a press and a release, 10 pixels apart vertically, so a slightly slanted swipe
    // must count too. Going from 300 to 100 is a move of 200 pixels to the left, which leads to
    // Search.
    const swipe = (from: number, to: number) => {
      pane.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, clientX: from, clientY: 300 }),
      );
      pane.dispatchEvent(
        new PointerEvent('pointerup', { bubbles: true, clientX: to, clientY: 310 }),
      );
    };
    swipe(300, 100);
    await expect.element(tab('Search')).toHaveAttribute('aria-selected', 'true');
    await expect.element(searchBox()).toBeVisible();
    // Looked up again because the switch of tab may have replaced the pane element.
    const back = document.querySelector('.notes-pane') as HTMLElement;
    back.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 300 }),
    );
    back.dispatchEvent(
      new PointerEvent('pointerup', { bubbles: true, clientX: 300, clientY: 300 }),
    );
    await expect.element(tab('Browse')).toHaveAttribute('aria-selected', 'true');
    // The topic was not clicked a second time, so the selection and its notes must have outlived
    // the visit to Search.
    await expect.element(page.getByText('Key formulas', { exact: true })).toBeVisible();
  });
});
