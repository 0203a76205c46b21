/*
 * Renders a complete HTML page, in Hindi or English, for one of four states of an e-mail
 * confirmation link. The kind selects a title and body from a fixed table, the language selects
 * the wording, and each text is escaped before it enters the markup. The styles are inline, so the
 * page needs no other request to show properly.
 */
import type { Texts } from '../i18n';
import { pick } from '../i18n';

/**
 * Replaces each special character by its numeric reference in a single pass, so `<` becomes
 * `&#60;` and the `&` of that result is not escaped again.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export type VerifyPageKind = 'confirm' | 'verified' | 'expired' | 'invalid';

/**
 * The Record type asks for an entry per kind: a new kind does not compile until it has a title and
 * body in both tables' shape.
 */
export const VERIFY_TEXTS: Record<VerifyPageKind, { title: Texts; body: Texts }> = {
  confirm: {
    title: { en: 'Confirm your e-mail address', hi: 'अपना ई-मेल पता पक्का करें' },
    body: {
      en: 'Press the button below to activate your Kelvora AI account.',
      hi: 'अपना Kelvora AI खाता चालू करने के लिए नीचे दिया गया बटन दबाएँ।',
    },
  },
  verified: {
    title: { en: 'Your account is active', hi: 'आपका खाता चालू हो गया है' },
    body: {
      en: 'Thank you for confirming your e-mail address. Go back to the Kelvora AI app and log in with your username and password.',
      hi: 'ई-मेल पता पक्का करने के लिए धन्यवाद। अब Kelvora AI ऐप पर लौटें और अपने यूज़रनेम और पासवर्ड से लॉग इन करें।',
    },
  },
  expired: {
    title: { en: 'This link has expired', hi: 'इस लिंक की समय-सीमा समाप्त हो गई है' },
    body: {
      en: 'Log in to the Kelvora AI app with your username and password: we will send you a new link.',
      hi: 'Kelvora AI ऐप में अपने यूज़रनेम और पासवर्ड से लॉग इन करें, हम आपको नया लिंक भेज देंगे।',
    },
  },
  invalid: {
    title: { en: 'This link is not valid', hi: 'यह लिंक मान्य नहीं है' },
    body: {
      en: 'It may have been used already. Try logging in to the Kelvora AI app; if your account still needs confirming, we will send you a new link.',
      hi: 'हो सकता है इसका उपयोग पहले ही हो चुका हो। Kelvora AI ऐप में लॉग इन करके देखें; अगर खाता अभी भी पक्का होना बाकी है, तो हम नया लिंक भेज देंगे।',
    },
  },
};

const CONFIRM_BUTTON: Texts = { en: 'Activate my account', hi: 'मेरा खाता चालू करें' };

/**
 * The small page a verification link opens in the student's browser. Opening the link only asks;
 * the button posts back to the same address, so a mail scanner that fetches links activates
 * nothing.
 */
export function verifyPage(kind: VerifyPageKind, language: string): string {
  const texts = VERIFY_TEXTS[kind];
  const title = escape(pick(language, texts.title));
  const body = escape(pick(language, texts.body));
  // A form without an `action` posts to the page's own address, so the token in that address need
  // not be repeated in the markup. The other kinds have nothing to submit and get an empty string.
  const form =
    kind === 'confirm'
      ? `<form method="post"><button type="submit">${escape(pick(language, CONFIRM_BUTTON))}</button></form>`
      : '';
  const lang = language === 'hi' ? 'hi' : 'en';
  // The template escapes nothing itself: whatever is inserted must already be escaped text or
  // finished markup.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvora AI — ${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:0 1rem;background:#eef2ff;color:#1e293b}
main{max-width:28rem;margin:15vh auto;padding:2rem;background:#fff;border-radius:1rem;box-shadow:0 4px 24px #1d4ed822}
h1{color:#1d4ed8;font-size:1.4rem;margin-top:0}
button{font:inherit;font-weight:600;color:#fff;background:#1d4ed8;border:0;border-radius:.75rem;padding:.8rem 1.4rem;width:100%;min-height:48px}
@media (prefers-color-scheme:dark){body{background:#0f172a;color:#e2e8f0}main{background:#1e293b;box-shadow:none}h1{color:#93c5fd}button{background:#3b82f6}}
</style>
</head>
<body><main><h1>${title}</h1><p>${body}</p>${form}</main></body>
</html>
`;
}
