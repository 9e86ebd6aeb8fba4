/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './compress';
import {
  arrangeSharedChunks,
  deferStylesheets,
  englishWelcomeTexts,
  paintWelcomeAhead,
  preloadWelcomePicture,
  WELCOME_PICTURE,
} from './finish';
import { readModules } from './moduleChunks';
import { loadedBefore, sharedChunkMap, splitSharedChunk, SHARED_CHUNKS_ID } from './sharedChunks';

/** One module definition as the bundler writes it; `bytes` pads its body. */
const module = (id: number, deps: number[] | string, bytes = 10) =>
  `__d(function(g,r,i,a,m,e,d){var t="${'x'.repeat(bytes)}"},${id},${
    typeof deps === 'string' ? deps : JSON.stringify(deps)
  });`;
/**
 * Newlines between the definitions give one source text, in the { name, source } shape
 * splitSharedChunk takes for the shared chunk, the lazy chunks and the entry alike.
 */
const chunk = (name: string, ...modules: string[]) => ({ name, source: modules.join('\n') });
/**
 * Enough padding that a file holding even one such module stays on its own; with the default 10
 * bytes, files fall below the minimum size and are joined.
 */
const BIG = 5000;

// Shared: 10 (needs 11) and 14 (needed by no one) for A and B; 12 for B only; 13 for the entry,
// which imports it lazily (its dependency map names it beside a chunk path).
const common = chunk(
  '__common-0.js',
  module(10, [11], BIG),
  module(11, [], BIG),
  module(12, [], BIG),
  module(13, [], BIG),
  module(14, [], BIG),
);
/**
 * Module 20 lives in the entry, not in the shared chunk, so A must end up with the file of 10 and
 * nothing for 20.
 */
const lazyA = chunk('A-1.js', module(100, [10, 20]));
/**
 * Module 201 needs only 200, which is in this same chunk, so that dependency must add no shared
 * file.
 */
const lazyB = chunk('B-2.js', module(200, [10, 12]), module(201, [200]));
/**
 * Module 21 gives its dependencies as an object instead of an array, which is why module() also
 * accepts ready text. The last line runs 21 as soon as the script loads, so whatever it needs has
 * to be defined by then.
 */
const entry = chunk(
  'index-3.js',
  'var __BUNDLE_START_TIME__=0;',
  module(20, []),
  module(21, '{"0":20,"1":13,"paths":{"300":"/js/C-4.js"}}'),
  '__r(21);',
);

/**
 * Keeps the order readModules gives, so comparisons with toEqual check the order of modules as
 * well as which ones are there.
 */
const idsOf = (source: string) => readModules(source).map((m) => m.id);

