import { writeFileSync } from "node:fs";
import {
  type Browser,
  type BrowserContext,
  test as base,
  type Page,
  type ViewportSize,
} from "@playwright/test";
import { marks } from "./screen_marks";
import {
  followRoad,
  type ScreenRow,
  screenTable,
  sees,
  stepsOf,
  unreachable,
} from "./screen_roads";
import {
  accessFindings,
  type Finding,
  layoutFindings,
  settle,
  watchPolicyViolations,
} from "./sweep_checks";
import { englishLeftBehind, translatedName } from "./translation_texts";
import { resizeWindow } from "./window_sizes";

// Every screen of the README's screen table, reached once per language along its road and then
// looked at in each window size: no serious access finding, no text cut, spilt or drawn over
// another, no letters in a face without their script, no English on a translated screen, and no
// breach of the page's content policy anywhere on the road. A road
// that passes other screens of the table looks at them on the way, so each road is followed once.
// A screen with a finding leaves a screenshot at that size beside the test's results.

/**
 * How many roads one browser context serves before it makes way for another. A road opens the app
 * anew in the context's one tab: its document gets a demo world of its own and starts with nothing
 * stored, as on a first install, while the app's worker, its cached files and the tab's compiled
 * code stay (a first start fetches the whole shell, and a new tab compiles the app and the checks
 * anew). Each step of the faked clock leaves a script that every new document of the context
 * replays, so a context is not kept forever.
 */
const roadsPerContext = 12;

/** The worker's browser contexts, one after another, and the tab that follows their roads. */
class RoadTabs {
  #context: BrowserContext | undefined;
  #tab: Page | undefined;
  #served = 0;

  constructor(
    private readonly browser: Browser,
    private readonly options: Parameters<Browser["newContext"]>[0] & { viewport: ViewportSize },
  ) {}

  async tab(): Promise<Page> {
    if (this.#context === undefined || this.#served >= roadsPerContext) {
      await this.#context?.close();
      this.#context = await this.browser.newContext(this.options);
      this.#tab = undefined;
      this.#served = 0;
    }
    this.#served += 1;
    if (this.#tab === undefined || this.#tab.isClosed()) {
      this.#tab = await this.#context.newPage();
    } else {
      // The last road may have left it in another size.
      await this.#tab.setViewportSize(this.options.viewport);
    }
    return this.#tab;
  }

  /** After a road that failed, which may have left its tab in any state, the next gets a new one. */
  async dropTab(): Promise<void> {
    await this.#tab?.close();
    this.#tab = undefined;
  }

  close = () => this.#context?.close();
}

const test = base.extend<object, { roadTabs: RoadTabs }>({
  roadTabs: [
    async ({ browser }, use, worker) => {
      const { viewport, hasTouch, isMobile, baseURL } = worker.project.use;
      if (!viewport) throw new Error("The sweep's project sets no window size");
      // The looks are of screens at rest. Reduced motion stills the blinking badges and slows the
      // spinners, which would keep the compositor drawing every frame in every tab meanwhile.
      const reducedMotion = "reduce";
      const options = { viewport, hasTouch, isMobile, baseURL, reducedMotion } as const;
      const tabs = new RoadTabs(browser, options);
      await use(tabs);
      await tabs.close();
    },
    { scope: "worker" },
  ],
  page: async ({ roadTabs }, use, info) => {
    await use(await roadTabs.tab());
    if (info.status !== info.expectedStatus) await roadTabs.dropTab();
  },
});

const phone = { width: 844, height: 390 };
const laptop = { width: 1366, height: 768 };
const ultraHd = { width: 1920, height: 1080 };
const sizes: Readonly<Record<string, readonly { width: number; height: number }[]>> = {
  en: [phone, { width: 1280, height: 800 }, laptop, ultraHd],
  hi: [phone, laptop, ultraHd],
  bn: [phone, ultraHd],
  gu: [phone, ultraHd],
  kn: [phone, ultraHd],
  ml: [phone, ultraHd],
  mr: [phone, ultraHd],
  pa: [phone, ultraHd],
  ta: [phone, laptop, ultraHd],
  te: [phone, ultraHd],
};

