// The UI toolkit ships its components as separate modules that register nothing on import, but its
// packages do not say so; without this hint the bundler keeps every component in the first load.
const SIDE_EFFECT_FREE = [
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
  /[\\/]node_modules[\\/]ionicons[\\/]/,
];

export const moduleSideEffects = (id: string): boolean =>
  !SIDE_EFFECT_FREE.some((pattern) => pattern.test(id));
