/*
 * Renders ZkButton in its enabled, loading and actionless states and checks what each looks like
 * and whether it can be pressed. The look is read from the file names of the slice images and from
 * the inline styles, the behaviour from calls of a mock action. The last group checks the face's
 * measurements as plain arithmetic, without rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { buttonFaceGeometry } from "./button_slices";
import { ZkButton } from "./zk_button";

/**
 * Gives the last path segment of each image in document order, left, centre, right, so the
 * expectations don't depend on the folder the assets are served from. The empty fallback only
 * satisfies the type, as a split string has at least one part.
 */
function sliceFiles(button: HTMLElement): string[] {
  return [...button.querySelectorAll("img")].map((img) => img.src.split("/").pop() ?? "");
}

describe("ZkButton", () => {
  it.each([
    [undefined, true, ["blueButtonLeft.png", "blueButtonCenter.png", "blueButtonRight.png"]],
    [
      undefined,
      false,
      ["blueButtonLeftDisable.png", "blueButtonCenterDisable.png", "blueButtonRightDisble.png"],
    ],
    [
      ButtonColorEnum.red,
      true,
      ["red_button_left_enable.png", "red_button_center_enable.png", "red_button_right_enable.png"],
    ],
    [
      ButtonColorEnum.purple,
      false,
      [
        "purple_button_left_disabled.png",
        "purple_button_center_disabled.png",
        "purple_button_right_disabled.png",
      ],
    ],
    [
      ButtonColorEnum.gradient,
      false,
      ["gradient_left_disable.png", "gradient_center_disable.png", "gradient_right_disable.png"],
    ],
    [
      ButtonColorEnum.training,
      true,
      ["training_button_left.png", "training_button_center.png", "training_button_right.png"],
    ],
    [
      ButtonColorEnum.training,
      false,
      ["training_button_left.png", "training_button_center.png", "training_button_right.png"],
    ],
  ])("colour %s, enabled %s: shows its slices", (color, enabled, files) => {
    // ZkButton has no prop for being disabled: leaving out the action is what makes it
    // unavailable.
    render(
      <ZkButton
        onTap={enabled ? () => {} : undefined}
        height={38}
        isLoading={false}
        color={color}
        child="Go"
      />,
    );
    // The images have an empty alt text, so the label alone names the button.
    expect(sliceFiles(screen.getByRole("button", { name: "Go" }))).toEqual(files);
  });

  it("while loading looks unavailable but stays opaque and still takes the tap", async () => {
    const onTap = vi.fn();
    render(<ZkButton onTap={onTap} height={38} isLoading child="Save" />);
    const button = screen.getByRole("button", { name: "Save" });

    expect(sliceFiles(button)[0]).toBe("blueButtonLeftDisable.png");
    // The two styles follow different conditions: the cursor needs an action and no loading, while
    // the opacity asks only for an action. Loading therefore gives the default cursor at full
    // opacity.
    expect(button).toHaveStyle({ cursor: "default", opacity: "1" });
    // The button is disabled only when it has no action, so a click during loading still gets
    // through.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("without an action is half transparent and disabled", () => {
    render(<ZkButton height={38} isLoading={false} child="Save" />);
    const button = screen.getByRole("button", { name: "Save" });

    expect(sliceFiles(button)[0]).toBe("blueButtonLeftDisable.png");
    expect(button).toHaveStyle({ cursor: "default", opacity: "0.5" });
    expect(button).toBeDisabled();
  });

  it("when enabled shows the click cursor and runs on Enter and Space as on a tap", async () => {
    const onTap = vi.fn();
    render(<ZkButton onTap={onTap} height={38} isLoading={false} child="Go" />);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toHaveStyle({ cursor: "pointer", opacity: "1", height: "38px" });

    button.focus();
    // The trailing blank in the string is the Space key. A native button turns each of the two
    // keys into a click, hence two calls.
    await userEvent.keyboard("{Enter} ");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("draws the ends at the artwork's ratio of the height", () => {
    render(<ZkButton onTap={() => {}} height={78} isLoading={false} child="Go" />);
    // The centre image is skipped because it gets no inline width. At height 78 an end is 78 × 36
    // / 78 = 36 wide.
    const [left, , right] = screen.getByRole("button").querySelectorAll("img");
    expect(left).toHaveStyle({ width: "36px", height: "78px" });
    expect(right).toHaveStyle({ width: "36px", height: "78px" });
  });
});

describe("buttonFaceGeometry", () => {
  // An end is height × 36 / 78 wide, the centre is what two ends leave of the width, and the label
  // box is the width less 20. For 300 × 78 that gives 36, 300 - 72 = 228 and 280. A face 15 wide
  // would get a label box of -5, which is held at 0.
  it.each([
    // width, height → end, centre, label box
    [300, 78, 36, 228, 280],
    [150, 38, 38 * (36 / 78), 150 - 76 * (36 / 78), 130],
    [200, 32, 32 * (36 / 78), 200 - 64 * (36 / 78), 180],
    // Narrower than its ends: the middle vanishes rather than going negative.
    [50, 78, 36, 0, 30],
    [15, 32, 32 * (36 / 78), 0, 0],
  ])("a %i × %i face", (width, height, end, centre, label) => {
    const face = buttonFaceGeometry(width, height);
    // The comparison is approximate because most heights give a fraction: 38 × 36 / 78 is about
    // 17.54.
    expect(face.endWidth).toBeCloseTo(end);
    expect(face.centreWidth).toBeCloseTo(centre);
    expect(face.labelWidth).toBeCloseTo(label);
  });
});