/**
 * English that a translated screen may show: names of products, places and the like;
 * "English", which the language cards write in its own script as they write every language; and
 * "All", the join-team list's state filter, whose first entry is that fixed word.
 */
const keptInEnglish = ["OTP", "Email", "E-mail", "ID", "English", "All"];

/** A member's role as the server sends it, which the lineup and the hierarchy cards show as such. */
const roles = ["Owner", "Manager", "Driver", "Reserve"];

/**
 * English that one screen writes as it is, by the table's screen name: the unverified-account
 * prompt's button says "Verify OTP" beside its translated message; the lineup and the team
 * hierarchy's cards show each member's role as the server's word; the winners tab names an award
 * by the server's title; the messages list shows the demo messages' own titles.
 */
const keptOnScreen: Readonly<Record<string, readonly string[]>> = {
  "Unverified account popup": ["Verify OTP"],
  "Lineup `/confirm_player`": roles,
  "Lineup popup": roles,
  "Lineup confirmed popup": roles,
  "Team hierarchy `manage_player`": roles,
  "Team hierarchy by name `/manage_player_role`": roles,
  "Tournament details: winners": ["Fastest Lap"],
  // A demo message's title, which happens to be a text of the tables too.
  "Messages `/message`": ["New track"],
};

/** The fixed English of a player's own profile in its ultra-HD view, in every language. */
const ownProfileAtUltraHd = ["view stats", "Edit", "Language", "Logout", "Login or Register"];

/**
 * English that one screen writes as it is in its ultra-HD view only: the participants tab its
 * sections and empty states.
 */
const keptAtUltraHd: Readonly<Record<string, readonly string[]>> = {
  "Tournament details: participants": [
    "No teams available",
    "No groups available",
    "No players available",
    "Active Players",
    "Substitute Players",
    "TEAMS",
    "PLAYERS",
    "Unnamed Player",
  ],
};

/**
 * Whether the row's screen shows the player's own profile, or has it open beneath: the ultra-HD
 * view labels its controls with fixed English.
 */
const showsOwnProfile = (row: ScreenRow) =>
  row.screen === "A player's profile" || stepsOf(row).includes("My profile");

/** Before a first choice the app speaks English, whatever language the row is run in. */
const speaksEnglish = (row: { readonly account: string }) => row.account === "a fresh install";

const english = Object.fromEntries(
  Object.keys(sizes).map((language) => [
    language,
    language === "en" ? [] : englishLeftBehind(language, keptInEnglish),
  ]),
);

/** The English texts that the row's screen must not show in `language` at `width`. */
function englishOn(row: ScreenRow, language: string, width: number): string[] {
  const own = [
    ...(keptOnScreen[row.screen] ?? []),
    ...(width >= ultraHd.width ? (keptAtUltraHd[row.screen] ?? []) : []),
    ...(width >= ultraHd.width && showsOwnProfile(row) ? ownProfileAtUltraHd : []),
  ];
  const kept = new Set(own.map((text) => text.toLowerCase()));
  return (english[language] ?? []).filter((text) => !kept.has(text));
}

/** The row's own size first, where the road needs it, then the others. */
function sizesOf(language: string, page: Page) {
  const start = page.viewportSize();
  const all = sizes[language] ?? [];
  const own = all.find((size) => size.width === start?.width && size.height === start?.height);
  return own ? [own, ...all.filter((size) => size !== own)] : [...(start ? [start] : []), ...all];
}

/** One road followed to its end, and the screens of the table it passes, in the table's order. */
interface Road {
  readonly end: ScreenRow;
  readonly screens: readonly ScreenRow[];
}

const startsWith = (road: readonly string[], start: readonly string[]) =>
  start.length <= road.length && start.every((step, i) => road[i] === step);

/**
 * A pop-up or menu is looked at only at the end of its own road: one closes when the window
 * changes size, or keeps the form it was opened in, which the rest of the road did not expect.
 */
const opensOver = (row: ScreenRow) => /popup|menu|larger/i.test(row.screen);

