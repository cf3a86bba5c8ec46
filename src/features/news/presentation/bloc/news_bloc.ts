import { AppLogger } from "@/core/logger/app_logger";
import { Bloc } from "@/core/state_management/bloc";
import type { GetNewsDetailsUseCase } from "../../domain/usecases/get_news_details_use_case";
import type { NewsDetailsUsecase } from "../../domain/usecases/news_details_usecase";
import { FetchNewsDetailEvent, FetchNewsEvent, type NewsEvent, ResetNewsEvent } from "./news_event";
import { NewsState, NewsStatus } from "./news_state";

/** The news list; the list on show stays while a new one loads and when it fails. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(
    private readonly getNewsDetails: GetNewsDetailsUseCase,
    // Held for the single-item fetch, which nothing makes.
    readonly newsDetailsUsecase: NewsDetailsUsecase,
  ) {
    super(NewsState.initial());

    this.on(FetchNewsEvent, async (event, emit) => {
      emit(this.state.copyWith({ status: NewsStatus.loading, clearError: true }));
      const result = await this.getNewsDetails.call({ type: event.type });
      result.match(
        (news) => emit(this.state.copyWith({ status: NewsStatus.success, news })),
        (failure) => {
          void AppLogger.log(
            `[News][FetchNews] API failure | type=${event.type} | message=${failure.message}`,
          );
          emit(this.state.copyWith({ status: NewsStatus.failure, errorMessage: failure.message }));
        },
      );
    });

    this.on(ResetNewsEvent, (_event, emit) => emit(NewsState.initial()));

    // Accepted so that a sender does not fail; there is no single-item request to make.
    this.on(FetchNewsDetailEvent, () => undefined);
  }
}
