import type { OutletPrivacy } from '../../core/actions/appActions';

/** An outlet's detail record as the server sends it; every field may be missing. */
export interface OutletInfo {
  outletId?: number;
  outletName?: string;
  /** 1 public, 0 private. */
  outletPrivacy?: OutletPrivacy | number;
  /** "MEMBER" for a member of the outlet's loyalty programme. */
  loyaltyMembershipStatus?: string;
  [field: string]: unknown;
}

/** The part of the `StoreDashboard` slice that the rest of the app reads. */
export interface StoreDashboardView {
  data?: { outletInfo?: OutletInfo | null } | null;
}
