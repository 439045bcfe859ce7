/*
 * Expands a hand-written table of shops, grouped by beat id, into full outlet records once, when
 * the module loads. Each shop states only its names, its street and its exceptions; codes, phone
 * numbers, categories and coordinates are computed from one running serial, so the same table
 * gives the same records again. The beat found for a group supplies the area name and the centre
 * around which its outlets are placed. The lookups read that one shared array, and the task and
 * visit seeds derive their own data from the same records.
 */
import { findBeat } from './beats';

// The outlets of the demo beats: about sixty shops around Delhi NCR. Order status of today as the
// data is seeded: 1 not connected (not visited yet), 2 visited without an order, 3 order booked.
// A few outlets were enrolled without a position.

export type OrderStatus = 1 | 2 | 3;

export interface RetailerSeed {
  id: number;
  uniqueCode: string;
  outletName: string;
  ownerName: string;
  mobile: string;
  /**
   * Empty when the outlet has none. Written with a country code and a hyphen, unlike the plain
   * digits of mobile, so code that reads both meets two formats.
   */
  secondaryMobile: string;
  email: string;
  address: string;
  landmark: string;
  beatId: number;
  /**
   * Derived from the beat id and numbered from 1; the visit seeds subtract 1 from it when they
   * compute a pin code.
   */
  districtId: number;
  /** "1" physical-order outlet, "2" tele-order outlet. */
  enrollmentTypeId: '1' | '2';
  retailerTypeId: string;
  retailerCategory: string;
  /** Absent for an outlet enrolled without a position. */
  latitude?: number;
  /**
   * Set and left out together with latitude, so one check covers both.
   */
  longitude?: number;
  /** Written as "0.0" instead of left empty (an old enrolment). */
  zeroPosition?: boolean;
  hasPicture: boolean;
  status: OrderStatus;
}

/**
 * Holds only what differs between shops. An omitted field means the usual case, which build()
 * fills in.
 */
interface Shop {
  name: string;
  owner: string;
  street: string;
  type?: '2';
  /**
   * Both values leave the coordinates out of the record. 'zero' sets zeroPosition to true and
   * 'empty' sets it to false, while a shop with a position has no zeroPosition field.
   */
  noPosition?: 'empty' | 'zero';
  status?: OrderStatus;
}

/**
 * Integer-like keys are walked in ascending order however they are written here, so a shop's beat
 * and its place in the list fix its id. A shop inserted in the middle shifts the id of each one
 * after it, and with it the tasks and past orders computed from that id. One appended to beat 224
 * shifts none.
 */
