/*
 * Lays out the overview from two sources: the student's profile, with its weakness map, and the
 * progress record. The record's lists are pulled out first, and each optional section appears only
 * when its list has entries, so an empty record leaves the four figures and the snapshot button.
 * Formatting and colours come from the shared rule functions. Nothing here holds state, and the
 * one action goes back to the caller through a callback.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { JsonObject } from '../../models/json';
import type { StudentProfile } from '../../models/StudentProfile';
import { focusColor, focusDot, percentText } from '../home/focusArea';
import { _LegendDot, _SubjectChart, _TripleBarChart, BLUE_GREY_300, GREEN_400 } from './barCharts';
import {
  accuracyValue,
  BRAND_BLUE,
  listOf,
  masteredValue,
  sessionMark,
  sessionScore,
  sessionTitle,
  streakValue,
  textOr,
} from './progressRules';
import type { ProgressText } from './progressText';
import { _StreakHeatmap } from './StreakHeatmap';
import { _TimeHeatmap } from './TimeHeatmap';

/**
 * Takes a value that is already text, so numbers are turned into strings by the caller.
 */
function _StatCard({ value, label }: { value: string; label: string }) {
  return (
    <div className="progress-stat">
      <div className="progress-stat__value">{value}</div>
      <div className="progress-stat__label">{label}</div>
    </div>
  );
}

/**
 * The heading serves as the visible title and as the section's accessible name. It is drawn even
 * without children, which is why the callers check their lists first.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="progress-section" aria-label={heading}>
      <h2 className="progress-heading">{heading}</h2>
      {children}
    </section>
  );
}

export function _OverviewTab({
  student,
  record,
  text,
  lang,
  onSnapshot,
}: {
  /**
   * Without a student the streak fallback and the question total are 0 and the weakness map is
   * empty.
   */
  student: StudentProfile | null;
  /**
   * ProgressController keeps null here until a load has stored its replies, and {} after a failed
   * request. Both have to read as empty lists below.
   */
  record: JsonObject | null;
  text: ProgressText;
  /** The language on screen, which names the weakness map's topics. */
  lang: string;
  onSnapshot: () => void;
}) {
  // One array feeds the accuracy and mastered figures, the fallback chart and the weak areas. The
  // weak areas are its first five entries in the order given, with no sorting here, so a map of 8
  // shows entries 0 to 4. The chart receives the whole map and does its own cutting.
  const map = student?.weaknessMap ?? [];
  const calendar = listOf(record, 'streak_calendar');
  const heat = listOf(record, 'time_heatmap');
  // Decides which chart is drawn. One topic or more gives the three-bar chart, no topics but a
  // filled map gives the subject chart, and neither gives no chart at all. The weak areas depend
  // on the map alone, so they can follow either chart.
  const topics = listOf(record, 'current_topics');
  // Shown as received and cut to five rows. The rows are keyed by position, which suits them
  // because they hold no state of their own.
  const sessions = listOf(record, 'recent_sessions');
  return (
    <div className="progress-list">
      <div className="progress-stats">
        <_StatCard value={streakValue(record, student?.studyStreakDays ?? 0)} label={text.streak} />
        <_StatCard value={String(student?.totalQuestionsAttempted ?? 0)} label={text.questions} />
        <_StatCard value={accuracyValue(map)} label={text.accuracy} />
        <_StatCard value={masteredValue(map)} label={text.mastered} />
      </div>

      {calendar.length > 0 && (
        <Section heading={text.activity}>
          <div className="progress-card">
            <_StreakHeatmap days={calendar} text={text} />
          </div>
        </Section>
      )}

      {heat.length > 0 && (
        <Section heading={text.timeHeatmap}>
          <div className="progress-card">
            <_TimeHeatmap entries={heat} text={text} />
          </div>
        </Section>
      )}

      {topics.length > 0 ? (
        <Section heading={text.triple}>
          <div className="progress-card progress-card--chart">
            <_TripleBarChart topics={topics} label={text.triple} />
          </div>
          <div className="progress-legend">
            <_LegendDot color={BLUE_GREY_300} label="Initial" />
            <_LegendDot color={BRAND_BLUE} label="Current" />
            <_LegendDot color={GREEN_400} label="Target 80%" />
          </div>
        </Section>
      ) : (
        map.length > 0 && (
          <Section heading={text.subjectPerformance}>
            <div className="progress-card progress-card--subject">
              <_SubjectChart entries={map} lang={lang} label={text.subjectPerformance} />
            </div>
          </Section>
        )
      )}

      {map.length > 0 && (
        <Section heading={text.weakAreas}>
          {map.slice(0, 5).map((entry, i) => (
            <div className="progress-card progress-weak" key={i}>
              <span aria-hidden="true">{focusDot(entry.scorePct)}</span>
              <div className="progress-weak__names">
                <div className="progress-weak__topic">{entry.topicIn(lang)}</div>
                <div className="text-body-small text-muted">{entry.subjectIn(lang)}</div>
              </div>
              <strong style={{ color: focusColor(entry.scorePct) }}>
                {percentText(entry.scorePct)}
              </strong>
            </div>
          ))}
        </Section>
      )}

      {sessions.length > 0 && (
        <Section heading={text.recentSessions}>
          <ul className="progress-sessions">
            {sessions.slice(0, 5).map((session, i) => (
              <li className="progress-session" key={i}>
                <span aria-hidden="true">{sessionMark(session)}</span>
                <div className="progress-weak__names">
                  <div>{sessionTitle(session)}</div>
                  <div className="text-body-small text-muted">{textOr(session.subject)}</div>
                </div>
                <strong>{sessionScore(session)}</strong>
              </li>
            ))}
          </ul>
        </Section>
      )}

      <IonButton expand="block" fill="outline" onClick={onSnapshot}>
        <IonIcon slot="start" icon={camera} aria-hidden="true" />
        {text.saveSnapshot}
      </IonButton>
    </div>
  );
}
