/*
 * Checks scoreMarks against the database of a started server. One student's scores go in out of
 * time order through addScore, together with one score of a second student, and the reduced list
 * is then compared row by row. The expected rows show which scores drop out and how equal times
 * are ordered.
 */
import { describe, expect, it } from 'vitest';
import { signedInStudent, startServer } from '../../test/harness';
import { recordsRepo, type TopicScore } from './records-repo';

const QUANT = 'quantitative_aptitude';

describe('score marks', () => {
  it('keep each asked topic’s first, first diagnostic and latest practice score, oldest first', async () => {
    const h = await startServer();
    const { id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const { id: other } = await signedInStudent(h, {
      username: 'ravi_s',
      email: 'ravi@example.in',
    });
    const records = recordsRepo(h.app.kelvora.db);
    const score = (
      topic: string,
      source: TopicScore['source'],
      scorePct: number,
      recordedAt: number,
    ): TopicScore => ({ subject: QUANT, topic, scorePct, source, sessionId: 's', recordedAt });
    // Written out of time order, with two practice scores of one moment, and another student's.
    const written: [string, TopicScore][] = [
      [id, score('Percentage', 'practice', 0.5, 400)],
      [id, score('Percentage', 'diagnostic', 0.2, 100)],
      [id, score('Percentage', 'practice', 0.3, 200)],
      [id, score('Percentage', 'practice', 0.4, 300)],
      [id, score('Profit and Loss', 'practice', 0.6, 250)],
      [id, score('Profit and Loss', 'practice', 0.7, 250)],
      [id, score('Profit and Loss', 'practice', 0.8, 250)],
      [id, score('Averages', 'diagnostic', 0.9, 100)],
      [other, score('Percentage', 'practice', 0.1, 900)],
    ];
    for (const [student, s] of written) records.addScore(student, s);

    // Percentage is asked for twice, yet its marks come once. Its 0.4 at 300 lies between the
    // first and latest practice scores and is left out. The three Profit and Loss scores share
    // time 250, so insertion order decides: 0.6 is first, 0.8 is latest and 0.7 is dropped. Ratio
    // and Proportion has no scores and adds no row.
    const marks = records.scoreMarks(id, [
      { subject: QUANT, topic: 'Percentage' },
      { subject: QUANT, topic: 'Profit and Loss' },
      { subject: QUANT, topic: 'Percentage' },
      { subject: QUANT, topic: 'Ratio and Proportion' },
    ]);
    expect(marks.map((m) => [m.topic, m.source, m.scorePct, m.recordedAt])).toEqual([
      ['Percentage', 'diagnostic', 0.2, 100],
      ['Percentage', 'practice', 0.3, 200],
      ['Profit and Loss', 'practice', 0.6, 250],
      ['Profit and Loss', 'practice', 0.8, 250],
      ['Percentage', 'practice', 0.5, 400],
    ]);
    expect(records.scoreMarks(id, [])).toEqual([]);
  });
});
