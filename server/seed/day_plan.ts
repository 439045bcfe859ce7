// The day plan a representative picks when starting the day: primary tags, what each offers as
// secondary tags (beats, distributors, districts), the tehsils of each district, and the quote
// of the day shown above the form.

import { beats as catalogueBeats } from './catalogue/beats';

export type SecondaryUi = 'drop_down' | 'tags' | '';

export interface PrimaryTagSeed {
  id: number;
  name: string;
  /** Preselected when the form opens. */
  selected: boolean;
  /** Only team leaders may pick it. */
  leadersOnly: boolean;
  ui: SecondaryUi;
  selection: 'multiple' | 'single' | 'none';
  /** What its secondary tags are. */
  offers: 'beats' | 'distributors' | 'districts' | 'nothing';
}

/** Id 11 is the district visit: its secondary tags are districts, then a tehsil is chosen. */
export const DISTRICT_TAG_ID = 11;

export const primaryTags: PrimaryTagSeed[] = [
  {
    id: 1,
    name: 'Retailing',
    selected: true,
    leadersOnly: false,
    ui: 'drop_down',
    selection: 'multiple',
    offers: 'beats',
  },
  {
    id: DISTRICT_TAG_ID,
    name: 'District Visit',
    selected: false,
    leadersOnly: false,
    ui: 'drop_down',
    selection: 'single',
    offers: 'districts',
  },
  {
    id: 3,
    name: 'Distributor Visit',
    selected: false,
    leadersOnly: false,
    ui: 'tags',
    selection: 'single',
    offers: 'distributors',
  },
  {
    id: 6,
    name: 'Joint Working',
    selected: false,
    leadersOnly: true,
    ui: '',
    selection: 'none',
    offers: 'nothing',
  },
  {
    id: 5,
    name: 'Office Meeting',
    selected: false,
    leadersOnly: false,
    ui: '',
    selection: 'none',
    offers: 'nothing',
  },
  { id: 7, name: 'Leave', selected: false, leadersOnly: false, ui: '', selection: 'none', offers: 'nothing' },
  {
    id: 8,
    name: 'Holiday',
    selected: false,
    leadersOnly: false,
    ui: '',
    selection: 'none',
    offers: 'nothing',
  },
];

export interface NamedItem {
  id: number;
  name: string;
}

/** Beats (routes); each user works some of them (see users). They live in the shared catalogue. */
export const beats: NamedItem[] = catalogueBeats;

export const distributors: NamedItem[] = [
  { id: 251, name: 'Shree Balaji Agencies' },
  { id: 252, name: 'Gupta Trading Co.' },
  { id: 253, name: 'Jai Mata Di Distributors' },
  { id: 254, name: 'Kapoor & Sons Enterprises' },
];

export interface DistrictSeed extends NamedItem {
  tehsils: NamedItem[];
}

export const districts: DistrictSeed[] = [
  {
    id: 301,
    name: 'Gurugram',
    tehsils: [
      { id: 401, name: 'Gurugram' },
      { id: 402, name: 'Sohna' },
      { id: 403, name: 'Pataudi' },
      { id: 404, name: 'Farrukhnagar' },
    ],
  },
  {
    id: 302,
    name: 'Faridabad',
    tehsils: [
      { id: 411, name: 'Faridabad' },
      { id: 412, name: 'Ballabgarh' },
    ],
  },
  {
    id: 303,
    name: 'Sonipat',
    tehsils: [
      { id: 421, name: 'Sonipat' },
      { id: 422, name: 'Gohana' },
      { id: 423, name: 'Ganaur' },
      { id: 424, name: 'Kharkhoda' },
    ],
  },
  {
    id: 304,
    name: 'Rohtak',
    tehsils: [
      { id: 431, name: 'Rohtak' },
      { id: 432, name: 'Meham' },
      { id: 433, name: 'Sampla' },
    ],
  },
  // A district worked as one unit: it has no tehsils to choose.
  { id: 305, name: 'New Delhi', tehsils: [] },
];

export interface QuoteSeed {
  id: number;
  text: string;
  sky: string;
  hills: string;
}

export const quotes: QuoteSeed[] = [
  {
    id: 1,
    text: 'Every outlet you visit today is a relationship you build for tomorrow.',
    sky: '#7fb8e6',
    hills: '#3f7d4e',
  },
  {
    id: 2,
    text: 'Plan the beat, work the plan, and let the numbers follow.',
    sky: '#f2a65a',
    hills: '#6b4f3a',
  },
  {
    id: 3,
    text: 'Listen to the retailer first; the order comes after.',
    sky: '#9ad0c2',
    hills: '#2e6f6a',
  },
  {
    id: 4,
    text: 'Small orders from every shop, every day, make the big month.',
    sky: '#c3a6e0',
    hills: '#4b3f72',
  },
  {
    id: 5,
    text: 'Consistency on the route beats brilliance on a single call.',
    sky: '#f7c873',
    hills: '#8a5a2b',
  },
  {
    id: 6,
    text: 'Know your shelf, know your scheme, and walk in with a smile.',
    sky: '#8ec5fc',
    hills: '#356859',
  },
  {
    id: 7,
    text: 'A full van at dawn and an empty one at dusk: that is a good day.',
    sky: '#ffb199',
    hills: '#6a3e59',
  },
];
