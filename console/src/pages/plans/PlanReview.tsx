/*
 * Shows one proposed study plan beside the student's scores and lets a mentor change, approve or
 * return it. PlanReview loads the reply and Review then holds the working draft; the day cards and
 * their controls keep only unsent field values. Every edit goes through the planDraft helpers,
 * which return a draft that onChange puts back into Review. Approval sends the difference between
 * the draft and the proposal as first loaded, so that first copy must stay unchanged while the
 * mentor works.
 */
import { ErrorLine } from '../../shell/Status';
import type { OrvaPlanReply, OrvaSyllabusTopic, SessionType } from '@kelvora/wire';
import { useCallback, useState } from 'react';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { approvePlan, fetchPlan, sendBackPlan } from './api';
import {
  addBlock,
  approvalOf,
  dayProblem,
  draftOf,
  hourText,
  moveBlock,
  removeBlock,
  requestText,
  wholeNumberIn,
  type Draft,
  type DraftBlock,
} from './planDraft';
import './plans.css';

/**
 * Keys are the topic_key values of mock blocks. The same table names existing mocks and supplies
 * the topic choices when a mock is added, so a new entry here appears in both places.
 */
const MOCK_NAMES: Record<string, string> = {
  weekly_mock: "This week's mock paper",
  full_mock: 'Full-length mock paper',
};
/**
 * The order here is the order in which AddBlock offers the types.
 */
const TYPES: SessionType[] = ['study', 'practice', 'revision', 'mock'];

/**
 * The time part makes the date parse as local midnight. A bare '2026-12-20' would be read as
 * midnight UTC and would show as 19 December in zones west of UTC.
 */
const dayTitle = (day: string) =>
  new Date(`${day}T00:00:00`).toLocaleDateString('en-IN', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });

/**
 * Gives the text shown for a block, falling back to its raw topic_key when neither the mock names
 * nor the syllabus knows it.
 */
function blockName(b: DraftBlock, syllabus: OrvaSyllabusTopic[]): string {
  // Mocks are settled first because their names come from the table above; AddBlock gives them an
  // empty subject_id, which is no key into the syllabus.
  if (b.session_type === 'mock') return MOCK_NAMES[b.topic_key] ?? b.topic_key;
  // Subject and topic key must both match, so equal topic keys under two subjects are kept apart.
  const t = syllabus.find((s) => s.subject_id === b.subject_id && s.topic_key === b.topic_key);
  return t ? `${t.topic_key} (${t.subject})` : b.topic_key;
}

type Props = PageProps & { planId: string };

/** One proposal beside the student's weakness map: changed, approved or sent back. */
export function PlanReview({ api, planId, refreshQueues }: Props) {
  // Stays the same function until api or planId changes, so useLoad is not handed a new loader on
  // each render.
  const load = useCallback(() => fetchPlan(api, planId), [api, planId]);
  const { data, error, loading } = useLoad(load);
  // An error takes over the page only while there is no plan to show.
  if (error && !data) {
    return (
      <section>
        <h1>Study plan</h1>
        <ErrorLine text={error} />
      </section>
    );
  }
  // Review mounts only with data in hand, because it builds its draft once, on its first render.
  // Unmounting it drops the draft, the note and the outcome.
  if (loading || !data) return <p className="console-muted">Loading…</p>;
  return <Review api={api} planId={planId} reply={data} refreshQueues={refreshQueues} />;
}

/**
 * Holds the state of one review: the untouched proposal, the edited draft, the week on show, the
 * note and the result of the last decision.
 */
