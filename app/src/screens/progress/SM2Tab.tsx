/*
 * Shows the review state of the record's current topics, one card each, under a banner when
 * reviews are overdue. The tab reads the list, puts it in review order and passes each raw topic
 * to a card, which asks the rule functions for its texts and colours. With no topics only the
 * empty message is drawn.
 */
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import type { JsonObject } from '../../models/json';
import {
  BRAND_BLUE,
  daysUntil,
  easeColor,
  easeFactorText,
  easeLabelOf,
  isOverdue,
  listOf,
  overdueCount,
  overdueNotice,
  reviewBadge,
  shortReviewDate,
  sm2Order,
  textOr,
  wholeOr,
} from './progressRules';
import { _EmptyState } from './EmptyState';
import type { ProgressText } from './progressText';

const RED = '#F44336';
const GREY_800 = '#424242';

/**
 * The colour is set inline, while the tone only adds a class that lets the dark theme adjust it.
 * Leaving out the extra line drops its element altogether.
 */
function _SM2Stat({
  label,
  value,
  color,
  extra,
  tone,
}: {
  label: string;
  value: string;
  color: string;
  extra?: string;
  /** A colour that the dark theme lightens so that it stays readable on its cards. */
  tone?: 'brand' | 'plain';
}) {
  return (
    <div className="progress-sm2-stat">
      <div className="progress-sm2-stat__label">{label}</div>
      <div
        className={`progress-sm2-stat__value${tone ? ` progress-sm2-stat__value--${tone}` : ''}`}
        style={{ color }}
      >
        {value}
      </div>
      {extra !== undefined && <div className="progress-sm2-stat__label">{extra}</div>}
    </div>
  );
}

function _SM2Card({ topic }: { topic: JsonObject }) {
  // Worked out once so that the card's frame, the badge and the date agree. An overdue date is red
  // and gets no tone, which keeps it out of the dark theme's lightening; a date that is not
  // overdue is grey with the plain tone.
  const overdue = isOverdue(topic);
  // The label is both the text shown and the key to its colour, so the two cannot drift apart.
  const label = easeLabelOf(topic);
  return (
    <article className={`progress-sm2 ${overdue ? 'progress-sm2--overdue' : ''}`}>
      <div className="progress-sm2__top">
        <div className="progress-weak__names">
          <div className="progress-sm2__topic">{textOr(topic.topic)}</div>
          <div className="progress-sm2__subject">{textOr(topic.subject)}</div>
        </div>
        <span className={overdue ? 'progress-sm2__overdue' : 'progress-sm2__due'}>
          {reviewBadge(topic)}
        </span>
      </div>
      <div className="progress-sm2__stats">
        <_SM2Stat
          label="Ease"
          value={label}
          color={easeColor(label)}
          extra={easeFactorText(topic)}
        />
        <_SM2Stat
          label="Interval"
          value={`${wholeOr(topic.interval_days, 1)}d`}
          color={BRAND_BLUE}
          tone="brand"
        />
        <_SM2Stat
          label="Next Review"
          value={shortReviewDate(topic.next_review_date)}
          color={overdue ? RED : GREY_800}
          tone={overdue ? undefined : 'plain'}
        />
      </div>
    </article>
  );
}

export function _SM2Tab({ record, text }: { record: JsonObject | null; text: ProgressText }) {
  // A null record reaches this point as well and has to give an empty list.
  const topics = listOf(record, 'current_topics');
  if (topics.length === 0) {
    return <_EmptyState emoji="🧠" text={text.noSm2} />;
  }
  // Taken from the whole record, not counted from the cards; 0 hides the banner. In the card keys
  // further down, the index keeps two topics with the same name and due day apart.
  const count = overdueCount(record);
  return (
    <div className="progress-list">
      {count > 0 && (
        <div className="progress-overdue" role="status">
          <IonIcon icon={warning} aria-hidden="true" />
          <strong>{text.overdue(count, overdueNotice(count))}</strong>
        </div>
      )}
      <h2 className="progress-heading">{text.sm2Heading}</h2>
      {sm2Order(topics).map((topic, i) => (
        <_SM2Card key={`${textOr(topic.topic)}-${daysUntil(topic)}-${i}`} topic={topic} />
      ))}
    </div>
  );
}
