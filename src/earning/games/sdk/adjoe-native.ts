import { requireOfferwallModule } from './native-module';

/** The native module that wraps the adjoe Playtime SDK in a release build. */
export const ADJOE_MODULE = 'AdjoePlaytime';

/** The user's profile as adjoe takes it. */
export interface AdjoeUserProfile {
  gender: 'male' | 'female';
  /** The backend's birthdate text, unchanged. */
  birthday: string;
}

/** The start options handed to the SDK beside the SDK hash. */
export interface AdjoeStartOptions {
  /** The backend's id of the user (not the Firebase uid). */
  userId: string;
  /** The application id of the build variant. */
  applicationProcessName: string;
  adjoeUserProfile?: AdjoeUserProfile;
}

/** Our Expo module interface over the adjoe Playtime SDK; both calls settle with the SDK's. */
export interface AdjoeNativeModule {
  init(sdkHash: string, options: AdjoeStartOptions): Promise<void>;
  showCatalog(): Promise<void>;
}

export const requireAdjoeModule = (): AdjoeNativeModule =>
  requireOfferwallModule<AdjoeNativeModule>(ADJOE_MODULE, 'adjoe');
