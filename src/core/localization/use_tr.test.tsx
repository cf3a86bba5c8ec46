/*
 * Renders a component that uses `useTr` and follows its heading from the bare key through the
 * first table to a language switch, without rendering it anew by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { setLocale } from "./translations";
import { startTranslations } from "./translations.fixture";
import { useTr } from "./use_tr";

function Title() {
  const t = useTr();
  return <h1>{t("auth.title", { name: "Asha" })}</h1>;
}

it("renders the keys until the table is loaded, then its texts, again on a switch", async () => {
  render(<Title />);
  expect(screen.getByRole("heading")).toHaveTextContent("auth.title");

  // `act` lets the updates caused by the load reach the page before the heading is checked.
  await act(() =>
    startTranslations({
      en: { auth: { title: "Hello {name}" } },
      ta: { auth: { title: "வணக்கம் {name}" } },
    }),
  );
  expect(screen.getByRole("heading")).toHaveTextContent("Hello Asha");

  await act(() => setLocale("ta"));
  expect(screen.getByRole("heading")).toHaveTextContent("வணக்கம் Asha");
});
