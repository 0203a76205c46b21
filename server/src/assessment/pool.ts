import { generatorsFor, questionsFor } from '../content';
import { generate, type Generator } from '../content/generators/framework';
import type { BankQuestion, Difficulty, SubjectId } from '../content/model';
import { seedFrom } from './questions';

interface TopicPool {
  curated: Map<Difficulty, BankQuestion[]>;
  generators: Generator[];
}

// The bank does not change while the server runs, so each exam's topic is looked up once.
const pools = new Map<string, TopicPool>();

function poolOf(examKey: string, subject: SubjectId, topic: string): TopicPool {
  const key = `${examKey}\u0000${subject}\u0000${topic}`;
  let pool = pools.get(key);
  if (!pool) {
    const curated = new Map<Difficulty, BankQuestion[]>([
      [1, []],
      [2, []],
      [3, []],
    ]);
    for (const q of questionsFor({ examKey, subject, topic }, { perGenerator: 0 })) {
      curated.get(q.difficulty)?.push(q);
    }
    pool = { curated, generators: generatorsFor({ examKey, subject, topic }) };
    pools.set(key, pool);
  }
  return pool;
}

/** The questions an exam may ask on a topic at one difficulty: curated ones and fresh generated ones. */
export function topicQuestions(
  examKey: string,
  subject: SubjectId,
  topic: string,
  difficulty: Difficulty,
  random: () => number,
): BankQuestion[] {
  const pool = poolOf(examKey, subject, topic);
  const generated = pool.generators.map((g) => generate(g, seedFrom(random), difficulty).question);
  return [...(pool.curated.get(difficulty) ?? []), ...generated];
}

/** How many different questions the topic can ask: unbounded where a generator writes them. */
export function topicCapacity(examKey: string, subject: SubjectId, topic: string): number {
  const pool = poolOf(examKey, subject, topic);
  if (pool.generators.length > 0) return Infinity;
  return [...pool.curated.values()].reduce((n, qs) => n + qs.length, 0);
}
