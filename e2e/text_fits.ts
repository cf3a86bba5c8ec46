import type { Locator } from "@playwright/test";

/** A text of the page that its box does not show whole, and why. */
export interface CutText {
  readonly text: string;
  readonly why: string;
}

/**
 * The texts under `root` that are not shown whole: wider or taller than a box that clips them
 * (an ellipsis included), or drawn outside a clipping box between them and `root`.
 */
export function cutTexts(root: Locator): Promise<CutText[]> {
  return root.evaluate((top) => {
    const cut: { text: string; why: string }[] = [];
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== "visible" || style.overflowY !== "visible";
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const holder = node.parentElement;
      if (text === "" || holder === null || holder.getClientRects().length === 0) continue;
      if (holder.scrollWidth > holder.clientWidth + 1 && clips(holder)) {
        cut.push({ text, why: `${holder.scrollWidth} wide in ${holder.clientWidth}` });
        continue;
      }
      if (holder.scrollHeight > holder.clientHeight + 1 && clips(holder)) {
        cut.push({ text, why: `${holder.scrollHeight} high in ${holder.clientHeight}` });
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      for (let box: Element | null = holder; box && top.contains(box); box = box.parentElement) {
        if (box === holder || !clips(box)) continue;
        const edge = box.getBoundingClientRect();
        const outside =
          drawn.left < edge.left - 1 ||
          drawn.right > edge.right + 1 ||
          drawn.top < edge.top - 1 ||
          drawn.bottom > edge.bottom + 1;
        if (outside) {
          cut.push({ text, why: "drawn outside a box that clips it" });
          break;
        }
      }
    }
    return cut;
  });
}

/** The computed font size of the element, in pixels. */
export function fontSizeOf(element: Locator): Promise<number> {
  return element.evaluate((found) => Number.parseFloat(getComputedStyle(found).fontSize));
}
