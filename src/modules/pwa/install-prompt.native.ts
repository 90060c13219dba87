/** The phones have no browser install prompt: nothing is listened to. */
export interface DeferredInstallPrompt {
  prompt(): Promise<unknown> | void;
  readonly userChoice: Promise<{ outcome?: string }>;
}

export function listenForInstallPrompt(_onPrompt: (prompt: DeferredInstallPrompt) => void): void {}
