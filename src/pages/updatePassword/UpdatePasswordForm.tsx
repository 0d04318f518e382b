/*
 * Shows the two password inputs with their errors and a save button, and sends the new password
 * with the verified code. What is typed lives in local state until the button is pressed; the
 * validation module decides both which errors show and whether saving is allowed. Pressing the
 * button dispatches the request through the connected `onUpdatePwd`, and the outcome is left to
 * the page around the form.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CButton, CInput, colors, Connect, type AppDispatch } from '../../shared/component';
import { useT } from '../../i18n';
import { UpdatePasswordRequest, type UpdatePasswordPayload } from './actions';
import {
  canSaveUpdatePassword,
  emptyUpdatePasswordValues,
  validateUpdatePassword,
  type UpdatePasswordValues,
} from './validation';

type Field = keyof UpdatePasswordValues;

/**
 * The inputs are drawn from this list in this order; `name` picks the value and the error, `key`
 * the text used for label, placeholder and accessibility label.
 */
const FIELDS: { name: Field; key: string }[] = [
  { name: 'password', key: 'updatePassword:passwordNew' },
  { name: 'passwordConfirmation', key: 'updatePassword:confirmPassword' },
];

export interface UpdatePasswordFormProps {
  /** The verified code; absent when the page was opened without one. */
  token?: string;
  /**
   * Supplied by `mapDispatch` below, so the page passes only the token.
   */
  onUpdatePwd: (payload: UpdatePasswordPayload) => void;
}

/** The new password, typed twice. */
function UpdatePasswordFormView({ token, onUpdatePwd }: UpdatePasswordFormProps) {
  const t = useT();
  const [values, setValues] = useState<UpdatePasswordValues>(emptyUpdatePasswordValues);
  // The errors follow from the values alone, so they are derived and not stored; each holds a
  // translation key, which is translated where it is drawn.
  const errors = useMemo(() => validateUpdatePassword(values), [values]);

  return (
    <View>
      {FIELDS.map(({ name, key }) => (
        <View key={name} style={styles.field}>
          <Text style={styles.label}>{t(key)}</Text>
          <CInput
            secureTextEntry
            value={values[name]}
            placeholder={t(key)}
            accessibilityLabel={t(key)}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="newPassword"
            valid={errors[name] ? () => false : undefined}
            onChangeText={(text) => setValues((current) => ({ ...current, [name]: text }))}
          />
          {errors[name] ? <Text style={styles.error}>{t(errors[name])}</Text> : null}
        </View>
      ))}
      <CButton
        style={styles.save}
        title={t('updatePassword:save')}
        disable={!canSaveUpdatePassword(values)}
        onPress={() => onUpdatePwd({ token: typeof token === 'string' ? token : '', password: values.password })}
      />
    </View>
  );
}

/**
 * One shared object, so the state mapping gives the same reference on every store change and no
 * change in the store looks like new props.
 */
const EMPTY = {};
const mapDispatch = (dispatch: AppDispatch) => ({
  onUpdatePwd: (payload: UpdatePasswordPayload) => dispatch(UpdatePasswordRequest.get(payload)),
});

export const UpdatePasswordForm = Connect(() => EMPTY, mapDispatch)(UpdatePasswordFormView);

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { color: colors.text, fontSize: 15, marginBottom: 8 },
  error: { color: colors.error, fontSize: 13, marginTop: 4 },
  save: { marginTop: 16 },
});