describe('splitting the shared chunk', () => {
  // Computed once while the tests are being collected and shared by those below, which only read
  // it.
  const split = splitSharedChunk(common, [lazyA, lazyB], [entry]);
  const fileWith = (id: number) => split.files.find((file) => idsOf(file.source).includes(id));

  it('gives modules needed by the same chunks one file, and each chunk the files it needs', () => {
    // No lazy chunk names 11: it comes along because 10 needs it. Module 14 has no importer and
    // still has to land somewhere, here beside the modules both chunks use.
    expect(idsOf(fileWith(10)!.source)).toEqual([10, 11, 14]);
    expect(fileWith(10)!.users).toEqual(['A-1.js', 'B-2.js']);
    expect(idsOf(fileWith(12)!.source)).toEqual([12]);
    // A's list is exact, so 12 must not reach it. B's two files may come in either order, hence
    // arrayContaining.
    expect(split.chunks).toEqual({
      'A-1.js': [fileWith(10)!.name],
      'B-2.js': expect.arrayContaining([fileWith(10)!.name, fileWith(12)!.name]),
    });
  });

  it('keeps what the first page needs on the first page', () => {
    expect(split.firstPage).toEqual([fileWith(13)!.name]);
    // The map serves chunks that load later. A first-page file gets a script tag of its own, so
    // listing it here as well would name it twice.
    expect(sharedChunkMap(split).files).not.toContain(fileWith(13)!.name);
  });

  it('places every shared module in exactly one file, unchanged', () => {
    const all = split.files.flatMap((file) => readModules(file.source));
    // A module placed in two files would show up twice in this list and fail the comparison. The
    // default sort compares ids as text, which is right here because they all have two digits.
    expect(all.map((m) => m.id).sort()).toEqual([10, 11, 12, 13, 14]);
    for (const original of readModules(common.source)) {
      expect(all.find((m) => m.id === original.id)?.code).toBe(original.code);
    }
  });

  it('joins files below the minimum size into one, for every chunk that needs any of them', () => {
    // Module 10 has only A as user and 12 only B, so by users alone they would get two files. Both
    // are tiny, so one file serves both chunks, and each then also loads the module it does not
    // need.
    const small = splitSharedChunk(
      chunk('__common-0.js', module(10, []), module(12, [])),
      [chunk('A-1.js', module(100, [10])), chunk('B-2.js', module(200, [12]))],
      [],
    );
    expect(small.files).toHaveLength(1);
    expect(small.files[0].users).toEqual(['A-1.js', 'B-2.js']);
  });

  it('gives the modules that load with a chunk whatever happens one file with that chunk’s own', () => {
    // The page imports M and X; M imports A and B. M always runs before A and B.
    const imports = (paths: string[]) =>
      JSON.stringify({
        ...Object.fromEntries(paths.map((_, index) => [String(index), 900 + index])),
        paths: Object.fromEntries(paths.map((path, index) => [String(900 + index), path])),
      });
    // For A and B the helper above yields
    // {"0":900,"1":901,"paths":{"900":"/js/A-2.js","901":"/js/B-3.js"}}. Since M has run before A
    // or B can, 10 (M and A) and 11 (M and B) both count as M's and share a file. Module 13 stays
    // apart because X may come before M, and 12 because neither A nor B has to come first.
    const split = splitSharedChunk(
      chunk(
        '__common-0.js',
        module(10, [], BIG), // M and A
        module(11, [], BIG), // M and B
        module(12, [], BIG), // A and B: M need not load it
        module(13, [], BIG), // M and X, which the page may load first
      ),
      [
        chunk(
          'M-1.js',
          module(100, imports(['/js/A-2.js', '/js/B-3.js'])),
          module(101, [10, 11, 13]),
        ),
        chunk('A-2.js', module(200, [10, 12])),
        chunk('B-3.js', module(300, [11, 12])),
        chunk('X-4.js', module(400, [13])),
      ],
      [chunk('index-5.js', module(20, imports(['/js/M-1.js', '/js/X-4.js'])), '__r(20);')],
    );
    // Turns a chunk's file names into the module ids inside, since the hashed names cannot be
    // written down in advance.
    const ids = (chunkName: string) =>
      split.chunks[chunkName].map((name) =>
        idsOf(split.files.find((f) => f.name === name)!.source),
      );
    expect(ids('M-1.js')).toEqual(expect.arrayContaining([[10, 11], [13]]));
    // arrayContaining lets extra entries pass; the length rules out a third file, such as the one
    // with 12.
    expect(ids('M-1.js')).toHaveLength(2);
    // A still lists the file with 10 and 11 although M has loaded it before, so A's list is
    // complete by itself.
    expect(ids('A-2.js')).toEqual(expect.arrayContaining([[10, 11], [12]]));
    expect(ids('X-4.js')).toEqual([[13]]);
  });

  it('names files by content hash and refers to them by index in the page map', () => {
    for (const file of split.files) expect(file.name).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    const map = sharedChunkMap(split);
    // The map holds positions in its files list instead of long names; looking them up must give
    // back the same names in the same order.
    expect(map.chunks['A-1.js'].map((index) => map.files[index])).toEqual(split.chunks['A-1.js']);
  });
});

