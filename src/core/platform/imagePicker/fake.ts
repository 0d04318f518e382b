import type { ImagePicker, ImageSource, PickedImage, PickLimit } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** The sources asked for, in order. */
  asked: ImageSource[];
  /** The size limits asked for, in order. */
  limits: (PickLimit | undefined)[];
  /** What the next pick gives: a picture, nothing (closed without one), or a failure. */
  next: PickedImage | null | 'fail';
}

export function createFakeImagePicker(next: PickedImage | null | 'fail' = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    asked: [],
    limits: [],
    next,
    pick(source, limit) {
      fake.asked.push(source);
      fake.limits.push(limit);
      const answer = fake.next;
      return answer === 'fail' ? Promise.reject(new Error('picker failed')) : Promise.resolve(answer);
    },
  };
  return fake;
}
