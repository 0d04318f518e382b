/*
 * Shows the app's store link with a button to copy it and one to pass it to the system share
 * sheet. Both paths can end in showCopied, which puts up a short note and restarts its timer. The
 * link is fixed when the page mounts, so the text shown, copied and shared is the same. Two refs
 * hold what must outlast a render without causing one: the note's timer and the flag for an open
 * share sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { clipboard } from '../../core/platform/clipboard';
import { shareSheet } from '../../core/platform/shareSheet';
import { SHARE_URL_ANDROID, SHARE_URL_IOS } from '../../core/utils/constants';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';

/**
 * How long the note stays after the latest copy; a further copy starts the time again.
 */
const COPIED_NOTE_MS = 1000;
/**
 * The path is a literal because Metro resolves image requires while bundling.
 */
const banner = require('../../assets/images/placeholder.png');

/** The app's page in the platform's store; the web shows the Android one. */
export const invitationLink = (): string => (Platform.OS === 'ios' ? SHARE_URL_IOS : SHARE_URL_ANDROID) ?? '';

/**
 * The two numbered steps are drawn from an array, with the connecting line only under the first,
 * so a third step would need that index check changed.
 */
export function InviteFriendPage({ navigation }: ScreenProps) {
  const t = useT();
  // The function itself is passed, not its result, so React calls it once for the first render and
  // keeps the string.
  const [link] = useState(invitationLink);
  const [copied, setCopied] = useState(false);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render.
  const sharing = useRef(false);

  // Stops a pending timer from setting state after the page is gone.
  useEffect(() => () => {
    if (noteTimer.current) clearTimeout(noteTimer.current);
  }, []);

  const showCopied = () => {
    setCopied(true);
    // Drops the older timer first. After copies at 0 ms and 600 ms the note stays until 1600 ms;
    // with the first timer still running it would vanish at 1000 ms.
    if (noteTimer.current) clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
  };

  const copy = () => {
    // The note appears only when the clipboard reports success; otherwise the page stays as it
    // was.
    void clipboard.copy(link).then((done) => done && showCopied());
  };

  // Opens one share sheet at a time: taps are ignored from the first one until the sheet's promise
  // resolves.
  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    const title = t('more:shareWithYourFriends');
    // The link goes out both as message and as url, and the translated title serves the shared
    // content and the dialog alike.
    void shareSheet.share({ title, message: link, url: link, dialogTitle: title }).then((outcome) => {
      // Released before the outcome is looked at, so sharing works again whichever outcome the
      // sheet resolves with.
      sharing.current = false;
      // The share can resolve as a copy instead; the shopper then gets the same note as from the
      // copy button.
      if (outcome === 'copied') showCopied();
    });
  };

  return (
    <View style={styles.container}>
      <GradientHeader title={t('inviteFriend:inviteFriend')} showLeftButton onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <View style={styles.section}>
          <Text style={styles.label}>{t('inviteFriend:invitationLink')}</Text>
          <View style={styles.linkBox}>
            <TextInput style={styles.link} value={link} editable={false} accessibilityLabel={t('inviteFriend:invitationLink')} />
            <Pressable accessibilityRole="button" onPress={copy} style={styles.copy}>
              <Text style={styles.copyText}>{t('inviteFriend:copy')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.label}>{t('inviteFriend:steps')}</Text>
          {[t('inviteFriend:shareLinkWithFriend'), t('inviteFriend:askFriendInstallApp')].map((text, index) => (
            <View key={text} style={styles.step}>
              <View style={styles.stepMarker}>
                <View style={styles.circle}>
                  <Text style={styles.circleText}>{index + 1}</Text>
                </View>
                {index === 0 ? <View style={styles.line} /> : null}
              </View>
              <Text style={styles.stepText}>{text}</Text>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={share} style={styles.share}>
            <Text style={styles.shareText}>{t('inviteFriend:shareInvitation')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {copied ? (
        <View style={styles.note} pointerEvents="none">
          <Text style={styles.noteText}>{t('inviteFriend:copied')}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The GradientHeader with its back button takes the place of the navigator's header.
InviteFriendPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The note is positioned absolutely, so it floats over the content without moving it, and
 * pointerEvents "none" in the markup lets taps pass through. In a step row of at least 48, the
 * circle takes 24 and the flexible line fills the remaining 24 or more, which joins the first
 * circle to the second.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: '100%', height: 180 },
  section: { padding: 16 },
  label: { fontWeight: '600', color: '#222222', marginBottom: 8 },
  linkBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 6 },
  link: { flex: 1, paddingHorizontal: 10, paddingVertical: 10, color: '#333333' },
  copy: { paddingHorizontal: 14, paddingVertical: 10 },
  copyText: { color: '#008BD2', fontWeight: '600' },
  band: { height: 8, backgroundColor: '#F2F3F5' },
  step: { flexDirection: 'row', minHeight: 48 },
  stepMarker: { alignItems: 'center', width: 28 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#008BD2', alignItems: 'center', justifyContent: 'center' },
  circleText: { color: '#FFFFFF', fontSize: 12 },
  line: { flex: 1, width: 1, backgroundColor: '#008BD2' },
  stepText: { flex: 1, marginLeft: 10, color: '#333333' },
  share: { marginTop: 16, height: 48, borderRadius: 6, backgroundColor: '#008BD2', alignItems: 'center', justifyContent: 'center' },
  shareText: { color: '#FFFFFF', fontWeight: '600' },
  note: { position: 'absolute', bottom: 40, alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  noteText: { color: '#FFFFFF' },
});
