/*
 * Wraps the server calls for listing, reading, approving and returning study plans. Plan ids pass
 * through segment before they enter a path.
 */
import type {
  OrvaApprovePlanRequest,
  OrvaPlanDecisionReply,
  OrvaPlanReply,
  OrvaPlanSummary,
  OrvaPlansReply,
  OrvaSendBackPlanRequest,
} from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

/**
 * Unwraps the reply, so callers get the list itself.
 */
export const fetchPlans = async (api: ConsoleApi): Promise<OrvaPlanSummary[]> =>
  (await api.get<OrvaPlansReply>('/api/orva/plans')).plans;

export const fetchPlan = (api: ConsoleApi, id: string): Promise<OrvaPlanReply> =>
  api.get<OrvaPlanReply>(`/api/orva/plans/${segment(id)}`);

/**
 * A body without days approves the proposal as it stands; see approvalOf.
 */
export const approvePlan = (api: ConsoleApi, id: string, body: OrvaApprovePlanRequest) =>
  api.post<OrvaPlanDecisionReply>(`/api/orva/plans/${segment(id)}/approve`, body);

export const sendBackPlan = (api: ConsoleApi, id: string, body: OrvaSendBackPlanRequest) =>
  api.post<OrvaPlanDecisionReply>(`/api/orva/plans/${segment(id)}/send-back`, body);
