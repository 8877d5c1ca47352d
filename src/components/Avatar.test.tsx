/*
 * Checks what the avatar draws, picture or end of the name, and where a press leads. The router is
 * replaced by a mock, so navigation is judged by the arguments given to `push`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import Avatar from './Avatar';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;

// The mock is shared by all the tests here; without clearing, an earlier press would break the
// later checks that nothing was opened.
beforeEach(() => push.mockClear());

describe('Avatar', () => {
  it.each([
    ['张建国', '建国'],
    ['李', '李'],
  ])('without headUrl shows the end of %s on the primary colour', (name, shown) => {
    render(<Avatar v={{ dataName: name, dataId: 1 }} nameKey="dataName" />);
    // The exact match matters: a substring match would also accept the full "张建国" where "建国" is
    // expected.
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ backgroundColor: '#409EFF' });
  });

  it('draws the head picture when there is one', () => {
    render(<Avatar v={{ headUrl: 'https://x/a.png', name: '王五', id: 3 }} size={30} />);
    expect(screen.queryByText('王五')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toEqual({
      uri: 'https://x/a.png',
    });
  });

  // The first row carries both ids, 1002 and 9, to prove that `dataId` wins.
  it.each([
    ['a chosen member by dataId', { dataId: 1002, id: 9, name: '李秀兰' }, 1002],
    ['another record by id', { id: 1003, name: '王芳' }, 1003],
  ])('a press opens the contact detail of %s', (_, v, id) => {
    render(<Avatar v={v} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(push).toHaveBeenCalledWith({ pathname: '/contact/detail', params: { id } });
  });

  // The record has an id on purpose, so `isJump` alone is what prevents navigation.
  it('with isJump false calls onPress and opens nothing', () => {
    const onPress = jest.fn();
    render(<Avatar v={{ dataId: 1, name: '张三' }} isJump={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('a record without any id opens nothing rather than an empty detail page', () => {
    render(<Avatar v={{ name: '访客' }} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(push).not.toHaveBeenCalled();
  });
});
