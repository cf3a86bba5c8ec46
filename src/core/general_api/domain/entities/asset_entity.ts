/** An uploaded file: the address under which the server keeps it. */
export class AssetEntity {
  constructor(readonly url: string) {}
}
