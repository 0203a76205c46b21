/*
 * Lets the student pick an exam, start a paper or load the status of an unfinished one. The view
 * keeps no state of its own: it reads the controller and calls chooseExam, _startTest and
 * _loadStatus on it. Nothing here subscribes to the controller, so the parent has to render again
 * when it notifies. Both buttons are disabled while state.loading is true, so a start and a status
 * request cannot be launched side by side from here.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { play, refresh, school } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';
import { defaultExamKey, examKeys, examLabels, isExamKey } from '../../utils/exams';
import type { MockController } from './MockController';
import type { Pick } from './mockText';

/** Shown as the backend sent it. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Takes the raw status reply, whose fields are untyped, and renders nothing unless the reply
 * reports some earlier revision. A status without that figure therefore leaves no gap or
 * half-filled sentence on the page.
 */
function CoverageLine({ status, pick }: { status: Record<string, unknown>; pick: Pick }) {
  const revision = status.revision_pct;
  // Written as !(revision > 0) so that NaN is refused along with zero and negative numbers;
  // revision <= 0 would let NaN through.
  if (typeof revision !== 'number' || !(revision > 0)) return null;
  const recent = shown(status.recent_pct);
  return (
    <p className="mock-coverage">
      {pick(
        `This mock covers your study plan — ${recent}% recent topics + ${shown(revision)}% earlier revision.`,
        `यह मॉक आपकी अध्ययन योजना पर आधारित है — ${recent}% हाल के विषय + ${shown(revision)}% पहले के विषयों का दोहराव।`,
      )}
    </p>
  );
}

/**
 * Fixed text that depends on nothing but the language, since pick takes the English wording first
 * and the Hindi second.
 */
export function _MockInfoCard({ pick }: { pick: Pick }) {
  return (
    <section className="mock-info">
      <h3 className="mock-info__title">{pick('ℹ️ About Mock Tests', 'ℹ️ मॉक टेस्ट के बारे में')}</h3>
      <p className="mock-info__lines">
        {pick(
          '• Questions follow official exam pattern',
          '• प्रश्न आधिकारिक परीक्षा पैटर्न के अनुसार होते हैं',
        )}
        <br />
        {pick('• Negative marking applies (1/3 for RRB)', '• नकारात्मक अंकन लागू है (RRB में 1/3)')}
        <br />
        {pick('• Timer auto-submits when time ends', '• समय समाप्त होते ही टेस्ट अपने आप जमा हो जाता है')}
        <br />
        {pick('• Results are analyzed by Tovik AI', '• परिणामों का विश्लेषण Tovik AI करता है')}
      </p>
    </section>
  );
}

/** Before a paper is open: the exam, the coverage of the study plan, start and resume. */
export const _LandingView = function LandingView({
  state,
  pick,
}: {
  /**
   * The live controller, not a copy: the handlers below change it directly, and its fields are
   * read afresh on each render.
   */
  state: MockController;
  pick: Pick;
}) {
  const { t } = useL10n();
  // An examKey outside the known list would match none of the options and leave the select blank,
  // so the default exam is displayed instead.
  const selected = isExamKey(state.examKey) ? state.examKey : defaultExamKey;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{pick('Mock Test', 'मॉक टेस्ट')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="mock-landing">
        <div className="mock-landing__list">
          <section className="mock-card mock-hero">
            <div className="mock-hero__emoji" aria-hidden="true">
              🧪
            </div>
            <h2 className="mock-hero__title">{pick('Weekly Mock Test', 'साप्ताहिक मॉक टेस्ट')}</h2>
            <p className="mock-hero__note">
              {pick(
                'A new paper is available every Saturday',
                'हर शनिवार एक नया प्रश्नपत्र उपलब्ध होता है',
              )}
            </p>
          </section>
          {state.status && <CoverageLine status={state.status} pick={pick} />}
          <p className="mock-landing__label" id="mock-exam-label">
            {t('mock.select_exam')}
          </p>
          <IonSelect
            className="mock-exam"
            fill="outline"
            interface="popover"
            aria-labelledby="mock-exam-label"
            value={selected}
            onIonChange={(event) => {
              // Typed as unknown so that the value has to pass both checks below before it reaches
              // the controller.
              const key: unknown = event.detail.value;
              // chooseExam stores the key and notifies but requests nothing; the new exam takes
              // effect at the next start or status request.
              if (typeof key === 'string' && isExamKey(key)) state.chooseExam(key);
            }}
          >
            <IonIcon slot="start" icon={school} aria-hidden="true" />
            {examKeys.map((key, i) => (
              <IonSelectOption key={key} value={key}>
                {examLabels[i]}
              </IonSelectOption>
            ))}
          </IonSelect>
          {state.error !== null && (
            <div className="mock-error" role="alert">
              {`⚠️  ${state.error}`}
            </div>
          )}
          <IonButton
            expand="block"
            className="mock-start"
            disabled={state.loading}
            onClick={() => void state._startTest()}
          >
            {state.loading ? (
              <IonSpinner slot="start" name="crescent" className="mock-spinner" />
            ) : (
              <IonIcon slot="start" icon={play} aria-hidden="true" />
            )}
            {pick('Start Mock Test', 'मॉक टेस्ट शुरू करें')}
          </IonButton>
          <IonButton
            expand="block"
            fill="outline"
            disabled={state.loading}
            onClick={() => void state._loadStatus()}
          >
            <IonIcon slot="start" icon={refresh} aria-hidden="true" />
            {pick('Check Status / Resume', 'स्थिति देखें / जारी रखें')}
          </IonButton>
          <_MockInfoCard pick={pick} />
        </div>
      </IonContent>
    </>
  );
};
