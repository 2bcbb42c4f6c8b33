/*
 * Asks for a name and makes a list of kind general from it. The button in the sheet's actions and
 * the form's submit both run the same step, which hands the new list's id to onMade; closing the
 * sheet afterwards is left to the caller.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { createList } from './listOps';
import { CUSTOM_CREATE, CUSTOM_NAME, CUSTOM_PLACEHOLDER, CUSTOM_TITLE } from './messages';

type CustomListSheetProps = { onClose: () => void; onMade: (id: string) => void };

/** The sheet that makes a custom list. */
export function CustomListSheet({ onClose, onMade }: CustomListSheetProps) {
  const [name, setName] = useState('');
  const make = async () => {
    // The disabled button does not cover a submit of the form by Enter, so a blank name is turned
    // away here too.
    if (!name.trim()) return;
    const list = await createList(name, 'general');
    setName('');
    onMade(list.id);
  };
  return (
    <Sheet
      title={CUSTOM_TITLE}
      onClose={onClose}
      actions={
        <Button block icon="check" disabled={!name.trim()} onClick={() => void make()}>
          {CUSTOM_CREATE}
        </Button>
      }
    >
      <form
        className="life-sheet"
        onSubmit={(event) => {
          event.preventDefault();
          void make();
        }}
      >
        <Input
          label={CUSTOM_NAME}
          placeholder={CUSTOM_PLACEHOLDER}
          value={name}
          onChange={setName}
          autoFocus
        />
      </form>
    </Sheet>
  );
}
