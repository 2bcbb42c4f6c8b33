/** The labels of changes as a plain list. */
export function ChangeList({ items }: { items: readonly { label: string }[] }) {
  return (
    <ul className="ai-changes">
      {items.map((item, i) => (
        <li key={i} dir="auto">
          {item.label}
        </li>
      ))}
    </ul>
  );
}
