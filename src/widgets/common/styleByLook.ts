// What a widget reads of an element's computed style (the hit-area pass: its overflow), read once for every
// element drawn alike. The page's rules go by tag, id and class alone (the toolkit's classes, each set once for
// good, and the document's few rules for its root elements), so two elements with the same tag, id, classes and
// inline style compute the same values: on a screen drawn anew most elements look like one read before, and a
// computed style is among the dearest things a widget reads in the frame that draws it.

/** Looks kept at most, so that inline styles that change from frame to frame (an animation's) cannot fill it up. */
const MOST_LOOKS = 2000;

const lookOf = (element: Element) => `${element.tagName}#${element.id}.${element.getAttribute('class') ?? ''};${element.getAttribute('style') ?? ''}`;

/** `read` of an element's computed style, read once for every look. */
export function styleByLook<T>(read: (style: CSSStyleDeclaration) => T): (element: Element) => T {
  const known = new Map<string, T>();
  return (element) => {
    const look = lookOf(element);
    if (known.has(look)) return known.get(look)!;
    if (known.size >= MOST_LOOKS) known.clear();
    const value = read(getComputedStyle(element));
    known.set(look, value);
    return value;
  };
}