const shopsByBeat: Record<number, Shop[]> = {
  201: [
    { name: 'Hanuman General Store', owner: 'Ramesh Bansal', street: 'Block A, Inner Circle', status: 3 },
    { name: 'Khanna Provision Store', owner: 'Vivek Khanna', street: 'Block B, Middle Circle', status: 2 },
    { name: 'Royal Pan & Cold Drinks', owner: 'Mohd. Irfan', street: 'Block C, Outer Circle' },
    { name: 'Shiv Shakti Kirana', owner: 'Sanjay Gupta', street: 'Baba Kharak Singh Marg', type: '2' },
    { name: 'New Bombay Dry Fruits', owner: 'Anil Arora', street: 'Block E, Radial Road 3' },
    { name: 'Sai Daily Needs', owner: 'Pooja Mehra', street: 'Block F, Inner Circle' },
    { name: 'Circle Snacks Corner', owner: 'Harish Kapoor', street: 'Block G, Middle Circle' },
  ],
  202: [
    { name: 'Arya Samaj Road Kirana', owner: 'Dinesh Aggarwal', street: 'Arya Samaj Road', status: 2 },
    { name: 'Ajmal Khan Traders', owner: 'Salim Ahmed', street: 'Ajmal Khan Road' },
    { name: 'Gaffar Market Mobile & Stores', owner: 'Rakesh Sethi', street: 'Gaffar Market', type: '2' },
    { name: 'Bikaner Namkeen Bhandar', owner: 'Om Prakash Soni', street: 'Bank Street', status: 3 },
    { name: 'Tank Road Wholesale', owner: 'Narendra Jain', street: 'Tank Road', noPosition: 'empty' },
    { name: 'Pusa Road Super Mart', owner: 'Kavita Malik', street: 'Pusa Road' },
    { name: 'Beadon Pura Kirana', owner: 'Mahesh Chand', street: 'Beadon Pura' },
  ],
  203: [
    { name: 'Main Bazar Provisions', owner: 'Suresh Goel', street: 'Main Bazar', status: 3 },
    { name: 'Chuna Mandi Stores', owner: 'Ashok Kumar', street: 'Chuna Mandi' },
    { name: 'Station Road Snacks', owner: 'Imran Qureshi', street: 'Chelmsford Road', status: 2 },
    { name: 'Multani Dhanda Kirana', owner: 'Gopal Das', street: 'Multani Dhanda', type: '2' },
    { name: 'Rajguru Road General Store', owner: 'Neeraj Saini', street: 'Rajguru Road' },
    { name: 'Aram Bagh Daily Mart', owner: 'Sunita Rawat', street: 'Aram Bagh', noPosition: 'zero' },
    { name: 'Nehru Bazar Traders', owner: 'Pawan Tyagi', street: 'Nehru Bazar' },
  ],
  204: [
    { name: 'Old Rajinder Nagar Stores', owner: 'Manoj Chopra', street: 'Shankar Road', status: 3 },
    { name: 'Student Corner Stationery & Snacks', owner: 'Rohit Verma', street: 'Bada Bazar Marg' },
    { name: 'Ganga Ram Kirana', owner: 'Lalit Sharma', street: 'Ganga Ram Hospital Marg', type: '2' },
    { name: 'New Rajinder Nagar Mart', owner: 'Deepak Suri', street: 'Block 24, New Rajinder Nagar' },
    { name: 'Shankar Market Provisions', owner: 'Kamal Nath', street: 'Shankar Market', status: 2 },
    { name: 'Jain Dairy & General', owner: 'Vinod Jain', street: 'Block 5, Old Rajinder Nagar' },
    { name: 'Pahalwan Sweets & Namkeen', owner: 'Jagdish Yadav', street: 'Shankar Road' },
  ],
  205: [
    { name: 'West Patel Nagar Kirana', owner: 'Sudhir Bhatia', street: 'Block 8, West Patel Nagar' },
    { name: 'East Patel Nagar Super Store', owner: 'Raj Kumar Ahuja', street: 'Market Road', status: 3 },
    { name: 'Baljeet Nagar General Store', owner: 'Gurpreet Singh', street: 'Baljeet Nagar', type: '2' },
    { name: 'Ranjeet Nagar Provisions', owner: 'Meena Kumari', street: 'Ranjeet Nagar', status: 2 },
    { name: 'Shadipur Depot Traders', owner: 'Hari Om Mittal', street: 'Shadipur', noPosition: 'empty' },
    { name: 'South Patel Nagar Mart', owner: 'Ajay Kohli', street: 'Block 12, South Patel Nagar' },
    { name: 'Metro Pillar 201 Snacks', owner: 'Farid Khan', street: 'Patel Road' },
  ],
  206: [
    { name: 'Janpath Cold Drink House', owner: 'Prem Singh', street: 'Janpath Lane', status: 2 },
    { name: 'Tolstoy Marg Provisions', owner: 'Rekha Bhardwaj', street: 'Tolstoy Marg' },
    { name: 'Windsor Place Kiosk', owner: 'Arvind Rana', street: 'Windsor Place', type: '2' },
    { name: 'Ashoka Road General Store', owner: 'Satish Chandra', street: 'Ashoka Road', status: 3 },
    { name: 'Bengali Market Sweets Corner', owner: 'Subhash Ghosh', street: 'Bengali Market' },
    { name: 'Tilak Lane Daily Needs', owner: 'Nitin Arora', street: 'Tilak Lane' },
    { name: 'Ferozeshah Road Mart', owner: 'Yash Pal', street: 'Ferozeshah Road' },
  ],
  211: [
    { name: 'Central Market Provision Store', owner: 'Bharat Lal', street: 'Central Market', status: 3 },
    { name: 'Amar Colony Kirana', owner: 'Rajiv Khurana', street: 'Amar Colony' },
    { name: 'Double Storey Traders', owner: 'Kuldeep Sahni', street: 'Double Storey', type: '2' },
  ],
  212: [
    { name: 'Defence Colony Market Stores', owner: 'Ankit Malhotra', street: 'Ring Road Market' },
    { name: 'Kotla Mubarakpur Kirana', owner: 'Shabnam Begum', street: 'Kotla Mubarakpur', status: 2 },
    { name: 'Flyover Market Snacks', owner: 'Tarun Bedi', street: 'Flyover Market' },
  ],
  213: [
    { name: 'Kalkaji Main Market Store', owner: 'Ravi Shankar', street: 'Main Market', status: 3 },
    { name: 'Govindpuri Daily Mart', owner: 'Bablu Prasad', street: 'Govindpuri', noPosition: 'empty' },
    { name: 'Nehru Place Corner Shop', owner: 'Alok Mishra', street: 'Nehru Place', type: '2' },
  ],
  214: [
    { name: 'M Block Market Provisions', owner: 'Sameer Kapoor', street: 'M Block Market' },
    { name: 'N Block Kirana', owner: 'Ritu Chawla', street: 'N Block Market', status: 2 },
    { name: 'Kailash Colony General Store', owner: 'Vikas Oberoi', street: 'Kailash Colony' },
  ],
  221: [
    { name: 'Sector 7 Market Stores', owner: 'Rajendra Prasad', street: 'Sector 7 Market', status: 3 },
    { name: 'Rohini West Kirana', owner: 'Mukesh Goyal', street: 'Sector 9' },
  ],
  222: [
    { name: 'Kohat Enclave Provisions', owner: 'Sandeep Garg', street: 'Kohat Enclave' },
    { name: 'Pitampura TV Tower Snacks', owner: 'Amanpreet Kaur', street: 'Outer Ring Road', status: 2 },
  ],
  223: [{ name: 'Shalimar Bagh BK Market Store', owner: 'Naveen Bhalla', street: 'BK Market' }],
  224: [{ name: 'Model Town Phase 2 Kirana', owner: 'Inder Mohan', street: 'Model Town II', type: '2' }],
};

