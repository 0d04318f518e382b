import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../core/store/hooks';
import type { Action } from '../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { CampaignDetailUnmount, GetCampaignDetailRequest } from './actions';
import type { CampaignDetail } from './types';

/** What a detail screen is opened with: the e-spot target it shows. */
export interface DetailItem {
  targetId?: number | string | null;
  targetType?: string | null;
  eSpotAssetId?: number | string | null;
}

/** The store's dispatch for this app's own actions. */
export function useCampaignDispatch(): (action: Action<unknown>) => void {
  const dispatch = useAppDispatch();
  return useCallback((action: Action<unknown>) => void dispatch(action), [dispatch]);
}

const selectData = (state: RootState) => state.CampaignDetailStore.data;
const selectServedKey = (state: RootState) => state.CampaignDetailStore.servedKey;
const selectOnline = (state: RootState) => state.rootApp.core.hasNetworkConnection;

/**
 * The shared loading rules of the campaign, collection and promotion screens. The one detail slice serves
 * screens in several tab stacks: a screen draws the detail only while it serves this screen, asks again when
 * it gains focus while serving another, and empties it on close only while it serves this one (and only
 * when the screen was not opened from a store page, which keeps it).
 */
export function useDetailScreen(navigation: NavigationProp, { reloadOnReconnect }: { reloadOnReconnect: boolean }) {
  const dispatch = useCampaignDispatch();
  const screenKey = navigation.state.key;
  const params = navigation.state.params ?? {};
  const item = (params.item ?? {}) as DetailItem;
  const keepsDetail = params.previousScreen !== undefined && params.previousScreen !== null;
  const data = useSelector(selectData);
  const servedKey = useSelector(selectServedKey);
  const online = useSelector(selectOnline);
  const own: CampaignDetail | undefined = servedKey === screenKey ? data : undefined;

  const itemRef = useRef(item);
  itemRef.current = item;
  const load = useCallback(() => {
    const target = itemRef.current;
    dispatch(
      GetCampaignDetailRequest.get({
        id: target.targetId ?? '',
        targetType: target.targetType ?? '',
        eSpotAssetId: target.eSpotAssetId,
        screenKey,
      }),
    );
  }, [dispatch, screenKey]);

  const servedRef = useRef(servedKey);
  servedRef.current = servedKey;
  useEffect(() => {
    const remove = navigation.addListener('didFocus', () => {
      if (servedRef.current !== screenKey) load();
    });
    return () => remove();
  }, [navigation, screenKey, load]);

  const targetId = item.targetId;
  useEffect(() => {
    load();
  }, [load, targetId]);

  const wasOnline = useRef(online);
  useEffect(() => {
    if (reloadOnReconnect && online && wasOnline.current === false) load();
    wasOnline.current = online;
  }, [online, reloadOnReconnect, load]);

  useEffect(
    () => () => {
      if (!keepsDetail) dispatch(CampaignDetailUnmount.get({ screenKey }));
    },
    [dispatch, screenKey, keepsDetail],
  );

  return { item, data: own, online: online !== false, load, screenKey };
}
