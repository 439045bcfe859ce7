import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import type { Load } from '../../utils/load';
import { AppText } from './AppText';
import { NoInternetConnection } from './FullPageNotice';
import './load_body.css';

/** Shown for a failure that came without a message, so the body never stands empty. */
export const NO_MESSAGE_FALLBACK = 'Something went wrong';

export function CentredSpinner() {
  return (
    <div className="load-centre">
      <IonSpinner name="crescent" aria-label="Loading" />
    </div>
  );
}

export function CentredMessage({ text }: { text: string }) {
  return (
    <div className="load-centre">
      <AppText text={text} />
    </div>
  );
}

export interface LoadBodyProps<T> {
  load: Load<T>;
  /** The no-internet notice's "Refresh": the owner loads again. */
  onRefresh: () => void;
  /** Drawn in place of a failure without a message. */
  failureFallback?: string;
  children: (data: T) => ReactNode;
}

/** What a screen shows for a `Load`: a spinner, the no-internet notice, the failure's message, or the data. */
export function LoadBody<T>({
  load,
  onRefresh,
  failureFallback = NO_MESSAGE_FALLBACK,
  children,
}: LoadBodyProps<T>) {
  switch (load.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'offline':
      return <NoInternetConnection onRefresh={onRefresh} />;
    case 'failure':
      return <CentredMessage text={load.message.trim() === '' ? failureFallback : load.message} />;
    case 'data':
      return <>{children(load.data)}</>;
  }
}
