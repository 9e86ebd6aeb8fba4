/*
 * Draws a description's HTML as native views, texts, pictures and videos. HtmlDescription parses
 * the string and hands the tree to drawNodes, which sorts siblings into block elements and runs of
 * inline content. drawBlock calls drawNodes again for its children, so the two walk down the tree
 * together, while drawInline turns everything inside a run into strings and nested texts. The
 * media width and the text style of a "txt" block travel down in the context.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { appColors } from '@/app/colors';
import { boldText } from '@/app/textStyles';
import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';

import { DescriptionVideo } from './DescriptionVideo';
import { parseDescriptionHtml, type HtmlElement, type HtmlNode } from './htmlTree';

/**
 * Tags that end the current text run and get a view of their own. A tag not listed here, such as
 * span or an unknown one, stays inline unless it holds media.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'dl',
  'dt',
  'dd',
]);

/**
 * Ordinary text is drawn at 14, so h6 differs from it only by being bold.
 */
const headingSizes: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

const inlineStyles: Record<string, TextStyle> = {
  b: boldText,
  strong: boldText,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  a: { color: appColors.linkColor },
};

/**
 * Looks through the whole subtree: for <span><img></span> the span counts as well, because
 * drawInline has no branch that could draw a picture or video.
 */
const hasMedia = (node: HtmlNode): boolean =>
  node.kind === 'element' &&
  (node.tag === 'img' || node.tag === 'video' || node.children.some(hasMedia));

const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCKS.has(node.tag) || hasMedia(node));

/**
 * Compares whole class names: "txt wide" has "txt", "txtwide" does not.
 */
const hasClass = (element: HtmlElement, name: string) =>
  element.className.split(/\s+/).includes(name);

const classStyle = (element: HtmlElement) => [
  hasClass(element, 'txt') && styles.txt,
  hasClass(element, 'img') && styles.img,
];

/**
 * Handed down the recursion and never changed in place, so siblings don't affect each other.
 */
interface DrawContext {
  mediaWidth: number;
  /** The text style of an enclosing "txt" block. */
  textStyle?: TextStyle;
}

/** A link opens its address only when it is http, https, tel or mailto (see htmlTree). */
function openLink(address: string | undefined) {
  // The catch swallows a failed opening, which would otherwise surface as an unhandled rejection.
  if (address) void Linking.openURL(address).catch(() => undefined);
}

function drawInline(node: HtmlNode, key: string): ReactNode {
  // Collapses white space as HTML does: "a \n b" becomes "a b". The line break for br is returned
  // separately and so survives.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, `${key}.${index}`));
  const style = inlineStyles[node.tag];
  // A tag without a style adds only its children; the fragment is there to carry the key.
  if (!style && node.tag !== 'a') return <Fragment key={key}>{children}</Fragment>;
  return (
    <StyledText
      key={key}
      style={style}
      onPress={node.tag === 'a' ? () => openLink(node.href) : undefined}
      accessibilityRole={node.tag === 'a' ? 'link' : undefined}
      testID={node.tag === 'a' ? 'description-link' : undefined}
    >
      {children}
    </StyledText>
  );
}

function drawBlock(element: HtmlElement, key: string, context: DrawContext): ReactNode {
  if (element.tag === 'img') {
    // The parser leaves src undefined for an address it refuses, so such a picture takes no space.
    if (!element.src) return null;
    return (
      <View key={key} style={classStyle(element)}>
        <ResponsiveImg uri={element.src} width={context.mediaWidth} testID="description-image" />
      </View>
    );
  }
  if (element.tag === 'video') {
    const source = element.children.find(
      (child): child is HtmlElement => child.kind === 'element' && child.tag === 'source',
    );
    // The video's own address wins; without one, the first direct source child supplies it.
    const uri = element.src ?? source?.src;
    if (!uri) return null;
    return (
      <DescriptionVideo key={key} uri={uri} width={context.mediaWidth} testID="description-video" />
    );
  }
  if (element.tag === 'hr') return <View key={key} style={styles.rule} />;
  const heading = headingSizes[element.tag];
  // A copy, so the text style reaches this element's descendants but not its siblings.
  const inner = hasClass(element, 'txt') ? { ...context, textStyle: styles.txtText } : context;
  return (
    <View key={key} style={[element.tag === 'li' && styles.item, classStyle(element)]}>
      {element.tag === 'li' && <StyledText>{'• '}</StyledText>}
      <View style={element.tag === 'li' ? styles.itemBody : undefined}>
        {drawNodes(element.children, key, inner, heading)}
      </View>
    </View>
  );
}

/** Runs of inline content become one text each; blocks and media stand between them. */
function drawNodes(
  nodes: HtmlNode[],
  key: string,
  context: DrawContext,
  headingSize?: number,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run as one text. A run of nothing but blanks or line breaks, such as the
  // white space between two paragraphs, is dropped.
  const flush = () => {
    const hasText = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (hasText) {
      drawn.push(
        <StyledText
          key={`${key}.t${drawn.length}`}
          bold={headingSize !== undefined}
          size={headingSize ?? 14}
          style={context.textStyle}
          testID="description-text"
        >
          {run}
        </StyledText>,
      );
    }
    // Needs a new array: the old one has already been handed to the text as its children.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlock(node)) {
      // The text before a block must be pushed first to keep document order: "a<p>b</p>c" gives
      // text, block, text.
      flush();
      drawn.push(drawBlock(node as HtmlElement, `${key}.${index}`, context));
    } else {
      run.push(drawInline(node, `${key}.${index}`));
    }
  });
  // Draws the text after the last block.
  flush();
  return drawn;
}

/** A description given as HTML, drawn with the app's own components. */
export function HtmlDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // A change of window width redraws the tree without parsing it again.
  const tree = useMemo(() => parseDescriptionHtml(html), [html]);
  return (
    <View testID="description-html">{drawNodes(tree, 'h', { mediaWidth: width * 0.95 })}</View>
  );
}

const styles = StyleSheet.create({
  txt: {
    backgroundColor: 'white',
    marginBottom: 15,
  },
  txtText: { lineHeight: 20, color: appColors.normalTextColor },
  img: { marginBottom: 15 },
  rule: { height: 1, backgroundColor: appColors.GREY1, marginVertical: 10 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
