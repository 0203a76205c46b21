// The mentor screen's and the ask sheet's own texts, English and Hindi.
export type Pick = (english: string, hindi: string) => string;

/**
 * Calls pick while the object is being built, so the texts are fixed in whichever language pick
 * chose then, and a language change needs a new object. Only unread waits, because it needs the
 * count.
 */
export const orvaText = (pick: Pick) => ({
  title: pick('ORVA Mentor', 'ORVA मेंटर'),
  notices: pick('Notices', 'सूचनाएँ'),
  refresh: pick('Refresh', 'रीफ़्रेश करें'),
  // Both sentences are filled in before pick chooses one; 3 gives "3 unread notices" in English.
  unread: (n: number) => pick(`${n} unread notices`, `${n} बिना पढ़ी सूचनाएँ`),
  tabs: [pick('Questions', 'प्रश्न'), pick('Classes', 'क्लासेस'), pick('Notices', 'सूचनाएँ')],
  askFab: pick('Ask ORVA', 'ORVA से पूछें'),
  firstQuestion: pick('Ask ORVA your first question!', 'ORVA से अपना पहला प्रश्न पूछें!'),
  noClasses: pick('No classes scheduled yet', 'अभी कोई क्लास तय नहीं है'),
  noNotices: pick('No notifications yet', 'अभी कोई सूचना नहीं है'),
  rsvp: pick('RSVP', 'RSVP करें'),
  // The same in both languages.
  rsvpConfirmed: '✅ RSVP confirmed!',
  answeredBy: pick('Answer from ORVA', 'ORVA का उत्तर'),
  loading: pick('Loading', 'लोड हो रहा है'),
});

/**
 * The texts for asking a question, fixed at the moment of the call in the same way as those of
 * orvaText.
 */
export const askText = (pick: Pick) => ({
  title: pick('Ask ORVA a Question', 'ORVA से प्रश्न पूछें'),
  subtitle: pick(
    'ORVA will review and answer your question',
    'ORVA आपके प्रश्न को देखकर उसका उत्तर देंगी',
  ),
  subject: pick('Subject', 'विषय'),
  question: pick('Your Question', 'आपका प्रश्न'),
  hint: pick('Type your question here...', 'अपना प्रश्न यहाँ लिखें...'),
  send: pick('Send to ORVA', 'ORVA को भेजें'),
  sent: pick('✅ Question sent to ORVA!', '✅ प्रश्न ORVA को भेज दिया गया!'),
});
