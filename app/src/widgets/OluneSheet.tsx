/*
 * Draws one conversation in a draggable bottom sheet and turns taps and typing into calls on the
 * controller. The turns and the busy flag live in the controller, not in React: the list and the
 * composer each subscribe to it and read both afresh when they draw. A question goes from the
 * composer to `controller.send`, which publishes the student's turn, and later the answer, back to
 * the list. Escalation takes the same round trip from an answer's button, identified by the turn's
 * index. The unsent draft stays local to the composer.
 */
import { IonIcon } from '@ionic/react';
import { close, person, send } from 'ionicons/icons';
import { useContext, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { S, type LanguageCode } from '../l10n/S';
import { useListenable } from '../providers/notifier';
import { AppThemeContext } from '../theme/ThemeContext';
import { BottomSheet, useSheetDrag } from './BottomSheet';
import type { OluneController } from './olune/OluneController';
import { chipOf, sourceLine, subtitleOf, type Turn } from './olune/oluneRules';
import './olune/olune.css';

/** The standard sheet height, as a share of the screen, and the content's range within it. */
const STANDARD = 9 / 16;
/**
 * With `STANDARD` at 0.5625, the sheet opens at about 0.42 of the screen and can be dragged
 * between 0.225 and about 0.53.
 */
export const OLUNE_HEIGHTS = {
  initial: STANDARD * 0.75,
  min: STANDARD * 0.4,
  max: STANDARD * 0.95,
};

const COMPOSER_LINES = 4;

export interface OluneSheetProps {
  /** The conversation of this opening; a new opening brings a new one. */
  controller: OluneController;
  open: boolean;
  onClose: () => void;
  /**
   * Feeds the header's subtitle only, which reads `screen` and `topic`. The context sent with a
   * question is the one the controller was constructed with.
   */
  context: Readonly<Record<string, string>>;
  lang: LanguageCode;
}

/** The companion's chat in a bottom sheet: the header, the conversation and the composer. */
export function OluneSheet({ controller, open, onClose, context, lang }: OluneSheetProps) {
  const t = (key: Parameters<typeof S.of>[1]) => S.of(lang, key);
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      label={t('olune.title')}
      draggable={OLUNE_HEIGHTS}
      cornerRadius={24}
      className="olune-sheet"
    >
      <header className="olune-header">
        <div className="olune-header__titles">
          <h2 className="olune-header__title">{t('olune.title')}</h2>
          <p className="olune-header__subtitle">{subtitleOf(context, lang)}</p>
        </div>
        <button
          type="button"
          className="olune-icon-button"
          title={t('olune.close')}
          aria-label={t('olune.close')}
          onClick={onClose}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </header>
      <hr className="olune-divider" />
      <Conversation controller={controller} lang={lang} />
      <hr className="olune-divider" />
      <Composer controller={controller} lang={lang} />
    </BottomSheet>
  );
}

/**
 * The array index serves as the React key and as the number `escalate` expects. Both hold because
 * the controller only appends turns or replaces one in place; removing or reordering turns would
 * break them.
 */
function Conversation({ controller, lang }: { controller: OluneController; lang: LanguageCode }) {
  // `turns` and `busy` are plain fields, so without this subscription a reply would change them
  // and nothing would redraw.
  useListenable(controller);
  const list = useRef<HTMLDivElement>(null);
  // The controller assigns a new array on each change, which is what lets the effect below notice
  // it by reference. A turn pushed into the old array would not scroll the list; an escalation
  // note does, since it also produces a new array.
  const { turns, busy } = controller;
  // After each change the list jumps to its end, once the new content is drawn.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = list.current;
      // The ref is null while the empty state is drawn in place of the list.
      if (el) el.scrollTop = el.scrollHeight;
    });
    // Drops a jump still pending when another change arrives or the sheet goes away, so at most
    // one is waiting.
    return () => cancelAnimationFrame(frame);
  }, [turns, busy]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (turns.length === 0 && !busy) return <EmptyState lang={lang} />;
  return (
    <div ref={list} className="olune-conversation" role="log" aria-live="polite">
      {turns.map((turn, i) =>
        turn.fromStudent ? (
          <p key={i} className="olune-bubble olune-bubble--student">
            {turn.text}
          </p>
        ) : (
          <Answer key={i} turn={turn} lang={lang} onEscalate={() => void controller.escalate(i)} />
        ),
      )}
      {busy && (
        <div className="olune-working" role="status">
          <span className="olune-working__spinner" aria-hidden="true" />
          {S.of(lang, 'olune.working')}
        </div>
      )}
    </div>
  );
}

/**
 * Shown until the first question is sent. The turns never shrink, so it does not come back within
 * the same conversation.
 */
function EmptyState({ lang }: { lang: LanguageCode }) {
  const t = (key: Parameters<typeof S.of>[1]) => S.of(lang, key);
  // Dragging the list of what to ask drags the sheet.
  const drag = useSheetDrag();
  return (
    <div className="olune-conversation olune-empty" {...drag}>
      <p className="olune-empty__lead">{t('olune.ask_me_about')}</p>
      <ul className="olune-empty__list">
        <li>{t('olune.can_scores')}</li>
        <li>{t('olune.can_today')}</li>
        <li>{t('olune.can_wrong')}</li>
        <li>{t('olune.can_concept')}</li>
        <li>{t('olune.can_where')}</li>
      </ul>
      <p className="olune-empty__promise">{t('olune.promise')}</p>
    </div>
  );
}

