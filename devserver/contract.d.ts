/** Types of the request contract, for TypeScript tests that check the app's requests against it. */

export type FieldSpec = string | { type: 'list' | 'record'; fields: Record<string, FieldSpec> | string; optional: boolean };

export interface ContractEntry {
  kind: 'legacy' | 'gateway' | 'maps';
  method: 'GET' | 'POST';
  path: string;
  format: 'form' | 'json';
  fields: Record<string, FieldSpec>;
}

export interface Breach {
  /**
   * Null when the call as a whole is refused, otherwise the path of the offending field, such as
   * items[0].shoppingCartId.
   */
  field: string | null;
  message: string;
}

export const CALLS: ContractEntry[];
export const MALFORMED_HEADER: string;
export function contractOf(kind: string, method: string, apiPath: string): ContractEntry | undefined;
/**
 * Query and body stay separate because a JSON call refuses query fields, while a form call merges
 * the two.
 */
export function checkRequest(call: {
  kind: string;
  method: string;
  apiPath: string;
  query?: Record<string, unknown>;
  body?: unknown;
  contentType?: string;
}): Breach | null;
