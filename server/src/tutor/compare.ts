// "Difference between simple and compound interest", "साधारण और चक्रवृद्धि ब्याज में अंतर",
// "mitosis vs meiosis": a comparison names two things, and the tutor looks up each of them.

const PATTERNS = [
  /\b(?:difference|differences|differentiate|distinguish|compare|comparison)\s+(?:between\s+|of\s+)?(.+?)\s+(?:and|&|vs\.?|versus|from|with)\s+(.+?)[?.!]*$/i,
  /^(?:what\s+is\s+)?(.+?)\s+(?:vs\.?|versus)\s+(.+?)[?.!]*$/i,
  /^(.+?)\s+(?:और|तथा|एवं|व)\s+(.+?)\s+(?:में|के\s+बीच)\s+(?:क्या\s+)?(?:अंतर|अन्तर|फर्क|फ़र्क|भेद)/,
  /^(.+?)\s+(?:aur|or)\s+(.+?)\s+(?:me|mein|main|ke\s+beech|ke\s+bich)\s+(?:kya\s+)?(?:antar|farak|fark|farq|difference)/i,
];

/** The two things a comparison names, or null when the message is not a comparison. */
export function comparedPair(message: string): [string, string] | null {
  const text = message.trim();
  for (const p of PATTERNS) {
    const m = p.exec(text);
    const a = m?.[1]?.trim();
    const b = m?.[2]?.trim();
    if (a && b) return [a, b];
  }
  return null;
}
