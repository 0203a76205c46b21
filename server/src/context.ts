import type { FastifyBaseLogger } from 'fastify';
import type { Sessions } from './accounts/sessions';
import type { PasswordHasher } from './accounts/passwords';
import type { Clock } from './clock';
import type { ServerConfig } from './config';
import type { Db } from './db/connection';
import type { GroupCommit } from './db/group-commit';
import type { MailOutbox } from './mail/delivery';

/** What every domain module is given: the store, the time, mail, and the settings. */
export interface AppContext {
  config: ServerConfig;
  db: Db;
  /** The write routes' units of work, committed together per turn of the event loop. */
  writes: GroupCommit;
  clock: Clock;
  mail: MailOutbox;
  passwords: PasswordHasher;
  sessions: Sessions;
  /** The server's own key, kept in the data folder (see accounts/server-secret.ts). */
  serverSecret: Buffer;
  log: FastifyBaseLogger;
}
