/*
 * Checks the shared hooks and the icon component at their edges. The useControllable tests follow
 * one value through set calls and rerenders to show which state wins, the useUid test compares ids
 * from two separate hooks, and the icon tests cover the whole name table as well as a name outside
 * it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon, ICON_NAMES, type IconName } from '../icons';
import { useControllable } from './useControllable';
import { useUid } from './useUid';

describe('useControllable', () => {
  it('keeps its own state when uncontrolled and reports every set, even the same value', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() =>
      useControllable<string | undefined>(undefined, 'a', onChange),
    );
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    act(() => result.current[1]('b'));
    // Setting "b" again changes nothing on screen but still counts as a report, so callers must
    // expect repeated values.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('follows the value while controlled and returns to its own state after', () => {
    const onChange = vi.fn();
    const { result, rerender } = renderHook(
      ({ value }: { value: number | undefined }) => useControllable(value, 1, onChange),
      { initialProps: { value: undefined as number | undefined } },
    );
    // This 2 goes into the hook's own state. The later 5 is set while the value 9 is in charge, so
    // it is reported but not stored, and dropping the value brings back 2.
    act(() => result.current[1](2));
    rerender({ value: 9 });
    expect(result.current[0]).toBe(9);
    act(() => result.current[1](5));
    expect(result.current[0]).toBe(9);
    expect(onChange).toHaveBeenLastCalledWith(5);
    rerender({ value: undefined });
    expect(result.current[0]).toBe(2);
  });
});

describe('useUid', () => {
  it('gives distinct ids of safe characters, stable across renders', () => {
    const a = renderHook(() => useUid('ring'));
    const b = renderHook(() => useUid());
    const first = a.result.current;
    a.rerender();
    expect(a.result.current).toBe(first);
    expect(first).toMatch(/^ring[A-Za-z0-9_-]+$/);
    expect(b.result.current).toMatch(/^g[A-Za-z0-9_-]+$/);
    // Cuts off the prefixes, "ring" (4 characters) and the default "g" (1), so that the ids must
    // differ in their generated part too.
    expect(b.result.current.slice(1)).not.toBe(first.slice(4));
  });
});

describe('Icon', () => {
  it('draws every name of the vocabulary', () => {
    // The count is fixed on purpose at both checks: adding or removing an icon name means updating
    // them together.
    expect(ICON_NAMES).toHaveLength(63);
    const { container } = render(
      <div>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} />
        ))}
      </div>,
    );
    const drawings = container.querySelectorAll('svg.velk-icon');
    expect(drawings).toHaveLength(63);
    // A name without a drawing would still render an svg, only an empty one, so counting the svgs
    // is not enough.
    for (const svg of drawings) expect(svg.childElementCount).toBeGreaterThan(0);
  });

  it('is hidden without a label and an image with one', () => {
    render(
      <>
        <Icon name="wallet" label="کیف پول" size={18} />
        <Icon name="check" className="extra" />
      </>,
    );
    const img = screen.getByRole('img', { name: 'کیف پول' });
    expect(img).toHaveAttribute('width', '18');
    const hidden = document.querySelector('svg.extra');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveAttribute('stroke-linecap', 'round');
  });

  it('refuses an unknown name when type-checked', () => {
    // @ts-expect-error: "no-such-icon" is not an icon name, which is the point of this test.
    const element = <Icon name="no-such-icon" />;
    // The element is created but not rendered; the real check is the type error expected above,
    // which only a type-check run can report.
    expect(element.props).toEqual({ name: 'no-such-icon' });
  });

  it('draws an empty icon for a name outside the table', () => {
    // The cast gets the name past the type check, to reach the case where the lookup finds no
    // drawing at run time.
    const unknown = 'no-such-icon' as IconName;
    const { container } = render(<Icon name={unknown} />);
    const svg = container.querySelector('svg.velk-icon');
    expect(svg).toHaveAttribute('width', '24');
    expect(svg?.childElementCount).toBe(0);
  });
});
