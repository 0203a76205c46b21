/*
 * Fetches the queue counts and hands back the list inside the reply.
 */
import type { OrvaQueueCount, OrvaQueuesReply } from '@kelvora/wire';
import type { ConsoleApi } from '../../shell/api';

export const fetchQueues = async (api: ConsoleApi): Promise<OrvaQueueCount[]> =>
  (await api.get<OrvaQueuesReply>('/api/orva/queues')).queues;
