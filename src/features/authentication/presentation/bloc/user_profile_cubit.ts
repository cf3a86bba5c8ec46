import { Cubit } from "@/core/state_management/cubit";

/** The profile of a social sign-in; none is offered, so no value exists. */
export abstract class UserProfileState {}

/** Provided at the root for the social sign-in; it stays empty and has no operations. */
export class UserProfileCubit extends Cubit<UserProfileState | null> {
  constructor() {
    super(null);
  }
}
