import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';

export interface TileProps {
  icon: string;
  /** Any CSS colour: the icon's ink, and at 12 % its square. */
  accent: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The destination the tile pushes, if it pushes one. */
  opens?: string;
}

/** One menu row of the profile screen. */
export function _Tile({ icon, accent, title, subtitle, onTap, opens }: TileProps) {
  return (
    <button
      type="button"
      className="profile-tile"
      data-opens={opens}
      style={{ '--profile-tile-accent': accent } as CSSProperties}
      onClick={onTap}
    >
      <span className="profile-tile__icon" aria-hidden="true">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="profile-tile__text">
        <span className="profile-tile__title">{title}</span>
        <span className="profile-tile__subtitle">{subtitle}</span>
      </span>
      <IonIcon className="profile-tile__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

const DEVANAGARI = /[\u0900-\u097F]/;

/** A section's title over its tiles: small, bold, grey capitals. */
export function _SectionHeader({ children }: { children: string }) {
  // Marked as Hindi so that the wide letter spacing, which tears Devanagari apart, is dropped.
  return (
    <h2 className="profile-section-header" lang={DEVANAGARI.test(children) ? 'hi' : undefined}>
      {children}
    </h2>
  );
}
