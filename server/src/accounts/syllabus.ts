/** One topic of an exam's syllabus, named as the content bank names it. */
export interface SyllabusTopic {
  subject: string;
  topic: string;
}

/** The topics an exam asks, in syllabus order. */
export type SyllabusSource = (examKey: string) => SyllabusTopic[];
