// Writes the client's build settings (src/native/app/settings/__generated__/buildSettings.ts)
// from WAVEDECK_* environment variables and the untracked settings.local.json. Values are never
// printed: only where each came from.
import fs from 'node:fs';
import path from 'node:path';

import {
  BuildSettingsError,
  renderBuildSettingsModule,
  resolveBuildSettings,
} from '../src/native/app/settings/resolveBuildSettings';

const root = path.resolve(__dirname, '..');
/**
 * A path from WAVEDECK_SETTINGS_FILE is taken relative to the directory the script is run from,
 * while the default is tied to the repository root.
 */
const localFile = process.env.WAVEDECK_SETTINGS_FILE
  ? path.resolve(process.env.WAVEDECK_SETTINGS_FILE)
  : path.join(root, 'settings.local.json');
const target = path.join(root, 'src/native/app/settings/__generated__/buildSettings.ts');

/**
 * A missing file is a normal case and yields undefined, so the settings then have to come from the
 * environment. Bad JSON becomes a BuildSettingsError, which the catch below reports as one line.
 */
function readLocal(): unknown {
  if (!fs.existsSync(localFile)) {
    return undefined;
  }
  try {
    return JSON.parse(fs.readFileSync(localFile, 'utf8'));
  } catch (error) {
    throw new BuildSettingsError(
      `${path.relative(root, localFile)} is not valid JSON: ${(error as Error).message}`,
    );
  }
}

try {
  const {settings, sources} = resolveBuildSettings(process.env, readLocal());
  const text = renderBuildSettingsModule(settings);
  const previous = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  // Identical text is not written again, so the file keeps its modification time and tools that
  // watch it see no change.
  if (previous !== text) {
    fs.mkdirSync(path.dirname(target), {recursive: true});
    fs.writeFileSync(target, text);
  }
  // Tallies settings by source: three from one source and one from another print as "3 from a, 1
  // from b".
  const counts = Object.values(sources).reduce<Record<string, number>>((all, source) => {
    all[source] = (all[source] ?? 0) + 1;
    return all;
  }, {});
  const summary = Object.entries(counts)
    .map(([source, count]) => `${count} from ${source}`)
    .join(', ');
  console.log(`build settings: ${path.relative(root, target)} (${summary})`);
} catch (error) {
  // Other errors are rethrown, so they keep their stack trace.
  if (error instanceof BuildSettingsError) {
    console.error(`build settings: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
