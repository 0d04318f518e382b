import { parserAtHand } from './htmlParser';
import type { ChildNode } from 'domhandler';

/** HTML reduced to what the app draws: text, and elements of the allow-list with their allowed attributes. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'data-src', 'alt'],
};

/** Elements drawn as they are; others are replaced by their content. */
const ALLOWED_ELEMENTS = new Set([
  'p', 'div', 'span', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'sup', 'sub', 'small',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'a', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

/** Elements dropped with everything inside them: code, embedded documents, forms and styling. */
const DROPPED_ELEMENTS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base', 'head', 'title', 'svg', 'math',
  'video', 'audio', 'source', 'canvas',
]);

function convert(nodes: ChildNode[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      result.push({ kind: 'text', text: node.data });
      continue;
    }
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED_ELEMENTS.has(name)) continue;
    const children = convert(node.children);
    if (!ALLOWED_ELEMENTS.has(name)) {
      result.push(...children);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const attribute of ALLOWED_ATTRIBUTES[name] ?? []) {
      const value = node.attribs[attribute];
      if (typeof value === 'string') attrs[attribute] = value.trim();
    }
    result.push({ kind: 'element', name, attrs, children });
  }
  return result;
}

/**
 * Parses outside HTML into the drawn subset; never throws, whatever the input. Nothing while the parser is not
 * at hand (on the web, until its chunk is in: `HtmlView` waits for it).
 */
export function sanitizeHtml(html: string | null | undefined): HtmlNode[] {
  const parse = parserAtHand();
  if (!html || !parse) return [];
  return convert(parse(html, { decodeEntities: true, lowerCaseTags: true }).children);
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address a link may open: an absolute http or https one; anything else opens nothing. */
export function safeLink(href: string | undefined): string | null {
  return href && WEB_ADDRESS.test(href) ? href : null;
}
