/**
 * The settings shipped in the app's ".env" file, read once at start. The map stays writable in
 * memory: the settings screen may point the app at another server for the rest of the run.
 */
export const env = new Map<string, string>();

const LINE = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_.]*)\s*=\s*(.*?)\s*$/;

function unquote(raw: string): string {
  const quote = raw[0];
  if ((quote === '"' || quote === "'") && raw.length >= 2 && raw.endsWith(quote)) {
    const inner = raw.slice(1, -1);
    return quote === '"' ? inner.replace(/\\n/g, '\n').replace(/\\(["\\])/g, '$1') : inner;
  }
  // An unquoted value ends where a comment starts (a "#" after a blank).
  return raw.replace(/\s+#.*$/, '');
}

/** KEY=VALUE lines; blank lines, "#" comments and lines without "=" are skipped. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    if (/^\s*(#|$)/.test(line)) continue;
    const match = LINE.exec(line);
    if (match?.[1] !== undefined) values.set(match[1], unquote(match[2] ?? ''));
  }
  return values;
}

/**
 * Fetches the app's ".env" asset into `env`. A missing or unreadable file leaves the map empty, so
 * every setting takes its default. A development server answers a missing file with the app's page;
 * that is not a settings file either.
 */
export async function loadEnv(url: string, fetchFn: typeof fetch = fetch): Promise<void> {
  env.clear();
  try {
    const response = await fetchFn(url, { cache: 'no-store' });
    if (!response.ok) return;
    if ((response.headers.get('content-type') ?? '').includes('text/html')) return;
    for (const [key, value] of parseEnv(await response.text())) env.set(key, value);
  } catch {
    // No file: defaults apply.
  }
}
