/*
 * Answers store list requests by binding the shared store list epic to this feature's own request,
 * success and failure actions.
 */
import type { AppEpic } from '../../core/epics/types';
import { createStoreListEpic } from '../storePage/epics';
import { GetOutletListFailed, GetOutletListRequest, GetOutletListSuccess } from './actions';

export const outletListEpic = createStoreListEpic({ request: GetOutletListRequest, success: GetOutletListSuccess, failed: GetOutletListFailed });

export const selectStorePageEpics: AppEpic[] = [outletListEpic];
