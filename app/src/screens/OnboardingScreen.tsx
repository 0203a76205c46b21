/*
 * Offers a signed-out user login, registration or a demo. Login, forgotten password and demo are
 * lazily loaded sheets in this screen, of which `sheet` names the open one, while registration is
 * pushed as a screen of its own. Moving from one sheet to another goes through `switchTo`, which
 * closes first and opens after a delay. The demo choice is kept both in state and in `typedSoFar`,
 * so it can outlive this component.
 */
import { IonButton, IonContent } from '@ionic/react';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/useL10n';
import { useNavigator } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { useSnackbar } from '../widgets/useSnackbar';
import { BusyLabel } from './onboarding/BusyLabel';
import type { DemoChoice } from './onboarding/DemoSheet';
import { forgetTyped, typedSoFar } from './onboarding/typedSoFar';
import { showingOnboarding } from './onboarding/onboardingHost';
import { RegisterSheetHost } from './onboarding/RegisterSheetHost';
import './onboarding/onboarding.css';

/**
 * The loaders are named functions so that `lazy` and the warm-up timer share them. A module is
 * fetched once, so a sheet loaded early is ready when `lazy` asks for it.
 */
const loadLoginSheet = () => import('./onboarding/LoginSheet');
const loadForgotPasswordSheet = () => import('./onboarding/ForgotPasswordSheet');
const loadDemoSheet = () => import('./onboarding/DemoSheet');

const LoginSheet = lazy(() => loadLoginSheet().then((m) => ({ default: m._LoginSheet })));
const ForgotPasswordSheet = lazy(() =>
  loadForgotPasswordSheet().then((m) => ({ default: m._ForgotPasswordSheet })),
);
const DemoSheet = lazy(() => loadDemoSheet().then((m) => ({ default: m.DemoSheet })));

type Sheet = 'login' | 'forgot' | 'demo';

/** Time for one sheet to sink and its history entry to go before the next one rises. */
const SHEET_SWITCH_MS = 250;

