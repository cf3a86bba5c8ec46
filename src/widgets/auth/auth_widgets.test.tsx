/*
 * Renders what the `AuthWidgets` builders return and checks the resulting page, so the option
 * defaults and the component behind each builder are tested together. The title cases go through
 * `AuthTitleSection`, and the back button case also clicks the button to see its action run.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import titleStyles from "./auth_title_section.module.css";
import { AuthWidgets } from "./auth_widgets";

/**
 * Matches the end of `src`, so the base address that `assetUrl` puts in front does not matter. It
 * queries the page afresh on each call and gives null when no line is drawn.
 */
const line = () => document.querySelector('img[src$="zk_main_box_topline.png"]');

describe("AuthWidgets.buildTitleSection", () => {
  it("draws the title, a line as wide as the welcome title, and the subtitle", () => {
    render(AuthWidgets.buildTitleSection("Sign In", 24, { subTitle: "Choose how" }));

    // Light text and the blue subtitle come from the style sheet (the sign-in e2e checks them).
    const title = screen.getByText("Sign In");
    expect(title).toHaveStyle({ fontSize: "24px" });
    expect(title).toHaveClass(titleStyles.title!);
    expect(title).not.toHaveClass(titleStyles.gradient!);
    expect(line()).not.toBeNull();
    // The line takes its width from the welcome title, measured in the title's style.
    expect(line()?.previousElementSibling).toHaveTextContent("auth.login_options.wlecome_text");
    // No subtitle size is passed here, so 16px is the default of `AuthTitleSection`.
    expect(screen.getByText("Choose how")).toHaveStyle({ fontSize: "16px" });
    expect(screen.getByText("Choose how")).toHaveClass(titleStyles.plainSubtitle!);
  });

  it("leaves out the title and its line when the title is empty", () => {
    render(AuthWidgets.buildTitleSection("", 24, { subTitle: "Only this", subTitleFontSize: 12 }));

    expect(line()).toBeNull();
    expect(screen.getByText("Only this")).toHaveStyle({ fontSize: "12px" });
  });

  it("shows the rich subtitle in place of the plain one", () => {
    render(
      AuthWidgets.buildTitleSection("Welcome", 20, {
        subTitle: "plain",
        subTitleSpan: <b>rich</b>,
        useGradientTitle: true,
      }),
    );

    // Both subtitles were passed, so this pins that `subTitleSpan` wins over `subTitle`.
    expect(screen.getByText("rich")).toBeInTheDocument();
    expect(screen.queryByText("plain")).not.toBeInTheDocument();
    expect(screen.getByText("Welcome")).toHaveClass(titleStyles.gradient!);
  });
});

describe("AuthWidgets.buildBackButton", () => {
  // The widths are strings because `toHaveAttribute` compares them with the attribute's text.
  it.each([
    [false, "40"],
    [true, "50"],
  ])("is a back picture (ultra-HD %s: %s wide) that runs its action", async (isUltraHd, width) => {
    const onTap = vi.fn();
    render(AuthWidgets.buildBackButton(onTap, { isUltraHd }));

    const button = screen.getByRole("button");
    expect(button.querySelector("img")).toHaveAttribute("width", width);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
