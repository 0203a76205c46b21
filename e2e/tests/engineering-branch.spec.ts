// An RRB JE student reads the notes of their own engineering branch: the library lists that
// branch's subject alone, and a topic two branches share opens in the student's own.
import { expect, test } from '@playwright/test';
import { openSignedIn } from '../support/session';
import { createFreshStudent, settled } from '../support/students';

/**
 * The two entries mirror each other: the subject a Civil student must see in English is the one a
 * Mechanical student must not see in Hindi, and the reverse. Adding a branch therefore needs both
 * an `own` and an `other` text in the entry's language.
 */
const looks = [
  {
    language: 'en',
    theme: 'light',
    size: { width: 412, height: 915 },
    branch: 'Civil',
    notes: 'My Notes',
    own: 'Civil Engineering',
    other: 'Mechanical Engineering',
    tab: 'AI Tutor',
    hint: 'Enter any topic to get notes…',
  },
  {
    language: 'hi',
    theme: 'dark',
    size: { width: 360, height: 740 },
    branch: 'Mechanical',
    notes: 'मेरे नोट्स',
    own: 'यांत्रिक अभियांत्रिकी',
    other: 'सिविल अभियांत्रिकी',
    tab: 'एआई ट्यूटर',
    hint: 'नोट्स के लिए कोई भी विषय लिखें…',
  },
] as const;

for (const look of looks) {
  test(`an RRB JE ${look.branch} student studies their own branch (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(look.size);
    const student = await createFreshStudent(request, look.language, {
      exam_target: 'rrb_je',
      engineering_discipline: look.branch,
    });
    await openSignedIn(page, student, { language: look.language, theme: look.theme });

    await page.getByRole('button', { name: look.notes, exact: true }).click();
    const ownHeading = page.getByText(look.own, { exact: true });
    await expect(ownHeading).toBeVisible();
    // This comes after the wait for the student's own heading, because a count of zero would also
    // hold on a library that has not loaded yet.
    await expect(page.getByText(look.other, { exact: true })).toHaveCount(0);
    await ownHeading.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('library.png') });

    await page.goBack();
    await page.getByRole('tab', { name: look.tab, exact: true }).click();
    const field = page.getByRole('textbox', { name: look.hint });
    await field.fill('Strength of Materials');
    await field.press('Enter');
    // The locator matches only cards with the done class and is looked up again at each use, so
    // the 20 seconds below cover the writing of the notes as well as their display.
    const card = page.locator('.study-card--done').last();
    await expect(card.getByText(look.own, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(card.getByText('ORVA-verified')).toBeVisible();
    // The subject line is brought into view so that the screenshot shows what was just checked.
    await card.getByText(look.own, { exact: true }).scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('tutor.png') });
  });
}
