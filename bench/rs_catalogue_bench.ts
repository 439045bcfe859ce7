// The ready-stock catalogue's largest brand tab (300 SKUs on the vehicle), timed as the order
// catalogue's is (catalogue_bench.ts). Prints medians; asserts nothing.
import { catalogueBench } from './catalogue_bench';

catalogueBench('?rs', 'Ready-stock catalogue').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
