import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import type { Task } from '../../../model/order_booking/task_response';
import { StoreInfo, VisitTiles } from '../retailer_detail/VisitBlocks';
import { visitScreens } from '../retailer_detail/visit_screens';

export interface OrderRetailerBlocksProps {
  details: RetailerDetailsModal;
  tasks: readonly Task[];
  /** The task sheet handed back a value: the order is loaded again. */
  onTaskSheetResult: () => void;
}

/** The retailer's tiles and store information, drawn with the visit page's pieces. */
export function OrderRetailerBlocks({ details, tasks, onTaskSheetResult }: OrderRetailerBlocksProps) {
  return (
    <>
      <div className="order-detail-spacer" />
      <VisitTiles
        details={details}
        tasks={[...tasks]}
        taskValue={String(tasks.length)}
        onTaskSheetResult={onTaskSheetResult}
      />
      <StoreInfo
        details={details}
        onEdit={() => void visitScreens.editOutlet(details)}
        barClassName="order-detail-bar"
      />
    </>
  );
}
