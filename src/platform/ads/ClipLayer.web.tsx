import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// above the app's own dialogs and alerts (9999), as an advertisement covers the whole app until it is closed
const ABOVE_EVERYTHING = '10000';

/** The layer the stand-in clip is drawn in: a page-wide layer of its own, over everything else. */
export function ClipLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const node = document.createElement('div');
    Object.assign(node.style, { position: 'fixed', top: '0', right: '0', bottom: '0', left: '0', zIndex: ABOVE_EVERYTHING, display: 'flex' });
    return node;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
