export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** Whether a tap outside (or the back button) closes the alert. */
  cancelable?: boolean;
}

/** The platform's own alert dialog. */
export interface SystemAlert {
  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
}
