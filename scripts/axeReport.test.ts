/** @jest-environment node */
import {
  countByRule,
  countsOf,
  readKnownPairs,
  risesOver,
  setKnownPairsApart,
  type Finding,
  type PictureRecord,
} from './axeReport';

/**
 * The ratio and expected value are fixed because `setKnownPairsApart` looks only at the two
 * colours; the target merely tells nodes apart.
 */
const contrast = (foreground: string, background: string, target = 'p') => ({
  target,
  colours: { foreground, background, ratio: 3.7, expected: '4.5:1' },
});

function picture(name: string, findings: Finding[]): PictureRecord {
  return {
    name,
    title: name,
    brand: 'tavro',
    language: 'en',
    size: 'phone',
    picture: `tavro/en/${name}.png`,
    findings,
  };
}

const finding = (rule: string, nodes: Finding['nodes']): Finding => ({
  rule,
  impact: 'serious',
  help: rule,
  nodes,
});

/**
 * The two rows mix upper and lower case to exercise the lower-casing. The last line holds a
 * well-formed pair but does not start with a pipe, so it must not be read as a row.
 */
const DOC = `# Accessibility

| colours | ratio | where they come from |
| --- | --- | --- |
| \`#878484\` on \`#FFFFFF\` | 3.7 | the colour table's secondary text on white |
| \`#f57a4c\` on \`#ffffff\` | 2.7 | the accent colour on white |
Not a row: \`#000000\` on \`#ffffff\`.
`;

describe('the documented colour pairs', () => {
  it('are read from the rows of the table, in lower case', () => {
    expect([...readKnownPairs(DOC)]).toEqual(['#878484 on #ffffff', '#f57a4c on #ffffff']);
  });

  it('are counted apart; other contrast elements and other rules still count', () => {
    const records = [
      picture('cart', [
        finding('color-contrast', [
          contrast('#878484', '#ffffff'),
          contrast('#8e8e8f', '#ffffff', 'tab'),
        ]),
        finding('button-name', [{ target: 'button' }]),
      ]),
      picture('home', [finding('color-contrast', [contrast('#F57A4C', '#ffffff')])]),
    ];
    // Of the cart's two contrast nodes only the `tab` one stays, as #8e8e8f is not in the table.
    // The home picture's #F57A4C still matches, because both sides are lower-cased.
    const { records: kept, knownPairs } = setKnownPairsApart(records, readKnownPairs(DOC));
    expect(knownPairs).toEqual({ '#878484 on #ffffff': 1, '#f57a4c on #ffffff': 1 });
    // The home picture's only contrast finding was a documented pair: the finding goes.
    expect(kept[1].findings).toEqual([]);
    // Both rules have one element, so this also checks the tie-break: equal counts are ordered by
    // rule name.
    expect(countByRule(kept).map((r) => [r.rule, r.elements, r.pictures, r.screens])).toEqual([
      ['button-name', 1, 1, ['cart']],
      ['color-contrast', 1, 1, ['cart']],
    ]);
  });
});

describe('the committed counts', () => {
  const committed = countsOf(
    [
      {
        rule: 'color-contrast',
        impact: 'serious',
        help: '',
        elements: 2,
        pictures: 1,
        screens: [],
      },
    ],
    { '#878484 on #ffffff': 10 },
  );

  // Each row gives a name, the rule counts now, the pair counts now and the expected rises. A
  // count that fell or is absent now gives no rise, and a rule absent from the committed counts
  // starts from 0.
  it.each([
    ['the same counts', { 'color-contrast': 2 }, { '#878484 on #ffffff': 10 }, []],
    ['fewer (part of the gallery)', { 'color-contrast': 1 }, {}, []],
    [
      'a new rule',
      { 'color-contrast': 2, 'button-name': 1 },
      {},
      [{ what: 'button-name', before: 0, now: 1 }],
    ],
    [
      'more of a rule and of a documented pair',
      { 'color-contrast': 3 },
      { '#878484 on #ffffff': 11 },
      [
        { what: 'color-contrast', before: 2, now: 3 },
        { what: 'color-contrast, #878484 on #ffffff', before: 10, now: 11 },
      ],
    ],
  ])('%s', (_case, rules, pairs, rises) => {
    // `pictures` can stay at 1 throughout, since `risesOver` compares elements only.
    const now = countsOf(
      Object.entries(rules).map(([rule, elements]) => ({
        rule,
        impact: 'serious',
        help: '',
        elements,
        pictures: 1,
        screens: [],
      })),
      pairs,
    );
    expect(risesOver(committed, now)).toEqual(rises);
  });
});
