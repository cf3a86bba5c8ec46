import type { DemoTeam } from "./tournament_world";

/** What the team directory shows of a team beyond its roster. */
export interface DemoTeamProfile {
  readonly teamId: string;
  readonly country: string;
  readonly state: string;
  readonly description: string;
  readonly motto: string;
  readonly division?: string;
  readonly rating: number;
  readonly rankPosition?: number;
  readonly visibility: "public" | "private";
}

/** An invite a team sent to a player, waiting for the answer. */
export interface DemoTeamInvite {
  readonly id: string;
  readonly teamId: string;
  readonly playerId: string;
  /** The member who sent it; the team's owner when absent. */
  readonly inviterId?: string;
  readonly roleOffered: string;
  readonly sentAt: string;
  readonly expiresAt: string;
}

/** A join request a player sent to a team, pending until the team answers it. */
export interface DemoJoinRequest {
  readonly id: string;
  readonly teamId: string;
  readonly playerId: string;
  readonly requestedAt: string;
}

const logos = ["logo_comet", "logo_piston", "logo_helmet", "logo_tyre"];
const banners = ["banner_dusk", "banner_circuit", "banner_sprint"];
const states = [
  "Karnataka",
  "Maharashtra",
  "Tamil Nadu",
  "West Bengal",
  "Gujarat",
  "Punjab",
  "Kerala",
];
const divisions = ["Gold", "Silver", "Bronze", undefined];
const colours = [
  ["#FF6B35", "#1B1B3A"],
  ["#2EC4B6", "#0B132B"],
  ["#E71D36", "#2B2D42"],
  ["#FFD23F", "#3D348B"],
];

/** Directory teams: name, tag, and how many of the racers below drive for it. */
const teamRows: readonly (readonly [name: string, tag: string, members: number])[] = [
  ["Comet Chasers", "CMT", 4],
  ["Piston Kings", "PSK", 3],
  ["Helmet Heroes", "HLM", 5],
  ["Tyre Whisperers", "TYR", 2],
  ["Slipstream Squad", "SLP", 6],
  ["Chicane Crew", "CHC", 1],
  ["Pit Wall Panthers", "PWP", 3],
  ["Grid Ghosts", "GRD", 4],
  ["Hairpin Hawks", "HRP", 2],
  ["Apex Anchors", "ANC", 5],
  ["Turbo Tigers", "TRB", 3],
  ["Drift Dynasty", "DRF", 4],
  ["Redline Rebels", "RDL", 2],
  ["Kerb Crushers", "KRB", 6],
  ["Overtake Owls", "OVT", 1],
  ["Pole Position", "POL", 3],
  ["Monsoon Racers", "MNS", 4],
  ["Draft Dragons", "DRG", 2],
  ["Lap Legends", "LAP", 5],
  ["Gearbox Giants", "GBX", 3],
  ["Downforce", "DWN", 4],
  ["Spark Plug", "SPK", 2],
  ["Night Riders", "NGT", 3],
];

const racerNames = [
  "Aditi Rao",
  "Kiran Nair",
  "Vikram Sen",
  "Priya Menon",
  "Dev Patel",
  "Nisha Kaur",
  "Rahul Bose",
  "Anjali Desai",
  "Farhan Ali",
  "Lakshmi Pillai",
  "Manav Shah",
  "Pooja Reddy",
];

/** A racer of the directory teams, or a recruit; not a player who can sign in. */
export function racerName(racerId: string): string | undefined {
  const recruit = recruitRows[recruitNumber(racerId) - 1];
  if (recruit) return recruit[0];
  const number = Number(racerId.match(/^demo-racer-(\d+)$/)?.[1]);
  return Number.isInteger(number) ? racerNames[(number - 1) % racerNames.length] : undefined;
}

/** A player without a team whom a team may recruit; does not sign in. */
export interface DemoRecruit {
  readonly id: string;
  readonly playerName: string;
  readonly state: string;
  readonly email: string;
  readonly phone: string;
  readonly displayId: string;
  readonly avatarUrl: string;
}

const recruitFirstNames = [
  "Neha",
  "Aman",
  "Ritika",
  "Sahil",
  "Kavya",
  "Yash",
  "Ira",
  "Om",
  "Zoya",
  "Varun",
];
const recruitLastNames = ["Kulkarni", "Bhat", "Ghosh"];

/** Thirty recruits: every first name with every last name. */
const recruitRows = recruitLastNames.flatMap((last, lastIndex) =>
  recruitFirstNames.map(
    (first, firstIndex) =>
      [`${first} ${last}`, states[(lastIndex * 10 + firstIndex) % states.length] ?? ""] as const,
  ),
);

function recruitNumber(id: string): number {
  return Number(id.match(/^demo-recruit-(\d+)$/)?.[1]);
}

export function seedRecruits(): DemoRecruit[] {
  return recruitRows.map(([playerName, state], index) => {
    const number = index + 1;
    return {
      id: `demo-recruit-${number}`,
      playerName,
      state,
      email: `recruit${number}@demo.racing`,
      phone: `+91 90000 ${String(number).padStart(5, "0")}`,
      displayId: `ZP-R${String(number).padStart(3, "0")}`,
      avatarUrl: "",
    };
  });
}

