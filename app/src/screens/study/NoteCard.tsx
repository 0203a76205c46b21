/*
 * Draws one note entry in one of three forms, decided in a fixed order: loading first, then a
 * message, then the finished notes with their videos. The entry is owned by the caller and arrives
 * as a prop; the card itself keeps only the index of the current caption. Links in the notes and
 * the video buttons both go through openLink with the same opener.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, book, logoYoutube, shieldCheckmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { UrlOpener } from '../../services/urlOpener';
import { _MarkdownNotes, openLink } from './MarkdownNotes';
import { CAPTION_INTERVAL_MS, type NoteEntry } from './studyRules';

/** One request's card: waiting with rotating captions, the notes, or a message. */
export const _NoteCard = function NoteCard({
  entry,
  captions,
  opener,
}: {
  entry: NoteEntry;
  captions: readonly string[];
  opener?: UrlOpener;
}) {
  // The hooks stand above the early returns because React needs them called in the same order on
  // each render.
  const [phrase, setPhrase] = useState(0);

  // _cyclePhrase: every interval while the card is on screen and its entry is loading.
  useEffect(() => {
    if (!entry.loading) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    // Each timeout schedules the next, so only one is pending at a time and timer holds its id;
    // clearing that one ends the chain. With four captions the index runs 0, 1, 2, 3, 0. The list
    // must not be empty, since a remainder by 0 is NaN.
    const next = () => {
      timer = setTimeout(() => {
        setPhrase((i) => (i + 1) % captions.length);
        next();
      }, CAPTION_INTERVAL_MS);
    };
    next();
    return () => clearTimeout(timer);
  }, [entry.loading, captions.length]);

  if (entry.loading) {
    return (
      <div className="study-card study-card--loading" aria-busy="true">
        <div className="study-card__waiting">
          <IonSpinner name="crescent" className="study-card__spinner" />
          <span className="study-card__caption" role="status">
            {captions[phrase]}
          </span>
        </div>
        <div className="study-bar study-bar--full" />
        <div className="study-bar" style={{ width: 200 }} />
        <div className="study-bar" style={{ width: 260 }} />
      </div>
    );
  }

  // Compared with null, so even an empty message would take this branch and hide notes and videos.
  // The guardrail flag only picks the icon and the style.
  if (entry.message !== null) {
    const kind = entry.guardrail ? 'guardrail' : 'failure';
    return (
      <div className={`study-card study-message study-message--${kind}`} role="alert">
        <IonIcon icon={entry.guardrail ? shieldCheckmark : alertCircle} aria-hidden="true" />
        <span>{entry.message}</span>
      </div>
    );
  }

  // A missing list counts as empty, which leaves out the heading and the rule as well.
  const videos = entry.videos ?? [];
  return (
    <article className="study-card study-card--done">
      <div className="study-card__band">
        <IonIcon icon={book} aria-hidden="true" />
        <h3>{entry.topic}</h3>
      </div>
      <div className="study-card__body">
        {entry.verified && (
          <p className="study-card__verified">
            <span aria-hidden="true">🏅</span> ORVA-verified
          </p>
        )}
        {entry.notes !== null && entry.notes !== '' && (
          <_MarkdownNotes source={entry.notes} opener={opener} />
        )}
        {videos.length > 0 && (
          <div className="study-videos">
            <hr />
            <h4>📺 Related Videos</h4>
            {videos.map((video, i) => (
              <button
                key={i}
                type="button"
                className="study-video"
                onClick={() => openLink(video.url, opener)}
              >
                <IonIcon icon={logoYoutube} aria-hidden="true" />
                <span>{video.title}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </article>
  );
};
