/*
 * Checks that `lazyPart` turns named parts of one asynchronously loaded module into components
 * that draw once it resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyComponent';

describe('lazyPart', () => {
  it('draws each named part once its module has loaded, asking for the module once per part', async () => {
    const module = {
      Title: ({ text }: { text: string }) => <Text>{`title ${text}`}</Text>,
      Note: ({ text }: { text: string }) => <Text>{`note ${text}`}</Text>,
    };
    const load = jest.fn(() => Promise.resolve(module));
    const Title = lazyPart(load, 'Title');
    const Note = lazyPart(load, 'Note');
    render(
      <>
        <Title text="a" />
        <Note text="b" />
        <Note text="c" />
      </>,
    );
    expect(await screen.findByText('title a')).toBeTruthy();
    expect(await screen.findByText('note b')).toBeTruthy();
    expect(screen.getByText('note c')).toBeTruthy();
    // Two loads for three elements: `lazy` keeps the result per component, so both `Note` elements
    // share one load and `Title` has its own.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
