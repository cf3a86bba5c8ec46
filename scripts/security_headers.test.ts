/*
 * Holds the header builders to the README and to both kinds of build, with and without an API
 * origin. The README is read from disk, so a changed header value fails here until its text there
 * matches.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { apiOriginOf, contentSecurityPolicy, securityHeaders } from "./security_headers";

describe("the security headers", () => {
  it("are the set the README gives a host, for a build for a real API", () => {
    const readme = readFileSync(new URL("../README.md", import.meta.url), "utf8");
    const origin = apiOriginOf("https://api.example.com/v2/");
    const lines = Object.entries(securityHeaders(origin)).map(
      ([name, value]) => `${name}: ${value}`,
    );

    // The fences are part of the match: the block must hold exactly these lines, in the order
    // securityHeaders returns them.
    expect(readme).toContain(`\`\`\`\n${lines.join("\n")}\n\`\`\``);
  });

  it.each([
    ["the demo platform", undefined, "connect-src 'self';"],
    ["a real API", "https://api.example.com", "connect-src 'self' https://api.example.com;"],
  ])("let the page reach %s and nothing else", (_, origin, connect) => {
    // The expected text ends in the directive's semicolon, so one more source after it would fail
    // the match.
    expect(contentSecurityPolicy(origin)).toContain(connect);
  });

  it("take the origin of the API's address, none for the demo platform", () => {
    expect(apiOriginOf("https://api.example.com:8443/base/")).toBe("https://api.example.com:8443");
    expect(apiOriginOf("")).toBeUndefined();
  });
});
