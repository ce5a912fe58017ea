// A walk that fails is run once more before it counts as failed: a loaded machine now and then
// misses a frame a walk waits on. Its first failure is still printed, so a flaky walk shows.
// E2E_NO_RETRY=1 runs each walk once, as a walk must pass before it counts as done.
if (process.env.E2E_NO_RETRY !== '1') {
  jest.retryTimes(1, {logErrorsBeforeRetry: true});
}
