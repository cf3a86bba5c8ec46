import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type BrowserContext, expect, type Page } from "@playwright/test";
import type { AxeResults } from "axe-core";
import { requestsUnderWay } from "./page_clock";

// The looks a screen is checked for at a window size: access findings, text out of its box or over
// another, letters in a face without their script, and English left on a translated screen.

export interface Finding {
  readonly kind: string;
  readonly text: string;
  readonly detail: string;
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface AxeInPage {
  readonly _audit: {
    readonly rules: readonly {
      id: string;
      impact?: string;
      enabled: boolean;
      tags: readonly string[];
    }[];
  };
  run(context: Document, options: object): Promise<AxeResults>;
}

/**
 * The serious and critical axe-core findings, one per rule and element. axe is put into each frame
 * once and kept over the sizes a screen is looked at in; of the rules a default run takes, only
 * those that can find something serious run, since the others never fail this check.
 */
export async function accessFindings(page: Page): Promise<Finding[]> {
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const has = await frame.evaluate(() => "axe" in window).catch(() => true);
    if (!has) await frame.evaluate(axeSource);
  }
  const { violations } = await page.evaluate(() => {
    const axe = (window as unknown as { axe: AxeInPage }).axe;
    const rules = axe._audit.rules
      // As a default run of axe: no rule still on trial.
      .filter((rule) => rule.enabled && !rule.tags.includes("experimental"))
      .filter((rule) => rule.impact === "serious" || rule.impact === "critical")
      .map((rule) => rule.id);
    return axe.run(document, {
      resultTypes: ["violations"],
      runOnly: { type: "rule", values: rules },
      // No rule of these reads the style sheets' text or the media that axe would fetch first.
      preload: false,
    });
  });
  return violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        kind: `axe ${violation.id} (${violation.impact})`,
        text: node.target.join(" "),
        detail: `${violation.help}: ${node.failureSummary?.split("\n").slice(1).join("; ").trim()}`,
      })),
    );
}

/**
 * What the page draws wrong, read in one pass over its visible text nodes (pages and pop-ups
 * under the top one are inert and left out). `english` lists the texts, in lower case, that the
 * screen's language must not show; empty for English.
 */
