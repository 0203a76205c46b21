/*
 * Holds one bulletin draft in memory, lets every field edit it, and sends it to the server when a
 * button is pressed. Fields never change the draft in place: each builds a new copy that goes
 * through one setter, and the phone preview is drawn from that same draft. Both buttons go through
 * one runner, which checks that the texts are complete, blocks a second press and shows the
 * outcome. The saved bulletin itself belongs to the parent, which learns of each success through a
 * callback and passes the bulletin back down, turning later saves from creation into update.
 */
import { ErrorLine, OkLine } from '../../shell/Status';
import type { BulletinDraft, DeskBulletin } from '@kelvora/wire';
import { useState } from 'react';
import type { ConsoleApi } from '../../shell/api';
import { hrefOf } from '../../shell/route';
import {
  createBulletin,
  linkRequests,
  publishBulletin,
  saveBulletin,
  unpublishBulletin,
} from './api';
import { BilingualField } from './BilingualField';
import { emptySection, emptySelfCheck, missingParts, mondayOf, requestOf } from './draftForm';
import { PhonePreview } from './PhonePreview';

interface Props {
  api: ConsoleApi;
  /** The bulletin being edited; undefined for a new one. */
  saved: DeskBulletin | undefined;
  /**
   * Read once, when the editor mounts. A later change of this prop does not reach the form, so the
   * parent has to remount the editor to load another draft.
   */
  initial: BulletinDraft;
  /** The request topic to link a new bulletin to once it is saved. */
  linkKey?: string;
  /**
   * Called only after the whole action has succeeded, with the bulletin the last server call
   * returned.
   */
  onSaved: (bulletin: DeskBulletin) => void;
}

/**
 * Gives a new list and leaves the old one as it was, which React needs to notice the change. Items
 * at other positions keep their identity; an index outside the list changes nothing.
 */
const replace = <T,>(list: T[], index: number, value: T): T[] =>
  list.map((item, i) => (i === index ? value : item));
/**
 * Drops by position, not by value, so of two equal bullets only the chosen one goes: without(['a',
 * 'a', 'b'], 0) gives ['a', 'b'].
 */
const without = <T,>(list: T[], index: number): T[] => list.filter((_, i) => i !== index);

