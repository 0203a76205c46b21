/*
 * Carries three exchanges between a student and a mentor through two browser contexts: a question,
 * a scheduled class and an in-person session request. One side acts and confirms, then the other
 * side's page is opened, refreshed or reloaded, and the item is found there by text entered
 * earlier. The order of steps therefore matters, as neither page can show what the other has not
 * yet sent. Each test makes its own student, which is why the unread count can be expected to be
 * exactly one.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { CONSOLE_VIEWPORT, addMentor, setUpAndSignIn } from '../support/mentors';
import { ORVA_TEXTS, choose, openOrvaTab, orvaTab, refreshOrva } from '../support/orva';
import { createFreshStudent, openAsFreshStudent, shot } from '../support/students';
import { openSignedIn } from '../support/session';

/**
 * Opens the mentor's side in its own context, so its sign-in does not replace the student's in
 * `page`. Each test closes that context itself at the end.
 */
async function mentorConsole(browser: Browser): Promise<Page> {
  const context = await browser.newContext(CONSOLE_VIEWPORT);
  const page = await context.newPage();
  await setUpAndSignIn(page, addMentor());
  return page;
}

/**
 * Tells whether the page has loaded the face that covers Devanagari. A family can be split into
 * several faces by `unicode-range`, and a browser fetches just those its text needs, so the range
 * is checked as well as the name: a loaded Latin face of the same family gives false.
 */
