/*
 * Runs one opening of the conversation: it finds out whether the assistant can be used, starts or
 * resumes a chat, and turns the user's actions into requests. `useSheetTurns` holds the turns,
 * while this component holds the typed words, the chosen purpose, the purpose awaiting consent and
 * the saved chat on offer. Typed words, rows and retries all lead to `send`, some of them by way
 * of the consent step. What to open with is read when the sheet mounts, so a new request needs a
 * new mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Sheet } from '../../app/services/sheets';
import type { StoreSnapshot } from '../../data/store';
import { EmptyState } from '../../ui/feedback';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { findResumeChat, getChat, hasCustomName, type SavedChat } from '../memory';
import { ASSISTANT_MODES, SECTION_MODES, SECTION_TITLES, isPurpose, type Purpose } from '../modes';
import type { TurnResult } from '../turn';
import { AssistantTurn } from './AssistantTurn';
import { ConsentStep } from './ConsentStep';
import * as M from './messages';
import { PersonaNamePrompt } from './PersonaNamePrompt';
import { PromptForm } from './PromptForm';
import { SheetIntro, TurnButtons } from './SheetParts';
import { useAssistantStatus } from './useAssistantStatus';
import { useSheetTurns } from './useSheetTurns';
import './AssistantSheet.css';

/**
 * `initial` names a purpose to start with, `preset` is a finished result to open on and `chatId` a
 * saved chat to resume. A preset or an initial purpose also means that no earlier chat is looked
 * for.
 */
export type AssistantSheetProps = {
  store: StoreSnapshot;
  section: string;
  focusId?: string;
  initial?: string;
  preset?: TurnResult;
  chatId?: string;
  onClose: () => void;
};

export const ZUMI_PATH = '/more/zumi';

/**
 * A sample prompt marks a purpose that needs the user's own words. Undefined, for a purpose
 * without one or an unknown name, tells the callers that nothing has to be typed first.
 */
function samplePrompt(purpose: string | undefined): string | undefined {
  return purpose && isPurpose(purpose)
    ? (ASSISTANT_MODES[purpose] as { needsPrompt?: string }).needsPrompt
    : undefined;
}

/**
 * The presence of the `consent` key decides, whatever its value.
 */
function hasConsent(purpose: string): boolean {
  return isPurpose(purpose) && 'consent' in ASSISTANT_MODES[purpose];
}

/**
 * An unknown section gets the purposes of 'other'. Own keys only, so an inherited name such as
 * "toString" cannot pass for a section.
 */
function sectionPurposes(section: string): readonly Purpose[] {
  return Object.hasOwn(SECTION_MODES, section)
    ? SECTION_MODES[section as keyof typeof SECTION_MODES]
    : SECTION_MODES.other;
}

function sectionTitle(section: string): string {
  return Object.hasOwn(SECTION_TITLES, section)
    ? SECTION_TITLES[section as keyof typeof SECTION_TITLES]
    : SECTION_TITLES.other;
}

