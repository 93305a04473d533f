/*
 * Checks when dialogs show, how their card and overlay are styled, and how the two popups report
 * presses. Dialogs are rendered under a SplashContext provider whose value stands for the splash
 * gate, and visibility is read from the prop that reaches React Native's Modal. The AppModal rules
 * are partly tested through the popups, which pass visible on to it unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { SplashContext } from '@/components/Modal/SplashContext';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppText } from '@/components/Text/AppText';
import { AppModal } from '@/components/Modal/AppModal';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { PopupModal } from '@/components/Modal/PopupModal';

/**
 * The returned setSplash renders the same element again under a new gate value, so the gate is the
 * only thing that changes. The plain rerender that is passed on adds no provider, so the tests
 * using it leave visible unset, which makes the gate irrelevant.
 */
function renderWithSplash(ui: ReactElement, splashDone: boolean) {
  const utils = renderWithKit(
    <SplashContext.Provider value={splashDone}>{ui}</SplashContext.Provider>,
  );
  return {
    ...utils,
    setSplash: (done: boolean) =>
      utils.rerender(<SplashContext.Provider value={done}>{ui}</SplashContext.Provider>),
  };
}

/**
 * Reads the prop given to Modal, the outcome of combining visible with the gate, rather than
 * looking for drawn content.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('AppModal visibility', () => {
  // An absent visible ignores the gate and shows at once, true waits for the gate, and false stays
  // hidden whatever the gate says.
  it.each([
    // visible, splash done, shown
    [undefined, false, true],
    [undefined, true, true],
    [true, false, false],
    [true, true, true],
    [false, false, false],
    [false, true, false],
  ])('visible %p with the splash done %p: shown %p', (visible, splashDone, shown) => {
    renderWithSplash(<PopupModal visible={visible} title="Title" />, splashDone);
    expect(modalVisible()).toBe(shown);
  });

  // The popup's own props stay the same throughout; opening the gate is enough to show it.
  it('shows a dialog that was visible while the splash was up as soon as the gate opens', () => {
    const { setSplash } = renderWithSplash(<InformationalPopup visible title="Hello" />, false);
    expect(modalVisible()).toBe(false);
    setSplash(true);
    expect(modalVisible()).toBe(true);
  });

  // transparent is set before the caller's props are spread, so false wins, while
  // statusBarTranslucent keeps its default because the caller does not mention it. With no
  // onEscape given there is no close handler.
  it('is a transparent window with no close handler; a caller may replace the fixed settings', () => {
    renderWithSplash(<AppModal transparent={false} animationType="slide" />, true);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: false,
      statusBarTranslucent: true,
      animationType: 'slide',
    });
    expect(modal.props.onRequestClose).toBeUndefined();
  });

  // AppModal merges the caller's style over the base card: the padding of 5 is added and the
  // radius, colour and shadow remain.
  it('draws a centred card on the dimmed overlay, the caller style last', () => {
    renderWithSplash(<AppModal modalBodyStyle={{ padding: 5 }} />, true);
    expect(flatStyle(screen.getByTestId('app-modal-overlay'))).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    });
    expect(flatStyle(screen.getByTestId('app-modal-card'))).toMatchObject({
      alignSelf: 'stretch',
      borderRadius: 24,
      backgroundColor: lightTheme.colors.background1,
      boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.2)',
      padding: 5,
    });
  });

  it('wraps the overlay in a keyboard container only when asked', () => {
    const { rerender } = renderWithSplash(<AppModal />, true);
    expect(screen.queryByTestId('app-modal-keyboard')).toBeNull();
    rerender(<AppModal needKeyboardAvoidingView />);
    expect(screen.getByTestId('app-modal-keyboard')).toBeTruthy();
  });
});

describe('PopupModal', () => {
  // One shared array records the calls, so the expected list proves their order and not just that
  // they happened. The final check holds because visible is still true from the caller and no
  // press changes it.
  it('reports the pressed button to callback first, then to its own handler, and stays open', () => {
    const calls: string[] = [];
    renderWithSplash(
      <PopupModal
        visible
        title="Sure?"
        callback={(result) => calls.push(`callback ${result}`)}
        onOkPress={() => calls.push('ok')}
        onCancelPress={() => calls.push('cancel')}
      />,
      true,
    );
    fireEvent.press(screen.getByTestId('popup-ok'));
    fireEvent.press(screen.getByTestId('popup-cancel'));
    expect(calls).toEqual(['callback OK', 'ok', 'callback CANCEL', 'cancel']);
    expect(modalVisible()).toBe(true);
  });

  // The built-in fallback texts are 'cancel' and 'OKAY', so finding 'Cancel' and 'Okay' shows that
  // the words came from the catalogue.
  it('labels its buttons from the catalogue by default and takes the caller labels', () => {
    const { rerender } = renderWithSplash(<PopupModal title="T" />, true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    rerender(
      <PopupModal
        title="T"
        okButtonLabel="Delete"
        cancelButtonLabel={{ id: 'button.back', defaultMessage: 'back' }}
      />,
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('back')).toBeTruthy();
  });

  // The gap belongs to the detail's own style, so it disappears along with the detail; the title
  // carries no bottom margin in either case.
  it('keeps the 24 below the detail only: a title alone is followed by the buttons directly', () => {
    const { rerender } = renderWithSplash(<PopupModal title="Only a title" />, true);
    expect(screen.queryByText('Detail')).toBeNull();
    rerender(<PopupModal title="Title" detail="Detail" />);
    expect(flatStyle(screen.getByText('Detail'))).toMatchObject({ marginTop: 8, marginBottom: 24 });
    expect(flatStyle(screen.getByText('Title')).marginBottom).toBeUndefined();
  });

  // The space between the buttons sits on Cancel: 8 after it in a row, 8 below it when they are
  // stacked.
  it.each([
    ['fitContent', { flexDirection: 'row', justifyContent: 'center' }, { marginEnd: 8 }],
    ['fullWidth', { alignSelf: 'stretch' }, { marginBottom: 8 }],
  ] as const)('arranges the buttons %s', (buttonWidthVariant, group, cancel) => {
    renderWithSplash(<PopupModal title="T" buttonWidthVariant={buttonWidthVariant} />, true);
    expect(flatStyle(screen.getByTestId('popup-buttons'))).toMatchObject(group);
    expect(flatStyle(screen.getByTestId('popup-cancel'))).toMatchObject(cancel);
  });

  it('draws the caller content above the title on the raised card, which a caller style replaces', () => {
    const { rerender } = renderWithSplash(
      <PopupModal title="Title">
        <AppText>Picture</AppText>
      </PopupModal>,
      true,
    );
    // Matches come back in tree order, so 'Picture' being first shows that the content is placed
    // before the title.
    const texts = screen.getAllByText(/Picture|Title/).map((node) => node.props.children);
    expect(texts[0]).toContain('Picture');
    expect(flatStyle(screen.getByTestId('app-modal-card'))).toMatchObject({
      backgroundColor: lightTheme.colors.elevatedBackgroundHigh.backgroundColor,
      padding: 24,
    });
    // Here the caller's style takes the place of the whole popup card style, so the padding of 24
    // is gone rather than merged with the margin.
    rerender(<PopupModal title="Title" modalBodyStyle={{ margin: 3 }} />);
    expect(flatStyle(screen.getByTestId('app-modal-card')).padding).toBeUndefined();
  });
});

describe('InformationalPopup', () => {
  // An empty string counts as no content, so the title is left out altogether instead of leaving
  // an empty line of text.
  it('leaves out an empty title and detail, ignores children, and calls its one button', () => {
    const onButtonPress = jest.fn();
    renderWithSplash(
      <InformationalPopup title="" detail="Read me" onButtonPress={onButtonPress}>
        <AppText>Hidden child</AppText>
      </InformationalPopup>,
      true,
    );
    expect(screen.queryByText('Hidden child')).toBeNull();
    expect(flatStyle(screen.getByText('Read me'))).toMatchObject({ marginTop: 8 });
    // Only the detail and the button label are drawn.
    expect(screen.getAllByText(/.+/)).toHaveLength(2);
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('popup-button'))).toMatchObject({
      alignSelf: 'center',
      marginTop: 24,
    });
    // The press is fired on the label and handled by the button around it, as a press event looks
    // upwards for the nearest handler.
    fireEvent.press(screen.getByText('Okay'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
