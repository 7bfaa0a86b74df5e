declare const __PLAIN_WIDGETS__: boolean | undefined;

/**
 * A build that draws fitted texts as plain texts and no hit areas, to weigh what they cost a screen; only the
 * screens benchmark makes one, a player's build never is one.
 */
export const plainWidgets = typeof __PLAIN_WIDGETS__ !== 'undefined' && __PLAIN_WIDGETS__;
