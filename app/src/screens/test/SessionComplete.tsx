/*
 * Draws the closing figures from the session it is given, in Hindi or else in English, and hands
 * the restart back to the caller through onRestart.
 */
import { IonButton } from '@ionic/react';
import type { LanguageCode } from '../../l10n/S';
import type { SessionProvider } from '../../providers/SessionProvider';
import { accuracyPercent } from './testRules';

export interface SessionCompleteProps {
  session: SessionProvider;
  lang: LanguageCode;
  onRestart: () => void;
}

/** The end of a practice session: right answers of those given, and the accuracy. */
export function _SessionComplete({ session, lang, onRestart }: SessionCompleteProps) {
  const pick = (english: string, hindi: string) => (lang === 'hi' ? hindi : english);
  // currentIndex serves as the number of answers given, both in the fraction and as the divisor:
  // score 5 at index 7 reads 5/7 and 71%. At index 0 accuracyPercent gives 0 instead of dividing.
  const { score, currentIndex } = session;
  return (
    <div className="test-complete">
      <div className="test-complete__emoji" aria-hidden="true">
        🎉
      </div>
      <h1 className="test-complete__title">{pick('Session Complete!', 'सत्र पूरा हुआ!')}</h1>
      <div className="test-complete__score">
        {score}/{currentIndex}
      </div>
      <div className="test-complete__accuracy">
        {accuracyPercent(score, currentIndex)}% {pick('Accuracy', 'सटीकता')}
      </div>
      <IonButton className="test-complete__again" onClick={onRestart}>
        {pick('🔄 Try Again', '🔄 फिर से करें')}
      </IonButton>
    </div>
  );
}
