import { appVersion } from "@/common/constants/app_version";

function parts(version: string): number[] | undefined {
  const pieces = version.split(".");
  if (!pieces.every((piece) => /^[+-]?\d+$/.test(piece))) return undefined;
  return pieces.map(Number);
}

/**
 * Whether the server's version is newer than this build's, part by part, a missing part counting
 * as 0. A version that cannot be read ("1.0.1-beta", "1..2") is never newer.
 */
export function isServerVersionGreater(
  serverVersion: string,
  builtInVersion = appVersion,
): boolean {
  const server = serverVersion.trim();
  const builtIn = builtInVersion.trim();
  if (server === "" || builtIn === "") return false;
  const serverParts = parts(server);
  const builtInParts = parts(builtIn);
  if (serverParts === undefined || builtInParts === undefined) return false;
  for (let index = 0; index < Math.max(serverParts.length, builtInParts.length); index++) {
    const ours = builtInParts[index] ?? 0;
    const theirs = serverParts[index] ?? 0;
    if (theirs !== ours) return theirs > ours;
  }
  return false;
}

/** "force" in any letter case: the update popup cannot be closed. */
export function isForceRelease(appReleaseMode: string): boolean {
  return appReleaseMode.toLowerCase() === "force";
}
