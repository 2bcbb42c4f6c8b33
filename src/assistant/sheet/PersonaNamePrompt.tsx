/*
 * Asks for the assistant's name until it is given or declined. Both ways out run done, which
 * writes the mark and hides the form at once; only submit also saves a name into the settings.
 */
import { useState, type FormEvent } from 'react';
import { saveSettings, type Settings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { withPersonaDefaults } from '../memory';
import * as M from './messages';
import { markPersonaNameAsked, personaNameAsked } from './personaName';

/** The one-time question for the assistant's name. */
export function PersonaNamePrompt({ settings }: { settings: Settings }) {
  // Passed as a function, so localStorage is read on the first render only.
  const [hidden, setHidden] = useState(personaNameAsked);
  const [text, setText] = useState('');
  if (hidden) return null;

  function done() {
    markPersonaNameAsked();
    setHidden(true);
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    // Cuts by code point, so no surrogate pair is split. The second trim removes a space left at
    // the cut: 23 letters, a space and more text give 23 letters.
    const name = Array.from(text.trim()).slice(0, 24).join('').trim();
    if (name === '') return;
    void saveSettings({ zumiPersona: { ...withPersonaDefaults(settings.zumiPersona), name } });
    done();
  }

  return (
    <form className="ai-sheet__name" onSubmit={submit}>
      <p className="ai-sheet__name-title">{M.NAME_TITLE}</p>
      <p className="t-helper">{M.NAME_TEXT}</p>
      <Input
        label={M.NAME_LABEL}
        value={text}
        onChange={setText}
        placeholder={M.NAME_PLACEHOLDER}
      />
      <div className="ai-sheet__row">
        <Button type="submit" icon="check" disabled={text.trim() === ''}>
          {M.NAME_OK}
        </Button>
        <Button variant="ghost" onClick={done}>
          {M.NAME_LATER}
        </Button>
      </div>
    </form>
  );
}
