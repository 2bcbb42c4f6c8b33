/*
 * Draws the reward panel: a plant ringed by sparks, a title and subtitle, the coin reward and two
 * buttons. The ring is computed once when the module loads and reused by each render; the texts
 * and the reward come from props or their defaults. The component holds no state and only passes
 * clicks to its two callbacks.
 */
import type { CSSProperties } from 'react';
import { Button, CoinBadge } from '../buttons';
import { PlantGrowth } from '../scenes';
import {
  COMPLETE_AGAIN,
  COMPLETE_COINS,
  COMPLETE_GARDEN,
  COMPLETE_SUBTITLE,
  COMPLETE_TITLE,
} from './messages';
import './SessionComplete.css';

export type SessionCompleteProps = {
  title?: string;
  /** The minutes and the tag of the finished focus run. */
  subtitle?: string;
  /** The reward, shown as "+" and the value. */
  coins?: number | string;
  /**
   * Both buttons are drawn even when their handlers are absent.
   */
  onAgain?: () => void;
  onGarden?: () => void;
};

/**
 * CSSProperties declares no custom properties, so the intersection lets an inline style carry
 * `--spark-angle` and still be type-checked.
 */
type SparkStyle = CSSProperties & { '--spark-angle': string };

/** Eight sparks, one every 45°; every third one is gold. */
const SPARKS = Array.from({ length: 8 }, (_, i) => {
  const style: SparkStyle = { '--spark-angle': `${i * 45}deg` };
  // Counts from 1, so gold falls on i = 2 and i = 5, the sparks at 90° and 225°.
  return { style, gold: (i + 1) % 3 === 0 };
});

/** The reward panel shown when a focus run ends well. */
export function SessionComplete({
  title = COMPLETE_TITLE,
  subtitle = COMPLETE_SUBTITLE,
  coins = COMPLETE_COINS,
  onAgain,
  onGarden,
}: SessionCompleteProps) {
  return (
    <section className="velk-complete" role="status">
      <div className="velk-complete__stage">
        <span className="velk-complete__burst" aria-hidden="true">
          {SPARKS.map((spark, i) => (
            <span
              key={i}
              className={spark.gold ? 'velk-complete__spark is-gold' : 'velk-complete__spark'}
              style={spark.style}
            />
          ))}
        </span>
        <div className="velk-disc velk-complete__disc">
          <PlantGrowth stage={4} size={180} />
        </div>
      </div>
      <p className="velk-complete__title">{title}</p>
      <p className="velk-complete__subtitle">{subtitle}</p>
      <CoinBadge value={`+${coins}`} />
      <div className="velk-complete__actions">
        <Button icon="sprout" onClick={onAgain}>
          {COMPLETE_AGAIN}
        </Button>
        <Button variant="light" onClick={onGarden}>
          {COMPLETE_GARDEN}
        </Button>
      </div>
    </section>
  );
}
