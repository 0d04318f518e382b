import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { ProductDetailView } from './ProductDetailView';
import { useProductDetail } from './useProductDetail';

/** One product of one outlet: its pictures double as the SKU choice, above a footer that buys or steps it. */
export function ProductDetailPageComponent({ navigation }: ScreenProps) {
  return <ProductDetailView {...useProductDetail(navigation)} />;
}

// The screen draws its own collapsing header in every stack that opens it.
ProductDetailPageComponent.navigationOptions = { header: null } satisfies NavigationOptions;
