// The message box of the demo: organisers, the seeded messages and their replies.

/** Someone who sends or receives messages. */
export interface DemoParty {
  readonly id: string;
  readonly type: "player" | "organizer";
}

/**
 * A `DemoParty` carries only an id and a type, so an organiser's name and contact details have to
 * be looked up here by id.
 */
export interface DemoOrganiser {
  readonly id: string;
  readonly name: string;
  readonly contactEmail: string;
  readonly contactPhone: string;
}

/** A message or, with `parentId`, a reply to one. */
export interface DemoMessage {
  readonly id: string;
  /**
   * The seeded replies point at a top-level message, never at another reply, so a thread is one
   * level deep.
   */
  readonly parentId?: string;
  readonly sender: DemoParty;
  readonly receivers: readonly DemoParty[];
  /**
   * Empty on the seeded replies, as is `priority`.
   */
  readonly title: string;
  readonly message: string;
  readonly priority: string;
  /** ISO-8601; absent for the one message the server sent undated. */
  readonly sentAt?: string;
  /** The receivers who opened it; the read mark adds to it. */
  readonly readBy: string[];
}

/**
 * The seeded messages name these two ids as senders and receivers, so an id changed here must
 * change in them too. Each call builds new objects.
 */
export function seedOrganisers(): DemoOrganiser[] {
  return [
    {
      id: "demo-organizer-1",
      name: "Race Control",
      contactEmail: "control@demo.racing",
      contactPhone: "8000000001",
    },
    {
      id: "demo-organizer-2",
      name: "Monsoon Cup Stewards",
      contactEmail: "stewards@demo.racing",
      contactPhone: "8000000002",
    },
  ];
}

/**
 * One object shared by the messages that name him; its fields are readonly, so sharing it does no
 * harm.
 */
const aarav: DemoParty = { id: "demo-player-1", type: "player" };
const player = (id: string): DemoParty => ({ id, type: "player" });
const organiser = (id: string): DemoParty => ({ id, type: "organizer" });

/** `hours` before the seeding time. */
const before = (seededAt: string, hours: number) =>
  new Date(Date.parse(seededAt) - hours * 3_600_000).toISOString();

/**
 * A row's position decides its message's id, age, priority and read mark, so inserting one shifts
 * all that follow. The first row must stay first, because two replies name "demo-message-01" as
 * their parent. There are 23 rows; a 24th would get the id "demo-message-24", which the undated
 * message already has.
 */
const inboxRows: readonly (readonly [from: DemoParty, title: string, body: string])[] = [
  [
    organiser("demo-organizer-1"),
    "Check-in opens soon",
    "Check-in for Monsoon Team Cup opens 15 minutes before lights out.",
  ],
  [player("demo-driver-1"), "Practice tonight?", "Want to run a few laps at Coastal Ring tonight?"],
  [
    organiser("demo-organizer-2"),
    "Lineup reminder",
    "Confirm your team lineup before Friday noon.",
  ],
  [player("demo-driver-2"), "Nice overtake", "That move into turn 3 was brilliant."],
  [player("demo-driver-3"), "Setup sheet", "Sharing my wet setup for Desert Sprint."],
  [organiser("demo-organizer-1"), "Server pit stop", "Servers restart tonight at 02:00 IST."],
  [player("demo-driver-4"), "Team invite", "We have a seat open in our team, interested?"],
  [player("demo-driver-5"), "Race replay", "Did you save the replay of the final?"],
  [organiser("demo-organizer-2"), "Penalty review", "Your appeal for round 2 has been accepted."],
  [player("demo-driver-6"), "Tyre choice", "Soft or medium for the sprint?"],
  [player("demo-driver-1"), "Strategy call", "Let us talk pit windows before Saturday."],
  [organiser("demo-organizer-1"), "New track", "Desert Sprint is ready to download."],
  [player("demo-driver-2"), "Good luck", "Good luck in the knock-out stage!"],
  [player("demo-driver-3"), "Leaderboard", "You moved up to fourth on the points table."],
  [
    organiser("demo-organizer-2"),
    "Briefing",
    "Drivers' briefing starts 10 minutes before the race.",
  ],
  [player("demo-driver-4"), "Car livery", "Which colours are we running this season?"],
  [player("demo-driver-5"), "Time trial", "Beat my lap at Kerb Masters if you can."],
  [organiser("demo-organizer-1"), "Rookie Weekend", "Invite a friend to race free this weekend."],
  [player("demo-driver-6"), "Thanks", "Thanks for the tow on the back straight."],
  [player("demo-driver-1"), "Warm-up", "Warm-up lobby is open now."],
  [organiser("demo-organizer-2"), "Results posted", "Round 3 results are on the leaderboard."],
  [player("demo-driver-2"), "Rematch", "Rematch on Sunday?"],
  [player("demo-driver-3"), "Controller settings", "What steering sensitivity do you use?"],
];

