// The app's shell with the ready-stock catalogue opened over a visit page, as the ready-stock
// retailer's visit page will open it, for the browser tests that book lines and reload. Never part
// of the app's build.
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
import {
  PlaceholderScreenRoute,
  RSOrderBookingListScreenRoute,
  type RSOrderBookingListArgs,
} from '../../src/ui/screens';
import { setSessionHeaders } from '../../src/utils/session';

/** Signs the page in with `token` and opens the catalogue of one bill over a stand-in visit page. */
function openRSCatalogue(token: string, args: RSOrderBookingListArgs): void {
  setSessionHeaders(token, 'en');
  navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Visit' });
  void navigationServices().push(RSOrderBookingListScreenRoute, args);
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

Object.assign(window, { openRSCatalogue });
