/*
 * Draws one mission as a foldable card and hands every navigation to callbacks from its parent.
 * The raw mission goes through the helpers of missionRules, which sort the actions, work out three
 * progress lines and choose the next action to take. Pressing an action icon or the button below
 * the gifts ends in the same openAction, which adds the mission's id and title. Only the open or
 * folded state is kept here; the rest is recomputed from props and the clock on each render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { formatDate } from '../../core/utils/date';
import { numberShorten } from '../../core/utils/numbers';
import { formattedHtml } from '../../core/utils/text';
import type { Translate } from '../../i18n';
import { HtmlView } from '../../shared/component/HtmlView';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { ActionIcon } from './ActionIcon';
import { actionKind, closestAction, missionDone, missionProgress, sortedActions, type ProgressLine } from './missionRules';
import { ActionStatus, type Mission, type MissionAction } from './types';

export interface MissionItemProps extends Mission {
  /**
   * Sets the fold state on mount and whenever its value changes; between changes the header press
   * decides.
   */
  expand: boolean;
  navActionPage: (action: MissionAction, missionId: Mission['missionId'], missionTitle: string | undefined) => void;
  /**
   * giftId is passed on as found, so the receiver has to cope with undefined.
   */
  navGiftDetail: (giftId: number | undefined, missionId: Mission['missionId']) => void;
  t: Translate;
  /** The clock the card measures days and start against. */
  now?: () => number;
}

/**
 * Used for both ends of the duration line, so that start and end share one format.
 */
const day = (value: number | undefined) => formatDate(value, 'DD/MM/YYYY');

/**
 * The percentage is used directly as the width of the fill, while the text beside it comes
 * ready-made in line.value. The colour changes at 80 inclusive: 80 gives green, 79 gives orange.
 */
function Progress({ label, line }: { label: string; line: ProgressLine }) {
  return (
    <View style={styles.progress}>
      <Text style={styles.progressLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${line.percent}%`, backgroundColor: line.percent >= 80 ? '#3AAA35' : '#F39200' }]} />
      </View>
      <Text style={styles.progressValue}>{line.value}</Text>
    </View>
  );
}

/** One mission of a campaign: its progress, actions and rewards, folded away once done. */
export function MissionItem({ expand, navActionPage, navGiftDetail, t, now = Date.now, ...mission }: MissionItemProps) {
  // The first render is open whatever expand says; the effect below then folds the card if expand
  // is false.
  const [open, setOpen] = useState(true);
  // Runs only when expand changes, so a card the shopper has toggled keeps its state through other
  // re-renders. If the parent passes the same value again, the toggle is not undone.
  useEffect(() => setOpen(expand), [expand]);
  // Read once per render so that the start check and the progress lines are measured against the
  // same moment.
  const at = now();
  // A missing or non-numeric start date becomes 0 and counts as already started. With a start of
  // 2000 and a clock of 1500 the mission has not started; at exactly 2000 it has.
  const started = (Number(mission.startDate) || 0) <= at;
  const actions = sortedActions(mission);
  // Compared with the number of actions further down to decide whether a button for the next
  // action is still needed.
  const doneCount = actions.filter((action) => action.status === ActionStatus.DONE).length;
  const progress = missionProgress(mission, at, numberShorten);
  // The guard lets closestAction hand over undefined when it finds no action; the press then does
  // nothing.
  const openAction = (action: MissionAction | undefined) => {
    if (action) navActionPage(action, mission.missionId, mission.title);
  };
  // Before the start an icon is drawn neither completed nor active, whatever its status, yet it
  // can still be pressed. At the bottom, an inactive mission shows a note in place of the button.
  // Otherwise the button appears while something is left to do: 1 of 3 done shows it, 3 of 3 hides
  // it, and a mission without actions gives 0 < 0 and hides it too. Actions and gifts without an
  // id fall back to their index as key.
  return (
    <View testID={`mission-${String(mission.missionId)}`}>
      <Pressable style={styles.header} onPress={() => setOpen((value) => !value)} accessibilityRole="button">
        {missionDone(mission) ? <Icon name="tick" size={22} color="#3AAA35" /> : null}
        <View style={styles.headerText}>
          <Text style={styles.title}>{mission.title}</Text>
          <Text style={styles.duration}>{`${t('campaignDetail:durationTitle')}:  ${day(mission.startDate)} - ${day(mission.endDate)}`}</Text>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#6A6A6F" />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Progress label={`${t('campaignDetail:participantsTitle')}:`} line={progress.slots} />
          <Progress label={`${t('campaignDetail:quantityTitle')}:`} line={progress.gifts} />
          <Progress label={`${t('campaignDetail:remainingTimeTitle')}:`} line={progress.time} />
          {mission.description ? <HtmlView html={formattedHtml(mission.description)} /> : null}
          <Text style={styles.section}>{t('campaignDetail:actionTitle')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {actions.map((action, index) => (
              <Pressable key={String(action.actionId ?? index)} onPress={() => openAction(action)} accessibilityRole="button" testID={`action-${String(action.actionId)}`}>
                <ActionIcon
                  style={styles.rowItem}
                  type={actionKind(action.code)}
                  name={action.title}
                  completed={started && action.status === ActionStatus.DONE}
                  active={started && action.status === ActionStatus.PENDING}
                />
              </Pressable>
            ))}
          </ScrollView>
          <Text style={styles.section}>{t('campaignDetail:giftTitle')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(mission.gifts ?? []).map((gift, index) => (
              <Pressable
                key={String(gift.giftId ?? index)}
                style={styles.gift}
                onPress={() => navGiftDetail(gift.giftId, mission.missionId)}
                accessibilityRole="button"
                testID={`mission-gift-${String(gift.giftId)}`}
              >
                <Image url={gift.image} style={styles.giftImage} resizeMode="cover" />
                <Text style={styles.giftName} numberOfLines={2}>
                  {gift.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          {mission.status === ActionStatus.INACTIVE ? (
            <Text style={styles.note}>{t('campaignDetail:completeMissionFirst')}</Text>
          ) : doneCount < actions.length ? (
            <Pressable style={styles.actionNow} onPress={() => openAction(closestAction(actions))} accessibilityRole="button" testID="action-now">
              <Text style={styles.actionNowText}>{t('campaignDetail:actionButtonTitle')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Label and value have fixed widths and the track takes the rest, so the three progress bars start
 * and end at the same points. The track clips its overflow, which keeps a fill wider than 100%
 * inside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { flex: 1, marginHorizontal: 8 },
  title: { color: '#0C4F9F', fontSize: 16, fontWeight: '600' },
  duration: { color: '#6A6A6F', fontSize: 13, marginTop: 2 },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  progress: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  progressLabel: { width: 100, fontSize: 13, color: '#43484B' },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: '#E4E6EA', overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  progressValue: { width: 70, textAlign: 'right', fontSize: 13, color: '#43484B' },
  section: { marginTop: 12, marginBottom: 8, fontSize: 15, fontWeight: '600', color: '#1F2D3D' },
  row: { paddingVertical: 4 },
  rowItem: { marginRight: 12 },
  gift: { width: 100, marginRight: 12 },
  giftImage: { width: 100, height: 100, borderRadius: 15, backgroundColor: '#ccc' },
  giftName: { color: '#BDBDBD', fontSize: 13, marginTop: 4 },
  note: { marginTop: 12, color: '#BDBDBD', fontSize: 12 },
  actionNow: { marginTop: 12, height: 44, borderRadius: 6, backgroundColor: '#008BD2', alignItems: 'center', justifyContent: 'center' },
  actionNowText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#F2F3F5' },
});
