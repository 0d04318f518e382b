export { systemAlert } from './index.web';
