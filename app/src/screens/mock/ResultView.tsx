/*
 * Renders the outcome of a submitted paper from the raw reply. The JSON goes through readResult
 * once, and everything on screen is drawn from the view it returns. One colour scale serves both
 * the total and the sections, and it works on percentages. The component keeps no state: leaving
 * and opening the review are callbacks passed in by the parent.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { JsonObject } from '../../models/json';
import { fixed, readResult, resultEmoji, scoreColour, type ScoreColour } from './mockResult';
import type { Pick } from './mockText';

/**
 * One tile of the row of counts. The colour becomes part of the class name, so each value needs a
 * matching mock-tone style, and the value arrives already formatted as text.
 */
export function _ResultStat({
  label,
  value,
  colour,
}: {
  label: string;
  value: string;
  /**
   * Muted is added to the score colours for the skipped count, which is neither good nor bad.
   */
  colour: ScoreColour | 'muted';
}) {
  return (
    <div className={`mock-card mock-stat mock-tone--${colour}`}>
      <span className="mock-stat__value">{value}</span>
      <span className="mock-stat__label">{label}</span>
    </div>
  );
}

/** The scored paper: the total, the counts, each section, and the way back to the landing view. */
export function _ResultView({
  result,
  onReset,
  onReview,
  pick,
}: {
  /**
   * Still the untyped reply; field access belongs in readResult, not in the markup below.
   */
  result: JsonObject;
  onReset: () => void;
  /** Opens the review of the paper; absent when the result names no session. */
  onReview?: () => void;
  /**
   * Chooses between the English and the Hindi text, in that order.
   */
  pick: Pick;
}) {
  // Runs on every render, which is cheap to follow because nothing derived is stored. A reply with
  // 37.5 of 50 shows as 37.5 / 50 and 75.0%.
  const view = readResult(result);
  // Takes a percentage from 0 to 100, while a section carries a ratio and is multiplied by 100
  // first: 0.75 is coloured as 75.
  const tone = scoreColour(view.percent);
  // The section block is left out when the list is empty. A section's bar is clamped to 0 to 1,
  // the range a progress bar accepts, but its colour and figures use the unclamped values: a ratio
  // of -0.1 draws an empty bar and is coloured as -10.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{pick('Results', 'परिणाम')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="mock-result">
        <div className="mock-result__list">
          <section className={`mock-score mock-tone--${tone}`}>
            <div className="mock-score__emoji" aria-hidden="true">
              {resultEmoji(view.percent)}
            </div>
            <div className="mock-score__total">
              {`${fixed(view.totalScore, 1)} / ${fixed(view.maxScore, 0)}`}
            </div>
            <div className="mock-score__percent">{`${fixed(view.percent, 1)}%`}</div>
          </section>
          <div className="mock-stats">
            <_ResultStat
              label={pick('Correct', 'सही')}
              value={String(view.correct)}
              colour="success"
            />
            <_ResultStat label={pick('Wrong', 'गलत')} value={String(view.wrong)} colour="danger" />
            <_ResultStat
              label={pick('Skipped', 'छोड़े गए')}
              value={String(view.skipped)}
              colour="muted"
            />
          </div>
          {view.sections.length > 0 && (
            <>
              <h3 className="mock-breakdown">{pick('📊 Section Breakdown', '📊 खंडवार विश्लेषण')}</h3>
              {view.sections.map((section, i) => (
                <section
                  key={i}
                  className={`mock-card mock-section-score mock-tone--${scoreColour(section.ratio * 100)}`}
                >
                  <div className="mock-section-score__main">
                    <span className="mock-section-score__name">{section.name}</span>
                    <IonProgressBar
                      className="mock-section-score__bar"
                      value={Math.min(1, Math.max(0, section.ratio))}
                    />
                  </div>
                  <span className="mock-section-score__figures">
                    {`${fixed(section.score, 1)}/${fixed(section.maxScore, 0)}`}
                  </span>
                </section>
              ))}
            </>
          )}
          <p className="mock-tovik">
            {pick(
              '🤖 Tovik is analyzing your results and will prepare a focused study plan for your weak areas.',
              '🤖 Tovik आपके परिणामों का विश्लेषण कर रहा है और आपके कमज़ोर क्षेत्रों के लिए एक केंद्रित अध्ययन योजना तैयार करेगा।',
            )}
          </p>
          {onReview && (
            <IonButton expand="block" onClick={onReview}>
              {pick('Review answers', 'उत्तरों की समीक्षा')}
            </IonButton>
          )}
          <IonButton expand="block" fill="outline" onClick={onReset}>
            <IonIcon slot="start" icon={refresh} aria-hidden="true" />
            {pick('Take Another Test', 'एक और टेस्ट दें')}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