export function layoutFindings(page: Page, english: readonly string[]): Promise<Finding[]> {
  return page.evaluate((englishTexts) => {
    const findings: { kind: string; text: string; detail: string }[] = [];
    const english = new Set(englishTexts);
    const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
    const where = (element: Element): string => {
      const names: string[] = [];
      for (let at: Element | null = element; at && names.length < 3; at = at.parentElement) {
        const name = [...at.classList].map((c) => c.replace(/^_?(.+?)_[\w-]{5}_\d+$/, "$1"));
        names.unshift(`${at.tagName.toLowerCase()}${name.length ? `.${name.join(".")}` : ""}`);
      }
      return names.join(" > ");
    };

    // The shipped faces by family, with the characters each covers.
    const faces = new Map<string, [number, number][]>();
    for (const face of document.fonts) {
      const family = face.family.replace(/^["']|["']$/g, "").toLowerCase();
      const ranges = faces.get(family) ?? [];
      for (const range of face.unicodeRange.split(",")) {
        const [from = "0", to = from] = range.trim().replace(/^U\+/i, "").split("-");
        if (from.includes("?")) {
          ranges.push([
            Number.parseInt(from.replace(/\?/g, "0"), 16),
            Number.parseInt(from.replace(/\?/g, "F"), 16),
          ]);
        } else ranges.push([Number.parseInt(from, 16), Number.parseInt(to, 16)]);
      }
      faces.set(family, ranges);
    }
    const scripts: [string, number, number][] = [
      ["Devanagari", 0x900, 0x97f],
      ["Bengali", 0x980, 0x9ff],
      ["Gurmukhi", 0xa00, 0xa7f],
      ["Gujarati", 0xa80, 0xaff],
      ["Tamil", 0xb80, 0xbff],
      ["Telugu", 0xc00, 0xc7f],
      ["Kannada", 0xc80, 0xcff],
      ["Malayalam", 0xd00, 0xd7f],
    ];
    const drawnIn = (stack: string, code: number) =>
      stack
        .split(",")
        .map((family) =>
          family
            .trim()
            .replace(/^["']|["']$/g, "")
            .toLowerCase(),
        )
        .some((family) =>
          (faces.get(family) ?? []).some(([from, to]) => code >= from && code <= to),
        );

    const root = document.scrollingElement ?? document.documentElement;
    const windowScrolls = root.scrollHeight > innerHeight + 1 || root.scrollWidth > innerWidth + 1;
    const view = new DOMRect(0, 0, innerWidth, innerHeight);
    const intersect = (a: DOMRect, b: DOMRect) =>
      new DOMRect(
        Math.max(a.left, b.left),
        Math.max(a.top, b.top),
        Math.min(a.right, b.right) - Math.max(a.left, b.left),
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      );

    /**
     * The boxes of a text's lines. Spaces kept as written hang past the end of a line that wraps
     * after them and draw nothing there, so such a text is measured by its words.
     */
    const linesOf = (node: Text, keepsSpaces: boolean): DOMRect[] => {
      const drawn = (rects: Iterable<DOMRect>) =>
        [...rects].filter((r) => r.width > 1 && r.height > 1);
      if (!keepsSpaces) {
        range.selectNodeContents(node);
        return drawn(range.getClientRects());
      }
      const lines: DOMRect[] = [];
      for (const word of node.data.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of drawn(range.getClientRects())) {
          const last = lines.at(-1);
          const sameLine =
            last && Math.abs(last.top - rect.top) + Math.abs(last.bottom - rect.bottom) < 1;
          if (last && sameLine) {
            lines[lines.length - 1] = new DOMRect(
              Math.min(last.left, rect.left),
              last.top,
              Math.max(last.right, rect.right) - Math.min(last.left, rect.left),
              last.height,
            );
          } else lines.push(rect);
        }
      }
      return lines;
    };

    interface Piece {
      readonly node: Text;
      readonly element: Element;
      readonly rect: DOMRect;
      readonly text: string;
    }
    const pieces: Piece[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data.replace(/\s+/g, " ").trim();
      const element = node.parentElement;
      if (!text || !element || element.closest("[inert], script, style, noscript, template"))
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const lines = linesOf(node, style.whiteSpaceCollapse !== "collapse");
      if (lines.length === 0) continue;
      const size = Number.parseFloat(style.fontSize) || 16;

      // The boxes that cut what overflows them, nearest first; a scrolling one shows a part.
      let shown = windowScrolls ? undefined : view;
      let cut: string | undefined;
      let ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      let blockBox: Element | undefined;
      // Past a box that scrolls along an axis, what is cut along it is only scrolled away.
      let scrolledX = false;
      let scrolledY = false;
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const own = getComputedStyle(at);
        if (!blockBox && !own.display.startsWith("inline") && own.display !== "contents")
          blockBox = at;
        if (own.textOverflow === "ellipsis" || own.webkitLineClamp !== "none") ellipsis = true;
        const clipsX = own.overflowX !== "visible";
        const clipsY = own.overflowY !== "visible";
        if (!clipsX && !clipsY) continue;
        const box = at.getBoundingClientRect();
        const hides = (overflow: string) => overflow === "hidden" || overflow === "clip";
        const all = lines.reduce(
          (a, b) =>
            new DOMRect(
              Math.min(a.left, b.left),
              Math.min(a.top, b.top),
              Math.max(a.right, b.right) - Math.min(a.left, b.left),
              Math.max(a.bottom, b.bottom) - Math.min(a.top, b.top),
            ),
        );
        const inside = intersect(all, box);
        if (inside.width <= 0 || inside.height <= 0) {
          // Wholly out of a box: scrolled away or a slide not shown, not drawn at all.
          cut = "hidden";
          break;
        }
        if (cut === undefined && !ellipsis) {
          const by = Math.max(
            hides(own.overflowX) && !scrolledX
              ? Math.max(box.left - all.left, all.right - box.right)
              : 0,
            hides(own.overflowY) && !scrolledY
              ? Math.max(box.top - all.top, all.bottom - box.bottom)
              : 0,
          );
          if (by > Math.max(2, size * 0.3)) cut = `cut by ${Math.round(by)}px at ${where(at)}`;
        }
        if (own.overflowX === "auto" || own.overflowX === "scroll") scrolledX = true;
        if (own.overflowY === "auto" || own.overflowY === "scroll") scrolledY = true;
        shown = shown ? intersect(shown, box) : box;
      }
      if (cut === "hidden") continue;
      const visible = lines
        .map((line) => (shown ? intersect(line, shown) : line))
        .filter((line) => line.width > 1 && line.height > 1);
      if (visible.length === 0) continue;
      if (!windowScrolls && !ellipsis) {
        const by = Math.max(
          ...lines.map((line) =>
            Math.max(
              scrolledX ? 0 : Math.max(-line.left, line.right - innerWidth),
              scrolledY ? 0 : Math.max(-line.top, line.bottom - innerHeight),
            ),
          ),
        );
        if (by > 2 && cut === undefined) cut = `cut by ${Math.round(by)}px at the window's edge`;
      }
      if (cut !== undefined) findings.push({ kind: "clipped", text: short(text), detail: cut });

      // Out of its own box, which draws it beyond its frame (a label out of its button). A box
      // that clips along an axis draws nothing beyond it there: what it cuts is told above, and
      // what it scrolls is only scrolled away.
      if (blockBox && !ellipsis) {
        const box = blockBox.getBoundingClientRect();
        const own = getComputedStyle(blockBox);
        const out =
          own.overflowX !== "visible"
            ? 0
            : Math.max(
                ...lines.map((line) => Math.max(box.left - line.left, line.right - box.right)),
              );
        const outY =
          own.overflowY !== "visible"
            ? 0
            : Math.max(
                ...lines.map((line) => Math.max(box.top - line.top, line.bottom - box.bottom)),
              );
        if (out > 2 || outY > Math.max(3, size * 0.35)) {
          findings.push({
            kind: "overflow",
            text: short(text),
            detail: `${Math.round(Math.max(out, outY))}px out of ${where(blockBox)}`,
          });
        }
      }

      // Letters of an Indian script need a shipped face of that script in the stack.
      for (const [script, from, to] of scripts) {
        const letter = [...text].find((c) => {
          const code = c.codePointAt(0) ?? 0;
          return code >= from && code <= to;
        });
        if (letter === undefined) continue;
        if (!drawnIn(style.fontFamily, letter.codePointAt(0) ?? 0)) {
          findings.push({
            kind: "font",
            text: short(text),
            detail: `${script} in ${style.fontFamily} (${where(element)})`,
          });
        }
      }

      if (english.has(text.toLowerCase())) {
        findings.push({ kind: "english", text: short(text), detail: where(element) });
      }
      for (const line of visible) pieces.push({ node, element, rect: line, text });
    }

    // A control of a pop-up shown only in part, cut by a box that hides the rest or scrolls it
    // without a bar, so nothing tells the player that there is more of it.
    for (const control of document.querySelectorAll(
      "[role=dialog] :is(button, a[href], input, select, textarea, [role=button])",
    )) {
      if (control.closest("[inert]") || !control.checkVisibility({ opacityProperty: true }))
        continue;
      const own = control.getBoundingClientRect();
      if (own.width <= 1 || own.height <= 1) continue;
      for (let at = control.parentElement; at && at.getAttribute("role") !== "dialog"; ) {
        const style = getComputedStyle(at);
        const box = at.getBoundingClientRect();
        const by = Math.max(box.top - own.top, own.bottom - box.bottom);
        const scrolls = style.overflowY === "auto" || style.overflowY === "scroll";
        const noBar = style.scrollbarWidth === "none" || at.clientWidth === at.offsetWidth;
        const hides = style.overflowY === "hidden" || style.overflowY === "clip";
        // A list that scrolls shows a row in part as the sign of more; a lone control does not.
        const lone = () =>
          at?.querySelectorAll("button, a[href], input, select, textarea, [role=button]").length ===
          1;
        if ((hides || (scrolls && noBar && lone())) && by > 2 && by < own.height) {
          findings.push({
            kind: "clipped",
            text: short(control.textContent?.trim() || control.getAttribute("aria-label") || ""),
            detail: `control cut by ${Math.round(by)}px at ${where(at)}`,
          });
          break;
        }
        if (style.overflowY !== "visible") break;
        at = at.parentElement;
      }
    }

    // A visible field's hint is a text too.
    if (english.size > 0) {
      for (const field of document.querySelectorAll<HTMLInputElement>(
        "input[placeholder], textarea[placeholder]",
      )) {
        if (field.closest("[inert]") || !field.checkVisibility() || field.value) continue;
        if (english.has(field.placeholder.trim().toLowerCase())) {
          findings.push({
            kind: "english",
            text: field.placeholder,
            detail: `hint of ${where(field)}`,
          });
        }
      }
    }

    // Texts under something drawn over them in their own layer; a layer over the whole window (a
    // pop-up's barrier, a menu's) puts the texts under it out of sight.
    const overWindow = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).position !== "fixed") continue;
        const box = at.getBoundingClientRect();
        if (box.width * box.height >= innerWidth * innerHeight * 0.9) return at;
      }
      return undefined;
    };
    // Whether what lies over a text hides it: a picture, an icon, a filled box or a text does; a
    // clear tap layer or a frame drawn as an outline over a whole region does not.
    const paints = (hit: Element, under: DOMRect) => {
      if (hit instanceof HTMLImageElement || hit instanceof HTMLCanvasElement) return true;
      const drawing = hit.closest("svg");
      // A frame drawn only in outline (a dashed cell border) leaves what is inside it seen.
      const outlineOnly = (svg: SVGSVGElement) =>
        [...svg.querySelectorAll("rect, circle, ellipse, path, polygon")].every(
          (shape) => getComputedStyle(shape).fill === "none",
        );
      if (drawing && outlineOnly(drawing)) return false;
      if (drawing) {
        const box = drawing.getBoundingClientRect();
        return box.width * box.height < 4 * under.width * under.height;
      }
      const own = getComputedStyle(hit);
      const fill = own.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      const filled = fill.length === 4 ? (fill[3] ?? 0) > 0.1 : fill.length === 3;
      const hasText = [...hit.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      return filled || own.backgroundImage !== "none" || hasText;
    };
    const seen = new Set<string>();
    // Hit-testing follows the order of painting only when every element takes the pointer. A
    // sheet built in script, which the page's content policy leaves alone, unlike a style element.
    const everyPointer = new CSSStyleSheet();
    everyPointer.replaceSync("* { pointer-events: auto !important; }");
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, everyPointer];
    const onTop = pieces.filter((piece) => {
      const hit = document.elementFromPoint(
        piece.rect.left + piece.rect.width / 2,
        piece.rect.top + piece.rect.height / 2,
      );
      if (!hit || piece.element.contains(hit) || hit.contains(piece.element)) return true;
      const layer = overWindow(hit);
      if (layer && !layer.contains(piece.element)) return false;
      // An open pop-up or menu is drawn over the page on purpose: what it covers is out of sight.
      const popUp = hit.closest("[role=dialog], [role=menu], [role=listbox]");
      if (popUp && !popUp.contains(piece.element)) return false;
      if (!paints(hit, piece.rect)) return true;
      const key = `covered|${piece.text}|${where(hit)}`;
      if (!seen.has(key)) {
        seen.add(key);
        findings.push({ kind: "covered", text: short(piece.text), detail: `under ${where(hit)}` });
      }
      return false;
    });
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter(
      (sheet) => sheet !== everyPointer,
    );

    // Texts over texts.
    for (let i = 0; i < onTop.length; i++) {
      const a = onTop[i] as Piece;
      for (let j = i + 1; j < onTop.length; j++) {
        const b = onTop[j] as Piece;
        if (a.node === b.node) continue;
        const both = intersect(a.rect, b.rect);
        if (both.width <= 2 || both.height <= Math.min(a.rect.height, b.rect.height) * 0.35) {
          continue;
        }
        const key = `${a.text}|${b.text}`;
        if (seen.has(key)) continue;
        seen.add(key);
        findings.push({
          kind: "overlap",
          text: short(a.text),
          detail: `over "${short(b.text)}" (${where(a.element)} / ${where(b.element)})`,
        });
      }
    }
    return findings;
  }, english);
}

