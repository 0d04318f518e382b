import { pages, STATUS_SENDING } from '../signup/constants';
import type { SignupStore } from '../signup/reducer';

export const CODE_LENGTH = 4;
/** Seconds the activation code stays valid; the resend is offered once they have run out. */
export const ACTIVATION_SECONDS = 60;

const STATUS_OK = 200;
const STATUS_INVALID_TOKEN = 412;
const STATUS_REFUSED_ABOVE = 400;

/** The unit after the seconds left, or null once the time is up and the resend replaces the countdown. */
export function countdownUnitKey(secondsLeft: number): string | null {
  if (secondsLeft <= 0) return null;
  return secondsLeft === 1 ? 'authentication:second' : 'authentication:seconds';
}

/** The two fields of the sign-up slice that the step screens follow. */
export interface StepState {
  status?: number;
  currentPage?: pages;
}

/** What the activation screen last asked for: nothing yet, a code check or a new code. */
export enum ActivationButton {
  None = 0,
  Confirm = 1,
  Resend = 2,
}

export type ActivationReaction = 'invalidToken' | 'resent' | 'accepted' | null;

/** What an answer to the activation screen's request means, from the slice before and after it. */
export function activationReaction(previous: StepState, next: StepState, lastButton: ActivationButton): ActivationReaction {
  if (previous.status !== STATUS_SENDING) return null;
  if (next.currentPage === pages.ActivationPage && next.status === STATUS_INVALID_TOKEN) return 'invalidToken';
  if (next.status !== STATUS_OK) return null;
  if (lastButton === ActivationButton.Resend) return 'resent';
  if (lastButton === ActivationButton.Confirm && next.currentPage === pages.SetpwdPage) return 'accepted';
  return null;
}

export type SetPasswordReaction = 'registered' | 'refused' | null;

/** What an answer to the new account's password means, from the slice before and after it. */
export function setPasswordReaction(previous: StepState, next: StepState): SetPasswordReaction {
  if (previous.currentPage !== pages.SetpwdPage || next.currentPage !== pages.Done) return null;
  if (previous.status !== STATUS_SENDING || next.status === undefined) return null;
  if (next.status === STATUS_OK) return 'registered';
  return next.status > STATUS_REFUSED_ABOVE ? 'refused' : null;
}

/** The fields of the sign-up slice that the step screens read. */
export type StepSliceProps = Partial<Pick<SignupStore, 'fullName' | 'countries' | 'token' | 'status' | 'currentPage'>>;
