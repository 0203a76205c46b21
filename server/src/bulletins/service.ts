/*
 * Answers students' calls for weekly bulletins, running specials, the catch-up digest and topic
 * requests. Stored bulletins hold both languages, and each reply is cut down to the one the
 * student prefers. A requested topic is reduced to a key, which is used to look for a covering
 * bulletin or an earlier request, while the wording itself is stored for display. The two
 * operations that read and then write, askTopic and catchUp, each run in a database transaction.
 */
import { randomUUID } from 'node:crypto';
import type {
  BulletinCatchUpReply,
  BulletinListReply,
  Language,
  MyTopicRequestsReply,
  RequestTopicReply,
} from '@kelvora/wire';
import { studentRepo } from '../accounts/student-repo';
import { istDay } from '../clock';
import type { AppContext } from '../context';
import { Fields } from '../http/validate';
import { pick } from '../i18n';
import { bulletinRepo } from './bulletin-repo';
import { MAX_CATCH_UP_WEEKS, missedSince } from './catch-up';
import { bulletinView, keySections, sectionIn } from './model';
import { requestRepo, visitRepo } from './request-repo';
import { topicKey } from './topic-key';

export const LIST_LIMIT = { min: 1, max: 50, default: 12 };

const iso = (ms: number) => new Date(ms).toISOString();

/** The `limit` of a list query: a whole number within bounds, or the default when absent. */
export function readLimit(query: unknown): number {
  const f = new Fields(query, 'query');
  const text = f.text('limit', { optional: true, max: 10 });
  f.done();
  if (text === '') return LIST_LIMIT.default;
  // Only plain digits become a number, so "-3", "1.5" and "12a" give NaN, while "050" is read as
  // 50.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  // The range test is negated as a whole because NaN fails every comparison. Written as value <
  // min || value > max, it would let NaN through.
  if (!(value >= LIST_LIMIT.min && value <= LIST_LIMIT.max)) {
    f.fail('limit', `Choose a number from ${LIST_LIMIT.min} to ${LIST_LIMIT.max}.`, 'range');
    f.done();
  }
  return value;
}

/** What a student reads and asks for in current affairs. */
export function bulletinService(ctx: AppContext) {
  const bulletins = bulletinRepo(ctx.db);
  const requests = requestRepo(ctx.db);
  const visits = visitRepo(ctx.db);
  const students = studentRepo(ctx.db);

  // An unknown student, or any preference other than Hindi, gets English.
  const languageOf = (studentId: string): Language =>
    students.get(studentId)?.preferredLanguage === 'hi' ? 'hi' : 'en';

  // The day is taken at each call and in Indian time, so at 20:00 UTC the specials of the next UTC
  // date already apply.
  const activeSpecials = (lang: Language) =>
    bulletins.activeSpecials(istDay(ctx.clock.now())).map((b) => bulletinView(b, lang));

  const askTopic = ctx.db.transaction(
    (studentId: string, topic: string, key: string): RequestTopicReply['status'] => {
      // Coverage is tested before the student's own requests, so someone whose earlier request has
      // since been covered hears that it is published, not that they already asked.
      if (bulletins.coveringBulletin(key)) return 'already_published';
      if (requests.exists(studentId, key)) return 'already_requested';
      requests.insert({
        id: randomUUID(),
        studentId,
        topic,
        topicKey: key,
        createdAt: ctx.clock.now(),
        // A topic a mentor has already linked to a bulletin in the works joins that link.
        bulletinId: requests.linkedBulletin(key) ?? null,
      });
      return 'requested';
    },
  );

  const catchUp = ctx.db.transaction((studentId: string): BulletinCatchUpReply => {
    const now = ctx.clock.now();
    const since = missedSince(visits.lastVisit(studentId), now);
    // The previous visit has to be read before this line overwrites it, or the gap would always be
    // zero. Recording comes before the early return so that ordinary visits count too. The next
    // call measures from this one, so a digest is not repeated on an immediate reload.
    visits.record(studentId, now);
    if (since === null) return { sections: [], specials: [], covering_weeks: [] };
    const lang = languageOf(studentId);
    const weeks = bulletins.weekliesSince(since, istDay(now), MAX_CATCH_UP_WEEKS);
    return {
      sections: weeks.flatMap((b) => keySections(b).map((s) => sectionIn(s, lang))),
      specials: activeSpecials(lang),
      covering_weeks: weeks.map((b) => ({
        week_start: b.weekStart ?? '',
        week_end: b.weekEnd ?? '',
      })),
    };
  });

  return {
    list(studentId: string, query: unknown): BulletinListReply {
      const limit = readLimit(query);
      const lang = languageOf(studentId);
      return { bulletins: bulletins.weeklies(limit).map((b) => bulletinView(b, lang)) };
    },

    specials(studentId: string): BulletinListReply {
      return { bulletins: activeSpecials(languageOf(studentId)) };
    },

    /** The digest for a student back after more than two weeks; the visit is recorded either way. */
    catchUp,

    myRequests(studentId: string): MyTopicRequestsReply {
      return {
        requests: requests.mine(studentId).map((r) => ({
          topic: r.topic,
          resolved: r.resolved,
          requested_at: iso(r.createdAt),
        })),
      };
    },

    requestTopic(studentId: string, body: unknown): RequestTopicReply {
      const lang = languageOf(studentId);
      const f = new Fields(body);
      const topic = f.text('topic', {
        min: 2,
        max: 120,
        tooShort: pick(lang, {
          en: 'Name the topic in at least 2 characters.',
          hi: 'विषय कम से कम 2 अक्षरों में लिखें।',
        }),
      });
      // The key can be empty even for a long enough topic: "the news" consists of filler words
      // only. Such a topic is refused below, because an empty key would count unrelated requests
      // as one event. The has() checks keep a topic that already failed from getting a second
      // message.
      const key = f.has('topic') ? '' : topicKey(topic);
      if (!f.has('topic') && key === '') {
        f.fail(
          'topic',
          pick(lang, {
            en: 'Name an event or a subject, not only punctuation.',
            hi: 'केवल विराम चिह्न नहीं, कोई घटना या विषय लिखें।',
          }),
        );
      }
      f.done();
      return { status: askTopic(studentId, topic, key), topic };
    },
  };
}
