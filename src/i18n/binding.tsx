import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './types';

export { I18nextProvider } from 'react-i18next';

/** The property a translated component receives. */
export interface WithT {
  t: Translate;
}

/**
 * The lookup for a component under the translation provider. It is a new
 * function after every change of language, so components that skip redrawing
 * can compare it with the previous one.
 */
export function useT(): Translate {
  return useTranslation().t;
}

/** Hands `Component` the lookup as its property `t` and redraws it when the language changes. */
export function withT<P extends WithT>(Component: ComponentType<P>): ComponentType<Omit<P, 't'>> {
  function Translated(props: Omit<P, 't'>) {
    const t = useT();
    return <Component {...({ ...props, t } as P)} />;
  }
  Translated.displayName = `withT(${Component.displayName || Component.name || 'Component'})`;
  return Translated;
}
