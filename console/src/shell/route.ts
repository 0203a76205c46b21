/** Where the console is: "#/classes/abc" reads as page "classes" with params ["abc"]. */
export interface Route {
  page: string;
  params: string[];
}

export function parseHash(hash: string): Route {
  const parts = hash
    .replace(/^#\/?/, '')
    .split('?')[0]!
    .split('/')
    .filter((p) => p !== '')
    .map((p) => {
      try {
        return decodeURIComponent(p);
      } catch {
        return p;
      }
    });
  return { page: parts[0] ?? '', params: parts.slice(1) };
}

export const hrefOf = (page: string, ...params: string[]) =>
  `#/${[page, ...params].map(encodeURIComponent).join('/')}`;
