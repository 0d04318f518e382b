import { Image as NativeImage } from 'react-native';
import type { ImageProps as NativeImageProps, ImageSourcePropType } from 'react-native';
import { getEndpoint } from '../../../core/api/environments';

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  /** Used unchanged when given; `url` is then ignored. */
  source?: ImageSourcePropType;
  /** A repository path (holding "lumaret") or a full address. */
  url?: string | null;
}

/** The address a `url` stands for: repository paths go to the file repository of the API host. */
export function imageAddress(url: string | null | undefined): string {
  if (!url) return '';
  return url.includes('lumaret') ? `${getEndpoint('API')}/repository${url}` : url;
}

export function Image({ source, url, ...rest }: ImageProps) {
  if (source !== undefined) return <NativeImage {...rest} source={source} />;
  const uri = imageAddress(url);
  // An empty address loads nothing; leaving the source out says so without a platform warning.
  return <NativeImage {...rest} source={uri ? { uri, cache: 'reload' } : undefined} />;
}
