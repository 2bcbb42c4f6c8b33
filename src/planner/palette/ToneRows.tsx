import type { CatTone, IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { CATEGORY_COLORS, CAT_ICONS } from './palette';

export type ToneRowsProps = {
  /** The selected tone. */
  tone: CatTone;
  onPick: (tone: CatTone) => void;
  /** One icon on every row; else each tone's own. */
  icon?: IconName;
};

/** The six palette tones as rows: colour label, role title, and the tone's icon. */
export function ToneRows({ tone, onPick, icon }: ToneRowsProps) {
  return (
    <div className="sheet__list">
      {CATEGORY_COLORS.map((row) => (
        <ListItem
          key={row.tone}
          title={row.label}
          subtitle={row.role}
          icon={icon ?? CAT_ICONS[row.tone]}
          cat={row.tone}
          selected={row.tone === tone}
          onClick={() => onPick(row.tone)}
        />
      ))}
    </div>
  );
}
