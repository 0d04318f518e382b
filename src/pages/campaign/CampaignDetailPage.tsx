/*
 * Draws one campaign from the detail that `useDetailScreen` hands over and starts what the shopper
 * can do with it: like, share, restart or open a mission's action. A tap on an action passes
 * through `openAction`, which checks sign-in, then the mission's state, then the route, and hands
 * the action screen callbacks for what follows. Those callbacks run later, while this screen lies
 * underneath, so they read the detail through a ref instead of the render that made them. A token
 * that changed while another screen was in front triggers a reload on the next focus.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { systemAlert } from '../../core/platform/systemAlert';
import { selectSessionToken, selectSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/mapReducers';
import { numberShorten } from '../../core/utils/numbers';
import { SCREEN_WIDTH, SIZE_MARGIN } from '../../core/utils/screen';
import { formattedHtml } from '../../core/utils/text';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { ConnectionLostView } from '../../shared/component/ConnectionLostView/ConnectionLostView';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { HtmlView } from '../../shared/component/HtmlView';
import { Icon } from '../../shared/component/Icon/Icon';
import { ClearMissionActionItem, LikeCampaignRequest, RestartCampaignRequest, ShareCampaignRequest } from './actions';
import { CAMPAIGN_HEADER_HEIGHT, DetailFrame, DetailHeading, DetailLoadingView } from './detailParts';
import { MissionItem } from './MissionItem';
import { actionRoute, canRestart, missionBlock, sortedMissions } from './missionRules';
import { ActionStatus, type CampaignDetail, type MissionAction, type MissionActionParams } from './types';
import { useCampaignDispatch, useDetailScreen } from './useDetailScreen';

/**
 * Used as a `maxHeight`, so a description shorter than 100 keeps its own height while folded and a
 * longer one is cut there.
 */
const DESCRIPTION_CLIP = 100;

/**
 * Without a default store `Number(undefined)` is NaN, and `NaN || 0` turns it into 0. An id held
 * as the string '201' comes out as the number 201.
 */
const selectOutletId = (state: RootState) => Number(state.rootApp.core.defaultStore?.outletId) || 0;


/**
 * Takes finished strings, so the caller shortens numbers and replaces missing values first. The
 * `flex: 1` in its style lets the counters share the row equally.
 */
function Counter({ title, value, unit, icon }: { title: string; value: string; unit: string; icon: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterTitle}>{title}</Text>
      <Text style={styles.counterValue}>{value}</Text>
      <View style={styles.counterUnitRow}>
        <Icon name={icon} size={12} color="#6A6A6F" />
        <Text style={styles.counterUnit}>{unit}</Text>
      </View>
    </View>
  );
}

