/*
 * Draws the unsaved draft as the list card and the opened bulletin, in one language at a time. The
 * draft comes from the editor on each change and is turned into plain strings by phoneView;
 * nothing here writes back to it. The only state is the chosen language and which answers have
 * been opened.
 */
import type { BulletinDraft } from '@kelvora/wire';
import { useState } from 'react';
import { phoneView, type Lang } from './draftForm';

/**
 * The Record type makes the compiler ask for a text here whenever a language is added to Lang.
 */
const QUICK_CHECK: Record<Lang, string> = { en: 'Quick self-check', hi: 'त्वरित स्व-मूल्यांकन' };
const SHOW_ANSWER: Record<Lang, string> = { en: 'Show answer', hi: 'उत्तर देखें' };

/** The bulletin as a student's phone shows it: its card in the list, then opened. */
export function PhonePreview({ draft }: { draft: BulletinDraft }) {
  // Concerns the preview alone; the form keeps showing both languages.
  const [lang, setLang] = useState<Lang>('en');
  // Holds the positions of the questions whose answer is open. The button adds to a copy, because
  // React compares by identity and would ignore a change made inside the same Set. The language
  // switch leaves it alone, so an opened answer stays open in the other language.
  const [revealed, setRevealed] = useState<Set<number>>(new Set());
  // Worked out anew on each render, so a keystroke in the form shows up at once, before any save.
  const view = phoneView(draft, lang);
  return (
    <aside className="desk-preview" aria-label="Phone preview">
      <div className="console-row" role="group" aria-label="Preview language">
        {(['en', 'hi'] as const).map((l) => (
          <button
            key={l}
            type="button"
            className={l === lang ? '' : 'console-secondary'}
            aria-pressed={l === lang}
            onClick={() => setLang(l)}
          >
            {l === 'en' ? 'English' : 'Hindi'}
          </button>
        ))}
      </div>
      <div className="desk-phone" lang={lang}>
        <div
          className={
            view.special ? 'desk-phone__card desk-phone__card--special' : 'desk-phone__card'
          }
        >
          {view.special ? (
            <svg className="desk-pin" viewBox="0 0 16 16" aria-hidden="true">
              <circle cx="8" cy="5" r="4" fill="currentColor" />
              <path d="M8 9v6" stroke="currentColor" strokeWidth="2" />
            </svg>
          ) : null}
          <strong>{view.title}</strong>
          <div className="desk-phone__line">{view.line}</div>
          {view.headings ? <div className="desk-phone__headings">{view.headings}</div> : null}
        </div>
        <div className="desk-phone__detail">
          <div className="desk-phone__line">{view.line}</div>
          <h3 className="desk-phone__title">{view.title}</h3>
          {view.sections.map((s, i) => (
            <div key={i} className="desk-phone__section">
              <strong>{s.heading}</strong>
              {s.bullets.map((b, j) => (
                <div key={j}>{`• ${b}`}</div>
              ))}
            </div>
          ))}
          {view.mcqs.length > 0 ? <strong>{QUICK_CHECK[lang]}</strong> : null}
          {view.mcqs.map((q, i) => {
            // Once open, the right option gets a tick and the explanation, if there is one, takes
            // the button's place. Nothing removes a position from the set, so an answer cannot be
            // closed again.
            const shown = revealed.has(i);
            return (
              <div key={i} className="desk-phone__check">
                <div className="desk-phone__question">{`${i + 1}. ${q.question}`}</div>
                {q.options.map((o, j) =>
                  shown && j === q.correct ? (
                    <div key={j} className="desk-phone__correct">{`${o} ✓`}</div>
                  ) : (
                    <div key={j} className="desk-phone__option">
                      {o}
                    </div>
                  ),
                )}
                {shown ? (
                  q.explanation ? (
                    <div className="desk-phone__line">{q.explanation}</div>
                  ) : null
                ) : (
                  <button
                    type="button"
                    className="console-link-button desk-phone__show"
                    onClick={() => setRevealed(new Set(revealed).add(i))}
                  >
                    {SHOW_ANSWER[lang]}
                  </button>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </aside>
  );
}
