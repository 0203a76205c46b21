/*
 * Shows a study plan as a list of day cards that fold open to their sessions, with an export
 * button below. The days are taken out of the raw reply first, and without any the tab shows only
 * its empty message, so there is no export of an empty plan from here.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendar, chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import type { JsonObject } from '../../models/json';
import { formatDuration } from '../../utils/exams';
import {
  listOf,
  planChip,
  planDays,
  planSessionMark,
  sessionMinutes,
  shown,
  textOr,
} from './progressRules';
import { _EmptyState } from './EmptyState';
import type { ProgressText } from './progressText';

function PlanDayCard({ day, text }: { day: JsonObject; text: ProgressText }) {
  // Each card keeps its own state and starts closed, so several days can be open at once. Cards
  // are keyed by position, so after a new reply an open card stays open at the same place in the
  // list, even if it now shows another day.
  const [open, setOpen] = useState(false);
  // Read even while the card is closed, because the header shows the number of sessions.
  const sessions = listOf(day, 'sessions');
  return (
    <div className="progress-card progress-day">
      <button
        type="button"
        className="progress-day__header"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="progress-day__badge">D{shown(day.day)}</span>
        <span className="progress-day__titles">
          <span className="progress-day__date">{textOr(day.date)}</span>
          <span className="text-body-small text-muted">
            {sessions.length}
            {text.sessions}
          </span>
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className="progress-day__sessions">
          {sessions.map((session, i) => (
            <li key={i} className="progress-session">
              <span aria-hidden="true">{planSessionMark(session.type)}</span>
              <span className="progress-weak__names">{textOr(session.topic)}</span>
              <span className="text-muted">{formatDuration(sessionMinutes(session))}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export function _StudyPlanTab({
  reply,
  text,
  onExport,
}: {
  reply: JsonObject | null;
  text: ProgressText;
  onExport: () => void;
}) {
  const days = planDays(reply);
  if (days.length === 0) {
    return <_EmptyState emoji="📅" text={text.noPlan} />;
  }
  // The null check is for the type, since planChip needs a real reply. It may itself return null,
  // and then no chip is drawn.
  const chip = reply ? planChip(reply, days.length, text) : null;
  return (
    <div className="progress-list">
      {chip !== null && <span className="progress-chip">{chip}</span>}
      {days.map((day, i) => (
        <PlanDayCard key={i} day={day} text={text} />
      ))}
      <IonButton expand="block" fill="outline" onClick={onExport}>
        <IonIcon slot="start" icon={calendar} aria-hidden="true" />
        {text.addToCalendar}
      </IonButton>
    </div>
  );
}
