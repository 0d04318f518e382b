/*
 * Shows one outlet's points grouped by month, read from a store slice, and asks for pages by
 * dispatching actions. History screens share that one slice, so the actions carry this screen's
 * navigation key and `servedKey` tells whose data the slice holds. A screen that is not being
 * served shows the empty view instead of another outlet's months.
 */
import { useCallback, useMemo } from 'react';
import { isGiven } from '../../core/api/reply';
import { StyleSheet, View } from 'react-native';
import type { Action } from '../../core/actions/ActionDefinition';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { GradientHeader } from '../../shared/component/GradientHeader';
import { useNextPage } from '../../shared/hooks/useNextPage';
import { useServedScreen } from '../../shared/hooks/useServedScreen';
import { useSliceFields } from '../../shared/hooks/useSliceFields';
import { fromScreen } from '../../core/actions/screenAction';
import { PointHistoryList } from '../../shared/rewards/components/PointHistoryList';
import { WalletEmptyView } from '../../shared/rewards/components/WalletEmptyView';
import { historySections } from '../../shared/rewards/historySections';
import { GetPointHistoryRequest, PointHistoryUnmount } from './actions';

const history = (state: RootState) => state.PointHistoryStore;
const HISTORY_FIELDS = ['listData', 'refreshing', 'page', 'totalItem', 'failed', 'failureText', 'servedKey'] as const;

const has = isGiven;

/** One outlet's point history by month, with further pages near the end. */
export function PointHistoryPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const screenKey = navigation.state.key;
  const outletId = navigation.getParam<number | string | undefined>('outletId');
  const { listData: months, refreshing, page, totalItem: total, failed, failureText, servedKey } = useSliceFields(history, HISTORY_FIELDS);
  // While this is false, the held months, the failure flag and further paging are ignored here,
  // since they may belong to another history screen.
  const own = servedKey === screenKey;
  const sections = useMemo(() => (own ? historySections(months) : []), [own, months]);

  const send = useCallback((action: Action<unknown>) => dispatch(fromScreen(action, screenKey)), [dispatch, screenKey]);
  const load = useCallback(() => {
    // Nothing is sent when `has` rejects the outlet id. Leaving out `page` asks for page 1, on the
    // first load as on a pull to refresh.
    if (has(outletId)) send(GetPointHistoryRequest.get({ outletId: outletId }));
  }, [send, outletId]);
  // `total` counts months, so it is compared with the months held and not with the entries inside
  // them: 2 held of 3 allows another page, 3 of 3 ends the paging.
  const loadMore = useNextPage(GetPointHistoryRequest, send, outletId, { page, more: own && months.length < total });

  // The unmount action carries this screen's key, so the reducer leaves the slice alone if it
  // already serves another history screen.
  useServedScreen(navigation, servedKey, load, () => dispatch(fromScreen(PointHistoryUnmount.get(), screenKey)));

  return (
    <View style={styles.page}>
      <GradientHeader title={t('pointHistory:title')} showLeftButton onPressLeft={() => navigation.goBack()} />
      {sections.length === 0 ? (
        <WalletEmptyView
          t={t}
          loading={refreshing}
          failed={own && failed}
          failureText={failureText}
          onRefresh={load}
          emptyKey="common:notFoundLabel"
          showWhileLoading
          testID="point-history-empty"
        />
      ) : (
        <PointHistoryList sections={sections} refreshing={refreshing} onRefresh={load} onEndReached={loadMore} testID="point-history" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
