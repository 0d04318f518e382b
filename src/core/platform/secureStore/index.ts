export { secureStore } from './index.web';
