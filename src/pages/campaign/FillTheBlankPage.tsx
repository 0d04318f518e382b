/*
 * Lets the shopper type an answer to a mission action and sends it as one of two requests. The
 * hook useMissionAction loads the action named by the route and returns a frame, which
 * MissionActionFrame draws. The input and button are passed as its render function, so they appear
 * only once the action has loaded. The typed text stays in local state until confirm dispatches
 * it, and the outcome comes back through actionSuccess in the same frame.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { useT } from '../../i18n';
import { CInput } from '../../shared/component/CInput/CInput';
import { EnterACode, FillInTheBlankRequest } from './actions';
import { MissionActionFrame, selectActionOutletId, useMissionAction } from './MissionActionFrame';
import { ActionStatus, MissionActionCode } from './types';

/** A fill-in-the-blank or enter-a-code action: the shopper types the answer, the server judges it. */
export function FillTheBlankPage({ navigation }: ScreenProps) {
  const t = useT();
  const frame = useMissionAction(navigation);
  const outletId = useSelector(selectActionOutletId);
  const [code, setCode] = useState('');
  const { params, actionSuccess, dispatch } = frame;

  const confirm = () => {
    // Only undefined stops the send, so an id of 0 still goes through; params itself is undefined
    // when the route carries no data.
    if (params?.actionId === undefined || params.missionId === undefined) return;
    const payload = { actionId: params.actionId, missionId: params.missionId, code, outletId };
    // Both requests take the same payload; every code other than ENTER_CODE, a missing one
    // included, goes out as a fill-in-the-blank answer.
    dispatch(params.code === MissionActionCode.ENTER_CODE ? EnterACode.get(payload) : FillInTheBlankRequest.get(payload));
  };

  return (
    <MissionActionFrame navigation={navigation} kind="fill" frame={frame}>
      {(status) => {
        const pending = status === ActionStatus.PENDING;
        // The text is not trimmed here or in confirm, so one space is enough to enable the button
        // and is sent as typed.
        const enabled = pending && code !== '';
        return (
          <>
            <CInput
              value={code}
              onChangeText={setCode}
              placeholder={t('campaignDetail:answerPlaceholder')}
              disabled={!pending}
              testID="fill-answer"
            />
            {actionSuccess === false ? <Text style={styles.invalid}>{t('fillTheBlank:invalidCode')}</Text> : null}
            <Pressable
              style={[styles.confirm, { backgroundColor: enabled ? '#008BD2' : '#BDBDBD' }]}
              disabled={!enabled}
              onPress={confirm}
              accessibilityRole="button"
              testID="fill-confirm"
            >
              <Text style={styles.confirmText}>{t('campaignDetail:btnConfirm')}</Text>
            </Pressable>
          </>
        );
      }}
    </MissionActionFrame>
  );
}

FillTheBlankPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  invalid: { marginTop: 6, color: '#E5007D', fontSize: 13 },
  confirm: { marginTop: 16, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
