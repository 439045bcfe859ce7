/** A row of text tabs that only select: the body below is the caller's. */
export function TabStrip({
  labels,
  selected,
  onSelect,
  className,
  tabClassName,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className: string;
  tabClassName?: string;
}) {
  return (
    <div role="tablist" className={className}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={tabClassName}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
