/** Registered for a single-item fetch that no screen makes; it keeps nothing and does nothing. */
export abstract class NewsDetailsRemoteDataSource {}

export class NewsDetailsRemoteDataSourceImpl extends NewsDetailsRemoteDataSource {}