function Review({
  api,
  planId,
  reply,
  refreshQueues,
}: Pick<Props, 'api' | 'planId' | 'refreshQueues'> & { reply: OrvaPlanReply }) {
  // Built once through the initializer and never set again. approvalOf compares against it, so
  // rebuilding it from edited blocks would hide changes from the approval.
  const [original] = useState(() => draftOf(reply.plan));
  // Starts as the very same map as original. That works because the draft helpers copy the map
  // before changing a day; an edit in place would alter both.
  const [draft, setDraft] = useState<Draft>(original);
  // Index into plan.weeks, counted from 0; the heading adds 1.
  const [week, setWeek] = useState(0);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  // Null until a decision finishes, and cleared again when the next one starts.
  const [outcome, setOutcome] = useState<{ ok: boolean; text: string } | null>(null);
  const { summary, weakness_map: weakness, syllabus, plan } = reply;
  // The loaded plan still says 'proposed' after a successful decision, since this component does
  // not load it again. The outcome check is what then removes the form and the editing controls. A
  // failed decision leaves both in place.
  const waiting = plan.status === 'proposed' && !outcome?.ok;
  // The plan supplies only which dates belong to the week; the blocks shown for them come from the
  // draft. A plan without weeks gives an empty list.
  const days = plan.weeks[week]?.days ?? [];
  // Checks the whole draft, not just the week on show, so an overlap in week 3 blocks approval
  // while week 1 is open. The date is kept with each problem to tell the mentor where to look.
  const problems = [...draft.entries()]
    .map(([day, blocks]) => [day, dayProblem(blocks)] as const)
    .filter(([, p]) => p !== null);

  // Shared path of approving and sending back. The action is passed as a function so that the busy
  // flag is set and the old outcome cleared before the request starts.
  const decide = async (action: () => Promise<unknown>, done: string) => {
    setBusy(true);
    setOutcome(null);
    try {
      await action();
      setOutcome({ ok: true, text: done });
      // Runs only after the action succeeded, as a failed decision jumps to the catch block.
      refreshQueues();
    } catch (err) {
      // Turns whatever was thrown into text. The draft and the note are not touched, so the mentor
      // can try again without redoing the edits.
      setOutcome({ ok: false, text: err instanceof Error ? err.message : String(err) });
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the buttons
      // disabled.
      setBusy(false);
    }
  };

  return (
    <section>
      <h1>Study plan of {summary.student_name || 'a student'}</h1>
      <p className="console-muted">
        {summary.exam_key}: {requestText(summary)}. Runs {summary.start_date} to {summary.end_date}.
      </p>
      {summary.warning ? <p className="console-quote">Tovik’s note: {summary.warning}</p> : null}
      <div className="plan-review">
        <aside className="console-card">
          <h2>Weakness map</h2>
          {weakness.length === 0 ? <p className="console-muted">No scores yet.</p> : null}
          <table className="console-table">
            <tbody>
              {weakness.map((w) => (
                <tr key={`${w.subject_id}/${w.topic}`}>
                  <td>
                    {w.topic}
                    <br />
                    <span className="console-muted">{w.subject}</span>
                  </td>
                  <td className="console-number">{Math.round(w.score_pct * 100)}%</td>
                </tr>
              ))}
            </tbody>
          </table>
        </aside>
        <div className="plan-review__days">
          <p className="console-row">
            <button
              type="button"
              className="console-secondary"
              disabled={week === 0}
              onClick={() => setWeek(week - 1)}
            >
              Previous week
            </button>
            <strong>
              Week {week + 1} of {plan.weeks.length}
            </strong>
            <button
              type="button"
              className="console-secondary"
              disabled={week >= plan.weeks.length - 1}
              onClick={() => setWeek(week + 1)}
            >
              Next week
            </button>
          </p>
          {days.map((d) => (
            <DayCard
              key={d.day_date}
              day={d.day_date}
              blocks={draft.get(d.day_date) ?? []}
              allDays={[...draft.keys()]}
              syllabus={syllabus}
              editable={waiting && !busy}
              onChange={setDraft}
              draft={draft}
            />
          ))}
        </div>
      </div>
      {outcome ? (
        <p
          role={outcome.ok ? 'status' : 'alert'}
          className={outcome.ok ? 'console-ok' : 'console-error'}
        >
          {outcome.text}
        </p>
      ) : null}
      {waiting ? (
        <div className="console-card console-form">
          <ErrorLine text={problems.map(([day, p]) => `${day}: ${p}`).join(' ')} />
          <button
            type="button"
            disabled={busy || problems.length > 0}
            onClick={() =>
              void decide(
                () => approvePlan(api, planId, approvalOf(original, draft)),
                'Approved. This is now the student’s live plan, and the student has been told.',
              )
            }
          >
            Approve plan
          </button>
          <label>
            Note for the student
            <textarea value={note} maxLength={1000} onChange={(e) => setNote(e.target.value)} />
          </label>
          <button
            type="button"
            className="console-secondary"
            disabled={busy || note.trim() === ''}
            onClick={() =>
              void decide(
                () => sendBackPlan(api, planId, { note: note.trim() }),
                'Sent back. The student has been given your note.',
              )
            }
          >
            Send back with note
          </button>
        </div>
      ) : null}
    </section>
  );
}

