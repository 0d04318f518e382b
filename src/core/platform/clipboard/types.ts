/** Puts text on the system clipboard. */
export interface SystemClipboard {
  /** True once the text is on the clipboard; false when the platform refused it. Never fails. */
  copy(text: string): Promise<boolean>;
}
