/** What the mounted `SuccessModal` offers. It has no timer: whoever opens it closes it. */
export interface SuccessModalHandle {
  /** Shows the success card with `content` under the success icon. */
  alertMessage(content: string): void;
  /** Hides the card. */
  closeModal(): void;
}

/** Holds the one mounted `SuccessModal`; empty until the app container mounts it. */
export class SuccessModalSetup {
  static successModal: SuccessModalHandle | null = null;

  private constructor() {}

  static setSuccessModal(successModal: SuccessModalHandle | null): void {
    SuccessModalSetup.successModal = successModal;
  }

  static getSuccessModal(): SuccessModalHandle | null {
    return SuccessModalSetup.successModal;
  }
}
