/*
 * Lets mentors write, edit, publish and withdraw bulletins, and tie students’ topic requests to
 * them. Saving, publishing and linking each run as one database transaction, so the bulletin, its
 * topic keys and the audit entry are stored together, and an error thrown along the way undoes
 * them all. A bulletin starts as a draft, and only the publish and unpublish calls change its
 * status. Listing and ranking just read.
 */
import { randomUUID } from 'node:crypto';
import type {
  DeskBulletin,
  DeskBulletinList,
  TopicRequestGroup,
  TopicRequestRanking,
} from '@kelvora/wire';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { recordAudit } from '../mentor/audit';
import type { MentorIdentity } from '../mentor/auth';
import { bulletinRepo } from './bulletin-repo';
import { readDraft } from './draft';
import { bodyOf, deskBulletin, ownTopicKeys, type BulletinRecord } from './model';
import { requestRepo, type RequestRow } from './request-repo';
import { weekEndOf } from './week';

const NO_BULLETIN = 'There is no such bulletin.';
const iso = (ms: number) => new Date(ms).toISOString();

/** The open requests counted by event: the most students first, then the longest waiting. */
export function rankRequests(rows: readonly RequestRow[]): TopicRequestGroup[] {
  // Grouped by the normalised key, so different spellings of one event land together. A group is
  // created with its first row and is therefore never empty, which the minimum and maximum below
  // rely on.
  const groups = new Map<string, RequestRow[]>();
  for (const row of rows) {
    const group = groups.get(row.topicKey);
    if (group) group.push(row);
    else groups.set(row.topicKey, [row]);
  }
  // Equal student counts are settled by comparing ISO strings, which sort in time order because
  // `iso` always writes UTC in the same layout.
  return [...groups.entries()]
    .map(([key, asked]) => {
      // Counts exact spellings; the most common one becomes the group’s title. Two requests for
      // “G-20 Summit” and one for “G20” show the former. Students are counted separately and once
      // each, however often they asked.
      const wordings = new Map<string, number>();
      for (const r of asked) wordings.set(r.topic, (wordings.get(r.topic) ?? 0) + 1);
      // Map order is first use, so the sort keeps the earliest of equally common wordings first.
      const ordered = [...wordings.entries()].sort((a, b) => b[1] - a[1]).map(([w]) => w);
      const times = asked.map((r) => r.createdAt);
      return {
        topic_key: key,
        topic: ordered[0] ?? key,
        wordings: ordered,
        students: new Set(asked.map((r) => r.studentId)).size,
        first_asked_at: iso(Math.min(...times)),
        last_asked_at: iso(Math.max(...times)),
      };
    })
    .sort((a, b) => b.students - a.students || a.first_asked_at.localeCompare(b.first_asked_at));
}

