/*
 * Draws a folding form for requesting a topic, with the student's earlier requests listed beneath
 * it. The card keeps no state: the fold, the typed text, the sending flag and the message are all
 * read from the controller, and events call its methods. It does not subscribe to the controller
 * itself, so whatever renders it has to redraw on the controller's notifications. The request list
 * sits outside the fold and shows even while the form is closed.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { chatbubbleEllipsesOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';
import { CA_TEXT } from './caText';
import type { CurrentAffairsController } from './CurrentAffairsController';

/** Asking for a topic to be covered, and what the student has asked for so far. */
export const _askCard = function AskCard({ state }: { state: CurrentAffairsController }) {
  // Labels looked up through t follow the chosen language. The field hint and the request statuses
  // come straight from CA_TEXT, with no language passed.
  const { t } = useL10n();
  return (
    <section className="ca-card ca-ask">
      <button
        type="button"
        className="ca-ask__row"
        aria-expanded={state.askOpen}
        onClick={() => state.toggleAsk()}
      >
        <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" className="ca-ask__icon" />
        <span className="ca-ask__label">{t('ca.ask_topic')}</span>
        <IonIcon icon={state.askOpen ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {state.askOpen && (
        <div className="ca-ask__body">
          <p className="text-body-medium ca-ask__prompt">{t('ca.ask_prompt')}</p>
          <div className="ca-ask__field">
            <IonInput
              className="ca-ask__input"
              fill="outline"
              value={state.topic}
              enterkeyhint="done"
              placeholder={CA_TEXT.fieldHint}
              aria-label={t('ca.ask_topic')}
              onIonInput={(event) => state.setTopic(event.detail.value ?? '')}
              onKeyDown={(event) => {
                // Enter takes the same path as the button. The promise can be dropped because
                // _submitAsk turns a failed request into askMessage.
                if (event.key === 'Enter') void state._submitAsk();
              }}
            />
            <IonButton disabled={state.sending} onClick={() => void state._submitAsk()}>
              {t('ca.ask')}
            </IonButton>
          </div>
          {state.askMessage !== '' && (
            <p className="ca-ask__message" role="status">
              {state.askMessage}
            </p>
          )}
        </div>
      )}
      {state.requests.length > 0 && (
        <div className="ca-ask__requests">
          <p className="ca-small-heading">{t('ca.you_asked_for')}</p>
          <ul className="ca-ask__list">
            {state.requests.map((request, index) => (
              <li key={index} className="ca-ask__request">
                {`• ${request.topic} `}
                <span className={request.resolved ? 'ca-published' : 'ca-pending'}>
                  {request.resolved ? CA_TEXT.published : CA_TEXT.withOrva}
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
};
