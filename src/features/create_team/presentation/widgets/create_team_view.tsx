/*
 * Connects the team form to CreateTeamBloc: it draws the form factor's section in a scroll area
 * and turns state changes into a failure message, a scroll to the top, rewritten colour fields or
 * the alert after a save. The four exported views only choose a row of viewVariants;
 * CreateTeamViewOf holds the behaviour. Each listener is filtered by a condition from
 * createTeamReactions, so it runs on its own kind of transition. After a save, control passes from
 * the saveEnded listener to showOutcome, and from there to an alert button that closes routes,
 * navigates and resets the bloc.
 */
import { type ComponentType, type ReactNode, useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useTimers } from "@/core/utils/use_timers";
import { useForgetComeBack } from "@/features/dashboard/open_dashboard";
import { useOnTeamHomeLoaded, useReloadOwnTeamHome } from "@/features/team_home/open_team_home";
import { CustomScrollbar } from "@/widgets/scrollbar/custom_scrollbar";
import { ScrollController } from "@/widgets/scrollbar/scroll_controller";
import { CreateTeamBloc } from "../bloc/create_team_bloc";
import {
  CreateTeamClearErrors,
  CreateTeamReset,
  LoadCreateTeamFromEntity,
} from "../bloc/create_team_event";
import type { CreateTeamState } from "../bloc/create_team_state";
import { CreateTeamAlertBox } from "./create_team_alert_box";
import styles from "./create_team_view.module.css";
import { createTeamReactions, hasFieldError } from "./create_team_view_rules";
import { TeamFormButton } from "./team_form_button";
import { showTeamFormFailure, type TeamFormFailureLook } from "./team_form_failure";
import {
  DesktopTeamFormSection,
  TabletTeamFormSection,
  type TeamFormControllers,
  TeamFormSection,
  type TeamFormSectionProps,
  UltrahdTeamFormSection,
} from "./team_form_section";
import type { TeamFormButtonSize } from "./team_form_variant";

/** What one form factor's create-team view does differently. */
interface CreateTeamViewVariant {
  readonly section: ComponentType<TeamFormSectionProps>;
  /**
   * Kept apart from alertButton and alertIsMobile because the two looks can differ: the tablet
   * pairs a medium failure button with a small alert button.
   */
  readonly failure: TeamFormFailureLook;
  readonly alertButton: TeamFormButtonSize;
  readonly alertIsMobile: boolean;
  /** The team home is fetched again before the alert shows. */
  readonly reloadsTeamHome: boolean;
  /** Invite after a creation leads to the player search, else to the team home as Skip does. */
  readonly inviteOpensPlayerList: boolean;
}

const viewVariants = {
  mobile: {
    section: TeamFormSection,
    failure: { button: "small", isMobile: true },
    alertButton: "small",
    alertIsMobile: true,
    reloadsTeamHome: true,
    inviteOpensPlayerList: true,
  },
  tablet: {
    section: TabletTeamFormSection,
    failure: { button: "medium", isMobile: true },
    alertButton: "small",
    alertIsMobile: true,
    reloadsTeamHome: false,
    inviteOpensPlayerList: true,
  },
  desktop: {
    section: DesktopTeamFormSection,
    failure: { button: "medium", isMobile: false },
    alertButton: "medium",
    alertIsMobile: false,
    reloadsTeamHome: false,
    inviteOpensPlayerList: false,
  },
  ultrahd: {
    section: UltrahdTeamFormSection,
    failure: { button: "large", isMobile: false },
    alertButton: "large",
    alertIsMobile: false,
    reloadsTeamHome: true,
    inviteOpensPlayerList: true,
  },
} satisfies Record<string, CreateTeamViewVariant>;

export interface CreateTeamViewProps {
  readonly isEditMode: boolean;
  /** Filled once by the page, so that a change of form factor keeps what was typed. */
  readonly controllers: TeamFormControllers;
}

