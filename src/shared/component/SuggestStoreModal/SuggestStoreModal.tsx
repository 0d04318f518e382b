/*
 * Draws a card that offers an outlet as the default store and turns its button into one Redux
 * action. Callers reach it through `SuggestStoreModalSetup`: `alertMessage` stores the outlet in a
 * ref and in React state, and the state makes the overlay visible. The button reads the outlet
 * back from the ref, lets `defaultStoreAction` pick the action from the current store state,
 * dispatches it and hides the card. The ref and the state are written together in `show`, so they
 * must not be set separately.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { useStore } from 'react-redux';
import Svg, { Path, Rect } from 'react-native-svg';
import type { Action } from '../../../core/actions/ActionDefinition';
import { SCREEN_WIDTH, ratioW } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { CButton } from '../CButton';
import { colors } from '../colors';
import { asText, DIALOG_COLORS } from '../GlobalModal/dialogStyles';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { Icon } from '../Icon';
import { defaultStoreAction, type ChoiceState } from './defaultStoreChoice';
import { SuggestStoreModalSetup, type SuggestStoreModalHandle } from './SuggestStoreModalSetup';

/**
 * The title is the outlet's name as text; it is drawn on the card and also sent as `outletName`.
 */
interface SuggestState {
  isShow: boolean;
  title: string;
  outletId: number | string;
}

/**
 * Start value of both the state and the ref. Its outlet 0 is only a filler, so `alertMessage` has
 * to come before `onPressButton`.
 */
const HIDDEN: SuggestState = { isShow: false, title: '', outletId: 0 };

/**
 * These two live outside the component, so every redraw passes the same functions to the
 * registration hook.
 */
const setHolder = (holder: SuggestStoreModalHandle | null) => SuggestStoreModalSetup.setGlobalModalHolder(holder);
const getHolder = () => SuggestStoreModalSetup.getGlobalModalHolder();

/** A card that offers one outlet as the shopper's default store. */
export function SuggestStoreModal() {
  const t = useT();
  // The store itself is taken, not a selected value: the token is read at the moment of the press,
  // and store changes do not redraw the card.
  const store = useStore<ChoiceState, Action<unknown>>();
  const [state, setState] = useState<SuggestState>(HIDDEN);
  // The outlet on the card, read by the button press without waiting for a redraw.
  const shownRef = useRef<SuggestState>(HIDDEN);

  // Memoised so that the registered handle stays the same object across redraws; its methods read
  // the ref and therefore never see an outdated outlet.
  const handle = useMemo<SuggestStoreModalHandle>(() => {
    const show = (next: SuggestState) => {
      // The ref is written first and at once, while the state waits for React. After two calls in
      // a row, outlets 3 and 9, a press sends 9 even before the redraw.
      shownRef.current = next;
      setState(next);
    };
    // Only `isShow` changes; the title and outlet stay as they were until the next `alertMessage`.
    const closeModal = () => show({ ...shownRef.current, isShow: false });
    return {
      alertMessage: (outletName, outletId) => show({ isShow: true, title: asText(outletName), outletId }),
      closeModal,
      onPressButton() {
        const { outletId, title } = shownRef.current;
        // `getState()` is called here and not earlier, so a sign-in that happened while the card
        // was open is taken into account.
        store.dispatch(defaultStoreAction({ outletId, outletName: title }, store.getState()));
        closeModal();
      },
    };
  }, [store]);

  // Ties the handle to the component's life: the holder is filled while the card is mounted and is
  // null again after it unmounts.
  useOverlayRegistration(handle, setHolder, getHolder);

  return (
    <OverlayLayer visible={state.isShow} animation="fade" darkStatusBar onBackPress={handle.closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="suggest-store-modal">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('productDetail:close')}
            onPress={handle.closeModal}
            style={styles.close}
          >
            <Icon name="close" size={20 * ratioW} color={colors.grey} />
          </Pressable>
          <StoreIcon />
          <Text style={styles.outletName} accessibilityRole="header">
            {state.title}
          </Text>
          <Text style={styles.text}>
            {`${t('confirmOrder:choose')} ${state.title} ${t('confirmOrder:suggestText')}`}
          </Text>
          <CButton title={t('confirmOrder:setDefault')} onPress={handle.onPressButton} style={styles.button} />
        </View>
      </View>
    </OverlayLayer>
  );
}

/**
 * The drawing uses a 48 by 48 grid, so one grid unit is 1.5 * `ratioW` on screen.
 */
const ICON_SIZE = 72 * ratioW;

/** A shop front with an awning. */
function StoreIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 48 48" accessible={false}>
      <Path d="M6 18 L9 8 H39 L42 18 Z" fill={colors.primary} />
      <Path
        d="M6 18 H42 V21 a4 4 0 0 1 -8 0 a4 4 0 0 1 -9 0 a4 4 0 0 1 -9 0 a4 4 0 0 1 -8 0 Z"
        fill={colors.gradientStart}
      />
      <Rect x={9} y={24} width={30} height={17} rx={1.5} fill="none" stroke={colors.primary} strokeWidth={2.5} />
      <Rect x={20} y={30} width={8} height={11} fill={colors.primary} />
    </Svg>
  );
}

/**
 * The card is centred, so the 32 taken off the screen width leaves 16 on each side. Its height is
 * a minimum, which lets a long outlet name make it taller.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    width: SCREEN_WIDTH - 32,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20 * ratioW,
    paddingTop: 36 * ratioW,
    paddingBottom: 24 * ratioW,
    borderRadius: 12 * ratioW,
    backgroundColor: DIALOG_COLORS.card,
  },
  close: {
    position: 'absolute',
    top: 10 * ratioW,
    right: 10 * ratioW,
    padding: 4,
  },
  outletName: {
    marginTop: 12 * ratioW,
    color: colors.primary,
    fontSize: 22 * ratioW,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    marginTop: 10 * ratioW,
    color: DIALOG_COLORS.text,
    fontSize: 15 * ratioW,
    lineHeight: 21 * ratioW,
    textAlign: 'center',
  },
  button: { marginTop: 24 * ratioW, alignSelf: 'stretch' },
});
