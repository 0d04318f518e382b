/*
 * Holds the shared logic and layout of the mission action screens. A screen calls useMissionAction
 * once, which requests the action, watches the campaign slice and returns a frame. The screen
 * passes that frame to MissionActionFrame, and to useShareReport if it reports shares. Results
 * travel through the store: a dispatched report or answer changes actionSuccess, the hook matches
 * it against the route's ids, and completedAction then opens the completion dialog. The dialog's
 * follow-up steps are callbacks carried in the route params.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { ActionDefinition } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { SCREEN_WIDTH, ifIphoneX, ratioW } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { HtmlView } from '../../shared/component/HtmlView';
import { Icon } from '../../shared/component/Icon/Icon';
import { Image } from '../../shared/component/Image/Image';
import { ActionCompletedModal } from './ActionCompletedModal';
import { ActionIcon } from './ActionIcon';
import { ClearMissionActionItem, GetMissionActionDetailRequest } from './actions';
import { DetailErrorView, DetailLoadingView } from './detailParts';
import { completionInputs, type ActionKind } from './missionRules';
import { ActionStatus, type MissionActionDetail, type MissionActionParams, type ShareActionPayload } from './types';
import { useCampaignDispatch } from './useDetailScreen';

const PICTURE_HEIGHT = 250;

const selectData = (state: RootState) => state.CampaignDetailStore.data;
const selectActionDetail = (state: RootState) => state.CampaignDetailStore.actionDetail;
const selectActionFailed = (state: RootState) => state.CampaignDetailStore.actionDetailFailed;
const selectActionSuccess = (state: RootState) => state.CampaignDetailStore.actionSuccess;
/**
 * An outlet id held as text becomes a number, so '12' yields 12. Without a default store
 * Number(undefined) is NaN, and the fallback turns that into 0.
 */
export const selectActionOutletId = (state: RootState) => Number(state.rootApp.core.defaultStore?.outletId) || 0;

/**
 * Compares ids as text, so 11 and '11' match. The null checks are needed because two missing ids
 * would otherwise both read 'undefined' and count as equal.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * What every mission action screen shares: the action loaded on open and cleared on leaving, and the
 * completion noticed once, when the slice names this very action.
 */
export function useMissionAction(navigation: NavigationProp) {
  const dispatch = useCampaignDispatch();
  const params = navigation.getParam<MissionActionParams | undefined>('data');
  const actionId = params?.actionId;
  const missionId = params?.missionId;
  const data = useSelector(selectData);
  const actionDetail = useSelector(selectActionDetail);
  const actionSuccess = useSelector(selectActionSuccess);
  const [completedAction, setCompletedAction] = useState(false);
  const failed = useSelector(selectActionFailed);

  // Sends nothing unless both ids are present. It is also returned as retry, so the error view
  // repeats this same request.
  const load = () => {
    if (actionId === undefined || missionId === undefined) return;
    dispatch(GetMissionActionDetailRequest.get({ actionId, missionId }));
  };
  const loadRef = useRef(load);
  // A new load is made on every render. Calling it through the ref keeps it out of the effect's
  // dependencies, where it would clear and reload the action after each render.
  loadRef.current = load;

  // With a stable dispatch this loads once on mount and clears once on unmount; a change of ids
  // alone does not start another load.
  useEffect(() => {
    loadRef.current();
    return () => dispatch(ClearMissionActionItem.get());
  }, [dispatch]);

  useEffect(() => {
    // Once set, completedAction stays true for the life of the screen, so later changes of
    // actionSuccess neither close the dialog nor raise it again. A false or absent actionSuccess
    // stops here too.
    if (completedAction || !actionSuccess) return;
    // Both ids must agree: with the route at mission 1, action 11, a success for mission 2, action
    // 11 is ignored.
    if (same(actionSuccess.actionId, actionId) && same(actionSuccess.missionId, missionId)) setCompletedAction(true);
  }, [actionSuccess, actionId, missionId, completedAction]);

  return { params, data, actionDetail, actionSuccess, completedAction, failed, retry: load, dispatch };
}

/**
 * The report of a done share with `request`: the action of the route, at the default store, with the user id the
 * share gave; nothing without an action id.
 */
