/*
 * Puts its children in a transparent native Modal and recolours the status bar only while a layer
 * that asks for it is visible.
 */
import { Modal, StatusBar } from 'react-native';
import type { OverlayLayerProps } from './overlayTypes';

const DIALOG_STATUS_BAR_COLOR = '#4A4B4D';

/**
 * Used when the caller gives no onBackPress, as for an alert that is not cancelable: the back
 * button then does nothing.
 */
const ignoreBack = () => undefined;

/** Full-screen layer above the whole app, drawn in a native modal window. */
export function OverlayLayer({ visible, animation, darkStatusBar, onBackPress, children }: OverlayLayerProps) {
  return (
    <>
      {visible && darkStatusBar ? (
        <StatusBar barStyle="light-content" backgroundColor={DIALOG_STATUS_BAR_COLOR} />
      ) : null}
      <Modal
        visible={visible}
        transparent
        animationType={animation}
        statusBarTranslucent
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={onBackPress ?? ignoreBack}
      >
        {children}
      </Modal>
    </>
  );
}
