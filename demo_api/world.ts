/**
 * The demo platform's in-memory world. It is seeded the same way on every start, so the demo and
 * the tests meet the same players, teams and tournaments. Feature handlers add their records here.
 */
export interface DemoWorld {
  /** When the world was seeded; fixed so that seeded dates do not drift between runs. */
  readonly seededAt: string;
  readonly states: readonly DemoState[];
  /** Handlers replace a player's record when the player changes it. */
  readonly players: DemoPlayer[];
}

/** A state or union territory of the states list. */
export interface DemoState {
  readonly id: string;
  readonly stateName: string;
  readonly stateCode: string;
  readonly type: "state" | "union_territory";
  readonly country: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A player account with the profile values that the player can change. */
export interface DemoPlayer {
  readonly id: string;
  readonly playerName: string;
  /** The slug of the public profile; unique among players, compared without case. */
  readonly nickName: string;
  readonly password: string;
  readonly country: string;
  readonly state: string;
  readonly avatarUrl: string;
  readonly drivingStyle: string;
  readonly bio: string;
  readonly driverId: string;
  readonly driverImage: string;
}

const seededAt = "2026-01-01T10:00:00.000Z";

const stateRows: readonly (readonly [code: string, name: string, type: DemoState["type"]])[] = [
  ["AP", "Andhra Pradesh", "state"],
  ["AR", "Arunachal Pradesh", "state"],
  ["AS", "Assam", "state"],
  ["BR", "Bihar", "state"],
  ["CG", "Chhattisgarh", "state"],
  ["GA", "Goa", "state"],
  ["GJ", "Gujarat", "state"],
  ["HR", "Haryana", "state"],
  ["HP", "Himachal Pradesh", "state"],
  ["JH", "Jharkhand", "state"],
  ["KA", "Karnataka", "state"],
  ["KL", "Kerala", "state"],
  ["MP", "Madhya Pradesh", "state"],
  ["MH", "Maharashtra", "state"],
  ["MN", "Manipur", "state"],
  ["ML", "Meghalaya", "state"],
  ["MZ", "Mizoram", "state"],
  ["NL", "Nagaland", "state"],
  ["OD", "Odisha", "state"],
  ["PB", "Punjab", "state"],
  ["RJ", "Rajasthan", "state"],
  ["SK", "Sikkim", "state"],
  ["TN", "Tamil Nadu", "state"],
  ["TG", "Telangana", "state"],
  ["TR", "Tripura", "state"],
  ["UP", "Uttar Pradesh", "state"],
  ["UK", "Uttarakhand", "state"],
  ["WB", "West Bengal", "state"],
  ["AN", "Andaman and Nicobar Islands", "union_territory"],
  ["CH", "Chandigarh", "union_territory"],
  ["DH", "Dadra and Nagar Haveli and Daman and Diu", "union_territory"],
  ["DL", "Delhi", "union_territory"],
  ["JK", "Jammu and Kashmir", "union_territory"],
  ["LA", "Ladakh", "union_territory"],
  ["LD", "Lakshadweep", "union_territory"],
  ["PY", "Puducherry", "union_territory"],
];

function seedStates(): DemoState[] {
  return stateRows.map(([stateCode, stateName, type]) => ({
    id: `state-${stateCode.toLowerCase()}`,
    stateName,
    stateCode,
    type,
    country: "India",
    createdAt: seededAt,
    updatedAt: seededAt,
  }));
}

function seedPlayers(): DemoPlayer[] {
  return [
    {
      id: "demo-player-1",
      playerName: "Aarav Mehta",
      nickName: "aarav_apex",
      password: "Demo@1234",
      country: "India",
      state: "Karnataka",
      avatarUrl: "",
      drivingStyle: "balanced",
      bio: "Late braker, early riser.",
      driverId: "",
      driverImage: "",
    },
    {
      id: "demo-player-2",
      playerName: "Diya Nair",
      nickName: "diya_drift",
      password: "Demo@1234",
      country: "India",
      state: "Kerala",
      avatarUrl: "",
      drivingStyle: "aggressive",
      bio: "",
      driverId: "",
      driverImage: "",
    },
  ];
}

function seed(): DemoWorld {
  return { seededAt, states: seedStates(), players: seedPlayers() };
}

export let world: DemoWorld = seed();

/** Puts the world back to its seeded form (tests call it between cases). */
export function resetWorld(): void {
  world = seed();
}

/** The player whose nickname this is, compared without case. */
export function nicknameHolder(nickname: string): DemoPlayer | undefined {
  const wanted = nickname.toLowerCase();
  return world.players.find((player) => player.nickName.toLowerCase() === wanted);
}
