/*
 * Lets the shopper edit the store list's filters and sort as a draft, and requests a new list once
 * they apply it. The draft starts as a copy of the filter fields in the store, and the rows change
 * that copy alone. Applying joins it with the keyword and the list context into one request,
 * dispatches it and goes back; closing just goes back. Whether the shopper is signed in decides
 * which rows show and which defaults Reset restores.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { CheckBoxComponent } from '../../shared/component/CheckBoxComponent';
import { Icon } from '../../shared/component/Icon/Icon';
import { useStoreListContext } from '../../shared/storeList/useStoreListContext';
import { GetStoreListRequest } from './actions';
import { isSignedIn } from '../../core/session';
import { GUEST_DEFAULTS, SIGNED_IN_DEFAULTS, canReset, filterQuery, flagsOf, type FilterFlags } from '../../shared/storeList/query';
import type { StorePageState } from '../../shared/storeList/types';
import { useSliceFields } from '../../shared/hooks/useSliceFields';

const slice = (state: RootState): StorePageState => state.StorePageStore;
/**
 * Kept at module level, so the same array is passed on each render. The keyword is included
 * although no row edits it, because applying has to send it along.
 */
const FILTER_FIELDS = ['keyword', 'opening', 'closed', 'loyalty', 'often', 'sort'] as const;

/**
 * The radio flag switches both the drawing and the announced role; without it the row is a
 * checkbox.
 */
interface RowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  radio?: boolean;
}

/**
 * Holds no state: the mark follows the checked prop, so a press shows once the parent has updated
 * its draft. The inner check box gets the same handler as the row, so pressing the box itself also
 * counts.
 */
function ChoiceRow({ label, checked, onPress, radio = false }: RowProps): ReactNode {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
    >
      <Text style={styles.rowText}>{label}</Text>
      {radio ? (
        <View style={[styles.radio, checked && styles.radioOn]}>{checked ? <View style={styles.radioDot} /> : null}</View>
      ) : (
        <CheckBoxComponent checked={checked} onCheck={onPress} />
      )}
    </Pressable>
  );
}

/** The store list's filters and sort; nothing is sent until "Apply". */
export function StoreFilterPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { keyword, opening, closed, loyalty, often, sort } = useSliceFields(slice, FILTER_FIELDS);
  const context = useStoreListContext();
  const signedIn = isSignedIn(context);

  // The initialiser runs once per mount. Changes to the store afterwards do not overwrite choices
  // being made here, and leaving without applying discards them.
  const [flags, setFlags] = useState<FilterFlags>(() => flagsOf({ opening, closed, loyalty, often, sort }));
  // Worked out from the draft, not the stored filters: unticking a default enables Reset, and
  // ticking it again disables it.
  const enableResetButton = canReset(flags, signedIn);

  // Builds on the current draft, so quick presses on different rows all count. Each flag is
  // independent; opening and closed may both be on, or both off.
  const toggle = (flag: keyof FilterFlags) => setFlags((current) => ({ ...current, [flag]: !current[flag] }));
  // Writes both sort flags together, so exactly one is on after a choice; setting just one could
  // leave two radios marked or none.
  const chooseSort = (nearest: boolean) => setFlags((current) => ({ ...current, isSelectNearest: nearest, isSelectMostCampaign: !nearest }));
  // Changes the draft alone. The list stays as it was until the shopper applies.
  const reset = () => setFlags(signedIn ? SIGNED_IN_DEFAULTS : GUEST_DEFAULTS);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render. It is not set back, so one mount sends at most one request.
  const applied = useRef(false);
  const apply = () => {
    // A second tap while the screen closes would send the list again.
    if (applied.current) return;
    applied.current = true;
    // Dispatched before going back, so the request is already under way when the list shows again.
    dispatch(GetStoreListRequest.get(filterQuery(context, keyword, flags)));
    navigation.goBack();
  };

  // The loyalty and often rows are left out for a guest, yet their flags remain in the draft;
  // Reset is what turns them off when the store held them on.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close" style={styles.side}>
          <Icon name="close" size={22} color="#1F2D3D" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('store:storeFilterTitle')}
        </Text>
        <Pressable
          onPress={reset}
          disabled={!enableResetButton}
          accessibilityRole="button"
          aria-disabled={!enableResetButton}
          style={[styles.side, styles.resetSide]}
          testID="filter-reset"
        >
          <Text style={[styles.reset, !enableResetButton && styles.resetOff]}>{t('store:resetButton')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>{t('store:filterSection')}</Text>
        <ChoiceRow label={t('store:filterOpening')} checked={flags.isSelectOpening} onPress={() => toggle('isSelectOpening')} />
        <ChoiceRow label={t('store:filterClosed')} checked={flags.isSelectClosed} onPress={() => toggle('isSelectClosed')} />
        {signedIn ? (
          <>
            <ChoiceRow label={t('store:filterLoyalty')} checked={flags.isSelectLoyalty} onPress={() => toggle('isSelectLoyalty')} />
            <ChoiceRow label={t('store:filterOften')} checked={flags.isSelectOften} onPress={() => toggle('isSelectOften')} />
          </>
        ) : null}
        <Text style={styles.section}>{t('store:sortSection')}</Text>
        <ChoiceRow radio label={t('store:filterNearest')} checked={flags.isSelectNearest} onPress={() => chooseSort(true)} />
        <ChoiceRow radio label={t('store:filterCampaign')} checked={flags.isSelectMostCampaign} onPress={() => chooseSort(false)} />
      </ScrollView>
      <CButton title={t('store:applyButton')} onPress={apply} style={styles.apply} />
    </SafeAreaView>
  );
}

/**
 * Both header sides share the width 72, which keeps the title centred although the close icon and
 * the reset text differ in size. The radio's border of 2 leaves 18 of its 22 inside, so the dot of
 * 10 has 4 around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  side: { width: 72 },
  resetSide: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: '#1F2D3D' },
  reset: { fontSize: 15, color: '#008BD2' },
  resetOff: { color: '#B8BFCC' },
  body: { padding: 16 },
  section: { fontSize: 15, fontWeight: '700', color: '#1F2D3D', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E4EA' },
  rowText: { fontSize: 15, color: '#1F2D3D' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: '#B8BFCC', alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: '#008BD2' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#008BD2' },
  apply: { margin: 16 },
});
