import type { ShopperAuth } from '../../core/types';
import type { CheckAccountRequest, ConfirmOrderParams } from './actions';

/** The checkout's last account check and the account it created, kept in memory until the order opens. */
export class LastAccountCheck {
  private check: CheckAccountRequest | null = null;
  private user: ShopperAuth | null = null;

  remember(check: CheckAccountRequest): void {
    this.check = check;
    this.user = null;
  }

  created(user: ShopperAuth): void {
    this.user = user;
  }

  /** The order confirmation to open, when the last check created an account. */
  confirmOrderParams(): ConfirmOrderParams | null {
    if (!this.check || !this.user) return null;
    const { name, phone, order, note, user } = this.check;
    return { name, phone, postCode: user?.postCode, order, note };
  }

  /** The shopper record of the last check, for the password screen and the forgotten password. */
  checkedUser(): CheckAccountRequest['user'] | null {
    return this.check?.user ?? null;
  }

  forget(): void {
    this.check = null;
    this.user = null;
  }
}
