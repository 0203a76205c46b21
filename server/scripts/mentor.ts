// Mentor accounts from the command line:
//   npm run mentor -w server -- add --email a@b.in --name "Asha Rao" [--role lead]
//   npm run mentor -w server -- link --email a@b.in     (a new set-password link)
//   npm run mentor -w server -- list
// Each new account, and each new link, is mailed to the mentor (or written to the outbox).
import { parseArgs } from 'node:util';
import { ConfigError, configFromEnv } from '../src/config';
import { openDatabase } from '../src/db/connection';
import { createMailer } from '../src/mail/mailer';
import { addMentor, MentorInputError, newPasswordLink } from '../src/mentor/accounts';
import { MENTOR_ROLES, mentorRepo, type MentorRole } from '../src/mentor/mentor-repo';

const USAGE = `Usage:
  npm run mentor -w server -- add --email <address> --name <name> [--role mentor|lead]
  npm run mentor -w server -- link --email <address>
  npm run mentor -w server -- list`;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: {
      email: { type: 'string' },
      name: { type: 'string' },
      role: { type: 'string', default: 'mentor' },
    },
  });
  const [command] = positionals;
  let config;
  try {
    config = configFromEnv();
  } catch (err) {
    if (err instanceof ConfigError) fail(err.message);
    throw err;
  }
  const db = openDatabase(config.dataDir);
  const mailer = createMailer(config);
  try {
    const now = Date.now();
    if (command === 'list') {
      for (const m of mentorRepo(db).all()) {
        const state = m.passwordHash ? 'active' : 'waiting for a password';
        console.log(`${m.email}\t${m.name}\t${m.role}\t${state}`);
      }
      return;
    }
    if (!values.email) fail(USAGE);
    let made;
    if (command === 'add') {
      if (!values.name) fail(USAGE);
      if (!(MENTOR_ROLES as readonly string[]).includes(values.role)) {
        fail('The role is "mentor" or "lead".');
      }
      made = addMentor(
        db,
        config,
        { email: values.email, name: values.name, role: values.role as MentorRole },
        now,
      );
    } else if (command === 'link') {
      made = newPasswordLink(db, config, values.email, now);
    } else {
      fail(USAGE);
    }
    await mailer.send(made.mail);
    const where = config.smtp ? 'by mail' : `to the outbox in ${config.dataDir}/outbox`;
    console.log(
      `Sent a set-password link for ${made.mentor.email} (${made.mentor.role}) ${where}.`,
    );
  } catch (err) {
    if (err instanceof MentorInputError) fail(err.message);
    throw err;
  } finally {
    mailer.close();
    db.close();
  }
}

await main();
