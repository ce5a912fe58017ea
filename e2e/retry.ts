// A walk that fails is run once more before it counts as failed: a loaded machine now and then
// misses a frame a walk waits on. Its first failure is still printed, so a flaky walk shows.
jest.retryTimes(1, {logErrorsBeforeRetry: true});
