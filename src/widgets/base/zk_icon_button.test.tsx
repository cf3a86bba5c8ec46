/*
 * Checks which of its forms the icon button draws: a glyph, a picture tinted through a mask, or a
 * plain image. The choice follows from the asset path, its extension and the colour.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Icons } from "./icon_glyph";
import { ZkIconButton } from "./zk_icon_button";

describe("ZkIconButton", () => {
  it("shows the white help outline with an empty asset path and no glyph, and runs its tap", async () => {
    const onTap = vi.fn();
    render(<ZkIconButton assetPath="" onTap={onTap} size={40} />);
    const glyph = screen.getByRole("button").querySelector("svg");
    expect(glyph).toHaveAttribute("data-glyph", Icons.helpOutline.name);
    // The button's own colour, white in its style sheet.
    expect(glyph?.style.color).toBe("currentcolor");
    // The path strokes with `currentColor`, so it follows the colour set on the svg around it.
    expect(glyph?.querySelector("path")).toHaveAttribute("stroke", "currentColor");

    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The upper-case extension in the first row shows that vector pictures are recognised whatever
  // the case. The bitmap row is tinted only because it has a colour.
  it.each([
    [
      "a vector picture, in the button's white when no colour",
      "assets/x/home.SVG",
      undefined,
      "currentcolor",
    ],
    ["a vector picture in the colour", "assets/x/home.svg", "#109DE9", "rgb(16, 157, 233)"],
    ["a bitmap in the colour", "assets/images/pngs/zk_home_icon.png", "#FF0000", "rgb(255, 0, 0)"],
  ])("tints %s", (_name, path, color, tint) => {
    render(<ZkIconButton assetPath={path} color={color} onTap={() => {}} size={45} />);
    const picture = screen.getByRole("button").firstElementChild;
    expect(picture).toHaveAttribute("data-asset", path);
    expect(picture).toHaveStyle({ width: "45px", height: "45px" });
    // The tint is the background behind the mask, and the DOM reports hex as rgb: #109DE9 reads as
    // 16, 157, 233.
    expect((picture as HTMLElement).style.backgroundColor).toBe(tint);
  });

  it("draws a bitmap as it is when no colour is given", () => {
    render(
      <ZkIconButton assetPath="assets/images/pngs/zk_home_icon.png" onTap={() => {}} size={40} />,
    );
    // Without a tint there is no mask, so a real image element is expected.
    const image = screen.getByRole("button").querySelector("img");
    expect(image).toHaveAttribute("src", "/assets/images/pngs/zk_home_icon.png");
    expect(image).toHaveAttribute("width", "40");
  });
});
