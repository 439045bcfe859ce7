// The beats (routes) of the demo field force and which of them each user works on each weekday.
// Rajesh and Priya work several beats every day, Amit one, Farhan none (his routes are planned by
// a manager who is not seeded).

export interface BeatSeed {
  id: number;
  name: string;
  /** Centre of the beat's market, around which its outlets lie. */
  latitude: number;
  longitude: number;
}

export const beatSeeds: BeatSeed[] = [
  { id: 201, name: 'Connaught Place', latitude: 28.6315, longitude: 77.2167 },
  { id: 202, name: 'Karol Bagh', latitude: 28.6519, longitude: 77.1909 },
  { id: 203, name: 'Paharganj', latitude: 28.6448, longitude: 77.213 },
  { id: 204, name: 'Rajinder Nagar', latitude: 28.6385, longitude: 77.1855 },
  { id: 205, name: 'Patel Nagar', latitude: 28.6517, longitude: 77.1652 },
  { id: 206, name: 'Janpath', latitude: 28.624, longitude: 77.219 },
  { id: 211, name: 'Lajpat Nagar', latitude: 28.5677, longitude: 77.2433 },
  { id: 212, name: 'Defence Colony', latitude: 28.5733, longitude: 77.2319 },
  { id: 213, name: 'Kalkaji', latitude: 28.5398, longitude: 77.259 },
  { id: 214, name: 'Greater Kailash', latitude: 28.5482, longitude: 77.2343 },
  { id: 221, name: 'Rohini Sector 7', latitude: 28.7158, longitude: 77.114 },
  { id: 222, name: 'Pitampura', latitude: 28.698, longitude: 77.138 },
  { id: 223, name: 'Shalimar Bagh', latitude: 28.716, longitude: 77.164 },
  { id: 224, name: 'Model Town', latitude: 28.716, longitude: 77.191 },
  { id: 231, name: 'Noida Sector 18', latitude: 28.5708, longitude: 77.3261 },
  { id: 232, name: 'Noida Sector 62', latitude: 28.6208, longitude: 77.3633 },
  { id: 233, name: 'Indirapuram', latitude: 28.6415, longitude: 77.3712 },
  { id: 234, name: 'Vaishali', latitude: 28.6502, longitude: 77.3406 },
];

/** Beats as id and name, for the pickers of the day plan. */
export const beats = beatSeeds.map(({ id, name }) => ({ id, name }));

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// Per user, the beats of each weekday from Monday to Sunday.
const weekPlans: Record<number, number[][]> = {
  101: [
    [201, 203, 205],
    [202, 204, 206],
    [201, 203, 205],
    [202, 204, 206],
    [201, 203, 205],
    [202, 204, 206],
    [201, 203, 205],
  ],
  102: [
    [202, 204, 206],
    [201, 203, 205],
    [202, 204, 206],
    [201, 203, 205],
    [202, 204, 206],
    [201, 203, 205],
    [202, 204, 206],
  ],
  103: [[211], [212], [213], [214], [211], [212], [213]],
  104: [[203], [204], [203], [204], [203], [204], [203]],
  105: [
    [221, 222],
    [223, 224],
    [221, 222],
    [223, 224],
    [221, 222],
    [223, 224],
    [221, 222],
  ],
  106: [[], [], [], [], [], [], []],
  107: [[222], [223], [222], [223], [222], [223], [222]],
};

/** An English weekday name ("Monday") as the app sends it, or undefined. */
export function weekdayIndex(day: string): number | undefined {
  const index = WEEKDAYS.findIndex((name) => name.toLowerCase() === day.trim().toLowerCase());
  return index < 0 ? undefined : index;
}

/** The beats a user works on a weekday, in the order of the user's plan. */
export function beatsOn(userId: number, day: string): BeatSeed[] {
  const index = weekdayIndex(day);
  if (index === undefined) return [];
  const ids = weekPlans[userId]?.[index] ?? [];
  return ids.flatMap((id) => beatSeeds.filter((beat) => beat.id === id));
}

export function findBeat(id: number): BeatSeed | undefined {
  return beatSeeds.find((beat) => beat.id === id);
}
