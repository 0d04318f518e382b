import { useCallback, useMemo, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Action } from '../../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import type { NavParams } from '../../../core/navigation/types';
import { useT } from '../../../i18n';
import { createCartHandlers, type CartHandlers } from '../../catalogue/cartHandlers';
import type { ProductOutlet } from '../../catalogue/types';
import { useTimedFlag } from '../../hooks/useTimedFlag';
import { isNearEnd } from '../../utils/nearEnd';
import { AddProductSuccessBar } from '../AddProductSuccessBar/AddProductSuccessBar';
import { ChooseSkuModalSetup } from '../ChooseSkuModal/ChooseSkuModalSetup';
import { ProductRow } from '../product';
import { SearchHeader } from '../SearchHeader/SearchHeader';

/** Every row of a catalogue list has this height, so the list places rows without measuring them. */
export const CATALOGUE_ROW_HEIGHT = 150;
/** How long the add-success bar stays after a buy. */
const ADD_BAR_MS = 2000;

const keyOf = (item: ProductOutlet, index: number) => String(item?.productOutletId ?? `row-${index}`);

/** The buy handlers of a catalogue list, with the add-success bar they raise for a while after each buy. */
export function useCartHandlersWithBar(dispatch: (action: Action<unknown>) => unknown): { handlers: CartHandlers; showBar: boolean } {
  const { up, raise } = useTimedFlag(ADD_BAR_MS);
  const handlers = useMemo(
    () => createCartHandlers({ dispatch, getSkuModal: () => ChooseSkuModalSetup.getSkuModal(), onDispatchedBuy: raise }),
    [dispatch, raise],
  );
  return { handlers, showBar: up };
}

export interface CatalogueListProps extends Omit<FlatListProps<ProductOutlet>, 'renderItem' | 'keyExtractor' | 'onScroll'> {
  navigation: NavigationProp;
  handlers: CartHandlers;
  /** Called on each scroll that comes near the end of the list. */
  onNearEnd: () => void;
}

/** A catalogue list's rows: a tap opens the product's detail, the buy controls go through `handlers`. */
export function CatalogueList({ navigation, handlers, onNearEnd, ...list }: CatalogueListProps) {
  const viewDetail = useCallback((product: ProductOutlet) => navigation.navigate('ProductDetail', { product }), [navigation]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductOutlet>) => (
      <View style={styles.rowBox}>
        <ProductRow
          data={item}
          onPressItem={viewDetail}
          onPressAddToCart={handlers.handleAddToCart}
          onChangeQuantity={handlers.handleChangeQuantity}
        />
      </View>
    ),
    [viewDetail, handlers],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(event)) onNearEnd();
    },
    [onNearEnd],
  );
  return (
    <FlatList
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      windowSize={11}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      {...list}
    />
  );
}

/** A catalogue screen: its header, its body, and the add-success bar over them. */
export function CatalogueFrame({ header, showBar, children }: { header: ReactNode; showBar: boolean; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      {children}
      <AddProductSuccessBar isVisible={showBar} />
    </View>
  );
}

export interface CatalogueHeaderProps {
  navigation: NavigationProp;
  onPressBack: () => void;
  /** What the search screen opens with. */
  searchParams?: NavParams;
}

/** A catalogue list's header: back, the box that opens the search screen, and the cart. */
export function CatalogueHeader({ navigation, onPressBack, searchParams }: CatalogueHeaderProps) {
  const t = useT();
  return (
    <SearchHeader
      placeholderText={t('storeProduct:searchPlaceholder')}
      onPressBackButton={onPressBack}
      onPressRightButton={() => navigation.navigate('ShoppingCart')}
      navigate={(routeName) => navigation.navigate(routeName, searchParams)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rowBox: { height: CATALOGUE_ROW_HEIGHT, overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
});
