/*
 * Renders the image buttons and checks in the DOM how their props reach the label: spinner,
 * spacers, text style and icon box. Elements are found by role and text, so the spinner's
 * progressbar role and the button's accessible name are part of what is tested. The last group
 * renders nothing and checks only the width that the plain large button's helper works out.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppFonts } from "@/common/theme/app_fonts";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { AuthSmallButton } from "./auth_small_button";
import { BuildIcon } from "./build_icon";
import { LargeButton } from "./large_button";
import { MediumButton } from "./medium_button";
import { largeButtonWidthFor, LargeButton as PlainLargeButton } from "./plain_large_button";
import { SmallButton } from "./small_button";

const onTap = () => {};
/**
 * Built without a size, so the picture is 35 wide by default; the icon box test below relies on
 * that.
 */
const icon = BuildIcon.buildIcon("assets/images/pngs/icon_button/register.png");

describe("the size classes", () => {
  it.each([
    ["large", <LargeButton key="l" onTap={onTap} text="Go" hasLoaderWidget isLoading />, 60],
    ["medium", <MediumButton key="m" onTap={onTap} text="Go" hasLoaderWidget isLoading />, 20],
    ["small", <SmallButton key="s" onTap={onTap} text="Go" hasLoaderWidget isLoading />, 15],
  ])("%s shows its spinner while loading with the loader widget", (_name, button, size) => {
    render(button);
    expect(screen.getByRole("progressbar")).toHaveAttribute("width", String(size));
  });

  // A spinner needs both flags: the first three cases load without the loader widget, the last has
  // the widget but is idle.
  it.each([
    ["large", <LargeButton key="l" onTap={onTap} text="Go" isLoading />],
    ["medium", <MediumButton key="m" onTap={onTap} text="Go" isLoading />],
    ["small", <SmallButton key="s" onTap={onTap} text="Go" isLoading />],
    ["large, not loading", <LargeButton key="n" onTap={onTap} text="Go" hasLoaderWidget />],
  ])("%s shows no spinner without the loader widget or while idle", (_name, button) => {
    render(button);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go" })).toBeInTheDocument();
  });

  it("keeps the text in place when the medium spinner shows beside a prefix icon", () => {
    const { rerender } = render(
      <MediumButton onTap={onTap} text="Join" prefixIcon={icon} hasLoaderWidget />,
    );
    // A function, so the row is read again after the rerender. The text's parent is the label row,
    // and its first child is the leading spacer.
    const spacer = () => screen.getByText("Join").parentElement?.firstElementChild;
    // With an icon the idle medium row starts with a space of 0; loading turns that same part into
    // 20 and adds the spinner at the end.
    expect(spacer()).toHaveStyle({ width: "0px" });

    rerender(
      <MediumButton onTap={onTap} text="Join" prefixIcon={icon} hasLoaderWidget isLoading />,
    );
    expect(spacer()).toHaveStyle({ width: "20px" });
    expect(screen.getByRole("progressbar")).toHaveAttribute("width", "20");
  });

  // Both large buttons must agree on 24, though each sets its size in its own file.
  it.each([
    ["large", <LargeButton key="l" onTap={onTap} text="Go" />, "24px"],
    ["plain large", <PlainLargeButton key="p" onTap={onTap} text="Go" />, "24px"],
    ["medium", <MediumButton key="m" onTap={onTap} text="Go" />, "14px"],
    ["small", <SmallButton key="s" onTap={onTap} text="Go" />, "10px"],
    [
      "sign-in",
      <AuthSmallButton
        key="a"
        color={ButtonColorEnum.red}
        onTap={onTap}
        icon={icon}
        text="Go"
        height={40}
      />,
      "12px",
    ],
  ])("%s labels in the light display face at its size", (_name, button, fontSize) => {
    render(button);
    expect(screen.getByText("Go")).toHaveStyle({
      color: "var(--kit-light-text)",
      fontSize,
      fontWeight: "400",
      fontFamily: AppFonts.conthrax,
    });
  });

  it("replaces the default label style whole with a given one", () => {
    // The given style is chosen by `??`, not merged, so the default colour, size and face must not
    // show through.
    render(<SmallButton onTap={onTap} text="Go" textStyle={{ fontStyle: "italic" }} />);
    const label = screen.getByText("Go");
    expect(label).toHaveStyle({ fontStyle: "italic" });
    expect(label.style.color).toBe("");
    expect(label.style.fontSize).toBe("");
    expect(label.style.fontFamily).toBe("");
  });

  // SmallButton takes no such prop, so it has no case here.
  it.each([
    ["medium", <MediumButton key="m" onTap={onTap} text="Go" isOpacityLess />],
    ["large", <LargeButton key="l" onTap={onTap} text="Go" isOpacityLess />],
  ])("greys the %s label out when it is opacity-less", (_, button) => {
    render(button);
    // The grey is #CCCCCC80: CC is 204, and 80 is 128 of 255, about 0.5.
    expect(screen.getByText("Go")).toHaveStyle({ color: "rgba(204, 204, 204, 0.5)" });
  });

  it("puts the prefix icon in a box of the given width before the text", () => {
    render(<LargeButton onTap={onTap} text="Go" prefixIcon={icon} prefixIconSize={44} />);
    const image = screen.getByRole("button").querySelector('img[src$="register.png"]');
    // prefixIconSize sets the box round the icon, here 44, and leaves the picture at its own 35.
    expect(image?.parentElement).toHaveStyle({ width: "44px" });
    expect(image).toHaveAttribute("width", "35");
  });
});

describe("a large button's width for its label", () => {
  // Without a canvas a character counts as 0.55 of the size: 24 × 0.55 = 13.2 a character.
  it.each([
    ["a short label keeps the width asked for", "Go", 140],
    // 12 × 13.2 = 158.4, and the two slanted ends of a face 78 high are 36 wide each.
    ["a long label makes room beside the slanted ends", "Check in now", 231],
  ])("%s", (_case, label, width) => {
    // "Go" needs 26.4 + 72 = 98.4, rounded up to 99, so the minimum of 140 wins. "Check in now"
    // needs 158.4 + 72 = 230.4, rounded up to 231.
    expect(largeButtonWidthFor(label, 140)).toBe(width);
  });
});
