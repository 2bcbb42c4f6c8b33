export {
  ASSISTANT_MODES,
  MONEY_PURPOSES,
  isPurpose,
  purposeLabel,
  type AssistantMode,
  type Purpose,
} from './modes';
export {
  SECTION_MODES,
  SECTION_TITLES,
  assistantSection,
  defaultPurpose,
  type Section,
  type SectionPlace,
} from './sections';
