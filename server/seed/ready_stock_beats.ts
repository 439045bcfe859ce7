// Ready-stock (van sales) beats: each demo user who sells from a vehicle has beats on every
// weekday in each state (not opened, opened, closed), each with its beat sheet as a PDF. A few
// links misbehave on purpose: one is gone (404), one lies on the back end's other origin, one has a
// file name that needs cleaning and one redirects to the other origin.

export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** "1" not opened, "2" opened, "3" closed. */
export type ReadyStockStatus = '1' | '2' | '3';

/** How the beat's PDF link behaves. */
export type PdfLink = 'file' | 'missing' | 'other_origin' | 'messy_name' | 'redirect' | 'none';

export interface ReadyStockBeatSeed {
  id: number;
  userId: number;
  day: WeekDay;
  name: string;
  /** The distributor whose stock the vehicle carries. */
  distributorId: string;
  distributorName: string;
  status: ReadyStockStatus;
  pdf: PdfLink;
}

const vanSellers = [101, 102, 105, 107];

const areas = [
  'Karol Bagh',
  'Lajpat Nagar',
  'Rohini Sector 7',
  'Pitampura',
  'Chandni Chowk',
  'Mayur Vihar',
  'Dwarka Sector 10',
  'Saket',
  'Janakpuri',
  'Shahdara',
  'Vasant Kunj',
  'Preet Vihar',
];

const vanDistributors = [
  { id: 'DST-251', name: 'Shree Balaji Agencies' },
  { id: 'DST-252', name: 'Gupta Trading Co.' },
  { id: 'DST-253', name: 'Jai Mata Di Distributors' },
];

// Per day: the three states with ordinary sheets, then the links that misbehave.
const dayPattern: Array<{ status: ReadyStockStatus; pdf: PdfLink; label: string }> = [
  { status: '1', pdf: 'file', label: 'Van' },
  { status: '2', pdf: 'file', label: 'Van' },
  { status: '3', pdf: 'file', label: 'Van' },
  { status: '2', pdf: 'messy_name', label: 'Market' },
  { status: '2', pdf: 'missing', label: 'Market' },
  { status: '3', pdf: 'other_origin', label: 'Market' },
  { status: '3', pdf: 'redirect', label: 'Wholesale' },
  { status: '3', pdf: 'none', label: 'Wholesale' },
];

export const readyStockBeatSeeds: ReadyStockBeatSeed[] = vanSellers.flatMap((userId, u) =>
  WEEK_DAYS.flatMap((day, d) =>
    dayPattern.map(({ status, pdf, label }, k) => {
      const area = areas[(u * 3 + d + k) % areas.length]!;
      const distributor = vanDistributors[(d + k) % vanDistributors.length]!;
      return {
        id: 5000 + u * 1000 + d * 100 + k + 1,
        userId,
        day,
        name: `${area} ${label} ${day.slice(0, 3)}`,
        distributorId: distributor.id,
        distributorName: distributor.name,
        status,
        pdf,
      };
    }),
  ),
);
