import { Bloc } from "@/core/state_management/bloc";
import { type DrivingStyleEvent, SelectDrivingStyle } from "./driving_style_event";
import { DrivingStyleState } from "./driving_style_state";

/** The style card the player picked; `none` again only when the set-up ends. */
export class DrivingStyleBloc extends Bloc<DrivingStyleEvent, DrivingStyleState> {
  constructor() {
    super(DrivingStyleState.initial);
    this.on(SelectDrivingStyle, (event, emit) =>
      emit(new DrivingStyleState({ selectedStyle: event.style })),
    );
  }
}
