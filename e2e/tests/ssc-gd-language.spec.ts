/*
 * Starts an SSC GD mock test once per entry in the table and checks which language its language
 * section is set in. The page is used to reach the section, the API to read the same session's
 * paper, and the server's question bank to learn the subject of its first question.
 */
import { expect, test } from '@playwright/test';
import { getQuestion } from '../../server/src/content';
import { activeMockSession, mockSession } from '../support/mock';
import { createDemoSession, openSignedIn } from '../support/session';
import { shot } from '../support/students';

// SSC GD's fourth section is set in the student's own language: English for an English reader,
// Hindi language questions for a Hindi one.
const LOOKS = [
  {
    language: 'en',
    theme: 'light',
    viewport: { width: 412, height: 915 },
    tab: 'Mock Test',
    start: 'Start Mock Test',
    section: 'English / Hindi',
    subject: 'english',
  },
  {
    language: 'hi',
    theme: 'dark',
    viewport: { width: 360, height: 740 },
    tab: 'मॉक टेस्ट',
    start: 'मॉक टेस्ट शुरू करें',
    section: 'अंग्रेज़ी / हिंदी',
    subject: 'hindi_language',
  },
] as const;

for (const look of LOOKS) {
  test(`an SSC GD paper sets its language section in ${look.subject} for a ${look.language} reader (${look.theme})`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so the first layout already has the phone's size.
    await page.setViewportSize(look.viewport);
    const student = await createDemoSession(request, { exam: 'ssc_gd', language: look.language });
    await openSignedIn(page, student, { language: look.language, theme: look.theme });
    await page.getByRole('tab', { name: look.tab, exact: true }).click();
    await page.getByRole('button', { name: look.start }).click();
    await expect(page.getByRole('timer')).toBeVisible();

    const section = page.locator('.mock-section', { hasText: look.section });
    await section.click();
    await expect(section).toHaveClass(/mock-section--current/);
    const sessionId = await activeMockSession(request, student, 'ssc_gd');
    const paper = (await mockSession(request, student, sessionId!)).paper;
    const languageSection = paper.sections.find((s) => s.name === look.section);
    const first = languageSection?.questions[0] as
      { question_id: string; question_text: string } | undefined;
    // The subject comes from the question bank by id, not from the section's name, which is the
    // same for both kinds of question. With no section or question the value is undefined and the
    // check fails here, before `first!` is used.
    expect(first && getQuestion(first.question_id)?.subject).toBe(look.subject);
    await expect(page.getByText(first!.question_text)).toBeVisible();
    await shot(page, `ssc-gd-language-${look.language}-${look.theme}`);
  });
}
