/*
 * Holds the exam-family list that the physics topics pass to topicQuestions.
 */
import type { ExamFamily } from '../../model';

export const PHYSICS_FAMILIES: ExamFamily[] = ['jee', 'neet', 'nda'];
