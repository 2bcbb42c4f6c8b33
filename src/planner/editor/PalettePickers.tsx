import { useState } from 'react';
import { nextOrder } from '../../data/lists';
import {
  CategorySheet,
  EditablePicker,
  TaskKindSheet,
  colorCat,
  type Category,
  type EditableOption,
  type TaskKind,
} from '../palette';
import * as M from './messages';

type Edit<T> = { item: T | null } | null;

export type KindPickerProps = {
  /** The user's task kinds, hidden ones included. */
  kinds: readonly TaskKind[];
  kind: string;
  onPick: (kind: string) => void;
  onClose: () => void;
};

/**
 * The kinds to choose from (a hidden kind only while it is the form's own), each editable; a kind
 * made here becomes the form's kind and closes the picker.
 */
export function KindPicker({ kinds, kind, onPick, onClose }: KindPickerProps) {
  const [edit, setEdit] = useState<Edit<TaskKind>>(null);
  const options: EditableOption<string>[] = kinds
    .filter((k) => !k.hidden || k.id === kind)
    .map((k) => ({
      value: k.id,
      label: k.label,
      icon: k.icon,
      cat: k.cat,
      onEdit: () => setEdit({ item: k }),
    }));
  return (
    <>
      <EditablePicker
        title={M.KIND}
        options={options}
        value={kind}
        onPick={onPick}
        onClose={onClose}
        addLabel={M.NEW_KIND}
        onAdd={() => setEdit({ item: null })}
      />
      {edit ? (
        <TaskKindSheet
          kind={edit.item}
          onSaved={(id) => {
            if (edit.item) return;
            onPick(id);
            onClose();
          }}
          onClose={() => setEdit(null)}
        />
      ) : null}
    </>
  );
}

export type CategoryPickerProps = {
  categoryId: string | undefined;
  categories: readonly Category[];
  onPick: (categoryId: string | undefined) => void;
  onClose: () => void;
};

const NONE = '';

/**
 * "No category" and the live categories, each editable; a category made here goes after the
 * others and becomes the form's category.
 */
export function CategoryPicker({ categoryId, categories, onPick, onClose }: CategoryPickerProps) {
  const [edit, setEdit] = useState<Edit<Category>>(null);
  const options: EditableOption<string>[] = [
    { value: NONE, label: M.NO_CATEGORY, icon: 'tag', cat: 'teal' },
    ...categories.map((cat) => ({
      value: cat.id,
      label: cat.name,
      icon: 'tag' as const,
      cat: colorCat(cat.color),
      onEdit: () => setEdit({ item: cat }),
    })),
  ];
  return (
    <>
      <EditablePicker
        title={M.CATEGORY}
        options={options}
        value={categoryId ?? NONE}
        onPick={(id) => onPick(id === NONE ? undefined : id)}
        onClose={onClose}
        addLabel={M.NEW_CATEGORY}
        onAdd={() => setEdit({ item: null })}
      />
      {edit ? (
        <CategorySheet
          cat={edit.item}
          order={nextOrder(categories)}
          onSaved={(id) => {
            if (edit.item) return;
            onPick(id);
            onClose();
          }}
          onClose={() => setEdit(null)}
        />
      ) : null}
    </>
  );
}
