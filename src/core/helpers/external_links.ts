import { urlLauncher } from "@/platform/url_launcher/url_launcher_provider";
import { ExternalAddresses } from "../utils/external_addresses";

/** Opens the organiser's terms of use in the browser; does nothing while the setting is absent. */
export async function goToTermsOfUse(): Promise<void> {
  const address = ExternalAddresses.termsOfUse();
  if (address !== undefined) await launchUrl(address);
}

/** Opens the organiser's privacy policy in the browser; does nothing while the setting is absent. */
export async function goToPrivacyPolicy(): Promise<void> {
  const address = ExternalAddresses.privacyPolicy();
  if (address !== undefined) await launchUrl(address);
}

/** Opens the studio's terms of service in the browser; nothing while the setting is absent. */
export async function goToStudioTermsOfService(): Promise<void> {
  const address = ExternalAddresses.studioTermsOfService();
  if (address !== undefined) await launchUrl(address);
}

/** Opens the studio's privacy policy in the browser; nothing while the setting is absent. */
export async function goToStudioPrivacyPolicy(): Promise<void> {
  const address = ExternalAddresses.studioPrivacyPolicy();
  if (address !== undefined) await launchUrl(address);
}

/** Opens the app's store page, for updates; an address that cannot be opened is passed over. */
export async function launchAppStore(): Promise<void> {
  const address = ExternalAddresses.appStore();
  const url = address === undefined ? undefined : webAddress(address);
  if (url !== undefined) await urlLauncher().launch(url);
}

/** Nothing is shown to the player when the page cannot be opened. */
async function launchUrl(address: string): Promise<void> {
  const url = webAddress(address);
  if (url === undefined || !(await urlLauncher().launch(url))) {
    console.log(`Could not launch ${address}`);
  }
}

/** Only web pages leave the app: any other scheme could run script or start another app. */
function webAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
}
