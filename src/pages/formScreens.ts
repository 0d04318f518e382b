/**
 * The screens that fill a form with React Hook Form and yup, in one chunk: every screen's chunk that imports
 * a module puts it in the chunk all screens share, which the start brings with its first screen. Fetched
 * together, the form libraries come with these screens and stay out of the start. Their features' manifests
 * load them from here.
 */
export { AddLocationPage } from './changeAddress/AddLocationPage';
export { CustomerInfoPage } from './customerInfo/CustomerInfoPage';
export { ProfilePage } from './profile/ProfilePage';
