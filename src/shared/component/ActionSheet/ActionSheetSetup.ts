import { createOverlayHolder } from '../../../core/overlays/overlayHolder';
import type { ActionSheetOption } from './ActionSheet';

export interface ActionSheetRequest {
  title?: string;
  options: readonly ActionSheetOption[];
  cancelText: string;
}

/** A request on its way to the sheet, with the answer its asker waits for. */
export interface ShownSheet extends ActionSheetRequest {
  answer: (index: number | null) => void;
}

/** What the mounted `ActionSheetHost` offers. */
export interface ActionSheetHandle {
  /** Opens the sheet for `sheet`; a sheet already open is answered with null first. */
  show(sheet: ShownSheet): void;
}

const holder = createOverlayHolder<ActionSheetHandle>();
/** The askers not answered yet. */
const unanswered = new Set<(index: number | null) => void>();

/** Holds the one mounted `ActionSheetHost`; empty until the app container mounts it. */
export const ActionSheetSetup = {
  setActionSheet: holder.set,
  getActionSheet: holder.get,
  /**
   * Answers every asker with null, as a dismissal would. For a sheet whose code could not be fetched: the
   * askers (buttons that ignore taps until answered) must not wait for a later fetch.
   */
  dismissUnanswered(): void {
    [...unanswered].forEach((answer) => answer(null));
  },
};

/**
 * Asks the shopper through the mounted sheet; resolves with the picked option's position, or null for
 * Cancel, a dismissal, or when no sheet is mounted. A sheet already open is answered with null first.
 */
export function showActionSheet(request: ActionSheetRequest): Promise<number | null> {
  return new Promise((resolve) => {
    const sheet = holder.get();
    if (!sheet) {
      resolve(null);
      return;
    }
    const answer = (index: number | null) => {
      unanswered.delete(answer);
      resolve(index);
    };
    unanswered.add(answer);
    sheet.show({ ...request, answer });
  });
}
