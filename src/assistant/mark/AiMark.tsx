import { useSettings } from '../../data/settings';
import { cx } from '../../ui/format';
import { assistantName, hasCustomName } from '../memory';
import './AiMark.css';

export type AiMarkProps = { size?: 'sm' | 'md' | 'lg'; className?: string };

/** The first character of a text by code point, so a letter outside the basic plane stays whole. */
export function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/** The assistant's round mark: the initial of a name the user gave it, else the drawn stair. */
export function AiMark({ size = 'md', className }: AiMarkProps) {
  const settings = useSettings();
  const custom = settings !== undefined && hasCustomName(settings);
  return (
    <span className={cx('ai-mark', `ai-mark--${size}`, className)} aria-hidden="true">
      {custom ? (
        <span className="ai-mark__letter">{firstCharacter(assistantName(settings))}</span>
      ) : (
        <svg className="ai-mark__svg" viewBox="0 0 24 24">
          <path
            d="M4 18 L9 18 L9 13 L14 13 L14 8 L20 8"
            fill="none"
            stroke="currentColor"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <circle cx={20} cy={4.5} r={1.6} fill="currentColor" />
        </svg>
      )}
    </span>
  );
}
