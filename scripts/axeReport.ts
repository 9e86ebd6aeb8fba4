// The gallery's accessibility report: the axe findings of every picture counted by rule, the
// contrast findings of the documented colour pairs (docs/accessibility.md) kept apart, and both
// compared with the committed counts (screenshots/axe-baseline.json), so that a change that adds
// a finding shows. Run as: tsx scripts/axeReport.ts <gallery folder>   (npm run screenshots does)
// With SCREENSHOTS_UPDATE_BASELINE=1 the counts of this run become the committed ones.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { escapeHtml } from './escapeHtml';

/** One element of a finding; a contrast finding carries the two colours that axe measured. */
export interface FindingNode {
  target: string;
  /**
   * Optional: a node without colours cannot be matched to a documented pair, so it stays among the
   * counted findings.
   */
  colours?: { foreground: string; background: string; ratio: number; expected: string };
}

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: FindingNode[];
}

export interface PictureRecord {
  name: string;
  title: string;
  brand: string;
  language: string;
  /**
   * Doubles as the CSS class of the image in `indexHtml`, whose styles set a width for `phone` and
   * `wide` only.
   */
  size: string;
  /**
   * Path relative to the gallery folder: `index.html` is written there and uses it as both link
   * and image source.
   */
  picture: string;
  findings: Finding[];
}

export interface RuleCount {
  rule: string;
  impact: string;
  help: string;
  elements: number;
  /**
   * Goes up once per finding, so it equals the number of pictures as long as a record holds at
   * most one finding per rule.
   */
  pictures: number;
  /**
   * Distinct record names, sorted. One screen taken in several brands, languages or sizes appears
   * once here but adds to `pictures` each time.
   */
  screens: string[];
}

/**
 * The shape of the committed baseline file. Changing it means the stored JSON must be written
 * anew, because `main` casts the parsed file without checking it.
 */
export interface Counts {
  rules: Record<string, { elements: number; pictures: number }>;
  /** Elements by documented colour pair ("#878484 on #ffffff"). */
  knownPairs: Record<string, number>;
}

export interface Rise {
  what: string;
  before: number;
  now: number;
}

const root = resolve(__dirname, '..');
export const KNOWN_PAIRS_FILE = join(root, 'docs', 'accessibility.md');
export const BASELINE_FILE = join(root, 'screenshots', 'axe-baseline.json');

/**
 * Table rows and measured findings both pass through this function, which is what makes their keys
 * comparable. Order matters: the same two colours with foreground and background swapped form a
 * different pair.
 */
const pairKey = (foreground: string, background: string) =>
  `${foreground.toLowerCase()} on ${background.toLowerCase()}`;

/** The colour pairs of the document's table rows: "| `#878484` on `#ffffff` | ...". */
export function readKnownPairs(markdown: string): Set<string> {
  const pairs = new Set<string>();
  for (const line of markdown.split('\n')) {
    // Only a pair in the first cell of a row counts, with both colours as six hex digits in
    // backticks; a short form such as `#fff` is not matched. The header and separator rows fail
    // the pattern, so they need no special handling.
    const match = /^\|\s*`(#[0-9a-fA-F]{6})`\s+on\s+`(#[0-9a-fA-F]{6})`\s*\|/.exec(line);
    if (match) pairs.add(pairKey(match[1], match[2]));
  }
  return pairs;
}

/**
 * Splits the records into the findings that count and the contrast elements whose colours are
 * both documented pairs; a contrast finding left with no element disappears.
 */
export function setKnownPairsApart(
  records: PictureRecord[],
  known: Set<string>,
): { records: PictureRecord[]; knownPairs: Record<string, number> } {
  // Filled as a side effect of the filter below. `map` and `filter` run at once, so the counts are
  // complete by the time the function returns.
  const knownPairs: Record<string, number> = {};
  // Records and contrast findings are copied rather than edited, so the caller's records keep
  // their full node lists.
  const kept = records.map((record) => ({
    ...record,
    findings: record.findings
      .map((finding) => {
        if (finding.rule !== 'color-contrast') return finding;
        const nodes = finding.nodes.filter((node) => {
          if (!node.colours) return true;
          const key = pairKey(node.colours.foreground, node.colours.background);
          if (!known.has(key)) return true;
          // Counts elements, not findings: one finding with three nodes of the same documented
          // pair adds 3.
          knownPairs[key] = (knownPairs[key] ?? 0) + 1;
          return false;
        });
        // The node list may be empty now; the filter that follows drops such a finding, so its
        // picture no longer counts towards the rule.
        return { ...finding, nodes };
      })
      .filter((finding) => finding.nodes.length > 0),
  }));
  return { records: kept, knownPairs };
}

