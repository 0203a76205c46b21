/*
 * Runs a practice session as a chain of views: topic choice, loading, question, verdict, and a
 * closing summary. The session provider holds the questions, score, last reply and error; the
 * component holds what is local to the screen, such as the marked option and whether the student
 * has started. Submitting an answer fills session.lastResult, which switches the same page from
 * selectable options to marked ones with the verdict. Moving on clears that result, and the page
 * returns to selectable options.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonProgressBar,
  IonSpinner,
} from '@ionic/react';
import { bulb, checkmarkCircle, closeCircle, ellipseOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { LanguageCode } from '../l10n/S';
import { useInlineLang } from '../l10n/useL10n';
import type { JsonObject } from '../models/json';
import type { Question } from '../models/Question';
import { useAuth, useSessionProvider } from '../providers/context';
import { useSnackbar } from '../widgets/useSnackbar';
import { _AiChatSheet } from './test/AiChatSheet';
import { _DifficultyBadge } from './test/DifficultyBadge';
import { _OptionTile } from './test/OptionTile';
import { _SessionComplete } from './test/SessionComplete';
import {
  explanationOf,
  feedbackMarks,
  progressValue,
  questionOnScreen,
  type OptionMark,
} from './test/testRules';
import { _TopicSelector } from './test/TopicSelector';
import './test/test.css';

/**
 * Scrolls just far enough to show the target's bottom edge, but never so far that its top leaves
 * the view. Does nothing when either element is absent or the target already ends inside the view.
 */
async function revealBelow(target: HTMLElement | null, content: HTMLIonContentElement | null) {
  if (!target || !content) return;
  // The scrolling element is internal to IonContent and is handed out through a promise; its
  // rectangle gives the visible area.
  const scroller = await content.getScrollElement();
  const view = scroller.getBoundingClientRect();
  const box = target.getBoundingClientRect();
  const overflow = box.bottom - view.bottom;
  if (overflow <= 0) return;
  const room = box.top - view.top;
  // With a view from 100 to 600 and a target from 550 to 700, overflow is 100 and room 450, so it
  // scrolls 116, leaving a 16-pixel gap. A target from 300 to 1000 has overflow 400 but room 200,
  // so it scrolls 200 and its start sits at the top edge. A rejected scroll is ignored because it
  // only affects comfort.
  content.scrollByPoint(0, Math.min(overflow + 16, room), 0).catch(() => undefined);
}

/**
 * A wrong choice and an untouched option share an icon; they are told apart by the class and
 * data-mark that FeedbackOptions sets.
 */
const MARK_ICONS: Record<OptionMark, string> = {
  correct: checkmarkCircle,
  wrongChoice: ellipseOutline,
  plain: ellipseOutline,
};

/**
 * Replaces the selectable tiles once a reply is in. These rows have no handlers, so the answer
 * cannot be changed while its verdict is showing.
 */
function FeedbackOptions({
  question,
  reply,
  chosen,
}: {
  question: Question;
  reply: JsonObject;
  chosen: number | null;
}) {
  // Computes the marks for the whole list at once, from the reply, the question and the option the
  // student sent; chosen may be null.
  const marks = feedbackMarks(question.options.length, reply, question, chosen);
  return (
    <div className="test-options">
      {question.options.map((option, index) => {
        // An option without a mark of its own is drawn as plain.
        const mark = marks[index] ?? 'plain';
        return (
          <div key={index} className={`test-feedback test-feedback--${mark}`} data-mark={mark}>
            <IonIcon icon={MARK_ICONS[mark]} className="test-feedback__icon" aria-hidden="true" />
            <span>{option}</span>
          </div>
        );
      })}
    </div>
  );
}

