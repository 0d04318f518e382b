/**
 * The feature code: the flows of feature screens and the late slices' reducers, fetched together as one chunk
 * with the first feature screen (or a while after the start screen stands). Each feature's part is its late.ts
 * (lateModules.ts gathers them); the core's own late flow sets are here. epicList.ts gives every set its place
 * in the registration order.
 */
import { addGlyphs } from '../../shared/component/Icon/Icon';
import { featureGlyphs } from '../../shared/component/Icon/featureGlyphs';
import type { FlowSet } from '../featureManifest';
import {
  addGiftToCartEpic,
  addToCartEpic,
  cartCountEpic,
  cartListEpic,
  cartReloadAfterAddEpic,
  cartReloadAfterGiftEpic,
  cartStoredEpic,
  giftListReloadEpic,
} from './cartEpics';
import { lateModules } from './lateModules';
import { changeLocation$, currentAddressEpic, getLocation$ } from './locationEpics';
import { checkPromotionOnboardingEpic, promotionOnboardingFailedEpic, promotionOnboardingSuccessEpic } from './onboardingEpics';

export { featureReducers } from '../store/featureReducers';

/** The core's late flow sets, by the names epicList.ts places them under. */
export const coreFlowSets = {
  cartFlows: [
    cartListEpic,
    cartStoredEpic,
    addToCartEpic,
    // After an add, the count comes before the reload.
    cartCountEpic,
    cartReloadAfterAddEpic,
  ],
  onboardingFlows: [checkPromotionOnboardingEpic, promotionOnboardingSuccessEpic, promotionOnboardingFailedEpic],
  locationFlows: [currentAddressEpic, changeLocation$, getLocation$],
  giftCartFlows: [
    addGiftToCartEpic,
    // After a gift change, the gift list reload comes before the cart reload.
    giftListReloadEpic,
    cartReloadAfterGiftEpic,
  ],
} satisfies Record<string, FlowSet>;

/** Every late flow set by name: the core's and those of each feature's late.ts. */
export const flowSets: Readonly<Record<string, FlowSet>> = Object.assign(
  {},
  coreFlowSets,
  ...Object.values(lateModules).map((code) => code.flows),
);

// The feature screens' icons come with their code: every feature screen waits for this chunk before it draws.
addGlyphs(featureGlyphs);
