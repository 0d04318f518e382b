import { readRecord } from '../../api/reply';
import { getEndpoint } from '../../api/environments';
import { settings } from '../../config/settings';

/** Longest time the back end holds a poll open when it has nothing to deliver. */
export const DEV_CHANNEL_WAIT_MS = 25000;
/** Pause after a failed poll before the next one; it doubles with each failure in a row, up to the maximum. */
export const DEV_CHANNEL_RETRY_MS = 2000;
export const DEV_CHANNEL_MAX_RETRY_MS = 60000;

// The demo back end serves the channel among its test switches, apart from the app's own calls, so its
// outage and hang switches do not touch it.
const CHANNEL_PATH = '/__test/push/channel';

/**
 * The demo back end's push channel: `pushDevChannel` when it is an address, else the API host, but
 * only when `pushDevChannel` is set or the app talks to a local host. Null: the build has no channel.
 */
export function devChannelAddress(
  channelSetting: string = settings.pushDevChannel,
  localHost: string = settings.localHost,
  apiBase: () => string = () => getEndpoint('API'),
): string | null {
  if (/^https?:\/\//i.test(channelSetting)) return channelSetting.replace(/\/+$/, '') + CHANNEL_PATH;
  if (channelSetting === '' && localHost === '') return null;
  return apiBase().replace(/\/+$/, '') + CHANNEL_PATH;
}

export interface DevChannelDeps {
  address: string;
  token: string;
  fetch: (input: string, init: RequestInit) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
  /** Every delivered batch, as the back end sent it. */
  onMessages: (messages: unknown[]) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

/**
 * Long-polls the channel for the device's token until closed: each poll answers with the messages
 * queued for the token, or an empty list once the back end's wait is over. Failures retry after a pause.
 * Returns the function that closes the channel.
 */
export function openDevChannel(deps: DevChannelDeps): () => void {
  let closed = false;
  let retry: unknown = null;
  let pause = DEV_CHANNEL_RETRY_MS;
  let controller: AbortController | null = null;

  const poll = () => {
    if (closed) return;
    controller = typeof AbortController === 'function' ? new AbortController() : null;
    deps
      .fetch(deps.address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: deps.token, wait: DEV_CHANNEL_WAIT_MS }),
        ...(controller ? { signal: controller.signal } : {}),
      })
      .then(async (reply) => {
        if (!reply.ok) throw new Error('channel refused');
        const body = readRecord(await reply.json());
        if (closed) return;
        pause = DEV_CHANNEL_RETRY_MS;
        if (Array.isArray(body.result) && body.result.length > 0) deps.onMessages(body.result);
        poll();
      })
      .catch(() => {
        if (closed) return;
        retry = deps.setTimeout(() => {
          retry = null;
          poll();
        }, pause);
        pause = Math.min(pause * 2, DEV_CHANNEL_MAX_RETRY_MS);
      });
  };

  poll();
  return () => {
    closed = true;
    controller?.abort();
    if (retry !== null) deps.clearTimeout(retry);
  };
}
