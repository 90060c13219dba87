/**
 * Where the identity SDK is pointed instead of the provider's servers: the local emulator-style
 * backend named by EXPO_PUBLIC_IDENTITY_EMULATOR_URL ("" for the real provider).
 */
import { config } from '@/src/constants/config';

export function identityEmulatorUrl(): string {
  return config.IDENTITY_EMULATOR_URL;
}
