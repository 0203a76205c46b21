/*
 * Wraps the server calls for listing questions, drafting an answer, and sending or approving one.
 */
import type { OrvaDraftReply, OrvaQueueQuestion, OrvaQuestionsReply } from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export interface QuestionFilter {
  /** "pending", "answered", "approved" or "all". */
  status: string;
  /** "" for every subject. */
  subject: string;
}

export function fetchQuestions(
  api: ConsoleApi,
  filter: QuestionFilter,
): Promise<OrvaQuestionsReply> {
  // URLSearchParams encodes the values, so a subject with spaces or an ampersand stays one
  // parameter.
  const query = new URLSearchParams({ status: filter.status });
  // For every subject the parameter is left out altogether, not sent empty.
  if (filter.subject !== '') query.set('subject', filter.subject);
  return api.get<OrvaQuestionsReply>(`/api/orva/questions?${query.toString()}`);
}

export const draftAnswer = (api: ConsoleApi, id: string) =>
  api.post<OrvaDraftReply>(`/api/orva/questions/${segment(id)}/draft`);

export const sendAnswer = (api: ConsoleApi, id: string, answer: string) =>
  api.post<OrvaQueueQuestion>(`/api/orva/questions/${segment(id)}/answer`, { answer });

/**
 * Takes the same arguments as sendAnswer, which lets QuestionItem pick between the two in one
 * call.
 */
export const approveAnswer = (api: ConsoleApi, id: string, answer: string) =>
  api.post<OrvaQueueQuestion>(`/api/orva/questions/${segment(id)}/approve`, { answer });
