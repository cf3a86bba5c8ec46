import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

const standIn = fileURLToPath(new URL("../src/core/network/no_fetch_adapter.ts", import.meta.url));

/** axios's list of adapters, the one module that imports its fetch adapter. */
const adapterList = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * Builds axios without its fetch adapter (see `no_fetch_adapter.ts`): about 3 KB less on every
 * start. An axios whose adapter list no longer imports it fails the build, rather than leaving
 * the stand-in unused or standing in for something else.
 */
export function noFetchAdapterPlugin(): Plugin {
  let replaced = false;
  return {
    name: "no-fetch-adapter",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source !== "./fetch.js" || importer === undefined || !adapterList.test(importer)) return;
      replaced = true;
      return standIn;
    },
    buildEnd(error) {
      if (!error && !replaced) this.error("axios's adapter list no longer imports ./fetch.js");
    },
  };
}
