import type { NetworkStatusService } from '@/platform/network';
import type { ApiResponse } from '@/server/client';
import type { DeviceType, RegisterRequest, SignInRequest } from '@/server/records/user';
import { Strings } from '@/texts';

/** What the login screen's three actions need; the screen binds the real services, tests their own. */
export interface LoginDeps {
  api: {
    register(body: RegisterRequest): Promise<ApiResponse<string>>;
    sendConfirmationCode(email: string): Promise<ApiResponse<unknown>>;
    authUser(body: SignInRequest): Promise<ApiResponse<string>>;
  };
  clientState: { deviceID: string; language: string | null; storeTokenAsync(token: string | null): Promise<void> };
  userInfo: { getInfoAsync(): Promise<{ userID: number } | null> };
  device: { getDeviceCountry(): string; getBrand(): string; getModel(): string };
  network: Pick<NetworkStatusService, 'fetch'>;
  alert(message: string): void;
  updateAuthenticatedStatus(): void;
}

// the web build sends the Android value
const DEVICE_TYPE: DeviceType = 1;

function deviceCountry(device: LoginDeps['device']): string {
  try {
    const code = device.getDeviceCountry();
    return code ? code.toLowerCase() : 'us';
  } catch {
    return 'us';
  }
}

const deviceBrand = (device: LoginDeps['device']) => `${device.getBrand()} - ${device.getModel()}`;

/** A refusal in the server's words; a request that got no answer because the device is offline says so. */
async function failureText(deps: LoginDeps, answer: ApiResponse<unknown>): Promise<string> {
  if (!answer.failed) return answer.message;
  const state = await deps.network.fetch().catch(() => null);
  return state?.isConnected === false ? Strings.CST_INTERNET_REQUIRED : Strings.CST_UNEXPECTED_ERROR;
}

// A new token is stored, the user fetched and the main switch told; a fetch that finds no user says so.
async function signedIn(deps: LoginDeps, token: string): Promise<void> {
  await deps.clientState.storeTokenAsync(token);
  const user = await deps.userInfo.getInfoAsync();
  if (!user || !(user.userID > 0)) {
    deps.alert(Strings.CST_UNEXPECTED_ERROR);
    return;
  }
  deps.updateAuthenticatedStatus();
}

async function withToken(deps: LoginDeps, send: () => Promise<ApiResponse<string>>): Promise<void> {
  try {
    const answer = await send();
    if (answer.success && typeof answer.data === 'string' && answer.data) await signedIn(deps, answer.data);
    else deps.alert(answer.success ? Strings.CST_UNEXPECTED_ERROR : await failureText(deps, answer));
  } catch (error) {
    console.warn('Sign-in failed:', error instanceof Error ? error.message : error);
    deps.alert(Strings.CST_UNEXPECTED_ERROR);
  }
}

/** Registers a new account bound to this device. */
export function registerDevice(deps: LoginDeps): Promise<void> {
  return withToken(deps, () =>
    deps.api.register({
      deviceUniqueID: deps.clientState.deviceID,
      language: deps.clientState.language ?? '',
      country: deviceCountry(deps.device),
      deviceType: DEVICE_TYPE,
      deviceBrand: deviceBrand(deps.device),
    }),
  );
}

/** Asks for an e-mailed code; true when the code form should show. */
export async function requestCode(deps: LoginDeps, email: string): Promise<boolean> {
  const address = email.trim();
  if (!address) {
    deps.alert(Strings.CST_EMAIL_REQUIRED);
    return false;
  }
  try {
    const answer = await deps.api.sendConfirmationCode(address);
    if (answer.success) return true;
    deps.alert(await failureText(deps, answer));
  } catch {
    deps.alert(Strings.CST_UNEXPECTED_ERROR);
  }
  return false;
}

/** Signs in to an existing account with the e-mailed code. */
export async function signInWithCode(deps: LoginDeps, email: string, code: string): Promise<void> {
  const typed = code.trim();
  if (!typed) {
    deps.alert(Strings.CST_CODE_REQUIRED);
    return;
  }
  await withToken(deps, () =>
    deps.api.authUser({
      email: email.trim(),
      code: typed,
      deviceUniqueID: deps.clientState.deviceID,
      deviceType: DEVICE_TYPE,
      deviceBrand: deviceBrand(deps.device),
    }),
  );
}
