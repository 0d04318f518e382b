import type { Observable } from 'rxjs';

export enum HTTPMethod {
  GET = 'GET',
  POST = 'POST',
}

export type Port = 'API' | 'NEW_SYSTEM' | 'CHAT';

export interface RequestOptions {
  /** A path relative to the port's base; it may already hold a query part. */
  url: string;
  method?: HTTPMethod | 'GET' | 'POST';
  param?: Record<string, unknown> | null;
  /** An explicit `Authorization` value; empty counts as absent. */
  jwt?: string | null;
  option?: { format?: string; port?: 'API' | 'NEW_SYSTEM' };
  /**
   * Milliseconds this call may wait for its reply before it is dropped and fails with status 0 (a no-reply
   * failure); the pipeline's own `HTTP_REQUEST_TIMEOUT` when absent.
   */
  timeoutMs?: number;
}

/**
 * Performs the call when subscribed, yields the reply body once, or fails with an `HttpFailure`. The body is
 * unknown until read, through the reply parser (`core/api/reply`).
 */
export type RequestFn = <T = unknown>(options: RequestOptions) => Observable<T>;
