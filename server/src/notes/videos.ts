import type { VideoLinkJson } from '@kelvora/wire';
import type { Db } from '../db/connection';
import type { Lang } from '../i18n';
import { subjectLabel, topicLabel } from './search';
import type { TopicRef } from './topic-finder';
import { videosRepo } from './videos-repo';

const SEARCH_TITLE = {
  en: (name: string) => `Search YouTube for “${name}” videos`,
  hi: (name: string) => `YouTube पर “${name}” के वीडियो खोजें`,
};

/**
 * The videos a mentor attached to the topic; without any, a link to a video search for the topic
 * in the student's language, titled as the search it is, never a guessed video address.
 */
export function videosFor(db: Db, ref: TopicRef, lang: Lang): VideoLinkJson[] {
  const attached = videosRepo(db).forTopic(ref.subject, ref.topic);
  if (attached.length > 0) return attached.map((v) => ({ title: v.title, url: v.url }));
  const name = topicLabel(ref.subject, ref.topic, lang);
  const query = `${name} ${subjectLabel(ref.subject, lang)}`;
  return [
    {
      title: SEARCH_TITLE[lang](name),
      url: `https://www.youtube.com/results?search_query=${encodeURIComponent(query)}`,
    },
  ];
}

/** A video address a mentor may attach: http or https, with a host, no credentials, no blanks. */
export function checkedVideoUrl(text: string): string | null {
  const value = text.trim();
  if (value.length === 0 || value.length > 500 || /\s/.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.toString();
}
