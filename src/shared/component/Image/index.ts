export { Image, imageAddress } from './Image';
export type { ImageProps } from './Image';
