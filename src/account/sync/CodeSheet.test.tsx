/*
 * Renders the code sheet with a real toast provider and host, then checks what a user meets: the
 * code and its spoken label, the outcome of copying, and the send button. Browser features are
 * replaced on `navigator` itself, so when each one is put in place relative to rendering matters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastProvider } from '../../app/services/toast';
import { CodeSheet } from './CodeSheet';
import { CODE_COPIED, COPY_CODE, COPY_FAILED, SEND } from './messages';

const CODE = 'AB12-CD34';

function renderSheet() {
  return render(
    <ToastProvider>
      <CodeSheet
        title="کد این دستگاه"
        code={CODE}
        note="فقط به دستگاه‌های خودت بده."
        onClose={() => {}}
      />
      <ToastHost />
    </ToastProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CodeSheet', () => {
  it('shows the code left to right under a label that spells it out', () => {
    renderSheet();
    // The label spreads the code into single characters joined by blanks, the dash included, so
    // AB12-CD34 is read as A B 1 2 - C D 3 4.
    const code = screen.getByRole('img', { name: 'کد: A B 1 2 - C D 3 4' });
    expect(code).toHaveClass('sync__code');
    expect(code).toHaveAttribute('dir', 'ltr');
    expect(code).toHaveTextContent(CODE);
    expect(screen.getByText('فقط به دستگاه‌های خودت بده.')).toBeInTheDocument();
  });

  it.each([
    [true, CODE_COPIED],
    [false, COPY_FAILED],
  ])('copies the code (works: %s) and says %s', async (works, message) => {
    const user = userEvent.setup();
    renderSheet();
    const writeText = vi.fn(() => (works ? Promise.resolve() : Promise.reject(new Error('no'))));
    // Must come after `userEvent.setup()`, which installs its own clipboard stub on `navigator`;
    // `configurable` lets the next case define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(screen.getByRole('button', { name: COPY_CODE }));
    expect(writeText).toHaveBeenCalledWith(CODE);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('offers sending only where the system has a share sheet', () => {
    const { unmount } = renderSheet();
    const shares = 'share' in navigator;
    expect(screen.queryByRole('button', { name: SEND }) !== null).toBe(shares);
    unmount();
    Object.defineProperty(navigator, 'share', {
      value: vi.fn(() => Promise.resolve()),
      configurable: true,
    });
    // A fresh render is needed because the sheet looks for `navigator.share` only while rendering.
    renderSheet();
    expect(screen.getByRole('button', { name: SEND })).toBeInTheDocument();
  });
});
