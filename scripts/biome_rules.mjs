// Writes biome.json: the settings below. Edit this file, never biome.json, then run:
//   node scripts/biome_rules.mjs
// The door between features is judged on the files imports reach, by scripts/door_check.mjs.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

const repo = fileURLToPath(new URL("..", import.meta.url));

const climbRule = {
  group: ["../../../**"],
  message: "Import from src through the @/ alias rather than climbing three folders.",
};
const dataRule = {
  group: ["**/data", "**/data/**"],
  message:
    "Presentation and domain code do not import the data layer: move what they share into the domain.",
};

/** Presentation and domain code, short of tests and fixtures, which may read their data layer. */
const layers = [
  "src/**/presentation/**",
  "src/**/domain/**",
  "!**/*.test.ts",
  "!**/*.test.tsx",
  "!**/*.fixture.ts",
  "!**/*.fixture.tsx",
];

/** The whole biome.json, as an object. */
export function biomeConfig() {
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
      {
        includes: layers,
        linter: {
          rules: {
            style: {
              // An override replaces the patterns above, so it lists the climb again.
              noRestrictedImports: { level: "error", options: { patterns: [dataRule, climbRule] } },
            },
          },
        },
      },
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
