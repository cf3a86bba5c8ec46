/*
 * Lets the user choose a team colour in a dialog and reports it to CreateTeamBloc as "#" and six
 * digits. The exported openers come from openerOf, each bound to one row of colorDialogSizes, and
 * show TeamColorDialog through the navigator. A move in the palette updates two local states, the
 * HSV position that drives the picker and the ARGB number that feeds the read-out. The bloc hears
 * nothing until Select, which adds a single event and closes the dialog.
 */
import { type CSSProperties, useState } from "react";
import { HsvColorPicker } from "react-colorful";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import {
  CreateTeamPrimaryColorChanged,
  CreateTeamSecondaryColorChanged,
} from "../bloc/create_team_event";
import styles from "./team_color_dialog.module.css";
import { type ArgbColor, argbOfHsv, colorText, type HsvValue, hsvOf } from "./team_color_rules";
import { TeamFormButton } from "./team_form_button";
import type { TeamFormButtonSize } from "./team_form_variant";

/** What one size of the colour dialog measures; heights and widths as shares of the screen height. */
interface ColorDialogSize {
  readonly isMobile: boolean;
  /**
   * A share that is left out reaches the dialog box as undefined. On a screen 900 high, desktop's
   * 0.6 gives a height of 540, and the ultrahd width of 0.6 is 540 too, whatever the screen's
   * width.
   */
  readonly height?: number;
  readonly width?: number;
  readonly titleSize: number;
  readonly titleGap: number;
  readonly pickerWidth: number;
  /** Palette height over picker width. */
  readonly paletteShare: number;
  readonly readoutSize?: number;
  readonly button: TeamFormButtonSize;
  readonly buttonWidth: number;
}

export const colorDialogSizes = {
  tablet: {
    isMobile: true,
    titleSize: 20,
    titleGap: 4,
    pickerWidth: 260,
    paletteShare: 0.3,
    button: "small",
    buttonWidth: 200,
  },
  desktop: {
    isMobile: false,
    height: 0.6,
    titleSize: 24,
    titleGap: 8,
    pickerWidth: 400,
    paletteShare: 0.4,
    button: "medium",
    buttonWidth: 300,
  },
  ultrahd: {
    isMobile: false,
    height: 0.7,
    width: 0.6,
    titleSize: 37,
    titleGap: 8,
    pickerWidth: 500,
    paletteShare: 0.3,
    readoutSize: 30,
    button: "large",
    buttonWidth: 400,
  },
} satisfies Record<string, ColorDialogSize>;

interface ColorDialogProps {
  readonly initialColor: ArgbColor;
  readonly isPrimary: boolean;
  readonly size: ColorDialogSize;
}

/** A palette with a hue slider and a read-out; Select reports the colour, the close button nothing. */
export function TeamColorDialog({ initialColor, isPrimary, size }: ColorDialogProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(CreateTeamBloc);
  const screenHeight = useWindowMetrics().logicalSize.height;
  // The colour itself, so that Select untouched sends the opening colour exactly.
  const [working, setWorking] = useState(initialColor);
  // The picker's position is a state of its own and is not derived from the working colour,
  // because the way back loses information. Black and greys carry no hue, so hsvOf returns h 0 for
  // them: dragging to black would throw the hue slider back to the start.
  const [hsv, setHsv] = useState<HsvValue>(() => hsvOf(initialColor));
  const title = tr("create_team.label.pick_color");

  // Both states are set from the same position, which keeps the picker and the read-out in step.
  // The result of argbOfHsv is opaque, so an opening colour's transparency is gone after the first
  // move.
  const onChange = (next: HsvValue) => {
    setHsv(next);
    setWorking(argbOfHsv(next));
  };

  // Only the choice of event tells the two colours apart. The text has no alpha, so an opening
  // colour of 0, transparent black, is sent as "#000000".
  const select = () => {
    const text = colorText(working);
    bloc.add(
      isPrimary
        ? new CreateTeamPrimaryColorChanged(text)
        : new CreateTeamSecondaryColorChanged(text),
    );
    navigator.pop();
  };

  return (
    <ZvDialogBox
      isMobile={size.isMobile}
      height={size.height && size.height * screenHeight}
      width={size.width && size.width * screenHeight}
      label={title}
      onClose={() => navigator.pop()}
      child={
        // The column keeps to 300 unless the picker of its size is wider.
        <div className={styles.column} style={{ maxWidth: Math.max(300, size.pickerWidth) }}>
          <h2 className={styles.title} style={{ fontSize: size.titleSize }}>
            {title}
          </h2>
          <div style={{ height: size.titleGap, flex: "none" }} />
          <div
            className={styles.picker}
            style={
              {
                width: size.pickerWidth,
                "--palette-height": `${size.paletteShare * size.pickerWidth}px`,
              } as CSSProperties
            }
          >
            <HsvColorPicker color={hsv} onChange={onChange} />
            <ColorReadout color={working} textSize={size.readoutSize} />
          </div>
          <div className={styles.select} style={{ width: size.buttonWidth }}>
            <TeamFormButton
              size={size.button}
              text={tr("create_team.label.select")}
              onTap={select}
            />
          </div>
        </div>
      }
    />
  );
}

/** The working colour as red, green and blue values and as its code. */
function ColorReadout({
  color,
  textSize,
}: {
  readonly color: ArgbColor;
  readonly textSize?: number;
}) {
  // Without a readoutSize no inline style is set, and the stylesheet decides the text size.
  const style = textSize ? { fontSize: textSize } : undefined;
  // The unsigned shift brings a channel down to the lowest byte and the mask removes everything
  // above it: 0xff0a1b2c reads as 10, 27 and 44.
  const channels = [
    ["R", (color >>> 16) & 0xff],
    ["G", (color >>> 8) & 0xff],
    ["B", color & 0xff],
  ] as const;
  return (
    <div className={styles.readout} style={style} data-testid="color-readout">
      {channels.map(([name, value]) => (
        <span key={name} className={styles.channel}>
          <span>{name}</span>
          <span>{value}</span>
        </span>
      ))}
      <span className={styles.channel}>
        <span>HEX</span>
        <span>{colorText(color)}</span>
      </span>
    </div>
  );
}

/**
 * Binds a size and leaves the colour and its role to the caller. The returned function gives
 * nothing back, because the chosen colour travels through the bloc and not through the dialog's
 * promise.
 */
function openerOf(size: ColorDialogSize) {
  return (navigator: Navigator, initialColor: ArgbColor, isPrimary: boolean): void => {
    // The barrier does not dismiss the dialog, so a stray tap beside it cannot discard a colour
    // being picked.
    void navigator.showDialog(
      () => <TeamColorDialog initialColor={initialColor} isPrimary={isPrimary} size={size} />,
      { barrierDismissible: false, barrierColor: "rgba(0, 0, 0, 0.54)" },
    );
  };
}

export const tabletShowColorDialogForCreateTeam = openerOf(colorDialogSizes.tablet);
export const desktopShowColorDialogForCreateTeam = openerOf(colorDialogSizes.desktop);
export const ultrahdShowColorDialogForCreateTeam = openerOf(colorDialogSizes.ultrahd);