/** One campaign: its counters, description and missions, with like, share and restart. */
export function CampaignDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useCampaignDispatch();
  // `item` comes with the route and supplies the campaign id, while `data` can still be undefined;
  // the early returns further down depend on that difference.
  const { item, data, online, load } = useDetailScreen(navigation, { reloadOnReconnect: true });
  const token = useSelector(selectSessionToken);
  const outletId = useSelector(selectOutletId);
  const signedIn = useSelector(selectSignedIn);
  // Kept in a ref so that re-renders go on using the same value; a fresh one would lose the scroll
  // position that the header follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [expanded, setExpanded] = useState(false);

  // Back from a sign-in prompt with a new token: the detail now answers for the shopper.
  const loadedWith = useRef(token);
  // The focus listener is registered once per `navigation` and `load`, so its closure would hold
  // on to an old token. Writing the ref on each render lets the listener compare the token that is
  // current at the moment of focus.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  useEffect(() => {
    const remove = navigation.addListener('didFocus', () => {
      // Opened with token null, then focused with token 'a': the two differ, so the detail is
      // loaded again and 'a' is remembered. The next focus with 'a' does nothing. A null token, as
      // after signing out, does not start a reload.
      if (tokenRef.current !== null && tokenRef.current !== loadedWith.current) {
        loadedWith.current = tokenRef.current;
        load();
      }
    });
    // Drops the listener on unmount and whenever `load` changes. Otherwise old listeners would
    // pile up and call outdated versions of `load`.
    return () => remove();
  }, [navigation, load]);

  const detailRef = useRef<CampaignDetail | undefined>(data);
  // Refreshed on each render, so a callback already handed to the action screen sees the detail as
  // it is when it runs.
  detailRef.current = data;
  const targetId = item.targetId ?? '';

  // Shared by the restart button and the action screen's `onRestart`. The asset id is read from
  // the ref because in the second case the detail may have changed since the callback was made.
  const restart = () => {
    dispatch(RestartCampaignRequest.get({ campaignId: targetId, eSpotAssetId: detailRef.current?.eSpotAssetId, outletId }));
    dispatch(ClearMissionActionItem.get());
  };

  // The action screen stands on top of this one: the plain back action closes it, not this screen.
  const closeActionScreen = () => navigation.dispatch(NavigationActions.back());

  // Each check that fails returns before the action screen opens, so only a signed-in shopper with
  // an unblocked mission and a known route gets there.
  const openAction = (action: MissionAction, missionId: number | string | undefined, missionTitle: string | undefined) => {
    // The tapped action is not kept, so after signing in the shopper has to tap it again.
    if (!signedIn) {
      navigation.navigate('Login');
      return;
    }
    const detail = detailRef.current;
    // Ids may be numbers or strings, so both sides are compared as text: 11 matches '11'. No match
    // leaves `mission` undefined, which the lines below allow for.
    const mission = detail?.missions?.find((entry) => String(entry.missionId) === String(missionId));
    // The clock is read at the tap, not at render, so a mission that starts or ends while the
    // screen is open is judged by the time of the tap.
    const block = missionBlock(mission, Date.now());
    if (block) {
      // Only 'notStarted' has a message of its own; any other block is told as the mission's title
      // followed by the "has ended" text.
      const content = block === 'notStarted' ? t('campaignDetail:missionNotStarted') : `${mission?.title ?? ''} ${t('campaignDetail:missionHasEnded')}`;
      // If no modal holder is registered the alert is skipped, but the tap still stops here.
      GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('setting:notify'), content);
      return;
    }
    const route = actionRoute(action.code);
    // An action code without a route ends quietly. The id is compared with undefined only, so a
    // mission id of 0 still passes.
    if (!route || missionId === undefined) return;
    // The action is spread first, so the fields named after it win over fields of the same name in
    // the action.
    const params: MissionActionParams = {
      ...action,
      missionId,
      missionName: missionTitle,
      campaignName: detail?.title,
      // Going back first returns the shopper to the mission list; after that the state of the
      // finished action is cleared.
      onNext: () => {
        closeActionScreen();
        dispatch(ClearMissionActionItem.get());
      },
      // Without a detail nothing happens and the action screen stays open. `restart` clears the
      // action state itself, so this callback does not repeat it.
      onRestart: () => {
        if (!detailRef.current) return;
        closeActionScreen();
        restart();
      },
      // The stack is unwound before the wallet opens, so the campaign and its action screen are
      // not left standing in it.
      onNavigateWallet: () => {
        navigation.popToTop();
        navigation.navigate('MyWallet', { tabIndex: 1 });
        dispatch(ClearMissionActionItem.get());
      },
    };
    navigation.navigate(route, { data: params });
  };

  // Being offline is checked before the data, so a lost connection replaces even a detail that is
  // already loaded.
  if (!online) return <ConnectionLostView showHeader onPressLeft={() => navigation.goBack()} onPress={load} />;
  // Below this line `data` is defined, which `share` and the markup rely on. Hooks must stay above
  // both returns, because React needs the same hooks to run in every render.
  if (!data) return <DetailLoadingView onBack={() => navigation.goBack()} />;

  // Sends the same request whether or not the campaign is already liked. The heart's colour
  // follows `data.hasLike`, so it changes only when the detail does.
  const like = () => {
    if (signedIn) dispatch(LikeCampaignRequest.get({ campaignId: targetId }));
    else navigation.navigate('Auth');
  };
  const share = () => {
    // The link is checked before sign-in, so a guest is not sent to sign in for a campaign that
    // cannot be shared.
    if (!data.postUrl) {
      systemAlert.show(t('campaigns:error:cannotShare'), '', [{ text: t('alert:ok') }]);
      return;
    }
    if (!signedIn) {
      navigation.navigate('Auth');
      return;
    }
    dispatch(ShareCampaignRequest.get({ img: data.detailImgs?.[0] ?? '', hashTag: data.hashTags ?? [], postUrl: data.postUrl, campaignId: targetId }));
  };

  // Decides only whether the button is drawn. With `currentRound` 1 and `maxRound` 3 its label
  // ends in (1/3).
  const restartShown = canRestart(data);
  // Comparing with true makes a missing or null flag count as not liked; `shared` works the same
  // way.
  const liked = data.hasLike === true;
  const shared = data.hasShare === true;
  // Counts go through `Number(...) || 0`, so a missing one is shown as zero, while a missing
  // `timeLeft` stays blank. A mission without an id takes its place in the sorted list as its key,
  // and missions that are not DONE are passed as expanded.
  return (
    <DetailFrame
      testID="campaign-detail"
      scrollY={scrollY}
      images={data.detailImgs ?? []}
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
    >
        <DetailHeading detail={data} navigation={navigation} withDuration />
        <View style={styles.bar}>
          <Pressable style={styles.barButton} onPress={like} accessibilityRole="button" testID="campaign-like">
            <Icon name="heart" size={24} color={liked ? '#008BD2' : '#000000'} />
            <Text style={[styles.barText, liked && styles.blue]} testID="campaign-like-count">
              {numberShorten(Number(data.totalLike) || 0)}
            </Text>
          </Pressable>
          <Pressable style={styles.barButton} onPress={share} accessibilityRole="button" testID="campaign-share">
            <Text style={[styles.shareGlyph, shared && styles.blue]}>{'\u2934'}</Text>
            <Text style={[styles.barText, shared && styles.blue]} testID="campaign-share-count">
              {numberShorten(Number(data.totalShare) || 0)}
            </Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.counters}>
          <Counter title={t('campaignDetail:timeTitle')} value={String(data.timeLeft ?? '')} unit={t('campaignDetail:timeUnitTitle')} icon="clock" />
          <Counter title={t('campaignDetail:participants')} value={numberShorten(Number(data.slotLeft) || 0)} unit={t('campaignDetail:participantsUnitTitle')} icon="home" />
          <Counter title={t('campaignDetail:gifts')} value={numberShorten(Number(data.giftLeft) || 0)} unit={t('campaignDetail:quantityUnitTitle')} icon="gift" />
        </View>
        {data.description ? (
          <View style={styles.description}>
            <View style={expanded ? undefined : styles.clipped}>
              <HtmlView html={formattedHtml(data.description)} />
            </View>
            <Pressable style={styles.more} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
              {!expanded ? <LinearGradient colors={['rgba(255,255,255,0.3)', '#FFFFFF']} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
              <Text style={styles.moreText}>{t(expanded ? 'productDetail:showLess' : 'productDetail:showMore')}</Text>
              <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color="#008BD2" />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.divider} />
        {sortedMissions(data).map((mission, index) => (
          <MissionItem
            key={String(mission.missionId ?? index)}
            {...mission}
            expand={mission.status !== ActionStatus.DONE}
            navActionPage={openAction}
            navGiftDetail={(giftId, missionId) => navigation.navigate('CampaignGift', { giftId, missionId })}
            t={t}
          />
        ))}
        {restartShown ? (
          <CButton
            style={styles.restart}
            title={`${t('campaignDetail:restart')}(${String(data.currentRound ?? 0)}/${String(data.maxRound ?? 0)})`}
            onPress={restart}
            testID="campaign-restart"
          />
        ) : null}
    </DetailFrame>
  );
}

