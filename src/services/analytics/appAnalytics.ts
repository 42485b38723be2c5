// Stand-in until app analytics lands.
export function logTutorialComplete(): void {}
