/*
 * Runs the diagnostic from loading to result, showing one of four views: a spinner until the start
 * call returns, the graded result, a message when there are no questions, or the current page of
 * questions. Questions and answers live in the shared session holder, while the page number, the
 * started and submitted flags and the grader's reply belong to one opening of the screen. On mount
 * a test is either resumed or started. Choosing an option writes to the holder, whose notification
 * redraws the page; submitting sends the answers, refreshes the student and then switches to the
 * result.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  IonProgressBar,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../models/json';
import { useInlineLang, useL10n } from '../l10n/useL10n';
import { useNavigator } from '../navigation/ScreenStack';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { useAuth, useSessionProvider } from '../providers/context';
import { LeaveDialog } from '../widgets/LeaveDialog';
import { useSnackbar } from '../widgets/useSnackbar';
import { DiagnosticBar } from './diagnostic/DiagnosticBar';
import { answeredCount, pageRange } from './diagnostic/diagnosticRules';
import { _QuestionCard } from './diagnostic/QuestionCard';
import { _ResultScreen } from './diagnostic/ResultScreen';
import './diagnostic/diagnostic.css';

/**
 * The diagnostic test: questions ten to a page, answered in any order and submitted once, then the
 * overall score and the score of each topic. The test itself lives in the shared session holder.
 */
