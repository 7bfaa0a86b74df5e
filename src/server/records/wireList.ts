import type { ApiResponse } from '@/server/client';
import { log } from '@/app/log';

/** Reads a list from an answer's `data`; anything but an array reads as empty and is logged, so one bad answer never breaks a screen. */
export function readList<T>(data: unknown, what: string): T[] {
  if (Array.isArray(data)) return data as T[];
  if (data !== null && data !== undefined) log.warn(`${what}: expected a list, got ${typeof data}`);
  return [];
}

/** Parses a JSON text that the server sends inside a record; an unreadable or non-object text gives null and is logged. */
export function readJsonObject(text: unknown, what: string): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // reported below with the other unreadable forms
  }
  log.warn(`${what}: unreadable JSON text`);
  return null;
}

/** Hands back a list answer with its `data` read by `readList` when the server reports success. */
export async function listAnswer<T>(answer: Promise<ApiResponse<T[]>>, what: string): Promise<ApiResponse<T[]>> {
  const response = await answer;
  return response.success ? { ...response, data: readList<T>(response.data, what) } : response;
}
