/*
 * Draws the start-of-day form and passes what the user does to a `StartDayScreenState`, which
 * lives as long as the screen is mounted. Data comes down through `form$` and the bloc state; the
 * handlers call methods on the state object, and a new form value redraws the view. The predicates
 * of `start_day_form` decide which sections appear, so the rules are not repeated here. Two calls
 * run the other way: the state object opens the selection sheet and ends the pull-to-refresh
 * through callbacks that the view installs.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { BehaviorSubject } from 'rxjs';
import { useBlocState } from '../../bloc/hooks';
import type { PrimaryTags } from '../../model/primary_tag_response';
import { AppBar } from '../custom_widget/AppBar';
import { BeatBottomSheet } from '../custom_widget/BeatBottomSheet';
import {
  isDistrictMode,
  isShowUser,
  REMARK_MAX_LENGTH,
  showsLocationAndSelfie,
  showsSecondarySection,
  showsSubmitButton,
  showsTarget,
  submitLabel,
  type StartDayForm,
} from './start_day_form';
import { StartDayScreenState, type SheetRequest } from './start_day_screen_state';
import { StartMyDayInitialState } from './start_my_day_states';
import './start_day_screen.css';

const PLACEHOLDER_PICTURE = 'assets/3x/landscape_placeholder.svg';
const SCROLL_DELAY_MS = 500;

/**
 * Mirrors a subject into React state. A `BehaviorSubject` hands its current value to a new
 * subscriber, so a change made between the first render and the effect is not lost. `T` must not
 * be a function type, since React would call such a value as an updater instead of storing it.
 */
function useSubject<T>(subject: BehaviorSubject<T>): T {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const sub = subject.subscribe(setValue);
    return () => sub.unsubscribe();
  }, [subject]);
  return value;
}

/** The form in which a representative starts the working day. */
export function StartDayScreen() {
  const [state, setState] = useState<StartDayScreenState>();
  // Creating the object in the effect ties it to one mount: the cleanup disposes exactly the
  // instance made here, and a remount gets a fresh one. Until the state is set, the page shows an
  // empty content area. `start()` runs before `StartDayView` has rendered with the object, so the
  // view's callbacks are attached only after it.
  useEffect(() => {
    const created = new StartDayScreenState();
    setState(created);
    created.start();
    return () => created.dispose();
  }, []);

  return (
    <IonPage>
      <AppBar title="Start My Day" />
      {state ? <StartDayView state={state} /> : <IonContent />}
    </IonPage>
  );
}

