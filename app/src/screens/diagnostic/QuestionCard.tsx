/*
 * Renders one question as a radio group made of plain buttons. The card keeps no state: the parent
 * passes the chosen index in, a click hands an index back through onChoose, and the mark moves
 * once the parent renders again with the new value.
 */
import type { Question } from '../../models/Question';

export interface QuestionCardProps {
  question: Question;
  /** Zero-based place in the whole test. */
  position: number;
  /**
   * Index into question.options, or null before a choice. 0 is a real answer, so compare with null
   * instead of testing for truthiness.
   */
  chosen: number | null;
  onChoose: (option: number) => void;
  /** The "Q1. " prefix in the student's language. */
  label: (n: number) => string;
  disabled?: boolean;
}

/** One diagnostic question with its options; a choice can be changed but not withdrawn. */
export function _QuestionCard({
  question,
  position,
  chosen,
  onChoose,
  label,
  disabled = false,
}: QuestionCardProps) {
  // Derived from the position, so two cards mounted together need different positions to keep
  // their ids apart.
  const headingId = `diagnostic-q-${position}`;
  return (
    <section className="diagnostic-card" aria-labelledby={headingId}>
      <h2 id={headingId} className="diagnostic-card__text">
        {label(position + 1)}
        {question.questionText}
      </h2>
      <div role="radiogroup" aria-labelledby={headingId} className="diagnostic-card__options">
        {question.options.map((option, index) => {
          const selected = chosen === index;
          return (
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              key={index}
              disabled={disabled}
              className={`diagnostic-option${selected ? ' diagnostic-option--selected' : ''}`}
              onClick={() => onChoose(index)}
            >
              <span className="diagnostic-option__mark" aria-hidden="true" />
              <span className="diagnostic-option__text">{option}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
