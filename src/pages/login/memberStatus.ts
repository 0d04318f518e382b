import { defer, type Observable } from 'rxjs';
import { API_CHECK_MEMBER_STATUS } from '../../core/api/sessionEndpoints';
import { HTTPMethod, type RequestFn } from '../../core/api/types';
import type { PrivateMemberStatus } from '../../core/membership/types';

/** Asks whether the shopper is a private member of an outlet of the country. */
export function getPrivateMemberStatus(
  request: RequestFn,
  countryId: number | string | undefined,
): Observable<PrivateMemberStatus> {
  return defer(() =>
    request<PrivateMemberStatus>({
      url: API_CHECK_MEMBER_STATUS,
      method: HTTPMethod.POST,
      param: { countryId },
      option: { format: 'json' },
    }),
  );
}