const devanagariFaceLoaded = (page: Page) =>
  page.evaluate(() => {
    let loaded = false;
    document.fonts.forEach((face) => {
      // Some browsers report the family name with its quotes, which would defeat the comparison.
      const family = face.family.replace(/["']/g, '');
      if (family === 'Noto Sans Devanagari Variable' && face.unicodeRange.includes('U+900'))
        loaded ||= face.status === 'loaded';
    });
    return loaded;
  });

/**
 * Both ask for the same formula, so one pattern can check the draft in either language. The text
 * also serves to find the question again on both pages.
 */
const QUESTIONS = {
  en: 'What is the formula for compound interest?',
  hi: 'चक्रवृद्धि ब्याज का सूत्र क्या है?',
} as const;

for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  test(`a question in ${language === 'hi' ? 'Hindi' : 'English'} is drafted, approved and read (${theme})`, async ({
    page,
    request,
    browser,
  }) => {
    const texts = ORVA_TEXTS[language];
    const question = QUESTIONS[language];
    await openAsFreshStudent(page, request, { language, theme });
    await openOrvaTab(page, texts);

    await page.getByRole('button', { name: texts.askFab, exact: true }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel(texts.question).fill(question);
    await sheet.getByRole('button', { name: texts.send }).click();
    await expect(page.getByText(texts.sent)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A locator is looked up afresh at each use, so this one finds the card as PENDING now and as
    // APPROVED after the refresh.
    const card = page.locator('.orva-question').filter({ hasText: question });
    await expect(card.getByText('PENDING')).toBeVisible();

    const consolePage = await mentorConsole(browser);
    await consolePage
      .getByRole('navigation')
      .getByRole('link', { name: /^Questions/ })
      .click();
    const item = consolePage.getByRole('article').filter({ hasText: question });
    await expect(item).toBeVisible();
    // Devanagari is drawn with the shipped face, whatever fonts the desktop has installed.
    if (language === 'hi') await expect.poll(() => devanagariFaceLoaded(consolePage)).toBe(true);
    await item.getByRole('button', { name: 'Draft an answer' }).click();
    const answer = item.getByRole('textbox');
    // The draft arrives some time after the click; this waits until the box has been filled.
    await expect(answer).not.toHaveValue('');
    await expect(answer).toHaveValue(/A = P × \(1 \+ R\/100\)\^T/);
    // A line the mentor adds by hand. Finding it in the student's answer later proves that the
    // edited text was delivered, not the bare draft.
    const signOff =
      language === 'hi' ? 'रोज़ पाँच प्रश्न हल करें। — ORVA' : 'Practise five a day. — ORVA';
    await answer.press('End');
    // Typed key by key because `fill` would replace the draft.
    await answer.pressSequentially(`\n${signOff}`);
    await item.getByRole('button', { name: 'Approve answer' }).click();
    // An approved question must leave the mentor's list.
    await expect(consolePage.getByRole('article').filter({ hasText: question })).toHaveCount(0);

    await refreshOrva(page, texts);
    await expect(card.getByText('APPROVED')).toBeVisible();
    await expect(card.locator('.orva-answer__text')).toContainText(signOff);
    // The unread count is part of the button's name, so this locator stops matching once the count
    // changes. That is how the last check on `bell` sees that the notice was read.
    const bell = page.getByRole('button', { name: texts.unread(1) });
    await expect(bell).toBeVisible();
    await shot(page, `orva-approved-${language}-${theme}`);

    await bell.click();
    await expect(page.getByRole('tab', { name: texts.tabs[2], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The floating buttons belong to the Questions tab only.
    await expect(page.getByRole('button', { name: texts.askFab, exact: true })).toHaveCount(0);
    const notice = page.locator('.orva-notice--unread');
    await expect(notice).toHaveCount(1);
    await notice.click();
    // Queried by the unread class, which the click has to remove; the notice itself may stay on
    // screen.
    await expect(page.locator('.orva-notice--unread')).toHaveCount(0);
    await expect(bell).toHaveCount(0);
    await consolePage.context().close();
  });
}

test('a class scheduled in the console is RSVPed by a student and shows one attendee', async ({
  page,
  request,
  browser,
}) => {
  const texts = ORVA_TEXTS.en;
  // A family no other journey's students belong to, so no one else is told of this class.
  const student = await createFreshStudent(request, 'en');
  // The exam is changed over the API before the app is opened, so the app starts with the new one.
  const changed = await request.put(`/api/student/${student.student_id}/exam`, {
    headers: { authorization: `Bearer ${student.access_token}` },
    data: { exam_target: 'neet', preferred_language: 'en' },
  });
  // The response body is passed as the message, so a failure shows what the server said.
  expect(changed.status(), await changed.text()).toBe(200);
  await page.setViewportSize({ width: 360, height: 740 });
  // `student` was fetched before the change and may still hold the earlier exam, so the new value
  // is laid over it.
  await openSignedIn(page, { ...student, exam_target: 'neet' }, { language: 'en' });

  const consolePage = await mentorConsole(browser);
  await consolePage.getByRole('navigation').getByRole('link', { name: 'Classes' }).click();
  await consolePage.getByRole('button', { name: 'Schedule a class' }).click();
  // The time in base 36 sets the title apart from those of earlier runs; both pages find the class
  // by it.
  const title = `Organic chemistry revision ${Date.now().toString(36)}`;
  await consolePage.getByLabel('Title').fill(title);
  await consolePage.getByLabel('Description').fill('Named reactions, with a short quiz.');
  // Three days ahead, so 18:30 is still to come whatever the hour of the run.
  const start = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
  // Put together from local parts, since `toISOString` would give UTC and could shift the day.
  // `getMonth` counts from 0, so March is 2 and becomes `03`.
  const local = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}T18:30`;
  await consolePage.getByLabel('Starts at').fill(local);
  await consolePage.getByLabel('For').selectOption('neet');
  await consolePage.getByRole('button', { name: 'Schedule class' }).click();
  await expect(consolePage.getByRole('status')).toContainText('is scheduled');

  await openOrvaTab(page, texts);
  await orvaTab(page, texts.tabs[1]).click();
  const card = page.locator('.orva-class').filter({ hasText: title });
  await expect(card.getByText('Named reactions, with a short quiz.')).toBeVisible();
  await card.getByRole('button', { name: texts.rsvp }).click();
  await expect(page.getByText('✅ RSVP confirmed!')).toBeVisible();
  // A second tap must not add a second attendee: the console still has to report one student
  // below.
  await card.getByRole('button', { name: texts.rsvp }).click();
  await shot(page, 'orva-classes-360');
  // The new class reached the student as a notice too.
  await expect(page.getByRole('button', { name: texts.unread(1) })).toBeVisible();

  // The console was loaded before the RSVP, so it is reloaded to fetch the new count.
  await consolePage.reload();
  const item = consolePage.getByRole('article', { name: title });
  await expect(item).toContainText('1 student is coming');
  await item.getByRole('button', { name: 'Attendees' }).click();
  const attendees = consolePage.getByRole('table', { name: `Attendees of ${title}` });
  // The heading row plus one attendee.
  await expect(attendees.getByRole('row')).toHaveCount(2);
  await expect(attendees).toContainText('Asha Verma');
  await consolePage.context().close();
});

test('an in-person session needs a place; the mentor proposes time and place and the student is told', async ({
  page,
  request,
  browser,
}) => {
  const texts = ORVA_TEXTS.hi;
  await openAsFreshStudent(page, request, { language: 'hi', theme: 'light' });
  await openOrvaTab(page, texts);
  await page.getByRole('button', { name: texts.bookFab }).click();
  const sheet = page.getByRole('dialog');
  await choose(page, texts.mode, texts.inPerson);
  await sheet.getByLabel(texts.message).fill('मुझे SSC CGL और बैंकिंग में से एक चुनना है।');
  // Sent without a place on purpose. The sheet must refuse, stay open and keep the message, as
  // just the place is filled in before the second try.
  await sheet.getByRole('button', { name: texts.request }).click();
  await expect(sheet.getByRole('alert')).toHaveText(texts.venueRequired);
  await sheet.getByLabel(texts.venue).fill('पटना');
  await shot(page, 'orva-booking-hi');
  await sheet.getByRole('button', { name: texts.request }).click();
  await expect(page.getByText(texts.requested)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const consolePage = await mentorConsole(browser);
  await consolePage
    .getByRole('navigation')
    .getByRole('link', { name: /^Session requests/ })
    .click();
  const item = consolePage
    .getByRole('article')
    .filter({ hasText: 'मुझे SSC CGL और बैंकिंग में से एक चुनना है।' });
  await expect(item).toContainText('In person, near पटना');
  // The student's place is offered as a starting value, and the mentor then overwrites it.
  await expect(item.getByLabel('Place')).toHaveValue('पटना');
  await item.getByLabel('Place').fill('Kelvora centre, Boring Road, Patna');
  const when = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
  await item
    .getByLabel('Session time')
    .fill(
      `${when.getFullYear()}-${String(when.getMonth() + 1).padStart(2, '0')}-${String(when.getDate()).padStart(2, '0')}T11:00`,
    );
  await item.getByRole('button', { name: 'Propose this time' }).click();
  // A request with a proposed time leaves the list of open ones.
  await expect(item).toHaveCount(0);
  await consolePage.getByRole('link', { name: 'Audit trail' }).click();
  // The proposal must also be recorded under its action name in the audit trail.
  await expect(consolePage.getByRole('cell', { name: 'meeting.propose' })).toBeVisible();

  await refreshOrva(page, texts);
  await page.getByRole('button', { name: texts.unread(1) }).click();
  const notice = page.locator('.orva-notice--unread');
  await expect(notice).toContainText('ORVA के साथ आपका सत्र तय हो गया है');
  // The notice has to carry the place the mentor settled on, not the one the student asked for.
  await expect(notice).toContainText('Kelvora centre, Boring Road, Patna');
  await consolePage.context().close();
});
