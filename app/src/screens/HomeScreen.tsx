/*
 * Shows the signed-in student's hub around one number, `selected`. That index picks the body,
 * marks the bottom bar, decides whether back returns to the first tab, and names the screen passed
 * to the companion sheet. Whatever is rendered inside can switch tabs or hide the companion button
 * through `HomeTabsContext`. Nothing is drawn while `auth.student` is null.
 */
import { IonIcon } from '@ionic/react';
import { chatbubble } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useL10n } from '../l10n/useL10n';
import { inlineLanguage } from '../l10n/language';
import { useBackLayer, useNavigator } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { AdService } from '../services/AdService';
import { showOluneSheet, useOluneHost } from '../widgets/showOluneSheet';
import { Destination, openDestination } from './destinations';
import { HomeAppBar } from './home/HomeAppBar';
import { HomeBottomBar } from './home/HomeBottomBar';
import { _HomeTab } from './home/HomeTab';
import { HOME_TABS, HomeTabsContext, type HomeTabs } from './home/homeTabs';
import './home/home.css';

/**
 * Index 0 has no case of its own: it reaches the home tab through `default`, as would an index
 * without a case.
 */
function TabBody({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <Destination name="study" />;
    case 2:
      return <Destination name="test" />;
    case 3:
      return <Destination name="mock" />;
    case 4:
      return <Destination name="orva" />;
    default:
      return <_HomeTab />;
  }
}

/**
 * The signed-in student's hub: five tabs of which only the selected one exists, the app bar, the
 * banner slot and the companion's button.
 */
export function HomeScreen() {
  const auth = useAuth();
  const navigator = useNavigator();
  const { t } = useL10n();
  const [selected, setSelected] = useState(0);
  const olune = useOluneHost();
  // Held here and not in a tab, so the flag outlasts a tab switch until `hideCompanion(false)` is
  // called.
  const [companionHidden, setCompanionHidden] = useState(false);
  // State setters keep their identity, so the empty dependency list is sound and the context value
  // stays the same object across renders.
  const tabs = useMemo<HomeTabs>(
    () => ({
      select: (index) => {
        // Out-of-range or fractional requests are dropped and the current tab stays: -1, 1.5 and
        // `HOME_TABS.length` all change nothing.
        if (Number.isInteger(index) && index >= 0 && index < HOME_TABS.length) setSelected(index);
      },
      hideCompanion: setCompanionHidden,
    }),
    [],
  );
  // Back on any other tab comes home first; only back at home leaves the app.
  useBackLayer(selected !== 0, () => setSelected(0));

  const student = auth.student;
  // Has to stay below the hooks, because React needs the same hooks to run in each render,
  // including the one where the student becomes null.
  if (student === null) return null;
  const companionScreen = HOME_TABS[selected]?.companionScreen ?? 'home';

  return (
    <HomeTabsContext.Provider value={tabs}>
      <div className="home-screen">
        <HomeAppBar
          streak={student.studyStreakDays}
          onProfile={() => openDestination(navigator, 'profile')}
        />
        <main
          className={`home-screen__body${selected === 0 || companionHidden ? '' : ' home-screen__body--fab-strip'}`}
        >
          {/* Keyed by the tab, so a switch discards the old screen and builds the new one afresh. */}
          <TabBody key={selected} index={selected} />
          {!companionHidden && (
            <button
              type="button"
              className="home-fab"
              title={t('olune.ask')}
              onClick={() =>
                showOluneSheet(olune.host, { screen: companionScreen }, inlineLanguage(student))
              }
            >
              <IonIcon icon={chatbubble} aria-hidden="true" />
              <span>{t('olune.title')}</span>
            </button>
          )}
        </main>
        <div className="home-screen__banner">{AdService.banner()}</div>
        <HomeBottomBar selected={selected} onSelect={tabs.select} />
      </div>
      {olune.element}
    </HomeTabsContext.Provider>
  );
}
