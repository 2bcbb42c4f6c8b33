/*
 * Checks the rows of the bank picker: their number, order and labels, and the logo that leads each
 * one. The leads are React nodes, so they are rendered before their markup is examined.
 */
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

  it('draws each bank’s logo at 36 pixels: its picture, else its letter on its colour', () => {
    const melli = render(<>{bankOptions()[0]!.lead}</>).container;
    const logo = melli.querySelector<HTMLElement>('.bank-logo');
    expect(logo?.style.inlineSize).toBe('36px');
    expect(logo?.querySelector('img')).not.toBeNull();
    // This bank has no `logo` key in the table, so it shows the fallback: the first letter of its
    // name on its own colour.
    const post = render(<>{bankOptions().find((o) => o.value === 'post')!.lead}</>).container;
    const mark = post.querySelector<HTMLElement>('.bank-logo');
    expect(mark?.style.background).toContain('#0f7a3d');
    expect(mark).toHaveTextContent('پ');
  });
});
