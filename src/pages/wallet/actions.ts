import { defineAction } from '../../core/actions/ActionDefinition';

/** Loads a page of the wallet's rewards; `outletId` -1 (or none) means every outlet. */
export const RequestGiftCard = defineAction<{ page: number; outletId?: number | string; appendMode?: boolean }>(
  'GIFTCARD_REQUEST',
);
