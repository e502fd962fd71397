/*
 * Pins down the pure rules behind the notification form: the span of delivery days, the allocation
 * code, the order of the checks and the wording of the success message. No screen is rendered;
 * each case passes a notice or a date straight in and compares the result.
 */
import {
  allocationCode,
  deliveryWindow,
  emptyNotice,
  noticeProblem,
  successMessage,
  type MaternityNotice,
} from './maternityNotificationForm';

/**
 * Starts from the empty notice, so a case lists only the fields that matter to it and `allocates`
 * stays false unless set.
 */
const notice = (patch: Partial<MaternityNotice>): MaternityNotice => ({
  ...emptyNotice,
  ...patch,
});

describe('the window of delivery days', () => {
  it.each([
    ['30 June', new Date(2025, 5, 30, 9, 15), new Date(2026, 2, 30, 9, 15)],
    ['31 July', new Date(2025, 6, 31, 9, 15), new Date(2026, 4, 1, 9, 15)],
    ['31 May', new Date(2025, 4, 31, 9, 15), new Date(2026, 2, 3, 9, 15)],
    ['31 May before a leap February', new Date(2023, 4, 31, 9, 15), new Date(2024, 2, 2, 9, 15)],
  ])('opened on %s it runs from that moment to nine months later', (_, opened, latest) => {
    // Months count from 0 here, so `6` is July: nine months after 31 July would be 31 April, which
    // rolls over to 1 May. The time of day, 9:15, is kept.
    expect(deliveryWindow(opened)).toEqual({ earliest: opened, latest });
  });
});

describe('the allocation', () => {
  it.each<[string, string, Partial<MaternityNotice>]>([
    ['nothing allocated', 'N', { relationship: 'father', dayCount: '3' }],
    ['days for the child’s father', 'F', { allocates: true, relationship: 'father' }],
    ['days for a caregiver', 'C', { allocates: true, relationship: 'caregiver' }],
  ])('%s gives %s', (_, code, patch) => {
    expect(allocationCode(notice(patch))).toBe(code);
  });

  // The "no day count" row also lacks both names, so its message shows that the count is checked
  // before them.
  it.each<[string, Partial<MaternityNotice>, string | undefined]>([
    ['no days allocated', { dayCount: '', firstName: '' }, undefined],
    [
      'no day count',
      { allocates: true, relationship: 'father' },
      'Please select number of days to allocate.',
    ],
    [
      'no relationship',
      { allocates: true, dayCount: '2', firstName: 'PEDRO', lastName: 'SANTOS' },
      'Please fill out relationship type.',
    ],
    [
      'the father without a last name',
      { allocates: true, dayCount: '2', relationship: 'father', firstName: 'PEDRO' },
      "Please fill out Child's Father name.",
    ],
    [
      'a caregiver without a first name',
      { allocates: true, dayCount: '7', relationship: 'caregiver', lastName: 'SANTOS' },
      "Please fill out Alternate Caregiver's name.",
    ],
    [
      'names of blanks only',
      { allocates: true, dayCount: '1', relationship: 'father', firstName: ' ', lastName: ' ' },
      undefined,
    ],
  ])('the checks, in their order: %s', (_, patch, problem) => {
    expect(noticeProblem(notice(patch))).toBe(problem);
  });
});

it('the success message names the day the form was opened and the transaction number', () => {
  // 23:59 still gives 7 December because the day is written in local time.
  expect(successMessage(new Date(2023, 11, 7, 23, 59), 'MN-1')).toBe(
    'You have successfully submitted your Maternity Notification to KVR on\n\t\t\t\t\t' +
      'Thu Dec 07 2023 Please take note of your transaction number:\n\t\t\t\t\tMN-1',
  );
});
