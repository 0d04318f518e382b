/*
 * Checks what the detector answers for each state of the device store: a plain or JSON text,
 * nothing, an empty text or a failed read. The device's region is set to VN before each case, so
 * "vi" shows that the answer came from the country and "zh" or "th" that it came from the store.
 * The store is emptied each time as well, since the cases share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { storedLanguageDetector } from './storedLanguageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const detect = () =>
  new Promise<unknown>((resolve) => {
    storedLanguageDetector.detect(resolve);
  });

describe('storedLanguageDetector', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(getLocales).mockReturnValue([{ regionCode: 'VN' } as ReturnType<typeof getLocales>[number]]);
  });

  it.each([
    ['as plain text', 'zh'],
    ['as the configuration writes it', JSON.stringify('zh')],
  ])('answers the stored "language" %s', async (_case, stored) => {
    await AsyncStorage.setItem('language', stored);
    await expect(detect()).resolves.toBe('zh');
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is empty', ''],
  ])('answers the device country\'s language when %s', async (_case, stored) => {
    // Leaves the key absent in the null row, so that nothing stored and an empty text are tried as
    // two different states.
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    await expect(detect()).resolves.toBe('vi');
  });

  it('answers the device country\'s language when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(detect()).resolves.toBe('vi');
  });

  it('answers within the call when the store answers its callback at once, as a browser\'s does, and only once', async () => {
    // Answers twice, first through the callback during the call and then through the promise,
    // which the detector has to ignore.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce((_key, callback) => {
      callback?.(null, JSON.stringify('th'));
      return Promise.resolve(JSON.stringify('th'));
    });
    const answers: unknown[] = [];
    storedLanguageDetector.detect((language) => {
      answers.push(language);
    });
    // Looked at before anything is awaited, so only the callback's answer can be in the list.
    expect(answers).toEqual(['th']);
    // Gives the promise's answer time to arrive; a second entry in the list would show up after
    // this wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answers).toEqual(['th']);
  });

  it('answers English when the device tells no country', async () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    await expect(detect()).resolves.toBe('en');
  });

  it('never writes the "language" key', async () => {
    // Calls the hook i18next uses to save a language; the key must still be absent afterwards.
    storedLanguageDetector.cacheUserLanguage?.('th');
    await detect();
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });
});
