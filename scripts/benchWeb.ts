// The web build's speed as a shopper feels it, measured in headless Chromium with the CPU slowed
// 4× (Chrome DevTools protocol), each figure the median of BENCH_RUNS runs (3): the first page,
// "Get Started" until Home, the five steps from Home, the Home-link rounds and the four card
// lists. The machine's load is printed beside each run: a busy machine reads slower than it is.
// Run as: CHROMIUM_PATH=... tsx scripts/benchWeb.ts <export folder>   (npm run bench:web)
import { chromium } from '@playwright/test';
import os from 'node:os';

import { connectShop } from '../e2e/support/shop';
import { createShop } from '../sample-shop/server';
import { measureFirstLoad, type Figures } from './bench/firstLoad';
import { measureLists } from './bench/lists';
import { measureRounds } from './bench/rounds';
import { CPU_SLOWDOWN } from './bench/session';
import { measureSteps } from './bench/steps';

const RUNS = Number(process.env.BENCH_RUNS || 3);
const SECTIONS = (process.env.BENCH_SECTIONS || 'first,steps,rounds,lists').split(',');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const load = () => os.loadavg()[0].toFixed(1);
const shown = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

async function main(): Promise<number> {
  const exportDir = process.argv[2];
  const executablePath = process.env.CHROMIUM_PATH;
  if (!exportDir || !executablePath) {
    console.error('usage: CHROMIUM_PATH=... tsx scripts/benchWeb.ts <export folder>');
    return 2;
  }
  const server = await createShop({ staticDir: exportDir, testMode: true, port: 0 });
  const shop = connectShop(server.url, () => server.close());
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const runs: Figures[] = [];
  const loads: string[] = [];
  try {
    console.log(`Bench: ${exportDir}, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} run(s)`);
    for (let run = 1; run <= RUNS; run++) {
      const figures: Figures = {};
      const loadAtStart = load();
      const section = async (name: string, measure: () => Promise<Figures>) => {
        if (!SECTIONS.includes(name)) return;
        await shop.reset();
        Object.assign(figures, await measure());
        console.log(`  run ${run}: ${name} done (load ${load()})`);
      };
      await section('first', () => measureFirstLoad(browser, `${server.url}/`));
      await section('steps', () => measureSteps(browser, shop, `${server.url}/`));
      await section('rounds', () => measureRounds(browser, shop, `${server.url}/`));
      await section('lists', () => measureLists(browser, shop, server.url));
      runs.push(figures);
      loads.push(`${loadAtStart}→${load()}`);
    }
  } finally {
    await browser.close();
    await shop.close();
  }

  console.log(
    `\nMedians of ${RUNS} (each run's value in brackets); load per run: ${loads.join(', ')}`,
  );
  for (const name of Object.keys(runs[0])) {
    const values = runs.map((figures) => figures[name]);
    const measured = values.filter((value): value is number => typeof value === 'number');
    const each = values.map((value) => (value === undefined ? '–' : shown(value))).join(' ');
    const middle = measured.length > 0 ? shown(median(measured)) : 'none';
    console.log(`${name.padEnd(72)} ${middle.padStart(9)}   [${each}]`);
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
