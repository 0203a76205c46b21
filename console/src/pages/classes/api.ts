/*
 * Wraps the class endpoints in typed calls on the ConsoleApi passed in. Ids go through segment
 * before they enter a path.
 */
import type {
  OrvaAttendeesReply,
  OrvaClass,
  OrvaClassesReply,
  OrvaClassRequest,
} from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export const fetchClasses = (api: ConsoleApi) => api.get<OrvaClassesReply>('/api/orva/classes');

export const createClass = (api: ConsoleApi, body: OrvaClassRequest) =>
  api.post<OrvaClass>('/api/orva/classes', body);

/**
 * Takes the same body type as createClass, and ClassForm fills in all its fields, not just the
 * changed ones.
 */
export const editClass = (api: ConsoleApi, id: string, body: OrvaClassRequest) =>
  api.put<OrvaClass>(`/api/orva/classes/${segment(id)}`, body);

export const cancelClass = (api: ConsoleApi, id: string, reason: string) =>
  api.post<OrvaClass>(`/api/orva/classes/${segment(id)}/cancel`, { reason });

export const fetchAttendees = (api: ConsoleApi, id: string) =>
  api.get<OrvaAttendeesReply>(`/api/orva/classes/${segment(id)}/attendees`);
