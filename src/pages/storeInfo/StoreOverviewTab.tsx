/*
 * Shows a store's address, weekly opening hours and phone number as three tappable rows. The hours
 * row folds the weekday list in and out, while the other two go through `confirm`, which shows a
 * system alert and runs the chosen button's action. Links are opened from such an action, so
 * neither the map nor the dialler starts on the first tap. The `busy` ref ties the two rows
 * together: while one alert waits for its answer, the other row is ignored too.
 */
import { memo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { linking } from '../../core/platform/linking';
import { systemAlert } from '../../core/platform/systemAlert';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { telLink } from '../../shared/outlet/storeLinks';
import type { OutletInfo } from '../../shared/outlet/types';
import { directionsLink, hoursText, isOpenToday, weekdayRows } from './storeInfoText';
import { hiddenTab } from './tabStyles';

export interface StoreOverviewTabProps {
  outlet: OutletInfo;
  /**
   * Hides the tab by style instead of unmounting it.
   */
  visible: boolean;
}

/** Address with directions, the opening hours by weekday and the phone call. */
function StoreOverviewTabView({ outlet, visible }: StoreOverviewTabProps) {
  const t = useT();
  // Survives a change of tab, since the component stays mounted while hidden.
  const [showWorkDay, setShowWorkDay] = useState(false);
  // An open confirmation ignores further taps until it is answered.
  const busy = useRef(false);
  // One instant serves both the status and the weekday list, so they cannot disagree about which
  // day is today around midnight.
  const now = new Date();
  const timing = outlet.saleTiming ?? null;
  // Follows the weekday's flag and not the hours: on an open Sunday at 21:00, past a 20:00
  // closing, the row still reads as open.
  const openToday = isOpenToday(timing, now);

  const confirm = (title: string, message: string, buttons: { text: string; style?: 'cancel'; run?: () => void }[]) => {
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    if (busy.current) return;
    busy.current = true;
    systemAlert.show(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        // The lock is released before the action runs, so an action may itself open another
        // confirmation. Buttons without `run`, such as cancel, merely release it.
        onPress: () => {
          busy.current = false;
          button.run?.();
        },
      })),
    );
  };

  // The link is built when the button is pressed, and its last argument tells whether the platform
  // is iOS.
  const handleOpenMap = () =>
    confirm(t('alert:title'), t('storeDetail:confirmOpenMap'), [
      { text: t('alert:cancelAction'), style: 'cancel' },
      { text: t('alert:openAction'), run: () => void linking.open(directionsLink(outlet.latitude, outlet.longitude, Platform.OS === 'ios')) },
    ]);

  const handlePhoneCall = () => {
    // Gives both the number to display and the URL to open: "0281234567" is shown,
    // `tel:0281234567` is dialled. Without a usable number there is no link, and a notice with a
    // single button appears instead.
    const link = telLink(outlet.phoneNumber);
    if (!link) {
      confirm('', t('storeDetail:emptyPhoneNumber'), [{ text: t('alert:ok') }]);
      return;
    }
    confirm('', link.number, [
      { text: t('alert:cancelAction'), style: 'cancel' },
      { text: t('alert:callAction'), run: () => void linking.open(link.url) },
    ]);
  };

  return (
    <View style={visible ? null : hiddenTab} testID="store-overview-tab">
      <Pressable style={styles.row} onPress={handleOpenMap} accessibilityRole="button" testID="store-info-address">
        <Icon name="pin" size={18} color="#6A6A6F" />
        <Text style={styles.text}>{typeof outlet.address === 'string' ? outlet.address : ''}</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={() => setShowWorkDay((shown) => !shown)} accessibilityRole="button" testID="store-info-hours">
        <Icon name="clock" size={18} color="#6A6A6F" />
        <Text style={[styles.status, { color: openToday ? '#3AAA35' : '#FF3548' }]}>{t(openToday ? 'store:open' : 'store:closed')}</Text>
        {openToday ? <Text style={styles.text}>{hoursText(timing)}</Text> : <View style={styles.flex} />}
        <Icon name={showWorkDay ? 'chevron-up' : 'chevron-down'} size={18} color="#6A6A6F" />
      </Pressable>
      {showWorkDay
        ? weekdayRows(timing, now).map((day) => (
            <View key={day.dayKey} style={styles.dayRow} testID={day.today ? 'store-info-today' : undefined}>
              <Text style={[styles.day, day.today && styles.today]}>{t(day.dayKey)}</Text>
              <Text style={[styles.day, day.today && styles.today]}>{day.open ? day.hours : t('store:closed')}</Text>
            </View>
          ))
        : null}
      <Pressable style={styles.row} onPress={handlePhoneCall} accessibilityRole="button" testID="store-info-phone">
        <Icon name="call" size={18} color="#6A6A6F" />
        <Text style={styles.text}>{typeof outlet.phoneNumber === 'string' ? outlet.phoneNumber : ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Parent renders caused by incoming reviews are skipped while `outlet` and `visible` stay the
 * same.
 */
export const StoreOverviewTab = memo(StoreOverviewTabView);

/**
 * The weekday lines are inset by 44, the row's padding of 16 plus an 18 icon and a gap of 10, so
 * they line up with the text above. Change these together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E4E8',
  },
  flex: { flex: 1 },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  status: { fontSize: 14, fontWeight: '600' },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 44, paddingVertical: 6 },
  day: { fontSize: 14, color: '#6A6A6F', fontWeight: '400' },
  today: { fontWeight: '600', color: '#4A4A4A' },
});
