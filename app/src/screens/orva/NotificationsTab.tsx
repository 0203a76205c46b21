/*
 * Draws the notices as tappable cards and lists the links of an open notice beneath its card.
 * Which notices are open and what a tap does stay with the caller, through isOpen and onTap.
 * Nothing is held here, so a card opens only when the parent renders again with a new answer from
 * isOpen.
 */
import type { JsonObject } from '../../models/json';
import { urlOpener } from '../../services/urlOpener';
import { _EmptyTab } from './EmptyTab';
import { linksIn, noticeEmoji, noticeView } from './orvaRules';

export function _NotificationsTab({
  notifications,
  empty,
  isOpen,
  onTap,
}: {
  notifications: JsonObject[];
  empty: string;
  /** Whether the notice of this id shows its whole text. */
  isOpen: (notificationId: string) => boolean;
  onTap: (notice: JsonObject) => void;
}) {
  if (notifications.length === 0) return <_EmptyTab text={empty} />;
  return (
    <ul className="orva-list">
      {notifications.map((n, i) => {
        const view = noticeView(n);
        // Notices without an id cannot be told apart, so they never count as open, and the button
        // then leaves out aria-expanded.
        const open = view.notificationId !== '' && isOpen(view.notificationId);
        const classes = ['orva-card', 'orva-notice'];
        if (view.unread) classes.push('orva-notice--unread');
        if (open) classes.push('orva-notice--open');
        // The links sit beside the button, not inside it: HTML allows no anchor within a button,
        // and a click on one would also bubble to onTap.
        return (
          <li key={view.notificationId || i}>
            <button
              type="button"
              className={classes.join(' ')}
              data-unread={view.unread}
              aria-expanded={view.notificationId === '' ? undefined : open}
              onClick={() => onTap(n)}
            >
              <span className="orva-notice__emoji" aria-hidden="true">
                {noticeEmoji(view.type)}
              </span>
              <span className="orva-notice__text">
                <span className="orva-notice__title">{view.title}</span>
                <span className="orva-notice__body">{view.body}</span>
              </span>
              {view.unread ? <span className="orva-notice__dot" aria-hidden="true" /> : null}
            </button>
            {open
              ? linksIn(view.body).map((link) => (
                  <a
                    key={link}
                    className="orva-notice__link"
                    href={link}
                    target="_blank"
                    rel="noopener noreferrer"
                    onClick={(event) => {
                      // Without this the browser would follow the href as well as the call to
                      // urlOpener.
                      event.preventDefault();
                      void urlOpener.open(link);
                    }}
                  >
                    {link}
                  </a>
                ))
              : null}
          </li>
        );
      })}
    </ul>
  );
}
