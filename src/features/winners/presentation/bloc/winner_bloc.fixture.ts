/*
 * Builds winners and a controllable holder for tests that need no network. The holder is a real
 * WinnerBloc over a fake use case, so its own state changes still run; a fetch stays loading until
 * the test settles it by index.
 */
import { err, ok } from "neverthrow";
import { CombineModel } from "@/common/models/combine_model";
import { PaginationDataModel } from "@/common/models/pagination_data_model";
import { Failures } from "@/core/error/failures";
import { WinnerEntity, type WinnerFields } from "../../domain/entities/winner_entity";
import type { GetWinnersUsecase } from "../../domain/usecases/get_winners_usecase";
import { WinnerBloc } from "./winner_bloc";

const blank: WinnerFields = {
  id: "",
  tid: "",
  tname: "",
  mid: "",
  mname: "",
  uid: "",
  uname: "",
  tmid: "",
  tmname: "",
  title: "",
  prize: "",
  position: undefined,
  uavatar: "",
  ugold: 0,
  usilver: 0,
  ubronze: 0,
};

/** A winner with the given fields, every other one empty. */
export function winner(fields: Partial<WinnerFields>): WinnerEntity {
  return new WinnerEntity({ ...blank, ...fields });
}

/** A winners holder whose fetches wait until the test answers them. */
export function winnerBlocOver() {
  // Entries are kept in call order, so index 0 is the first fetch. Settling them in another order
  // imitates replies that overtake each other.
  const asked: { tournamentId: string; settle: (result: unknown) => void }[] = [];
  const usecase = {
    call: ({ tournamentId }: { tournamentId: string }) =>
      new Promise((settle) => asked.push({ tournamentId, settle })),
  };
  const bloc = new WinnerBloc(usecase as unknown as GetWinnersUsecase);
  const paging = (count: number) =>
    new PaginationDataModel({ total: count, startIndex: 0, length: count, nextIndex: -1 });
  return {
    bloc,
    asked,
    // An index that has not been asked for is ignored silently, so wait for the fetch before
    // answering it.
    succeed: (index: number, winners: readonly WinnerEntity[]) =>
      asked[index]?.settle(ok(new CombineModel(paging(winners.length), winners))),
    fail: (index: number, message: string) => asked[index]?.settle(err(new Failures(message))),
  };
}
