import { Root } from './core/startup';

/** The registered root component. */
export default function App() {
  return <Root />;
}
