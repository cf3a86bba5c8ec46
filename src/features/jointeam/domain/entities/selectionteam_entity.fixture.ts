import { SelectionteamEntity } from "./selectionteam_entity";

/** A directory row whose only telling fields are its id and name. */
export function directoryTeam(id: string, name = `Team ${id}`): SelectionteamEntity {
  return new SelectionteamEntity({
    id,
    ownerId: "o",
    name,
    tag: "",
    country: "",
    state: "",
    primaryColor: "",
    secondaryColor: "",
    bannerImage: "",
    logoImage: "",
    description: "",
    motto: "",
    division: undefined,
    rating: 0,
    rankPosition: undefined,
    visibility: "public",
    playerCount: 0,
    tournaments: [],
    players: [],
  });
}
