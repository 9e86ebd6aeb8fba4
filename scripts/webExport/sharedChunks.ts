// The bundler puts every module that two lazy chunks share into one "__common" chunk and names it
// in index.html, so the first page would load the shared code of every later screen, and the
// first lazy chunk would wait for all of it. This step splits that chunk by the lazy chunks that
// need each module (through their dependencies): modules needed by the same chunks form one file,
// and so do all the modules that load with one chunk whatever way the shopper goes (the main
// tree's), since it needs them and every other chunk that needs them runs after it.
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

// A shared file smaller than this joins other small ones: fewer requests for a few bytes.
const MIN_FILE_BYTES = 4096;
// The chunk of the Home tab's screens (src/screens/home/homeScreens.ts).
const FIRST_SCREENS = /^homeScreens-[0-9a-f]+\.js$/;

interface ModuleGroup {
  users: Set<string>;
  modules: ModuleDefinition[];
}

const bytesOf = (group: ModuleGroup) =>
  group.modules.reduce((bytes, module) => bytes + module.code.length, 0);

/**
 * Bytes that joining two groups makes chunks load without needing them, each chunk's share
 * counted as often as chunks wait for it: bytes that the main tree loads in vain delay every
 * screen.
 */
function joinCost(a: ModuleGroup, b: ModuleGroup, weight: (chunk: string) => number): number {
  const without = (users: Set<string>, other: Set<string>) =>
    [...users].filter((user) => !other.has(user)).reduce((sum, user) => sum + weight(user), 0);
  return bytesOf(a) * without(b.users, a.users) + bytesOf(b) * without(a.users, b.users);
}

/**
 * Joins the groups under the minimum size, the smallest first, each with the small group whose
 * chunks are nearest to its own (the fewest bytes loaded in vain), until each is big enough or
 * one is left. One file for all of them would make every chunk that needs any small module load
 * them all: the main tree then took the small parts of every screen with it.
 */
export function joinSmallGroups(
  small: ModuleGroup[],
  weight: (chunk: string) => number = () => 1,
): ModuleGroup[] {
  const groups = small.map((group) => ({
    users: new Set(group.users),
    modules: [...group.modules],
  }));
  for (;;) {
    const under = groups.filter((group) => bytesOf(group) < MIN_FILE_BYTES);
    if (under.length === 0 || groups.length < 2) break;
    const smallest = under.reduce((a, b) => (bytesOf(b) < bytesOf(a) ? b : a));
    const others = groups.filter((group) => group !== smallest);
    const nearest = others.reduce((a, b) =>
      joinCost(smallest, b, weight) < joinCost(smallest, a, weight) ? b : a,
    );
    smallest.users.forEach((user) => nearest.users.add(user));
    nearest.modules.push(...smallest.modules);
    groups.splice(groups.indexOf(smallest), 1);
  }
  for (const group of groups) group.modules.sort((a, b) => a.id - b.id);
  return groups;
}

function sharedFileName(source: string): string {
  return `__common-${createHash('md5').update(source).digest('hex')}.js`;
}

/**
 * For each chunk, the chunks that have always run before it: every chain of lazy imports from the
 * first page (`entry`) to it passes through them. `imports` gives, per chunk, the chunks that
 * its modules import lazily. A chunk that nothing imports counts as run after nothing else.
 */
