import type { CoreState } from '../../core/store/coreReducer';
import type { Country, CountrySetting } from '../../shared/account/loginTypes';

/** The server's entry of the selected country: the first of `countries` whose dialing code is the selection's. */
export function selectedCountryEntry(
  core: Pick<CoreState, 'countries' | 'selectCountry'> | null | undefined,
): Country | undefined {
  const dialingCode = core?.selectCountry?.dialingCode;
  if (!dialingCode || !Array.isArray(core?.countries)) return undefined;
  return core.countries.find((entry) => entry?.postCode === dialingCode);
}

/** A feature is on only when its group, its entry and `status` 1 are all there. */
export function isFeatureEnabled(adminConfig: unknown, group: string, code: string): boolean {
  if (!Array.isArray(adminConfig)) return false;
  const settings = (adminConfig as CountrySetting[]).find((entry) => entry?.code === group)?.featureSettings;
  if (!Array.isArray(settings)) return false;
  return settings.some((feature) => feature?.code === code && feature.status === 1);
}
