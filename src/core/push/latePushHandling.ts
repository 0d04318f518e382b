import { concat, defer, map, range, retry, switchMap, take, type Observable } from 'rxjs';
import { codeRetryDelay } from '../utils/loadOnce';
import type { PushMessage, PushOpened, PushService, RemoveListener } from '../platform/push/types';
import type { ContainerPushDeps, createContainerPush } from './containerPush';


/** The app container's push handling. */
export interface PushHandling {
  /** Starts listening for push messages; returns the function that stops it. */
  configureFirebase(): () => void;
}

/**
 * The push service's events from now on, kept until `release`: the service handed on delivers the kept ones,
 * in the order they came, to the listeners added by then, and later ones as they come.
 */
function keptEvents(push: PushService) {
  const kept: (() => void)[] = [];
  let released = false;
  const stream = <T>(subscribe: (listener: (value: T) => void) => RemoveListener) => {
    const listeners = new Set<(value: T) => void>();
    const remove = subscribe((value) => {
      const deliver = () => listeners.forEach((listener) => listener(value));
      if (released) deliver();
      else kept.push(deliver);
    });
    const add = (listener: (value: T) => void): RemoveListener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
    return { add, remove };
  };
  const streams = {
    onMessage: stream<PushMessage>((listener) => push.onMessage(listener)),
    onNotificationDisplayed: stream<PushMessage>((listener) => push.onNotificationDisplayed(listener)),
    onNotificationOpened: stream<PushOpened>((listener) => push.onNotificationOpened(listener)),
    onTokenRefresh: stream<string>((listener) => push.onTokenRefresh(listener)),
  };
  const service: PushService = {
    ...push,
    onMessage: streams.onMessage.add,
    onNotificationDisplayed: streams.onNotificationDisplayed.add,
    onNotificationOpened: streams.onNotificationOpened.add,
    onTokenRefresh: streams.onTokenRefresh.add,
  };
  return {
    service,
    release() {
      released = true;
      kept.splice(0).forEach((deliver) => deliver());
    },
    stop() {
      Object.values(streams).forEach(({ remove }) => remove());
    },
  };
}

/** The emissions of `trigger` from now on: its first subscriber gets the ones that came before it, then the rest. */
function keptEmissions(trigger: Observable<void>) {
  let missed = 0;
  const early = trigger.subscribe(() => {
    missed += 1;
  });
  return {
    trigger: defer(() => {
      early.unsubscribe();
      const count = missed;
      missed = 0;
      return concat(range(0, count).pipe(map(() => undefined)), trigger);
    }),
    stop: () => early.unsubscribe(),
  };
}

/**
 * The push handling whose code is fetched on `cue` (by default once the start screen has routed), so the start
 * carries none of it. What the push service delivers from the moment the app container starts the handling
 * (messages, taps, a refreshed token, a registration asked for) is kept and handled, in order, once the code is in.
 */
export function latePushHandling(
  load: () => Promise<typeof createContainerPush>,
  deps: ContainerPushDeps,
  cue: () => Observable<unknown> = deps.whenStartRouted,
): PushHandling {
  return {
    configureFirebase() {
      const startedAt = Date.now();
      const events = keptEvents(deps.push);
      const registrations = keptEmissions(deps.registerTrigger);
      let stopHandling: (() => void) | undefined;
      const starting = cue()
        .pipe(
          take(1),
          switchMap(() =>
            defer(load).pipe(retry({ delay: codeRetryDelay })),
          ),
        )
        .subscribe((createContainerPush) => {
          const handling = createContainerPush({ ...deps, push: events.service, registerTrigger: registrations.trigger });
          stopHandling = handling.configureFirebase(startedAt);
          events.release();
        });
      return () => {
        starting.unsubscribe();
        stopHandling?.();
        events.stop();
        registrations.stop();
      };
    },
  };
}
