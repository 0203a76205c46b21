/** The avatar's letter: the name's first character in upper case, or "S" without a name. */
export function avatarLetter(fullName: string | null): string {
  const first = [...(fullName ?? '').trim()][0];
  return first === undefined ? 'S' : first.toUpperCase();
}
