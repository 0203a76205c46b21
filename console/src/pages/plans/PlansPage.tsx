/*
 * Serves both the list of waiting plans and the review of one plan, chosen by the first route
 * parameter. The list links each row to the same page with the plan's id, which leads back here
 * and opens PlanReview.
 */
import { ErrorLine } from '../../shell/Status';
import { useCallback } from 'react';
import { formatTime } from '../../shell/format';
import { hrefOf } from '../../shell/route';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchPlans } from './api';
import { requestText } from './planDraft';
import { PlanReview } from './PlanReview';

/** The proposals Tovik made that wait for a mentor, oldest first; one opens for review. */
export function PlansPage(props: PageProps) {
  // Absent or empty when the list itself is asked for.
  const id = props.params[0];
  // The key makes React build a new PlanReview for each plan id. Without it, a switch between
  // plans could carry one plan's state into the next.
  if (id) return <PlanReview key={id} {...props} planId={id} />;
  return <PlanQueue {...props} />;
}

function PlanQueue({ api }: PageProps) {
  // Keeps the loader unchanged between renders while api is the same.
  const load = useCallback(() => fetchPlans(api), [api]);
  // The loading line shows only while there are no plans yet, so a list already on screen is not
  // joined by it.
  const { data: plans, error, loading } = useLoad(load);
  return (
    <section>
      <h1>Study plans to review</h1>
      <ErrorLine text={error} />
      {loading && !plans ? <p className="console-muted">Loading…</p> : null}
      {plans?.length === 0 ? (
        <p className="console-muted">No study plan waits for review.</p>
      ) : null}
      {plans && plans.length > 0 ? (
        <table className="console-table">
          <thead>
            <tr>
              <th scope="col">Student</th>
              <th scope="col">Exam</th>
              <th scope="col">Asked for</th>
              <th scope="col">Proposed</th>
              <th scope="col">Note</th>
            </tr>
          </thead>
          <tbody>
            {plans.map((p) => (
              <tr key={p.plan_id}>
                <td>
                  <a href={hrefOf('plans', p.plan_id)}>{p.student_name || 'Student'}</a>
                </td>
                <td>{p.exam_key}</td>
                <td>{requestText(p)}</td>
                <td>{formatTime(p.created_at)}</td>
                <td className="console-detail">{p.warning ?? ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
    </section>
  );
}
