import type { ComponentType, ReactNode } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { PopupTitle } from "@/widgets/dialogbox/confirm_popup_content";
import { ZvDialogBox, type ZvDialogBoxOptions } from "@/widgets/dialogbox/zv_dialog_box";
import type { SelectionteamEntity } from "../../domain/entities/selectionteam_entity";
import { JoinTeamBloc } from "../bloc/join_team_bloc";
import { ApplyTeamEvent, ClearErrorEvent } from "../bloc/join_team_event";
import {
  ApplyLoading,
  ApplyTeamError,
  ErrorClearState,
  JoinTeamLoaded,
  type JoinTeamState,
} from "../bloc/join_team_state";

const grey = "#9E9E9E";
const lightBlue = "#03A9F4";

interface JoinButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly hasLoaderWidget: boolean;
  readonly isLoading: boolean;
}

interface Variant {
  readonly headingSize: number;
  readonly questionSize: number;
  readonly nameColor: string;
  readonly gapAboveButton: number;
  readonly Button: ComponentType<JoinButtonProps>;
  /** The image buttons fill their box, so the box sets their width. */
  readonly buttonWidth: number;
  /** Undefined keeps the default text size. */
  readonly errorSize: number | undefined;
}

const mobile: Variant = {
  headingSize: 20,
  questionSize: 16,
  nameColor: grey,
  gapAboveButton: 8,
  Button: SmallButton,
  buttonWidth: 120,
  errorSize: undefined,
};

const variants = {
  mobile,
  tablet: { ...mobile, headingSize: 22 },
  desktop: {
    headingSize: 24,
    questionSize: 17,
    nameColor: grey,
    gapAboveButton: 16,
    Button: MediumButton,
    buttonWidth: 200,
    errorSize: 18,
  },
  ultraHD: {
    headingSize: 37,
    questionSize: 30,
    nameColor: lightBlue,
    gapAboveButton: 16,
    Button: LargeButton,
    buttonWidth: 340,
    errorSize: 30,
  },
} satisfies Record<string, Variant>;

const rebuildsOn = (_previous: JoinTeamState, current: JoinTeamState) =>
  current instanceof ApplyLoading ||
  current instanceof ApplyTeamError ||
  current instanceof JoinTeamLoaded;

export interface JoinTeamApplyProps {
  readonly team: SelectionteamEntity;
}

function JoinTeamApplyView({ team, variant }: JoinTeamApplyProps & { readonly variant: Variant }) {
  const tr = useTr();
  const bloc = useBloc(JoinTeamBloc);
  const state = useBlocState(bloc, { buildWhen: rebuildsOn });
  const isLoading = state instanceof ApplyLoading;
  const error = state instanceof ApplyTeamError ? state.message : "";
  const { Button } = variant;

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <PopupTitle text={tr("jointeam.heading.join_team")} fontSize={variant.headingSize} />
      <p
        data-testid="join-question"
        style={{ margin: "8px 0 0", textAlign: "center", fontSize: variant.questionSize }}
      >
        {tr("jointeam.label.do_you")}
        <span style={{ fontWeight: 700, color: variant.nameColor }}>{` ${team.name}?`}</span>
      </p>
      <div style={{ height: variant.gapAboveButton }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ width: variant.buttonWidth }}>
          <Button
            text={tr("jointeam.button.join")}
            hasLoaderWidget
            isLoading={isLoading}
            onTap={isLoading ? undefined : () => bloc.add(new ApplyTeamEvent(team))}
          />
        </div>
        {error !== "" && (
          <p
            role="alert"
            style={{
              margin: "4px 0 0",
              textAlign: "center",
              color: lightBlue,
              fontSize: variant.errorSize,
            }}
          >
            {error}
          </p>
        )}
      </div>
    </div>
  );
}

/** Asks the player to confirm joining `team` and sends the join request; the host closes it. */
export function JoinTeamApply({ team }: JoinTeamApplyProps) {
  return <JoinTeamApplyView team={team} variant={variants.mobile} />;
}

export function TabletJoinTeamApply({ team }: JoinTeamApplyProps) {
  return <JoinTeamApplyView team={team} variant={variants.tablet} />;
}

export function DesktopJoinTeamApply({ team }: JoinTeamApplyProps) {
  return <JoinTeamApplyView team={team} variant={variants.desktop} />;
}

export function UltrahdJoinTeamApply({ team }: JoinTeamApplyProps) {
  return <JoinTeamApplyView team={team} variant={variants.ultraHD} />;
}

/**
 * How a host opens one of the join dialogs: the error of an earlier attempt is cleared first, and
 * only then is the dialog built, so that it never shows that error. The close action does nothing
 * while the request runs.
 */
export function openJoinTeamApply(
  navigator: Navigator,
  bloc: JoinTeamBloc,
  dialog: ReactNode,
  options: ZvDialogBoxOptions = {},
): Promise<void> {
  return openClearedDialog(
    navigator,
    bloc,
    dialog,
    (state) => state instanceof ApplyLoading,
    options,
  );
}

/**
 * Opens a confirmation of the join side once `ClearErrorEvent` has been taken up, so that it
 * never shows the error of an earlier attempt; its close action does nothing while `isSending`.
 */
export async function openClearedDialog(
  navigator: Navigator,
  bloc: JoinTeamBloc,
  dialog: ReactNode,
  isSending: (state: JoinTeamState) => boolean,
  options: ZvDialogBoxOptions = {},
): Promise<void> {
  // Events are handled after the current code returns; wait for the cleared state to arrive.
  const cleared = new Promise<void>((resolve) => {
    if (bloc.state instanceof ErrorClearState) return resolve();
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof ErrorClearState)) return;
      unsubscribe();
      resolve();
    });
  });
  bloc.add(new ClearErrorEvent());
  await cleared;
  await ZvDialogBox.show(
    navigator,
    dialog,
    () => {
      if (!isSending(bloc.state)) navigator.pop();
    },
    options,
  );
}
