import type { ReactNode } from 'react';

/** What a catalogue entry draws: its samples, laid out as the entry needs. */
export type CatalogSample = { name: string; draw: () => ReactNode };

export const ROW = { display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' } as const;
export const IMMERSIVE = {
  ...ROW,
  padding: 16,
  borderRadius: 20,
  color: '#f4fbfa',
  background: 'linear-gradient(160deg, #0b3f4a, #13615f)',
} as const;
