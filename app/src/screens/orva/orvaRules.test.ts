/*
 * Feeds loosely shaped JSON objects, plain texts and errors to the mentor screen's pure reading
 * rules and checks what comes out. Missing or mistyped fields are expected to give defaults or
 * empty lists, not exceptions. No component is rendered and no request is made, so a failing row
 * points straight at one rule.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiTimeoutError } from '../../services/apiErrors';
import {
  linksIn,
  listOf,
  noticeEmoji,
  noticeView,
  questionView,
  refusalOf,
  statusColour,
  unreadCount,
} from './orvaRules';

describe('listOf', () => {
  // The second row reaches items because questions is undefined. In the fourth, questions is
  // present, so it is the value used, and as it is no array the result is empty.
  it.each([
    ['the named list', { questions: [{ a: 1 }], items: [{ b: 2 }] }, [{ a: 1 }]],
    ['items when the named list is absent', { items: [{ b: 2 }] }, [{ b: 2 }]],
    ['nothing when both are absent', {}, []],
    ['nothing when the list is not a list', { questions: 'x' }, []],
    ['only the objects of a list', { questions: [{ a: 1 }, 3, null] }, [{ a: 1 }]],
  ])('takes %s', (_, reply, list) => {
    expect(listOf(reply, 'questions')).toEqual(list);
  });
});

describe('the cards', () => {
  it('reads a question with its defaults', () => {
    // toEqual treats an undefined property like a missing one, so this does not prove that the
    // answer key exists.
    expect(questionView({})).toEqual({
      status: 'pending',
      answer: undefined,
      subject: '',
      question: '',
    });
  });

  it.each([
    ['answered', 'green'],
    ['approved', 'brand'],
    ['pending', 'orange'],
    ['escalated', 'orange'],
  ])('colours status %s %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // Only the boolean false is unread, not the string 'false'. Card and counter are checked on the
  // same notice because each makes the comparison itself and the two must agree.
  it.each([
    [{ read: false }, true],
    [{ read: true }, false],
    [{}, false],
    [{ read: 'false' }, false],
  ])('counts %j as unread: %s', (notice, unread) => {
    expect(noticeView(notice).unread).toBe(unread);
    expect(unreadCount([notice])).toBe(unread ? 1 : 0);
  });

  it('reads a notice body from body, then message, with its title defaulted', () => {
    expect(noticeView({ message: 'm' })).toMatchObject({ title: 'Notification', body: 'm' });
    expect(noticeView({ body: 'b', message: 'm' }).body).toBe('b');
  });

  // A match runs up to a blank, quote or angle bracket, then loses its trailing punctuation: the
  // ")," after y goes, and so does the Hindi full stop, while the ? inside a?b=1 stays.
  it.each([
    [
      'Online, Tue 22 Dec. Join here: https://meet.example.org/orva-1',
      ['https://meet.example.org/orva-1'],
    ],
    ['ऑनलाइन। यहाँ जुड़ें: https://meet.example.org/a?b=1।', ['https://meet.example.org/a?b=1']],
    [
      '(see http://x.example/y), or https://z.example.',
      ['http://x.example/y', 'https://z.example'],
    ],
    ['In person, at Kelvora centre, Boring Road, Patna.', []],
    ['javascript:alert(1) and ftp://files.example/a', []],
  ])('finds the web links in %j', (text, links) => {
    expect(linksIn(text)).toEqual(links);
  });

  it.each([
    ['tovik_intervention', '🤖'],
    ['orva_answer', '👨‍🏫'],
    ['orva_class', '🔔'],
  ])('marks a %s notice with %s', (type, emoji) => {
    expect(noticeEmoji(type)).toBe(emoji);
  });
});

describe('refusalOf', () => {
  // Amber follows the status alone: the empty detail list came with a 400, so it is amber even
  // though the raw body is shown.
  it.each([
    ['a 400 with a text detail', 400, '{"detail":"Not allowed."}', 'Not allowed.', true],
    [
      'a 422 with a list of issues',
      422,
      '{"detail":[{"msg":"Type your question first."},{"msg":"x"}]}',
      'Type your question first.',
      false,
    ],
    [
      'a list whose first item has no msg',
      422,
      '{"detail":[{"loc":[]}]}',
      '{"detail":[{"loc":[]}]}',
      false,
    ],
    ['a 500 with a plain body', 500, 'Internal Server Error', 'Internal Server Error', false],
    ['an empty detail list', 400, '{"detail":[]}', '{"detail":[]}', true],
  ])('shows %s', (_, status, body, text, amber) => {
    expect(refusalOf(new ApiException(status, body))).toEqual({ text, amber });
  });

  it('shows any other failure in its own text form, on red', () => {
    const error = new ApiTimeoutError('http://x/api/mentor/questions', 60_000);
    // The expected text is taken from the error itself, so rewording the error does not break this
    // case.
    expect(refusalOf(error)).toEqual({ text: error.toString(), amber: false });
  });
});
