import { expect, it } from "vitest";
import { i18n } from "./i18n";
import { tr } from "./tr";

it("gives the key until the translations are loaded, and for a key they lack", async () => {
  expect(tr("auth.errors.network_timeout")).toBe("auth.errors.network_timeout");

  await i18n.init({
    lng: "en",
    resources: { en: { translation: { auth: { errors: { network_timeout: "Timed out" } } } } },
  });

  expect(tr("auth.errors.network_timeout")).toBe("Timed out");
  expect(tr("auth.errors.unknown_error")).toBe("auth.errors.unknown_error");
});
