/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from './cli';

describe('command line', () => {
  // Made while the describe body runs, not in a beforeAll, because the tables below need webDir
  // when the tests are collected.
  const webDir = mkdtempSync(join(tmpdir(), 'shop-cli-'));
  // parseArgs refuses a static directory without index.html, so the accepting row depends on this
  // file.
  writeFileSync(join(webDir, 'index.html'), '<html></html>');

  // In the last row the flag beats the environment: PORT is 9000, yet "--port 0" gives 0.
  it.each<[string[], Record<string, string>, object]>([
    [[], {}, { port: 8080, testMode: false }],
    [[], { PORT: '9000', SAMPLE_SHOP_TEST_MODE: '1' }, { port: 9000, testMode: true }],
    [[], { SAMPLE_SHOP_TEST_MODE: 'true' }, { testMode: false }],
    [
      ['--port', '0', '--test-mode', '--static', webDir],
      { PORT: '9000' },
      { port: 0, testMode: true, staticDir: webDir },
    ],
  ])('reads %j with env %j', (argv, env, expected) => {
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  it.each([
    [['--port']],
    [['--port', 'eighty']],
    [['--port', '70000']],
    [['--static', '--test-mode']],
    [['--static', join(webDir, 'missing')]],
    [['--verbose']],
  ])('refuses %j with a message', (argv) => {
    // The messages quote USAGE or name a flag, so "--" is enough to tell them from a stray
    // TypeError.
    expect(() => parseArgs(argv, {})).toThrow(/--|argument/);
  });
});
