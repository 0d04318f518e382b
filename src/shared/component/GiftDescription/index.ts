export { GiftDescription, type GiftDescriptionProps } from './GiftDescription';
