/*
 * Checks the parser that reduces description HTML to a drawable tree, and the two address filters
 * it relies on. The tree tests go through outline, which shrinks nodes to tags, texts and
 * addresses so that the expected trees stay short. The filters are then tested directly with
 * tables of input and expected result.
 */
import { parseDescriptionHtml, safeLinkAddress, safeMediaAddress, type HtmlNode } from './htmlTree';

/** The tree as tags and texts, for reading in a test. */
function outline(nodes: HtmlNode[]): unknown[] {
  // An element becomes an object keyed by its tag. A src is listed only when it has a value, while
  // href is listed wherever the parser set it, even to undefined, which is what a refused link
  // carries.
  return nodes.map((node) =>
    node.kind === 'text'
      ? node.text
      : {
          [node.tag]: outline(node.children),
          ...(node.src !== undefined ? { src: node.src } : {}),
          ...('href' in node ? { href: node.href } : {}),
        },
  );
}

describe('the description HTML', () => {
  it('keeps text, pictures, videos and classes, and decodes entities', () => {
    // The entity makes the parser deliver "Fresh & " in pieces; the expected single string shows
    // that they are joined into one node.
    const tree = parseDescriptionHtml(
      '<p class="txt">Fresh &amp; <b>crisp</b></p><img src="https://img.example/a.png"><video src="https://v.example/a.mp4" controls></video>',
    );
    expect(outline(tree)).toEqual([
      { p: ['Fresh & ', { b: ['crisp'] }] },
      { img: [], src: 'https://img.example/a.png' },
      { video: [], src: 'https://v.example/a.mp4' },
    ]);
    // Checked separately because outline leaves classes out.
    expect((tree[0] as { className: string }).className).toBe('txt');
  });

  it('drops scripts, styles, frames, forms and objects with their content, and every handler', () => {
    const tree = parseDescriptionHtml(
      '<p onclick="steal()">Hello</p><script>window.hacked=1</script><style>p{}</style>' +
        '<iframe src="https://evil.example"><p>inside</p></iframe><img src="https://img.example/x.png" onerror="window.hacked=1">' +
        '<form action="https://evil.example"><input name="card"></form><object data="x"></object><p>after</p>',
    );
    expect(outline(tree)).toEqual([
      { p: ['Hello'] },
      { img: [], src: 'https://img.example/x.png' },
      { p: ['after'] },
    ]);
    // Searches the raw tree, so fields that outline doesn't show are covered too.
    expect(JSON.stringify(tree)).not.toMatch(/hacked|steal|onerror|onclick|evil/);
  });

  it('keeps the text of unknown elements and survives unclosed or stray tags', () => {
    expect(
      outline(parseDescriptionHtml('<custom-box>Kept <span>too</span></custom-box></p><p>Open')),
      // A stray "</p>" stands for an empty paragraph, as browsers read it.
    ).toEqual([{ 'custom-box': ['Kept ', { span: ['too'] }] }, { p: [] }, { p: ['Open'] }]);
    // An unclosed dropped element swallows everything up to the end of the input.
    expect(outline(parseDescriptionHtml('<script>never closed <p>x</p>'))).toEqual([]);
  });

  // The text of a refused link stays in the tree; only its address is lost.
  it('keeps a link text but only an address that a link may open', () => {
    const tree = parseDescriptionHtml(
      '<a href="javascript:alert(1)">one</a><a href="https://shop.example/a">two</a>',
    );
    expect(outline(tree)).toEqual([
      { a: ['one'], href: undefined },
      { a: ['two'], href: 'https://shop.example/a' },
    ]);
  });
});

describe('addresses', () => {
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['http://shop.example/a', 'http://shop.example/a'],
    ['tel:403-555-0100', 'tel:403-555-0100'],
    ['mailto:help@shop.example', 'mailto:help@shop.example'],
    ['  HTTPS://shop.example', 'HTTPS://shop.example'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    [' \u0001javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['/relative/page', undefined],
    ['intent://scan/#Intent;end', undefined],
    [undefined, undefined],
  ])('a link to %j opens %j', (href, opened) => {
    expect(safeLinkAddress(href)).toBe(opened);
  });

  // An address starting with "//" gets "https:" in front. Inline data is accepted for img alone,
  // and then only for the listed picture types, so the same PNG data is refused for a video.
  it.each([
    ['img', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['img', '//img.example/a.png', 'https://img.example/a.png'],
    ['img', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['video', 'data:image/png;base64,AAAA', undefined],
    ['img', 'data:text/html;base64,AAAA', undefined],
    ['img', 'javascript:alert(1)', undefined],
    ['video', 'https://v.example/a.mp4', 'https://v.example/a.mp4'],
  ])('a %s source %j is %j', (tag, src, kept) => {
    expect(safeMediaAddress(src, tag)).toBe(kept);
  });
});
