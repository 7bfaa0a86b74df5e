import { currentRequestContext, type ApiResponse } from '@/server/client';

interface WithId {
  id: number;
}

/**
 * A catalogue's list in the server's order with an index by id, so per-row lookups stay cheap. Replacing the
 * list rebuilds the index; entries changed in place stay valid; a list grown or shrunk in place is re-indexed.
 */
export class CatalogueList<T extends WithId> {
  private list: T[] = [];
  private byId = new Map<number, T>();
  private indexedLength = 0;

  get items(): T[] {
    return this.list;
  }

  set items(list: T[]) {
    this.list = list;
    this.reindex();
  }

  /** The entry whose id has the numeric value of `id` (a text of digits finds it too). */
  find(id: unknown): T | undefined {
    if (this.list.length !== this.indexedLength) this.reindex();
    if (typeof id !== 'number' && typeof id !== 'string') return undefined;
    if (typeof id === 'string' && id.trim() === '') return undefined;
    const key = Number(id);
    return Number.isNaN(key) ? undefined : this.byId.get(key);
  }

  private reindex(): void {
    this.byId = new Map();
    for (const entry of this.list) {
      const key = Number(entry?.id);
      // the first of two entries with one id wins, as a walk of the list would find it
      if (!this.byId.has(key)) this.byId.set(key, entry);
    }
    this.indexedLength = this.list.length;
  }
}

/**
 * Loads a catalogue: nothing is sent without a bearer token; a success replaces the list whole and yields it;
 * a refusal or failure keeps the list and yields null (the client has already logged a failure).
 */
export async function loadCatalogue<T extends WithId>(list: CatalogueList<T>, fetchList: () => Promise<ApiResponse<T[]>>): Promise<T[] | null> {
  if (!currentRequestContext().token) return null;
  const answer = await fetchList();
  if (!answer.success || !answer.data) return null;
  list.items = answer.data;
  return answer.data;
}
