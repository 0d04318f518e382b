export { WelcomePageComponent } from './WelcomePageComponent';
