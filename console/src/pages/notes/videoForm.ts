/** What is wrong with a video link before it is sent, or '' when it may go; the server checks too. */
export function videoProblem(title: string, url: string): string {
  if (title.trim() === '') return 'Give the video a title.';
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'Use a full web address starting with http:// or https://.';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return 'Use a full web address starting with http:// or https://.';
  }
  return '';
}
