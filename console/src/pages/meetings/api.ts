/*
 * Wraps the meeting-request endpoints in typed calls. The status filter travels as an encoded
 * query value, while ids enter the path through segment.
 */
import type { OrvaMeeting, OrvaMeetingsReply, OrvaProposeRequest } from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export const fetchMeetings = (api: ConsoleApi, status: string) =>
  api.get<OrvaMeetingsReply>(`/api/orva/meeting-requests?status=${encodeURIComponent(status)}`);

/**
 * Beside the time, MeetingItem puts either a video link or a place in the body, by the request's
 * mode.
 */
export const proposeMeeting = (api: ConsoleApi, id: string, body: OrvaProposeRequest) =>
  api.post<OrvaMeeting>(`/api/orva/meeting-requests/${segment(id)}/propose`, body);

export const declineMeeting = (api: ConsoleApi, id: string, reason: string) =>
  api.post<OrvaMeeting>(`/api/orva/meeting-requests/${segment(id)}/decline`, { reason });
