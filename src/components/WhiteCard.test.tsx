/*
 * Tests the card's header and the pop-over form of the tooltip title that the header is built on.
 * Looks are checked on the style that reaches the text element, and behaviour by pressing what is
 * drawn, so the tests cover the outcome of the props rather than the way they are handed down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/app/colors';

import { renderWithStore } from './testing/renderWithStore';
import { TitleTooltips } from './TitleTooltips';
import { WhiteCard } from './WhiteCard';

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('WhiteCard', () => {
  it('without a title has no header', () => {
    renderWithStore(
      <WhiteCard>
        <Text>Body</Text>
      </WhiteCard>,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('white-card-header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the title bold at 16 in titleColor, the action link and the description', () => {
    const handleActionPress = jest.fn();
    renderWithStore(
      <WhiteCard
        title="Orders"
        titleColor="#111111"
        action={{ label: 'All', handleActionPress }}
        description={{ label: 'Updated', color: 'green' }}
      >
        <Text>Body</Text>
      </WhiteCard>,
    );
    expect(styleOfText('Orders')).toMatchObject({
      fontSize: 16,
      fontFamily: 'noto-sans-bold',
      color: '#111111',
    });
    expect(styleOfText('Updated')).toMatchObject({ color: 'green', textAlign: 'right' });
    // The card adds the " >" itself, so the label "All" is found as "All >".
    fireEvent.press(screen.getByText('All >'));
    expect(handleActionPress).toHaveBeenCalledTimes(1);
  });

  it('defaults the title and description colours to body text, and an action without handler is harmless', () => {
    renderWithStore(
      <WhiteCard title="Wallet" action={{ label: 'More' }} description={{ label: 'Note' }} />,
    );
    expect(styleOfText('Wallet').color).toBe(appColors.normalTextColor);
    expect(styleOfText('Note').color).toBe(appColors.normalTextColor);
    // The link is drawn even without a handler; the card's optional call skips the missing
    // function.
    expect(() => fireEvent.press(screen.getByText('More >'))).not.toThrow();
  });
});

describe('TitleTooltips on phones', () => {
  it('draws an element title unchanged', () => {
    renderWithStore(<TitleTooltips title={<Text testID="own">Own</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('opens the message in a pop-over when the icon is touched, and closes it on a tap', () => {
    renderWithStore(
      <TitleTooltips
        title="Points"
        icon={{ iconComponent: <Text>?</Text>, message: 'Earn points by shopping' }}
      />,
    );
    // Absent before the press, so finding the message afterwards proves that the press opened it.
    expect(screen.queryByText('Earn points by shopping')).toBeNull();
    fireEvent.press(screen.getByTestId('title-tooltip-icon'));
    expect(styleOfText('Earn points by shopping').color).toBe('white');
    // No `boxSize` is passed, so the default of 240 by 180 applies.
    expect(StyleSheet.flatten(screen.getByTestId('title-tooltip').props.style)).toMatchObject({
      width: 240,
      height: 180,
      backgroundColor: 'black',
    });
    fireEvent.press(screen.getByTestId('title-tooltip-backdrop'));
    expect(screen.queryByText('Earn points by shopping')).toBeNull();
  });

  it('merges titleStyle into a text title', () => {
    // `size` is not a platform style key; it has to come out as `fontSize`.
    renderWithStore(<TitleTooltips title="Points" titleStyle={{ color: 'blue', size: 20 }} />);
    expect(styleOfText('Points')).toMatchObject({ color: 'blue', fontSize: 20 });
  });
});
