/*
 * Draws two labelled inputs over one value that the parent owns. Each edit hands the parent a new
 * object with one language changed and the other copied over.
 */
import type { BilingualText } from '@kelvora/wire';

/** One text in English and in Hindi, side by side. */
export function BilingualField({
  label,
  value,
  onChange,
  long = false,
}: {
  label: string;
  value: BilingualText;
  onChange: (value: BilingualText) => void;
  long?: boolean;
}) {
  // Both tags take the same value and change props, so one markup serves both; only the textarea
  // gets rows.
  const Field = long ? 'textarea' : 'input';
  return (
    <div className="desk-bilingual">
      <label>
        {`${label} (English)`}
        <Field
          value={value.en}
          rows={long ? 2 : undefined}
          onChange={(e) => onChange({ ...value, en: e.target.value })}
        />
      </label>
      <label>
        {`${label} (Hindi)`}
        <Field
          lang="hi"
          value={value.hi}
          rows={long ? 2 : undefined}
          onChange={(e) => onChange({ ...value, hi: e.target.value })}
        />
      </label>
    </div>
  );
}
