/*
 * Keeps the student's choice in local state and hands it to the caller only when the start button
 * is pressed. The rows are rebuilt on each render from weakAreas, behind a fixed first row whose
 * topic is null. That null means the backend's own choice throughout: in the row, in the state and
 * in the call to onStart.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { LanguageCode } from '../../l10n/S';
import type { WeaknessMap } from '../../models/WeaknessMap';
import { wholePercent } from '../diagnostic/diagnosticRules';
import { TOPIC_CHOICES } from './testRules';

export interface TopicSelectorProps {
  lang: LanguageCode;
  weakAreas: readonly WeaknessMap[];
  /**
   * Receives the topic of the marked row, or null for the random one.
   */
  onStart: (topic: string | null) => void;
  /**
   * Disables the rows and the start button, so neither the choice nor a second start can go
   * through meanwhile.
   */
  busy: boolean;
}

/** The first view of practice: one of the weakest topics, or the backend's own choice. */
export const _TopicSelector = function TopicSelector({
  lang,
  weakAreas,
  onStart,
  busy,
}: TopicSelectorProps) {
  const pick = (english: string, hindi: string) => (lang === 'hi' ? hindi : english);
  // Starting at null marks the random row, so the test can be started without choosing anything.
  const [selectedTopic, setSelectedTopic] = useState<string | null>(null);
  // The slice keeps the order it is given and does not sort: of seven areas the first five are
  // offered, making six rows, and an empty list leaves only the random row.
  const rows: { topic: string | null; title: string; subtitle?: string }[] = [
    {
      topic: null,
      title: pick('🎲 Random from weak areas (recommended)', '🎲 कमज़ोर क्षेत्रों से कोई भी (सुझाया गया)'),
    },
    ...weakAreas.slice(0, TOPIC_CHOICES).map((entry) => ({
      topic: entry.practiceTopic,
      title: entry.topicIn(lang),
      subtitle: `${entry.subjectIn(lang)} — ${wholePercent(entry.scorePct)}%`,
    })),
  ];
  return (
    <div className="test-topics">
      <div className="test-topics__head">
        <h1 className="test-topics__title">{pick('✏️ Practice Test', '✏️ अभ्यास टेस्ट')}</h1>
        <p className="test-topics__hint">
          {pick('With adaptive difficulty', 'आपके स्तर के अनुसार बदलती कठिनाई के साथ')}
        </p>
        <p className="test-topics__label">
          {pick('Select topic (optional):', 'विषय चुनें (वैकल्पिक):')}
        </p>
      </div>
      <div className="test-topics__list" role="radiogroup">
        {rows.map((row, index) => {
          // Rows are matched by topic value, not position, so the null of the first row equals the
          // initial state.
          const selected = row.topic === selectedTopic;
          return (
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              key={index}
              disabled={busy}
              className={`test-topic${selected ? ' test-topic--selected' : ''}`}
              onClick={() => setSelectedTopic(row.topic)}
            >
              <span className="test-option__mark" aria-hidden="true" />
              <span className="test-topic__names">
                <span className="test-topic__title">{row.title}</span>
                {row.subtitle !== undefined && (
                  <span className="test-topic__subtitle">{row.subtitle}</span>
                )}
              </span>
            </button>
          );
        })}
      </div>
      <div className="test-topics__footer">
        <IonButton expand="block" disabled={busy} onClick={() => onStart(selectedTopic)}>
          {pick('🚀 Start Test', '🚀 टेस्ट शुरू करें')}
        </IonButton>
      </div>
    </div>
  );
};
