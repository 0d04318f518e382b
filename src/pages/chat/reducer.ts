import type { Action } from '../../core/actions/ActionDefinition';

/** The chat screens keep their data in their own state and in the core slice; their slices stay empty. */
export type ChatSliceState = Readonly<Record<string, never>>;

const empty: ChatSliceState = {};

export const chatListReducer = (state: ChatSliceState = empty, _action: Action<unknown>): ChatSliceState => state;
export const chatRoomReducer = (state: ChatSliceState = empty, _action: Action<unknown>): ChatSliceState => state;
