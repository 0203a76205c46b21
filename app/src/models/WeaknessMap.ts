import { JsonReader, isJsonObject, type JsonObject } from './json';

export type TopicNames = Readonly<Record<'en' | 'hi', { subject: string; topic: string }>>;

function readNames(value: unknown): TopicNames | null {
  if (!isJsonObject(value)) return null;
  const names: Partial<Record<'en' | 'hi', { subject: string; topic: string }>> = {};
  for (const lang of ['en', 'hi'] as const) {
    const entry = value[lang];
    if (!isJsonObject(entry) || typeof entry.subject !== 'string') return null;
    if (typeof entry.topic !== 'string') return null;
    names[lang] = { subject: entry.subject, topic: entry.topic };
  }
  return names as TopicNames;
}

/**
 * The student's result on one topic; `scorePct` is a fraction from 0 to 1. The topic is kept by
 * its key with its names in both languages, so it is named in the language on screen when shown;
 * an entry without them (an older saved profile) keeps the names it came with.
 */
export class WeaknessMap {
  constructor(
    readonly subject: string,
    readonly topic: string,
    readonly scorePct: number,
    readonly attempts: number = 0,
    readonly topicKey: string | null = null,
    readonly names: TopicNames | null = null,
  ) {}

  /** Throws a TypeError when a required key is missing or a value has the wrong JSON type. */
  static fromJson(json: JsonObject): WeaknessMap {
    const read = new JsonReader(json, 'WeaknessMap');
    return new WeaknessMap(
      read.text('subject'),
      read.text('topic'),
      read.number('score_pct'),
      read.optInt('attempts') ?? 0,
      read.optText('topic_key') ?? null,
      readNames(json.names),
    );
  }

  /** The topic's name in `lang` ("hi" for Hindi, anything else English). */
  topicIn(lang: string): string {
    return this.names?.[lang === 'hi' ? 'hi' : 'en'].topic ?? this.topic;
  }

  subjectIn(lang: string): string {
    return this.names?.[lang === 'hi' ? 'hi' : 'en'].subject ?? this.subject;
  }

  /** What the backend is told when practice is asked for this topic. */
  get practiceTopic(): string {
    return this.topicKey ?? this.topic;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      subject: this.subject,
      topic: this.topic,
      score_pct: this.scorePct,
      attempts: this.attempts,
    };
    if (this.topicKey !== null) json.topic_key = this.topicKey;
    if (this.names !== null) json.names = { en: { ...this.names.en }, hi: { ...this.names.hi } };
    return json;
  }
}
