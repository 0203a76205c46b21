/*
 * Shows a bottom sheet in which a student asks the tutor questions and reads the answers as chat
 * bubbles. The outer component picks the language and supplies the sheet; the inner one holds the
 * messages and the input. Sending adds the student's bubble first, waits for the service, then
 * adds one bubble with the answer, the refusal or a fallback sentence. A flag held in a ref keeps
 * a second message from starting while one is under way.
 */
import { IonButton, IonIcon, IonInput, IonProgressBar } from '@ionic/react';
import { bulb, close, send, shield } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { LanguageCode } from '../../l10n/S';
import { ApiService } from '../../services/ApiService';
import { BottomSheet } from '../../widgets/BottomSheet';
import { isSafetyReply, refusalText, replyText } from './chatRules';
import './ai-chat.css';

/**
 * A student's own message is stored with flagged false; just a reply can carry the safety style.
 */
interface _ChatMsg {
  readonly isUser: boolean;
  readonly text: string;
  /** The safety layer answered instead of the tutor. */
  readonly flagged: boolean;
}

const SCROLL_MS = 250;

export interface AiChatSheetProps {
  open: boolean;
  onClose: () => void;
  lang: LanguageCode;
  api?: ApiService;
}

/** A short chat with the tutor about the question on screen; it lasts while the sheet is open. */
export function _AiChatSheet({ open, onClose, lang, api = ApiService.instance }: AiChatSheetProps) {
  const pick = (english: string, hindi: string) => (lang === 'hi' ? hindi : english);
  const title = pick('Ask AI about this question', 'इस प्रश्न के बारे में एआई से पूछें');
  return (
    <BottomSheet open={open} onClose={onClose} label={title} className="ai-chat">
      <ChatBody title={title} pick={pick} onClose={onClose} api={api} />
    </BottomSheet>
  );
}

/** Eases the list to its end, decelerating, over a quarter of a second. */
function scrollListToEnd(list: HTMLElement) {
  const start = list.scrollTop;
  const startedAt = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - startedAt) / SCROLL_MS, 1);
    // Cubic ease-out: after 125 ms t is 0.5 and 1 - 0.125 = 0.875 of the way is done, so a scroll
    // from 100 to 500 stands at 450.
    const eased = 1 - (1 - t) ** 3;
    // Measured again on every frame, so the scroll still ends at the bottom if the list grows
    // while it moves.
    const target = list.scrollHeight - list.clientHeight;
    list.scrollTop = start + (target - start) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function ChatBody({
  title,
  pick,
  onClose,
  api,
}: {
  title: string;
  pick: (english: string, hindi: string) => string;
  onClose: () => void;
  api: ApiService;
}) {
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState<readonly _ChatMsg[]>([]);
  const [sending, setSending] = useState(false);
  // Mirrors the sending state but changes at once. State is seen after the next render, so two
  // quick presses of Enter could both read false from it.
  const sendingRef = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs effects, their cleanup and the effects once
    // more in development; without this line the ref would stay false and every answer would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _scrollToBottom = () => {
    // Waits a frame so that React can put the new bubble into the page before the scroll starts.
    // The list may be gone by then, hence the check.
    requestAnimationFrame(() => {
      if (list.current) scrollListToEnd(list.current);
    });
  };

  // The updater form matters after the wait for an answer: that call of the send function still
  // sees the messages of an older render, and building on them would lose the student's bubble.
  const append = (message: _ChatMsg) => setMessages((all) => [...all, message]);

  const _send = async () => {
    const text = input.trim();
    // Blank text and a message already under way both stop here, before the input is cleared, so
    // text typed during a wait stays in the box.
    if (text === '' || sendingRef.current) return;
    setInput('');
    append({ isUser: true, text, flagged: false });
    // Must be set before the first await; from there on other key presses and clicks can run.
    sendingRef.current = true;
    setSending(true);
    _scrollToBottom();
    let reply: _ChatMsg;
    // Both branches fill in a reply, so a failed request ends as an ordinary bubble and the code
    // below still unlocks sending. The fallback sentences step in when the helper returns null or
    // undefined.
    try {
      const answer = await api.sendMessage(text);
      reply = {
        isUser: false,
        text: replyText(answer) ?? pick('No response received.', 'कोई उत्तर नहीं मिला।'),
        flagged: isSafetyReply(answer),
      };
    } catch (error) {
      reply = {
        isUser: false,
        text:
          refusalText(error) ??
          pick(
            'Could not get a response. Please try again.',
            'उत्तर नहीं मिल सका। कृपया फिर से कोशिश करें।',
          ),
        flagged: false,
      };
    }
    // A sheet closed meanwhile drops the answer.
    if (!mounted.current) return;
    append(reply);
    sendingRef.current = false;
    setSending(false);
    _scrollToBottom();
  };

  // Bubbles can use their index as key because messages are added at the end and are not removed
  // or reordered.
  return (
    <div className="ai-chat__frame">
      <div className="ai-chat__header">
        <IonIcon icon={bulb} className="ai-chat__icon" aria-hidden="true" />
        <h2 className="ai-chat__title">{title}</h2>
        <IonButton
          fill="clear"
          className="ai-chat__close"
          onClick={onClose}
          aria-label={pick('Close', 'बंद करें')}
        >
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      </div>
      <div className="ai-chat__divider" />
      <div className="ai-chat__messages" ref={list} aria-live="polite">
        {messages.length === 0 ? (
          <p className="ai-chat__hint">
            {pick(
              'Ask about the concept, formula, or approach for this question.',
              'इस प्रश्न की अवधारणा, सूत्र या हल करने के तरीके के बारे में पूछें।',
            )}
          </p>
        ) : (
          messages.map((message, index) => (
            <div
              key={index}
              className={`ai-chat__bubble ${
                message.isUser
                  ? 'ai-chat__bubble--user'
                  : message.flagged
                    ? 'ai-chat__bubble--guardrail'
                    : 'ai-chat__bubble--reply'
              }`}
            >
              {message.flagged && (
                <div className="ai-chat__guardrail">
                  <IonIcon icon={shield} aria-hidden="true" />
                  {pick('Guardrail', 'सुरक्षा कवच')}
                </div>
              )}
              {message.text}
            </div>
          ))
        )}
      </div>
      {sending && <IonProgressBar type="indeterminate" className="ai-chat__sending" />}
      <div className="ai-chat__divider" />
      <div className="ai-chat__input-row">
        <IonInput
          className="ai-chat__input"
          fill="outline"
          shape="round"
          value={input}
          enterkeyhint="send"
          placeholder={pick('Ask about this question…', 'इस प्रश्न के बारे में पूछें…')}
          aria-label={pick('Ask about this question…', 'इस प्रश्न के बारे में पूछें…')}
          onIonInput={(event) => setInput(event.detail.value ?? '')}
          onKeyDown={(event) => {
            // The input stays usable while a message is under way, unlike the button, so here the
            // guard in the send function does the blocking.
            if (event.key === 'Enter') void _send();
          }}
        />
        <button
          type="button"
          className="ai-chat__send"
          disabled={sending}
          onClick={() => void _send()}
          aria-label={pick('Send', 'भेजें')}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
