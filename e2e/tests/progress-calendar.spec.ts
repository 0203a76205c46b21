/*
 * Follows an approved study plan from the progress screen to the calendar file that arrives by
 * mail, once in English and once in Hindi. The student and the plan are made through the API
 * before sign-in, so the screen finds them when it loads. The count announced on the screen is
 * then held against the events in the mailed file.
 */
import ICAL from 'ical.js';
import { expect, test } from '@playwright/test';
import { topScreen } from '../support/profile';
import {
  approvedPlan,
  openProgress,
  studentWhoHasPractised,
  waitForAttachment,
} from '../support/progress';
import { openSignedIn } from '../support/session';

/**
 * The parentheses in created capture the number of events, which the test reads back; a new entry
 * must keep that group.
 */
const LOOKS = [
  {
    language: 'en',
    theme: 'dark',
    tab: 'Study Plan',
    chip: /^ssc_cgl — \d+ day plan$/,
    sessions: / sessions$/,
    add: 'Add to Calendar',
    created: /^✅ (\d+) calendar events created!$/,
  },
  {
    language: 'hi',
    theme: 'light',
    tab: 'अध्ययन योजना',
    chip: /^ssc_cgl — \d+ दिन की योजना$/,
    sessions: / सत्र$/,
    add: 'कैलेंडर में जोड़ें',
    created: /^✅ (\d+) कैलेंडर इवेंट बनाए गए!$/,
  },
] as const;

for (const look of LOOKS) {
  test(`${look.language}, ${look.theme}: the approved plan goes to the calendar and the file arrives by mail`, async ({
    page,
    request,
  }) => {
    const student = await studentWhoHasPractised(request, look.language);
    await approvedPlan(request, student);
    await openSignedIn(page, student, { language: look.language, theme: look.theme });
    await openProgress(page, look.language);
    const screen = topScreen(page);

    await screen.getByRole('tab', { name: look.tab }).click();
    await expect(screen.getByText(look.chip)).toBeVisible();
    const firstDay = screen.locator('.progress-day__header').first();
    await expect(firstDay).toContainText(look.sessions);
    await firstDay.click();
    // Accepts digits followed by h anywhere, or digits and m at the end, so both "1h 30m" and
    // "45m" pass.
    await expect(screen.locator('.progress-day__sessions li').first()).toHaveText(/\d+h|\d+m$/);

    await screen.getByRole('button', { name: look.add }).click();
    const toast = page.getByText(look.created);
    await expect(toast).toBeVisible();
    // Group 1 of "✅ 12 calendar events created!" gives 12. Were there no match, Number(undefined)
    // would be NaN and the next assertion would fail.
    const count = Number(look.created.exec((await toast.textContent()) ?? '')?.[1]);
    expect(count).toBeGreaterThan(0);

    const file = await waitForAttachment(student.email, 'kelvora-study-plan.ics');
    expect(file.contentType).toBe('text/calendar');
    const events = new ICAL.Component(ICAL.parse(file.content)).getAllSubcomponents('vevent');
    expect(events).toHaveLength(count);
    // A set drops duplicates, so its size equals the count only if no two events share a uid.
    // Calendars take events with the same uid for one event.
    expect(new Set(events.map((e) => e.getFirstPropertyValue('uid'))).size).toBe(count);
  });
}
