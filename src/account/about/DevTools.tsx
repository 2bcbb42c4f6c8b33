/*
 * Renders the card of developer tools that the about page reveals. The server and sample data rows
 * only call back to the parent, which owns the sheets, while the access code is typed, trimmed and
 * saved here.
 */
import { useState, type FormEvent } from 'react';
import { serverBase } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import type { Settings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { useSaveSetting } from '../settings';
import * as M from './messages';

export type DevToolsProps = {
  settings: Readonly<Settings>;
  onServer: () => void;
  onDemo: () => void;
};

/** The developer tools: the server address, the assistant's access code and the sample data. */
export function DevTools({ settings, onServer, onDemo }: DevToolsProps) {
  const toast = useToast();
  const save = useSaveSetting();
  // Starts empty even when a code is saved, so the field never shows the stored one. Submitting it
  // untouched therefore clears the code.
  const [code, setCode] = useState('');

  async function saveCode(event: FormEvent): Promise<void> {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const trimmed = code.trim();
    // Blank input is saved as undefined, so '  ' clears the code and ' abc ' is stored as 'abc'.
    // When save gives a falsy result, no toast claims success.
    if (!(await save({ zumiCode: trimmed === '' ? undefined : trimmed }))) return;
    toast.show({ message: trimmed === '' ? M.ACCESS_CODE_CLEARED : M.ACCESS_CODE_SET });
  }

  return (
    <section className="velk-card sub-card" aria-labelledby="about-dev">
      <CardHead icon="settings" cat="blue" title={M.DEV_TOOLS} id="about-dev" />
      <ListItem
        icon="settings"
        cat="blue"
        title={M.SERVER}
        value={serverBase(settings)}
        chevron
        onClick={onServer}
      />
      <form className="about__code" onSubmit={(event) => void saveCode(event)}>
        <Input
          label={M.ACCESS_CODE}
          hint={M.ACCESS_CODE_HINT}
          dir="ltr"
          value={code}
          onChange={setCode}
        />
        <Button type="submit" variant="ghost" icon="check">
          {M.ACCESS_CODE_SAVE}
        </Button>
      </form>
      <ListItem
        icon="sparkles"
        cat="plum"
        title={M.DEMO}
        subtitle={M.DEMO_SUB}
        chevron
        onClick={onDemo}
      />
    </section>
  );
}
