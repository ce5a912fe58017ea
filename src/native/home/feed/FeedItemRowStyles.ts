// The feed row parts live in the design system, where the post page reaches them too.
export * from '@native/ui/feedRows/FeedItemRowStyles';
