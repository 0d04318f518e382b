export { ConnectionLostView } from './ConnectionLostView';
export type { ConnectionLostViewProps } from './ConnectionLostView';
