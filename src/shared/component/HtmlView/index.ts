export { HtmlView, type HtmlViewProps } from './HtmlView';
export { safeLink, sanitizeHtml, type HtmlNode } from './sanitize';
