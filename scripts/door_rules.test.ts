/*
 * Feeds doorViolations a made-up source tree held in memory and checks which imports it refuses.
 * The tree is the team_info feature plus one importing file per case from the two tables. The
 * check runs once over them all, and a case then finds its result by its file's path. The last two
 * tests cover what a violation reports and which reason wins when several apply.
 */
import { describe, expect, it } from "vitest";
import { doorViolations } from "./door_check.mjs";

/**
 * Has no extension: resolveImport tries its endings on the path until `.ts` gives a file in the
 * tree.
 */
const holderPath = "@/features/team_info/presentation/bloc/team_info_bloc";
const holder = `import { TeamInfoBloc } from "${holderPath}";`;
const door = 'import { openTeamInfo } from "@/features/team_info/open_team_info";';
/**
 * Whether this passes depends on the importer alone: `.test` and `.fixture` files may use another
 * feature's test door, production files may not.
 */
const testDoor = 'import { teamInfoUnderTest } from "@/features/team_info/open_team_info.fixture";';
/**
 * Used only from inside team_info. An import within one feature passes whatever layer it reaches,
 * since this check compares features, not layers.
 */
const ownData = 'import { TeamInfoModel } from "@/features/team_info/data/models/team_info_model";';
/**
 * Resolves against the importer's folder, so it reaches team_info only from a file directly under
 * a sibling feature's folder, such as src/features/team_home/root.ts.
 */
const fromRoot = 'import { TeamInfoBloc } from "../team_info/presentation/bloc/team_info_bloc";';
const registration =
  'import { initTeamDetailsInfo } from "@/features/team_info/register_team_info";';

// The feature the importers below reach into.
const teamInfo: Record<string, string> = {
  "src/features/team_info/open_team_info.ts": "export const openTeamInfo = 1;",
  "src/features/team_info/open_team_info.fixture.ts": "export const teamInfoUnderTest = 1;",
  "src/features/team_info/register_team_info.ts": "export function initTeamDetailsInfo() {}",
  "src/features/team_info/presentation/bloc/team_info_bloc.ts": "export class TeamInfoBloc {}",
  "src/features/team_info/presentation/open_team_info.ts": "export const nested = 1;",
  "src/features/team_info/data/models/team_info_model.ts": "export class TeamInfoModel {}",
};

// Each file imports one thing; the name says from where.
const refused: readonly (readonly [string, string, string])[] = [
  ["another feature's view", "src/features/team_home/presentation/widgets/holder.ts", holder],
  ["another feature's data layer", "src/features/team_home/data/models/holder.ts", holder],
  ["core", "src/core/helpers/holder.ts", holder],
  ["another feature's test", "src/features/team_home/presentation/widgets/holder.test.ts", holder],
  [
    "another feature's fixture",
    "src/features/team_home/presentation/widgets/holder.fixture.tsx",
    holder,
  ],
  ["core's test", "src/core/helpers/holder.test.ts", holder],
  [
    "another feature, by climbing",
    "src/features/team_home/presentation/climb.ts",
    'import { TeamInfoBloc } from "../../team_info/presentation/bloc/team_info_bloc";',
  ],
  ["another feature, from the feature's root", "src/features/team_home/root.ts", fromRoot],
  [
    "core, by climbing",
    "src/core/helpers/climb.ts",
    'import { TeamInfoBloc } from "../../features/team_info/presentation/bloc/team_info_bloc";',
  ],
  [
    "a type-only import",
    "src/features/team_home/type_only.ts",
    `import type { TeamInfoBloc } from "${holderPath}";`,
  ],
  [
    "an import of types among values",
    "src/features/team_home/inline_type.ts",
    `import { type TeamInfoBloc } from "${holderPath}";`,
  ],
  [
    "a dynamic import",
    "src/features/team_home/dynamic.ts",
    `export const load = () => import("${holderPath}");`,
  ],
  [
    "a dynamic import of a template, by climbing",
    "src/features/team_home/dynamic_template.ts",
    "export const load = () => import(`../team_info/presentation/bloc/team_info_bloc`);",
  ],
  [
    "a re-export",
    "src/features/team_home/re_export.ts",
    `export { TeamInfoBloc } from "${holderPath}";`,
  ],
  [
    "a re-export of all",
    "src/features/team_home/re_export_all.ts",
    `export * from "${holderPath}";`,
  ],
  [
    "a re-export of types",
    "src/features/team_home/re_export_type.ts",
    `export type { TeamInfoBloc } from "${holderPath}";`,
  ],
  [
    "another feature's style sheet",
    "src/features/team_home/sheet.ts",
    'import styles from "../team_info/presentation/pages/team_info.module.css";',
  ],
  [
    "a file named as a door below the feature's root",
    "src/features/team_home/nested_door.ts",
    'import { nested } from "@/features/team_info/presentation/open_team_info";',
  ],
  ["a test door, from another feature's code", "src/features/team_home/test_door.ts", testDoor],
  ["a test door, from core's code", "src/core/helpers/test_door.ts", testDoor],
  [
    "its own fixture, from the feature's code",
    "src/features/team_info/presentation/pages/own_fixture.ts",
    'import { teamInfoUnderTest } from "../../open_team_info.fixture";',
  ],
  [
    "a test door, from the route table",
    "src/core/routes/app_router.tsx",
    'import { teamInfoUnderTest } from "../../features/team_info/open_team_info.fixture";',
  ],
  ["a registration, from another feature", "src/features/team_home/registration.ts", registration],
  [
    "its own registration, from the feature",
    "src/features/team_info/presentation/pages/registration.ts",
    registration,
  ],
  ["a registration, from the route table", "src/core/routes/route_needs.ts", registration],
  ["a registration, from the start-up", "src/main.tsx", registration],
  [
    "the states' registration, from a feature",
    "src/features/team_home/states.ts",
    'import { initStates } from "@/general_api/register_states";',
  ],
];

