/*
 * Lets the user pick one escalation reason, write a remark and tick a resolve flag, then hands all
 * of it back through close. On opening, an effect checks the network and loads the reasons into a
 * three-way state: loading, a message, or the list. The radio buttons, the text area and the
 * checkbox each write to their own state. Done runs the check over that state, and either shows a
 * toast and leaves the sheet open or closes it with the result.
 */
import { useEffect, useState } from 'react';
import { repository } from '../../api/api_repository';
import type { BUModal } from '../../listeners/reasons_listener';
import { ReasonsModal } from '../../model/order_booking/get_reasons_response';
import type { SheetProps } from '../../navigation/sheets';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { Utility } from '../../utils/utility';
import { CentredMessage, CentredSpinner } from '../custom_widget/LoadBody';
import { ModalBottomSheet } from './ModalBottomSheet';
import './order_conf_remark.css';

export const ENTER_REMARK = 'Please enter remark';
export const SELECT_REASON = 'Please select a reason';
const REMARK_LIMIT = 300;

/** What the sheet hands back on Done. */
export interface ConfirmedReason {
  reason: ReasonsModal;
  remark: string;
  buList: readonly BUModal[];
  isResolved: boolean;
}

export interface OrderConfRemarkBottomSheet2Props {
  reason: ReasonsModal;
  remark: string;
  buList: readonly BUModal[];
  isResolved: boolean;
}

type Reasons =
  { kind: 'loading' } | { kind: 'message'; text: string } | { kind: 'list'; reasons: ReasonsModal[] };

/** Done's check: the remark first, then the reason; undefined when both are given. */
export function remarkSheetProblem(remark: string, reason: ReasonsModal): string | undefined {
  // A remark of blanks counts as missing: "   " trims to "" and gives ENTER_REMARK, even when no
  // reason is chosen either, so the user is told one problem at a time.
  if (remark.trim() === '') return ENTER_REMARK;
  // An empty id stands for "no reason chosen"; the effect below reads the given reason the same
  // way.
  if (reason.id === '') return SELECT_REASON;
  return undefined;
}

/**
 * The escalation reason, remark and resolve flag sent with an order. The confirmed reason is marked
 * again only once the fresh list holds it; closed any way but Done it hands back nothing.
 */
export function OrderConfRemarkBottomSheet2({
  reason: given,
  remark: givenRemark,
  buList,
  isResolved,
  close,
}: OrderConfRemarkBottomSheet2Props & SheetProps<ConfirmedReason>) {
  const [reasons, setReasons] = useState<Reasons>({ kind: 'loading' });
  // Starts without the given reason, so a reason that has since left the list cannot be sent on
  // unnoticed.
  const [chosen, setChosen] = useState<ReasonsModal>(ReasonsModal.empty);
  const [remark, setRemark] = useState(givenRemark);
  const [flag, setFlag] = useState(isResolved);

  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the sheet has gone sets no
    // state.
    let open = true;
    void (async () => {
      if (!(await Network.isConnected())) {
        if (open) setReasons({ kind: 'message', text: OFFLINE_MESSAGE });
        return;
      }
      const answer = await repository().getReasons();
      if (!open) return;
      if (!answer.success) {
        setReasons({ kind: 'message', text: answer.message });
        return;
      }
      // Of a confirmed reason listed twice, the first is marked.
      const again = given.id === '' ? undefined : answer.data.find((r) => r.id === given.id);
      // The object from the fresh list is stored, not the given one, because the radio buttons
      // compare with ===; an equal id on another object would leave every button unmarked.
      if (again) setChosen(again);
      setReasons({ kind: 'list', reasons: answer.data });
    })();
    return () => {
      open = false;
    };
    // The list is loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    const problem = remarkSheetProblem(remark, chosen);
    if (problem) {
      Utility.showToast(problem);
      return;
    }
    // The remark goes back as typed, since trimming serves only the check, and buList passes
    // through untouched.
    close({ reason: chosen, remark, buList, isResolved: flag });
  };

  return (
    <ModalBottomSheet onClose={() => close()} label="Reason" className="remark-sheet">
      <div className="remark-sheet-body">
        <h2 className="remark-sheet-title">Reason</h2>
        <div className="remark-sheet-reasons">
          {reasons.kind === 'loading' ? <CentredSpinner /> : null}
          {reasons.kind === 'message' ? <CentredMessage text={reasons.text} /> : null}
          {reasons.kind === 'list' ? (
            <div role="radiogroup" aria-label="Reason">
              {reasons.reasons.map((reason, i) => (
                <label key={`${reason.id}-${i}`} className="remark-sheet-reason">
                  <input
                    type="radio"
                    name="order-reason"
                    checked={chosen === reason}
                    onChange={() => setChosen(reason)}
                  />
                  <span>{reason.tag_name}</span>
                </label>
              ))}
            </div>
          ) : null}
        </div>
        <textarea
          className="remark-sheet-remark"
          aria-label="Remark"
          placeholder="Enter your reason"
          rows={3}
          maxLength={REMARK_LIMIT}
          value={remark}
          onChange={(event) => setRemark(event.target.value)}
        />
        <label className="remark-sheet-resolve">
          <input type="checkbox" checked={flag} onChange={(event) => setFlag(event.target.checked)} />
          <span>Issue Resolve</span>
        </label>
        <button type="button" className="remark-sheet-done" onClick={done}>
          Done
        </button>
      </div>
    </ModalBottomSheet>
  );
}
