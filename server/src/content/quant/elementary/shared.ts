import type { TopicDef } from '../../model';
import { quantSyllabus } from '../syllabus';

/** A topic of the quantitative aptitude syllabus, by its name. */
export function quantTopic(name: string): TopicDef {
  const topic = quantSyllabus.topics.find((t) => t.name === name);
  if (!topic) throw new Error(`"${name}" is not a topic of quantitative aptitude`);
  return topic;
}
