import type { parseDocument } from 'htmlparser2';

export type ParseDocument = typeof parseDocument;

// The parser and its entity tables are fetched the first time an HTML text is drawn, in a chunk of their own,
// not with the code of every screen (several screens draw HTML: it would lie in the chunk they all share).
let parser: ParseDocument | undefined;
let fetching = false;
const listeners = new Set<() => void>();

/** The HTML parser, once its chunk is in. */
export const parserAtHand = (): ParseDocument | undefined => parser;

/** Calls `listener` when the parser arrives; answers a remover. */
export function whenParserArrives(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Fetches the parser's chunk, once; a fetch that failed is made again on the next call. */
export function fetchParser(): void {
  if (parser || fetching) return;
  fetching = true;
  import('htmlparser2').then(
    (module) => {
      parser = module.parseDocument;
      listeners.forEach((listener) => listener());
    },
    () => {
      fetching = false;
    },
  );
}
