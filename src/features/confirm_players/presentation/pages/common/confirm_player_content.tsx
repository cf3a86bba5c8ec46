/*
 * Draws the lineup form from whatever state the shared bloc holds and raises a dialog for the
 * result of a submit. State flows from the bloc through contentOf to the screen; a tap on submit
 * goes back as an event carrying the ids from the props and the stored team id. Beside the
 * rendering, a listener passes accepted lineups and errors to showResult, which opens the dialog
 * and decides how many routes its OK button pops. The variant supplies the frame, sizes, grid and
 * buttons, so the layouts share this one body.
 */
import { type ComponentType, type ReactNode, useState } from "react";
import { AppFonts } from "@/common/theme/app_fonts";
import { DetailBaseLayout } from "@/core/base_layout/detail_base_layout";
import { MobileDetailBaseLayout } from "@/core/base_layout/mobile_detail_base_layout";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { rootNavKey } from "@/core/routes/root_navigation";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { ConfirmPlayerEntity } from "@/features/confirm_players/domain/entities/confirm_player_entity";
import { ConfirmPlayerBloc } from "@/features/confirm_players/presentation/bloc/confirm_player_bloc";
import { SubmitConfirmedPlayers } from "@/features/confirm_players/presentation/bloc/confirm_player_event";
import {
  ConfirmPlayerFailure,
  ConfirmPlayerLoading,
  type ConfirmPlayerState,
  ConfirmPlayerSuccess,
} from "@/features/confirm_players/presentation/bloc/confrim_player_state";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { assetUrl } from "@/widgets/base/asset_path";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import type { SmallButtonProps } from "@/widgets/buttons/small_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import type { DialogSizeFlags } from "@/widgets/dialogbox/dialog_geometry";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import styles from "./confirm_player_content.module.css";

export const profileSettingIcon = "assets/images/svgs/profile_setting.svg";

/**
 * The ids sent with the lineup. The match whose squads are shown comes from the bloc's state, not
 * from these.
 */
export interface ConfirmPlayerViewProps {
  readonly tournamentId: string;
  readonly matchId: string;
}

/**
 * The shape shared by the submit button and a dialog's OK, so one button component can serve as
 * either.
 */
type Button = ComponentType<SmallButtonProps>;

/** What the four views differ in. */
export interface ConfirmPlayerVariant {
  /** The page frame of phones and tablets; none where the view is a dialog's content. */
  readonly frame: "mobile" | "tablet" | "none";
  /** The title block in the content, with its sub-title's size. */
  readonly titleBlock?: { readonly size: number; readonly subTitleSize: number };
  /** A fixed text, or the translated "confirm_lineup.button.loader" when absent. */
  readonly loaderText?: string;
  /**
   * Gets the players only; which of them are chosen the grid reads from the bloc itself.
   */
  readonly Grid: ComponentType<{ readonly players: readonly ConfirmPlayerEntity[] }>;
  readonly Button: Button;
  readonly buttonWidth: number;
  readonly hasScrollbar: boolean;
  readonly textSize: number;
  readonly sectionTitleSize: number;
  readonly iconSize: number;
  /**
   * Only a success can close the page, so closesPage is not part of the options an error takes.
   */
  readonly success: DialogOptions & { readonly closesPage: boolean };
  readonly error: DialogOptions;
}

interface DialogOptions {
  readonly flags: DialogSizeFlags;
  readonly Ok: Button;
  readonly okHasLoader?: boolean;
}

const failureRed = "#D31F13";

/**
 * The previous state is ignored on purpose: a result can replace one success with another, which a
 * check for a change of class would miss.
 */
const isNewSuccess = (_previous: ConfirmPlayerState, current: ConfirmPlayerState) =>
  current instanceof ConfirmPlayerSuccess;

