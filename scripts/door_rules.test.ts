import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const repo = fileURLToPath(new URL("..", import.meta.url));
const biome = join(repo, "node_modules", ".bin", "biome");
const holder =
  'import { TeamInfoBloc } from "@/features/team_info/presentation/bloc/team_info_bloc";';
const door = 'import { openTeamInfo } from "@/features/team_info/open_team_info";';
const testDoor = 'import { teamInfoUnderTest } from "@/features/team_info/open_team_info.fixture";';
const ownData = 'import { TeamInfoModel } from "@/features/team_info/data/models/team_info_model";';

// Each file imports one thing; the name says from where.
const fixtures: Record<string, string> = {
  "src/features/team_home/presentation/widgets/holder.ts": holder,
  "src/features/team_home/presentation/widgets/door.ts": door,
  "src/features/team_home/data/models/holder.ts": holder,
  "src/core/helpers/holder.ts": holder,
  "src/core/helpers/door.ts": door,
  "src/features/team_info/presentation/pages/own_holder.ts": holder,
  "src/init_dependencies.ts": holder,
  "src/core/routes/app_router.tsx": holder,
  "src/features/team_home/presentation/widgets/holder.test.ts": holder,
  "src/features/team_home/presentation/widgets/holder.fixture.tsx": holder,
  "src/core/helpers/holder.test.ts": holder,
  "src/features/team_home/presentation/widgets/test_door.test.ts": testDoor,
  "src/features/team_info/presentation/pages/own_data.test.ts": ownData,
  "src/core/routes/app_router.test.tsx": holder,
};

let dir = "";
let refused = new Map<string, string>();

beforeAll(() => {
  // The repository's own rules, over a folder holding only the fixtures.
  dir = mkdtempSync(join(tmpdir(), "door-rules-"));
  const config = JSON.parse(readFileSync(join(repo, "biome.json"), "utf8"));
  delete config.$schema;
  config.vcs = { enabled: false };
  config.files = {};
  writeFileSync(join(dir, "biome.json"), JSON.stringify(config));
  for (const [path, line] of Object.entries(fixtures)) {
    mkdirSync(join(dir, dirname(path)), { recursive: true });
    writeFileSync(
      join(dir, path),
      `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`,
    );
  }
  const run = spawnSync(
    biome,
    ["lint", "--only=style/noRestrictedImports", "--reporter=json", "src"],
    {
      cwd: dir,
      encoding: "utf8",
    },
  );
  const report = JSON.parse(run.stdout) as {
    diagnostics: { message: string; location: { path: string } }[];
  };
  refused = new Map(report.diagnostics.map((d) => [d.location.path, d.message]));
}, 30_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the door rules", () => {
  it.each([
    ["another feature's view", "src/features/team_home/presentation/widgets/holder.ts"],
    ["another feature's data layer", "src/features/team_home/data/models/holder.ts"],
    ["core", "src/core/helpers/holder.ts"],
    ["another feature's test", "src/features/team_home/presentation/widgets/holder.test.ts"],
    ["another feature's fixture", "src/features/team_home/presentation/widgets/holder.fixture.tsx"],
    ["core's test", "src/core/helpers/holder.test.ts"],
  ])("refuse a holder of another feature imported from %s", (_, path) => {
    expect(refused.get(path)).toMatch(/only through its door/);
  });

  it.each([
    ["the door, from another feature", "src/features/team_home/presentation/widgets/door.ts"],
    ["the door, from core", "src/core/helpers/door.ts"],
    ["its own holder, from the feature", "src/features/team_info/presentation/pages/own_holder.ts"],
    ["a holder, from the registry", "src/init_dependencies.ts"],
    ["a holder, from the route table", "src/core/routes/app_router.tsx"],
    ["the route table's test", "src/core/routes/app_router.test.tsx"],
    [
      "a test door, from another feature's test",
      "src/features/team_home/presentation/widgets/test_door.test.ts",
    ],
    [
      "its own data layer, from the feature's view test",
      "src/features/team_info/presentation/pages/own_data.test.ts",
    ],
  ])("let %s through", (_, path) => {
    expect(refused.get(path)).toBeUndefined();
  });
});
