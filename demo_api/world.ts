import { demoSignIn } from "./demo_sign_in";
import { type DemoFixture, seedFixtures } from "./fixture_world";
import {
  type DemoMessage,
  type DemoOrganiser,
  seedMessages,
  seedOrganisers,
} from "./message_world";
import { type DemoNotification, seedNotifications } from "./notification_world";
import {
  type DemoJoinRequest,
  type DemoRecruit,
  type DemoTeam,
  type DemoTeamInvite,
  racerCount,
  seedJoinRequests,
  seedRecruitInvites,
  seedRecruitRequests,
  seedRecruits,
  seedTeamInvites,
  seedTeams,
} from "./team_world";
import {
  type DemoEntry,
  type DemoTournament,
  playersWithCars,
  seedEntries,
  seedTournaments,
} from "./tournament_world";

/** A confirmed lineup: the users as the app sent them. */
export interface DemoLineup {
  readonly matchId: string;
  readonly teamId: string;
  readonly users: readonly { readonly userId: string; readonly positionOrder: number }[];
}

/**
 * The demo platform's in-memory world. It is seeded the same way on every start, so the demo and
 * the tests meet the same players, teams and tournaments. Feature handlers add their records here.
 */
export interface DemoWorld {
  /** When the world was seeded: every seeded date is set from it, so the demo is current on any day. */
  readonly seededAt: string;
  /** The last number handed out for each kind of record made in this run; never handed out again. */
  readonly issued: Record<string, number>;
  readonly states: readonly DemoState[];
  /** Handlers replace a player's record when the player changes it. */
  readonly players: DemoPlayer[];
  /** Files received by the upload endpoint, oldest first. */
  readonly uploads: DemoUpload[];
  /** The sign-in details of the players, one per player; handlers replace a changed one. */
  readonly accounts: DemoAccount[];
  /** One per sign-in, oldest first; a token stays valid for the rest of the run. */
  readonly sessions: DemoSession[];
  /** Password resets asked for and not yet completed. */
  readonly passwordResets: DemoPasswordReset[];
  /** What the start-up configuration answers. */
  readonly appConfig: DemoAppConfig;
  /** Handlers replace a team's record when its roster or its profile changes. */
  readonly teams: DemoTeam[];
  /** Invites waiting for the player's answer; answering removes one. */
  readonly teamInvites: DemoTeamInvite[];
  /** Pending join requests; a withdrawal or joining a team removes them. */
  readonly joinRequests: DemoJoinRequest[];
  /** Players without a team who do not sign in; teams search and invite them. */
  readonly recruits: readonly DemoRecruit[];
  /** Dated from the hour of seeding, so that their registration windows stay open. */
  readonly tournaments: readonly DemoTournament[];
  /** Registrations, oldest first; the join endpoint adds to them. */
  readonly entries: DemoEntry[];
  /** Ids of the players who have a car registered for tournaments. */
  readonly playersWithCars: readonly string[];
  /** The organiser's news, newest first. */
  readonly news: readonly DemoNews[];
  /** The default car each player applied in the set-up, by player id. */
  readonly appliedCars: Record<string, string>;
  /** The notification channels each player saved last, by user id, as sent. */
  readonly notificationChannels: Record<string, readonly string[]>;
  /** The troubleshooting reports received, oldest first. */
  readonly troubleshootReports: Readonly<Record<string, unknown>>[];
  /** The bodies the contact form sent, oldest first. */
  readonly contactRequests: Readonly<Record<string, unknown>>[];
  /** Who sends and receives messages besides the players. */
  readonly organisers: readonly DemoOrganiser[];
  /** Messages and replies, in the order they were sent; a send adds to them. */
  readonly messages: DemoMessage[];
  /** The notification centres; the deletions replace the list. */
  notifications: DemoNotification[];
  /** The matches of the tournaments, dated from the moment of seeding. */
  readonly fixtures: readonly DemoFixture[];
  /** Confirmed lineups, one per match and team; a later one replaces it. */
  lineups: readonly DemoLineup[];
}

/** A news item; `image` is a path under the app's public folder, or "" for none. */
export interface DemoNews {
  readonly title?: string;
  readonly message?: string;
  readonly image?: string;
}

