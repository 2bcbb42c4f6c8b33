/*
 * Checks what the home header derives from its props: the avatar letter, the sign-out action and
 * the parts of the scene. Avatar and particles have no role or label to query by here, so they are
 * found by class name, and renaming those classes breaks these cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeHeader } from './HomeHeader';
import { SIGN_OUT_LABEL, SKY_ALT } from './messages';

describe('the home header', () => {
  it.each([
    ['  سارا', 'س'],
    ['   ', 'و'],
    [undefined, 'و'],
  ])('shows as avatar the first letter of the name %j', (name, letter) => {
    // An undefined name stands for settings that have not loaded, so the whole object is left out.
    // That case and the blank name both fall back to the first letter of the product's name.
    render(
      <HomeHeader
        settings={name === undefined ? undefined : { name, homeSky: 'live' }}
        summary={undefined}
        layout="mobile"
      />,
    );
    expect(document.querySelector('.velk-top__avatar')).toHaveTextContent(letter);
  });

  it('offers signing out only while signed in', async () => {
    const onSignOut = vi.fn();
    const { rerender } = render(
      <HomeHeader settings={undefined} summary={undefined} layout="mobile" />,
    );
    // The action exists only when a handler is passed; the rerender adds just that.
    expect(screen.queryByRole('button', { name: SIGN_OUT_LABEL })).toBeNull();
    rerender(
      <HomeHeader settings={undefined} summary={undefined} layout="mobile" onSignOut={onSignOut} />,
    );
    await userEvent.click(screen.getByRole('button', { name: SIGN_OUT_LABEL }));
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['live', true, true],
    ['still', true, false],
    ['peak', true, true],
    ['off', false, false],
  ] as const)('with the sky %s: picture %s, particles %s', (homeSky, picture, particles) => {
    render(<HomeHeader settings={{ name: '', homeSky }} summary={undefined} layout="tablet" />);
    // Picture and particles are checked apart because "still" keeps the first and drops the
    // second, while "off" removes both.
    expect(screen.queryByAltText(SKY_ALT) !== null).toBe(picture);
    expect(document.querySelector('.velk-particles') !== null).toBe(particles);
  });
});
