import { withFields } from "@/core/state_management/with_fields";

export class FetchNewsEvent extends withFields<{ readonly type: string }>() {}

/** Back to the initial state; no screen sends it. */
export class ResetNewsEvent {}

/** A single-item fetch that no screen sends; it changes nothing. */
export class FetchNewsDetailEvent {}

export type NewsEvent = FetchNewsEvent | ResetNewsEvent | FetchNewsDetailEvent;
