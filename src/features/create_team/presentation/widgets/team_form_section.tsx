/*
 * Lays out the create and edit team form as three cards, basic information, details and branding,
 * above a preview and a submit button. One shared component does the work, and four exported
 * wrappers hand it a variant with the widget set, row or column choices and measurements of a form
 * factor. Typed text lives in the host's controllers, while each edit is also sent to
 * CreateTeamBloc, whose state comes back as errors, colours, states and pictures. New picture
 * errors arrive through listeners and open a pop-up, whose OK removes the picture concerned.
 */
import { memo, type ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import {
  CreateTeamBannerRemove,
  CreateTeamDescriptionChanged,
  CreateTeamLogoRemove,
  CreateTeamMottoChanged,
  CreateTeamNameChanged,
  CreateTeamPrimaryColorChanged,
  CreateTeamSecondaryColorChanged,
  CreateTeamStateChanged,
  CreateTeamTagChanged,
} from "../bloc/create_team_event";
import type { CreateTeamState } from "../bloc/create_team_state";
import { DesktopTeamFormWidgets } from "./desktop_team_form_widgets";
import { TabletTeamFormWidgets } from "./tablet_team_form_widgets";
import { colorFromHex, transparentBlack } from "./team_color_rules";
import { showTeamFormFailure, type TeamFormFailureLook } from "./team_form_failure";
import { descriptionGlyph, groupGlyph, imageGlyph } from "./team_form_glyphs";
import styles from "./team_form_section.module.css";
import {
  bannerBoxChanged,
  logoBoxChanged,
  newBannerError,
  newLogoError,
  teamFormLimits,
} from "./team_form_section_rules";
import type { teamFormWidgetsOf } from "./team_form_set";
import { TeamFormWidgets } from "./team_form_widgets";
import { UltrahdTeamFormWidgets } from "./ultrahd_team_form_widgets";

/** What one form factor's form section lays out differently. */
interface TeamFormSectionVariant {
  /**
   * Builds the fields, pickers, dialogs and buttons, so the section itself never asks which form
   * factor it is on.
   */
  readonly widgets: ReturnType<typeof teamFormWidgetsOf>;
  /** Name, tag and state in one row, else one below the other. */
  readonly basicInRow: boolean;
  /** Motto and description side by side, else one below the other. */
  readonly detailsInRow: boolean;
  /**
   * Between the two colour pickers.
   */
  readonly colorGap: number;
  /** Logo to banner width. */
  readonly uploadShares: readonly [number, number];
  /**
   * Space above and below the row with the logo and the banner.
   */
  readonly uploadGaps: { readonly above: number; readonly below: number };
  readonly popup: TeamFormFailureLook;
  /**
   * Applies to the preview and the submit button alike.
   */
  readonly buttonWidth: number;
}

/**
 * Also the base of the tablet variant below, so a change here reaches the tablet wherever it does
 * not override the value.
 */
const mobile: TeamFormSectionVariant = {
  widgets: TeamFormWidgets,
  basicInRow: false,
  detailsInRow: false,
  colorGap: 24,
  uploadShares: [3, 4],
  uploadGaps: { above: 16, below: 8 },
  popup: { button: "small", isMobile: true },
  buttonWidth: 200,
};

const desktop: TeamFormSectionVariant = {
  widgets: DesktopTeamFormWidgets,
  basicInRow: true,
  detailsInRow: true,
  colorGap: 32,
  uploadShares: [2, 4],
  uploadGaps: { above: 16, below: 16 },
  popup: { button: "medium", isMobile: false },
  buttonWidth: 200,
};

/**
 * Tablet spreads mobile and ultrahd spreads desktop, then each overrides what differs. Tablet thus
 * keeps the stacked basic fields, the 3 to 4 upload split and the 200 wide buttons, while ultrahd
 * keeps both row layouts. The overrides must stay after the spread, or the base values would win.
 */
const sectionVariants = {
  mobile,
  tablet: {
    ...mobile,
    widgets: TabletTeamFormWidgets,
    detailsInRow: true,
    colorGap: 32,
    popup: { button: "medium", isMobile: false },
  },
  desktop,
  ultrahd: {
    ...desktop,
    widgets: UltrahdTeamFormWidgets,
    colorGap: 24,
    uploadShares: [1, 4],
    uploadGaps: { above: 32, below: 24 },
    popup: { button: "large", isMobile: false },
    buttonWidth: 300,
  },
} satisfies Record<string, TeamFormSectionVariant>;

/** The texts of the form's six fields. */
export interface TeamFormControllers {
  /**
   * Holds the code as typed, which may be incomplete; the swatch is drawn from the state's colour
   * instead.
   */
  readonly primaryColor: TextEditingController;
  readonly secondaryColor: TextEditingController;
  readonly teamName: TextEditingController;
  readonly teamTag: TextEditingController;
  readonly motto: TextEditingController;
  readonly description: TextEditingController;
}

/** The controllers are owned by the host, which keeps the two colour ones equal to the state's. */
export interface TeamFormSectionProps extends TeamFormControllers {
  /**
   * Selects the title and description texts only. Whether a submit edits or creates is decided by
   * the stored team id in submitEventOf, so the host has to keep the two in agreement.
   */
  readonly isEditMode: boolean;
}

/**
 * Does not shrink, so a gap keeps its height when a flex column runs short of space.
 */
function Gap({ height }: { readonly height: number }) {
  return <div style={{ height, flex: "none" }} />;
}

/** The body of the create and edit team form; every input becomes an event of the form's holder. */
function TeamFormSectionOf({
  variant,
  primaryColor,
  secondaryColor,
  teamName,
  teamTag,
  motto,
  description,
  isEditMode,
}: TeamFormSectionProps & { readonly variant: TeamFormSectionVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(CreateTeamBloc);
  // Followed without a buildWhen, so typing in a field can redraw the whole section; the two
  // picture boxes are separate components to stay out of that.
  const state = useBlocState(bloc);
  const { widgets } = variant;

  // The removal is passed as the action after OK, so the rejected picture stays in the state until
  // the user has confirmed the message.
  const showImageError = (message: string | undefined, remove: () => void) =>
    showTeamFormFailure(navigator, variant.popup, message, tr("playerlist.result.ok"), remove);
  // A listener and not a check while drawing: the section redraws often, and an error still in the
  // state would open the pop-up again each time. newLogoError decides which state changes count.
  useBlocListener(
    bloc,
    (next) => showImageError(next.logoError, () => bloc.add(new CreateTeamLogoRemove())),
    { listenWhen: newLogoError },
  );
  // Kept apart from the logo's listener, so that confirming a banner error removes the banner and
  // leaves the logo alone.
  useBlocListener(
    bloc,
    (next) => showImageError(next.bannerError, () => bloc.add(new CreateTeamBannerRemove())),
    { listenWhen: newBannerError },
  );

  // Takes a translation key for the title, unlike the widget set, which expects translated text.
  const card = (icon: typeof groupGlyph, titleKey: string, content: ReactNode) => (
    <DecoratedParentCard
      header={widgets.sectionTitle(icon, tr(titleKey))}
      child={
        <div className={styles.cardBody}>
          <ListingCardLayout child={content} />
        </div>
      }
    />
  );
  // The inline gap is set for a row only; a column gets its look from the stylesheet class alone.
  const group = (inRow: boolean, children: ReactNode) => (
    <div className={inRow ? styles.row : styles.column} style={inRow ? { gap: 24 } : undefined}>
      {children}
    </div>
  );
  // Starts the dialog from the state's colour, not the typed text, and falls back to transparent
  // black just as swatchLook does. isPrimary tells the dialog which of the two colours it edits.
  const openColorDialog = (value: string, isPrimary: boolean) =>
    widgets.showColorDialog(navigator, colorFromHex(value) ?? transparentBlack, isPrimary);
  // Used as flex-grow factors on a zero basis, so they divide what the 16 gap leaves over. With
  // shares 2 and 4 in a row 616 wide, 600 remain and the logo gets 200, the banner 400, as long as
  // their contents fit.
  const [logoShare, bannerShare] = variant.uploadShares;

  // The controllers supply the shown text and the events feed the state that a submit reads, so a
  // field needs both. Name and tag are the required ones and take their error texts from the
  // state.
  const basic = (
    <>
      {group(
        variant.basicInRow,
        <>
          {widgets.textField(
            teamName,
            tr("create_team.label.team_name_hint"),
            tr("create_team.label.team_name"),
            true,
            teamFormLimits.name,
            (name) => bloc.add(new CreateTeamNameChanged(name)),
            { errorText: state.nameError },
          )}
          {widgets.textField(
            teamTag,
            tr("create_team.label.team_tag_hint"),
            tr("create_team.label.team_tag"),
            true,
            teamFormLimits.tag,
            (tag) => bloc.add(new CreateTeamTagChanged(tag)),
            { errorText: state.tagError },
          )}
          <StateDropdown widgets={widgets} />
        </>,
      )}
      {!variant.basicInRow && <Gap height={32} />}
    </>
  );
  // Both fields are optional, span up to three lines and are given no error text.
  const details = group(
    variant.detailsInRow,
    <>
      {widgets.textField(
        motto,
        tr("create_team.label.team_moto_hint"),
        tr("create_team.label.team_motto"),
        false,
        teamFormLimits.motto,
        (text) => bloc.add(new CreateTeamMottoChanged(text)),
        { maxLines: 3 },
      )}
      {widgets.textField(
        description,
        tr("create_team.label.team_description_hint"),
        tr("create_team.label.team_description"),
        false,
        teamFormLimits.description,
        (text) => bloc.add(new CreateTeamDescriptionChanged(text)),
        { maxLines: 3 },
      )}
    </>,
  );
  // Each picker gets the state's colour for its swatch and the host's controller for its code. The
  // true and false passed to openColorDialog must match the picker they sit in, or the dialog
  // would edit the other colour.
  const branding = (
    <>
      <div className={styles.row} style={{ gap: variant.colorGap }}>
        {widgets.colorPicker(
          state.primaryColor,
          primaryColor,
          (color) => bloc.add(new CreateTeamPrimaryColorChanged(color)),
          () => openColorDialog(state.primaryColor, true),
          tr("create_team.label.primary_color"),
        )}
        {widgets.colorPicker(
          state.secondaryColor,
          secondaryColor,
          (color) => bloc.add(new CreateTeamSecondaryColorChanged(color)),
          () => openColorDialog(state.secondaryColor, false),
          tr("create_team.label.secondary_color"),
        )}
      </div>
      <Gap height={variant.uploadGaps.above} />
      <div className={styles.uploadRow} style={{ gap: 16 }}>
        <div style={{ flex: `${logoShare} 1 0` }}>
          <LogoBox widgets={widgets} />
        </div>
        <div style={{ flex: `${bannerShare} 1 0` }}>
          <BannerBox widgets={widgets} />
        </div>
      </div>
      <Gap height={variant.uploadGaps.below} />
    </>
  );

  // The preview button is handed the state this render has drawn, so it shows what the form
  // currently holds, saved or not.
  return (
    <div className={styles.section} data-testid="team-form-section">
      <Gap height={16} />
      <div className={styles.titleStrip}>
        {widgets.buildTitleSection(
          tr(
            isEditMode
              ? "create_team.description.edit_team_desc"
              : "create_team.description.create_team_desc",
          ),
          tr(isEditMode ? "create_team.title.edit_team" : "create_team.title.create_team"),
        )}
      </div>
      <Gap height={8} />
      {card(groupGlyph, "create_team.section.basic_info", basic)}
      <Gap height={12} />
      {card(descriptionGlyph, "create_team.section.more_details", details)}
      <Gap height={12} />
      {card(imageGlyph, "create_team.section.branding", branding)}
      <Gap height={8} />
      <div className={styles.buttons}>
        <div className={styles.button} style={{ width: variant.buttonWidth }}>
          {widgets.previewButton(navigator, state)}
        </div>
        <div className={styles.button} style={{ width: variant.buttonWidth }}>
          {widgets.createButton()}
        </div>
      </div>
      <Gap height={8} />
    </div>
  );
}

/**
 * The widget sets come from the module-level variants, so this prop keeps its identity between
 * renders and memo can skip the components below when their parent redraws.
 */
type Widgets = { readonly widgets: TeamFormSectionVariant["widgets"] };

/** The state's own part: its items and choice follow every state. */
const StateDropdown = memo(function StateDropdown({ widgets }: Widgets) {
  const tr = useTr();
  const bloc = useBloc(CreateTeamBloc);
  const state = useBlocState(bloc);
  // Items are plain names, and a cleared choice is sent as the empty string. While stateName is
  // empty, selectedStateName is shown, which is also what submitEventOf would send.
  return widgets.dropdown(
    state.states.map((entry) => entry.stateName),
    tr("create_team.label.state"),
    (item) => bloc.add(new CreateTeamStateChanged(item ?? "")),
    state.stateName !== "" ? state.stateName : state.selectedStateName,
  );
});

/** Drawn again only when the logo's picture, error or loader changes. */
const LogoBox = memo(function LogoBox({ widgets }: Widgets) {
  // logoBoxChanged must cover each state field read here; one it misses would leave the box
  // showing an old value.
  const state: CreateTeamState = useBlocState(useBloc(CreateTeamBloc), {
    buildWhen: logoBoxChanged,
  });
  return widgets.logoSection(state.logoLoader, state.logoImage);
});

/**
 * The banner's counterpart of LogoBox, redrawn by bannerBoxChanged, so a change to one picture
 * need not redraw the other.
 */
const BannerBox = memo(function BannerBox({ widgets }: Widgets) {
  const state: CreateTeamState = useBlocState(useBloc(CreateTeamBloc), {
    buildWhen: bannerBoxChanged,
  });
  // Picture first, then loader: the reverse of the order logoSection takes.
  return widgets.bannerSection(state.bannerImage, state.bannerLoader);
});

export function TeamFormSection(props: TeamFormSectionProps) {
  return <TeamFormSectionOf {...props} variant={sectionVariants.mobile} />;
}

/**
 * Stacks name, tag and state like mobile, but sets motto and description side by side.
 */
export function TabletTeamFormSection(props: TeamFormSectionProps) {
  return <TeamFormSectionOf {...props} variant={sectionVariants.tablet} />;
}

export function DesktopTeamFormSection(props: TeamFormSectionProps) {
  return <TeamFormSectionOf {...props} variant={sectionVariants.desktop} />;
}

/**
 * Desktop's arrangement with a narrower logo share, 1 to 4, larger upload gaps and buttons 300
 * wide.
 */
export function UltrahdTeamFormSection(props: TeamFormSectionProps) {
  return <TeamFormSectionOf {...props} variant={sectionVariants.ultrahd} />;
}
