/*
 * Draws a button that opens the assistant with no purpose chosen, either as a round orb or as a
 * labelled side entry. Both forms share one label built from the assistant's name, and the side
 * form adds a subtitle that follows the current route. The assistant's operations come from
 * context, so it must be rendered inside the provider.
 */
import { useLocation } from 'react-router';
import { useSettings } from '../../data/settings';
import { Icon } from '../../ui/foundations';
import { fill } from '../../ui/format';
import { assistantName } from '../memory';
import { ASSISTANT_MODES, SECTION_MODES, assistantSection } from '../modes';
import { AiMark } from '../mark';
import { useZumi } from './context';
import { LAUNCH } from './messages';
import './AssistantLauncher.css';

export type AssistantLauncherProps = {
  /** "side": a labelled button in the side navigation; "orb": a round button in the dock. */
  variant: 'side' | 'orb';
};

/** Opens the assistant's sheet from the navigation; draws nothing while it is switched off. */
export function AssistantLauncher({ variant }: AssistantLauncherProps) {
  const zumi = useZumi();
  const settings = useSettings();
  const { pathname } = useLocation();
  // Stays below the hooks, so that the same hooks run in the same order whether or not the
  // assistant is enabled.
  if (!zumi.enabled) return null;
  const label = fill(LAUNCH, { name: assistantName(settings ?? {}) });
  if (variant === 'orb') {
    return (
      <div className="ai-launcher-dock">
        <button
          type="button"
          className="ai-orb"
          aria-label={label}
          title={label}
          onClick={() => zumi.open()}
        >
          <AiMark size="lg" />
        </button>
      </div>
    );
  }
  // The first purpose of the route's section only supplies the subtitle; a click still opens the
  // sheet without a purpose.
  const first = SECTION_MODES[assistantSection(pathname).section][0];
  return (
    <button type="button" className="ai-side" onClick={() => zumi.open()}>
      <span className="ai-side__orb">
        <AiMark size="md" />
      </span>
      <span className="ai-side__text">
        <span className="ai-side__title">{label}</span>
        <span className="ai-side__sub">{ASSISTANT_MODES[first].label}</span>
      </span>
      <Icon name="chevron-left" size={18} strokeWidth={2.4} />
    </button>
  );
}