/**
 * Shows one day and turns its controls' actions into a new whole draft. It needs the full draft
 * besides its own blocks because a move changes two days at once. The index passed to moveBlock
 * and removeBlock is the position in blocks, so blocks must be this day's list from that same
 * draft.
 */
function DayCard({
  day,
  blocks,
  allDays,
  syllabus,
  editable,
  draft,
  onChange,
}: {
  day: string;
  blocks: readonly DraftBlock[];
  /**
   * Dates of all weeks in the plan, so a block can move to a week that is not on show.
   */
  allDays: string[];
  syllabus: OrvaSyllabusTopic[];
  editable: boolean;
  draft: Draft;
  /**
   * Receives the complete next draft, not a change to one day.
   */
  onChange: (draft: Draft) => void;
}) {
  // Summed from the draft rather than read from the plan, so it follows edits: blocks of 2 and 1
  // hours show 3 h, and removing the first shows 1 h.
  const hours = blocks.reduce((sum, b) => sum + b.duration_hours, 0);
  return (
    <article className="console-card plan-day" aria-label={dayTitle(day)}>
      <h3>
        {dayTitle(day)}{' '}
        <span className="console-muted">{blocks.length === 0 ? 'rest day' : `${hours} h`}</span>
      </h3>
      <ul className="console-list">
        {blocks.map((b, i) => (
          <li key={`${b.start_hour}-${i}`} className="plan-day__block">
            <span>
              {hourText(b.start_hour)}–{hourText(b.start_hour + b.duration_hours)}{' '}
              <span className="console-badge">{b.session_type}</span> {blockName(b, syllabus)}
            </span>
            {editable ? (
              <MoveControls
                days={allDays}
                day={day}
                start={b.start_hour}
                onMove={(to, hour) => onChange(moveBlock(draft, day, i, to, hour))}
                onRemove={() => onChange(removeBlock(draft, day, i))}
              />
            ) : null}
          </li>
        ))}
      </ul>
      {editable ? (
        <AddBlock syllabus={syllabus} onAdd={(b) => onChange(addBlock(draft, day, b))} />
      ) : null}
    </article>
  );
}

/**
 * Collects a target day and hour and reports them only when Move is pressed, so choosing a day
 * does not yet touch the draft.
 */
function MoveControls({
  days,
  day,
  start,
  onMove,
  onRemove,
}: {
  days: string[];
  day: string;
  start: number;
  onMove: (toDay: string, hour: number) => void;
  onRemove: () => void;
}) {
  // Both fields start at the block's present place. The list item's key contains start hour and
  // index, so a block whose hour or position changes gets fresh controls starting from its new
  // values.
  const [to, setTo] = useState(day);
  const [hour, setHour] = useState(start);
  return (
    <span className="console-row">
      <select aria-label="Move to day" value={to} onChange={(e) => setTo(e.target.value)}>
        {days.map((d) => (
          <option key={d} value={d}>
            {d}
          </option>
        ))}
      </select>
      <WholeNumber label="Start hour" min={0} max={23} value={hour} onChange={setHour} />
      <button type="button" className="console-secondary" onClick={() => onMove(to, hour)}>
        Move
      </button>
      <button type="button" className="console-secondary" onClick={onRemove}>
        Remove
      </button>
    </span>
  );
}

