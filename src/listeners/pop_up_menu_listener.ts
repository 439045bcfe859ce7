/** Lets the owner of a drop-down field set the text it shows. */
export interface PopUpMenuListener {
  onMenuItemSelect(text: string): void;
}
