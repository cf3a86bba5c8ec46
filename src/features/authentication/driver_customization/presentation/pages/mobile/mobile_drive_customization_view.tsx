/*
 * Shows the driver cards and turns a tap into two events, one for the pick and one for the profile
 * holder. While the pick's status is `submitting`, the saving caption shows and taps are ignored;
 * its change to success pushes the car step. `contentOf` translates the state into a loading
 * caption, a failure message or the row of cards.
 */
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { DriverImageChanged } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import {
  type CardStepContent,
  CardStepLayout,
} from "@/features/authentication/presentation/widgets/card_step_layout";
import { ArrowCardRow } from "@/widgets/card_row/arrow_card_row";
import { DriverCustomizationBloc } from "../../bloc/driver_customization_bloc";
import { SelectDriver } from "../../bloc/driver_customization_event";
import {
  type DriverCustomizationState,
  DriverListStatus,
  DriverSubmitStatus,
} from "../../bloc/driver_customization_state";
import { DriverSelectionCard } from "../common/driver_selection_card";

/** A change of the pick's status to success: the pause after a tap is over. */
export const pickConfirmed = (
  previous: DriverCustomizationState,
  current: DriverCustomizationState,
) =>
  previous.submitStatus !== current.submitStatus &&
  current.submitStatus === DriverSubmitStatus.success;

/** The driver step on every form factor: a tap on a card picks it, and the car step follows. */
export function MobileDriveCustomizationView() {
  const tr = useTr();
  const navigator = useNavigator();
  const drivers = useBloc(DriverCustomizationBloc);
  const profile = useBloc(UpdatePlayerProfileBloc);
  const state = useBlocState(drivers);

  // Navigation hangs on the change and not on the status itself: a status that is still success
  // after coming back or fetching again must not push the cars a second time.
  useBlocListener(drivers, () => void navigator.pushNamed(routeNames.carSelection), {
    listenWhen: pickConfirmed,
  });

  const choose = (index: number) => {
    // Reads the bloc's current state and not the rendered `state`, which can be older when two
    // taps arrive before the next render.
    if (drivers.state.submitStatus === DriverSubmitStatus.submitting) return;
    const driver = drivers.state.drivers[index];
    // An index outside the list gives undefined, and then neither event is sent, so the pick and
    // the profile stay in step.
    if (driver === undefined) return;
    // The first event marks the card and starts the pause; the second carries the picture and the
    // id to the profile holder.
    drivers.add(new SelectDriver({ index }));
    profile.add(new DriverImageChanged({ imageUrl: driver.previewImage, driverId: driver.id }));
  };

  return (
    <CardStepLayout
      titleKey="driver.driver_customization.create_driver"
      subtitleKey="driver.driving_style.driving_style_subtitle"
      content={contentOf(state, tr, choose)}
    />
  );
}

function contentOf(
  state: DriverCustomizationState,
  tr: (key: string) => string,
  choose: (index: number) => void,
): CardStepContent {
  // A repeated fetch comes here too, so the cards give way to the caption although the old list is
  // still in the state.
  if (state.listStatus === DriverListStatus.loading) {
    return { kind: "loading", caption: tr("driver.driver_customization.fetching_driver_avatars") };
  }
  if (state.listStatus === DriverListStatus.failure) {
    // `serverError` is optional, so a failure without one needs a text here. An empty message
    // would be kept, since `??` replaces only null and undefined.
    return { kind: "failure", message: state.serverError ?? "Something went wrong" };
  }
  // Idle and success both end here. Before the first fetch the list is empty, so the row has a
  // count of 0.
  return {
    kind: "row",
    row: (
      <ArrowCardRow
        count={state.drivers.length}
        scrollLeftLabel={tr("driver.card_row.scroll_left")}
        scrollRightLabel={tr("driver.card_row.scroll_right")}
        card={(index, width) => {
          // The row asks by index, so a place without a driver draws nothing.
          const driver = state.drivers[index];
          return driver ? (
            <DriverSelectionCard
              driver={driver}
              index={index}
              width={width}
              isSelected={index === state.selectedIndex}
              onTap={() => choose(index)}
            />
          ) : null;
        }}
      />
    ),
    savingCaption:
      state.submitStatus === DriverSubmitStatus.submitting
        ? tr("driver.driver_customization.saving_driver_avatar")
        : undefined,
  };
}
