/*
 * Shows a list of choices under a search box and hands the tapped row back to the screen that
 * opened it. The rows and the callback both arrive as navigation params, so the one piece of state
 * kept here is the typed keyword. Typing changes that keyword, which redraws the page and filters
 * the rows anew; a tap runs the callback and then goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import type { NavigationProp } from '../../core/navigation';
import { Icon } from '../../shared/component/Icon';
import { Image } from '../../shared/component/Image';
import { PageWrapper, type PageProps } from '../../shared/component/PageWrapper';
import { colors } from '../../shared/component/colors';
import { filterByName, type ChoiceRow } from './choices';
import { TouchableOpacity } from '../../shared/component/Pressable';

const SEARCH_MAX_LENGTH = 140;

function SearchIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={colors.grey} strokeWidth={2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={colors.grey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type SelectPageProps = PageProps & { navigation: NavigationProp };

/** A searchable list of the rows it is given; the tapped row goes back to whoever opened it. */
function SelectPageView({ navigation }: SelectPageProps) {
  // The fallback after `??` covers a param that comes back null: filterByName spreads or filters
  // the rows at once and would throw on null.
  const rows = navigation.getParam<ChoiceRow[]>('listData', []) ?? [];
  // May be missing: handleSelect calls it with `?.`, so a tap then just closes the page.
  const onSelect = navigation.getParam<((row: ChoiceRow) => void) | undefined>('onSelect');
  const [keyword, setKeyword] = useState('');
  // Worked out at each draw instead of being stored, so it cannot fall out of step with the
  // keyword. Over the countries, "ia" keeps Indonesia, Malaysia and Nigeria, while "In" keeps
  // Indonesia alone.
  const shown = filterByName(rows, keyword);

  const goBack = () => navigation.goBack();
  const handleSelect = (row: ChoiceRow) => {
    // The opener gets the whole row, because applyChoice needs its `type` to tell a country from a
    // language. If the callback throws, the page stays open, as goBack comes after it.
    onSelect?.(row);
    goBack();
  };

  // Rows are keyed by `code`, so the codes within one list must differ. The dialing code is drawn
  // just for rows with a `type`, which the country rows have and the language rows lack.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity onPress={goBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <Icon name="ios-arrow-back" size={26} color={colors.text} />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <SearchIcon />
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder="Search..."
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Search..."
            autoCorrect={false}
            autoFocus={false}
            maxLength={SEARCH_MAX_LENGTH}
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
      </View>
      {/* The choices are few (the countries, their dialing codes): a plain list draws them all at once. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((item) => (
          <TouchableOpacity
            key={item.code}
            style={styles.row}
            onPress={() => handleSelect(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <Image source={item.image} style={styles.flag} />
            <Text style={styles.name}>{item.name}</Text>
            {item.type ? <Text style={styles.dialingCode}>{item.dialingCode}</Text> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export const SelectPage = PageWrapper()(SelectPageView);

export default SelectPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F2F4F7',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8, fontSize: 15, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  flag: { width: 30, height: 20, marginRight: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  name: { flex: 1, fontSize: 16, color: colors.text },
  dialingCode: { fontSize: 15, color: colors.grey },
});
