/*
 * Draws the list from the controller's state: a spinner alone while loading, otherwise the ask
 * card, the specials, the catch-up if there is one, and the weekly bulletins, in that order. Taps
 * go back to the controller, which opens a bulletin or dismisses the catch-up. The components
 * defined here keep no state of their own. Specials and weekly bulletins share one card, and a
 * flag switches between the two looks.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, closeOutline, pin } from 'ionicons/icons';
import { useL10n } from '../../l10n/useL10n';
import { _askCard as AskCard } from './AskCard';
import {
  _range,
  catchUpTitle,
  headingsLine,
  specialLine,
  type Bulletin,
  type CatchUp,
} from './bulletinRecords';
import { CA_TEXT } from './caText';
import type { CurrentAffairsController } from './CurrentAffairsController';
import { _sectionBlock } from './SectionBlock';

/**
 * Renders nothing when the line is empty, so a bulletin without headings leaves no blank paragraph
 * in its card.
 */
function Headings({ bulletin }: { bulletin: Bulletin }) {
  const line = headingsLine(bulletin);
  return line === '' ? null : <p className="ca-card__headings">{line}</p>;
}

/** A bulletin's card in the list: title, its small line and the headings; a special is pinned. */
function BulletinCard({
  bulletin,
  special,
  onOpen,
}: {
  bulletin: Bulletin;
  /**
   * Set by the caller and not read from the bulletin's `kind`. It decides the styling, the pin and
   * the small line: the end date for a special, the week range otherwise.
   */
  special: boolean;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={special ? 'ca-card ca-tap ca-special' : 'ca-card ca-tap'}
      onClick={onOpen}
    >
      {special && <IonIcon icon={pin} className="ca-special__pin" aria-hidden="true" />}
      <span className="ca-tap__text">
        <span className="ca-card__title">{bulletin.title}</span>
        <span className={special ? 'ca-special__line' : 'ca-card__range'}>
          {special ? specialLine(bulletin) : _range(bulletin)}
        </span>
        <Headings bulletin={bulletin} />
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="ca-chevron" />
    </button>
  );
}

/**
 * Called as a plain function, not used as a JSX tag, so the list key has to come in as an
 * argument. A caller showing a single card can leave it out.
 */
export const _specialCard = (bulletin: Bulletin, onOpen: () => void, key?: number) => (
  <BulletinCard key={key} bulletin={bulletin} special onOpen={onOpen} />
);

/**
 * The digest's sections use the same block as an opened bulletin, but in the catch-up's own text
 * colour. Its specials appear as title-only buttons instead of full cards, and the block for them,
 * heading included, is left out when there are none.
 */
export const _catchUpCard = function CatchUpCard({
  catchUp,
  onClose,
  onOpen,
}: {
  catchUp: CatchUp;
  onClose: () => void;
  /**
   * Receives the bulletin at the moment of the tap, because one handler serves all the specials in
   * the digest.
   */
  onOpen: (bulletin: Bulletin) => void;
}) {
  const { t } = useL10n();
  return (
    <section className="ca-card ca-catchup" aria-label={catchUpTitle(catchUp.weeks)}>
      <div className="ca-catchup__head">
        <h2 className="ca-catchup__title">{catchUpTitle(catchUp.weeks)}</h2>
        <button
          type="button"
          className="ca-catchup__close"
          aria-label={CA_TEXT.closeCatchUp}
          onClick={onClose}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      {catchUp.sections.map((section, index) =>
        _sectionBlock(section, 'var(--ca-catchup-text)', index),
      )}
      {catchUp.specials.length > 0 && (
        <>
          <p className="ca-small-heading ca-catchup__running">{t('ca.still_running')}</p>
          {catchUp.specials.map((special, index) => (
            <button
              type="button"
              key={index}
              className="ca-catchup__special"
              onClick={() => onOpen(special)}
            >
              {`• ${special.title}`}
            </button>
          ))}
        </>
      )}
    </section>
  );
};

/** The list view: the ask card, the specials pinned on top, the catch-up and the weeks. */
export function ListView({ state }: { state: CurrentAffairsController }) {
  const { t } = useL10n();
  // Comes after the hook call, since React needs the same hooks to run on every render, and before
  // any of the lists are drawn.
  if (state.loading) {
    return (
      <div className="ca-centre">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  // Takes two calls: `open(bulletin)` only builds a click handler, and the controller is reached
  // when that handler runs. This lets each card get an `onOpen` without arguments.
  const open = (bulletin: Bulletin) => () => state.open(bulletin);
  // The note about a first bulletin needs both lists to be empty, so a single special is enough to
  // hide it. The catch-up plays no part in that test.
  return (
    <div className="ca-list">
      <AskCard state={state} />
      {state.specials.map((special, index) => _specialCard(special, open(special), index))}
      {state.catchUp && (
        <_catchUpCard
          catchUp={state.catchUp}
          onClose={() => void state._dismissCatchUp()}
          onOpen={(bulletin) => state.open(bulletin)}
        />
      )}
      {state.bulletins.length === 0 && state.specials.length === 0 && (
        <p className="ca-first">{t('ca.first_on_way')}</p>
      )}
      {state.bulletins.map((bulletin, index) => (
        <BulletinCard key={index} bulletin={bulletin} special={false} onOpen={open(bulletin)} />
      ))}
    </div>
  );
}
