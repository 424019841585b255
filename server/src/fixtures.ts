import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const defaultFixturesDir = path.join(__dirname, '..', 'fixtures');

export type Fixtures = Record<string, unknown>;

/** Reads every JSON file of the folder, keyed by its base name ("cities.json" → "cities"). */
export function loadFixtures(dir = defaultFixturesDir): Fixtures {
  const fixtures: Fixtures = {};
  readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .forEach((file) => {
      fixtures[path.basename(file, '.json')] = JSON.parse(
        readFileSync(path.join(dir, file), 'utf8'),
      );
    });
  return fixtures;
}
