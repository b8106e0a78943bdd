/** A photo the system camera took or the system picker chose. */
export type PickerAsset = {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
};

export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: PickerAsset[] };

export type PickerOptions = {
  allowsMultipleSelection?: boolean;
  /** 0 to 1; the platform's default when absent. */
  quality?: number;
  /** iOS: cover the whole screen instead of a sheet. */
  fullScreen?: boolean;
};

export interface ImagePickerService {
  /** Takes photos with the system camera; rejects when the camera cannot start. */
  launchCamera(options?: PickerOptions): Promise<PickerResult>;
  /**
   * Picks photos with the system picker. A readable picture comes as a file of the app's own; a pick
   * the browser cannot read at all answers as cancelled.
   */
  launchImageLibrary(options?: PickerOptions): Promise<PickerResult>;
}
