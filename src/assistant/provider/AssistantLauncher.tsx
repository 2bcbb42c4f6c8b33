export type AssistantLauncherProps = {
  /** "side": a labelled button in the side navigation; "orb": a round button in the dock. */
  variant: 'side' | 'orb';
};

/** Opens the assistant for the current section; draws nothing while the assistant cannot open. */
export function AssistantLauncher(_props: AssistantLauncherProps) {
  return null;
}
