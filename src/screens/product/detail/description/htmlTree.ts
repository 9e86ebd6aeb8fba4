import { Parser } from 'htmlparser2';

// The description's HTML comes from the shop's back office. It is read into a small tree of the
// elements the page can draw, and nothing else survives: no script, style, frame, form or
// embedded object (their content goes too), no attribute but an image's or video's source, a
// link's address and a class, and no event handler. The tree is drawn with native components, so
// nothing of it ever reaches a browser's HTML parser.

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  className: string;
  /** img, video: the media address. */
  src?: string;
  /** a: the address, only when it is one that a link may open. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'svg',
  'math',
  'canvas',
  'audio',
  'map',
  'dialog',
]);

const VOID = new Set(['br', 'img', 'hr', 'source', 'wbr', 'col', 'area', 'track', 'param']);

const LINK_SCHEMES = /^(https?|tel|mailto):/i;
const MEDIA_SCHEMES = /^https?:\/\//i;
const IMAGE_DATA = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

// Browsers ignore tabs, line breaks and leading blanks or control characters inside an address
// ("java\tscript:"), so the scheme is judged on the address without them.
const strip = (address: string): string => address.replace(/[\u0000-\u0020\u007f]+/g, '');

/** The address a description link may open: http, https, tel or mailto; else none. */
export function safeLinkAddress(href: string | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = strip(href);
  return LINK_SCHEMES.test(address) ? address : undefined;
}

/** The address of a picture or video: http(s), or an inline picture; else none. */
export function safeMediaAddress(src: string | undefined, tag: string): string | undefined {
  if (typeof src !== 'string') return undefined;
  const address = strip(src);
  if (MEDIA_SCHEMES.test(address)) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return tag === 'img' && IMAGE_DATA.test(address) ? address : undefined;
}

/** Reads the HTML into the tree of what may be drawn. */
export function parseDescriptionHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'root', className: '', children: [] };
  const open: HtmlElement[] = [root];
  // While inside a dropped element, its depth of nesting; 0 outside one.
  let droppedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (droppedDepth > 0 || DROPPED.has(tag)) {
          if (!VOID.has(tag)) droppedDepth += 1;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag,
          className: attributes.class ?? '',
          children: [],
        };
        if (tag === 'img' || tag === 'video' || tag === 'source') {
          element.src = safeMediaAddress(attributes.src, tag);
        }
        if (tag === 'a') element.href = safeLinkAddress(attributes.href);
        open[open.length - 1].children.push(element);
        if (!VOID.has(tag)) open.push(element);
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        // The parser hands a text over in pieces (around entities): one node holds it whole.
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name, isImplied) {
        const tag = name.toLowerCase();
        if (droppedDepth > 0) {
          if (!VOID.has(tag)) droppedDepth -= 1;
          return;
        }
        if (VOID.has(tag) || (isImplied && DROPPED.has(tag))) return;
        const at = open.map((element) => element.tag).lastIndexOf(tag);
        if (at > 0) open.length = at;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
