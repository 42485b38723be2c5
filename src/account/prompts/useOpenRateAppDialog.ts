import type { RateAppDialogOriginType } from '../../components/prompts/PromptsContext';

export type OpenRateAppDialog = (origin: RateAppDialogOriginType) => Promise<void>;

// The rate-app prompt is not built yet: asking for it does nothing.
const openRateAppDialog: OpenRateAppDialog = async () => {};

export function useOpenRateAppDialog(): OpenRateAppDialog {
  return openRateAppDialog;
}
