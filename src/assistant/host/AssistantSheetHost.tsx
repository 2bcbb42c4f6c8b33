/*
 * Renders the assistant sheet with the section and focus id that fit the current path, passing the
 * open request and the close callback through to it.
 */
import { useLocation } from 'react-router';
import { useStore } from '../../data/store';
import { assistantSection, type SectionPlace } from '../modes';
import { AssistantSheet } from '../sheet';
import type { OpenRequest } from './types';

export type AssistantSheetHostProps = OpenRequest & { onClose: () => void };

/** The sheet for the current page, once the store snapshot has loaded. */
export function AssistantSheetHost({ purpose, preset, chatId, onClose }: AssistantSheetHostProps) {
  const store = useStore();
  const { pathname } = useLocation();
  if (!store) return null;
  // A preset answer pins the section to home whatever page is open; that place carries no id, so
  // focusId is undefined.
  const place: SectionPlace = preset ? { section: 'home' } : assistantSection(pathname);
  return (
    <AssistantSheet
      store={store}
      section={place.section}
      focusId={place.id}
      initial={purpose}
      preset={preset}
      chatId={chatId}
      onClose={onClose}
    />
  );
}
