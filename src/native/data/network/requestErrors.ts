// Reading the failures that travel through the chain: the library's request error carries the
// HTTP answer (`res`) when there was one.
import {RRNLRequestError} from 'react-relay-network-modern';

import type {ChainRequest, ChainResponse} from './chainTypes';

export type AnswerError = {message?: unknown};

export function isRequestError(error: unknown): error is RRNLRequestError {
  return (
    error instanceof RRNLRequestError ||
    (error instanceof Error && error.name === 'RRNLRequestError')
  );
}

/** The HTTP answer a failure came with, if any. */
export function answerOf(error: unknown): ChainResponse | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const res = (error as {res?: unknown}).res;
  return typeof res === 'object' && res !== null ? (res as ChainResponse) : undefined;
}

/** The HTTP status of the answer a failure came with; undefined without one. */
export function httpStatusOf(error: unknown): number | undefined {
  const status = answerOf(error)?.status;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

/**
 * The GraphQL errors of an answer. Error statuses leave the body as text, so their errors are
 * read from it when it is JSON.
 */
export function errorsOfAnswer(res: ChainResponse | undefined): AnswerError[] | undefined {
  if (!res) {
    return undefined;
  }
  if (Array.isArray(res.errors)) {
    return res.errors as AnswerError[];
  }
  if (typeof res.text !== 'string' || res.text === '') {
    return undefined;
  }
  try {
    const body: unknown = JSON.parse(res.text);
    const errors = (body as {errors?: unknown} | null)?.errors;
    return Array.isArray(errors) ? (errors as AnswerError[]) : undefined;
  } catch {
    return undefined;
  }
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as {message?: unknown}).message;
    return typeof message === 'string' ? message : '';
  }
  return typeof error === 'string' ? error : '';
}

/** A request error of the chain with this message and no HTTP answer. */
export function requestError(req: ChainRequest, message: string): RRNLRequestError {
  const error = new RRNLRequestError(message);
  error.req = req;
  return error;
}