function StartDayView({ state }: { state: StartDayScreenState }) {
  const form = useSubject(state.form$);
  const dayState = useBlocState(state.startMyDayBloc);
  // The open selection sheet, or null when none is open. The request carries its own items and
  // `onSelected`, so one sheet serves different pickers.
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  // Completion of the pull in progress. It is a ref because changing it must not cause a render.
  const refresh = useRef<(() => void) | undefined>(undefined);
  // Spacers below the target field and below the remark counter. Scrolling to the spacer instead
  // of the field brings the field's lower edge into view too.
  const anchorA = useRef<HTMLDivElement>(null);
  const anchorB = useRef<HTMLDivElement>(null);

  // Connects the state object to this view. Clearing the ref after use makes a second
  // `completeRefresh`, or one without a pull, do nothing.
  useEffect(() => {
    state.openSheet = setSheet;
    state.completeRefresh = () => {
      refresh.current?.();
      refresh.current = undefined;
    };
  }, [state]);

  const show = isShowUser(form);
  // Only the bloc's initial state shows the spinner and hides the submit button. The inputs are
  // unmounted meanwhile, but their text lives in `form$` and returns with them.
  const loading = dayState instanceof StartMyDayInitialState;

  return (
    <>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Kept before `onRefresh` is called, so that even a completion arriving during that
            // call finds it.
            refresh.current = () => void event.detail.complete();
            state.onRefresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <QuoteHeader picture={form.quoteImage} text={form.quoteText} />
        {loading ? (
          <div className="start-day-spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <div className="start-day-form">
            {show ? <PrimaryTagSection form={form} state={state} /> : null}
            {showsSecondarySection(form) ? <SecondaryTagSection form={form} state={state} /> : null}
            {showsTarget(form) ? (
              <>
                <Title text="Target" />
                <input
                  className="app-input"
                  type="number"
                  inputMode="numeric"
                  placeholder="Target"
                  value={form.targetText}
                  onChange={(e) => state.setTarget(e.target.value)}
                  onClick={() => scrollLater(anchorA)}
                />
              </>
            ) : null}
            <div ref={anchorA} style={{ height: show ? 15 : 0 }} />
            <Title text="Remark" />
            <textarea
              className="app-input start-day-remark"
              rows={3}
              maxLength={REMARK_MAX_LENGTH}
              placeholder="Write your remark"
              aria-label="Remark"
              value={form.remark}
              onChange={(e) => state.setRemark(e.target.value)}
              onClick={() => scrollLater(anchorB)}
            />
            <div className="start-day-counter">
              {form.remark.length}/{REMARK_MAX_LENGTH}
            </div>
            <div ref={anchorB} style={{ height: 15 }} />
            {showsLocationAndSelfie(form) ? <LocationAndSelfie form={form} state={state} /> : null}
          </div>
        )}
      </IonContent>
      {!loading && showsSubmitButton(form) ? (
        <IonFooter className="ion-no-border">
          <button type="button" className="start-day-submit" onClick={() => void state.submit()}>
            <span>{submitLabel(form)}</span>
            <img src="assets/arrow.svg" alt="" width={22} height={22} />
          </button>
        </IonFooter>
      ) : null}
      {sheet ? (
        <BeatBottomSheet
          preselectedItems={sheet.preselectedItems}
          items={sheet.items}
          singleChoice={sheet.singleChoice}
          onSelected={sheet.onSelected}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Waits half a second before scrolling. The optional call covers a field that has left the page in
 * the meantime, for instance after a switch to a holiday; `nearest` moves nothing if the spacer is
 * already in view.
 */
function scrollLater(anchor: RefObject<HTMLDivElement | null>) {
  setTimeout(() => anchor.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), SCROLL_DELAY_MS);
}

function Title({ text }: { text: string }) {
  return <h3 className="start-day-title">{text}</h3>;
}

/**
 * The key remounts the picture whenever its URL changes, which resets its load status. Without it,
 * the empty URL of the initial form would leave the status at `failed`, and a picture arriving
 * later would never be shown.
 */
function QuoteHeader({ picture, text }: { picture: string; text: string }) {
  return (
    <div className="quote-header">
      <QuotePicture key={picture} url={picture} />
      {picture !== '' ? <div className="quote-veil" /> : null}
      <div className="quote-text">{text}</div>
    </div>
  );
}

function QuotePicture({ url }: { url: string }) {
  // An empty URL starts as `failed`, so the placeholder appears at once and no request is made.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (status === 'failed') return <img className="quote-picture" src={PLACEHOLDER_PICTURE} alt="" />;
  // Hidden by `visibility` and not removed, because the element has to be in the page for its load
  // and error events to report back. It also keeps its place in the layout while loading.
  return (
    <img
      className="quote-picture"
      src={url}
      alt=""
      style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
    />
  );
}

function Chip({
  label,
  chosen,
  disabled,
  onPress,
}: {
  label: string;
  chosen: boolean;
  /**
   * Left out by the secondary chips, which can therefore always be pressed.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={chosen ? 'tag-chip chosen' : 'tag-chip'}
      aria-pressed={chosen}
      disabled={disabled}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/**
 * Chips are matched by id and not by object, so the choice stays marked when the list is loaded
 * again with new objects. A tag can be chosen and disabled at once, because the two come from
 * separate fields.
 */
function PrimaryTagSection({ form, state }: { form: StartDayForm; state: StartDayScreenState }) {
  if (form.primaryTags.length === 0) return null;
  return (
    <>
      <Title text="Primary Tag" />
      <div className="tag-chips">
        {form.primaryTags.map((tag: PrimaryTags) => (
          <Chip
            key={tag.id}
            label={tag.name}
            chosen={tag.id === form.chosenPrimary?.id}
            disabled={tag.can_select !== 1}
            onPress={() => state.pressPrimaryTag(tag)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * A read-only field that only displays the choice. The click handler sits on the wrapper, so the
 * arrow icon opens the picker as well.
 */
function PickerField({ hint, text, onOpen }: { hint: string; text: string; onOpen: () => void }) {
  return (
    <div className="picker-field" onClick={onOpen}>
      <input className="app-input" readOnly placeholder={hint} value={text} aria-label={hint} />
      <IonIcon icon={caretDown} aria-hidden="true" />
    </div>
  );
}

/**
 * The UI type of the primary tag selects the control: `drop_down` gives a picker field, `tags`
 * gives chips, and another non-empty type leaves the title alone. The tehsil picker depends only
 * on the tehsil list, so it appears once that list has entries. Both pickers open through
 * `setTimeout`, after the handling of the click has ended.
 */
function SecondaryTagSection({ form, state }: { form: StartDayForm; state: StartDayScreenState }) {
  const ui = form.chosenPrimary?.secondary_tag_ui_type;
  // The chips are a single choice, so only the first chosen tag is marked; with nothing chosen
  // this is undefined and matches no chip.
  const firstChosen = form.chosenSecondary[0]?.id;
  let choice: ReactNode = null;
  if (ui === 'drop_down') {
    choice = (
      <PickerField
        hint={isDistrictMode(form) ? 'Select District' : 'Select Retailing'}
        text={form.secondaryText}
        onOpen={() => setTimeout(() => state.selectBeat())}
      />
    );
  } else if (ui === 'tags') {
    choice = (
      <div className="tag-chips">
        {form.offeredSecondary.map((tag) => (
          <Chip
            key={tag.id}
            label={tag.name}
            chosen={tag.id === firstChosen}
            onPress={() => state.pressSecondaryChip(tag)}
          />
        ))}
      </div>
    );
  }
  return (
    <>
      <Title text="Secondary Tag" />
      {choice}
      {form.tehsils.length > 0 ? (
        <>
          <Title text="Select Tehsil" />
          <PickerField
            hint="Select Tehsil"
            text={form.tehsilText}
            onOpen={() => setTimeout(() => state.selectCity())}
          />
        </>
      ) : null}
    </>
  );
}

function LocationAndSelfie({ form, state }: { form: StartDayForm; state: StartDayScreenState }) {
  // Memoised on the file, because a new object URL on each render would reload the picture with
  // every keystroke in the remark.
  const photo = useMemo(() => (form.selfie ? URL.createObjectURL(form.selfie) : undefined), [form.selfie]);
  // Object URLs hold on to the file until they are revoked. The cleanup releases the previous one
  // when the selfie changes and the last one when this section goes away, as when a holiday is
  // chosen.
  useEffect(() => () => (photo ? URL.revokeObjectURL(photo) : undefined), [photo]);
  // Gate Meeting is a plain boolean without an unanswered state: the initial form has false, so
  // "No" is marked before the user touches it.
  const show = isShowUser(form);
  return (
    <>
      <button type="button" className="location-row" onClick={() => state.refreshLocation()}>
        <img src="assets/location.svg" alt="" width={24} height={24} />
        <span>{form.address}</span>
      </button>
      <div className="meeting-and-selfie">
        {show ? (
          <div className="gate-meeting">
            <Title text="Gate Meeting" />
            <div className="gate-meeting-choices">
              <button
                type="button"
                className={form.gateMeeting ? 'meeting-choice yes chosen' : 'meeting-choice yes'}
                aria-pressed={form.gateMeeting}
                onClick={() => state.setGateMeeting(true)}
              >
                Yes
              </button>
              <button
                type="button"
                className={form.gateMeeting ? 'meeting-choice no' : 'meeting-choice no chosen'}
                aria-pressed={!form.gateMeeting}
                onClick={() => state.setGateMeeting(false)}
              >
                No
              </button>
            </div>
          </div>
        ) : null}
        <div className="selfie">
          <Title text="Selfie" />
          <button
            type="button"
            className="selfie-box"
            aria-label="Take a selfie"
            onClick={() => void state.selectImage()}
          >
            {photo ? (
              <img src={photo} alt="Selfie" className="selfie-photo" />
            ) : (
              <img src="assets/camera_icon.svg" alt="" width={40} height={40} />
            )}
          </button>
        </div>
      </div>
    </>
  );
}
