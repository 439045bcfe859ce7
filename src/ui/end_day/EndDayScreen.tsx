/*
 * Shows the day's tags above a form of figures and a remark, and hands the entries to
 * submitEndDayFigures when END DAY is pressed. A keystroke passes through the field's accept
 * function and then its rule, which returns the whole next set of figures, so typing in one field
 * can rewrite the others. The component itself holds only the texts, the sending flag and what it
 * needs to place the cursor and size the remark box. Leaving the screen after a success is done
 * inside the submit call, not here.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { IonButton, IonChip, IonContent, IonFooter, IonPage } from '@ionic/react';
import { sh, sp, sw } from '../../theme/scale';
import { Utility } from '../../utils/utility';
import { AppBar } from '../custom_widget/AppBar';
import { InputFieldLabel } from '../custom_widget/InputFieldLabel';
import { submitEndDayFigures } from './end_day_confirm';
import {
  amountInput,
  countInput,
  emptyFigures,
  pcChanged,
  REMARK_LIMIT,
  tcChanged,
  totalChanged,
  type EndDayFigures,
  type FigureChange,
} from './end_day_form';
import type { StartDayData } from '../../model/end_day/end_my_day_response';

type NumberField = keyof EndDayFigures;

const REMARK_MIN_LINES = 3;
/**
 * Caps the growth of the remark box: 5 lines of 1.3em make 6.5em, plus sh(24). The height set by
 * the effect may ask for more, but maxHeight wins over it.
 */
const REMARK_MAX_LINES = 5;

/** The day's figures, asked for when the server will not end the day without them. */
export function EndDayScreen({ data }: { data: StartDayData }) {
  const [figures, setFigures] = useState<EndDayFigures>(emptyFigures);
  const [remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);
  const inputs = useRef<Partial<Record<NumberField, HTMLInputElement | null>>>({});
  // The field whose change is being rendered, kept in a ref because setting it must not cause
  // another render.
  const handled = useRef<NumberField | null>(null);
  const remarkBox = useRef<HTMLTextAreaElement | null>(null);

  // Each handler leaves the cursor at the end of its field, even where it rewrote the text.
  useLayoutEffect(() => {
    const input = handled.current ? inputs.current[handled.current] : null;
    // Cleared once read, so that a later run of the effect moves no cursor unless a handler has
    // named a field again.
    handled.current = null;
    // A field the user has already left is not touched.
    if (input && document.activeElement === input) {
      input.setSelectionRange(input.value.length, input.value.length);
    }
  }, [figures]);

  useLayoutEffect(() => {
    const box = remarkBox.current;
    if (!box) return;
    // The old height has to go first: scrollHeight is never less than the box's own height, so
    // without this the box would grow with new lines but not shrink when they are deleted.
    box.style.height = 'auto';
    // A box not laid out yet (the screen still sliding in) measures 0: it keeps its three rows.
    if (box.scrollHeight > 0) box.style.height = `${box.scrollHeight}px`;
  }, [remark]);

  // Builds the change handler of one field. With TC at 10, typing 12 into PC passes countInput
  // unchanged, then pcChanged answers with PC, total and average at 0 and a toast.
  const onFigure =
    (
      field: NumberField,
      accept: (typed: string) => string,
      rule: (f: EndDayFigures, t: string) => FigureChange,
    ) =>
    (event: ChangeEvent<HTMLInputElement>) => {
      const typed = accept(event.target.value);
      // A keystroke the field refuses is no change.
      if (typed === figures[field]) return;
      const { figures: next, toast } = rule(figures, typed);
      // Set before the state changes, so the layout effect of the coming render finds it. The
      // rules return a new object even for equal figures, so that effect does run.
      handled.current = field;
      setFigures(next);
      if (toast) Utility.showToast(toast);
    };

  // The boolean result is not needed: on false the entries are still in state, and on true the
  // screens have already been replaced.
  const submit = async () => {
    if (sending) return;
    setSending(true);
    try {
      await submitEndDayFigures(figures, remark);
    } finally {
      // Runs after a refusal or a throw as well, so the button does not stay disabled.
      setSending(false);
    }
  };

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount the input and lose the focus while typing. Without onChange the field is
  // read-only, as the average is.
  const numberInput = (field: NumberField, label: string, onChange?: ReturnType<typeof onFigure>) => (
    <input
      ref={(el) => {
        inputs.current[field] = el;
      }}
      className="app-input"
      aria-label={label}
      inputMode={field === 'total' ? 'decimal' : 'numeric'}
      maxLength={10}
      value={figures[field]}
      readOnly={!onChange}
      onChange={onChange}
    />
  );

  return (
    <IonPage>
      <AppBar title="End My Day" />
      <IonContent>
        <div style={{ padding: `${sh(10)} ${sw(15)} ${sh(20)}` }}>
          <InputFieldLabel label="Primary Tag" />
          <div style={chipRow}>
            <IonChip outline color="primary">
              {data.primary_tag.name}
            </IonChip>
          </div>
          <InputFieldLabel label="Secondary Tag" />
          <div style={chipRow}>
            {data.secondary_tag.map((tag) => (
              <IonChip key={tag.id} outline color="primary">
                {tag.name}
              </IonChip>
            ))}
          </div>
          <div style={{ display: 'flex', gap: sw(12) }}>
            <div style={{ flex: 1 }}>
              <InputFieldLabel label="TC *" />
              {numberInput('tc', 'TC *', onFigure('tc', countInput, tcChanged))}
            </div>
            <div style={{ flex: 1 }}>
              <InputFieldLabel label="PC *" />
              {numberInput('pc', 'PC *', onFigure('pc', countInput, pcChanged))}
            </div>
          </div>
          <div style={fieldGap}>
            <InputFieldLabel label="Total Sale Amount *" />
            {numberInput(
              'total',
              'Total Sale Amount *',
              onFigure('total', (typed) => amountInput(figures.total, typed), totalChanged),
            )}
          </div>
          <div style={fieldGap}>
            <InputFieldLabel label="Avg Sale Amount *" />
            {numberInput('average', 'Avg Sale Amount *')}
          </div>
          <div style={fieldGap}>
            <InputFieldLabel label="Remark" />
            <textarea
              ref={remarkBox}
              className="app-input"
              aria-label="Remark"
              rows={REMARK_MIN_LINES}
              maxLength={REMARK_LIMIT}
              value={remark}
              onChange={(event) => setRemark(event.target.value)}
              style={{
                resize: 'none',
                borderRadius: sw(15),
                lineHeight: 1.3,
                maxHeight: `calc(${REMARK_MAX_LINES * 1.3}em + ${sh(24)})`,
              }}
            />
            <div style={{ textAlign: 'right', fontSize: sp(12), color: 'var(--app-grey)' }}>
              {remark.length}/{REMARK_LIMIT}
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonButton
          className="app-button"
          expand="full"
          style={{ margin: 0, height: sh(50) }}
          disabled={sending}
          onClick={() => void submit()}
        >
          END DAY
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}

const chipRow = { display: 'flex', flexWrap: 'wrap' as const, gap: sw(6), marginBottom: sh(12) };
const fieldGap = { marginTop: sh(14) };
