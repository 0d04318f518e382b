import type { ActionSheetRequest } from '../../../shared/component/ActionSheet';

/** A link as the Facebook share dialog takes it. */
export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  /** Every word with "#" in front, joined by "," without blanks. */
  hashtag: string;
}

/** What sharing a campaign needs of the platform; the social share layer fills it in. */
export interface CampaignSharePorts {
  os: 'android' | 'ios' | 'web';
  /** The share sheet: the picked option's position, or null for Cancel or a dismissal. */
  chooseOption(request: ActionSheetRequest): Promise<number | null>;
  facebook: {
    canShow(content: FacebookLinkContent): Promise<boolean>;
    /** The dialog's result; null or `isCancelled` when nothing was posted. */
    show(content: FacebookLinkContent): Promise<{ isCancelled?: boolean } | null | undefined>;
  };
  instagram: {
    isInstalled(packageName: string): Promise<boolean>;
    openStorePage(packageName: string): Promise<void>;
    /** Shares one picture given as a data address; rejects on a failure or a cancellation. */
    shareSingleImage(dataUrl: string): Promise<void>;
  };
  /** Whether the platform can share through the option at all; an option it cannot use is told to the shopper. */
  isAvailable?(option: 'Facebook' | 'Instagram'): Promise<boolean>;
  downloadBase64(address: string): Promise<string>;
  /** The platform's alert with a single button. */
  alert(title: string): void;
}
