/*
 * Runs the bar against the real user store with mocked sounds, and reads the outcome from test ids
 * and flattened styles. A test sets the user flags where they matter and then draws the bar with a
 * chosen tab; fake timers hold the entrance back until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { store, userStore } from '../../../../store';
import { clickMain, menuOpen } from '../../../../utils/sounds';
import BottomBar from '../BottomBar';
import type { TabKey } from '../tabKeys';

// Jest hoists these mocks above the imports, so the components get them as well.
jest.mock('../../../../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn(), sendScreenView: jest.fn() }));
jest.mock('../../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store is shared by the whole module, so a user left by one test would decide the buttons
  // of the next.
  userStore.deleteUser();
});
afterEach(() => jest.useRealTimers());

function draw(selected: TabKey, onSelect = jest.fn()) {
  render(
    <Provider store={store}>
      <BottomBar btnSelected={selected} onSelectButton={onSelect} />
    </Provider>,
  );
  return onSelect;
}

/**
 * The pattern ends right after the key, so the inner face, such as tab-btn_home-face, is not
 * counted as a second button.
 */
const buttons = () => screen.getAllByTestId(/^tab-btn_[a-z]+$/).map((node) => node.props.testID.replace('tab-', ''));
const zIndexOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`tab-${key}`).props.style).zIndex;
const sizeOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`tab-${key}`).props.style).width;

describe('BottomBar', () => {
  it('offers the buttons of the flags and follows a change of them at once', () => {
    userStore.insertUser({ feed: false, zennory: false });
    draw('btn_home');
    expect(buttons()).toEqual(['btn_progress', 'btn_home', 'btn_ranking', 'btn_history']);
    // The bar stays mounted; act lets the store change render before the buttons are read again.
    act(() => userStore.insertUser({ feed: true, zennory: true }));
    expect(buttons()).toEqual(['btn_progress', 'btn_awards', 'btn_feed', 'btn_home', 'btn_ranking']);
  });

  it('draws the selected button larger, on top and captioned in capitals', () => {
    userStore.insertUser({ feed: false, zennory: true });
    draw('btn_history');
    // The history counts as position -1: progress at 0 is 1 away and gets 4, awards gets 3, home
    // is 4 away and ranking 5 away, so both get 1.
    expect(['btn_progress', 'btn_awards', 'btn_home', 'btn_ranking', 'btn_history'].map(zIndexOf)).toEqual([4, 3, 1, 1, 10]);
    expect(sizeOf('btn_history')).toBeGreaterThan(sizeOf('btn_home'));
    expect(screen.getAllByTestId('tab-caption')).toHaveLength(1);
    expect(screen.getByTestId('tab-caption')).toHaveTextContent('HISTORY');
  });

  it('enlarges and captions nothing when the selected tab has no button', () => {
    userStore.insertUser({ feed: false, zennory: false });
    draw('btn_awards');
    expect(screen.queryByTestId('tab-caption')).toBeNull();
    // A single distinct width means that no button was enlarged.
    expect(new Set(buttons().map(sizeOf)).size).toBe(1);
  });

  it.each(['btn_ranking', 'btn_home'])('a press on %s plays the click, then hands its key on', (key) => {
    // The expectation runs inside the callback, so it proves that the click had already played
    // when the key arrived.
    const onSelect = draw('btn_home', jest.fn(() => expect(clickMain).toHaveBeenCalledTimes(1)));
    fireEvent.press(screen.getByTestId(`tab-${key}-face`));
    expect(onSelect).toHaveBeenCalledWith(key);
  });

  it('plays the menu sound once, when its entrance starts', () => {
    draw('btn_home');
    expect(menuOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(menuOpen).toHaveBeenCalledTimes(1);
  });
});
