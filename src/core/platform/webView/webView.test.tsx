/*
 * Checks the navigation filter, then the phone view, the browser view and the fake view that build
 * on it. The platform's web view is replaced by a stub that keeps its props, so the phone tests
 * call its handlers by hand and read what it was told to load. The browser tests search the
 * rendered tree for an iframe instead. Test order matters among the phone tests, because
 * clearCookies sets a module flag that nothing sets back.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView as PlatformWebView } from 'react-native-webview';
import { FRAME_SANDBOX, WebView as BrowserWebView } from './BrowserWebView';
import { createFakeWebView } from './fake';
import { WebView as NativeWebView, clearCookies } from './NativeWebView';
import { decideNavigation } from './policy';

type PlatformProps = ComponentProps<typeof PlatformWebView>;
/**
 * Holds the props of the latest render of the stub. A test has to render a view before it reads
 * them, and a second render replaces the first one's.
 */
let platformProps: PlatformProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: PlatformProps) => {
    platformProps = props;
    return null;
  },
}));

/**
 * The slash after the host is part of the prefix, so a longer host name that merely begins with
 * pay.example.com is refused.
 */
const sameSite = (url: string) => url.startsWith('https://pay.example.com/');

describe('decideNavigation', () => {
  it.each([
    ['https://pay.example.com/auth', undefined, 'load'],
    ['https://pay.example.com/auth', sameSite, 'load'],
    ['https://elsewhere.example.org/', sameSite, 'open-outside'],
    ['tel:0901234567', sameSite, 'open-outside'],
    ['javascript:alert(1)', sameSite, 'block'],
    [' FILE:///etc/hosts', sameSite, 'block'],
  ] as const)('%s -> %s', (url, filter, decision) => {
    expect(decideNavigation(url, filter)).toBe(decision);
  });
});

describe('WebView on phones', () => {
  it('is what the folder gives on phones', () => {
    // Requiring the folder without a file name leaves the choice of index file to jest's platform
    // resolution. The plain index.ts leads to the browser view and would fail here.
    expect(require('.').WebView).toBe(NativeWebView);
  });

  beforeEach(() => {
    // The view chains catch onto the result of openURL, so the mock has to return a promise.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('loads what the filter allows and sends the rest to the system browser', () => {
    render(<NativeWebView source={{ uri: 'https://pay.example.com/auth' }} allowedUrl={sameSite} />);
    const shouldStart = platformProps.onShouldStartLoadWithRequest!;
    const request = (url: string, isTopFrame = true) =>
      shouldStart({ url, isTopFrame } as Parameters<typeof shouldStart>[0]);

    expect(request('https://pay.example.com/step2')).toBe(true);
    expect(request('https://elsewhere.example.org/help')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example.org/help');
    expect(request('javascript:void(0)')).toBe(false);
    // The frame's address fails the filter too, but isTopFrame false is answered before the filter
    // is asked. The single openURL call counted next therefore belongs to the
    // elsewhere.example.org request.
    expect(request('https://frames.example.net/3ds', false)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('does not load a refused first address', () => {
    render(<NativeWebView source={{ uri: 'https://elsewhere.example.org/' }} allowedUrl={sameSite} />);
    // The stub never asks the handler about the first address, so the empty page and the openURL
    // call both come from the check made while rendering and its effect.
    expect(platformProps.source).toEqual({ html: '' });
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example.org/');
  });

  it('reports each navigation with its address', () => {
    const onNavigationStateChange = jest.fn();
    render(<NativeWebView source={{ uri: 'https://pay.example.com/auth' }} onNavigationStateChange={onNavigationStateChange} />);
    platformProps.onNavigationStateChange!({ url: 'https://pay.example.com/done?status=success', loading: false, title: 'Done' } as never);
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://pay.example.com/done?status=success',
      loading: false,
      title: 'Done',
    });
  });

  it('browses privately on request, and every view opened after clearCookies starts from an empty store', async () => {
    render(<NativeWebView source={{ uri: 'https://pay.example.com/auth' }} privateBrowsing />);
    expect(platformProps).toMatchObject({ incognito: true, cacheEnabled: false, thirdPartyCookiesEnabled: false });
    // This ordinary view must be rendered before clearCookies. Afterwards the flag stays set and
    // incognito would be true for it as well.
    render(<NativeWebView source={{ uri: 'https://pay.example.com/auth' }} />);
    expect(platformProps.incognito).toBe(false);
    await clearCookies();
    render(<NativeWebView source={{ uri: 'https://pay.example.com/auth' }} />);
    expect(platformProps.incognito).toBe(true);
  });
});

describe('WebView in the browser', () => {
  const frameOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAllByType('iframe' as never)[0];

  it('shows the page in a sandboxed frame without top navigation and reports the first load', () => {
    const onNavigationStateChange = jest.fn();
    const view = render(
      <BrowserWebView source={{ uri: 'https://pay.example.com/auth' }} onNavigationStateChange={onNavigationStateChange} />,
    );
    const frame = frameOf(view);
    expect(frame.props.src).toBe('https://pay.example.com/auth');
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Sharing the app's origin would let a framed page of the app's host read its stored tokens.
    expect(FRAME_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation|allow-popups/);
    act(() => frame.props.onLoad());
    // The calls are read only after onLoad, so this fixes the order of the two reports and not the
    // moment of the first.
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://pay.example.com/auth', loading: true }],
      [{ url: 'https://pay.example.com/auth', loading: false }],
    ]);
  });

  it("keeps each page's own origin only for a view that reads the app's own pages", () => {
    const view = render(<BrowserWebView source={{ uri: 'https://pay.example.com/auth' }} readsOwnPages />);
    const sandbox: string = frameOf(view).props.sandbox;
    // Sorting makes the order of the tokens irrelevant, while the exact list still fails on any
    // additional permission.
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('does not frame a refused address and opens it in a new tab', () => {
    const open = jest.fn();
    (globalThis as { window: { open?: unknown } }).window.open = open;
    const view = render(<BrowserWebView source={{ uri: 'https://elsewhere.example.org/' }} allowedUrl={sameSite} />);
    expect(view.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example.org/', '_blank', 'noopener,noreferrer');
  });
});

describe('fake WebView', () => {
  it('reports allowed navigations twice and records refused ones', () => {
    const fake = createFakeWebView();
    const onNavigationStateChange = jest.fn();
    render(<fake.WebView source={{ uri: 'https://pay.example.com/auth' }} allowedUrl={sameSite} onNavigationStateChange={onNavigationStateChange} />);
    // navigate uses the props stored by the render above. Without a mounted view there would be no
    // filter, and it would answer true while reporting to nobody.
    expect(fake.navigate('https://pay.example.com/x?status=fail')).toBe(true);
    expect(fake.navigate('https://elsewhere.example.org/')).toBe(false);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(fake.openedOutside).toEqual(['https://elsewhere.example.org/']);
  });
});