/** The start-up configuration: the server's app mode, release and version, and its pictures. */
export interface DemoAppConfig {
  readonly appMode: "live" | "beta";
  /** "force" leaves the player no way past the update offer. */
  readonly appReleaseMode: "optional" | "force";
  readonly versionNumber: string;
  /** Paths under the app's public folder of the sponsor logos of the start-up screen. */
  readonly companySplash: readonly string[];
  /** Paths of the full-screen sponsor slides of the splash sequence. */
  readonly sponsorScreens: readonly string[];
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

/** A file received by the upload endpoint. */
export interface DemoUpload {
  readonly id: string;
  /** The storage category: "player/profile", "teams" or "logs". */
  readonly type: string;
  readonly fileName: string;
  /** The "user-id" header, "" when absent. */
  readonly userId: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
  /** Where the demo platform serves the file. */
  readonly url: string;
  readonly uploadedAt: string;
}

/** A signed-in session: the tokens handed out by one sign-in. */
export interface DemoSession {
  readonly userId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** A password reset under way: its key is good once the e-mailed code was checked. */
export interface DemoPasswordReset {
  readonly email: string;
  readonly resetKey: string;
  readonly accessToken: string;
  readonly codeChecked: boolean;
}

/** How a player signs in; the password is the player's own (`DemoPlayer.password`). */
export interface DemoAccount {
  readonly playerId: string;
  /** Ten digits, or "" for an account made by e-mail. */
  readonly phone: string;
  /** Lower case, or "" for an account made by phone. */
  readonly email: string;
  readonly status: "active" | "inactive";
  /** False from sign-up until the one-time code is checked. */
  readonly otpConfirmed: boolean;
  readonly isGuest: boolean;
  /** The birth year of the guardian check, "" until sent. */
  readonly birthYear: string;
  readonly playerDisplayId: string;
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

function seedStates(seededAt: string): DemoState[] {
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

/** A player with nothing filled in yet, as a sign-up or a guest starts; `values` fill some in. */
export function blankPlayer(id: string, values: Partial<Omit<DemoPlayer, "id">> = {}): DemoPlayer {
  return {
    id,
    playerName: "",
    nickName: "",
    password: "",
    country: "",
    state: "",
    avatarUrl: "",
    drivingStyle: "",
    bio: "",
    driverId: "",
    driverImage: "",
    ...values,
  };
}

function seedPlayers(): DemoPlayer[] {
  const seeded = (id: string, values: Partial<Omit<DemoPlayer, "id">>) =>
    blankPlayer(id, { password: demoSignIn.password, country: "India", ...values });
  return [
    seeded("demo-player-1", {
      playerName: "Aarav Mehta",
      nickName: "aarav_apex",
      state: "Karnataka",
      drivingStyle: "balanced",
      bio: "Late braker, early riser.",
    }),
    seeded("demo-player-2", {
      playerName: "Diya Nair",
      nickName: "diya_drift",
      state: "Kerala",
      drivingStyle: "aggressive",
    }),
    seeded("demo-player-3", {
      playerName: "Kabir Rao",
      nickName: "kabir_kerb",
      state: "Goa",
      drivingStyle: "balanced",
    }),
    ...driverRows.map(([id, playerName, nickName, state]) =>
      seeded(id, {
        playerName,
        nickName,
        state,
        avatarUrl: driverAvatars[id] ?? "",
        drivingStyle: "safe",
      }),
    ),
  ];
}

/** Players seeded for the tournaments; sign-ups and guests go on counting from the first three. */
const driverRows: readonly (readonly [id: string, name: string, nick: string, state: string])[] = [
  ["demo-driver-1", "Ishaan Verma", "ishaan_inside", "Maharashtra"],
  ["demo-driver-2", "Meera Iyer", "meera_melt", "Tamil Nadu"],
  ["demo-driver-3", "Rohan Das", "rohan_redline", "West Bengal"],
  ["demo-driver-4", "Sana Sheikh", "sana_slip", "Telangana"],
  ["demo-driver-5", "Arjun Gill", "arjun_apex", "Punjab"],
  ["demo-driver-6", "Tara Joshi", "tara_torque", "Gujarat"],
];

/** The pictures of Aarav's team mates; Aarav and Meera have none. */
const driverAvatars: Readonly<Record<string, string>> = {
  "demo-driver-1": "demo/players/ishaan.svg",
  "demo-driver-3": "demo/players/rohan.svg",
  "demo-driver-4": "demo/players/sana.svg",
  "demo-driver-5": "demo/players/arjun.svg",
  "demo-driver-6": "demo/players/tara.svg",
};

const driverContacts = [demoSignIn.teamPlayer, demoSignIn.noCar];

/**
 * The next number of `kind` in this run: a deleted record's number is not given again, so a new
 * sign-up never takes the id of a player who left (or of one who is still there).
 */
export function issueNumber(kind: string): number {
  const next = (world.issued[kind] ?? 0) + 1;
  world.issued[kind] = next;
  return next;
}

/** The numbers the seeded records already use: sign-ups and guests count on from the players. */
const seededNumbers: Readonly<Record<string, number>> = { player: 3 };

function seedAccounts(): DemoAccount[] {
  const account = (
    playerId: string,
    contact: { readonly phone: string; readonly email: string },
  ): DemoAccount => ({
    playerId,
    phone: contact.phone,
    email: contact.email,
    status: "active",
    otpConfirmed: true,
    isGuest: false,
    birthYear: "",
    playerDisplayId: `ZP-${playerId.replace(/\D/g, "").padStart(4, "0")}`,
  });
  return [
    { ...account("demo-player-1", demoSignIn.returning), birthYear: "1998" },
    { ...account("demo-player-2", demoSignIn.unconfirmed), otpConfirmed: false },
    { ...account("demo-player-3", demoSignIn.inactive), status: "inactive" },
    ...driverRows.map(([id], index) => ({
      ...account(
        id,
        driverContacts[index] ?? { phone: `983000000${index}`, email: `${id}@demo.racing` },
      ),
      playerDisplayId: `ZP-01${String(index + 1).padStart(2, "0")}`,
    })),
  ];
}

const sponsorNames = [
  "apex_oils",
  "turbobyte",
  "gridline_tyres",
  "nitro_cola",
  "pitlane_energy",
  "redline_gear",
  "chicane_bank",
  "slipstream_mobile",
  "podium_watches",
  "torque_motors",
];

function seedAppConfig(): DemoAppConfig {
  return {
    appMode: "live",
    appReleaseMode: "optional",
    versionNumber: "1.0.0",
    companySplash: sponsorNames.map((name) => `demo/sponsors/${name}.svg`),
    sponsorScreens: [
      "demo/sponsors/slide_nitro_cola.svg",
      "demo/sponsors/slide_gridline_tyres.svg",
    ],
  };
}

// One item has no title and one an empty picture address, as the server sometimes sends them.
function seedNews(): DemoNews[] {
  return [
    {
      title: "Monsoon Team Cup: the grid is set",
      message:
        "Sixteen teams have checked in for the opening round at Coastal Ring. Lights out on Saturday evening; the top eight go through to the knock-out stage.",
      image: "demo/news/grid_set.svg",
    },
    {
      title: "New track in the garage",
      message:
        "Desert Sprint is ready to download. Update your tracks before the time trials open.",
      image: "demo/news/new_track.svg",
    },
    {
      message:
        "Servers get a short pit stop tonight at 02:00 IST. Races in progress will finish first.",
      image: "demo/news/pit_stop.svg",
    },
    {
      title: "Winter Classic results are in",
      message:
        "Congratulations to Apex Vipers on the team title. Full standings are on the leaderboard.",
      image: "",
    },
    {
      title: "Rookie Weekend",
      message:
        "New drivers race free this weekend in the solo ladder. Pick a car, set your driving style and join from the tournaments page.",
      image: "demo/news/rookie_weekend.svg",
    },
  ];
}

/** The hour of `moment`, so that a run keeps the same dates however often the world is reset. */
function hourOf(moment: Date): Date {
  const hour = new Date(moment);
  hour.setUTCMinutes(0, 0, 0);
  return hour;
}

/** How big a world is: the seeded one, or the large one of a busy season. */
export type DemoScale = "standard" | "large";

/** What the large world holds: the lists a busy season fills, each with this many rows. */
export const largeWorldSizes = {
  /** Drivers on the overall leaderboard. */
  drivers: 1000,
  /** Published tournaments. */
  tournaments: 200,
  /** Matches of Apex League Season 2. */
  fixtures: 300,
  /** Aarav's inbox (the longest list the app pages through to its end) and notification centre. */
  messages: 1000,
  notifications: 300,
  /** Teams in the directory, Aarav's among them. */
  teams: 300,
} as const;

function seed(scale: DemoScale = "standard", moment = new Date()): DemoWorld {
  const seededAt = moment.toISOString();
  const hour = hourOf(moment);
  const large = scale === "large";
  const players = seedPlayers();
  const recruits = seedRecruits();
  const tournaments = seedTournaments(
    hour,
    seededAt,
    large ? largeWorldSizes.tournaments : undefined,
  );
  let teams = seedTeams();
  if (large) {
    // The leaderboard ranks every player but Meera, the teams' racers and the recruits.
    const onBoard = players.length - 1 + racerCount(teams, players) + recruits.length;
    teams = seedTeams(largeWorldSizes.teams, largeWorldSizes.drivers - onBoard);
  }
  return {
    seededAt,
    issued: { ...seededNumbers },
    states: seedStates(seededAt),
    players,
    uploads: [],
    accounts: seedAccounts(),
    sessions: [],
    passwordResets: [],
    appConfig: seedAppConfig(),
    teams,
    teamInvites: [...seedTeamInvites(hour), ...seedRecruitInvites(hour, seededAt)],
    joinRequests: [...seedJoinRequests(hour), ...seedRecruitRequests(hour)],
    recruits,
    tournaments,
    entries: seedEntries(tournaments),
    playersWithCars,
    news: seedNews(),
    appliedCars: {},
    notificationChannels: {},
    troubleshootReports: [],
    contactRequests: [],
    organisers: seedOrganisers(),
    messages: seedMessages(seededAt, large ? largeWorldSizes.messages : undefined),
    notifications: seedNotifications(seededAt, large ? largeWorldSizes.notifications : undefined),
    fixtures: seedFixtures(moment, large ? largeWorldSizes.fixtures : undefined),
    lineups: [],
  };
}

/** One world and the scale it is seeded at; nothing is seeded until the world is first read. */
export interface WorldPlace {
  seeded?: DemoWorld;
  scale: DemoScale;
}

/** A place for a world of `scale`, not seeded yet. */
export function newWorldPlace(scale: DemoScale = "standard"): WorldPlace {
  return { scale };
}

/** The world in use: the one place of a test run, or of the page being answered. */
let place: WorldPlace = newWorldPlace();

const current = (): DemoWorld => {
  place.seeded ??= seed(place.scale);
  return place.seeded;
};

/**
 * The world, seeded when it is first read: a reset between tests costs nothing for a test that
 * never asks the demo platform anything.
 */
export const world: DemoWorld = new Proxy({} as DemoWorld, {
  get: (_, key) => Reflect.get(current(), key),
  set: (_, key, value) => Reflect.set(current(), key, value),
  has: (_, key) => Reflect.has(current(), key),
  ownKeys: () => Reflect.ownKeys(current()),
  getOwnPropertyDescriptor: (_, key) => {
    const field = Reflect.getOwnPropertyDescriptor(current(), key);
    return field && { ...field, configurable: true };
  },
});

/** Puts the world back to its seeded form (tests call it between cases), or seeds it `scale`. */
export function resetWorld(scale: DemoScale = "standard"): void {
  place.seeded = undefined;
  place.scale = scale;
}

/** Makes `next` the world that `world` reads and changes (the service worker keeps one a page). */
export function enterWorld(next: WorldPlace): void {
  place = next;
}

/** The player whose nickname this is, compared without case. */
export function nicknameHolder(nickname: string): DemoPlayer | undefined {
  const wanted = nickname.toLowerCase();
  return world.players.find((player) => player.nickName.toLowerCase() === wanted);
}
