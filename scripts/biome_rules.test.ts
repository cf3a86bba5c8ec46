/*
 * Compares the checked-in biome.json with the object biomeConfig() builds, so a change to only one
 * of them fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { biomeConfig } from "./biome_rules.mjs";

const repo = new URL("../", import.meta.url);
const read = (path: string) => readFileSync(new URL(path, repo), "utf8");

describe("biome.json", () => {
  it("is what scripts/biome_rules.mjs writes", () => {
    // Compared as parsed values, since `biome format` may lay the text out differently.
    expect(
      JSON.parse(read("biome.json")),
      "biome.json differs from what scripts/biome_rules.mjs generates; edit the script, then run: node scripts/biome_rules.mjs",
    ).toEqual(biomeConfig());
  });
});
