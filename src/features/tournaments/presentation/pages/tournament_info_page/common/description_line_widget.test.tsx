import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlocProviders, provide } from "@/core/state_management/bloc_provider";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { tournamentsBlocOver } from "@/features/tournaments/presentation/bloc/tournaments_bloc.fixture";
import { DescriptionLineWidget } from "./description_line_widget";

/** jsdom lays nothing out: the box's height and the whole text's height, as a browser gives them. */
function laidOut({ box, text }: { readonly box: number; readonly text: number }) {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === "DIV" ? box : 0;
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === "P" ? text : 0;
  });
}

function show(container?: HTMLElement) {
  const bloc = tournamentsBlocOver();
  return render(
    <BlocProviders providers={[provide(TournamentsBloc, () => bloc)]}>
      <DescriptionLineWidget text="A long description" textStyle={{ fontSize: 16 }} />
    </BlocProviders>,
    { container },
  );
}

afterEach(() => vi.restoreAllMocks());

describe("DescriptionLineWidget, clamped", () => {
  // 110 px of room at 16 px × 1.2 leave three lines, 57.6 px.
  it.each([
    ["fits in the lines shown", 58, false],
    ["runs past them", 77, true],
  ])("offers the whole text only when it %s", (_case, text, offered) => {
    laidOut({ box: 110, text });
    show();
    expect(screen.getByText("A long description")).toHaveStyle({ WebkitLineClamp: "3" });
    expect(screen.queryByRole("button", { name: "tournament.label.view_more" }) !== null).toBe(
      offered,
    );
  });

  it("measures the text as it is drawn, without restyling it (each restyle lays it out again)", () => {
    laidOut({ box: 110, text: 77 });
    const container = document.body.appendChild(document.createElement("section"));
    const restyles: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) restyles.push((record.target as Element).tagName);
    });
    // What is built off the page is styled before it comes in; what changes after is seen.
    observer.observe(container, { subtree: true, attributes: true, attributeFilter: ["style"] });
    show(container);
    for (const record of observer.takeRecords()) restyles.push((record.target as Element).tagName);
    observer.disconnect();
    // Clamped to the three lines once: the one restyle that a new line count needs.
    expect(restyles).toEqual(["P"]);
  });
});
