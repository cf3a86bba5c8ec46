#!/usr/bin/env node
// Keeps every core busy, to show that the tests pass on a loaded machine (a shared CI runner, a
// build running beside them): `node scripts/busy.mjs & npm test`.
//
//   node scripts/busy.mjs [minutes] [loops per core]
//
// Defaults: 30 minutes, two loops per core (BUSY_MINUTES, BUSY_PER_CORE). The loops stop by
// themselves when the time is up, and at once on SIGINT or SIGTERM.
import { availableParallelism } from "node:os";
import { isMainThread, Worker } from "node:worker_threads";

if (isMainThread) {
  const number = (text, fallback) => {
    const value = Number(text);
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  const minutes = number(process.argv[2] ?? process.env.BUSY_MINUTES, 30);
  const perCore = Math.round(number(process.argv[3] ?? process.env.BUSY_PER_CORE, 2));
  const count = perCore * availableParallelism();
  const loops = Array.from({ length: count }, () => new Worker(new URL(import.meta.url)));
  const stop = () => {
    for (const loop of loops) void loop.terminate();
    clearTimeout(timer);
  };
  const timer = setTimeout(stop, minutes * 60_000);
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  console.log(`busy: ${count} loops for ${minutes} min (pid ${process.pid})`);
} else {
  // Work the optimiser cannot drop; terminate() ends it between two rounds.
  let sum = 0;
  for (;;) for (let i = 0; i < 1e7; i++) sum = (sum + Math.sqrt(i)) % 1e9;
}
