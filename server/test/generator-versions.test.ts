// Stored practice and diagnostic records keep generated question ids, and an id is rebuilt from its
// seed. This holds each generator's questions for a few seeds, per version: when a generator's
// output changes, its version must go up, so that ids of the older version are refused instead of
// rebuilt as different questions.
//
// A generator or version without a recording: `RECORD_GENERATOR_SNAPSHOTS=1 npx vitest run
// server/test/generator-versions.test.ts` writes it (and removes the superseded one). It never
// overwrites a recording that differs: that needs a new version.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { generate, versionOf } from '../src/content/generators/framework';
import { GENERATORS } from '../src/content/index';
import type { Difficulty } from '../src/content/model';

const FOLDER = join(__dirname, 'generator-snapshots');
const SEEDS = [1, 2, 0x7fffffff];
const DIFFICULTIES: Difficulty[] = [1, 2, 3];
const RECORD = process.env.RECORD_GENERATOR_SNAPSHOTS === '1';

const fileOf = (id: string, version: number) => `${id}.v${version}.json`;

function sample(generatorId: string) {
  const generator = GENERATORS.find((g) => g.id === generatorId);
  if (!generator) throw new Error(generatorId);
  return DIFFICULTIES.flatMap((d) =>
    SEEDS.map((seed) => {
      const q = generate(generator, seed, d).question;
      return {
        id: q.id,
        text: q.text,
        options: q.options.map((o) => o.en),
        correct: q.correctIndex,
      };
    }),
  );
}

describe('generated questions for fixed seeds', () => {
  it.each(GENERATORS.map((g) => [g.id, versionOf(g)] as const))(
    '%s version %i makes the questions it has always made',
    async (id, version) => {
      const path = join(FOLDER, fileOf(id, version));
      const made = sample(id);
      if (!existsSync(path)) {
        if (!RECORD) {
          throw new Error(
            `${fileOf(id, version)} is not recorded: run with RECORD_GENERATOR_SNAPSHOTS=1 to record it`,
          );
        }
        const style = await resolveConfig(path);
        writeFileSync(path, await format(JSON.stringify(made), { ...style, parser: 'json' }));
        for (const old of readdirSync(FOLDER)) {
          if (old.startsWith(`${id}.v`) && old !== fileOf(id, version)) rmSync(join(FOLDER, old));
        }
        return;
      }
      const recorded: unknown = JSON.parse(readFileSync(path, 'utf8'));
      expect(
        made,
        `${id} now makes other questions than version ${version} did: raise its version to ${version + 1} and record it`,
      ).toEqual(recorded);
    },
  );

  it('holds no recording of a generator version that no longer exists', () => {
    const current = new Set(GENERATORS.map((g) => fileOf(g.id, versionOf(g))));
    expect(readdirSync(FOLDER).filter((f) => !current.has(f))).toEqual([]);
  });
});