/** The team form in its scroll area, and what the form does with the outcomes of its holder. */
function CreateTeamViewOf({
  variant,
  isEditMode,
  controllers,
}: CreateTeamViewProps & { readonly variant: CreateTeamViewVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const timers = useTimers();
  const bloc = useBloc(CreateTeamBloc);
  const reloadTeamHome = useReloadOwnTeamHome();
  const forgetComeBack = useForgetComeBack();
  const [scroll] = useState(() => new ScrollController());

  // The condition wants a non-empty message that differs from the previous one, so the same
  // failure twice in a row shows again only if the message was emptied in between. Emptying it
  // does not trigger this listener.
  useBlocListener(
    bloc,
    (state) =>
      showTeamFormFailure(
        navigator,
        variant.failure,
        state.errorMessage,
        tr("playerlist.result.ok"),
        () => bloc.add(new CreateTeamClearErrors()),
      ),
    { listenWhen: createTeamReactions.failure },
  );
  useBlocListener(
    bloc,
    (state) => {
      // The condition also holds when an error goes away, so this check keeps the form from
      // jumping to the top as the user corrects a field.
      if (hasFieldError(state)) scroll.animateTo(0, 300);
    },
    { listenWhen: createTeamReactions.fieldErrors },
  );
  useBlocListener(
    bloc,
    (state) => {
      // The condition reports the end of a save whichever way it went; one that ends without
      // hasSubmitted stops here, with neither alert nor reload.
      if (!state.hasSubmitted) return;
      // The alert is only queued here, so the reload on the next line is started before it shows.
      // The closure keeps this state, so the alert describes the save that ended even if the bloc
      // has moved on by then.
      timers.after(0, () => showOutcome(state));
      if (variant.reloadsTeamHome) reloadTeamHome();
    },
    { listenWhen: createTeamReactions.saveEnded },
  );
  // Brings colours from the bloc back into the text fields. The colour dialog depends on this, as
  // it reports its choice to the bloc alone and never touches the controllers.
  useBlocListener(
    bloc,
    (state) => {
      // Written only when it differs, so that a colour typed into the field is left alone.
      const { primaryColor, secondaryColor } = controllers;
      if (primaryColor.text !== state.primaryColor) primaryColor.text = state.primaryColor;
      if (secondaryColor.text !== state.secondaryColor) secondaryColor.text = state.secondaryColor;
    },
    { listenWhen: createTeamReactions.colors },
  );
  useOnTeamHomeLoaded((team) => bloc.add(new LoadCreateTeamFromEntity(team)));

  // One pop takes away the alert alone, where toPlayerList pops twice. It has to come before the
  // push, because pop acts on whatever route is on top.
  const toTeamHome = () => {
    // The form's pop-up stays open beneath the team home.
    navigator.pop();
    // The push is not awaited, so the two calls after it run without waiting for its promise to
    // settle.
    void navigator.pushNamed(routeNames.teamHome);
    forgetComeBack();
    bloc.add(new CreateTeamReset());
  };
  const toPlayerList = () => {
    closeAlertAndForm(navigator);
    void navigator.pushNamed(routeNames.playerList);
    bloc.add(new CreateTeamReset());
  };
  const button = (text: string, onTap: () => void): ReactNode => (
    <TeamFormButton size={variant.alertButton} text={text} onTap={onTap} />
  );
  // Edit or creation as the save that ended says, not as the form was opened.
  const showOutcome = (state: CreateTeamState) => {
    const message = state.isUpdate
      ? tr("create_team.label.team_updated_successfully")
      : `${tr("create_team.label.team_created_successfully")}\n${tr("create_team.label.do_u_want_invite")}`;
    // An update offers OK alone; a creation offers Invite and Skip. Where inviteOpensPlayerList is
    // false, both of those lead to the team home.
    const primary = state.isUpdate
      ? button(tr("create_team.label.ok"), toTeamHome)
      : button(
          tr("create_team.label.invite"),
          variant.inviteOpensPlayerList ? toPlayerList : toTeamHome,
        );
    const secondary = state.isUpdate ? undefined : button(tr("create_team.label.skip"), toTeamHome);
    void CreateTeamAlertBox.show(navigator, primary, secondary, message, {
      isMobile: variant.alertIsMobile,
    });
  };

  // JSX takes a lower-case tag name for a built-in element, so the component is bound to a
  // capitalised constant first.
  const Section = variant.section;
  return (
    <div className={styles.view}>
      <div ref={scroll.attach} className={styles.scroll} data-testid="create-team-scroll">
        <Section {...controllers} isEditMode={isEditMode} />
      </div>
      <CustomScrollbar
        controller={scroll}
        right={0}
        thumbWidth={7}
        minThumbHeight={48}
        radius={10}
      />
    </div>
  );
}

/** The alert, then the pop-up with the form. */
function closeAlertAndForm(navigator: Navigator): void {
  // Both routes must be open when this is called: the alert, opened last, leaves first, and the
  // second pop removes whatever lies beneath it.
  navigator.pop();
  navigator.pop();
}

/**
 * React remounts when a parent swaps one of these components for another, so the scroll controller
 * inside starts anew. The typed text outlives the swap because the controllers come in from the
 * page.
 */
export function MobileCreateTeamView(props: CreateTeamViewProps) {
  return <CreateTeamViewOf {...props} variant={viewVariants.mobile} />;
}

export function TabletCreateTeamView(props: CreateTeamViewProps) {
  return <CreateTeamViewOf {...props} variant={viewVariants.tablet} />;
}

export function DesktopCreateTeamView(props: CreateTeamViewProps) {
  return <CreateTeamViewOf {...props} variant={viewVariants.desktop} />;
}

export function UltrahdCreateTeamView(props: CreateTeamViewProps) {
  return <CreateTeamViewOf {...props} variant={viewVariants.ultrahd} />;
}