describe('the chunks that have run before a chunk', () => {
  // Each key is a chunk and its array the chunks it imports; the empty key stands for the page,
  // the starting point given to loadedBefore.
  const graph = (edges: Record<string, string[]>) =>
    new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

  // Only chunks on every way from the page count. C is reached through A or B, but M lies on both
  // ways, so M stays. With ways through M and through X, neither is certain and only the page
  // remains. In the cycle, B is reached only through A, so A counts despite the edge back. Z is
  // never reached from the page, so it has just itself.
  it.each([
    ['through one chunk', { '': ['M'], M: ['A', 'B'], A: ['C'], B: ['C'] }, 'C', ['', 'M', 'C']],
    ['by two ways from the page', { '': ['M', 'X'], M: ['C'], X: ['C'] }, 'C', ['', 'C']],
    ['in a cycle', { '': ['M'], M: ['A'], A: ['B'], B: ['A'] }, 'B', ['', 'M', 'A', 'B']],
    ['imported by nothing', { '': ['M'], Z: ['M'] }, 'Z', ['Z']],
  ])('%s', (_name, edges, chunkName, expected) => {
    const before = loadedBefore('', graph(edges));
    // A chunk's set includes the chunk itself. Both sides are copied and sorted, so the order
    // within the set does not matter.
    expect([...before.get(chunkName)!].sort()).toEqual([...expected].sort());
  });
});

describe('arranging an export', () => {
  let dir: string;
  // Serves both as the address in script tags and, joined to the export folder, as the place on
  // disk.
  const js = '/_expo/static/js/web';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, js), { recursive: true });
    // The lazy chunks are on disk but in no script tag of the page, so arrangeSharedChunks has to
    // find them in the folder.
    for (const file of [common, lazyA, lazyB, entry, chunk('__expo-metro-runtime-5.js', 'x();')]) {
      writeFileSync(join(dir, js, file.name), file.source);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('replaces the shared script by the map, keeps runtime and entry, and writes the files', () => {
    const page = `<html><head><title>t</title></head><body>${[
      '__expo-metro-runtime-5.js',
      '__common-0.js',
      'index-3.js',
    ]
      .map((name) => `<script src="${js}/${name}" defer></script>`)
      .join('')}</body></html>`;
    const html = arrangeSharedChunks(dir, page);
    // Matches only tags that begin with src, so the JSON map, whose tag begins with type, is not
    // counted as a script.
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const map = JSON.parse(
      new RegExp(`<script type="application/json" id="${SHARED_CHUNKS_ID}">(.*?)</script>`).exec(
        html,
      )![1],
    );
    // Deferred scripts run in page order, and that order matters: the entry runs module 21 at its
    // end, which needs 13 from the shared file before it.
    expect(scripts[0]).toBe(`${js}/__expo-metro-runtime-5.js`);
    expect(scripts[1]).toMatch(/__common-[0-9a-f]{32}\.js$/);
    expect(scripts[2]).toBe(`${js}/index-3.js`);
    expect(Object.keys(map.chunks).sort()).toEqual(['A-1.js', 'B-2.js']);
    // The old shared script must go, and every file named by the map or by the page must exist, or
    // a chunk would ask for something that is not there.
    expect(existsSync(join(dir, js, '__common-0.js'))).toBe(false);
    for (const name of [...map.files, scripts[1].split('/').pop()]) {
      expect(existsSync(join(dir, js, name))).toBe(true);
    }
  });
});

it('lets the stylesheets load beside the first paint, with no handler in the page', () => {
  const html = '<head><link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>';
  // A print stylesheet does not hold up painting on screen, so the browser fetches it without
  // blocking. The rest of the tag must stay as it was.
  expect(deferStylesheets(html)).toBe(
    '<head><link rel="stylesheet" href="/_expo/static/css/leaflet-1.css" media="print" data-late></head>',
  );
});

