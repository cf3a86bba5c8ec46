import { EnumMember } from "./enum_member";

/** In-game option: map size, stored as the two flags "full_map" and "mini_map". */
export class MapType extends EnumMember {
  static readonly full = new MapType("full", 0);
  static readonly mini = new MapType("mini", 1);
  static readonly hide = new MapType("hide", 2);

  static readonly values: readonly MapType[] = [MapType.full, MapType.mini, MapType.hide];

  private constructor(name: string, index: number) {
    super("MapType", name, index);
  }

  /** A flag that is absent counts as true, so a fresh install shows the full map. */
  static fromFlags(fullMap: boolean | undefined, miniMap: boolean | undefined): MapType {
    if (fullMap !== false) return MapType.full;
    return miniMap !== false ? MapType.mini : MapType.hide;
  }

  get fullMap(): boolean {
    return this === MapType.full;
  }

  get miniMap(): boolean {
    return this === MapType.mini;
  }
}
