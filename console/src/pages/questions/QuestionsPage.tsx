/*
 * Lists students' questions by status and subject and hands each to a QuestionItem. A filter
 * change creates a new loader, which is how the choice reaches useLoad and the server. When an
 * item reports that it is done, the list and the console's queue counts are both brought up to
 * date.
 */
import { ErrorLine, ListStatus } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { ORVA_SUBJECTS } from '@kelvora/wire';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchQuestions, type QuestionFilter } from './api';
import { QuestionItem } from './QuestionItem';

/**
 * Pairs of the value sent to the server and the label shown. The first values match the status
 * names that QuestionItem compares with.
 */
const STATUSES = [
  ['pending', 'Waiting'],
  ['answered', 'Answered'],
  ['approved', 'Approved'],
  ['all', 'All'],
] as const;

/** Students' questions, oldest first, to draft, edit and approve, or to answer by hand. */
export function QuestionsPage({ api, refreshQueues }: PageProps) {
  // Opens on waiting questions of every subject; the empty subject stands for no restriction.
  const [filter, setFilter] = useState<QuestionFilter>({ status: 'pending', subject: '' });
  // Depends on filter, so every change of status or subject yields a new loader. Leaving it out
  // would keep asking with the first filter.
  const load = useCallback(() => fetchQuestions(api, filter), [api, filter]);
  const { data, error, loading, reload } = useLoad(load);
  // An empty list stands in until data arrives; the loaded flag below keeps that apart from a
  // reply with no questions.
  const questions = data?.questions ?? [];

  // An answered question may no longer fit the current filter, so the list is fetched again rather
  // than edited in place.
  const done = () => {
    reload();
    refreshQueues();
  };

  return (
    <section>
      <h1>Questions from students</h1>
      <div className="console-row console-filters">
        <label>
          Status{' '}
          <select
            value={filter.status}
            onChange={(e) => setFilter((f) => ({ ...f, status: e.target.value }))}
          >
            {STATUSES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Subject{' '}
          <select
            value={filter.subject}
            onChange={(e) => setFilter((f) => ({ ...f, subject: e.target.value }))}
          >
            <option value="">Every subject</option>
            {ORVA_SUBJECTS.map((s) => (
              <option key={s} value={s}>
                {s}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="console-secondary" onClick={reload}>
          Refresh
        </button>
      </div>
      <ErrorLine text={error} />
      <ListStatus
        loading={loading}
        loaded={data !== undefined}
        empty={questions.length === 0}
        emptyText="No questions here."
      />
      <ul className="console-list">
        {questions.map((q) => (
          <li key={q.question_id}>
            <QuestionItem api={api} question={q} onDone={done} />
          </li>
        ))}
      </ul>
    </section>
  );
}
