/**
 * The terms as a reader sees them: the Markdown they arrive in without its markup characters
 * (heading marks, emphasis, list dashes), the words and numbering unchanged.
 */
export function plainTerms(markdown: string): string {
  return markdown
    .split('\n')
    .map((line) =>
      line
        .replace(/^#{1,6}\s+/, '')
        .replace(/^(\s*)[-*+]\s+/, '$1• ')
        .replace(/(\*\*|__)(.+?)\1/g, '$2')
        .replace(/(^|[^\w*])\*(?!\s)(.+?)\*(?=[^\w*]|$)/g, '$1$2'),
    )
    .join('\n');
}
