import { useMemo, useRef } from 'react';

export interface DialogPresses {
  /** Call when a dialog shows, or replaces the one shown. */
  shown(): void;
  /** The buttons' `onPressIn`: notes which dialog the press began on. */
  onPressIn(): void;
  /**
   * Asked by a button's `onPress`: false for a press that began before the dialog now shown appeared (a finger
   * already down when it came), true for every tap made on it.
   */
  deliberate(): boolean;
}

/** Tells a dialog's deliberate taps from a press that began before it showed. */
export function useDialogPresses(): DialogPresses {
  // Dialogs shown so far, and the one a press began on (null: no press seen beginning).
  const shownCount = useRef(0);
  const pressedOn = useRef<number | null>(null);
  return useMemo<DialogPresses>(
    () => ({
      shown: () => {
        shownCount.current += 1;
      },
      onPressIn: () => {
        pressedOn.current = shownCount.current;
      },
      deliberate: () => {
        const began = pressedOn.current;
        pressedOn.current = null;
        return began === null || began === shownCount.current;
      },
    }),
    [],
  );
}