/** One view of the lineup page: the frame, the content by state, and the result dialogs. */
export function ConfirmPlayerContent({
  tournamentId,
  matchId,
  variant,
}: ConfirmPlayerViewProps & { readonly variant: ConfirmPlayerVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(ConfirmPlayerBloc);
  const state = useBlocState(bloc);
  // The initializer runs on the first render only, so the scrolling element and the scrollbar keep
  // sharing one controller across renders.
  const [scroll] = useState(() => new ScrollController());

  // Only states that arrive while the page is shown raise a dialog.
  useBlocListener(
    bloc,
    (current) => {
      // listenWhen has already filtered the states, but it does not narrow the type; this check
      // lets the success fields be read below.
      if (!(current instanceof ConfirmPlayerSuccess)) return;
      // Both flags count: a state that is still sending raises nothing, even if it also carries an
      // earlier acceptance.
      if (!current.isSubmitting && current.isSubmitted) {
        showResult(
          navigator,
          variant.success,
          true,
          tr("confirm_lineup.title.updated_successfully"),
          tr("confirm_lineup.button.ok"),
          variant.success.closesPage,
        );
      }
      // An error travels inside a success state, so the form and the choices stay on screen under
      // the dialog, and OK returns to them.
      if (current.errorMessage !== "") {
        showResult(
          navigator,
          variant.error,
          false,
          current.errorMessage,
          tr("confirm_lineup.button.ok"),
          false,
        );
      }
    },
    { listenWhen: isNewSuccess },
  );

  const title = tr("confirm_lineup.title.confirm_players");
  // Built once and framed afterwards, so each frame shows the same form.
  const body = (
    <div className={styles.frame}>
      <div ref={scroll.attach} className={styles.scroll}>
        <div className={styles.content} style={{ fontSize: variant.textSize }}>
          {variant.titleBlock &&
            AuthWidgets.buildTitleSection(title, variant.titleBlock.size, {
              subTitle: "",
              subTitleFontSize: variant.titleBlock.subTitleSize,
            })}
          {contentOf(state, variant, {
            loaderText: variant.loaderText ?? tr("confirm_lineup.button.loader"),
            perTeam: tr("confirm_lineup.title.player_per_team"),
            active: tr("confirm_lineup.title.active_players"),
            substitutes: tr("confirm_lineup.title.substitute_players"),
            noSubstitute: tr("confirm_lineup.title.no_substitute"),
            submit: tr("confirm_lineup.button.sumbit"),
            // The team id is read at the tap rather than at render, so the value stored at that
            // moment is sent.
            onSubmit: () =>
              bloc.add(
                new SubmitConfirmedPlayers({ tournamentId, matchId, teamId: LoginDetails.teamId }),
              ),
          })}
        </div>
      </div>
      {variant.hasScrollbar && <CustomScrollbar controller={scroll} right={0} />}
    </div>
  );

  // Used by the two framed layouts. With frame "none" it is dropped, and the title shows only
  // through the variant's titleBlock.
  const header = <h1 className={styles.header}>{title}</h1>;
  // Each value of frame has a case. A value added to the type needs one here too, or the component
  // would return undefined.
  switch (variant.frame) {
    case "mobile":
      return <MobileDetailBaseLayout topBar={header} body={body} />;
    case "tablet":
      return <DetailBaseLayout topBar={header} body={body} />;
    case "none":
      return body;
  }
}

interface FormTexts {
  readonly loaderText: string;
  readonly perTeam: string;
  readonly active: string;
  readonly substitutes: string;
  readonly noSubstitute: string;
  readonly submit: string;
  readonly onSubmit: () => void;
}

/**
 * Called as a plain function, not mounted as a component, and it uses no hooks; that is why the
 * translated texts and the submit callback come in as arguments.
 */
function contentOf(
  state: ConfirmPlayerState,
  variant: ConfirmPlayerVariant,
  texts: FormTexts,
): ReactNode {
  if (state instanceof ConfirmPlayerLoading) {
    return (
      <div className={styles.centred}>
        <GamifiedLoader message={texts.loaderText} />
      </div>
    );
  }
  if (state instanceof ConfirmPlayerFailure) {
    return (
      <p className={styles.centred} style={{ color: failureRed }} role="alert">
        {state.message}
      </p>
    );
  }
  // What remains is the initial state, which draws nothing until the loader or a result replaces
  // it.
  if (!(state instanceof ConfirmPlayerSuccess)) return null;

  const { Grid, Button } = variant;
  // Squads are merged in reply order: one with driver a and one with driver b give a single grid
  // of a, b.
  const active = state.teams.flatMap((team) => team.activePlayers);
  const substitutes = state.teams.flatMap((team) => team.substitutePlayers);
  // One chosen player is enough to enable the button; the count is not compared with the limit
  // here. With a limit of 1 and two players chosen, submit can still be tapped and the answer is
  // an error dialog. While a lineup is being sent, onTap is undefined, so a second tap sends
  // nothing.
  const canSubmit = state.selectedPlayerIds.length > 0 && !state.isSubmitting;
  const sectionTitle = (text: string) => (
    <div className={styles.sectionTitle} style={{ fontSize: variant.sectionTitleSize }}>
      <img
        src={assetUrl(profileSettingIcon)}
        alt=""
        width={variant.iconSize}
        height={variant.iconSize}
      />
      <h2 style={{ fontFamily: AppFonts.conthrax }}>{text}</h2>
    </div>
  );
  // The limit shown is that of the first squad, whatever the others hold; the fallback 0 covers
  // the index type, as a success has at least one squad.
  return (
    <>
      <p className={styles.perTeam}>
        {texts.perTeam} {state.teams[0]?.maxDriversPerTeam ?? 0}
      </p>
      <DecoratedParentCard header={sectionTitle(texts.active)} child={<Grid players={active} />} />
      <DecoratedParentCard
        header={sectionTitle(texts.substitutes)}
        child={
          substitutes.length > 0 ? (
            <Grid players={substitutes} />
          ) : (
            <div className={styles.empty}>
              <Icon
                glyph={Icons.groupOff}
                size={variant.iconSize * 2}
                color="var(--kit-accent-light-blue)"
              />
              <p>{texts.noSubstitute}</p>
            </div>
          )
        }
      />
      <div className={styles.submit} style={{ width: variant.buttonWidth }}>
        <Button
          text={texts.submit}
          hasLoaderWidget
          isLoading={state.isSubmitting}
          onTap={canSubmit ? texts.onSubmit : undefined}
        />
      </div>
    </>
  );
}

/** The result dialog; a success may also close the lineup page behind it. */
function showResult(
  navigator: Navigator,
  options: DialogOptions,
  isSuccess: boolean,
  message: string,
  okText: string,
  closesPage: boolean,
): void {
  const { Ok } = options;
  const onOk = () => {
    // One pop removes just the dialog and leaves the lineup as it was.
    if (!closesPage) {
      navigator.pop();
      return;
    }
    // The root navigator is preferred, so both pops act on the same stack; the one passed in
    // serves when the root key holds none.
    const root = rootNavKey.current ?? navigator;
    // The first pop takes the result dialog, the second the lineup beneath it, be that a page or a
    // dialog. canPop is asked again because the first pop has shortened the stack, so the last
    // route is not removed.
    if (root.canPop()) root.pop();
    if (root.canPop()) root.pop();
  };
  // refusesBack follows closesPage: where OK has to close two routes, the dialog is asked to
  // refuse back, which would bypass onOk. It comes after the flags, so it wins over a flag of the
  // same name.
  void ZvSuccessFailureDialogBox.show(
    navigator,
    <Ok text={okText} hasLoaderWidget={options.okHasLoader} onTap={onOk} />,
    isSuccess,
    message,
    { ...options.flags, refusesBack: closesPage },
  );
}
