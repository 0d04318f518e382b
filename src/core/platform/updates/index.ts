export { updateService } from './index.web';
