// A page of product rows for the browser tests and the bench: the real rows, cart, sheets and
// overlays, drawn from a product answer. The app has no catalogue screen yet; this page is never
// part of the app's build.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '../../src/theme/theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { Profiler, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { GetProductsResponse, type ProductsModal } from '../../src/model/order_booking/get_products_response';
import { Navigator } from '../../src/navigation/Navigator';
import { navigationServices } from '../../src/navigation/navigation_service';
import { registerScreenLoaders } from '../../src/navigation/screen';
import { SheetHost } from '../../src/navigation/sheets';
import { setPlatform, platform } from '../../src/platform';
import type { SqlDatabase } from '../../src/platform/sql_database';
import { applyScale } from '../../src/theme/scale';
import { ToastHost } from '../../src/ui/custom_widget/OverlayHosts';
import { ProductListItem } from '../../src/ui/order_booking/ProductListItem';
import { screenLoaders } from '../../src/ui/screen_loaders';
import { screens } from '../../src/ui/screens';

setupIonicReact({ mode: 'md', hardwareBackButton: false });
registerScreenLoaders(screens, screenLoaders);

let failing = false;
let root: Root | undefined;
/** Commits per product row, when the page counts them. */
export const rowCommits = new Map<string, number>();

/** From now on every cart write fails (as a full disk would), or works again. */
export function failCartWrites(on: boolean): void {
  failing = on;
}

const real = platform().sqlite;
setPlatform({
  sqlite: {
    async open(name) {
      const db = await real.open(name);
      const failingRun = <T,>(run: () => Promise<T>) =>
        failing ? Promise.reject(new Error('disk full')) : run();
      const failingDb: SqlDatabase = {
        path: db.path,
        setAsideAs: db.setAsideAs,
        query: (sql, params) => db.query(sql, params),
        run: (sql, params) => failingRun(() => db.run(sql, params)),
        execute: (script) => db.execute(script),
        exclusive: (work) =>
          db.exclusive((tx) =>
            work({
              query: (sql, params) => tx.query(sql, params),
              run: (sql, params) => failingRun(() => tx.run(sql, params)),
              execute: (script) => tx.execute(script),
            }),
          ),
      };
      return failingDb;
    },
  },
});

function RowList({ products, count }: { products: ProductsModal[]; count: boolean }) {
  const rows = products.map((product): ReactNode => {
    const row = <ProductListItem key={product.id} product={product} />;
    if (!count) return row;
    return (
      <Profiler
        key={product.id}
        id={product.id}
        onRender={(id) => rowCommits.set(id, (rowCommits.get(id) ?? 0) + 1)}
      >
        {row}
      </Profiler>
    );
  });
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>{rows}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Reads the answer with the app's own reader and draws one row per product; resolves with the
 * milliseconds from the start of the render to the rows laid out.
 */
export function showRows(answer: string, { countCommits = false } = {}): number {
  const response = GetProductsResponse.fromJson(answer);
  if (!response.success) throw new Error(response.message);
  let host = document.getElementById('root');
  if (!host) {
    host = document.createElement('div');
    host.id = 'root';
    document.body.append(host);
    applyScale(window);
  }
  const start = performance.now();
  root ??= createRoot(host);
  const nav = navigationServices();
  flushSync(() => {
    nav.replaceAll(RowList, { products: response.data, count: countCommits });
    root!.render(
      <IonApp>
        <Navigator />
        <SheetHost />
        <ToastHost />
      </IonApp>,
    );
  });
  void host.offsetHeight;
  return performance.now() - start;
}
export { databaseHelper } from '../../src/database/database_helper';
