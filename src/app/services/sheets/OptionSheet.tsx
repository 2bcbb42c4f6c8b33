import type { ReactNode } from 'react';
import type { CatTone, IconName } from '../../../ui/foundations';
import { ListItem } from '../../../ui/structure';
import { Sheet } from './Sheet';

export type SheetOption<V> = {
  value: V;
  label: string;
  subtitle?: string;
  icon?: IconName;
  /** A leading element in place of the icon. */
  lead?: ReactNode;
  cat?: CatTone;
  disabled?: boolean;
};

export type OptionSheetProps<V> = {
  title: string;
  options: readonly SheetOption<V>[];
  /** The current value; its option is marked selected. */
  value?: V;
  onPick: (value: V) => void;
  onClose: () => void;
  hint?: string;
};

/** Pick one of a list: choosing a row picks its value and then closes. */
export function OptionSheet<V>({
  title,
  options,
  value,
  onPick,
  onClose,
  hint,
}: OptionSheetProps<V>) {
  return (
    <Sheet title={title} onClose={onClose}>
      {hint ? <p className="t-helper sheet__hint">{hint}</p> : null}
      <div className="sheet__list">
        {options.map((option, i) => (
          <ListItem
            key={i}
            title={option.label}
            subtitle={option.subtitle}
            icon={option.icon}
            lead={option.lead}
            cat={option.cat}
            disabled={option.disabled}
            selected={option.value === value}
            onClick={() => {
              onPick(option.value);
              onClose();
            }}
          />
        ))}
      </div>
    </Sheet>
  );
}