/** Older messages of a busy season, `count` of them, the seeded texts again and again. */
function seasonInbox(seededAt: string, count: number): DemoMessage[] {
  // Ids start at 101, clear of the seeded ones. The times start 168 hours (seven days) back and go
  // three hours further with each message, while the oldest dated row of the seeded inbox is 111
  // hours old, so these stay older than all of those.
  return Array.from({ length: count }, (_, at): DemoMessage => {
    // The remainder keeps the index inside the table, so the fallback is never reached.
    const [sender, title, message] = inboxRows[at % inboxRows.length] ?? inboxRows[0]!;
    // The number in the title tells the repeats apart: positions 0 to 22 get "(2)", 23 to 45 get
    // "(3)", the seeded row itself being the first. Priority and read mark both follow the
    // position modulo 3, so the "High" messages are the unread ones.
    return {
      id: `demo-message-${at + 101}`,
      sender,
      receivers: [aarav],
      title: `${title} (${Math.floor(at / inboxRows.length) + 2})`,
      message,
      priority: ["High", "Medium", "Low"][at % 3] ?? "Low",
      sentAt: before(seededAt, 24 * 7 + at * 3),
      readBy: at % 3 === 0 ? [] : [aarav.id],
    };
  });
}

/**
 * Aarav's inbox of `inboxSize` (24 seeded: one undated, the latest with replies by several people,
 * a few read; a larger inbox adds older ones) and his sent list of three.
 */
export function seedMessages(seededAt: string, inboxSize = 24): DemoMessage[] {
  // Row 0 becomes "demo-message-01", sent one hour before seeding, and each later row is five
  // hours older, down to 111 hours for row 22. Rows 3, 7, 11, 15 and 19 start as read, which gives
  // five read messages. Each `readBy` is a new array, since it is added to later and must not be
  // shared between messages.
  const inbox = inboxRows.map(
    ([sender, title, message], index): DemoMessage => ({
      id: `demo-message-${String(index + 1).padStart(2, "0")}`,
      sender,
      receivers: [aarav],
      title,
      message,
      priority: ["High", "Medium", "Low"][index % 3] ?? "Low",
      sentAt: before(seededAt, index * 5 + 1),
      readBy: index % 4 === 3 ? [aarav.id] : [],
    }),
  );
  // `sentAt` is left out rather than set to an empty text, so code that sorts or formats by time
  // has to handle its absence. This is also the one message in the seeded inbox with a second
  // receiver.
  const undated: DemoMessage = {
    id: "demo-message-24",
    sender: organiser("demo-organizer-1"),
    receivers: [aarav, player("demo-driver-1")],
    title: "Welcome to the league",
    message: "Read the racing rules before your first race.",
    priority: "Medium",
    readBy: [],
  };
  // The ids 31 to 33 lie between the inbox's 01 to 24 and the older messages' 101 onwards; keep
  // new ones out of both ranges. Only the lobby question has been opened by its receiver.
  const sent: DemoMessage[] = [
    {
      id: "demo-message-31",
      sender: aarav,
      receivers: [player("demo-driver-1"), player("demo-driver-2")],
      title: "Team practice",
      message: "Practice at Coastal Ring, Thursday 8 pm.",
      priority: "High",
      sentAt: before(seededAt, 3),
      readBy: [],
    },
    {
      id: "demo-message-32",
      sender: aarav,
      receivers: [organiser("demo-organizer-1")],
      title: "Lobby question",
      message: "Can we change our lobby slot for round 4?",
      priority: "Medium",
      sentAt: before(seededAt, 30),
      readBy: ["demo-organizer-1"],
    },
    {
      id: "demo-message-33",
      sender: aarav,
      receivers: [player("demo-driver-3")],
      title: "Setup swap",
      message: "Here is my dry setup in return.",
      priority: "Low",
      sentAt: before(seededAt, 50),
      readBy: [],
    },
  ];
  // Each reply is later than its parent: "demo-message-01" is one hour old and its replies are 45
  // and 30 minutes old, "demo-message-31" is three hours old and its replies two and one. In the
  // group thread, a reply goes to the original sender and to the other receiver. Changing a
  // parent's time means checking these as well.
  const replies: DemoMessage[] = [
    {
      id: "demo-reply-1",
      parentId: "demo-message-01",
      sender: aarav,
      receivers: [organiser("demo-organizer-1")],
      title: "",
      message: "Will the check-in window be the same for every round?",
      priority: "",
      sentAt: before(seededAt, 0.75),
      readBy: [],
    },
    {
      id: "demo-reply-2",
      parentId: "demo-message-01",
      sender: organiser("demo-organizer-1"),
      receivers: [aarav],
      title: "",
      message: "Yes, 15 minutes for every round.",
      priority: "",
      sentAt: before(seededAt, 0.5),
      readBy: [],
    },
    {
      id: "demo-reply-3",
      parentId: "demo-message-31",
      sender: player("demo-driver-1"),
      receivers: [aarav, player("demo-driver-2")],
      title: "",
      message: "Count me in.",
      priority: "",
      sentAt: before(seededAt, 2),
      readBy: [],
    },
    {
      id: "demo-reply-4",
      parentId: "demo-message-31",
      sender: player("demo-driver-2"),
      receivers: [aarav, player("demo-driver-1")],
      title: "",
      message: "I will be ten minutes late.",
      priority: "",
      sentAt: before(seededAt, 1),
      readBy: [],
    },
  ];
  // The 23 rows and the undated message are taken off the wanted size: 24 gives no older messages,
  // 100 gives 76. A size below 24 also gives none, so the inbox never shrinks under its seeded 24.
  const older = seasonInbox(seededAt, Math.max(0, inboxSize - inbox.length - 1));
  // The result is not in time order: the sent message of three hours ago follows inbox messages
  // that are days old. By default it holds 31 entries: 24 in the inbox, three sent and four
  // replies.
  return [...inbox, undated, ...older, ...sent, ...replies];
}
