import { isSignedIn } from '../../core/session';
import { listQueryBase, withPosition, type PositionValues, type StoreListContext } from '../../shared/storeList/query';
import type { StoreListQuery } from '../../shared/storeList/types';
import type { SelectStoreState } from './reducer';

type Held = Pick<SelectStoreState, 'page' | 'keyword' | 'opening' | 'closed' | 'sort'>;

export interface ChoiceQueryOptions {
  /** The next page of the held request. */
  next?: boolean;
  /** The search text; sent trimmed. */
  keyWord?: string;
  /** The position to send, as it is; the core slice's when absent. */
  position?: PositionValues;
}

/** A page of the default-store choice: the shopper's own stores count only when signed in. */
export function choiceQuery(context: StoreListContext, held: Held, { next = false, keyWord, position }: ChoiceQueryOptions = {}): StoreListQuery {
  const query = listQueryBase(context, next ? held.page + 1 : 1, held);
  const signedIn = isSignedIn(context);
  query.loyalty = signedIn;
  query.often = signedIn;
  if (next) {
    query.appendMode = true;
    query.keyWord = held.keyword.trim();
  } else if (keyWord !== undefined) {
    query.keyWord = keyWord.trim();
  }
  return withPosition(query, position ?? context, false);
}
