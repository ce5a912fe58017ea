// Which imports between src/native folders run up the floors or against the subsystems' order, and
// which of those a folder's README lists as a remaining exception.
import path from 'node:path';

import type {ImportEdge} from './importGraph';
import {FEATURE_ORDER, rankOf} from './order';

const NATIVE = 'src/native/';

export type FolderImport = ImportEdge & {fromFolder: string; toFolder: string};

export const folderOf = (file: string) =>
  file.startsWith(NATIVE) ? file.slice(NATIVE.length).split('/')[0] : null;

/** Imports from one src/native folder into another. */
export function betweenFolders(edges: readonly ImportEdge[]): FolderImport[] {
  const found: FolderImport[] = [];
  for (const edge of edges) {
    const fromFolder = folderOf(edge.from);
    const toFolder = folderOf(edge.to);
    if (fromFolder !== null && toFolder !== null && fromFolder !== toFolder) {
      found.push({...edge, fromFolder, toFolder});
    }
  }
  return found;
}

/** An import to a higher floor (type-only ones aside, as the floors always counted). */
export function runsUpTheFloors({fromFolder, toFolder, typeOnly}: FolderImport): boolean {
  const from = rankOf(fromFolder);
  const to = rankOf(toFolder);
  return from !== undefined && to !== undefined && !typeOnly && to > from;
}

/** An import from a subsystem folder to one above it in the order (types and lazy loads too). */
export function runsAgainstTheOrder({fromFolder, toFolder}: FolderImport): boolean {
  const from = FEATURE_ORDER.indexOf(fromFolder);
  const to = FEATURE_ORDER.indexOf(toFolder);
  return from >= 0 && to >= 0 && to < from;
}

export type ListedException = {folder: string; from: string; to: string; line: string};

const moduleOf = (file: string) => file.replace(/(\.web)?\.(ts|tsx|mts)$/, '');

/**
 * The exceptions a folder's README lists under a heading that names "against the order": lines
 * "- `<file in the folder>` → `<folder>/<module>`: why".
 */
export function listedExceptions(folder: string, readme: string): ListedException[] {
  const found: ListedException[] = [];
  let inSection = false;
  for (const line of readme.split('\n')) {
    if (/^#+\s/.test(line)) {
      inSection = /against the order/i.test(line);
      continue;
    }
    const match = inSection ? /^-\s+`([^`]+)`\s+→\s+`([^`]+)`/.exec(line) : null;
    if (match) {
      found.push({folder, from: moduleOf(match[1]), to: moduleOf(match[2]), line: line.trim()});
    }
  }
  return found;
}

export function isListed(edge: FolderImport, exception: ListedException): boolean {
  return (
    exception.folder === edge.fromFolder &&
    moduleOf(path.posix.relative(NATIVE + edge.fromFolder, edge.from)) === exception.from &&
    moduleOf(edge.to.slice(NATIVE.length)) === exception.to
  );
}
