// The sign-in window's own way to the platform web view. The payment screens share that layer, so the
// export puts it in the chunk of shared code, which it loads only beside a split chunk: importing the layer
// straight from a start screen would name no chunk to fetch.
export { WebView } from '../../core/platform/webView';
