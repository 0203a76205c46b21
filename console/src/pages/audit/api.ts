import type { OrvaAuditEntry, OrvaAuditReply } from '@kelvora/wire';
import type { ConsoleApi } from '../../shell/api';

/** How many entries the server sends at a time. */
export const AUDIT_PAGE_SIZE = 100;

export const fetchAudit = async (api: ConsoleApi, before?: number): Promise<OrvaAuditEntry[]> =>
  (await api.get<OrvaAuditReply>(`/api/orva/audit${before ? `?before=${before}` : ''}`)).entries;