/** The team of the README's owner (Aarav), which recruits. */
export const recruitingTeam = "demo-team-1";

/**
 * The recruit whose invite from the recruiting team the search does not show (its index lags), so
 * the search offers an invite that the server refuses as already sent.
 */
export const staleSearchRecruit = "demo-recruit-5";

/**
 * The recruiting team's open invites: expiring today, tomorrow and later, one sent when the demo
 * started and one without a sending time.
 */
export function seedRecruitInvites(hour: Date, seededAt: string): DemoTeamInvite[] {
  const at = (hours: number) => new Date(hour.getTime() + hours * 3_600_000).toISOString();
  const rows: readonly (readonly [recruit: number, sentAt: string, expiresAt: string])[] = [
    [1, at(-48), at(0.5)],
    [2, at(-24), at(24)],
    [3, at(-6), at(24 * 6)],
    [4, seededAt, at(24 * 3)],
    [5, "", at(24 * 5)],
  ];
  return rows.map(([recruit, sentAt, expiresAt]) => ({
    id: `demo-recruit-invite-${recruit}`,
    teamId: recruitingTeam,
    playerId: `demo-recruit-${recruit}`,
    roleOffered: "player",
    sentAt,
    expiresAt,
  }));
}

/** Twenty-three join requests to the recruiting team: two pages. */
export function seedRecruitRequests(hour: Date): DemoJoinRequest[] {
  return Array.from({ length: 23 }, (_, index) => ({
    id: `demo-recruit-request-${index + 1}`,
    teamId: recruitingTeam,
    playerId: `demo-recruit-${index + 6}`,
    requestedAt: new Date(hour.getTime() - (index + 1) * 5_400_000).toISOString(),
  }));
}

export function seedDirectoryTeams(): DemoTeam[] {
  return teamRows.map(([name, tag, members], index) => {
    const number = index + 2;
    const memberIds = Array.from(
      { length: members },
      (_, member) => `demo-racer-${index * 6 + member + 1}`,
    );
    const [primaryColor = "#FFFFFF", secondaryColor = "#000000"] =
      colours[index % colours.length] ?? [];
    return {
      id: `demo-team-${number}`,
      name,
      tag,
      ownerId: memberIds[0] ?? "",
      memberIds,
      logoImage: `demo/teams/${logos[index % logos.length]}.svg`,
      bannerImage: `demo/teams/${banners[index % banners.length]}.svg`,
      primaryColor,
      secondaryColor,
    };
  });
}

/** A team whose profile names no region. */
const regionlessTeam = "demo-team-9";

export function seedTeamProfiles(): DemoTeamProfile[] {
  return ["demo-team-1", ...teamRows.map((_, index) => `demo-team-${index + 2}`)].map(
    (teamId, index) => ({
      teamId,
      country: "India",
      state: teamId === regionlessTeam ? "" : (states[index % states.length] ?? ""),
      description: index % 5 === 4 ? "" : "A crew of weekend racers chasing clean laps.",
      motto: index % 3 === 0 ? "Brake late, win early" : "One racing line",
      division: divisions[index % divisions.length],
      rating: 1500 - index * 25,
      rankPosition: index % 4 === 3 ? undefined : index + 1,
      visibility: index % 6 === 5 ? "private" : "public",
    }),
  );
}

const teamlessPlayer = "demo-driver-2";

/**
 * Three invites for the teamless player, sent in the days before the hour of seeding: one expiring
 * later today, one tomorrow and one yesterday (still answerable), by the device's calendar. The
 * last team has no region.
 */
export function seedTeamInvites(hour: Date): DemoTeamInvite[] {
  const day = (days: number, atHour: number) => {
    const date = new Date(hour);
    date.setDate(date.getDate() + days);
    date.setHours(atHour, 0, 0, 0);
    return date.toISOString();
  };
  const expiries = [day(0, 23), day(1, 12), day(-1, 12)];
  return ["demo-team-2", "demo-team-5", regionlessTeam].map((teamId, index) => ({
    id: `demo-invite-${index + 1}`,
    teamId,
    playerId: teamlessPlayer,
    roleOffered: "player",
    sentAt: new Date(hour.getTime() - 24 * (index + 2) * 3_600_000).toISOString(),
    expiresAt: expiries[index] ?? day(0, 23),
  }));
}

/**
 * Eighteen pending requests of the teamless player: two pages of sent requests. The second has no
 * request time.
 */
export function seedJoinRequests(hour: Date): DemoJoinRequest[] {
  return Array.from({ length: 18 }, (_, index) => ({
    id: `demo-request-${index + 1}`,
    teamId: `demo-team-${index + 6}`,
    playerId: teamlessPlayer,
    requestedAt:
      index === 1 ? "" : new Date(hour.getTime() - (index + 1) * 3_600_000).toISOString(),
  }));
}
