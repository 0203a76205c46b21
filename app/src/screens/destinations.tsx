import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { CentredSpinner } from '../CentredSpinner';
import type { TextKey } from '../l10n/en';
import { useInlineLang, useL10n } from '../l10n/useL10n';
import { LoadGuard } from '../navigation/LoadGuard';
import { useNavigator, type Navigator } from '../navigation/ScreenStack';
import './destinations.css';

// Every screen the home screen leads to, loaded on first use so the first load stays small. A
// screen plugs in by its file existing in this folder and exporting a component of the file's name
// that takes no props; until then its name opens a short screen saying it is not in this version.
const screenModules = import.meta.glob<Record<string, unknown>>([
  './StudyScreen.tsx',
  './TestScreen.tsx',
  './MockScreen.tsx',
  './OrvaScreen.tsx',
  './ProfileScreen.tsx',
  './SettingsScreen.tsx',
  './DiagnosticScreen.tsx',
  './StudyPlanScreen.tsx',
  './NotesScreen.tsx',
  './CurrentAffairsScreen.tsx',
  './ProgressScreen.tsx',
]);

type Title = TextKey | { english: string; hindi: string };

interface DestinationDef {
  file: string;
  title: Title;
  /** The screen brings no app bar; pushed on its own it gets a bar with a way back. */
  bare?: boolean;
}

export const DESTINATIONS = {
  study: { file: 'StudyScreen', title: { english: 'AI Tutor', hindi: 'एआई ट्यूटर' }, bare: true },
  test: { file: 'TestScreen', title: { english: 'Practice', hindi: 'अभ्यास' }, bare: true },
  mock: { file: 'MockScreen', title: { english: 'Mock Test', hindi: 'मॉक टेस्ट' } },
  orva: { file: 'OrvaScreen', title: { english: 'Ask ORVA', hindi: 'ORVA से पूछें' } },
  profile: { file: 'ProfileScreen', title: { english: 'Profile', hindi: 'प्रोफ़ाइल' } },
  settings: { file: 'SettingsScreen', title: { english: 'Settings', hindi: 'सेटिंग्स' } },
  diagnostic: { file: 'DiagnosticScreen', title: 'diagnostic.title' },
  studyPlan: {
    file: 'StudyPlanScreen',
    title: { english: "Today's Study Plan", hindi: 'आज की अध्ययन योजना' },
  },
  notes: { file: 'NotesScreen', title: 'notes.title' },
  currentAffairs: { file: 'CurrentAffairsScreen', title: 'ca.title' },
  progress: { file: 'ProgressScreen', title: { english: 'My Progress', hindi: 'मेरी प्रगति' } },
} satisfies Record<string, DestinationDef>;

export type DestinationName = keyof typeof DESTINATIONS;

const definition = (name: DestinationName): DestinationDef => DESTINATIONS[name];

type Loaded = LazyExoticComponent<ComponentType>;

/** Whether the destination's screen is part of this build. */
export function isAvailable(name: DestinationName): boolean {
  return `./${definition(name).file}.tsx` in screenModules;
}

/** The module's component of the file's name, or why there is none. */
export async function loadScreen(name: DestinationName): Promise<ComponentType> {
  const { file } = definition(name);
  const load = screenModules[`./${file}.tsx`];
  if (!load) throw new Error(`${file} is not part of this build`);
  const screen = (await load())[file];
  if (typeof screen !== 'function' && !(typeof screen === 'object' && screen !== null)) {
    throw new Error(`${file}.tsx does not export ${file}`);
  }
  return screen as ComponentType;
}

const lazyScreen = (name: DestinationName): Loaded =>
  lazy(() => loadScreen(name).then((loaded) => ({ default: loaded })));

// One lazy component per destination, so its code is fetched once; replaced only to retry a
// failed fetch.
const screens = new Map<DestinationName, Loaded>(
  (Object.keys(DESTINATIONS) as DestinationName[])
    .filter(isAvailable)
    .map((name) => [name, lazyScreen(name)]),
);

function useTitle(title: Title): string {
  const { t } = useL10n();
  const { pick } = useInlineLang();
  return typeof title === 'string' ? t(title) : pick(title.english, title.hindi);
}

function BackBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const { t } = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton
            className="destination-back"
            onClick={() => navigator.pop()}
            aria-label={t('action.back')}
          >
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** The honest answer for a part of the app that this version does not have yet. */
export const _UnavailableScreen = function UnavailableScreen({
  name,
  pushed,
}: {
  name: DestinationName;
  pushed: boolean;
}) {
  const title = useTitle(definition(name).title);
  const { pick } = useInlineLang();
  return (
    <>
      {pushed && <BackBar title={title} />}
      <IonContent className="ion-padding">
        <div className="load-guard" data-unavailable>
          {/* A tab's body sits under the home screen's own app bar, so it names itself here. */}
          {!pushed && <h2 className="text-title-large">{title}</h2>}
          <p className="text-body-large">
            {pick(
              'This part of Kelvora is not available in this version yet.',
              'Kelvora का यह हिस्सा इस संस्करण में अभी उपलब्ध नहीं है।',
            )}
          </p>
        </div>
      </IonContent>
    </>
  );
};

/**
 * A destination's screen: as a tab's body, or `pushed` on top of the home screen (use
 * `openDestination` for that). Whatever of it fails to load, its own bar included, stays inside
 * this screen.
 */
export function Destination({ name, pushed = false }: { name: DestinationName; pushed?: boolean }) {
  const [attempt, setAttempt] = useState(0);
  const navigator = useNavigator();
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const def = definition(name);
  const title = useTitle(def.title);
  const Screen = screens.get(name);
  return (
    <div className="destination" data-destination={name}>
      <LoadGuard
        key={attempt}
        texts={{
          message: pick(
            'This screen could not be loaded. Check your connection and try again.',
            'यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचकर फिर से कोशिश करें।',
          ),
          retry: pick('Try again', 'फिर से कोशिश करें'),
          back: t('action.back'),
        }}
        {...(pushed ? { title, onBack: () => navigator.pop() } : {})}
        onRetry={() => {
          if (Screen) screens.set(name, lazyScreen(name));
          setAttempt((n) => n + 1);
        }}
      >
        {Screen ? (
          <>
            {pushed && def.bare && <BackBar title={title} />}
            <Suspense fallback={<CentredSpinner />}>
              {/* eslint-disable-next-line react-hooks/static-components -- made once per destination at module load, not per render */}
              <Screen />
            </Suspense>
          </>
        ) : (
          <_UnavailableScreen name={name} pushed={pushed} />
        )}
      </LoadGuard>
    </div>
  );
}

/** Opens a destination on top of the current screen; the back action returns. */
export function openDestination(navigator: Navigator, name: DestinationName): void {
  navigator.push(<Destination name={name} pushed />);
}
