/*
 * Answers a question about today's study from the student's live plan. The stored plan is rendered
 * in their language, its weeks are flattened into one list of days, and today's entry is looked
 * up; with no plan, or no entry for today, the reply is a no-answer that offers handing on.
 * Otherwise sentences collect in order, first today's blocks and then how the past study days
 * went, and leave as one grounded reply with its sources.
 */
import type { OluneAskReply, StudyPlanBlock } from '@kelvora/wire';
import { pick, type Lang } from '../i18n';
import { renderPlan } from '../planning';
import { dayText } from '../planning/plan-text';
import type { StudentRecords } from './records';
import { grounded, noAnswer, source } from './reply';

const MISSED_SHOWN = 3;

/**
 * Whole hours print bare and others with one decimal: 2 gives "2", 1.5 gives "1.5".
 */
const hours = (h: number) => (Number.isInteger(h) ? String(h) : h.toFixed(1));

function blockLine(b: StudyPlanBlock, lang: Lang): string {
  // A mock is named by its topic alone, without a subject in brackets.
  const name = b.session_type === 'mock' ? b.topic : `${b.topic} (${b.subject})`;
  return pick(lang, {
    en: `${name}, ${hours(b.duration_hours)} h from ${b.start_hour}:00`,
    hi: `${name}, ${b.start_hour}:00 बजे से ${hours(b.duration_hours)} ${b.duration_hours === 1 ? 'घंटा' : 'घंटे'}`,
  });
}

/** Today's blocks of the live plan, and whether the student studied on the plan's past days. */
export function planAnswer(records: StudentRecords): OluneAskReply {
  const { lang, today } = records;
  const record = records.livePlan();
  if (!record) {
    return noAnswer(
      pick(lang, {
        en: 'You have no approved study plan yet, so I cannot tell you what is planned for today. Make one from the Home tab → "Today\'s Study Plan".',
        hi: 'अभी आपकी कोई स्वीकृत अध्ययन योजना नहीं है, इसलिए मैं नहीं बता सकता कि आज क्या पढ़ना है। होम टैब → "आज की अध्ययन योजना" से योजना बनाइए।',
      }),
    );
  }
  const plan = renderPlan(record, lang);
  const days = plan.weeks.flatMap((w) => w.days);
  const day = days.find((d) => d.day_date === today);
  if (!day) {
    return noAnswer(
      pick(lang, {
        en: `Your study plan runs from ${dayText(plan.start_date)} to ${dayText(plan.end_date)}, and today is not in it.`,
        hi: `आपकी अध्ययन योजना ${dayText(plan.start_date)} से ${dayText(plan.end_date)} तक है, और आज का दिन उसमें नहीं है।`,
      }),
    );
  }
  const lines: string[] = [];
  // A day with no blocks reads as a rest day even if it is not flagged as one; otherwise the plan
  // sentence would have an empty list.
  if (day.is_rest_day || day.blocks.length === 0) {
    lines.push(
      pick(lang, {
        en: 'Today is a rest day in your study plan.',
        hi: 'आज आपकी अध्ययन योजना में आराम का दिन है।',
      }),
    );
  } else {
    const list = day.blocks.map((b) => blockLine(b, lang)).join('; ');
    lines.push(pick(lang, { en: `Today's plan: ${list}.`, hi: `आज की योजना: ${list}।` }));
  }
  // Plain text comparison orders the dates because they are YYYY-MM-DD. Today is left out, so a
  // day still in progress never counts as missed.
  const past = days.filter((d) => d.day_date < today && !d.is_rest_day && d.blocks.length > 0);
  if (past.length > 0) {
    const studied = records.studyDaysFrom(plan.start_date);
    const missed = past.filter((d) => !studied.has(d.day_date)).map((d) => dayText(d.day_date));
    if (missed.length === 0) {
      lines.push(
        pick(lang, {
          en: `You are on track: you studied on all ${past.length} planned study days so far.`,
          hi: `आप योजना के अनुसार चल रहे हैं: अब तक के सभी ${past.length} अध्ययन दिनों में आपने पढ़ाई की।`,
        }),
      );
    } else {
      // The count covers all missed days but the brackets hold the last three in plan order: with
      // five missed, the text says 5 and names the final three.
      const shown = missed.slice(-MISSED_SHOWN).join(', ');
      lines.push(
        pick(lang, {
          en: `You are behind: you missed ${missed.length} of the ${past.length} planned study days so far (${shown}).`,
          hi: `आप योजना से पीछे हैं: अब तक के ${past.length} अध्ययन दिनों में से ${missed.length} दिन पढ़ाई नहीं हुई (${shown})।`,
        }),
      );
    }
  }
  const sources = [source(pick(lang, { en: "Today's plan", hi: 'आज की योजना' }), dayText(today))];
  // The study days are cited under the same condition that made the text speak of them.
  if (past.length > 0) {
    sources.push(
      source(
        pick(lang, { en: 'Your study days', hi: 'आपके अध्ययन के दिन' }),
        pick(lang, {
          en: `since ${dayText(plan.start_date)}`,
          hi: `${dayText(plan.start_date)} से`,
        }),
      ),
    );
  }
  return grounded(lines.join(' '), sources);
}
