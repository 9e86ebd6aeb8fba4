// npm run screenshots: a picture of every built screen in both brands and both languages (and
// some at 1280×800), each checked with axe-core, into .screenshots/ with an index page and a
// report of the serious and critical findings. A look-and-report tool, not a gate: it is not
// part of npm test. Arguments go to Playwright (e.g. `-- -g categories --project velmo`).
import fs from 'node:fs';
import path from 'node:path';

import { buildE2eExports, e2eDir } from './e2e.mjs';
import { findChromium, root, run } from './lib.mjs';

const outDir = path.resolve(root, process.env.SCREENSHOTS_DIR || '.screenshots');

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function readRecords() {
  const dir = path.join(outDir, 'results');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
}

/** The findings counted by rule: how often, on how many pictures, in which screens. */
export function countByRule(records) {
  const rules = new Map();
  for (const record of records) {
    for (const finding of record.findings) {
      const entry = rules.get(finding.rule) ?? {
        rule: finding.rule,
        impact: finding.impact,
        help: finding.help,
        nodes: 0,
        pictures: 0,
        screens: new Set(),
      };
      entry.nodes += finding.nodes.length;
      entry.pictures += 1;
      entry.screens.add(record.name);
      rules.set(finding.rule, entry);
    }
  }
  return [...rules.values()]
    .map((entry) => ({ ...entry, screens: [...entry.screens].sort() }))
    .sort((a, b) => b.nodes - a.nodes || a.rule.localeCompare(b.rule));
}

function writeReport(records) {
  const rules = countByRule(records);
  const lines = [
    '# Accessibility findings (axe-core, serious and critical)',
    '',
    `${records.length} pictures checked; ${rules.reduce((sum, r) => sum + r.nodes, 0)} findings.`,
    '',
    '| rule | impact | elements | pictures | screens | what it checks |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rules.map(
      (r) =>
        `| ${r.rule} | ${r.impact} | ${r.nodes} | ${r.pictures} | ${r.screens.join(', ')} | ${r.help} |`,
    ),
    '',
    '## By picture',
    '',
    ...records
      .filter((record) => record.findings.length > 0)
      .flatMap((record) => [
        `### ${record.picture}`,
        ...record.findings.map(
          (f) => `- ${f.rule} (${f.impact}): ${f.nodes.slice(0, 5).join('; ')}`,
        ),
        '',
      ]),
  ];
  fs.writeFileSync(path.join(outDir, 'axe-report.md'), lines.join('\n'));
  fs.writeFileSync(path.join(outDir, 'axe-report.json'), JSON.stringify(rules, null, 2));
  return rules;
}

function writeIndex(records, rules) {
  const key = (r) => `${r.brand}/${r.language}/${r.size}`;
  const columns = [...new Set(records.map(key))].sort();
  const names = [...new Set(records.map((r) => r.name))];
  const byName = new Map(names.map((name) => [name, records.filter((r) => r.name === name)]));
  const cell = (record) => {
    if (!record) return '<td></td>';
    const count = record.findings.reduce((sum, f) => sum + f.nodes.length, 0);
    const note = count
      ? `<div class="bad">${count} finding${count > 1 ? 's' : ''}: ${escape(
          record.findings.map((f) => f.rule).join(', '),
        )}</div>`
      : '<div class="good">no serious findings</div>';
    return `<td><a href="${escape(record.picture)}"><img loading="lazy" src="${escape(
      record.picture,
    )}" class="${record.size}"></a>${note}</td>`;
  };
  const rows = names
    .map((name) => {
      const shots = byName.get(name);
      const cells = columns.map((column) => cell(shots.find((r) => key(r) === column)));
      return `<tr><th>${escape(shots[0].title)}<br><code>${escape(name)}</code></th>${cells.join('')}</tr>`;
    })
    .join('\n');
  const ruleRows = rules
    .map(
      (r) =>
        `<tr><td><code>${escape(r.rule)}</code></td><td>${escape(r.impact)}</td><td>${r.nodes}</td><td>${r.pictures}</td><td>${escape(r.help)}</td></tr>`,
    )
    .join('\n');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 6px; vertical-align: top; font-size: 12px; }
img.phone { width: 195px; } img.wide { width: 320px; }
.bad { color: #b00020; max-width: 195px; } .good { color: #2e7d32; }
</style></head><body>
<h1>Every built screen, both brands and languages</h1>
<p>${records.length} pictures. Accessibility: serious and critical findings of axe-core, by rule
(<a href="axe-report.md">report</a>):</p>
<table><tr><th>rule</th><th>impact</th><th>elements</th><th>pictures</th><th>checks</th></tr>
${ruleRows || '<tr><td colspan="5">none</td></tr>'}</table>
<h2>Pictures</h2>
<table><tr><th>screen</th>${columns.map((c) => `<th>${escape(c)}</th>`).join('')}</tr>
${rows}
</table></body></html>
`;
  fs.writeFileSync(path.join(outDir, 'index.html'), html);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const chromium = findChromium();
  if (!chromium) {
    console.error("Chromium was not found. Install Debian's chromium or set CHROMIUM_PATH.");
    process.exit(1);
  }
  if (!process.env.E2E_SKIP_BUILD) await buildE2eExports();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const { code } = await run(
    'npx',
    ['playwright', 'test', '-c', 'screenshots/playwright.config.ts', ...process.argv.slice(2)],
    { env: { CHROMIUM_PATH: chromium, E2E_BUILD_DIR: e2eDir, SCREENSHOTS_DIR: outDir } },
  );
  const records = readRecords();
  const rules = writeReport(records);
  writeIndex(records, rules);
  console.log(`\n${records.length} pictures in ${path.relative(root, outDir)}/ (index.html).`);
  console.log('Serious and critical axe findings by rule (elements on pictures):');
  for (const r of rules) console.log(`  ${r.rule} (${r.impact}): ${r.nodes} on ${r.pictures}`);
  if (rules.length === 0) console.log('  none');
  process.exit(code);
}
