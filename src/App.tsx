import { useTranslationsReady } from './i18n';
import { Root } from './core/startup';

/** The registered root component; it first draws once the current language's texts are in. */
export default function App() {
  return useTranslationsReady() ? <Root /> : null;
}
