/*
 * Loads the marked paper for one session and lists its questions with the chosen and the right
 * options. The view moves between three states: an error with a retry button, a spinner while
 * there is neither error nor data, and the list. Fetching happens only in the effect, so a retry
 * works by changing one of its dependencies. The marking rules come from the mockReview helpers,
 * which the cards turn into classes, icons and tags.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, checkmarkCircle, closeCircle, ellipseOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { ApiService } from '../../services/ApiService';
import { errorText } from '../../services/errorText';
import { optionVerdict, outcomeOf, readReview, type ReviewQuestion } from './mockReview';
import type { Pick } from './mockText';

/**
 * Keyed by the verdicts of optionVerdict; a new verdict needs an icon here and a style for its
 * class.
 */
const VERDICT_ICONS = { right: checkmarkCircle, chosenWrong: closeCircle, plain: ellipseOutline };

/**
 * The number n starts at 1 and runs across the whole paper, so the section name follows it when
 * there is one, as in Q 3 · Reasoning.
 */
function ReviewCard({ question, n, pick }: { question: ReviewQuestion; n: number; pick: Pick }) {
  // Any outcome other than right or wrong is labelled as not answered.
  const outcome = outcomeOf(question);
  return (
    <section className={`mock-card mock-review mock-review--${outcome}`}>
      <p className="mock-review__head">
        <span>{`${pick('Q ', 'प्रश्न ')}${n}${question.section ? ` · ${question.section}` : ''}`}</span>
        <span className="mock-review__outcome">
          {outcome === 'right'
            ? pick('Correct', 'सही')
            : outcome === 'wrong'
              ? pick('Wrong', 'गलत')
              : pick('Not answered', 'उत्तर नहीं दिया')}
        </span>
      </p>
      <p className="mock-review__text">{question.text}</p>
      <ul className="mock-review__options">
        {question.options.map((option, i) => {
          // Verdict and choice are tested separately below, so an option that is both right and
          // chosen carries both tags, and a wrong choice carries only the second.
          const verdict = optionVerdict(question, i);
          return (
            <li key={i} className={`mock-review__option mock-review__option--${verdict}`}>
              <IonIcon icon={VERDICT_ICONS[verdict]} aria-hidden="true" />
              <span className="mock-review__option-text">{option}</span>
              {verdict === 'right' && (
                <span className="mock-review__tag">{pick('Right answer', 'सही उत्तर')}</span>
              )}
              {i === question.chosen && (
                <span className="mock-review__tag">{pick('Your answer', 'आपका उत्तर')}</span>
              )}
            </li>
          );
        })}
      </ul>
      {question.explanation !== '' && (
        <p className="mock-review__explanation">{question.explanation}</p>
      )}
    </section>
  );
}

/** The submitted paper question by question: the student's choice, the right option, why. */
export const _ReviewView = function ReviewView({
  sessionId,
  onBack,
  pick,
}: {
  sessionId: string;
  onBack: () => void;
  pick: Pick;
}) {
  const { t } = useL10n();
  // Null means not loaded yet, which is different from an empty list: null shows the spinner.
  const [questions, setQuestions] = useState<ReviewQuestion[] | null>(null);
  // The failure is wrapped in an object so that a rejection with null or undefined still counts as
  // an error.
  const [error, setError] = useState<{ failure: unknown } | null>(null);
  // Holds no meaning beyond its change: raising it makes the effect below fetch again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after
    // unmounting, or after a newer request has begun, is dropped instead of overwriting the state.
    let shown = true;
    ApiService.instance.getMockReview(sessionId).then(
      (reply) => {
        if (shown) setQuestions(readReview(reply));
      },
      (failure: unknown) => {
        if (shown) setError({ failure });
      },
    );
    return () => {
      shown = false;
    };
  }, [sessionId, attempt]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onBack} aria-label={t('action.back')}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{pick('Review answers', 'उत्तरों की समीक्षा')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {error !== null ? (
          <div className="mock-centre mock-review__failed" role="alert">
            <p>
              {errorText(
                error.failure,
                pick(
                  'The review could not be loaded. Check your connection and try again.',
                  'समीक्षा लोड नहीं हो सकी। अपना कनेक्शन जाँचकर फिर से कोशिश करें।',
                ),
              )}
            </p>
            <IonButton
              fill="outline"
              onClick={() => {
                // Clearing the error first brings the spinner back, since the questions are still
                // null after a failed load.
                setError(null);
                setAttempt((n) => n + 1);
              }}
            >
              {pick('Try again', 'फिर से कोशिश करें')}
            </IonButton>
          </div>
        ) : questions === null ? (
          <div className="mock-centre">
            <IonSpinner name="circular" aria-label={pick('Loading', 'लोड हो रहा है')} />
          </div>
        ) : (
          <div className="mock-result__list">
            {questions.map((question, i) => (
              <ReviewCard key={i} question={question} n={i + 1} pick={pick} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
};
