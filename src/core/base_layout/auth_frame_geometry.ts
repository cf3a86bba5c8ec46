import type { EdgeInsets } from "@/widgets/base/edge_insets";

/** A box placed by its left and top edges, in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A picture placed by its left and bottom edges inside the frame, at a height. */
export interface FramePicture {
  readonly left: number;
  readonly bottom: number;
  readonly height: number;
}

export interface AuthFrameInput {
  /** Screen width and height. */
  readonly width: number;
  readonly height: number;
  /** Safe-area insets of the screen; the bottom one is `bottomInset` instead. */
  readonly padding: EdgeInsets;
  /** The bottom safe-area inset as it was at the frame's first build. */
  readonly bottomInset: number;
  /** Height of the on-screen keyboard; 0 while it is closed. */
  readonly keyboardInset: number;
  /** Share of the keyboard height by which the frame rises; 0 for a frame that scrolls instead. */
  readonly liftFactor: number;
  /** Bottom of the action button, as a share of the frame height. */
  readonly buttonBottomFactor: number;
}

export interface AuthFrameGeometry {
  readonly usableWidth: number;
  readonly usableHeight: number;
  /** The largest 1.8 : 1 box that fits the usable area. */
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly logoWidth: number;
  /** The framed box, on the screen. */
  readonly frame: Rect;
  /** Space between the frame's edges and the page content. */
  readonly framePadding: EdgeInsets;
  /** Art around the box, relative to the frame; it may overhang. */
  readonly car: FramePicture;
  readonly character: FramePicture;
  /** The action button, by its right and bottom edges in the frame. */
  readonly button: {
    readonly right: number;
    readonly bottom: number;
    readonly width: number;
    readonly height: number;
  };
  /** The logo, on the screen; it does not follow the frame's lift. */
  readonly logo: { readonly left: number; readonly top: number; readonly width: number };
  /** The corner element, by its left and bottom edges on the screen. */
  readonly corner: { readonly left: number; readonly bottom: number };
  /** Height of the screen at the first build: the content of a frame that scrolls. */
  readonly contentHeight: number;
}

export const authBoxAspect = 1.8;

/** Share of the keyboard height by which the sliding sign-in frames rise. */
export const authKeyboardLiftFactor = 0.45;

/** Aspect of the action button picture. */
const buttonAspect = 7.07;

/** Where everything of a sign-in frame goes; all values in logical pixels. */
export function authFrameGeometry(input: AuthFrameInput): AuthFrameGeometry {
  const { padding, bottomInset } = input;
  const c = input.width - padding.left - padding.right;
  const d = input.height - padding.top - bottomInset;
  const wide = c / d > authBoxAspect;
  const e = wide ? authBoxAspect * d : c;
  const f = wide ? d : c / authBoxAspect;
  const g = 2 * 0.22 * f;

  const x = (c - e) / 2 + g / 2 + padding.left / 2 + padding.right / 2;
  const fw = e - g / 2;
  const fh = 1.05 * f;
  const restingTop = (d - f) / 2;
  const y = restingTop - input.liftFactor * input.keyboardInset;
  const characterHeight = 0.5 * f;
  const buttonHeight = 0.11 * f;

  return {
    usableWidth: c,
    usableHeight: d,
    boxWidth: e,
    boxHeight: f,
    logoWidth: g,
    frame: { left: x, top: y, width: fw, height: fh },
    framePadding: { left: 0.11 * fw, top: 0.033 * c, right: 0.033 * c, bottom: 0.27 * fh },
    car: { left: 0.01 * fw, bottom: -0.02 * fh, height: 0.3 * fh },
    character: {
      left: -((characterHeight * 0.825) / 3),
      bottom: 0.3 * fh,
      height: characterHeight,
    },
    button: {
      right: 0.04 * fw,
      bottom: input.buttonBottomFactor * fh,
      width: buttonAspect * buttonHeight,
      height: buttonHeight,
    },
    logo: { left: x - g / 2, top: restingTop + 0.01 * f, width: g },
    corner: { left: padding.left > 0 ? padding.left : 0.02 * c, bottom: 10 },
    contentHeight: d + padding.top + bottomInset,
  };
}
