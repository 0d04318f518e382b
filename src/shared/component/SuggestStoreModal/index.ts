export { SuggestStoreModal } from './SuggestStoreModal';
export { SuggestStoreModalSetup, type SuggestStoreModalHandle } from './SuggestStoreModalSetup';
