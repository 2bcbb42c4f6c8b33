import type { FormEvent } from 'react';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import { CAPTURE_LABEL, CAPTURE_PLACEHOLDER, CAPTURE_SUBMIT, CAPTURE_TITLE } from './messages';

export type QuickCaptureProps = {
  /** The card's element id; the page moves the focus into its field through it. */
  id: string;
  value: string;
  onChange: (text: string) => void;
  onAdd: () => void;
};

/** The capture card: one field and the button that records its text in the inbox. */
export function QuickCapture({ id, value, onChange, onAdd }: QuickCaptureProps) {
  const titleId = useUid();
  const blank = value.trim() === '';
  function submit(event: FormEvent) {
    event.preventDefault();
    if (!blank) onAdd();
  }
  return (
    <section className="velk-card inbox-card" id={id} aria-labelledby={titleId}>
      <h2 className="inbox-card__title" id={titleId}>
        {CAPTURE_TITLE}
      </h2>
      <form className="inbox-capture" onSubmit={submit}>
        <Input
          label={CAPTURE_LABEL}
          placeholder={CAPTURE_PLACEHOLDER}
          value={value}
          onChange={onChange}
          dir="auto"
        />
        <Button type="submit" variant="light" icon="plus" block disabled={blank}>
          {CAPTURE_SUBMIT}
        </Button>
      </form>
    </section>
  );
}
