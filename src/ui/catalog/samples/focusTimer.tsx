/*
 * Draws a focus timer under two segmented controls that set its length and speed. Both choices are
 * held as strings, because they must equal an option's value, and become numbers only when handed
 * to the timer.
 */
import { useState } from 'react';
import { FocusTimer } from '../../cards';
import { faDigits } from '../../format';
import { SegmentedControl } from '../../forms';
import { DEMO_FAST, DEMO_LENGTH, DEMO_REAL, DEMO_SPEED } from '../messages';
import { ROW, type CatalogSample } from './Sample';

const LENGTHS = ['15', '25', '45', '60'].map((value) => ({ value, label: faDigits(value) }));
const SPEEDS = [
  { value: '1', label: DEMO_REAL },
  { value: '60', label: DEMO_FAST },
];

/** The focus timer with its length and a test speed; a new length plants a fresh timer. */
function FocusTimerDemo() {
  const [length, setLength] = useState('25');
  // Speed is not part of the timer's key, so changing it updates the running instance, whereas a
  // new length remounts it.
  const [speed, setSpeed] = useState('1');
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={ROW}>
        <SegmentedControl
          label={DEMO_LENGTH}
          options={LENGTHS}
          value={length}
          onChange={setLength}
        />
        <SegmentedControl label={DEMO_SPEED} options={SPEEDS} value={speed} onChange={setSpeed} />
      </div>
      <FocusTimer key={length} total={Number(length)} speed={Number(speed)} />
    </div>
  );
}

export const FOCUS_TIMER_SAMPLE: CatalogSample = {
  name: 'FocusTimer',
  draw: () => <FocusTimerDemo />,
};
