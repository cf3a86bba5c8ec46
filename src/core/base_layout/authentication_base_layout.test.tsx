/*
 * Renders both sign-in frames in a fake window and checks how they answer to the keyboard, the
 * safe area and the button's state. The window fakes drive each change inside act, and the result
 * is read back from inline styles and attributes, because the layouts pass their geometry on as
 * inline styles. The first layout moves its box when the keyboard opens; the scrolling one keeps
 * the box and changes the scroller around it. The helpers find elements through picture paths and
 * visible text, so they depend on how the frame layer nests its elements.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authButtonPath, authDisabledButtonPath } from "./auth_action_button";
import { authBoxPath, authLogoPath } from "./auth_frame_layer";
import {
  AuthenticationBaseLayout,
  type AuthenticationBaseLayoutProps,
} from "./authentication_base_layout";
import { AuthenticationBaseLayoutWithScroll } from "./authentication_base_layout_with_scroll";
import { type FrameFakes, installFrameFakes, renderFramePage } from "./frame.fixture";

let fakes: FrameFakes;
beforeEach(() => {
  // Installed anew before each test and restored after it, so a keyboard or safe area set by one
  // test does not reach the next.
  fakes = installFrameFakes({ width: 800, height: 360 });
});
afterEach(() => fakes.restore());

/**
 * The overrides are spread last, so an explicit undefined also wins over a default: passing
 * backButton as undefined removes the button.
 */
function props(overrides: Partial<AuthenticationBaseLayoutProps> = {}) {
  return {
    child: <input aria-label="phone" />,
    backButton: (
      <button type="button" onClick={() => {}}>
        back
      </button>
    ),
    buttonText: "Continue",
    buttonTextSize: 16,
    onButtonTap: vi.fn(),
    isButtonEnabled: true,
    isButtonLoading: false,
    ...overrides,
  } satisfies AuthenticationBaseLayoutProps;
}

/** The element that draws `path`, and the element that places it. */
function picture(path: string): HTMLImageElement {
  // Matches the end of src, so whatever assetUrl puts before the path does not matter. The first
  // match is returned.
  const image = document.querySelector<HTMLImageElement>(`img[src$="${path}"]`);
  if (!image) throw new Error(`No picture ${path}`);
  return image;
}

/**
 * The box picture is a direct child of the form, and the form carries the frame's left, top, width
 * and height.
 */
const frameOf = () => picture(authBoxPath).parentElement!;
/**
 * The parent of the back button is the corner div that receives inert. A lookup by text still
 * finds the button while its parent is inert.
 */
const cornerOf = () => screen.getByText("back").parentElement!;

describe("AuthenticationBaseLayout", () => {
  it("raises the box by 45 % of an opening keyboard and hides the corner, then goes back", () => {
    renderFramePage(<AuthenticationBaseLayout {...props()} />);
    // 800 × 360 is wider than 1.8 : 1, so the box is 360 high and starts at the top.
    expect(frameOf()).toHaveStyle({ top: "0px", height: "378px" });
    // Read before the keyboard opens, to show later that the lift is applied to the box and not to
    // the logo.
    const logoTop = picture(authLogoPath).style.top;

    act(() => fakes.window.setBottomInset(400));
    // 0.45 × 400 = 180, so the top goes from 0 to -180.
    expect(frameOf()).toHaveStyle({ top: "-180px" });
    expect(picture(authLogoPath).style.top).toBe(logoTop);
    expect(cornerOf()).toHaveAttribute("inert");

    act(() => fakes.window.setBottomInset(0));
    expect(frameOf()).toHaveStyle({ top: "0px" });
    expect(cornerOf()).not.toHaveAttribute("inert");
  });

  it("keeps the bottom safe area of its first build", () => {
    // Set before the render, because the layout takes its bottom inset from the first render and
    // keeps it in state.
    fakes.window.setSafeAreaInsets({ left: 0, top: 0, right: 0, bottom: 40 });
    renderFramePage(<AuthenticationBaseLayout {...props()} />);
    const before = frameOf().getAttribute("style");

    act(() => fakes.window.setSafeAreaInsets({ left: 0, top: 0, right: 0, bottom: 0 }));
    // Comparing the whole style string covers position and size at once.
    expect(frameOf().getAttribute("style")).toBe(before);
  });

  it("runs the action of the enabled button, loading or not", async () => {
    const user = userEvent.setup();
    const tapped = props({ isButtonLoading: true });
    renderFramePage(<AuthenticationBaseLayout {...tapped} />);

    const button = screen.getByRole("button", { name: "Continue" });
    // toMatch with a string looks for a substring, so a prefix on the asset URL is accepted.
    expect(button.querySelector("img")?.getAttribute("src")).toMatch(authButtonPath);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await user.click(button);
    expect(tapped.onButtonTap).toHaveBeenCalledOnce();
  });

  it("draws the disabled button grey and ignores taps on it, with the indicator when loading", () => {
    const tapped = props({ isButtonEnabled: false, isButtonLoading: true });
    renderFramePage(<AuthenticationBaseLayout {...tapped} />);

    const button = screen.getByRole("button", { name: "Continue" });
    expect(button).toBeDisabled();
    expect(button.querySelector("img")?.getAttribute("src")).toMatch(authDisabledButtonPath);
    expect(screen.getByText("Continue")).toHaveStyle({ color: "rgba(204, 204, 204, 0.5)" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Dispatches the event straight at the button, without the pointer steps that user-event would
    // simulate.
    fireEvent.click(button);
    expect(tapped.onButtonTap).not.toHaveBeenCalled();
  });

  it("draws an empty corner without a back button and does not change the system bars", () => {
    renderFramePage(<AuthenticationBaseLayout {...props({ backButton: undefined })} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(fakes.systemUi.calls).toEqual([]);
  });
});

describe("AuthenticationBaseLayoutWithScroll", () => {
  it("hides the system bars when it starts", () => {
    renderFramePage(<AuthenticationBaseLayoutWithScroll {...props()} />);
    // The scrolling layout passes immersive to its PageFrame, while the other one passes false and
    // leaves the call list empty.
    expect(fakes.systemUi.calls).toEqual(["setImmersive"]);
  });

  it("scrolls only while the keyboard is open, above it, and a drag closes the keyboard", () => {
    renderFramePage(<AuthenticationBaseLayoutWithScroll {...props()} />);
    const frame = frameOf();
    // Upwards from the form: the content div with the fixed height, the div with the keyboard
    // padding, then the scroller.
    const scroller = frame.parentElement!.parentElement!.parentElement!;
    expect(scroller).toHaveAttribute("data-scrollable", "false");

    const field = screen.getByLabelText("phone");
    // The field needs the focus first, since the drag closes the keyboard by blurring the focused
    // element.
    field.focus();
    act(() => fakes.window.setBottomInset(200));
    expect(scroller).toHaveAttribute("data-scrollable", "true");
    expect(scroller).toHaveStyle({ bottom: "200px" });
    // The frame stays where it was: the content scrolls instead.
    expect(frame).toHaveStyle({ top: "0px" });
    expect(cornerOf()).toHaveAttribute("inert");

    // The touch handler is attached only while the keyboard inset is above 0, so this has to
    // follow the inset change.
    fireEvent.touchMove(scroller);
    expect(field).not.toHaveFocus();
  });
});
