/*
 * Stores and reads the videos attached to topics. The statements are prepared when the factory
 * runs for a connection and are shared by the methods it returns. Both reads order by id.
 */
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface VideoRecord {
  id: number;
  subject: string;
  topic: string;
  title: string;
  url: string;
}

export const videosRepo = perConnection((db: Db) => {
  const forTopic = db.prepare(
    'SELECT id, subject, topic, title, url FROM topic_videos WHERE subject = ? AND topic = ? ORDER BY id',
  );
  const all = db.prepare('SELECT id, subject, topic, title, url FROM topic_videos ORDER BY id');
  const insert = db.prepare(
    `INSERT INTO topic_videos (subject, topic, title, url, added_by, created_at)
     VALUES (@subject, @topic, @title, @url, @addedBy, @createdAt)`,
  );
  return {
    forTopic(subject: string, topic: string): VideoRecord[] {
      return forTopic.all(subject, topic) as VideoRecord[];
    },
    all(): VideoRecord[] {
      return all.all() as VideoRecord[];
    },
    // The keys of `video` must match the named parameters of the insert. The result is the new
    // row's id, made a plain number.
    add(video: Omit<VideoRecord, 'id'> & { addedBy: string; createdAt: number }): number {
      return Number(insert.run(video).lastInsertRowid);
    },
  };
});
