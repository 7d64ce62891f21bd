/*
 * Runs the prefixed store against an in-memory replacement for `localStorage`, to check that
 * prefixes keep entries apart and that an immediate read survives a missing store. The store looks
 * up `globalThis.localStorage` on every call, so each test can install its own `MemoryStorage` and
 * delete it again while the `kv` object stays usable.
 */
import { prefixedLocalStore } from './webLocalStore';

class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Positions follow insertion order and shift after a removal, so `clear` must gather the names
    // before it removes any.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    // `??` turns only a missing entry into null; a stored empty string comes back as it is.
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

it('keeps entries under its prefix and clears only those', async () => {
  const memory = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: memory, configurable: true });
  const kv = prefixedLocalStore('korvan.kv:');
  const secure = prefixedLocalStore('korvan.secure:');
  await kv.setItem('__ur__', '{"value":1}');
  await secure.setItem('__atkkc__', '{"value":"t"}');
  memory.setItem('korvan.dev.deviceId', 'web-1');
  expect(memory.getItem('korvan.kv:__ur__')).toBe('{"value":1}');
  await kv.clear();
  expect(await kv.getItem('__ur__')).toBeNull();
  expect(await secure.getItem('__atkkc__')).toBe('{"value":"t"}');
  expect(memory.getItem('korvan.dev.deviceId')).toBe('web-1');
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

it('answers at once with what it holds, and with undefined where localStorage cannot be read', async () => {
  const memory = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: memory, configurable: true });
  const kv = prefixedLocalStore('korvan.kv:');
  await kv.setItem('user_theme', '{"themeType":"qv"}');
  expect([kv.getItemAtOnce('user_theme'), kv.getItemAtOnce('other')]).toEqual(['{"themeType":"qv"}', null]);
  // From here the lookup throws inside the store, and `getItemAtOnce` turns that into undefined,
  // distinct from the null of an absent key.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  expect(kv.getItemAtOnce('user_theme')).toBeUndefined();
});
