import type { TrackingAuthorization, TrackingStatus } from './types';

let status: TrackingStatus = 'unavailable';
let promptAnswer: TrackingStatus = 'authorized';
let prompts = 0;

export interface FakeTrackingAuthorization extends TrackingAuthorization {
  setStatus(next: TrackingStatus): void;
  answerPromptWith(answer: TrackingStatus): void;
  /** How many prompts were shown. */
  readonly prompts: number;
  reset(): void;
}

/**
 * Test stand-in. Starts "unavailable" (as on Android); a request while "not-determined" counts as
 * a prompt and answers with the scripted answer.
 */
export const fakeTrackingAuthorization: FakeTrackingAuthorization = {
  async getStatus(): Promise<TrackingStatus> {
    return status;
  },
  async requestPermission(): Promise<TrackingStatus> {
    if (status === 'not-determined') {
      prompts += 1;
      status = promptAnswer;
    }
    return status;
  },
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  answerPromptWith(answer: TrackingStatus): void {
    promptAnswer = answer;
  },
  get prompts(): number {
    return prompts;
  },
  reset(): void {
    status = 'unavailable';
    promptAnswer = 'authorized';
    prompts = 0;
  },
};
