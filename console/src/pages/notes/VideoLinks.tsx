/*
 * Loads the topics, shows the videos of the one picked and adds another to it. Only a key string
 * is stored for the choice; the topic itself is looked up in the loaded list on each render, so
 * the videos shown follow the data after a reload. Input is checked before any request goes out,
 * and load errors are shown apart from form errors.
 */
import { ErrorLine, OkLine } from '../../shell/Status';
import { useCallback, useState } from 'react';
import type { ConsoleApi } from '../../shell/api';
import { useLoad } from '../../shell/useLoad';
import { addVideo, fetchTopics } from './api';
import { videoProblem } from './videoForm';

/** Attaches video links to a topic; students then see them instead of a video search. */
export function VideoLinks({ api }: { api: ConsoleApi }) {
  const load = useCallback(() => fetchTopics(api), [api]);
  const { data: topics, error: loadError, reload } = useLoad(load);
  // Holds the subject id and the topic joined, since two subjects can have a topic of the same
  // name: subject_id 3 and topic Rivers make 3/Rivers.
  const [choice, setChoice] = useState('');
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [error, setError] = useState('');
  const [done, setDone] = useState('');
  const [busy, setBusy] = useState(false);

  // Undefined until the topics have loaded and a choice is made. The key must be built exactly as
  // in the options below, or no topic would match.
  const chosen = topics?.find((t) => `${t.subject_id}/${t.topic}` === choice);

  const submit = async () => {
    setDone('');
    // The topic is checked first, so problems with the title or address appear only once a topic
    // is chosen.
    const problem = chosen ? videoProblem(title, url) : 'Choose a topic.';
    // Shows the new problem, or clears the old one when there is none.
    setError(problem);
    // The second test also tells the type checker that chosen is defined from here on.
    if (problem || !chosen) return;
    setBusy(true);
    try {
      await addVideo(api, {
        subject_id: chosen.subject_id,
        topic: chosen.topic,
        title,
        url: url.trim(),
      });
      // Clears the title and address only after success and leaves the topic selected, so another
      // video can be added to it straight away.
      setTitle('');
      setUrl('');
      setDone(`Video added to ${chosen.topic}.`);
      reload();
    } catch (err) {
      setError(err instanceof Error ? err.message : String(err));
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className="console-card">
      <h2>Video links of a topic</h2>
      <ErrorLine text={loadError} />
      <form
        className="console-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          void submit();
        }}
      >
        <label>
          Topic
          <select value={choice} onChange={(e) => setChoice(e.target.value)}>
            <option value="">Choose a topic…</option>
            {(topics ?? []).map((t) => (
              <option key={`${t.subject_id}/${t.topic}`} value={`${t.subject_id}/${t.topic}`}>
                {t.subject} — {t.topic}
              </option>
            ))}
          </select>
        </label>
        {chosen && chosen.videos.length > 0 ? (
          <ul className="console-list">
            {chosen.videos.map((v) => (
              <li key={v.id}>
                {v.title} — <code>{v.url}</code>
              </li>
            ))}
          </ul>
        ) : null}
        <label>
          Video title
          <input value={title} onChange={(e) => setTitle(e.target.value)} />
        </label>
        <label>
          Video address
          <input value={url} placeholder="https://" onChange={(e) => setUrl(e.target.value)} />
        </label>
        <ErrorLine text={error} />
        <OkLine text={done} />
        <p className="console-row">
          <button type="submit" disabled={busy}>
            Add video
          </button>
        </p>
      </form>
    </section>
  );
}
