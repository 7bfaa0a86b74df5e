import type { SyncFile } from './heldWrites';
import { readWhole, slotHeaderBytes } from './poolSlots';

/** The SQLite file pool of the browser build: its name (also the name of the lock that guards it), and its folder. */
export const poolName = 'velmora-sahpool';
export const poolFolder = 'velmora-sahpool';

// where the library keeps the pool's files inside its folder; it never changes, or it would lose every stored file
const slotsFolder = '.opaque';

/**
 * Takes the pool for as long as this worker lives, once no other page's worker holds it: a page being reloaded or
 * closed lets go when its worker ends, and a second tab waits here until the first is closed.
 */
export function holdPool(locks: LockManager | undefined = navigator.locks): Promise<void> {
  // without the lock (an insecure page) the pool is still opened, and a failed opening still deletes nothing
  if (!locks) return Promise.resolve();
  return new Promise((granted, failed) => {
    locks
      .request(poolName, { mode: 'exclusive' }, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch(failed);
  });
}

/**
 * Whether a page waits for the pool while another holds it: the game open in a second tab, whose files stay closed
 * until the first tab is. False without the lock manager (a native device or an insecure page), which never waits.
 */
export async function poolHeldElsewhere(locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks): Promise<boolean> {
  if (!locks) return false;
  const { held = [], pending = [] } = await locks.query();
  return pending.some((lock) => lock.name === poolName) && held.some((lock) => lock.name === poolName);
}

/**
 * Makes every removal of a folder with what it holds fail, in place on `proto` (the directory handles' prototype).
 * Nothing here removes a folder; the SQLite library's pool does so only on its failure path, when it could not open
 * its files: it then removes its whole folder, and with it every career's file and the list of careers.
 */
export function refuseFolderRemoval(proto: Pick<FileSystemDirectoryHandle, 'removeEntry'>): void {
  const { removeEntry } = proto;
  proto.removeEntry = function (this: FileSystemDirectoryHandle, name: string, options?: FileSystemRemoveOptions) {
    if (options?.recursive) {
      return Promise.reject(new DOMException(`"${name}" is not removed with what it holds`, 'NoModificationAllowedError'));
    }
    return removeEntry.call(this, name, options);
  };
}

/** A file handle as a worker sees it, with its synchronous access. */
type SlotFile = { name?: string; createSyncAccessHandle(): Promise<Pick<SyncFile, 'read' | 'getSize' | 'close'>> };

const heldElsewhere = (error: unknown) => (error as { name?: unknown } | null)?.name === 'NoModificationAllowedError';

async function folderIn(parent: FileSystemDirectoryHandle, name: string): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await parent.getDirectoryHandle(name);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return null;
    throw error;
  }
}

/**
 * Resolves once every file of the pool can be opened here and its header read whole, trying again after
 * `pause(attempt)` while one is still open elsewhere: a worker that has let go of the pool may close its files a
 * moment later. Fails, touching nothing, when a header cannot be read whole. Each file opened for the check is
 * closed again once all have been tried, so the library opens them all itself.
 */
export async function poolFilesReady(root: FileSystemDirectoryHandle, pause: (attempt: number) => Promise<void>): Promise<void> {
  const folder = await folderIn(root, poolFolder);
  const slots = folder && (await folderIn(folder, slotsFolder));
  if (!slots) return;
  for (let attempt = 0; ; attempt++) {
    const files: SlotFile[] = [];
    for await (const entry of (slots as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (entry.kind === 'file') files.push(entry as unknown as SlotFile);
    }
    const tries = await Promise.allSettled(files.map((file) => file.createSyncAccessHandle()));
    const waiting = tries.some((tried) => tried.status === 'rejected' && heldElsewhere(tried.reason));
    try {
      // a file that fails to open for another reason fails the library's own opening just the same, which deletes nothing
      if (!waiting) tries.forEach((tried, at) => tried.status === 'fulfilled' && readHeader(tried.value, files[at].name));
    } finally {
      for (const tried of tries) if (tried.status === 'fulfilled') tried.value.close();
    }
    if (!waiting) return;
    await pause(attempt);
  }
}

function readHeader(file: Pick<SyncFile, 'read' | 'getSize'>, name = 'a slot') {
  try {
    readWhole(file, new Uint8Array(slotHeaderBytes), 0);
  } catch (error) {
    throw new Error(`the careers' files are left as they are: the header of ${name} could not be read whole (${(error as Error).message ?? error})`);
  }
}
