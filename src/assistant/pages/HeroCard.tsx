/*
 * Presents the assistant's name, its on/off switch, how it is connected and a button that opens
 * the chat. What is drawn depends on two sources: the stored settings give the name, the switch
 * and the code, while `view` gives the account and the status. Changes are written to the
 * settings, and the card follows when the new ones come back as a prop.
 */
import { useNavigate } from 'react-router';
import { saveSettings, isOn, type Settings } from '../../data/settings';
import { Button, StatusChip } from '../../ui/buttons';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { AiMark } from '../mark';
import { assistantName } from '../memory';
import { useZumi } from '../provider';
import type { AssistantStatusView } from '../sheet';
import * as M from './messages';
import { statusChip } from './pageRules';
import { quietly } from './quietly';
import { useUndoableRemoval } from './useUndoableRemoval';

export type HeroCardProps = { settings: Readonly<Settings>; view: AssistantStatusView };

/** The assistant's name and promise, its main switch, the way it connects and a chat button. */
export function HeroCard({ settings, view }: HeroCardProps) {
  const zumi = useZumi();
  const navigate = useNavigate();
  const remove = useUndoableRemoval();
  const name = assistantName(settings);
  const enabled = isOn(settings, 'zumiEnabled');
  // A stored value that is not a text counts as no code, so the row below falls back to signing in
  // instead of offering to remove it.
  const code = typeof settings.zumiCode === 'string' ? settings.zumiCode : '';
  // The status chip is worked out only for a signed-in view; `statusChip` may also give nothing,
  // and then no chip is drawn.
  const chip = view.signedIn ? statusChip(view.status) : undefined;

  function forgetCode(): void {
    // The callback does the removal and resolves to a second function that reverses it, which
    // `remove` receives for the undo. `code` is the value captured at the click, so the undo can
    // write it back even though the settings no longer hold it by then.
    remove(async () => {
      await saveSettings({ zumiCode: undefined });
      return async () => {
        await saveSettings({ zumiCode: code });
      };
    }, M.CODE_CLEARED);
  }

  // The connection row has three outcomes, tested in this order: with an account there is no row,
  // with a stored code the row removes that code, and with neither it leads to the sync page. An
  // account therefore hides a code that is still stored. The chat button needs the switch to be
  // on.
  return (
    <section className="velk-card sub-card zumi-hero" aria-labelledby="zumi-hero">
      <header className="zumi-hero__head">
        <AiMark size="lg" />
        <div className="zumi-hero__names">
          <h2 id="zumi-hero" dir="auto">
            {name}
          </h2>
          <p className="t-helper">{M.HERO_LINE}</p>
        </div>
      </header>
      <p className="t-body">{fill(M.HERO_TEXT, { name })}</p>
      <ListItem
        icon="settings"
        cat="plum"
        title={M.ENABLED}
        subtitle={fill(M.ENABLED_SUB, { name })}
        toggle={enabled}
        onToggle={(on) => quietly(saveSettings({ zumiEnabled: on }))}
      />
      {view.account ? null : code !== '' ? (
        <ListItem
          icon="check"
          cat="green"
          title={M.CODE_SET}
          subtitle={M.CODE_SET_SUB}
          chevron
          onClick={forgetCode}
        />
      ) : (
        <ListItem
          icon="log-in"
          cat="teal"
          title={M.SIGN_IN}
          subtitle={M.SIGN_IN_SUB}
          chevron
          onClick={() => void navigate('/more/sync')}
        />
      )}
      {chip ? (
        <div className="zumi-page__chips">
          <StatusChip tone={chip.tone} icon={chip.icon}>
            {chip.text}
          </StatusChip>
        </div>
      ) : null}
      {enabled ? (
        <Button variant="primary" icon="message-square" onClick={() => zumi.open()}>
          {fill(M.CHAT_WITH, { name })}
        </Button>
      ) : null}
    </section>
  );
}
