/*
 * Fills the study screen before the first request with buttons that each ask for one topic. If
 * there are weak areas, they are listed with a coloured score; otherwise the example topics take
 * their place. Either way a tap hands the topic text to onFetch, and the component keeps no state
 * of its own.
 */
import { IonIcon } from '@ionic/react';
import { bookOutline, bulb, chevronForward } from 'ionicons/icons';
import type { LanguageCode } from '../../l10n/S';
import { useL10n } from '../../l10n/useL10n';
import type { WeaknessMap } from '../../models/WeaknessMap';
import { focusColor, percentText } from '../home/focusArea';
import { studyText } from './studyText';
import { EXAMPLE_TOPICS } from './studyRules';

/** Nothing asked yet: the student's weakest areas to tap, or example topics. */
export const _EmptyState = function EmptyState({
  weakAreas,
  onFetch,
  lang,
}: {
  /**
   * Drawn in the order given and without a limit, so sorting and cutting the list are up to the
   * caller.
   */
  weakAreas: readonly WeaknessMap[];
  onFetch: (topic: string) => void;
  lang: LanguageCode;
}) {
  const { t } = useL10n();
  // These texts follow the lang prop, with English for anything but 'hi', while t takes its
  // language from the useL10n hook.
  const text = studyText((english, hindi) => (lang === 'hi' ? hindi : english));
  return (
    <div className="study-empty">
      <IonIcon icon={bookOutline} className="study-empty__icon" aria-hidden="true" />
      <h2 className="study-empty__title">{text.title}</h2>
      <p className="study-empty__subtitle">{text.subtitle}</p>
      {weakAreas.length > 0 ? (
        <>
          <p className="study-empty__lead">{text.weakAreas}</p>
          {weakAreas.map((area, i) => {
            // The colour is chosen from the raw score, the label from percentText: 0.5996 reads
            // 60% but keeps the orange of the band below 0.6. The background appends two alpha
            // digits, which works only with a six-digit hex colour: #E53935 becomes #E5393526, and
            // hex 26 is 38 of 255.
            const colour = focusColor(area.scorePct);
            return (
              <button
                key={i}
                type="button"
                className="study-topic"
                onClick={() => onFetch(area.topic)}
              >
                <span
                  className="study-topic__score"
                  data-colour={colour}
                  style={{ color: colour, backgroundColor: `${colour}26` /* 15% */ }}
                >
                  {percentText(area.scorePct)}
                </span>
                <span className="study-topic__text">
                  <span className="study-topic__name">{area.topic}</span>
                  <span className="study-topic__subject">{area.subject}</span>
                </span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            );
          })}
        </>
      ) : (
        <>
          <p className="study-empty__lead">{t('study.try_asking')}</p>
          {EXAMPLE_TOPICS.map((topic) => (
            <button
              key={topic}
              type="button"
              className="study-topic"
              onClick={() => onFetch(topic)}
            >
              <IonIcon icon={bulb} className="study-topic__bulb" aria-hidden="true" />
              <span className="study-topic__text">
                <span className="study-topic__name">{topic}</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </>
      )}
    </div>
  );
};
