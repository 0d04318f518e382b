export { ActivityIndicator } from './ActivityIndicator';
