/*
 * Draws the parts of the team form that the form factors share: text fields, titles, the colour
 * input and the submit and preview buttons. Measurements come in through a TeamFormVariant or a
 * plain title size, so the components hold layout logic and hardly any sizes of their own. The
 * fields keep no state: text lives in the controllers passed in, and edits leave through
 * callbacks. The submit button instead reads CreateTeamBloc itself and turns its current state
 * into a create or an edit event, so the callbacks must have reached the bloc before a tap.
 */
import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { dropKeyboardFocus } from "@/features/authentication/open_authentication";
import { Icon } from "@/widgets/base/icon";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import { CreateTeamSubmitted, EditTeamSubmitted } from "../bloc/create_team_event";
import type { CreateTeamState } from "../bloc/create_team_state";
import {
  colorFromHex,
  colorText,
  hexColorFormatter,
  hexInputChange,
  isDarkColor,
  noLeadingSpaces,
  transparentBlack,
} from "./team_color_rules";
import { TeamFormButton } from "./team_form_button";
import styles from "./team_form_controls.module.css";
import { colorLensGlyph } from "./team_form_glyphs";
import type { TeamColorFieldSizes, TeamFormVariant } from "./team_form_variant";

const errorRed = "#D21818";
/** A text, not a look: white's code, the form in which a colour is typed. */
const colorCodeHint = colorText(0xffffffff);

export interface TeamTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly label: string;
  /**
   * Draws the star and nothing else; no check for an empty field happens here.
   */
  readonly isRequired: boolean;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  /**
   * Undefined and the empty string look the same: no red border and an empty error line.
   */
  readonly errorText?: string;
  readonly maxLines?: number;
  readonly sizes: TeamFormVariant["textField"];
}

/** A label (with a red star when required), the field, and an error line that is always there. */
export function TeamTextField({
  controller,
  hint,
  label,
  isRequired,
  maxLength,
  onChanged,
  errorText,
  maxLines = 1,
  sizes,
}: TeamTextFieldProps) {
  // Picks the keyboard below; a field with maxLines 3 counts as multiline, the default of 1 does
  // not.
  const multiline = maxLines > 1;
  // With plainKeyboard the field gets the text keyboard and no textInputAction at all, even when
  // it has several lines. Otherwise maxLines 3 gives "multiline" with "newline", so that Enter can
  // break the line, and maxLines 1 gives "text" with "done".
  const keyboard = sizes.plainKeyboard
    ? ({ keyboardType: "text" } as const)
    : ({
        keyboardType: multiline ? "multiline" : "text",
        textInputAction: multiline ? "newline" : "done",
      } as const);
  // The star is hidden from screen readers, and the error paragraph stays mounted with role
  // "alert" so that a text arriving later is announced.
  return (
    <div className={styles.column}>
      <div className={styles.labelRow}>
        <span className={styles.label} style={{ fontSize: sizes.labelSize }}>
          {label}
        </span>
        {isRequired && (
          <span className={styles.star} style={{ fontSize: sizes.starSize }} aria-hidden="true">
            *
          </span>
        )}
      </div>
      <div style={{ height: 4 }} />
      <ZkCustomTextfield
        controller={controller}
        hintText={hint}
        label={label}
        onChanged={onChanged}
        maxLength={maxLength}
        maxLines={maxLines}
        inputFormatters={[noLeadingSpaces()]}
        {...keyboard}
        borderWidth={0.5}
        borderRadius={7}
        borderColor={errorText ? errorRed : undefined}
        fontSize={sizes.inputSize}
        onTapOutside={dropKeyboardFocus}
      />
      <p className={styles.error} style={{ fontSize: sizes.errorSize }} role="alert">
        {errorText ?? ""}
      </p>
    </div>
  );
}

export interface CustomTitleFieldProps {
  readonly title: string;
  readonly content: ReactNode;
}

/**
 * Shared body of the three exported title fields, which differ only in the title size they pass.
 */
function CustomTitleField({
  title,
  content,
  titleSize,
}: CustomTitleFieldProps & { titleSize: number }) {
  return (
    <div className={styles.titleField}>
      <span className={styles.title} style={{ fontSize: titleSize }}>
        {title}
      </span>
      <div className={styles.titleContent}>{content}</div>
    </div>
  );
}

export function TabletCustomTitleField(props: CustomTitleFieldProps) {
  return <CustomTitleField {...props} titleSize={16} />;
}

export function DesktopCustomTitleField(props: CustomTitleFieldProps) {
  return <CustomTitleField {...props} titleSize={18} />;
}

export function UltrahdCustomTitleField(props: CustomTitleFieldProps) {
  return <CustomTitleField {...props} titleSize={30} />;
}

