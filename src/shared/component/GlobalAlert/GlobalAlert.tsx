import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../Pressable';
import { asText, DIALOG_COLORS, dialogStyles } from '../GlobalModal/dialogStyles';
import { useDialogPresses } from '../GlobalModal/freshDialog';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { GlobalAlertHolder, type AlertButton, type GlobalAlertHandle } from './GlobalAlertHolder';

interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const MAX_BUTTONS = 3;
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'Ok' }];

/** The buttons an alert shows: the default "Ok" for an absent or empty list, else at most the first three. */
function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  if (!Array.isArray(buttons) || buttons.length === 0) return DEFAULT_BUTTONS;
  return buttons.slice(0, MAX_BUTTONS);
}

const setHolder = (holder: GlobalAlertHandle | null) => GlobalAlertHolder.setAlert(holder);
const getHolder = () => GlobalAlertHolder.getAlert();

/** The app's confirmation dialog. Alerts asked for while one is shown wait their turn. */
export function GlobalAlert() {
  // `request` stays while hidden so the card fades out as it was.
  const [shown, setShown] = useState<{ visible: boolean; request: AlertRequest | null }>({
    visible: false,
    request: null,
  });
  const currentRef = useRef<AlertRequest | null>(null);
  // A press that began before the alert on screen came up is not meant for it.
  const presses = useDialogPresses();
  const queueRef = useRef<AlertRequest[]>([]);
  // Set between a close and the redraw that hides the card; holds the pressed button's action until then.
  const closingRef = useRef<{ action?: () => void } | null>(null);

  const controller = useMemo(() => {
    const showNext = () => {
      if (currentRef.current !== null || closingRef.current !== null) return;
      const next = queueRef.current.shift();
      if (next === undefined) return;
      currentRef.current = next;
      presses.shown();
      setShown({ visible: true, request: next });
    };
    const close = (request: AlertRequest, action?: () => void) => {
      // A second tap on a card that is already closing must not run anything again.
      if (currentRef.current !== request) return;
      currentRef.current = null;
      closingRef.current = { action };
      setShown((current) => ({ ...current, visible: false }));
    };
    const afterHide = () => {
      const closing = closingRef.current;
      if (closing === null) return;
      try {
        closing.action?.();
      } finally {
        // Alerts asked for by the action queue up behind those already waiting.
        closingRef.current = null;
        showNext();
      }
    };
    const handle: GlobalAlertHandle = {
      get visible() {
        return currentRef.current !== null || queueRef.current.length > 0;
      },
      alert(title, message, buttons, options) {
        queueRef.current.push({
          title: asText(title),
          message: asText(message),
          buttons: alertButtons(buttons),
          cancelable: options?.cancelable === true,
        });
        showNext();
      },
    };
    return { handle, close, afterHide };
  }, [presses]);

  useEffect(() => {
    if (!shown.visible) controller.afterHide();
  }, [shown, controller]);

  useOverlayRegistration(controller.handle, setHolder, getHolder);

  const { height } = useWindowDimensions();
  const request = shown.request;
  const dismiss = request?.cancelable ? () => controller.close(request) : undefined;
  const tapped = (run: () => void) => () => {
    if (presses.deliberate()) run();
  };

  return (
    <OverlayLayer visible={shown.visible} animation="fade" darkStatusBar onBackPress={dismiss}>
      <View style={dialogStyles.backdrop}>
        {dismiss ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPressIn={presses.onPressIn}
            onPress={tapped(dismiss)}
            accessibilityLabel="Close"
            testID="global-alert-outside"
          />
        ) : null}
        {request ? (
          <View style={dialogStyles.card} accessibilityRole="alert" testID="global-alert">
            <View style={dialogStyles.titleBar}>
              <Text style={dialogStyles.title} accessibilityRole="header">
                {request.title}
              </Text>
            </View>
            <ScrollView style={height > 0 ? { maxHeight: height / 2 } : undefined}>
              <Text style={dialogStyles.message}>{request.message}</Text>
            </ScrollView>
            <View style={dialogStyles.buttonRow}>
              {/* The first button of the list stands at the right end. */}
              {[...request.buttons].reverse().map((button, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    accessibilityRole="button"
                    onPressIn={presses.onPressIn}
                    onPress={tapped(() =>
                      controller.close(request, typeof button.onPress === 'function' ? button.onPress : undefined),
                    )}
                    style={({ pressed }) => [dialogStyles.button, pressed && dialogStyles.buttonPressed]}
                  >
                    <Text style={dialogStyles.buttonText}>{asText(button.text)}</Text>
                  </Pressable>
                </Fragment>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: DIALOG_COLORS.separator },
});
