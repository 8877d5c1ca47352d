/*
 * Covers the looks of the status chip, the lookup of shared tag styles by name, and the card's
 * optional footer. The colours are written out here instead of being read from the palette, so a
 * changed palette entry makes a case fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { commonStyles } from './styles';
import Tag from './Tag';
import ZTCard from './ZTCard';

describe('Tag', () => {
  it.each([
    ['success', '#EFFFF9', '#05A165', '#78CDAC'],
    ['warning', '#FFF4EB', '#FD8C31', '#FD8C31'],
    ['primary', '#ECF5FF', '#409EFF', '#0F70CF'],
    ['info', '#F0F0F0', '#999999', '#BFBFBF'],
    ['error', '#ffe8e8', '#F35353', '#F35353'],
    [undefined, '#ECF5FF', '#409EFF', '#0F70CF'],
    ['unknown', '#ECF5FF', '#409EFF', '#0F70CF'],
  ])('type %s is drawn in its palette', (type, backgroundColor, color, borderColor) => {
    // The last two rows reach the primary palette by different routes: undefined takes the
    // parameter's default, while "unknown" finds no palette entry and falls back through the ??
    // operator.
    render(<Tag label="状态" type={type} />);
    expect(screen.getByText('状态')).toHaveStyle({ backgroundColor, color, borderColor });
  });

  it('applies textStyle last, and shows children instead of the chip', () => {
    const { rerender } = render(
      <Tag label="已完成" type="success" textStyle={{ color: '#000' }} />,
    );
    expect(screen.getByText('已完成')).toHaveStyle({ color: '#000' });
    rerender(
      <Tag label="已完成">
        <Text>自定义</Text>
      </Tag>,
    );
    // Children take the chip's place entirely, so the label is not drawn even though it is still
    // passed.
    expect(screen.queryByText('已完成')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('commonStyles', () => {
  it('answers a lookup of a tag style by its name, tagWaring spelled so', () => {
    // The cast allows any string as a key, which is how a caller with a name built at run time
    // would look a style up; renaming a key would break such lookups without a type error.
    const byName = (name: string) => (commonStyles as Record<string, object>)[name];
    expect(byName('tagWaring')).toMatchObject({ color: '#FD8C31', backgroundColor: '#FFF4EB' });
    // This shared style has its own border colour, #FF7E7E, whereas the chip's "error" type uses
    // #F35353.
    expect(byName('tagError')).toMatchObject({ borderColor: '#FF7E7E' });
  });
});

describe('ZTCard', () => {
  it('has a footer only with footerCpn', () => {
    const { rerender } = render(
      <ZTCard>
        <Text>内容</Text>
      </ZTCard>,
    );
    // The footer's box itself is absent, not merely empty, so a plain card has no divider line or
    // 30-high strip at its bottom.
    expect(screen.queryByTestId('card-footer')).toBeNull();
    rerender(
      <ZTCard footerCpn={<Text>详情</Text>}>
        <Text>内容</Text>
      </ZTCard>,
    );
    expect(screen.getByTestId('card-footer')).toHaveTextContent('详情');
  });
});
