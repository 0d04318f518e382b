/*
 * Runs the photo and link sharing flows against fake platform ports and checks both the result and
 * what each port was asked to do. The ports helper builds a flow that succeeds by default, and its
 * options make one step refuse, fail or be cancelled. Recorded permission requests, sheets and
 * shares then show how far the flow got. Results fall into three kinds: reported, stopped
 * silently, or stopped because the service is unavailable.
 */
import { createFakeImagePicker } from '../../core/platform/imagePicker/fake';
import type { PermissionResult } from '../../core/platform/permissions/types';
import { createFakeSocialShare, type FakeSocialShare } from '../../core/platform/socialShare/fake';
import { shareLink, takeAndSharePhoto, type MissionSharePorts } from './missionShare';

const PHOTO = { uri: 'file:///photo.jpg', base64: 'QUJD' };
const TEXTS = { title: 'Share options', cancel: 'Cancel' };

/**
 * The defaults describe an iOS user who takes a photo and picks Facebook. 'fail' stands for a
 * rejected promise, while null stands for a user who backed out, so both ways of ending a step can
 * be tested.
 */
function ports({ os = 'ios' as MissionSharePorts['os'], permission = 'granted' as PermissionResult['status'] | 'fail', photo = PHOTO as typeof PHOTO | null | 'fail', pick = 0 as number | null } = {}) {
  const social = createFakeSocialShare();
  const asked: string[] = [];
  const sheets: unknown[] = [];
  const imagePicker = createFakeImagePicker(photo);
  const value: MissionSharePorts = {
    os,
    permissions: {
      request: (name) => {
        // The name is recorded before the answer is chosen, so a rejected request still shows up
        // in asked.
        asked.push(name);
        return permission === 'fail' ? Promise.reject({ status: 'denied' }) : Promise.resolve({ status: permission });
      },
    },
    imagePicker,
    // Answers at once with the index of the chosen option: 0 is Facebook, 1 is Instagram and null
    // is Cancel, following the order in which takeAndSharePhoto lists them.
    chooseOption: (request) => {
      sheets.push(request);
      return Promise.resolve(pick);
    },
    social,
  };
  return { value, social, asked, sheets, imagePicker };
}

/**
 * Changes the fake's settings object in place, so it can be called after ports() has built the
 * fake but must come before the flow starts.
 */
const tune = (social: FakeSocialShare, fields: Partial<FakeSocialShare['set']>) => Object.assign(social.set, fields);

describe('take and share a photo', () => {
  it('shares the photo on Facebook with the hashtag text and reports the Facebook user id', async () => {
    const p = ports();
    await expect(takeAndSharePhoto(p.value, ['tet', 'lumaret'], TEXTS)).resolves.toEqual({ report: true, userId: 'fb-user' });
    // Only Android asks for the camera permission; on iOS the flow goes straight to the picker.
    expect(p.asked).toEqual([]);
    expect(p.imagePicker.asked).toEqual(['camera']);
    expect(p.sheets).toEqual([{ title: 'Share options', options: [{ text: 'Facebook' }, { text: 'Instagram' }], cancelText: 'Cancel' }]);
    expect(p.social.shared).toEqual([['facebook-photo', { imageUrl: PHOTO.uri, hashtag: '#tet #lumaret' }]]);
  });

  it('hands the photo to Instagram and reports it without a user id', async () => {
    const p = ports({ os: 'android', pick: 1 });
    await expect(takeAndSharePhoto(p.value, undefined, TEXTS)).resolves.toEqual({ report: true });
    expect(p.asked).toEqual(['CAMERA']);
    // Instagram receives the file and its base64 data but no hashtag text, and needs no sign-in.
    expect(p.social.shared).toEqual([['instagram', PHOTO]]);
    expect(p.social.signIns).toBe(0);
  });

  // Each row breaks one step and leaves the others working. A rejected permission or camera
  // promise must end like a plain refusal, not escape as an error.
  it.each([
    ['a refused camera permission', { os: 'android' as const, permission: 'denied' as const }, {}],
    ['a failed permission request', { os: 'android' as const, permission: 'fail' as const }, {}],
    ['a closed camera', { photo: null }, {}],
    ['a failed camera', { photo: 'fail' as const }, {}],
    ['Cancel in the sheet', { pick: null }, {}],
    ['a cancelled Facebook sign-in', {}, { facebookUserId: null }],
    ['a cancelled Facebook dialog', {}, { outcome: 'cancelled' as const }],
    ['a failed Facebook dialog', {}, { outcome: 'failed' as const }],
    ['a cancelled Instagram share', { pick: 1 }, { outcome: 'cancelled' as const }],
  ])('ends silently after %s', async (_name, options, social) => {
    const p = ports(options);
    tune(p.social, social);
    await expect(takeAndSharePhoto(p.value, ['tet'], TEXTS)).resolves.toEqual({ report: false, unavailable: false });
  });

  it.each([
    ['Facebook', 0, { facebookAvailable: false }],
    ['Instagram', 1, { instagramAvailable: false }],
  ])('tells an unavailable %s apart, reporting nothing', async (_name, pick, social) => {
    const p = ports({ pick });
    tune(p.social, social);
    await expect(takeAndSharePhoto(p.value, [], TEXTS)).resolves.toEqual({ report: false, unavailable: true });
    // Availability is checked before sharing, so an unavailable service never receives the photo.
    expect(p.social.shared).toEqual([]);
  });
});

describe('share the link', () => {
  it('signs in, shares the post with the hashtag text and reports the Facebook user id', async () => {
    const p = ports();
    await expect(shareLink(p.value, 'https://lumaret.app/c/1', [])).resolves.toEqual({ report: true, userId: 'fb-user' });
    // An empty tag list still passes a hashtag field, holding an empty text.
    expect(p.social.shared).toEqual([['facebook-link', { contentUrl: 'https://lumaret.app/c/1', hashtag: '' }]]);
  });

  // Only the unavailable service sets the unavailable flag; a user who cancels gets a silent end.
  it.each([
    ['an unavailable Facebook', { facebookAvailable: false }, { report: false, unavailable: true }],
    ['a cancelled sign-in', { facebookUserId: null }, { report: false, unavailable: false }],
    ['a cancelled dialog', { outcome: 'cancelled' as const }, { report: false, unavailable: false }],
  ])('reports nothing after %s', async (_name, social, result) => {
    const p = ports();
    tune(p.social, social);
    await expect(shareLink(p.value, 'https://x', ['a'])).resolves.toEqual(result);
  });
});
