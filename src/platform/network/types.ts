export interface NetworkState {
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

type Unsubscribe = () => void;

/** The network-status monitor: the current status and a report at each change. */
export interface NetworkStatusService {
  fetch(): Promise<NetworkState>;
  /** Reports the current status soon after registration, then every change. */
  addEventListener(listener: (state: NetworkState) => void): Unsubscribe;
}

/** What a test drives on the in-memory monitor. */
export interface NetworkDriver {
  setConnected(isConnected: boolean | null): void;
  readonly listenerCount: number;
}
