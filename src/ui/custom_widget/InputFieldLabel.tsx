import { sh, sp, sw } from '../../theme/scale';

/** The bold label above a filter field; the caller places the field below it. */
export function InputFieldLabel({ label }: { label: string }) {
  return (
    <div
      style={{
        fontSize: sp(16),
        fontWeight: 700,
        color: '#000000',
        paddingLeft: sw(15),
        marginBottom: sh(10),
      }}
    >
      {label}
    </div>
  );
}