// The screen draws its own collapsing header in every stack that opens it.
CampaignDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * Both names point to the same function, so the `navigationOptions` set above hold for either.
 */
export const CampaignDetailComponent = CampaignDetailPage;

/**
 * The top padding of `content` equals the header's height, so the first row starts below the
 * header. The restart button gives up one margin on each side, hence twice `SIZE_MARGIN`.
 */
const styles = StyleSheet.create({
  content: { paddingTop: CAMPAIGN_HEADER_HEIGHT, paddingBottom: SIZE_MARGIN },
  blue: { color: '#008BD2' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E4E6EA', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  barButton: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  barText: { marginLeft: 6, fontSize: 15, color: '#000000' },
  shareGlyph: { fontSize: 24, color: '#000000' },
  divider: { height: 6, backgroundColor: '#F2F3F5' },
  counters: { flexDirection: 'row', paddingVertical: 12 },
  counter: { flex: 1, alignItems: 'center' },
  counterTitle: { color: '#008BD2', fontSize: 14 },
  counterValue: { fontSize: 24, fontWeight: '700', color: '#1F2D3D', marginVertical: 4 },
  counterUnitRow: { flexDirection: 'row', alignItems: 'center' },
  counterUnit: { marginLeft: 4, color: '#6A6A6F', fontSize: 12 },
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  clipped: { maxHeight: DESCRIPTION_CLIP, overflow: 'hidden' },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  moreText: { color: '#008BD2', marginRight: 4 },
  restart: { width: SCREEN_WIDTH - 2 * SIZE_MARGIN, alignSelf: 'center', marginTop: SIZE_MARGIN },
});
