// The bundler puts every module that two lazy chunks share into one "__common" chunk and names it
// in index.html, so the first page would load the shared code of every later screen, and the
// first lazy chunk would wait for all of it. This step splits that chunk by the lazy chunks that
// need each module (through their dependencies): modules needed by the same chunks form one file.
// index.html then lists, for each lazy chunk, the shared files it needs; the app's chunk loader
// (src/app/chunkLoading.web.ts) loads them before the chunk runs. See docs/web-first-load.md.
import { createHash } from 'node:crypto';

import { readModules, type ModuleDefinition } from './moduleChunks';

/** The id of the JSON script element through which index.html hands the map to the loader. */
export const SHARED_CHUNKS_ID = 'shared-chunks';

export interface ChunkFile {
  /** The file name, without folder. */
  name: string;
  source: string;
}

export interface SharedFile extends ChunkFile {
  /** The lazy chunks that load it. */
  users: string[];
}

export interface SharedChunkSplit {
  files: SharedFile[];
  /** Shared files that the first page itself needs (a lazily imported module of the entry). */
  firstPage: string[];
  /** For each lazy chunk that needs shared code, the names of the shared files it needs. */
  chunks: Record<string, string[]>;
}

/** The map as index.html carries it: file names, and per lazy chunk the indexes of its files. */
export interface SharedChunkMap {
  files: string[];
  chunks: Record<string, number[]>;
}

// A shared file smaller than this joins the other small ones: fewer requests for a few bytes.
const MIN_FILE_BYTES = 4096;

function sharedFileName(source: string): string {
  return `__common-${createHash('md5').update(source).digest('hex')}.js`;
}

/** The shared modules that `modules` reach through their dependencies, shared ones included. */
function sharedNeeds(modules: ModuleDefinition[], shared: Map<number, ModuleDefinition>) {
  const needed = new Set<number>();
  const pending = modules.flatMap((module) => module.dependencies);
  while (pending.length > 0) {
    const id = pending.pop() as number;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.dependencies);
  }
  return needed;
}

export function splitSharedChunk(
  common: ChunkFile,
  lazyChunks: ChunkFile[],
  firstPageChunks: ChunkFile[],
): SharedChunkSplit {
  const sharedModules = readModules(common.source);
  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  const usersOf = new Map<number, Set<string>>(sharedModules.map((m) => [m.id, new Set()]));
  const FIRST_PAGE = '';
  const needsOf = (chunk: ChunkFile, user: string, onlyModules: boolean) => {
    const modules = readModules(chunk.source, { onlyModules });
    for (const id of sharedNeeds(modules, shared)) usersOf.get(id)?.add(user);
  };
  for (const chunk of firstPageChunks) needsOf(chunk, FIRST_PAGE, false);
  for (const chunk of lazyChunks) needsOf(chunk, chunk.name, true);
  // A shared module that no dependency reaches is still kept: every lazy chunk loads it.
  for (const users of usersOf.values()) {
    if (users.size === 0) for (const chunk of lazyChunks) users.add(chunk.name);
  }

  // Modules with the same users form one file; the first page's modules stay on the first page.
  const byUsers = new Map<string, { users: Set<string>; modules: ModuleDefinition[] }>();
  for (const module of sharedModules) {
    const users = usersOf.get(module.id) as Set<string>;
    const key = users.has(FIRST_PAGE) ? FIRST_PAGE : [...users].sort().join('\n');
    const group = byUsers.get(key) ?? { users: new Set(users), modules: [] };
    group.modules.push(module);
    byUsers.set(key, group);
  }
  const groups = [...byUsers.entries()];
  const small = groups.filter(
    ([key, group]) =>
      key !== FIRST_PAGE &&
      group.modules.reduce((bytes, module) => bytes + module.code.length, 0) < MIN_FILE_BYTES,
  );
  if (small.length > 1) {
    const merged = { users: new Set<string>(), modules: [] as ModuleDefinition[] };
    for (const [key, group] of small) {
      group.users.forEach((user) => merged.users.add(user));
      merged.modules.push(...group.modules);
      byUsers.delete(key);
    }
    merged.modules.sort((a, b) => a.id - b.id);
    byUsers.set('\u0000small', merged);
  }

  const files: SharedFile[] = [];
  const firstPage: string[] = [];
  const chunks: Record<string, string[]> = {};
  for (const [key, group] of byUsers) {
    const source = group.modules.map((module) => `${module.code};`).join('\n') + '\n';
    const name = sharedFileName(source);
    const users = [...group.users].filter((user) => user !== FIRST_PAGE).sort();
    files.push({ name, source, users });
    if (key === FIRST_PAGE) firstPage.push(name);
    else for (const user of users) (chunks[user] ??= []).push(name);
  }
  return { files, firstPage, chunks };
}

/** The compact form of the split that index.html carries. */
export function sharedChunkMap(split: SharedChunkSplit): SharedChunkMap {
  const lazyFiles = split.files.filter((file) => !split.firstPage.includes(file.name));
  const index = new Map(lazyFiles.map((file, position) => [file.name, position]));
  const chunks = Object.fromEntries(
    Object.entries(split.chunks)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([chunk, names]) => [chunk, names.map((name) => index.get(name) as number)]),
  );
  return { files: lazyFiles.map((file) => file.name), chunks };
}
