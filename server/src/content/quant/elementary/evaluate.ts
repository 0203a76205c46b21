// Reads the value of an option as the elementary-maths questions write it ("20√3 m", "9 : 25",
// "x² + 6x + 9", "4 sin θ cos θ"), so that a test can check a written answer against one it
// works out itself. Angles are in degrees; units at the end ("cm", "m", "°") are ignored.

export type Vars = Record<string, number>;

const FUNCTIONS: Record<string, (degrees: number) => number> = {
  sin: (d) => Math.sin((d * Math.PI) / 180),
  cos: (d) => Math.cos((d * Math.PI) / 180),
  tan: (d) => Math.tan((d * Math.PI) / 180),
  sec: (d) => 1 / Math.cos((d * Math.PI) / 180),
};
const POWERS: Record<string, number> = { '²': 2, '³': 3, '⁴': 4 };

const tokenize = (text: string): string[] =>
  text
    .replace(/−/g, '-')
    .replace(/\s*(cm|m)$/, '')
    .replace(/:/g, '/')
    .match(/\d+(\.\d+)?|sin|cos|tan|sec|[a-zθ]|[-+/×()√²³⁴]|°/g) ?? [];

/** The value of `text` with the letters set to `vars`; throws when it cannot be read. */
export function evaluate(text: string, vars: Vars = {}): number {
  const tokens = tokenize(text).filter((t) => t !== '°');
  let at = 0;
  const peek = () => tokens[at];
  const take = () => tokens[at++];

  const power = (base: number): number => {
    const p = POWERS[peek() ?? ''];
    if (p === undefined) return base;
    take();
    return base ** p;
  };
  const atom = (): number => {
    const t = take();
    if (t === undefined) throw new Error(`"${text}" ends too early`);
    if (t === '(') {
      const inner = sum();
      if (take() !== ')') throw new Error(`"${text}" has an unclosed bracket`);
      return power(inner);
    }
    if (t === '√') return Math.sqrt(atom());
    const fn = FUNCTIONS[t];
    if (fn) {
      const p = POWERS[peek() ?? ''];
      if (p !== undefined) take();
      return fn(atom()) ** (p ?? 1);
    }
    if (/^\d/.test(t)) return power(Number(t));
    const v = vars[t];
    if (v === undefined) throw new Error(`"${text}": no value for ${t}`);
    return power(v);
  };
  const unary = (): number => (peek() === '-' ? (take(), -unary()) : atom());
  const product = (): number => {
    let value = unary();
    for (;;) {
      const t = peek();
      if (t === undefined || t === '+' || t === '-' || t === ')') return value;
      if (t === '/') {
        take();
        value /= unary();
      } else if (t === '×') {
        take();
        value *= unary();
      } else value *= unary();
    }
  };
  const sum = (): number => {
    let value = product();
    while (peek() === '+' || peek() === '-')
      value = take() === '+' ? value + product() : value - product();
    return value;
  };

  const value = sum();
  if (at !== tokens.length) throw new Error(`"${text}" has more after ${tokens[at - 1]}`);
  return value;
}