/**
 * The registry's case holds two imports, which pass for different reasons: the holder because
 * files at the top of src see every feature, the registration because the importer is the registry
 * itself. The library's case also has `import(name)`, which is skipped because its argument is not
 * a literal path.
 */
const allowed: readonly (readonly [string, string, string])[] = [
  ["the door, from another feature", "src/features/team_home/presentation/widgets/door.ts", door],
  ["the door, from core", "src/core/helpers/door.ts", door],
  [
    "the door, by climbing",
    "src/features/team_home/presentation/climb_door.ts",
    'import { openTeamInfo } from "../../team_info/open_team_info";',
  ],
  [
    "its own holder, from the feature",
    "src/features/team_info/presentation/pages/own_holder.ts",
    holder,
  ],
  [
    "its own holder, by climbing",
    "src/features/team_info/presentation/pages/own_climb.ts",
    'import { TeamInfoBloc } from "../bloc/team_info_bloc";',
  ],
  ["a holder, from the registry", "src/init_dependencies.ts", `${holder}\n${registration}`],
  ["a holder, from the route table", "src/common/routes/app_routes.tsx", holder],
  ["the route table's test", "src/core/routes/app_router.test.tsx", holder],
  [
    "a test door, from another feature's test",
    "src/features/team_home/presentation/widgets/test_door.test.ts",
    testDoor,
  ],
  [
    "a test door, from another feature's fixture",
    "src/features/team_home/open_team_home.fixture.ts",
    testDoor,
  ],
  [
    "its own data layer, from the feature's view test",
    "src/features/team_info/presentation/pages/own_data.test.ts",
    ownData,
  ],
  [
    "a library",
    "src/features/team_home/library.ts",
    'import { ok } from "neverthrow";\nexport const load = (name: string) => import(name);',
  ],
  [
    "a path in a string or a comment",
    "src/features/team_home/text.ts",
    `// import { TeamInfoBloc } from "${holderPath}";\nexport const text = 'import("${holderPath}")';`,
  ],
];

describe("the door check", () => {
  // Keyed by path, so a path used twice across the tables would keep only the last text and leave
  // the earlier case judging the wrong import.
  const importers = Object.fromEntries(
    [...refused, ...allowed].map(([, path, line]) => [path, line]),
  );
  // Runs while the tests are being collected, so an importer that fails to parse throws here
  // before any case starts. The files of team_info import nothing and add no violations of their
  // own.
  const violations = doorViolations({ ...teamInfo, ...importers });
  const reasons = (path: string) =>
    violations.filter((violation) => violation.file === path).map(({ reason }) => reason);

  // Some targets are not in the tree, such as the style sheet and register_states. resolveImport
  // then returns the bare path, which still shows the feature or the registration name, so the
  // import is refused all the same.
  it.each(refused)("refuses %s", (_, path) => {
    // Exactly one, because a refused file holds a single import and refusal() stops at the first
    // reason that applies.
    expect(reasons(path)).toHaveLength(1);
  });

  // A file with no violations gives an empty list, as would a path absent from the tree, so these
  // cases rely on `importers` holding them.
  it.each(allowed)("lets %s through", (_, path) => {
    expect(reasons(path)).toEqual([]);
  });

  it("names the file an import reaches, its line and the way in", () => {
    const [violation] = doorViolations({
      ...teamInfo,
      "src/features/team_home/root.ts": `export const a = 1;\n${fromRoot}`,
    });
    // The specifier stays as written, while the target is the resolved file with its `.ts` ending.
    expect(violation).toEqual({
      file: "src/features/team_home/root.ts",
      line: 2,
      specifier: "../team_info/presentation/bloc/team_info_bloc",
      target: "src/features/team_info/presentation/bloc/team_info_bloc.ts",
      reason:
        "another feature is reached only through its door, @/features/team_info/open_team_info",
    });
  });

  // Both imports also miss the door, so the order of tests in refusal() decides the message:
  // fixture first, then registration, then door. The first two also come before the exemptions for
  // a feature's own files and the route tables, which is why team_info's own code may not import
  // its fixture or its registration.
  it("tells a production import of a fixture from a wrong door", () => {
    expect(reasons("src/features/team_home/test_door.ts")).toEqual([
      "production code never imports a test-only .fixture file",
    ]);
    expect(reasons("src/features/team_home/registration.ts")).toEqual([
      "only src/init_dependencies.ts imports a registration module",
    ]);
  });
});
