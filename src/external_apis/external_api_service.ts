/** An external account service behind one `ExternalDriveEnum` key; none offers an operation yet. */
export abstract class ExternalApiService {}
