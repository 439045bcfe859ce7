import { BeatChips, type BeatChipsProps } from '../../custom_widget/BeatChips';

/** The beat chips of the retailer list. */
export function BeatWidget(props: BeatChipsProps) {
  return <BeatChips {...props} />;
}
