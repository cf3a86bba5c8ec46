/*
 * Shows the listing as a row of cards and reacts to the outcome of a pick. A tap stores the car in
 * a ref and sends SelectCar; the bloc's submit status then triggers one of two listeners. Success
 * passes the car to the profile bloc and opens the driving style, while a refusal opens a dialog
 * over the unchanged row. The ref and the submit guard belong together: the stored car must be the
 * one the pending request is about.
 */
import { useMemo, useRef } from "react";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveLayout } from "@/core/responsive/responsive_layout";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocListener } from "@/core/state_management/use_bloc_listener";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import type { CarEntity } from "@/features/authentication/car_selection/domain/entities/car_selection_entity";
import { UpdatePlayerProfileBloc } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_bloc";
import { DriverCarImageChanged } from "@/features/authentication/create_profile/presentation/bloc/update_player_profile_event";
import {
  type CardStepContent,
  CardStepLayout,
} from "@/features/authentication/presentation/widgets/card_step_layout";
import { buildResponsiveButton } from "@/widgets/buttons/build_responsive_button";
import { ArrowCardRow } from "@/widgets/card_row/arrow_card_row";
import { ZvSuccessFailureDialogBox } from "@/widgets/dialogbox/zv_success_failure_dialog_box";
import { type CarCardItem, flattenCars } from "../../bloc/car_rows";
import { CarSelectionBloc } from "../../bloc/car_selection_bloc";
import { SelectCar } from "../../bloc/car_selection_event";
import {
  CarListStatus,
  type CarSelectionState,
  CarSubmitStatus,
} from "../../bloc/car_selection_state";
import { CarSelectionCard } from "../common/car_selection_card";

/** A change of the apply's status to `status`. */
const submitBecame =
  (status: CarSubmitStatus) => (previous: CarSelectionState, current: CarSelectionState) =>
    previous.submitStatus !== current.submitStatus && current.submitStatus === status;

/**
 * Comparing both states makes this fire on the change alone. From submitting to success it is
 * true; a later listing reload, which goes from success to success, gives false and does not
 * navigate again.
 */
export const carApplied = submitBecame(CarSubmitStatus.success);
export const carRefused = submitBecame(CarSubmitStatus.failure);

/** The car step on every form factor: a tap applies the car, and the driving style follows. */
export function DesktopCarListingView() {
  const tr = useTr();
  const navigator = useNavigator();
  const cars = useBloc(CarSelectionBloc);
  const profile = useBloc(UpdatePlayerProfileBloc);
  const state = useBlocState(cars);
  // Submit changes keep the same carDetails array, so the row is flattened again only when a
  // listing replaces it.
  const items = useMemo(() => flattenCars(state.carDetails), [state.carDetails]);
  // The car of the last tap: the profile holder learns of it only once the server has applied it.
  const picked = useRef<CarEntity>(undefined);

  useBlocListener(
    cars,
    () => {
      // Empty if this view has had no tap of its own; the profile is then left as it is, but the
      // navigation still happens.
      const car = picked.current;
      if (car) {
        profile.add(
          new DriverCarImageChanged({ carUrl: car.thumbnail ?? "", carName: car.name ?? "" }),
        );
      }
      // Comes after the profile event, so the change is handed over before the next step opens.
      void navigator.pushNamed(routeNames.drivingStyle);
    },
    { listenWhen: carApplied },
  );
  useBlocListener(
    cars,
    (current) => {
      // The message is taken from the state that triggered the listener, because a later copyWith
      // may already have dropped the error. The button pops the navigator, which closes the dialog
      // and leaves the car step in place.
      void ZvSuccessFailureDialogBox.show(
        navigator,
        <div style={{ width: 200 }}>
          {buildResponsiveButton(() => navigator.pop(), tr("create_team.label.ok"))}
        </div>,
        false,
        current.serverError ?? "",
        { isMobile: ResponsiveLayout.isMobile(), isUltraHd: ResponsiveLayout.isUltraHD() },
      );
    },
    { listenWhen: carRefused },
  );

  const choose = (car: CarEntity) => {
    // Asks the bloc for its current state and not the one last rendered. A tap during a pending
    // apply is dropped before it touches the ref; otherwise the answer for the first car would put
    // the second one in the profile.
    if (cars.state.submitStatus === CarSubmitStatus.submitting) return;
    picked.current = car;
    // A car without an id is sent as an empty string, as the event requires text.
    cars.add(new SelectCar({ carId: car.id ?? "" }));
  };

  return (
    <CardStepLayout
      titleKey="driver.choose_car.title"
      subtitleKey="driver.choose_car.subtitle"
      content={contentOf(state, items, tr, choose)}
    />
  );
}

/**
 * Chooses what the step shows from the listing's status alone, so a refused pick leaves the row in
 * place. Idle falls through to the row as well, with no cards before the first fetch. The submit
 * status just adds the saving caption.
 */
function contentOf(
  state: CarSelectionState,
  items: readonly CarCardItem[],
  tr: (key: string) => string,
  choose: (car: CarEntity) => void,
): CardStepContent {
  if (state.listStatus === CarListStatus.loading) {
    return { kind: "loading", caption: tr("driver.driver_customization.fetching_cars") };
  }
  // The shared error field holds the listing's message here; the fixed text stands in when it is
  // undefined, not when it is empty.
  if (state.listStatus === CarListStatus.failure) {
    return { kind: "failure", message: state.serverError ?? "Something went wrong", fontSize: 16 };
  }
  return {
    kind: "row",
    row: (
      <ArrowCardRow
        count={items.length}
        widthFactor={1.5}
        scrollLeftLabel={tr("driver.card_row.scroll_left")}
        scrollRightLabel={tr("driver.card_row.scroll_right")}
        card={(index, width, height) => {
          // An index outside the list draws nothing, so the row may ask for a place that has no
          // car.
          const item = items[index];
          return item ? (
            <CarSelectionCard
              car={item.car}
              index={index}
              width={width}
              height={height}
              isSelected={item.car.id === state.selectedCarId}
              onTap={() => choose(item.car)}
            />
          ) : null;
        }}
      />
    ),
    savingCaption:
      state.submitStatus === CarSubmitStatus.submitting
        ? tr("driver.driver_customization.saving_car")
        : undefined,
  };
}