/** What a signed-out user sees: the app, and the ways in (login, new account, demo). */
export function OnboardingScreen() {
  const auth = useAuth();
  const { t } = useL10n();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // A sheet stays rendered once opened, so that it can animate away when it closes.
  const [rendered, setRendered] = useState<ReadonlySet<Sheet>>(new Set());
  // After a failed attempt the screen is built again; what was typed comes back with it.
  const [demo, setDemoState] = useState<DemoChoice>(() => {
    // With no error this is a fresh visit, so old input is dropped, and that has to happen before
    // the next line reads it. With an error the kept choice is restored.
    if (auth.error === null) forgetTyped();
    return typedSoFar.demo;
  });
  // Writes both copies: the state redraws the sheet, and `typedSoFar` keeps the choice if this
  // screen is unmounted during the attempt.
  const setDemo = (choice: DemoChoice) => {
    typedSoFar.demo = choice;
    setDemoState(choice);
  };
  const mounted = useRef(true);
  const switchTimer = useRef<number | undefined>(undefined);

  const show = useCallback((next: Sheet) => {
    // Returning the same set avoids a needless update, and a new one is built otherwise because
    // React compares state by identity. Nothing is removed from the set while the screen is
    // mounted.
    setRendered((current) => (current.has(next) ? current : new Set([...current, next])));
    setSheet(next);
  }, []);

  /** Closes the open sheet, then opens another once it has gone. */
  const switchTo = useCallback(
    (next: Sheet) => {
      setSheet(null);
      // The last request wins. A switch to 'forgot' at 0 ms followed by one to 'login' at 100 ms
      // opens just the login sheet, at 350 ms.
      window.clearTimeout(switchTimer.current);
      switchTimer.current = window.setTimeout(() => {
        if (mounted.current) show(next);
      }, SHEET_SWITCH_MS);
    },
    [show],
  );

  // Stable through the whole chain, since `show` has no dependencies. The effect below therefore
  // registers it once per mount and not on each render.
  const _showLoginSheet = useCallback(() => switchTo('login'), [switchTo]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same instance.
    mounted.current = true;
    // Hands out the login opener for as long as this screen is mounted; the returned function
    // withdraws it in the cleanup.
    const forget = showingOnboarding(_showLoginSheet);
    return () => {
      mounted.current = false;
      window.clearTimeout(switchTimer.current);
      forget();
    };
  }, [_showLoginSheet]);

  // The sheets are loaded once the screen is up, so the first tap on a button opens one at once.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      // The forgotten-password sheet is left out of the warm-up, so it is fetched when first
      // rendered and `Suspense` shows nothing until then.
      void loadLoginSheet();
      void loadDemoSheet();
    }, 1000);
    return () => window.clearTimeout(timer);
  }, []);

  const _showRegisterSheet = () => {
    // Closes any open sheet here, since registration opens on the navigator and not through
    // `sheet`.
    setSheet(null);
    navigator.push(<RegisterSheetHost />);
  };

  const startDemo = async () => {
    setSheet(null);
    // The code is trimmed just for the request; the sheet and `typedSoFar` keep it as typed.
    await auth.demoLogin(demo.exam, demo.language, demo.code.trim());
    // Normally the entry gate has replaced this screen by now and shows the error itself.
    if (mounted.current && auth.error !== null) snackbar(auth.error);
  };

  const close = () => setSheet(null);
  const loading = auth.isLoading;

  // The exam families are split on a capturing group, so `split` keeps the Devanagari runs and
  // puts them at odd positions. "SSC हिंदी UP" becomes "SSC ", "हिंदी", " UP", and index 1 gets
  // `lang="hi"`. Text that starts in Hindi yields an empty string at index 0, so the rule still
  // holds.
  return (
    <IonContent className="onboarding-screen">
      <div className="onboarding-hero">
        <div className="onboarding-spacer" />
        <div className="onboarding-cap" aria-hidden="true">
          🎓
        </div>
        <h1 className="onboarding-app-name">Kelvora AI</h1>
        <p className="onboarding-tagline">{t('app.hero_tagline')}</p>
        <p className="onboarding-families">
          {t('app.exam_families')
            .split(/([\u0900-\u097F]+)/)
            .map((part, i) =>
              i % 2 === 1 ? (
                <span key={i} lang="hi">
                  {part}
                </span>
              ) : (
                part
              ),
            )}
        </p>
        <p className="onboarding-hindi-line" lang="hi">
          बिना कोचिंग के अपनी परीक्षा की तैयारी करें
        </p>
        {auth.error !== null && (
          <div className="onboarding-error-box" role="alert">
            {auth.error}
          </div>
        )}
        <div className="onboarding-actions">
          <IonButton
            expand="block"
            className="onboarding-primary"
            disabled={loading}
            onClick={() => show('login')}
          >
            <BusyLabel busy={loading} text={t('auth.login')} />
          </IonButton>
          <IonButton
            expand="block"
            fill="outline"
            className="onboarding-secondary"
            disabled={loading}
            onClick={_showRegisterSheet}
          >
            {t('auth.create_account')}
          </IonButton>
          <IonButton
            fill="clear"
            className="onboarding-tertiary"
            disabled={loading}
            onClick={() => show('demo')}
          >
            {t('auth.try_demo')}
          </IonButton>
        </div>
      </div>

      {rendered.has('login') && (
        <Suspense fallback={null}>
          <LoginSheet
            open={sheet === 'login'}
            onClose={close}
            onForgotPassword={() => switchTo('forgot')}
          />
        </Suspense>
      )}
      {rendered.has('forgot') && (
        <Suspense fallback={null}>
          <ForgotPasswordSheet
            open={sheet === 'forgot'}
            onClose={close}
            openLogin={_showLoginSheet}
          />
        </Suspense>
      )}
      {rendered.has('demo') && (
        <Suspense fallback={null}>
          <DemoSheet
            open={sheet === 'demo'}
            onClose={close}
            choice={demo}
            onChange={setDemo}
            onStart={() => void startDemo()}
          />
        </Suspense>
      )}
    </IonContent>
  );
}
