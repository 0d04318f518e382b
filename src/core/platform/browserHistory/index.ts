export { browserHistory } from './index.web';
export type { BrowserHistory } from './types';
