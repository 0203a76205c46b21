/*
 * Walks a student who has already practised through the tabs of the progress screen, in two looks
 * that differ in language, theme and screen size. The practice is made through the API before
 * sign-in, so the figures, heatmaps and review schedule have something to show. The steps build on
 * each other: the empty intervention list must be seen before the analysis is asked for, and the
 * refresh at the end starts from the last tab opened.
 */
import { expect, test } from '@playwright/test';
import { openProgress, studentWhoHasPractised } from '../support/progress';
import { topScreen } from '../support/profile';
import { openSignedIn } from '../support/session';

/**
 * The tabs are picked by position further down, so each list must keep the same order: index 2 is
 * the analysis and index 3 the review schedule. The time pattern carries no exact figures, because
 * they depend on how the practice went.
 */
const LOOKS = [
  {
    language: 'en',
    theme: 'light',
    viewport: { width: 412, height: 915 },
    tabs: ['Overview', 'Study Plan', 'Tovik AI', 'SM-2'],
    streak: 'Streak',
    activity: '🔥 60-Day Study Activity',
    dayTip: /^\d{4}-\d{2}-\d{2}: \d+ sessions?$/,
    today: /: 2 sessions$/,
    heatTip: /^\d+ms avg, \d+% wrong$/,
    time: '⏱ Time-per-Question Heatmap',
    triple: '📊 Initial · Current · Target (80%)',
    snapshot: 'Save Progress Snapshot',
    saved: '✅ Snapshot saved',
    ask: 'Ask Tovik to Analyze My Progress',
    analysed: /^🤖 Tovik analysis done! Severity: (low|medium|high)$/,
    none: 'No interventions yet.',
    sm2: 'SM-2 Spaced Repetition Review Schedule',
  },
  {
    language: 'hi',
    theme: 'dark',
    viewport: { width: 360, height: 740 },
    tabs: ['अवलोकन', 'अध्ययन योजना', 'Tovik', 'SM-2'],
    streak: 'लगातार',
    activity: '🔥 60 दिनों की पढ़ाई',
    dayTip: /^\d{4}-\d{2}-\d{2}: \d+ सत्र$/,
    today: /: 2 सत्र$/,
    heatTip: /^\d+ms औसत, \d+% गलत$/,
    time: '⏱ प्रति प्रश्न समय हीटमैप',
    triple: '📊 शुरुआती · वर्तमान · लक्ष्य (80%)',
    snapshot: 'प्रगति का स्नैपशॉट सहेजें',
    saved: '✅ स्नैपशॉट सहेजा गया',
    ask: 'Tovik से मेरी प्रगति का विश्लेषण करवाएँ',
    analysed: /^🤖 Tovik का विश्लेषण पूरा! गंभीरता: (low|medium|high)$/,
    none: 'अभी कोई सुझाव नहीं।',
    sm2: 'SM-2 अंतराल दोहराव समय-सारणी',
  },
] as const;

for (const look of LOOKS) {
  test.describe(`${look.language}, ${look.theme}`, () => {
    // Settings given to test.use apply to the describe block around them, which is why each look
    // has a block of its own.
    test.use({ viewport: look.viewport });

    test('a student who has practised reads their progress, saves a snapshot and asks Tovik', async ({
      page,
      request,
    }) => {
      const student = await studentWhoHasPractised(request, look.language);
      await openSignedIn(page, student, { language: look.language, theme: look.theme });
      await openProgress(page, look.language);
      const screen = topScreen(page);

      // The overview: figures, the two heatmaps and the triple chart.
      await expect(screen.getByText(look.streak, { exact: true })).toBeVisible();
      await expect(screen.getByText('1d 🔥')).toBeVisible();
      await expect(screen.getByRole('heading', { name: look.activity })).toBeVisible();
      // The days run from oldest to newest, so the last cell is today.
      const today = screen.getByRole('img', { name: look.dayTip }).last();
      const todayText = (await today.getAttribute('aria-label')) ?? '';
      expect(todayText).toMatch(look.today); // the diagnostic and the practice
      // Stands in for a finger resting on the cell. The tooltip must show while it is down and go
      // when it lifts; the two events are sent separately so that the state between them can be
      // looked at.
      await today.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
      await expect(screen.getByRole('tooltip')).toHaveText(todayText);
      await today.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
      await expect(screen.getByRole('tooltip')).toHaveCount(0);

      await expect(screen.getByRole('heading', { name: look.time })).toBeVisible();
      const cell = screen.getByRole('img', { name: look.heatTip }).first();
      await cell.scrollIntoViewIfNeeded();
      // The second heatmap is tried with a mouse, so both ways of raising a tooltip are covered.
      await cell.hover();
      await expect(screen.getByRole('tooltip')).toHaveText(look.heatTip);

      await expect(screen.getByRole('img', { name: look.triple })).toBeVisible();
      // This label is the same in both languages, so it isn't part of the table.
      await expect(page.getByText('Target 80%')).toBeVisible();

      await screen.getByRole('button', { name: look.snapshot }).click();
      await expect(page.getByText(look.saved)).toBeVisible();

      // Tovik: nothing yet, then the analysis and its intervention.
      await screen.getByRole('tab', { name: look.tabs[2] }).click();
      // Has to come before the request below: it shows that the intervention found afterwards is a
      // result of the analysis and wasn't there already.
      await expect(page.getByText(look.none)).toBeVisible();
      await screen.getByRole('button', { name: look.ask }).click();
      await expect(page.getByText(look.analysed)).toBeVisible();
      await expect(screen.locator('.progress-intervention').first()).toBeVisible();
      // toHaveText reads the text content, so the severity must be in capitals in the markup
      // itself and not merely through styling, although the message above gives it in small
      // letters.
      await expect(screen.locator('.progress-badge').first()).toHaveText(/^(LOW|MEDIUM|HIGH)$/);

      // The review schedule of the diagnostic's topics.
      await screen.getByRole('tab', { name: look.tabs[3] }).click();
      await expect(screen.getByRole('heading', { name: look.sm2 })).toBeVisible();
      // Ease and Next Review are expected in English under both languages.
      await expect(screen.locator('.progress-sm2').first()).toContainText('Ease');
      await expect(screen.locator('.progress-sm2').first()).toContainText('Next Review');

      // The selected tab survives a reload.
      await page
        .getByRole('button', { name: look.language === 'hi' ? 'रीफ़्रेश करें' : 'Refresh' })
        .click();
      // Looks at both the tab's state and, below, its content, since a tab could stay marked while
      // the panel fell back to the first one.
      await expect(screen.getByRole('tab', { name: look.tabs[3] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(screen.getByRole('heading', { name: look.sm2 })).toBeVisible();
    });
  });
}
