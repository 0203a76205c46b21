import type { ChatReply } from '@kelvora/wire';
import { Fields } from '../http/validate';
import { safetyReply, screenMessage } from '../safety';
import { tutorReply } from './tutor';

export const MAX_MESSAGE = 2000;

/** The practice chat: the safety layer first, then the tutor. */
export function chat(body: unknown): ChatReply {
  const f = new Fields(body);
  const message = f.text('message', {
    min: 1,
    max: MAX_MESSAGE,
    tooShort: 'Type a question first.',
  });
  f.done();
  const threat = screenMessage(message);
  return threat ? safetyReply(threat, message) : tutorReply(message);
}
