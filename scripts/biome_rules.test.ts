import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { biomeConfig, doorExceptions } from "./biome_rules.mjs";

const repo = new URL("../", import.meta.url);
const read = (path: string) => readFileSync(new URL(path, repo), "utf8");

describe("biome.json", () => {
  it("is what scripts/biome_rules.mjs writes", () => {
    expect(
      JSON.parse(read("biome.json")),
      "biome.json differs from what scripts/biome_rules.mjs generates; edit the script, then run: node scripts/biome_rules.mjs",
    ).toEqual(biomeConfig());
  });

  it("lets a feature past another's door only where one of its files still goes", () => {
    const unused = Object.entries(doorExceptions).flatMap(([feature, paths]) => {
      const folder = `src/features/${feature}`;
      const sources = readdirSync(new URL(folder, repo), { recursive: true, encoding: "utf8" })
        .filter((file) => /(?<!\.test|\.fixture)\.tsx?$/.test(file))
        .map((file) => read(`${folder}/${file}`));
      return paths
        .filter((path) => !sources.some((text) => text.includes(`"@/features/${path}"`)))
        .map((path) => `${feature} → ${path}`);
    });
    expect(unused).toEqual([]);
  });
});
