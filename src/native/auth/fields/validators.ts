// The validators of the logged-out forms. Each takes a field's value and gives an error text, or
// nothing when the value passes. Lengths count UTF-16 code units of the trimmed value.
import {LETTERS, NUMBERS} from '@native/library/unicodeTables';

import {DISPLAY_ERROR_MESSAGES} from '../rest/authErrors';
import type {Validator} from '../forms/namedForm';
import {validEmail} from './validEmail';

export const REQUIRED_MESSAGE = 'This field is required';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Refuses an absent value and a text that is empty once trimmed; other values pass. */
export const required: Validator = value =>
  isAbsent(value) || (typeof value === 'string' && value.trim() === '')
    ? REQUIRED_MESSAGE
    : undefined;

const trimmedLength = (value: unknown) => String(value).trim().length;

export const minLength =
  (bound: number, message: string): Validator =>
  value =>
    isAbsent(value) || trimmedLength(value) >= bound ? undefined : message;

export const maxLength =
  (bound: number, message: string): Validator =>
  value =>
    isAbsent(value) || trimmedLength(value) <= bound ? undefined : message;

// The letters and numbers of the Basic Multilingual Plane as explicit ranges, so that the result
// does not depend on the engine's Unicode tables; a character above it is two code units, neither
// of which is a member.
const USERNAME = new RegExp(`^[-_${NUMBERS}${LETTERS}]+$`);

export const validateUsername: Validator = value =>
  typeof value === 'string' && USERNAME.test(value)
    ? undefined
    : DISPLAY_ERROR_MESSAGES.invalidUsername;

/** Every form puts `required` before it. */
export const validateEmail: Validator = value =>
  validEmail(typeof value === 'string' ? value.trim() : value)
    ? undefined
    : DISPLAY_ERROR_MESSAGES.invalidEmail;
