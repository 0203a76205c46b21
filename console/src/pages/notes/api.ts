/*
 * Wraps the notes, topics and video endpoints in typed calls. The two list calls unwrap their
 * replies, so callers get plain arrays; the others hand back the result of the api call as it is.
 */
import type {
  OrvaAddVideoRequest,
  OrvaNoteChunkJson,
  OrvaNoteEditRequest,
  OrvaPendingNotesReply,
  OrvaTopicsReply,
  VideoLinkJson,
} from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export const fetchPending = async (api: ConsoleApi) =>
  (await api.get<OrvaPendingNotesReply>('/api/orva/notes/pending')).chunks;

/**
 * Chunk ids are numbers, so they are turned into text before segment gets them, as in the two
 * calls below.
 */
export const saveChunk = (api: ConsoleApi, id: number, edit: OrvaNoteEditRequest) =>
  api.put<OrvaNoteChunkJson>(`/api/orva/notes/${segment(String(id))}`, edit);

export const approveChunk = (api: ConsoleApi, id: number, edit: OrvaNoteEditRequest) =>
  api.post<{ detail: string }>(`/api/orva/notes/${segment(String(id))}/approve`, edit);

export const rejectChunk = (api: ConsoleApi, id: number) =>
  api.post<{ detail: string }>(`/api/orva/notes/${segment(String(id))}/reject`, {});

export const fetchTopics = async (api: ConsoleApi) =>
  (await api.get<OrvaTopicsReply>('/api/orva/notes/topics')).topics;

export const addVideo = (api: ConsoleApi, video: OrvaAddVideoRequest) =>
  api.post<VideoLinkJson>('/api/orva/notes/videos', video);
