export interface StoreReviewService {
  /** Whether the platform can show its in-app review prompt now. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the prompt; answers whether the user went through with it (false: they declined), and
   * rejects when the platform refused to show it.
   */
  requestReview(): Promise<boolean>;
}
