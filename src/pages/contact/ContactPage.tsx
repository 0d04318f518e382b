/*
 * Shows a bottom sheet of ways to reach the outlet held in the dashboard state. A pressed row goes
 * through `run`, which starts a phone call, the in-app chat or an outside messaging app, or
 * returns to the dashboard. Only the in-app chat has a lasting state: chatWait holds its cancel
 * function while the join is pending, which blocks a second join and lets unmounting end the wait.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector, useStore } from 'react-redux';
import { hideLoading, showLoading } from '../../core/epics/overlays';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { linking } from '../../core/platform/linking';
import { systemAlert } from '../../core/platform/systemAlert';
import type { CancelSimpleChat } from '../../core/socket/openSimpleChat';
import { selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { openSimpleChat } from '../../core/utils/chat';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import type { OutletInfo } from '../../shared/outlet/types';
import { telLink } from '../../shared/outlet/storeLinks';
import { contactMessengerLinks, contactZaloLink, getSocialChatOptions, whatsAppLinks, type ContactOption } from './contactOptions';

/**
 * Gives null both before the dashboard has loaded and when its data has no outlet; the handlers
 * below accept that null.
 */
const selectOutlet = (state: RootState) => (state.StoreDashboard.data as { outletInfo?: OutletInfo } | null)?.outletInfo ?? null;

export function ContactPage({ navigation }: ScreenProps) {
  const t = useT();
  const store = useStore<RootState>();
  const outlet = useSelector(selectOutlet);
  // Not null exactly while a join is awaited. It is a ref because changing it need not redraw the
  // page.
  const chatWait = useRef<CancelSimpleChat | null>(null);

  useEffect(
    () => () => {
      // Leaving during a join cancels it and takes down its overlay. With no join pending there is
      // no overlay of this page to hide.
      if (chatWait.current) {
        chatWait.current();
        hideLoading();
      }
    },
    [],
  );

  const handlePhoneCall = () => {
    const link = telLink(outlet?.phoneNumber);
    // An outlet that is missing or has no usable number ends in an alert, without the call dialog.
    if (!link) {
      systemAlert.show('', t('storeDetail:emptyPhoneNumber'), [{ text: t('alert:ok') }]);
      return;
    }
    // The dialog shows the readable number while the call action opens the encoded link: '0901 234
    // 567' is dialled as tel:0901%20234%20567.
    systemAlert.show('', link.number, [
      { text: t('alert:cancelAction'), style: 'cancel' },
      { text: t('alert:callAction'), onPress: () => void linking.open(link.url) },
    ]);
  };

  const startSimpleChat = () => {
    // Read from the store at the press, so changes of the socket do not redraw the page.
    const { socket } = store.getState().rootApp.core;
    // A missing outlet or seller id leads to Auth too, even for a signed-in shopper. The id is
    // compared with undefined and null, so 0 would pass.
    if (!selectSignedIn(store.getState()) || !outlet || outlet.shopManId === undefined || outlet.shopManId === null) {
      navigation.navigate('Auth');
      return;
    }
    // Without a socket the press has no effect, and neither does a second press while a join is
    // pending.
    if (!socket || chatWait.current) return;
    showLoading();
    chatWait.current = openSimpleChat(outlet.shopManId, socket, {
      outletAvatar: outlet.outletImage ?? '',
      // Clearing the ref lets the next press start a new join and keeps the unmount cleanup from
      // hiding the overlay a second time.
      onSettled: () => {
        chatWait.current = null;
        hideLoading();
      },
    });
  };

  // Opens the app link when the device can handle it, otherwise the app's store page; null links
  // do nothing.
  const openOutside = (links: { app: string; store: string } | null) => {
    if (!links) return;
    void linking.canOpen(links.app).then((installed) => linking.open(installed ? links.app : links.store));
  };

  // Whatever is not matched by name, such as the Cancel row, goes to the dashboard.
  const run = (option: ContactOption) => {
    if (option.action === 'call') handlePhoneCall();
    else if (option.action === 'simple') startSimpleChat();
    else if (option.action === 'messenger') openOutside(contactMessengerLinks(outlet?.socialChats));
    else if (option.action === 'zalo') {
      // Zalo has a single web link, so there is no installed check and no store page to fall back
      // to.
      const link = outlet ? contactZaloLink(outlet.socialChats) : null;
      if (link) void linking.open(link);
    } else if (option.action === 'whatsapp') openOutside(whatsAppLinks(outlet?.phoneNumber));
    else navigation.navigate('StoreDashboard');
  };

  return (
    <View style={styles.container}>
      <GradientHeader title={t('contact:title')} />
      <View style={styles.area}>
        <View style={styles.sheet}>
          <Text style={styles.heading}>{t('storeDetail:optionChat')}</Text>
          {getSocialChatOptions(outlet?.socialChats, t).map((option) => (
            <Pressable key={option.action} accessibilityRole="button" onPress={() => run(option)} style={styles.row}>
              <Text style={styles.rowText}>{option.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The page draws its own GradientHeader, so the navigator's header is turned off.
ContactPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * `area` fills the space under the header and pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1, backgroundColor: '#F2F3F5', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
  heading: { color: '#6A6A6F', textAlign: 'center', paddingVertical: 12, backgroundColor: '#F7F7F7', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { height: 50, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E6EA' },
  rowText: { color: '#008BD2', fontSize: 16 },
});
