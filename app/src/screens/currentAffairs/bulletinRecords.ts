// The current-affairs replies as the screen reads them: every field has its default for when it
// is missing, and a required field that is absent, or a value of the wrong kind, fails the reply.
import { JsonReader, type JsonObject } from '../../models/json';

export interface Section {
  heading: string;
  bullets: string[];
}

export interface SelfCheckQuestion {
  questionText: string;
  options: string[];
  correctIndex: number;
  explanation: string;
}

export interface Bulletin {
  title: string;
  kind: string;
  weekStart: string;
  weekEnd: string;
  endsOn: string;
  sections: Section[];
  mcqs: SelfCheckQuestion[];
}

export interface CatchUp {
  sections: Section[];
  specials: Bulletin[];
  /** How many weeks the digest covers. */
  weeks: number;
}

export interface TopicRequest {
  topic: string;
  resolved: boolean;
}

/** A field shown through its text form: a number arrives as its digits; absent is empty. */
function asText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`${record}: "${key}" must be a text`);
}

function objects(json: JsonObject, key: string, record: string): JsonObject[] {
  return new JsonReader(json, record).optObjectList(key) ?? [];
}

export function sectionFrom(json: JsonObject): Section {
  return {
    heading: asText(json, 'heading', 'Section'),
    bullets: new JsonReader(json, 'Section').optTextList('bullets') ?? [],
  };
}

export function questionFrom(json: JsonObject): SelfCheckQuestion {
  const read = new JsonReader(json, 'SelfCheck');
  return {
    questionText: read.text('question_text'),
    options: read.optTextList('options') ?? [],
    correctIndex: read.optInt('correct_index') ?? 0,
    explanation: asText(json, 'explanation', 'SelfCheck'),
  };
}

export function bulletinFrom(json: JsonObject, { titleRequired = false } = {}): Bulletin {
  if (titleRequired) new JsonReader(json, 'Bulletin').text('title');
  return {
    title: asText(json, 'title', 'Bulletin'),
    kind: asText(json, 'kind', 'Bulletin'),
    weekStart: asText(json, 'week_start', 'Bulletin'),
    weekEnd: asText(json, 'week_end', 'Bulletin'),
    endsOn: asText(json, 'ends_on', 'Bulletin'),
    sections: objects(json, 'sections', 'Bulletin').map(sectionFrom),
    mcqs: objects(json, 'mcqs', 'Bulletin').map(questionFrom),
  };
}

/** The "bulletins" of a list or specials reply. */
export const bulletinsFrom = (reply: JsonObject): Bulletin[] =>
  objects(reply, 'bulletins', 'Bulletins').map((b) => bulletinFrom(b));

export function catchUpFrom(reply: JsonObject): CatchUp {
  return {
    sections: objects(reply, 'sections', 'CatchUp').map(sectionFrom),
    // Each is listed by its title under "Still running", so a title is needed there.
    specials: objects(reply, 'specials', 'CatchUp').map((b) =>
      bulletinFrom(b, { titleRequired: true }),
    ),
    weeks: new JsonReader(reply, 'CatchUp').optList('covering_weeks')?.length ?? 0,
  };
}

export const requestsFrom = (reply: JsonObject): TopicRequest[] =>
  objects(reply, 'requests', 'TopicRequests').map((r) => ({
    topic: new JsonReader(r, 'TopicRequest').text('topic'),
    resolved: r.resolved === true,
  }));

export const statusFrom = (reply: JsonObject): string =>
  asText(reply, 'status', 'TopicRequestReply');

/** The week a bulletin covers: "week_start → week_end", or the start alone without an end. */
export const _range = (b: Bulletin): string =>
  b.weekEnd === '' ? b.weekStart : `${b.weekStart} → ${b.weekEnd}`;

/** The small line of a special card. */
export const specialLine = (b: Bulletin): string =>
  b.endsOn === '' ? 'Special bulletin' : `Special bulletin · until ${b.endsOn}`;

/** The line above an opened bulletin's title. */
export const _headerLine = (b: Bulletin): string =>
  b.kind === 'special' ? specialLine(b) : _range(b);

/** The sections' headings on one line, for the cards of the list. */
export const headingsLine = (b: Bulletin): string =>
  b.sections
    .map((s) => s.heading)
    .filter((h) => h !== '')
    .join(' · ');

export const catchUpTitle = (weeks: number): string =>
  weeks === 0 ? 'Catching you up' : `Catching you up — the last ${weeks} weeks`;
