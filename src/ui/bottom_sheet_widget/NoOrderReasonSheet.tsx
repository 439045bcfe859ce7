/*
 * Collects a reason, a remark and a tick, and sends them to the server as the record of a visit
 * without an order. The reasons are loaded once when the sheet opens, and the form can be used
 * before they arrive or without them. Done builds the request body from the form and closes the
 * sheet with `true` after a successful answer. Cancel closes it with `false` and the back action
 * with no value, so the caller can tell the three apart.
 */
import { useEffect, useState } from 'react';
import { repository } from '../../api/api_repository';
import { useDropWhileBusy } from '../../bloc/hooks';
import { ReasonsModal } from '../../model/order_booking/get_reasons_response';
import { useBackHandler } from '../../navigation/route_context';
import { callServer } from '../../utils/loading_road';
import { Network } from '../../utils/network';
import { BottomSheetHeading } from '../custom_widget/BottomSheetHeading';
import { DoneButton } from '../custom_widget/DoneButton';
import { ModalBottomSheet } from './ModalBottomSheet';
import type { SheetProps } from '../../navigation/sheets';
import { underStatus } from './under_status';
import { NO_ORDER_REMARK_LIMIT, noOrderBody } from './visit_sheet_bodies';
import './visit_sheets.css';

/**
 * Passed as the sheet's `onClose`, so that a tap on the backdrop or Escape does not throw away
 * what was entered.
 */
const stayOpen = () => undefined;

export interface NoOrderReasonSheetProps {
  retailerId: string;
  /** The working day the visit page was opened with. */
  day: string;
}

/**
 * Why no order was taken: one of the server's reasons, a remark and the issue-resolved tick.
 * Closes with `true` once the server has accepted it, `false` from Cancel.
 */
export function NoOrderReasonSheet({
  retailerId,
  day,
  close,
}: NoOrderReasonSheetProps & SheetProps<boolean>) {
  const [reasons, setReasons] = useState<ReasonsModal[]>([]);
  // Rows are compared with this by object identity, so two reasons with the same id are still
  // ticked separately.
  const [chosen, setChosen] = useState(ReasonsModal.empty);
  const [remark, setRemark] = useState('');
  const [issueResolve, setIssueResolve] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the sheet has gone is not put
    // into its state.
    let open = true;
    void (async () => {
      // Offline, or a failed answer: the reason area stays empty, and Done still sends.
      if (!(await Network.isConnected())) return;
      const answer = await repository().getReasons();
      // Adds to the reasons held at that moment; with an empty `data` the list stays as it is and
      // no radio group is drawn.
      if (open) setReasons((held) => [...held, ...answer.data]);
    })();
    return () => {
      open = false;
    };
  }, []);

  // A tap beside the sheet does not close it; the back action does, with no value.
  useBackHandler(() => (close(), true));

  const noOrderApi = useDropWhileBusy(async () => {
    // Nothing is checked before sending: an untouched remark and the initial empty reason go into
    // `noOrderBody` as they are.
    const body = noOrderBody(retailerId, chosen, remark, day, issueResolve);
    // The request runs inside `underStatus` with its own "Loading..." text, and `callServer` is
    // told not to show its loading box.
    const answer = await callServer(() => underStatus('Loading...', () => repository().saveNoOrder(body)), {
      loadingBox: false,
      toast: 'always',
    });
    // The answer can be missing, hence the `?.`. Without a success the sheet stays open with the
    // reason, remark and tick unchanged, so the user can press Done again.
    if (answer?.success) close(true);
  });

  return (
    <ModalBottomSheet onClose={stayOpen} label="Reason for no order" className="visit-sheet">
      <BottomSheetHeading text="Reason for no order" />
      <div className="visit-sheet-content">
        {reasons.length > 0 ? (
          <div role="radiogroup" aria-label="Reasons">
            {reasons.map((reason, i) => (
              <label key={`${reason.id}-${i}`} className="reason-row">
                <input
                  type="radio"
                  name="no-order-reason"
                  checked={reason === chosen}
                  onChange={() => setChosen(reason)}
                />
                <span className="reason-name">{reason.tag_name}</span>
              </label>
            ))}
          </div>
        ) : null}
        <textarea
          className="visit-sheet-remark"
          placeholder="Enter your Reason"
          aria-label="Enter your Reason"
          rows={3}
          maxLength={NO_ORDER_REMARK_LIMIT}
          value={remark}
          onChange={(event) => setRemark(event.target.value)}
        />
        <label className="issue-resolve">
          <input
            type="checkbox"
            checked={issueResolve}
            onChange={(event) => setIssueResolve(event.target.checked)}
          />
          Issue Resolve
        </label>
      </div>
      <div className="visit-sheet-buttons">
        <DoneButton label="Done" onPressed={() => void noOrderApi()} />
        <DoneButton label="Cancel" onPressed={() => close(false)} />
      </div>
    </ModalBottomSheet>
  );
}
