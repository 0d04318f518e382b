import { createFakePush } from './fake';
import { latePush } from './latePush';
import type { PushMessage } from './types';

const message: PushMessage = { notificationId: 'n-1', title: 'Hello', body: 'Hi', data: {} };

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function setup() {
  const fake = createFakePush({ token: 'tok-A' });
  const fetches = { count: 0, fail: 0 };
  const push = latePush(() => {
    fetches.count += 1;
    if (fetches.fail > 0) {
      fetches.fail -= 1;
      return Promise.reject(new Error('chunk failed'));
    }
    return Promise.resolve(fake.service);
  });
  return { fake, fetches, push };
}

describe('latePush', () => {
  it('adds the listeners that came first to the implementation the first call fetches, leaving out removed ones', async () => {
    const { fake, fetches, push } = setup();
    const received: string[] = [];
    push.onMessage((value) => received.push(`kept ${value.notificationId}`));
    push.onMessage(() => received.push('removed'))();
    await settle();
    expect(fetches.count).toBe(0);

    await expect(Promise.all([push.getToken(), push.hasPermission()])).resolves.toEqual(['tok-A', true]);
    expect(fetches.count).toBe(1);
    push.onNotificationOpened((opened) => received.push(`opened ${opened.notification.notificationId}`));
    fake.receive(message);
    fake.open({ notification: message });
    expect(received).toEqual(['kept n-1', 'opened n-1']);
  });

  it('fetches again on the next call after a failed fetch', async () => {
    const { fake, fetches, push } = setup();
    fetches.fail = 1;
    await expect(push.getToken()).rejects.toThrow('chunk failed');
    push.removeDeliveredNotification('n-1');
    await settle();
    expect(fetches.count).toBe(2);
    expect(fake.removed).toEqual(['n-1']);
  });
});
