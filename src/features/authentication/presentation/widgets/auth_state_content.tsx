import { useBloc } from "@/core/state_management/bloc_provider";
import type { StateCondition } from "@/core/state_management/state_condition";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { AuthBloc } from "../bloc/auth_bloc";
import { type AuthState, ShowGuardianPageState } from "../bloc/auth_state";
import { ContentBasedOnState } from "../pages/content_based_on_state";
import styles from "./auth_view.module.css";

/** For the views on which the guardian screen leaves the previous screen in place. */
export const skipsGuardianScreen: StateCondition<AuthState> = (_, current) =>
  !(current instanceof ShowGuardianPageState);

export interface AuthStateContentProps {
  /** Which states redraw the content; every state when absent. */
  readonly buildWhen?: StateCondition<AuthState>;
}

/** A plain black page showing the screen of the shared `AuthBloc`'s state, switched in place. */
export function AuthStateContent({ buildWhen }: AuthStateContentProps) {
  const state = useBlocState(useBloc(AuthBloc), { buildWhen });
  return <div className={styles.page}>{ContentBasedOnState.content(state)}</div>;
}
