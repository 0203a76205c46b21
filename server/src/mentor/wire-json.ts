import type { OrvaAuditEntry } from '@kelvora/wire';
import type { AuditRecord } from './audit';

export const isoTime = (ms: number) => new Date(ms).toISOString();

export const auditJson = (a: AuditRecord): OrvaAuditEntry => ({
  id: a.id,
  mentor_id: a.mentorId,
  mentor_name: a.mentorName,
  action: a.action,
  subject_type: a.subjectType,
  subject_id: a.subjectId,
  detail: a.detail,
  at: isoTime(a.at),
});