function Verdict({ reply, lang }: { reply: JsonObject; lang: LanguageCode }) {
  const pick = (english: string, hindi: string) => (lang === 'hi' ? hindi : english);
  // Only the boolean true counts as correct; a missing field or the string "true" is shown as
  // wrong.
  const right = reply.correct === true;
  // An empty explanation leaves out the paragraph rather than drawing a blank one.
  const explanation = explanationOf(reply);
  return (
    <div className="test-verdict" role="status">
      <div className={`test-verdict__line test-verdict__line--${right ? 'right' : 'wrong'}`}>
        <IonIcon icon={right ? checkmarkCircle : closeCircle} aria-hidden="true" />
        <span>{right ? pick('✅ Correct!', '✅ सही!') : pick('❌ Wrong!', '❌ गलत!')}</span>
      </div>
      {explanation !== '' && <p className="test-verdict__explanation">{explanation}</p>}
    </div>
  );
}

/**
 * Adaptive practice: a weak-area topic (or the backend's choice), then one question at a time with
 * the verdict and explanation after each, until the backend ends the session.
 */
export function TestScreen() {
  const session = useSessionProvider();
  const auth = useAuth();
  const { lang, pick } = useInlineLang();
  // Separates the topic selector from the session views. It turns true only after startAssessment
  // has returned, so the selector stays up, marked busy, during the wait.
  const [started, setStarted] = useState(false);
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  // The option the verdict on screen is about, so a wrong choice can be shown as such.
  const [answeredOption, setAnsweredOption] = useState<number | null>(null);
  const [starting, setStarting] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  // Lets the async handlers see, after an await, whether the screen is still there before they set
  // state or show a message.
  const mounted = useRef(true);
  const content = useRef<HTMLIonContentElement>(null);
  const snackbar = useSnackbar();
  // Runs at mount and again whenever the language changes, so the session follows the language the
  // screen is drawn in.
  useEffect(() => session.setLanguage(lang), [session, lang]);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const student = auth.student;
  const studentId = student?.studentId ?? '';

  const _startSession = async ({ topic }: { topic?: string | null } = {}) => {
    setStarting(true);
    // The earlier session is cleared before the new one is requested, so its questions and result
    // do not carry over.
    session.reset();
    await session.startAssessment(studentId, topic);
    if (!mounted.current) return;
    setStarting(false);
    // Set even when the start brought no questions; the views below then show session.error or the
    // general message.
    setStarted(true);
    setSelectedOption(null);
  };

  const _submitAnswer = async () => {
    // Copied before the await, so the option sent and the option shown in the verdict are the same
    // one.
    const option = selectedOption;
    if (option === null) return;
    // Set before sending: the verdict may be drawn as soon as it arrives, and it must already
    // know which option it is about.
    setAnsweredOption(option);
    await session.submitAssessmentAnswer(studentId, option);
    if (!mounted.current) return;
    // Without a verdict the answer did not get through; the same question comes back to be
    // answered again, and the student is told why.
    if (session.lastResult === null) {
      snackbar(
        pick(
          'Could not send your answer. Please try again.',
          'आपका उत्तर नहीं भेजा जा सका। कृपया फिर से कोशिश करें।',
        ),
        'error',
      );
      setAnsweredOption(null);
    }
    // Cleared whether or not the answer got through, so both the next question and a repeated one
    // begin with nothing marked.
    setSelectedOption(null);
  };

  const _showAiChat = () => setChatOpen(true);

  // Once the verdict is in, its explanation is brought fully into view above the footer (or its
  // start, when it is taller than the screen).
  const verdict = useRef<HTMLDivElement>(null);
  const verdictShown = session.lastResult !== null;
  // Depends on the yes-or-no value, so it acts when a verdict appears, not on other redraws.
  // Effects run after the page is updated, so the verdict element is already in its ref. Clearing
  // the result in next() makes the value false, which readies the effect for the following
  // verdict.
  useEffect(() => {
    if (verdictShown) void revealBelow(verdict.current, content.current);
  }, [verdictShown]);

  // Clearing the result brings back the selectable options. The answered option is dropped with
  // it, and the page jumps to the top because the verdict may have scrolled it down.
  const next = () => {
    session.clearLastResult();
    setAnsweredOption(null);
    void content.current?.scrollToTop(0);
  };

  if (!started) {
    return (
      <div className="test-screen">
        <_TopicSelector
          lang={lang}
          weakAreas={student?.weaknessMap ?? []}
          busy={starting}
          onStart={(topic) => void _startSession({ topic })}
        />
      </div>
    );
  }

  // Limited to an empty question list: while an answer is being sent the question stays on screen,
  // and the spinner appears in the footer button instead.
  if (session.isLoading && session.questions.length === 0) {
    return (
      <div className="test-screen test-centre" role="status">
        <IonSpinner name="crescent" />
        <p>{pick('Loading questions...', 'प्रश्न लोड हो रहे हैं...')}</p>
      </div>
    );
  }

  // Tested before a question is looked up, so a finished session with no further question does not
  // end in the error view.
  if (session.isComplete) {
    return (
      <div className="test-screen">
        <_SessionComplete
          session={session}
          lang={lang}
          onRestart={() => {
            // Leads back to the topic selector; a new session begins only when a topic is started
            // there.
            setStarted(false);
            session.reset();
          }}
        />
      </div>
    );
  }

  const reply = session.lastResult;
  // The last argument tells the lookup whether a verdict is showing. An undefined result leads to
  // the message view below.
  const question = questionOnScreen(session.questions, session.currentIndex, reply !== null);
  if (question === undefined) {
    // Announced as an alert only when the session reports an error; the general fallback text has
    // no role.
    return (
      <div className="test-screen test-centre">
        <p role={session.error ? 'alert' : undefined}>
          {session.error ?? pick('Error loading question', 'प्रश्न लोड करने में त्रुटि')}
        </p>
      </div>
    );
  }

  return (
    <div className="test-screen">
      <div className="test-header">
        <IonProgressBar
          className="test-header__bar"
          value={progressValue(session.currentIndex, session.questions.length)}
        />
        <span className="test-header__score">
          {session.score}/{session.currentIndex}
        </span>
      </div>
      <IonContent ref={content} className="test-body">
        <div className="test-body__inner">
          <div className="test-body__meta">
            <_DifficultyBadge difficulty={question.difficulty} lang={lang} />
            <span className="test-body__topic">{question.topic}</span>
          </div>
          <h2 className="test-body__question">{question.questionText}</h2>
          {reply === null ? (
            <div className="test-options" role="radiogroup" aria-label={question.questionText}>
              {question.options.map((option, index) => (
                <_OptionTile
                  key={index}
                  text={option}
                  selected={selectedOption === index}
                  disabled={session.isLoading}
                  onTap={() => setSelectedOption(index)}
                />
              ))}
            </div>
          ) : (
            <>
              <FeedbackOptions question={question} reply={reply} chosen={answeredOption} />
              <div ref={verdict}>
                <Verdict reply={reply} lang={lang} />
              </div>
            </>
          )}
        </div>
      </IonContent>
      <IonFooter className="test-footer">
        <div className="test-footer__row">
          <IonButton
            expand="block"
            className="test-footer__main"
            disabled={session.isLoading}
            onClick={() => (reply === null ? void _submitAnswer() : next())}
          >
            {session.isLoading ? (
              <IonSpinner name="crescent" className="test-footer__spinner" />
            ) : reply === null ? (
              pick('Submit Answer', 'उत्तर जमा करें')
            ) : (
              pick('Next Question →', 'अगला प्रश्न →')
            )}
          </IonButton>
          {/* Beside the main button rather than floating over the question, so it hides no text. */}
          <button
            type="button"
            className="test-ask-ai"
            title={pick('Ask AI', 'एआई से पूछें')}
            aria-label={pick('Ask AI', 'एआई से पूछें')}
            onClick={_showAiChat}
          >
            <IonIcon icon={bulb} aria-hidden="true" />
          </button>
        </div>
      </IonFooter>
      <_AiChatSheet open={chatOpen} onClose={() => setChatOpen(false)} lang={lang} />
    </div>
  );
}

export default TestScreen;
