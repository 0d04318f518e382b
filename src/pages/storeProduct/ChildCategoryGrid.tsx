/*
 * Draws a header row with a title and an optional link, and below it the shared category grid. It
 * keeps no state: taps go straight to the owner's callbacks, and folding is left to the grid.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { Translate } from '../../i18n';
import { CategoryGrid, type CatGroup } from '../../shared/component/product';

export interface ChildCategoryGridProps {
  title: string;
  /**
   * Used for the link's text here and also passed on to the grid for its own texts.
   */
  translate: Translate;
  /**
   * With no children the grid is left out while the title row stays. The grid's own title is
   * hidden, since the header above already shows one.
   */
  data?: CatGroup[];
  onPress: (category: CatGroup) => void;
  /** When given, a view-all link at the right of the title. */
  onPressViewAll?: () => void;
}

/** The current category's title over the tiles of its children, the first eight until unfolded. */
export function ChildCategoryGrid({ title, translate, data = [], onPress, onPressViewAll }: ChildCategoryGridProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {onPressViewAll ? (
          <Pressable accessibilityRole="link" onPress={onPressViewAll}>
            <Text style={styles.link}>{translate('storeDetail:viewAllButton')}</Text>
          </Pressable>
        ) : null}
      </View>
      {data.length > 0 ? <CategoryGrid categories={data} translate={translate} onPressCategory={onPress} hideTitle /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#1F2D3D' },
  link: { fontSize: 13, color: '#0A72AD' },
});
