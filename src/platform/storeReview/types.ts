export interface StoreReviewService {
  /** Whether the platform can show its in-app review prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; rejects when the platform refused to show it. */
  requestReview(): Promise<void>;
}
