import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** The file of the build that holds the notices. */
export const noticesFile = "licenses.txt";

const licenceFile = /^(licen[cs]e|copying|notice)(\.(md|txt))?$/i;

interface PackageInfo {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly dependencies: readonly string[];
  readonly dir: string;
}

function packageAt(dir: string): PackageInfo {
  const json = JSON.parse(readFileSync(join(dir, "package.json"), "utf8")) as {
    name: string;
    version: string;
    license?: string;
    dependencies?: Record<string, string>;
  };
  return {
    name: json.name,
    version: json.version,
    license: json.license ?? "see its licence text",
    dependencies: Object.keys(json.dependencies ?? {}),
    dir,
  };
}

/** Where `name` resolves from `from`: its own node_modules, then each folder above. */
function packageDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, "node_modules", name);
    if (existsSync(join(candidate, "package.json"))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The named packages and every package they depend on at run time, each once, by name. */
export function runtimePackages(root: string, names: readonly string[]): PackageInfo[] {
  const found = new Map<string, PackageInfo>();
  const visit = (name: string, from: string) => {
    const dir = packageDir(name, from);
    if (dir === undefined || found.has(dir)) return;
    const info = packageAt(dir);
    found.set(dir, info);
    for (const dependency of info.dependencies) visit(dependency, dir);
  };
  for (const name of names) visit(name, root);
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.dir.localeCompare(b.dir),
  );
}

/** Each package's name, version and licence, then the texts of its licence files. */
export function noticesText(packages: readonly PackageInfo[]): string {
  const sections = packages.map((info) => {
    const texts = readdirSync(info.dir)
      .filter((file) => licenceFile.test(file))
      .sort()
      .map((file) => readFileSync(join(info.dir, file), "utf8").trim());
    const body = texts.length > 0 ? texts.join("\n\n") : `Licence: ${info.license}`;
    return `${info.name} ${info.version} (${info.license})\n\n${body}\n`;
  });
  return ["Licence notices of the software and fonts in this build", ...sections].join(
    `\n${"-".repeat(72)}\n\n`,
  );
}

/**
 * Writes the licences of the packages the build ships into it: the app's runtime dependencies
 * with theirs (the fonts' among them), and `extraPackages` (the demo platform's mock library).
 */
export function licenceNoticesPlugin(options: {
  readonly extraPackages: readonly string[];
}): Plugin {
  let root = process.cwd();
  return {
    name: "licence-notices",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
        dependencies?: Record<string, string>;
      };
      const names = [...Object.keys(manifest.dependencies ?? {}), ...options.extraPackages];
      this.emitFile({
        type: "asset",
        fileName: noticesFile,
        source: noticesText(runtimePackages(root, names)),
      });
    },
  };
}
