/**
 * The fixed web addresses of the app, build settings that the player never sees. An absent
 * setting gives undefined (and a warning in development): its link then does nothing.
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

  /** The store page that offers updates (`VITE_APP_STORE_URL`). */
  static appStore(): string | undefined {
    return configured("VITE_APP_STORE_URL", import.meta.env.VITE_APP_STORE_URL);
  }

  /** The store page put into share texts (`VITE_SHARE_STORE_URL`). */
  static shareStore(): string | undefined {
    return configured("VITE_SHARE_STORE_URL", import.meta.env.VITE_SHARE_STORE_URL);
  }
}

function pageOfOrganiserSite(path: string): string | undefined {
  const site = configured("VITE_ORGANISER_SITE_URL", import.meta.env.VITE_ORGANISER_SITE_URL);
  return site === undefined ? undefined : `${site.replace(/\/+$/, "")}${path}`;
}

// Each setting is read by its full name, so that the build can put its value in place.
function configured(name: string, value: unknown): string | undefined {
  const text = typeof value === "string" ? value.trim() : "";
  if (text !== "") return text;
  if (import.meta.env.DEV) console.warn(`${name} is not set: its link does nothing`);
  return undefined;
}
