/*
 * Checks that the notes library lists the bank topics for a bank student and leaves them out for
 * an SSC student, in two combinations of language, theme and phone size. Each run signs in two
 * accounts in separate browser contexts, so neither session touches the other. The texts in the
 * table must match the app's wording exactly, as most lookups use exact names.
 */
import { expect, test } from '@playwright/test';
import { createDemoSession, openSignedIn } from '../support/session';
import { createFreshStudent, settled } from '../support/students';

// Puzzles, inequalities, quadratic equations and data interpretation belong to the bank papers:
// a bank student finds them in the notes library, an SSC student does not.
const looks = [
  {
    language: 'en',
    theme: 'light',
    size: { width: 412, height: 915 },
    notes: 'My Notes',
    puzzles: 'Puzzles and Seating Arrangement',
    data: 'Data Interpretation',
    heading: 'Directions around a table',
    back: 'Back to topics',
    other: 'Number Series',
  },
  {
    language: 'hi',
    theme: 'dark',
    size: { width: 360, height: 740 },
    notes: 'मेरे नोट्स',
    puzzles: 'पहेली और बैठक व्यवस्था',
    data: 'आँकड़ों का विश्लेषण (डेटा इंटरप्रिटेशन)',
    heading: 'मेज़ के चारों ओर दिशाएँ',
    back: 'टॉपिक्स पर वापस',
    other: 'संख्या शृंखला',
  },
] as const;

for (const look of looks) {
  test(`the bank papers' own topics reach bank students only (${look.language}, ${look.theme})`, async ({
    page,
    browser,
    request,
  }) => {
    // Set before the app opens, so the first layout is already made for this phone size.
    await page.setViewportSize(look.size);
    const banker = await createDemoSession(request, { exam: 'ibps_po', language: look.language });
    await openSignedIn(page, banker, { language: look.language, theme: look.theme });
    await page.getByRole('button', { name: look.notes, exact: true }).click();
    await expect(page.getByRole('button', { name: look.data, exact: true })).toBeVisible();
    await page.getByRole('button', { name: look.puzzles, exact: true }).click();
    await expect(page.getByRole('heading', { name: look.heading })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('bank-notes.png') });
    await page.getByRole('button', { name: look.back }).click();
    await expect(page.getByRole('button', { name: look.puzzles, exact: true })).toBeVisible();

    // Another phone: a student of SSC CGL, whose reasoning and quantitative syllabus lacks them.
    const other = await createFreshStudent(request, look.language);
    // A new context starts with empty storage, so the first student's sign-in does not carry over.
    // The size is given again because setViewportSize changed only the first page.
    const phone = await browser.newContext({ viewport: look.size });
    const second = await phone.newPage();
    await openSignedIn(second, other, { language: look.language, theme: look.theme });
    await second.getByRole('button', { name: look.notes, exact: true }).click();
    // Waiting for a topic this student does have shows that the list has loaded. Without it the
    // two zero counts below would pass at once on a list that is still empty.
    await expect(second.getByRole('button', { name: look.other, exact: true })).toBeVisible();
    await expect(second.getByRole('button', { name: look.puzzles, exact: true })).toHaveCount(0);
    await expect(second.getByRole('button', { name: look.data, exact: true })).toHaveCount(0);
    await phone.close();
  });
}
