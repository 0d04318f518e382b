import { getEndpoint } from '../../core/api/environments';

export const TERMS_PAGE = 'terms-of-use.html';
export const POLICY_PAGE = 'privacy-policy.html';

/** The folder of the legacy host that holds its public pages. */
export function publicPagesBase(): string {
  return `${getEndpoint('API')}/public/`;
}

export function publicPageUrl(page: string): string {
  return `${publicPagesBase()}${page}`;
}
