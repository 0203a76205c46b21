/*
 * Turns the grader's raw JSON reply into the results view. readResult first reduces the reply to
 * plain fields with fallbacks, and the markup works from those fields alone. The rules module then
 * supplies the percentages, the bands and the verdict on thinly tested topics. Everything is
 * derived again on each render; no state is kept here.
 */
import { IonButton, IonContent, IonProgressBar } from '@ionic/react';
import type { JsonObject } from '../../models/json';
import type { LanguageCode } from '../../l10n/S';
import { DiagnosticBar } from './DiagnosticBar';
import { BAND_COLOURS, isUncertain, readResult, scoreBand, wholePercent } from './diagnosticRules';

export interface ResultScreenProps {
  /**
   * Not yet checked: readResult fills in a default for a missing field or one of the wrong type.
   */
  reply: JsonObject;
  lang: LanguageCode;
  /**
   * Given both to the bar as its back action and to the button at the bottom, so the two lead to
   * the same place.
   */
  onHome: () => void;
}

/** The graded diagnostic: the overall score, the grader's summary and the score of each topic. */
export function _ResultScreen({ reply, lang, onHome }: ResultScreenProps) {
  // Only 'hi' selects Hindi; another language code falls back to English.
  const pick = (english: string, hindi: string) => (lang === 'hi' ? hindi : english);
  const result = readResult(reply);
  return (
    <>
      <DiagnosticBar title={pick('Results', 'परिणाम')} onBack={onHome} />
      <IonContent className="diagnostic-result">
        <div className="diagnostic-result__body">
          <section className="diagnostic-summary">
            <div className="diagnostic-summary__emoji" aria-hidden="true">
              🎉
            </div>
            <div className="diagnostic-summary__score">{wholePercent(result.scorePct)}%</div>
            <div className="diagnostic-summary__caption">{pick('Overall Score', 'कुल स्कोर')}</div>
            {result.summary !== '' && <p className="diagnostic-summary__text">{result.summary}</p>}
          </section>
          <h2 className="diagnostic-result__heading">
            {pick('📉 Weakness Map', '📉 कमज़ोरी का नक्शा')}
          </h2>
          {result.weaknessMap.map((entry, index) => {
            // Needs a known count below 3. When the grader gave no count, questions is null, the
            // topic is not uncertain and its score keeps a band colour.
            const uncertain = isUncertain(entry);
            // A score from one or two questions gets no band colour: it is not yet a finding.
            const colour =
              entry.scorePct === null || uncertain
                ? undefined
                : BAND_COLOURS[scoreBand(entry.scorePct)];
            // A score of 0.125 over five questions gives 13% and a bar one eighth full, both in
            // the weak colour. A null score gives a dash and an empty bar, with the colour left to
            // the stylesheet. The index serves as key because topics may repeat or be empty.
            return (
              <div className="diagnostic-topic" key={index}>
                <div className="diagnostic-topic__names">
                  <div className="diagnostic-topic__title">{entry.topic || '—'}</div>
                  {entry.subject !== '' && (
                    <div className="diagnostic-topic__subject">{entry.subject}</div>
                  )}
                  {uncertain && (
                    <div className="diagnostic-topic__uncertain">
                      {entry.questions === 1
                        ? pick('Only 1 question: too early to tell', 'केवल 1 प्रश्न: अभी कहना जल्दी है')
                        : pick(
                            `Only ${entry.questions} questions: too early to tell`,
                            `केवल ${entry.questions} प्रश्न: अभी कहना जल्दी है`,
                          )}
                    </div>
                  )}
                </div>
                <div className="diagnostic-topic__figure" style={{ color: colour }}>
                  <span className="diagnostic-topic__percent">
                    {entry.scorePct === null ? '—' : `${wholePercent(entry.scorePct)}%`}
                  </span>
                  <IonProgressBar
                    className="diagnostic-topic__bar"
                    value={Math.min(Math.max(entry.scorePct ?? 0, 0), 1)}
                    style={colour === undefined ? undefined : { '--progress-background': colour }}
                  />
                </div>
              </div>
            );
          })}
          <IonButton expand="block" className="diagnostic-result__home" onClick={onHome}>
            {pick('Go to Home', 'होम पर जाएँ')}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
