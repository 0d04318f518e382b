export { WelcomePageComponent } from './WelcomePage';