/**
 * Builds a new block from four fields. Overlaps and blocks past midnight are not refused here;
 * dayProblem reports them once the block is in the draft.
 */
function AddBlock({
  syllabus,
  onAdd,
}: {
  syllabus: OrvaSyllabusTopic[];
  onAdd: (block: DraftBlock) => void;
}) {
  const [type, setType] = useState<SessionType>('revision');
  // Position in choices, not a topic key, so it has meaning only for the current session type.
  const [topic, setTopic] = useState(0);
  const [hour, setHour] = useState(20);
  const [hours, setHours] = useState(1);
  // Both branches yield subject_id, topic_key and name, which lets one topic list serve mocks and
  // syllabus topics. Mocks belong to no subject and carry an empty subject_id.
  const choices =
    type === 'mock'
      ? Object.entries(MOCK_NAMES).map(([key, name]) => ({ subject_id: '', topic_key: key, name }))
      : syllabus.map((s) => ({ ...s, name: `${s.topic_key} (${s.subject})` }));
  // Keeps the index within the list if it has become shorter: index 5 with two choices picks
  // position 1. With no choices the index becomes -1 and chosen is undefined, which disables the
  // button.
  const chosen = choices[Math.min(topic, choices.length - 1)];
  return (
    <p className="console-row plan-day__add">
      <select
        aria-label="Session type"
        value={type}
        onChange={(e) => {
          setType(e.target.value as SessionType);
          // The old index would point at an unrelated entry in the new type's list, so the choice
          // goes back to the first one.
          setTopic(0);
        }}
      >
        {TYPES.map((t) => (
          <option key={t}>{t}</option>
        ))}
      </select>
      <select aria-label="Topic" value={topic} onChange={(e) => setTopic(Number(e.target.value))}>
        {choices.map((c, i) => (
          <option key={`${c.subject_id}/${c.topic_key}`} value={i}>
            {c.name}
          </option>
        ))}
      </select>
      <WholeNumber label="New block start hour" min={0} max={23} value={hour} onChange={setHour} />
      <WholeNumber label="Hours" min={1} max={8} value={hours} onChange={setHours} />
      <button
        type="button"
        className="console-secondary"
        disabled={!chosen}
        onClick={() =>
          chosen &&
          onAdd({
            session_type: type,
            subject_id: chosen.subject_id,
            topic_key: chosen.topic_key,
            start_hour: hour,
            duration_hours: hours,
          })
        }
      >
        Add block
      </button>
    </p>
  );
}

/** A number field that keeps its value a whole number from `min` to `max`. */
function WholeNumber({
  label,
  min,
  max,
  value,
  onChange,
}: {
  label: string;
  min: number;
  max: number;
  value: number;
  /**
   * Called with whole numbers already brought into range, and not called while the text is no
   * number.
   */
  onChange: (value: number) => void;
}) {
  // What is being typed, until the field is left; then the value it came to.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <input
      aria-label={label}
      type="number"
      min={min}
      max={max}
      value={typed ?? value}
      onChange={(e) => {
        // The raw text is kept so that the field shows what was typed, even when the reported
        // value differs. With a range of 1 to 8, typing 13 shows 13 and reports 8; leaving the
        // field then shows 8.
        setTyped(e.target.value);
        const whole = wholeNumberIn(e.target.value, min, max);
        // Emptying the field reports nothing, so the parent keeps its last number and that number
        // returns when the field is left.
        if (whole !== null) onChange(whole);
      }}
      onBlur={() => setTyped(null)}
    />
  );
}
