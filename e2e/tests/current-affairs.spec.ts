/*
 * Drives the current affairs screen from the student's side and the mentor's. One group reads a
 * bulletin and asks for a topic, one test carries a request from three students through to a
 * published special, and the last group counts calls for the catch-up digest. Topics come from
 * uniqueTopic, so votes and rows can be told apart from those of other tests. In each flow the
 * server's state has to be prepared before the student's screen is opened, or opened again, to
 * show it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  askAs,
  lastVisitDaysAgo,
  mentorHeaders,
  mondayBefore,
  openCurrentAffairs,
  publishedWeek,
  uniqueTopic,
} from '../support/bulletins';
import { CONSOLE_VIEWPORT, addMentor, setUpAndSignIn } from '../support/mentors';
import { createFreshStudent, openAsFreshStudent, settled } from '../support/students';
import { openSignedIn } from '../support/session';

/**
 * Holds only the texts that change with the language. The replies to a request, its state and the
 * catch-up title are expected in English in both runs, so they stand in the tests themselves.
 */
const TEXT = {
  en: {
    card: 'India win the T20 World Cup',
    quickCheck: 'Quick self-check',
    showAnswer: 'Show answer',
    answer: 'South Africa ✓',
    all: 'All bulletins',
    ask: 'Ask for a topic',
    send: 'Ask',
    asked: 'You have asked for',
  },
  hi: {
    card: 'भारत ने टी20 विश्व कप जीता',
    quickCheck: 'त्वरित स्व-मूल्यांकन',
    showAnswer: 'उत्तर देखें',
    answer: 'दक्षिण अफ्रीका ✓',
    all: 'सभी बुलेटिन',
    ask: 'किसी विषय का अनुरोध करें',
    send: 'अनुरोध करें',
    asked: 'आपने इनका अनुरोध किया है',
  },
} as const;

const topicField = (page: Page) => page.locator('.ca-ask__input input');

/**
 * The ask section must be open already. fill replaces what the field holds, so a text left from an
 * earlier request does not mix with the new one.
 */
async function askFor(page: Page, language: 'en' | 'hi', topic: string) {
  await topicField(page).fill(topic);
  await page.getByRole('button', { name: TEXT[language].send, exact: true }).click();
}

for (const { language, theme, viewport } of [
  { language: 'en', theme: 'light', viewport: { width: 412, height: 915 } },
  { language: 'hi', theme: 'dark', viewport: { width: 360, height: 740 } },
] as const) {
  test.describe(`in ${language}, ${theme}`, () => {
    test.use({ viewport });

    test('a student reads a week, reveals an answer and asks for a topic twice', async ({
      page,
      request,
    }) => {
      const t = TEXT[language];
      await openAsFreshStudent(page, request, { language, theme });
      await openCurrentAffairs(page, language);

      await page.getByRole('button', { name: new RegExp(t.card) }).click();
      await expect(page.getByText(t.quickCheck)).toBeVisible();
      await page.getByRole('button', { name: t.showAnswer }).first().click();
      await expect(page.getByText(t.answer)).toBeVisible();
      // One button left after the first answer is revealed means that the check has two questions
      // and that revealing one does not open the other.
      await expect(page.getByRole('button', { name: t.showAnswer })).toHaveCount(1);
      await settled(page);
      await page.screenshot({
        path: test.info().outputPath(`current-affairs-${language}-${theme}-check.png`),
      });
      await page.getByRole('button', { name: t.all }).click();

      await page.getByRole('button', { name: t.ask }).click();
      // The field's hint is whole, not cut off, at this width and in this language.
      const hint = await topicField(page).evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        // clientWidth includes the padding, so both sides come off: a field of 300 px with 16 px
        // on each side leaves 268 px for the hint.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { text: context.measureText(input.placeholder).width, room };
      });
      expect(hint.text).toBeLessThanOrEqual(hint.room);
      const topic = uniqueTopic('National Games');
      // The stray spaces are deliberate: the topic must be accepted and listed in spite of them.
      await askFor(page, language, `  ${topic} `);
      await expect(
        page.getByText('Asked. The more students ask, the higher it ranks.'),
      ).toBeVisible();
      await expect(topicField(page)).toHaveValue('');
      await expect(page.getByText(t.asked)).toBeVisible();
      await expect(page.getByText(`• ${topic}`)).toContainText('— with ORVA');

      // The same event in other words is the same request.
      await askFor(page, language, `${topic.toLowerCase()}!`);
      await expect(
        page.getByText('You have already asked for this one. ORVA can see it.'),
      ).toBeVisible();
      // A repeated request leaves its text in the field, while an accepted one empties it.
      await expect(topicField(page)).toHaveValue(`${topic.toLowerCase()}!`);
      await settled(page);
      await page.screenshot({
        path: test.info().outputPath(`current-affairs-${language}-${theme}-ask.png`),
      });
    });
  });
}

