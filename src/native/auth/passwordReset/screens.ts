// The four reset screens as one lazily loaded module: they share nearly all they draw with, and
// one loader keeps the entry screen's route table small.
export {ConfirmPasswordResetLink} from './ConfirmPasswordResetLink';
export {ExpiredPasswordResetLink} from './ExpiredPasswordResetLink';
export {PasswordReset} from './PasswordReset';
export {RequestPasswordReset} from './RequestPasswordReset';
