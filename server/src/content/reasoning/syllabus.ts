/*
 * Defines the reasoning subject: its topics and subtopics, with names in English and Hindi, and
 * the exam families that go with it. Topic names are written once in a constant, which the
 * syllabus tree and the question generators both read, so the two sides agree on spelling.
 * Subtopic names have no such shared constant here and are plain strings in the tree.
 */
import { BANK_FAMILIES, RAILWAY_SSC_FAMILIES, type ExamFamily, type SubjectDef } from '../model';

/** Reasoning is asked by the railway, SSC and banking families. */
export const REASONING_FAMILIES: ExamFamily[] = [...RAILWAY_SSC_FAMILIES, ...BANK_FAMILIES];

/**
 * `as const` keeps each name as a literal type. Changing a value renames the topic for the tree
 * below and for every generator that refers to its key.
 */
export const REASONING_TOPICS = {
  numberSeries: 'Number Series',
  letterSeries: 'Letter Series',
  coding: 'Coding-Decoding',
  analogy: 'Analogy',
  classification: 'Classification',
  direction: 'Direction Sense',
  ranking: 'Order and Ranking',
  bloodRelations: 'Blood Relations',
  syllogism: 'Syllogism',
  operations: 'Mathematical Operations',
  clockCalendar: 'Clocks and Calendars',
  inequality: 'Inequalities',
  puzzles: 'Puzzles and Seating Arrangement',
  decisionMaking: 'Decision Making',
} as const;

const T = REASONING_TOPICS;

/**
 * The subtopic strings repeat those the generators declare, such as 'Linear Seating' or 'Growing
 * Gaps', so a rename has to be made in both places. Inequalities, puzzles and decision making
 * carry their own `families` list; the other topics set none.
 */
export const reasoningSyllabus: SubjectDef = {
  id: 'reasoning',
  name: { en: 'Reasoning', hi: 'तर्कशक्ति' },
  topics: [
    {
      name: T.numberSeries,
      hi: 'संख्या शृंखला',
      subtopics: ['Arithmetic Series', 'Geometric Series', 'Mixed Series'],
    },
    {
      name: T.letterSeries,
      hi: 'अक्षर शृंखला',
      subtopics: ['Fixed Gaps', 'Growing Gaps', 'Letter Pairs'],
    },
    {
      name: T.coding,
      hi: 'कूटलेखन-कूटवाचन',
      subtopics: ['Letter Shifting', 'Reverse Coding', 'Number Coding'],
    },
    { name: T.analogy, hi: 'सादृश्यता', subtopics: ['Number Analogy'] },
    { name: T.classification, hi: 'वर्गीकरण', subtopics: ['Odd Number Out'] },
    { name: T.direction, hi: 'दिशा ज्ञान', subtopics: ['Distance from Start', 'Final Position'] },
    {
      name: T.ranking,
      hi: 'क्रम और स्थान निर्धारण',
      subtopics: ['Position in a Row', 'Rank from Both Ends'],
    },
    {
      name: T.bloodRelations,
      hi: 'रक्त संबंध',
      subtopics: ['Direct Relations', 'Pointing to a Photograph', 'Family Puzzles'],
    },
    { name: T.syllogism, hi: 'न्याय निगमन (सिलोजिज़्म)', subtopics: ['Two Statements'] },
    {
      name: T.operations,
      hi: 'गणितीय संक्रियाएँ',
      subtopics: ['Symbol Substitution'],
    },
    {
      name: T.clockCalendar,
      hi: 'घड़ी और कैलेंडर',
      subtopics: ['Days after a Gap', 'Angle between Hands', 'Day of a Date'],
    },
    {
      name: T.inequality,
      hi: 'असमानता',
      subtopics: ['Direct Inequalities'],
      families: BANK_FAMILIES,
    },
    {
      name: T.puzzles,
      hi: 'पहेली और बैठक व्यवस्था',
      subtopics: ['Linear Seating', 'Circular Seating', 'Floor Puzzles'],
      families: BANK_FAMILIES,
    },
    {
      name: T.decisionMaking,
      hi: 'निर्णय क्षमता',
      subtopics: ['Eligibility Conditions', 'Exceptions and Referrals', 'Data Adequacy'],
      families: ['rbi_nabard'],
    },
  ],
};
