/*
 * Turns sanitized HTML nodes into native views. `HtmlView` gets the node tree once the parser is
 * at hand and passes it to `blocks`, which gathers neighbouring inline nodes into one `Text` and
 * hands block elements to `block`; that calls `blocks` again for the children. `inline` handles
 * what goes inside a `Text`, and `picture` decides on each `img`. A `Context` travels down the
 * recursion and carries the text style, which headings replace for their own content.
 */
import { Fragment, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getEndpoint } from '../../../core/api/environments';
import { Image } from '../Image/Image';
import { fetchParser, parserAtHand, whenParserArrives } from './htmlParser';
import { safeLink, sanitizeHtml, type HtmlNode } from './sanitize';

type Element = Extract<HtmlNode, { kind: 'element' }>;

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Draws an `img` the caller has a rule for; null or undefined leaves it to the default. */
  renderImage?: (attrs: Element['attrs'], key: string) => ReactNode | null | undefined;
  /** Width of the default pictures. */
  imageWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Elements that end the current line of text. A name missing here is drawn by `inline`, inside a
 * `Text`.
 */
const BLOCKS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sup: { fontSize: 10 },
  sub: { fontSize: 10 },
};

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * An inline element with a block anywhere inside counts as a block itself: `<span><img></span>`
 * does. Otherwise the picture would reach `inline`, which draws no images.
 */
const isBlock = (node: HtmlNode): node is Element =>
  node.kind === 'element' && (BLOCKS.has(node.name) || node.children.some(isBlock));

/** Pictures come only over https or from the API host in use. */
export function safePicture(src: string | undefined): string | null {
  if (!src) return null;
  if (/^https:\/\//i.test(src)) return src;
  const api = getEndpoint('API');
  return api && src.startsWith(`${api}/`) ? src : null;
}

function openLink(href: string | undefined) {
  const url = safeLink(href);
  // A failed opening is ignored on purpose here; without the `catch` it would become an unhandled
  // rejection.
  if (url) Linking.openURL(url).catch(() => undefined);
}

interface Context {
  renderImage: HtmlViewProps['renderImage'];
  imageWidth: number;
  textStyle: StyleProp<TextStyle>;
}

function inline(node: HtmlNode, key: string): ReactNode {
  // Runs of white space, line breaks included, become one space as in a browser: "oat \n  milk"
  // gives "oat milk".
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`));
  if (node.name === 'a') {
    const url = safeLink(node.attrs.href);
    return (
      <Text key={key} style={url ? styles.link : undefined} onPress={url ? () => openLink(url) : undefined} accessibilityRole={url ? 'link' : undefined}>
        {children}
      </Text>
    );
  }
  // Names without an entry, such as `span`, get no style and inherit that of the surrounding
  // `Text`.
  return (
    <Text key={key} style={INLINE_STYLES[node.name]}>
      {children}
    </Text>
  );
}

function picture(node: Element, key: string, ctx: Context): ReactNode {
  const own = ctx.renderImage?.(node.attrs, key);
  // Compared with null and undefined rather than tested for truth, so a rule can return `false` to
  // draw nothing and still skip the default.
  if (own !== null && own !== undefined) return own;
  const uri = safePicture(node.attrs.src);
  if (!uri) return null;
  return (
    <Image
      key={key}
      url={uri}
      resizeMode="contain"
      accessibilityLabel={node.attrs.alt || undefined}
      style={{ width: ctx.imageWidth, height: 200 }}
    />
  );
}

/**
 * `index` is the zero-based place of an `li` in its `ol`, or -1 for everything else, which gives
 * list items a bullet.
 */
function block(node: Element, key: string, ctx: Context, index: number): ReactNode {
  if (node.name === 'img') return picture(node, key, ctx);
  if (node.name === 'hr') return <View key={key} style={styles.rule} />;
  const heading = HEADING_SIZES[node.name];
  // The heading's size comes last in the array, so it wins over the caller's text style; the
  // changed style goes down in a copy of the context and leaves siblings untouched.
  const textStyle = heading ? [ctx.textStyle, { fontSize: heading, fontWeight: '700' as const }] : ctx.textStyle;
  const inner = blocks(node.children, key, { ...ctx, textStyle }, node.name);
  if (node.name === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={ctx.textStyle}>{index >= 0 ? `${index + 1}. ` : '\u2022 '}</Text>
        <View style={styles.itemBody}>{inner}</View>
      </View>
    );
  }
  if (node.name === 'tr') return <View key={key} style={styles.row}>{inner}</View>;
  if (node.name === 'td' || node.name === 'th') return <View key={key} style={styles.cell}>{inner}</View>;
  return (
    <View key={key} style={node.name === 'p' || heading ? styles.paragraph : node.name === 'blockquote' ? styles.quote : undefined}>
      {inner}
    </View>
  );
}

/**
 * `parent` is the name of the enclosing element; it is needed only to tell the items of an `ol`
 * from those of a `ul`.
 */
function blocks(nodes: HtmlNode[], key: string, ctx: Context, parent = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemIndex = 0;
  const flush = () => {
    // Drops runs of mere white space, such as the line break between `</p>` and `<p>`, which would
    // show as an empty line. Any element, even a lone `br`, keeps its run.
    const hasText = run.some((node) => node.kind !== 'text' || node.text.trim() !== '');
    if (hasText) {
      // The "t" keeps a run's key apart from the keys of blocks, which use the plain node index.
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={ctx.textStyle}>
          {run.map((node, index) => inline(node, `${at}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Text gathered so far must go out before the block, or it would appear below it.
    flush();
    // Counts `li` elements only, so white space between them does not skip a number: the first
    // gets 0 and shows "1. ".
    const numbered = parent === 'ol' && node.name === 'li' ? itemIndex++ : -1;
    out.push(<Fragment key={`${key}.${index}`}>{block(node, `${key}.${index}`, ctx, numbered)}</Fragment>);
  });
  // Text after the last block is still waiting in `run`.
  flush();
  return out;
}

/**
 * Outside HTML drawn with the platform's own views: only allowed elements and attributes are read, nothing
 * runs, links open in the system browser when they are http or https, and pictures load only over https.
 */
export function HtmlView({ html, renderImage, imageWidth = 300, style, textStyle }: HtmlViewProps) {
  // On the web this draws the component again when the parser's chunk arrives; on phones the
  // parser is there at the first render.
  const parser = useSyncExternalStore(whenParserArrives, parserAtHand);
  useEffect(() => {
    if (!parser) fetchParser();
  }, [parser]);
  // `sanitizeHtml` looks up the parser itself, so `parser` must be a dependency: without it the
  // empty list from before the arrival would stay.
  const nodes = useMemo(() => (parser ? sanitizeHtml(html) : []), [html, parser]);
  const ctx: Context = { renderImage, imageWidth, textStyle: [styles.text, textStyle] };
  return <View style={style}>{blocks(nodes, 'h', ctx)}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#1F2D3D' },
  link: { color: '#0A72AD', textDecorationLine: 'underline' },
  paragraph: { marginBottom: 8 },
  quote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: '#E0E4EA', marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E4EA', marginVertical: 8 },
  item: { flexDirection: 'row', marginBottom: 4 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
});