/** Waits until the screen stands still: no request under way, no animation, pictures and fonts in. */
export async function settle(page: Page): Promise<void> {
  let last = "";
  await expect(async () => {
    // Its reply would change the screen after the look.
    if (requestsUnderWay(page)) throw new Error("a request of the page is under way");
    await page.clock.runFor(200);
    const now = await page.evaluate(async () => {
      await document.fonts.ready;
      // What the page has queued meanwhile (a render that the clock's step set off) runs first:
      // a task of the lowest priority waits for it, in real time whatever the clock.
      await scheduler.postTask(() => undefined, { priority: "background" });
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
        );
      const loading = [...document.images].some((image) => !image.complete);
      return moving || loading
        ? "moving"
        : `${document.body.textContent.length}:${document.querySelectorAll("*").length}`;
    });
    const same = now === last;
    last = now;
    if (now === "moving" || !same) throw new Error(`the screen still moves (${now})`);
  }).toPass({ intervals: [0, 50], timeout: 20_000 });
}

/** What the browser says of a blocked load or style, in the console and as an event. */
const policyViolation = /Content Security Policy|^securitypolicyviolation /;

/** The contexts whose pages report the policy's event in their console. */
const reporting = new WeakSet<BrowserContext>();

/** By watched page: the findings of its latest watch, which its tabs' listeners add to. */
const watches = new WeakMap<Page, { seen: Finding[] }>();

