/*
 * Turns a student's study plan into calendar events and delivers them in two ways: as a mailed
 * file and through a subscription address. Both build the text with `calendarFile`, which gets its
 * events from `planEvents`, so they cannot drift apart. An export stores the hash of a new token,
 * and a later fetch hashes the token from the file name to find the student again. The plan is
 * read through the `PlanSource` passed in each time, so a subscription follows changes to it.
 */
import type { ProgressPlanJson, ScheduleReplyJson } from '@kelvora/wire';
import { loadStudent } from '../accounts/student';
import { randomToken, sha256 } from '../accounts/secrets';
import { addDays } from '../assessment/calendar';
import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { langOf, pick, type Lang } from '../i18n';
import type { MailMessage } from '../mail/mailer';
import { feedRepo } from './feed-repo';
import { icsCalendar, type CalendarEvent } from './ics';

/** The student's live study plan as days of sessions; an empty plan when there is none. */
export type PlanSource = (ctx: AppContext, studentId: string) => ProgressPlanJson;

const DAY_MINUTES = 24 * 60;

/**
 * Kept apart from the table because it also names any session type the table lacks.
 */
const REVISION = { en: 'Revision', hi: 'दोहराव' };
const KIND: Record<string, { en: string; hi: string }> = {
  study: { en: 'Study', hi: 'अध्ययन' },
  practice: { en: 'Practice', hi: 'अभ्यास' },
  mock: { en: 'Mock test', hi: 'मॉक टेस्ट' },
  revision: REVISION,
};

/** One event per session of the plan, in plan order. */
export function planEvents(studentId: string, plan: ProgressPlanJson, lang: Lang): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const day of plan.plan) {
    // The id is made from the student, the plan's date and the session's place in that day. A new
    // topic or hour therefore updates the same event, while moving a session to another place in
    // the day changes its id.
    day.sessions.forEach((session, index) => {
      const kind = pick(lang, KIND[session.type] ?? REVISION);
      // Minutes from midnight of the plan's day. An hour of 25 gives 1500, which becomes one day
      // later at minute 60; the id still uses the plan's own date.
      const start = session.start_hour * 60;
      // An hour past the day's end belongs to the next day.
      const date = addDays(day.date, Math.floor(start / DAY_MINUTES));
      events.push({
        uid: `${sha256(`${studentId}|${day.date}|${index}`).slice(0, 32)}@kelvora.ai`,
        date,
        startMinutes: start % DAY_MINUTES,
        durationMinutes: session.duration_minutes,
        summary: `${kind}: ${session.topic}`,
        description: pick(lang, {
          en: `Kelvora study plan, day ${day.day}: ${kind.toLowerCase()} ${session.topic} for ${session.duration_minutes} minutes.`,
          hi: `Kelvora अध्ययन योजना, दिन ${day.day}: ${session.topic} — ${kind}, ${session.duration_minutes} मिनट।`,
        }),
      });
    });
  }
  return events;
}

const calendarName = (lang: Lang) =>
  pick(lang, { en: 'Kelvora study plan', hi: 'Kelvora अध्ययन योजना' });

function calendarFile(
  ctx: AppContext,
  studentId: string,
  plan: ProgressPlanJson,
  lang: Lang,
  sequence: number,
) {
  const events = planEvents(studentId, plan, lang);
  const text = icsCalendar(events, {
    name: calendarName(lang),
    stamp: ctx.clock.now(),
    sequence,
  });
  return { events, text };
}

export const CALENDAR_FILE_NAME = 'kelvora-study-plan.ics';
const CALENDAR_TYPE = 'text/calendar; charset=utf-8; method=PUBLISH';
/**
 * Must fit what `randomToken` produces, or `subscribedCalendar` would refuse the addresses made by
 * `exportSchedule`.
 */
const FEED_FILE = /^([A-Za-z0-9_-]{43})\.ics$/;

function scheduleMail(
  to: string,
  lang: Lang,
  count: number,
  url: string,
  ics: string,
): MailMessage {
  const text =
    lang === 'hi'
      ? [
          'नमस्ते,',
          '',
          `आपकी Kelvora अध्ययन योजना के ${count} सत्र संलग्न कैलेंडर फ़ाइल (${CALENDAR_FILE_NAME}) में हैं। इसे खोलकर अपने कैलेंडर में जोड़ें।`,
          '',
          'अपने कैलेंडर ऐप में यह निजी पता जोड़ने पर योजना अपने आप अपडेट होती रहेगी:',
          url,
          '',
          'यह पता किसी के साथ साझा न करें। हर नए निर्यात पर नया पता बनता है और पुराना बंद हो जाता है।',
          '',
          'Kelvora AI',
        ]
      : [
          'Hello,',
          '',
          `The ${count} sessions of your Kelvora study plan are in the attached calendar file (${CALENDAR_FILE_NAME}). Open it to add them to your calendar.`,
          '',
          'To keep your calendar up to date with the plan, subscribe to this private address in your calendar app:',
          url,
          '',
          'Do not share this address. Each new export makes a new address and retires the old one.',
          '',
          'Kelvora AI',
        ];
  return {
    to,
    subject: pick(lang, {
      en: 'Kelvora AI: your study plan calendar',
      hi: 'Kelvora AI: आपकी अध्ययन योजना का कैलेंडर',
    }),
    text: text.join('\n'),
    attachments: [{ filename: CALENDAR_FILE_NAME, content: ics, contentType: CALENDAR_TYPE }],
  };
}

/**
 * Turns the plan's sessions into calendar events: mailed as a file to a student with an address,
 * and served at a new private subscription address whose token is kept only as a hash.
 */
export function exportSchedule(
  ctx: AppContext,
  studentId: string,
  plans: PlanSource,
): ScheduleReplyJson {
  const student = loadStudent(ctx, studentId);
  const lang = langOf(student.preferredLanguage);
  const token = randomToken();
  // Only the hash is stored, so the full address exists just in this reply and in the mail and
  // cannot be shown again later.
  const sequence = feedRepo(ctx.db).renew(studentId, sha256(token), ctx.clock.now());
  const url = `${ctx.config.publicUrl}/api/progress/calendar/${token}.ics`;
  const { events, text } = calendarFile(ctx, studentId, plans(ctx, studentId), lang, sequence);
  const to = student.email;
  // A student without an address, or with an empty plan, gets no mail but still gets a new
  // subscription address; `count` is then the number of sessions, which may be 0.
  const mailed = to !== null && events.length > 0;
  if (mailed) ctx.mail.post(scheduleMail(to, lang, events.length, url, text), 'study_calendar');
  return { count: events.length, mailed, subscription_url: url };
}

/** The calendar behind a subscription address, made from the plan as it stands now. */
export function subscribedCalendar(ctx: AppContext, file: string, plans: PlanSource): string {
  // A name that does not fit the pattern leaves the token undefined and skips the database. It
  // ends in the same not-found error as an unknown token, so the reply does not tell them apart.
  const token = FEED_FILE.exec(file)?.[1];
  const feed = token ? feedRepo(ctx.db).find(sha256(token)) : undefined;
  if (!feed) throw notFound('Not found.');
  const student = loadStudent(ctx, feed.studentId);
  const lang = langOf(student.preferredLanguage);
  // The sequence comes from the stored feed, so fetching the calendar does not raise it.
  return calendarFile(ctx, feed.studentId, plans(ctx, feed.studentId), lang, feed.exports).text;
}
