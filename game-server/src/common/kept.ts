/** Values made once per key and kept, up to `size` of them: the one used longest ago makes room for a new one. */
export interface Kept<K, V> {
  get(key: K, make: (key: K) => V): V;
  readonly size: number;
}

export function keptValues<K, V>(size: number): Kept<K, V> {
  const values = new Map<K, V>();
  return {
    get(key, make) {
      let value = values.get(key);
      if (value !== undefined || values.has(key)) {
        values.delete(key);
      } else {
        value = make(key);
        if (values.size >= size) values.delete(values.keys().next().value!);
      }
      values.set(key, value as V);
      return value as V;
    },
    get size() {
      return values.size;
    },
  };
}