/**
 * The rows grouped by the longest roads that pass them (the same account, the same first taps).
 * Rows of the same road are looked at in a road each: they may be moments of one start (the
 * sponsor screen, then the splash) that the looks at the first would let pass.
 */
function roads(rows: readonly ScreenRow[]): Road[] {
  const passes = (end: ScreenRow, row: ScreenRow) =>
    end === row ||
    (end.account === row.account &&
      !opensOver(row) &&
      stepsOf(end).length > stepsOf(row).length &&
      startsWith(stepsOf(end), stepsOf(row)));
  const ends = rows.filter((row) => !rows.some((other) => other !== row && passes(other, row)));
  return ends.map((end) => ({
    end,
    screens: rows.filter((row) => ends.find((other) => passes(other, row)) === end),
  }));
}

const fileName = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, "_")
    .replace(/^_|_$/g, "")
    .slice(0, 60);

/** The findings at each size of the screen on top, each once with the sizes it shows at. */
async function lookAt(
  page: Page,
  row: ScreenRow,
  language: string,
  shot: (size: string) => string,
  violations: () => Finding[],
  goesOn: boolean,
): Promise<string[]> {
  const start = page.viewportSize();
  const found = new Map<string, string[]>();
  for (const size of sizesOf(language, page)) {
    const at = `${size.width}×${size.height}`;
    await resizeWindow(page, size);
    await settle(page);
    const findings: Finding[] = [
      ...(await layoutFindings(
        page,
        speaksEnglish(row) ? [] : englishOn(row, language, size.width),
      )),
      ...(await accessFindings(page)),
      // Those since the last look: the road to this screen and its sizes so far.
      ...violations(),
    ];
    // A picture only of what is to be mended.
    if (findings.length > 0) await page.screenshot({ path: shot(at) });
    for (const { kind, text, detail } of findings) {
      const line = `${kind}: "${text}" ${detail}`;
      const sizes = found.get(line) ?? [];
      if (!sizes.includes(at)) found.set(line, [...sizes, at]);
    }
  }
  // The road goes on in the size it set.
  if (start && goesOn) await resizeWindow(page, start);
  return [...found].map(([line, at]) => `${row.screen} [${language} ${at.join(", ")}] ${line}`);
}

const rows = screenTable().filter((row) => !unreachable.test(row.road));

// Every road in every language; SWEEP_LANGUAGES=kn,ml names some, for a look at what they found.
const chosen = (process.env.SWEEP_LANGUAGES ?? "all").split(",").map((code) => code.trim());
const languages = Object.keys(sizes).filter(
  (language) => chosen.includes("all") || chosen.includes(language),
);

for (const { end, screens } of roads(rows)) {
  for (const language of languages) {
    const names = screens.map((row) => row.screen).join(", ");
    const at = (sizes[language] ?? []).map((size) => `${size.width}×${size.height}`).join(", ");
    test(`${names} (${end.account}) in ${language} at ${at}`, async ({ page }, info) => {
      test.setTimeout(60_000 + 60_000 * screens.length);
      const named = (text: string, part?: boolean) => translatedName(text, language, part);
      const lines: string[] = [];
      const violations = await watchPolicyViolations(page);
      await followRoad(page, end, language, async (taken) => {
        const row = screens.find((screen) => stepsOf(screen).length === taken);
        if (row === undefined) return;
        const mark = marks[row.screen];
        if (mark) await sees(page, mark(page, named));
        const shot = (at: string) =>
          info.outputPath(`${fileName(row.screen)}_${language}_${at}.png`);
        const goesOn = taken < stepsOf(end).length;
        lines.push(...(await lookAt(page, row, language, shot, violations, goesOn)));
      });
      lines.push(
        ...violations().map(({ text }) => `${end.screen} [${language}] after it: ${text}`),
      );
      if (lines.length > 0) {
        // Beside the screenshots, for a look while the rest of the sweep runs.
        writeFileSync(info.outputPath("findings.txt"), `${lines.join("\n")}\n`);
        throw new Error(`${names} in ${language}:\n${lines.join("\n")}`);
      }
    });
  }
}
