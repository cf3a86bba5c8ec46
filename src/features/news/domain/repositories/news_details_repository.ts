/** Registered for a single-item fetch that no screen makes; it offers nothing. */
export abstract class NewsDetailsRepository {}
