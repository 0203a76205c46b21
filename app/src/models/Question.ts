import { JsonReader, type JsonObject } from './json';

/** One multiple-choice question of a diagnostic or practice test. */
export class Question {
  constructor(
    readonly questionId: string,
    readonly subject: string,
    readonly topic: string,
    readonly difficulty: number,
    /** -1 while the backend does not disclose the right option. */
    readonly correctIndex: number,
    readonly questionText: string,
    readonly options: readonly string[],
  ) {}

  static fromJson(json: JsonObject): Question {
    const read = new JsonReader(json, 'Question');
    return new Question(
      read.optText('question_id') ?? '',
      read.optText('subject') ?? '',
      read.optText('topic') ?? '',
      read.optInt('difficulty') ?? 1,
      read.optInt('correct_index') ?? -1,
      read.optText('question_text') ?? '',
      read.optTextList('options') ?? [],
    );
  }
}
