export { GiftPicture } from './GiftPicture';
