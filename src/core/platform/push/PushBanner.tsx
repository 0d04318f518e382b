/*
 * Shows one message at a time as a card over the app, driven from outside React through a handle
 * registered in PushBannerHolder. A new message replaces the current one; otherwise it goes by a
 * tap, by its id or when its timer runs out. These paths all meet in the one `shown` state.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useOverlayRegistration } from '../../../shared/component/GlobalModal/useOverlayRegistration';
import { PushBannerHolder, type PushBannerHandle, type PushBannerRequest } from './pushBannerHolder';

/** How long a banner stays when nobody taps it. */
export const PUSH_BANNER_MS = 6000;

/**
 * Kept outside the component so that the registration hook gets the same functions at each render.
 */
const setHolder = (holder: PushBannerHandle | null) => PushBannerHolder.setBanner(holder);
const getHolder = () => PushBannerHolder.getBanner();

/**
 * A message shown inside the app where the platform cannot show notifications of its own (a browser
 * without notification permission). A tap opens the message like a tap on a system notification.
 */
export function PushBanner() {
  const [shown, setShown] = useState<PushBannerRequest | null>(null);
  // Read from the context directly, since useSafeAreaInsets throws without a provider; here a
  // missing one counts as a top inset of 0.
  const insets = useContext(SafeAreaInsetsContext);

  const handle = useMemo<PushBannerHandle>(
    () => ({
      show: (request) => setShown(request),
      // The updater sees the message current at that moment, so the handle can be built once, and
      // a late hide for a replaced message changes nothing.
      hide: (id) => setShown((current) => (current?.id === id ? null : current)),
    }),
    [],
  );
  useOverlayRegistration(handle, setHolder, getHolder);

  useEffect(() => {
    if (!shown) return undefined;
    // Each new request object gets the full time, even with a repeated id, because the cleanup
    // drops the timer of the one before.
    const timer = setTimeout(() => setShown((current) => (current === shown ? null : current)), PUSH_BANNER_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={[styles.layer, { top: (insets?.top ?? 0) + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.title || shown.body}
        testID="push-banner"
        style={styles.card}
        onPress={() => {
          // Hidden before onPress runs, so that a message shown from within onPress is not cleared
          // again.
          setShown(null);
          shown.onPress();
        }}
      >
        {shown.title !== '' ? (
          <Text style={styles.title} numberOfLines={1}>
            {shown.title}
          </Text>
        ) : null}
        <Text style={styles.body} numberOfLines={2}>
          {shown.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8, zIndex: 900, elevation: 8, pointerEvents: 'box-none' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D3DCE6',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 14, fontWeight: '700', color: '#1F2D3D' },
  body: { fontSize: 13, color: '#1F2D3D', marginTop: 2 },
});
