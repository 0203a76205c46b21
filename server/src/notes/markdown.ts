import { EXAMPLE_LABELS } from './examples';

/** Markdown characters in stored text are shown as they are, never read as formatting. */
export const escapeMarkdown = (text: string) =>
  text.replace(/[\\`*_{}[\]<>#|~]/g, '\\$&').replace(/^(\d+)\. /, '$1\\. ');

const LABELS = [...Object.values(EXAMPLE_LABELS.en), ...Object.values(EXAMPLE_LABELS.hi)];
const LABELLED = new RegExp(`^(${LABELS.join('|')}):\\s`);

/**
 * A chunk's plain text as Markdown: each line its own paragraph, "- " lines a list, the labels of
 * a solved example in bold.
 */
export function bodyMarkdown(text: string): string {
  const blocks: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    if (line.startsWith('- ')) {
      const item = `- ${escapeMarkdown(line.slice(2))}`;
      const last = blocks.length - 1;
      if (last >= 0 && blocks[last]!.startsWith('- ')) blocks[last] += `\n${item}`;
      else blocks.push(item);
      continue;
    }
    const label = LABELLED.exec(line);
    blocks.push(
      label
        ? `**${label[1]}:** ${escapeMarkdown(line.slice(label[0].length))}`
        : escapeMarkdown(line),
    );
  }
  return blocks.join('\n\n');
}

export interface MarkdownSection {
  heading: string;
  body: string;
}

/** The notes of one topic: its name, the subject under it, then one section per chunk. */
export function notesMarkdown(
  title: string,
  subtitle: string,
  sections: MarkdownSection[],
): string {
  const parts = [`# ${escapeMarkdown(title)}`, `*${escapeMarkdown(subtitle)}*`];
  for (const s of sections) {
    parts.push(`## ${escapeMarkdown(s.heading.replace(/^#+\s*/, ''))}`, bodyMarkdown(s.body));
  }
  return parts.join('\n\n');
}