/**
 * Works by range: beat 206 gives 1, beat 214 gives 2 and beat 221 gives 3. A new beat needs an id
 * in the range of its district, since the address and pin code follow from it.
 */
const districtOfBeat = (beatId: number) => (beatId < 210 ? 1 : beatId < 220 ? 2 : 3);
/**
 * The empty first entry makes the district id usable as the index, as ids start at 1.
 */
const districtNames = ['', 'Central Delhi', 'South Delhi', 'North West Delhi'];
const categories = ['Kirana', 'General Store', 'Paan Shop', 'Sweets & Namkeen'];

// A fixed spread of small offsets, so the outlets of one beat lie a few hundred metres apart.
const offset = (n: number, salt: number) => (((n * 7919 + salt * 104729) % 1000) / 1000 - 0.5) * 0.012;

/**
 * Must be called below the tables and the offset helper: they are constants, and reading one
 * before its own line has run throws. The result is ordered by beat id, then by place in the
 * beat's list.
 */
function build(): RetailerSeed[] {
  const seeds: RetailerSeed[] = [];
  // Runs on across beats instead of restarting, which keeps the ids unique.
  let serial = 0;
  for (const [beatKey, shops] of Object.entries(shopsByBeat)) {
    const beatId = Number(beatKey);
    const beat = findBeat(beatId);
    // Drops the whole group when the catalogue has no such beat. The serial does not advance, so
    // the next beat takes the ids this one would have had.
    if (!beat) continue;
    // The index restarts at 0 in each beat and decides only the landmark; the other computed
    // values use the serial.
    shops.forEach((shop, index) => {
      serial += 1;
      // The first shop gets 5001. With every beat found, the 60 shops end at 5060.
      const id = 5000 + serial;
      const district = districtOfBeat(beatId);
      // Remainders of the serial vary the optional fields. Hanuman General Store has serial 1:
      // code RT005001, type "2", category General Store (1 % 4 is index 1), a picture, no second
      // mobile and no email. Its latitude offset is (0.648 - 0.5) * 0.012 = 0.001776 degrees and
      // its longitude offset is -0.001476; no offset exceeds 0.006 either way.
      seeds.push({
        id,
        uniqueCode: `RT${String(id).padStart(6, '0')}`,
        outletName: shop.name,
        ownerName: shop.owner,
        mobile: `98110${String(40000 + serial * 37).slice(-5)}`,
        secondaryMobile: serial % 3 === 0 ? `+91 98990-${String(10000 + serial * 53).slice(-5)}` : '',
        email: serial % 4 === 0 ? `outlet${id}@mail.example` : '',
        address: `${shop.street}, ${beat.name}, ${districtNames[district]}`,
        landmark: index % 2 === 0 ? `Near ${beat.name} metro` : '',
        beatId,
        districtId: district,
        enrollmentTypeId: shop.type ?? '1',
        retailerTypeId: String((serial % 3) + 1),
        retailerCategory: categories[serial % categories.length]!,
        ...(shop.noPosition
          ? { zeroPosition: shop.noPosition === 'zero' }
          : {
              latitude: Number((beat.latitude + offset(serial, 1)).toFixed(6)),
              longitude: Number((beat.longitude + offset(serial, 2)).toFixed(6)),
            }),
        hasPicture: serial % 5 !== 0,
        status: shop.status ?? 1,
      });
    });
  }
  return seeds;
}

/** Every seeded outlet, beat by beat. */
export const retailerSeeds: readonly RetailerSeed[] = build();

/**
 * Scans the list and gives undefined for an unknown id. The record is the shared one, so changing
 * it changes it for every other reader.
 */
export function findRetailer(id: number): RetailerSeed | undefined {
  return retailerSeeds.find((retailer) => retailer.id === id);
}

/**
 * Keeps the seed order, not the order of beatIds. Repeated ids add no duplicates, and an empty
 * list gives an empty result. The array is new, but its records are shared.
 */
export function retailersOfBeats(beatIds: readonly number[]): RetailerSeed[] {
  return retailerSeeds.filter((retailer) => beatIds.includes(retailer.beatId));
}
