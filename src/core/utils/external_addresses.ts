import { assetUrl } from "@/widgets/base/asset_path";

/**
 * The fixed web addresses of the app, build settings that the player never sees. On the demo
 * platform an absent setting falls back to the small pages the app ships under "demo/", so that
 * every link does something; elsewhere it gives undefined (and a warning in development), and its
 * link then does nothing.
 */
export class ExternalAddresses {
  /** The organiser website's terms-of-use page (`VITE_ORGANISER_SITE_URL`). */
  static termsOfUse(): string | undefined {
    return pageOfOrganiserSite("/terms-of-use");
  }

  /** The organiser website's privacy-policy page (`VITE_ORGANISER_SITE_URL`). */
  static privacyPolicy(): string | undefined {
    return pageOfOrganiserSite("/privacy-policy");
  }

  /** The studio website's terms of service (`VITE_STUDIO_SITE_URL`). */
  static studioTermsOfService(): string | undefined {
    return pageOfStudioSite("/termsofservice");
  }

  /** The studio website's privacy policy (`VITE_STUDIO_SITE_URL`). */
  static studioPrivacyPolicy(): string | undefined {
    return pageOfStudioSite("/privacypolicy");
  }

  /** The store page that offers updates (`VITE_APP_STORE_URL`). */
  static appStore(): string | undefined {
    return configured(
      "VITE_APP_STORE_URL",
      import.meta.env.VITE_APP_STORE_URL,
      demoPage(demoStorePath),
    );
  }

  /** The store page put into share texts (`VITE_SHARE_STORE_URL`). */
  static shareStore(): string | undefined {
    return configured(
      "VITE_SHARE_STORE_URL",
      import.meta.env.VITE_SHARE_STORE_URL,
      demoPage(demoStorePath),
    );
  }
}

// Static files, as the dev server serves no folder's index: the organiser's pages are the
// sections of one page, named after "#".
const demoOrganiserSitePath = "demo/organiser.html#";
const demoStorePath = "demo/store.html";
const demoStudioSitePath = "demo/studio.html#";

function pageOfOrganiserSite(path: string): string | undefined {
  const site = configured(
    "VITE_ORGANISER_SITE_URL",
    import.meta.env.VITE_ORGANISER_SITE_URL,
    demoPage(demoOrganiserSitePath),
  );
  return site === undefined ? undefined : `${site.replace(/\/+$/, "")}${path}`;
}

function pageOfStudioSite(path: string): string | undefined {
  const site = configured(
    "VITE_STUDIO_SITE_URL",
    import.meta.env.VITE_STUDIO_SITE_URL,
    demoPage(demoStudioSitePath),
  );
  return site === undefined ? undefined : `${site.replace(/\/+$/, "")}${path}`;
}

/** The page the app ships, on the demo platform only: a real API's build has none. */
function demoPage(path: string): string | undefined {
  // Read by its full name each time, as the build replaces it and tests set it.
  const api = (import.meta.env.VITE_API_BASE_URL as string | undefined)?.trim() ?? "";
  if (api !== "") return undefined;
  const origin = globalThis.location?.origin;
  const base = origin && origin !== "null" ? origin : "http://localhost";
  return new URL(assetUrl(path), base).href;
}

// Each setting is read by its full name, so that the build can put its value in place.
function configured(name: string, value: unknown, demo: string | undefined): string | undefined {
  const text = typeof value === "string" ? value.trim() : "";
  if (text !== "") return text;
  if (demo !== undefined) return demo;
  if (import.meta.env.DEV) console.warn(`${name} is not set: its link does nothing`);
  return undefined;
}
