/*
 * Shows one short note at a time and removes it after its duration. `showTopToast` reaches the
 * mounted component through `TopToastSetup`; `show` then sets the note and starts a timer that
 * clears it. At most one timer is pending, held in a ref so that a newer note or an unmount can
 * cancel it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { TopToastSetup, type ToastKind, type TopToastHandle } from './TopToastSetup';

const DEFAULT_DURATION_MS = 1000;

const setHolder = (holder: TopToastHandle | null) => TopToastSetup.setToast(holder);
const getHolder = () => TopToastSetup.getToast();

/** A short note at the top of the screen that goes by itself; it takes no touches. */
export function TopToast() {
  const [note, setNote] = useState<{ text: string; kind: ToastKind } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handle = useMemo<TopToastHandle>(
    () => ({
      // The empty default object allows a call with the text alone, which gives an "info" note for
      // 1000 ms.
      show(text, { kind = 'info', duration = DEFAULT_DURATION_MS } = {}) {
        // The earlier timer must go first, or it would remove the new note too soon.
        if (timer.current) clearTimeout(timer.current);
        setNote({ text, kind });
        timer.current = setTimeout(() => {
          timer.current = null;
          setNote(null);
        }, duration);
      },
    }),
    [],
  );
  useOverlayRegistration(handle, setHolder, getHolder);
  // A note may still be showing at unmount; clearing its timer keeps it from setting state on a
  // component that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  if (!note) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={[styles.toast, note.kind === 'warning' ? styles.warning : styles.info]} accessibilityRole="alert">
        <Text style={styles.text}>{note.text}</Text>
      </View>
    </View>
  );
}

/**
 * The layer spans the full width but ignores touches, so controls beneath it keep working.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000, alignItems: 'center' },
  toast: { marginTop: 48, marginHorizontal: 16, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  warning: { backgroundColor: '#F39200' },
  info: { backgroundColor: '#333333' },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
