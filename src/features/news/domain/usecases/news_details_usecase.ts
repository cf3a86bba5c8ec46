/** Registered for a single-item fetch that no screen makes; it keeps nothing and does nothing. */
export class NewsDetailsUsecase {}
