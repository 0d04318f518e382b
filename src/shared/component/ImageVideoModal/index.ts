export { ImageVideoModal } from './ImageVideoModal';
export { ImageVideoModalSetup, type ImageVideoModalHandle, type ViewerMediaType } from './ImageVideoModalSetup';
