import type { Texts } from '../i18n';
import { pick } from '../i18n';

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const VERIFY_TEXTS: Record<
  'verified' | 'expired' | 'invalid',
  { title: Texts; body: Texts }
> = {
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

/** The small page a verification link opens in the student's browser. */
export function verifyPage(kind: keyof typeof VERIFY_TEXTS, language: string): string {
  const texts = VERIFY_TEXTS[kind];
  const title = escape(pick(language, texts.title));
  const body = escape(pick(language, texts.body));
  const lang = language === 'hi' ? 'hi' : 'en';
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kelvora AI — ${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#eef2ff;color:#1e293b}
main{max-width:28rem;margin:15vh auto;padding:2rem;background:#fff;border-radius:1rem;box-shadow:0 4px 24px #1d4ed822}
h1{color:#1d4ed8;font-size:1.4rem;margin-top:0}
</style>
</head>
<body><main><h1>${title}</h1><p>${body}</p></main></body>
</html>
`;
}
