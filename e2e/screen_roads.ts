import { readFileSync } from "node:fs";
import { type FileChooser, type Locator, type Page, test } from "@playwright/test";
import { installClock, requestsUnderWay } from "./page_clock";
import { translatedName } from "./translation_texts";
import { resizeWindow } from "./window_sizes";

// The README's screen table, read and followed: each row names a screen, the account that reaches
// it and the road there, the visible names of the taps separated by "→".

export interface ScreenRow {
  readonly screen: string;
  readonly account: string;
  readonly road: string;
}

/** The rows of the README's `| Screen | Account | Road |` table. */
export function screenTable(readme = new URL("../README.md", import.meta.url)): ScreenRow[] {
  const lines = readFileSync(readme, "utf8").split("\n");
  const header = lines.findIndex((line) =>
    /^\|\s*Screen\s*\|\s*Account\s*\|\s*Road\s*\|/.test(line),
  );
  if (header < 0) throw new Error("The README has no screen table");
  const rows: ScreenRow[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith("|")) break;
    const [screen = "", account = "", road = ""] = line
      .slice(1, -1)
      .split("|")
      .map((cell) => cell.trim());
    rows.push({ screen, account, road });
  }
  return rows;
}

/** A road that no tap can follow: the table names why. */
export const unreachable = /^unreachable\b/i;

const windowSizes: Readonly<Record<string, { width: number; height: number }>> = {
  tablet: { width: 1024, height: 768 },
  desktop: { width: 1440, height: 900 },
  "ultra-HD": { width: 1920, height: 1080 },
};

/** What the app stores for each account of the README's table when it has signed in. */
export const signedIn: Readonly<Record<string, Record<string, string | boolean>>> = {
  Aarav: {
    user_id: "demo-player-1",
    player_name: "Aarav Mehta",
    player_id: "ZP-0001",
    team_data: JSON.stringify({ id: "demo-team-1", role: "owner" }),
  },
  Ishaan: {
    user_id: "demo-driver-1",
    player_name: "Ishaan Verma",
    team_data: JSON.stringify({ id: "demo-team-1", role: "driver" }),
  },
  Meera: { user_id: "demo-driver-2", player_name: "Meera Iyer" },
  nobody: {},
};

/** A first start: not even the language is chosen yet. */
const freshInstall = "a fresh install";

/** "Aarav, ultra-HD" → the stored values (none for a fresh install) and the window size. */
function accountOf(text: string) {
  const [name = "", ...details] = text.split(",").map((part) => part.trim());
  const size = details.map((detail) => windowSizes[detail]).find((found) => found !== undefined);
  if (name === freshInstall) return { stored: undefined, size };
  const stored = signedIn[name];
  if (stored === undefined) throw new Error(`No account "${name}" in the screen table's runner`);
  return { stored, size };
}

/**
 * The visible controls or texts that a step's name may mean, most likely first; `within` is what
 * a control's name may hold it as (in English the name itself).
 */
function candidates(scope: Page | Locator, name: string | RegExp, within: string | RegExp) {
  const roles = [
    "button",
    "link",
    "menuitem",
    "tab",
    "option",
    "radio",
    "checkbox",
    "combobox",
    "textbox",
  ] as const;
  return {
    exact: [
      ...roles.map((role) => scope.getByRole(role, { name, exact: true })),
      scope.getByText(name, { exact: true }),
      scope.getByPlaceholder(name, { exact: true }),
    ],
    loose: roles.map((role) => scope.getByRole(role, { name: within })),
  };
}

/**
 * The best visible match of `name`, in the top pop-up or menu when one is open, inside `context`.
 */
async function target(
  page: Page,
  name: string | RegExp,
  held: string | RegExp,
  context?: string | RegExp,
): Promise<Locator | undefined> {
  // An open menu is a top layer as a pop-up is.
  const dialogs = page.getByRole("dialog").or(page.getByRole("menu")).filter({ visible: true });
  const scopes: (Page | Locator)[] = (await dialogs.count()) > 0 ? [dialogs.last(), page] : [page];
  for (const scope of scopes) {
    // The innermost element that holds both the context's text and the control.
    const named = page.getByText(name, { exact: true }).or(page.getByRole("button", { name }));
    const within = context
      ? scope.locator("*", { hasText: context }).filter({ has: named }).last()
      : scope;
    const { exact, loose } = candidates(within, name, held);
    // A card whose name merely holds a control of exactly this name is not that control, even
    // while the control itself is still coming in.
    const exactButton = page.getByRole("button", { name, exact: true });
    const visible = [
      ...exact.map((candidate) => candidate.filter({ visible: true })),
      ...loose.map((candidate) => candidate.filter({ visible: true, hasNot: exactButton })),
    ];
    // One at a time, in their order: each is a search of the whole page, and the best match is
    // most often the first. (A look comes only once the page says the name somewhere.)
    for (const candidate of visible) {
      if ((await candidate.count()) > 0) return candidate.first();
    }
  }
  return undefined;
}

