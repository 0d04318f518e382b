import { OutletPrivacy } from '../actions/appActions';
import type { CountryRecord, DashboardOutletView } from '../types';

/** The parts of the state tree the membership calls read. */
export interface MembershipState {
  rootApp?: { core?: { countries?: CountryRecord[] | null; selectCountry?: CountryRecord | null } | null } | null;
  StoreDashboard?: DashboardOutletView | null;
}

/** The selected country's entry of the server's list: the first whose `postCode` is the selection's dialing code. */
function selectedCountryEntry(state: MembershipState | undefined): CountryRecord | undefined {
  const core = state?.rootApp?.core;
  const dialingCode = core?.selectCountry?.dialingCode;
  if (!dialingCode || !Array.isArray(core?.countries)) return undefined;
  return core.countries.find((entry) => entry?.postCode === dialingCode);
}

export const isPrivateWholesaler = (state: MembershipState | undefined) =>
  selectedCountryEntry(state)?.privateWholeSaler === true;

type DashboardOutlet = NonNullable<NonNullable<DashboardOutletView['data']>['outletInfo']>;

export const dashboardOutlet = (state: MembershipState | undefined): DashboardOutlet | undefined =>
  state?.StoreDashboard?.data?.outletInfo ?? undefined;

/** Every outlet of a private-wholesaler country is private; elsewhere the dashboard outlet's privacy, if any. */
export function outletPrivacy(state: MembershipState | undefined): OutletPrivacy | number | undefined {
  if (isPrivateWholesaler(state)) return OutletPrivacy.PRIVATE;
  const privacy = dashboardOutlet(state)?.outletPrivacy;
  return typeof privacy === 'number' ? privacy : undefined;
}
