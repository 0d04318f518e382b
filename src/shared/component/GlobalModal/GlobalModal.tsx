import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { translate } from '../../../i18n';
import { asText, dialogStyles } from './dialogStyles';
import { useDialogPresses } from './freshDialog';
import { GlobalModalSetup, type GlobalModalHandle } from './GlobalModalSetup';
import { OverlayLayer } from './OverlayLayer';
import { useOverlayRegistration } from './useOverlayRegistration';

interface ModalState {
  isShow: boolean;
  title: string;
  content: string;
}

const HIDDEN: ModalState = { isShow: false, title: '', content: '' };

const setHolder = (holder: GlobalModalHandle | null) => GlobalModalSetup.setGlobalModalHolder(holder);
const getHolder = () => GlobalModalSetup.getGlobalModalHolder();

/** The app's one-button dialog for information and error messages. */
export function GlobalModal() {
  const [state, setState] = useState<ModalState>(HIDDEN);
  // The action of the dialog on screen; it belongs to that dialog only and is dropped when another opens.
  const actionRef = useRef<(() => void) | undefined>(undefined);
  // A press that began before the dialog on screen was opened or last replaced is not meant for it.
  const presses = useDialogPresses();

  const handle = useMemo<GlobalModalHandle>(
    () => ({
      alertMessage(title, content, onPress) {
        actionRef.current = onPress;
        presses.shown();
        setState({ isShow: true, title: asText(title), content: asText(content) });
      },
      alertErrorMessage(content) {
        actionRef.current = undefined;
        presses.shown();
        const text = asText(content);
        setState({
          isShow: true,
          title: translate('alert:errorTitle'),
          content: text !== '' ? text : translate('alert:unknownError'),
        });
      },
      closeModal() {
        const action = actionRef.current;
        actionRef.current = undefined;
        // Keep the texts so the card fades out as it was; an action that opens a new dialog wins, since both
        // updates land in the same redraw.
        setState((current) => ({ ...current, isShow: false }));
        action?.();
      },
    }),
    [presses],
  );

  useOverlayRegistration(handle, setHolder, getHolder);

  const pressOk = () => {
    if (presses.deliberate()) handle.closeModal();
  };

  return (
    <OverlayLayer visible={state.isShow} animation="fade" darkStatusBar onBackPress={handle.closeModal}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card} accessibilityRole="alert" testID="global-modal">
          <View style={dialogStyles.titleBar}>
            <Text style={dialogStyles.title} accessibilityRole="header">
              {state.title}
            </Text>
          </View>
          <Text style={dialogStyles.message}>{state.content}</Text>
          <View style={dialogStyles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              onPressIn={presses.onPressIn}
              onPress={pressOk}
              style={({ pressed }) => [dialogStyles.button, pressed && dialogStyles.buttonPressed]}
            >
              <Text style={dialogStyles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayLayer>
  );
}
