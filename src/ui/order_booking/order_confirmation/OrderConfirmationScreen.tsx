import type { OrderConfirmationScreenArgs } from '../../screens';
import { ConfirmationFrame } from './ConfirmationFrame';
import { FocusSkyTab } from './FocusSkyTab';
import { OrderSummery } from './OrderSummery';

const TABS = ['Super Focus SKU', 'Focus SKU', 'Summary'] as const;

/**
 * The last step of a booking: the two focus lists and the Summary, whose CONFIRM sends the order.
 * Pops `true` once the order is saved.
 */
export function OrderConfirmationScreen(args: OrderConfirmationScreenArgs) {
  return (
    <ConfirmationFrame
      tabs={TABS}
      focusTab={(index, goTo) => (
        <FocusSkyTab
          key={index}
          isSuperFocus={index === 0}
          beatId={args.beatId}
          retailerId={args.retailerId}
          next={() => goTo(index + 1)}
        />
      )}
      summary={(hooks) => <OrderSummery {...args} {...hooks} />}
    />
  );
}
