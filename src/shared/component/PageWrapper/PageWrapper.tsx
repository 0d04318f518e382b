import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useT, type Translate } from '../../../i18n';
import type { RootState } from '../../../core/store/mapReducers';
import { Connect, type AppDispatch } from './Connect';
import { defineStatics } from './statics';

export type { Translate };

/**
 * What every page receives from `PageWrapper`, besides the properties of its screen: the slices it
 * names (`PageProps<'rootApp'>`), `dispatch` and `t`.
 */
export type PageProps<K extends keyof RootState = never> = Pick<RootState, K> & {
  dispatch: AppDispatch;
  t: Translate;
};

export interface PageWrapperOptions<S extends Record<string, unknown>> {
  /** Static members of the screen, such as `navigationOptions`; set read-only on the result. */
  static?: S;
  /** The top-level slices the page reads, each handed to it as a property of the same name. */
  slices?: readonly (keyof RootState)[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page, class or function
type AnyPage = ComponentType<any>;

export type WrappedPage<C extends AnyPage, S> = ComponentType<Omit<ComponentProps<C>, keyof PageProps<keyof RootState>>> &
  Readonly<S>;

/**
 * Builds the screen of a page: from outside in, the translation binding (`t`, a redraw on each
 * language change), the store connection (the slices it names and `dispatch`; the page redraws only
 * when one of them changes) and a white safe area.
 */
export function PageWrapper<S extends Record<string, unknown> = Record<never, never>>(
  options: PageWrapperOptions<S> = {},
) {
  return function wrapPage<C extends AnyPage>(Page: C): WrappedPage<C, S> {
    const pageName = Page.displayName ?? Page.name ?? 'Page';

    function SafeAreaPage(props: ComponentProps<C>) {
      return (
        <SafeAreaView style={styles.safeArea}>
          <Page {...props} />
        </SafeAreaView>
      );
    }
    SafeAreaPage.displayName = `SafeArea(${pageName})`;

    const slices = options.slices ?? [];
    const pickSlices = (state: RootState) => {
      const picked: Partial<RootState> = {};
      for (const slice of slices) Object.assign(picked, { [slice]: state[slice] });
      return picked;
    };
    // The named slices come after the screen's own properties, so they win on a clash.
    const ConnectedPage = Connect(pickSlices)(SafeAreaPage) as AnyPage;

    function Screen(props: Omit<ComponentProps<C>, keyof PageProps<keyof RootState>>) {
      const t = useT();
      return <ConnectedPage {...props} t={t} />;
    }
    Screen.displayName = `PageWrapper(${pageName})`;
    defineStatics(Screen, options.static);
    return Screen as unknown as WrappedPage<C, S>;
  };
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
});
