import { topicsForExam } from '../content';

/** One topic of an exam's syllabus: the subject id and the topic's English name. */
export interface SyllabusTopic {
  subject: string;
  topic: string;
}

/** The topics an exam asks, in syllabus order. */
export type SyllabusSource = (examKey: string) => SyllabusTopic[];

export const contentSyllabus: SyllabusSource = (examKey) =>
  topicsForExam(examKey).map((t) => ({ subject: t.subject, topic: t.topic }));
