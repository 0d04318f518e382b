import type { ImagePicker, ImageSource, PickedImage } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** The sources asked for, in order. */
  asked: ImageSource[];
  /** What the next pick gives: a picture, nothing (closed without one), or a failure. */
  next: PickedImage | null | 'fail';
}

export function createFakeImagePicker(next: PickedImage | null | 'fail' = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    asked: [],
    next,
    pick(source) {
      fake.asked.push(source);
      const answer = fake.next;
      return answer === 'fail' ? Promise.reject(new Error('picker failed')) : Promise.resolve(answer);
    },
  };
  return fake;
}
