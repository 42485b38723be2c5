/** The change-log prompt's opener; the prompt is not part of the app yet, so it shows nothing. */
async function openChangeLogModal(): Promise<void> {}

/** Gives the opener; it keeps its identity, so a screen that runs it on change runs it once. */
export function useOpenChangeLogModal(): () => Promise<void> {
  return openChangeLogModal;
}
