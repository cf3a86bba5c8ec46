// For other features' tests: the sponsor configuration's holder, provided.
import { ok } from "neverthrow";
import { provide } from "@/core/state_management/bloc_provider";
import type { HolderEntry } from "@/core/state_management/provided_holders";
import { SponsorEntity } from "./domain/entities/sponsor_entity";
import { SponsorCubit } from "./presentation/bloc/sponsor_cubit";
import { sponsorCubitWith } from "./presentation/sponsor.fixture";

/** A live configuration with these slides and no logos, as the sponsor screen leaves it. */
export async function provideSponsorSlides(
  sponsorScreens: readonly string[],
): Promise<HolderEntry> {
  const cubit = sponsorCubitWith(ok(new SponsorEntity("live", "1.0.0", "", [], sponsorScreens)));
  await cubit.fetchSponsors();
  return provide(SponsorCubit, () => cubit);
}
