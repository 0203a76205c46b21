/*
 * Lays out one opened bulletin: a back button, the header line, the title, the sections and, when
 * there are any, the numbered self-check questions. The bulletin arrives through props already
 * parsed, and leaving is left to the caller through `onBack`. The only state kept here is whether
 * an answer is shown. Each question card holds its own, so revealing one answer leaves the others
 * closed.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { _headerLine, type Bulletin, type SelfCheckQuestion } from './bulletinRecords';
import { _sectionBlock } from './SectionBlock';

/** One self-check question: the options to think over, then the answer once asked for. */
export const _SelfCheck = function SelfCheck({
  question,
  number,
}: {
  question: SelfCheckQuestion;
  /**
   * Counted from 1 for display; the caller passes its zero-based index plus one.
   */
  number: number;
}) {
  const { t } = useL10n();
  // Only ever set to true here, so an answer once shown stays shown for as long as the card is
  // mounted.
  const [revealed, setRevealed] = useState(false);
  return (
    <div className="ca-card ca-check">
      <p className="ca-check__question">{`${number}. ${question.questionText}`}</p>
      {question.options.map((option, index) => {
        // False for every option until the reveal, so neither the class nor the tick gives the
        // answer away early. The index counts from 0: a `correctIndex` of 1 ticks the second
        // option. An index outside the list matches no option, and the reveal then ticks nothing.
        const correct = revealed && index === question.correctIndex;
        return (
          <p
            key={index}
            className={correct ? 'ca-check__option ca-check__option--correct' : 'ca-check__option'}
          >
            {correct ? `${option} ✓` : option}
          </p>
        );
      })}
      {revealed ? (
        question.explanation !== '' && (
          <p className="ca-check__explanation">{question.explanation}</p>
        )
      ) : (
        <IonButton
          fill="clear"
          size="small"
          className="ca-check__show"
          onClick={() => setRevealed(true)}
        >
          {t('ca.show_answer')}
        </IonButton>
      )}
    </div>
  );
};

/** An opened bulletin: its sections and its self-check questions. */
export const _detail = function Detail({
  bulletin,
  onBack,
}: {
  bulletin: Bulletin;
  onBack: () => void;
}) {
  const { t } = useL10n();
  return (
    <div className="ca-list ca-detail">
      <div>
        <IonButton fill="clear" className="ca-detail__back" onClick={onBack}>
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {t('ca.all_bulletins')}
        </IonButton>
      </div>
      <p className="ca-detail__header">{_headerLine(bulletin)}</p>
      <h2 className="ca-detail__title">{bulletin.title}</h2>
      {bulletin.sections.map((section, index) => _sectionBlock(section, undefined, index))}
      {bulletin.mcqs.length > 0 && (
        <>
          <p className="ca-detail__check-heading">{t('ca.quick_check')}</p>
          {bulletin.mcqs.map((question, index) => (
            <_SelfCheck key={index} question={question} number={index + 1} />
          ))}
        </>
      )}
    </div>
  );
};
