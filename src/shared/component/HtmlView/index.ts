export { HtmlView, safePicture, type HtmlViewProps } from './HtmlView';
export { safeLink, sanitizeHtml, type HtmlNode } from './sanitize';
