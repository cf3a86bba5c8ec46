import type { Rolldown } from "vite";

/** The part of the bundler's module graph that the grouping reads. */
export interface ImportGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * The steps of a start, each named by the modules it imports (its pages and registry groups),
 * as paths under the source folder. Every step but the first screen is fetched with an
 * `import()` of one of its modules.
 */
export interface StartSteps {
  /** The first bundle: what `index.html` loads. */
  readonly firstScreen: readonly string[];
  /** What every start fetches after the first screen, signed in or not. */
  readonly everyStart: readonly string[];
  /** What a signed-out start fetches ahead for sign-in. */
  readonly signIn: readonly string[];
  /** The dashboard and its home, with the registry groups the dashboard's road waits for. */
  readonly dashboard: readonly string[];
  /** The pages the dashboard's menu fetches ahead once the dashboard is drawn. */
  readonly menu: readonly string[];
}

export const startSteps: StartSteps = {
  firstScreen: ["main.tsx"],
  everyStart: [
    "init_dependencies.ts",
    "features/splash/presentation/pages/splash_page.tsx",
    "features/splash/register_splash.ts",
  ],
  signIn: [
    "features/authentication/presentation/pages/auth_page.tsx",
    "features/authentication/register_authentication.ts",
  ],
  // The groups of `route_needs.ts`'s road, and those they need.
  dashboard: [
    "features/dashboard/presentation/pages/dashboard_page.tsx",
    "features/home_screen/presentation/pages/home_screen_pages.tsx",
    ...[
      "dashboard",
      "home_screen",
      "tracks_download",
      "clanmodule",
      "tournaments",
      "join_tournament_by_code",
      "schedules",
      "confirm_players",
      "post_match",
      "stats",
      "leaderboard",
      "loadgame",
    ].map((feature) => `features/${feature}/register_${feature}.ts`),
  ],
  menu: [
    "features/tournaments/presentation/pages/tournament_list_page/tournaments_page.tsx",
    "features/schedules/presentation/pages/schedules/schedules_page.tsx",
    "features/leaderboard/presentation/pages/leaderboard_page.tsx",
  ],
};

/** The files of the steps, by the names the bundler gives them. */
export const startFiles = {
  firstScreen: "first_screen",
  everyStart: "start",
  signedInShared: "signed_in_shared",
  signIn: "sign_in",
  dashboard: "dashboard_road",
  menu: "menu_pages",
} as const;

/** The modules that `from` imports statically, itself included, short of those in `known`. */
function importsOf(graph: ImportGraph, from: readonly string[], known: ReadonlySet<string>) {
  const seen = new Set<string>();
  const stack = [...from];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id) || known.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The file each module of a start goes into, by module id; modules no step imports are not
 * listed and are split as the bundler splits them. A step's file holds every module that the
 * step imports and no earlier step does, so a file imports only files of earlier steps, and a
 * later page that shares a module with a step imports a file that is in already. The first
 * screen's modules go into one file beside the entry's own (left alone, the bundler splits off
 * each one that a later file imports). What sign-in shares with the signed-in steps goes into a
 * file of its own, so that neither start fetches the other's pages.
 */
export function startChunkNames(
  graph: ImportGraph,
  steps: StartSteps,
  srcDir: string,
): Map<string, string> {
  const ids = (paths: readonly string[]) =>
    paths.map((path) => {
      const id = `${srcDir}${path}`;
      if (!graph.getModuleInfo(id))
        throw new Error(`The start's chunks name a missing module: ${path}`);
      return id;
    });
  const entries = ids(steps.firstScreen);
  const known = importsOf(graph, entries, new Set());
  const names = new Map<string, string>();
  for (const id of known) if (!entries.includes(id)) names.set(id, startFiles.firstScreen);
  for (const id of importsOf(graph, ids(steps.everyStart), known)) {
    names.set(id, startFiles.everyStart);
    known.add(id);
  }
  const signIn = importsOf(graph, ids(steps.signIn), known);
  const stepFiles: [readonly string[], string][] = [
    [steps.dashboard, startFiles.dashboard],
    [steps.menu, startFiles.menu],
  ];
  for (const [paths, name] of stepFiles) {
    for (const id of importsOf(graph, ids(paths), known)) {
      names.set(id, signIn.has(id) ? startFiles.signedInShared : name);
      known.add(id);
    }
  }
  for (const id of signIn) if (!names.has(id)) names.set(id, startFiles.signIn);
  return names;
}

/**
 * The bundler's code-splitting group for the start's files. Split only by which dynamic imports
 * share a module, a signed-in start fetched about 160 files before its first tap, most under a
 * kilobyte, each compressed on its own; in a file per step it fetches about a dozen, and a
 * sixth fewer bytes.
 */
export function startChunkGroup(srcDir: string): Rolldown.CodeSplittingGroup {
  let names: Map<string, string> | undefined;
  return {
    debugName: "start steps",
    // Each step's file already holds all that it imports and no earlier step does.
    includeDependenciesRecursively: false,
    name: (id, ctx) => {
      names ??= startChunkNames(ctx, startSteps, srcDir);
      return names.get(id) ?? null;
    },
  };
}
