// A device key pair kept behind the user's confirmation: the private key signs a
// payload only after the user has confirmed a prompt.
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorAvailability = { available: boolean; biometryType?: BiometryType };

export type PromptRequest = { promptMessage: string; cancelButtonText?: string };

export type PromptResult = { success: true } | { success: false; error: string };

export type SignatureRequest = PromptRequest & {
  /** The text to sign, as UTF-8. */
  payload: string;
};

export type SignatureResult = { success: true; signature: string } | { success: false; error: string };

export type Biometrics = {
  isSensorAvailable(): Promise<SensorAvailability>;
  biometricKeysExist(): Promise<boolean>;
  /** Makes a new key pair (replacing any old one) without a prompt; the public key is base64 SPKI DER. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /** The prompt alone: whether the user confirmed. */
  simplePrompt(request: PromptRequest): Promise<PromptResult>;
  /** Prompts, then signs the payload with the private key (RSA PKCS#1 v1.5, SHA-256); the signature is base64. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
};

export const PROMPT_CANCELLED = 'User cancellation';
export const NO_KEY_PAIR = 'No biometric key pair on this device';
