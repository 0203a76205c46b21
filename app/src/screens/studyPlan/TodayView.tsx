/*
 * Draws one day of a study plan: the weekday and date on top, a review notice when asked for, and
 * below them a rest message or the session cards. The view reads the clock while rendering and
 * hands the local day to findTodayDay, whose answer picks the body. Order, colours and time texts
 * come from planRules and the wording from the text object, so these components keep no state of
 * their own.
 */
import { IonIcon } from '@ionic/react';
import {
  bookOutline,
  calendar,
  helpCircleOutline,
  hourglassOutline,
  leafOutline,
  refreshOutline,
  schoolOutline,
  timeOutline,
  timerOutline,
} from 'ionicons/icons';
import { cssHex } from '../../theme/color';
import { useAppTheme } from '../../theme/ThemeContext';
import {
  _fmt12h,
  dateLine,
  findTodayDay,
  localDay,
  sessionLook,
  sortedBlocks,
  summaryText,
  weekdayName,
  type PlanBlockView,
  type PlanDayView,
  type PlanView,
  type SessionLook,
} from './planRules';
import type { StudyPlanText } from './studyPlanText';

/**
 * Keyed by the icon name in a look, not by the session type, which may be any string. Because of
 * the Record type, a new name in SessionLook does not compile until it has an icon here.
 */
const ICONS: Record<SessionLook['icon'], string> = {
  study: bookOutline,
  practice: helpCircleOutline,
  mock: timerOutline,
  revision: refreshOutline,
  other: schoolOutline,
};

function BlockCard({ block, text }: { block: PlanBlockView; text: StudyPlanText }) {
  const theme = useAppTheme();
  const look = sessionLook(block.sessionType);
  // Either shade can be the word 'infoBg' instead of a colour number; it is then swapped for the
  // theme's own tint when the style is built. A type such as 'exam' takes that path in dark and
  // light alike.
  const background = theme.brightness === 'dark' ? look.dark : look.light;
  const accent = cssHex(look.accent);
  return (
    <li
      className="plan-block"
      data-session-type={block.sessionType}
      style={{
        background: cssHex(background === 'infoBg' ? theme.tints.infoBg : background),
        borderInlineStartColor: accent,
      }}
    >
      <IonIcon
        className="plan-block__icon"
        icon={ICONS[look.icon]}
        data-icon={look.icon}
        style={{ color: accent }}
        aria-hidden="true"
      />
      <span className="plan-block__names">
        {block.topic !== '' && <span className="plan-block__topic">{block.topic}</span>}
        {block.subject !== '' && <span className="plan-block__subject">{block.subject}</span>}
      </span>
      <span className="plan-block__time">
        <span className="plan-block__start" style={{ color: accent }}>
          {_fmt12h(block.startHour)}
        </span>
        <span className="plan-block__duration">{text.duration(block.durationHours)}</span>
      </span>
    </li>
  );
}

/**
 * The hour total is the day's own totalHours, not a sum over the blocks, while the count is the
 * real number of blocks: three blocks with a total of 2.5 read as 3 sessions and 3 hours.
 */
function DayBlocks({ day, text }: { day: PlanDayView; text: StudyPlanText }) {
  const blocks = sortedBlocks(day);
  if (blocks.length === 0) return <p className="plan-muted">{text.nothingScheduled}</p>;
  return (
    <>
      <p className="plan-summary">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        {summaryText(blocks.length, day.totalHours, text.summary)}
      </p>
      <ul className="plan-blocks">
        {blocks.map((block, i) => (
          <BlockCard key={i} block={block} text={text} />
        ))}
      </ul>
    </>
  );
}

/** The day of the plan that is today (by the device's date), with a notice while it waits for review. */
export const _TodayView = function TodayView({
  plan,
  pending,
  text,
}: {
  plan: PlanView;
  pending: boolean;
  text: StudyPlanText;
}) {
  // Worked out on every render, so a screen left open past midnight moves on to the new day.
  const now = new Date();
  // Null means that no day carries today's date and no other day has study in it. The fallback
  // skips rest days, so the rest-day message below appears just for a rest day dated today.
  const day = findTodayDay(plan, localDay(now));
  return (
    <div className="plan-today">
      {pending && (
        <div className="plan-pending" role="status">
          <IonIcon icon={hourglassOutline} aria-hidden="true" />
          <span>{text.awaitingReview}</span>
        </div>
      )}
      <div className="plan-header">
        <IonIcon icon={calendar} aria-hidden="true" />
        <div>
          <h2 className="plan-header__title">
            {text.todayPrefix}
            {weekdayName(now)}
          </h2>
          <p className="plan-header__date">{dateLine(now)}</p>
        </div>
      </div>
      {day === null ? (
        <div className="plan-rest">
          <IonIcon icon={leafOutline} className="plan-rest__icon" aria-hidden="true" />
          <strong>{text.noSessions}</strong>
          <p className="plan-muted">{text.restUp}</p>
        </div>
      ) : day.isRestDay ? (
        <div className="plan-rest">
          <span className="plan-rest__emoji" aria-hidden="true">
            😌
          </span>
          <strong>{text.restDay}</strong>
          <p className="plan-muted">{text.earnedIt}</p>
        </div>
      ) : (
        <DayBlocks day={day} text={text} />
      )}
    </div>
  );
};
