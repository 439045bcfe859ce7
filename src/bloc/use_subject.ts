import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

/** The subject's current value; the component draws again with each new one. */
export function useSubject<T>(subject: BehaviorSubject<T>): T {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const sub = subject.subscribe(setValue);
    return () => sub.unsubscribe();
  }, [subject]);
  return value;
}
