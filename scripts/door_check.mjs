// Holds every feature to its door by the file each import reaches, however it is written: through
// the @/ alias or by climbing, static, type-only, re-exported or dynamic. Also refuses production
// code that imports a test-only `.fixture` file. Run by `npm run lint`:
//   node scripts/door_check.mjs
import { readdirSync, readFileSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseSync } from "vite";

const codeFile = /\.(?:ts|tsx|mts|js|mjs|jsx)$/;
const testOnly = /\.(?:test|fixture)\.[cm]?[jt]sx?$/;
const fixtureFile = /\.fixture\.[cm]?[jt]sx?$/;
const endings = ["", ".ts", ".tsx", ".d.ts", ".mts", ".js", ".mjs", "/index.ts", "/index.tsx"];

/**
 * The files that name every feature's pages or holders besides the app's own files at the top of
 * src: the route tables and the keys their pages wait for, and the test of which page each route
 * builds.
 */
const routeTables = [
  "src/core/routes/app_router.tsx",
  "src/core/routes/app_router.test.tsx",
  "src/core/routes/shared_lazy_pages.ts",
  "src/core/routes/route_needs.ts",
  "src/common/routes/app_routes.tsx",
];

/** The registry, the one file that imports the features' registrations. */
const registry = "src/init_dependencies.ts";
/** A part of the registry: a feature's `register_*.ts` at its root, or a shared folder's. */
const registryPart = /^src\/(?:features\/[^/]+|general_api)\/register_[^/.]+(?:\.ts)?$/;

/** @param {string} path */
function featureOf(path) {
  return /^src\/features\/([^/]+)(?:\/|$)/.exec(path)?.[1];
}

/**
 * May name any feature's files: the app's own files at the top of src (start-up, root, registry)
 * and the route tables.
 * @param {string} path
 */
function seesEveryFeature(path) {
  return /^src\/[^/]+$/.test(path) || routeTables.includes(path);
}

/**
 * The door of `feature`, and from a test its test twin.
 * @param {string} path @param {string} feature @param {boolean} fromTest
 */
function isDoor(path, feature, fromTest) {
  const name = path.slice(`src/features/${feature}/`.length).replace(codeFile, "");
  return name === `open_${feature}` || (fromTest && name === `open_${feature}.fixture`);
}

/**
 * The file of `sources` that `specifier`, written in `from`, reaches; the bare path when no code
 * file of `sources` matches (a style sheet, an image), and undefined for a library.
 * @param {string} from @param {string} specifier @param {ReadonlySet<string>} known
 */
export function resolveImport(from, specifier, known) {
  const bare = specifier.split("?")[0];
  let path;
  if (bare.startsWith("@/")) path = `src/${bare.slice(2)}`;
  else if (bare.startsWith("./") || bare.startsWith("../") || bare === "." || bare === "..")
    path = posix.normalize(posix.join(posix.dirname(from), bare));
  else return undefined;
  return endings.map((ending) => `${path}${ending}`).find((file) => known.has(file)) ?? path;
}

/**
 * The module specifiers of one file with their offsets: imports (type-only and bare ones too),
 * re-exports and dynamic imports of a literal path.
 * @param {string} path @param {string} source
 */
export function importsOf(path, source) {
  const { module, errors } = parseSync(path, source);
  if (errors.length > 0) throw new Error(`${path}: ${errors[0].message}`);
  const found = module.staticImports.map(({ moduleRequest }) => moduleRequest);
  for (const { entries } of module.staticExports) {
    for (const { moduleRequest } of entries) if (moduleRequest) found.push(moduleRequest);
  }
  for (const { moduleRequest } of module.dynamicImports) {
    const text = source.slice(moduleRequest.start, moduleRequest.end);
    const literal = /^(["'])(.*)\1$/s.exec(text) ?? /^(`)([^`$]*)`$/.exec(text);
    if (literal) found.push({ value: literal[2], start: moduleRequest.start });
  }
  return found.map(({ value, start }) => ({ specifier: value, start }));
}

/**
 * Why `from` may not import `target`, or undefined when it may.
 * @param {string} from @param {string} target
 */
function refusal(from, target) {
  const fromTest = testOnly.test(from);
  if (!fromTest && fixtureFile.test(target))
    return "production code never imports a test-only .fixture file";
  if (registryPart.test(target) && from !== registry)
    return `only ${registry} imports a registration module`;
  const feature = featureOf(target);
  if (!feature || feature === featureOf(from) || seesEveryFeature(from)) return undefined;
  if (isDoor(target, feature, fromTest)) return undefined;
  return `another feature is reached only through its door, @/features/${feature}/open_${feature}`;
}

/**
 * Every import of `sources` (path under the repository → text) that reaches a file it may not.
 * @param {Readonly<Record<string, string>>} sources
 */
export function doorViolations(sources) {
  const known = new Set(Object.keys(sources));
  const violations = [];
  for (const [from, source] of Object.entries(sources)) {
    if (!codeFile.test(from) || from.endsWith(".d.ts")) continue;
    for (const { specifier, start } of importsOf(from, source)) {
      const target = resolveImport(from, specifier, known);
      const reason = target && refusal(from, target);
      if (!reason) continue;
      const line = source.slice(0, start).split("\n").length;
      violations.push({ file: from, line, specifier, target, reason });
    }
  }
  return violations;
}

function check() {
  const repo = fileURLToPath(new URL("..", import.meta.url));
  const sources = {};
  for (const name of readdirSync(`${repo}/src`, { recursive: true, encoding: "utf8" })) {
    const path = `src/${name.split("\\").join("/")}`;
    if (codeFile.test(path)) sources[path] = readFileSync(`${repo}/${path}`, "utf8");
  }
  const violations = doorViolations(sources);
  for (const { file, line, specifier, target, reason } of violations) {
    console.error(`${file}:${line}: "${specifier}" reaches ${target}: ${reason}.`);
  }
  if (violations.length > 0) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) check();
