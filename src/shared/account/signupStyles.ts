/*
 * Holds the colours and style sheets of the sign-up forms: a common sheet, `stylesCM`, and smaller
 * ones for single steps or fields. Most sizes are design numbers multiplied by `ratioW` or
 * `ratioH`, while border widths and corner radii stay fixed. The products are worked out once,
 * when the module loads, so a later change of the ratios does not reach them.
 */
import { StyleSheet } from 'react-native';
import { ratioH, ratioW } from '../../core/utils/screen';

/** Main buttons: blue while enabled, grey while disabled. */
export const BUTTON_ENABLED = '#008BD2';
/**
 * Goes with `BUTTON_ENABLED`, which also colours the text links, so changing that blue changes
 * both.
 */
export const BUTTON_DISABLED = '#BDBDBD';

/** The full-name checklist: a rule that holds, a broken rule, and every line while the name is empty. */
export const CHECK_OK = '#3AAA35';
export const CHECK_ERROR = '#F39200';
export const CHECK_BLANK = '#000000';

/** The frame of a field: with and without focus. */
export const FRAME_FOCUS = '#4caddf';
/**
 * Shared by the text inputs and the activation code boxes, so their resting frames stay alike.
 */
export const FRAME_DEFAULT = '#D3DCE6';

/**
 * `close` scales its height by `ratioW` as well, which keeps it square: at a ratio of 1.5, 44
 * becomes 66 both ways. `inputFocus` sets just the border colour, so it has to come after `input`
 * in a style array to take effect.
 */
export const stylesCM = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 24 * ratioW, paddingBottom: 24 * ratioH },
  close: { width: 44 * ratioW, height: 44 * ratioW, justifyContent: 'center', marginLeft: 12 * ratioW },
  title: { marginTop: 12 * ratioH, fontSize: 26 * ratioW, fontWeight: 'bold', color: '#1F2D3D' },
  description: { marginTop: 8 * ratioH, fontSize: 14 * ratioW, lineHeight: 20 * ratioW, color: '#5D6A7D' },
  label: { marginTop: 20 * ratioH, marginBottom: 6 * ratioH, fontSize: 14 * ratioW, color: '#1F2D3D' },
  input: {
    height: 48 * ratioH,
    borderWidth: 1,
    borderRadius: 9,
    borderColor: FRAME_DEFAULT,
    paddingHorizontal: 12 * ratioW,
    fontSize: 15 * ratioW,
    color: '#1F2D3D',
    backgroundColor: '#FFFFFF',
  },
  inputFocus: { borderColor: FRAME_FOCUS },
  errorText: { marginTop: 4 * ratioH, fontSize: 12 * ratioW, color: '#E5007D' },
  button: { marginTop: 28 * ratioH, height: 48 * ratioH, borderRadius: 6 },
  buttonEnabled: { backgroundColor: BUTTON_ENABLED },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 * ratioH },
  footerText: { fontSize: 14 * ratioW, color: '#1F2D3D' },
  link: { fontSize: 14 * ratioW, color: BUTTON_ENABLED, fontWeight: '600' },
});

/**
 * `buttonDisabled` carries a background alone and relies on `stylesCM.button` for its size and
 * shape.
 */
export const stylesFullname = StyleSheet.create({
  checklist: { marginTop: 6 * ratioH },
  checkLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * ratioH },
  checkText: { marginLeft: 4 * ratioW, fontSize: 10 * ratioW },
  buttonDisabled: { backgroundColor: BUTTON_DISABLED },
});

/**
 * The picker keeps at least its minimum width, and `phone`, laid over `stylesCM.input`, stretches
 * across the rest of the row.
 */
export const stylesPhoneNumber = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { marginRight: 8 * ratioW, minWidth: 88 * ratioW },
  phone: { flex: 1 },
});

/**
 * The code boxes also use `ratioW` for both sides, so they stay square on any screen shape.
 */
export const stylesActivation = StyleSheet.create({
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 * ratioH },
  codeBox: {
    width: 56 * ratioW,
    height: 56 * ratioW,
    borderWidth: 1,
    borderRadius: 9,
    borderColor: FRAME_DEFAULT,
    textAlign: 'center',
    fontSize: 24 * ratioW,
    color: '#1F2D3D',
  },
  resend: { marginTop: 20 * ratioH, alignSelf: 'center' },
  resendText: { fontSize: 14 * ratioW, color: BUTTON_ENABLED, fontWeight: '600' },
});

export const stylesUpdatePwd = StyleSheet.create({
  field: { marginTop: 12 * ratioH },
  hint: { marginTop: 4 * ratioH, fontSize: 12 * ratioW, color: '#5D6A7D' },
});
