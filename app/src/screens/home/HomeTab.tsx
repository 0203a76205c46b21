/*
 * Builds the dashboard from two sources: the student held by the auth provider and the due reviews
 * fetched when the tab mounts. Until the reply arrives, or if it fails, the tab shows no review
 * card and is otherwise complete. Taps leave in one of two ways: some quick actions switch the
 * home screen's tab through _changeTab, while the other actions and the cards push a destination
 * through the navigator. The small card components keep no state and take their data and handlers
 * as props.
 */
import { IonContent, IonIcon } from '@ionic/react';
import {
  calendarOutline,
  chevronForward,
  clipboard,
  hardwareChip,
  headset,
  helpCircle,
  book,
  newspaper,
  notifications,
  sparkles,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useInlineLang, useL10n } from '../../l10n/useL10n';
import type { StudentProfile } from '../../models/StudentProfile';
import { useNavigator } from '../../navigation/ScreenStack';
import { useAuth } from '../../providers/context';
import { ApiService } from '../../services/ApiService';
import { getExamDisplayName } from '../../utils/exams';
import { openDestination, type DestinationName } from '../destinations';
import {
  dueReviewSubtitle,
  dueReviewTitle,
  NO_DUE_REVIEWS,
  readDueReviews,
  type DueReviews,
} from './dueReviewText';
import { focusColor, focusDot, percentText } from './focusArea';
import { _changeTab, useHomeTabs } from './homeTabs';

/** Asks for today's reviews; any failure counts as none due. */
export async function _fetchDueReviews(api: ApiService): Promise<DueReviews> {
  // The await inside the try matters: returning the bare promise would let a rejected request slip
  // past the catch. Errors thrown while reading the reply are caught here too, so callers need no
  // error handling of their own.
  try {
    return readDueReviews(await api.getDueReviews());
  } catch {
    return NO_DUE_REVIEWS;
  }
}

const _DueReviewCard = function DueReviewCard({
  due,
  onOpen,
}: {
  /**
   * The caller renders this card just for a count above 0. Count and topics are passed on
   * separately, since the subtitle names some topics and counts the rest.
   */
  due: DueReviews;
  onOpen: () => void;
}) {
  const { t } = useL10n();
  return (
    <button type="button" className="home-card home-due" data-opens="studyPlan" onClick={onOpen}>
      <IonIcon icon={notifications} className="home-due__bell" aria-hidden="true" />
      <span className="home-card__text">
        <span className="home-card__title">{dueReviewTitle(due.count)}</span>
        <span className="home-card__subtitle home-due__topics">
          {dueReviewSubtitle(due.count, due.topics)}
        </span>
      </span>
      <span className="home-due__review">{t('home.review')}</span>
    </button>
  );
};

const _StatCard = function StatCard({
  label,
  value,
  emoji,
}: {
  label: string;
  /**
   * Formatted by the caller, unit included: a streak of 12 days arrives as "12d 🔥".
   */
  value: string;
  emoji: string;
}) {
  return (
    <div className="home-card home-stat">
      <span className="home-stat__emoji" aria-hidden="true">
        {emoji}
      </span>
      <span className="home-stat__value">{value}</span>
      <span className="home-stat__label">{label}</span>
    </div>
  );
};

const _FocusAreas = function FocusAreas({ student }: { student: StudentProfile }) {
  const { pick, lang } = useInlineLang();
  // Takes the first three in the order the profile holds them, without sorting by score. slice
  // copies, so the student's own list is left alone.
  const entries = student.weaknessMap.slice(0, 3);
  // Returns before the section is built, so an empty map leaves no heading behind.
  if (entries.length === 0) return null;
  // The row keys include the index because the same subject and topic could occur twice. Name and
  // subject follow the chosen language, while the score's dot, colour and text come from the same
  // scorePct.
  return (
    <section className="home-focus-list" aria-label={pick('Focus Areas', 'ध्यान देने वाले विषय')}>
      <h2 className="home-heading">{pick('📉 Focus Areas', '📉 ध्यान देने वाले विषय')}</h2>
      {entries.map((entry, index) => (
        <div className="home-card home-focus" key={`${index}-${entry.subject}-${entry.topic}`}>
          <span className="home-focus__dot" aria-hidden="true">
            {focusDot(entry.scorePct)}
          </span>
          <span className="home-card__text">
            <span className="home-card__title">{entry.topicIn(lang)}</span>
            <span className="home-card__subtitle">{entry.subjectIn(lang)}</span>
          </span>
          <span className="home-focus__score" style={{ color: focusColor(entry.scorePct) }}>
            {percentText(entry.scorePct)}
          </span>
        </div>
      ))}
    </section>
  );
};

const _LinkCard = function LinkCard({
  className,
  leading,
  title,
  subtitle,
  opens,
  onOpen,
}: {
  className: string;
  leading: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Written to the data-opens attribute and nothing more; the click runs onOpen. Callers must name
   * the same destination in both.
   */
  opens: DestinationName;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={`home-card ${className}`} data-opens={opens} onClick={onOpen}>
      {leading}
      <span className="home-card__text">
        <span className="home-card__title">{title}</span>
        <span className="home-card__subtitle">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className="home-card__arrow" aria-hidden="true" />
    </button>
  );
};

