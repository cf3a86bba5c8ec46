// The notification centre of the demo: the returning player's notifications in three categories.

export interface DemoNotification {
  readonly id: string;
  readonly userId: string;
  /**
   * The seeding leaves `senderName` empty for "system" and fills it for the other two.
   */
  readonly type: "schedule" | "system" | "alert";
  readonly title: string;
  readonly message: string;
  /** "alert", a route name or none. */
  readonly linkUrl?: string;
  /**
   * Seeded only together with the "/tournament_info" link, to say which tournament that route
   * should show.
   */
  readonly tournamentId?: string;
  readonly senderName: string;
  readonly createdAt: string;
  /** Who has read it; the receipt adds to it. */
  readonly readBy: string[];
}

/**
 * `link` is optional and last, so a row without one simply has three elements.
 */
type Row = readonly [
  type: DemoNotification["type"],
  title: string,
  message: string,
  link?: "alert" | "/tournament_info",
];

/**
 * Position matters: the first row becomes the newest notification with id 1, and a row's place
 * also decides whether it starts as read. Moving a row therefore changes its id, time and read
 * mark.
 */
const rows: readonly Row[] = [
  ["alert", "New message from Race Control", "Check-in for Monsoon Team Cup opens soon.", "alert"],
  [
    "schedule",
    "Qualifier tomorrow",
    "Your qualifier at Coastal Ring starts at 18:00.",
    "/tournament_info",
  ],
  ["system", "Garage updated", "Two new liveries are waiting in your garage."],
  ["alert", "Steward's note", "Track limits at turn 4 will be watched closely.", "alert"],
  ["schedule", "Lineup locked", "Your team's lineup for round 2 is locked."],
  ["system", "App update", "A new version with faster loading is out."],
  [
    "schedule",
    "Registration open",
    "Registration for Monsoon Team Cup is open.",
    "/tournament_info",
  ],
  ["alert", "Captain's message", "Team practice tonight at 21:00, be on time.", "alert"],
  ["system", "Profile saved", "Your driver profile changes were saved."],
  ["schedule", "Round 1 results", "Round 1 results are in: you finished 4th."],
  ["alert", "Organiser reminder", "Confirm your lineup before the deadline.", "alert"],
  ["system", "Password changed", "Your password was changed successfully."],
  ["schedule", "Stage moved", "The semi-final stage moved to Saturday.", "/tournament_info"],
  ["alert", "Protest reviewed", "Your protest on lap 12 has been reviewed.", "alert"],
  ["system", "New track", "Desert Loop is now available in practice."],
  ["schedule", "Match in one hour", "Your match starts in one hour. Warm up!"],
  ["alert", "Team invite", "Night Owls Racing sent you a message.", "alert"],
  ["system", "Maintenance", "Servers will be down for ten minutes tonight."],
  ["schedule", "Final confirmed", "The final is confirmed for Sunday 20:00.", "/tournament_info"],
  ["alert", "Fair play warning", "Please keep the chat friendly during races.", "alert"],
  ["system", "Weekly summary", "You drove 42 laps this week."],
  ["schedule", "Practice slot", "A practice slot opened for your team."],
  ["alert", "Prize update", "Prize details for the cup have been posted.", "alert"],
  ["system", "Welcome back", "Good to see you on the grid again."],
  ["schedule", "Season start", "The new season starts next Monday."],
];

/**
 * Both the receiver of every seeded notification and the reader entered in `readBy`, so the two
 * cannot drift apart.
 */
export const demoNotificationPlayer = "demo-player-1";

/** `count` of them (the 25 rows, then again), newest first, an hour apart; every third read. */
export function seedNotifications(seededAt: string, count = rows.length): DemoNotification[] {
  const start = Date.parse(seededAt);
  // The remainder starts the rows over: with a count of 60, positions 25 and 50 both repeat the
  // first row. Repeats keep their title and differ by id, time and perhaps read mark. A count of 0
  // gives an empty list.
  const all = Array.from({ length: count }, (_, at) => rows[at % rows.length] ?? rows[0]!);
  // The spreads leave `linkUrl` and `tournamentId` out altogether when there is no value, instead
  // of storing undefined. The first notification carries the seeding time itself, the second is an
  // hour older. Indexes 2, 5, 8 and so on start as read, which makes eight of the 25; `readBy` is
  // a new array each time because receipts are added to it.
  return all.map(([type, title, message, link], index) => ({
    id: `demo-notification-${index + 1}`,
    userId: demoNotificationPlayer,
    type,
    title,
    message,
    ...(link === undefined ? {} : { linkUrl: link }),
    ...(link === "/tournament_info" ? { tournamentId: "demo-tournament-01" } : {}),
    senderName: type === "system" ? "" : "Race Control",
    createdAt: new Date(start - index * 3_600_000).toISOString(),
    readBy: index % 3 === 2 ? [demoNotificationPlayer] : [],
  }));
}
