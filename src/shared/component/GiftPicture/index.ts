export { GiftPicture, giftLineStyles } from './GiftPicture';