export function useShareReport(frame: ReturnType<typeof useMissionAction>, request: ActionDefinition<ShareActionPayload>) {
  const outletId = useSelector(selectActionOutletId);
  const { params, dispatch } = frame;
  return (userId: string | undefined) => {
    if (params?.actionId === undefined) return;
    // An undefined userId is left out of the payload altogether instead of being sent as a key
    // without a value.
    dispatch(request.get({ missionId: params.missionId, actionId: params.actionId, outletId, ...(userId !== undefined ? { userId } : {}) }));
  };
}

export interface MissionActionFrameProps {
  navigation: NavigationProp;
  kind: ActionKind;
  /**
   * Must come from the screen's own useMissionAction call. Calling the hook again in here would
   * request and clear the action twice and track completion separately.
   */
  frame: ReturnType<typeof useMissionAction>;
  /** The screen's own controls, drawn under the description. */
  children: (status: string | undefined, detail: MissionActionDetail) => ReactNode;
}

/** The picture, icon, title, description and status note of a mission action, with its completion dialog. */
export function MissionActionFrame({ navigation, kind, frame, children }: MissionActionFrameProps) {
  const t = useT();
  const { params, data, actionDetail, completedAction, failed, retry } = frame;
  const back = () => navigation.goBack();
  // The actionDetail object exists even before loading, so its actionId is the sign that the
  // action has arrived. The campaign data is needed as well, because the dialog's inputs are
  // worked out from it. A failure is shown only while one of the two is missing; once both are
  // there, the screen stays up.
  if (!data || actionDetail.actionId === undefined) {
    return failed ? <DetailErrorView onBack={back} onRetry={retry} /> : <DetailLoadingView onBack={back} />;
  }
  const status = actionDetail.status;
  // Worked out on every render from the campaign data and the loaded action's own id, so the
  // dialog has its mission names and gifts ready when completedAction turns true.
  const inputs = completionInputs(data, params?.missionId ?? '', actionDetail.actionId);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ActionCompletedModal
        isVisible={completedAction}
        campaignDetail={data}
        slotLeft={data.slotLeft}
        currentMissionName={inputs.currentMissionName}
        isLastAction={inputs.isLastAction}
        isLastMission={inputs.isLastMission}
        actionName={actionDetail.title}
        campaignName={params?.campaignName}
        giftList={inputs.giftList}
        nextMissionName={inputs.nextMissionName}
        onNext={() => params?.onNext()}
        onRestartCampaign={() => params?.onRestart()}
        onNavigateWallet={() => params?.onNavigateWallet()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="mission-action">
        <Image url={actionDetail.image} style={styles.picture} resizeMode="cover" />
        <View style={styles.icon}>
          <ActionIcon type={kind} active={status === ActionStatus.PENDING} completed={status === ActionStatus.DONE} />
        </View>
        <Text style={styles.title}>{actionDetail.title}</Text>
        {actionDetail.description ? <HtmlView html={formattedHtml(actionDetail.description)} style={styles.description} /> : null}
        <View style={styles.controls}>{children(status, actionDetail)}</View>
        {status === ActionStatus.INACTIVE ? <Text style={styles.note}>{t('campaignDetail:completeMissionFirst')}</Text> : null}
        {status === ActionStatus.DONE ? <Text style={styles.note}>{t('campaignDetail:alreadyCompletedAction')}</Text> : null}
      </ScrollView>
      <Pressable style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel={t('alert:backAction')} testID="mission-action-back">
        <Icon name="ios-arrow-back" size={30 * ratioW} color="#FFFFFF" />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The negative top margin pulls the icon up over the lower edge of the picture. The back button is
 * positioned absolutely and sits outside the ScrollView, so it stays in place while the content
 * scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  picture: { width: SCREEN_WIDTH, height: PICTURE_HEIGHT, backgroundColor: '#E4E6EA' },
  icon: { alignItems: 'center', marginTop: -38 },
  title: { marginTop: 8, fontSize: 18, fontWeight: '600', color: '#1F2D3D', textAlign: 'center', paddingHorizontal: 16 },
  description: { marginHorizontal: 16, marginTop: 8 },
  controls: { marginHorizontal: 16, marginTop: 16 },
  note: { marginHorizontal: 16, marginTop: 8, color: '#BDBDBD', fontSize: 12, textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 12,
    top: ifIphoneX() ? 40 : 30,
    padding: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
