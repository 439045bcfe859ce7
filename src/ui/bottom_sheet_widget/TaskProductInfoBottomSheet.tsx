import type { TaskProductModal } from '../../model/task/task_product_response';
import type { SheetProps } from '../../navigation/sheets';
import { ProductInfoBottomSheet } from './ProductInfoBottomSheet';

/** What a task SKU holds, opened by a tap on its card: the product sheet of the booking engine. */
export function TaskProductInfoBottomSheet({ sku, close }: { sku: TaskProductModal } & SheetProps<never>) {
  return <ProductInfoBottomSheet product={sku} close={close} />;
}
