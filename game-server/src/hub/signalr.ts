// The SignalR hub protocol in its JSON encoding, as far as the app's client speaks it: every record is a JSON text
// ended by the record separator; the first one each way is the handshake.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

export interface HubMessage {
  type: number;
  invocationId?: string;
  target?: string;
  arguments?: unknown[];
  [key: string]: unknown;
}

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Splits received text into whole records; an unfinished tail is handed back to wait for the rest. */
export function splitRecords(text: string): { records: string[]; rest: string } {
  const parts = text.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

/** The client's handshake, `{"protocol":"json","version":1}`; a refusal text when it asks for anything else. */
export function handshakeProblem(record: string): string | undefined {
  let request: unknown;
  try {
    request = JSON.parse(record);
  } catch {
    return 'The handshake is not JSON.';
  }
  const { protocol, version } = (request ?? {}) as { protocol?: unknown; version?: unknown };
  if (protocol !== 'json') return `The protocol '${String(protocol)}' is not supported.`;
  if (version !== 1) return `Version ${String(version)} of the protocol is not supported.`;
  return undefined;
}

/** A hub message record, or undefined for one that is not a message object. */
export function readMessage(record: string): HubMessage | undefined {
  try {
    const value: unknown = JSON.parse(record);
    if (value && typeof value === 'object' && !Array.isArray(value) && typeof (value as HubMessage).type === 'number') return value as HubMessage;
  } catch {
    // answered as a protocol error by the caller
  }
  return undefined;
}