/**
 * Runs the page's faked clock until `found` gives something, a second at a time, and not while a
 * request of the page is under way (its reply would otherwise come after the app's time-out for
 * it). How long it may take is the test's own time-out: on a busy machine the app's start alone
 * can take most of half a minute. A step of the clock is itself a round trip to the page, so
 * the next look follows it at once; only a request under way is waited for, a little at a time.
 */
export function until<T>(page: Page, found: () => Promise<T | undefined>, what: string) {
  // A step by its name, which a time-out names as the wait that did not end.
  return test.step(`until ${what}`, async () => {
    for (;;) {
      const result = await found();
      if (result !== undefined) return result;
      if (requestsUnderWay(page)) await replyWait();
      else await page.clock.runFor(1000);
    }
  });
}

/** A short wait of the test's own, while a reply is on its way. */
const replyWait = () => new Promise((resolve) => setTimeout(resolve, 50));

const typed = /^type `([^`]*)`$/;
const picked = /^pick `(\d+)×(\d+)`$/;
const addressed = /^`([^`]+)`$/;
const scoped = /^(.+?) \((.+)\)$/;

/** A PNG of `width` × `height` pixels, drawn in the page, for a file chooser. */
async function drawnPicture(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d");
      if (context) {
        context.fillStyle = "#1E90FF";
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL("image/png").split(",")[1] ?? "";
    },
    [width, height] as const,
  );
  return {
    name: `picture_${width}x${height}.png`,
    mimeType: "image/png",
    buffer: Buffer.from(base64, "base64"),
  };
}

/**
 * The control a step taps, by its English name, and the text beside it when the step names one
 * ("Register (Desert Sprint Solo)"); nothing for a step that types, picks a file or opens an
 * address.
 */
export function tapOf(step: string): { name: string; near?: string } | undefined {
  if (typed.test(step) || picked.test(step) || addressed.test(step)) return undefined;
  const [, name = step, near] = step.match(scoped) ?? [];
  return { name, near };
}

/** A road's steps, its opening address (when it names one) counted as the first. */
export function stepsOf(row: ScreenRow): string[] {
  return row.road.split("→").map((step) => step.trim());
}

/**
 * A name as a pattern that finds it anywhere in a text, whatever its case and its spaces (a name
 * joins its parts' texts with a space where the page's text may have none, or a line's end).
 */
function unanchored(name: string | RegExp): { source: string; flags: string } {
  if (typeof name === "string") {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return { source: escaped.replace(/\s+/g, "\\s*"), flags: "i" };
  }
  // The translated names are whole-text patterns, `^\s*(?:…)\s*$`, beside unanchored ones.
  const source = name.source
    .replace(/\^\\s\*\(\?:/g, "(?:")
    .replace(/\\s\*\$/g, "")
    .replace(/ +/g, "\\s*");
  return { source, flags: name.flags.includes("i") ? name.flags : `${name.flags}i` };
}

/**
 * Whether the page says any of `patterns` at all: in its text, or as an element's label, title,
 * alternative text, hint or value. Whatever a control's name is made of is among these, so a page
 * that says none of them has no such control yet.
 */
function mentionsAny(patterns: readonly { source: string; flags: string }[]): boolean {
  const texts = [document.body.textContent ?? ""];
  for (const element of document.querySelectorAll<HTMLElement>(
    "[aria-label], [title], [alt], [placeholder], input, textarea",
  )) {
    for (const attribute of ["aria-label", "title", "alt", "placeholder"]) {
      texts.push(element.getAttribute(attribute) ?? "");
    }
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      texts.push(element.value);
    }
  }
  const said = texts.join("\n").replace(/\s+/g, " ");
  return patterns.some(({ source, flags }) => new RegExp(source, flags).test(said));
}

/**
 * Scrolls each windowed list in sight (a list that builds only the rows in view) on by most of its
 * window, and back to its top from its end.
 */
function scrollWindowedLists() {
  for (const list of document.querySelectorAll<HTMLElement>("ul[data-count]")) {
    if (list.getClientRects().length === 0) continue;
    // A row's menu opened by the tap before may still be fetching its panel: scrolled out of the
    // window, the row and its menu would be gone.
    if (list.querySelector('[aria-expanded="true"]')) continue;
    let scroller = list.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    if (!scroller) continue;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    scroller.scrollTop = atEnd ? 0 : scroller.scrollTop + scroller.clientHeight * 0.8;
  }
}

/** By tab: what its last road added for its own documents, to go before the next road. */
const roadLeftovers = new WeakMap<Page, (() => Promise<unknown>)[]>();

/**
 * Opens the app as the row's account, in `language` (a language code), and follows its road, tap
 * by tap (a tab that followed another road before opens the app anew, with a demo world of its
 * own); in another language than English a tap's name is looked for in its translations.
 * `reached` hears of each step taken, by how many of `stepsOf(row)` are done, before the next.
 */
export async function followRoad(
  page: Page,
  row: ScreenRow,
  language = "en",
  reached?: (taken: number) => Promise<void>,
): Promise<void> {
  const { stored, size } = accountOf(row.account);
  if (size) await resizeWindow(page, size);
  const steps = stepsOf(row);
  const first = steps[0]?.match(addressed)?.[1];
  if (first !== undefined) steps.shift();
  await installClock(page);
  // What an earlier road of the same tab left for its own documents goes.
  for (const leftover of roadLeftovers.get(page)?.splice(0) ?? []) await leftover();
  const leftovers: (() => Promise<unknown>)[] = [];
  roadLeftovers.set(page, leftovers);
  // The road's first document starts as on a first install, with nothing stored, whatever an
  // earlier road of the tab (or of another tab of the browser) stored; its later ones keep it.
  const road = `${Date.now()}-${Math.random()}`;
  const forget = await page.addInitScript((token) => {
    if (sessionStorage.getItem("road.started") === token) return;
    sessionStorage.clear();
    sessionStorage.setItem("road.started", token);
    localStorage.clear();
  }, road);
  leftovers.push(() => forget.dispose());
  if (stored) {
    const signIn = await page.addInitScript(
      ([values, code]) => {
        localStorage.setItem("prefs.selected_language_selected", JSON.stringify(true));
        localStorage.setItem("prefs.selected_language", JSON.stringify(code));
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
        }
      },
      [stored, language] as const,
    );
    leftovers.push(() => signIn.dispose());
  }
  const address = first ?? "/";
  await page.goto(address);
  const choosers: FileChooser[] = [];
  const chosen = (chooser: FileChooser) => choosers.push(chooser);
  page.on("filechooser", chosen);
  leftovers.push(async () => page.off("filechooser", chosen));
  if (first !== undefined) await reached?.(1);
  for (const [index, step] of steps.entries()) {
    const taken = index + 1 + (first === undefined ? 0 : 1);
    const text = step.match(typed)?.[1];
    if (text !== undefined) {
      await page.keyboard.type(text);
      await reached?.(taken);
      continue;
    }
    const size = step.match(picked);
    if (size) {
      // The file chooser that the tap before opened gets a picture of that size.
      const chooser = await until(page, async () => choosers.shift(), step);
      await chooser.setFiles(await drawnPicture(page, Number(size[1]), Number(size[2])));
      await reached?.(taken);
      continue;
    }
    const { name: english, near: context } = tapOf(step) ?? { name: step };
    const name = translatedName(english, language);
    // A control whose name holds the step's ("News: 5" for News), as English names are matched.
    const held = language === "en" ? english : translatedName(english, language, true);
    // The text beside the control, in the language too (a tournament's name stays as it is).
    const near =
      context === undefined || language === "en"
        ? context
        : translatedName(context, language, true);
    // A control may still be moving in (a pop-up, a page): the tap is tried again until it could
    // land, and only then made, once. A tap given up on after a short wait may still have landed
    // on a busy machine, and tried again it would hit what it opened.
    // Most looks come before the control does: a plain read of the page's texts says so at a
    // fraction of the searches' cost, which a page still starting would share its thread with.
    const sayings = [name, held].map(unanchored);
    const control = await until(
      page,
      async () => {
        const said = await page.evaluate(mentionsAny, sayings);
        // The best match only: a later one may be another control of the same name (a card
        // holding the button), which a tap that is not yet possible must not fall back to.
        const found = said ? await target(page, name, held, near) : undefined;
        if (!found) {
          // A long list builds only the rows in view: as a person would, look further down.
          await page.evaluate(scrollWindowedLists);
          return undefined;
        }
        // A card's named button lets taps through to the card: a tap on its place is the tap.
        // (Its own rule, not one inherited from a page that is still coming in, untouchable.)
        const passesTaps = (e: Element) =>
          getComputedStyle(e).pointerEvents === "none" &&
          e.parentElement !== null &&
          getComputedStyle(e.parentElement).pointerEvents !== "none";
        if (await found.evaluate(passesTaps)) {
          return { found, force: true };
        }
        const lands = await found.click({ trial: true, timeout: 2000 }).then(
          () => true,
          () => false,
        );
        return lands ? { found, force: false } : undefined;
      },
      step,
    );
    await control.found.click({ force: control.force });
    await reached?.(taken);
  }
}

/** Waits, running the page's clock, until the screen's own mark shows. */
export async function sees(page: Page, mark: Locator): Promise<void> {
  await until(
    page,
    async () => ((await mark.filter({ visible: true }).count()) > 0 ? true : undefined),
    "the screen",
  );
}
