/*
 * Defines the immutable state that the news views draw and the statuses it moves through.
 * `NewsBloc` starts from `NewsState.initial` and derives later states with `copyWith`, which
 * builds a new object and leaves the old one as it was.
 */
import type { NewsEntity } from "@/common/domain/entities/news_entity";
import { withFields } from "@/core/state_management/with_fields";
import { EnumMember } from "@/enums/enum_member";

export class NewsStatus extends EnumMember {
  static readonly initial = new NewsStatus("initial", 0);
  static readonly loading = new NewsStatus("loading", 1);
  static readonly success = new NewsStatus("success", 2);
  static readonly failure = new NewsStatus("failure", 3);

  /**
   * Private, so the constants above are the only instances and can be compared with `===` or in a
   * `switch`.
   */
  private constructor(name: string, index: number) {
    super("NewsStatus", name, index);
  }
}

/** The status of the single-item fetch, which is never made: it only ever is initial. */
export class NewsDetailsStatus extends EnumMember {
  static readonly initial = new NewsDetailsStatus("initial", 0);

  private constructor(name: string, index: number) {
    super("NewsDetailsStatus", name, index);
  }
}

export interface NewsStateFields {
  readonly status: NewsStatus;
  readonly news: readonly NewsEntity[];
  readonly errorMessage?: string;
  readonly detailStatus: NewsDetailsStatus;
  /** Always empty. */
  readonly newsDetail: readonly NewsEntity[];
  readonly detailErrorMessage?: string;
}

/**
 * The flags exist because an undefined field means "keep the old value" and so cannot clear a
 * message.
 */
export interface NewsStateChanges extends Partial<NewsStateFields> {
  /** Drops the error message. */
  readonly clearError?: boolean;
  /** Drops the detail error message. */
  readonly clearDetailError?: boolean;
}

/** Compared by all six fields. */
export class NewsState extends withFields<NewsStateFields>() {
  static initial(): NewsState {
    return new NewsState({
      status: NewsStatus.initial,
      news: [],
      detailStatus: NewsDetailsStatus.initial,
      newsDetail: [],
    });
  }

  /**
   * On a failed state with two items, `{ status: loading, clearError: true }` gives a loading
   * state with the same two items and no message.
   */
  copyWith({
    clearError = false,
    clearDetailError = false,
    ...changes
  }: NewsStateChanges): NewsState {
    // Only null or undefined falls back to the old value, so `news: []` does empty the list. A
    // clear flag wins over a message given in the same call.
    return new NewsState({
      status: changes.status ?? this.status,
      news: changes.news ?? this.news,
      errorMessage: clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
      detailStatus: changes.detailStatus ?? this.detailStatus,
      newsDetail: changes.newsDetail ?? this.newsDetail,
      detailErrorMessage: clearDetailError
        ? undefined
        : (changes.detailErrorMessage ?? this.detailErrorMessage),
    });
  }
}
