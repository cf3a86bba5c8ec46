import { ButtonColorEnum } from "@/enums/button_color_enum";

/** The three pictures of an image button's face: two fixed ends and a stretched middle. */
export interface ButtonSlices {
  readonly left: string;
  readonly centre: string;
  readonly right: string;
}

/**
 * The end slices are drawn 36 wide for every 78 high and shown at that ratio, so the ends keep
 * their shape at every button height and only the middle stretches.
 */
export const buttonEndSliceAspect = 36 / 78;

/** Inset of the label from the button's left and right edges. */
export const buttonLabelInset = 10;

const folder = "assets/images/pngs/";

function slices(left: string, centre: string, right: string): ButtonSlices {
  return { left: folder + left, centre: folder + centre, right: folder + right };
}

// By the colour's index; the last style serves every index from it on.
const styles: readonly { readonly enabled: ButtonSlices; readonly disabled: ButtonSlices }[] = [
  {
    enabled: slices("blueButtonLeft.png", "blueButtonCenter.png", "blueButtonRight.png"),
    disabled: slices(
      "blueButtonLeftDisable.png",
      "blueButtonCenterDisable.png",
      "blueButtonRightDisble.png",
    ),
  },
  {
    enabled: slices(
      "red_button_left_enable.png",
      "red_button_center_enable.png",
      "red_button_right_enable.png",
    ),
    disabled: slices(
      "red_button_left_disable.png",
      "red_button_center_disable.png",
      "red_button_right_disable.png",
    ),
  },
  {
    enabled: slices(
      "purple_button_left.png",
      "purple_button_center.png",
      "purple_button_right.png",
    ),
    disabled: slices(
      "purple_button_left_disabled.png",
      "purple_button_center_disabled.png",
      "purple_button_right_disabled.png",
    ),
  },
  {
    enabled: slices(
      "gradient_left_enable.png",
      "gradient_center_enable.png",
      "gradient_right_enable.png",
    ),
    disabled: slices(
      "gradient_left_disable.png",
      "gradient_center_disable.png",
      "gradient_right_disable.png",
    ),
  },
  {
    enabled: slices(
      "training_button_left.png",
      "training_button_center.png",
      "training_button_right.png",
    ),
    disabled: slices(
      "training_button_left.png",
      "training_button_center.png",
      "training_button_right.png",
    ),
  },
];

/** The slices of a colour style (blue when none), in its enabled or disabled form. */
export function buttonSlices(color: ButtonColorEnum | undefined, enabled: boolean): ButtonSlices {
  const index = Math.min((color ?? ButtonColorEnum.blue).index, styles.length - 1);
  const style = styles[index]!;
  return enabled ? style.enabled : style.disabled;
}

/** Where the slices and the label go on a button of `width` × `height` logical pixels. */
export interface ButtonFaceGeometry {
  readonly endWidth: number;
  /** Never below 0: a button narrower than its two ends lets them overflow. */
  readonly centreWidth: number;
  readonly labelWidth: number;
}

export function buttonFaceGeometry(width: number, height: number): ButtonFaceGeometry {
  const endWidth = height * buttonEndSliceAspect;
  return {
    endWidth,
    centreWidth: Math.max(0, width - 2 * endWidth),
    labelWidth: Math.max(0, width - 2 * buttonLabelInset),
  };
}
