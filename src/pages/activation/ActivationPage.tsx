/*
 * Offers the onboarding campaign: its picture, a field for the store code, and buttons to join or
 * decline. On opening it dispatches a request for the first campaign and draws an empty page until
 * the store holds one. Joining only dispatches the typed code; the epics send it and do the
 * navigation that follows, so the page never reads the join's outcome. Declining goes straight to
 * Store, and the link below the field opens ActivationDetail with the same picture address.
 */
import { useEffect, useState } from 'react';
import { useAppStore } from '../../core/store/hooks';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import { settings } from '../../core/config/settings';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { linking } from '../../core/platform/linking';
import type { RootState } from '../../core/store/mapReducers';
import { getDeviceId } from '../../core/utils/device';
import { parseImageLink } from '../../core/utils/images';
import { IS_IPHONE_X_OR_ABOVE, SCREEN_HEIGHT } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { CInput } from '../../shared/component/CInput/CInput';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { ThumbnailImage } from '../../shared/component/ThumbnailImage/ThumbnailImage';
import { GetFirstCampaign, JoinPromotionRequest } from './actions';
import { telLink } from '../../shared/outlet/storeLinks';

/**
 * Returns the stored object itself, so an unrelated store change gives the same reference and
 * causes no re-render through this selector.
 */
const selectFirstCampaign = (state: RootState) => state.ActivationStore.firstCampaign;
const BOTTOM = IS_IPHONE_X_OR_ABOVE ? 50 : 16;

export function ActivationPage({ navigation }: ScreenProps) {
  const t = useT();
  const store = useAppStore();
  const dispatch = store.dispatch;
  const firstCampaign = useSelector(selectFirstCampaign);
  // The typed code lives only in this component and is gone once the page unmounts.
  const [activationCode, setActivationCode] = useState('');

  // Asked once, when the onboarding opens: the store stays the same for the screen's life.
  useEffect(() => {
    // The undefined payload makes the epic send the request without a page parameter. A campaign
    // already in the store is shown at once while this request runs.
    store.dispatch(GetFirstCampaign.get(undefined));
  }, [store]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render. Only null keeps the page empty: a campaign of {} is truthy and shows the form
  // without a picture.
  if (!firstCampaign) return <View style={styles.page} />;
  // Missing assets, an empty list and a first asset without a url all end as the empty string; {
  // assets: [] } does, for example. Later assets are not looked at.
  const uriactive = firstCampaign.assets?.[0]?.url ?? '';
  // The result can be empty, which is why the press handler tests it before opening the dialler;
  // the number is shown as text either way.
  const hotline = telLink(settings.activationHotline);

  // Only the empty string is refused here. The code is neither trimmed nor checked otherwise, so
  // the server decides on everything else that was typed.
  const join = () => {
    if (activationCode === '') {
      // With no modal holder registered the message is skipped, but the join is still not sent.
      GlobalModalSetup.getGlobalModalHolder()?.alertErrorMessage(t('activation:emptyCode'));
      return;
    }
    // Pressing again while a join is running dispatches again, and the epic drops the extra
    // request.
    dispatch(JoinPromotionRequest.get({ device: getDeviceId(), outletReferalCode: activationCode }));
  };

  // Built once as a value because the layout below puts it either in a scroll view or in a plain
  // one.
  const body = (
    <>
      {uriactive ? (
        <ThumbnailImage uri={parseImageLink(uriactive)} style={styles.picture} resizeMode="contain" />
      ) : (
        <ThumbnailImage style={styles.picture} resizeMode="contain" />
      )}
      <View style={styles.form}>
        <Text style={styles.label}>{t('activation:inputLabel')}</Text>
        <CInput
          value={activationCode}
          onChangeText={setActivationCode}
          placeholder={t('activation:inputPlace')}
          returnKeyType="done"
          autoCorrect={false}
          accessibilityLabel={t('activation:inputLabel')}
        />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ActivationDetail', { uriactive })}>
          <Text style={styles.link}>{t('activation:receiveCode')}</Text>
        </Pressable>
        <Text style={styles.contact}>
          {`${t('activation:contact')} `}
          <Text style={styles.link} accessibilityRole="link" onPress={() => hotline && void linking.open(hotline.url)}>
            {settings.activationHotline}
          </Text>
        </Text>
      </View>
    </>
  );

  // Screens up to 568 high scroll the form, while one of 667 gets a plain view that fills the
  // space. With "handled", a tap on a link while the keyboard is open reaches the link instead of
  // only closing the keyboard. The two buttons stay outside the scrolling part, so they remain in
  // view.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {SCREEN_HEIGHT <= 568 ? <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView> : <View style={styles.fill}>{body}</View>}
      <View style={[styles.buttons, { marginBottom: BOTTOM }]}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Store')} style={[styles.button, styles.outline]}>
          <Text style={styles.outlineText}>{t('activation:btnNo')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={join} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>{t('activation:btnJoin')}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

// Without the navigator's header the picture starts at the top of the page.
ActivationPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * Two buttons of 48% each leave 4% of the row, which space-between puts in the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  picture: { width: '100%', height: 250 },
  form: { padding: 16 },
  label: { fontWeight: '600', color: '#222222', marginBottom: 8 },
  link: { color: '#008BD2', marginTop: 12 },
  contact: { color: '#333333', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { width: '48%', height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#008BD2' },
  outlineText: { color: '#008BD2', fontWeight: '600' },
  filled: { backgroundColor: '#008BD2' },
  filledText: { color: '#FFFFFF', fontWeight: '600' },
});
