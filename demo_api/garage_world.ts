/**
 * The set-up chain's default drivers and cars. Pictures are paths under the app's public folder;
 * a car without one stands for the server's cars that have no thumbnail yet.
 */
export interface DemoDriver {
  readonly id: string;
  readonly name: string;
  readonly hair: string;
  readonly suit: string;
  readonly skinTone: string;
  readonly previewImage: string;
}

export interface DemoCar {
  readonly id: string;
  readonly name: string;
  readonly modelCode: string;
  readonly kitType: string;
  readonly thumbnail?: string;
  /** 1 or 0, as the server sends it; the app shows inactive cars too. */
  readonly isActive: 0 | 1;
  readonly description: string;
}

export interface DemoCarMake {
  readonly makeId: string;
  readonly name: string;
  readonly cars: readonly DemoCar[];
}

export interface DemoCarCategory {
  readonly categoryId: string;
  readonly name: string;
  readonly makes: readonly DemoCarMake[];
}

/** The only category the listing answers: the default cars of a new player. */
export const defaultCarCategoryId = "cccccccc-1111-2222-3333-cccccccccccc";

const driverRows: readonly (readonly [name: string, hair: string, suit: string, skin: string])[] = [
  ["Blaze", "short_black", "red_flame", "medium"],
  ["Nova", "ponytail_brown", "blue_comet", "light"],
  ["Rook", "buzz_black", "orange_arrow", "dark"],
  ["Kira", "bob_black", "purple_wave", "medium"],
  ["Dash", "curly_brown", "green_bolt", "dark"],
  ["Vega", "long_black", "silver_star", "light"],
  ["Tara", "braid_black", "yellow_strike", "medium"],
];

export const demoDrivers: readonly DemoDriver[] = driverRows.map(
  ([name, hair, suit, skinTone], index) => ({
    id: `demo-driver-avatar-${index + 1}`,
    name,
    hair,
    suit,
    skinTone,
    previewImage: `demo/drivers/driver_${index + 1}.png`,
  }),
);

const car = (
  id: string,
  name: string,
  picture: string | undefined,
  isActive: 0 | 1 = 1,
): DemoCar => ({
  id,
  name,
  modelCode: id.toUpperCase(),
  kitType: "default",
  thumbnail: picture === undefined ? undefined : `demo/cars/${picture}.png`,
  isActive,
  description: `${name}, ready for the grid.`,
});

/** Two categories of makes, as the listing answers them. */
export const demoCarCategories: readonly DemoCarCategory[] = [
  {
    categoryId: defaultCarCategoryId,
    name: "Street",
    makes: [
      {
        makeId: "make-velox",
        name: "Velox",
        cars: [
          car("car-velox-gt", "Velox GT", "velox_gt"),
          car("car-velox-rally", "Velox Rally", "velox_rally"),
          car("car-velox-classic", "Velox Classic", "velox_classic", 0),
        ],
      },
      {
        makeId: "make-kestrel",
        name: "Kestrel",
        cars: [
          car("car-kestrel-s", "Kestrel S", "kestrel_s"),
          car("car-kestrel-coupe", "Kestrel Coupe", undefined),
        ],
      },
    ],
  },
  {
    categoryId: "cccccccc-4444-5555-6666-cccccccccccc",
    name: "Track",
    makes: [
      {
        makeId: "make-orbit",
        name: "Orbit",
        cars: [
          car("car-orbit-r1", "Orbit R1", "orbit_r1"),
          car("car-orbit-proto", "Orbit Proto", "orbit_proto"),
        ],
      },
    ],
  },
];

export function demoCarOf(id: string): DemoCar | undefined {
  return demoCarCategories
    .flatMap((category) => category.makes.flatMap((make) => make.cars))
    .find((candidate) => candidate.id === id);
}
