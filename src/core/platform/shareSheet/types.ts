export interface ShareRequest {
  /** The sheet's title. */
  title: string;
  message: string;
  url: string;
  /** Android's chooser title. */
  dialogTitle?: string;
}

/** What became of a share: the sheet was shown, the link was copied instead (no sheet on this browser), or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The system's share sheet. */
export interface ShareSheet {
  /** Never fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
