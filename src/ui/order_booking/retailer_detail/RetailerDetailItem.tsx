const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

interface RetailerDetailItemProps {
  icon: string;
  label: string;
  value: string;
  /** A number to call: the row is a button. */
  onTap?: () => void;
}

/** A label with its value below it, beside an icon. */
export function RetailerDetailItem({ icon, label, value, onTap }: RetailerDetailItemProps) {
  const content = (
    <>
      <img src={asset(icon)} alt="" className="detail-item-icon" />
      <span className="detail-item-text">
        <span className="detail-item-label">{label}</span>
        <span className="detail-item-value">{value}</span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="detail-item" aria-label={`${label} ${value}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="detail-item">{content}</div>
  );
}
