import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

/** A mounted fake video view: the last properties it was drawn with and the seeks it was asked for. */
export interface FakeSurface {
  props: VideoSurfaceProps;
  seeks: number[];
}

const mounted: FakeSurface[] = [];

/** Stands in for the platform video view: `jest.mock('./VideoSurface', () => require('./fakeVideoSurface'))`. */
export function VideoSurface(props: VideoSurfaceProps) {
  const record = useRef<FakeSurface>({ props, seeks: [] }).current;
  record.props = props;

  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void record.seeks.push(seconds) }), [record]);

  useEffect(() => {
    mounted.push(record);
    record.props.onLoadStart();
    return () => {
      mounted.splice(mounted.indexOf(record), 1);
    };
  }, [record]);

  return <View testID="video-surface" />;
}

export const fakeVideoSurfaces = {
  all: (): FakeSurface[] => [...mounted],
  last(): FakeSurface {
    const surface = mounted[mounted.length - 1];
    if (!surface) throw new Error('no video view is mounted');
    return surface;
  },
};
