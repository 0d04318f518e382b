/*
 * Shows one of three congratulation bodies inside a common card, chosen from `isLastAction` and
 * `isLastMission`: next action, next mission, or campaign finished. It keeps no state of its own;
 * visibility, names, gifts and the ways on all come from props, and a button press just calls the
 * matching callback. The parent must therefore set `isVisible` to false itself to close it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { replaceString } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { Image } from '../../shared/component/Image/Image';
import type { CampaignDetail, MissionGift } from './types';

/**
 * `isLastMission` matters only when `isLastAction` is true. The mission names and `giftList` are
 * required even though the next-action body uses none of them.
 */
export interface ActionCompletedModalProps {
  isVisible: boolean;
  campaignDetail?: CampaignDetail;
  slotLeft?: number;
  currentMissionName: string;
  isLastAction: boolean;
  isLastMission: boolean;
  actionName?: string;
  campaignName?: string;
  giftList: MissionGift[];
  nextMissionName: string;
  onNext: () => void;
  onRestartCampaign: () => void;
  onNavigateWallet: () => void;
}

const GREEN = '#3AAA35';

/**
 * A horizontal row of gifts. The key falls back to the position when a gift has no id, and an
 * empty list leaves an empty strip. `flexGrow` in the content style lets a few gifts sit centred,
 * while a longer row scrolls.
 */
function GiftStrip({ gifts }: { gifts: MissionGift[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {gifts.map((gift, index) => (
        <View key={String(gift.giftId ?? index)} style={styles.gift}>
          <Image url={gift.image} style={styles.giftImage} resizeMode="cover" />
          <Text style={styles.giftName} numberOfLines={2}>
            {gift.name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The congratulation after a completed action: what comes next, the mission's rewards, and the ways on. */
export function ActionCompletedModal(props: ActionCompletedModalProps) {
  const t = useT();
  const { isVisible, campaignDetail, slotLeft, isLastAction, isLastMission } = props;
  // Missing or non-numeric rounds become 0, so the arithmetic below does not yield NaN.
  const maxRound = Number(campaignDetail?.maxRound) || 0;
  const currentRound = Number(campaignDetail?.currentRound) || 0;
  // Restart needs at least two slots left and a round other than the last. With `maxRound` 3,
  // `currentRound` 1 and `slotLeft` 2 it is offered; with `slotLeft` 1, or in round 3, it is not.
  // Without campaign detail both rounds are 0, thus equal, and the button stays hidden.
  const canRestart = (Number(slotLeft) || 0) > 1 && currentRound !== maxRound;

  let body;
  // Tested first, so an unfinished mission shows the next action even when it is the last mission
  // of the campaign.
  if (!isLastAction) {
    body = (
      <>
        <Text style={styles.text} testID="dialog-action-complete">
          {t('campaignDetail:complete')}
          <Text style={styles.bold}>{`${t('campaignDetail:action')}${props.actionName ?? ''}`}</Text>
          {t('campaignDetail:continueNextAction')}
        </Text>
        <View style={styles.buttons}>
          <CButton title={t('campaignDetail:nextAction')} onPress={props.onNext} style={styles.button} testID="dialog-next-action" />
        </View>
      </>
    );
  } else if (!isLastMission) {
    // The mission is complete but others follow, so the gifts appear with two ways on: the wallet,
    // or `onNext`, the same callback the next-action body uses.
    body = (
      <>
        <Text style={[styles.text, styles.small]} testID="dialog-mission-complete">
          {t('campaignDetail:complete')}
          <Text style={styles.bold}>{` ${props.currentMissionName} `}</Text>
          {t('campaignDetail:rewards')}
          <Text style={styles.bold}>{` ${props.nextMissionName} `}</Text>
        </Text>
        <GiftStrip gifts={props.giftList} />
        <View style={styles.buttons}>
          <CButton type="outline" title={t('campaignDetail:viewWallet')} onPress={props.onNavigateWallet} style={styles.button} testID="dialog-view-wallet" />
          <CButton title={t('campaignDetail:nextMission')} onPress={props.onNext} style={styles.button} testID="dialog-next-mission" />
        </View>
      </>
    );
  } else {
    // The last action of the last mission. The trials left are `maxRound` minus `currentRound`, so
    // round 1 of 3 gives 2, and the floor of 0 keeps a negative number out of the text. The wallet
    // button is shown in any case; restart depends on `canRestart`.
    body = (
      <>
        <Text style={styles.text} testID="dialog-campaign-complete">
          {t('campaignDetail:complete')}
          <Text style={styles.bold}>{`${t('campaignDetail:campaign')}${props.campaignName ?? ''}`}</Text>
          {t('campaignDetail:checkRewards')}
          <Text style={styles.bold}>{t('campaignDetail:myWallet')}</Text>
          {replaceString(t('campaignDetail:trialsLeft'), [Math.max(0, maxRound - currentRound)])}
        </Text>
        <GiftStrip gifts={props.giftList} />
        <View style={styles.buttons}>
          <CButton type="outline" title={t('campaignDetail:viewWallet')} onPress={props.onNavigateWallet} style={styles.button} testID="dialog-view-wallet" />
          {canRestart ? <CButton title={t('campaignDetail:restart')} onPress={props.onRestartCampaign} style={styles.button} testID="dialog-restart" /> : null}
        </View>
      </>
    );
  }

  // `onRequestClose` does nothing, so the Android back button does not dismiss the dialog and the
  // user has to choose one of its buttons.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="action-completed">
          <LinearGradient colors={['#4BACDE', '#008BD2']} style={styles.picture} />
          <View style={styles.disc}>
            <Svg width={40} height={40} viewBox="0 0 24 24">
              <Path d="M5 12l5 5 9-10" stroke={GREEN} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </View>
          <Text style={styles.title}>{t('campaignDetail:congratulation')}</Text>
          {body}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disc is 80 high and pulled up by 40, so its centre lies on the lower edge of the gradient.
 * The card's `overflow: 'hidden'` is what cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, overflow: 'hidden', paddingBottom: 16, alignItems: 'center' },
  picture: { height: 180, alignSelf: 'stretch' },
  disc: {
    marginTop: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: GREEN,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8, color: GREEN, fontSize: 20, fontWeight: '700' },
  text: { marginTop: 8, marginHorizontal: 16, fontSize: 15, color: '#43484B', textAlign: 'center' },
  small: { fontSize: 13 },
  bold: { fontWeight: '600' },
  strip: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  gift: { width: 100, marginHorizontal: 6, alignItems: 'center' },
  giftImage: { width: 100, height: 100, borderRadius: 15, backgroundColor: '#ccc' },
  giftName: { color: '#BDBDBD', fontSize: 12, marginTop: 4, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 12 },
  button: { minWidth: 150 },
});
