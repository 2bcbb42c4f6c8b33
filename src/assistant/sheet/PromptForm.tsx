/*
 * Shows a controlled question field: the text lives with the caller, which gets each edit through
 * onChange and the trimmed question through onSubmit. The form never clears the field, so emptying
 * it after a send is up to the caller.
 */
import type { FormEvent, Ref } from 'react';
import { Button } from '../../ui/buttons';
import { useUid } from '../../ui/foundations';
import * as M from './messages';

export type PromptFormProps = {
  ref?: Ref<HTMLTextAreaElement>;
  label: string;
  placeholder: string;
  value: string;
  busy: boolean;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
};

/** The two-line question field and its send button. */
export function PromptForm({
  ref,
  label,
  placeholder,
  value,
  busy,
  onChange,
  onSubmit,
}: PromptFormProps) {
  const id = useUid('ai-prompt');
  const text = value.trim();
  function submit(event: FormEvent) {
    event.preventDefault();
    // Guards the submit event itself, beside the button's state: spaces alone trim to an empty
    // string and are not sent, nor is anything while busy.
    if (busy || text === '') return;
    onSubmit(text);
  }
  return (
    <form className="ai-sheet__form" onSubmit={submit}>
      <div className="ai-prompt">
        <label className="ai-prompt__label" htmlFor={id}>
          {label}
        </label>
        <textarea
          ref={ref}
          id={id}
          className="ai-prompt__input"
          rows={2}
          dir="auto"
          placeholder={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      <Button type="submit" icon="chevron-left" loading={busy} disabled={text === ''}>
        {M.SEND}
      </Button>
    </form>
  );
}
