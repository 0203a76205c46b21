import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { Component, type ReactNode } from 'react';
import './load-guard.css';

export interface LoadGuardTexts {
  message: string;
  retry: string;
  back: string;
}

interface LoadGuardProps {
  children: ReactNode;
  texts: LoadGuardTexts;
  /** The screen's title; given when the screen is pushed and so needs its own way back. */
  title?: string;
  onBack?: () => void;
  onRetry: () => void;
}

/**
 * Holds back a screen whose code, or the code of a toolkit component inside it, could not be
 * fetched (offline, say): the screen shows a message and a retry, and the screens beneath it stay
 * usable. Its own view uses only components of the first load and plain elements, since anything
 * fetched lazily would fail in the same way.
 */
export class LoadGuard extends Component<LoadGuardProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { texts, title, onBack } = this.props;
    return (
      <>
        {title !== undefined && (
          <header className="load-guard__bar">
            {onBack && (
              <button
                type="button"
                className="load-guard__back"
                onClick={onBack}
                aria-label={texts.back}
                title={texts.back}
              >
                <IonIcon icon={arrowBack} aria-hidden="true" />
              </button>
            )}
            <h1 className="load-guard__title">{title}</h1>
          </header>
        )}
        <IonContent className="ion-padding">
          <div className="load-guard" role="alert">
            <p className="text-body-large">{texts.message}</p>
            <button
              type="button"
              className="load-guard__retry"
              onClick={() => {
                this.setState({ failed: false });
                this.props.onRetry();
              }}
            >
              {texts.retry}
            </button>
          </div>
        </IonContent>
      </>
    );
  }
}
