// Stands in for the public-suffix list that the mock library's cookie store asks for a cookie's
// domain: the demo answers only its own origin, so the last two labels of a name will do, and the
// full list (over 100 KB gzip) stays out of the bundle. The build points "tldts" here.

const ipAddress = /^(\d{1,3}(\.\d{1,3}){3}|\[?[0-9a-f:]+\]?)$/i;

/** The registrable domain of `hostname`: null for an address or a single label. */
export function getDomain(hostname: string): string | null {
  const name = hostname.toLowerCase().replace(/\.$/, "");
  if (ipAddress.test(name)) return null;
  const labels = name.split(".").filter((label) => label !== "");
  return labels.length < 2 ? null : labels.slice(-2).join(".");
}
