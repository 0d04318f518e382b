import { parseDocument } from 'htmlparser2';

export type ParseDocument = typeof parseDocument;

// Phones carry one bundle: the parser is at hand from the start.

/** The HTML parser, once at hand. */
export const parserAtHand = (): ParseDocument | undefined => parseDocument;

/** Calls `listener` when the parser arrives; answers a remover. */
export const whenParserArrives = (_listener: () => void): (() => void) => () => undefined;

/** Fetches the parser when it is not at hand yet. */
export const fetchParser = (): void => undefined;
