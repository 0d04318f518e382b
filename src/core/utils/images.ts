import { getEndpoint } from '../api/environments';

/** The address of an image in the server's file repository. */
export function parseImageLink(path: string): string {
  return `${getEndpoint('API')}/repository${path}`;
}
