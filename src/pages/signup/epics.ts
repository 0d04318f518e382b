import { exhaustMap, filter, map, of } from 'rxjs';
import { API_REGISTER_PHONE } from '../../core/api/endpoints';
import { HTTPMethod } from '../../core/api/types';
import { alertError } from '../../core/epics/overlays';
import { requestFlow } from '../../core/epics/requestFlow';
import type { AppEpic } from '../../core/epics/types';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { translate } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { GetCountriesFailed, GetCountriesRequest, GetCountriesSuccess } from '../login/actions';
import { countryListFlow } from '../../shared/account/countries';
import { SignupSuccess, TokenRequest, TokenRequestFailed } from './actions';
import { cleanPhoneNumber } from '../../shared/account/phoneNumber';

/** Registration by phone; a further request while one runs is dropped. */
const registerPhone$: AppEpic = (action$, _state$, deps) =>
  action$.pipe(
    filter(TokenRequest.is),
    exhaustMap(({ payload }) => {
      const phoneNumber = cleanPhoneNumber(payload?.phoneNumber);
      // Nothing is left of a phone of zeros only: refused here, never sent.
      if (phoneNumber === '') {
        const message = translate('forgot:phoneNumberInvalid');
        alertError(message);
        return of(TokenRequestFailed.get({ status: 0, message }));
      }
      const body = { fullName: payload?.fullName ?? '', phoneNumber, postCode: payload?.postCode ?? '' };
      return requestFlow(deps, {
        request: { url: API_REGISTER_PHONE, method: HTTPMethod.POST, param: body, option: { format: 'json' } },
        success: (reply) => SignupSuccess.get(reply.body),
        failure: (failure) => TokenRequestFailed.get(failure),
      });
    }),
  );

/** A registration tells the shopper the default password and opens the sign-in at once. */
const signupSucceeded$: AppEpic = (action$) =>
  action$.pipe(
    filter(SignupSuccess.is),
    map(() => {
      GlobalModalSetup.getGlobalModalHolder()?.alertMessage(
        translate('signup:successAlert'),
        translate('signup:successMessage'),
      );
      return NavigationActions.navigate('Login');
    }),
  );

/** The sign-up's own load of the country list, beside the sign-in's; only a status-200 reply with a list counts. */
const signupCountries$: AppEpic = countryListFlow(
  { request: GetCountriesRequest, success: GetCountriesSuccess, failed: GetCountriesFailed },
  { listRequired: true },
);

export const signupEpics: AppEpic[] = [registerPhone$, signupSucceeded$, signupCountries$];
