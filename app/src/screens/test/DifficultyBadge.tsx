/*
 * Looks the number up through difficultyLook and tints the text, the border and a 15% background
 * from the one colour it returns; numbers outside 1 to 3 give an empty grey label.
 */
import type { LanguageCode } from '../../l10n/S';
import { difficultyLook } from './testRules';

/** The backend's difficulty of a question as a small coloured label. */
export function _DifficultyBadge({ difficulty, lang }: { difficulty: number; lang: LanguageCode }) {
  const look = difficultyLook(difficulty);
  return (
    <span
      className="test-badge"
      data-difficulty={difficulty}
      style={{
        color: look.colour,
        borderColor: look.colour,
        background: `color-mix(in srgb, ${look.colour} 15%, transparent)`,
      }}
    >
      {lang === 'hi' ? look.hindi : look.english}
    </span>
  );
}
