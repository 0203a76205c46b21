// The shape of the reference server's teaching content: subjects with their topics, curated
// questions, and the generators that make fresh quantitative and reasoning questions.

export type Lang = 'en' | 'hi';

/** A text in both languages of the product. */
export interface Bilingual {
  en: string;
  hi: string;
}

/** 1 easy, 2 medium, 3 hard. */
export type Difficulty = 1 | 2 | 3;

/**
 * Groups of exams that share a syllabus. A question names the families it suits, so that a paper
 * for an exam draws only from what that exam asks.
 */
export const EXAM_FAMILIES = [
  'rrb_ntpc', // RRB NTPC graduate and undergraduate
  'rrb_group_d',
  'rrb_alp', // ALP and Technician (ITI level)
  'rrb_je',
  'ssc', // CGL, CPO, CHSL
  'ssc_10th', // MTS and GD: 10th-pass level
  'banking', // IBPS and SBI clerk and PO prelims
  'rbi_nabard', // RBI Grade B, NABARD Grade A and B
  'nda',
  'cds',
  'jee',
  'neet',
] as const;
export type ExamFamily = (typeof EXAM_FAMILIES)[number];

/** The bank and RBI/NABARD papers, which alone ask some reasoning and quantitative topics. */
export const BANK_FAMILIES: ExamFamily[] = ['banking', 'rbi_nabard'];

/** The railway and SSC families, which share most of their general papers. */
export const RAILWAY_SSC_FAMILIES: ExamFamily[] = [
  'rrb_ntpc',
  'rrb_group_d',
  'rrb_alp',
  'rrb_je',
  'ssc',
  'ssc_10th',
];

/** Stable subject identifiers; every exam pattern and every question names one of these. */
export const SUBJECT_IDS = [
  'quantitative_aptitude',
  'reasoning',
  'mathematics',
  'english',
  'hindi_language',
  'general_awareness',
  'general_science',
  'banking_awareness',
  'computer_knowledge',
  'agriculture_rural_development',
  'physics',
  'chemistry',
  'biology',
  'basic_science_engineering',
  'civil_engineering',
  'electrical_engineering',
  'mechanical_engineering',
  'electronics_engineering',
] as const;
export type SubjectId = (typeof SUBJECT_IDS)[number];

export interface TopicDef {
  /** The English name: a stable identifier, stored in weakness maps and shown by the app. */
  name: string;
  hi: string;
  subtopics: string[];
  /**
   * Only these exam families ask the topic; without it every exam with the subject does. An exam
   * outside them sees the topic as another exam's topic: not in its syllabus, papers or plans.
   */
  families?: ExamFamily[];
}

export interface SubjectDef {
  id: SubjectId;
  name: Bilingual;
  topics: TopicDef[];
}

/** A question exactly as the bank holds it, before it is put into a paper in one language. */
export interface BankQuestion {
  /** Unique across the whole bank; generated questions carry their generator's id and seed. */
  id: string;
  subject: SubjectId;
  /** A `TopicDef.name` of the subject. */
  topic: string;
  /** One of the topic's subtopics. */
  subtopic: string;
  difficulty: Difficulty;
  families: ExamFamily[];
  text: Bilingual;
  /** Exactly four options, all different in each language. */
  options: [Bilingual, Bilingual, Bilingual, Bilingual];
  correctIndex: 0 | 1 | 2 | 3;
  /** Says why the right option is right (and, where useful, why a tempting one is wrong). */
  explanation: Bilingual;
}

/** The curated part of one subject: its syllabus and its hand-written questions. */
export interface SubjectContent {
  subject: SubjectDef;
  questions: BankQuestion[];
}
