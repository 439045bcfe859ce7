// The app's shell with the catalogue as its first screen, for the browser tests that book lines,
// reload and open the same booking in edit mode. Never part of the app's build.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '../../src/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/App';
import { navigationServices } from '../../src/navigation/navigation_service';
import { OrderBookingListScreenRoute, type OrderBookingListArgs } from '../../src/ui/screens';
import { setSessionHeaders } from '../../src/utils/session';

/** Signs the page in with `token` and shows the catalogue of one booking. */
function openCatalogue(token: string, args: OrderBookingListArgs): void {
  setSessionHeaders(token, 'en');
  navigationServices().replaceAll(OrderBookingListScreenRoute, args);
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

Object.assign(window, { openCatalogue });
