import { ConfirmationFrame } from '../../../order_booking/order_confirmation/ConfirmationFrame';
import type { RSOrderConfirmationArgs } from '../../../screens';
import { RSFocusSkuTab } from './RSFocusSkuTab';
import { RSOrderSummery } from './RSOrderSummery';

const TABS = ['Focus SKU', 'Summary'] as const;

/** The last page of a ready-stock bill: the focus SKUs and the Summary; pops `true` once saved. */
export function RSOrderConfirmationScreen(args: RSOrderConfirmationArgs) {
  return (
    <ConfirmationFrame
      tabs={TABS}
      focusTab={(_index, goTo) => (
        <RSFocusSkuTab
          goToSummary={() => goTo(1)}
          beatId={args.beatId}
          retailerId={args.retailerId}
          customerId={args.customerId}
        />
      )}
      summary={(hooks) => <RSOrderSummery {...args} {...hooks} />}
    />
  );
}