/** The swatch's look for a colour value: its fill, or the lens when it has none, and its border. */
export function swatchLook(value: string): { readonly fill?: string; readonly border: string } {
  // A value that gives no colour is treated like the transparent one, so both end in the lens
  // look.
  const color = colorFromHex(value) ?? transparentBlack;
  // Leaving out fill is the signal for TeamColorField to draw the lens on a transparent
  // background.
  if (color === transparentBlack) return { border: "rgba(255, 255, 255, 0.5)" };
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff0000ff becomes 0xff,
  // then "ff", then "#0000ff". Without the padding, colours with little or no red would give codes
  // that are too short.
  const fill = `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
  // The border contrasts with the fill, so that a very dark or very light swatch keeps a visible
  // edge.
  return { fill, border: isDarkColor(color) ? KitColors.white : "rgba(0, 0, 0, 0.2)" };
}

export interface TeamColorFieldProps {
  /**
   * The accepted colour, which drives the swatch; the text being typed is in the controller and
   * may differ from it for a while.
   */
  readonly value: string;
  readonly controller: TextEditingController;
  /** Receives a complete colour only. */
  readonly onChanged: (color: string) => void;
  /** A tap on the row outside the code input; the form opens the colour dialog. */
  readonly onTap: () => void;
  /**
   * Names both the swatch button and the code input for the user.
   */
  readonly label: string;
  readonly sizes: TeamColorFieldSizes;
}

/** The swatch and the code input of one team colour. */
export function TeamColorField({
  value,
  controller,
  onChanged,
  onTap,
  label,
  sizes,
}: TeamColorFieldProps) {
  // Taken from value and not from controller.text, so a half-typed code does not disturb the
  // swatch.
  const look = swatchLook(value);
  const onInput = (typed: string) => {
    // Compares the text held so far with the new input; the result may carry a corrected text, a
    // colour, both or neither.
    const change = hexInputChange(controller.text, typed);
    // The corrected text goes into the controller before the colour is reported, so the field is
    // already settled when the owner reacts.
    if (change.rewrite) controller.value = change.rewrite;
    if (change.color) onChanged(change.color);
  };
  return (
    // The row's taps outside the input land on the swatch, which opens the dialog.
    <div className={styles.colorRow} style={{ gap: sizes.gap }}>
      <button
        type="button"
        onClick={onTap}
        className={styles.swatch}
        aria-label={label}
        data-testid="color-swatch"
        style={{
          width: sizes.swatchWidth,
          height: sizes.swatchHeight,
          borderWidth: sizes.borderWidth,
          borderColor: look.border,
          backgroundColor: look.fill ?? "transparent",
        }}
      >
        {!look.fill && (
          <Icon glyph={colorLensGlyph} size={sizes.lensSize} color="rgba(255, 255, 255, 0.5)" />
        )}
      </button>
      <div className={styles.hexInput}>
        <ZkCustomTextfield
          controller={controller}
          hintText={colorCodeHint}
          label={label}
          maxLength={7}
          maxLines={1}
          keyboardType="text"
          inputFormatters={[hexColorFormatter()]}
          borderWidth={0.5}
          borderRadius={7}
          fontSize={sizes.inputTextSize}
          onTapOutside={dropKeyboardFocus}
          onChanged={onInput}
        />
      </div>
    </div>
  );
}

/** The submit button's event: an edit while a team id is stored, else a new team. */
export function submitEventOf(state: CreateTeamState): CreateTeamSubmitted | EditTeamSubmitted {
  // Fields common to both events. The country is sent empty and the mode is "public" in either
  // case. stateName wins over selectedStateName, which steps in only while stateName is empty;
  // StateDropdown shows its choice by the same order, so change the two together.
  const values = {
    name: state.name,
    tag: state.tag,
    country: "",
    state: state.stateName || state.selectedStateName,
    primaryColor: state.primaryColor,
    secondaryColor: state.secondaryColor,
    mode: "public",
    bannerImage: state.bannerImage,
    logoImage: state.logoImage,
    description: state.description,
    motto: state.motto,
  };
  // Read when the event is built, that is at the tap, and not when the button was drawn.
  const teamId = LoginDetails.teamId;
  // An edit carries the team id and no owner; a new team carries the stored user id as its owner.
  return teamId !== ""
    ? new EditTeamSubmitted({ teamId, ...values })
    : new CreateTeamSubmitted({ ownerId: LoginDetails.userId, ...values });
}

/** Create or Update by the stored team id; a loader and no action while a save runs. */
export function CreateTeamButton({ variant }: { readonly variant: TeamFormVariant }) {
  const tr = useTr();
  const bloc = useBloc(CreateTeamBloc);
  const state = useBlocState(bloc);
  // The same test as in submitEventOf, so that the label names the action the tap performs; keep
  // both in step.
  const isEdit = LoginDetails.teamId !== "";
  // The greyed look reaches the medium and large buttons only, since TeamFormButton does not hand
  // isOpacityLess to the small one.
  return (
    <TeamFormButton
      size={variant.button}
      text={tr(isEdit ? "create_team.label.update" : "create_team.label.create")}
      hasLoaderWidget
      isLoading={state.isSaving}
      isOpacityLess={variant.greysWhileSaving && state.isSaving}
      // Built from the state this button last drew, not from the fields' controllers.
      onTap={state.isSaving ? undefined : () => bloc.add(submitEventOf(state))}
    />
  );
}

export interface TeamPreviewButtonProps {
  readonly variant: TeamFormVariant;
  readonly onTap: () => void;
}

/**
 * Reads no bloc state, so it stays tappable during a save; what the preview shows is up to onTap.
 */
export function TeamPreviewButton({ variant, onTap }: TeamPreviewButtonProps) {
  const tr = useTr();
  return (
    <TeamFormButton
      size={variant.button}
      color={ButtonColorEnum.red}
      text={tr("create_team.label.preview")}
      onTap={onTap}
    />
  );
}

export interface SectionTitleProps {
  readonly icon: IconGlyph;
  readonly text: string;
  readonly sizes: TeamFormVariant["sectionTitle"];
}

/**
 * The text takes its size from the surrounding row, while the icon has a size of its own.
 */
export function SectionTitle({ icon, text, sizes }: SectionTitleProps) {
  return (
    <div className={styles.sectionTitle} style={{ gap: sizes.gap, fontSize: sizes.textSize }}>
      <Icon glyph={icon} size={sizes.iconSize} color="#A9A9A9" />
      <span>{text}</span>
    </div>
  );
}
