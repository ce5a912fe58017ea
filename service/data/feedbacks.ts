// Feedback the viewers sent, kept for tests to read; never written to the log.

export interface FeedbackRecord {
  viewerId: number;
  feedback: string;
  appVersion: string | null;
  source: string | null;
  category: string | null;
  at: string;
}
