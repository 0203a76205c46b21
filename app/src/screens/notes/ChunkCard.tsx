/*
 * Draws one notes chunk as an article, leaving out the path and heading when they are empty and
 * labelling it as approved or AI generated.
 */
import type { Pick } from '../mock/mockText';
import { breadcrumb, headingText, type Chunk } from './notesRules';

/** One chunk of notes, with its place in the syllabus when asked. */
export function _chunkCard(chunk: Chunk, pick: Pick, { showBreadcrumb = false } = {}) {
  // Emptiness is judged after the marks are stripped, so a heading of just "##" gives no h3.
  const heading = headingText(chunk.heading);
  const path = breadcrumb(chunk);
  return (
    <article className="notes-chunk">
      {showBreadcrumb && path !== '' && <p className="notes-chunk__path">{path}</p>}
      {heading !== '' && <h3 className="notes-chunk__heading">{heading}</h3>}
      <p className="notes-chunk__content">{chunk.content}</p>
      <span className={`notes-chunk__label notes-chunk__label--${chunk.approved ? 'orva' : 'ai'}`}>
        {chunk.approved
          ? pick('ORVA approved ✓', 'ORVA द्वारा स्वीकृत ✓')
          : pick('AI generated', 'AI द्वारा लिखित')}
      </span>
    </article>
  );
}
