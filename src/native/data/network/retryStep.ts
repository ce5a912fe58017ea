// Sixth step, inside the 403 step and outside the persisted step: each retry is a whole persisted
// try with its fallback. The library's retry step does the waits and the time-out; around it sit
// two small steps of ours (see `retryStep`).
import {retryMiddleware, type BeforeRetryCb} from 'react-relay-network-modern';

import type {CrashHub} from '@native/app/crashReporter';

import type {ChainNext, ChainRequest, ChainStep, Middleware} from './chainTypes';
import {FETCH_TIMEOUT_MS, MAX_RETRY_ATTEMPT, RETRY_DELAYS_MS} from './networkSettings';
import {httpStatusOf} from './requestErrors';

export type RetryTiming = {fetchTimeoutMs: number; retryDelaysMs: readonly number[]};

export const DEFAULT_RETRY_TIMING: RetryTiming = {
  fetchTimeoutMs: FETCH_TIMEOUT_MS,
  retryDelaysMs: RETRY_DELAYS_MS,
};

// The library's error and text when it gives up after an error status; that error has no answer.
const RETRY_ERROR = 'RRNLRetryMiddlewareError';
const GAVE_UP_ON_STATUS = 'Wrong response status';

/** A failure of one try's time-out, like the library's: no answer, so no fallback and no status. */
export class TryTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Reached request timeout in ${timeoutMs} ms`);
    this.name = RETRY_ERROR;
  }
}

/** Called before every retry: leaves a breadcrumb and aborts past the last allowed attempt. */
export function beforeRetry(hub: CrashHub): BeforeRetryCb {
  return ({attempt, lastError, req, abort}) => {
    const lastMessage = lastError?.message || undefined;
    if (attempt > MAX_RETRY_ATTEMPT) {
      hub.addBreadcrumb({
        category: 'debug',
        level: 'debug',
        message: `Max retries reached, aborting request. lastError.message = ${lastMessage ?? 'unknown'}`,
      });
      abort(`${req.getID()} - ${lastMessage ?? 'no lastError'}`);
    }
    hub.addBreadcrumb({
      category: 'debug',
      level: 'debug',
      message: `Relay req retry attempt #${attempt}. lastError.message = ${lastMessage ?? 'unknown'}`,
    });
  };
}

/** Only transport failures, time-outs and server faults are worth another try. */
export const retriesStatus = (status: number): boolean => status >= 500;

/**
 * Mutations and forms skip the library's retries (a mutation the service already ran must not
 * run twice) and so its time-out too: they get one try with the same time-out here.
 */
function singleTry(timeoutMs: number): ChainStep {
  return next => req => {
    if (!req.isMutation() && !req.isFormData()) {
      return next(req);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new TryTimeoutError(timeoutMs));
        // Closes the connection; the chain below sees an abort, never a reason for a fallback.
        (req as {cancel?: () => boolean}).cancel?.();
      }, timeoutMs);
      next(req).then(
        res => {
          clearTimeout(timer);
          resolve(res);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

/**
 * The retry step: the library's retries (explicit time-out and waits; only transport failures,
 * time-outs and statuses of 500 or more), with one step of ours on each side. When the library
 * gives up after an error status it throws an error of its own without the answer; the outer
 * step puts the last try's failure, which carries the answer, back in its place.
 */
export function retryStep(hub: CrashHub, timing: RetryTiming = DEFAULT_RETRY_TIMING): Middleware {
  const lastStatusFailure = new WeakMap<ChainRequest, unknown>();

  const giveUpWithAnswer: ChainStep = next => async req => {
    try {
      return await next(req);
    } catch (error) {
      const withAnswer = lastStatusFailure.get(req);
      if (
        withAnswer !== undefined &&
        error instanceof Error &&
        error.name === RETRY_ERROR &&
        error.message.startsWith(GAVE_UP_ON_STATUS)
      ) {
        throw withAnswer;
      }
      throw error;
    } finally {
      lastStatusFailure.delete(req);
    }
  };

  const library = retryMiddleware({
    fetchTimeout: timing.fetchTimeoutMs,
    retryDelays: [...timing.retryDelaysMs],
    statusCodes: retriesStatus,
    logger: false,
    allowMutations: false,
    allowFormData: false,
    beforeRetry: beforeRetry(hub),
  }) as unknown as ChainStep;

  const rememberStatusFailure: ChainStep = next => async req => {
    lastStatusFailure.delete(req);
    try {
      return await next(req);
    } catch (error) {
      if (httpStatusOf(error) !== undefined) {
        lastStatusFailure.set(req, error);
      }
      throw error;
    }
  };

  const composed: ChainStep = (next: ChainNext) =>
    giveUpWithAnswer(library(singleTry(timing.fetchTimeoutMs)(rememberStatusFailure(next))));
  return composed as unknown as Middleware;
}
