import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bankOptions } from './bankOptions';

describe('bankOptions', () => {
  it('offers every bank in table order with its title, "سایر" for the other one', () => {
    const options = bankOptions();
    expect(options).toHaveLength(33);
    expect(options.slice(0, 2).map((o) => [o.value, o.label])).toEqual([
      ['melli', 'بانک ملی'],
      ['mellat', 'بانک ملت'],
    ]);
    expect(options.find((o) => o.value === 'post')?.label).toBe('پست بانک');
    expect(options.at(-1)).toMatchObject({ value: 'other', label: 'سایر' });
  });

  it('draws each bank’s mark in its colour at 36 pixels', () => {
    const melli = bankOptions()[0]!;
    const { container } = render(<>{melli.lead}</>);
    const mark = container.querySelector<HTMLElement>('.bank-mark');
    expect(mark?.style.background).toContain('#b8860b');
    expect(mark?.style.inlineSize).toBe('36px');
    expect(mark).toHaveTextContent('م');
  });
});
