/*
 * Tests the steps around opening the pool on small fakes of directory handles, slot files and the
 * lock manager, so no browser is needed. `rootWith` nests the files made by `slot` under the
 * folder names that `poolFilesReady` walks down. A slot's listed failures and read lengths are
 * used up as they are met, and its `open` count shows whether handles were closed again. The lock
 * tests pass in a `request` or `query` of their own and check what the pool code makes of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdPool, poolFilesReady, poolFolder, poolHeldElsewhere, poolName, refuseFolderRemoval } from './opfsPool';

/**
 * The pool code compares an error's `name`, so that is the part that matters; the message just
 * repeats it.
 */
const failure = (name: string) => new DOMException(name, name);

/**
 * A slot file whose openings fail with the given errors in turn, then succeed; it counts the handles still open. Its
 * header reads whole unless `header` says how many bytes each read of it brings.
 */
function slot(failures: string[] = [], header?: number[]) {
  // Longer than the 524 bytes of a header, so a short read of the header stops before the file's
  // end and has to be continued.
  const bytes = new Uint8Array(8192).fill(1);
  const file = {
    kind: 'file',
    name: 'slot',
    open: 0,
    async createSyncAccessHandle() {
      // An opening takes one failure off the list, and a retry opens the slot again: two listed
      // failures make attempts 0 and 1 fail and attempt 2 succeed.
      const next = failures.shift();
      if (next) throw failure(next);
      file.open += 1;
      return {
        read(into: Uint8Array, { at = 0 } = {}) {
          // `??` keeps a listed 0 as a read that brings nothing, and a list used up gives full
          // reads again. With [0, 100] a header arrives as 0, then 100, then the remaining 424
          // bytes.
          const part = bytes.subarray(at, at + Math.min(into.byteLength, header?.shift() ?? into.byteLength));
          into.set(part);
          return part.byteLength;
        },
        getSize: () => bytes.byteLength,
        close: () => void (file.open -= 1),
      };
    },
  };
  return file;
}

/** An origin root holding the pool's folder with its slots folder, as the library lays them out. */
function rootWith(files: ReturnType<typeof slot>[] | null) {
  const folder = (entries: Record<string, unknown>) => ({
    async getDirectoryHandle(name: string) {
      // `poolFilesReady` takes an error of this name for a folder that does not exist; one of
      // another name would be thrown on to its caller.
      if (!(name in entries)) throw failure('NotFoundError');
      return entries[name];
    },
    async *values() {
      yield* files ?? [];
    },
  });
  // With null the root has no entries, so the search ends at the pool's folder and no slot is
  // listed.
  return folder(files ? { [poolFolder]: folder({ '.opaque': folder({}) }) } : {}) as unknown as FileSystemDirectoryHandle;
}

describe('the check that the pool files are free and readable', () => {
  // The number is the pauses expected, one for an attempt that met a NoModificationAllowedError. A
  // short read costs none, as it is completed within the same attempt.
  it.each([
    ['no pool yet', null, 0],
    ['every file free', [slot(), slot()], 0],
    ['a file still open in a page that let go of the pool', [slot(), slot(['NoModificationAllowedError', 'NoModificationAllowedError'])], 2],
    // the library's own opening then fails the same way, which deletes nothing
    ['a file that fails for another reason', [slot(['InvalidStateError']), slot()], 0],
    ['a header read short at first', [slot([], [0, 100]), slot()], 0],
  ])('with %s waits %i times, and leaves no file open', async (_, files, pauses) => {
    const pause = vi.fn(async () => undefined);
    await poolFilesReady(rootWith(files), pause);
    expect(pause).toHaveBeenCalledTimes(pauses);
    // An open access handle locks its file, so one left behind would keep the library from opening
    // that slot. With no pool both sides are empty lists.
    expect((files ?? []).map((file) => file.open)).toEqual((files ?? []).map(() => 0));
  });

  it('fails with no file left open when a header never reads whole', async () => {
    // The first read brings 100 of the 524 bytes, then four empty reads in a row reach the limit.
    // The first slot is fine but open at that moment, so it must be closed on the failing path
    // too.
    const files = [slot(), slot([], [100, 0, 0, 0, 0, 0])];
    await expect(poolFilesReady(rootWith(files), async () => undefined)).rejects.toThrow(
      "the careers' files are left as they are: the header of slot could not be read whole (a read of 524 bytes at 0 stopped after 100 of a file of 8192 bytes)",
    );
    expect(files.map((file) => file.open)).toEqual([0, 0]);
  });
});

describe('the refusal of folder removals', () => {
  it('refuses a removal with what it holds and passes a plain one on', async () => {
    const removeEntry = vi.fn(async () => undefined);
    const proto = { removeEntry } as unknown as FileSystemDirectoryHandle;
    // The mock is kept as the plain removal when the method on `proto` is replaced, so it records
    // what is passed on and not what is refused.
    refuseFolderRemoval(proto);
    await expect(proto.removeEntry('.opaque', { recursive: true })).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    await proto.removeEntry('slot', { recursive: false });
    await proto.removeEntry('slot');
    expect(removeEntry.mock.calls).toEqual([['slot', { recursive: false }], ['slot', undefined]]);
  });
});

describe('the hold on the pool', () => {
  it('resolves once the lock is granted and keeps it for as long as the worker lives', async () => {
    let kept: Promise<unknown> | undefined;
    // Calls back at once, as for a free lock, and returns the callback's promise, because a lock
    // lasts until that promise settles.
    const request = vi.fn((_name: string, _options: LockOptions, granted: () => Promise<unknown>) => {
      kept = granted();
      return kept;
    });
    // This goes on although the request itself stays pending, because `holdPool` resolves from
    // inside the callback; waiting for the request would hang here.
    await holdPool({ request } as unknown as LockManager);
    expect(request).toHaveBeenCalledWith(poolName, { mode: 'exclusive' }, expect.any(Function));
    const settled = await Promise.race([kept!.then(() => 'released'), Promise.resolve('held')]);
    expect(settled).toBe('held');
  });
});

describe('a page waiting for the pool another page holds', () => {
  const lock = (name: string) => ({ name, mode: 'exclusive' as const, clientId: 'page' });
  // Both lists must name the pool: a holder without a waiter may be this very page, and a wait for
  // another lock says nothing about the pool.
  it.each<[string, LockInfo[], LockInfo[], boolean]>([
    ['one page holds it and another waits', [lock(poolName)], [lock(poolName)], true],
    ['one page holds it alone', [lock(poolName)], [], false],
    ['another lock is waited for', [lock(poolName)], [lock('other')], false],
    ['nobody holds it yet', [], [], false],
  ])('%s', async (_, held, pending, waiting) => {
    const query = vi.fn(async () => ({ held, pending }));
    expect(await poolHeldElsewhere({ query } as unknown as LockManager)).toBe(waiting);
  });

  it('is never the case without a lock manager', async () => {
    // An undefined argument brings in the parameter's default, which looks for `navigator.locks`
    // where a navigator exists. With no lock manager there either, the answer is false before any
    // query.
    expect(await poolHeldElsewhere(undefined)).toBe(false);
  });
});
