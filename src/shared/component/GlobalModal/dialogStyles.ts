import { StyleSheet } from 'react-native';
import { ratioW } from '../../../core/utils/screen';

export const DIALOG_COLORS = {
  titleBar: '#008BD2',
  titleText: '#FFFFFF',
  text: '#333333',
  separator: '#DDDDDD',
  card: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** The look the global dialogs share: a dimmed screen with a centred card under a coloured title bar. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_COLORS.backdrop,
  },
  card: {
    width: 300 * ratioW,
    maxWidth: '90%',
    borderRadius: 8 * ratioW,
    overflow: 'hidden',
    backgroundColor: DIALOG_COLORS.card,
  },
  titleBar: {
    paddingHorizontal: 16 * ratioW,
    paddingVertical: 12 * ratioW,
    backgroundColor: DIALOG_COLORS.titleBar,
  },
  title: {
    color: DIALOG_COLORS.titleText,
    fontSize: 17 * ratioW,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: {
    color: DIALOG_COLORS.text,
    fontSize: 15 * ratioW,
    lineHeight: 21 * ratioW,
    textAlign: 'center',
    paddingHorizontal: 16 * ratioW,
    paddingVertical: 18 * ratioW,
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIALOG_COLORS.separator,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12 * ratioW,
  },
  buttonPressed: { opacity: 0.6 },
  buttonText: {
    color: DIALOG_COLORS.titleBar,
    fontSize: 16 * ratioW,
    fontWeight: '600',
    textAlign: 'center',
  },
});

/** Dialog texts may come straight from a server reply; anything that is not text or a number draws as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
