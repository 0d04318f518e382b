/*
 * Draws the header of the store list and reports what is typed, after a pause. The box keeps its
 * own text, so each keystroke shows at once, while the parent hears through a debounced call that
 * looks up the newest callback when it fires. The location line reads the current address from the
 * store; pressing it, or the filter button, hands control to the parent's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { debounce } from '../../shared/utils/debounce';
import { KEYWORD_MAX_LENGTH, SEARCH_WAIT_MS } from './constants';

/**
 * The route callback receives a bare name; any parameters are up to the parent.
 */
export interface SearchHeaderProps {
  placeholderText: string;
  onPressFilterButton: () => void;
  navigate: (routeName: string) => void;
  /** The box's text, 500 ms after the last keystroke. */
  onChangeText: (text: string) => void;
  /** The text the box opens with. */
  initialText?: string;
}

/**
 * Defined outside the component so that the selector keeps one identity across renders.
 */
const selectAddress = (state: RootState) => state.rootApp.core.currentAddress;

/** The store list's header: the shopper's location line, a search box and the filter button. */
export function SearchHeader({ placeholderText, onPressFilterButton, navigate, onChangeText, initialText = '' }: SearchHeaderProps) {
  const t = useT();
  const address = useSelector(selectAddress);
  // The initial text is read on the first render alone; a later change of that prop does not
  // replace what the shopper typed.
  const [text, setText] = useState(initialText);
  const changed = useRef(onChangeText);
  // Refreshed on each render, so a call scheduled earlier still reaches the latest callback
  // instead of a stale one.
  changed.current = onChangeText;
  // The ref holds on to the first debounced function. With a new one per render, each keystroke
  // would run its own timer, and "Hoa B" followed by "Hoa Binh" would report twice.
  const scheduled = useRef(debounce((value: string) => changed.current(value), SEARCH_WAIT_MS)).current;
  // Drops a pending call on unmount, so text typed just before leaving is not reported.
  useEffect(() => () => scheduled.cancel(), [scheduled]);

  // The state is set first because the input is controlled: waiting for the debounce would hold
  // back the visible text.
  const change = (value: string) => {
    setText(value);
    scheduled(value);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Pressable style={styles.location} onPress={() => navigate('ChangeAddress')} accessibilityRole="button" testID="store-location">
        <Icon name="map" size={20} color="#FFFFFF" />
        <View style={styles.locationText}>
          <Text style={styles.label}>{t('dashboard:yourLocation')}</Text>
          <Text style={styles.address} numberOfLines={1}>
            {typeof address === 'string' && address !== '' ? address : t('dashboard:locationAccess')}
          </Text>
        </View>
        <Icon name="md-arrow-dropdown" size={20} color="#FFFFFF" />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.box}>
          <Icon name="search" size={18} color="#5D6A7D" />
          <TextInput
            value={text}
            onChangeText={change}
            placeholder={placeholderText}
            placeholderTextColor="#5D6A7D"
            autoCorrect={false}
            returnKeyType="search"
            maxLength={KEYWORD_MAX_LENGTH}
            style={styles.input}
            accessibilityLabel={placeholderText}
          />
        </View>
        <Pressable onPress={onPressFilterButton} accessibilityRole="button" accessibilityLabel={t('store:storeFilterTitle')} style={styles.filter}>
          <Icon name="filter" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The box's radius is half its height, 18 of 36, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#008BD2', paddingHorizontal: 12, paddingBottom: 10 },
  location: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  locationText: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  label: { color: '#DDEFFA', fontSize: 12 },
  address: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, marginLeft: 6, fontSize: 14, color: '#1F2D3D' },
  filter: { marginLeft: 10, padding: 4 },
});
