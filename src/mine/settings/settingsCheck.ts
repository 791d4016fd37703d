/** On phones the settings screen is reached from the profile only. */
export function listenForSettingsCheck(): void {}
