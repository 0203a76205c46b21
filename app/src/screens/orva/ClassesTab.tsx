/*
 * Draws the scheduled classes as cards with an RSVP button, or the empty text when the list has
 * none. Raw records pass through classView before anything is shown. The tab holds no state: a tap
 * only hands the class id to onRsvp, so the request and the message that follows belong to the
 * caller.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import type { JsonObject } from '../../models/json';
import { _EmptyTab } from './EmptyTab';
import { classView } from './orvaRules';

export function _ClassesTab({
  classes,
  empty,
  rsvpLabel,
  onRsvp,
}: {
  classes: JsonObject[];
  empty: string;
  rsvpLabel: string;
  onRsvp: (classId: string) => void;
}) {
  if (classes.length === 0) return <_EmptyTab text={empty} />;
  return (
    <ul className="orva-list">
      {classes.map((c, i) => {
        // An empty classId falls back to the position in the list as the React key, so several
        // classes without ids do not collide on one key.
        const view = classView(c);
        return (
          <li key={view.classId || i}>
            <article className="orva-card orva-class">
              <h3 className="orva-class__title">
                <span aria-hidden="true">📅 </span>
                {view.title}
              </h3>
              {view.description !== undefined ? (
                <p className="orva-class__description">{view.description}</p>
              ) : null}
              <div className="orva-class__row">
                <IonIcon icon={timeOutline} aria-hidden="true" />
                <span className="orva-class__time">{view.scheduledTime}</span>
                <_SmallOutlinedButton label={rsvpLabel} onClick={() => onRsvp(view.classId)} />
              </div>
            </article>
          </li>
        );
      })}
    </ul>
  );
}

export function _SmallOutlinedButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className="orva-small-button" onClick={onClick}>
      {label}
    </button>
  );
}
