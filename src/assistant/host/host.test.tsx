import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { useZumi } from '../provider';
import { OUTSIDE_PROVIDER } from '../provider';
import { ZumiProvider } from './ZumiProvider';

function Probe() {
  const zumi = useZumi();
  return <p data-testid="enabled">{String(zumi.enabled)}</p>;
}

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
});

describe('ZumiProvider', () => {
  it('is enabled unless the zumiEnabled setting is false, and follows its changes', async () => {
    render(
      <ZumiProvider>
        <Probe />
      </ZumiProvider>,
    );
    expect(screen.getByTestId('enabled')).toHaveTextContent('true');
    await saveSettings({ zumiEnabled: false });
    await waitFor(() => expect(screen.getByTestId('enabled')).toHaveTextContent('false'));
    await saveSettings({ zumiEnabled: true });
    await waitFor(() => expect(screen.getByTestId('enabled')).toHaveTextContent('true'));
  });

  it('is required by useZumi', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(OUTSIDE_PROVIDER);
  });
});
