import { BehaviorSubject } from 'rxjs';

// State of the process-wide overlays (toast, loading box, dialogs). Services change it; the hosts
// in the shell draw it.

export interface ToastMessage {
  id: number;
  text: string;
}

export interface LoadingState {
  visible: boolean;
  status?: string;
}

export interface DialogAction<T> {
  text: string;
  value: T;
  primary?: boolean;
}

export interface DialogSpec<T> {
  title?: string;
  subTitle?: string;
  content?: string;
  actions: DialogAction<T>[];
  /** A tap beside it or the back action closes it with no value; false refuses both. */
  dismissible: boolean;
}

export interface OpenDialog {
  id: number;
  spec: DialogSpec<unknown>;
  close(value: unknown): void;
}

export const toast$ = new BehaviorSubject<ToastMessage | null>(null);
export const loading$ = new BehaviorSubject<LoadingState>({ visible: false });
export const dialogs$ = new BehaviorSubject<OpenDialog[]>([]);

let nextId = 1;
export function newOverlayId(): number {
  return nextId++;
}

export function openDialog<T>(spec: DialogSpec<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = newOverlayId();
    const dialog: OpenDialog = {
      id,
      spec: spec as DialogSpec<unknown>,
      close(value) {
        dialogs$.next(dialogs$.value.filter((d) => d.id !== id));
        resolve(value as T | undefined);
      },
    };
    dialogs$.next([...dialogs$.value, dialog]);
  });
}

/** A dialog that its opener can also close (it then settles with no value). */
export function openClosableDialog<T>(spec: DialogSpec<T>): {
  result: Promise<T | undefined>;
  close(): void;
} {
  let opened: OpenDialog | undefined;
  const result = openDialog(spec);
  // openDialog adds its dialog synchronously, so the newest entry is this one.
  opened = dialogs$.value[dialogs$.value.length - 1];
  return {
    result,
    close() {
      opened?.close(undefined);
      opened = undefined;
    },
  };
}

/** Removes every open dialog (each settles with no value), as a replace-all of the screens does. */
export function closeAllDialogs(): void {
  for (const dialog of dialogs$.value) dialog.close(undefined);
}