/** The findings counted by rule: how many elements, on how many pictures, in which screens. */
export function countByRule(records: PictureRecord[]): RuleCount[] {
  // `screenSet` exists only while counting, to remove duplicate names. It is taken off again at
  // the end, where a sorted array replaces it, since a Set would not survive `JSON.stringify`.
  const rules = new Map<string, RuleCount & { screenSet: Set<string> }>();
  for (const record of records) {
    for (const finding of record.findings) {
      // The first finding met for a rule supplies the impact and help text for the whole rule;
      // later ones only add to the numbers.
      const entry = rules.get(finding.rule) ?? {
        rule: finding.rule,
        impact: finding.impact,
        help: finding.help,
        elements: 0,
        pictures: 0,
        screens: [],
        screenSet: new Set<string>(),
      };
      entry.elements += finding.nodes.length;
      entry.pictures += 1;
      entry.screenSet.add(record.name);
      rules.set(finding.rule, entry);
    }
  }
  // Most elements first, then by rule name, so that equal counts come out in a fixed order.
  return [...rules.values()]
    .map(({ screenSet, ...entry }) => ({ ...entry, screens: [...screenSet].sort() }))
    .sort((a, b) => b.elements - a.elements || a.rule.localeCompare(b.rule));
}

/**
 * Reduces the counts to what is stored and compared. Pairs are sorted by key, so the order in
 * which pictures were read does not change the written file; rules keep the order they arrive in.
 */
export function countsOf(rules: RuleCount[], knownPairs: Record<string, number>): Counts {
  return {
    rules: Object.fromEntries(
      rules.map((r) => [r.rule, { elements: r.elements, pictures: r.pictures }]),
    ),
    knownPairs: Object.fromEntries(Object.entries(knownPairs).sort()),
  };
}

/** Every count that is higher than the committed one; a run of part of the gallery only falls. */
export function risesOver(baseline: Counts, now: Counts): Rise[] {
  const rises: Rise[] = [];
  // Walks only the current counts, so a rule that has vanished since the baseline is never
  // reported. With 2 committed, 3 now gives a rise and 1 gives none. The number of pictures is
  // stored but not compared.
  for (const [rule, { elements }] of Object.entries(now.rules)) {
    const before = baseline.rules[rule]?.elements ?? 0;
    if (elements > before) rises.push({ what: rule, before, now: elements });
  }
  for (const [pair, elements] of Object.entries(now.knownPairs)) {
    const before = baseline.knownPairs[pair] ?? 0;
    if (elements > before) rises.push({ what: `color-contrast, ${pair}`, before, now: elements });
  }
  return rises;
}

const nodeText = (node: FindingNode) =>
  node.colours
    ? `${node.target} (${node.colours.foreground} on ${node.colours.background}, ${node.colours.ratio})`
    : node.target;

export function reportMarkdown(
  records: PictureRecord[],
  rules: RuleCount[],
  knownPairs: Record<string, number>,
  rises: Rise[],
): string {
  const total = rules.reduce((sum, r) => sum + r.elements, 0);
  const known = Object.values(knownPairs).reduce((sum, n) => sum + n, 0);
  // The blank strings matter, as Markdown needs an empty line around headings and tables. The
  // section by picture lists at most five nodes per finding, while the totals count them all.
  return [
    '# Accessibility findings (axe-core, serious and critical)',
    '',
    `${records.length} pictures checked; ${total} findings; ${known} contrast findings of the ` +
      'documented colour pairs (docs/accessibility.md), counted apart.',
    '',
    '## Above the committed counts',
    '',
    ...(rises.length === 0
      ? ['None: no count is higher than in screenshots/axe-baseline.json.']
      : rises.map((r) => `- ${r.what}: ${r.now} elements (committed: ${r.before})`)),
    '',
    '## By rule',
    '',
    '| rule | impact | elements | pictures | screens | what it checks |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rules.map(
      (r) =>
        `| ${r.rule} | ${r.impact} | ${r.elements} | ${r.pictures} | ${r.screens.join(', ')} | ${r.help} |`,
    ),
    '',
    '## Documented colour pairs',
    '',
    '| pair | elements |',
    '| --- | --- |',
    ...Object.entries(knownPairs).map(([pair, n]) => `| ${pair} | ${n} |`),
    '',
    '## By picture',
    '',
    ...records
      .filter((record) => record.findings.length > 0)
      .flatMap((record) => [
        `### ${record.picture}`,
        ...record.findings.map(
          (f) => `- ${f.rule} (${f.impact}): ${f.nodes.slice(0, 5).map(nodeText).join('; ')}`,
        ),
        '',
      ]),
  ].join('\n');
}