/**
 * The escalate button and the note exclude each other: the button needs an offer and no note yet,
 * the same two conditions `controller.escalate` checks before it sends.
 */
function Answer({
  turn,
  lang,
  onEscalate,
}: {
  turn: Turn;
  lang: LanguageCode;
  onEscalate: () => void;
}) {
  // Outside a theme provider the light colours are used.
  const brightness = useContext(AppThemeContext)?.brightness ?? 'light';
  // Null for a state without a chip, and then the text stands alone. The border is the ink with
  // two alpha digits appended, so `#065F46` becomes `#065F4659`, about 35% opaque; this works only
  // while inks are six-digit hex colours.
  const chip = chipOf(turn.state, brightness);
  return (
    <div className="olune-answer" data-state={turn.state}>
      {chip && (
        <span
          className="olune-chip"
          style={{ color: chip.ink, background: chip.fill, borderColor: `${chip.ink}59` }}
        >
          {S.of(lang, chip.key)}
        </span>
      )}
      <p className="olune-answer__text">{turn.text}</p>
      {turn.sources.length > 0 && (
        <details className="olune-sources">
          <summary>{S.of(lang, 'olune.source')}</summary>
          <ul>
            {turn.sources.map((s, i) => (
              <li key={i}>{sourceLine(s)}</li>
            ))}
          </ul>
        </details>
      )}
      {turn.offerEscalation && turn.note === undefined && (
        <button type="button" className="olune-escalate" onClick={onEscalate}>
          <IonIcon icon={person} aria-hidden="true" />
          {S.of(lang, 'olune.ask_orva')}
        </button>
      )}
      {turn.note !== undefined && <p className="olune-note">{turn.note}</p>}
    </div>
  );
}

function Composer({ controller, lang }: { controller: OluneController; lang: LanguageCode }) {
  // Needed for `busy`, which disables the send button. The field itself stays editable, so the
  // next question can be typed while an answer is on its way.
  useListenable(controller);
  const [text, setText] = useState('');
  const submit = () => {
    // The answer to "was it accepted" comes back at once, before any reply. On null (blank text, a
    // question in flight, a closed conversation) the draft is kept, which matters for Enter, since
    // the disabled button does not stop it.
    const sending = controller.send(text);
    if (sending !== null) {
      setText('');
      // Not awaited: the promise never rejects, and the outcome arrives through the controller's
      // notification.
      void sending;
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter falls through and makes a new line. While an input method is composing, Enter
    // confirms the candidate word and must not send a half-written question.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Keeps the textarea from adding a line break, which would otherwise land in a draft that
      // `send` has refused.
      event.preventDefault();
      submit();
    }
  };
  // The field grows with what is typed, wrapped lines included, up to four lines; then it scrolls.
  const field = useRef<HTMLTextAreaElement>(null);
  // A layout effect measures before the browser paints, so the field is not seen at its old
  // height. Clearing the draft after a send also runs it and shrinks the field back.
  useLayoutEffect(() => {
    const el = field.current;
    if (el) fitLines(el, COMPOSER_LINES);
  }, [text]);
  return (
    <div className="olune-composer">
      <textarea
        className="olune-composer__field"
        aria-label={S.of(lang, 'olune.hint')}
        placeholder={S.of(lang, 'olune.hint')}
        enterKeyHint="send"
        ref={field}
        rows={1}
        maxLength={1000}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="olune-send"
        title={S.of(lang, 'olune.send')}
        aria-label={S.of(lang, 'olune.send')}
        disabled={controller.busy}
        onClick={submit}
      >
        <IonIcon icon={send} aria-hidden="true" />
      </button>
    </div>
  );
}

/** Sets a text area's height to its content's, at most `most` lines. */
function fitLines(el: HTMLTextAreaElement, most: number) {
  const style = getComputedStyle(el);
  // A keyword such as `normal` parses to NaN and counts as 0. The cap below multiplies the line
  // height, so the field's style has to give a numeric one, or the content height would come out
  // as 0.
  const px = (value: string) => parseFloat(value) || 0;
  const padding = px(style.paddingTop) + px(style.paddingBottom);
  const border = px(style.borderTopWidth) + px(style.borderBottomWidth);
  // `scrollHeight` is never less than the element's current inner height, so without this reset
  // the field could grow but not shrink.
  el.style.height = 'auto';
  // scrollHeight counts the padding but not the border.
  const content = Math.min(el.scrollHeight - padding, px(style.lineHeight) * most);
  // With 20px lines, 8px padding and 1px border on each side, six lines give a `scrollHeight` of
  // 136: 120 of content, capped to 80. A border-box field gets 80 + 16 + 2 = 98px, a content-box
  // one 80px.
  el.style.height = `${style.boxSizing === 'border-box' ? content + padding + border : content}px`;
}
