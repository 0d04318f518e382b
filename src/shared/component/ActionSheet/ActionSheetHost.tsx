import { useEffect, useState } from 'react';
import { ActionSheet, type ActionSheetOption } from './ActionSheet';

export interface ActionSheetRequest {
  title?: string;
  options: readonly ActionSheetOption[];
  cancelText: string;
}

interface Shown extends ActionSheetRequest {
  answer: (index: number | null) => void;
}

let show: ((shown: Shown) => void) | null = null;

/**
 * Asks the shopper through the mounted sheet; resolves with the picked option's position, or null for
 * Cancel, a dismissal, or when no sheet is mounted. A sheet already open is answered with null first.
 */
export function showActionSheet(request: ActionSheetRequest): Promise<number | null> {
  return new Promise((resolve) => {
    if (!show) resolve(null);
    else show({ ...request, answer: resolve });
  });
}

/** The app-wide sheet that flows ask through; mounted once beside the other overlays. */
export function ActionSheetHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    show = (next) =>
      setShown((current) => {
        current?.answer(null);
        return next;
      });
    return () => {
      show = null;
    };
  }, []);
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
