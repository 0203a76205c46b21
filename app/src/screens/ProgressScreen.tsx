/*
 * Shows a student's progress under a row of tabs, one panel at a time. A `ProgressController`
 * owned by the screen holds the loaded data, the chosen tab and the busy flags; the screen redraws
 * when it changes and passes button presses back to it. Outcomes return separately as notices,
 * which `useNotices` turns into worded snackbars. The controller must be connected to the student
 * and the notice callback before its first load.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useInlineLang } from '../l10n/useL10n';
import { useAuth } from '../providers/context';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { useSnackbar } from '../widgets/useSnackbar';
import { BackTitleBar } from './profile/BackTitleBar';
import { _OverviewTab } from './progress/OverviewTab';
import { ProgressController, TABS, type NoticeKind } from './progress/ProgressController';
import { progressText, type ProgressText } from './progress/progressText';
import { _SM2Tab } from './progress/SM2Tab';
import { _StudyPlanTab } from './progress/StudyPlanTab';
import { _TovikTab } from './progress/TovikTab';
import './progress/progress.css';

/** How long the snapshot's confirmation stays. */
const SNAPSHOT_NOTICE_MS = 4000;

/**
 * The callback keeps its identity while `snackbar` and `text` do. When either changes a new one is
 * made, and the screen's connect effect runs again with it.
 */
function useNotices(text: ProgressText) {
  const snackbar = useSnackbar();
  return useCallback(
    (notice: NoticeKind) => {
      switch (notice.kind) {
        case 'snapshotSaved':
          return snackbar(text.snapshotSaved, 'success', SNAPSHOT_NOTICE_MS);
        case 'analysisDone':
          // Here the red style marks a worrying result, not a failed analysis: severity `high`
          // uses `error`, and other values use `success`.
          return snackbar(
            text.analysisDone(notice.severity),
            notice.severity === 'high' ? 'error' : 'success',
          );
        case 'eventsCreated':
          return snackbar(text.eventsCreated(notice.count), 'success');
        case 'failed':
          return snackbar(notice.text);
      }
    },
    [snackbar, text],
  );
}

/** How far the student has come: figures and charts, the plan, Tovik's word and the reviews. */
export function ProgressScreen() {
  const student = useAuth().student;
  const { pick, lang } = useInlineLang();
  const text = progressText(pick);
  const notify = useNotices(text);
  // The initialiser runs only on the first render, so one controller and its data last as long as
  // the screen.
  const [controller] = useState(() => new ProgressController(ApiService.instance));
  const state = useListenable(controller);
  const studentId = student?.studentId ?? '';

  // Effects run in the order they are written, so this must stay above the load, which needs the
  // student id and the callback. It is separate so that a new callback reconnects without loading
  // again.
  useEffect(() => controller.connect(studentId, notify), [controller, studentId, notify]);

  useEffect(() => {
    void controller._load();
    return () => controller.close();
  }, [controller]);

  // Tabs and their labels are matched by position, so `TABS` and `text.tabs` must keep the same
  // order.
  const tabIndex = TABS.indexOf(state.tab);
  let body;
  // Checked before the tab, so the spinner fills the panel whichever tab is chosen. The tab
  // buttons stay usable meanwhile.
  if (state.loading) {
    body = (
      <div className="progress-loading">
        <IonSpinner name="crescent" aria-label={text.loading} />
      </div>
    );
  } else if (state.tab === 'overview') {
    body = (
      <_OverviewTab
        student={student}
        record={state.record}
        text={text}
        lang={lang}
        onSnapshot={() => void controller._takeSnapshot()}
      />
    );
  } else if (state.tab === 'plan') {
    body = (
      <_StudyPlanTab
        reply={state.plan}
        text={text}
        onExport={() => void controller._createSchedule()}
      />
    );
  } else if (state.tab === 'tovik') {
    body = (
      <_TovikTab
        interventions={state.interventions}
        text={text}
        analysing={state.analysing}
        onAnalyse={() => void controller._runTovikAnalysis()}
      />
    );
  } else {
    // Catches whatever tab isn't named above, so a new entry in `TABS` would show the reviews
    // until it gets its own branch.
    body = <_SM2Tab record={state.record} text={text} />;
  }

  // The tabs share one panel, which is labelled by the id of the selected tab's button; the two id
  // patterns must stay alike.
  return (
    <>
      <BackTitleBar
        title={text.title}
        actions={
          <IonButton onClick={() => void controller._load()} aria-label={text.refresh}>
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
        }
      >
        <div className="progress-tabs" role="tablist">
          {TABS.map((tab, i) => (
            <button
              key={tab}
              type="button"
              role="tab"
              id={`progress-tab-${tab}`}
              aria-selected={i === tabIndex}
              aria-controls="progress-panel"
              className="progress-tabs__tab"
              onClick={() => controller.selectTab(tab)}
            >
              {text.tabs[i]}
            </button>
          ))}
        </div>
      </BackTitleBar>
      <IonContent>
        <div
          id="progress-panel"
          role="tabpanel"
          aria-labelledby={`progress-tab-${state.tab}`}
          className="progress-panel"
        >
          {body}
        </div>
      </IonContent>
    </>
  );
}

export default ProgressScreen;
