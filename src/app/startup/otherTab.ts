/** How long the opening of the careers' files runs before the loading screen asks why, and how often it asks again. */
export const OTHER_TAB_FIRST_LOOK_MS = 2000;
export const OTHER_TAB_LOOK_EVERY_MS = 1000;

export interface OtherTabWatch {
  /** Whether another page of the game holds the careers' files while this one waits for them. */
  heldElsewhere: () => Promise<boolean>;
  /** Says whether the loading screen shows that the game is open in another tab. */
  waiting: (shown: boolean) => void;
}

/**
 * Runs the opening of the careers' files. Once it has waited a moment, the loading screen says why for as long as
 * another tab holds the files; the saying ends with the opening, which goes on by itself once that tab is closed.
 */
export async function openBesideOtherTab<T>(open: () => Promise<T>, watch: OtherTabWatch): Promise<T> {
  let ended = false;
  let shown = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const show = (next: boolean) => {
    if (next !== shown) watch.waiting((shown = next));
  };
  const look = async () => {
    // a question that cannot be answered says nothing: the opening goes on all the same
    const held = await watch.heldElsewhere().catch(() => false);
    if (ended) return;
    show(held);
    timer = setTimeout(() => void look(), OTHER_TAB_LOOK_EVERY_MS);
  };
  timer = setTimeout(() => void look(), OTHER_TAB_FIRST_LOOK_MS);
  try {
    return await open();
  } finally {
    ended = true;
    clearTimeout(timer);
    show(false);
  }
}
