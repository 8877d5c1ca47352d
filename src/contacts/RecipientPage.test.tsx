/*
 * Tests the recipient page against the real store: each case seeds the stored list, opens the page
 * on an extra route, and checks the tiles, the store or the address. The page has no confirm step,
 * so a removal shows in the store right after the press, and a dispatch from outside shows in the
 * tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { updateMembers, type AppStore, type SelectedMember } from '@/foundation/store';

import RecipientPage from './screens/RecipientPage';
import { renderRoutes } from './testRoutes';

// StatusBar keeps a handle of its last update; see the note in MemberSelect.test.tsx.
jest.useFakeTimers();

/**
 * The id may be a number or text, as in real lists; without a picture the tile falls back to the
 * end of the name.
 */
const member = (dataId: string | number, dataName: string, headUrl = ''): SelectedMember => ({
  dataId,
  dataName,
  headUrl,
  del: true,
});

/**
 * Mixes both kinds of id, and only 李秀兰 has a picture, so six tiles give five with initials.
 */
const SIX = [
  member(1001, '张建国'),
  member('1002', '李秀兰', 'https://img.example.com/l.png'),
  member(1003, '王志强'),
  member(1004, '陈晓燕'),
  member(6001, '安伟'),
  member(6026, '欧阳子涵'),
];

/**
 * Seeds the store before the page opens and registers the page under its own path, since it is
 * handed to `renderRoutes` by this test.
 */
async function openRecipients(seed: SelectedMember[]) {
  const rendered = renderRoutes({ 'my/recipient': RecipientPage });
  rendered.store.dispatch(updateMembers(seed));
  await act(async () => router.push('/my/recipient'));
  return rendered;
}

const members = (store: AppStore) => store.getState().rootReducer.commom.selectMembers;
const names = (store: AppStore) => members(store).map((m) => m.dataName);

describe('RecipientPage', () => {
  it('draws a tile a fifth wide per recipient, in order, pictures or name ends', async () => {
    await openRecipients(SIX);
    const tiles = screen.getAllByTestId('recipient-tile');
    expect(tiles).toHaveLength(6);
    // The sixth tile is checked because it starts a second row: five tiles at 20% fill the first,
    // and it must not stretch.
    expect(tiles[5]).toHaveStyle({ width: '20%' });
    // A name of four characters shows its last two, 欧阳子涵 as 子涵.
    expect(tiles[5]).toHaveTextContent(/子涵/);
    expect(screen.getAllByTestId('avatar-initials')).toHaveLength(5);
    expect(screen.getByText('建国')).toBeTruthy();
  });

  it('removes one person by the id as text and keeps the order of the others', async () => {
    const { store } = await openRecipients([...SIX, member('1003', '王志强')]);
    // The list now has 1003 as a number and '1003' as text, so two marks share this test id.
    // Pressing the second removes both records, and seven tiles become five.
    fireEvent.press(screen.getAllByTestId('remove-1003')[1]);
    expect(names(store)).toEqual(['张建国', '李秀兰', '陈晓燕', '安伟', '欧阳子涵']);
    expect(screen.getAllByTestId('recipient-tile')).toHaveLength(5);
  });

  it.each(['清空', 'Delete'])(
    '"%s" empties the list, leaving the head row alone',
    async (target) => {
      // "Delete" is found by test id and "清空" by its text; both must end in the same empty list.
      const { store } = await openRecipients(SIX);
      fireEvent.press(
        target === 'Delete' ? screen.getByTestId('Delete') : screen.getByText(target),
      );
      expect(members(store)).toEqual([]);
      expect(screen.queryAllByTestId('recipient-tile')).toHaveLength(0);
      expect(screen.getByText('接收人')).toBeTruthy();
    },
  );

  it('follows changes of the stored list made elsewhere', async () => {
    const { store } = await openRecipients(SIX);
    act(() => {
      store.dispatch(updateMembers([member(1004, '陈晓燕')]));
    });
    expect(screen.getAllByTestId('recipient-tile')).toHaveLength(1);
  });

  it('opens the contact card of a pressed avatar', async () => {
    const { router: shown } = await openRecipients(SIX);
    fireEvent.press(screen.getAllByTestId('avatar')[1]);
    expect(shown.getPathname()).toBe('/contact/detail');
    expect(shown.getSearchParams()).toEqual({ id: '1002' });
  });
});
