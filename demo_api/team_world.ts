/** A team: its roster, its looks and what the team directory shows of it. */
export interface DemoTeam {
  readonly id: string;
  readonly name: string;
  readonly tag: string;
  readonly ownerId: string;
  /** Member ids, the captain first. */
  readonly memberIds: readonly string[];
  /** Roles by member id; a member left out is "owner" when it is `ownerId`, else "driver". */
  readonly roles?: Readonly<Record<string, string>>;
  readonly logoImage: string;
  readonly bannerImage: string;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly country: string;
  /** "" for a team whose profile names no region. */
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

const racerFirstNames = [
  "Aditi",
  "Kiran",
  "Vikas",
  "Priya",
  "Dev",
  "Nisha",
  "Rahul",
  "Anjali",
  "Farhan",
  "Lakshmi",
  "Manav",
  "Pooja",
  "Rhea",
  "Karan",
  "Sneha",
  "Nikhil",
  "Ayesha",
  "Tarun",
  "Divya",
  "Harsh",
  "Simran",
  "Gaurav",
  "Naina",
  "Pranav",
  "Riya",
  "Siddharth",
  "Tanvi",
  "Uday",
  "Vani",
  "Abhay",
  "Bhavna",
  "Chetan",
  "Deepa",
  "Esha",
  "Girish",
  "Hema",
  "Jatin",
  "Kritika",
  "Lokesh",
  "Mitali",
];
// None of these is the family name of a player, a recruit or a rival: no two drivers share a name.
const racerLastNames = [
  "Sen",
  "Bose",
  "Desai",
  "Shah",
  "Chopra",
  "Saxena",
  "Malhotra",
  "Kapoor",
  "Bhatia",
  "Mishra",
  "Pandey",
  "Tiwari",
  "Dubey",
  "Chauhan",
  "Rathore",
  "Thakur",
  "Bajwa",
  "Sandhu",
  "Grewal",
  "Dhillon",
  "Kohli",
  "Arora",
  "Sethi",
  "Khanna",
  "Mathur",
  "Agarwal",
  "Goyal",
  "Bansal",
  "Mittal",
  "Jain",
];

/** The name of racer number `number`: each of the first 1,200 numbers has a name of its own. */
function racerNameOf(number: number): string {
  const at = number - 1;
  const first = racerFirstNames[at % racerFirstNames.length];
  const last = racerLastNames[Math.floor(at / racerFirstNames.length) % racerLastNames.length];
  return `${first} ${last}`;
}

/** A racer of the directory teams, or a recruit; not a player who can sign in. */
export function racerName(racerId: string): string | undefined {
  const recruit = recruitRows[recruitNumber(racerId) - 1];
  if (recruit) return recruit[0];
  const number = Number(racerId.match(/^demo-racer-(\d+)$/)?.[1]);
  return Number.isInteger(number) && number > 0 ? racerNameOf(number) : undefined;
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

/** Aarav's team, with its reserves and staff who do not sign in: two pages of members. */
export const apexVipers: DemoTeam = {
  id: "demo-team-1",
  name: "Apex Vipers",
  tag: "APX",
  ownerId: "demo-player-1",
  memberIds: [
    "demo-player-1",
    "demo-driver-1",
    "demo-driver-3",
    "demo-driver-4",
    "demo-driver-5",
    "demo-driver-6",
    ...Array.from({ length: 8 }, (_, index) => `demo-racer-${201 + index}`),
  ],
  // A second owner on the roster's second page, and one member without a role.
  roles: {
    "demo-driver-1": "manager",
    "demo-driver-5": "reserve",
    "demo-racer-201": "reserve",
    "demo-racer-204": "manager",
    "demo-racer-205": "",
    "demo-racer-207": "owner",
  },
  logoImage: "demo/tournaments/logo_shield.svg",
  bannerImage: "demo/tournaments/banner_monsoon.svg",
  primaryColor: "#1FA2FF",
  secondaryColor: "#0B3D91",
  country: "India",
  state: "Karnataka",
  description: "Six drivers, one racing line.",
  motto: "Brake late, win early",
  division: "Gold",
  rating: 1500,
  rankPosition: 1,
  visibility: "public",
};

/** A team whose profile names no region. */
const regionlessTeam = "demo-team-9";

const seasonCities = [
  "Pune",
  "Mysuru",
  "Kochi",
  "Indore",
  "Surat",
  "Nagpur",
  "Bhopal",
  "Patna",
  "Ranchi",
  "Raipur",
  "Shimla",
  "Jaipur",
  "Udaipur",
  "Agra",
  "Varanasi",
  "Guwahati",
  "Shillong",
  "Madurai",
  "Vizag",
  "Nashik",
  "Thrissur",
  "Mangaluru",
  "Dehradun",
];
const seasonNouns = [
  "Racing",
  "Motorsport",
  "Speedsters",
  "Kart Club",
  "Apexers",
  "Slipstreamers",
  "Pit Crew",
  "Gearheads",
  "Grid Club",
  "Lapsetters",
  "Torque Club",
  "Throttlers",
];

/** A club team of a busy season: a name and a tag of its own ("QAA" onwards). */
function seasonTeamRow(at: number, members: number): readonly [string, string, number] {
  const city = seasonCities[at % seasonCities.length];
  const noun = seasonNouns[Math.floor(at / seasonCities.length) % seasonNouns.length];
  const letter = (n: number) => String.fromCharCode(65 + (n % 26));
  return [`${city} ${noun}`, `Q${letter(Math.floor(at / 26))}${letter(at)}`, members];
}

/** How many members of `teams` are racers, not players who sign in. */
export function racerCount(
  teams: readonly DemoTeam[],
  players: readonly { readonly id: string }[],
): number {
  const racers = new Set(teams.flatMap((team) => team.memberIds));
  for (const player of players) racers.delete(player.id);
  return racers.size;
}

/** Racer numbers of the club teams start here, clear of the seeded racers. */
const firstSeasonRacer = 301;

/**
 * The teams: Aarav's, the 23 of the directory, and, to make `count` teams, club teams whose
 * `seasonRacers` racers are spread over them (numbered from 301).
 */
export function seedTeams(count = 1 + teamRows.length, seasonRacers = 0): DemoTeam[] {
  const clubs = Math.max(0, count - 1 - teamRows.length);
  const rows = [
    ...teamRows,
    ...Array.from({ length: clubs }, (_, at) =>
      seasonTeamRow(
        at,
        Math.floor((seasonRacers * (at + 1)) / clubs) - Math.floor((seasonRacers * at) / clubs),
      ),
    ),
  ];
  let nextClubRacer = firstSeasonRacer;
  const directory = rows.map(([name, tag, members], index): DemoTeam => {
    const id = `demo-team-${index + 2}`;
    // The seeded teams' racers keep six numbers a team; the club teams' follow one another.
    const first = index < teamRows.length ? index * 6 + 1 : nextClubRacer;
    if (index >= teamRows.length) nextClubRacer += members;
    const memberIds = Array.from(
      { length: members },
      (_, member) => `demo-racer-${first + member}`,
    );
    const [primaryColor = "#FFFFFF", secondaryColor = "#000000"] =
      colours[index % colours.length] ?? [];
    const at = index + 1;
    return {
      id,
      name,
      tag,
      ownerId: memberIds[0] ?? "",
      memberIds,
      logoImage: `demo/teams/${logos[index % logos.length]}.svg`,
      bannerImage: `demo/teams/${banners[index % banners.length]}.svg`,
      primaryColor,
      secondaryColor,
      country: "India",
      state: id === regionlessTeam ? "" : (states[at % states.length] ?? ""),
      description: at % 5 === 4 ? "" : "A crew of weekend racers chasing clean laps.",
      motto: at % 3 === 0 ? "Brake late, win early" : "One racing line",
      division: divisions[at % divisions.length],
      rating: 1500 - (at % 48) * 25,
      rankPosition: at % 4 === 3 ? undefined : at + 1,
      visibility: at % 6 === 5 ? "private" : "public",
    };
  });
  return [apexVipers, ...directory];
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

/** A driver of a rival team; none of them signs in. */
export interface DemoRivalDriver {
  readonly id: string;
  readonly name: string;
  readonly state: string | null;
}

/** A team that races in the seeded tournaments but is not in the directory. */
export interface DemoRivalTeam {
  readonly id: string;
  readonly name: string;
  readonly state: string;
  readonly logoImage: string;
  readonly active: readonly DemoRivalDriver[];
  readonly substitutes: readonly DemoRivalDriver[];
}

const rival = (id: string, name: string, state: string | null): DemoRivalDriver => ({
  id,
  name,
  state,
});

export const rivalTeams: readonly DemoRivalTeam[] = [
  {
    id: "demo-rival-team-1",
    name: "Ghat Raiders",
    state: "Maharashtra",
    logoImage: "demo/tournaments/logo_bolt.svg",
    active: [
      rival("demo-rival-1", "Vikram Patil", "Maharashtra"),
      rival("demo-rival-2", "Neha Kulkarni", "Maharashtra"),
    ],
    substitutes: [rival("demo-rival-3", "Omkar Jadhav", "Goa")],
  },
  {
    id: "demo-rival-team-2",
    name: "Coastal Comets",
    state: "Kerala",
    logoImage: "demo/tournaments/logo_flag.svg",
    active: [
      rival("demo-rival-4", "Anjali Menon", "Kerala"),
      rival("demo-rival-5", "Rahul Pillai", "Kerala"),
    ],
    substitutes: [rival("demo-rival-15", "Sneha Warrier", "Kerala")],
  },
  {
    id: "demo-rival-team-3",
    name: "Deccan Drifters",
    state: "Telangana",
    logoImage: "demo/tournaments/logo_wheel.svg",
    active: [
      rival("demo-rival-6", "Farhan Ali", "Telangana"),
      rival("demo-rival-7", "Lakshmi Reddy", "Andhra Pradesh"),
    ],
    substitutes: [
      rival("demo-rival-8", "Karthik Rao", "Karnataka"),
      rival("demo-rival-9", "Pooja Naidu", "Telangana"),
    ],
  },
  {
    id: "demo-rival-team-4",
    name: "Thar Thunder",
    state: "Rajasthan",
    logoImage: "demo/tournaments/logo_shield.svg",
    active: [
      rival("demo-rival-10", "Devendra Singh", "Rajasthan"),
      rival("demo-rival-11", "Kavya Sharma", "Rajasthan"),
    ],
    substitutes: [rival("demo-rival-12", "Manav Choudhary", "Haryana")],
  },
  {
    // A name of spaces only, and a driver who left both name and region out.
    id: "demo-rival-team-5",
    name: "   ",
    state: "Punjab",
    logoImage: "demo/tournaments/logo_flag.svg",
    active: [rival("demo-rival-13", "Gurpreet Kaur", "Punjab"), rival("demo-rival-14", "", null)],
    substitutes: [],
  },
];
