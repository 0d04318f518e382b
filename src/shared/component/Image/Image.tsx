import { Image as NativeImage } from 'react-native';
import type { ImageProps as NativeImageProps, ImageSourcePropType } from 'react-native';
import { getEndpoint } from '../../../core/api/environments';

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  /** Used unchanged when given; `url` is then ignored. */
  source?: ImageSourcePropType;
  /** A full address (with a scheme), or a repository path (holding "lumaret"). */
  url?: string | null;
}

// Every host of ours holds the brand word too, so only an address without a scheme can be a repository path.
const FULL_ADDRESS = /^(https?|data|file):/i;

/** The address a `url` stands for: repository paths go to the file repository of the API host. */
export function imageAddress(url: string | null | undefined): string {
  if (!url) return '';
  if (FULL_ADDRESS.test(url)) return url;
  return url.includes('lumaret') ? `${getEndpoint('API')}/repository${url}` : url;
}

export function Image({ source, url, ...rest }: ImageProps) {
  if (source !== undefined) return <NativeImage {...rest} source={source} />;
  const uri = imageAddress(url);
  // An empty address loads nothing; leaving the source out says so without a platform warning.
  return <NativeImage {...rest} source={uri ? { uri, cache: 'reload' } : undefined} />;
}
