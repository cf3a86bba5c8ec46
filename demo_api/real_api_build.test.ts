/*
 * Builds the project once against an API address of its own and then searches the built files for
 * traces of the demo platform. The hook before the tests fills the shared list with each file's
 * path, relative to the output folder, and its text. The tests only read that list, so they need
 * the hook but no order among themselves.
 */
import { execFile } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoSignIn } from "./demo_sign_in";

const root = fileURLToPath(new URL("..", import.meta.url));
let outDir = "";
let files: { path: string; text: string }[] = [];

// A build that exits with an error rejects here and fails the suite before any test reads the
// list. The limit of 120 seconds replaces the runner's much shorter default for hooks.
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "real-api-build-"));
  // Its own output folder: without the lock's check, a build of the project running beside the
  // suite (a developer's, a bench's) does not fail it.
  await promisify(execFile)(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--bypass-lock",
    ],
    { cwd: root, env: { ...process.env, VITE_API_BASE_URL: "https://api.example.com/" } },
  );
  const paths = await readdir(outDir, { recursive: true, withFileTypes: true });
  files = await Promise.all(
    paths
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const path = join(entry.parentPath, entry.name);
        // Latin-1 turns each byte into one character, so fonts and images load too and an ASCII
        // marker is still found in them.
        return { path: relative(outDir, path), text: await readFile(path, "latin1") };
      }),
  );
}, 120_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

describe("a build for a real API", () => {
  it("ships the app, without the demo platform's worker, the demo artwork or any source map", () => {
    const names = files.map((file) => file.path);
    expect(names).toContain("index.html");
    expect(names.filter((name) => /demo_worker|^demo\/|\.map$/.test(name))).toEqual([]);
    expect(files.filter((file) => file.text.includes("sourceMappingURL"))).toEqual([]);
  });

  // The sign-in code is sought together with its quotes, since its bare characters could occur by
  // chance in other text.
  it.each([
    ["the demo password", demoSignIn.password],
    ["a demo account's e-mail", demoSignIn.returning.email],
    ["a demo account's phone", demoSignIn.returning.phone],
    ["the demo sign-in code as a text", `"${demoSignIn.code}"`],
    ["the demo sign-in code as a template", `\`${demoSignIn.code}\``],
    ["the demo platform's word with its pages", "demo-page"],
  ])("holds nothing of %s", (_, marker) => {
    expect(files.filter((file) => file.text.includes(marker)).map((file) => file.path)).toEqual([]);
  });

  it("ships the licence notices of its runtime packages and of its fonts", () => {
    const notices = files.find((file) => file.path === "licenses.txt")?.text ?? "";
    for (const name of ["react 19", "react-dom", "scheduler", "axios", "sql.js", "fflate"]) {
      // The "m" flag lets ^ and $ match at each line, so name and licence must share one line.
      expect(notices, name).toMatch(new RegExp(`^${name}.* \\(MIT\\)$`, "m"));
    }
    expect(notices).toMatch(/^@fontsource\/orbitron .* \(OFL-1\.1\)$/m);
    expect(notices).toMatch(/^@fontsource\/noto-sans-tamil .* \(OFL-1\.1\)$/m);
    expect(notices).toContain("Permission is hereby granted, free of charge");
    expect(notices).toContain("SIL OPEN FONT LICENSE Version 1.1");
    // The demo platform's mock library is no part of this build.
    expect(notices).not.toMatch(/^msw /m);
  });
});