test('a mentor answers the most asked topic with a special, which the student sees pinned', async ({
  page,
  browser,
  request,
}) => {
  const topic = uniqueTopic('Kabaddi League final');
  const asker = await createFreshStudent(request, 'hi');
  // Capitals and a trailing question mark must count as the same topic. These two students and the
  // asker, who sends the plain wording below, make the 3 votes expected in the mentor's table.
  for (const wording of [topic.toUpperCase(), `${topic} ?`]) {
    const other = await createFreshStudent(request);
    expect(await askAs(request, other.access_token, wording)).toBe('requested');
  }
  await openSignedIn(page, asker, { language: 'hi', theme: 'light' });
  await openCurrentAffairs(page, 'hi');
  await page.getByRole('button', { name: TEXT.hi.ask }).click();
  await askFor(page, 'hi', topic);
  await expect(page.getByText(`• ${topic}`)).toContainText('— with ORVA');

  // The mentor works in a separate context, so the student stays signed in on the first page
  // meanwhile. The base address is passed on from the project's settings so that relative paths
  // open the same app.
  const desk = await browser.newContext({
    ...CONSOLE_VIEWPORT,
    baseURL: test.info().project.use.baseURL,
  });
  const console = await desk.newPage();
  const mentor = addMentor('Meera Iyer');
  await setUpAndSignIn(console, mentor);
  await console.getByRole('link', { name: /Current affairs/ }).click();
  const asked = console.getByRole('table', { name: 'Topics students asked for' });
  // The first request was sent in capitals, so the row is matched without regard to case.
  const row = asked.getByRole('row', { name: new RegExp(topic, 'i') });
  // Cells count from 0, so this is the second column, the number of students who asked.
  await expect(row.getByRole('cell').nth(1)).toHaveText('3');

  await row.getByRole('link', { name: 'Write a special' }).click();
  await console.getByLabel('Title (English)').fill(`${topic}: the final`);
  await console.getByLabel('Title (Hindi)').fill(`${topic}: फ़ाइनल`);
  // A date far ahead keeps the special current whenever the test runs.
  await console.getByLabel('Last day to show it').fill('2099-01-31');
  await console.getByLabel('Section 1 heading (English)').fill('What to know');
  await console.getByLabel('Section 1 heading (Hindi)').fill('क्या जानें');
  await console.getByLabel('Section 1, bullet 1 (English)').fill('The final is on.');
  await console.getByLabel('Section 1, bullet 1 (Hindi)').fill('फ़ाइनल जारी है।');
  // Switches the preview to Hindi, so the Hindi bullet can be checked there before publishing.
  await console.getByRole('button', { name: 'Hindi' }).click();
  await expect(console.getByLabel('Phone preview')).toContainText('फ़ाइनल जारी है।');
  await console.getByRole('button', { name: 'Publish' }).click();
  await expect(console.getByRole('status')).toHaveText('Published: students see it now.');
  await console.getByRole('link', { name: 'Back to the desk' }).click();
  const written = console.getByRole('table', { name: 'Bulletins' });
  await expect(written.getByRole('row', { name: new RegExp(topic) })).toContainText('published');
  // The locator is evaluated afresh on the desk, where the answered topic must be gone. The
  // published bulletin was found first, so the zero does not come from a desk that has yet to
  // load.
  await expect(row).toHaveCount(0);
  await console.getByRole('link', { name: 'Audit trail' }).click();
  await expect(console.getByRole('cell', { name: 'bulletin.publish' }).first()).toBeVisible();
  await desk.close();

  // Reopened, the screen shows the special pinned above the weeks and the request answered.
  await page.goBack();
  await openCurrentAffairs(page, 'hi');
  // Only direct children of the list count, and the first of them must be the special for it to be
  // pinned above the weeks.
  const first = page.locator('.ca-list > .ca-tap').first();
  await expect(first).toContainText(`${topic}: फ़ाइनल`);
  await expect(first).toContainText('Special bulletin · until 2099-01-31');
  await expect(page.getByText(`• ${topic}`)).toContainText('— published');
  await first.click();
  await expect(page.getByRole('heading', { name: `${topic}: फ़ाइनल` })).toBeVisible();
  await expect(page.getByText('• फ़ाइनल जारी है।')).toBeVisible();
});

