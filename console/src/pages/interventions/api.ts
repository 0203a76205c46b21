/*
 * Fetches the interventions and marks one as reviewed. The list is unwrapped from its reply here,
 * so callers get a plain array.
 */
import type { OrvaInterventionJson, OrvaInterventionsReply } from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export const fetchInterventions = async (api: ConsoleApi): Promise<OrvaInterventionJson[]> =>
  (await api.get<OrvaInterventionsReply>('/api/orva/interventions')).interventions;

export const markReviewed = (api: ConsoleApi, id: string) =>
  api.post<OrvaInterventionJson>(`/api/orva/interventions/${segment(id)}/review`, {});
