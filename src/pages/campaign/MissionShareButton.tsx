/*
 * Turns one press into a share attempt and, if that attempt asks for it, a report. The caller
 * supplies both halves as run and report, so the button knows nothing of what is shared or which
 * request is sent. The default ports bundle the platform services for callers that build such a
 * run.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { imagePicker } from '../../core/platform/imagePicker';
import { permissions } from '../../core/platform/permissions';
import { socialShare } from '../../core/platform/socialShare';
import { systemAlert } from '../../core/platform/systemAlert';
import { useT } from '../../i18n';
import { showActionSheet } from '../../shared/component/ActionSheet';
import type { MissionSharePorts, MissionShareResult } from './missionShare';
import { ActionStatus } from './types';

/**
 * Every platform other than Android and iOS counts as web.
 */
export const defaultMissionSharePorts: MissionSharePorts = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  permissions,
  imagePicker,
  chooseOption: showActionSheet,
  social: socialShare,
};

export interface MissionShareButtonProps {
  title: string;
  status: string | undefined;
  /** Runs the share; its result decides whether the action is reported. */
  run: () => Promise<MissionShareResult>;
  report: (userId: string | undefined) => void;
  testID?: string;
}

/** The one button of the photo and share missions: runs its share once at a time and reports only a done share. */
export function MissionShareButton({ title, status, run, report, testID }: MissionShareButtonProps) {
  const t = useT();
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and is dropped.
  const busy = useRef(false);
  const enabled = status === ActionStatus.PENDING;
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    run()
      .then((result) => {
        // Three outcomes: report the share, alert that sharing is unavailable, or stay silent when
        // neither flag is set. The report flag wins if both are set.
        if (result.report) report(result.userId);
        else if (result.unavailable) systemAlert.show(t('campaigns:error:cannotShare'), '', [{ text: t('alert:ok') }]);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a share that was rejected can be tried again.
        busy.current = false;
      });
  };
  return (
    <Pressable
      style={[styles.button, { backgroundColor: enabled ? '#008BD2' : '#BDBDBD' }]}
      disabled={!enabled}
      onPress={press}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
