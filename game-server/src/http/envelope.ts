/** The envelope of every answer; `data` is null on every refusal. */
export interface Envelope {
  success: boolean;
  data: unknown;
  message: string;
}

export const OPERATION_DONE = 'Operation successfully completed!';

export function ok(data: unknown = null, message = ''): Envelope {
  return { success: true, data: data === undefined ? null : data, message };
}

export function refuse(message: string): Envelope {
  return { success: false, data: null, message };
}

/** A success answer serialised beforehand, for big answers whose parts many requests share. */
export class PreparedAnswer {
  constructor(readonly body: Buffer) {}
}

/** `ok(data)` built from the JSON texts of data's fields, which are used as they are. */
export function okFromJson(fields: Record<string, string | Buffer>): PreparedAnswer {
  const parts: Buffer[] = [Buffer.from('{"success":true,"message":"","data":{')];
  Object.entries(fields).forEach(([name, json], i) => {
    parts.push(Buffer.from(`${i > 0 ? ',' : ''}${JSON.stringify(name)}:`), typeof json === 'string' ? Buffer.from(json) : json);
  });
  parts.push(Buffer.from('}}'));
  return new PreparedAnswer(Buffer.concat(parts));
}

/** Thrown inside a handler to end it with a refusal. */
export class Refusal extends Error {}

export function fail(message: string): never {
  throw new Refusal(message);
}

export const Messages = {
  notSignedIn: 'Please sign in again.',
  locked: 'Your account has been locked!',
  notEnoughDiamonds: 'You do not have enough diamonds.',
  invalidInput: 'The request is not valid.',
  notFound: 'Not found.',
  tooManyRequests: 'Too many requests. Please wait a minute and try again.',
  unexpected: 'An unexpected error occurred.',
} as const;
