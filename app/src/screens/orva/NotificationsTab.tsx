import type { JsonObject } from '../../models/json';
import { _EmptyTab } from './EmptyTab';
import { noticeEmoji, noticeView } from './orvaRules';

export function _NotificationsTab({
  notifications,
  empty,
  onTap,
}: {
  notifications: JsonObject[];
  empty: string;
  onTap: (notice: JsonObject) => void;
}) {
  if (notifications.length === 0) return <_EmptyTab text={empty} />;
  return (
    <ul className="orva-list">
      {notifications.map((n, i) => {
        const view = noticeView(n);
        return (
          <li key={view.notificationId || i}>
            <button
              type="button"
              className={`orva-card orva-notice${view.unread ? ' orva-notice--unread' : ''}`}
              data-unread={view.unread}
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
          </li>
        );
      })}
    </ul>
  );
}
