import type { AppContext } from '../context';
import { ARCHIVE } from './archive';
import { bulletinRepo } from './bulletin-repo';
import { ownTopicKeys, type BulletinBody } from './model';
import { weekEndOf } from './week';

export const archiveId = (weekStart: string) => `archive-${weekStart}`;

/**
 * Adds the archive's weeks that are missing, published. A week already there is left alone, so a
 * mentor's edit or unpublishing of it survives a restart.
 */
export function seedArchive(ctx: AppContext): void {
  const repo = bulletinRepo(ctx.db);
  const now = ctx.clock.now();
  ctx.db.transaction(() => {
    for (const week of ARCHIVE) {
      const body: BulletinBody = {
        title: week.title,
        topics: week.topics,
        sections: week.sections,
        mcqs: week.mcqs,
      };
      const id = archiveId(week.weekStart);
      const added = repo.insert({
        id,
        kind: 'weekly',
        weekStart: week.weekStart,
        weekEnd: weekEndOf(week.weekStart),
        endsOn: null,
        status: 'published',
        body,
        author: null,
        createdAt: now,
        updatedAt: now,
        publishedAt: now,
      });
      if (added) repo.setTopics(id, ownTopicKeys(body));
    }
  })();
}