describe("the welcome slider's picture", () => {
  const folder = join('assets', 'src', 'assets', 'images', 'intro-slider');
  let dir: string;
  // Each test gets a new folder without the picture, which the test for a missing picture relies
  // on.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, folder), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is named in the page at high priority, by its hashed name, before the scripts run', () => {
    expect(WELCOME_PICTURE).toBe('src/assets/images/intro-slider/chat_bot.png');
    writeFileSync(join(dir, folder, 'chat_bot.0a1b2c.png'), 'png');
    // A second picture in the same folder shows that the choice goes by name and not by whatever
    // file is found first.
    writeFileSync(join(dir, folder, 'other.99.png'), 'png');
    expect(preloadWelcomePicture(dir, '<head><title>t</title></head><body></body>')).toBe(
      '<head><title>t</title><link rel="preload" as="image" ' +
        'href="/assets/src/assets/images/intro-slider/chat_bot.0a1b2c.png" fetchpriority="high">\n' +
        '</head><body></body>',
    );
  });

  it('missing from the export fails the build instead of a page without it', () => {
    expect(() => preloadWelcomePicture(dir, '<head></head>')).toThrow(/not in the export/);
  });

  describe('painted by the page itself, before any script', () => {
    const page =
      '<head><title>t</title></head><body><div id="root"></div><script src="/e.js"></script></body>';
    // Runs after the outer beforeEach, so the folder already exists.
    beforeEach(() => writeFileSync(join(dir, folder, 'chat_bot.0a1b2c.png'), 'png'));

    it('follows the root, hidden from screen readers, with the texts unseen and escaped', () => {
      const html = paintWelcomeAhead(dir, page, {
        title: 'Fresh <b>& "crisp"</b>',
        text: 'Weekly',
      });
      // Cut from the root to the first script, so the exact comparison also shows that nothing
      // else was put between them.
      const copy = html.slice(html.indexOf('<div id="root"></div>'), html.indexOf('<script'));
      expect(copy).toBe(
        '<div id="root"></div>\n<div id="welcome-ahead" aria-hidden="true">' +
          '<div class="title">Fresh &lt;b&gt;&amp; &quot;crisp&quot;&lt;/b&gt;</div>' +
          '<img src="/assets/src/assets/images/intro-slider/chat_bot.0a1b2c.png" alt="" ' +
          'fetchpriority="high"><div class="text">Weekly</div></div>',
      );
      const style = html.slice(html.indexOf('<style>'), html.indexOf('</head>'));
      // The copy covers the window, but pointer-events:none lets taps through to what lies
      // beneath.
      expect(style).toContain(
        '#welcome-ahead{position:fixed;inset:0;z-index:1;pointer-events:none;',
      );
      // Hidden this way, unlike with display:none, the texts keep their space, so they still take
      // part in placing the picture.
      expect(style).toContain('#welcome-ahead div{visibility:hidden;');
    });

    it("takes the first slide's texts from the English table", () => {
      expect(englishWelcomeTexts()).toEqual({
        title: 'Deliver Local-Farm Fresh Vegetables',
        text: 'Enjoy weekly specials',
      });
    });

    it('fails the build on a page whose root is not where the copy must follow it', () => {
      // This page has no root element at all, so there is no place for the copy to follow.
      expect(() =>
        paintWelcomeAhead(dir, '<head></head><body></body>', englishWelcomeTexts()),
      ).toThrow(/no empty root/);
    });
  });
});

describe('compressed copies', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html>' + 'slider '.repeat(200) + '</html>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log("x");\n'.repeat(100));
    writeFileSync(join(dir, 'tiny.js'), 'x()');
    // 4096 equal bytes would shrink to almost nothing, so only the file's type can keep it from
    // getting copies.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    // Random bytes do not shrink: no copy is worth writing.
    writeFileSync(join(dir, 'noise.ico'), randomBytes(2048));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip copies that unpack to the file, for text files only', async () => {
    const done = await precompress(dir);
    // Cuts the folder and its separator from each path. The result names the originals, not the
    // copies written beside them.
    expect(done.map((file) => file.slice(dir.length + 1)).sort()).toEqual([
      join('assets', 'app.js'),
      'index.html',
    ]);
    for (const name of ['index.html', join('assets', 'app.js')]) {
      const original = readFileSync(join(dir, name));
      expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
    }
    for (const name of ['tiny.js', 'picture.png', 'noise.ico']) {
      expect(existsSync(join(dir, `${name}.br`))).toBe(false);
      expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
    }
  });
});
