/*
 * Exercises the security questions screen from loading the bank to the outcome of a save, against
 * a fake user API. The screen is opened on the real clock and the test then switches to fake
 * timers, which the selection helper moves forward past the animations. Filling all three blocks
 * turns Save on, and submitting goes through the password dialog. The afterEach hook finishes
 * pending timers before the real clock returns, so one test's animations do not run on into the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userApi } from '@/session/userApi';
import { platformAlerts } from '@/platform/alerts/fake';
import { DIALOG_FADE_DURATION } from '@/ui/dialogs/DialogModal';
import { FIELD_ANIMATION_DURATION } from '@/ui/fields/fieldAnimation';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderScreen } from '@test/renderScreen';
import { settingsScreen, typesOf } from '@test/fixtures/settingsUser';
import { SecurityQuestionsScreen } from '.';

jest.mock('@/session/userApi', () => jest.requireActual('../../fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);
/**
 * Casts a fixture answer to the type the save mock must resolve to.
 */
const answer = (response: unknown) => response as Awaited<ReturnType<typeof userApi.saveSecurityQuestions>>;

/**
 * Bank 1 has two questions, so the fourth can serve as one that is offered but never chosen. Ids
 * and banks are separate values: id 4 belongs to bank 1.
 */
const questions = [
  { id: 1, bank: 1, text: '  What was the name of your first pet?  ' },
  { id: 2, bank: 2, text: 'In what city did your parents meet?' },
  { id: 3, bank: 3, text: 'What was your first car?' },
  { id: 4, bank: 1, text: 'What street did you grow up on?' },
];

beforeEach(() => {
  api.getSecurityQuestionsBank.mockResolvedValue(okResponse(questions));
  api.saveSecurityQuestions.mockResolvedValue(answer(okResponse(null)));
});

const typeAnswer = (block: number, text: string) =>
  fireEvent(screen.getByTestId(`securityAnswer${block}`), 'change', { nativeEvent: { text } });

// The list's fade and the field's underline run on the test's clock once the screen is open.
async function openForm() {
  const rendered = await renderScreen(SecurityQuestionsScreen, settingsScreen());
  jest.useFakeTimers();
  return rendered;
}
afterEach(() => {
  // Must come before useRealTimers, because the pending callbacks belong to the fake clock. The
  // act wrapper lets their state updates reach the components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const choose = (block: number, text: string) => {
  fireEvent.press(screen.getByLabelText(`Security Question ${block}`));
  fireEvent.press(screen.getByText(text));
  // Waits out the list's fade and the field's animation together, so the next selection starts
  // from a settled screen.
  act(() => jest.advanceTimersByTime(DIALOG_FADE_DURATION + FIELD_ANIMATION_DURATION));
};
const isSaveEnabled = () => !screen.getByTestId('securityQuestionsSave').props.accessibilityState?.disabled;

function fillAll() {
  choose(1, 'What was the name of your first pet?');
  choose(2, 'In what city did your parents meet?');
  choose(3, 'What was your first car?');
  typeAnswer(1, 'Rex');
  typeAnswer(2, 'Lisbon');
  // A single space is enough to count as an answer, and fillAll uses it so that the save test can
  // show it is not trimmed.
  typeAnswer(3, ' ');
}

/**
 * The dialog is opened by Save before its field is looked up, and the async act lets the answer be
 * handled before the test goes on.
 */
async function submit(password: string) {
  fireEvent.press(screen.getByTestId('securityQuestionsSave'));
  fireEvent(screen.getByTestId('confirmCurrentPassword'), 'change', { nativeEvent: { text: password } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('the security questions form', () => {
  it('loads the question bank once and keeps Save off until all three are answered', async () => {
    await openForm();
    expect(api.getSecurityQuestionsBank).toHaveBeenCalledTimes(1);
    choose(1, 'What was the name of your first pet?');
    choose(2, 'In what city did your parents meet?');
    choose(3, 'What was your first car?');
    typeAnswer(1, 'Rex');
    typeAnswer(2, 'Lisbon');
    // Three questions and two answers are not enough; the third answer is what turns Save on.
    expect(isSaveEnabled()).toBe(false);
    typeAnswer(3, ' ');
    expect(isSaveEnabled()).toBe(true);
  });

  it('offers nothing and stays off while the bank has not arrived', async () => {
    // A promise that never settles keeps the bank in its not yet loaded state for the whole test.
    api.getSecurityQuestionsBank.mockReturnValue(new Promise(() => undefined));
    await openForm();
    fireEvent.press(screen.getByLabelText('Security Question 1'));
    expect(screen.queryByText('What street did you grow up on?')).toBeNull();
    expect(isSaveEnabled()).toBe(false);
  });

  it('marks an erased answer and turns Save off', async () => {
    await openForm();
    fillAll();
    // The error appears on erasing an answer that had been given, and the question chosen in that
    // block does not suffice by itself.
    typeAnswer(2, '');
    expect(screen.getByText('You must choose a security question answer.')).toBeOnTheScreen();
    expect(isSaveEnabled()).toBe(false);
  });

  it("sends each question's id and bank with the answer as typed, says so and goes back", async () => {
    const { actions, navigation } = await openForm();
    fillAll();
    await submit('Investor-2024!');
    expect(api.saveSecurityQuestions).toHaveBeenCalledWith({
      currentPassword: 'Investor-2024!',
      question1: { question: { id: 1, bank: 1 }, answer: 'Rex' },
      question2: { question: { id: 2, bank: 2 }, answer: 'Lisbon' },
      question3: { question: { id: 3, bank: 3 }, answer: ' ' },
    });
    expect(actions.find((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toMatchObject({
      payload: { dimMessage: 'Security Questions Updated.' },
    });
    expect(typesOf(actions)).toContain('authentication/PASSWORD_CONFIRM_ATTEMPT_SUCCEEDED');
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  // The second row expects an undefined message: a refusal that was understood but has no _error
  // gets the title alone, and the general text is kept for the case where no answer came.
  it.each([
    ['a message of its own', { code: 'BadRequest', message: '{"_error":"Please answer all three questions."}' }, 'Please answer all three questions.'],
    ['no message', { code: 'BadRequest', message: '{}' }, undefined],
  ])('alerts "Error" for a refusal with %s and keeps the choices', async (_case, body, message) => {
    api.saveSecurityQuestions.mockResolvedValue(answer(failedResponse(400, body)));
    await openForm();
    fillAll();
    await submit('Investor-2024!');
    expect(platformAlerts.alerts.at(-1)).toEqual(expect.objectContaining({ title: 'Error', message }));
    expect(screen.getByTestId('securityAnswer1').props.value).toBe('Rex');
  });

  it('alerts the general failure when no answer came', async () => {
    api.saveSecurityQuestions.mockResolvedValue(answer(failedResponse(null)));
    await openForm();
    fillAll();
    await submit('Investor-2024!');
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Something failed saving security quesitons.' });
  });

  it('counts a wrong current password', async () => {
    // The message here names no field, so the 403 refusal counts as a wrong password without a
    // currentPassword entry.
    api.saveSecurityQuestions.mockResolvedValue(answer(failedResponse(403, { code: 'Forbidden', message: '{}' })));
    const { store } = await openForm();
    fillAll();
    await submit('wrong');
    expect(platformAlerts.alerts.at(-1)?.title).toBe('Incorrect Password');
    // The fresh store starts at 0, so one refusal leaves the shared count at 1.
    expect(store.getState().authentication.passwordConfirmAttempts).toBe(1);
  });
});
