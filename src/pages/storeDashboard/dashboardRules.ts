import { parseImageLink } from '../../core/utils/images';
import { BANNER_TYPE, type BannerItem } from '../../shared/component/BannerSlider';
import type { OutletInfo } from '../../shared/outlet/types';

export const MEMBER = 'MEMBER';

/** Store images first, then the home e-spot's assets; a store image without a type is a picture. */
export function convertData(outlet: OutletInfo | null | undefined): BannerItem[] {
  const images = Array.isArray(outlet?.storeImages) ? outlet.storeImages : [];
  const assets = Array.isArray(outlet?.homeEspot?.assets) ? outlet.homeEspot.assets : [];
  const fromImages = images.map((item) => {
    const path = typeof item?.image === 'string' ? item.image : '';
    return { frameName: undefined, text: undefined, image: path, uri: parseImageLink(path), type: BANNER_TYPE.Image, ...item } as BannerItem;
  });
  const fromAssets = assets.map((item) => {
    const path = typeof item?.url === 'string' ? item.url : '';
    return { frameName: undefined, text: undefined, image: path, uri: parseImageLink(path), ...item } as BannerItem;
  });
  return [...fromImages, ...fromAssets];
}

export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));
export const topBarOpacity = (y: number) => (y > 20 ? y / 100 : 0);

/** The bell's name: the notifications and, when some are unread, their count as the badge shows it. */
export const bellName = (title: string, count: number) => (count > 0 ? `${title}, ${badgeText(count)}` : title);
