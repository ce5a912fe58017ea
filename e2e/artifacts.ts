import fs from 'node:fs';
import path from 'node:path';

// Screenshots of a run, kept out of git.
export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

export function artifactPath(name: string): string {
  fs.mkdirSync(ARTIFACTS_DIR, {recursive: true});
  return path.join(ARTIFACTS_DIR, name);
}
