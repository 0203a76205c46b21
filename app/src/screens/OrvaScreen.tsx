/*
 * Shows the student's questions, classes and notices from ORVA in three tabs, chosen by a numeric
 * index in the `OrvaController`. The controller loads the data on mount, on the refresh button, on
 * a pull and after a question is posted, and it is closed on unmount. The two sheets talk to `api`
 * directly and report back through callbacks, which this component turns into snackbars. Their
 * open flags live here, outside the controller.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/react';
import { add, calendar, notifications, refresh, shieldCheckmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { S } from '../l10n/S';
import { useInlineLang } from '../l10n/useL10n';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { CentredSpinner } from '../CentredSpinner';
import { _AskOrvaSheet } from './orva/AskOrvaSheet';
import { _BookingSheet } from './orva/BookingSheet';
import { _ClassesTab } from './orva/ClassesTab';
import { _NotificationsTab } from './orva/NotificationsTab';
import { OrvaController, type OrvaApi } from './orva/OrvaController';
import { askText, orvaText } from './orva/orvaText';
import { _QuestionsTab } from './orva/QuestionsTab';
import { useOrvaSnackbar } from './orva/useOrvaSnackbar';
import './orva/orva.css';

/**
 * The student's mentor: questions put to ORVA with their answers, ORVA's classes with an RSVP,
 * and notices; the two sheets that ask ORVA a question and request a session open from here.
 */
export type OrvaScreenApi = OrvaApi & Pick<ApiService, 'postQuestionToOrva' | 'requestMeeting'>;

/**
 * `api` can be passed in place of the shared instance. The controller keeps the one from the first
 * render, whereas the sheets get the current prop.
 */
export function OrvaScreen({ api = ApiService.instance }: { api?: OrvaScreenApi } = {}) {
  const { lang, pick } = useInlineLang();
  // Built again on each render from `pick`, so the texts follow a change of language.
  const texts = orvaText(pick);
  const snackbar = useOrvaSnackbar();
  const [controller] = useState(() => new OrvaController(api));
  const state = useListenable(controller);
  const [asking, setAsking] = useState(false);
  const [booking, setBooking] = useState(false);

  useEffect(() => {
    void controller._load();
    return () => controller.close();
  }, [controller]);

  const tab = state.selectedTab;
  // Tab 0 is questions, 1 classes and 2 notices. Pulling is offered on the first and last; the
  // classes tab reloads through the header button.
  const pullToRefresh = tab === 0 || tab === 2;

  // The outcome arrives as a value: `ok` leads to the fixed confirmation for 4 seconds, and
  // otherwise the text that came with the answer is shown.
  const rsvp = async (classId: string) => {
    const answer = await controller.rsvp(classId);
    if (answer.ok) snackbar(texts.rsvpConfirmed, 'plain', { duration: 4000 });
    else snackbar(answer.text);
  };

  let body;
  // Loading is tested first, so the spinner replaces the content of whichever tab is selected.
  if (state.loading) body = <CentredSpinner />;
  else if (tab === 0)
    body = <_QuestionsTab questions={state.questions} empty={texts.firstQuestion} />;
  else if (tab === 1) {
    body = (
      <_ClassesTab
        classes={state.classes}
        empty={texts.noClasses}
        rsvpLabel={texts.rsvp}
        onRsvp={(id) => void rsvp(id)}
      />
    );
  } else {
    // Reached for index 2, and for other values that are neither 0 nor 1. Which notices are
    // unfolded is asked of the controller, so `_NotificationsTab` needs no copy of that set.
    body = (
      <_NotificationsTab
        notifications={state.notifications}
        empty={texts.noNotices}
        isOpen={(id) => controller.openNotices.has(id)}
        onTap={(notice) => void controller.tapNotice(notice)}
      />
    );
  }

  // The segment works with strings, so the tab index is turned into one for `value` and back on
  // change: 1 goes in as "1" and returns as 1. The bell is a shortcut to index 2 and exists just
  // while something is unread. The two floating buttons belong to tab 0, but the sheets they open
  // are rendered outside that condition, so a change of tab does not unmount them. A refused
  // question shows in amber with a shield or in red, depending on `refusal.amber`.
  return (
    <div className="orva-screen">
      <IonHeader className="orva-header">
        <IonToolbar>
          <div className="orva-title" slot="start">
            <span className="orva-avatar" aria-hidden="true">
              O
            </span>
            <span className="orva-title__text">{texts.title}</span>
          </div>
          <IonButtons slot="end">
            {state.unread > 0 ? (
              <IonButton
                className="orva-bell"
                aria-label={texts.unread(state.unread)}
                onClick={() => controller.selectTab(2)}
              >
                <IonIcon slot="icon-only" icon={notifications} aria-hidden="true" />
                <span className="orva-bell__badge" aria-hidden="true">
                  {state.unread}
                </span>
              </IonButton>
            ) : null}
            <IonButton
              aria-label={texts.refresh}
              onClick={() => void controller._load()}
              className="orva-refresh"
            >
              <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="orva-tabs">
          <IonSegment
            value={String(tab)}
            onIonChange={(event) => controller.selectTab(Number(event.detail.value))}
          >
            {texts.tabs.map((label, index) => (
              <IonSegmentButton key={label} value={String(index)}>
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="orva-content">
        {pullToRefresh && !state.loading ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // `complete` tells the refresher to retract. Calling it in `finally` ends the pull
              // animation when the load fails too.
              void controller._load().finally(() => void event.detail.complete());
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div className={`orva-body${tab === 0 ? ' orva-body--fabs' : ''}`}>{body}</div>
      </IonContent>
      {tab === 0 ? (
        <div className="orva-fabs">
          <button type="button" className="orva-fab" onClick={() => setBooking(true)}>
            <IonIcon icon={calendar} aria-hidden="true" />
            <span>{S.of(lang, 'meet.book')}</span>
          </button>
          <button type="button" className="orva-fab" onClick={() => setAsking(true)}>
            <IonIcon icon={add} aria-hidden="true" />
            <span>{texts.askFab}</span>
          </button>
        </div>
      ) : null}
      <_AskOrvaSheet
        open={asking}
        onClose={() => setAsking(false)}
        api={api}
        lang={lang}
        onPosted={() => void controller._load()}
        onSent={() => snackbar(askText(pick).sent, 'success')}
        onRefused={(refusal) =>
          refusal.amber
            ? snackbar(refusal.text, 'amber', { icon: shieldCheckmark })
            : snackbar(refusal.text, 'red')
        }
      />
      <_BookingSheet
        open={booking}
        onClose={() => setBooking(false)}
        api={api}
        lang={lang}
        onSent={(message) => snackbar(message)}
      />
    </div>
  );
}

export default OrvaScreen;
