/*
 * Runs the translation runtime with the app's tables, from plain lookups through screen redraws to
 * the choice of the first language. The first two groups share the runtime created by the import
 * below, so they go back to English after each case. The last group loads a fresh runtime for each
 * case, because the first language is detected only once, at load. Switching is asynchronous:
 * changeLanguage starts it, and languageChanged gives the promise to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import {
  I18nextProvider,
  changeLanguage,
  languageChanged,
  translate,
  translator,
  useT,
  withT,
  type Translate,
  type WithT,
} from './index';
import { vi } from './tables/vi';
import { en } from './tables/en';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'US' }]) }));

/**
 * setImmediate fires after the promise callbacks already waiting, so an answered store read has
 * been handled by then.
 */
const flushStore = () => new Promise((resolve) => setImmediate(resolve));

describe('translate', () => {
  // Importing the runtime starts a read of the device store; it gets time to answer before a case
  // sets a language.
  beforeAll(flushStore);
  afterEach(async () => {
    changeLanguage('en');
    await languageChanged();
  });

  it('gives the current language\'s text where it has one and English where it lacks the key', async () => {
    // Put in by hand, so the expected text is fixed here. The tax label is not added, and its
    // lookup ends at the English text.
    translator.addResource('th', 'common', 'retry', 'ลองใหม่');
    changeLanguage('th');
    await languageChanged();
    expect(translate('common:retry')).toBe('ลองใหม่');
    expect(translate('shoppingCart:tax')).toBe('Tax');
  });

  it('reads a group with a further colon', () => {
    expect(translate('campaigns:error:cannotShare')).toBe(en.campaigns.error.cannotShare);
    expect(translate('home:headers:searchBarPlaceholder')).toBe(en.home.headers.searchBarPlaceholder);
  });

  it('gives English for a language without a table', async () => {
    // No loader exists for "xx", so the backend answers every namespace with an empty object and
    // each lookup goes on to English, groups included.
    changeLanguage('xx');
    await languageChanged();
    expect(translate('alert:ok')).toBe('OK');
    expect(translate('campaigns:error:cannotShare')).toBe(en.campaigns.error.cannotShare);
  });

  it.each([
    ['storeDashboard:confirmSendRequestQuitStore', en.storeDashboard.confirmSendRequestQuitStore],
    ['campaignDetail:campaign', ' Campaign: '],
    ['confirmOrder:currentlyPoint', 'You currently have $0 points which is equivalent to $1'],
    ['payment:txtNotePlaceholder', en.payment.txtNotePlaceholder],
    ['storeDetail:confirmOpenMap', 'Would you like to open map to direct location?'],
  ])('returns %s exactly as stored', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('answers a key that no table holds with its name without the namespace', () => {
    expect(translate('common:noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });

  it('reaches the built keys of tabs, ratings and payments', () => {
    // Keys put together at run time are not found by searching for the whole key, so renaming one
    // of them in the English table shows up here.
    expect(['storeDashboard', 'search', 'shoppingCart', 'contact', 'more', 'privateMember'].map((tab) => translate(`${tab}:title`)))
      .toEqual(['Store', 'Search', 'Cart', 'Contact', 'More', 'Invitation List']);
    expect(translate(`survey:star${5}`)).toBe('Perfect!');
    expect(translate(`payment:${'GRAB_PAY'}`)).toBe('Payment via GrabPay');
  });
});

describe('screen binding', () => {
  beforeAll(async () => {
    await flushStore();
    translator.addResource('vi', 'common', 'retry', 'Thử lại');
  });
  // switchTo is declared further down; the arrow function reads it only when the hook runs, after
  // the whole group has been set up.
  afterEach(() => switchTo('en'));

  /** Changes the language and waits until its table is in and the screens have redrawn. */
  const switchTo = (code: string) =>
    act(async () => {
      // The order matters: changeLanguage replaces the promise that languageChanged returns, so
      // asking for it first would wait for the previous switch.
      changeLanguage(code);
      await languageChanged();
    });

  it('hands useT a new lookup after each change of language and draws the new texts', async () => {
    const seen: Translate[] = [];
    function Probe() {
      const t = useT();
      seen.push(t);
      return <Text>{t('common:retry')}</Text>;
    }
    render(
      <I18nextProvider i18n={translator}>
        <Probe />
      </I18nextProvider>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    const before = seen[seen.length - 1];

    await switchTo('vi');
    expect(screen.getByText('Thử lại')).toBeTruthy();
    const afterFirst = seen[seen.length - 1];
    // Compares the functions themselves, not their texts: a component that skips redrawing for
    // equal properties would keep the old language if the lookup stayed the same.
    expect(afterFirst).not.toBe(before);

    await switchTo('en');
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(seen[seen.length - 1]).not.toBe(afterFirst);
  });

  it('keeps the old texts until the new table is in, then redraws once', async () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      return <Text>{useT()('common:cancel')}</Text>;
    }
    render(
      <I18nextProvider i18n={translator}>
        <Probe />
      </I18nextProvider>,
    );
    // Taken after the first drawing, so that the count below covers the switch alone.
    const before = renders;
    // No earlier case asks for zh, so its table is still on its way when this synchronous act
    // returns.
    act(() => changeLanguage('zh'));
    expect(screen.getByText(translate('common:cancel'))).toBeTruthy();
    expect(translator.language).not.toBe('zh');
    await act(() => languageChanged());
    expect(translator.language).toBe('zh');
    // One redraw for the whole switch; a redraw for each namespace that comes in would raise the
    // count further.
    expect(renders).toBe(before + 1);
  });

  it('gives a wrapped component the lookup as `t` next to its own properties', async () => {
    // The lookup is left out of the wrapped component's property type, so Label is used with its
    // suffix alone.
    const Label = withT(({ t, suffix }: WithT & { suffix: string }) => <Text>{t('common:retry') + suffix}</Text>);
    render(
      <I18nextProvider i18n={translator}>
        <Label suffix="!" />
      </I18nextProvider>,
    );
    expect(screen.getByText('Retry!')).toBeTruthy();
    await switchTo('vi');
    expect(screen.getByText('Thử lại!')).toBeTruthy();
  });
});

describe('first language', () => {
  type Runtime = typeof import('./index');

  /** A fresh runtime whose device-store read answers when `answer` is called. */
  function loadRuntime(regionCode: string) {
    // Set when the detector reads the store, which happens while the runtime module loads; until
    // then there is nothing to call.
    let answerRead!: (stored: string | null) => void;
    jest.mocked(getLocales).mockReturnValue([{ regionCode } as ReturnType<typeof getLocales>[number]]);
    // Drops the calls of earlier loads, so that a check on the read speaks of this load alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    // This read ignores its callback and answers through its promise only, which keeps the
    // language undecided for as long as a case needs.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answerRead = resolve)),
    );
    let runtime!: Runtime;
    let testing!: typeof import('@testing-library/react-native/pure');
    let native!: typeof import('react-native');
    // The translator, the chosen language and the ready promise live at module level, so only a
    // separate module set gives a case its own.
    jest.isolateModules(() => {
      runtime = require('./index');
      // The renderer and views of the fresh module set, so that they share its React.
      testing = require('@testing-library/react-native/pure');
      native = require('react-native');
    });
    const answer = async (stored: string | null) => {
      answerRead(stored);
      await flushStore();
    };
    return { runtime, answer, testing, native };
  }

  it('gives English texts, also on screens, while the stored language is still being read', async () => {
    const { runtime, answer, testing, native } = loadRuntime('MY');
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('language', expect.any(Function));
    // No language is set before the detector answers; the texts below come from the bundled
    // English fallback.
    expect(runtime.translator.language).toBeUndefined();
    expect(runtime.translate('common:retry')).toBe('Retry');

    function Probe() {
      return <native.Text>{runtime.useT()('common:loadingData')}</native.Text>;
    }
    testing.render(
      <runtime.I18nextProvider i18n={runtime.translator}>
        <Probe />
      </runtime.I18nextProvider>,
    );
    expect(testing.screen.getByText('Loading data...')).toBeTruthy();

    await testing.act(() => answer('th'));
    expect(runtime.translator.language).toBe('th');
    // The "pure" entry of the testing library does not clean up after a test by itself.
    testing.screen.unmount();
  });

  // In the second row the store answers null, so the region MY decides and gives "ma".
  it.each([
    ['the stored language', 'th', 'th'],
    ['the device country\'s language when none is stored', null, 'ma'],
  ])('starts in %s', async (_case, stored, language) => {
    const { runtime, answer } = loadRuntime('MY');
    await answer(stored);
    await runtime.translationsReady;
    expect(runtime.translator.language).toBe(language);
  });

  it('has the first language\'s table in when the runtime reports it ready', async () => {
    const { runtime, answer } = loadRuntime('VN');
    await answer(null);
    await runtime.translationsReady;
    expect(runtime.translate('common:retry')).toBe(vi.common.retry);
  });

  it('keeps a language set before the read answers', async () => {
    const { runtime, answer } = loadRuntime('MY');
    // Set while the store read is still open: when "th" arrives, the detector hands on the chosen
    // "vi" instead.
    runtime.changeLanguage('vi');
    await answer('th');
    await runtime.translationsReady;
    // Starting up and switching settle through separate promises, so both are awaited before the
    // language is read.
    await runtime.languageChanged();
    expect(runtime.translator.language).toBe('vi');
    expect(runtime.translator.isInitialized).toBe(true);
  });
});
