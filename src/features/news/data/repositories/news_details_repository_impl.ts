import { NewsDetailsRepository } from "../../domain/repositories/news_details_repository";

/** Registered for a single-item fetch that no screen makes; it keeps nothing and does nothing. */
export class NewsDetailsRepositoryImpl extends NewsDetailsRepository {}
