import { JsonReader, type JsonObject } from './json';

/** The student's result on one topic; `scorePct` is a fraction from 0 to 1. */
export class WeaknessMap {
  constructor(
    readonly subject: string,
    readonly topic: string,
    readonly scorePct: number,
    readonly attempts: number = 0,
  ) {}

  /** Throws a TypeError when a required key is missing or a value has the wrong JSON type. */
  static fromJson(json: JsonObject): WeaknessMap {
    const read = new JsonReader(json, 'WeaknessMap');
    return new WeaknessMap(
      read.text('subject'),
      read.text('topic'),
      read.number('score_pct'),
      read.optInt('attempts') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      subject: this.subject,
      topic: this.topic,
      score_pct: this.scorePct,
      attempts: this.attempts,
    };
  }
}
