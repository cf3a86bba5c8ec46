/*
 * Turns one configuration request into a sequence of states and a write to the preferences. A
 * fetch emits loading, then either a bare failure or, once the values are saved, a loaded or
 * failed state that carries the configuration.
 */
import { Cubit } from "@/core/state_management/cubit";
import { LoginDetails } from "@/core/storage/login_details";
import type { GetSponsorsUsecase } from "@/features/sponsors/domain/usecases/get_sponsors_usecase";
import {
  SponsorFailure,
  SponsorInitial,
  SponsorLoaded,
  SponsorLoading,
  type SponsorState,
} from "./sponsor_state";

/** The start-up configuration; its last state outlives the sponsor screen for the splash. */
export class SponsorCubit extends Cubit<SponsorState> {
  constructor(private readonly getSponsorsUsecase: GetSponsorsUsecase) {
    super(new SponsorInitial());
  }

  /** Fetches and stores the configuration; a failed request stores nothing. */
  async fetchSponsors(): Promise<void> {
    this.emit(new SponsorLoading());
    const result = await this.getSponsorsUsecase.call({ platform: "app", tournamentId: "" });
    if (result.isErr()) {
      this.emit(new SponsorFailure());
      return;
    }
    const sponsor = result.value;
    // Saving comes before the last emit, so a listener reacting to that state finds the values
    // stored. The release mode goes before the version here, unlike in SponsorEntity's
    // constructor, and as these are texts a swap could go unnoticed.
    await LoginDetails.saveAppConfig(
      sponsor.appMode,
      sponsor.appReleaseMode,
      sponsor.versionNumber,
    );
    // Either list is enough: no logos but one slide still gives SponsorLoaded.
    const hasPictures = sponsor.companySplash.length > 0 || sponsor.sponsorScreens.length > 0;
    this.emit(hasPictures ? new SponsorLoaded(sponsor) : new SponsorFailure(sponsor));
  }
}
