/*
 * Reads the .eml files of the local outbox back into plain objects. Each file goes through
 * parseMail, which splits headers from body, breaks a multipart body into its leaf parts and sorts
 * those into one text and the attachments. Transfer encodings and encoded header words are undone
 * last, on the separate pieces.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { outboxDir } from './mailer';

export interface OutboxAttachment {
  filename: string;
  contentType: string;
  content: string;
}

/** One message of the local outbox, decoded. */
export interface OutboxMail {
  file: string;
  to: string;
  subject: string;
  text: string;
  attachments: OutboxAttachment[];
}

/**
 * Collects bytes, not characters, because one UTF-8 character can span several escapes: =C3=A9
 * becomes the bytes C3 A9, which the caller then decodes together as é.
 */
function decodeQuotedPrintable(body: string): Buffer {
  // A = at the end of a line is a soft break and goes first, so that it joins the lines instead of
  // being taken for an escape.
  const joined = body.replace(/=\r?\n/g, '');
  const bytes: number[] = [];
  for (let i = 0; i < joined.length; i++) {
    const hex = joined.slice(i + 1, i + 3);
    if (joined[i] === '=' && /^[0-9A-Fa-f]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(joined[i] ?? '', 'utf8'));
    }
  }
  return Buffer.from(bytes);
}

/** Decodes the =?charset?B|Q?...?= words of a header. */
function decodeHeader(value: string): string {
  // White space between two neighbouring encoded words only separates them and is dropped. In Q
  // words an underscore stands for a space. The charset is ignored and the bytes are read as
  // UTF-8.
  return value
    .replace(/\?=\s+=\?/g, '?==?')
    .replace(/=\?([^?]+)\?([BbQq])\?([^?]*)\?=/g, (_all, _charset, kind: string, text: string) =>
      kind.toUpperCase() === 'B'
        ? Buffer.from(text, 'base64').toString('utf8')
        : decodeQuotedPrintable(text.replace(/_/g, ' ')).toString('utf8'),
    );
}

interface Part {
  headers: Map<string, string>;
  body: string;
}

/**
 * Cuts at the first blank line; without one, everything is headers and the body is empty. Folded
 * header lines are joined before the split into lines, since a continuation such as a boundary on
 * its own line would otherwise be lost.
 */
function splitPart(raw: string): Part {
  const split = raw.search(/\r?\n\r?\n/);
  const head = (split < 0 ? raw : raw.slice(0, split)).replace(/\r?\n[ \t]+/g, ' ');
  const body = split < 0 ? '' : raw.slice(split).replace(/^\r?\n\r?\n/, '');
  const headers = new Map<string, string>();
  for (const line of head.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Names are stored in lower case for the lookups below; a repeated header keeps its last
    // value.
    if (colon > 0) headers.set(line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim());
  }
  return { headers, body };
}

function decodedBody({ headers, body }: Part): string {
  const encoding = (headers.get('content-transfer-encoding') ?? '7bit').toLowerCase();
  return encoding === 'base64'
    ? Buffer.from(body.replace(/\s+/g, ''), 'base64').toString('utf8')
    : encoding === 'quoted-printable'
      ? decodeQuotedPrintable(body).toString('utf8')
      : body;
}

/** The leaf parts of a message, multipart or not. */
function leaves(part: Part): Part[] {
  const type = part.headers.get('content-type') ?? 'text/plain';
  const boundary = /^multipart\/[^;]+;.*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!boundary) return [part];
  // With boundary b, a body of --b, A, --b, B, --b-- splits into the preamble, A, B and a rest
  // starting with --. The slice drops the preamble, the filter drops the closing rest, and a chunk
  // that is itself multipart is split again.
  return part.body
    .split(`--${boundary}`)
    .slice(1)
    .filter((chunk) => !chunk.startsWith('--'))
    .flatMap((chunk) => leaves(splitPart(chunk.replace(/^\r?\n/, '').replace(/\r?\n$/, ''))));
}

/**
 * A file name in Content-Disposition is what tells an attachment from the text in parseMail.
 */
const fileNameOf = (part: Part) =>
  /filename="?([^";]+)"?/i.exec(part.headers.get('content-disposition') ?? '')?.[1];

/** Parses a message as this server writes it: plain text, possibly with attachments. */
export function parseMail(raw: string, file = ''): OutboxMail {
  const message = splitPart(raw);
  const parts = leaves(message);
  const attachments = parts.filter((p) => fileNameOf(p) !== undefined);
  const text = parts.find((p) => fileNameOf(p) === undefined);
  return {
    file,
    to: decodeHeader(message.headers.get('to') ?? ''),
    subject: decodeHeader(message.headers.get('subject') ?? ''),
    text: text ? decodedBody(text) : '',
    attachments: attachments.map((p) => ({
      filename: decodeHeader(fileNameOf(p) ?? ''),
      contentType: (p.headers.get('content-type') ?? '').split(';')[0] ?? '',
      content: decodedBody(p),
    })),
  };
}

/** Every message in the outbox of a data folder, oldest first. */
export function readOutbox(dataDir: string): OutboxMail[] {
  const dir = outboxDir(dataDir);
  // The folder is created when the first mail is written, so its absence means an empty outbox.
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.eml'))
    .sort()
    .map((f) => parseMail(readFileSync(join(dir, f), 'utf8'), f));
}
