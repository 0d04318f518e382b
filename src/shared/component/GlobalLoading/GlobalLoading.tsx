/*
 * Keeps one boolean and publishes a handle whose two methods set it, so code outside the component
 * tree can switch the overlay through GlobalLoadingSetup. OverlayLayer draws the spinner while the
 * boolean is true, and its back press goes through the same handle.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../Spinner';
import { ratioW } from '../../../core/utils/screen';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { GlobalLoadingSetup, type GlobalLoadingHandle } from './GlobalLoadingSetup';

const setHolder = (holder: GlobalLoadingHandle | null) => GlobalLoadingSetup.setLoading(holder);
const getHolder = () => GlobalLoadingSetup.getLoading();

/** The one loading overlay: blocks every touch while a request runs. */
export function GlobalLoading() {
  const [shown, setShown] = useState(false);

  // The empty dependency list keeps one handle across redraws. Its closures cannot go stale,
  // because React keeps setShown the same for the life of the component.
  const handle = useMemo<GlobalLoadingHandle>(
    () => ({
      setVisible: () => setShown(true),
      isVisible: () => setShown(false),
    }),
    [],
  );

  useOverlayRegistration(handle, setHolder, getHolder);

  // The back button only hides the overlay; the request behind it goes on.
  return (
    <OverlayLayer visible={shown} animation="none" onBackPress={handle.isVisible}>
      <View style={styles.layer} testID="global-loading">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />
        </View>
      </View>
    </OverlayLayer>
  );
}

/**
 * Worked out once when the module loads: with a ratioW of 1.2 the box is 84 wide and high.
 */
const BOX_SIZE = 70 * ratioW;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 10 * ratioW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
