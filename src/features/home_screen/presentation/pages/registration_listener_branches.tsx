/*
 * Turns the registration's asks into dialogs over the top route. The home listener offers an ask
 * to each branch in turn: `handles` tests its kind and `run` opens the box. The kinds here differ,
 * so at most one of these branches answers an ask. Most buttons close through the tournaments
 * holder, so that its state follows the screen; the exception is a missing car, where the box is
 * popped and the game opens.
 */
import type { ReactNode } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { tr } from "@/core/localization/tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import type { Navigator } from "@/core/routes/navigator";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { rootGameDoor } from "@/features/loadgame/open_loadgame";
import type { TournamentsDoor } from "@/features/tournaments/open_tournaments";
import {
  playerSelectionDialogWidth,
  TeamPlayerSelectionDialog,
} from "@/features/tournaments/open_tournaments";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { LargeButton } from "@/widgets/buttons/large_button";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { SmallOutlineButton } from "@/widgets/buttons/small_outline_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import type { TournamentsListenerBranch } from "./tournaments_listener_branches";

const okIcon = "assets/images/pngs/icon_button/ok.png";

/**
 * Measured anew at each call, so a dialog gets the flags of the window as it is when the dialog
 * opens.
 */
function sizeFlags() {
  const formFactor = ResponsiveSizes.whichDevice();
  return {
    isMobile: formFactor === ResponsiveSizes.mobile,
    isUltraHd: formFactor === ResponsiveSizes.ultraHD4K,
  };
}

/** The purple OK that closes a refusal through the holder. */
function okButton(
  Button: typeof SmallButton | typeof MediumButton | typeof LargeButton,
  tournaments: TournamentsDoor,
): ReactNode {
  return (
    <Button
      color={ButtonColorEnum.purple}
      prefixIcon={BuildIcon.buildIcon(okIcon, { size: 20 })}
      text={tr("tournament.dialog_status.ok")}
      onTap={() => tournaments.closePopup()}
    />
  );
}

/** The OK of the role-check refusal, in the size of the form factor. */
export function getActionButton(tournaments: TournamentsDoor): ReactNode {
  // Mobile gets the small button, ultra HD the large one, and the tablet and desktop sizes in
  // between share the medium one.
  const formFactor = ResponsiveSizes.whichDevice();
  const Button =
    formFactor === ResponsiveSizes.mobile
      ? SmallButton
      : formFactor === ResponsiveSizes.ultraHD4K
        ? LargeButton
        : MediumButton;
  return okButton(Button, tournaments);
}

/** The failure box with `button`, which closes it through the holder: Back may not skip that. */
function showFailure(navigator: Navigator, message: string, button: ReactNode): void {
  // The `false` picks the failure look of a box that also serves for success.
  void ZvSuccessFailureDialogBox.show(navigator, button, false, message, {
    ...sizeFlags(),
    refusesBack: true,
  });
}

/** Without a car the player is taken to the game's garage, by way of the load-game page. */
function toGarage(navigator: Navigator, tournamentId: string | undefined): void {
  // The refusal must go first: `pop` takes the top route, which after `open` would be the game's
  // page instead of the dialog.
  navigator.pop();
  // The game's door arrives as a promise, so the page opens a little after the dialog has gone. A
  // missing id becomes an empty string in the fixture.
  void rootGameDoor().then((game) =>
    game.open(
      navigator,
      new FixtureEntity({ tournamentId: tournamentId ?? "" }),
      "from_tournament",
      false,
    ),
  );
}

/** The registration's dialogs: the driver picker and each refusal or failure. */
export const registrationTournamentsBranches: readonly TournamentsListenerBranch[] = [
  {
    handles: (ask) => ask.kind === "pickDrivers",
    run: (ask, { navigator, tournaments, screenWidth }) => {
      // `handles` has already tested the kind, but TypeScript does not carry that over to `run`;
      // the repeated test narrows `ask` so that its fields can be read.
      if (ask.kind !== "pickDrivers") return;
      const { isSubstitute, players } = ask;
      void ZvDialogBox.show(
        navigator,
        <TeamPlayerSelectionDialog isSubstitute={isSubstitute} players={players} />,
        () => {
          // Closing abandons the choice: the picks made in the dialog are undone before the popup
          // closes. With `closePopup` alone they would stay in the list.
          tournaments.dropDriverPicks(isSubstitute);
          tournaments.closePopup();
        },
        { ...sizeFlags(), isScroll: true, width: playerSelectionDialogWidth(screenWidth) },
      );
    },
  },
  {
    handles: (ask) => ask.kind === "registrationFailed",
    run: (ask, { navigator, tournaments }) =>
      ask.kind === "registrationFailed" &&
      showFailure(navigator, ask.message, okButton(SmallButton, tournaments)),
  },
  {
    handles: (ask) => ask.kind === "roleRefused",
    run: (ask, { navigator, tournaments }) =>
      ask.kind === "roleRefused" &&
      showFailure(navigator, ask.message, getActionButton(tournaments)),
  },
  {
    handles: (ask) => ask.kind === "carRefused",
    run: (ask, { navigator, tournaments }) => {
      if (ask.kind !== "carRefused") return;
      // OK has two outcomes here. With `carMissing` set the player leaves for the game with the
      // tournament's id; a check that merely failed closes the box and stays on the page.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <SmallOutlineButton
          prefixIcon={BuildIcon.buildIcon(okIcon, { size: 20 })}
          text={tr("tournament.dialog_status.ok")}
          onTap={() =>
            ask.carMissing ? toGarage(navigator, ask.tournamentId) : tournaments.closePopup()
          }
        />,
        false,
        ask.message,
        { ...sizeFlags(), refusesBack: true },
      );
    },
  },
];
