/*
 * Draws the tab bar from HOME_TABS and reports clicks by index. The parent owns the selection and
 * passes it back in, so a click changes nothing here until the parent renders again.
 */
import { IonIcon } from '@ionic/react';
import { useInlineLang } from '../../l10n/useL10n';
import { HOME_TABS } from './homeTabs';

/** The bottom navigation: all five tabs with their labels, the selected one filled. */
export function HomeBottomBar({
  selected,
  onSelect,
}: {
  /**
   * Index into HOME_TABS, so reordering that list changes what a stored or hard-coded index means.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { pick } = useInlineLang();
  return (
    <nav className="home-nav" role="tablist">
      {HOME_TABS.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.english}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`home-nav__item${isSelected ? ' home-nav__item--selected' : ''}`}
            onClick={() => onSelect(index)}
          >
            <span className="home-nav__icon">
              <IonIcon icon={isSelected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
            </span>
            <span className="home-nav__label">{pick(tab.english, tab.hindi)}</span>
          </button>
        );
      })}
    </nav>
  );
}
