/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

import { findImportCycles } from './importCycles';

// A small source tree: each case is its own group of files, named by the case's letter.
const tree: Record<string, string> = {
  // A plain circle of three, on every platform.
  'a1.ts': "import { a2 } from './a2';\nexport const a1 = a2;",
  'a2.ts': "import { a3 } from './a3';\nexport const a2 = a3;",
  'a3.ts': "export { a1 as a3 } from './a1';",
  // Closed only where the bundler takes the web file.
  'b1.ts': "import { b2 } from './b2';\nexport const b1 = b2;",
  'b2.web.ts': "import { b1 } from './b1';\nexport const b2 = b1;",
  'b2.native.ts': 'export const b2 = 1;',
  // Closed only on iOS, through the project's path alias.
  'c1.ts': "import { c2 } from '@/c2';\nexport const c1 = c2;",
  'c2.ios.ts': "import { c1 } from '@/c1';\nexport const c2 = c1;",
  'c2.ts': 'export const c2 = 1;',
  // Type imports close no circle: the build drops them.
  'd1.ts': "import type { D2 } from './d2';\nexport type D1 = D2;\nexport const d1 = 1;",
  'd2.ts': "import { d1 } from './d1';\nexport type D2 = typeof d1;",
  'e1.ts': "import { type E2 } from './e2';\nexport type E1 = E2;\nexport const e1 = 1;",
  'e2.ts':
    "import { e1 } from './e1';\nexport type E2 = typeof e1;\nexport type { E1 } from './e1';",
  // A lazy import and a require close one.
  'f1.ts': "export const f1 = () => import('./f2');",
  'f2.ts': "const f1 = require('./f1');\nexport const f2 = f1;",
  // A file that imports itself.
  'g1.ts': "import * as self from './g1';\nexport const g1 = self;",
  // No circle: a chain and a package.
  'h1.ts': "import { h2 } from './h2';\nimport React from 'react';\nexport const h1 = [h2, React];",
  'h2.ts': 'export const h2 = 1;',
};

describe('findImportCycles', () => {
  let dir: string;
  let cycles: ReturnType<typeof findImportCycles>;
  const named = (files: string[]) => files.map((file) => path.basename(file));

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
    for (const [name, text] of Object.entries(tree)) writeFileSync(path.join(dir, name), text);
    cycles = findImportCycles(
      Object.keys(tree).map((name) => path.join(dir, name)),
      {
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
        baseUrl: dir,
        paths: { '@/*': ['*'] },
      },
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a circle of three', ['a1.ts', 'a2.ts', 'a3.ts'], ['ios', 'android', 'web']],
    ['a circle through the web file only', ['b1.ts', 'b2.web.ts'], ['web']],
    ['a circle through the iOS file, by the alias', ['c1.ts', 'c2.ios.ts'], ['ios']],
    ['a lazy import and a require', ['f1.ts', 'f2.ts'], ['ios', 'android', 'web']],
    ['a self-import', ['g1.ts'], ['ios', 'android', 'web']],
  ])('finds %s, on its platforms', (_case, files, platforms) => {
    const cycle = cycles.find((found) => named(found.files).join() === files.join());
    expect(cycle?.platforms).toEqual(platforms);
  });

  it('finds nothing else: type imports, chains and packages close no circle', () => {
    expect(cycles.map((cycle) => named(cycle.files).join()).sort()).toEqual(
      ['a1.ts,a2.ts,a3.ts', 'b1.ts,b2.web.ts', 'c1.ts,c2.ios.ts', 'f1.ts,f2.ts', 'g1.ts'].sort(),
    );
  });

  it('gives the loop in import order', () => {
    const loop = cycles.find((cycle) => cycle.files.length === 3)?.loop;
    expect(loop && named(loop)).toEqual(['a1.ts', 'a2.ts', 'a3.ts']);
  });
});