/** Writing a bulletin in both languages, with the phone's view of it beside the form. */
export function BulletinEditor({ api, saved, initial, linkKey, onSaved }: Props) {
  // What was typed stays here untrimmed, and a save does not overwrite it with the server's
  // answer.
  const [draft, setDraft] = useState<BulletinDraft>(initial);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [note, setNote] = useState('');
  // Merges the patch into the draft of the current render. Two calls in one event would both start
  // from the same draft and the second would undo the first, so a handler must put all its changes
  // into a single patch.
  const set = (patch: Partial<BulletinDraft>) => setDraft({ ...draft, ...patch });

  // Runs one server action for either button: check, lock, call, report. The step is passed as a
  // function so that nothing is sent until the check has passed.
  const run = async (step: () => Promise<DeskBulletin>, done: string) => {
    // Publishing and unpublishing are held to this check too, because both store the form first. A
    // text of spaces alone counts as missing.
    const missing = missingParts(draft);
    if (missing.length > 0) {
      // An empty weekly draft, for example, gives "Still to write: Title (English), Title (Hindi),
      // The Monday of the week, …".
      setError(`Still to write: ${missing.join(', ')}.`);
      // Clears the message of an earlier success, which would otherwise stand beside this error.
      setNote('');
      return;
    }
    // Disables both action buttons until the step settles, so a double click cannot create two
    // bulletins. The fields stay editable meanwhile, but the request carries the draft as it was
    // at the click.
    setBusy(true);
    setError('');
    setNote('');
    try {
      // For publishing, this one step covers two or three requests in a row; a rejection in one of
      // them skips the rest and lands in the catch below.
      const result = await step();
      setNote(done);
      // The parent sets its saved bulletin here, which changes the button labels and makes the
      // next store an update. The editor stays mounted, so the note set just before remains
      // visible.
      onSaved(result);
    } catch (err) {
      // A thrown value need not be an Error, so anything else is turned into text.
      setError(err instanceof Error ? err.message : String(err));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the buttons
      // disabled for good.
      setBusy(false);
    }
  };

  /** Saves the form; a new bulletin is created first and linked to its request. */
  const store = async (): Promise<DeskBulletin> => {
    // Tidies a copy for sending. The topics box splits on line ends, so "a" followed by Enter is
    // ['a', ''] in the draft, which lets the cursor stay on the new line; the empty entry is
    // dropped only here.
    const body = requestOf(draft);
    // An existing bulletin is updated and returned at once, so the linking below happens only on
    // creation.
    if (saved) return saveBulletin(api, saved.bulletin_id, body);
    const created = await createBulletin(api, body);
    // Linking needs the bulletin_id that the server has just given, so creation has to finish
    // first.
    if (linkKey) await linkRequests(api, { topic_key: linkKey, bulletin_id: created.bulletin_id });
    return created;
  };

  // False for a new bulletin too, since saved is then undefined; such a bulletin is offered
  // Publish.
  const published = saved?.status === 'published';
  // Chooses what the second button does from the status last returned by the server. Both steps
  // take the api and an id, so the button can call either without knowing which it has. It stores
  // the form first and passes on the resulting id, which is how a bulletin never saved before can
  // be published in one press.
  const flip = published
    ? {
        label: 'Unpublish',
        className: 'console-danger',
        step: unpublishBulletin,
        done: 'Unpublished: students no longer see it.',
      }
    : {
        label: 'Publish',
        className: '',
        step: publishBulletin,
        done: 'Published: students see it now.',
      };
  // Sections, bullets and questions are keyed by position, and their fields take all text from the
  // draft: after section 1 of 3 is removed, the old section 2 is drawn as section 1. The last
  // section and the last bullet of a section have no remove button, while questions may drop to
  // none. Submitting the form is suppressed because Enter in an input would otherwise reload the
  // page; only the two buttons send anything.
  return (
    <div className="desk-editor">
      <form className="console-form desk-form" onSubmit={(e) => e.preventDefault()}>
        <p className="console-muted">
          {draft.kind === 'weekly' ? 'Weekly bulletin' : 'Special bulletin'}
          {saved ? ` · ${published ? 'published' : 'draft'}` : ' · new'}
          {linkKey ? ' · answers the students’ request' : ''}
        </p>
        <BilingualField label="Title" value={draft.title} onChange={(title) => set({ title })} />
        {draft.kind === 'weekly' ? (
          <label>
            Week (any day of it; weeks run Monday to Sunday)
            <input
              type="date"
              value={draft.week_start ?? ''}
              onChange={(e) =>
                set({ week_start: e.target.value ? mondayOf(e.target.value) : null })
              }
            />
          </label>
        ) : (
          <label>
            Last day to show it (leave empty while the end is not known)
            <input
              type="date"
              value={draft.ends_on ?? ''}
              onChange={(e) => set({ ends_on: e.target.value || null })}
            />
          </label>
        )}
        <label>
          Other names of the event, one a line (requests in these words count as covered)
          <textarea
            value={draft.topics.join('\n')}
            onChange={(e) => set({ topics: e.target.value.split('\n') })}
          />
        </label>

        <h2>Sections</h2>
        {draft.sections.map((section, i) => (
          <fieldset key={i} className="desk-fieldset">
            <legend>{`Section ${i + 1}`}</legend>
            <BilingualField
              label={`Section ${i + 1} heading`}
              value={section.heading}
              onChange={(heading) =>
                set({ sections: replace(draft.sections, i, { ...section, heading }) })
              }
            />
            {section.bullets.map((bullet, j) => (
              <div key={j} className="desk-bullet">
                <BilingualField
                  long
                  label={`Section ${i + 1}, bullet ${j + 1}`}
                  value={bullet}
                  onChange={(b) =>
                    set({
                      sections: replace(draft.sections, i, {
                        ...section,
                        bullets: replace(section.bullets, j, b),
                      }),
                    })
                  }
                />
                {section.bullets.length > 1 ? (
                  <button
                    type="button"
                    className="console-link-button"
                    onClick={() =>
                      set({
                        sections: replace(draft.sections, i, {
                          ...section,
                          bullets: without(section.bullets, j),
                        }),
                      })
                    }
                  >
                    Remove bullet
                  </button>
                ) : null}
              </div>
            ))}
            <div className="console-row">
              <button
                type="button"
                className="console-secondary"
                onClick={() =>
                  set({
                    sections: replace(draft.sections, i, {
                      ...section,
                      bullets: [...section.bullets, { en: '', hi: '' }],
                    }),
                  })
                }
              >
                Add a bullet
              </button>
              <label className="desk-check">
                <input
                  type="checkbox"
                  checked={section.key_point}
                  onChange={(e) =>
                    set({
                      sections: replace(draft.sections, i, {
                        ...section,
                        key_point: e.target.checked,
                      }),
                    })
                  }
                />
                Key point: in the catch-up of students who missed the week
              </label>
              {draft.sections.length > 1 ? (
                <button
                  type="button"
                  className="console-danger"
                  onClick={() => set({ sections: without(draft.sections, i) })}
                >
                  Remove section
                </button>
              ) : null}
            </div>
          </fieldset>
        ))}
        <div className="console-row">
          <button
            type="button"
            className="console-secondary"
            onClick={() => set({ sections: [...draft.sections, emptySection()] })}
          >
            Add a section
          </button>
        </div>

        <h2>Self-check questions</h2>
        {draft.mcqs.map((q, i) => (
          <fieldset key={i} className="desk-fieldset">
            <legend>{`Self-check ${i + 1}`}</legend>
            <BilingualField
              long
              label={`Self-check ${i + 1} question`}
              value={q.question}
              onChange={(question) => set({ mcqs: replace(draft.mcqs, i, { ...q, question }) })}
            />
            {q.options.map((option, j) => (
              <div key={j} className="desk-option">
                <BilingualField
                  label={`Self-check ${i + 1}, option ${j + 1}`}
                  value={option}
                  onChange={(o) =>
                    set({
                      mcqs: replace(draft.mcqs, i, { ...q, options: replace(q.options, j, o) }),
                    })
                  }
                />
                <label className="desk-check">
                  <input
                    type="radio"
                    name={`correct-${i}`}
                    checked={q.correct_index === j}
                    onChange={() =>
                      set({ mcqs: replace(draft.mcqs, i, { ...q, correct_index: j }) })
                    }
                  />
                  {`Option ${j + 1} is right`}
                </label>
              </div>
            ))}
            <BilingualField
              long
              label={`Self-check ${i + 1} explanation`}
              value={q.explanation}
              onChange={(explanation) =>
                set({ mcqs: replace(draft.mcqs, i, { ...q, explanation }) })
              }
            />
            <div className="console-row">
              <button
                type="button"
                className="console-danger"
                onClick={() => set({ mcqs: without(draft.mcqs, i) })}
              >
                Remove question
              </button>
            </div>
          </fieldset>
        ))}
        <div className="console-row">
          <button
            type="button"
            className="console-secondary"
            onClick={() => set({ mcqs: [...draft.mcqs, emptySelfCheck()] })}
          >
            Add a self-check question
          </button>
        </div>

        <ErrorLine text={error} />
        <OkLine text={note} />
        <div className="console-row desk-actions">
          <button
            type="button"
            className="console-secondary"
            disabled={busy}
            onClick={() =>
              void run(store, published ? 'Saved; students see the change.' : 'Draft saved.')
            }
          >
            {published ? 'Save changes' : 'Save draft'}
          </button>
          <button
            type="button"
            className={flip.className}
            disabled={busy}
            onClick={() =>
              void run(async () => flip.step(api, (await store()).bulletin_id), flip.done)
            }
          >
            {flip.label}
          </button>
          <a href={hrefOf('bulletins')}>Back to the desk</a>
        </div>
      </form>
      <PhonePreview draft={draft} />
    </div>
  );
}