export function indexHtml(records: PictureRecord[], rules: RuleCount[], rises: Rise[]): string {
  // One column per combination found in the records, such as `tavro/en/phone`.
  const key = (r: PictureRecord) => `${r.brand}/${r.language}/${r.size}`;
  const columns = [...new Set(records.map(key))].sort();
  const names = [...new Set(records.map((r) => r.name))];
  const cell = (record: PictureRecord | undefined) => {
    // A screen not taken in some combination still gets an empty cell, otherwise the later cells
    // of its row would slide under the wrong heading.
    if (!record) return '<td></td>';
    const count = record.findings.reduce((sum, f) => sum + f.nodes.length, 0);
    const note = count
      ? `<div class="bad">${count} finding${count > 1 ? 's' : ''}: ${escapeHtml(
          record.findings.map((f) => f.rule).join(', '),
        )}</div>`
      : '<div class="good">no serious findings</div>';
    return `<td><a href="${escapeHtml(record.picture)}"><img loading="lazy" src="${escapeHtml(
      record.picture,
    )}" class="${record.size}"></a>${note}</td>`;
  };
  const rows = names
    .map((name) => {
      // Never empty, because the names come from these same records; that is why `shots[0]` can
      // supply the title. If two records share name and column, the first is shown.
      const shots = records.filter((r) => r.name === name);
      const cells = columns.map((column) => cell(shots.find((r) => key(r) === column)));
      return `<tr><th>${escapeHtml(shots[0].title)}<br><code>${escapeHtml(name)}</code></th>${cells.join('')}</tr>`;
    })
    .join('\n');
  const ruleRows = rules
    .map(
      (r) =>
        `<tr><td><code>${escapeHtml(r.rule)}</code></td><td>${escapeHtml(r.impact)}</td><td>${r.elements}</td><td>${r.pictures}</td><td>${escapeHtml(r.help)}</td></tr>`,
    )
    .join('\n');
  const riseNote = rises.length
    ? `<p class="bad">Above the committed counts: ${escapeHtml(
        rises.map((r) => `${r.what} ${r.now} (was ${r.before})`).join('; '),
      )}</p>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 6px; vertical-align: top; font-size: 12px; }
img.phone { width: 195px; } img.wide { width: 320px; }
.bad { color: #b00020; max-width: 195px; } p.bad { max-width: none; } .good { color: #2e7d32; }
</style></head><body>
<h1>Every built screen, both brands and languages</h1>
<p>${records.length} pictures. Accessibility: serious and critical findings of axe-core, by rule,
without the documented colour pairs (<a href="axe-report.md">report</a>):</p>
${riseNote}
<table><tr><th>rule</th><th>impact</th><th>elements</th><th>pictures</th><th>checks</th></tr>
${ruleRows || '<tr><td colspan="5">none</td></tr>'}</table>
<h2>Pictures</h2>
<table><tr><th>screen</th>${columns.map((c) => `<th>${escapeHtml(c)}</th>`).join('')}</tr>
${rows}
</table></body></html>
`;
}

/**
 * Expects one record per JSON file. A missing `results` folder gives an empty report, but a file
 * that does not parse throws and ends the run. Sorting the file names fixes the order of the rows
 * and of the report.
 */
function readRecords(outDir: string): PictureRecord[] {
  const dir = join(outDir, 'results');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as PictureRecord);
}

const emptyCounts: Counts = { rules: {}, knownPairs: {} };

/**
 * Documented pairs are taken out before anything is counted, so the rule totals and the baseline's
 * rules exclude them. Without the document no pair is known, and every contrast finding counts.
 */
function main(outDir: string): void {
  const known = readKnownPairs(
    existsSync(KNOWN_PAIRS_FILE) ? readFileSync(KNOWN_PAIRS_FILE, 'utf8') : '',
  );
  const { records, knownPairs } = setKnownPairsApart(readRecords(outDir), known);
  const rules = countByRule(records);
  const counts = countsOf(rules, knownPairs);
  // With no baseline file, every count above zero shows up as a rise.
  const baseline = existsSync(BASELINE_FILE)
    ? (JSON.parse(readFileSync(BASELINE_FILE, 'utf8')) as Counts)
    : emptyCounts;
  // Worked out before the baseline may be rewritten below, so an updating run still reports its
  // rises against the old counts.
  const rises = risesOver(baseline, counts);

  writeFileSync(join(outDir, 'axe-report.md'), reportMarkdown(records, rules, knownPairs, rises));
  writeFileSync(join(outDir, 'axe-report.json'), JSON.stringify({ rules, knownPairs }, null, 2));
  writeFileSync(join(outDir, 'index.html'), indexHtml(records, rules, rises));
  // Any non-empty value switches this on, even `0`. The file is replaced, not merged: after an
  // update from part of the gallery, a rule that part did not show counts from 0 next time.
  if (process.env.SCREENSHOTS_UPDATE_BASELINE) {
    writeFileSync(BASELINE_FILE, `${JSON.stringify(counts, null, 2)}\n`);
  }

  console.log(`\n${records.length} pictures in ${outDir}/ (index.html).`);
  console.log('Serious and critical axe findings by rule (elements on pictures):');
  for (const r of rules) console.log(`  ${r.rule} (${r.impact}): ${r.elements} on ${r.pictures}`);
  if (rules.length === 0) console.log('  none');
  const knownTotal = Object.values(knownPairs).reduce((sum, n) => sum + n, 0);
  console.log(`Contrast findings of the documented colour pairs: ${knownTotal}`);
  // Rises are only printed and written to the reports; they do not change the exit code.
  if (rises.length === 0) console.log('No count is above the committed one.');
  else {
    console.log('Above the committed counts (screenshots/axe-baseline.json):');
    for (const r of rises) console.log(`  ${r.what}: ${r.now} (committed: ${r.before})`);
  }
}

// Keeps the report from running when the tests import this module for its functions.
if (require.main === module) {
  main(resolve(process.argv[2] ?? join(root, '.screenshots')));
}
