/*
 * Runs videoProblem over a table of title, address and expected message, where an empty message
 * means the link may go.
 */
import { describe, expect, it } from 'vitest';
import { videoProblem } from './videoForm';

describe('a video link before it is sent', () => {
  // Spaces around the address are trimmed before parsing. The last two addresses do parse and fail
  // on their scheme alone.
  it.each([
    ['SI explained', 'https://videos.example.org/si', ''],
    ['SI explained', ' http://videos.example.org/si ', ''],
    ['  ', 'https://videos.example.org/si', 'Give the video a title.'],
    [
      'SI explained',
      'videos.example.org/si',
      'Use a full web address starting with http:// or https://.',
    ],
    [
      'SI explained',
      'javascript:alert(1)',
      'Use a full web address starting with http:// or https://.',
    ],
    [
      'SI explained',
      'mailto:a@example.org',
      'Use a full web address starting with http:// or https://.',
    ],
  ])('%s at %s: %s', (title, url, problem) => expect(videoProblem(title, url)).toBe(problem));
});
