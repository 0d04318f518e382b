/*
 * Keeps the request on show in state and registers a handle through which `showActionSheet` can
 * set it. The pick travels back through the request's own `answer`.
 */
import { useMemo, useState } from 'react';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { ActionSheet } from './ActionSheet';
import { ActionSheetSetup, type ActionSheetHandle, type ShownSheet } from './ActionSheetSetup';

/** The app-wide sheet that flows ask through (`showActionSheet`); mounted once beside the other overlays. */
export function ActionSheetHost() {
  const [shown, setShown] = useState<ShownSheet | null>(null);
  // One handle serves for the host's whole life; `show` needs no dependency on `shown`, because
  // the updater receives the current request.
  const handle = useMemo<ActionSheetHandle>(
    () => ({
      show: (next) =>
        setShown((current) => {
          // Without this answer the replaced asker's promise would stay pending.
          current?.answer(null);
          return next;
        }),
    }),
    [],
  );
  useOverlayRegistration(handle, ActionSheetSetup.setActionSheet, ActionSheetSetup.getActionSheet);
  if (!shown) return null;
  return (
    <ActionSheet
      visible
      title={shown.title}
      options={shown.options}
      cancelText={shown.cancelText}
      onSelect={(index) => {
        setShown(null);
        shown.answer(index);
      }}
    />
  );
}
