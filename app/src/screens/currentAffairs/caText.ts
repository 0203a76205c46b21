// This screen's own sentences. They are English in both languages: only its keyed texts ("ca.")
// follow the student's language.
export const CA_TEXT = {
  fieldHint: 'e.g. FIFA World Cup 2026',
  nameFirst: 'Name the topic first.',
  alreadyPublished: 'Good news — we already have a bulletin on that, pinned above.',
  alreadyRequested: 'You have already asked for this one. ORVA can see it.',
  requested: 'Asked. The more students ask, the higher it ranks.',
  sendFailed: 'Could not send that request.',
  published: '— published',
  withOrva: '— with ORVA',
  closeCatchUp: 'Close',
} as const;
