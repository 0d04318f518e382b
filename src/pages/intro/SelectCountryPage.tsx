/*
 * Lets a new user pick a country and a language, and passes both on to the app before opening
 * sign-in. The rows to choose from are local, but the country's record needs the server's entry,
 * so the page loads the server's list on mount and again on each retry. The list state and the
 * chosen country together decide whether Continue is open or a retry is shown. Picks come back
 * from the Select screen through a callback, and Continue then dispatches the record, navigates,
 * and sets the language.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '../../shared/component/Spinner';
import { timeout, type Subscription } from 'rxjs';
import { SelectCountry, SetAppConfig } from '../../core/actions/appActions';
import { request as appRequest } from '../../core/api/request';
import type { RequestFn } from '../../core/api/types';
import type { NavigationProp } from '../../core/navigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { saveAppConfig } from '../../core/persistence/appConfig';
import { changeLanguage, useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { Connect, type AppDispatch } from '../../shared/component/PageWrapper';
import { Icon } from '../../shared/component/Icon';
import { Image } from '../../shared/component/Image';
import { colors } from '../../shared/component/colors';
import { fetchCountries } from '../../shared/account/countries';
import type { Country } from '../../shared/account/loginTypes';
import { UpdateSetting } from '../setting/actions';
import {
  applyChoice,
  countryChoices,
  initialChoice,
  languageChoices,
  serverEntryOf,
  selectedCountryRecord,
  type ChoiceRow,
} from './choices';
import { TouchableOpacity } from '../../shared/component/Pressable';

/**
 * Loaded means only that a list came; the chosen country may still be missing from it.
 */
type ListState = 'loading' | 'loaded' | 'failed';

/** The page gives up on the country list after as long as the splash waits for it, and offers a retry. */
export const COUNTRIES_GIVE_UP_MS = 15000;

interface SelectCountryPageProps {
  navigation: NavigationProp;
  dispatch: AppDispatch;
  /** The request pipeline; tests hand in their own. */
  request?: RequestFn;
}

/**
 * The title and the current choice are joined into one accessibility label, so a screen reader
 * says both for the button.
 */
function ChoiceField({ label, image, text, onPress }: { label: string; image: ChoiceRow['image']; text: string; onPress: () => void }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity style={styles.field} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${text}`}>
        <Image source={image} style={styles.flag} />
        <Text style={styles.fieldText}>{text}</Text>
        <Icon name="ios-arrow-back" size={20} color={colors.grey} style={styles.forward} />
      </TouchableOpacity>
    </>
  );
}

/** The first-start choice of country and interface language. */
function SelectCountryView({ navigation, dispatch, request = appRequest }: SelectCountryPageProps) {
  const t = useT();
  const [choice, setChoice] = useState(initialChoice);
  const [listCountries, setListCountries] = useState<Country[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  // The running request is kept in a ref, as replacing or cancelling it needs no render.
  const loading = useRef<Subscription | null>(null);

  const loadCountries = useCallback(() => {
    // Drops an earlier request first, so its late reply or timeout cannot overwrite the state of
    // the new one.
    loading.current?.unsubscribe();
    // Closes Continue again during a retry, even though the previous list is still held.
    setListState('loading');
    // The limit applies to the first value only. When it passes, the stream errors and the request
    // is unsubscribed, so a timeout ends in the same failed state as a network error.
    loading.current = fetchCountries(request)
      .pipe(timeout({ first: COUNTRIES_GIVE_UP_MS }))
      .subscribe({
        next: (list) => {
          // A reply without a list is no answer: the chosen country's id must come from the server.
          if (list === undefined) {
            setListState('failed');
            return;
          }
          setListCountries(list);
          setListState('loaded');
        },
        error: () => setListState('failed'),
      });
  }, [request]);

  // Loads on mount, and again only if another request function is passed in. The cleanup cancels
  // an open request, so no reply sets state after the page is gone.
  useEffect(() => {
    loadCountries();
    return () => loading.current?.unsubscribe();
  }, [loadCountries]);

  // The Select screen may hold this callback from an older render. Working from the current choice
  // rather than a captured one keeps a country picked earlier when a language is picked next.
  const handleChangeItem = (row: ChoiceRow) => setChoice((current) => applyChoice(current, row));

  const openList = (listData: readonly ChoiceRow[]) =>
    navigation.navigate('Select', { listData, onSelect: handleChangeItem });

  // Every request sends the country's id, so Continue waits for a server list that holds the chosen country.
  const listed = listState === 'loaded' && serverEntryOf(choice.country, listCountries) !== undefined;
  // A list that loads without the chosen country counts as failed too. With Indonesia and Malaysia
  // listed and Pakistan chosen, the state is loaded, yet the message and Retry appear; choosing
  // Malaysia removes them without a new request.
  const failed = listState === 'failed' || (listState === 'loaded' && !listed);

  const onPressContinue = () => {
    // Guards the handler itself, so a press that gets past the disabled button still sends no
    // record without a server entry.
    if (!listed) return;
    // Built once and used for both actions below, so the stored configuration and the selected
    // country hold the same record.
    const record = selectedCountryRecord(choice.country, listCountries);
    // The country goes out before the navigation, so the sign-in screen finds it already in the
    // store. The language setting follows as an action and is then applied to the interface.
    dispatch(SetAppConfig.get({ selectCountry: record }));
    dispatch(SelectCountry.get(record));
    dispatch(NavigationActions.navigate('Auth'));
    dispatch(UpdateSetting.get({ name: 'language', value: choice.language.language }));
    changeLanguage(choice.language.language);
    // Stores the mark that this choice has been made, after all actions have gone out.
    saveAppConfig({ showSelectCountry: 1 });
  };

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Select a Country & Language
        </Text>
        <Text style={styles.subtitle}>We would like to know your basic information for the better supporting.</Text>
        <ChoiceField
          label="Country and Phone code"
          image={choice.country.image}
          text={`${choice.country.name} (${choice.country.dialingCode})`}
          onPress={() => openList(countryChoices)}
        />
        <ChoiceField
          label="Language"
          image={choice.language.image}
          text={choice.language.name}
          onPress={() => openList(languageChoices)}
        />
      </View>
      <View style={styles.footer}>
        {failed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{t('alert:unknownError')}</Text>
            <CButton type="outline" title={t('common:retry')} onPress={loadCountries} />
          </View>
        ) : null}
        {listState === 'loading' ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
        <CButton title="Continue" disable={!listed} onPress={onPressContinue} />
      </View>
    </View>
  );
}

/**
 * The view reads nothing from the store; Connect is used here for the dispatch it passes in.
 */
const noState = () => ({});

export const SelectCountryPage = Connect(noState)(SelectCountryView);

export default SelectCountryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 56 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 14, color: colors.grey, marginTop: 8, marginBottom: 32, lineHeight: 20 },
  label: { fontSize: 14, color: colors.grey, marginTop: 16, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 9,
  },
  flag: { width: 30, height: 20, marginRight: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  fieldText: { flex: 1, fontSize: 16, color: colors.text },
  forward: { transform: [{ rotate: '180deg' }] },
  footer: { paddingHorizontal: 24, paddingBottom: 32 },
  failed: { marginBottom: 12 },
  failedText: { color: colors.error, fontSize: 14, marginBottom: 8, textAlign: 'center' },
  spinner: { marginBottom: 12 },
});
