/** What a screen shows for one thing it loads: drawn by `LoadBody` (ui/custom_widget/). */
export type Load<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failure'; readonly message: string }
  | { readonly kind: 'data'; readonly data: T };

export const Load = {
  loading: { kind: 'loading' } as Load<never>,
  offline: { kind: 'offline' } as Load<never>,
  failure: (message: string): Load<never> => ({ kind: 'failure', message }),
  data: <T>(data: T): Load<T> => ({ kind: 'data', data }),
};
