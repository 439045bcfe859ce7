// The app's shell with a ready-stock bill's screens opened over a stand-in retailer list, as the
// ready-stock retailer list will open them: the catalogue of a new bill, or the bill of a billed
// retailer. For the browser tests of the bill; never part of the app's build.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '../../src/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/App';
import { databaseHelper } from '../../src/database/database_helper';
import { RSRetailersModal } from '../../src/model/ready_stock/rs_retailers_list/rs_get_retailers_response';
import { navigationServices } from '../../src/navigation/navigation_service';
import {
  PlaceholderScreenRoute,
  RSOrderBookingListScreenRoute,
  RSOrderDetailScreenRoute,
  type RSOrderBookingListArgs,
} from '../../src/ui/screens';
import { setSessionHeaders } from '../../src/utils/session';

let drawn = false;

function start(token: string) {
  setSessionHeaders(token, 'en');
  navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Retailers' });
  if (!drawn) createRoot(document.getElementById('root')!).render(<MyApp />);
  drawn = true;
}

/** The catalogue of a new bill, over the stand-in list; its cart emptied first, as ORDER does. */
async function openRSNewBill(token: string, args: RSOrderBookingListArgs): Promise<void> {
  await databaseHelper().clearCart();
  start(token);
  void navigationServices().push(RSOrderBookingListScreenRoute, args);
}

/** The bill of a billed retailer (its row as the list has it), the cart table re-created first. */
async function openRSBill(
  token: string,
  row: Record<string, unknown>,
  day: string,
  customerId: string,
): Promise<void> {
  await databaseHelper().clearDatabase();
  start(token);
  void navigationServices().push(RSOrderDetailScreenRoute, {
    retailer: RSRetailersModal.fromJson(JSON.stringify(row)),
    day,
    customerId,
  });
}

Object.assign(window, { openRSNewBill, openRSBill });
