// Placeholder of the one REST client; its signature is the contract the REST groups are written against.
export interface ApiResponse<T> {
  success: boolean;
  data: T | null;
  message: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean;

export interface RequestOptions {
  /** Query parameters, sent in the order of the record's keys, percent-encoded. */
  query?: Record<string, QueryValue>;
  /** JSON body of POST and PUT requests. */
  body?: unknown;
  /** False for the calls that obtain a token: no Authorization header. */
  auth?: boolean;
}

export async function request<T>(_method: HttpMethod, _path: string, _options: RequestOptions = {}): Promise<ApiResponse<T>> {
  return { success: false, data: null, message: '' };
}
