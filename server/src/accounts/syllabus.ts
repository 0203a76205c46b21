import { topicsForExam, type Candidate } from '../content';

/** One topic of an exam's syllabus: the subject id and the topic's English name. */
export interface SyllabusTopic {
  subject: string;
  topic: string;
}

/** The topics an exam asks of a candidate, in syllabus order. */
export type SyllabusSource = (examKey: string, candidate: Candidate) => SyllabusTopic[];

export const contentSyllabus: SyllabusSource = (examKey, candidate) =>
  topicsForExam(examKey, candidate).map((t) => ({ subject: t.subject, topic: t.topic }));
