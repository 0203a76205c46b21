import { lerpArgb, type Argb } from './color';

/** The 13 named colours every screen can use for notices, answer feedback and highlights. */
export interface AppTintValues {
  /** App-bar titles and icons, outlined and text buttons, focused fields, selected tab. */
  readonly brand: Argb;
  readonly gold: Argb;
  readonly teal: Argb;
  readonly divider: Argb;
  /** Secondary text: field labels and hints, unselected tabs, small body text. */
  readonly muted: Argb;
  readonly warnBg: Argb;
  readonly warnBorder: Argb;
  readonly warnText: Argb;
  /** The correct option after an answer. */
  readonly successBg: Argb;
  readonly successText: Argb;
  /** The chosen wrong option. */
  readonly dangerBg: Argb;
  readonly dangerText: Argb;
  /** Answer-feedback panel, default background of a study-plan day block. */
  readonly infoBg: Argb;
}

export type TintSlot = keyof AppTintValues;

/** Slot order, as the tints are listed and interpolated. */
export const TINT_SLOTS: readonly TintSlot[] = [
  'brand',
  'gold',
  'teal',
  'divider',
  'muted',
  'warnBg',
  'warnBorder',
  'warnText',
  'successBg',
  'successText',
  'dangerBg',
  'dangerText',
  'infoBg',
];

export class AppTints implements AppTintValues {
  readonly brand: Argb;
  readonly gold: Argb;
  readonly teal: Argb;
  readonly divider: Argb;
  readonly muted: Argb;
  readonly warnBg: Argb;
  readonly warnBorder: Argb;
  readonly warnText: Argb;
  readonly successBg: Argb;
  readonly successText: Argb;
  readonly dangerBg: Argb;
  readonly dangerText: Argb;
  readonly infoBg: Argb;

  constructor(values: AppTintValues) {
    this.brand = values.brand;
    this.gold = values.gold;
    this.teal = values.teal;
    this.divider = values.divider;
    this.muted = values.muted;
    this.warnBg = values.warnBg;
    this.warnBorder = values.warnBorder;
    this.warnText = values.warnText;
    this.successBg = values.successBg;
    this.successText = values.successText;
    this.dangerBg = values.dangerBg;
    this.dangerText = values.dangerText;
    this.infoBg = values.infoBg;
    Object.freeze(this);
  }

  static readonly light = new AppTints({
    brand: 0xff1d4ed8,
    gold: 0xff8a6d1f,
    teal: 0xff0f766e,
    divider: 0xff94a3b8,
    muted: 0xff646b78,
    warnBg: 0xfffffbeb,
    warnBorder: 0xfffde68a,
    warnText: 0xffb45309,
    successBg: 0xffecfdf5,
    successText: 0xff15803d,
    dangerBg: 0xfffef2f2,
    dangerText: 0xffc81e1e,
    infoBg: 0xffeff6ff,
  });

  static readonly dark = new AppTints({
    brand: 0xff93c5fd,
    gold: 0xffe3b341,
    teal: 0xff5eead4,
    divider: 0xff64748b,
    muted: 0xff9ca3af,
    warnBg: 0xff3b2f0b,
    warnBorder: 0xff78620f,
    warnText: 0xfffbbf24,
    successBg: 0xff0b2e1c,
    successText: 0xff4ade80,
    dangerBg: 0xff3b1216,
    dangerText: 0xfff87171,
    infoBg: 0xff15243f,
  });

  /**
   * The set between this one (t = 0) and `other` (t = 1), slot by slot and channel by channel.
   * Anything that is not a tint set leaves this set unchanged.
   */
  lerp(other: unknown, t: number): AppTints {
    if (!(other instanceof AppTints)) return this;
    const mixed = {} as Record<TintSlot, Argb>;
    for (const slot of TINT_SLOTS) mixed[slot] = lerpArgb(this[slot], other[slot], t);
    return new AppTints(mixed);
  }

  equals(other: AppTints): boolean {
    return TINT_SLOTS.every((slot) => this[slot] === other[slot]);
  }
}
