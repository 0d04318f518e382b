export { ThumbnailImage } from './ThumbnailImage';
export type { ThumbnailImageProps } from './ThumbnailImage';
