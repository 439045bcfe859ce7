// The home tiles. Which tiles a user gets, and in what order, is set per user (see users).
export interface MenuSeed {
  id: number;
  name: string;
  description: string;
  /** Short text drawn on the tile's picture. */
  badge: string;
  colour: string;
}

export const menuCatalogue: MenuSeed[] = [
  {
    id: 1,
    name: 'Team Performance',
    description: 'Calls, sales and attendance of your team',
    badge: 'TP',
    colour: '#5b6ee1',
  },
  {
    id: 2,
    name: 'Target vs Achievement',
    description: 'Monthly targets against sales',
    badge: 'TA',
    colour: '#8e44ad',
  },
  {
    id: 3,
    name: 'Task List',
    description: 'Tasks at the outlets of your beats',
    badge: 'TL',
    colour: '#e67e22',
  },
  { id: 4, name: 'Outlet Enrolment', description: 'Add a new outlet', badge: 'OE', colour: '#16a085' },
  {
    id: 5,
    name: 'Order Booking',
    description: "Book orders on today's beats",
    badge: 'OB',
    colour: '#f3505a',
  },
  { id: 6, name: 'Schemes', description: 'Running trade schemes', badge: 'SC', colour: '#c0392b' },
  {
    id: 7,
    name: 'My Performance',
    description: 'Your calls, sales and attendance',
    badge: 'MP',
    colour: '#2980b9',
  },
  {
    id: 8,
    name: 'Order Summary',
    description: 'Orders booked and their invoices',
    badge: 'OS',
    colour: '#27ae60',
  },
  {
    id: 9,
    name: 'Ready Stock',
    description: 'Sell from the stock on your van',
    badge: 'RS',
    colour: '#d35400',
  },
];

/** When the tiles were set up; the same for every tile. */
export const menuCreatedAt = '2024-04-01 09:30:00';
export const menuUpdatedAt = '2025-01-15 18:05:00';
