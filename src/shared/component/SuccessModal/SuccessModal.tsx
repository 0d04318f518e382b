/*
 * Shows a centred success card that other code opens through a handle rather than props. Once
 * mounted, the component registers its handle with SuccessModalSetup; a caller fetches it there
 * and calls alertMessage, which sets the state that OverlayLayer draws. The card goes away through
 * closeModal, called by the opener or by a back press.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ratioW } from '../../../core/utils/screen';
import { asText, DIALOG_COLORS, dialogStyles } from '../GlobalModal/dialogStyles';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { SuccessModalSetup, type SuccessModalHandle } from './SuccessModalSetup';

/**
 * Kept at module level so the registration hook gets the same two functions on each render.
 */
const setHolder = (holder: SuccessModalHandle | null) => SuccessModalSetup.setSuccessModal(holder);
const getHolder = () => SuccessModalSetup.getSuccessModal();

/** A short success card without buttons, closed by whoever opened it. */
export function SuccessModal() {
  const [state, setState] = useState({ isShow: false, content: '' });

  // The empty dependency list keeps one handle for the component's life, so a reference a caller
  // holds stays usable. It reads no captured state: closeModal uses the updater form and works on
  // the current value.
  const handle = useMemo<SuccessModalHandle>(
    () => ({
      // A second call while the card is up replaces its text; nothing is queued.
      alertMessage: (content) => setState({ isShow: true, content: asText(content) }),
      // The text stays so the card fades out as it was.
      closeModal: () => setState((current) => ({ ...current, isShow: false })),
    }),
    [],
  );

  useOverlayRegistration(handle, setHolder, getHolder);

  return (
    <OverlayLayer visible={state.isShow} animation="fade" darkStatusBar onBackPress={handle.closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="success-modal">
          <SuccessIcon />
          <Text style={styles.content}>{state.content}</Text>
        </View>
      </View>
    </OverlayLayer>
  );
}

const ICON_SIZE = 64 * ratioW;

/** The order-success mark: a white tick in a green disc. */
function SuccessIcon() {
  // The tick is an empty box with only right and bottom borders, turned by 45 degrees.
  return (
    <View style={styles.icon} accessible={false}>
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.flatten(dialogStyles.backdrop), backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: {
    width: 260 * ratioW,
    maxWidth: '85%',
    alignItems: 'center',
    paddingHorizontal: 20 * ratioW,
    paddingVertical: 28 * ratioW,
    borderRadius: 12 * ratioW,
    backgroundColor: DIALOG_COLORS.card,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2EB872',
  },
  tick: {
    width: ICON_SIZE * 0.28,
    height: ICON_SIZE * 0.5,
    marginTop: -ICON_SIZE * 0.08,
    borderRightWidth: 5 * ratioW,
    borderBottomWidth: 5 * ratioW,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  content: {
    marginTop: 16 * ratioW,
    color: DIALOG_COLORS.text,
    fontSize: 16 * ratioW,
    textAlign: 'center',
  },
});
