/*
 * Wraps the server's bulletin and topic request endpoints in typed functions. They keep no state
 * and catch nothing, so a failed call reaches the page or editor that made it.
 */
import type {
  BulletinDraft,
  DeskBulletin,
  DeskBulletinList,
  LinkTopicRequest,
  TopicRequestGroup,
  TopicRequestRanking,
} from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

/**
 * Unwraps the list from its reply object.
 */
export const fetchBulletins = async (api: ConsoleApi): Promise<DeskBulletin[]> =>
  (await api.get<DeskBulletinList>('/api/orva/bulletins')).bulletins;

/**
 * The id goes through segment before it becomes part of the path.
 */
export const fetchBulletin = (api: ConsoleApi, id: string) =>
  api.get<DeskBulletin>(`/api/orva/bulletins/${segment(id)}`);

export const fetchRequests = async (api: ConsoleApi): Promise<TopicRequestGroup[]> =>
  (await api.get<TopicRequestRanking>('/api/orva/bulletin-requests')).groups;

/**
 * The returned bulletin carries the id that linking and publishing need.
 */
export const createBulletin = (api: ConsoleApi, draft: BulletinDraft) =>
  api.post<DeskBulletin>('/api/orva/bulletins', draft);

export const saveBulletin = (api: ConsoleApi, id: string, draft: BulletinDraft) =>
  api.put<DeskBulletin>(`/api/orva/bulletins/${segment(id)}`, draft);

/**
 * The path says it all, so the body is empty.
 */
export const publishBulletin = (api: ConsoleApi, id: string) =>
  api.post<DeskBulletin>(`/api/orva/bulletins/${segment(id)}/publish`, {});

export const unpublishBulletin = (api: ConsoleApi, id: string) =>
  api.post<DeskBulletin>(`/api/orva/bulletins/${segment(id)}/unpublish`, {});

/**
 * Both callers ignore the returned count.
 */
export const linkRequests = (api: ConsoleApi, link: LinkTopicRequest) =>
  api.post<{ linked: number }>('/api/orva/bulletin-requests/link', link);
