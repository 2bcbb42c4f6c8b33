/*
 * Lists the first saved chats up to `CHATS_SHOWN`, opens one through the assistant's provider on a
 * click, and offers to clear them. The rows come from a live read, so the card needs no refresh of
 * its own after a change.
 */
import { Button } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { ListItem } from '../../ui/structure';
import { clearChats, useAssistantChats } from '../memory';
import { useZumi } from '../provider';
import * as M from './messages';
import { CHATS_SHOWN, chatSubtitle } from './pageRules';
import { useUndoableRemoval } from './useUndoableRemoval';

/** The latest saved chats, each resumed in the sheet. */
export function ChatsCard() {
  // Undefined means the first read is still running, and then neither rows nor the empty text are
  // drawn. Treating it as an empty list would flash "no chats" before the saved ones appear.
  const chats = useAssistantChats();
  const zumi = useZumi();
  const remove = useUndoableRemoval();
  return (
    <section className="velk-card sub-card" aria-labelledby="zumi-chats">
      <CardHead icon="message-square" cat="teal" title={M.CHATS_TITLE} id="zumi-chats" />
      {chats === undefined ? null : chats.length === 0 ? (
        <p className="t-helper zumi-page__empty">{M.NO_CHATS}</p>
      ) : (
        <>
          <div className="zumi-page__rows">
            {chats.slice(0, CHATS_SHOWN).map((chat) => (
              <ListItem
                key={chat.id}
                icon="message-square"
                cat="teal"
                title={<bdi>{String(chat.title)}</bdi>}
                subtitle={chatSubtitle(chat)}
                chevron
                onClick={() => zumi.openChat(chat.id)}
              />
            ))}
          </div>
          <Button
            variant="ghost"
            icon="trash-2"
            onClick={() => remove(() => clearChats(), M.CHATS_CLEARED)}
          >
            {M.CLEAR_CHATS}
          </Button>
        </>
      )}
    </section>
  );
}
