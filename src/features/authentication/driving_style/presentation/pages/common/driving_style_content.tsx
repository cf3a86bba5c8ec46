/*
 * Shows the style cards, saves the tapped style through the profile bloc and moves on when the
 * save succeeds. A tap goes to two blocs: the style bloc marks the card, the profile bloc runs the
 * save. The profile bloc also reports on other set-up steps, so its states count here only when
 * their step is `drivingStyle`. Success pushes the next route, while an error opens a dialog and
 * leaves the player on this step.
 */
import { useEffect, useRef } from "react";
import { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { DriverStyleBaseLayout } from "@/core/base_layout/driver_style_base_layout";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { LocalizationManager } from "@/core/localization/localization_manager";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { LoginDetails } from "@/core/storage/login_details";
import type { DrivingStyleEnum } from "@/enums/driving_style_enum";
import { ProfileUpdateStep } from "@/features/authentication/create_profile/presentation/bloc/profile_update_step";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { SubmitUpdatePlayerProfile } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import {
  UpdatePlayerProfileErrorState,
  UpdatePlayerProfileLoadingState,
  type UpdatePlayerProfileState,
  UpdatePlayerProfileSuccessState,
} from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_state";
import { SavingCover } from "@/features/authentication/presentation/widgets/saving_cover";
import { useGameDoor } from "@/features/loadgame/open_loadgame";
import { AuthWidgets } from "@/widgets/auth/auth_widgets";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { DrivingStyleBloc } from "../../bloc/driving_style_bloc";
import { SelectDrivingStyle } from "../../bloc/driving_style_event";
import styles from "./driving_style_content.module.css";
import {
  drivingStyleCardSize,
  drivingStyleCards,
  drivingStyleToSentenceCase,
} from "./driving_style_rules";
import { MobileDrivingStyleCard } from "./mobile_driving_style_card";

/** What sets the four views apart. */
export interface DrivingStyleVariant {
  readonly titleSize: number;
  readonly subtitleSize: number;
  /** The failure dialog's form. */
  readonly dialog: "mobile" | "default" | "ultraHd";
  /** The large BACK, and the "driver" texts registered while the view is up. */
  readonly isUltraHd: boolean;
}

/** A state of the save of this step; the other steps' states are not this screen's. */
const ofThisStep = (state: UpdatePlayerProfileState) =>
  (state instanceof UpdatePlayerProfileLoadingState ||
    state instanceof UpdatePlayerProfileSuccessState ||
    state instanceof UpdatePlayerProfileErrorState) &&
  state.step === ProfileUpdateStep.drivingStyle;

/** The driving-style step: a tap on a style card saves it, and the summary follows. */
export function DrivingStyleContent({ variant }: { readonly variant: DrivingStyleVariant }) {
  const tr = useTr();
  const navigator = useNavigator();
  const styleHolder = useBloc(DrivingStyleBloc);
  const profile = useBloc(UpdatePlayerProfileBloc);
  const game = useGameDoor();
  const { selectedStyle } = useBlocState(styleHolder);
  const profileState = useBlocState(profile);
  const area = useRef<HTMLDivElement>(null);
  // Both sides of a card come from the height of the measured area; its width plays no part.
  const card = drivingStyleCardSize(useLayoutSize(area, { width: 0, height: 0 }).height);

  useEffect(() => {
    // The other views load nothing here, so they must not unload the module either; returning
    // early leaves the effect without a clean-up.
    if (!variant.isUltraHd) return;
    // Not awaited, so the view is drawn while the texts load. The clean-up below is the
    // counterpart that takes them away when the view goes.
    void LocalizationManager.loadModule("driver");
    return () => LocalizationManager.unloadModule("driver");
  }, [variant.isUltraHd]);

  useBlocListener(profile, (state) => {
    // Without this test, a success or error of another step would push a route or open a dialog
    // from this screen.
    if (!ofThisStep(state)) return;
    // A loading state passes the test above but matches neither branch; it is drawn as the saving
    // cover further down.
    if (state instanceof UpdatePlayerProfileSuccessState) {
      void navigator.pushNamed(routeNames.onBoarding);
    } else if (state instanceof UpdatePlayerProfileErrorState) {
      // The button pops the same navigator the dialog was shown on, which closes the dialog and
      // leaves the step in place for another tap.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <MediumButton text={tr("create_team.label.ok")} onTap={() => navigator.pop()} />,
        false,
        state.message,
        { isMobile: variant.dialog === "mobile", isUltraHd: variant.dialog === "ultraHd" },
      );
    }
  });

  // The card is marked before the server answers, and a failed save does not take the mark back.
  // The style travels to the profile as sentence-case text, together with the step by which the
  // listener above recognises the reply as its own.
  const choose = (style: DrivingStyleEnum) => {
    styleHolder.add(new SelectDrivingStyle({ style }));
    profile.add(
      new SubmitUpdatePlayerProfile({
        userId: LoginDetails.userId,
        drivingStyle: drivingStyleToSentenceCase(style),
        step: ProfileUpdateStep.drivingStyle,
      }),
    );
  };

  // Leaves the set-up for the game bridge's loader, above the screen below this one.
  const back = () => {
    // The pop has to come first: after the game is opened it would take away the loader and leave
    // this step on the stack.
    navigator.pop();
    game.open(navigator, new FixtureEntity({}), "from_profile", false);
  };

  // The step is compared as well, so a save made by another step does not cover these cards.
  const saving =
    profileState instanceof UpdatePlayerProfileLoadingState &&
    profileState.step === ProfileUpdateStep.drivingStyle;

  // The `ref` sits on the element that holds the cards, so the height measured is the one they are
  // laid out in. `isSelected` compares with `===`, which works because a tap puts the very
  // `info.style` of the card into the state.
  return (
    <DriverStyleBaseLayout
      titleSection={AuthWidgets.buildTitleSection(
        tr("driver.driving_style.driving_style_title"),
        variant.titleSize,
        {
          subTitle: tr("driver.driving_style.driving_style_subtitle"),
          subTitleFontSize: variant.subtitleSize,
        },
      )}
      backButton={AuthWidgets.buildBackButton(back, { isUltraHd: variant.isUltraHd })}
      keyboardLiftFactor={0.45}
      body={
        <div ref={area} className={styles.area}>
          {drivingStyleCards.map((info) => (
            <MobileDrivingStyleCard
              key={info.style.name}
              image={info.image}
              title={tr(info.titleKey)}
              firstLine={tr(info.firstLineKey)}
              secondLine={tr(info.secondLineKey)}
              width={card.width}
              height={card.height}
              isSelected={info.style === selectedStyle}
              onTap={() => choose(info.style)}
            />
          ))}
          {saving && (
            <SavingCover caption={tr("driver.driver_customization.saving_driving_style")} />
          )}
        </div>
      }
    />
  );
}
