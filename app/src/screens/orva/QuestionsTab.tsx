/*
 * Draws the questions as cards with a status badge, and the answer under a divider where there is
 * one; an empty list gives the empty text with an emoji. questionView turns the raw record into
 * display fields, and its status drives both the badge's text and its colour.
 */
import type { JsonObject } from '../../models/json';
import { _EmptyTab } from './EmptyTab';
import { questionView, STATUS_RGB, statusColour } from './orvaRules';

export function _QuestionsTab({ questions, empty }: { questions: JsonObject[]; empty: string }) {
  if (questions.length === 0) return <_EmptyTab text={empty} emoji="🙋" />;
  return (
    <ul className="orva-list">
      {questions.map((q, i) => (
        <li key={typeof q.question_id === 'string' ? q.question_id : i}>
          <_QuestionCard question={q} />
        </li>
      ))}
    </ul>
  );
}

export function _QuestionCard({ question }: { question: JsonObject }) {
  const q = questionView(question);
  // STATUS_RGB holds bare channel values, so one entry serves twice below: green's 76, 175, 80
  // becomes the solid text colour and, at 0.12 opacity, the badge's background.
  const colour = statusColour(q.status);
  return (
    <article className="orva-card orva-question">
      <div className="orva-question__top">
        <span className="orva-question__subject">{q.subject}</span>
        <span
          className="orva-badge"
          data-colour={colour}
          style={{
            color: `rgb(${STATUS_RGB[colour]})`,
            background: `rgba(${STATUS_RGB[colour]}, 0.12)`,
          }}
        >
          {q.status.toUpperCase()}
        </span>
      </div>
      <p className="orva-question__text">{q.question}</p>
      {q.answer !== undefined ? (
        <>
          <hr className="orva-divider" />
          <div className="orva-answer">
            <span className="orva-avatar orva-avatar--small" aria-hidden="true">
              O
            </span>
            <p className="orva-answer__text">{q.answer}</p>
          </div>
        </>
      ) : null}
    </article>
  );
}
