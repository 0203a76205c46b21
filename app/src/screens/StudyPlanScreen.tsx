/*
 * Shows exactly one view of the day's study plan at a time, chosen by `planBody` from the
 * controller's state and the student's diagnostic flag. The `StudyPlanController` loads and
 * generates plans, and the screen redraws when it changes. Messages for failures are translated
 * here and passed into the controller's calls. A warning that comes with a proposed plan is held
 * back until that plan is the view on screen, then shown as a snackbar.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useInlineLang, useL10n } from '../l10n/useL10n';
import { useNavigator } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { useSnackbar } from '../widgets/useSnackbar';
import { openDestination } from './destinations';
import { BackTitleBar } from './profile/BackTitleBar';
import { _DiagnosticGate } from './studyPlan/DiagnosticGate';
import { _GeneratePrompt } from './studyPlan/GeneratePrompt';
import { PullToRefresh } from './studyPlan/ionParts';
import { planBody } from './studyPlan/planRules';
import { StudyPlanController } from './studyPlan/StudyPlanController';
import { studyPlanText } from './studyPlan/studyPlanText';
import { _TodayView } from './studyPlan/TodayView';
import './studyPlan/studyPlan.css';

/** The planner's notes are long sentences: they stay up a little longer than a short message. */
const WARNING_MS = 8000;

/**
 * What to study today: the diagnostic gate, the form that asks Tovik for a plan, the plan waiting
 * for ORVA's review, or the approved plan.
 */
export function StudyPlanScreen() {
  const auth = useAuth();
  const navigator = useNavigator();
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const text = studyPlanText(pick);
  const snackbar = useSnackbar();
  // Built once, on the first render, so later renders keep the same controller and its plans.
  const [controller] = useState(
    () =>
      new StudyPlanController({
        api: ApiService.instance,
        // Wrapped in an arrow so that the method is called on `auth` and keeps its `this`.
        refreshStudent: () => auth.refreshStudent(),
      }),
  );
  const state = useListenable(controller);

  const loadFailed = t('plan.load_failed');
  // Keeps the first render's wording for the first load. If the effect depended on `loadFailed`
  // itself, a change of language would close the controller and load again.
  const firstLoad = useRef(loadFailed);
  useEffect(() => {
    void controller._loadPlans(firstLoad.current);
    return () => controller.close();
  }, [controller]);

  // The `=== true` makes a missing student count as not having done the diagnostic.
  const body = planBody({
    loading: state.loading,
    error: state.error,
    diagnosticDone: auth.student?.diagnosticDone === true,
    generating: state.generating,
    approved: state.approved,
    proposed: state.proposed,
  });

  // The note is shown once, after the plan it belongs to is on screen.
  const warning = state.warning;
  useEffect(() => {
    // `body` is among the dependencies, so a warning that arrives early is picked up when the view
    // turns to `pending`.
    if (warning === null || body !== 'pending') return;
    // Acknowledged before it is shown. The effect also runs again when `snackbar` changes
    // identity, and a warning still set then would appear twice.
    controller.warningShown();
    snackbar(warning, 'plain', WARNING_MS);
  }, [warning, body, controller, snackbar]);

  // Used by the refresh and retry buttons, with the message in the current language. Pulling to
  // refresh calls the controller directly, because it returns the promise that this helper drops.
  const load = () => void controller._loadPlans(loadFailed);

  // Pulling is left out while a load or a generation is running. The extra checks on
  // `state.proposed` and `state.approved` rule out null for the plan view, which the value of
  // `body` alone doesn't tell TypeScript.
  return (
    <>
      <BackTitleBar
        title={text.title}
        actions={
          <IonButton onClick={load} aria-label={text.refresh}>
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="plan-screen">
        {body !== 'loading' && body !== 'generating' && (
          <PullToRefresh onRefresh={() => controller._loadPlans(loadFailed)} />
        )}
        {body === 'loading' && (
          <div className="plan-centred">
            <IonSpinner name="circular" aria-label={pick('Loading', 'लोड हो रहा है')} />
          </div>
        )}
        {body === 'error' && (
          <div className="plan-centred plan-error" role="alert">
            <IonIcon icon={alertCircle} className="plan-error__icon" aria-hidden="true" />
            <p>{state.error}</p>
            <IonButton onClick={load}>{text.retry}</IonButton>
          </div>
        )}
        {body === 'gate' && (
          <_DiagnosticGate text={text} onTake={() => openDestination(navigator, 'diagnostic')} />
        )}
        {body === 'generating' && (
          <div className="plan-centred">
            <IonSpinner name="circular" aria-hidden="true" />
            <p className="plan-generating">{text.building}</p>
            <p className="plan-muted plan-small">{text.afterReview}</p>
          </div>
        )}
        {body === 'pending' && state.proposed && (
          <_TodayView plan={state.proposed} pending text={text} />
        )}
        {body === 'form' && (
          <_GeneratePrompt
            text={text}
            onGenerate={(form) => void controller._generate(form, t('plan.generate_failed'))}
          />
        )}
        {body === 'live' && state.approved && (
          <_TodayView plan={state.approved} pending={false} text={text} />
        )}
      </IonContent>
    </>
  );
}
