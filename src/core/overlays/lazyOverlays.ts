/*
 * Wraps six app-wide overlays with `lazyOverlay`, pairing the dynamic import of each one's code
 * with the holder that callers reach it through. The holders are imported statically, so a call
 * can be taken before the overlay's code is there; the component imports are either dynamic or
 * types only, which keeps that code out of the start.
 */
import {
  ActionSheetSetup,
  type ActionSheetHandle,
} from '../../shared/component/ActionSheet/ActionSheetSetup';
import type { ChooseSkuModalProps } from '../../shared/component/ChooseSkuModal/ChooseSkuModal';
import { ChooseSkuModalSetup, type ChooseSkuModalHandle } from '../../shared/component/ChooseSkuModal/ChooseSkuModalSetup';
import {
  ImageVideoModalSetup,
  type ImageVideoModalHandle,
} from '../../shared/component/ImageVideoModal/ImageVideoModalSetup';
import { SuccessModalSetup, type SuccessModalHandle } from '../../shared/component/SuccessModal/SuccessModalSetup';
import {
  SuggestStoreModalSetup,
  type SuggestStoreModalHandle,
} from '../../shared/component/SuggestStoreModal/SuggestStoreModalSetup';
import { PushBannerHolder, type PushBannerHandle } from '../platform/push/pushBannerHolder';
import { lazyOverlay } from './lazyOverlay';

// The overlays no start screen opens: their code (the video player, the pickers, the push banner) is fetched on
// first use.

export const ImageVideoModal = lazyOverlay<ImageVideoModalHandle, object>({
  // The module has a named export, while `lazyOverlay` wants the component itself, so `then` picks
  // it out.
  load: () => import('../../shared/component/ImageVideoModal/ImageVideoModal').then((m) => m.ImageVideoModal),
  set: ImageVideoModalSetup.setImageVideoModal,
  get: ImageVideoModalSetup.getImageVideoModal,
  methods: ['show', 'closeModal'],
});

export const SuccessModal = lazyOverlay<SuccessModalHandle, object>({
  load: () => import('../../shared/component/SuccessModal/SuccessModal').then((m) => m.SuccessModal),
  set: SuccessModalSetup.setSuccessModal,
  get: SuccessModalSetup.getSuccessModal,
  methods: ['alertMessage', 'closeModal'],
});

export const SuggestStoreModal = lazyOverlay<SuggestStoreModalHandle, object>({
  load: () => import('../../shared/component/SuggestStoreModal/SuggestStoreModal').then((m) => m.SuggestStoreModal),
  set: SuggestStoreModalSetup.setGlobalModalHolder,
  get: SuggestStoreModalSetup.getGlobalModalHolder,
  methods: ['alertMessage', 'closeModal', 'onPressButton'],
});

/**
 * The wrapper passes its current props on once the modal is loaded; before that it renders
 * nothing.
 */
export const ChooseSkuModal = lazyOverlay<ChooseSkuModalHandle, ChooseSkuModalProps>({
  load: () => import('../../shared/component/ChooseSkuModal/ChooseSkuModal').then((m) => m.ChooseSkuModal),
  set: ChooseSkuModalSetup.setSkuModal,
  get: ChooseSkuModalSetup.getSkuModal,
  methods: ['showModal'],
});

export const ActionSheetHost = lazyOverlay<ActionSheetHandle, object>({
  load: () =>
    import('../../shared/component/ActionSheet/ActionSheetHost').then(
      (m) => m.ActionSheetHost,
      (error: unknown) => {
        // The sheet's askers hold their buttons until answered: a sheet that cannot come is a dismissal.
        ActionSheetSetup.dismissUnanswered();
        // Without the rethrow the load would resolve with undefined and pass for a success.
        throw error;
      },
    ),
  set: ActionSheetSetup.setActionSheet,
  get: ActionSheetSetup.getActionSheet,
  methods: ['show'],
});

/**
 * A `hide` before the banner is in also starts the fetch and is replayed after any earlier `show`.
 */
export const PushBanner = lazyOverlay<PushBannerHandle, object>({
  load: () => import('../platform/push/PushBanner').then((m) => m.PushBanner),
  set: PushBannerHolder.setBanner,
  get: PushBannerHolder.getBanner,
  methods: ['show', 'hide'],
});