export function DiagnosticScreen() {
  const session = useSessionProvider();
  const auth = useAuth();
  const navigator = useNavigator();
  const { t } = useL10n();
  const { lang, pick } = useInlineLang();
  // Local to this opening, so a resumed test opens on its first page with the earlier answers
  // filled in.
  const [pageIndex, setPageIndex] = useState(0);
  const studentId = auth.student?.studentId ?? '';
  // A test left before it was submitted carries on where it was.
  const [resumed] = useState(() => session.canResumeDiagnostic(studentId));
  // True from the first render for a resumed test, which skips both the spinner and the start
  // call. resumed itself is worked out once and stays fixed, even after grading makes the test no
  // longer resumable.
  const [started, setStarted] = useState(resumed);
  const [submitted, setSubmitted] = useState(false);
  const [result, setResult] = useState<JsonObject | null>(null);
  // Tells code that continues after an await whether the screen is still there to update.
  const mounted = useRef(true);
  const startRequested = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const snackbar = useSnackbar();
  // Declared ahead of the effect that starts the test, because effects run in order: the holder
  // then knows the language before a failed load needs wording.
  useEffect(() => session.setLanguage(lang), [session, lang]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and a ref keeps its value when React runs the
    // effect a second time, as Strict Mode does in development.
    mounted.current = true;
    const _startTest = async () => {
      await session.startDiagnostic(studentId);
      // startDiagnostic catches its own errors and resolves either way, so a failed load also ends
      // the spinner and leads to the empty view with session.error.
      if (mounted.current) setStarted(true);
    };
    // Once per opening, even if the effect is run again.
    if (!startRequested.current && !resumed) {
      startRequested.current = true;
      void _startTest();
    }
    // Closing only clears the flag. A start call still running finishes in the holder, and a later
    // opening can resume the test it loaded.
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, after the first frame
  }, []);

  // Open questions do not block submitting: the holder sends -1 for each, so answers of 2, null, 0
  // go out as 2, -1, 0. A null reply means the call failed or there was no session to submit.
  async function _submit() {
    const reply = await session.submitDiagnostic(studentId);
    if (!mounted.current) return;
    if (reply === null) {
      // The answers stay with the session, so the same button can simply be pressed again.
      snackbar(
        pick(
          'Could not submit your answers. Please try again.',
          'आपके उत्तर जमा नहीं हो सके। कृपया फिर से कोशिश करें।',
        ),
        'error',
      );
      return;
    }
    // The result waits for this refresh, and the mounted check is repeated because the screen may
    // have closed in the meantime.
    await auth.refreshStudent();
    if (!mounted.current) return;
    setResult(reply);
    setSubmitted(true);
  }

  // All pages share one scroll area, so without the scroll a new page would open as far down as
  // the last one was left.
  const goToPage = (page: number) => {
    setPageIndex(page);
    void content.current?.scrollToTop(0);
  };

  const close = () => navigator.pop();
  const answeredSoFar = answeredCount(session.answers);
  // Leaving asks for confirmation only once at least one question is answered; the spinner, the
  // empty view and the result close at once.
  const inProgress = started && !submitted && session.questions.length > 0 && answeredSoFar > 0;
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // every render.
  const leaveGuard = useLeaveGuard(inProgress, close);
  // The bar's own back arrow asks in the same way as the back action.
  const back = () => (inProgress ? leaveGuard.ask() : close());
  const title = pick('Diagnostic Test', 'डायग्नोस्टिक टेस्ट');

  // Until this opening's start returns, a previous test's questions are not shown.
  if (!started) {
    return (
      <>
        <DiagnosticBar title={title} onBack={close} />
        <IonContent>
          <div className="diagnostic-centre" role="status">
            <IonSpinner name="crescent" className="diagnostic-centre__spinner" />
            <p className="diagnostic-centre__line">
              {pick(
                'Generating your diagnostic questions…',
                'आपके डायग्नोस्टिक प्रश्न तैयार किए जा रहे हैं…',
              )}
            </p>
            <p className="diagnostic-centre__hint">
              {pick('Tailored to your exam syllabus', 'आपकी परीक्षा के पाठ्यक्रम के अनुसार')}
            </p>
          </div>
        </IonContent>
      </>
    );
  }

  // Tested before the questions are looked at, because the holder keeps them after grading and the
  // page view would otherwise show again.
  if (submitted && result !== null) {
    return <_ResultScreen reply={result} lang={lang} onHome={close} />;
  }

  const questions = session.questions;
  // Reached after a failed load, where session.error supplies the text, or when the backend sent
  // an empty list, which gets the fallback line.
  if (questions.length === 0) {
    return (
      <>
        <DiagnosticBar title={t('diagnostic.title')} onBack={close} />
        <IonContent>
          <div className="diagnostic-centre">
            <p className="diagnostic-centre__message" role={session.error ? 'alert' : undefined}>
              {session.error ?? pick('No questions loaded', 'कोई प्रश्न लोड नहीं हुआ')}
            </p>
          </div>
        </IonContent>
      </>
    );
  }

  const total = questions.length;
  // first is zero-based and end is exclusive, as slice needs, so the header adds 1 to first only.
  // With first 10, end 20 and a total of 25 it reads 11–20 / 25 and the bar stands at 0.8.
  const { first, end, isLast } = pageRange(pageIndex, total);
  const answered = answeredCount(session.answers);
  const label = (n: number) => (lang === 'hi' ? `प्रश्न ${n}. ` : `Q${n}. `);

  // While a submit is in flight, isLoading disables the cards and both footer buttons, so the
  // answers on screen stay the ones that were sent.
  return (
    <>
      <DiagnosticBar title={title} onBack={back} />
      <IonProgressBar className="diagnostic-progress" value={end / total} />
      <IonContent ref={content} className="diagnostic-pages">
        <div className="diagnostic-pages__header">
          <span>
            {pick('Questions ', 'प्रश्न ')}
            {first + 1}–{end} / {total}
          </span>
          <span className="diagnostic-pages__answered">
            {pick('Answered', 'उत्तर दिए')}: {answered}
          </span>
        </div>
        {questions.slice(first, end).map((question, i) => {
          // Index within the whole test, not the page: with first at 10, the third card has
          // position 12, the index that answers and setAnswer use.
          const position = first + i;
          return (
            <_QuestionCard
              key={position}
              question={question}
              position={position}
              chosen={session.answers[position] ?? null}
              onChoose={(option) => session.setAnswer(position, option)}
              label={label}
              disabled={session.isLoading}
            />
          );
        })}
      </IonContent>
      <IonFooter className="diagnostic-footer">
        <IonToolbar>
          <div className="diagnostic-footer__row">
            {pageIndex > 0 && (
              <IonButton
                fill="outline"
                disabled={session.isLoading}
                onClick={() => goToPage(pageIndex - 1)}
              >
                {pick('← Previous', '← पिछला')}
              </IonButton>
            )}
            <IonButton
              className="diagnostic-footer__main"
              disabled={session.isLoading}
              onClick={() => (isLast ? void _submit() : goToPage(pageIndex + 1))}
            >
              {session.isLoading ? (
                <>
                  <IonSpinner name="crescent" className="diagnostic-footer__spinner" />
                  {pick('Analysing your answers…', 'आपके उत्तरों का विश्लेषण हो रहा है…')}
                </>
              ) : isLast ? (
                pick('✅ Submit', '✅ जमा करें')
              ) : (
                pick('Next →', 'अगला →')
              )}
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
      <LeaveDialog
        guard={leaveGuard}
        texts={{
          header: pick('Leave the test?', 'टेस्ट छोड़ें?'),
          message: pick(
            `You have answered ${answered} of ${total} questions. Your answers are kept, and opening the diagnostic again carries on from here.`,
            `आपने ${total} में से ${answered} प्रश्नों के उत्तर दिए हैं। आपके उत्तर सुरक्षित रहेंगे, और डायग्नोस्टिक फिर से खोलने पर आप यहीं से आगे बढ़ेंगे।`,
          ),
          stay: pick('Continue test', 'टेस्ट जारी रखें'),
          leave: pick('Leave', 'बाहर जाएँ'),
        }}
      />
    </>
  );
}

export default DiagnosticScreen;