/**
 * Records each breach of the content policy from now on, in every frame of the page and of the
 * tabs it opens: the browser's console report and the `securitypolicyviolation` event, which a
 * listener added before any of a page's own code writes to the console. The result gives the
 * findings so far and forgets them.
 */
export async function watchPolicyViolations(page: Page): Promise<() => Finding[]> {
  const context = page.context();
  // Once per context: a context may serve one page after another.
  if (!reporting.has(context)) {
    reporting.add(context);
    await context.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        console.error(
          `securitypolicyviolation ${event.effectiveDirective} blocked ${event.blockedURI || "inline"} at ${event.sourceFile}:${event.lineNumber}`,
        );
      });
    });
  }
  // Once per page, which may follow one road after another: a new watch starts afresh.
  const watch = watches.get(page) ?? listenForViolations(page);
  watch.seen = [];
  return () => {
    const found = watch.seen;
    watch.seen = [];
    return found;
  };
}

/** Listens to the page's console, and its tabs', for the policy's reports, into a new watch. */
function listenForViolations(page: Page): { seen: Finding[] } {
  const watch = { seen: [] as Finding[] };
  watches.set(page, watch);
  const listen = (watched: Page) => {
    watched.on("console", (message) => {
      const text = message.text();
      if (policyViolation.test(text)) {
        watch.seen.push({
          kind: "policy violation",
          text: text.slice(0, 300),
          detail: watched.url(),
        });
      }
    });
    watched.on("popup", listen);
  };
  listen(page);
  return watch;
}
