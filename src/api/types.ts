import type { State } from '../constants/features';

/** The JSON envelope every endpoint answers; callers read the members they need. */
export type ApiAnswer<T = unknown> = {
  success?: boolean;
  data?: T;
  state?: State;
  message?: string;
};

export type ForegroundRect = { x: number; y: number; width: number; height: number };

/** The user record as the backend sends it; the app reads `user_id` and `blocked`. */
export type CustomerInfo = {
  user_id?: string | number;
  blocked?: boolean;
  [member: string]: unknown;
};

export type BgImage = { uri: string; thumbUri: string; width: number; height: number };
export type BgImageCatalogue = Record<string, BgImage[]>;

export type UploadProgress = (sent: number, total: number) => void;

export type ImageFile = { uri: string; type: string; name: string };

export type EnhanceRequest = {
  image: ImageFile;
  version: string;
  scale: number;
  width: number;
  height: number;
};
export type RemoveBgRequest = { image: ImageFile; width: number; height: number };

export type EnhanceAnswer = ApiAnswer<{ image?: string }>;
export type RemoveBgAnswer = ApiAnswer<{ image?: string; foreground_rect?: ForegroundRect }>;
