/*
 * Draws a search row above a scrolling body that shows either the empty state or the list of note
 * cards. The controller made at mount owns the entries, while the component itself keeps just the
 * text being typed. A topic from the field, the arrow button or the empty state passes through
 * fetchNotes into the controller, and the entries are read back through useListenable.
 */
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/react';
import { arrowForward, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useInlineLang } from '../l10n/useL10n';
import { useAuth } from '../providers/context';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import type { UrlOpener } from '../services/urlOpener';
import { _EmptyState } from './study/EmptyState';
import { _NoteCard } from './study/NoteCard';
import { StudyController } from './study/StudyController';
import { CAPTIONS, weakestAreas } from './study/studyRules';
import { studyText } from './study/studyText';
import './study/study.css';

/** The AI tutor's notes page: ask for any topic, and each request adds a card to the list. */
export function StudyScreen({ opener }: { opener?: UrlOpener } = {}) {
  const student = useAuth().student;
  const { lang, pick } = useInlineLang();
  const text = studyText(pick);
  const [input, setInput] = useState('');
  const content = useRef<HTMLIonContentElement>(null);
  // The initializer runs at mount, not on each redraw, so the same controller and its entries last
  // as long as the screen. ApiService.instance is looked up at the time of each request.
  const [controller] = useState(
    () =>
      new StudyController({
        getStudyNotes: (topic) => ApiService.instance.getStudyNotes(topic),
        now: () => Date.now(),
      }),
  );
  const state = useListenable(controller);
  // The effect itself does nothing; its cleanup closes the controller when the screen unmounts.
  useEffect(() => () => controller.close(), [controller]);

  // Waits for the next animation frame so that React can first put the changed list in the page;
  // the scroll then takes 300 ms.
  const scrollToEnd = () => requestAnimationFrame(() => void content.current?.scrollToBottom(300));

  const fetchNotes = (topic: string) => {
    // A falsy result means the topic was not taken up: the typed text stays in the field and
    // nothing scrolls.
    if (!controller._fetchNotes(topic, scrollToEnd)) return;
    setInput('');
    scrollToEnd();
  };

  const entries = state.entries;
  return (
    <div className="study-screen">
      <div className="study-search">
        <IonInput
          className="study-search__input"
          fill="outline"
          value={input}
          placeholder={text.hint}
          aria-label={text.hint}
          enterkeyhint="search"
          onIonInput={(e) => setInput(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') fetchNotes(input);
          }}
        >
          <IonIcon slot="start" icon={search} aria-hidden="true" />
        </IonInput>
        <IonButton
          className="study-search__send"
          aria-label={text.send}
          onClick={() => fetchNotes(input)}
        >
          <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      </div>
      <IonContent ref={content} className="study-body">
        {entries.length === 0 ? (
          <_EmptyState
            weakAreas={weakestAreas(student?.weaknessMap ?? [])}
            onFetch={fetchNotes}
            lang={lang}
          />
        ) : (
          <div className="study-list">
            {entries.map((entry, i) => (
              <_NoteCard
                key={`${entry.id}-${i}`}
                entry={entry}
                captions={CAPTIONS}
                opener={opener}
              />
            ))}
          </div>
        )}
      </IonContent>
    </div>
  );
}

export default StudyScreen;
