import { studentRepo } from '../accounts/student-repo';
import type { AppContext } from '../context';
import { pick } from '../i18n';
import { addStudentNotice } from '../mentor/notices';
import type { InterventionRecord } from './intervention-repo';

/**
 * A serious finding also reaches the student's notices, where ORVA's answers arrive too; the
 * mentors find it in their queue of interventions.
 */
export function noticeOfIntervention(ctx: AppContext, record: InterventionRecord): void {
  const lang = studentRepo(ctx.db).get(record.studentId)?.preferredLanguage;
  addStudentNotice(
    ctx.db,
    {
      studentId: record.studentId,
      type: 'tovik_intervention',
      title: pick(lang, { en: 'Tovik needs your attention', hi: 'Tovik आपका ध्यान चाहता है' }),
      body: `${pick(lang, record.message)} ${pick(lang, record.recommendation)}`,
    },
    record.createdAt,
  );
}