/**
 * One button of the action grid. The label is also its React key, so two actions must not share
 * one.
 */
interface _QuickAction {
  icon: string;
  label: string;
  action: () => void;
  /** The destination the action pushes, if it pushes one. */
  opens?: DestinationName;
}

/** The signed-in student's dashboard, the first tab of the home screen. */
export const _HomeTab = function HomeTab() {
  const auth = useAuth();
  const navigator = useNavigator();
  const tabs = useHomeTabs();
  const { pick } = useInlineLang();
  // Starts as "none due", so the card appears only after a reply with a count above 0.
  const [due, setDue] = useState<DueReviews>(NO_DUE_REVIEWS);

  // The empty dependency list means one request per mount. Switching tabs discards this component,
  // so coming back to it asks again and picks up a changed count.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the student has left the tab is dropped.
    let shown = true;
    void _fetchDueReviews(ApiService.instance).then((reply) => {
      if (shown) setDue(reply);
    });
    return () => {
      shown = false;
    };
  }, []);

  const student = auth.student;
  // Has to stay below the hooks: React needs them called in the same order on each render,
  // including those where student changes to or from null.
  if (student === null) return null;
  // Returns a handler instead of opening at once, so open('notes') can be passed directly as an
  // action.
  const open = (name: DestinationName) => () => openDestination(navigator, name);

  // The first four actions select a tab by its index in the bottom bar, so these numbers must
  // follow the order of HOME_TABS. The last three push a screen on top and leave the tab selected,
  // which is why they alone set opens.
  const quickActions: _QuickAction[] = [
    { icon: hardwareChip, label: pick('AI Tutor', 'एआई ट्यूटर'), action: () => _changeTab(tabs, 1) },
    { icon: helpCircle, label: pick('Practice', 'अभ्यास'), action: () => _changeTab(tabs, 2) },
    { icon: clipboard, label: pick('Mock Test', 'मॉक टेस्ट'), action: () => _changeTab(tabs, 3) },
    { icon: headset, label: pick('Ask ORVA', 'ORVA से पूछें'), action: () => _changeTab(tabs, 4) },
    {
      icon: newspaper,
      label: pick('Current Affairs', 'समसामयिकी'),
      action: open('currentAffairs'),
      opens: 'currentAffairs',
    },
    { icon: book, label: pick('My Notes', 'मेरे नोट्स'), action: open('notes'), opens: 'notes' },
    {
      icon: sparkles,
      label: pick('Practice More', 'और अभ्यास'),
      action: open('test'),
      opens: 'test',
    },
  ];

  // The due-review card depends on the count alone and can appear before the diagnostic is done.
  // diagnosticDone chooses between the figures, focus areas and plan on one side and a single link
  // to the diagnostic on the other; the quick actions follow in both cases.
  return (
    <IonContent className="home-tab">
      <div className="home-tab__list">
        {due.count > 0 && <_DueReviewCard due={due} onOpen={open('studyPlan')} />}

        <div className="home-card home-welcome">
          <h1 className="text-headline-medium">{pick('Welcome! 👋', 'स्वागत है! 👋')}</h1>
          <p className="text-muted">
            {pick('Target Exam: ', 'लक्षित परीक्षा: ')}
            {getExamDisplayName(student.examTarget)}
          </p>
        </div>

        {student.diagnosticDone ? (
          <>
            <div className="home-stats">
              <_StatCard
                label={pick('Questions', 'प्रश्न')}
                value={String(student.totalQuestionsAttempted)}
                emoji="✏️"
              />
              <_StatCard
                label={pick('Streak', 'लगातार दिन')}
                value={`${student.studyStreakDays}d 🔥`}
                emoji="📅"
              />
            </div>
            <_FocusAreas student={student} />
            <_LinkCard
              className="home-plan"
              leading={
                <IonIcon icon={calendarOutline} className="home-plan__icon" aria-hidden="true" />
              }
              title={pick("Today's Study Plan", 'आज की अध्ययन योजना')}
              subtitle={pick("View today's subjects and schedule", 'आज के विषय और समय-सारणी देखें')}
              opens="studyPlan"
              onOpen={open('studyPlan')}
            />
          </>
        ) : (
          <_LinkCard
            className="home-diagnostic"
            leading={
              <span className="home-diagnostic__emoji" aria-hidden="true">
                🎯
              </span>
            }
            title={pick('Take Diagnostic Test', 'डायग्नोस्टिक टेस्ट दें')}
            subtitle={pick('Find your weak areas', 'अपने कमज़ोर विषय पहचानें')}
            opens="diagnostic"
            onOpen={open('diagnostic')}
          />
        )}

        <div className="home-actions">
          {quickActions.map((item) => (
            <button
              type="button"
              key={item.label}
              className="home-action"
              data-opens={item.opens}
              onClick={item.action}
            >
              <IonIcon icon={item.icon} aria-hidden="true" />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </div>
    </IonContent>
  );
};
