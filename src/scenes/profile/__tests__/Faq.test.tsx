/*
 * Checks the questions screen against a mocked service: the token and type it asks with, the cards
 * it draws, and what is left when there is nothing to draw. Each test sets the service's answer
 * first and then calls `draw`, since the screen loads as it is rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { getFAQByType } from '../../../services/faqService';
import { userStore } from '../../../store';
import { loggerException } from '../../../utils/logger';
import { showToastCatch } from '../../../utils/toast';
import { renderScreen } from '../../signin/__fixtures__/renderScreen';
import Faq from '../Faq';

jest.mock('../../../services/faqService', () => ({ getFAQByType: jest.fn() }));
// Only `showToastCatch` is replaced; the rest of the toast module stays real.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // This token is the first argument the service is later expected to receive.
  userStore.insertJWT('session');
});

async function draw() {
  renderScreen('faq', Faq, [], { faqType: 'general' });
  // The empty async `act` lets the mocked answer settle and the screen redraw before anything is
  // read.
  await act(async () => undefined);
}

it('shows every question with its answer, line breaks as sent', async () => {
  jest.mocked(getFAQByType).mockResolvedValue([
    { _id: 'q1', question: 'How do I earn points?', answer: 'Play quizzes.\nComplete missions.' },
    { _id: 'q2', question: 'Who sees my posts?', answer: 'Your company.' },
  ]);
  await draw();
  expect(getFAQByType).toHaveBeenCalledWith('session', 'general');
  expect(screen.getByText('How do I earn points?')).toBeTruthy();
  expect(screen.getByText('Play quizzes.\nComplete missions.')).toBeTruthy();
  expect(screen.getByTestId('faq-card-q2')).toBeTruthy();
});

// Both rows draw the same text and differ in the log: the empty list logs nothing, the failure
// once.
it.each([
  ['an empty answer', []],
  ['a failed load', { warn: { message: 'list_faqs_not_found' }, status: 404, return: false }],
])('shows only the empty text for %s, with no toast', async (_case, answer) => {
  jest.mocked(getFAQByType).mockResolvedValue(answer as never);
  await draw();
  expect(screen.getByText('There is currently no data')).toBeTruthy();
  expect(showToastCatch).not.toHaveBeenCalled();
  expect(loggerException).toHaveBeenCalledTimes(Array.isArray(answer) ? 0 : 1);
});
