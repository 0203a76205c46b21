/*
 * Turns a stored plan record into the wire shape that the planning services return. renderPlan
 * maps the record's fields and walks its weeks, days and blocks; renderBlock then adds the names
 * for one block. The walk builds new objects, so the record passed in is left unchanged.
 */
import type { StudyPlan, StudyPlanBlock } from '@kelvora/wire';
import { getExam } from '../content';
import type { Lang } from '../i18n';
import type { PlanBlock } from './model';
import type { PlanRecord } from './plan-repo';
import { MOCK_TOPICS, subjectName, topicName } from './plan-text';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Only mock blocks need the exam: an exam that is not found gives an empty subject, and a topic
 * key other than 'full_mock' is named as the weekly mock.
 */
function renderBlock(block: PlanBlock, examKey: string, lang: Lang): StudyPlanBlock {
  const names =
    block.session_type === 'mock'
      ? {
          subject: getExam(examKey, { includeTestExams: true })?.mock.title[lang] ?? '',
          topic: MOCK_TOPICS[block.topic_key === 'full_mock' ? 'full_mock' : 'weekly_mock'][lang],
        }
      : {
          subject: subjectName(block.subject_id, lang),
          topic: topicName(block.topic_key, block.subject_id, lang),
        };
  // The names are spread last, so they win over fields of the same name in the block.
  return { ...block, ...names };
}

/** A stored plan as the app reads it, with subject and topic names in the reader's language. */
export function renderPlan(plan: PlanRecord, lang: Lang): StudyPlan {
  // A status other than 'live' reads as 'proposed', and its approved_at stays null even when
  // reviewedAt is set.
  return {
    plan_id: plan.id,
    status: plan.status === 'live' ? 'approved' : 'proposed',
    exam_key: plan.examKey,
    exam_date: plan.examDate,
    hours_per_day: plan.hoursPerDay,
    days_per_week: plan.daysPerWeek,
    start_date: plan.startDate,
    end_date: plan.endDate,
    created_at: iso(plan.createdAt),
    approved_at: plan.status === 'live' && plan.reviewedAt !== null ? iso(plan.reviewedAt) : null,
    weeks: plan.weeks.map((week) => ({
      ...week,
      days: week.days.map((day) => ({
        ...day,
        blocks: day.blocks.map((b) => renderBlock(b, plan.examKey, lang)),
      })),
    })),
  };
}
