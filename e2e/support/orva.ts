// The student's side of the ORVA journeys: the Ask ORVA tab and its texts in both languages.
import { expect, type Page } from '@playwright/test';

export const ORVA_TEXTS = {
  en: {
    tab: 'Ask ORVA',
    askFab: 'Ask ORVA',
    bookFab: 'Book a session with ORVA',
    question: 'Your Question',
    send: 'Send to ORVA',
    sent: '✅ Question sent to ORVA!',
    refresh: 'Refresh',
    tabs: ['Questions', 'Classes', 'Notices'],
    unread: (n: number) => `${n} unread notices`,
    rsvp: 'RSVP',
    mode: 'How would you like to meet?',
    inPerson: 'In person',
    venue: 'Where can you meet?',
    message: 'What would you like to discuss?',
    request: 'Request a session',
    venueRequired: 'Tell us where you can meet',
    requested: 'Sent to ORVA. She replies with a time.',
  },
  hi: {
    tab: 'ORVA',
    askFab: 'ORVA से पूछें',
    bookFab: 'ORVA के साथ सत्र बुक करें',
    question: 'आपका प्रश्न',
    send: 'ORVA को भेजें',
    sent: '✅ प्रश्न ORVA को भेज दिया गया!',
    refresh: 'रीफ़्रेश करें',
    tabs: ['प्रश्न', 'क्लासेस', 'सूचनाएँ'],
    unread: (n: number) => `${n} बिना पढ़ी सूचनाएँ`,
    rsvp: 'RSVP करें',
    mode: 'आप किस तरह मिलना चाहेंगे?',
    inPerson: 'आमने-सामने',
    venue: 'आप कहाँ मिल सकते हैं?',
    message: 'आप किस बारे में बात करना चाहेंगे?',
    request: 'सत्र का अनुरोध भेजें',
    venueRequired: 'बताइए कि आप कहाँ मिल सकते हैं',
    requested: 'ORVA को भेज दिया गया। वे समय तय करके उत्तर देंगी।',
  },
} as const;

export type OrvaTexts = (typeof ORVA_TEXTS)[keyof typeof ORVA_TEXTS];

/** Opens the Ask ORVA tab of the home screen and waits for its lists. */
export async function openOrvaTab(page: Page, texts: OrvaTexts): Promise<void> {
  await page.getByRole('tab', { name: texts.tab, exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.tabs[0], exact: true })).toBeVisible();
  await expect(page.locator('.orva-body ion-spinner')).toHaveCount(0);
}

export async function refreshOrva(page: Page, texts: OrvaTexts): Promise<void> {
  await page.getByRole('button', { name: texts.refresh }).click();
  await expect(page.locator('.orva-body ion-spinner')).toHaveCount(0);
}

/** Picks an option of one of the sheet's drop-downs, shown as a popover. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).click();
  await page.locator('ion-popover').getByRole('radio', { name: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** One of the screen's own tabs (Questions, Classes, Notices), tapped where a student taps it. */
export const orvaTab = (page: Page, label: string) =>
  page.locator('ion-segment-button').filter({ hasText: label });
