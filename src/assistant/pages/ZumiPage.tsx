/*
 * Puts the assistant's cards on one page and loads what they share. Settings and the change log
 * are read here and passed down, so those cards work from the same values and change when the
 * storage does. Until both have arrived, a skeleton takes the place of all cards.
 */
import { SubPage } from '../../account/pages';
import { useSettings } from '../../data/settings';
import { Skeleton } from '../../ui/feedback';
import { useActionLog } from '../changes';
import { assistantName } from '../memory';
import { useAssistantStatus } from '../sheet';
import { AccessCard } from './AccessCard';
import { ChatsCard } from './ChatsCard';
import { HelpCard } from './HelpCard';
import { HeroCard } from './HeroCard';
import { LogCard } from './LogCard';
import { MemoryCard } from './MemoryCard';
import { PAGE_TITLE } from './messages';
import { PersonaCard } from './PersonaCard';
import { PicturesCard } from './PicturesCard';
import './ZumiPage.css';

/** The assistant's settings and history: its switches, memory, chats, persona and changes. */
export function ZumiPage() {
  const settings = useSettings();
  // An empty log is still an array and so counts as loaded; only a missing one keeps the skeleton
  // up.
  const log = useActionLog();
  // Does not hold back the page: the cards appear even before the status is known. Its signedIn
  // value also decides whether the pictures card may show progress.
  const view = useAssistantStatus();
  return (
    <SubPage title={PAGE_TITLE}>
      {settings && log ? (
        <div className="sub-masonry zumi-page">
          <HeroCard settings={settings} view={view} />
          <MemoryCard settings={settings} />
          <ChatsCard />
          <PersonaCard settings={settings} />
          <PicturesCard settings={settings} access={view.signedIn} />
          <AccessCard settings={settings} />
          <HelpCard name={assistantName(settings)} />
          <LogCard log={log} name={assistantName(settings)} />
        </div>
      ) : (
        <Skeleton lines={3} />
      )}
    </SubPage>
  );
}
