/*
 * Shows the agent's introduction, a button that asks for an analysis, and the list of
 * interventions. The tab holds no state: the list and the busy flag come from the caller, and a
 * tap only calls back. Each raw item goes to a card that derives its badge, body and flags through
 * the rule functions.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { bulb } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';
import type { JsonObject } from '../../models/json';
import { flagsOf, interventionBody, severityColor, severityOf } from './progressRules';
import type { ProgressText } from './progressText';

function _InterventionCard({ item }: { item: JsonObject }) {
  // Normalised before use, since the backend may leave it out, in which case it counts as low. The
  // badge text and colour both start from this value.
  const severity = severityOf(item.severity);
  // Used twice in the badge: at full strength for the text and mixed down to 12 % for the
  // background, so a new severity colour needs no second shade.
  const color = severityColor(severity);
  const flags = flagsOf(item);
  return (
    <article className="progress-card progress-intervention">
      <div className="progress-intervention__head">
        <span aria-hidden="true">🤖</span>
        <strong className="progress-intervention__name">Tovik</strong>
        <span
          className="progress-badge"
          style={{ color, background: `color-mix(in srgb, ${color} 12%, transparent)` }}
        >
          {severity.toUpperCase()}
        </span>
      </div>
      <p className="progress-intervention__body">{interventionBody(item)}</p>
      {flags.length > 0 && (
        <div className="progress-flags">
          {flags.map((flag, i) => (
            <span key={i} className="progress-flag">
              {flag}
            </span>
          ))}
        </div>
      )}
    </article>
  );
}

export const _TovikTab = function TovikTab({
  interventions,
  text,
  analysing,
  onAnalyse,
}: {
  interventions: readonly JsonObject[];
  text: ProgressText;
  /**
   * Swaps the bulb for a spinner and disables the button, so a second tap cannot start another
   * analysis while one is running.
   */
  analysing: boolean;
  onAnalyse: () => void;
}) {
  const { t } = useL10n();
  // With no interventions the two hint texts are joined by a newline character, which HTML shows
  // as a space unless the paragraph's style preserves line breaks.
  return (
    <div className="progress-list">
      <div className="progress-tovik">
        <span className="progress-tovik__emoji" aria-hidden="true">
          🤖
        </span>
        <div>
          <strong>{t('progress.tovik_agent')}</strong>
          <p className="text-body-medium text-muted">{text.tovikIntro}</p>
        </div>
      </div>
      <IonButton expand="block" disabled={analysing} onClick={onAnalyse}>
        {analysing ? (
          <IonSpinner slot="start" name="crescent" className="progress-busy" />
        ) : (
          <IonIcon slot="start" icon={bulb} aria-hidden="true" />
        )}
        {text.askTovik}
      </IonButton>
      <h2 className="progress-heading">{text.interventions}</h2>
      {interventions.length === 0 ? (
        <p className="progress-empty__text">
          {text.noInterventions}
          {'\n'}
          {text.tapToAsk}
        </p>
      ) : (
        interventions.map((item, i) => <_InterventionCard key={i} item={item} />)
      )}
    </div>
  );
};