export function loadedBefore(
  entry: string,
  imports: Map<string, Set<string>>,
): Map<string, Set<string>> {
  const chunks = new Set<string>([
    entry,
    ...imports.keys(),
    ...[...imports.values()].flatMap((to) => [...to]),
  ]);
  const importers = new Map<string, string[]>([...chunks].map((chunk) => [chunk, []]));
  for (const [from, targets] of imports) {
    for (const to of targets) if (to !== from) importers.get(to)!.push(from);
  }
  const before = new Map<string, Set<string>>(
    [...chunks].map((chunk) => [
      chunk,
      chunk === entry || importers.get(chunk)!.length === 0 ? new Set([chunk]) : new Set(chunks),
    ]),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of chunks) {
      const from = importers.get(chunk)!;
      if (chunk === entry || from.length === 0) continue;
      const next = new Set(
        [...before.get(from[0])!].filter((other) => from.every((f) => before.get(f)!.has(other))),
      );
      next.add(chunk);
      if (next.size !== before.get(chunk)!.size) {
        before.set(chunk, next);
        changed = true;
      }
    }
  }
  return before;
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
  // Which chunks each chunk imports lazily, for the order in which chunks can run.
  const imports = new Map<string, Set<string>>();
  const importsFrom = (user: string, modules: ModuleDefinition[]) => {
    const targets = imports.get(user) ?? new Set<string>();
    for (const module of modules) module.lazyChunks.forEach((chunk) => targets.add(chunk));
    imports.set(user, targets);
  };
  const needsOf = (chunk: ChunkFile, user: string, onlyModules: boolean) => {
    const modules = readModules(chunk.source, { onlyModules });
    importsFrom(user, modules);
    for (const id of sharedNeeds(modules, shared)) usersOf.get(id)?.add(user);
  };
  for (const chunk of firstPageChunks) needsOf(chunk, FIRST_PAGE, false);
  for (const chunk of lazyChunks) needsOf(chunk, chunk.name, true);
  // A shared module that no dependency reaches is still kept: every lazy chunk loads it.
  for (const users of usersOf.values()) {
    if (users.size === 0) for (const chunk of lazyChunks) users.add(chunk.name);
  }
  // A shared module's lazy imports run in whichever chunk needs it.
  for (const module of sharedModules) {
    for (const user of usersOf.get(module.id) ?? []) importsFrom(user, [module]);
  }
  const before = loadedBefore(FIRST_PAGE, imports);

  // Modules with the same users form one file; the first page's modules stay on the first page.
  // Modules whose users have all run after one of them, which needs them too, load with that one
  // whatever happens: they form one file with the other modules that chunk brings (the main tree
  // thus loads one shared file, which compresses better than many).
  const loadsWith = (users: Set<string>): string | undefined => {
    const common = [...users]
      .map((user) => before.get(user) ?? new Set([user]))
      .reduce((all, set) => new Set([...all].filter((chunk) => set.has(chunk))));
    const last = [...common].sort((a, b) => before.get(b)!.size - before.get(a)!.size)[0];
    return last !== undefined && last !== FIRST_PAGE && users.has(last) ? last : undefined;
  };
  const byUsers = new Map<string, { users: Set<string>; modules: ModuleDefinition[] }>();
  for (const module of sharedModules) {
    const users = usersOf.get(module.id) as Set<string>;
    const first = users.has(FIRST_PAGE) ? undefined : loadsWith(users);
    const key = users.has(FIRST_PAGE)
      ? FIRST_PAGE
      : first !== undefined
        ? `\u0000with ${first}`
        : [...users].sort().join('\n');
    const group = byUsers.get(key) ?? { users: new Set<string>(), modules: [] };
    users.forEach((user) => group.users.add(user));
    group.modules.push(module);
    byUsers.set(key, group);
  }
  const groups = [...byUsers.entries()];
  const small = groups.filter(
    ([key, group]) =>
      key !== FIRST_PAGE &&
      group.modules.reduce((bytes, module) => bytes + module.code.length, 0) < MIN_FILE_BYTES,
  );
  // A chunk weighs one for itself and one for each chunk that always runs after it. The Home
  // tab's screens weigh as much as the heaviest: "Get Started" ends on Home, so every first visit
  // loads them right after the main tree.
  const waiting = new Map<string, number>();
  for (const runBefore of before.values()) {
    for (const chunk of runBefore) waiting.set(chunk, (waiting.get(chunk) ?? 0) + 1);
  }
  const heaviest = Math.max(1, ...waiting.values());
  for (const chunk of before.keys()) {
    if (FIRST_SCREENS.test(chunk)) waiting.set(chunk, heaviest);
  }
  for (const [key] of small) byUsers.delete(key);
  joinSmallGroups(
    small.map(([, group]) => group),
    (chunk) => waiting.get(chunk) ?? 1,
  ).forEach((joined, index) => byUsers.set(`\u0000small ${index}`, joined));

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
