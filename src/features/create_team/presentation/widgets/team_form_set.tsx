/*
 * Builds, for one form factor, the render functions and helpers the team form is put together
 * from. `teamFormWidgetsOf` looks up two tables by the same key: `teamFormVariants` for measures
 * and choices, and `parts` for the components, pop-up options and colour dialog. The functions it
 * returns close over those lookups, so a caller names the form factor once and afterwards passes
 * content and callbacks. No form state is kept here: texts live in the controllers, and picture
 * addresses, busy flags and the bloc state come in as arguments.
 */
import type { ComponentType, ReactNode } from "react";
import { tr as trNow } from "@/core/localization/tr";
import type { Navigator } from "@/core/routes/navigator";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import type { ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { labelledDropdownOf } from "@/widgets/dropdown/labelled_dropdown";
import type { CreateTeamState } from "../bloc/create_team_state";
import {
  CreateTeamPreviewCard,
  DesktopCreateTeamPreviewCard,
  type PreviewCardProps,
  TabletCreateTeamPreviewCard,
  UltrahdCreateTeamPreviewCard,
} from "./create_team_preview_card";
import {
  desktopShowColorDialogForCreateTeam,
  tabletShowColorDialogForCreateTeam,
  ultrahdShowColorDialogForCreateTeam,
} from "./team_color_dialog";
import { colorFromHex, isDarkColor, noLeadingSpaces } from "./team_color_rules";
import {
  CreateTeamButton,
  type CustomTitleFieldProps,
  DesktopCustomTitleField,
  SectionTitle,
  TabletCustomTitleField,
  TeamColorField,
  TeamPreviewButton,
  TeamTextField,
  UltrahdCustomTitleField,
} from "./team_form_controls";
import { type TeamFormFactor, teamFormVariants } from "./team_form_variant";
import {
  DesktopBannerUploadBox,
  DesktopLogoUploadBox,
  TabletBannerUploadBox,
  TabletLogoUploadBox,
  UltrahdBannerUploadBox,
  UltrahdLogoUploadBox,
  type UploadBoxProps,
  UploadFrame,
  uploadBoxSizes,
} from "./team_upload_box";

/** What differs between the form factors beyond the sizes of the controls. */
interface TeamFormParts {
  readonly titleField: ComponentType<CustomTitleFieldProps>;
  readonly previewCard: ComponentType<PreviewCardProps>;
  /** Inner spacing around the card in the preview pop-up, left, top and right. */
  readonly previewInset: readonly [number, number, number];
  /**
   * Spread into the pop-up's options ahead of the label, so a `label` set here would lose to the
   * translated one.
   */
  readonly previewOptions: ZvDialogBoxOptions;
  readonly logoBox: ComponentType<UploadBoxProps>;
  readonly bannerBox: ComponentType<UploadBoxProps>;
  /**
   * Read by the plain `logoBox` builder alone. The box components above bring their own sizes, so
   * both have to come from the same entry of `uploadBoxSizes` to match.
   */
  readonly boxSizes: (typeof uploadBoxSizes)[keyof typeof uploadBoxSizes];
  readonly showColorDialog: (navigator: Navigator, initial: number, isPrimary: boolean) => void;
}

/**
 * Shared by mobile and tablet: `uploadBoxSizes` has no mobile entry, so phones get the tablet
 * boxes, 180 high, and the tablet colour dialog. A change here reaches both form factors.
 */
const tabletBoxes = {
  logoBox: TabletLogoUploadBox,
  bannerBox: TabletBannerUploadBox,
  boxSizes: uploadBoxSizes.tablet,
  showColorDialog: tabletShowColorDialogForCreateTeam,
};

/**
 * The `Record` type turns a form factor added to `teamFormVariants` into a compile error here
 * until it has its parts. In the mobile and tablet entries the spread stands last, so it would win
 * over a key of the same name written above it.
 */
const parts: Record<TeamFormFactor, TeamFormParts> = {
  mobile: {
    titleField: TabletCustomTitleField,
    previewCard: CreateTeamPreviewCard,
    previewInset: [0, 0, 0],
    previewOptions: { isMobile: true, isScroll: true, width: 400 },
    ...tabletBoxes,
  },
  tablet: {
    titleField: TabletCustomTitleField,
    previewCard: TabletCreateTeamPreviewCard,
    previewInset: [16, 16, 16],
    previewOptions: { isMobile: true },
    ...tabletBoxes,
  },
  desktop: {
    titleField: DesktopCustomTitleField,
    previewCard: DesktopCreateTeamPreviewCard,
    previewInset: [8, 0, 8],
    previewOptions: {},
    logoBox: DesktopLogoUploadBox,
    bannerBox: DesktopBannerUploadBox,
    boxSizes: uploadBoxSizes.desktop,
    showColorDialog: desktopShowColorDialogForCreateTeam,
  },
  ultrahd: {
    titleField: UltrahdCustomTitleField,
    previewCard: UltrahdCreateTeamPreviewCard,
    previewInset: [8, 0, 8],
    previewOptions: { isUltraHd: true },
    logoBox: UltrahdLogoUploadBox,
    bannerBox: UltrahdBannerUploadBox,
    boxSizes: uploadBoxSizes.ultrahd,
    showColorDialog: ultrahdShowColorDialogForCreateTeam,
  },
};

/** The building blocks of the team form for one form factor, all over one table of sizes. */
export function teamFormWidgetsOf(factor: TeamFormFactor) {
  const variant = teamFormVariants[factor];
  // Renamed to capitals because JSX reads a lower-case tag as an HTML element and not as a
  // variable.
  const { titleField: TitleField, previewCard: PreviewCard, logoBox: LogoBox } = parts[factor];
  const { bannerBox: BannerBox, previewInset, previewOptions } = parts[factor];

  // Used by `previewButton` and also returned by itself, so both ways of opening the preview give
  // the same pop-up.
  const showTeamPreviewPopup = (navigator: Navigator, state: CreateTeamState): void => {
    // The tuple runs left, top, right, while CSS padding runs top, right, bottom, left, with the
    // bottom fixed at 0. Tablet's [16, 16, 16] becomes `16px 16px 0 16px`, and desktop's [8, 0, 8]
    // becomes `0px 8px 0 8px`.
    const [left, top, right] = previewInset;
    // Nothing waits for the pop-up, hence `void`. The label is translated at each opening and not
    // when the set is built, which for the exported sets happens as their module loads.
    void ZvDialogBox.show(
      navigator,
      <div style={{ padding: `${top}px ${right}px 0 ${left}px` }}>
        <PreviewCard state={state} />
      </div>,
      () => navigator.pop(),
      // Named by the button that opens it.
      { ...previewOptions, label: trNow("create_team.label.preview") },
    );
  };

  return {
    variant,
    // `maxLength` is passed straight on, so the caller has to supply the limit. The last argument
    // may be left out as a whole, which gives one line and no error text.
    textField: (
      controller: TextEditingController,
      hint: string,
      label: string,
      isRequired: boolean,
      maxLength: number,
      onChanged: (text: string) => void,
      { errorText, maxLines = 1 }: { errorText?: string; maxLines?: number } = {},
    ): ReactNode => (
      <TeamTextField
        controller={controller}
        hint={hint}
        label={label}
        isRequired={isRequired}
        maxLength={maxLength}
        onChanged={onChanged}
        errorText={errorText}
        maxLines={maxLines}
        sizes={variant.textField}
      />
    ),
    // The label serves twice, as the title above and as the colour field's own label. The title
    // component comes from `parts` but the field's sizes from `variant`, so both tables shape this
    // one control.
    colorPicker: (
      value: string,
      controller: TextEditingController,
      onChanged: (color: string) => void,
      onTap: () => void,
      label: string,
    ): ReactNode => (
      <TitleField
        title={label}
        content={
          <TeamColorField
            value={value}
            controller={controller}
            onChanged={onChanged}
            onTap={onTap}
            label={label}
            sizes={variant.colorField}
          />
        }
      />
    ),
    colorFromHex,
    isDarkColor,
    dropdown: labelledDropdownOf(variant.dropdown),
    createButton: (): ReactNode => <CreateTeamButton variant={variant} />,
    // The tap handler keeps the `state` of the render that made the button, so the form has to
    // render it again after a change for the card to receive the newer state.
    previewButton: (navigator: Navigator, state: CreateTeamState): ReactNode => (
      <TeamPreviewButton variant={variant} onTap={() => showTeamPreviewPopup(navigator, state)} />
    ),
    showTeamPreviewPopup,
    noLeadingSpaces,
    sectionTitle: (icon: IconGlyph, text: string): ReactNode => (
      <SectionTitle icon={icon} text={text} sizes={variant.sectionTitle} />
    ),
    // The subtitle comes first here but the title first in `AuthWidgets.buildTitleSection`. Both
    // are strings, so swapping them compiles and shows the wrong text in each size.
    buildTitleSection: (subTitle: string, title: string): ReactNode =>
      AuthWidgets.buildTitleSection(title, variant.titleSection.titleSize, {
        subTitle,
        subTitleFontSize: variant.titleSection.subTitleSize,
      }),
    // The busy flag comes first here and second in `bannerSection`; the differing types let the
    // compiler catch a mix-up.
    logoSection: (isBusy: boolean, imageUrl: string): ReactNode => (
      <LogoBox imageUrl={imageUrl} isBusy={isBusy} />
    ),
    bannerSection: (imageUrl: string, isBusy: boolean): ReactNode => (
      <BannerBox imageUrl={imageUrl} isBusy={isBusy} />
    ),
    // Draws the frame alone: unlike `logoSection` it has no busy overlay, remove button or file
    // picking, and the caller's `onTap` decides what a tap does.
    logoBox: (imageUrl: string, onTap: () => void, label: string): ReactNode => (
      <UploadFrame imageUrl={imageUrl} onTap={onTap} label={label} sizes={parts[factor].boxSizes} />
    ),
    /** Opens the colour dialog of this form factor's size. */
    showColorDialog: parts[factor].showColorDialog,
  };
}
