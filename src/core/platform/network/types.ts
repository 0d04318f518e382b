/** The kinds of connection the app tells apart; every other kind a platform reports is "other". */
export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'other';

export interface NetworkState {
  type: ConnectionType;
}

/** The phone's network state. */
export interface NetworkService {
  /** The state now. Never fails: a platform that cannot tell answers "unknown". */
  fetch(): Promise<NetworkState>;
  /** Called at each change of the state; answers a remover. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