for (const { language, theme } of [
  { language: 'en', theme: 'dark' },
  { language: 'hi', theme: 'light' },
] as const) {
  test(`a student back after three weeks sees the catch-up once (${language}, ${theme})`, async ({
    page,
    request,
  }) => {
    const { headers } = await mentorHeaders(request);
    // Publishes this week and the two before it, which gives the digest three weeks to cover.
    for (const weeks of [0, 1, 2]) await publishedWeek(request, headers, mondayBefore(weeks));
    const student = await createFreshStudent(request, language);
    let catchUps = 0;
    // Attached before the app opens, so no call is missed. It counts requests as they go out,
    // whatever the reply.
    page.on('request', (r) => {
      if (r.url().includes('/api/bulletin/catch-up')) catchUps += 1;
    });
    await openSignedIn(page, student, { language, theme });
    await openCurrentAffairs(page, language);
    // The first visit asks once, but a new student has missed nothing, so no card may appear.
    await expect.poll(() => catchUps).toBe(1);
    await expect(page.getByText(/Catching you up/)).toHaveCount(0);

    // Moves the stored last visit back 21 days, the 3 weeks named in the card's title. It has to
    // come before the screen is reopened, since that visit is the one that asks for the digest.
    lastVisitDaysAgo(student.student_id, 21);
    await page.goBack();
    await openCurrentAffairs(page, language);
    const card = page.getByRole('region', { name: 'Catching you up — the last 3 weeks' });
    await expect(card).toBeVisible();
    const suffix = language === 'hi' ? ' (हिंदी)' : '';
    await expect(card).toContainText(`Key point of ${mondayBefore(0)}${suffix}`);
    // The digest carries the key points alone; the detail text of the weeks must stay out of it.
    await expect(card).not.toContainText('Detail of');
    await settled(page);
    await page.screenshot({
      path: test.info().outputPath(`current-affairs-catch-up-${language}.png`),
    });
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);

    // Away again, and after a restart: the digest is never asked for again.
    lastVisitDaysAgo(student.student_id, 21);
    // A reload discards what the app held in memory, so the seen digest has to be remembered
    // somewhere that outlasts the page.
    await page.reload();
    // The wait is set up before the screen opens, because a reply that came earlier would be
    // missed.
    const requestsLoaded = page.waitForResponse((r) =>
      r.url().includes('/api/bulletin/my-requests'),
    );
    await openCurrentAffairs(page, language);
    await requestsLoaded;
    // The flag is read after the requests; once the network is quiet, any request would be out.
    await page.waitForLoadState('networkidle');
    // One call came from the first visit and one from the return after three weeks; a call after
    // the reload would make it 3.
    expect(catchUps).toBe(2);
    await expect(page.getByText(/Catching you up/)).toHaveCount(0);
  });
}