/** The assistant's conversation sheet over the current page. */
export function AssistantSheet(props: AssistantSheetProps) {
  const { store, section, focusId, initial, preset, chatId, onClose } = props;
  const navigate = useNavigate();
  const { signedIn, status } = useAssistantStatus();
  const chat = useSheetTurns({ store, section, focusId }, preset);
  const { turns, busy, name, mode } = chat;
  const [prompt, setPrompt] = useState('');
  // A purpose picked from the list that still waits for words: it labels the field and goes with
  // the next submit.
  const [chosen, setChosen] = useState<Purpose | null>(null);
  const [consent, setConsent] = useState<Purpose | null>(null);
  const [candidate, setCandidate] = useState<SavedChat | null>(null);
  // A ref rather than state: setting it causes no render, and the effect that reads it sees the
  // new value at once.
  const ranInitial = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const available = status?.available === true;

  function toZumiPage() {
    onClose();
    void navigate(ZUMI_PATH);
  }

  function send(purpose: string, text?: string) {
    // One request at a time: a send while busy is ignored and keeps what was typed.
    if (busy) return;
    // Cleared when the request starts, not when it ends. The offer to resume lapses too, as a
    // conversation has now begun.
    setPrompt('');
    setChosen(null);
    setCandidate(null);
    void chat.sendTurn(purpose, text);
  }

  // A purpose with consent only opens the consent step here, whose own button goes on to `send`.
  // `isPurpose` is asked again because `hasConsent` returns a plain boolean and does not narrow
  // the string for the compiler.
  function startPurpose(purpose: string) {
    if (hasConsent(purpose) && isPurpose(purpose)) setConsent(purpose);
    else send(purpose);
  }

  useEffect(() => {
    // Turned off on unmount, so that a chat found after the sheet has closed changes nothing.
    let live = true;
    // A named chat is resumed directly, while a merely suitable one is only offered. If the named
    // chat is not found, the sheet stays as it is and no other is looked for.
    if (chatId) {
      void getChat(chatId).then((found) => {
        if (live && found) chat.resumeChat(found);
      });
    } else if (!preset && !initial) {
      void findResumeChat(section).then((found) => {
        if (live && found) setCandidate(found);
      });
    }
    return () => {
      live = false;
    };
    // Once per opening: the sheet is made fresh for each request.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no dependency list, so this runs after every render until the status allows sending.
  // Opened with 'plan_day', it sends on the first render where the assistant is available; opened
  // with 'research', which has a sample prompt, it sends nothing and the typed words are awaited.
  useEffect(() => {
    if (!available || !initial || preset || ranInitial.current || samplePrompt(initial)) return;
    // Set before starting, because starting changes state, and the render that follows runs this
    // effect again; without the mark the purpose could start a second time.
    ranInitial.current = true;
    startPurpose(initial);
  });

  // The element that scrolls is an ancestor of the panel, hence `closest`. Following `busy` as
  // well as the number of turns brings both the thinking line and the finished answer into view.
  useEffect(() => {
    const el = panel.current?.closest<HTMLElement>('.velk-sheet');
    if (el) el.scrollTop = el.scrollHeight;
  }, [turns.length, busy]);

  const title = `${name} · ${sectionTitle(section)}`;
  let body;
  // Status has three forms: undefined while it loads, which falls to the next branch; null when
  // the server could not be reached; and an object that says whether the assistant is available.
  // Being signed out is tested first, as it outweighs all of them.
  if (!signedIn || status === null || (status && !available)) {
    const [head, text] = !signedIn
      ? [M.NO_ACCESS_TITLE, M.NO_ACCESS_TEXT]
      : status === null
        ? [M.OFFLINE_TITLE, M.OFFLINE_TEXT]
        : [M.OFF_TITLE, M.OFF_TEXT];
    body = (
      <EmptyState
        title={head}
        message={text}
        action={signedIn ? null : M.CONNECT}
        actionIcon="log-in"
        onAction={toZumiPage}
      />
    );
  } else if (status === undefined) {
    body = <p className="ai-sheet__preparing">{M.PREPARING}</p>;
  } else {
    const purposes = sectionPurposes(section);
    // The first sample found wins: that of the chosen row, then of the opening purpose, then of
    // the general question.
    const placeholder =
      samplePrompt(chosen ?? undefined) ?? samplePrompt(initial) ?? samplePrompt('assistant');
    body = (
      <div ref={panel} className="ai-sheet">
        {!hasCustomName(store.settings) && turns.length === 0 && (
          <PersonaNamePrompt settings={store.settings} />
        )}
        <SheetIntro name={name} mode={mode} onChange={toZumiPage} />
        {consent && (
          <ConsentStep
            purpose={consent}
            place={{ store, section, focusId }}
            busy={busy}
            onSend={() => {
              // `consent` below still holds the purpose after this call, since a state value stays
              // the same within one render.
              setConsent(null);
              send(consent);
            }}
            onCancel={() => setConsent(null)}
          />
        )}
        {turns.length === 0 && !consent && (
          <div className="ai-sheet__purposes">
            {candidate && (
              <ListItem
                title={M.RESUME}
                subtitle={candidate.title}
                icon="message-square"
                cat="teal"
                chevron
                onClick={() => {
                  setCandidate(null);
                  chat.resumeChat(candidate);
                }}
              />
            )}
            {purposes.map((purpose) => {
              const info = ASSISTANT_MODES[purpose];
              return (
                <ListItem
                  key={purpose}
                  title={info.label}
                  subtitle={info.hint}
                  icon={info.icon}
                  cat="plum"
                  chevron
                  onClick={() => {
                    // A purpose that needs words only marks itself and moves the focus to the
                    // field; nothing is sent until the user submits.
                    if (samplePrompt(purpose)) {
                      setChosen(purpose);
                      field.current?.focus();
                    } else startPurpose(purpose);
                  }}
                />
              );
            })}
          </div>
        )}
        <div className="ai-sheet__turns" aria-live="polite">
          {turns.map((turn) => (
            <AssistantTurn
              key={turn.id}
              turn={turn}
              mode={mode}
              onToggle={(i, on) => chat.toggle(turn, i, on)}
              onAccept={() => chat.applyChosen(turn)}
              onDismiss={() => chat.dismiss(turn)}
              onUndo={() => chat.undoTurn(turn)}
              onRetry={() =>
                hasConsent(turn.purpose) && isPurpose(turn.purpose)
                  ? setConsent(turn.purpose)
                  : send(turn.purpose, turn.prompt)
              }
              onSignIn={toZumiPage}
            />
          ))}
          {busy && (
            <p className="ai-sheet__thinking" role="status">
              {fill(M.THINKING, { name })}
            </p>
          )}
        </div>
        {turns.length > 0 && (
          <TurnButtons
            purposes={purposes.slice(0, 3)}
            busy={busy}
            onNew={() => {
              // A saved chat found late, after the first send, may still be set; without this it
              // would appear once the turns are gone.
              setCandidate(null);
              chat.startOver();
            }}
            onPurpose={startPurpose}
          />
        )}
        <PromptForm
          ref={field}
          label={chosen ? ASSISTANT_MODES[chosen].label : fill(M.ASK, { name })}
          placeholder={placeholder ?? ''}
          value={prompt}
          busy={busy}
          onChange={setPrompt}
          onSubmit={(text) => {
            // A chosen row wins. Otherwise the opening purpose serves the first turn only: opened
            // with 'research', the first words go out as 'research' and the next as 'assistant'.
            const purpose =
              chosen ??
              (initial && samplePrompt(initial) && turns.length === 0 ? initial : 'assistant');
            send(purpose, text);
          }}
        />
        <p className="ai-sheet__footer t-helper">{M.FOOTER}</p>
      </div>
    );
  }
  return (
    <Sheet title={title} onClose={onClose}>
      {body}
    </Sheet>
  );
}
