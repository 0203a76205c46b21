/*
 * Loads one student's snapshots, with the id encoded because it can be typed by hand.
 */
import type { OrvaSnapshotsReply } from '@kelvora/wire';
import { segment, type ConsoleApi } from '../../shell/api';

export const fetchSnapshots = (api: ConsoleApi, studentId: string) =>
  api.get<OrvaSnapshotsReply>(`/api/orva/students/${segment(studentId)}/snapshots`);
