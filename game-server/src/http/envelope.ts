/** The envelope of every answer; `data` is null on every refusal. */
export interface Envelope {
  success: boolean;
  data: unknown;
  message: string;
}

export const OPERATION_DONE = 'Operation successfully completed!';

export function ok(data: unknown = null, message = ''): Envelope {
  // An undefined value would vanish from the JSON text, so it becomes null and the field stays.
  return { success: true, data: data === undefined ? null : data, message };
}

export function refuse(message: string): Envelope {
  return { success: false, data: null, message };
}

/** Thrown inside a handler to end it with a refusal. */
export class Refusal extends Error {}

/**
 * The return type never lets the compiler narrow a value after a check that calls this, as
 * requireInt relies on.
 */
export function fail(message: string): never {
  throw new Refusal(message);
}

/**
 * The texts have literal types, so a parameter that defaults to one needs its own string
 * annotation to take other messages.
 */
export const Messages = {
  notSignedIn: 'Please sign in again.',
  locked: 'Your account has been locked!',
  notEnoughDiamonds: 'You do not have enough diamonds.',
  invalidInput: 'The request is not valid.',
  notFound: 'Not found.',
  tooManyRequests: 'Too many requests. Please wait a minute and try again.',
  unexpected: 'An unexpected error occurred.',
  forbiddenCharacters: 'The message holds characters that are not allowed.',
  nameCharacters: 'The name holds characters that are not allowed.',
} as const;
