import { type RefObject, useLayoutEffect, useState } from "react";

// A marked title first, else the first heading of the highest level (list rows may hold lower ones).
const titles = ["[data-dialog-title]", "h1", "h2", "h3", "h4", "h5", "h6"];

// Ids of our own: React's ids repeat across roots, and the name would come from another's title.
let given = 0;

/**
 * The id of the title inside `dialog` (given one when it has none), so that the dialog is
 * named by its title's text as it shows now, also after a language switch; undefined while the
 * content has no title. Content that arrives later is looked at again.
 */
export function useDialogTitle(dialog: RefObject<HTMLElement | null>): string | undefined {
  const [ownId] = useState(() => `dialog-title-${++given}`);
  const [id, setId] = useState<string>();
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const find = () => {
      const title = titles
        .map((selector) => element.querySelector<HTMLElement>(selector))
        .find((found) => found !== null);
      if (title && !title.id) title.id = ownId;
      setId(title?.id || undefined);
    };
    find();
    const watch = new MutationObserver(find);
    watch.observe(element, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [dialog, ownId]);
  return id;
}
