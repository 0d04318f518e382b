import type { ImageSourcePropType } from 'react-native';

const FRAMES: Record<string, ImageSourcePropType> = {
  frameBlue: require('../../../assets/frames/frame-blue.png'),
  frameGreen: require('../../../assets/frames/frame-green.png'),
  frameYellow: require('../../../assets/frames/frame-yellow.png'),
};

export type BannerFrame = 'frameBlue' | 'frameGreen' | 'frameYellow';

/** The frame picture of a banner frame name; none for any other name. */
export function getFrame(frameName: string | null | undefined): ImageSourcePropType | undefined {
  return typeof frameName === 'string' && Object.prototype.hasOwnProperty.call(FRAMES, frameName)
    ? FRAMES[frameName]
    : undefined;
}
