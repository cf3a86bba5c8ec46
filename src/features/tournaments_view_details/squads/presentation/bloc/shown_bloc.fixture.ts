import { TournamentViewDetailsBloc } from "./tournament_view_details_bloc";
import {
  type TournamentViewDetailsFields,
  TournamentViewDetailsState,
} from "./tournament_view_details_state";

/** Shows a given state for component tests; what the components send is recorded, not handled. */
export class ShownBloc extends TournamentViewDetailsBloc {
  readonly sent: object[] = [];
  constructor(fields: Partial<TournamentViewDetailsFields>) {
    super({} as never, {} as never, {} as never, {} as never);
    this.deliver(TournamentViewDetailsState.initial.copyWith(fields));
  }
  override add(event: object): void {
    this.sent.push(event);
  }
}
