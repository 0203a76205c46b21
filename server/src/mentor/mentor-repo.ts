/*
 * Keeps mentor accounts together with their sign-in tokens and set-password links, each in its own
 * table. Accounts are found by id or by a normalised form of the email, and come back as
 * MentorRecord. Tokens and links are looked up by hash, and the lookup returns the owner and the
 * expiry time. The repository makes no decision about expiry or hashing on lookup; it stores and
 * returns what it is given, so callers must do both.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export type MentorRole = 'mentor' | 'lead';

/**
 * The same roles as the type, available at run time for checking input.
 */
export const MENTOR_ROLES: readonly MentorRole[] = ['mentor', 'lead'];

export interface MentorRecord {
  id: string;
  email: string;
  name: string;
  role: MentorRole;
  /**
   * Null from the moment the account is inserted until setPassword stores a hash.
   */
  passwordHash: string | null;
  createdAt: number;
}

interface Row {
  id: string;
  email: string;
  name: string;
  role: MentorRole;
  password_hash: string | null;
  created_at: number;
}

const fromRow = (r: Row): MentorRecord => ({
  id: r.id,
  email: r.email,
  name: r.name,
  role: r.role,
  passwordHash: r.password_hash,
  createdAt: r.created_at,
});

/**
 * Insert and lookup both go through this, so case and surrounding spaces do not matter when a
 * mentor is searched by email. Changing it would leave stored keys that no longer match.
 */
export const emailKey = (email: string) => email.trim().toLowerCase();

/** Mentors, their bearer tokens and their set-password links; tokens and links only as hashes. */
function makeMentorRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO mentors (id, email, email_key, name, role, password_hash, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  const byId = db.prepare<[string], Row>('SELECT * FROM mentors WHERE id = ?');
  const byEmail = db.prepare<[string], Row>('SELECT * FROM mentors WHERE email_key = ?');
  const all = db.prepare<[], Row>('SELECT * FROM mentors ORDER BY created_at, email_key');
  // Touches only the mentors row. Tokens and links remain until they are removed by their own
  // calls.
  const setPassword = db.prepare(
    'UPDATE mentors SET password_hash = ?, updated_at = ? WHERE id = ?',
  );

  const insertToken = db.prepare(
    'INSERT INTO mentor_tokens (token_hash, mentor_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  // Expired tokens are returned as well, so the caller has to compare expires_at with the current
  // time.
  const findToken = db.prepare<[string], { mentor_id: string; expires_at: number }>(
    'SELECT mentor_id, expires_at FROM mentor_tokens WHERE token_hash = ?',
  );
  const removeToken = db.prepare('DELETE FROM mentor_tokens WHERE token_hash = ?');
  const removeTokensOf = db.prepare('DELETE FROM mentor_tokens WHERE mentor_id = ?');
  // The bound is inclusive: a token that expires at 1000 is removed when now is 1000.
  const removeExpiredTokens = db.prepare('DELETE FROM mentor_tokens WHERE expires_at <= ?');

  const insertLink = db.prepare(
    `INSERT INTO mentor_password_links (token_hash, mentor_id, created_at, expires_at)
     VALUES (?, ?, ?, ?)`,
  );
  // As with tokens, a link past its expiry is still found, and the caller must check the time.
  const findLink = db.prepare<[string], { mentor_id: string; expires_at: number }>(
    'SELECT mentor_id, expires_at FROM mentor_password_links WHERE token_hash = ?',
  );
  // Works by mentor and not by hash, so using or replacing one link can clear all of that mentor's
  // links together.
  const removeLinksOf = db.prepare('DELETE FROM mentor_password_links WHERE mentor_id = ?');

  return {
    insert(m: { id: string; email: string; name: string; role: MentorRole }, now: number): void {
      // The email is stored twice: trimmed but with its case kept for display, and as the key for
      // lookups. created_at and updated_at start out equal.
      insert.run(m.id, m.email.trim(), emailKey(m.email), m.name, m.role, now, now);
    },
    byId(id: string): MentorRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    byEmail(email: string): MentorRecord | undefined {
      const row = byEmail.get(emailKey(email));
      return row ? fromRow(row) : undefined;
    },
    all: (): MentorRecord[] => all.all().map(fromRow),
    setPassword(id: string, hash: string, now: number): void {
      setPassword.run(hash, now, id);
    },

    insertToken(hash: string, mentorId: string, now: number, expiresAt: number): void {
      insertToken.run(hash, mentorId, now, expiresAt);
    },
    // Gives the raw row with its snake_case names, or undefined when the hash is unknown.
    findToken: (hash: string) => findToken.get(hash),
    removeToken(hash: string): void {
      removeToken.run(hash);
    },
    removeTokensOf(mentorId: string): void {
      removeTokensOf.run(mentorId);
    },
    removeExpiredTokens(now: number): void {
      removeExpiredTokens.run(now);
    },

    insertLink(hash: string, mentorId: string, now: number, expiresAt: number): void {
      insertLink.run(hash, mentorId, now, expiresAt);
    },
    findLink: (hash: string) => findLink.get(hash),
    removeLinksOf(mentorId: string): void {
      removeLinksOf.run(mentorId);
    },
  };
}

export const mentorRepo = perConnection(makeMentorRepo);
