import { DEV_CHANNEL_RETRY_MS, devChannelAddress } from './devChannel';
import type { PushBannerRequest } from './pushBannerHolder';
import type { PushMessage, PushOpened } from './types';
import { createWebPush, WEB_TOKEN_KEY, type WebPushEnvironment } from './webPush';

const CHANNEL = 'http://127.0.0.1:8787/__test/push/channel';

/** A browser with a controllable channel: each poll waits until the test answers it. */
function browser({ channel = CHANNEL as string | null, permission = 'default', hidden = false } = {}) {
  const polls: { body: Record<string, unknown>; signal?: AbortSignal; answer(result: unknown[]): void; fail(): void }[] = [];
  const stored = new Map<string, string>();
  const banners: PushBannerRequest[] = [];
  const hiddenBanners: string[] = [];
  const notifications: { title: string; body: string; tag: string; click(): void; closed: boolean }[] = [];
  const state = { hidden, permission, requests: 0, tokens: 0 };
  const env: WebPushEnvironment = {
    channelAddress: channel,
    fetch: (_address, init) =>
      new Promise((resolve, reject) => {
        polls.push({
          body: JSON.parse(String(init.body)),
          signal: init.signal ?? undefined,
          answer: (result) => resolve({ ok: true, json: () => Promise.resolve({ status: 200, result }) }),
          fail: () => reject(new Error('offline')),
        });
      }),
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    notifications: {
      permission: () => state.permission,
      request: () => {
        state.requests += 1;
        return Promise.resolve('denied');
      },
      show: (title, body, tag, onClick) => {
        const shown = { title, body, tag, click: onClick, closed: false };
        notifications.push(shown);
        return { close: () => void (shown.closed = true) };
      },
    },
    isHidden: () => state.hidden,
    randomToken: () => `web-token-${(state.tokens += 1)}`,
    banner: () => ({ show: (request) => banners.push(request), hide: (id) => hiddenBanners.push(id) }),
    setAppBadge: () => Promise.resolve(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { env, polls, stored, banners, hiddenBanners, notifications, state };
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const wire = { notificationId: 'm-1', title: 'Order', body: 'Your order is ready', data: { targetid: 1, targettype: 'ORDER' } };
const asMessage: PushMessage = {
  notificationId: 'm-1',
  title: 'Order',
  body: 'Your order is ready',
  data: { targetid: '1', targettype: 'ORDER' },
};

describe('web push without a development channel', () => {
  it('has no permission, asks nobody, has no token and opens no channel', async () => {
    const run = browser({ channel: null });
    const push = createWebPush(run.env);
    push.onMessage(() => undefined);
    expect([await push.hasPermission(), await push.requestPermission(), await push.getToken()]).toEqual([false, false, null]);
    expect(run.state.requests).toBe(0);
    expect(run.polls).toEqual([]);
  });
});

describe('web push over the development channel', () => {
  it('makes its token once and keeps it, also after the store was cleared', async () => {
    const run = browser();
    const push = createWebPush(run.env);
    expect(await push.hasPermission()).toBe(true);
    const token = await push.getToken();
    run.stored.clear();
    expect(await push.getToken()).toBe(token);
    expect(run.stored.get(WEB_TOKEN_KEY)).toBe(token);
    expect(await createWebPush(run.env).getToken()).toBe(token);
  });

  it('polls for its token while listened to, hands foreground messages to the app and stops when nobody listens', async () => {
    const run = browser();
    const push = createWebPush(run.env);
    const received: PushMessage[] = [];
    const displayed: PushMessage[] = [];
    const removeReceived = push.onMessage((message) => received.push(message));
    const removeDisplayed = push.onNotificationDisplayed((message) => displayed.push(message));

    expect(run.polls).toHaveLength(1);
    expect(run.polls[0].body).toEqual({ token: 'web-token-1', wait: 25000 });
    run.polls[0].answer([wire, 'not a message']);
    await settle();
    expect(received).toEqual([asMessage]);
    expect(displayed).toEqual([]);
    expect(run.polls).toHaveLength(2);

    removeReceived();
    expect(run.polls[1].signal?.aborted).toBe(false);
    removeDisplayed();
    expect(run.polls[1].signal?.aborted).toBe(true);
  });

  it('in the background shows the message itself and reports it displayed, not received', async () => {
    const run = browser({ hidden: true });
    const push = createWebPush(run.env);
    const received: PushMessage[] = [];
    const displayed: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    push.onNotificationDisplayed((message) => displayed.push(message));
    run.polls[0].answer([wire]);
    await settle();
    expect([received, displayed, run.banners.map((b) => b.title)]).toEqual([[], [asMessage], ['Order']]);
  });

  it('tries again after a failed poll, waiting longer after each failure in a row', async () => {
    jest.useFakeTimers();
    try {
      const run = browser();
      createWebPush(run.env).onMessage(() => undefined);
      run.polls[0].fail();
      await settle();
      jest.advanceTimersByTime(DEV_CHANNEL_RETRY_MS - 1);
      expect(run.polls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(run.polls).toHaveLength(2);
      run.polls[1].fail();
      await settle();
      jest.advanceTimersByTime(2 * DEV_CHANNEL_RETRY_MS - 1);
      expect(run.polls).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(run.polls).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['not answered yet', 'default', true],
    ['allowed', 'granted', true],
    ['blocked', 'denied', false],
  ])('with the browser\'s notifications %s (%s), push is permitted: %s', async (_, permission, permitted) => {
    const run = browser({ permission });
    expect(await createWebPush(run.env).hasPermission()).toBe(permitted);
  });

  it.each([
    ['allows', 'granted', true],
    ['blocks', 'denied', false],
  ])('asks the browser once on request, and answers whether the shopper %s', async (_, answer, permitted) => {
    const run = browser();
    run.env.notifications = {
      ...run.env.notifications!,
      request: () => {
        run.state.requests += 1;
        run.state.permission = answer;
        return Promise.resolve(answer);
      },
    };
    const push = createWebPush(run.env);
    expect(await push.requestPermission()).toBe(permitted);
    expect(await push.requestPermission()).toBe(permitted);
    expect(run.state.requests).toBe(1);
  });
});

describe('web push local notifications', () => {
  const local = { notificationId: 'm-1', title: 'Order', body: 'Your order is ready', data: { targetid: '1', targettype: 'ORDER' } };

  it.each([
    ['the browser may notify', 'notification', 'granted'],
    ['the browser may not notify', 'banner', 'default'],
  ])('when %s, shows a %s that opens the message and reports it displayed', async (_, shownAs, permission) => {
    const run = browser({ permission });
    const push = createWebPush(run.env);
    const opened: PushOpened[] = [];
    const displayed: PushMessage[] = [];
    push.onNotificationOpened((event) => opened.push(event));
    push.onNotificationDisplayed((message) => displayed.push(message));

    await push.displayNotification(local);
    expect(displayed).toEqual([asMessage]);
    if (shownAs === 'notification') {
      expect(run.banners).toEqual([]);
      run.notifications[0].click();
      expect(run.notifications[0].closed).toBe(true);
    } else {
      expect(run.notifications).toEqual([]);
      run.banners[0].onPress();
    }
    expect(opened).toEqual([{ notification: asMessage }]);
  });

  it('takes a delivered message away again', async () => {
    const run = browser({ permission: 'granted' });
    const push = createWebPush(run.env);
    await push.displayNotification(local);
    push.removeDeliveredNotification('m-1');
    expect([run.notifications[0].closed, run.hiddenBanners]).toEqual([true, ['m-1']]);
  });
});

describe('devChannelAddress', () => {
  it.each([
    ['an address setting', 'http://10.0.0.2:8787/', '', 'http://10.0.0.2:8787/__test/push/channel'],
    ['a switch setting', '1', '', 'http://api.test/__test/push/channel'],
    ['local host mode', '', 'same-origin', 'http://api.test/__test/push/channel'],
    ['neither', '', '', null],
  ])('with %s', (_, setting, localHost, expected) => {
    expect(devChannelAddress(setting, localHost, () => 'http://api.test')).toBe(expected);
  });
});
