import { describe, expect, it } from "vitest";
import * as standIn from "../src/core/network/no_fetch_adapter";
import { noFetchAdapterPlugin } from "./no_fetch_adapter_plugin";

type Resolve = (this: unknown, source: string, importer?: string) => string | undefined;
type BuildEnd = (this: { error(message: string): never }, error?: Error) => void;

const adapterList = "/app/node_modules/axios/lib/adapters/adapters.js";

function hooksOf() {
  const plugin = noFetchAdapterPlugin();
  const context = {
    error(message: string): never {
      // Throwing ends the hook at this call, as the `never` return type demands, and lets
      // `toThrow` see the message.
      throw new Error(message);
    },
  };
  return {
    resolve: (source: string, importer?: string) =>
      (plugin.resolveId as Resolve).call(context, source, importer),
    buildEnd: () => (plugin.buildEnd as BuildEnd).call(context),
  };
}

describe("noFetchAdapterPlugin", () => {
  it("stands in for the fetch adapter only where axios's adapter list imports it", () => {
    const { resolve, buildEnd } = hooksOf();
    expect(resolve("./fetch.js", "/app/src/core/network/dio_client.ts")).toBeUndefined();
    expect(resolve("./xhr.js", adapterList)).toBeUndefined();
    expect(resolve("./fetch.js", adapterList)).toMatch(/src\/core\/network\/no_fetch_adapter\.ts$/);
    // Passes only because the resolve just above matched both the source and the importer.
    expect(buildEnd).not.toThrow();
  });

  it("fails the build when axios no longer imports its fetch adapter there", () => {
    const { resolve, buildEnd } = hooksOf();
    resolve("./xhr.js", adapterList);
    expect(buildEnd).toThrow(/no longer imports/);
  });

  it("gives what axios reads of the real adapter, telling it to pass on", async () => {
    // A path the types do not know: the module itself is what is compared.
    const path = "axios/unsafe/adapters/fetch.js";
    const real: Record<string, unknown> = await import(/* @vite-ignore */ path);
    const kinds = (module: Record<string, unknown>) =>
      Object.entries(module)
        .filter(([name]) => name !== "default")
        .map(([name, value]) => `${name}: ${typeof value}`)
        .sort();
    // Compares export names with their `typeof`, leaving out the default export, so an export that
    // axios adds, drops or changes in kind fails here.
    expect(kinds({ ...standIn })).toEqual(kinds(real));
    expect(standIn.getFetch()).toBe(false);
  });
});
