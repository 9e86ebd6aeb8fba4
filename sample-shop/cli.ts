/*
 * Turns the arguments and environment into options, or throws an Error whose message tells the
 * user what was wrong. Environment values go in first and flags are written over them in argv
 * order, so a flag wins and the last of a repeated flag stands. Port range and static directory
 * are checked after the loop, on the final values.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface CliOptions {
  port: number;
  staticDir?: string;
  testMode: boolean;
}

export const USAGE = 'usage: main.ts [--port N] [--static DIR] [--test-mode]';

// Test mode (the control API) stays off unless asked for in so many words.
export function parseArgs(argv: string[], env: Record<string, string | undefined>): CliOptions {
  const options: CliOptions = {
    port: Number(env.PORT ?? 8080),
    testMode: env.SAMPLE_SHOP_TEST_MODE === '1',
  };
  const valueAfter = (i: number, flag: string): string => {
    const value = argv[i + 1];
    if (value === undefined || value === '' || value.startsWith('--'))
      throw new Error(`${flag} needs a value\n${USAGE}`);
    return value;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // valueAfter gets the flag's own index; the post-increment then moves i onto the value, so the
    // loop skips it.
    if (arg === '--port') options.port = Number(valueAfter(i++, arg));
    else if (arg === '--static') options.staticDir = valueAfter(i++, arg);
    else if (arg === '--test-mode') options.testMode = true;
    else throw new Error(`unknown argument "${arg}"\n${USAGE}`);
  }
  // isInteger also refuses NaN, which Number gives for "eighty".
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`--port needs a port number from 0 to 65535\n${USAGE}`);
  }
  if (options.staticDir !== undefined && !existsSync(join(options.staticDir, 'index.html'))) {
    throw new Error(
      `--static ${options.staticDir}: no index.html there (export the web app first)`,
    );
  }
  return options;
}
