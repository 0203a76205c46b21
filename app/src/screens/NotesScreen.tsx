/*
 * Lets the student browse notes by topic or search them, with both panes fed by one
 * `NotesController`. Taps, swipes and searches call the controller, and `useListenable` brings its
 * state back for the next render. The syllabus load starts on mount and the controller is closed
 * on unmount. What this component keeps itself is the typed query and the starting point of a
 * drag.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { chevronBack, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useInlineLang, useL10n } from '../l10n/useL10n';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { _chunkCard } from './notes/ChunkCard';
import { NotesController, type NotesTab } from './notes/NotesController';
import { BackTitleBar } from './profile/BackTitleBar';
import './notes/notes.css';

/**
 * The order is the order on screen, and the swipe handler relies on it: search lies to the right
 * of browse.
 */
const TABS: { tab: NotesTab; label: string }[] = [
  { tab: 'browse', label: 'Browse' },
  { tab: 'search', label: 'Search' },
];

/** A horizontal drag this long, mostly sideways, switches the tab. */
const SWIPE_PX = 60;

/** "My Notes": the exam's syllabus to browse topic by topic, and a search over all notes. */
export function NotesScreen() {
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const [controller] = useState(() => new NotesController(ApiService.instance));
  const state = useListenable(controller);
  // Kept at screen level, not in the search pane, so the typed text survives a visit to the browse
  // tab.
  const [query, setQuery] = useState('');
  // Null between drags. A cancelled pointer also resets it, for example when the browser takes the
  // touch over for scrolling, so that gesture cannot switch tabs.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    void controller._loadSyllabus();
    return () => controller.close();
  }, [controller]);

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks, so a drag that is rejected leaves no old starting point for the
    // next release.
    swipeStart.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    // The drag must cover 60 px sideways and at least twice its vertical distance. With dx = -80
    // and dy = 30 it passes (80 against 60) and opens search; with dy = 50 it is ignored, as 80 is
    // less than 100.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    controller.setTab(dx < 0 ? 'search' : 'browse');
  };

  const browse = () => {
    // Without a chosen topic the pane lists the syllabus, and an empty `subjects` shows the
    // spinner in its place.
    if (state.selectedTopic === null) {
      if (state.subjects.length === 0) {
        return (
          <div className="notes-centre">
            <IonSpinner name="crescent" />
          </div>
        );
      }
      // Positions serve as keys, so repeated subject or topic names do not clash.
      return state.subjects.map((subject, i) => (
        <section key={i} className="notes-subject">
          <h2 className="notes-subject__name">{subject.name}</h2>
          {subject.topics.map((topic, j) => (
            <button
              key={j}
              type="button"
              className="notes-subject__topic"
              onClick={() => void controller._openTopic(topic)}
            >
              {topic}
            </button>
          ))}
        </section>
      ));
    }
    // The spinner or the "no notes" text depends on `topicLoading`, but the cards below are drawn
    // from `topicNotes` in either case. The empty text therefore appears once loading has ended
    // with no notes.
    return (
      <>
        <IonButton fill="clear" className="notes-back" onClick={() => controller.backToTopics()}>
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {t('notes.back_to_topics')}
        </IonButton>
        <h2 className="notes-topic">{state.selectedTopic}</h2>
        {state.topicLoading ? (
          <div className="notes-centre">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          state.topicNotes.length === 0 && (
            <p className="notes-none">
              {pick(
                "No approved notes yet for this topic. They'll appear here once ORVA reviews them.",
                'इस विषय पर अभी कोई स्वीकृत नोट्स नहीं हैं। ORVA की समीक्षा के बाद वे यहाँ दिखेंगे।',
              )}
            </p>
          )
        )}
        {state.topicNotes.map((chunk, i) => (
          <div key={i}>{_chunkCard(chunk, pick)}</div>
        ))}
      </>
    );
  };

  // Called as a plain function, as `browse` is. Rendered as a component defined in here, it would
  // be a new type in each render, and the input would be remounted and lose focus at every
  // keystroke. The "none found" text waits for `searched`, so it does not show before a first
  // search.
  const searchTab = () => (
    <>
      <div className="notes-search">
        <IonInput
          className="notes-search__input"
          fill="outline"
          value={query}
          placeholder={t('notes.ask_hint')}
          aria-label={t('notes.ask_hint')}
          enterkeyhint="search"
          onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            // Sends the text as typed, untrimmed, just as the search button does.
            if (e.key === 'Enter') void controller._runSearch(query);
          }}
        />
        <IonButton
          fill="clear"
          className="notes-search__go"
          aria-label={pick('Search', 'खोजें')}
          disabled={state.searching}
          onClick={() => void controller._runSearch(query)}
        >
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      </div>
      {state.searching && (
        <div className="notes-centre">
          <IonSpinner name="crescent" />
        </div>
      )}
      {!state.searching && state.searched && state.searchResults.length === 0 && (
        <p className="notes-none">{t('notes.none_found')}</p>
      )}
      {state.searchResults.map((chunk, i) => (
        <div key={i}>{_chunkCard(chunk, pick, { showBreadcrumb: true })}</div>
      ))}
    </>
  );

  return (
    <>
      <BackTitleBar title={t('notes.title')} />
      <div className="notes-tabs" role="tablist">
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={state.tab === tab}
            className={`notes-tabs__tab${state.tab === tab ? ' notes-tabs__tab--on' : ''}`}
            onClick={() => controller.setTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
      <IonContent className="notes-body">
        <div
          className="notes-pane"
          role="tabpanel"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = null)}
        >
          {state.tab === 'browse' ? browse() : searchTab()}
        </div>
      </IonContent>
    </>
  );
}

export default NotesScreen;