/** The mentor's publishing desk: writing, publishing and linking requests to bulletins. */
export function bulletinDesk(ctx: AppContext) {
  const bulletins = bulletinRepo(ctx.db);
  const requests = requestRepo(ctx.db);

  // Turns an unknown id into a not-found error, so the code after it can rely on having a record.
  const existing = (id: string): BulletinRecord => {
    const record = bulletins.get(id);
    if (!record) throw notFound(NO_BULLETIN);
    return record;
  };

  /** The keys a bulletin covers: its own names and every request topic linked to it. */
  const refreshTopics = (record: BulletinRecord) =>
    bulletins.setTopics(record.id, [
      ...new Set([...ownTopicKeys(record.body), ...requests.linkedKeys(record.id)]),
    ]);

  const audit = (mentor: MentorIdentity, action: string, id: string, detail: object) =>
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action,
        subjectType: 'bulletin',
        subjectId: id,
        detail: { ...detail },
      },
      ctx.clock.now(),
    );

  // The part of a bulletin kept in the audit entry; a date that is not set is left out, not stored
  // as null.
  const summary = (r: BulletinRecord) => ({
    kind: r.kind,
    title: r.body.title.en,
    ...(r.weekStart ? { week_start: r.weekStart } : {}),
    ...(r.endsOn ? { ends_on: r.endsOn } : {}),
  });

  // Serves both creating and editing: a null id means a new bulletin.
  const save = ctx.db.transaction(
    (mentor: MentorIdentity, id: string | null, body: unknown): DeskBulletin => {
      const now = ctx.clock.now();
      const draft = readDraft(body, now);
      const before = id === null ? undefined : existing(id);
      // An edit keeps the id, status, author, creation and publication time of the stored record;
      // the rest comes from the draft. Editing a published bulletin thus leaves it published.
      const record: BulletinRecord = {
        id: before?.id ?? randomUUID(),
        kind: draft.kind,
        weekStart: draft.week_start,
        weekEnd: draft.week_start === null ? null : weekEndOf(draft.week_start),
        endsOn: draft.ends_on,
        status: before?.status ?? 'draft',
        body: bodyOf(draft),
        author: before?.author ?? mentor.id,
        createdAt: before?.createdAt ?? now,
        updatedAt: now,
        publishedAt: before?.publishedAt ?? null,
      };
      // Drafts may share a week. The check matters here because an edit can move a published
      // bulletin to a week that is already taken.
      if (record.status === 'published') checkWeekFree(record);
      if (before) bulletins.update(record);
      else bulletins.insert(record);
      // Rebuilds the keys from the new text plus the linked requests; without the latter, an edit
      // would drop what `link` had added.
      refreshTopics(record);
      audit(mentor, before ? 'bulletin.edit' : 'bulletin.create', record.id, summary(record));
      return deskBulletin(record);
    },
  );

  // Allows one published weekly per week; specials and bulletins without a week pass.
  const checkWeekFree = (record: BulletinRecord) => {
    if (record.kind !== 'weekly' || record.weekStart === null) return;
    if (bulletins.otherPublishedOfWeek(record.weekStart, record.id)) {
      throw conflict('Another bulletin of that week is published. Unpublish it first.');
    }
  };

  const setPublished = ctx.db.transaction(
    (mentor: MentorIdentity, id: string, body: unknown, published: boolean): DeskBulletin => {
      new Fields(body).done();
      const record = existing(id);
      const now = ctx.clock.now();
      if (published) checkWeekFree(record);
      // Publishing again sets a new time, and unpublishing clears it.
      const publishedAt = published ? now : null;
      bulletins.setStatus(id, published ? 'published' : 'draft', publishedAt, now);
      audit(mentor, published ? 'bulletin.publish' : 'bulletin.unpublish', id, summary(record));
      // Read again because `record` still holds the status from before the change.
      return deskBulletin(existing(id));
    },
  );

  const link = ctx.db.transaction((mentor: MentorIdentity, body: unknown) => {
    const f = new Fields(body);
    const topicKey = f.text('topic_key', { min: 1, max: 400 });
    const bulletinId = f.text('bulletin_id', { min: 1, max: 100 });
    f.done();
    const record = existing(bulletinId);
    const linked = requests.link(topicKey, bulletinId, ctx.clock.now());
    // Throwing before the key is added leaves the bulletin untouched when nobody is waiting any
    // more.
    if (linked === 0) throw notFound('No student is waiting for that topic any more.');
    // Lets the bulletin cover the wording students used, even where its own topics do not include
    // it.
    bulletins.addTopic(bulletinId, topicKey);
    audit(mentor, 'bulletin.link_requests', bulletinId, {
      topic_key: topicKey,
      requests: linked,
      title: record.body.title.en,
    });
    return { linked };
  });

  return {
    list(): DeskBulletinList {
      return { bulletins: bulletins.all().map(deskBulletin) };
    },
    get(id: string): DeskBulletin {
      return deskBulletin(existing(id));
    },
    create: (mentor: MentorIdentity, body: unknown) => save(mentor, null, body),
    update: (mentor: MentorIdentity, id: string, body: unknown) => save(mentor, id, body),
    publish: (mentor: MentorIdentity, id: string, body: unknown) =>
      setPublished(mentor, id, body, true),
    unpublish: (mentor: MentorIdentity, id: string, body: unknown) =>
      setPublished(mentor, id, body, false),
    ranking(): TopicRequestRanking {
      return { groups: rankRequests(requests.open()) };
    },
    /** Links every open request of a topic to a bulletin, which resolves them once it is out. */
    link,
  };
}
