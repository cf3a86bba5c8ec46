/** Kept for the registry's chain; the groups are never stored on the device. */
export abstract class GroupListLocalDatasource {}

export class GroupListLocalDatasourceImpl extends GroupListLocalDatasource {}
