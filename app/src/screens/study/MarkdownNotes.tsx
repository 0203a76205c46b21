import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { urlOpener, type UrlOpener } from '../../services/urlOpener';
import { isOpenableLink } from './studyRules';

/** Opens a web or mail link in another app; any other address does nothing. */
export function openLink(url: string | undefined | null, opener: UrlOpener = urlOpener): void {
  if (isOpenableLink(url)) void opener.open(url);
}

/** Notes in Markdown (with tables), raw HTML and images left out, links opened outside. */
export function _MarkdownNotes({ source, opener }: { source: string; opener?: UrlOpener }) {
  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href}
        onClick={(event: MouseEvent) => {
          event.preventDefault();
          openLink(href, opener);
        }}
      >
        {children}
      </a>
    ),
  };
  return (
    <div className="study-markdown">
      <Markdown
        remarkPlugins={[remarkGfm]}
        skipHtml
        disallowedElements={['img']}
        unwrapDisallowed
        components={components}
      >
        {source}
      </Markdown>
    </div>
  );
}
