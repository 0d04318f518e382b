/*
 * Draws the settings of one chat room from the `roomInfo` route parameter, without fetching
 * anything itself. The row table is mapped to pressable lines, and each row's `danger` flag
 * colours both its text and its icon. Row labels and the section title go through the translator,
 * while the partner's name is shown as it arrives.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { ChatRoomInfo } from '../../core/socket/types';
import { parseImageLink } from '../../core/utils/images';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Icon } from '../../shared/component/Icon/Icon';

const defaultAvatar = require('../../assets/images/placeholder.png');

/**
 * `key` serves both as the React key and as the translation key, so it has to be unique among the
 * rows.
 */
const ROWS = [
  { key: 'chatSetting:noti', icon: 'bell', danger: false },
  { key: 'chatSetting:messageDelete', icon: 'close', danger: false },
  { key: 'chatSetting:block', icon: 'cross', danger: true },
] as const;

export function ChatSettingPage({ navigation }: ScreenProps) {
  const t = useT();
  const roomInfo = navigation.getParam<ChatRoomInfo | undefined>('roomInfo');
  // A missing room and an empty avatar both end at the placeholder picture; a missing name becomes
  // an empty text.
  const avatar = roomInfo?.outletAvatar;
  return (
    <View style={styles.container}>
      <GradientHeader showLeftButton onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <Image source={avatar ? { uri: parseImageLink(avatar) } : defaultAvatar} style={styles.avatar} />
        <Text style={styles.name}>{roomInfo?.fullname ?? ''}</Text>
        <Text style={styles.seen}>30 minutes ago</Text>
        <Text style={styles.section}>{t('chatSetting:privacy')}</Text>
        {ROWS.map((row) => (
          <Pressable key={row.key} style={styles.row}>
            <Text style={[styles.rowText, row.danger && styles.danger]}>{t(row.key)}</Text>
            <Icon name={row.icon} size={22} color={row.danger ? '#FF3548' : '#666666'} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// The page draws its own `GradientHeader`, so the navigator's header is turned off to avoid two.
ChatSettingPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * `body` centres its children, so `section` and `row` need `alignSelf: 'stretch'` to span the
 * width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 24 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { fontSize: 22, fontWeight: 'bold', marginTop: 12, color: '#222222' },
  seen: { color: '#6A6A6F', marginTop: 4 },
  section: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: 16, color: '#666666', fontSize: 12 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  rowText: { color: '#222222' },
  danger: { color: '#FF3548' },
});
