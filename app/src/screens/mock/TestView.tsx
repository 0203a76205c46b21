/*
 * Draws a running paper and passes every action on to the MockController. Answers, flags, position
 * and time are read from the controller on each render; locally there is only whether the submit
 * dialog is open. Positions count across the whole paper, and the section bounds turn them into
 * the numbers shown in the strip. While the controller is answering, the view also hides the
 * companion and guards against leaving. Submitting goes through a confirmation, and after a
 * failure both submit buttons take the retry path.
 */
import {
  IonAlert,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { flag, flagOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { useNavigator } from '../../navigation/ScreenStack';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';
import { LeaveDialog } from '../../widgets/LeaveDialog';
import { useHomeTabs } from '../home/homeTabs';
import type { MockController } from './MockController';
import { clockText, isLowTime } from './mockClock';
import {
  answeredCount,
  navigatorColour,
  optionLetter,
  questionOptions,
  questionText,
  sectionLabel,
  sectionRangeLabel,
  sectionRangeText,
} from './mockPaper';
import type { Pick } from './mockText';

/**
 * Live announcements are off so that a screen reader does not read out every tick.
 */
function ClockPill({ seconds }: { seconds: number }) {
  return (
    <span
      className={`mock-clock ${isLowTime(seconds) ? 'mock-clock--low' : ''}`}
      role="timer"
      aria-live="off"
    >
      {`⏱ ${clockText(seconds)}`}
    </span>
  );
}

function SectionRow({ state, pick }: { state: MockController; pick: Pick }) {
  const sections = state._sections;
  // With a single section there is nothing to switch between, so the bar is left out.
  if (sections.length <= 1) return null;
  return (
    <IonToolbar className="mock-sections-bar">
      <div className="mock-sections" role="tablist">
        {sections.map((section, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === state.currentSection}
            className={`mock-section ${i === state.currentSection ? 'mock-section--current' : ''}`}
            onClick={() => state.chooseSection(i)}
          >
            {sectionLabel(section, i, pick('Section ', 'खंड '))}
          </button>
        ))}
      </div>
    </IonToolbar>
  );
}

/**
 * The strip covers the current section only. Each dot works with the paper-wide position but
 * displays its number within the section.
 */
function Navigator({ state, pick }: { state: MockController; pick: Pick }) {
  const start = state._sectionStart;
  // Exclusive: the number of dots is end minus start. Maths with two questions runs from 0 to 2
  // and gives positions 0 and 1.
  const end = state._sectionEnd;
  const strip = useRef<HTMLDivElement>(null);
  // Runs after the render, when the class of the current dot has already moved. The nearest
  // setting scrolls only as far as needed, so a dot that is fully visible stays where it is.
  useEffect(() => {
    strip.current
      ?.querySelector('.mock-dot--current')
      ?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [state.currentIndex, state.currentSection]);
  return (
    <div className="mock-navigator">
      {/* The circles count within the section, the title across the paper: the range joins them. */}
      <span className="mock-navigator__range" aria-label={sectionRangeLabel(start, end, pick)}>
        {sectionRangeText(start, end)}
      </span>
      <div className="mock-navigator__strip" ref={strip}>
        {Array.from({ length: Math.max(0, end - start) }, (_, i) => {
          // In a section starting at 2, the first dot has i = 0 and position 2: it reads 1, while
          // the title reads Q 3. Colour, key and click must use the position, since answers and
          // flags are indexed across the paper.
          const position = start + i;
          // Current is one of the colours, and aria-current below is derived from it, so the
          // marking for assistive tools follows the visible one.
          const colour = navigatorColour(
            position,
            state.currentIndex,
            state._answers,
            state._flagged,
          );
          return (
            <button
              key={position}
              type="button"
              className={`mock-dot mock-dot--${colour}`}
              aria-current={colour === 'current' || undefined}
              data-state={colour}
              onClick={() => state.goTo(position)}
            >
              <span className="mock-dot__circle">{i + 1}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The paper against the clock: sections, the question, its options, the navigator. */
export const _TestView = function TestView({ state, pick }: { state: MockController; pick: Pick }) {
  const { t } = useL10n();
  // Opens the submit dialog. It is reset when the dialog has been dismissed, whichever button
  // closed it; otherwise it could not be opened again.
  const [confirming, setConfirming] = useState(false);
  const tabs = useHomeTabs();
  const navigator = useNavigator();
  // Leaving a running paper only moves away from it: the answers are saved as the screen closes.
  // A helper that answers questions has no place in a timed paper.
  useEffect(() => {
    // The screen can also run outside the home tabs, where there is no companion to hide.
    if (!tabs || !state.answering) return;
    tabs.hideCompanion(true);
    // The cleanup runs when answering ends as well as on unmount, so the companion comes back in
    // both cases. Without it, the companion would stay hidden on the other tabs.
    return () => tabs.hideCompanion(false);
  }, [tabs, state.answering]);
  // Guards only while the paper is being answered. Leaving selects the first tab when the home
  // tabs are present; otherwise it pops this screen off the stack.
  const leaveGuard = useLeaveGuard(state.answering, () =>
    tabs ? tabs.select(0) : navigator.pop(),
  );
  const content = useRef<HTMLIonContentElement>(null);
  const questions = state._allQuestions;
  const count = questions.length;
  const index = state.currentIndex;

  // A new question starts at its top instead of at the scroll offset of the previous one; a
  // duration of 0 makes it jump without animation. The optional call covers the loading state,
  // when the paper's content element is not mounted.
  useEffect(() => {
    void content.current?.scrollToTop(0);
  }, [index]);

  // Must stay below all the hooks, because React needs the same hooks in the same order on every
  // render. It also keeps the code below from reading a question out of an empty paper.
  if (count === 0) {
    return (
      <IonContent>
        <div className="mock-centre">
          <IonSpinner name="circular" aria-label={pick('Loading', 'लोड हो रहा है')} />
        </div>
      </IonContent>
    );
  }

  const question = questions[index];
  // A missing entry counts as -1, which equals no option index, so no option is shown as chosen.
  const answer = state._answers[index] ?? -1;
  // The strict comparison turns a missing entry into false, so aria-pressed gets a real boolean.
  const flagged = state._flagged[index] === true;
  // Used only in the submit dialog: three answers of -1 give 0 of 3 questions.
  const answered = answeredCount(state._answers);

  // The unsaved note in the title gives way to the error banner once a submission has failed, so
  // the two never show together. Next turns into Submit at the last position: with three
  // questions, index 2 is no longer below count - 1. Both submit buttons are disabled while
  // loading, which prevents a second request from being started there.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="mock-title">
              <span>{`${pick('Q ', 'प्रश्न ')}${index + 1} / ${count}`}</span>
              {state.unconfirmed && !state.submitFailed && (
                <span className="mock-unsaved" role="status">
                  {state.saveFailed
                    ? pick('Not saved yet — will retry', 'अभी सहेजा नहीं गया — फिर कोशिश होगी')
                    : pick('Not saved yet', 'अभी सहेजा नहीं गया')}
                </span>
              )}
            </span>
          </IonTitle>
          <IonButtons slot="end" className="mock-clock-slot">
            <ClockPill seconds={state.secondsRemaining} />
          </IonButtons>
        </IonToolbar>
        <SectionRow state={state} pick={pick} />
      </IonHeader>
      <IonContent ref={content} className="mock-paper">
        {state.submitFailed && (
          <div className="mock-error mock-error--paper" role="alert">
            <p className="mock-error__line">
              {pick(
                'The test could not be submitted. Your answers are kept on this phone.',
                'टेस्ट जमा नहीं हो सका। आपके उत्तर इस फ़ोन पर सुरक्षित हैं।',
              )}
            </p>
            {state.error !== null && <p className="mock-error__detail">{state.error}</p>}
            <IonButton
              size="small"
              color="warning"
              disabled={state.loading}
              onClick={() => void state.retrySubmit()}
            >
              {pick('Submit again', 'फिर से जमा करें')}
            </IonButton>
          </div>
        )}
        <div className="mock-question">
          <p className="mock-question__text">{questionText(question)}</p>
          <div className="mock-options" role="radiogroup">
            {questionOptions(question).map((option, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={i === answer}
                className={`mock-option ${i === answer ? 'mock-option--chosen' : ''}`}
                onClick={() => state.chooseOption(index, i)}
              >
                <span className="mock-option__badge" aria-hidden="true">
                  {optionLetter(i)}
                </span>
                <span className="mock-option__text">{option}</span>
              </button>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="mock-footer">
        <Navigator state={state} pick={pick} />
        <div className="mock-footer__buttons">
          <IonButton fill="outline" disabled={index === 0} onClick={() => state.goTo(index - 1)}>
            ← Prev
          </IonButton>
          <button
            type="button"
            className={`mock-flag ${flagged ? 'mock-flag--on' : ''}`}
            aria-pressed={flagged}
            onClick={() => state.toggleFlag(index)}
          >
            <IonIcon icon={flagged ? flag : flagOutline} aria-hidden="true" />
            {flagged ? 'Flagged' : 'Flag'}
          </button>
          {index < count - 1 ? (
            <IonButton onClick={() => state.goTo(index + 1)}>{t('action.next_arrow')}</IonButton>
          ) : (
            <IonButton
              className="mock-submit"
              color="success"
              disabled={state.loading}
              onClick={() => setConfirming(true)}
            >
              {state.loading && (
                <IonSpinner slot="start" name="crescent" className="mock-spinner" />
              )}
              {pick('Submit', 'जमा करें')}
            </IonButton>
          )}
        </div>
      </IonFooter>
      <LeaveDialog
        guard={leaveGuard}
        texts={{
          header: pick('Leave the test?', 'टेस्ट छोड़ें?'),
          message: pick(
            'The clock keeps running while you are away. Your answers are saved, and the Mock Test tab takes you back to the paper.',
            'आपके बाहर रहने पर भी घड़ी चलती रहेगी। आपके उत्तर सहेजे गए हैं, और मॉक टेस्ट टैब से आप पेपर पर लौट सकते हैं।',
          ),
          stay: pick('Continue test', 'टेस्ट जारी रखें'),
          leave: pick('Leave', 'बाहर जाएँ'),
        }}
      />
      <IonAlert
        isOpen={confirming}
        header={pick('Submit Test?', 'टेस्ट जमा करें?')}
        message={pick(
          `You answered ${answered} of ${count} questions. Submit now?`,
          `आपने ${count} में से ${answered} प्रश्नों के उत्तर दिए हैं। अभी जमा करें?`,
        )}
        onDidDismiss={() => setConfirming(false)}
        buttons={[
          { text: t('action.cancel'), role: 'cancel' },
          {
            text: pick('Submit', 'जमा करें'),
            // Returns nothing, so the alert closes at once, before the submission has finished;
            // progress and failure then show in the paper itself.
            handler: () => {
              // After a failed attempt the footer button leads here as well, so this must choose
              // the same retry call as the banner's button. The first attempt uses _submitTest.
              void (state.submitFailed ? state.retrySubmit() : state._submitTest());
            },
          },
        ]}
      />
    </>
  );
};
