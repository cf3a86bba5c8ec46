// Writes biome.json: the settings below, plus the import rules of every feature folder and of the
// shared folders, built from the folders of src. Edit this file, never biome.json, then run:
//   node scripts/biome_rules.mjs
import { spawnSync } from "node:child_process";
import { readdirSync, writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

const repo = fileURLToPath(new URL("..", import.meta.url));

/**
 * The files that name every feature's pages or holders, which the shared folders' door rule leaves
 * alone: the route tables and the keys their pages wait for, and the test of which page each route
 * builds.
 */
const routeTables = [
  "src/core/routes/app_router.tsx",
  "src/core/routes/app_router.test.tsx",
  "src/core/routes/shared_lazy_pages.ts",
  "src/core/routes/route_needs.ts",
  "src/common/routes/app_routes.tsx",
];

const notTests = ["!**/*.test.ts", "!**/*.test.tsx", "!**/*.fixture.ts", "!**/*.fixture.tsx"];

const climbRule = {
  group: ["../../../**"],
  message: "Import from src through the @/ alias rather than climbing three folders.",
};
const dataRule = {
  group: ["**/data", "**/data/**"],
  message:
    "Presentation and domain code do not import the data layer: move what they share into the domain.",
};
const sharedDoorRule = {
  group: ["@/features/**", "!@/features/*/open_*"],
  message:
    "Shared code reaches a feature only through its door, @/features/<feature>/open_<feature>; only the route tables and the registry name a feature's pages and holders.",
};

/** @param {string} feature */
function featureDoorRule(feature) {
  return {
    group: ["@/features/**", "!@/features/*/open_*", `!@/features/${feature}/**`],
    message:
      "Another feature is reached only through its door, @/features/<feature>/open_<feature>.",
  };
}

/** The layer folders below a folder, whose code must not import the data layer. */
function layersOf(folder) {
  return [`${folder}/**/presentation/**`, `${folder}/**/domain/**`];
}

/**
 * One override: a later one replaces the patterns of an earlier one, so each lists all of its own.
 * Tests and fixtures keep to the doors too, but may import their own feature's data layer.
 */
function restrict(includes, patterns, excludes = [], { tests = false } = {}) {
  return {
    includes: [...includes, ...(tests ? [] : notTests), ...excludes],
    linter: {
      rules: {
        style: { noRestrictedImports: { level: "error", options: { patterns } } },
      },
    },
  };
}

/** @param {string} parent */
function foldersOf(parent) {
  return readdirSync(`${repo}/${parent}`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** The whole biome.json, as an object. */
export function biomeConfig() {
  const shared = foldersOf("src")
    .filter((name) => name !== "features")
    .map((name) => `src/${name}`);
  const spareTables = routeTables.map((path) => `!${path}`);
  return {
    $schema: "./node_modules/@biomejs/biome/configuration_schema.json",
    vcs: { enabled: true, clientKind: "git", useIgnoreFile: true },
    files: {
      includes: ["**", "!**/dist", "!**/test-results", "!**/playwright-report"],
    },
    formatter: { enabled: true, indentStyle: "space", indentWidth: 2, lineWidth: 100 },
    linter: {
      enabled: true,
      rules: {
        preset: "recommended",
        style: {
          noNonNullAssertion: "off",
          noRestrictedImports: { level: "error", options: { patterns: [climbRule] } },
        },
        complexity: { noStaticOnlyClass: "off" },
        suspicious: { noImportCycles: { level: "error", options: { ignoreTypes: false } } },
      },
    },
    javascript: { formatter: { quoteStyle: "double" } },
    assist: { actions: { source: { organizeImports: "on" } } },
    overrides: [
      restrict(layersOf("src"), [dataRule, climbRule]),
      restrict(
        shared.map((folder) => `${folder}/**`),
        [sharedDoorRule, climbRule],
        spareTables,
        { tests: true },
      ),
      restrict(shared.flatMap(layersOf), [sharedDoorRule, dataRule, climbRule]),
      ...foldersOf("src/features").flatMap((feature) => {
        const door = featureDoorRule(feature);
        const folder = `src/features/${feature}`;
        return [
          restrict([`${folder}/**`], [door, climbRule], [], { tests: true }),
          restrict(layersOf(folder), [door, dataRule, climbRule]),
        ];
      }),
    ],
  };
}

function write() {
  const path = `${repo}/biome.json`;
  writeFileSync(path, `${JSON.stringify(biomeConfig(), null, 2)}\n`);
  const biome = spawnSync(`${repo}/node_modules/.bin/biome`, ["format", "--write", path], {
    cwd: repo,
    encoding: "utf8",
  });
  if (biome.status !== 0) throw new Error(`biome format failed:\n${biome.stderr}${biome.stdout}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) write();
