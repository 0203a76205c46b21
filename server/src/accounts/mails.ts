import type { MailMessage } from '../mail/mailer';

const greeting = (name: string | null, lang: string) =>
  lang === 'hi' ? `नमस्ते ${name ?? 'विद्यार्थी'},` : `Hello ${name ?? 'student'},`;

export function verificationMail(
  to: string,
  name: string | null,
  lang: string,
  link: string,
  validDays: number,
): MailMessage {
  if (lang === 'hi') {
    return {
      to,
      subject: 'Kelvora AI: अपना ई-मेल पता पक्का करें',
      text: [
        greeting(name, lang),
        '',
        'Kelvora AI में नामांकन के लिए धन्यवाद। अपना खाता चालू करने के लिए यह लिंक खोलें:',
        '',
        link,
        '',
        `यह लिंक ${validDays} दिन तक मान्य है। इसके बाद ऐप में अपने यूज़रनेम और पासवर्ड से लॉग इन करें।`,
        '',
        'अगर आपने यह खाता नहीं बनाया है, तो इस ई-मेल को अनदेखा कर दें।',
        '',
        'Kelvora AI',
      ].join('\n'),
    };
  }
  return {
    to,
    subject: 'Kelvora AI: confirm your e-mail address',
    text: [
      greeting(name, lang),
      '',
      'Thank you for enrolling with Kelvora AI. Open this link to activate your account:',
      '',
      link,
      '',
      `The link works for ${validDays} days. Then log in to the app with your username and password.`,
      '',
      'If you did not create this account, you can ignore this e-mail.',
      '',
      'Kelvora AI',
    ].join('\n'),
  };
}

export function resetMail(
  to: string,
  name: string | null,
  lang: string,
  code: string,
  validMinutes: number,
): MailMessage {
  if (lang === 'hi') {
    return {
      to,
      subject: 'Kelvora AI: पासवर्ड बदलने का कोड',
      text: [
        greeting(name, lang),
        '',
        'आपके खाते का पासवर्ड बदलने का अनुरोध मिला है। ऐप में यह कोड डालें:',
        '',
        code,
        '',
        `यह कोड ${validMinutes} मिनट तक और केवल एक बार काम करेगा।`,
        '',
        'अगर आपने यह अनुरोध नहीं किया, तो इस ई-मेल को अनदेखा कर दें; आपका पासवर्ड नहीं बदलेगा।',
        '',
        'Kelvora AI',
      ].join('\n'),
    };
  }
  return {
    to,
    subject: 'Kelvora AI: your password reset code',
    text: [
      greeting(name, lang),
      '',
      'We received a request to reset the password of your account. Enter this code in the app:',
      '',
      code,
      '',
      `The code works once, for ${validMinutes} minutes.`,
      '',
      'If you did not ask for this, ignore this e-mail; your password stays as it is.',
      '',
      'Kelvora AI',
    ].join('\n'),
  };
}
