import {
  clipboard,
  clipboardOutline,
  hardwareChip,
  hardwareChipOutline,
  headset,
  headsetOutline,
  helpCircle,
  helpCircleOutline,
  home,
  homeOutline,
} from 'ionicons/icons';
import { createContext, useContext } from 'react';

export interface HomeTabDef {
  english: string;
  hindi: string;
  icon: string;
  selectedIcon: string;
  /** What the companion is told about where the student is. */
  companionScreen: string;
}

/** The five tabs of the home screen, in the order of the bottom bar. */
export const HOME_TABS: readonly HomeTabDef[] = [
  {
    english: 'Home',
    hindi: 'होम',
    icon: homeOutline,
    selectedIcon: home,
    companionScreen: 'home',
  },
  {
    english: 'AI Tutor',
    hindi: 'एआई ट्यूटर',
    icon: hardwareChipOutline,
    selectedIcon: hardwareChip,
    companionScreen: 'study',
  },
  {
    english: 'Practice',
    hindi: 'अभ्यास',
    icon: helpCircleOutline,
    selectedIcon: helpCircle,
    companionScreen: 'test',
  },
  {
    english: 'Mock Test',
    hindi: 'मॉक टेस्ट',
    icon: clipboardOutline,
    selectedIcon: clipboard,
    companionScreen: 'mock',
  },
  {
    english: 'Ask ORVA',
    hindi: 'ORVA',
    icon: headsetOutline,
    selectedIcon: headset,
    companionScreen: 'mentor',
  },
];

/** What a screen inside the home screen can do with its tabs. */
export interface HomeTabs {
  select(index: number): void;
  /** Hides the companion's button (and the strip kept for it) while a screen needs the room. */
  hideCompanion(hidden: boolean): void;
}

export const HomeTabsContext = createContext<HomeTabs | null>(null);

/** The enclosing home screen's tabs; null in a screen pushed on top of it. */
export function useHomeTabs(): HomeTabs | null {
  return useContext(HomeTabsContext);
}

/** Selects a tab of the enclosing home screen; without one (a pushed screen) it does nothing. */
export function _changeTab(tabs: HomeTabs | null, index: number): void {
  tabs?.select(index);
}
