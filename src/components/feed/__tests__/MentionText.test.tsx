/*
 * Checks how a text is split into plain parts and marks, words that start with # or @, and which
 * listener a press reaches. Marks are numbered from 0 in reading order, so the tests address each
 * by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MentionText from '../MentionText';

describe('MentionText', () => {
  it('shows the whole text with each mark in its own style', () => {
    render(
      <MentionText style={{ color: 'red' }} mentionHashtagStyle={{ fontWeight: 'bold' }}>
        {'Great week #sale thanks @ana.'}
      </MentionText>,
    );
    expect(screen.getByTestId('mention-text')).toHaveTextContent('Great week #sale thanks @ana.');
    expect(StyleSheet.flatten(screen.getByTestId('mention-mark-0').props.style)).toEqual({ fontWeight: 'bold' });
    expect(screen.getByTestId('mention-mark-1')).toHaveTextContent('@ana.');
  });

  it('hands a tapped mark to its listener and never to the text', () => {
    const mentionHashtagPress = jest.fn();
    const onPress = jest.fn();
    render(
      <MentionText mentionHashtagPress={mentionHashtagPress} onPress={onPress}>
        {'#sale and #team'}
      </MentionText>,
    );
    fireEvent.press(screen.getByTestId('mention-mark-1'));
    expect(mentionHashtagPress).toHaveBeenCalledWith('#team');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mention-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The mark must take the press even without a listener; otherwise it would bubble up to the
  // surrounding text and trigger onPress.
  it('keeps a tapped mark to itself when nobody listens for marks', () => {
    const onPress = jest.fn();
    render(<MentionText onPress={onPress}>{'#sale'}</MentionText>);
    fireEvent.press(screen.getByTestId('mention-mark-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows an absent text as an empty one', () => {
    render(<MentionText>{undefined}</MentionText>);
    expect(screen.getByTestId('mention-text')).toHaveTextContent('');
  });
});
